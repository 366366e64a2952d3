// On the web, the visitor is offered notices from the notifications screen: once a session, and
// only while the browser has not been answered yet. The browser's own prompt comes only after
// the visitor taps ALLOW in the app's dialog; a grant then fetches the token and registers.
// A session is the life of one store: whether the offer was made is a part of the runtime of
// the store's workers, which the screen passes in, so a fresh store offers again.
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreState } from '@base/Store/StoreState';
import { runtimePart, type WorkerRuntime } from '@base/Store/WorkerRuntime';
import { push } from '@platform/push';
import { obtainDeviceToken } from './PushNotificationSteps';

type Dispatch = (action: { readonly type: string }) => unknown;

const OFFER = runtimePart(() => ({ offered: false }));

/** True the first time in the session of this runtime that the web screen should offer notices. */
export function takeWebPushOffer(runtime: WorkerRuntime): boolean {
  const offer = OFFER.of(runtime);
  if (offer.offered || !PLATFORM_FACTS.isWeb || push.permissionState() !== 'default') {
    return false;
  }
  offer.offered = true;
  return true;
}

/** The dialog's ALLOW: asks the browser, and on a grant stores and registers the token. */
export async function allowWebPush(
  dispatch: Dispatch,
  getState: () => StoreState,
  runtime: WorkerRuntime,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await push.askPermission();
  } catch {
    return;
  }
  if (granted) {
    await obtainDeviceToken(
      () => push.getToken(getBuildSetting('WEB_PUSH_PUBLIC_KEY')),
      getState().pushNotificationState,
      dispatch,
      runtime,
    );
  }
}
