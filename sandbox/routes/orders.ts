/*
 * Answers a signed-in customer's order requests in the sandbox: listing, details, receipt,
 * tracking, reordering, cancelling, refunds and delivery-time questions. Routes about one order
 * check their own query or body fields and go through findUserOrder, which yields either a
 * finished refusal or the order with its user id; isRefusal tells the two apart. Handlers then
 * write to the found order itself, so one request shapes later ones: cancelling sets the status
 * that the refund routes look for, and a delivery-time request stores the id that a later lookup
 * must bring. Test switches held in the state can replace an answer before any order is read.
 */
import type { IncomingHttpHeaders } from 'node:http';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireId,
  requireQuery,
  requireRecordBody,
  requireText,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import {
  amountText,
  isDeliveryOrder,
  laterWallClock,
  orderBooksOf,
  orderRecord,
  ordersOf,
  paidAmounts,
  receiptOf,
  trackingOf,
  totalPence,
  wallClock,
  type SandboxOrder,
} from '../orderBook.ts';
import { isLinkOrderPaid } from '../paymentBook.ts';
import type { Route, RouteContext } from '../router.ts';
import type { OrderCall, SandboxSession, SandboxState } from '../state.ts';
import { reorderCart } from './cart.ts';
import { findStore } from './launch.ts';
import { findLinkOrder, linkOrderCartUpdate, type PayByLinkOrder } from './linkOrders.ts';
import { requireAppName } from './location.ts';

export { wallClock };

/**
 * Used both to format the placing time of a payment-link order and as the zone reported beside it,
 * so the two fields stay consistent.
 */
const LINK_ZONE = 'Europe/London';
const PLATFORMS = new Set(['WEB', 'App']);
const SERVICE_TYPES = new Set(['delivery', 'collection']);
const REFUND_DESTINATIONS = new Set(['WALLET', 'CARD']);
/**
 * The cancel route moves an order to '4.1', which is not in this set, so cancelling the same order
 * twice ends in the "failed" outcome the second time.
 */
const CANCELLABLE = new Set(['0', '1']);
const LATE_DELIVERY_STATUSES = new Set(['2', '2.5']);
const DELIVERY_DELAY_MINUTES = 10;

/** The signed-in user of the session; a guest session has no orders. */
function userOf(session: SandboxSession | null): number | null {
  // A missing session and a session without a user both come out as null, so callers need a single
  // check before they refuse.
  return session?.userId ?? null;
}

const guestRefusal = () => apiError(403, 403, 'A guest session has no orders.');

// A "store" header, when sent, names the order's takeaway by its id or its site.
function storeNamed(headers: IncomingHttpHeaders): string | undefined {
  return headerValue(headers, 'store');
}

/**
 * The header is text while the store id may be a number, hence the String() before the strict
 * comparison; a store with id 7 matches the header "7".
 */
const namesStore = (named: string, order: SandboxOrder): boolean =>
  named === String(order.store.id) || named === order.store.host;

/**
 * Looks up a test switch by key, which is an order id as text or the word 'list'. An entry that
 * names a call acts on that call alone; an entry without one acts on whichever call uses the key.
 * Null lets the request go on.
 */
function switched(state: SandboxState, key: string, call: OrderCall): SandboxResponse | null {
  const entry = state.orderSwitches.get(key);
  if (entry === undefined || (entry.call !== undefined && entry.call !== call)) {
    return null;
  }
  switch (entry.answer) {
    case 'server_error':
      return apiError(500, 500, 'The order service failed.');
    // Reports success but carries no data field, so a client can be tested against a success
    // answer with nothing in it.
    case 'empty':
      return { status: 200, body: { outcome: 'success', message: 'Success' } };
    case 'failed':
      return {
        status: 200,
        body: { outcome: 'failed', message: 'The order cannot be processed now.' },
      };
    default:
      return apiError(422, 422, 'The order cannot be processed now.');
  }
}

interface OrderContext {
  readonly userId: number;
  readonly order: SandboxOrder;
}

/**
 * The signed-in user's order of the path's id, after the app name, the switches and the
 * "store" header (required where `storeRequired`): a refusal, or the order.
 */
