/*
 * Checks paymentRowSet as a pure function: each case lays a few settings over a shared base offer
 * and compares the kinds of row that come back, in order. The first suite runs as the marketplace
 * app and also checks whether cash is applicable; the second switches the mocked app flavour off
 * and looks at the rows alone. The flavour is shared mutable state, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentRowSet, type PaymentOffer } from './PaymentRows';

/**
 * vi.mock is moved above the imports, so its factory can use only values created by vi.hoisted. An
 * object is used so that tests can change the flag in place.
 */
const flavour = vi.hoisted(() => ({ marketplace: true }));
// Keeps the real module and replaces one function, so other flavour rules still behave as built.
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at call time, which is why setting it just before paymentRowSet runs is enough.
  isSavorlyApp: () => flavour.marketplace,
}));

afterEach(() => {
  flavour.marketplace = true;
});

const WALLET_ON = { savorly_wallet: { status: 'ENABLED' } };
const CARD = { id: 3, card_type: 'Visa', last_4_digits: '4242' };
/**
 * A delivery order of 12.00 with an empty wallet, no settings and no cards, so each case states
 * only what it changes.
 */
const BASE: PaymentOffer = {
  storeConfig: {},
  gates: {},
  orderType: 'delivery',
  transactions: undefined,
  walletBalance: '0.00',
  total: '12.00',
  mode: 'CASH',
  cart: {},
  savedCards: [],
};

/**
 * The spread is shallow: a case that gives storeConfig or gates replaces the whole object, not
 * single settings in it.
 */
const kinds = (offer: Partial<PaymentOffer>) => {
  const set = paymentRowSet({ ...BASE, ...offer });
  return { rows: set.rows.map((row) => row.kind), cashApplicable: set.isCashApplicable };
};

// The two wallet cases turn on the 12.00 total: 5.00 cannot cover it, so cash is listed inline,
// while 20.00 can, so cash moves behind more options. The in-house delivery case shows that a cash
// row may be listed while cash is not applicable.
describe('paymentRowSet', () => {
  it.each<[string, Partial<PaymentOffer>, string[], boolean]>([
    ['cash alone: one cash row', { storeConfig: { cash_payment: 'YES' } }, ['CASH'], true],
    [
      'a wallet short of the total, cash on: the wallet, then cash inline',
      { gates: WALLET_ON, walletBalance: '5.00', storeConfig: { cash_payment: 'YES' } },
      ['WALLET', 'CASH'],
      true,
    ],
    [
      'a wallet covering the total, cash on: cash behind more options',
      { gates: WALLET_ON, walletBalance: '20.00', storeConfig: { cash_payment: 'YES' } },
      ['WALLET', 'MORE'],
      true,
    ],
    [
      'cash off: neither cash nor more options',
      { storeConfig: { card_payment: 'YES' } },
      ['NEW_CARD'],
      false,
    ],
    [
      'saved cards with the gate missing: listed before the new card',
      {
        storeConfig: { card_payment: 'YES', cash_payment: 'YES' },
        savedCards: [CARD, { ...CARD, id: 4 }],
      },
      ['SAVED_CARD', 'SAVED_CARD', 'NEW_CARD', 'MORE'],
      true,
    ],
    [
      'saved cards switched off by their gate: the new card alone',
      {
        storeConfig: { card_payment: 'YES' },
        gates: { saved_cards: { status: 'DISABLED' } },
        savedCards: [CARD],
      },
      ['NEW_CARD'],
      false,
    ],
    ['saved cards while the store takes no cards: no card rows', { savedCards: [CARD] }, [], true],
    [
      'the in-house drivers deliver: cash not applicable',
      { storeConfig: { cash_payment: 'YES', assign_driver_through: 'VARNOK_DELIVERY' } },
      ['CASH'],
      false,
    ],
    [
      'fewer transactions than the store asks: cash not applicable',
      {
        storeConfig: { cash_payment: 'YES', card_payment: 'YES', orders_count: 3 },
        transactions: 1,
      },
      ['NEW_CARD', 'MORE'],
      false,
    ],
    ['no store configuration: nothing', { storeConfig: {} }, [], true],
  ])('%s', (_case, offer, rows, cashApplicable) => {
    expect(kinds(offer)).toEqual({ rows, cashApplicable });
  });

  it('lists the saved cards in their order with their positions', () => {
    const set = paymentRowSet({
      ...BASE,
      storeConfig: { card_payment: 'YES' },
      savedCards: [CARD, { ...CARD, id: 9 }],
    });
    // Only the first two rows are compared, as the new card follows them. Positions start at 0 and
    // are not the card ids.
    expect(set.rows.slice(0, 2)).toEqual([
      { kind: 'SAVED_CARD', card: CARD, index: 0 },
      { kind: 'SAVED_CARD', card: { ...CARD, id: 9 }, index: 1 },
    ]);
  });
});

describe('paymentRowSet outside the marketplace (the customer and franchise apps)', () => {
  it.each<[string, Partial<PaymentOffer>, string[]]>([
    [
      "the wallet gate on, the store's wallet off: no wallet row",
      { gates: WALLET_ON, walletBalance: '20.00', storeConfig: { cash_payment: 'YES' } },
      ['CASH'],
    ],
    [
      "the wallet gate and the store's wallet on: a wallet row",
      {
        gates: WALLET_ON,
        walletBalance: '20.00',
        storeConfig: { cash_payment: 'YES', card_payment: 'YES', wallet_payment: 'YES' },
      },
      ['WALLET', 'NEW_CARD', 'MORE'],
    ],
    [
      'cards and cash, no native pay on the web: the new card, then more options',
      { storeConfig: { cash_payment: 'YES', card_payment: 'YES' } },
      ['NEW_CARD', 'MORE'],
    ],
  ])('%s', (_case, offer, rows) => {
    // Must come before kinds, since the flavour is read while the rows are being built.
    flavour.marketplace = false;
    expect(kinds(offer).rows).toEqual(rows);
  });
});
