/*
 * Checks the rules behind quick checkout: what is shown, what is disabled and which payment mode a
 * press leads to. The rules take their inputs as arguments, so no store is set up. Many groups
 * keep a full base input and let each row override the fields it is about; rows that set several
 * fields at once fix which rule wins. A change to a base therefore changes the meaning of every
 * row built on it.
 */
import { describe, expect, it } from 'vitest';
import {
  areOrderControlsDisabled,
  basketTotalNumber,
  claimKind,
  IMMEDIATELY,
  isWalletBoxDisabled,
  messageLines,
  openingTime,
  paymentPaneRows,
  getListOfScreenConfig,
  savedCardChoice,
  showsCashTipNotice,
  showsRecommendationStrip,
  walletBoxChoice,
  walletCardId,
  type CashTipInputs,
  type ClaimInputs,
  type MessageInputs,
  type RowInputs,
} from './QuickCheckoutRules';

/**
 * The base is a cash delivery that yields all four rows. Overrides are spread last, so an explicit
 * undefined replaces the base value, which is how the row without a total is made. Each result is
 * cut down to key, title and value.
 */
const rowsOf = (over: Partial<RowInputs>) =>
  getListOfScreenConfig({
    isCollection: false,
    addressLine: '12  High St,  Leeds,  LS1 1AA, ',
    paymentLabel: 'Cash',
    paymentMode: 'CASH',
    getItBy: IMMEDIATELY,
    preorderSetting: 'enabled',
    currency: '£',
    totalValue: '20.00',
    ...over,
  }).map((row) => [row.key, row.title, row.selectedValue]);

describe('the option rows', () => {
  // The trailing comma and space go, while the double spaces inside the address stay as they are.
  // The amount is the currency joined to the total text, '£' and '20.00'.
  it('lists address, payment, get-it-by and total, the address trimmed of its last comma', () => {
    expect(rowsOf({})).toEqual([
      ['QC_ADDRESS', 'Delivery', '12  High St,  Leeds,  LS1 1AA'],
      ['PAYMENT', 'Payment', 'Cash'],
      ['DELIVERY_TIME', 'Get it by', IMMEDIATELY],
      ['AMOUNT', 'Total', '£20.00'],
    ]);
  });

  // A dropped row leaves the order of the others unchanged. The base setting is written 'enabled'
  // in lower case and still gives the time row.
  it.each([
    ['no pre-order', { preorderSetting: 'DISABLED' }, ['QC_ADDRESS', 'PAYMENT', 'AMOUNT']],
    ['no total', { totalValue: undefined }, ['QC_ADDRESS', 'PAYMENT', 'DELIVERY_TIME']],
  ])('%s', (_name, over, keys) => {
    expect(rowsOf(over).map(([key]) => key)).toEqual(keys);
  });

  // An address of a single space counts as none, so the delivery row shows the prompt in its
  // place.
  it('asks to add an address for a delivery without one; a collection shows the takeaway', () => {
    expect(rowsOf({ addressLine: ' ' })[0]).toEqual(['QC_ADDRESS', 'Delivery', 'Add address']);
    expect(rowsOf({ isCollection: true, addressLine: '1 Mill Rd, ' })[0]).toEqual([
      'QC_ADDRESS',
      'Collection',
      '1 Mill Rd',
    ]);
  });

  it.each([
    ['20.00', 20],
    ['abc', 0],
    [undefined, 0],
  ])('the total %s blinks as %s', (value, number) => {
    // Text that is no number, and a missing total, must give 0 and not NaN.
    expect(basketTotalNumber(value)).toBe(number);
  });
});

describe('the order controls', () => {
  it.each([
    ['a collection', { isCollection: true, addressLine: '' }, false],
    ['a looked-up delivery address', {}, false],
    ['a delivery without an address', { addressLine: '  ' }, true],
    ['a failed lookup', { lookupStatus: 'FAILED' }, true],
    ['a basket error', { isCollection: true, basketError: 'Closed' }, true],
  ])('%s', (_name, over, disabled) => {
    // A delivery needs an address that is not blank, and two spaces do not count as one. A
    // collection passes with an empty address, yet a basket error disables it all the same.
    expect(
      areOrderControlsDisabled({
        isCollection: false,
        addressLine: '1 High St',
        lookupStatus: 'SUCCESS',
        basketError: undefined,
        ...over,
      }),
    ).toBe(disabled);
  });
});

