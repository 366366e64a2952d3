// The opening of the basket's takeaway, read afresh when checkout comes into view: a takeaway can
// close while the customer is between its menu and the pay button, and its pre-order slots come
// with the fresh read.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { StoreState } from '@base/Store/StoreState';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';
import { selectState } from '@base/Store/selectState';

/** The fields of a takeaway's configuration that say when it takes orders. */
const OPENING_FIELDS = [
  'store_status',
  'show_delivery',
  'show_collection',
  'business_hours',
  'next_open',
  'delivery_next_open',
  'collection_next_open',
  'online_closed_message',
  'preorder',
  'preorder_hours',
  'pre_order_asap',
] as const;

export const recheckStoreOpeningAction = () => ({ type: QC_ACTION_TYPE.RECHECK_STORE_OPENING });

const wholeState = (state: StoreState) => state;

/**
 * Reads the opening of the basket's takeaway afresh and takes it into the takeaway in view
 * (its pre-order slots with it). A failed read, or an answer for another takeaway, keeps what is
 * held: the server still refuses an order for a time it does not take.
 */
export function* rereadStoreOpening(): Generator {
  const state = yield* selectState(wholeState);
  const held = state.appState.storeConfigResponse;
  if (!isValidElement(held) || !isValidElement(held.id)) {
    return;
  }
  const basketStore = state.basketState?.storeID;
  if (isValidElement(basketStore) && textForm(basketStore) !== textForm(held.id)) {
    return;
  }
  let fresh: StoreConfig;
  try {
    fresh = yield* callApi(appBase.makeStoreConfigCallWithStoreID, {
      store: held.id,
    });
  } catch {
    return;
  }
  if (!isValidElement(fresh) || textForm(fresh.id) !== textForm(held.id)) {
    return;
  }
  const now = yield* selectState(wholeState);
  const current = now.appState.storeConfigResponse;
  if (!isValidElement(current) || textForm(current.id) !== textForm(held.id)) {
    return;
  }
  const opening: Record<string, unknown> = {};
  for (const field of OPENING_FIELDS) {
    opening[field] = fresh[field];
  }
  yield put(storeConfigResponseAction({ ...current, ...opening }));
}
