/*
 * Pins the order of the rules that pick a basket's payment mode, and the reduced form of it that
 * cart requests and coupon lookups carry. Most cases call the statically imported functions on one
 * baseline of inputs with a few fields replaced. The mode also depends on the flavour and the
 * platform, so those cases call `loadWith` first and import the rules again afterwards. The
 * request cases build just the store slices that the two functions read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import {
  getDefaultPaymentMode,
  getPaymentModeForBasket,
  getPaymentModeForBasketLookup,
  isWalletPaymentAvailable,
  type PaymentModeInputs,
} from './BasketPaymentMode';

afterEach(() => {
  resetLoadWith();
});

/**
 * Neither gate set in the baseline names `saved_cards`, and a missing saved-cards gate counts as
 * on. The store mixes "YES" and "ENABLED" because the payment rules take both as switched on.
 */
const WALLET_ON = { savorly_wallet: { status: 'enabled' } };
const STORE = { card_payment: 'YES', cash_payment: 'ENABLED' };
const CARDS = [{ id: 1, card_type: 'VISA' }];

/**
 * Untouched, these inputs give WALLET: 20.00 is 2000 minor units against a total of 1235. The
 * spread is shallow, so a case that passes `basketData` or `storeResponse` replaces the whole
 * object, and an explicit undefined removes the baseline value.
 */
const inputs = (fields: Partial<PaymentModeInputs>): PaymentModeInputs => ({
  storeResponse: STORE,
  walletBalance: '20.00',
  totalAmount: '12.35',
  userPaymentMode: null,
  countryBaseFeatureGateResponse: WALLET_ON,
  savedCardDetails: CARDS,
  basketData: { total: { value: '12.35' } },
  ...fields,
});

describe('the default payment mode', () => {
  // The rules run in order, so each case has to knock out the earlier ones to reach its own. A
  // wallet of 5 (500 against 1235) gives PARTIAL_PAYMENT with a saved card, but falls through to
  // NEW_CARD without one. The text "0.00" is ruled out before amounts are compared, while "0"
  // passes that check and counts as a wallet that falls short. The saved-cards gate guards both
  // CARD_FROM_LIST and NEW_CARD, which is why turning it off leads to cash.
  it.each([
    ["the user's cash over a wallet that covers the order", { userPaymentMode: 'CASH' }, 'CASH'],
    ["the user's saved card", { userPaymentMode: 'CARD_FROM_LIST' }, 'CARD_FROM_LIST'],
    ['a wallet that covers the order', {}, 'WALLET'],
    ['a wallet of exactly the total', { walletBalance: '12.35' }, 'WALLET'],
    [
      "the user's wallet short of the total, with a saved card",
      { userPaymentMode: 'WALLET', walletBalance: '5' },
      'PARTIAL_PAYMENT',
    ],
    [
      "the user's wallet short of the total, without a saved card",
      { userPaymentMode: 'WALLET', walletBalance: '5', savedCardDetails: [] },
      'NEW_CARD',
    ],
    ["a wallet of the text '0.00'", { walletBalance: '0.00' }, 'CARD_FROM_LIST'],
    ["a wallet of the text '0' with a saved card", { walletBalance: '0' }, 'PARTIAL_PAYMENT'],
    [
      'a universal coupon that keeps the wallet out',
      { basketData: { universal_coupon: '1', universal_coupon_wallet: '0' } },
      'CARD_FROM_LIST',
    ],
    [
      'a universal coupon for the wallet',
      { basketData: { universal_coupon: '1', universal_coupon_wallet: 'yes' } },
      'WALLET',
    ],
    ['the wallet gate off', { countryBaseFeatureGateResponse: {} }, 'CARD_FROM_LIST'],
    ['no cart total', { totalAmount: '0.00' }, 'CARD_FROM_LIST'],
    [
      'the saved-cards gate off',
      { countryBaseFeatureGateResponse: { saved_cards: { status: 'DISABLED' } } },
      'CASH',
    ],
    [
      'the saved-cards gate missing and no saved card',
      { countryBaseFeatureGateResponse: {}, savedCardDetails: [] },
      'NEW_CARD',
    ],
    [
      'a store without cards',
      { storeResponse: { cash_payment: 'yes' }, countryBaseFeatureGateResponse: {} },
      'CASH',
    ],
    [
      'no card, no cash, no wallet',
      { storeResponse: { card_payment: 'NO' }, countryBaseFeatureGateResponse: {} },
      null,
    ],
    [
      'no store settings at all',
      { storeResponse: undefined, countryBaseFeatureGateResponse: {} },
      null,
    ],
  ])('%s', (_case, fields, mode) => {
    expect(getDefaultPaymentMode(inputs(fields))).toBe(mode);
  });

  it.each([['CUSTOMER'], ['FRANCHISE']])(
    'never takes the wallet in the %s flavour',
    async (APP_TYPE) => {
      // On the web a franchise build under the marketplace's host runs as the marketplace.
      await loadWith({ settings: { APP_TYPE }, platform: nativePlatform('android') });
      // The import must follow `loadWith`: the copy imported at the top was loaded before these
      // settings applied.
      const rules = await import('./BasketPaymentMode');
      expect(rules.isWalletPaymentAvailable(inputs({}))).toBe(false);
      // With the wallet ruled out by the flavour, the saved card is the next rule that matches,
      // although the balance covers the order.
      expect(rules.getDefaultPaymentMode(inputs({}))).toBe('CARD_FROM_LIST');
    },
  );

  it('takes Apple Pay on an iPhone of the marketplace before a new card', async () => {
    await loadWith({ platform: nativePlatform('ios') });
    const rules = await import('./BasketPaymentMode');
    // Clears the way to the Apple Pay rule: no wallet gate, so no wallet, and no saved card. The
    // store setting and the country gate are then both on.
    const applePay = {
      storeResponse: { card_payment: 'YES', setting: { apple_pay: 'enabled' } },
      countryBaseFeatureGateResponse: { payment_apple_pay: { status: 'ENABLED' } },
      savedCardDetails: [],
    };
    expect(rules.getDefaultPaymentMode(inputs(applePay))).toBe('APPLE_PAY');
    // The copy from the top of the file does not run as an iPhone, so the same inputs pass over
    // Apple Pay to the next rule.
    expect(getDefaultPaymentMode(inputs(applePay))).toBe('NEW_CARD');
  });

  it('needs a balance and a total for the wallet', () => {
    expect(isWalletPaymentAvailable(inputs({ walletBalance: undefined }))).toBe(false);
    expect(isWalletPaymentAvailable(inputs({ totalAmount: null }))).toBe(false);
    // The untouched baseline is the control: it shows that the missing balance or total alone
    // turned the two results above to false.
    expect(isWalletPaymentAvailable(inputs({}))).toBe(true);
  });
});

