// The header total, and the notice box of the quick checkout sheet drawn in the same style.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { LARGE_CONTRAST, readableShade } from '@base/UI/Theme/ReadableColours';
import { isMoreZero, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';

/**
 * Inputs of the total line.
 */
export interface PriceAmountProps {
  readonly screenName: string;
  /**
   * Of unknown type because it is checked with isMoreZero and printed through textForm; no
   * currency sign or rounding is added here.
   */
  readonly total: unknown;
  /**
   * Replaces the default container style entirely instead of being merged with it.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** "Total: 12.50" while the total is above 0; nothing otherwise. */
export const PriceAmountComponent = memo(function PriceAmountComponent({
  screenName,
  total,
  style,
}: PriceAmountProps) {
  // With a total that is not above zero the whole line is left out, label included, so no "Total:
  // 0" appears.
  if (!isMoreZero(total)) {
    return null;
  }
  // The amount is nested inside the labelled text, so the element with the total's id reads as one
  // string while the number keeps its own style.
  return (
    <View style={style ?? styles.totalAmountView}>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.TOTAL_PRICE}
        style={[styles.amountLabel, { color: Colors.textMain }]}
      >
        {`${LOCALIZATION_STRINGS.TOTAL}: `}
        <KvoText style={[styles.amount, { color: Colors.textMain }]}>{textForm(total)}</KvoText>
      </KvoText>
    </View>
  );
});

/**
 * Inputs of the notice box; without handleOnPress the text has no press handler.
 */
export interface InfoComponentProps {
  readonly screenName: string;
  readonly handleOnPress?: () => void;
  /**
   * When isValidString refuses this text, TA_LIST_TOOLTIP_MSG is shown in its place.
   */
  readonly infoText?: string;
}

/**
 * Draws an icon and a text side by side. The press handler sits on the text alone, so a tap on the
 * icon or the box's border does not trigger it.
 */
export function InfoComponent({ screenName, handleOnPress, infoText }: InfoComponentProps) {
  // Light yellow on the grey ground, shaded until it reads there (text 4.5:1, the icon 3:1).
  const textColour = readableShade(Colors.yellowLight, Colors.grey);
  // The icon passes its own, lower contrast target, while the text above relies on the default
  // one; swapping them would leave the text too faint.
  const iconColour = readableShade(Colors.yellowLight, Colors.grey, LARGE_CONTRAST);
  return (
    <View
      style={[styles.infoContainer, { backgroundColor: Colors.grey, borderColor: Colors.yellow }]}
    >
      <KvoIcon
        icon={FONT_ICON.INFO_ICON_UNFILLED}
        size={24}
        color={iconColour}
        screenName={screenName}
        id={VIEW_ID.UNFILLED_INFO_ICON}
      />
      <KvoText
        screenName={screenName}
        id={VIEW_ID.ALLERGY_LINK}
        onPress={handleOnPress}
        style={[styles.infoText, { color: textColour }]}
      >
        {isValidString(infoText) ? infoText : LOCALIZATION_STRINGS.TA_LIST_TOOLTIP_MSG}
      </KvoText>
    </View>
  );
}
