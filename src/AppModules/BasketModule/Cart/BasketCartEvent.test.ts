/*
 * Checks the analytics record built from the basket state, one item change and a cart total. The
 * full record is compared once, then the cases vary the direction, the quantity and the data that
 * is absent. State comes from a shared helper, with the cart, app settings and signed-in profile
 * passed separately so that a test can leave any of them out.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '@base/Store/AppState/AppStateTypes';
import type { BasketRecord, CartLine, ItemChange } from '../BasketTypes';
import { cartChangeEvent } from './BasketCartEvent';
import { stateWithBasket } from '../testing/basketStates';

const ITEM: CartLine = { id: 31, item_id: 31, name: 'Chips', price: '2.50', offer: 'BOGO' };
const PROFILE = { id: 77, first_name: 'Ada', email: 'ada@example.test', phone: '07000000000' };
const SIGNED_IN = { profileState: { profileResponse: PROFILE } };

const cart = (fields: Partial<BasketRecord> = {}): Partial<BasketRecord> => ({
  createBasketResponse: { resource_id: 'cart-9' },
  ...fields,
});
const app: Partial<AppState> = {
  storeConfigResponse: { id: 404, name: 'Golden Lotus', discount: '10' },
  s3ConfigResponse: { country: { iso: 'GB' }, currency: { iso: 'EUR', symbol: '€' } },
};
const change = (fields: Partial<ItemChange> = {}): ItemChange => ({
  type: 'add_item',
  quantity: 2,
  quantityType: 'ADD',
  item: ITEM,
  ...fields,
});

describe('the analytics record of a cart change', () => {
  // Prices go in as texts and must come out as numbers: "2.50" as 2.5, and "12.40" as 12.4 under
  // both value and price.
  it('carries the cart, item, store, country, currency, user and pre-order fields', () => {
    const state = stateWithBasket(cart({ isPreOrderASAP: true }), app, SIGNED_IN);
    expect(cartChangeEvent(state, change(), '12.40')).toEqual({
      event: 'add_to_cart',
      properties: {
        transaction_id: 'cart-9',
        item_id: 31,
        item_name: 'Chips',
        discount: '10',
        quantity: 2,
        affiliation: 'Golden Lotus',
        item_price: 2.5,
        user_id: 77,
        country_code: 'GB',
        source: 'Takeaway List',
        value: 12.4,
        price: 12.4,
        discount_types: 'BOGO',
        currency: 'EUR',
        store_id: 404,
        pre_order: true,
      },
    });
  });

  // A quantity of 0 counts as a removal even when the direction is ADD, while the text "3" still
  // counts as an add.
  it.each([
    ['MINUS', 1, 'remove_from_cart', { qty_remaining: 1, qty_removed: 1 }],
    ['ADD', 0, 'remove_from_cart', { qty_remaining: 0, qty_removed: 1 }],
    ['ADD', '3', 'add_to_cart', {}],
  ])('direction %s with quantity %j is %s', (quantityType, quantity, event, removal) => {
    const state = stateWithBasket(cart(), app);
    const record = cartChangeEvent(state, change({ quantityType, quantity }), 5);
    expect(record.event).toBe(event);
    expect(record.properties).toMatchObject(removal);
    // Matching against an empty object passes for any record, so the add case has to check
    // separately that the removal field is absent.
    if (event === 'add_to_cart') {
      expect(record.properties).not.toHaveProperty('qty_removed');
    }
  });

  it('gives the fallbacks for a guest, no item, no store and no pre-order', () => {
    const state = stateWithBasket({}, {});
    // The total "x" is not a number and must be reported as 0, as must the null quantity.
    const { properties } = cartChangeEvent(state, change({ item: null, quantity: null }), 'x');
    expect(properties).toMatchObject({
      transaction_id: null,
      item_id: '',
      item_name: '',
      discount: '',
      quantity: 0,
      affiliation: '',
      item_price: 0,
      user_id: null,
      country_code: '',
      value: 0,
      price: 0,
      discount_types: 'NONE',
      store_id: '',
      pre_order: false,
    });
  });

  it('never carries the signed-in user’s name, e-mail or phone', () => {
    const state = stateWithBasket(cart(), app, SIGNED_IN);
    // Searching the serialised record finds a personal value at any depth and under any key; the
    // user is represented by id alone.
    const sent = JSON.stringify(cartChangeEvent(state, change(), 1));
    for (const personal of ['Ada', 'ada@example.test', '07000000000']) {
      expect(sent).not.toContain(personal);
    }
  });
});
