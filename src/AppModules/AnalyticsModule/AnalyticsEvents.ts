// Names of the engagement events the shell sends.
export const SEGMENT_EVENTS = Object.freeze({
  SCREEN_VIEW: 'selected_screen_view',
  RATE_APP: 'rate_app_clicked',
  /** Sent with `selected`, the tab's route name. */
  TAB_ICON_CLICKED: 'tab_icon_clicked',
  ADDRESS_SEARCHED: 'search_takeaway',
} as const);
