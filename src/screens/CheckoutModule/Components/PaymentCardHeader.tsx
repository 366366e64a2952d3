/*
 * Draws the title above a payment row as a level-two heading, with a coloured bar beside it except
 * in tablet landscape mode. Without a valid title it draws nothing, so the card can include it
 * unconditionally.
 */
import { View } from 'react-native';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { PAYMENT_SCREEN } from './PaymentCardRules';
import type { PaymentCardStyles } from './PaymentCardStyle';

export function HeaderComponent({
  title,
  paymentCardStyles: styles,
}: {
  title?: string;
  paymentCardStyles: PaymentCardStyles;
}) {
  // Read before the early return, because React needs the same hooks in the same order on every
  // render.
  const modes = useScreenModes();
  if (!isValidString(title)) {
    return null;
  }
  return (
    <View style={styles.header}>
      {!(modes.isTabletLandscapeMode ?? false) && (
        <View style={[styles.headerBar, { backgroundColor: Colors.primaryColor }]} />
      )}
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        screenName={PAYMENT_SCREEN}
        id={`header_text_${textForm(title)}`}
        style={[styles.headerText, { color: Colors.textMain }]}
      >
        {title}
      </KvoText>
    </View>
  );
}
