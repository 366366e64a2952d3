/*
 * Checks the bill's rows, the labels of its lines and the joined cart messages by building a store
 * state from a small cart and reading it through the selectors. The rows take one step more: the
 * selected lines are handed to getPriceSummary and compared as label, value and type. Language
 * lives in two places, the shared LOCALIZATION_STRINGS object and the code in the state, so a
 * state must be read before another language is set. That shared object outlives a test and is put
 * back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import type { StoreFixture } from '@base/Store/testing/storeFixture';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { loadBuiltInLanguage } from '@base/Localization/loadLanguage';
import {
  formatReceiptDetails,
  getPriceSummary,
  translateLabels,
  translateWarnErrors,
} from './BasketBill';
import { INITIAL_TAKEAWAY_LIST_STATE } from '@features/TakeawayListModule/TakeawayListReducer';
import * as bill from './BasketBillSelectors';
import type { PriceLine, ValidationEntry, ViewBasketResponse } from '../BasketTypes';
import { stateWithBasket } from '../testing/basketStates';

// Only English is built in; the other languages load on demand, as the app loads them.
beforeAll(async () => {
  // The tests switch language synchronously, so both sets of texts are awaited once, before the
  // first test runs.
  await Promise.all(['es', 'fr'].map(loadBuiltInLanguage));
});

// The language is module-wide and would otherwise carry over into the next test, where label
// expectations depend on it. The second reset belongs to the loadWith call of the single-takeaway
// test.
afterEach(() => {
  LOCALIZATION_STRINGS.setLanguage('en-gb');
  resetLoadWith();
});

/**
 * The amounts add up: 23.45 + 2.50 + 0.50 + 1.50 - 1.00 - 2.35 = 24.60. The selectors don't
 * calculate this, they only pass the server's total on. Deductions are written as positive values,
 * and the VAT of 0.00 is there to be dropped.
 */
const CART: ViewBasketResponse = {
  sub_total: { label: 'Subtotal', value: '23.45' },
  vat: { label: 'VAT', value: '0.00' },
  delivery_charge: {
    label: 'Delivery charge',
    value: '2.50',
    message: 'Free above <message_value>',
    message_value: '£30',
  },
  online_discount: { label: 'Online discount', value: '1.00' },
  coupon: { label: 'Coupon', value: '2.35', message: '<placeholder> off', placeholder: '10%' },
  driver_tip: { label: 'Driver tip', value: '1.50' },
  admin_fee: { label: 'Admin fee', value: '0.50' },
  total: { label: 'Total to pay', value: '24.60' },
};

/**
 * Both settings are needed: translateLabels decides by the state's code whether to replace a
 * label, while the replacement is read from LOCALIZATION_STRINGS at the moment a selector runs.
 */
function inLanguage(code: string, cart: ViewBasketResponse = CART, slices: StoreFixture = {}) {
  LOCALIZATION_STRINGS.setLanguage(code);
  return stateWithBasket({ viewBasketResponse: cart }, { language: { code } as never }, slices);
}

/**
 * Mirrors how a bill is put together from the state. Leaving out orderType lets selectedOrderType
 * decide whether the delivery charge is shown.
 */
function bill_(state: StoreState, selectedOrderType: string, orderType?: string) {
  return getPriceSummary({
    subTotal: bill.selectBasketSubTotal(state),
    vat: bill.selectVAT(state),
    deliveryCharge: bill.selectDeliveryCharge(state),
    carryBag: bill.selectCarryBag(state),
    serviceCharge: bill.selectServiceCharge(state),
    adminFee: bill.selectAdminFee(state),
    surcharge: bill.selectSurcharge(state),
    onlineDiscount: bill.selectOnlineDiscount(state),
    collectionDiscount: bill.selectCollectionDiscount(state),
    couponSummary: bill.selectCouponSummary(state),
    redeemAmount: bill.selectRedeemAmount(state),
    driverTips: bill.selectDriverTipValue(state),
    card_service_fee: bill.selectCardServiceFeeValue(state),
    selectedOrderType,
    orderType,
  });
}

/**
 * Leaves messages and their fill values out of the comparison, so the row tests cover only order,
 * label, amount and discount typing.
 */
