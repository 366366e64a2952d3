// The action types of checkout and payment. The basket reducer handles the loader and the
// payment status; the checkout worker takes the others.
export const QC_ACTION_TYPE = {
  /** `showToastMessage`, `isLandscapeTabletWebDevice`: pay the cart at hand. */
  PROCEED_CHECKOUT_ACTION_TYPE: 'PROCEED_CHECKOUT_ACTION_TYPE',
  /** `payload`: "success" or "failed" of a card-payment SDK payment. */
  CHECK_PAYMENT_STATUS: 'check_payment_type',
  /** `payload`: whether the order-processing loader shows while an order is placed. */
  SHOW_PAYMENT_LOADER: 'show_payment_loader',
  /** `paymentType`, `selectedMethod`, `cardId`, `showToastMessage`, `paymentSelected`. */
  HANDLE_PAYMENT_CLICK: 'handle_payment_click',
  /** Explain why payment is disabled. */
  SHOW_ERROR_TOAST: 'show_error_toast',
  /** `fromReorder`: checkout was begun. */
  LOG_BEGIN_CHECKOUT: 'log_begin_checkout',
  /** `payload`: the cart id whose payment answer was lost (null clears it). */
  MARK_ORDER_STATE_UNKNOWN: 'mark_order_state_unknown',
  /** `payload`: the card payment page the web window left for ({orderId, storeId, time}), or null. */
  CARD_PAGE_PENDING: 'card_page_pending',
  /** `payload`: how far the check of a card page's order has come ("checking", "unconfirmed", null). */
  CARD_PAGE_CHECK: 'card_page_check',
  /** `next`: settle the card page the web window came back from, then put `next`. */
  SETTLE_CARD_PAGE: 'settle_card_page',
  /** The payment web page's hint of a pass: `order`, `onVerdict`. */
  CONFIRM_CARD_PAGE_ORDER: 'confirm_card_page_order',
  /** Read the opening of the basket's takeaway afresh (checkout came into view). */
  RECHECK_STORE_OPENING: 'recheck_store_opening',
  /** `payment`, `orderId`, `host`: pay the payment link's order with the record as it stands. */
  PAY_LINK_ORDER: 'pay_link_order',
  /** `logType`, `url`: log the payment web page's step with the cart as it stands. */
  LOG_CARD_PAGE: 'log_card_page',
} as const;

/**
 * The check of a card page's order: "checking" while the server is asked (again), "unconfirmed"
 * once every check failed to read the order; null when nothing is being checked.
 */
export type CardPageCheck = 'checking' | 'unconfirmed' | null;

/** The function of the screen or sheet that sent a checkout action, for its messages. */
export type ShowToastMessage = (message: unknown) => void;

/** The card payment page a web window was sent to; the order's state is asked before paying again. */
export interface CardPagePending {
  readonly orderId: unknown;
  readonly storeId: unknown;
  /** When the window left, as ISO text. */
  readonly time: string;
  /** The order of a payment link: its success keeps the in-app basket. */
  readonly isLinkOrder?: boolean;
}
