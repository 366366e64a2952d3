// The fetch of a takeaway's recommended items. The home feature owns it; the basket's best
// sellers wait for it and the menu worker starts it after a menu loads. The home imports the
// basket and the menu, so the app root registers the home's step under this saga context key.
import { registeredStep } from '@base/Store/RegisteredStep';

export const RECOMMENDATIONS_FETCH = 'recommendationsFetch';

/** The takeaway to fetch for: its id, or none for the takeaway in view. */
export interface RecommendationFor {
  readonly store_id?: unknown;
}

export type RecommendationsFetch = (request?: RecommendationFor) => Generator;

/** The registered fetch; a worker run without it fails. */
export function* registeredRecommendationsFetch(): Generator<unknown, RecommendationsFetch> {
  return yield* registeredStep<RecommendationsFetch>(RECOMMENDATIONS_FETCH);
}
