/*
 * Draws a section's icon and title together, with the title exposed as a level 2 heading. The
 * styles go through the responsive hook, while the colour is read from the palette at render and
 * laid over them, the same one for icon and text.
 */
import { View } from 'react-native';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { SCREEN_NAME } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { InformationStyles } from './InformationStyles';

export interface SectionHeadingProps {
  readonly icon: string;
  readonly title: string;
  /**
   * Given to the title's text together with the information screen's name, so headings on that
   * page need different ids to be told apart.
   */
  readonly id: string;
}

/** A section's heading on the information page: its glyph and its title in capitals. */
export default function SectionHeading({ icon, title, id }: SectionHeadingProps) {
  const styles = useResponsiveStyle(InformationStyles);
  return (
    <View style={styles.heading}>
      <KvoIcon icon={icon} size={18} color={Colors.textMain} />
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        screenName={SCREEN_NAME.INFORMATION}
        id={id}
        style={[styles.headingText, { color: Colors.textMain }]}
      >
        {title}
      </KvoText>
    </View>
  );
}
