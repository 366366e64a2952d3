// The order status screen's store reads and the pure helpers its model draws from.
import {
  selectInitialConfigWeb,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { getNetworkStatus } from '@base/Store/AppState/SliceReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  getOrderStatusWithText,
  getOrderTrackingOrdertype,
} from '@base/UI/StageAnimations/OrderStageHelpers';
import { readPath } from '@base/Utils/RecordReads';
import { getTakeawayNameForOrder } from '@features/OrderManagementModule/OrderListPatches';
import type {
  OrderDetailsResponse,
  OrderRecord,
} from '@features/OrderManagementModule/OrderManagementTypes';
import { getOrderStatusEnum } from '@base/Localization/Orders/OrderStages';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

export const selectTracking = (state: StoreState) =>
  state.orderManagementState?.orderTrackingDetailsResponse;
export const selectCountryId = (state: StoreState) =>
  readPath(selectS3Response(state), 'country', 'id');
export const selectCountryIso = (state: StoreState) =>
  readPath(selectS3Response(state), 'country', 'iso');
export const selectOrderLists = (state: StoreState) =>
  state.orderManagementState?.pendingAndCompletedOrder;
export const selectPreviousOrders = (state: StoreState) =>
  state.orderManagementState?.previousOrder;
export const selectDistanceType = (state: StoreState) =>
  readPath(selectS3Response(state), 'country', 'distance_type');
export const selectEnvConfig = (state: StoreState) => state.envConfigState;
export const selectCxHostURL = (state: StoreState) =>
  readPath(selectInitialConfigWeb(state), 'pages', 'cxHostURL');
export const selectAsksRefundDestination = (state: StoreState) =>
  state.orderManagementState?.refundOptions?.data?.[0]?.ask_for_refund_destination;
// The web style template's background, behind the two panes of the single takeaway's site.
export const CUSTOMER_BACKGROUND = webOnlyStyle({
  backgroundImage: 'var(--websiteBackgroundImage)',
});

/** The app-store pages to rate on: the takeaway's own app, else the country's. */
function ratingLinks(state: StoreState): readonly [unknown, unknown] {
  if (isCustomerApp()) {
    const store = selectStoreConfigResponse(state);
    const storeIOSlink = readPath(store, 'ios_link');
    const storeAndroidLink = readPath(store, 'android_link');
    return [storeIOSlink, storeAndroidLink];
  }
  const appStore = readPath(selectS3Response(state), 'config', 'links', 'app_store');
  const storeIOSFranchiseLink = readPath(appStore, 'ios');
  const storeAndroidFranchiseLink = readPath(appStore, 'android');
  return [storeIOSFranchiseLink, storeAndroidFranchiseLink];
}
export const selectRatingLinks = (state: StoreState) => {
  const [ios, android] = ratingLinks(state);
  return `${textForm(ios ?? '')}\n${textForm(android ?? '')}`;
};

// The cancel window opens 1 minute and shuts 15 minutes after placing: a redraw at each mark.
export const CANCEL_MARKS_MINUTES = [1, 15] as const;
export const MARK_SLACK_MS = 50;
// No reading yet counts as online.
export const selectOnline = (state: StoreState) => getNetworkStatus(state) !== false;

// The order on display, when the stored details are this route's order.
export function orderOfRoute(details: OrderDetailsResponse | null | undefined, orderId: unknown) {
  const order = details?.data;
  return order !== null && order !== undefined && String(order.id) === String(orderId)
    ? order
    : undefined;
}

type OrderList = Parameters<typeof getTakeawayNameForOrder>[0] | null | undefined;

/** The takeaway's name of the route's order in the current order list, else the previous one. */
function getTitle(current: OrderList, previous: OrderList, orderId: unknown): string {
  return (
    getTakeawayNameForOrder(current ?? [], orderId) ||
    getTakeawayNameForOrder(previous ?? [], orderId) ||
    ''
  );
}

/** The collection map's title: the route's takeaway, the configuration's, the order lists'. */
export function collectionTitle(
  routeName: unknown,
  storeConfigName: unknown,
  current: OrderList,
  previous: OrderList,
  orderId: unknown,
): string {
  if (isValidString(routeName)) {
    return textForm(routeName);
  }
  if (isValidString(storeConfigName)) {
    return textForm(storeConfigName);
  }
  return getTitle(current, previous, orderId);
}

/** Whether the order has reached "3.5" (delivered) or later, compared as text. */
export const isFinished = (status: unknown) =>
  status !== null && status !== undefined && !(String(status) < ORDER_STATUS.DELIVERED);

/** The headline of an order's stage, as a screen reader hears it once the stage changes. */
export function stageAnnouncement(order: OrderRecord | undefined): string {
  if (order === undefined) {
    return '';
  }
  const orderType = getOrderTrackingOrdertype(order.sending);
  return getOrderStatusWithText(getOrderStatusEnum(order.status), orderType) ?? '';
}
