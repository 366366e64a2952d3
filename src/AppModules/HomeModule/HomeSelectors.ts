// The reads of the customer home's slice that screens and other features use.
import { selectFilteredRecommendation } from '../../KvoBaseModule/Config/AppState/SliceReads';
import type { StoreState } from '../../KvoBaseModule/Store/StoreState';

/** The store's recommendations as the server last sent them. */
export const getRecommendationResponse = (state: StoreState): unknown =>
  state.homeState?.ourRecommendationsResponse;

/** The store's recommendations offered now (at most five items). */
export { selectFilteredRecommendation };
