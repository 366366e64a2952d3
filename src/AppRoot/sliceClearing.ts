import type { Reducer, UnknownAction } from 'redux';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import { keepsBasket } from '@base/Store/Actions/SignOutActions';
import { clearStoredState, removeStoredKey } from './persistStorage';
import { sliceStorage, sliceStorageKey } from './sliceRecords';
import { isRecord } from '@base/Utils/RecordReads';

const BASKET_SLICE = 'basketState';

// The user's slices: a logout returns them to their start and removes their own records.
const LOGOUT_CLEARED_SLICES: readonly string[] = [
  'authState',
  'profileState',
  'addressState',
  'savedCardsState',
  BASKET_SLICE,
  'walletState',
  'orderManagementState',
  'totalSavingsState',
  'savorlyHomeState',
];

// An app reset keeps only the environment the configurator chose.
const RESET_KEPT_SLICE = 'envConfigState';

const REBUILD_SLICE = { type: '@@app/REBUILD_SLICE' };

type SliceStates = Record<string, unknown>;
type SliceReducer = (state: undefined, action: UnknownAction) => unknown;

function persistMarker(slice: unknown): unknown {
  return slice !== null && typeof slice === 'object' && '_persist' in slice
    ? slice._persist
    : undefined;
}

// A slice with a record of its own carries that record's marker; a slice started again without
// it would never be written again, so it keeps the marker on its fresh start.
function freshSlice(previous: unknown, reducer: SliceReducer | undefined): unknown {
  const marker = persistMarker(previous);
  if (marker === undefined || reducer === undefined) {
    return undefined;
  }
  const initial = reducer(undefined, REBUILD_SLICE);
  return { ...(isRecord(initial) ? initial : {}), _persist: marker };
}

function dropSlices(
  state: SliceStates,
  keys: readonly string[],
  reducers: Readonly<Record<string, SliceReducer>>,
): SliceStates {
  const next = { ...state };
  for (const key of keys) {
    removeStoredKey(sliceStorageKey(key), sliceStorage(key));
    if (Object.hasOwn(reducers, key)) {
      next[key] = freshSlice(state[key], reducers[key]);
    }
  }
  return next;
}

/**
 * The combined reducer with the logout and app-reset rules: the cleared slices start again
 * from their reducers' initial state and then see the action like every other slice.
 */
export function withClearingRules<S extends SliceStates>(
  combined: Reducer<S, UnknownAction, Partial<S>>,
  reducers: Readonly<Record<string, SliceReducer>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (state === undefined) {
      return combined(state, action);
    }
    if (action.type === AUTH_TYPE.SET_LOGOUT_ACTION) {
      // A session the server ended leaves the basket to its own reducer, which keeps the cart.
      const cleared = keepsBasket(action)
        ? LOGOUT_CLEARED_SLICES.filter((key) => key !== BASKET_SLICE)
        : LOGOUT_CLEARED_SLICES;
      return combined(dropSlices(state, cleared, reducers) as Partial<S>, action);
    }
    if (action.type === APP_ACTION_TYPE.APP_RESET_ACTION) {
      const cleared = Object.keys(reducers).filter((key) => key !== RESET_KEPT_SLICE);
      const next = dropSlices(state, cleared, reducers);
      clearStoredState();
      return combined(next as Partial<S>, action);
    }
    return combined(state, action);
  };
}
