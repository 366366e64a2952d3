// The analytics names only the menu screen sends: kept here, beside the menu's own code, so that
// the names the start-up needs stay the only ones in the first chunk.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

export const MENU_ANALYTICS_EVENTS = deepFreeze({
  /** The takeaway information link. */
  TAKEAWAY_INFO: 'takeaway_info',
  /** The favourite heart. */
  ICON_FAVORITE: 'icon_favorite',
} as const);

/** Events of the engagement service. */
export const MENU_SEGMENT_EVENTS = deepFreeze({
  VIEW_INFO_VISITED: 'view_info_visited',
  VIEW_REVIEWS_VISITED: 'view_reviews_visited',
} as const);
