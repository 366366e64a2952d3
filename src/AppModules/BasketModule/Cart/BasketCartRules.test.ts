/*
 * Pins the small decisions around a cart: what a coupon is worth and how it is reported, what
 * remains after lines are dropped, which menu items are free and how far an order falls short of
 * the minimum. Nearly all are plain functions called with literal values. The exception is the
 * missing-item worker, which runs against a prepared state so that its requests and dispatched
 * actions can be read back.
 */
import { describe, expect, it } from 'vitest';
import { isEmptiedCart, proceedWithoutMissingItem, withoutMissingLines } from './BasketCartSteps';
import { runSelects } from '../testing/runSelects';
import { stateWithBasket } from '../testing/basketStates';
import { filterFreeItem } from './BasketLineRules';
import { couponEventProperties } from '../Coupons/BasketCouponEvents';
import { couponLookupDiscount, getCouponSavingText } from '../Coupons/BasketCouponSteps';
import type { LocalCartItem, ResourceIDEntry } from '../BasketTypes';

describe('the discount a coupon lookup names', () => {
  // Only a collection order without an advanced coupon adds both rows: 0.50 + 1.45 = 1.95. The
  // last row guards against adding the values as floating-point numbers, where 0.1 + 0.2 gives
  // 0.30000000000000004 and fails the strict comparison.
  it.each([
    ['collection, both rows', false, 'collection', '0.50', '1.45', 1.95],
    ['collection, no online row (counted 0)', false, 'collection', undefined, '1.45', 1.45],
    ['collection, no row at all', false, 'collection', undefined, undefined, 0],
    ['delivery: the online row only', false, 'delivery', '0.50', '1.45', 0.5],
    ['advanced coupon: the online row only', true, 'collection', '0.50', '1.45', 0.5],
    ['exact in minor units', false, 'collection', '0.10', '0.20', 0.3],
  ])('%s', (_case, advanced, orderType, online, collection, expected) => {
    expect(
      couponLookupDiscount(
        advanced,
        orderType,
        online === undefined ? undefined : { value: online },
        collection === undefined ? undefined : { value: collection },
      ),
    ).toBe(expected);
  });
});

describe('coupon events and the savings sub-line', () => {
  // The discount type follows the label: "Coupon (10%)" is reported as PERCENT, "Coupon (TAKE2)"
  // as AMOUNT. Without a label or a coupon code the matching properties carry no value.
  it.each([
    [
      { coupon: 'SAVE10', storeId: 4321, coupon_value: '1.45', coupon_label: 'Coupon (10%)' },
      { store_id: 4321, coupon_code: 'SAVE10', coupon_value: '1.45', discount_type: 'PERCENT' },
    ],
    [
      { coupon: 'TAKE2', storeId: 4321, coupon_label: 'Coupon (TAKE2)' },
      { store_id: 4321, coupon_code: 'TAKE2', discount_type: 'AMOUNT' },
    ],
    [{ coupon: '', storeId: undefined }, { store_id: null }],
    // A store id that is no plain value is sent as no value.
    [
      { coupon: 'TAKE2', storeId: { id: 4321 } },
      { store_id: null, coupon_code: 'TAKE2' },
    ],
    // A cart without a coupon line gives an empty label: no discount type then.
    [
      { coupon: 'SAVE10', storeId: 4321, coupon_value: '', coupon_label: '' },
      { store_id: 4321, coupon_code: 'SAVE10' },
    ],
  ])('reports %o as %o', (facts, properties) => {
    expect(couponEventProperties(facts)).toEqual(properties);
  });

  // The text needs both an applied coupon and a value above zero; a missing currency only drops
  // the symbol.
  it.each([
    [true, '2.00', '£', 'Including a £2.00 coupon'],
    [true, '0', '£', ''],
    [false, '2.00', '£', ''],
    [true, '2.00', undefined, 'Including a 2.00 coupon'],
  ])('applied %s, value %s, currency %s: "%s"', (applied, value, currency, text) => {
    expect(getCouponSavingText(applied, value, currency)).toBe(text);
  });
});

