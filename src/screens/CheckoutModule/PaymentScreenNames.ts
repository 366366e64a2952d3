// The names the payment screens log and test ids they carry; only these screens read them.
export const PAYMENT_SCREENS = Object.freeze({
  /** The payment web page, and the payment-link page's cancelled card page. */
  QC_PAYMENT_PAGE: 'qc_payment_page',
  /** The card-failure retry screen. */
  TRANSACTION_FAILURE_SCREEN: 'transaction_failure',
  /** The close confirmation of the payment web page. */
  WEB_VIEW_COMPONENT: 'Web_View_Component',
  /** The get-it-by pane of the quick checkout. */
  QC_GET_IT_BY: 'qc_get_it_by',
  /** The card verification prompt when its host names none. */
  VERIFY_CARD: 'Verify Card',
  PAY_BY_LINK: 'PayByLink',
  QUICK_CHECKOUT_DETAIL: 'QuickCheckout_Details',
  MISSING_ITEM_MODEL: 'Missing Item Model',
} as const);

export const PAYMENT_EVENTS = Object.freeze({
  CANCEL_CARD_PAYMENT: 'card_payment_cancel',
  PLACE_ORDER_COMPLETE: 'ecommerce_purchase',
  RETRY_BUTTON_CLICKED: 'retry_button_clicked',
  OTHER_PAYMENTS_BUTTON_CLICKED: 'other_payments_button_clicked',
  ICON_CLOSE: 'icon_close',
  PRE_ORDER_TIMING_CLICK: 'pre_order_timing_click',
} as const);

/** The reasons a payment web page closes with. */
export const PAGE_CLOSE_REASON = Object.freeze({
  TRANSACTION_CANCELLED: 'Transaction cancelled',
  USER_CANCEL: 'User declined from payment gateway',
} as const);
