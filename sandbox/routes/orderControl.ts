// The back office's side of the orders, for tests: a takeaway accepts, cooks, sends and
// delivers an order by moving its status, and a test asks how often the app fetched it.
// These routes take the sandbox's control key ("x-control-key"), not the app's credentials.
import { apiError, BadRequest, requireRecordBody, type SandboxResponse } from '../http.ts';
import { orderBooksOf, ordersOf, wallClock, type SandboxOrder } from '../orderBook.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { findStore } from './launch.ts';

const ORDER_CONTROL_PATH = '/__control/orders';

const STATUSES = new Set(['0', '1', '2', '2.5', '3', '3.5', '4', '4.1', '4.5', '5', '6', '11']);

// Every user's copy of the order: each signed-in user's book is seeded with the same orders.
function controlledOrders(state: SandboxState, orderId: string | undefined): SandboxOrder[] {
  if (!/^\d{1,12}$/.test(orderId ?? '')) {
    throw new BadRequest('The order id must be a number.');
  }
  return [...orderBooksOf(state).byUser.values()].flatMap((orders) =>
    orders.filter((order) => order.id === Number(orderId)),
  );
}

const unknownOrder = (): SandboxResponse =>
  apiError(404, 404, 'No signed-in user has read this order yet.');

export const orderControlRoutes: readonly Route[] = [
  {
    // { status, placed?: "now" }: the takeaway moves the order; "now" places it afresh.
    method: 'POST',
    pattern: `${ORDER_CONTROL_PATH}/:orderId/status`,
    access: 'control',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      if (typeof body.status !== 'string' || !STATUSES.has(body.status)) {
        throw new BadRequest('The field "status" must be a known order status.');
      }
      if (body.placed !== undefined && body.placed !== 'now') {
        throw new BadRequest('The field "placed" can only be "now".');
      }
      const orders = controlledOrders(state, request.params.orderId);
      if (orders.length === 0) {
        return unknownOrder();
      }
      for (const order of orders) {
        order.status = body.status;
        if (body.placed === 'now') {
          order.order_placed_on = wallClock(state.now(), order.store.time_zone);
        }
      }
      return { status: 200, body: { id: Number(request.params.orderId), status: body.status } };
    },
  },
  {
    // { user_id, store_id }: one user's copy of the order becomes an order of another takeaway
    // of the launch's stores (a single takeaway's site lists only its own orders).
    method: 'POST',
    pattern: `${ORDER_CONTROL_PATH}/:orderId/takeaway`,
    access: 'control',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const target = findStore(String(body.store_id));
      if (!Number.isInteger(body.user_id) || target === undefined) {
        throw new BadRequest('The fields "user_id" and "store_id" must name a user and a store.');
      }
      const book = ordersOf(state, Number(body.user_id));
      const at = book.findIndex((order) => order.id === Number(request.params.orderId));
      const order = book[at];
      if (order === undefined) {
        return unknownOrder();
      }
      book[at] = {
        ...order,
        store: { ...order.store, id: target.id, name: String(target.name), host: target.host },
      };
      return { status: 200, body: { id: order.id, store_id: target.id } };
    },
  },
  {
    // The status of each signed-in user's copy of the order, as the takeaway sees it.
    method: 'GET',
    pattern: `${ORDER_CONTROL_PATH}/:orderId/status`,
    access: 'control',
    handle(request, { state }) {
      const orders = controlledOrders(state, request.params.orderId);
      if (orders.length === 0) {
        return unknownOrder();
      }
      return {
        status: 200,
        body: { id: Number(request.params.orderId), statuses: orders.map((order) => order.status) },
      };
    },
  },
  {
    // How many details and tracking requests the app sent for the order so far.
    method: 'GET',
    pattern: `${ORDER_CONTROL_PATH}/:orderId/requests`,
    access: 'control',
    handle(request, { state }) {
      const id = request.params.orderId;
      if (controlledOrders(state, id).length === 0) {
        return unknownOrder();
      }
      const count = (path: string) =>
        state.requests.filter((entry) => entry.path === path && entry.method === 'GET').length;
      return {
        status: 200,
        body: {
          details: count(`/consumer/orders/${String(id)}`),
          tracking: count(`/consumer/orders/track/${String(id)}`),
        },
      };
    },
  },
];
