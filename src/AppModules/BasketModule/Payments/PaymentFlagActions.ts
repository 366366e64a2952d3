// The payment flow's flags the basket's record holds: the checkout's workers put them, the
// basket's reducer keeps them.
export const PAYMENT_FLAG_TYPE = {
  /** `payload`: "success" or "failed" of a card-payment SDK payment. */
  CHECK_PAYMENT_STATUS: 'check_payment_type',
  /** `payload`: whether the order-processing loader shows while an order is placed. */
  SHOW_PAYMENT_LOADER: 'show_payment_loader',
  /** `payload`: the cart id whose payment answer was lost (null clears it). */
  MARK_ORDER_STATE_UNKNOWN: 'mark_order_state_unknown',
  /** `payload`: the card payment page the web window left for ({orderId, storeId, time}), or null. */
  CARD_PAGE_PENDING: 'card_page_pending',
  /** `payload`: how far the check of a card page's order has come ("checking", "unconfirmed", null). */
  CARD_PAGE_CHECK: 'card_page_check',
} as const;

/**
 * The check of a card page's order: "checking" while the server is asked (again), "unconfirmed"
 * once every check failed to read the order; null when nothing is being checked.
 */
export type CardPageCheck = 'checking' | 'unconfirmed' | null;

/** The card payment page a web window was sent to; the order's state is asked before paying again. */
export interface CardPagePending {
  readonly orderId: unknown;
  readonly storeId: unknown;
  /** When the window left, as ISO text. */
  readonly time: string;
  /** The order of a payment link: its success keeps the in-app basket. */
  readonly isLinkOrder?: boolean;
}

/** The card-payment SDK's verdict, kept as the basket's `paymentStatus`. */
export const checkPaymentStatusAction = (payload: 'success' | 'failed') => ({
  type: PAYMENT_FLAG_TYPE.CHECK_PAYMENT_STATUS,
  payload,
});

export const showPaymentLoaderAction = (payload: boolean) => ({
  type: PAYMENT_FLAG_TYPE.SHOW_PAYMENT_LOADER,
  payload,
});

/** Marks the cart whose payment answer was lost; null once its order state is known. */
export const markOrderStateUnknownAction = (payload: string | number | null) => ({
  type: PAYMENT_FLAG_TYPE.MARK_ORDER_STATE_UNKNOWN,
  payload,
});

/** Notes the card payment page the web window goes to; null once the order's state is known. */
export const markCardPagePendingAction = (payload: CardPagePending | null) => ({
  type: PAYMENT_FLAG_TYPE.CARD_PAGE_PENDING,
  payload,
});

/** Notes the card page of an order as left for, from now, until its outcome is known. */
export const noteCardPageAction = (order: {
  readonly orderId: unknown;
  readonly storeId: unknown;
  readonly isLinkOrder?: boolean;
}) =>
  markCardPagePendingAction({
    orderId: order.orderId,
    storeId: order.storeId,
    time: new Date().toISOString(),
    ...(order.isLinkOrder === true ? { isLinkOrder: true } : {}),
  });

/** How far the check of a card page's order has come. */
export const cardPageCheckAction = (payload: CardPageCheck) => ({
  type: PAYMENT_FLAG_TYPE.CARD_PAGE_CHECK,
  payload,
});
