// The reads of the customer home's slice that screens and other features use.
import {
  getRecommendationResponse,
  selectFilteredRecommendation,
} from '../../KvoBaseModule/Config/AppState/SliceReads';

/** The store's recommendations as the server last sent them. */
export { getRecommendationResponse };

/** The store's recommendations offered now (at most five items). */
export { selectFilteredRecommendation };
