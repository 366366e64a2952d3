// The fetch of the user's order list as a step to wait for. The order feature owns it; the
// address worker runs it when it looks for the latest delivery order and holds none, and the
// sign-in starts it. The order feature imports the address feature (and, through the basket, the
// sign-in's), so the app root registers the order step under this saga context key.
import { registeredStep } from '@base/Store/RegisteredStep';

export const ORDER_LIST_FETCH = 'orderListFetch';

export type OrderListFetch = () => Generator;

/** The registered fetch; a worker run without it fails. */
export function* registeredOrderListFetch(): Generator<unknown, OrderListFetch> {
  return yield* registeredStep<OrderListFetch>(ORDER_LIST_FETCH);
}
