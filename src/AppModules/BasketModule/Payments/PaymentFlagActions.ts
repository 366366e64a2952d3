// The payment flow's flags the basket's record holds: the checkout's workers put them, the
// basket's reducer keeps them.
import { QC_ACTION_TYPE, type CardPageCheck, type CardPagePending } from './QuickCheckoutTypes';

/** The card-payment SDK's verdict, kept as the basket's `paymentStatus`. */
export const checkPaymentStatusAction = (payload: 'success' | 'failed') => ({
  type: QC_ACTION_TYPE.CHECK_PAYMENT_STATUS,
  payload,
});

export const showPaymentLoaderAction = (payload: boolean) => ({
  type: QC_ACTION_TYPE.SHOW_PAYMENT_LOADER,
  payload,
});

/** Marks the cart whose payment answer was lost; null once its order state is known. */
export const markOrderStateUnknownAction = (payload: string | number | null) => ({
  type: QC_ACTION_TYPE.MARK_ORDER_STATE_UNKNOWN,
  payload,
});

/** Notes the card payment page the web window goes to; null once the order's state is known. */
export const markCardPagePendingAction = (payload: CardPagePending | null) => ({
  type: QC_ACTION_TYPE.CARD_PAGE_PENDING,
  payload,
});

/** How far the check of a card page's order has come. */
export const cardPageCheckAction = (payload: CardPageCheck) => ({
  type: QC_ACTION_TYPE.CARD_PAGE_CHECK,
  payload,
});
