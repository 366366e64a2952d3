import type { PaymentsAdapter } from './types';

// No wallet SDK is linked into this build, and browsers have none: cards are paid through
// the payment pages.
export const payments: PaymentsAdapter = {
  isGooglePayAvailable: () => Promise.resolve(false),
  isApplePayAvailable: () => Promise.resolve(false),
};
export type { PaymentsAdapter } from './types';
