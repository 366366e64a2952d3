import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';

// The analytics names of the takeaway list screen. Only the screen sends them, so they load
// with it and stay out of the app's first chunk.
export const TAKEAWAY_LIST_ANALYTICS_SCREENS = {
  TAKEAWAY_LIST: 'takeaway_list',
  TAKEAWAY_FILTER: 'takeaway_filter',
  TAKEAWAY_ERROR: 'takeaway_error',
  OFFER_SCREEN_ERROR: 'offer_screen_error',
  FAVOURITE_TAKEAWAY: 'favourite_takeaway',
  CUISINES_LOCATION_LIST: 'cuisine_location_list',
} as const;

export const TAKEAWAY_LIST_ANALYTICS_EVENTS = {
  SELECTED_COUNTRY_POSTCODE: 'selected_postcode',
  SEARCH_TAKEAWAY: 'search_takeaway',
  ICON_CLEAR: 'icon_clear',
  FAVORITE_ICON_CLICKED: 'icon_favorite',
  FILTER_ICON_PRESS: 'icon_filter',
  CUISINES_BUTTON_CLICKED: 'checkbox_cuisines',
  SELECT_CUISINE: 'select_cuisine',
  CUISINE_SELECTED: 'cuisine selected',
  FILTER_SUBMIT_CLICKED: 'icon_filter_submit',
  RESET_FILTER_CLICKED: 'icon_reset_filter',
  SORT_BY_BUTTON_CLICKED: 'btn_sort_by',
  VIEW_SELECTED_LOCATION: 'view_selected_location',
  VIEW_SELECTED_CUISINE: 'view_selected_cuisine',
} as const;

/** A cuisine tile tapped, ticking or unticking it. */
export function logCuisineTap(name: string): void {
  logEvent(
    TAKEAWAY_LIST_ANALYTICS_SCREENS.TAKEAWAY_FILTER,
    TAKEAWAY_LIST_ANALYTICS_EVENTS.CUISINES_BUTTON_CLICKED,
  );
  trackEvent(TAKEAWAY_LIST_ANALYTICS_EVENTS.SELECT_CUISINE, {
    cuisine_name: name,
    cuisine_select: TAKEAWAY_LIST_ANALYTICS_EVENTS.CUISINE_SELECTED,
  });
}
