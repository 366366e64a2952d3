import type { PaymentsAdapter } from './types';

// Browsers have no wallet module and no card-payment SDK: the wallets are never ready, give no
// token and never throw; cards are paid through the payment pages.
export const payments: PaymentsAdapter = {
  isGooglePayAvailable: () => Promise.resolve(false),
  isApplePayAvailable: () => Promise.resolve(false),
  setGooglePayEnvironment: () => undefined,
  isGooglePayReady: () => Promise.resolve(false),
  requestGooglePay: () => Promise.resolve(null),
  requestApplePay: () => Promise.resolve(null),
  cardSdkTransaction: () =>
    Promise.reject({ code: 'JUDO_ERROR', message: 'No card-payment SDK on the web.' }),
};
export type {
  ApplePayRequest,
  CardSdkAnswer,
  CardSdkClient,
  CardSdkFailure,
  GooglePayRequest,
  PaymentsAdapter,
} from './types';
