// The names the payment screens log and test ids they carry; only these screens read them.
export const PAYMENT_SCREENS = Object.freeze({
  /** The payment web page, and the payment-link page's cancelled card page. */
  QC_PAYMENT_PAGE: 'qc_payment_page',
  /** The close confirmation of the payment web page. */
  WEB_VIEW_COMPONENT: 'Web_View_Component',
  /** The card verification prompt when its host names none. */
  VERIFY_CARD: 'Verify Card',
  PAY_BY_LINK: 'PayByLink',
  QUICK_CHECKOUT_DETAIL: 'QuickCheckout_Details',
  MISSING_ITEM_MODEL: 'Missing Item Model',
} as const);

export const PAYMENT_EVENTS = Object.freeze({
  CANCEL_CARD_PAYMENT: 'card_payment_cancel',
  PLACE_ORDER_COMPLETE: 'ecommerce_purchase',
} as const);

/** The reasons a payment web page closes with. */
export const PAGE_CLOSE_REASON = Object.freeze({
  TRANSACTION_CANCELLED: 'Transaction cancelled',
  USER_CANCEL: 'User declined from payment gateway',
} as const);
