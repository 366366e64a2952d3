// One row of the address screens' lists (a place suggestion, a saved address, the postcode):
// a button named by its address text, reached by Tab and chosen with Enter.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import { locationSearchStyles as styles } from './LocationSearchStyles';

/**
 * addressText is both the visible text and the accessible name, so the two cannot drift apart.
 */
export interface AddressListItemProps {
  readonly onPress: () => void;
  readonly addressText: string;
  /**
   * Becomes the suffix of the text's id, so index 3 gives an id ending in _3. Rows shown together
   * need different values to keep their ids apart.
   */
  readonly index: number;
  readonly screenName: string;
  /**
   * Applied last, after the row and web styles, so the caller's values win where they overlap.
   */
  readonly style?: StyleProp<ViewStyle>;
}

export default function AddressListItemComponent({
  onPress,
  addressText,
  index,
  screenName,
  style,
}: AddressListItemProps) {
  // The visible text is cut to one line, but the label keeps the full address. The icon is hidden
  // from assistive technology on the web, as it adds nothing to that label.
  return (
    <KvoTouchableOpacity
      role="button"
      aria-label={addressText}
      style={[styles.row, PLATFORM_FACTS.isWeb && styles.webRow, style]}
      onPress={onPress}
    >
      <View {...webAria({ 'aria-hidden': true })}>
        <KvoIcon icon={FONT_ICON.MAP} size={24} color={Colors.iconColor} />
      </View>
      <KvoText
        screenName={screenName}
        id={`${VIEW_ID.PLACES_ITEM}_${index}`}
        numberOfLines={1}
        style={[styles.rowText, { color: Colors.textMain }]}
      >
        {addressText}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
