// The customer home's refresh tick and foreground refresh. The counters belong to the workers'
// runtime, not to a screen: a home screen mounted again goes on counting where the last one
// stopped. The interval is the app's one home poll timer: only one tick runs at a time.
import type { UnknownAction } from 'redux';
import { runtimePart } from '@base/Store/WorkerRuntime';
import { checkIsStoreClosed } from '@features/BasketModule/Rules/BasketOpeningHours';
import type { WeeklyHours } from '@features/BasketModule/Rules/BasketOpeningHours';
import { STATUS_FETCH_TIMEOUT } from '@base/Config/Customer/HomeConstants';
import { isStoreAPIOptimisationEnabled, isStoreStatusClosed } from './HomeHelpers';
import { readMember, readPath } from '@base/Utils/RecordReads';

/** Every 4th signed-in tick asks for the order list (every tick while an order is pending). */
const ORDER_TICKS = 4;
const STORE_TICKS = 2;
const OPTIMISED_STORE_TICKS = 10;
const DEFAULT_TOLERANCE_MINUTES = 5;

export interface TickReads {
  readonly loggedIn: boolean;
  readonly pendingOrders: unknown;
  readonly featureGates: unknown;
  readonly storeConfig: Record<string, unknown> | null | undefined;
  readonly timeZone: string;
}

export interface TickActions {
  readonly orderList: () => UnknownAction;
  readonly storeConfig: () => UnknownAction;
}

/** The tick counters and the app state last seen, kept for the life of the process. */
export interface TickCounts {
  order: number;
  store: number;
  lastAppState: string;
}

export const HOME_TICK_COUNTS = runtimePart<TickCounts>(() => ({
  order: 0,
  store: 0,
  lastAppState: 'active',
}));

let timer: ReturnType<typeof setInterval> | null = null;

function toleranceOf(gates: unknown): number {
  const interval = readPath(gates, 'store_endpoint_hit_durations', 'interval');
  return typeof interval === 'number' ? interval : DEFAULT_TOLERANCE_MINUTES;
}

// The server's open or closed word for the order type differs from the opening hours.
function mismatch(reads: TickReads, orderType: 'collection' | 'delivery'): boolean {
  const store = reads.storeConfig;
  const hours = (store?.opening_hours as { advanced?: WeeklyHours } | undefined)?.advanced;
  const serverClosed = isStoreStatusClosed(
    store?.store_status as Parameters<typeof isStoreStatusClosed>[0],
    orderType,
  );
  const hoursClosed = checkIsStoreClosed(
    hours,
    reads.timeZone,
    orderType,
    toleranceOf(reads.featureGates),
  );
  return serverClosed !== hoursClosed;
}

/** One tick: what it asks for is dispatched. */
export function homeTick(
  counters: TickCounts,
  reads: TickReads,
  actions: TickActions,
  dispatch: (action: UnknownAction) => void,
): void {
  if (reads.loggedIn) {
    counters.order += 1;
    const pending = Array.isArray(reads.pendingOrders) && reads.pendingOrders.length > 0;
    if (pending || counters.order >= ORDER_TICKS) {
      dispatch(actions.orderList());
      counters.order = 0;
    }
  }
  counters.store += 1;
  const optimised = isStoreAPIOptimisationEnabled(
    readMember(reads.featureGates, 'store_api_optimisation'),
  );
  const period = optimised ? OPTIMISED_STORE_TICKS : STORE_TICKS;
  if (
    counters.store % period === 0 ||
    (optimised && mismatch(reads, 'delivery')) ||
    mismatch(reads, 'collection')
  ) {
    dispatch(actions.storeConfig());
    counters.store = 0;
  }
}

/** Starts the tick, stopping one still running. */
export function startHomeTick(run: () => void): void {
  stopHomeTick();
  timer = setInterval(run, STATUS_FETCH_TIMEOUT);
}

export function stopHomeTick(): void {
  if (timer !== null) {
    clearInterval(timer);
    timer = null;
  }
}

/** A move back to the foreground from the background asks for the store again. */
export function homeAppStateChange(
  counters: TickCounts,
  next: string,
  onForeground: () => void,
): void {
  if (next === 'active' && ['inactive', 'background'].includes(counters.lastAppState)) {
    onForeground();
  }
  counters.lastAppState = next;
}
