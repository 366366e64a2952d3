// A stand-in for the payments adapter, for tests of the wallet paths on android and ios:
//   const { fakePayments, mockedPayments } = await vi.hoisted(() => import(…/fakePayments));
//   vi.mock(…/platform/payments, () => mockedPayments);
// `fakePayments.behave(...)` chooses what the wallets and the SDK do next.
import { vi } from 'vitest';
import type { CardSdkAnswer, CardSdkFailure, PaymentsAdapter } from '../types';

/** What the next wallet sheet does: hand a token, be closed, or fail. */
export type WalletBehaviour = 'token' | 'closed' | 'error';

/** What the next SDK transaction does. */
export type SdkBehaviour =
  { readonly answer: CardSdkAnswer | null } | { readonly failure: CardSdkFailure };

export const FAKE_WALLET_TOKEN = Object.freeze({ token: 'tok_sandbox_wallet', version: 'EC_v1' });

const settings = {
  ready: true,
  wallet: 'token' as WalletBehaviour,
  sdk: { answer: { result: 0, message: 'Success' } } as SdkBehaviour,
};

export const fakePayments = {
  setGooglePayEnvironment: vi.fn<PaymentsAdapter['setGooglePayEnvironment']>(),
  isGooglePayReady: vi.fn<PaymentsAdapter['isGooglePayReady']>(() =>
    Promise.resolve(settings.ready),
  ),
  requestGooglePay: vi.fn<PaymentsAdapter['requestGooglePay']>(() => walletAnswer()),
  requestApplePay: vi.fn<PaymentsAdapter['requestApplePay']>(() => walletAnswer()),
  cardSdkTransaction: vi.fn<PaymentsAdapter['cardSdkTransaction']>(() =>
    'failure' in settings.sdk
      ? Promise.reject(settings.sdk.failure)
      : Promise.resolve(settings.sdk.answer as CardSdkAnswer),
  ),
  /** Sets what the wallets and the SDK do from now on; unnamed ones go back to success. */
  behave(next: { ready?: boolean; wallet?: WalletBehaviour; sdk?: SdkBehaviour } = {}) {
    settings.ready = next.ready ?? true;
    settings.wallet = next.wallet ?? 'token';
    settings.sdk = next.sdk ?? { answer: { result: 0, message: 'Success' } };
  },
};

function walletAnswer(): Promise<unknown> {
  switch (settings.wallet) {
    case 'closed':
      return Promise.resolve(null);
    case 'error':
      return Promise.reject(new Error('The wallet module failed.'));
    default:
      return Promise.resolve(FAKE_WALLET_TOKEN);
  }
}

const adapter: PaymentsAdapter = {
  isGooglePayAvailable: () => Promise.resolve(settings.ready),
  isApplePayAvailable: () => Promise.resolve(settings.ready),
  setGooglePayEnvironment: (environment) => fakePayments.setGooglePayEnvironment(environment),
  isGooglePayReady: (networks, methods) => fakePayments.isGooglePayReady(networks, methods),
  requestGooglePay: (request) => fakePayments.requestGooglePay(request),
  requestApplePay: (request) => fakePayments.requestApplePay(request),
  cardSdkTransaction: (wallet, client, configuration) =>
    fakePayments.cardSdkTransaction(wallet, client, configuration),
};

/** The adapter module as the mock replaces it. */
export const mockedPayments = { payments: adapter };