describe('the message lines', () => {
  // This base alone gives kind 'none', as the last row shows, so the lines in the other rows come
  // from their overrides.
  const base: MessageInputs = {
    isCollection: false,
    hasDeliveryAddress: true,
    lookupStatus: 'SUCCESS',
    claimAvailable: false,
  };
  // The rows fix the precedence. A failed lookup shows the postcode text only when there is no
  // basket error: with 'Closed' set, 'Closed' is shown. Without a delivery address the failed
  // lookup says nothing. Warnings do not hide an error or a claim; they are joined with it in a
  // combined kind.
  it.each<[string, Partial<MessageInputs>, unknown]>([
    [
      'an error and warnings',
      { basketError: 'Below minimum', warnings: 'Price changed' },
      { kind: 'error_and_warning', error: 'Below minimum', warning: 'Price changed' },
    ],
    [
      '"FAILED" without a basket error: the postcode text',
      { lookupStatus: 'FAILED' },
      { kind: 'error', error: "Sorry, we don't deliver to this postcode yet." },
    ],
    [
      '"FAILED" with a basket error: that error',
      { lookupStatus: 'FAILED', basketError: 'Closed' },
      { kind: 'error', error: 'Closed' },
    ],
    [
      '"FAILED" without a delivery address: nothing',
      { lookupStatus: 'FAILED', hasDeliveryAddress: false },
      { kind: 'none' },
    ],
    ['a payment error', { paymentErrorMessage: 'Declined' }, { kind: 'error', error: 'Declined' }],
    [
      'warnings and a claim',
      { warnings: 'Price changed', claimAvailable: true },
      { kind: 'warning_and_claim', warning: 'Price changed' },
    ],
    ['warnings', { warnings: 'Price changed' }, { kind: 'warning', warning: 'Price changed' }],
    ['a claim', { claimAvailable: true }, { kind: 'claim' }],
    ['nothing', {}, { kind: 'none' }],
  ])('%s', (_name, over, lines) => {
    expect(messageLines({ ...base, ...over })).toEqual(lines);
  });
});

describe('the time chosen at the opening', () => {
  // The label and the value differ on purpose of the check: the fallback to the first slot must
  // return '2024-05-01 18:00', not '6:00 PM'.
  const slot = { time: '6:00 PM', isAsap: true, value: '2024-05-01 18:00' };
  // A stored time wins even while ordering for now is possible. With the ASAP setting off the time
  // is still the immediate one and just the flag turns false. When now is not possible the flag is
  // false too, although the slot, the basket and the setting all say ASAP. An empty first slot
  // gives an empty time.
  it.each([
    [
      'a stored time, even with now possible',
      { storedTime: '2024-05-02 12:00' },
      '2024-05-02 12:00',
      true,
    ],
    ['the ASAP setting off', { asapSetting: false }, IMMEDIATELY, false],
    ['now possible', {}, IMMEDIATELY, true],
    ['now not possible: the first slot', { nowAvailable: false }, '2024-05-01 18:00', false],
    ['no slot at all', { nowAvailable: false, firstSlot: '' as const }, '', false],
  ])('%s', (_name, over, getItBy, asap) => {
    expect(
      openingTime({
        storedTime: '',
        nowAvailable: true,
        firstSlot: slot,
        asapSetting: true,
        basketAsap: true,
        ...over,
      }),
    ).toEqual({ getItBy, isPreOrderASAP: asap });
  });
});

/**
 * The primary card is second in the list, so falling back to the primary card (32) cannot be
 * mistaken for taking the first one (31).
 */
const cards = [
  { id: 31, is_primary: 'NO' },
  { id: 32, is_primary: 'YES' },
];