describe('the mode cart requests carry', () => {
  const state = (payment_mode: string | null, extra: Partial<StoreState> = {}) =>
    ({
      appState: { storeConfigResponse: STORE },
      basketState: { payment_mode },
      ...extra,
    }) as StoreState;

  // Cash and wallet alone pass through. Null, a mode paid partly by wallet and a value such as
  // "MORE" all end in the same fallback, CARD.
  it.each([
    [null, 'CARD'],
    ['CASH', 'CASH'],
    ['WALLET', 'WALLET'],
    ['APPLE_PAY', 'CARD'],
    ['GOOGLE_PAY', 'CARD'],
    ['PARTIAL_PAYMENT', 'CARD'],
    ['NEW_CARD', 'CARD'],
    ['MORE', 'CARD'],
  ])('sends %s as %s', (held, sent) => {
    expect(getPaymentModeForBasket(state(held))).toBe(sent);
  });

  // "0.004" comes to 0 minor units and so counts as an empty wallet, just like a missing balance.
  // A takeaway with cards yields undefined whatever the balance is.
  it.each([
    ['a store without cards and no wallet balance', { card_payment: 'NO' }, undefined, 'CASH'],
    ['a store without cards and an empty wallet', { card_payment: 'NO' }, '0.004', 'CASH'],
    ['a store without cards and a wallet balance', { card_payment: 'NO' }, '1.00', undefined],
    ['a store with cards', STORE, undefined, undefined],
  ])('looks a coupon up with %s', (_case, storeConfigResponse, walletBalance, mode) => {
    const held = {
      appState: { storeConfigResponse },
      walletState: { walletBalance },
    } as unknown as StoreState;
    expect(getPaymentModeForBasketLookup(held)).toBe(mode);
  });
});
