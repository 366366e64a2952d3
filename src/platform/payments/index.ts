import { nativeModules } from '../nativeModules';
import type { PaymentsAdapter } from './types';

// No Google Pay module or card-payment SDK is linked into this build, and browsers have none:
// those wallets are never ready, give no token and never throw; cards are paid through the
// payment pages. Apple Pay goes through the app's own `ApplePay` module where it is linked; a
// failure of its sheet rejects, for the payment worker to show and log, and only an absent
// answer means the user closed the sheet.
export const payments: PaymentsAdapter = {
  isGooglePayAvailable: () => Promise.resolve(false),
  isApplePayAvailable: () => Promise.resolve(false),
  setGooglePayEnvironment: () => undefined,
  isGooglePayReady: () => Promise.resolve(false),
  requestGooglePay: () => Promise.resolve(null),
  requestApplePay: async (request) => {
    const module = nativeModules.ApplePay;
    return module === null ? null : ((await module.requestPayment(request)) ?? null);
  },
  cardSdkTransaction: () =>
    Promise.reject({ code: 'JUDO_ERROR', message: 'No card-payment SDK in this build.' }),
};
export type {
  ApplePayRequest,
  CardSdkAnswer,
  CardSdkClient,
  CardSdkFailure,
  GooglePayRequest,
  PaymentsAdapter,
} from './types';
