// The sinks filter user properties by these names, so the names live with the adapter: the
// base's analytics reads the adapter, never the other way round.
/** The engagement service's user attributes: a flat table of texts, frozen whole. */
export const USER_ATTRIBUTES = /*#__PURE__*/ Object.freeze({
  COUNTRY: 'country',
  LANGUAGE: 'language',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  PHONE: 'phone',
  CREATED_AT: 'created_at',
  EMAIL_OPT_IN: 'email_opt_in',
  SMS_OPT_IN: 'sms_opt_in',
  PUSH_OPT_IN: 'push_opt_in',
  SAVED_CARDS: 'saved_cards',
  /** "true" once the user has placed an order. */
  PREVIOUS_ORDERS: 'previous_orders',
  /** The date of the newest order, as an ISO date. */
  LAST_ORDER_DATE: 'last_order_date',
  AREA: 'area',
  POSTCODE: 'postcode',
  LOCATION: 'location',
  LOCALITY: 'locality',
} as const);
