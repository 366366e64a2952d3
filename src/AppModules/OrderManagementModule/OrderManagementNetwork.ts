// The order requests. Every one needs a signed-in user; ids go into the path as one encoded
// segment each and every query value is encoded on its own, so no value from a push, a link
// or a screen can change where a request goes.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest, type RequestConfig } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { APP_VERSION } from '@base/Config/Build/AppVersion';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { getAppTag } from '@base/Config/Takeaway/LayoutTags';
import { pathSegment, withQuery } from '@base/Utils/Text/QueryText';
import { isBoolean, isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type {
  DeliveryTimeLookupAnswer,
  OrderDetailsResponse,
  OrderListResponse,
  OutcomeAnswer,
  ReOrderResponse,
  ReceiptAnswer,
  RefundOptions,
  OrderTrackingDetailsResponse,
} from './OrderManagementTypes';

/** The argument record of every order builder: as a rule the action that started the step. */
export interface OrderCall {
  readonly orderId?: unknown;
  /** The order's takeaway, sent as "store" by the rules of each builder. */
  readonly storeID?: unknown;
  readonly [field: string]: unknown;
}

export interface OrderListCall {
  readonly isFromLiveActivity?: unknown;
}

export interface OrderDetailsCall extends OrderCall {
  readonly refreshDriver?: unknown;
  /** Details of a pushed order: the marketplace then adds no configured store. */
  readonly isFromNotification?: unknown;
}

export interface ReOrderCall extends OrderCall {
  /** "delivery" or "collection". */
  readonly sending?: unknown;
}

export interface RefundMethodCall extends OrderCall {
  /** The device description as JSON text. */
  readonly device?: unknown;
  /** "WALLET" or "CARD". */
  readonly refundMethod?: unknown;
  readonly userName?: unknown;
}

export interface CancelOrderCall extends OrderCall {
  readonly orderUpdateType?: unknown;
  readonly consumer_reason_id?: unknown;
  readonly consumer_reason?: unknown;
}

export interface DeliveryTimeLookupCall extends OrderCall {
  readonly req_id?: unknown;
}

export interface MissingItemsCall extends OrderCall {
  readonly missingItems?: unknown;
}

const appName = () => BASE_API_CONFIG.applicationName;

const orderPath = (prefix: string, orderId: unknown, suffix = '') =>
  `${prefix}${pathSegment(orderId)}${suffix}`;

const storeHeader = (store: unknown): RequestConfig => ({
  headers: { store: isValidElement(store) ? textForm(store) : undefined },
});

// A: the marketplace and the franchise name the order's takeaway when its id is a usable text.
const storeByRuleA = (storeID: unknown) =>
  isNonCustomerApp() && isValidString(storeID) ? { config: storeHeader(storeID) } : {};

// B: the same whenever an id is given at all ("" and "null" too).
const storeByRuleB = (storeID: unknown) =>
  isNonCustomerApp() && isValidElement(storeID) ? { config: storeHeader(storeID) } : {};

// C: every flavour, given or not; a header without a value counts as none.
const storeByRuleC = (storeID: unknown) => ({ config: storeHeader(storeID) });

function orderDetails({
  orderId,
  storeID,
}: OrderDetailsCall): NetworkRequest<OrderDetailsResponse> {
  return {
    method: NETWORK_METHOD.GET,
    // The list of includes travels with its comma as it stands.
    url: `${withQuery(orderPath('/consumer/orders/', orderId), { app_name: appName() })}&includes=store,driver`,
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleA(storeID),
  };
}

/** The user's orders with their reviews. */
export function makeGetOrderListCall({
  isFromLiveActivity,
}: OrderListCall = {}): NetworkRequest<OrderListResponse> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/orders', {
      includes: 'review',
      is_from_live_activity: isFromLiveActivity === true,
      app_name: appName(),
    }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makeViewAllOrdersCall(): NetworkRequest<OrderListResponse> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/orders', { app_name: appName() }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The receipt of one order, with its refund request. */
export function makeViewOrderCall({ orderId, storeID }: OrderCall): NetworkRequest<ReceiptAnswer> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(orderPath('/consumer/orders/', orderId, '/receipt'), {
      includes: 'refundrequest',
      app_name: appName(),
    }),
    data: {},
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleA(storeID),
  };
}

