/*
 * Runs the payment worker steps without a saga middleware. For the mode, `derive` answers the
 * selects from a hand-built state, collects the actions the step puts and folds them through the
 * real basket reducer, so the assertions see the slice a user would end up with. The payment-link
 * generator is advanced by hand instead, with its answer or failure fed in, and its error messages
 * land in a mock.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { runSelects } from '../testing/runSelects';
import { BasketNetwork } from '../BasketNetwork';
import { makePaymentLinkCall } from './BasketPaymentSteps';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be hoisted too; a
 * plain constant would not be initialised yet.
 */
const shown = vi.hoisted(() => vi.fn());
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: shown,
}));

afterEach(() => {
  resetLoadWith();
  // One mock serves the whole file; without clearing it, a case would also see the messages of the
  // cases before it.
  shown.mockClear();
});

const WALLET_ON = { savorly_wallet: { status: 'enabled' } };
const CARDS = [{ id: 7, card_type: 'VISA' }];

/**
 * A fact left out takes its default in `derive`: a 20.00 wallet, one saved card, and a takeaway of
 * cards and cash. An empty list or an empty store is kept as given, since only null and undefined
 * fall back.
 */
interface Case {
  readonly userPaymentMode?: string | null;
  readonly userCard?: number | null;
  readonly walletBalance?: string;
  readonly savedCardDetails?: unknown[];
  readonly store?: Record<string, unknown>;
}

// The steps run against a whole store state; their puts go through the basket reducer.
async function derive(step: 'updatePaymentMode' | 'updateDefaultPaymentType', facts: Case) {
  // Comes before the imports below, so that the steps and the reducer are both loaded under the
  // marketplace flavour, without which the wallet is never available.
  await loadWith({ settings: { APP_TYPE: 'SAVORLY' }, platform: nativePlatform('android') });
  const steps = await import('./BasketPaymentSteps');
  const { basketState, INITIAL_BASKET_STATE } = await import('../BasketReducer');
  const basket = {
    ...INITIAL_BASKET_STATE,
    user_payment_mode: facts.userPaymentMode ?? null,
    user_selected_card_id: facts.userCard ?? null,
    viewBasketResponse: { total: { label: 'Total', value: '12.35' } },
  };
  const state = {
    appState: {
      storeConfigResponse: facts.store ?? { card_payment: 'YES', cash_payment: 'YES' },
      countryBaseFeatureGateResponse: WALLET_ON,
    },
    walletState: { walletBalance: facts.walletBalance ?? '20.00' },
    profileState: { savedCardDetails: facts.savedCardDetails ?? CARDS, primaryCardId: 7 },
    addressState: { selectedOrderType: 'delivery' },
    basketState: basket,
  };
  // The state stays fixed while the step runs. That is faithful here because both steps finish
  // their selects before their first put.
  const { puts } = runSelects(steps[step](), state);
  // Order matters: the user's choice and card are written first, and the last action derives the
  // mode.
  return (puts as UnknownAction[]).reduce(basketState, basket as never);
}

describe('deriving the payment mode again', () => {
  // With a total of 1235 minor units, a wallet of 500 turns the user's WALLET into
  // PARTIAL_PAYMENT. The last two cases strip the wallet and then the cards, leaving cash or, with
  // an empty store, null.
  it.each([
    ['the user’s cash over a wallet that covers the order', { userPaymentMode: 'CASH' }, 'CASH'],
    ['no choice, a wallet that covers the order', {}, 'WALLET'],
    [
      'the user’s wallet, now short of the total',
      { userPaymentMode: 'WALLET', walletBalance: '5.00' },
      'PARTIAL_PAYMENT',
    ],
    ['no choice, no wallet, a saved card', { walletBalance: '0.00' }, 'CARD_FROM_LIST'],
    [
      'no choice, a takeaway of cash only',
      { walletBalance: '0.00', savedCardDetails: [], store: { cash_payment: 'YES' } },
      'CASH',
    ],
    ['no choice, no way of paying', { walletBalance: '0.00', store: {} }, null],
  ] as [string, Case, string | null][])(
    'keeping the user’s choice: %s',
    async (_case, facts, mode) => {
      const basket = await derive('updatePaymentMode', facts);
      expect(basket.payment_mode).toBe(mode);
      // The derived mode goes to `payment_mode` alone; the user's choice survives even when the
      // two differ, as with WALLET and PARTIAL_PAYMENT.
      expect(basket.user_payment_mode).toBe(facts.userPaymentMode ?? null);
    },
  );

  it('takes the primary card for a user who chose none, and keeps a chosen one', async () => {
    expect((await derive('updatePaymentMode', {})).user_selected_card_id).toBe(7);
    // Card 9 is not among the saved cards, yet it is kept: the step asks whether a card was
    // chosen, not whether it is in the list.
    expect((await derive('updatePaymentMode', { userCard: 9 })).user_selected_card_id).toBe(9);
  });

  it('from the default rules leaves the user’s choice aside, and in place', async () => {
    const basket = await derive('updateDefaultPaymentType', {
      userPaymentMode: 'CASH',
      walletBalance: '0.00',
    });
    // The step passes null in place of the stored CASH, and "0.00" rules the wallet out, so the
    // saved card wins.
    expect(basket.payment_mode).toBe('CARD_FROM_LIST');
    // This step puts no action for the user's choice, so the stored one stays for the next
    // derivation.
    expect(basket.user_payment_mode).toBe('CASH');
  });
});

describe('asking for a payment link', () => {
  const LINK = { url: 'https://pay.example/cart-1' };
  const failure = new Error('Payment page unavailable');

  // Each row holds the name, what the request meets, the actions put and the messages shown. An
  // empty text and null take the same path, while a thrown error is handed to the message as it
  // is.
  it.each<[string, { answer: unknown } | { fails: Error }, readonly unknown[], readonly unknown[]]>(
    [
      [
        'stores the answer',
        { answer: LINK },
        [{ type: 'payment_link_success', payload: LINK }],
        [],
      ],
      [
        'says something went wrong for an empty answer',
        { answer: '' },
        [],
        [LOCALIZATION_STRINGS.WENT_WRONG],
      ],
      [
        'says something went wrong for no answer',
        { answer: null },
        [],
        [LOCALIZATION_STRINGS.WENT_WRONG],
      ],
      ['shows the failure it met', { fails: failure }, [], [failure]],
    ],
  )('%s', (_case, outcome, puts, messages) => {
    const steps = makePaymentLinkCall({
      cartId: 'cart-1',
      host: 'golden-lotus.example',
      redirectUrl: 'https://shop.example/paid',
    });
    // The first step stops at the API call, which is only described and not run, so the function
    // and the order of its arguments can be checked.
    const request = steps.next().value as { payload: { args: readonly unknown[] } };
    expect(request.payload.args).toEqual([
      BasketNetwork.makePaymentLinkCall,
      'cart-1',
      'golden-lotus.example',
      'https://shop.example/paid',
    ]);
    const made: unknown[] = [];
    // `throw` raises the failure at the waiting call, which leads into the step's catch; `next`
    // resumes it with the answer.
    let next = 'fails' in outcome ? steps.throw(outcome.fails) : steps.next(outcome.answer);
    while (next.done !== true) {
      made.push((next.value as { payload: { action: unknown } }).payload.action);
      next = steps.next();
    }
    expect(made).toEqual(puts);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(messages);
  });
});
