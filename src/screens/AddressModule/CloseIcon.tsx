// The header's clear control: it empties the search field.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import { locationSearchStyles as styles } from './LocationSearchStyles';

export interface CloseIconProps {
  /**
   * The field's text belongs to the owner; this control keeps no state and only reports the press.
   */
  readonly onClear: () => void;
  readonly screenName: string;
  /**
   * Leaving it out counts as true, so an owner without a cancel button beside this control must
   * pass false to get the closeIconAlone style.
   */
  readonly showCancelButton?: boolean;
}

export default function CloseIcon({
  onClear,
  screenName,
  showCancelButton = true,
}: CloseIconProps) {
  // The glyph has no text, so the label is what names the button. The touch area grows by 20 above
  // and 12 below, and not at the sides.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.CLOSED_ICON}
      role="button"
      aria-label={LOCALIZATION_STRINGS.CLEAR_SEARCH}
      hitSlop={{ top: 20, bottom: 12 }}
      style={[styles.closeIcon, !showCancelButton && styles.closeIconAlone]}
      onPress={onClear}
    >
      <KvoIcon icon={FONT_ICON.CLOSE} size={22} color={Colors.iconColor} />
    </KvoTouchableOpacity>
  );
}
