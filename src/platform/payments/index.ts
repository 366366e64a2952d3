import { nativeModules } from '../nativeModules';
import type { PaymentsAdapter } from './types';

// No Google Pay module or card-payment SDK is linked into this build, and browsers have none:
// those wallets are never ready, give no token and never throw; cards are paid through the
// payment pages. Apple Pay goes through the app's own `ApplePay` module where it is linked.
export const payments: PaymentsAdapter = {
  isGooglePayAvailable: () => Promise.resolve(false),
  isApplePayAvailable: () => Promise.resolve(false),
  setGooglePayEnvironment: () => undefined,
  isGooglePayReady: () => Promise.resolve(false),
  requestGooglePay: () => Promise.resolve(null),
  requestApplePay: async (request) => {
    try {
      return (await nativeModules.ApplePay?.requestPayment(request)) ?? null;
    } catch {
      return null;
    }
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