describe('the wallet box', () => {
  // The same amounts, 5.00 held against 20.00, leave the box open for a saved card but disable it
  // for a new one. A zero balance or a zero total disables it, and so does a cart that rules the
  // wallet out, even with 99.00 held against 20.00.
  it.each([
    ['a card, balance below the total', 'CARD_FROM_LIST', '5.00', '20.00', true, false],
    ['a new card, balance below the total', 'NEW_CARD', '5.00', '20.00', true, true],
    ['a balance of 0.00', 'CARD_FROM_LIST', '0.00', '20.00', true, true],
    ['a total of 0.00', 'WALLET', '25.00', '0.00', true, true],
    ['a coupon that keeps the wallet out', 'WALLET', '99.00', '20.00', false, true],
    ['a balance covering the total', 'CASH', '25.00', '20.00', true, false],
    // An amount that cannot be read counts as nothing held.
    ['a balance not loaded', 'CASH', undefined, '20.00', true, true],
    ['a balance that is no amount', 'NEW_CARD', 'n/a', '20.00', true, true],
  ])('%s', (_name, mode, balance, total, cartAllowsWallet, disabled) => {
    expect(isWalletBoxDisabled({ mode, balance, total, cartAllowsWallet })).toBe(disabled);
  });

  // By default the balance of 5.00 falls short of 20.00, cards and cash are on, and saved card 31
  // is chosen for a delivery.
  const press = (mode: string, over: Record<string, unknown> = {}) =>
    walletBoxChoice({
      mode,
      balance: '5.00',
      total: '20.00',
      cartAllowsWallet: true,
      cardPaymentOn: true,
      cashOn: true,
      orderType: 'delivery',
      savedCards: cards,
      chosenCardId: 31,
      ...over,
    });

  // Pressing the box toggles. From a saved card, 5.00 against 20.00 leads to a partial payment and
  // 25.00 to the wallet alone, which drops the card id. Leaving the wallet returns to the saved
  // card for a delivery, to the plain card mode for a collection, and to cash when card payment is
  // off.
  it.each([
    [
      'a card, balance short: partial, the chosen card',
      'CARD_FROM_LIST',
      {},
      'PARTIAL_PAYMENT',
      31,
    ],
    ['partial: back to the card', 'PARTIAL_PAYMENT', {}, 'CARD_FROM_LIST', 31],
    ['a card, balance covers: the wallet', 'CARD_FROM_LIST', { balance: '25.00' }, 'WALLET', null],
    ['the wallet, a delivery with cards: the card', 'WALLET', {}, 'CARD_FROM_LIST', 31],
    ['the wallet, a collection: card', 'WALLET', { orderType: 'collection' }, 'CARD', null],
    ['the wallet, cards off: cash', 'WALLET', { cardPaymentOn: false }, 'CASH', null],
    ['cash: the wallet', 'CASH', {}, 'WALLET', null],
  ])('%s', (_name, mode, over, next, cardId) => {
    expect(press(mode, over)).toEqual({ mode: next, cardId });
  });

  // Both a null choice and an id that is not in the list, 99, lead to card 32. With no saved cards
  // the result is null even though 31 was passed, so a stale id is not kept.
  it('goes on with the primary card when no saved card was chosen', () => {
    expect(press('WALLET', { chosenCardId: null })).toEqual({ mode: 'CARD_FROM_LIST', cardId: 32 });
    expect(press('PARTIAL_PAYMENT', { chosenCardId: 99 })).toEqual({
      mode: 'CARD_FROM_LIST',
      cardId: 32,
    });
    expect(walletCardId(31, [])).toBeNull();
  });

  it('a saved card tapped keeps a partial payment, else pays by that card', () => {
    expect(savedCardChoice('PARTIAL_PAYMENT', 32)).toEqual({ mode: 'PARTIAL_PAYMENT', cardId: 32 });
    expect(savedCardChoice('WALLET', 32)).toEqual({ mode: 'CARD_FROM_LIST', cardId: 32 });
  });
});

