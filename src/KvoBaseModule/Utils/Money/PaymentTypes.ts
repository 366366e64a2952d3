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
