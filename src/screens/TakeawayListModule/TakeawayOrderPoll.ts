// The takeaway list's poll of the signed-in user's orders: every 30 s while the app is active
// (the first fetch 30 s after the start), every 30 s through the background timer while it is
// in the background, and once now while it is inactive or on the web. The foreground timer is
// one for the whole app: each start stops the one before, so screens never stack timers.
import { BackHandler } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { backgroundTimer } from '@platform/backgroundTimer';
import { STATUS_FETCH_TIMEOUT } from '@features/OrderManagementModule/OrderConstants';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';

export type ApplicationState = 'active' | 'inactive' | 'background' | string;

type Dispatch = (action: ReturnType<typeof makeGetOrderListAction>) => void;

let foregroundTimer: ReturnType<typeof setInterval> | null = null;

const fetchOrders = (dispatch: Dispatch) => dispatch(makeGetOrderListAction(null, null, true));

export function stopForegroundOrderPoll(): void {
  if (foregroundTimer !== null) {
    clearInterval(foregroundTimer);
    foregroundTimer = null;
  }
}

export function stopBackgroundOrderPoll(): void {
  backgroundTimer.stopBackgroundTimer();
}

/** One run of the poll, by the first rule that holds for the login and the app's state. */
export function makeOrderTrackingCall(
  loggedIn: boolean,
  appState: ApplicationState,
  dispatch: Dispatch,
): void {
  if (!loggedIn) {
    return;
  }
  const inApp = !PLATFORM_FACTS.isWeb;
  if (inApp && appState === 'active') {
    stopForegroundOrderPoll();
    foregroundTimer = setInterval(() => fetchOrders(dispatch), STATUS_FETCH_TIMEOUT);
    return;
  }
  if (!inApp || appState === 'inactive') {
    fetchOrders(dispatch);
    return;
  }
  if (appState === 'background') {
    backgroundTimer.stopBackgroundTimer();
    backgroundTimer.runBackgroundTimer(() => fetchOrders(dispatch), STATUS_FETCH_TIMEOUT);
  }
}

const FIRST_ANDROID_WITHOUT_EXIT = 12;

/**
 * The hardware back button of the focused list screen: older Android closes the app, as its
 * home screen did; Android 12 and later keep their own back handling.
 */
export function handleBackButtonClick(): boolean {
  if (!PLATFORM_FACTS.isAndroid) {
    return false;
  }
  const major = Number.parseInt(PLATFORM_FACTS.osVersion, 10);
  if (Number.isFinite(major) && major < FIRST_ANDROID_WITHOUT_EXIT) {
    BackHandler.exitApp();
    return true;
  }
  return false;
}
