/*
 * Runs the language follower against a small redux store and polls the number of rows in the
 * server message table. Spanish, whether held at the start or picked later, must fill the table;
 * English must leave it empty.
 */
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

// A fresh table module per case: the table, once fetched, stays for the process.
async function fresh() {
  // Both imports come after the same module reset, so the rows read here belong to the table
  // instance that the follower fills.
  const table = await import('../../Localization/ServerMessages/ApiMessageTable');
  const { loadServerMessagesForChosenLanguage } = await import('./ChosenLanguage');
  return { rows: table.apiMessageRows, follow: loadServerMessagesForChosenLanguage };
}

type Held = { appState: { language: { code: string } | null } };
const holding = (code: string | null): Held => ({
  appState: { language: code === null ? null : { code } },
});
const choose = (code: string) => ({ type: 'choose', code });

describe('the table of server messages', () => {
  it.each([
    ['Spanish held from the last session', holding('es'), [], 102],
    ['Spanish picked later', holding(null), [choose('es')], 102],
    ['English held and kept', holding('en-gb'), [choose('en-us')], 0],
  ] as const)('is there with %s', async (_label, initial, actions, rows) => {
    const { rows: held, follow } = await fresh();
    // Redux's own first action arrives with no state, which is what puts the row's initial
    // language in the store.
    const store = createStore((state: Held | undefined, action: { type: string; code?: string }) =>
      action.type === 'choose' ? holding(action.code ?? null) : (state ?? initial),
    );

    const stop = follow(store);
    for (const action of actions) {
      store.dispatch(action);
    }

    // The follower does not hand out the promise of its fetch, so the row count is polled until
    // the table has arrived.
    await expect.poll(() => held().length).toBe(rows);
    stop();
  });
});
