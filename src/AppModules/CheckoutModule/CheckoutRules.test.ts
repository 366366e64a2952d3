/*
 * Pins the rules that decide which payment options checkout offers, when an option is disabled,
 * which amounts and labels stand beside it, and how addresses are written and compared. Most cases
 * are tables run against the module imported once at the top. Cases that depend on the app flavour
 * or the platform first call `loadWith` and then import the rules again, so that they are judged
 * under those settings. Expected messages come from the localization strings, so rewording one
 * does not break a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import * as rules from './CheckoutRules';
import { getLocalBasketTotal } from '@features/AddressModule/LocalBasketTotal';
import { paymentReference } from '@features/BasketModule/Payments/PaymentReference';
import { getPrimaryCardId } from '@features/ProfileModule/PrimaryCard';

const WALLET_ON = { savorly_wallet: { status: 'ENABLED' } };
/**
 * The id is a number on purpose: the label tests also look this card up by the text '11' and must
 * not find it.
 */
const card = { id: 11, card_type: 'Visa', last_4_digits: '4242', is_primary: 'NO' };
const mask = LOCALIZATION_STRINGS.MASKED_CARD_NUMBER;

// Puts the default flavour and platform back, so a case that loaded others cannot influence the
// next one.
afterEach(() => {
  resetLoadWith();
});

describe('cash', () => {
  // Columns after the name: cash setting, card setting, orders the store asks for, orders the
  // customer has made, expected result. With cards off, cash stays applicable even with 0 of 3
  // orders made. With cards on, 2 of 3 is refused and 3 of 3 accepted, also when the counts are
  // text. A missing count on either side does not block cash, but a cash setting of 'NO' still
  // does.
  it.each([
    ['card off and cash off', 'NO', 'NO', 3, 0, true],
    ['three orders asked, two made', 'YES', 'YES', 3, 2, false],
    ['three orders asked, three made', 'Enabled', 'yes', '3', '3', true],
    ['no count of the customer', 'YES', 'YES', 3, undefined, true],
    ['no count of the customer, cash off', 'NO', 'YES', 3, undefined, false],
    ['an empty count of the store', 'YES', 'YES', '', 0, true],
  ])('with %s: applicable %s', (_name, cash, cardSetting, count, made, applicable) => {
    expect(rules.isCashPaymentEnabled(cash, cardSetting, count, made)).toBe(applicable);
  });
});

describe('the wallet setting', () => {
  // The setting and the gate must both be on. The setting may be 1, 'true' or 'Enabled', while 0,
  // the text 'null' and an empty text are off; a gate that is absent counts as off, like a
  // disabled one.
  it.each([
    [1, WALLET_ON, true],
    ['true', WALLET_ON, true],
    ['Enabled', WALLET_ON, true],
    [0, WALLET_ON, false],
    ['null', WALLET_ON, false],
    ['', WALLET_ON, false],
    [1, { savorly_wallet: { status: 'DISABLED' } }, false],
    [1, {}, false],
  ])('%j with %j: %s', (setting, gates, enabled) => {
    expect(rules.isWalletPaymentEnabled(setting, gates)).toBe(enabled);
  });

  // Uses a setting and a gate that pass in the table above, so the flavour alone explains the
  // refusal.
  it('is never on in the customer flavour', async () => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    const fresh = await import('./CheckoutRules');
    expect(fresh.isWalletPaymentEnabled(1, WALLET_ON)).toBe(false);
  });
});

