// The actions through which the checkout screens, the quick checkout sheet, the card-failure
// retry screen, the pay-by-link page and the payment web page talk to the checkout worker.
// Each creator returns a new plain record and does nothing else.
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { restartAgainAction } from '@features/BasketModule/BasketResultActions';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import type { OrderContext } from './OrderContext';
import { QC_ACTION_TYPE, type PayByLinkPayload, type ShowToastMessage } from './QuickCheckoutTypes';
import { logBeginCheckoutEvent } from '@features/BasketModule/Payments/BeginCheckoutEvent';
// The payment's flags are the basket's record, so their creators live with it; the checkout
// worker takes their actions too.
import type {
  cardPageCheckAction,
  checkPaymentStatusAction,
  markCardPagePendingAction,
  markOrderStateUnknownAction,
  showPaymentLoaderAction,
} from '@features/BasketModule/Payments/PaymentFlagActions';

// The basket's checkout press and the tip screen send the start of a checkout.
export { logBeginCheckoutEvent };

// The CVV prompts hold the code (`updateCvvAction`) and hide themselves (`resetCvvAction`).
export {
  cvvAction as updateCvvAction,
  resetVerifyCvvAction as resetCvvAction,
  resetMissingItemBasketAction,
  proceedWithoutMissingItemBasketAction as resetMissingItemBasketProceedAction,
} from '@features/BasketModule/BasketResultActions';

export const proceedCheckoutAction = (
  showToastMessage?: ShowToastMessage,
  isLandscapeTabletWebDevice = false,
) => ({
  type: QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE,
  showToastMessage,
  isLandscapeTabletWebDevice,
});

/**
 * Brings the order button or swipe control back to its start and hides the payment loader. It
 * carries the current date-time; the basket keeps a later stamp than the one it holds for each
 * restart, two in one millisecond included, so the control resets each time.
 */
export const restartQuickCheckout = () => restartAgainAction(new Date().toISOString());

/** Pays a pay-by-link order; `payload` is the page's order record. */
export const proceedToPayment = (payload: PayByLinkPayload) => ({
  type: BASKET_TYPE.PROCEED_TO_PAYMENT_FLOW,
  payload,
});

/**
 * An order placed. `order` names a link's own order, whose pass ends with this event after the
 * link's basket is done with: it tracks nothing (no cart view is left to log), and never the
 * in-app cart's.
 */
export const trackOrderPlacedEvent = (message?: string, order?: OrderContext) => ({
  type: SEGMENT_EVENTS.ORDER_PLACED,
  message,
  ...(order === undefined ? {} : { order }),
});

export interface PaymentOptionClick {
  readonly paymentType?: unknown;
  readonly selectedMethod?: unknown;
  readonly cardId?: unknown;
  readonly showToastMessage?: ShowToastMessage;
  readonly paymentSelected?: unknown;
}

export const handlePaymentOptionClick = ({
  paymentType,
  selectedMethod,
  cardId = null,
  showToastMessage,
  paymentSelected,
}: PaymentOptionClick) => ({
  type: QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK,
  paymentType,
  selectedMethod,
  cardId: cardId ?? null,
  showToastMessage,
  paymentSelected,
});

export const showPaymentErrorToastAction = () => ({ type: QC_ACTION_TYPE.SHOW_ERROR_TOAST });

/** The user left the payment web page. */
export const trackUserCancelledPayment = (
  paymentType: string | null = null,
  message: string = '',
) => ({
  type: SEGMENT_EVENTS.PURCHASE_CANCELLED,
  paymentType,
  message,
});

/** Every action quick checkout's creators make. */
export type QuickCheckoutAction = ReturnType<
  | typeof proceedCheckoutAction
  | typeof proceedToPayment
  | typeof trackOrderPlacedEvent
  | typeof handlePaymentOptionClick
  | typeof showPaymentErrorToastAction
  | typeof logBeginCheckoutEvent
  | typeof trackUserCancelledPayment
  | typeof checkPaymentStatusAction
  | typeof showPaymentLoaderAction
  | typeof markOrderStateUnknownAction
  | typeof markCardPagePendingAction
  | typeof cardPageCheckAction
>;
