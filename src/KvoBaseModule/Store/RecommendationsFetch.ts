// The fetch of a takeaway's recommended items. The home feature owns it; the menu worker starts
// it after a menu loads and the basket's best sellers wait for it. The app root registers the
// home's step under this saga context key, so the workers below the home run it without
// importing the home.
import { registeredStep } from './RegisteredStep';

export const RECOMMENDATIONS_FETCH = 'recommendationsFetch';

/** The takeaway to fetch for: its id, or none for the takeaway in view. */
export interface RecommendationFor {
  readonly store_id?: unknown;
}

export type RecommendationsFetch = (request?: RecommendationFor) => Generator;

/** The registered fetch, or null in a worker run without the app root's context. */
export function* registeredRecommendationsFetch(): Generator<unknown, RecommendationsFetch | null> {
  return yield* registeredStep<RecommendationsFetch>(RECOMMENDATIONS_FETCH);
}
