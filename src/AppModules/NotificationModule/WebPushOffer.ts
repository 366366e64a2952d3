// On the web, the visitor is offered notices from the notifications screen: once a session, and
// only while the browser has not been answered yet. The browser's own prompt comes only after
// the visitor taps ALLOW in the app's dialog; a grant then fetches the token and registers.
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreState } from '@base/Store/StoreState';
import { push } from '@platform/push';
import { obtainDeviceToken } from './PushNotificationSteps';

type Dispatch = (action: { readonly type: string }) => unknown;

let offered = false;

/** True the first time in a session that the web screen should offer notices. */
export function takeWebPushOffer(): boolean {
  if (offered || !PLATFORM_FACTS.isWeb || push.permissionState() !== 'default') {
    return false;
  }
  offered = true;
  return true;
}

/** For tests: a new session. */
export function resetWebPushOffer(): void {
  offered = false;
}

/** The dialog's ALLOW: asks the browser, and on a grant stores and registers the token. */
export async function allowWebPush(dispatch: Dispatch, getState: () => StoreState): Promise<void> {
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
    );
  }
}
