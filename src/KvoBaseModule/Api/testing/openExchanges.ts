// Test helper: counts the requests the app has sent whose answers have not come back yet, so
// that a test asserting that something never happened can wait until the app is quiet.
import { vi } from 'vitest';

// The machine's own fetch, kept from the first load of this file: a file loaded again after a
// module reset would otherwise take the counting stand-in for it.
const REAL_FETCH = Symbol.for('openExchanges.realFetch');
const holder = globalThis as { [REAL_FETCH]?: typeof fetch };
holder[REAL_FETCH] ??= globalThis.fetch.bind(globalThis);
const send = holder[REAL_FETCH];

/** Counts the app's open requests until `stop`; every request still goes to the network. */
export function countOpenExchanges(): { readonly open: () => number; readonly stop: () => void } {
  let open = 0;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    open += 1;
    try {
      return await send(input, init);
    } finally {
      open -= 1;
    }
  });
  return { open: () => open, stop: () => spy.mockRestore() };
}
