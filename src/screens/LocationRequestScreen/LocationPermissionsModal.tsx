// The sheet shown when the location permission was refused for good: only the app's page of
// the system settings can change that.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoBottomSheetModal from '@base/UI/CommonUI/Overlays/KvoBottomSheetModal';

export interface LocationPermissionsModalProps {
  readonly isVisible: boolean;
  readonly screenName: string;
  readonly onSettings: () => void;
  /** The cancel button, the close glyph and a tap outside the sheet. */
  readonly onCancel: () => void;
}

export function LocationPermissionsModal({
  isVisible,
  screenName,
  onSettings,
  onCancel,
}: LocationPermissionsModalProps) {
  return (
    <KvoBottomSheetModal
      isVisible={isVisible}
      screenName={screenName}
      title={LOCALIZATION_STRINGS.TURN_ON_LOCATION_PERMISSION}
      description={LOCALIZATION_STRINGS.LOCATION_BLOCKED}
      positiveButtonText={LOCALIZATION_STRINGS.SETTINGS}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      positiveButtonClicked={onSettings}
      negativeButtonClicked={onCancel}
      requestClose={onCancel}
    />
  );
}
