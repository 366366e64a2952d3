import { deepFreeze } from '../deepFreeze';

/** The payment modes; the basket holds the chosen one. */
export const PAYMENT_TYPE = /* @__PURE__ */ deepFreeze({
  WALLET: 'WALLET',
  CARD_FROM_LIST: 'CARD_FROM_LIST',
  NEW_CARD: 'NEW_CARD',
  CARD: 'CARD',
  CASH: 'CASH',
  APPLE_PAY: 'APPLE_PAY',
  PARTIAL_PAYMENT: 'PARTIAL_PAYMENT',
  GOOGLE_PAY: 'GOOGLE_PAY',
  OTHERS: 'OTHERS',
  MORE: 'MORE',
} as const);

/** The verdict on an order opened by a payment link (the spelling of the last is the server's). */
export const PBL_ORDER_STATUS = Object.freeze({
  READY_TO_PAY: 'READY_TO_PAY',
  EXPIRED_ORDER: 'EXPIRED_ORDER',
  ALREADY_PAID: 'ALREADY_PAID',
  INVAILD_ORDER: 'INVAILD_ORDER',
} as const);

export type PblOrderStatus = (typeof PBL_ORDER_STATUS)[keyof typeof PBL_ORDER_STATUS];
