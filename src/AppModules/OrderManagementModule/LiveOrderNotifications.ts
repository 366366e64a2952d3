// The Android live-order notice: every live order's notice is scheduled (or cancelled once its
// time has passed), then the notice is shown for the orders still running.
import { getKvoNativeModule } from '@platform/nativeModules';

/** A live-order record as the native side receives it; the fields used here are typed. */
export interface LiveOrderNotice {
  readonly id?: string | null;
  /** Seconds left until the delivery or collection time, as text; "0" once it has passed. */
  readonly duration?: string | number | null;
  readonly [field: string]: unknown;
}

const CANCEL_DURATION = '0';

function secondsLeft(notice: LiveOrderNotice): number {
  const seconds = Number(notice.duration);
  return Number.isFinite(seconds) ? seconds : 0;
}

/**
 * One pass over the live orders, each call awaited before the next. An order whose time has
 * passed gets the cancel call and stays out of the shown list; with no order left running no
 * notice is shown. A failing call ends the pass silently.
 */
export async function sendLiveOrderNotifications(
  notices: readonly LiveOrderNotice[] | null | undefined,
): Promise<void> {
  const module = getKvoNativeModule();
  if (module === null || !Array.isArray(notices)) {
    return;
  }
  try {
    for (const notice of notices) {
      const running = secondsLeft(notice) > 0;
      await module.scheduleCancelPushNotification(
        String(notice.id ?? '-1'),
        running ? String(notice.duration) : CANCEL_DURATION,
      );
    }
    const running = notices.filter((notice) => secondsLeft(notice) > 0);
    if (running.length > 0) {
      await module.triggerLiveOrderPushNotification(JSON.stringify(running));
    }
  } catch {
    // The next pass tries again.
  }
}
