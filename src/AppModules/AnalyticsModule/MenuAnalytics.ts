// The analytics names only the menu screens send: kept here, beside the menu's own code, so that
// the names the start-up needs stay the only ones in the first chunk.
import { deepFreeze } from '@base/Utils/deepFreeze';

export const MENU_ANALYTICS_EVENTS = deepFreeze({
  /** The takeaway information link. */
  TAKEAWAY_INFO: 'takeaway_info',
  /** The favourite heart. */
  ICON_FAVORITE: 'icon_favorite',
  /** The menu search: each search, each new result, closing it. */
  MENU_SEARCH_QUERY: 'menu_search_query',
  MENU_SEARCH_RESULT: 'menu_search_result',
  ICON_CLEAR: 'icon_clear',
  /** The add-on wizard: a page forward, a chip of the strip, a modifier word. */
  MOVED_TO_NEXT_ADD_ON: 'moved_to_next_add_on',
  SELECTED_ADD_ON: 'selected_add_on',
  BTN_MODIFIER: 'btn_modifier',
} as const);

export const MENU_ANALYTICS_SCREENS = deepFreeze({
  MENU_SEARCH: 'menu_search',
  ADD_ON: 'add_on',
} as const);

/** Events of the engagement service. */
export const MENU_SEGMENT_EVENTS = deepFreeze({
  VIEW_INFO_VISITED: 'view_info_visited',
  VIEW_REVIEWS_VISITED: 'view_reviews_visited',
} as const);