/** A new basket with the order's items, for the order type `sending`. */
export function makeReOrderCall({
  orderId,
  storeID,
  sending,
}: ReOrderCall): NetworkRequest<ReOrderResponse> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(orderPath('/consumer/reorder/', orderId), {
      app_name: appName(),
      service_type: isValidElement(sending) ? textForm(sending) : undefined,
    }),
    data: { browser: APP_VERSION, platform: getAppTag() },
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleB(storeID),
  };
}

/** One order with its takeaway and driver. */
export function makeGetOrderDetailsCall(
  call: OrderDetailsCall,
): NetworkRequest<OrderDetailsResponse> {
  return { ...orderDetails(call), isFromNotification: call.isFromNotification === true };
}

/** The driver's positions and the drop of an order out for delivery. */
export function makeGetOrderTrackingDetailsCall({
  orderId,
  storeID,
}: OrderCall): NetworkRequest<OrderTrackingDetailsResponse> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(orderPath('consumer/orders/track/', orderId), {
      delivery_location: 10,
      app_name: appName(),
    }),
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleB(storeID),
  };
}

/** Where the refund of a cancelled order may go. */
export function makeGetRefundOptionsCall({ orderId }: OrderCall): NetworkRequest<RefundOptions> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(orderPath('/consumer/lookup/order/', orderId, '/refund/destination'), {
      app_name: appName(),
    }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The user's choice of where the refund goes. */
export function makeUpdateRefundMethodCall({
  orderId,
  device,
  refundMethod,
  userName,
}: RefundMethodCall): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(orderPath('/consumer/order/', orderId, '/refund/destination'), {
      app_name: appName(),
    }),
    data: {
      platform_id: BASE_PRODUCT_CONFIG.platform_id,
      refund_source_id: '2',
      device,
      destination: refundMethod,
      requested_by: userName,
    },
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The details request of the help screens; the marketplace may add its configured store. */
export function makeGetOrderDetailWithDriverInfoCall(
  call: OrderCall,
): NetworkRequest<OrderDetailsResponse> {
  return orderDetails(call);
}

export function cancelOrderCall({
  orderId,
  storeID,
  orderUpdateType,
  consumer_reason_id,
  consumer_reason,
}: CancelOrderCall): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(orderPath('/consumer/orders/', orderId, '/help'), { app_name: appName() }),
    data: { type: orderUpdateType, reason_id: consumer_reason_id, reason: consumer_reason },
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleA(storeID),
  };
}

/** Asks the takeaway for an updated delivery time. */
export function callRequestUpdateDeliveryTme({
  orderId,
  storeID,
}: OrderCall): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: orderPath('/consumer/orders/', orderId, '/chatbot/request'),
    data: { duration: '5' },
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleC(storeID),
  };
}

/** Whether the takeaway has answered; the first lookup names no request. */
export function callGetUpdatedDeliveryTime({
  orderId,
  storeID,
  req_id,
}: DeliveryTimeLookupCall): NetworkRequest<DeliveryTimeLookupAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: orderPath('/consumer/orders/', orderId, '/chatbot/lookup'),
    data: isValidElement(req_id) && !isBoolean(req_id) ? { request_id: req_id } : {},
    isAuthRequired: true,
    answer: recordAnswer,
    ...storeByRuleC(storeID),
  };
}

/** The refund request of the items reported missing, as the report screen built it. */
export function refundRequestCall({
  orderId,
  missingItems,
}: MissingItemsCall): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: orderPath('/consumer/orders/', orderId, '/refund/request'),
    data: missingItems,
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The order request builders as one record, as the workers run them. */
export const OrderManagementNetwork = Object.freeze({
  makeGetOrderListCall,
  makeViewAllOrdersCall,
  makeViewOrderCall,
  makeReOrderCall,
  makeGetOrderDetailsCall,
  makeGetOrderTrackingDetailsCall,
  makeGetRefundOptionsCall,
  makeUpdateRefundMethodCall,
  makeGetOrderDetailWithDriverInfoCall,
  cancelOrderCall,
  callRequestUpdateDeliveryTme,
  callGetUpdatedDeliveryTime,
  refundRequestCall,
});