function findUserOrder(
  request: SandboxRequest,
  { state, session }: RouteContext,
  call: OrderCall,
  storeRequired = false,
): SandboxResponse | OrderContext {
  // The order of these checks decides which refusal a request with several problems gets: query,
  // id, guest session, switch, "store" header, then the order itself.
  requireAppNameUnlessChatbot(request, call);
  const id = requireId(request.params.orderId, 'order id');
  const userId = userOf(session);
  if (userId === null) {
    return guestRefusal();
  }
  // Runs before the order is looked up, so a switch set for an id answers even when the user has
  // no order with that id.
  const refusal = switched(state, String(id), call);
  if (refusal !== null) {
    return refusal;
  }
  const named = storeNamed(request.headers);
  if (storeRequired && named === undefined) {
    throw new BadRequest('The header "store" is required.');
  }
  // find returns the element of the user's list, not a copy. Handlers rely on this when they
  // assign a status, a refund destination or a delivery time to it.
  const order = ordersOf(state, userId).find((entry) => entry.id === id);
  // An order that belongs to another takeaway than the named one gets the same 404 as an unknown
  // id. Without the header the takeaway is not compared.
  if (order === undefined || (named !== undefined && !namesStore(named, order))) {
    return apiError(404, 404, `No order ${id}.`);
  }
  return { userId, order };
}

// The chatbot and refund-request paths carry no query at all.
const QUERYLESS_CALLS: ReadonlySet<OrderCall> = new Set(['deliveryTime', 'missingItems']);

function requireAppNameUnlessChatbot(request: SandboxRequest, call: OrderCall) {
  if (QUERYLESS_CALLS.has(call)) {
    // Counts keys rather than values, so even "?app_name=" with nothing after it is refused on
    // these paths.
    if ([...request.query.keys()].length > 0) {
      throw new BadRequest('This request takes no query.');
    }
    return;
  }
  requireAppName(request.query);
}

/**
 * Works because OrderContext has no "status" of its own; the order's status sits one level deeper.
 * Adding a top-level "status" to OrderContext would make found orders look like refusals.
 */
const isRefusal = (value: SandboxResponse | OrderContext): value is SandboxResponse =>
  'status' in value;

function requireFlag(query: URLSearchParams, name: string): void {
  const value = requireQuery(query, name);
  if (value !== 'true' && value !== 'false') {
    throw new BadRequest(`The query value "${name}" must be true or false.`);
  }
}

/**
 * The payment and the placing time are worked out at each request. A stored payment gives way to 3
 * once isLinkOrderPaid says so, and the placing time is counted back from the sandbox clock: 5
 * minutes ago takes off 5 * 60,000 = 300,000 ms, so it moves along with the clock.
 */
function payByLinkAnswer(id: number, order: PayByLinkOrder, state: SandboxState) {
  const store = findStore(String(order.store_id));
  return {
    id,
    store_id: order.store_id,
    payment: isLinkOrderPaid(state, id) ? 3 : order.payment,
    status: order.status,
    total: order.total,
    time_zone: LINK_ZONE,
    order_placed_on: wallClock(state.now() - order.placed_minutes_ago * 60_000, LINK_ZONE),
    store: { id: order.store_id, name: store?.name ?? null },
    driver: null,
  };
}

/**
 * The customer is asked for a destination while none is chosen and some of the price was paid by
 * card; an order paid wholly from the wallet is not asked. After a choice the message names the
 * sum of both parts, each rounded to whole pence first because a product such as 1.15 * 100 falls
 * just below 115. Card 12.50 and wallet 3.00 give 1250 + 300 = 1550 pence.
 */
function refundOptionsOf(order: SandboxOrder) {
  const { card, wallet } = paidAmounts(order);
  const chosen = order.refundDestination;
  return [
    {
      ask_for_refund_destination: chosen === null && Number(card) > 0,
      terms_and_condition_message:
        'Refunds to your wallet arrive at once; refunds to your card take 3 to 5 working days.',
      refunded_message:
        chosen === null
          ? null
          : `${amountText(Math.round(Number(card) * 100) + Math.round(Number(wallet) * 100))} refunded to your ${chosen === 'WALLET' ? 'wallet' : 'card'}.`,
    },
  ];
}

// The takeaway is asked for a new delivery time; the answer names the request.
function newDeliveryTimeRequest(state: SandboxState, order: SandboxOrder): SandboxResponse {
  const books = orderBooksOf(state);
  // The counter is shared by all orders in the state and is raised before use, so two orders do
  // not get the same id. From 7 it goes to 8, and 8 is both stored on the order and sent back.
  books.nextDeliveryTimeRequestId += 1;
  order.deliveryTimeRequests.add(books.nextDeliveryTimeRequestId);
  return { status: 200, body: { outcome: 'success', req_id: books.nextDeliveryTimeRequestId } };
}

