// The header's cancel control: it leaves the screen.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import { locationSearchStyles as styles } from './LocationSearchStyles';

export interface CancelButtonProps {
  /**
   * The press does nothing but call this, so the owner decides how the screen is left and any
   * clean-up belongs there.
   */
  readonly onBack: () => void;
  readonly screenName: string;
}

export default function CancelButton({ onBack, screenName }: CancelButtonProps) {
  // The label repeats the visible text, so both follow the same localized string. hitSlop widens
  // the touch area by 20 above and below but only 2 at the sides, which limits overlap with
  // neighbouring controls.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.CANCEL_BTN}
      role="button"
      aria-label={LOCALIZATION_STRINGS.CANCEL}
      hitSlop={{ left: 2, right: 2, top: 20, bottom: 20 }}
      onPress={onBack}
    >
      <KvoText
        screenName={screenName}
        id={VIEW_ID.CANCEL_TEXT}
        style={[styles.cancelText, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.CANCEL}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