describe('the native wallets', () => {
  const applePayGate = { payment_apple_pay: { status: 'ENABLED' } };
  // The first setting is 'no' in each row, yet the marketplace iPhone is still offered Apple Pay,
  // so that value alone does not rule it out.
  it.each([
    ['an iPhone of the marketplace', 'SAVORLY', nativePlatform('ios'), true],
    ['an iPhone of the customer app', 'CUSTOMER', nativePlatform('ios'), false],
    ['an Android phone of the marketplace', 'SAVORLY', nativePlatform('android'), false],
  ])('Apple Pay on %s: %s', async (_name, flavour, platform, offered) => {
    await loadWith({ settings: { APP_TYPE: flavour }, platform });
    const fresh = await import('./CheckoutRules');
    expect(fresh.isApplePayEnabled('no', 'Enabled', applePayGate)).toBe(offered);
  });

  // The gate's status is compared with its capitals, unlike the takeaway's own settings, where
  // 'Enabled' and 'yes' also count as on.
  it('Google Pay wants its gate exactly "ENABLED" and cards taken', async () => {
    await loadWith({ platform: nativePlatform('android') });
    const fresh = await import('./CheckoutRules');
    expect(fresh.isGooglePayEnabled('YES', { payment_google_pay: { status: 'ENABLED' } })).toBe(
      true,
    );
    expect(fresh.isGooglePayEnabled('YES', { payment_google_pay: { status: 'enabled' } })).toBe(
      false,
    );
    expect(fresh.isGooglePayEnabled('NO', { payment_google_pay: { status: 'ENABLED' } })).toBe(
      false,
    );
  });

  // Settings and gates are all on here, so only the platform can be the cause of the refusal. The
  // module imported at the top serves, because no native platform has been loaded for it.
  it('are never offered on the web', () => {
    expect(
      rules.isApplePayEnabled('YES', 'YES', { payment_apple_pay: { status: 'ENABLED' } }),
    ).toBe(false);
    expect(rules.isGooglePayEnabled('YES', { payment_google_pay: { status: 'ENABLED' } })).toBe(
      false,
    );
  });
});

describe('a disabled payment option', () => {
  // The wallet is 7.00 short of the total, so by itself it cannot pay; the rows override single
  // fields from here.
  const wallet = { type: 'WALLET', walletBalance: '5.00', totalAmount: '12.00' };
  // A wallet that falls short stays usable only when something else can pay the rest: a saved card
  // is selected, or partial payment already is. An empty wallet has nothing to add, so a card
  // beside it does not help. A balance equal to the total is enough, 12.00 for 12.00. A universal
  // coupon disables the wallet even at 20.00. The last row shows that an empty wallet does not
  // disable a saved card.
  it.each([
    ['the wallet short of the total, nothing selected', { ...wallet, selected: 'CASH' }, true],
    [
      'the wallet short of the total beside a saved card',
      { ...wallet, selected: 'CARD_FROM_LIST' },
      false,
    ],
    ['the wallet under partial payment', { ...wallet, selected: 'PARTIAL_PAYMENT' }, false],
    ['an empty wallet', { ...wallet, walletBalance: '0.00', selected: 'CASH' }, true],
    [
      'an empty wallet beside a card',
      { ...wallet, walletBalance: '0.00', selected: 'CARD_FROM_LIST' },
      true,
    ],
    [
      'a wallet that covers the total',
      { ...wallet, walletBalance: '12.00', selected: 'CASH' },
      false,
    ],
    [
      'a universal coupon that keeps the wallet out',
      { ...wallet, walletBalance: '20.00', basketData: { universal_coupon: 1 } },
      true,
    ],
    ['cash not applicable', { type: 'CASH', isCashApplicable: false }, true],
    ['cash applicable', { type: 'CASH', isCashApplicable: true }, false],
    ['a saved card', { type: 'CARD_FROM_LIST', walletBalance: '0.00' }, false],
  ])('%s: %s', (_name, option, disabled) => {
    expect(rules.checkIsPaymentDisabled(option)).toBe(disabled);
  });
});

