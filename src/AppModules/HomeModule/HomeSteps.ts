// The home worker's steps and selectors that other workers use; the home feature completes them.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** The store's recommendations as the customer home last loaded them. */
export const getRecommendationResponse = (state: AppWideState): unknown =>
  state.homeState?.ourRecommendationsResponse;

/** Keeps the recommendations offered for the current order type; the home worker does it. */
export function* filterOurRecommendations(_recommendations: unknown): Generator {
  // Without the home worker the recommendations shown stay as they are.
}

/** Loads the customer's recent orders of the takeaway; the home worker does it. */
export function* makeGetRecentOrdersCall(): Generator {
  // Without the home worker the recent orders shown stay as they are.
}
