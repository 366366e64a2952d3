// The analytics names of the takeaway list screen. Only the screen sends them, so they load
// with it and stay out of the app's first chunk.
export const TAKEAWAY_LIST_ANALYTICS_SCREENS = {
  TAKEAWAY_LIST: 'takeaway_list',
  TAKEAWAY_FILTER: 'takeaway_filter',
  TAKEAWAY_ERROR: 'takeaway_error',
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
} as const;