describe('amounts', () => {
  // Results are text with two decimals. The 0.30 less 0.10 row guards the rounding, since plain
  // floating-point subtraction gives 0.19999999999999998. A negative result is kept, not cut to
  // zero: 5 less 7.5 is '-2.50'.
  it.each([
    ['20.00', '7.35', '12.65'],
    ['12.00', '5.00', '7.00'],
    ['0.30', '0.10', '0.20'],
    ['5', '7.5', '-2.50'],
  ])('%s less %s is %s', (first, second, balance) => {
    expect(rules.findBalance(first, second)).toBe(balance);
  });

  // Callers get undefined instead of a 'NaN' text, and an empty amount is not taken as zero.
  // `getRemaining` answers only under partial payment, where 12.00 less 5.00 leaves '7.00'.
  it('give nothing for amounts that are no numbers', () => {
    expect(rules.findBalance('abc', '1.00')).toBeUndefined();
    expect(rules.findBalance('', '1.00')).toBeUndefined();
    expect(rules.getRemaining('CASH', '12.00', '5.00')).toBeUndefined();
    expect(rules.getRemaining('PARTIAL_PAYMENT', '12.00', '5.00')).toBe('7.00');
  });

  // Columns after the name: option type, chosen mode, selected card id, id of the card in the row,
  // expected amount; the wallet holds 5.00 and the total is 12.00. Under partial payment the
  // selected card 11 shows 12.00 less 5.00, so '7.00', while card 12 shows nothing. The wallet
  // shows its own share of 5.00 whatever is chosen.
  it.each([
    ['a card paying what the wallet leaves', 'CARD_FROM_LIST', 'PARTIAL_PAYMENT', 11, 11, '7.00'],
    ['another card under partial payment', 'CARD_FROM_LIST', 'PARTIAL_PAYMENT', 11, 12, undefined],
    ['the selected card alone', 'CARD_FROM_LIST', 'CARD_FROM_LIST', 11, 11, '12.00'],
    ['the wallet, whatever is chosen', 'WALLET', 'CASH', null, null, '5.00'],
    ['cash chosen', 'CASH', 'CASH', null, null, '12.00'],
    ['cash not chosen', 'CASH', 'CARD', null, null, undefined],
  ])('beside an option: %s', (_name, type, mode, selectedId, cardId, amount) => {
    expect(rules.getAmount(type, mode, '5.00', '12.00', selectedId, cardId)).toBe(amount);
  });

  // The total arrives as text and leaves as a number; an empty or missing total, or no cart at
  // all, gives 0 and not NaN.
  it.each([
    [{ total: { value: '20.50' } }, 20.5],
    [{ total: { value: '' } }, 0],
    [{}, 0],
    [null, 0],
  ])('the basket total of %j is %s', (cart, total) => {
    expect(rules.getBasketTotal(cart)).toBe(total);
  });
});

describe('labels', () => {
  // The two labels differ only in their blanks, so the exact spacing is asserted. The card id is
  // compared strictly: the text '11' finds no card and gives an empty label.
  it('give a list card one blank and a trailing blank, the summary two blanks', () => {
    expect(rules.getOptionLabel('CARD_FROM_LIST', card)).toBe(`Visa ${mask}4242 `);
    expect(rules.getOptionLabel('CARD_FROM_LIST')).toBe('');
    expect(rules.getCardDetails([card], 11)).toBe(`Visa  ${mask}4242`);
    expect(rules.getCardDetails([card], '11')).toBe('');
    expect(rules.getOptionLabel('GOOGLE_PAY')).toBe('');
  });

  // Some modes have no analytics name, so callers must cope with undefined. A new card and a saved
  // one share a name.
  it.each([
    ['WALLET', undefined],
    ['PARTIAL_PAYMENT', 'payment_wallet'],
    ['CASH', 'payment_cash'],
    ['CARD', 'payment_card'],
    ['CARD_FROM_LIST', 'payment_card'],
    ['APPLE_PAY', undefined],
  ])('the analytics name of %s is %s', (mode, name) => {
    expect(rules.getPaymentAnalyticsId(mode)).toBe(name);
  });

  // The title fills in coupon and tip; the note and whether cash is applicable follow. Cash that
  // is not applicable gets its own note. Otherwise coupon and tip together choose one of three
  // notes, with a tip of '0.00' counting as no tip, and neither of them gives an empty note.
  it.each([
    [false, '0', LOCALIZATION_STRINGS.PAYMENT_NOT_AVAILABLE_AT_MOMENT, false],
    [true, '1.50', LOCALIZATION_STRINGS.COUPONS_TIPS_FOR_CASH_ORDER_ERROR_STATUS, true],
    [true, '0.00', LOCALIZATION_STRINGS.COUPONS_FOR_CASH_ORDER_ERROR_STATUS, true],
    [false, '1.50', LOCALIZATION_STRINGS.TIPS_FOR_CASH_ORDER_ERROR_STATUS, true],
    [false, undefined, '', true],
  ])('the cash note for coupon %s and tip %s', (coupon, tip, note, applicable) => {
    expect(rules.renderCashError(coupon, tip, applicable)).toBe(note);
  });

  // Partial payment marks two options at once, the wallet and the card whose id matches. A type
  // without a rule, such as 'MORE', gives undefined, not false, even when it is the chosen mode.
  it('mark the selection of each kind of option', () => {
    expect(rules.getSelectedPaymentValue('WALLET', 'PARTIAL_PAYMENT')).toBe(true);
    expect(rules.getSelectedPaymentValue('CARD_FROM_LIST', 'PARTIAL_PAYMENT', 11, 11)).toBe(true);
    expect(rules.getSelectedPaymentValue('CARD_FROM_LIST', 'CARD_FROM_LIST', 11, 12)).toBe(false);
    expect(rules.getSelectedPaymentValue('CASH', 'CASH')).toBe(true);
    expect(rules.getSelectedPaymentValue('MORE', 'MORE')).toBeUndefined();
  });
});

