// The order list and what follows it: the phone's live-order surfaces and the engagement
// attributes of the last order. Other workers run these steps directly (sign-in, the home's
// dashboard, the address worker); the order worker runs the list step for its own actions.
import { selectState } from '@base/Store/selectState';
import { call, fork, put } from 'redux-saga/effects';
import { getCurrentPageFromNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { gateEntry, gateOption } from '@base/Config/FeatureGates/gateReads';
import { FEATURE_GATE_KEYS } from '@base/Config/FeatureGates/FeatureGateKeys';
import { isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { startLiveActivityIOS } from '@base/Config/Build/LiveActivities';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { makeGetAddressCall } from '@features/AddressModule/AddressBookSaga';
import { setLastOrderUserAttributes } from '@features/AnalyticsModule/ProfileEngagement';
import {
  getAssociateTakeawayList,
  getFavouriteTakeaway,
} from '@features/TakeawayListModule/TakeawayListReactionsOnDemand';
import { sendLiveOrderNotifications } from './LiveOrderNotifications';
import { getLiveOrdersForPushNotification } from './LiveOrderRecords';
import { orderListSuccessAction } from './OrderManagementActions';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { selectOrderList } from './OrderManagementSelectors';
import { updateOrderListStatus } from './OrderListPatches';
import type { OrderRecord } from './OrderManagementTypes';

/** What the order list step reads of its action; run without one, none of it is set. */
export interface OrderListStepAction {
  readonly orderId?: unknown;
  readonly status?: unknown;
  readonly isFromLiveActivity?: unknown;
}

// Live activities came with iOS 16.1.
const IOS_LIVE_ACTIVITY_VERSION = 16.1;

function iosVersion(): number {
  const [major = '0', minor = '0'] = PLATFORM_FACTS.osVersion.split('.');
  return Number(`${Number(major) || 0}.${Number(minor) || 0}`);
}

/**
 * Hands the running orders to the phone's live-order surfaces: the iOS live activities or the
 * Android ongoing notifications, as the country's gate allows, in the marketplace only. The web
 * has neither. Nothing here reaches the caller: a failure leaves the surfaces as they were.
 */
export function* updateLiveTracking(orders: readonly OrderRecord[]): Generator {
  try {
    const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
    const gate = gateEntry(gates, FEATURE_GATE_KEYS.LIVE_BACKGROUND_TRACKING);
    // The gate's switches are booleans: only true turns a surface on.
    if (gate?.enable !== true || !isSavorlyApp() || PLATFORM_FACTS.isWeb) {
      return;
    }
    // The platform switches sit in the gate's own options.
    const enabledOn = (key: string) => gateOption(gate, key) === true;
    if (PLATFORM_FACTS.isIOS) {
      if (enabledOn('enableInIos') && iosVersion() >= IOS_LIVE_ACTIVITY_VERSION) {
        startLiveActivityIOS(getLiveOrdersForPushNotification(orders));
      }
      return;
    }
    if (PLATFORM_FACTS.isAndroid && enabledOn('enableInAndroid')) {
      const notices = getLiveOrdersForPushNotification(orders).map((record) => ({ ...record }));
      yield call(sendLiveOrderNotifications, notices);
    }
  } catch {
    // The surfaces show what they had; the next list tries again.
  }
}

// The order history asks for its own list: a poll of the list screen meanwhile is no live
// activity.
function liveActivityFlag(action: OrderListStepAction | undefined): boolean {
  if (getCurrentPageFromNavigation() === SCREEN_OPTIONS.ORDER_HISTORY.route_name) {
    return false;
  }
  return action?.isFromLiveActivity === true;
}

/**
 * The signed-in user's orders, split by the reducer into pending and earlier ones. A pushed
 * status is shown on the held list first, so the row changes before the fresh list arrives.
 * A guest gets nothing; a failure or an empty answer is flashed and the held list stays.
 */
export function* makeGetOrderListCall(action?: OrderListStepAction): Generator {
  const signedIn = yield* selectState(selectHasUserLoggedIn);
  const isFromLiveActivity = liveActivityFlag(action);
  if (!signedIn) {
    return;
  }
  try {
    const held = yield* selectState(selectOrderList);
    if (isValidElement(action?.status) && isValidElement(action?.orderId) && held !== null) {
      const patched = updateOrderListStatus(held, action?.orderId, action?.status);
      yield fork(updateLiveTracking, patched);
      yield put(orderListSuccessAction(patched));
    }
    const answer = yield* callApi(OrderManagementNetwork.makeGetOrderListCall, {
      isFromLiveActivity,
    });
    if (!Array.isArray(answer.data)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const orders: readonly OrderRecord[] = answer.data;
    yield fork(updateLiveTracking, orders);
    yield put(orderListSuccessAction(orders));
    yield call(setLastOrderUserAttributes, orders);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/**
 * What a sign-in loads, one after the other: the orders, the saved addresses and, where the
 * app lists takeaways, the favourites and the takeaways the user is associated with (which the
 * reorder's blocked-takeaway test reads).
 */
export function* makeSyncFirstTimerUserOpensAppOrLogin(): Generator {
  yield call(makeGetOrderListCall);
  yield call(makeGetAddressCall);
  if (isNonCustomerApp()) {
    yield call(getFavouriteTakeaway);
    yield call(getAssociateTakeawayList);
  }
}
