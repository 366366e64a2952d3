// The order status screen's poll. Each screen owns its own timer, and it runs only while the
// screen is focused and the device is online: a screen covered by another would otherwise
// overwrite the one stored order with its own. Its period starts at 30 s and is chosen again
// from each new tracking answer (10 s once the driver is within 0.5 km of the drop). Coming
// back online asks once at once; focus itself asks through the screen.
import { useEffect, useRef, useState } from 'react';
import { fetchIntervalBasedOnDistanceInDelivery } from '../../LiveTrackingGeometry';
import { STATUS_FETCH_TIMEOUT } from '../../OrderConstants';
import type { OrderTrackingDetailsResponse } from '../../OrderManagementTypes';

export interface OrderPollInputs {
  readonly focused: boolean;
  readonly online: boolean;
  readonly tracking: OrderTrackingDetailsResponse | null | undefined;
  /** One poll request. */
  readonly poll: () => void;
}

/** Runs the poll; gives the period in force. */
export function useOrderPoll({ focused, online, tracking, poll }: OrderPollInputs): number {
  const [period, setPeriod] = useState(STATUS_FETCH_TIMEOUT);
  const [seenTracking, setSeenTracking] = useState(tracking);
  if (seenTracking !== tracking) {
    setSeenTracking(tracking);
    if (tracking !== null && tracking !== undefined) {
      setPeriod(fetchIntervalBasedOnDistanceInDelivery(tracking));
    }
  }
  const latestPoll = useRef(poll);
  useEffect(() => {
    latestPoll.current = poll;
  }, [poll]);

  const active = focused && online;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const timer = setInterval(() => latestPoll.current(), period);
    return () => clearInterval(timer);
  }, [active, period]);

  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && focused) {
      latestPoll.current();
    }
    wasOnline.current = online;
  }, [online, focused]);

  return period;
}