describe('the quick checkout address', () => {
  const address = {
    house_number: 12,
    flat: 'A',
    address_line1: 'High St',
    address_line2: 'Headingley',
    area: 'Leeds',
    postcode: 'LS1 1AA',
  };
  // The texts are compared blank by blank. House number and flat are joined by two blanks, other
  // parts by a comma and two blanks. Missing parts leave traces that belong to the expected text:
  // a blank postcode leaves a closing comma and blank after 'Leeds', and a missing house number
  // leaves a leading blank.
  it.each([
    ['every part but the second line', address, false, '12  A,  High St,  Leeds,  LS1 1AA'],
    ['the second line when asked', address, true, '12  A,  High St,  Headingley,  Leeds,  LS1 1AA'],
    ['no postcode', { ...address, postcode: ' ' }, false, '12  A,  High St,  Leeds, '],
    ['no house number', { address_line1: 'High St', postcode: 'LS1' }, false, ' High St,  LS1'],
    ['no address', null, false, ''],
  ])('with %s', (_name, parts, second, text) => {
    expect(rules.addressStringFromAddressObj(parts, second)).toBe(text);
  });

  // For a collection the two functions part ways: the general one gives the takeaway's address,
  // the delivery one an empty text.
  it('shows the takeaway for a collection and the delivery address otherwise', () => {
    const place = {
      orderType: 'Collection',
      takeAwayAddress: '1 Mill Rd',
      deliveryAddress: address,
    };
    expect(rules.getAddressForQCFlow(place)).toBe('1 Mill Rd');
    expect(rules.getDeliveryAddressForQCFlow(place)).toBe('');
    expect(rules.getAddressForQCFlow({ ...place, orderType: 'delivery' })).toBe(
      '12  A,  High St,  Leeds,  LS1 1AA',
    );
  });

  // Capitals do not matter, and a value that is no text counts as not a collection instead of
  // throwing.
  it.each([
    ['"Collection"', 'Collection', true],
    ['"COLLECTION"', 'COLLECTION', true],
    ['"delivery"', 'delivery', false],
    ['no order type', undefined, false],
    ['a number', 1, false],
  ])('counts %s as a collection order or not', (_name, orderType, collection) => {
    expect(rules.isCollectionOrder({ orderType })).toBe(collection);
  });

  // Builds a position in the shape of a geocoder's answer. Without an argument the postal code
  // component is left out altogether, not left empty.
  const geocoded = (postcode?: string) => ({
    address_components: [
      { long_name: 'High St', short_name: 'High St', types: ['route'] },
      ...(postcode === undefined
        ? []
        : [{ long_name: postcode, short_name: postcode, types: ['postal_code'] }]),
    ],
  });
  // There are three answers, not two: undefined means that one side has no postcode to compare.
  // Code that treats it like false would take an unknown position for a matching one.
  it.each([
    ['the same postcode', geocoded('LS1 1AA'), address, false],
    ['another postcode', geocoded('LS2 9JT'), address, true],
    ['a position without a postcode', geocoded(), address, undefined],
    ['an address without a postcode', geocoded('LS1 1AA'), { postcode: '' }, undefined],
    ['no position', null, address, undefined],
  ])('tells whether the position lies elsewhere: %s', (_name, here, there, different) => {
    expect(rules.isDifferentPostCodeFromLocation(here, there)).toBe(different);
  });
});

