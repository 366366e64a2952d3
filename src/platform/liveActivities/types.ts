/**
 * The arguments of both live-activity calls, in order: order id as text (-1 when missing),
 * order type, seconds left as text, status, order mode, status text, short status text, placed
 * on, delivery time.
 */
export type LiveActivityArguments = readonly [
  id: string | number,
  orderType: unknown,
  duration: unknown,
  status: unknown,
  orderMode: unknown,
  statusText: unknown,
  dynamicStatusText: unknown,
  orderPlacedOn: unknown,
  deliveryTime: unknown,
];

/** The iOS live-order module: shows, updates and removes an order's live activity. */
export interface LiveOrderTrackingModule {
  startLiveOrderTracking(...args: LiveActivityArguments): void;
  removeLiveActivity(...args: LiveActivityArguments): void;
  /** Ends every live activity of the app (at logout). */
  appIsTerminated(): Promise<unknown>;
}

/** The iOS module's "OrderStatus" events: each carries an order id as text. */
export interface OrderStatusEventSource {
  /** Calls the listener on each event; gives the function that removes the subscription. */
  addListener(listener: (orderId: string) => void): () => void;
}

export interface LiveActivitiesAdapter {
  /** The native module, or null where the platform has none. */
  readonly liveOrderTracking: LiveOrderTrackingModule | null;
  /** The module's event emitter, or null where the platform has none. */
  readonly orderStatusEvents: OrderStatusEventSource | null;
}
