// The download progress of an update as the progress modal shows it: a fraction in tenths, the
// stage it stands for, and the percentage.
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';

/**
 * Received over total in tenths, halves rounded up (45 of 100 is 0.5). A total of 0 (or an
 * unreadable report) gives 0 rather than a fraction of nothing.
 */
export function getLoaderProgressRoundOffValue(received = 0, total = 0): number {
  if (!(total > 0) || !Number.isFinite(received)) {
    return 0;
  }
  // Ten times received before dividing keeps 35 of 100 at 3.5 exactly.
  return Math.round((received * 10) / total) / 10;
}

/** The stage of the update at this progress: downloading to a half, then installing, then restarting. */
export function codePushStageText(progress: number): string {
  if (progress <= 0.5) {
    return LOCALIZATION_STRINGS.DOWNLOADING;
  }
  return progress < 0.8 ? LOCALIZATION_STRINGS.INSTALLING : LOCALIZATION_STRINGS.RESTARTING;
}

/** "30 %" for 0.3. */
export function codePushPercentText(progress: number): string {
  return `${Math.round(progress * 100)} %`;
}
