// The delivery and collection toggle: two options, delivery first; the selected one underlined
// and bold in the primary colour. An option that cannot be chosen now is dimmed but still
// reports its press: the host decides whether anything changes.
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { readableShade } from '@base/UI/Theme/ReadableColours';
import { useAccentColour } from '@base/UI/Theme/useAccentColour';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';

export interface SelectOrderTypeViewProps {
  readonly screenName: string;
  /**
   * Anything other than `ORDER_TYPE.DELIVERY`, null and undefined included, shows collection as
   * selected.
   */
  readonly orderType?: string | null;
  /**
   * Also called for the option that is already selected. The toggle keeps no state, so the
   * selection moves only when the host passes a new `orderType`.
   */
  readonly onPress: (orderType: string) => void;
  readonly isFromCuisineList?: boolean;
  /**
   * Left out, this and the collection flag count as true; false changes the look and does not
   * block the press.
   */
  readonly isDeliveryAvailbale?: boolean;
  readonly isCollectionAvailable?: boolean;
}

interface OptionProps {
  readonly screenName: string;
  readonly id: string;
  readonly label: string;
  readonly glyph: string;
  readonly selected: boolean;
  /**
   * Has an effect only while the option is not selected: a selected one keeps full opacity even
   * when it is unavailable.
   */
  readonly enabled: boolean;
  readonly accent: string;
  readonly onPress: () => void;
}

/**
 * Draws one option as a radio button. Selected, it gets a 3-wide underline in the accent colour;
 * unselected, it gets a hairline on the web and no line elsewhere. For example, an unavailable and
 * unselected option on the web has both the hairline and half opacity.
 */
function Option({ screenName, id, label, glyph, selected, enabled, accent, onPress }: OptionProps) {
  // The underline takes the accent as it is, while the label's text passes it through
  // `readableShade` first; a change to one does not carry over to the other.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      style={[
        styles.option,
        selected
          ? { borderBottomColor: accent, borderBottomWidth: 3 }
          : PLATFORM_FACTS.isWeb
            ? { borderBottomColor: Colors.borderColor, borderBottomWidth: StyleSheet.hairlineWidth }
            : null,
        !enabled && !selected ? styles.dimmed : null,
      ]}
    >
      <KvoIcon icon={glyph} size={20} color={selected ? Colors.primaryColor : Colors.textGrey} />
      <KvoText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.label,
          selected
            ? { color: readableShade(accent), fontFamily: FONT_FAMILY.BOLD }
            : { color: Colors.black },
        ]}
        screenName={screenName}
        id={VIEW_ID.COLLECTION_TEXT}
      >
        {label}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

export default function SelectOrderTypeView({
  screenName,
  orderType,
  onPress,
  isDeliveryAvailbale = true,
  isCollectionAvailable = true,
}: SelectOrderTypeViewProps) {
  // Read once here and handed to both options, so they share one accent.
  const accent = useAccentColour();
  // This one flag drives both options, so exactly one of them is selected at a time and shows its
  // filled icon.
  const delivery = orderType === ORDER_TYPE.DELIVERY;
  return (
    <View style={styles.row} role="radiogroup" aria-label={LOCALIZATION_STRINGS.ORDER_TYPE}>
      <Option
        screenName={screenName}
        id={VIEW_ID.DELIVERY_TOGGLE_BUTTON}
        label={LOCALIZATION_STRINGS.DELIVERY}
        glyph={delivery ? FONT_ICON.DELIVERY_FILL : FONT_ICON.DELIVERY}
        selected={delivery}
        enabled={isDeliveryAvailbale}
        accent={accent}
        onPress={() => onPress(ORDER_TYPE.DELIVERY)}
      />
      <Option
        screenName={screenName}
        id={VIEW_ID.COLLECTION_TOGGLE_BUTTON}
        label={LOCALIZATION_STRINGS.COLLECTION}
        glyph={delivery ? FONT_ICON.COLLECTION : FONT_ICON.COLLECTION_FILL}
        selected={!delivery}
        enabled={isCollectionAvailable}
        accent={accent}
        onPress={() => onPress(ORDER_TYPE.COLLECTION)}
      />
    </View>
  );
}

/**
 * Equal `flex` gives each option half the row. `flexShrink` lets a long label give way beside its
 * icon, so that its single line ends in an ellipsis instead of pushing out of the option.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  dimmed: { opacity: 0.5 },
  label: { marginLeft: 6, flexShrink: 1, fontSize: setFont(14) },
});
