// The orders takeaways sent payment links for: a payable, a paid and an expired one. A link is
// paid by whoever opens it, so any signed-in user may read these. Their cart update lives here,
// apart from the order routes, for the cart routes hand it every cart id they do not hold.
import type { IncomingHttpHeaders } from 'node:http';
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireId,
  requireRecordBody,
} from '../http.ts';
import type { Route } from '../router.ts';
import { requireAppName } from './location.ts';

export interface PayByLinkOrder {
  readonly store_id: number;
  /** How long before the sandbox's clock the order was placed. */
  readonly placed_minutes_ago: number;
  readonly payment: number;
  readonly status: string;
  readonly total: string;
}

const payByLinkOrders = () => jsonFixture<Record<string, PayByLinkOrder>>('orders/payByLink.json');

// A payment-link order, seen only by its own takeaway when the caller names one.
export function findLinkOrder(
  id: number,
  headers: IncomingHttpHeaders,
): PayByLinkOrder | undefined {
  const order = payByLinkOrders()[String(id)];
  // A "store" header, when sent, names the takeaway by its id.
  const named = headerValue(headers, 'store');
  return order === undefined || (named !== undefined && named !== String(order.store_id))
    ? undefined
    : order;
}

/** The cart update of an order taken by a takeaway: its cart id is the order id. */
export const linkOrderCartUpdate: Route = {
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
    const order = findLinkOrder(id, request.headers);
    if (order === undefined) {
      return apiError(404, 404, `No cart ${id}.`);
    }
    return apiSuccess({ id, store_id: order.store_id, total: order.total });
  },
};
