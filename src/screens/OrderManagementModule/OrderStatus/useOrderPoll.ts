// The order status screen's poll. One timer serves the whole app: a screen that mounts stops
// whatever timer is running and starts its own, and a screen that unmounts stops whatever timer
// is running. The poll goes on while the screen is covered and whatever the order's status.
// Its period, also one for the whole app, starts at 30 s and is chosen again only when a new
// tracking answer moves the driver's newest position: 10 s once the driver is within 0.5 km of
// the drop, else 30 s.
import { useEffect, useRef } from 'react';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { fetchIntervalBasedOnDistanceInDelivery } from '@features/OrderManagementModule/LiveTrackingGeometry';
import { STATUS_FETCH_TIMEOUT } from '@features/OrderManagementModule/OrderConstants';
import type { OrderTrackingDetailsResponse } from '@features/OrderManagementModule/OrderManagementTypes';

let pollPeriod = STATUS_FETCH_TIMEOUT;
let pollTimer: ReturnType<typeof setInterval> | undefined;

/**
 * Stops the app's poll timer, whichever screen started it, and starts one with the period in
 * force whose every tick runs `tick` (the screen's order details call with the driver refresh).
 */
function makeOrderDetailsCallWithInterval(tick: () => void): void {
  clearInterval(pollTimer);
  pollTimer = setInterval(tick, pollPeriod);
}

/** Stops the app's order poll, whichever screen started it. */
export function stopPoll(): void {
  clearInterval(pollTimer);
  pollTimer = undefined;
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

/** Runs the app's order poll for as long as the screen is mounted. */
export function useOrderPoll({ tracking, poll }: OrderPollInputs): void {
  const latestPoll = useRef(poll);
  useEffect(() => {
    latestPoll.current = poll;
  }, [poll]);

  useEffect(() => {
    makeOrderDetailsCallWithInterval(() => latestPoll.current());
    return stopPoll;
  }, []);

  const heldTracking = useRef(tracking);
  useEffect(() => {
    const period = nextPollPeriod(heldTracking.current, tracking, pollPeriod);
    heldTracking.current = tracking;
    if (period !== undefined) {
      pollPeriod = period;
      makeOrderDetailsCallWithInterval(() => latestPoll.current());
    }
  }, [tracking]);
}