const rows = (lines: readonly PriceLine[]) =>
  lines.map((line) => [line.label, line.value, line.type]);

describe('the bill', () => {
  // The service charge row comes from the cart's admin_fee, which selectAdminFee relabels in
  // English too; the cart has no restaurant_service_charge. The other English labels are the
  // server's own.
  it.each([
    [
      'en-gb',
      [
        ['Subtotal', '23.45', undefined],
        ['Delivery charge', '2.50', undefined],
        ['Service charge', '0.50', undefined],
        ['Online discount', '1.00', 'discount'],
        ['Coupon', '2.35', 'discount'],
        ['Driver tip', '1.50', undefined],
      ],
    ],
    [
      'es',
      [
        ['Subtotal', '23.45', undefined],
        ['Gastos de envío', '2.50', undefined],
        ['Cargo por servicio', '0.50', undefined],
        ['Descuento online', '1.00', 'discount'],
        ['Descuento del cupón', '2.35', 'discount'],
        ['Propina', '1.50', undefined],
      ],
    ],
    [
      'fr',
      [
        ['Sous-total', '23.45', undefined],
        ['Frais de livraison', '2.50', undefined],
        ['Frais de service', '0.50', undefined],
        ['Réduction en ligne', '1.00', 'discount'],
        ['Réduction du code promo', '2.35', 'discount'],
        ['Pourboire', '1.50', undefined],
      ],
    ],
  ])('of a delivery in %s lists its rows in order, without the empty ones', (code, expected) => {
    expect(rows(bill_(inLanguage(code), 'delivery'))).toEqual(expected);
  });

  it('leaves the delivery charge out of a collection, and takes a receipt delivered "to"', () => {
    const state = inLanguage('en-gb');
    expect(rows(bill_(state, 'collection')).map(([label]) => label)).not.toContain(
      'Delivery charge',
    );
    // The receipt's order type wins over the chosen one: "to" brings the charge back although the
    // basket is a collection.
    expect(rows(bill_(state, 'collection', 'to')).map(([label]) => label)).toContain(
      'Delivery charge',
    );
    // As a receipt's order type, "delivery" does not count as a delivery; the word expected there
    // is "to".
    expect(
      rows(bill_(state, undefined as never, 'delivery')).map(([label]) => label),
    ).not.toContain('Delivery charge');
  });

  it.each([
    ['en-gb', 'Delivery Charge', 'Free'],
    ['es', 'Gastos de envío', 'Gratis'],
    ['fr', 'Frais de livraison', 'Gratuit'],
  ])('shows a free delivery in %s when the cart has no delivery charge', (code, label, message) => {
    // Without a delivery_charge the selector falls back to a built row whose value is the number
    // 0. It stays in the bill because the delivery charge needs only a value, not one above zero.
    const state = inLanguage(code, { sub_total: { label: 'Subtotal', value: '9.00' } });
    expect(bill.selectDeliveryCharge(state)).toEqual({ label, value: 0, message });
    expect(rows(bill_(state, 'delivery'))).toEqual([
      [code === 'en-gb' ? 'Subtotal' : bill.selectBasketSubTotal(state)?.label, '9.00', undefined],
      [label, 0, undefined],
    ]);
  });

  it('keeps a zero sub-total and drops a zero VAT', () => {
    // The same "0.00" gives two results: the sub-total only has to have a value, while VAT has to
    // be above zero. A numeric value such as 1.5 is passed on unformatted.
    const lines = getPriceSummary({
      subTotal: { label: 'Subtotal', value: '0.00' },
      vat: { label: 'VAT', value: '0.00' },
      couponSummary: { label: 'Coupon', value: 1.5 },
    });
    expect(rows(lines)).toEqual([
      ['Subtotal', '0.00', undefined],
      ['Coupon', 1.5, 'discount'],
    ]);
  });

  it('labels the total and the admin fee the same in every language', () => {
    // "Total to pay" becomes "Total" even in English, because the total and the admin fee bypass
    // translateLabels and its early return for English.
    expect(bill.selectTotal(inLanguage('en-gb'))?.label).toBe('Total');
    expect(bill.selectAdminFee(inLanguage('es'))?.label).toBe('Cargo por servicio');
    expect(bill.selectTotalValue(inLanguage('fr'))).toBe('24.60');
    expect(bill.selectTotalValue(inLanguage('fr', {}))).toBe('0.00');
  });

  it('fills the marks of a localised label from the row', () => {
    const line = {
      label: 'Coupon',
      value: '1',
      message: 'x',
      message_value: '£5',
      placeholder: 'SAVE',
      errorValue: '3',
    };
    // The line's errorValue has no mark in this label and so leaves no trace.
    expect(translateLabels(line, 'es', 'Cupón <placeholder> de <message_value> ($)')?.label).toBe(
      'Cupón SAVE de £5 ($)',
    );
    // toBe checks identity: in English, or without a language, the very same object comes back,
    // not a copy.
    expect(translateLabels(line, 'en-us', 'ignored')).toBe(line);
    expect(translateLabels(line, null, 'ignored')).toBe(line);
    expect(translateLabels({ label: 'VAT', value: '1' }, 'es', 'IVA')?.label).toBe('IVA');
  });

  it('replaces the English receipt words, first occurrences only', () => {
    LOCALIZATION_STRINGS.setLanguage('es');
    // Each word is replaced once, so the second "Discount" stays English. A null record fills no
    // marks but doesn't stop the word replacement.
    expect(formatReceiptDetails('Discount and Sales tax; Discount', null)).toBe(
      'Descuento and Impuesto sobre las ventas; Discount',
    );
    expect(formatReceiptDetails(undefined, null)).toBeUndefined();
  });
});

