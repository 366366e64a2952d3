// The names of analytics screens and events that the app sends.
export const ANALYTICS_SCREENS = Object.freeze({
  COUNTRY_SELECTION: 'country_selection',
  CHANGE_LANGUAGE: 'change_language',
  ORDER_STATUS: 'order_status',
} as const);

export const ANALYTICS_EVENTS = Object.freeze({
  COUNTRY_CLICKED: 'country_clicked',
  SELECT_LANGUAGE: 'select_language',
  RATE_US: 'rate_us',
} as const);

export const SEGMENT_EVENTS = Object.freeze({
  RATE_APP: 'rate_app_clicked',
  HELP_CLICKED: 'help_clicked',
  APP_INSTALLED: 'app_installed',
  APP_UPDATED: 'app_updated',
  APP_OPENED: 'app_opened',
} as const);

/** The engagement service's user attributes. */
export const USER_ATTRIBUTES = Object.freeze({
  COUNTRY: 'country',
  LANGUAGE: 'language',
} as const);
