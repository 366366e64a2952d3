import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import Colors from '../../Theme/Palette';
import KvoIcon from '../Images/KvoIcon';
import KvoTouchableOpacity from '../Buttons/KvoTouchableOpacity';

export interface KvoPasswordEyeProps {
  readonly screenName?: string;
  /** The touchable's id. */
  readonly id?: string;
  /** The glyph's id. */
  readonly iconId?: string;
  /** Whether the password is hidden now. */
  readonly hidden: boolean;
  readonly onPress: () => void;
}

/**
 * The show-and-hide control of a password field: a toggle button named "Show password",
 * pressed while the password shows, with the closed eye while it is hidden.
 */
export default function KvoPasswordEye({
  screenName,
  id,
  iconId,
  hidden,
  onPress,
}: KvoPasswordEyeProps) {
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      role="button"
      aria-label={LOCALIZATION_STRINGS.SHOW_PASSWORD}
      aria-pressed={!hidden}
      onPress={onPress}
    >
      <KvoIcon
        screenName={screenName}
        id={iconId}
        icon={hidden ? FONT_ICON.EYE_CLOSE : FONT_ICON.EYE_OPEN}
        size={25}
        color={Colors.textMain}
      />
    </KvoTouchableOpacity>
  );
}
