/** Constants of the home screens. */
export const HOME_CONSTANTS = {
  ENTER_POSTCODE: 'Enter your Postcode',
  ENTER_AREA: 'Enter your Area',
  SEARCH_ADDRESS: 'address',
  POSTCODE_TIMEOUT: 1000,
} as const;

/** The day keys of a takeaway's weekly opening hours, Monday first. */
export const WEEKDAYS_NAME_SHORT_ARRAY = Object.freeze([
  'MON',
  'TUE',
  'WED',
  'THU',
  'FRI',
  'SAT',
  'SUN',
] as const);
