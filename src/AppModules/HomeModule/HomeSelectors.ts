// The reads of the customer home's slice that screens and other features use.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** The store's recommendations as the server last sent them. */
export const getRecommendationResponse = (state: AppWideState): unknown =>
  state.homeState?.ourRecommendationsResponse;

/** The store's recommendations offered now (at most five items). */
export const selectFilteredRecommendation = (state: AppWideState): unknown =>
  state.homeState?.filteredOurRecommendation;
