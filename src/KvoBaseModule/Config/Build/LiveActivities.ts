// Live activities of the iOS app: each live order of the last day is shown, updated, or removed
// once its delivery time has passed. Nothing is awaited, and a platform without the module
// skips the calls.
import { liveActivities, type LiveActivityArguments } from '@platform/liveActivities';
import { isValidElement } from '../../Utils/ValidityGuards';

export interface LiveOrderRecord {
  readonly id?: string | null;
  readonly orderType?: string | null;
  /** Seconds left until the delivery time, as text; "0" once it has passed. */
  readonly duration?: string | number | null;
  readonly status?: unknown;
  readonly orderMode?: unknown;
  readonly statusText?: unknown;
  readonly dynamicStatusText?: unknown;
  readonly order_placed_on?: unknown;
  readonly delivery_time?: unknown;
}

function activityArguments(order: LiveOrderRecord): LiveActivityArguments {
  return [
    isValidElement(order.id) ? String(order.id) : -1,
    order.orderType,
    order.duration,
    order.status,
    order.orderMode,
    order.statusText,
    order.dynamicStatusText,
    order.order_placed_on,
    order.delivery_time,
  ];
}

export function startLiveActivityIOS(
  liveOrders: readonly LiveOrderRecord[] | null | undefined,
): void {
  const module = liveActivities.liveOrderTracking;
  if (!Array.isArray(liveOrders) || liveOrders.length === 0 || module === null) {
    return;
  }
  for (const order of liveOrders) {
    const args = activityArguments(order);
    try {
      // A missing duration still starts tracking: only a time that has passed removes it.
      if (isValidElement(order.duration) && Number(order.duration) <= 0) {
        module.removeLiveActivity(...args);
      } else {
        module.startLiveOrderTracking(...args);
      }
    } catch {
      // A failing native call leaves the other orders' activities as they are.
    }
  }
}
