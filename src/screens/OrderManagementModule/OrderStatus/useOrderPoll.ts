// The order status screen's poll. One timer serves the whole app: a screen that mounts stops
// whatever timer is running and starts its own, and a screen that unmounts stops whatever timer
// is running. The poll goes on while the screen is covered and whatever the order's status.
// Its period, also one for the whole app, starts at 30 s and is chosen again only when a new
// tracking answer moves the driver's newest position: 10 s once the driver is within 0.5 km of
// the drop, else 30 s. Both live in the store's runtime, shared by every screen of that store.
import { useEffect, useRef } from 'react';
import { runtimePart } from '@base/Store/WorkerRuntime';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { fetchIntervalBasedOnDistanceInDelivery } from '@features/OrderManagementModule/LiveTrackingGeometry';
import { STATUS_FETCH_TIMEOUT } from '@features/OrderManagementModule/OrderConstants';
import type { OrderTrackingDetailsResponse } from '@features/OrderManagementModule/OrderManagementTypes';

interface AppOrderPoll {
  /** The period in force; never reset, neither on mount nor on unmount. */
  period: number;
  /** The one running timer, whichever screen started it. */
  timer: ReturnType<typeof setInterval> | undefined;
}

const ORDER_POLL = runtimePart<AppOrderPoll>(() => ({
  period: STATUS_FETCH_TIMEOUT,
  timer: undefined,
}));

/**
 * Stops the app's poll timer, whichever screen started it, and starts one with the period in
 * force whose every tick runs `tick` (the screen's order details call with the driver refresh).
 */
function makeOrderDetailsCallWithInterval(poll: AppOrderPoll, tick: () => void): void {
  clearInterval(poll.timer);
  poll.timer = setInterval(tick, poll.period);
}

/** Stops the app's order poll, whichever screen started it. */
function stopAppPoll(poll: AppOrderPoll): void {
  clearInterval(poll.timer);
  poll.timer = undefined;
}

type Tracking = OrderTrackingDetailsResponse | null | undefined;

const newestPosition = (tracking: Tracking) => {
  const newest = tracking?.data?.driver?.locations?.[0];
  return isValidElement(newest?.lat) && isValidElement(newest?.lng) ? newest : undefined;
};

/**
 * The period the next tracking answer calls for, or undefined when it keeps the one in force:
 * only an answer that follows another and moves the driver's newest position can change it.
 */
function nextPollPeriod(before: Tracking, after: Tracking, period: number) {
  if (before === null || before === undefined || after === null || after === undefined) {
    return undefined;
  }
  const was = newestPosition(before);
  const now = newestPosition(after);
  if (was === undefined || now === undefined || (was.lat === now.lat && was.lng === now.lng)) {
    return undefined;
  }
  const chosen = fetchIntervalBasedOnDistanceInDelivery(after);
  return chosen === period ? undefined : chosen;
}

export interface OrderPollInputs {
  readonly tracking: Tracking;
  /** One poll request. */
  readonly poll: () => void;
}

/** Runs the app's order poll for as long as the screen is mounted, covered or not. */
export function useOrderPoll({ tracking, poll }: OrderPollInputs): void {
  // The store's one poll, held for the effects and handlers below.
  const appPoll = useRef(ORDER_POLL.of(useWorkerRuntime()));
  const latestPoll = useRef(poll);
  useEffect(() => {
    latestPoll.current = poll;
  }, [poll]);

  useEffect(() => {
    const shared = appPoll.current;
    makeOrderDetailsCallWithInterval(shared, () => latestPoll.current());
    return () => stopAppPoll(shared);
  }, []);

  const heldTracking = useRef(tracking);
  useEffect(() => {
    const shared = appPoll.current;
    const period = nextPollPeriod(heldTracking.current, tracking, shared.period);
    heldTracking.current = tracking;
    if (period !== undefined) {
      shared.period = period;
      makeOrderDetailsCallWithInterval(shared, () => latestPoll.current());
    }
  }, [tracking]);
}
