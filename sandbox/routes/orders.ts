import type { IncomingHttpHeaders } from 'node:http';
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
} from '../http.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { findStore } from './launch.ts';
import { requireAppName } from './location.ts';

interface SandboxOrder {
  readonly store_id: number;
  /** How long before the sandbox's clock the order was placed. */
  readonly placed_minutes_ago: number;
  readonly payment: number;
  readonly status: string;
  readonly total: string;
}

// Orders the takeaways sent payment links for: a payable, a paid and an expired one.
const payByLinkOrders = () => jsonFixture<Record<string, SandboxOrder>>('orders/payByLink.json');

const ZONE = 'Europe/London';

/** A moment as the takeaway's wall clock shows it, "YYYY-MM-DD HH:mm:ss". */
export function wallClock(moment: number, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(moment));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

function requireId(value: string | undefined, name: string): string {
  if (!/^\d{1,12}$/.test(value ?? '')) {
    throw new BadRequest(`The ${name} must be a number.`);
  }
  return value as string;
}

// The order of an id, seen only by its own takeaway when the caller names one.
function findOrder(id: string, headers: IncomingHttpHeaders): SandboxOrder | undefined {
  const order = payByLinkOrders()[id];
  const named = headerValue(headers, 'store');
  return order === undefined || (named !== undefined && named !== String(order.store_id))
    ? undefined
    : order;
}

function orderAnswer(id: string, order: SandboxOrder, state: SandboxState) {
  const store = findStore(String(order.store_id));
  return {
    id: Number(id),
    store_id: order.store_id,
    payment: order.payment,
    status: order.status,
    total: order.total,
    time_zone: ZONE,
    order_placed_on: wallClock(state.now() - order.placed_minutes_ago * 60_000, ZONE),
    store: { id: order.store_id, name: store?.name ?? null },
    driver: null,
  };
}

export const orderRoutes: readonly Route[] = [
  {
    // One order with its takeaway and driver. The marketplace and the franchise name the
    // order's takeaway in the "store" header; another takeaway does not see it.
    method: 'GET',
    pattern: '/consumer/orders/:orderId',
    access: 'session',
    handle(request, { state, session }) {
      requireAppName(request.query);
      if (requireQuery(request.query, 'includes') !== 'store,driver') {
        throw new BadRequest('The field "includes" must be "store,driver".');
      }
      const id = requireId(request.params.orderId, 'order id');
      if (session?.userId === null || session === null) {
        return apiError(403, 403, 'A guest session has no orders.');
      }
      const order = findOrder(id, request.headers);
      if (order === undefined) {
        return apiError(404, 404, `No order ${id}.`);
      }
      return apiSuccess(orderAnswer(id, order, state));
    },
  },
  {
    // The cart update of an order taken by a takeaway: its cart id is the order id.
    method: 'PUT',
    pattern: '/consumer/cart/:cartId',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const id = requireId(request.params.cartId, 'cart id');
      const body = requireRecordBody(request.body);
      if (body.basket !== true) {
        throw new BadRequest('The field "basket" must be true.', 422, 422);
      }
      const order = findOrder(id, request.headers);
      if (order === undefined) {
        return apiError(404, 404, `No cart ${id}.`);
      }
      return apiSuccess({ id: Number(id), store_id: order.store_id, total: order.total });
    },
  },
];
