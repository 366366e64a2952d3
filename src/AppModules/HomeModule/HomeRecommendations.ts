// The customer home's recommendations for the app's takeaway.
import { put } from 'redux-saga/effects';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { TOGGLE_STATUS } from '../../KvoBaseModule/Utils/OrderCodes';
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
