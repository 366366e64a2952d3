/*
 * Binds small redux stores through the same call the app uses and reads the takeaway back without
 * passing a store. The cases cover no store, no configuration, a full or partial one, and a change
 * of configuration between two reads.
 */
import { createStore, type Reducer } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { bindAppStore } from '../StoreAccess';
import { getCurrentTakeaway } from './CurrentTakeaway';

// The bound store is shared by the whole module, so one left behind would reach the next case.
afterEach(() => {
  bindAppStore(null);
});

describe('the takeaway held', () => {
  it('is blank while no store is bound', () => {
    expect(getCurrentTakeaway()).toEqual({ name: '', town: '' });
  });

  it.each([
    ['no configuration yet', null, { name: '', town: '' }],
    [
      'a configuration',
      { name: ' Golden Lotus ', town: 'Leeds' },
      { name: 'Golden Lotus', town: 'Leeds' },
    ],
    [
      'a configuration without a town',
      { name: 'Golden Lotus', town: null },
      { name: 'Golden Lotus', town: '' },
    ],
  ])('reads %s from the store', (_case, storeConfigResponse, held) => {
    // The reducer ignores actions and returns the row's configuration, so the state stays fixed
    // for the read.
    bindAppStore(createStore(() => ({ appState: { storeConfigResponse } })));
    expect(getCurrentTakeaway()).toEqual(held);
  });

  it('follows the configuration as the store changes it', () => {
    const reducer: Reducer<{ appState: { storeConfigResponse: unknown } }> = (
      state = { appState: { storeConfigResponse: { name: 'Golden Lotus', town: 'Leeds' } } },
      action,
    ) => (action.type === 'open' ? { appState: { storeConfigResponse: action.payload } } : state);
    const store = createStore(reducer);
    bindAppStore(store);
    expect(getCurrentTakeaway().name).toBe('Golden Lotus');

    store.dispatch({ type: 'open', payload: { name: 'Harbour Fish Bar', town: 'Whitby' } });

    // The store is not bound again after the dispatch, so this passes only if the state is read
    // afresh on each call.
    expect(getCurrentTakeaway()).toEqual({ name: 'Harbour Fish Bar', town: 'Whitby' });
  });
});
