// The action types that the checkout's screens, sheets and pages send the checkout worker, and
// those it puts for the basket to keep (the basket owns their values, as its reducer reads them).
import { deepFreeze } from '@base/Utils/deepFreeze';
import { LOG_BEGIN_CHECKOUT } from '@features/BasketModule/Payments/BeginCheckoutEvent';
import { PAYMENT_FLAG_TYPE } from '@features/BasketModule/Payments/PaymentFlagActions';

export const QC_ACTION_TYPE = /* @__PURE__ */ deepFreeze({
  /** `showToastMessage`, `isLandscapeTabletWebDevice`: pay the cart at hand. */
  PROCEED_CHECKOUT_ACTION_TYPE: 'PROCEED_CHECKOUT_ACTION_TYPE',
  /** `payload`: "success" or "failed" of a card-payment SDK payment (the basket's `paymentStatus`). */
  CHECK_PAYMENT_STATUS: PAYMENT_FLAG_TYPE.CHECK_PAYMENT_STATUS,
  /** `payload`: whether the order-processing loader shows. */
  SHOW_PAYMENT_LOADER: PAYMENT_FLAG_TYPE.SHOW_PAYMENT_LOADER,
  /** `paymentType`, `selectedMethod`, `cardId`, `showToastMessage`, `paymentSelected`. */
  HANDLE_PAYMENT_CLICK: 'handle_payment_click',
  /** Explain why payment is disabled. */
  SHOW_ERROR_TOAST: 'show_error_toast',
  /** `fromReorder`: checkout was begun. */
  LOG_BEGIN_CHECKOUT,
  /** `next`: settle the card page the web window came back from, then put `next`. */
  SETTLE_CARD_PAGE: 'settle_card_page',
  /** The payment web page's hint of a pass: `order`, `onVerdict`. */
  CONFIRM_CARD_PAGE_ORDER: 'confirm_card_page_order',
  /** Read the opening of the basket's takeaway afresh (checkout came into view). */
  RECHECK_STORE_OPENING: 'recheck_store_opening',
  /** `logType`, `url`: log the payment web page's step with the cart as it stands. */
} as const);

/** The function of the screen or sheet that sent a checkout action, for its messages. */
export type ShowToastMessage = (message: unknown) => void;

/** The pay-by-link page's order record. */
export interface PayByLinkPayload {
  readonly payment?: unknown;
  readonly total?: unknown;
  readonly orderId?: unknown;
  readonly merchant_id?: unknown;
  readonly userID?: unknown;
  readonly customers_id?: unknown;
  readonly host?: unknown;
  readonly store_id?: unknown;
  readonly takeawayName?: unknown;
  readonly email?: unknown;
  readonly phone?: unknown;
  readonly first_name?: unknown;
  readonly last_name?: unknown;
  readonly house_number?: unknown;
  readonly address_line1?: unknown;
  readonly address_line2?: unknown;
}