describe('other rules', () => {
  it.each([
    ['getLocalBasketTotal', getLocalBasketTotal],
    ['paymentReference', paymentReference],
    ['getPrimaryCardId', getPrimaryCardId],
  ] as const)('give on %s of the module that keeps it', (name, operation) => {
    // Identity is checked, not behaviour: `rules` must hand on the very same function, so that a
    // second copy cannot drift away from the first.
    expect(rules[name]).toBe(operation);
  });

  // The type id must be the number 3; the same digit as text does not count.
  it.each([
    [{ coupon_type_id: 3 }, true],
    [{ coupon_type_id: '3' }, false],
    [null, false],
  ])('coupon %j universal: %s', (coupon, universal) => {
    expect(rules.isUniversalCoupon(coupon)).toBe(universal);
  });

  // The words are looked for inside the cuisine name, without regard to capitals: 'Craft Alcohol'
  // contains 'alcohol' and 'Tobacconist' contains 'tobacco'. An entry without a name is passed
  // over, and the search goes on to the next.
  it.each([
    [[{ name: 'Pizza' }, { name: 'Craft Alcohol' }], true],
    [[{}, { name: 'Tobacconist' }], true],
    [[{ name: 'Curry' }], false],
    [[], false],
    [null, false],
  ])('the legal-age question for %j: %s', (cuisines, asked) => {
    expect(rules.checkToShowLegalAgeConfirmation(cuisines)).toBe(asked);
  });

  // The mode is given in small letters to show that case is ignored; null is answered with false.
  it('count the wallet and saved cards as express payments, in any case', () => {
    expect(rules.isExpressPayment('partial_payment')).toBe(true);
    expect(rules.isExpressPayment('CASH')).toBe(false);
    expect(rules.isExpressPayment(null)).toBe(false);
  });

  // The order type is compared exactly here: 'Delivery' with a capital is refused, although
  // `isCollectionOrder` ignores case. Cash is refused even with the gate on.
  it('offer contact-free delivery for a paid delivery with its gate on', () => {
    const gates = { contactless_delivery: { status: 'ENABLED' } };
    expect(rules.shouldShowContactFreeDelivery('delivery', 'CARD', gates)).toBe(true);
    expect(rules.shouldShowContactFreeDelivery('delivery', 'CASH', gates)).toBe(false);
    expect(rules.shouldShowContactFreeDelivery('Delivery', 'CARD', gates)).toBe(false);
  });

  // A group's title belongs to its first option, so index 1 gets none. For the time of the order,
  // the word 'IMMEDIATELY' selects the "now" wording and a date-time the scheduled one.
  it('title the option groups', () => {
    expect(rules.getPaymentTitle('CARD_FROM_LIST', 0)).toBe(
      LOCALIZATION_STRINGS.CARDS.toUpperCase(),
    );
    expect(rules.getPaymentTitle('CARD_FROM_LIST', 1)).toBeUndefined();
    expect(rules.getPaymentTitle('CASH', 0, true)).toBeUndefined();
    expect(rules.getPaymentMethodType('IMMEDIATELY', 'collection')).toBe(
      LOCALIZATION_STRINGS.PICKUP_NOW,
    );
    expect(rules.getPaymentMethodType('2024-05-01 18:00', 'delivery')).toBe(
      LOCALIZATION_STRINGS.SCHEDULED_ON,
    );
  });
});
