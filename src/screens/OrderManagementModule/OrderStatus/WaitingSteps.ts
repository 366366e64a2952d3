// The seven waiting steps of a just-placed order, by the ticker's count of seconds.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import crowd from '@savorly/Images/order_status_crowed.png';
import notification from '@savorly/Images/order_status_notification.png';
import personalDetails from '@savorly/Images/order_status_personal_details.png';
import processing from '@savorly/Images/order_status_process.png';
import pickupTime from '@savorly/Images/orders_status_pickup_time.png';

export interface WaitingStep {
  /** 1 to 7. */
  readonly step: number;
  readonly text: string;
  readonly imagePath: string;
}

/** The count at which the steps end: the last one stays, the ticker stops. */
export const LAST_STEP_AT = 60;

// [last count of the band, text key, picture]; the last band is 60 and more.
const BANDS: readonly (readonly [number, TextKey, string])[] = [
  [10, 'ORDER_STATUS_PROCESS', processing],
  [20, 'ORDER_STATUS_RECEIVING', pickupTime],
  [25, 'ORDER_STATUS_DID_YOU', personalDetails],
  [35, 'ORDER_STATUS_MANUALLY', pickupTime],
  [45, 'ORDER_STATUS_HOLD_ON', processing],
  [59, 'ORDER_STATUS_NOTIFICATION', notification],
  [Number.POSITIVE_INFINITY, 'ORDER_STATUS_CROWD', crowd],
];

/** The seven steps in the language in force. */
export function createAnimationData(): readonly WaitingStep[] {
  return BANDS.map(([, key, imagePath], index) => ({
    step: index + 1,
    text: LOCALIZATION_STRINGS[key],
    imagePath,
  }));
}

/** The step (1 to 7) of a count; none for 0, which keeps the step on display. */
export function stepOfCount(count: number): number | undefined {
  if (count <= 0) {
    return undefined;
  }
  return BANDS.findIndex(([last]) => count <= last) + 1;
}
