import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';

export interface DiscardChangesModalProps {
  readonly isVisible: boolean;
  /** Passed along but not shown: the description says it all. */
  readonly title?: string;
  readonly screenName: string;
  readonly analyticsScreenName: string;
  readonly requestClose: () => void;
  readonly handleNegativeButtonClicked: () => void;
  readonly handlePositiveButtonClicked: () => void;
  readonly positiveButtonText?: string;
  readonly negativeButtonText?: string;
  readonly description?: string;
  readonly onModalHide?: () => void;
}

/** The unsaved-changes prompt: save, or discard and leave. */
export default function DiscardChangesModal({
  isVisible,
  title = LOCALIZATION_STRINGS.ATTENTION,
  screenName,
  analyticsScreenName,
  requestClose,
  handleNegativeButtonClicked,
  handlePositiveButtonClicked,
  positiveButtonText = LOCALIZATION_STRINGS.SAVE,
  negativeButtonText = LOCALIZATION_STRINGS.DISCARD,
  description = LOCALIZATION_STRINGS.UNSAVED_DIALOG_DESCRIPTION,
  onModalHide,
}: DiscardChangesModalProps) {
  return (
    <KvoModal
      isVisible={isVisible}
      title={title}
      isTitleVisible={false}
      screenName={screenName}
      description={description}
      positiveButtonText={positiveButtonText}
      negativeButtonText={negativeButtonText}
      positiveButtonClicked={() => {
        logEvent(analyticsScreenName, ANALYTICS_EVENTS.POSITIVE_BUTTON_CLICKED);
        handlePositiveButtonClicked();
      }}
      negativeButtonClicked={() => {
        logEvent(analyticsScreenName, ANALYTICS_EVENTS.NEGATIVE_BUTTON_CLICKED);
        handleNegativeButtonClicked();
      }}
      requestClose={requestClose}
      onModalHide={onModalHide}
    />
  );
}
