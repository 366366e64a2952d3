// Events from outside the app: the iOS live activities' order-status events, which open order
// tracking, and the platform's URL events, which become deep links.
import { Linking } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, join, put } from 'redux-saga/effects';
import { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import { setAppCurrentStateAction } from '@features/NotificationModule/AppOpenStateActions';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { liveActivities } from '@platform/liveActivities';
import {
  deepLinkToPage,
  orderStatusEventOccuredAction,
  setOrderStatusListenerAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { type StoreState } from '@base/Store/StoreState';
import { getLiveBackgroundTrackingEnabled } from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { GateSet } from '@base/Config/FeatureGates/FeatureGateTypes';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getTakeawayName } from '@base/UI/Takeaway/TakeawayHelpers';
import { textForm } from '@base/Utils/ValidityGuards';
import { isWholeNumberId } from '@base/Utils/WholeNumberId';
import { selectState } from '@base/Store/selectState';
import { forkTask, takeFrom } from '@base/Store/effectResults';

/** Live activities report order status from this iOS version on. */
const LIVE_ACTIVITY_IOS_VERSION = 16.1;

const ORDER_TRACKING_ROUTE = 'order_tracking';

interface OrderStatusEvent {
  readonly payload: string;
}

interface UrlEvent {
  readonly url: string;
}

/** The order-status events as a channel; null where the platform has no emitter. */
function createOrderStatusEventChannel(): EventChannel<OrderStatusEvent> | null {
  const source = liveActivities.orderStatusEvents;
  if (source === null) {
    return null;
  }
  return eventChannel<OrderStatusEvent>((emit) =>
    source.addListener((orderId) => emit({ payload: orderId })),
  );
}

function* forwardOrderStatusEvents(channel: EventChannel<OrderStatusEvent>): Generator {
  while (true) {
    const event = yield* takeFrom(channel);
    yield put(orderStatusEventOccuredAction(event.payload));
  }
}

function liveActivitiesSupported(gates: GateSet | null | undefined): boolean {
  const version = Number.parseFloat(PLATFORM_FACTS.osVersion);
  return (
    PLATFORM_FACTS.isIOS &&
    version >= LIVE_ACTIVITY_IOS_VERSION &&
    isSavorlyApp() &&
    getLiveBackgroundTrackingEnabled(gates)
  );
}

/**
 * On "watch_order_status_event": opens the order-status channel (iOS 16.1 on, marketplace, gate
 * on) and runs as long as it does, so later requests are dropped; it stays open for the run.
 */
export function* watchOrderStatusNativeEvent(): Generator {
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (!liveActivitiesSupported(gates)) {
    return;
  }
  const channel = createOrderStatusEventChannel();
  if (channel === null) {
    return;
  }
  const listenerTask = yield* forkTask(forwardOrderStatusEvents, channel);
  yield put(setOrderStatusListenerAction(listenerTask));
  yield join(listenerTask);
}

/** On "order_status_event_occured": opens the order's tracking and asks for its details. */
export function* orderStatusEventOccured({ payload }: { readonly payload?: unknown }): Generator {
  try {
    const orders = yield* selectState((state: StoreState) => state.orderManagementState?.orderList);
    const isAppOpen: unknown = yield* selectState(
      (state: StoreState) => state.savorlyHomeState?.isAppOpen,
    );
    // The native side names the order; only a whole-number id opens it or asks for it.
    if (!isWholeNumberId(payload)) {
      return;
    }
    const list = Array.isArray(orders) ? orders : [];
    const order = list.find((entry) => textForm(entry?.id) === textForm(payload));
    // An event for an order this run does not know opens nothing.
    if (list.length > 0 && order === undefined) {
      return;
    }
    yield call(navigateTo, ORDER_TRACKING_ROUTE, {
      orderId: payload,
      storeID: order?.store?.id,
      name: getTakeawayName(order?.store?.name),
      analyticsObj: {
        order_id: payload,
        fromPushNotification: isAppOpen,
        sending: order?.sending,
        store: order?.store,
      },
    });
    yield put(getOrderDetailsAction(payload, false, null, true));
    yield put(setAppCurrentStateAction(true));
  } catch {
    // The event is dropped.
  }
}

/** On "cancel_all_listener": the order-status channel stays open for the rest of the run. */
export function cancelAllListeners(): void {
  // Nothing to close.
}

/** The platform's URL events as a channel. */
function createLinkingChannel(): EventChannel<UrlEvent> {
  return eventChannel<UrlEvent>((emit) => {
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      emit({ url: event.url }),
    );
    return () => subscription.remove();
  });
}

/** On "watch_linking_event": each URL event becomes "deeplink_to_page"; it never ends. */
export function* watchLinkingSaga(): Generator {
  const channel = createLinkingChannel();
  while (true) {
    const event = yield* takeFrom(channel);
    yield put(deepLinkToPage(event.url));
  }
}
