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

/** Test ids of the home screens' controls that other screens draw too. */
export const VIEW_ID = {
  HEADER_ORDER_TYPE_COLLECTION_TEXT: 'header_order_type_collection_text',
  HEADER_ORDER_TYPE_DELIVERY_TEXT: 'header_order_type_delivery_text',
  HEADER_ORDER_TYPE_DOWN_ARROW_ICON: 'header_order_type_down_arrow',
  PREVIOUS_ORDER_VIEW: 'previous_order_view',
} as const;