describe('the payment rows', () => {
  // Each row gives the store's settings, the feature gates, the saved cards and the expected rows.
  // With the saved-cards gate off, the existing cards still turn 'CARD' into 'NEW_CARD', but the
  // list itself is left out. An empty gates object does not hide the list.
  it.each([
    [
      'saved cards: the list and "new card"',
      { card_payment: 'ENABLED', cash_payment: 'ENABLED' },
      {},
      cards,
      ['SAVED_CARDS', 'NEW_CARD', 'CASH'],
    ],
    [
      'no saved card: "card"',
      { card_payment: 'ENABLED', cash_payment: 'ENABLED' },
      {},
      [],
      ['CARD', 'CASH'],
    ],
    [
      'the saved-cards gate off: "new card" and no list',
      { card_payment: 'ENABLED', cash_payment: 'ENABLED' },
      { saved_cards: { status: 'DISABLED' } },
      cards,
      ['NEW_CARD', 'CASH'],
    ],
    [
      'cards off: cash only',
      { card_payment: 'DISABLED', cash_payment: 'DISABLED' },
      {},
      cards,
      ['CASH'],
    ],
  ])('%s', (_name, storeConfig, gates, savedCards, rows) => {
    expect(paymentPaneRows({ storeConfig, gates, savedCards })).toEqual(rows);
  });

  // The limit is inclusive: with ordersCount 3, two earlier orders hide cash and three bring it
  // back.
  it('offers cash only after enough earlier orders (orders_count)', () => {
    const storeConfig = { card_payment: 'ENABLED', cash_payment: 'ENABLED' };
    const rows = (transactions: number) =>
      paymentPaneRows({ storeConfig, gates: {}, savedCards: [], ordersCount: 3, transactions });
    expect(rows(2)).toEqual(['CARD']);
    expect(rows(3)).toEqual(['CARD', 'CASH']);
  });
});

describe('the claim line', () => {
  const none: ClaimInputs = {
    canClaimOffer: false,
    freeGiftAvailable: false,
    freeItemCount: 0,
    freeItemsOpened: false,
  };
  // An offer is taken before a gift when both are possible. A gift needs three things together: it
  // is available for the cart, the menu has at least one free item, and those items have not been
  // opened yet.
  it.each<[string, Partial<ClaimInputs>, unknown]>([
    ['an offer item to claim', { canClaimOffer: true }, 'offer'],
    [
      'an offer item before a free gift',
      { canClaimOffer: true, freeGiftAvailable: true, freeItemCount: 2 },
      'offer',
    ],
    [
      'a free gift with free items on the menu',
      { freeGiftAvailable: true, freeItemCount: 2 },
      'gift',
    ],
    ['a free gift but no free item on the menu', { freeGiftAvailable: true }, null],
    [
      'a free gift whose items were opened already',
      { freeGiftAvailable: true, freeItemCount: 2, freeItemsOpened: true },
      null,
    ],
    ['free items on the menu but no gift for this cart', { freeItemCount: 2 }, null],
    ['nothing to claim', {}, null],
  ])('%s', (_name, over, kind) => {
    expect(claimKind({ ...none, ...over })).toBe(kind);
  });
});

describe('the cash-tip notice', () => {
  // This base meets all the conditions at once, so a row expecting false shows that one changed
  // condition is enough to hide the notice.
  const shown: CashTipInputs = {
    paymentMode: 'CASH',
    tipsGate: true,
    countryGlobalTip: { status: 'ENABLED' },
    storeGlobalTip: { driver_tip: true, restaurant_tip: false },
    orderType: 'delivery',
  };
  // The tip flag that counts follows the order type: driver_tip for a delivery, restaurant_tip for
  // a collection. An override replaces storeGlobalTip as a whole, so the collection row that
  // expects true carries no driver_tip at all.
  it.each<[string, Partial<CashTipInputs>, boolean]>([
    ['cash, a delivery with driver tips', {}, true],
    [
      'cash, a collection with restaurant tips',
      { orderType: 'collection', storeGlobalTip: { restaurant_tip: true } },
      true,
    ],
    ['cash, a collection with driver tips only', { orderType: 'collection' }, false],
    ['a card payment', { paymentMode: 'CARD' }, false],
    ['the tips gate off', { tipsGate: false }, false],
    ['tips off in the country', { countryGlobalTip: { status: 'DISABLED' } }, false],
    ['no tips at the takeaway', { storeGlobalTip: undefined }, false],
  ])('%s', (_name, over, on) => {
    expect(showsCashTipNotice({ ...shown, ...over })).toBe(on);
  });
});

describe('the recommendation strip', () => {
  // The just-added flag hides the strip even when the cart has lines, and missing lines are
  // treated like an empty list.
  it.each<[string, unknown, readonly unknown[] | undefined, boolean]>([
    ['a cart with lines', false, [{ id: 1 }], true],
    ['a recommendation just added from the basket', true, [{ id: 1 }], false],
    ['a cart without lines', false, [], false],
    ['no cart lines at all', false, undefined, false],
  ])('%s', (_name, added, lines, shown) => {
    expect(showsRecommendationStrip(added, lines)).toBe(shown);
  });
});