/**
 * Accepts a positive whole number or a text of 1 to 12 digits. The length limit keeps Number()
 * exact on the text, since 12 digits lie well below the largest safe integer. Values such as 1.5,
 * "-3" or "" are refused.
 */
const isWholeNumber = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,12}$/.test(value));

export const orderRoutes: readonly Route[] = [
  {
    // The user's orders, newest first: with their reviews for the order list, plain for the
    // all-orders list. The single-takeaway app names its takeaway and sees only its orders.
    method: 'GET',
    pattern: '/consumer/orders',
    access: 'session',
    // "includes" and "is_from_live_activity" come as a pair: with "includes=review" the flag must
    // be true or false, and the flag without "includes" is refused.
    handle(request, { state, session }) {
      requireAppName(request.query);
      const includes = request.query.get('includes');
      if (includes !== null) {
        if (includes !== 'review') {
          throw new BadRequest('The field "includes" must be "review".');
        }
        requireFlag(request.query, 'is_from_live_activity');
      } else if (request.query.has('is_from_live_activity')) {
        throw new BadRequest('The field "is_from_live_activity" needs "includes".');
      }
      const userId = userOf(session);
      if (userId === null) {
        return guestRefusal();
      }
      // The list has no order id, so its switch is kept under the key 'list'.
      const refusal = switched(state, 'list', 'list');
      if (refusal !== null) {
        return refusal;
      }
      const named = storeNamed(request.headers);
      const orders = ordersOf(state, userId).filter(
        (order) => named === undefined || namesStore(named, order),
      );
      return apiSuccess(
        orders.map((order) => {
          const record = orderRecord(order, false);
          // Without "includes" the review is overwritten with undefined, and JSON.stringify leaves
          // out keys with that value.
          return includes === null ? { ...record, review: undefined } : record;
        }),
      );
    },
  },
  {
    // One order with its takeaway and driver; a payment-link order for any signed-in user.
    method: 'GET',
    pattern: '/consumer/orders/:orderId',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      if (requireQuery(request.query, 'includes') !== 'store,driver') {
        throw new BadRequest('The field "includes" must be "store,driver".');
      }
      const id = requireId(request.params.orderId, 'order id');
      if (userOf(context.session) === null) {
        return guestRefusal();
      }
      // Payment-link orders are tried before the user's own, and a match returns at once. Such an
      // answer therefore skips the order switches and the user's order list, though a guest has
      // already been refused above.
      const link = findLinkOrder(id, request.headers);
      if (link !== undefined) {
        return apiSuccess(payByLinkAnswer(id, link, context.state));
      }
      const found = findUserOrder(request, context, 'details');
      return isRefusal(found) ? found : apiSuccess(orderRecord(found.order, true));
    },
  },
  {
    method: 'GET',
    pattern: '/consumer/orders/:orderId/receipt',
    access: 'session',
    handle(request, context) {
      if (requireQuery(request.query, 'includes') !== 'refundrequest') {
        throw new BadRequest('The field "includes" must be "refundrequest".');
      }
      const found = findUserOrder(request, context, 'receipt');
      return isRefusal(found) ? found : apiSuccess(receiptOf(found.order, found.userId));
    },
  },
  {
    // Where the driver of a delivery out for delivery is.
    method: 'GET',
    pattern: '/consumer/orders/track/:orderId',
    access: 'session',
    handle(request, context) {
      if (requireQuery(request.query, 'delivery_location') !== '10') {
        throw new BadRequest('The field "delivery_location" must be 10.');
      }
      const found = findUserOrder(request, context, 'tracking');
      if (isRefusal(found)) {
        return found;
      }
      // Any status other than '3' ends in the 422 below without trackingOf being called; an order
      // at '2.5', for example, has no tracking.
      const tracking = found.order.status === '3' ? trackingOf(found.order) : null;
      return tracking === null
        ? apiError(422, 422, 'The order is not out for delivery.')
        : apiSuccess(tracking);
    },
  },
  {
    // A new basket with the order's items that the takeaway still sells.
    method: 'POST',
    pattern: '/consumer/reorder/:orderId',
    access: 'session',
    handle(request, context) {
      const serviceType = requireQuery(request.query, 'service_type');
      if (!SERVICE_TYPES.has(serviceType)) {
        throw new BadRequest('The field "service_type" must be "delivery" or "collection".');
      }
      const body = requireRecordBody(request.body);
      if (typeof body.browser !== 'string') {
        throw new BadRequest('The field "browser" must be the app version as text.', 422, 422);
      }
      if (!PLATFORMS.has(String(body.platform))) {
        throw new BadRequest('The field "platform" must be "WEB" or "App".', 422, 422);
      }
      const found = findUserOrder(request, context, 'reorder');
      if (isRefusal(found)) {
        return found;
      }
      // Drops the "available" mark from the answer but keeps every item at its position, because
      // the filters below look the mark up again by index. Removing items here would shift those
      // indexes.
      const items = found.order.items.map(({ available: _available, ...item }) => item);
      // The new cart is a cart like any other: the basket reads and changes it.
      const cartId = reorderCart(
        context.state,
        headerValue(request.headers, 'store') ?? String(found.order.store.id),
        serviceType,
        found.order.items.filter((item) => item.available !== false),
      );
      // An item counts as missing when its mark is exactly false; an absent mark means it can be
      // added. With marks absent, false and true, the first and third items are added and the
      // second is missing.
      return {
        status: 200,
        body: {
          outcome: 'success',
          message: 'Reorder created',
          resource_id: cartId,
          added_items: items.filter(
            (_item, index) => found.order.items[index]?.available !== false,
          ),
          missing_items: items.filter(
            (_item, index) => found.order.items[index]?.available === false,
          ),
          addons: [],
        },
      };
    },
  },
  {
    // Where the refund of a cancelled, paid order may go.
    method: 'POST',
    pattern: '/consumer/lookup/order/:orderId/refund/destination',
    access: 'session',
    handle(request, context) {
      const found = findUserOrder(request, context, 'refundOptions');
      if (isRefusal(found)) {
        return found;
      }
      // A refund needs both the status '4.1', which the cancel route sets, and a total above zero
      // pence.
      if (found.order.status !== '4.1' || totalPence(found.order) === 0) {
        return apiError(422, 422, 'The order has no refund.');
      }
      return apiSuccess(refundOptionsOf(found.order));
    },
  },
  {
    method: 'POST',
    pattern: '/consumer/order/:orderId/refund/destination',
    access: 'session',
    handle(request, context) {
      const body = requireRecordBody(request.body);
      // The comparison is strict, so the text "1" is refused, while "refund_source_id" below must
      // be a text and the number 2 is refused.
      if (![1, 2, 3].includes(body.platform_id as number)) {
        throw new BadRequest('The field "platform_id" must be the number 1, 2 or 3.', 422, 422);
      }
      if (body.refund_source_id !== '2') {
        throw new BadRequest('The field "refund_source_id" must be "2".', 422, 422);
      }
      const device = requireText(body, 'device');
      try {
        // Parsed just to prove that the text is valid JSON; the result is not kept.
        JSON.parse(device);
      } catch {
        throw new BadRequest('The field "device" must be JSON text.', 422, 422);
      }
      if (!REFUND_DESTINATIONS.has(String(body.destination))) {
        throw new BadRequest('The field "destination" must be "WALLET" or "CARD".', 422, 422);
      }
      requireText(body, 'requested_by');
      const found = findUserOrder(request, context, 'refundMethod');
      if (isRefusal(found)) {
        return found;
      }
      const order = found.order;
      // The destination can be set once. A second request finds it no longer null and gets the
      // 422, even when it names the same destination.
      if (order.status !== '4.1' || order.refundDestination !== null) {
        return apiError(422, 422, 'The refund of this order cannot be changed.');
      }
      order.refundDestination = String(body.destination);
      return { status: 200, body: { outcome: 'success', message: 'Refund destination saved' } };
    },
  },
  {
    // The customer cancels an order the takeaway has not accepted yet.
    method: 'POST',
    pattern: '/consumer/orders/:orderId/help',
    access: 'session',
    handle(request, context) {
      const body = requireRecordBody(request.body);
      if (body.type !== 'cancel') {
        throw new BadRequest('The field "type" must be "cancel".', 422, 422);
      }
      if (!isWholeNumber(body.reason_id)) {
        throw new BadRequest('The field "reason_id" must be a number.', 422, 422);
      }
      requireText(body, 'reason');
      const found = findUserOrder(request, context, 'cancel');
      if (isRefusal(found)) {
        return found;
      }
      // A cancellation that comes too late is answered with status 200 and the outcome "failed",
      // so clients have to read the outcome and not just the HTTP status.
      if (!CANCELLABLE.has(found.order.status)) {
        return {
          status: 200,
          body: { outcome: 'failed', message: 'This order can no longer be cancelled.' },
        };
      }
      found.order.status = '4.1';
      return { status: 200, body: { outcome: 'success', message: 'Order cancelled' } };
    },
  },
  {
    // A request to the takeaway for an updated delivery time.
    method: 'POST',
    pattern: '/consumer/orders/:orderId/chatbot/request',
    access: 'session',
    handle(request, context) {
      const body = requireRecordBody(request.body);
      if (body.duration !== '5') {
        throw new BadRequest('The field "duration" must be "5".', 422, 422);
      }
      // The last argument makes the "store" header compulsory here, and the 'deliveryTime' call
      // also forbids any query on the path.
      const found = findUserOrder(request, context, 'deliveryTime', true);
      if (isRefusal(found)) {
        return found;
      }
      return newDeliveryTimeRequest(context.state, found.order);
    },
  },
  {
    // Follows a delivery-time request: the first lookup (no request id) asks the takeaway, a
    // lookup of a known request brings its answer, ten minutes later than before.
    method: 'POST',
    pattern: '/consumer/orders/:orderId/chatbot/lookup',
    access: 'session',
    handle(request, context) {
      const body = requireRecordBody(request.body);
      const requestId = body.request_id;
      if (requestId !== undefined && !isWholeNumber(requestId)) {
        throw new BadRequest('The field "request_id" must be a number.', 422, 422);
      }
      const found = findUserOrder(request, context, 'deliveryTime', true);
      if (isRefusal(found)) {
        return found;
      }
      const order = found.order;
      // Checked before the request id, so even a known id fails once the order has moved past '2'
      // or '2.5', or when it is not a delivery.
      if (!isDeliveryOrder(order) || !LATE_DELIVERY_STATUSES.has(order.status)) {
        return { status: 200, body: { outcome: 'failed', req_id: false } };
      }
      if (requestId === undefined) {
        return newDeliveryTimeRequest(context.state, order);
      }
      // Ids are kept per order, so an id handed out for another order fails here.
      if (!order.deliveryTimeRequests.has(Number(requestId))) {
        return { status: 200, body: { outcome: 'failed', req_id: false } };
      }
      // Writes the later time back to the order, and the id stays known. A repeated lookup
      // therefore starts from the moved time: 18:00 becomes 18:10, then 18:20.
      order.delivery_time = laterWallClock(order.delivery_time, DELIVERY_DELAY_MINUTES);
      return {
        status: 200,
        body: {
          outcome: 'success',
          req_id: Number(requestId),
          updated_delivery_time: order.delivery_time,
        },
      };
    },
  },
  {
    // The refund request of items reported missing: each must be an item of the order.
    method: 'POST',
    pattern: '/consumer/orders/:orderId/refund/request',
    access: 'session',
    handle(request, context) {
      const body = requireRecordBody(request.body);
      const items = body.item;
      if (!Array.isArray(items) || items.length === 0) {
        throw new BadRequest('The field "item" must list the missing items.', 422, 422);
      }
      const found = findUserOrder(request, context, 'missingItems');
      if (isRefusal(found)) {
        return found;
      }
      const known = new Set(found.order.items.map((item) => item.id));
      // The optional chaining turns a null entry or one without an id into undefined, which the
      // check below refuses instead of the handler crashing.
      const ids = items.map((item: unknown) => (item as { id?: unknown } | null)?.id);
      if (!ids.every((id) => typeof id === 'number' && known.has(id))) {
        throw new BadRequest('Every missing item must be an item of the order.', 422, 422);
      }
      // Runs after the whole list has passed, so one wrong id leaves the order unchanged rather
      // than half recorded.
      for (const id of ids) {
        found.order.missingItems.add(id as number);
      }
      found.order.refundRequestedOn = wallClock(context.state.now(), found.order.store.time_zone);
      return { status: 200, body: { outcome: 'success', message: 'Refund requested' } };
    },
  },
  linkOrderCartUpdate,
];
