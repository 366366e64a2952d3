// Test helper: waits for a state the code reaches in its own time, on the machine's clock.
// Tests wait for states, never for a stretch of time (lint refuses a timed promise outside fake
// timers, config/eslintTestWaits.js); the wait's limit only ends a hang.

/**
 * How long a state wait goes on before it fails: a limit that only ends a hang. A worker's
 * first run fetches its steps' code, which on a busy machine took many seconds.
 */
export const STATE_WAIT_LIMIT_MS = 60_000;

const CHECK_INTERVAL_MS = 20;

interface RealTimers {
  readonly setTimeout: typeof setTimeout;
  readonly now: () => number;
}

// The machine's own timer and clock, kept from the first load of this file (the test set-up
// loads it before any test runs): a test's fake timers replace the global ones, and a file
// loaded again after a module reset would otherwise take theirs.
const REAL_TIMERS = Symbol.for('untilSettled.realTimers');
const holder = globalThis as { [REAL_TIMERS]?: RealTimers };
holder[REAL_TIMERS] ??= {
  setTimeout: globalThis.setTimeout.bind(globalThis),
  now: Date.now.bind(Date),
};
const realTimers = holder[REAL_TIMERS];

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    realTimers.setTimeout(resolve, ms);
  });

/**
 * Waits until `check` holds: it returns something other than `false` (its result is returned)
 * without throwing. The checks run on the machine's clock and never move a fake clock, so
 * that work on real I/O (a request, a module fetched on first use) can finish while the
 * test's fake timers stand still; a test moves its fake clock itself where it means to.
 */
export async function untilSettled<T>(
  check: () => T | Promise<T>,
  limitMs: number = STATE_WAIT_LIMIT_MS,
): Promise<Exclude<T, false>> {
  const start = realTimers.now();
  for (;;) {
    let failure: unknown = null;
    try {
      const result = await check();
      if (result !== false) {
        return result as Exclude<T, false>;
      }
    } catch (thrown) {
      failure = thrown;
    }
    if (realTimers.now() - start > limitMs) {
      throw failure ?? new Error('The condition did not come true.');
    }
    await sleep(CHECK_INTERVAL_MS);
  }
}
