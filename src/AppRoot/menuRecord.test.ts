import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateLargeMenu } from '../../sandbox/menus/largeMenu';
import { setAddonsLoadingAction } from '@features/MenuModule/MenuActions';
import { menuLoadActions } from '@features/MenuModule/testing/loadedMenu';
import { menuState } from '@features/MenuModule/MenuReducer';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { configureAppStore, type AppStore } from './configureAppStore';
import { RECORD_WRITE_DELAY_MS } from './deferredRecords';
import { LARGE_RECORDS_DATABASE, largeRecordStorage } from './persistStorage';
import {
  fakeSlice,
  readStoredRecord,
  setSliceAction,
  storeKeeper,
  type Fields,
} from './testing/storeTesting';

const stores = storeKeeper();
const MENU_KEY = 'persist:menuState';

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await stores.stopAll();
});

const SLICES = { menuState, basketState: fakeSlice('basketState', { items: [] }) };

function startStore() {
  return stores.restored(
    configureAppStore(function* idle() {}, { slices: SLICES }) as unknown as AppStore<
      Record<string, Fields>
    >,
  );
}

// About a thousand items with long descriptions: with its filter results, well past the
// browser's localStorage quota of about five million characters for the whole site.
const menu = generateLargeMenu({ categories: 20 }).menu as unknown as MenuCategory[];

describe('a large menu in storage', () => {
  it('leaves the root record, with the basket in it, within the localStorage quota', async () => {
    const { store, persistor } = await startStore();
    for (const action of menuLoadActions(menu)) {
      store.dispatch(action);
    }
    store.dispatch(setAddonsLoadingAction(true));
    store.dispatch(setSliceAction('basketState', { items: [{ id: 100001, quantity: 2 }] }));
    await persistor.flush();

    const menuText = JSON.stringify(store.getState().menuState);
    expect(menuText.length).toBeGreaterThan(5_000_000);
    // What the root record ran into when it held the menu.
    expect(() => window.localStorage.setItem('menu-test', menuText)).toThrow();
    expect(readStoredRecord('root')).not.toHaveProperty('menuState');
    expect(readStoredRecord('root')?.basketState).toEqual({ items: [{ id: 100001, quantity: 2 }] });

    persistor.pause();
    const restarted = await startStore();
    const restored = restarted.store.getState().menuState as Fields;
    expect(restored.menuResponse).toEqual(menu);
    expect(restored.menuItems).toHaveLength(1000);
    // A restored loading flag would show a loader that nothing ends.
    expect(restored.isMenuAddonsLoading).toBe(false);
    expect(restarted.store.getState().basketState).toMatchObject({
      items: [{ id: 100001, quantity: 2 }],
    });
  });
});

describe("the menu's record", () => {
  // The database itself, past the writes that wait.
  const database = createAsyncStorage(LARGE_RECORDS_DATABASE);
  const storedMenu = async () => {
    const text = await database.getItem(MENU_KEY);
    return text === null ? null : (JSON.parse(text) as Record<string, string>);
  };
  // The writes of the menu's record handed to the database so far: a read of another key
  // answers after every write asked for before it has reached the database.
  function menuWrites() {
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    return async () => {
      await largeRecordStorage.getItem('persist:another');
      return put.mock.calls.filter(([, key]) => key === MENU_KEY).length;
    };
  }

  async function loadedMenu() {
    // The database answers on its own clock; only the store's timers are held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { store } = await startStore();
    const writes = menuWrites();
    for (const action of menuLoadActions(menu)) {
      store.dispatch(action);
    }
    store.dispatch(setAddonsLoadingAction(true));
    // The tasks in which redux-persist stages the fields changed, and well past them.
    await vi.advanceTimersByTimeAsync(RECORD_WRITE_DELAY_MS / 2);
    return writes;
  }

  it('is written once the burst of a load has passed, not in the tasks after it', async () => {
    const writes = await loadedMenu();
    expect(await writes()).toBe(0);

    await vi.advanceTimersByTimeAsync(RECORD_WRITE_DELAY_MS);
    expect(await writes()).toBe(1);
    await vi.waitFor(async () => expect(await storedMenu()).not.toBeNull());
    expect(JSON.parse((await storedMenu())?.menuResponse ?? '')).toEqual(menu);
  });

  it('is written at once when the page goes', async () => {
    const writes = await loadedMenu();
    expect(await writes()).toBe(0);

    window.dispatchEvent(new Event('pagehide'));
    await vi.waitFor(async () => expect(await storedMenu()).not.toBeNull());
    expect(await writes()).toBe(1);
    expect(JSON.parse((await storedMenu())?.menuItems ?? '')).toHaveLength(1000);
  });
});
