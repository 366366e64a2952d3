// The list screen's pure rules: which cuisines the row shows, what a tile tap leaves chosen, and
// which page kind the web page's meta tags describe.
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { isUKTakeaway } from '@base/UI/Takeaway/TakeawayHelpers';
import { sortByCuisineCount } from '@features/TakeawayListModule/TakeawayCuisines';
import type { CuisineCount } from '@features/TakeawayListModule/TakeawayListTypes';
import { choiceAfterTap, isCuisineTicked } from './Cuisines/CuisineChoice';

/** The cuisine row shows this many tiles; more cuisines add the see-more tile. */
export const CUISINE_ROW_LIMIT = 15;

/** The cuisine row: the 15 most named cuisines, ticked ones first, each group in its order. */
export function sortCuisine(
  cuisines: readonly CuisineCount[] | null | undefined,
  selected: readonly string[] | null | undefined,
): CuisineCount[] {
  const top = sortByCuisineCount(cuisines ?? []).slice(0, CUISINE_ROW_LIMIT);
  // A choice may come from a web address in its own spelling ("indian"): it ticks "Indian", as
  // in the cuisine chooser.
  const ticked = (cuisine: CuisineCount) => isCuisineTicked(selected, cuisine.name);
  return [...top.filter(ticked), ...top.filter((cuisine) => !ticked(cuisine))];
}

/**
 * The cuisines a tile tap leaves chosen: a ticked one goes, in every spelling of it; a new one
 * joins, or replaces all.
 */
export function nextCuisineSelection(
  selected: readonly string[],
  name: string,
  singleChoice: boolean,
): string[] {
  return choiceAfterTap(selected, name, singleChoice);
}

/** The page kind the web page's meta tags are written for. */
export function getPageName(routeName: string | undefined, countryId: unknown): string {
  if (routeName === S.TAKEAWAY_LIST_SCREEN.route_name) {
    return isUKTakeaway(countryId) ? 'POSTAL_CODE' : 'LOCATION_AREA';
  }
  return routeName === 'cuisine_based_ta_list_screen' ? 'cuisine' : '';
}
