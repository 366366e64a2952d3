// The payment paths' own words: the card gateway's statuses, the payment kind of each wallet,
// the failure-log type of a saved card. Only the payment paths read them, so they load with
// the checkout worker, not with the first chunk.
import { deepFreeze } from '@base/Utils/deepFreeze';

/** Statuses of a card-gateway payment, compared exactly (capitals included). */
export const CHECKOUT_STATUS = /* @__PURE__ */ deepFreeze({
  AUTHORIZED: 'Authorized',
  APPROVED: 'Approved',
  PENDING: 'Pending',
  DECLINED: 'Declined',
} as const);

/** The payment kind sent to the card gateway. */
export const CHECKOUT_PAYMENT_TYPE = /* @__PURE__ */ deepFreeze({
  GOOGLE_PAY: 'googlepay',
  APPLE_PAY: 'applepay',
} as const);

/** The failure-log action type of a failed saved-card payment. */
export const CARD_PAYMENT_FAILED = 'CARD_PAYMENT_FAILED';
