// The fetch of the user's order list as a step to wait for. The order feature owns it; the
// address worker runs it when it looks for the latest delivery order and holds none. The app
// root registers the order step under this saga context key.
import { registeredStep } from './RegisteredStep';

export const ORDER_LIST_FETCH = 'orderListFetch';

export type OrderListFetch = () => Generator;

/** The registered fetch, or null in a worker run without the app root's context. */
export function* registeredOrderListFetch(): Generator<unknown, OrderListFetch | null> {
  return yield* registeredStep<OrderListFetch>(ORDER_LIST_FETCH);
}
