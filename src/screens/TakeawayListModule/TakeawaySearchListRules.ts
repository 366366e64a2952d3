// The list screen's pure rules: which cuisines the row shows, what a tile tap leaves chosen, and
// which page kind the web page's meta tags describe.
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { isUKTakeaway } from '@base/UI/Takeaway/TakeawayHelpers';
import {
  sortByCuisineCount,
  sortBySelectedCuisine,
} from '@features/TakeawayListModule/TakeawayCuisines';
import type { CuisineCount } from '@features/TakeawayListModule/TakeawayListTypes';

/** The cuisine row shows this many tiles; more cuisines add the see-more tile. */
export const CUISINE_ROW_LIMIT = 15;

/** The cuisine row: the 15 most named cuisines, ticked ones first, each group in its order. */
export function sortCuisine(
  cuisines: readonly CuisineCount[] | null | undefined,
  selected: readonly string[] | null | undefined,
): CuisineCount[] {
  const top = sortByCuisineCount(cuisines ?? []).slice(0, CUISINE_ROW_LIMIT);
  return sortBySelectedCuisine(top, selected ?? []);
}

/** The cuisines a tile tap leaves chosen: a ticked one goes; a new one joins, or replaces all. */
export function nextCuisineSelection(
  selected: readonly string[],
  name: string,
  singleChoice: boolean,
): string[] {
  if (selected.includes(name)) {
    return selected.filter((chosen) => chosen !== name);
  }
  return singleChoice ? [name] : [...selected, name];
}

/** The page kind the web page's meta tags are written for. */
export function getPageName(routeName: string | undefined, countryId: unknown): string {
  if (routeName === S.TAKEAWAY_LIST_SCREEN.route_name) {
    return isUKTakeaway(countryId) ? 'POSTAL_CODE' : 'LOCATION_AREA';
  }
  return routeName === 'cuisine_based_ta_list_screen' ? 'cuisine' : '';
}
