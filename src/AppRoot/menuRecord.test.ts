import { afterEach, describe, expect, it } from 'vitest';
import { generateLargeMenu } from '../../sandbox/menus/largeMenu';
import { setAddonsLoadingAction } from '../AppModules/MenuModule/MenuActions';
import { menuLoadActions } from '../AppModules/MenuModule/testing/loadedMenu';
import { menuState } from '../AppModules/MenuModule/MenuReducer';
import type { MenuCategory } from '../AppModules/MenuModule/MenuTypes';
import { configureAppStore, type AppStore } from './configureAppStore';
import {
  fakeSlice,
  readStoredRecord,
  setSliceAction,
  storeKeeper,
  type Fields,
} from './testing/storeTesting';

const stores = storeKeeper();

afterEach(async () => {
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