describe('deletions', () => {
  // The casts allow entries and links with just the fields the removal compares or the assertions
  // check.
  const entry = (id: number, quantity = 1) => ({ id, quantity }) as unknown as LocalCartItem;
  const link = (id: number, resourceID: number) => ({ id, resourceID }) as ResourceIDEntry;

  it('takes the first entry and link of each missing line, and sends every line id', () => {
    // Item 5101 loses its whole entry, although its quantity is 2, but only the first of its two
    // links, so 603 stays. Item 7777 matches neither list, yet its line id 602 is still sent for
    // deletion.
    const reduced = withoutMissingLines(
      [
        { id: 601, item_id: 5101 },
        { id: 602, item_id: 7777 },
      ],
      [entry(4101), entry(5101, 2)],
      [link(4101, 501), link(5101, 601), link(5101, 603)],
    );
    expect(reduced.lineIds).toEqual([601, 602]);
    expect(reduced.cartItems).toEqual([entry(4101)]);
    expect(reduced.resIds).toEqual([link(4101, 501), link(5101, 603)]);
  });

  // Each row fails a different half of the same early check, so the worker only dispatches the
  // reset that closes the prompt.
  it.each([
    ['no missing line', [], { resource_id: 77 }],
    ['no cart', [{ id: 601, item_id: 5101 }], null],
  ])('closes the missing-item prompt with %s, sending nothing', (_case, missing, cart) => {
    const run = runSelects(
      proceedWithoutMissingItem({}),
      stateWithBasket({
        missingItemArray: missing,
        showMissingItem: true,
        createBasketResponse: cart,
      }),
    );
    expect(run.calls).toEqual([]);
    expect(run.puts).toEqual([{ type: 'reset_missing_item_basket' }]);
  });

  // An empty data list counts as emptied even when item still holds a line, and so does a cart
  // with no item list.
  it.each([
    [{ item: [] }, true],
    [{ item: [{ id: 1 }], data: [] }, true],
    [{}, true],
    [{ item: [{ id: 1 }] }, false],
  ])('cart %o emptied: %s', (cart, emptied) => {
    expect(isEmptiedCart(cart as never)).toBe(emptied);
  });
});

describe('the free items of a menu', () => {
  // The order-type flags come both as texts and as numbers, and '0' must count as not offered.
  // Item 1 sits in two free categories to show that repeats are kept.
  const menu = [
    {
      name: 'FREE',
      delivery: '0',
      collection: '1',
      subcat: [{ item: [{ id: 1 }] }, { item: [{ id: 2 }] }],
    },
    { name: 'Pizzas', delivery: 1, collection: 1, subcat: [{ item: [{ id: 3 }] }] },
    { name: 'free', delivery: 1, collection: 1, subcat: [{ item: [{ id: 1 }] }] },
    // Only a category named "free" itself holds the free items.
    { name: 'Free items', delivery: 1, collection: 1, subcat: [{ item: [{ id: 4 }] }] },
  ];

  // For delivery the FREE category drops out because its flag is '0', leaving the one item of
  // "free". Without a host there are no free items at all.
  it.each([
    ['collection', 'host.co.uk', [{ id: 1 }, { id: 2 }, { id: 1 }]],
    ['delivery', 'host.co.uk', [{ id: 1 }]],
    ['collection', '', []],
    ['collection', undefined, []],
  ])('for %s with host %s', (orderType, host, items) => {
    expect(filterFreeItem(host, menu, orderType)).toEqual(items);
  });
});

describe('the minimum-order shortfall of a reordered cart', () => {
  const cart = {
    sub_total: { value: '8.00' },
    delivery_charge: { value: '2.50' },
    total: { value: '10.50' },
  };
  // By the total, 10.50 less the 2.50 delivery is 8.00, which is 2.00 short of 10.00. With points
  // redeemed the sub-total of 9.99 counts instead, leaving 0.01. A total of 12.50 comes to exactly
  // 10.00, and meeting the minimum exactly gives null, as does having no minimum.
  it.each([
    ['by the total without delivery', {}, cart, '10.00', '2.00'],
    [
      'by the sub-total where the takeaway says so',
      { min_order_toggle: '1' },
      cart,
      '10.00',
      '2.00',
    ],
    [
      'by the sub-total with points redeemed',
      {},
      { ...cart, redeem: true, sub_total: { value: '9.99' } },
      '10.00',
      '0.01',
    ],
    ['none short', {}, { ...cart, total: { value: '12.50' } }, '10.00', null],
    ['no minimum', {}, cart, undefined, null],
  ])('%s', async (_case, store, record, minimum, shortfall) => {
    const { minimumOrderShortfall } = await import('../BasketSaga');
    expect(minimumOrderShortfall(store, record as never, { minimum_order: minimum })).toBe(
      shortfall,
    );
  });
});
