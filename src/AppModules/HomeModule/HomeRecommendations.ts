// The customer home's recommendations for the app's takeaway.
import { put } from 'redux-saga/effects';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { TOGGLE_STATUS } from '../../KvoBaseModule/Utils/OrderCodes';
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { resetRecommendationAction } from './HomeActions';

/**
 * A store without recommendations records that there are none. The fetch of a store that has
 * them comes with the home screens, which show them.
 */
export function* makeOurRecommendation(storeConfig: StoreConfig | null | undefined): Generator {
  if (storeConfig?.our_recommendations !== TOGGLE_STATUS.ENABLED) {
    yield put(resetRecommendationAction());
  }
}

/** The store's recommendations as the home screens show them (at most five items). */
export const selectFilteredRecommendation = (state: AppWideState): unknown =>
  state.homeState?.filteredOurRecommendation;

/**
 * The recommendations of a store whose recommendations are on. The home screens, which show
 * them, bring their request with them; until then the store has none to show.
 */
export function* makeGetOurRecommendations(_store: { readonly store_id: unknown }): Generator {
  yield put(resetRecommendationAction());
}