describe('the labels of bill lines', () => {
  // The message only switches the filling on; its content "x" never reaches the label. The null
  // message of the plain variant takes the path that sets the localised label as it stands.
  const line = {
    label: 'Coupon SAVE5 (5% off)',
    value: '1.00',
    message: 'x',
    message_value: 'SAVE5',
    placeholder: '5%',
  };
  const plain = { ...line, message: null };

  // When the line has a message but the language has no text, the filled label is not a valid
  // string and the server's line is kept.
  it.each([
    ['English (UK)', line, 'en-gb', 'Cupón <message_value>', line],
    ['English (US)', line, 'en-us', 'Cupón <message_value>', line],
    ['no language', line, null, 'Cupón <message_value>', line],
    [
      'Spanish, filled from the line',
      line,
      'es',
      'Cupón <message_value> (<placeholder>)',
      { ...line, label: 'Cupón SAVE5 (5%)' },
    ],
    ['Spanish without a text for the key', line, 'es', undefined, line],
    ['Spanish, a line without a message', plain, 'es', 'Cupón', { ...plain, label: 'Cupón' }],
  ])('in %s', (_label, given, code, localised, expected) => {
    expect(translateLabels(given, code, localised)).toEqual(expected);
  });

  it('fills the first place of each mark and localises the English words', () => {
    LOCALIZATION_STRINGS.setLanguage('es');
    expect(
      formatReceiptDetails('<errorValue> Discount, <errorValue> Sales tax', { errorValue: '£2' }),
    ).toBe(`£2 ${LOCALIZATION_STRINGS.DISCOUNT}, <errorValue> ${LOCALIZATION_STRINGS.SALES_TAX}`);
    expect(formatReceiptDetails(undefined, {})).toBeUndefined();
  });
});

