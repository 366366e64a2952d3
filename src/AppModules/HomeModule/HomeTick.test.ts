/*
 * Runs the home tick on a fake clock and checks on which tick numbers each request goes out, then
 * checks the foreground refresh. A small mount helper starts the interval, and every dispatched
 * action is logged under the number of the tick that sent it. The counters, the reads and the log
 * are shared variables, made fresh before each test. Fake timers must be on before the interval
 * starts, or advancing the clock would fire nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STATUS_FETCH_TIMEOUT } from '@base/Config/Customer/HomeConstants';
import {
  homeAppStateChange,
  homeTick,
  startHomeTick,
  stopHomeTick,
  type TickCounts,
  type TickReads,
} from './HomeTick';

const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const ALL_DAY = Object.fromEntries(DAYS.map((day) => [day, ['00:00-23:59']]));
const OPEN_HOURS = { advanced: { Collection: ALL_DAY, Delivery: ALL_DAY } };
/**
 * Only the collection hours end early. Delivery stays open all day, so any extra store request
 * comes from the collection check alone.
 */
const COLLECTION_JUST_ENDED = {
  advanced: {
    Collection: Object.fromEntries(DAYS.map((day) => [day, ['00:00-11:58']])),
    Delivery: ALL_DAY,
  },
};
const OPEN = { store_status: { collection: 'open', delivery: 'open' }, opening_hours: OPEN_HOURS };

/**
 * Server status and opening hours agree here, so no mismatch arises and the counters alone decide
 * when a request goes out.
 */
const BASE: TickReads = {
  loggedIn: true,
  pendingOrders: [],
  featureGates: {},
  storeConfig: OPEN,
  timeZone: 'Europe/London',
};

/**
 * A new object each time, because the tick and the app state change write into the one they are
 * given.
 */
const freshCounts = (): TickCounts => ({ order: 0, store: 0, lastAppState: 'active' });

let reads: TickReads = BASE;
// The counters the runtime keeps for the process, one set for the whole test.
let counts = freshCounts();
// The tick numbers on which each kind of request went out.
let log: { tick: number; type: string }[] = [];
let tick = 0;

/**
 * The callback looks up the counters and reads when it fires, not when it is mounted, so a test
 * can swap the reads between ticks.
 */
function mount() {
  startHomeTick(() => {
    tick += 1;
    homeTick(
      counts,
      reads,
      { orderList: () => ({ type: 'order_list' }), storeConfig: () => ({ type: 'store' }) },
      (action) => log.push({ tick, type: action.type }),
    );
  });
}

const ticksWith = (type: string) => log.filter((entry) => entry.type === type).map((e) => e.tick);
const run = (ticks: number) => vi.advanceTimersByTime(ticks * STATUS_FETCH_TIMEOUT);

beforeEach(() => {
  vi.useFakeTimers();
  // London keeps UTC in early March, so the opening hours are compared with 12:00 local time.
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
  stopHomeTick();
  counts = freshCounts();
  reads = BASE;
  log = [];
  tick = 0;
});

afterEach(() => {
  // Stopped while the timers are still fake, so the handle is cleared by the same fake clock that
  // made it.
  stopHomeTick();
  vi.useRealTimers();
});

describe('the home tick', () => {
  it.each<[string, Partial<TickReads>, number[], number[]]>([
    ['signed in, nothing pending', {}, [4, 8, 12], [2, 4, 6, 8, 10, 12]],
    [
      'an order pending',
      { pendingOrders: [{ id: 1 }] },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      [2, 4, 6, 8, 10, 12],
    ],
    ['signed out', { loggedIn: false }, [], [2, 4, 6, 8, 10, 12]],
    [
      'the optimisation gate on',
      { featureGates: { store_api_optimisation: { enable: true } } },
      [4, 8, 12],
      [10],
    ],
    [
      'the gate’s "true" as text, which is off',
      { featureGates: { store_api_optimisation: { enable: 'true' } } },
      [4, 8, 12],
      [2, 4, 6, 8, 10, 12],
    ],
    [
      'a delivery closed by the server, gate off: nothing extra',
      { storeConfig: { ...OPEN, store_status: { collection: 'open', delivery: 'closed' } } },
      [4, 8, 12],
      [2, 4, 6, 8, 10, 12],
    ],
    [
      'a collection closed by the server: every tick',
      { storeConfig: { ...OPEN, store_status: { collection: 'closed', delivery: 'open' } } },
      [4, 8, 12],
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    // The clock reads 12:00 at mount; the collection hours ended at 11:58. The default tolerance
    // of 5 minutes keeps them open until 12:03, the 6th tick; a tolerance of 0 does not.
    [
      'collection hours just ended while the server says open: every tick from the tolerance on',
      { storeConfig: { ...OPEN, opening_hours: COLLECTION_JUST_ENDED } },
      [4, 8, 12],
      [2, 4, 6, 7, 8, 9, 10, 11, 12],
    ],
    [
      'the same with the gate’s tolerance of 0 minutes: every tick',
      {
        storeConfig: { ...OPEN, opening_hours: COLLECTION_JUST_ENDED },
        featureGates: { store_endpoint_hit_durations: { interval: 0 } },
      },
      [4, 8, 12],
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
  ])('%s', (_case, change, orderTicks, storeTicks) => {
    reads = { ...BASE, ...change };
    mount();
    // Twelve ticks cover three order rounds of four and pass the optimised store period of ten
    // once.
    run(12);
    expect(ticksWith('order_list')).toEqual(orderTicks);
    expect(ticksWith('store')).toEqual(storeTicks);
  });

  // Tick 4 sends and resets the store count, so it stands at 1 on tick 5, where only the mismatch
  // sends. That send resets it too, so the next even count falls on tick 7. Without the reset,
  // tick 6 would send.
  it('moves the next store request to tick 7 after a mismatch on tick 5', () => {
    mount();
    run(4);
    reads = { ...BASE, storeConfig: { ...OPEN, store_status: { collection: 'closed' } } };
    run(1);
    reads = BASE;
    run(4);
    expect(ticksWith('store')).toEqual([2, 4, 5, 7, 9]);
  });

  // Three ticks leave the order count at 3 and the store count at 1, so the first tick after the
  // remount brings both to their periods.
  it('goes on counting across a remount, and runs one tick at a time', () => {
    mount();
    run(3);
    stopHomeTick();
    mount();
    mount();
    run(1);
    expect(log.filter((entry) => entry.tick === 4).map((entry) => entry.type)).toEqual([
      'order_list',
      'store',
    ]);
    // With two intervals running, this would be 5: the second mount must clear the timer of the
    // first.
    expect(tick).toBe(4);
  });
});

describe('the foreground refresh', () => {
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive'], 0],
    [['background'], 0],
    [['active'], 0],
  ])('%j asks for the store %s times', (states, times) => {
    const onForeground = vi.fn();
    // The last state seen is carried in the shared counters and starts as active, so a lone active
    // state is no return to the foreground.
    for (const state of states) {
      homeAppStateChange(counts, state, onForeground);
    }
    expect(onForeground).toHaveBeenCalledTimes(times);
  });
});