describe('the cart messages', () => {
  // The errors and the coded entries are separate lists; the selectors never pair them by
  // position.
  const coded = (errors: string[], validation: ValidationEntry[]) => ({
    errors,
    validation,
  });

  it.each([
    ['en-gb', 'Order £2.50 more to checkout\nStore closed'],
    ['es', 'Ordene £2.50 más para paga'],
    ['fr', 'Ordene £2.50 más para paga'],
  ])('shows the errors in %s', (code, message) => {
    // The code is given as text here and as a number elsewhere; both are read as integers. Outside
    // English the one coded text stands in for the whole message, so "Store closed" does not
    // appear, and French gets the Spanish text too.
    const cart = coded(
      ['Order £2.50 more to checkout', 'Store closed'],
      [{ errorCode: '4000', errorValue: '£2.50' }],
    );
    expect(bill.selectBasketErrors(inLanguage(code, cart))).toBe(message);
  });

  it('appends the coded texts end to end in Spanish', () => {
    const cart = {
      warnings: ['a', 'b'],
      validation: [
        { errorCode: 1002, errorValue: '3' },
        { errorCode: '1005', errorValue: 'lunes' },
        { errorCode: 1999 },
      ],
    };
    // Code 1999 lies just outside the warning range, whose upper bound is exclusive. The two
    // remaining texts join without a separator, hence "3No", and replace "a" and "b".
    expect(bill.selectBasketWarnings(inLanguage('es', cart))).toBe(
      'Se excedió el cupón. El límite máximo es 3No puede usar este cupón en lunes',
    );
  });

  it('keeps the separator of a warning without a text', () => {
    const cart = { warnings: ['Coupon applied', { message: 'Free gift added' }, { code: 1 }, 5] };
    // The last two warnings, an object without a message and a number, become empty texts. Four
    // texts are joined by three line breaks, two of which end the message.
    expect(bill.selectBasketWarnings(inLanguage('en-gb', cart))).toBe(
      'Coupon applied\nFree gift added\n\n',
    );
    expect(bill.selectBasketWarnings(inLanguage('fr', cart))).toBe(
      'Coupon applied\nFree gift added\n\n',
    );
    expect(bill.selectBasketWarnings(inLanguage('en-gb', { warnings: [] }))).toBeUndefined();
  });

  it('translates Spanish phrase by phrase when no code has a text', () => {
    // 4999 is outside the error range, and 4500 is inside it but yields no text. The empty
    // translation must not win, so the server's sentence is converted instead.
    const cart = coded(
      ['Request cart has no item resource.'],
      [{ errorCode: 4999 }, { errorCode: 4500 }],
    );
    expect(bill.selectBasketErrors(inLanguage('es', cart))).toBe(
      'El carrito solicitado no tiene artículos.',
    );
  });

  it('drops the minimum order, coded or not, for a user at a new location', () => {
    const atNewLocation = {
      takeawayListReducer: { ...INITIAL_TAKEAWAY_LIST_STATE, isNewUserLocation: true },
    };
    // The error is dropped by its wording, "more to checkout". With no text left the result is
    // undefined, whatever the validation list holds.
    const only = coded(
      ['Order £2.50 more to checkout'],
      [{ errorCode: 4000, errorValue: '£2.50' }],
    );
    expect(bill.selectBasketErrors(inLanguage('en-gb', only, atNewLocation))).toBeUndefined();
    const two = coded(
      ['Order £2.50 more to checkout', 'Request cart has no item resource.'],
      [{ errorCode: 4000, errorValue: '£2.50' }],
    );
    expect(bill.selectBasketErrors(inLanguage('en-gb', two, atNewLocation))).toBe(
      'Request cart has no item resource.',
    );
    // Entry 4000 has to be dropped along with its text; otherwise its Spanish translation would
    // replace the error that remains.
    expect(bill.selectBasketErrors(inLanguage('es', two, atNewLocation))).toBe(
      'El carrito solicitado no tiene artículos.',
    );
  });

  it('keeps the minimum order in the single-takeaway app only with a chosen address', async () => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' }, platform: nativePlatform('ios') });
    // Imported only after the app type is set, and called through this import instead of the bill
    // module loaded at the top.
    const customer = await import('./BasketBillSelectors');
    const cart = { errors: ['Order £2.50 more to checkout'] };
    expect(customer.selectBasketErrors(inLanguage('en-gb', cart))).toBeUndefined();
    // An address counts as chosen once it has a valid id.
    const chosen = { addressState: { deliveryAddress: { id: 4 } } };
    expect(customer.selectBasketErrors(inLanguage('en-gb', cart, chosen))).toBe(
      'Order £2.50 more to checkout',
    );
  });

  it('finds no coded text in English', () => {
    // The English flag returns before any code is looked up, so even 4000, which has a Spanish
    // text, gives an empty string.
    expect(translateWarnErrors([{ errorCode: 4000 }], true)).toBe('');
    expect(translateWarnErrors(null, false)).toBe('');
  });
});
