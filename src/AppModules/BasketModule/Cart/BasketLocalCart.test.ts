/*
 * Checks how the device's own cart state moves from one value to the next, calling the functions
 * directly with plain inputs and no store or server. Most groups are tables whose rows hold a
 * starting state, a change and the exact result. Small builders fill in the common fields, so a
 * row spells out just what decides its outcome. Starting values are shared between rows, which
 * works because the functions return new values instead of changing their inputs. One savings case
 * loads the module again under other settings, and that setup is reset after each test of its
 * group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import {
  calculateLocalItemQuantityAndPrice,
  handleAddOnItem,
  handleCartItemsSavedAmount,
  handleItemsFromReorder,
  handleItemsInTheCart,
  handleNetworkErrorItems,
  handleSwipeToDeleteItem,
  removeResourceID,
} from './BasketLocalCart';
import { addonPriceWithItemPriceSum } from './BasketLineTexts';
import type {
  CartLine,
  ItemChange,
  LocalCartItem,
  QuickTotals,
  ResourceIDEntry,
} from '../BasketTypes';

/**
 * No `fromBasket` key is set here. An entry rewritten from a change does carry that key, so
 * expected rows add `fromBasket: false` where the change replaced the entry and leave it out where
 * the old entry was kept or merely counted down.
 */
const entry = (
  id: number,
  quantity: number,
  fields: Partial<LocalCartItem> = {},
): LocalCartItem => ({
  type: 'add_remove_item_to_basket',
  id,
  quantity,
  quantityType: 'ADD',
  item: { id, offer: 'NONE' },
  ...fields,
});

/**
 * `quantity` is the item's new total, not the number of units tapped. Overriding `id` leaves the
 * nested `item.id` at 7, which does no harm because the list is matched on the action's `id`, or
 * on `item.item_id` for a free companion.
 */
const change = (fields: Partial<ItemChange>): ItemChange => ({
  type: 'add_remove_item_to_basket',
  id: 7,
  quantity: 1,
  quantityType: 'ADD',
  item: { id: 7, offer: 'NONE' },
  fromBasket: false,
  ...fields,
});

const link = (resourceID: number, id: number, offer = 'NONE'): ResourceIDEntry => ({
  resourceID,
  id,
  offer,
  addOns: [],
  item: { id },
});

describe('the local list after an item change', () => {
  // Item 7 holds two units and item 8 holds one, so a MINUS on 8 takes the last-unit branch while
  // a MINUS on 7 gets past it to the menu, basket and companion branches.
  const list = [entry(7, 2), entry(8, 1)];

  // The companion rows show the indirect match: id 901 is not in the list, but its `item_id` 7 is,
  // so entry 7 goes from 2 to 1 and keeps its other fields. For id 902 the paid item 8 stands at
  // 1, so the last-unit rule removes it before any counting down.
  it.each([
    [
      'an item already listed becomes the change, its quantity the new total',
      list,
      change({ quantity: 3 }),
      [entry(7, 3, { fromBasket: false }), entry(8, 1)],
    ],
    [
      'a new item is appended',
      list,
      change({ id: 9, item: { id: 9 } }),
      [...list, entry(9, 1, { item: { id: 9 }, fromBasket: false })],
    ],
    [
      'the last unit of an item removes it',
      list,
      change({ id: 8, quantityType: 'MINUS' }),
      [entry(7, 2)],
    ],
    [
      'a decrease from the menu becomes the entry, its quantity the new count',
      list,
      change({ quantityType: 'MINUS' }),
      [entry(7, 1, { quantityType: 'MINUS', fromBasket: false }), entry(8, 1)],
    ],
    [
      'a decrease from the menu to no units removes the entry',
      list,
      change({ quantity: 0, quantityType: 'MINUS' }),
      [entry(8, 1)],
    ],
    [
      'a decrease of more units made on the basket waits for the answer',
      list,
      change({ quantityType: 'MINUS', fromBasket: true }),
      list,
    ],
    ['another direction changes nothing', list, change({ quantityType: 'SET' }), list],
    [
      'a free companion takes a unit off its paid item',
      list,
      change({ id: 901, quantityType: 'MINUS', item: { id: 901, item_id: 7, bogoFree: true } }),
      [entry(7, 1), entry(8, 1)],
    ],
    [
      'the free companion of a last unit removes its paid item',
      list,
      change({ id: 902, quantityType: 'MINUS', item: { id: 902, item_id: 8, bogoFree: true } }),
      [entry(7, 2)],
    ],
    ['a missing list starts empty', null, change({}), [entry(7, 1, { fromBasket: false })]],
  ])('%s', (_case, before, action, after) => {
    expect(handleItemsInTheCart(before, action)).toStrictEqual(after);
  });

  it('removes only the matched entry for a basket decrease of a line it has no link for', () => {
    // The line's own id 555 differs from its menu item 8. The match comes from the action's `id`
    // 8, whose entry holds one unit, so that entry goes and 7 stays.
    const basketLine = { id: 555, item_id: 8, offer: 'NONE' };
    const decrease = change({ id: 8, quantityType: 'MINUS', fromBasket: true, item: basketLine });
    expect(handleItemsInTheCart(list, decrease)).toStrictEqual([entry(7, 2)]);
  });

  it('keeps every line for a change that carries no item', () => {
    expect(handleItemsInTheCart(list, change({ item: null }))).toStrictEqual(list);
    expect(handleItemsInTheCart(list, null)).toStrictEqual(list);
  });
});

describe('the quick totals before the answer', () => {
  // The half-price item costs an odd 2.55 so that rounding shows: half of it is 1.275, and a
  // single half unit counts as 1.28.
  const plain = { id: 7, price: '2.50', offer: 'NONE' };
  const free = { id: 7, price: '4.00', offer: 'BOGOF' };
  const half = { id: 7, price: '2.55', offer: 'BOGOH' };
  const held = (totalPrice: string, totalQuantity: number): QuickTotals => ({
    totalPrice,
    totalQuantity,
  });

  // `quantity` means units to add when the change comes from the menu, but the new count when it
  // comes from the basket: a line of 3 received as 1 changes 2 units, so 7.50 - 5.00 leaves 2.50.
  // Add-ons count per unit, (2.50 + 2 × 0.30) × 2 = 6.20, and the one marked "No" adds nothing.
  // Four half-price units cost 2 × 2.55 + 2 × 1.275 = 7.65, so halves are not rounded one by one.
  // One more unit costs the difference between two counts: 3.83 - 2.55 = 1.28.
  it.each([
    [
      'the first add after an empty basket',
      [],
      null,
      { itemDetails: plain, quantity: 2 },
      held('5.00', 2),
    ],
    [
      'an add to held totals',
      [entry(7, 2)],
      held('5.00', 2),
      { itemDetails: plain, quantity: 1 },
      held('7.50', 3),
    ],
    [
      'add-ons priced into each unit',
      [],
      null,
      {
        itemDetails: plain,
        quantity: 2,
        addOns: [
          { price: '0.30', modifier: 'NONE', quantity: 2 },
          { price: '1.00', modifier: 'No' },
        ],
      },
      held('6.20', 2),
    ],
    [
      'a decrease without held totals',
      [entry(7, 2)],
      null,
      { itemDetails: { ...plain, quantity: 2 }, quantity: 1, fromBasket: true },
      null,
    ],
    [
      'a basket line decreased',
      [entry(7, 3)],
      held('7.50', 3),
      { itemDetails: { ...plain, item_id: 7, quantity: 3 }, quantity: 1, fromBasket: true },
      held('2.50', 1),
    ],
    [
      'a decrease to nothing',
      [entry(7, 1)],
      held('2.50', 1),
      { itemDetails: { ...plain, quantity: 1 }, quantity: 0, fromBasket: true },
      null,
    ],
    [
      'a second free unit adds nothing',
      [entry(7, 1)],
      held('4.00', 1),
      { itemDetails: free, quantity: 1 },
      held('4.00', 2),
    ],
    [
      'a third free unit adds its price',
      [entry(7, 2)],
      held('4.00', 2),
      { itemDetails: free, quantity: 1 },
      held('8.00', 3),
    ],
    [
      'four half-price units in one go',
      [],
      null,
      { itemDetails: half, quantity: 4 },
      held('7.65', 4),
    ],
    [
      'half-price units one by one',
      [entry(7, 1)],
      held('2.55', 1),
      { itemDetails: half, quantity: 1 },
      held('3.83', 2),
    ],
    [
      'a free line deleted from an even count takes nothing',
      [entry(7, 2)],
      held('4.00', 2),
      { itemDetails: { ...free, item_id: 7 }, quantity: 0, fromBasket: true },
      held('4.00', 1),
    ],
    [
      'a half-price line deleted from an even count takes half a unit',
      [entry(7, 2)],
      held('3.83', 2),
      { itemDetails: { ...half, item_id: 7 }, quantity: 0, fromBasket: true },
      held('2.55', 1),
    ],
    [
      'an offer line deleted from an odd count takes a whole unit',
      [entry(7, 3)],
      held('8.00', 3),
      { itemDetails: { ...free, item_id: 7 }, quantity: 0, fromBasket: true },
      held('4.00', 2),
    ],
  ])('%s', (_case, cartItems, localCartItemQuantityAndPrice, action, expected) => {
    expect(
      calculateLocalItemQuantityAndPrice({ cartItems, localCartItemQuantityAndPrice }, action),
    ).toStrictEqual(expected);
  });
});

describe('the savings of a cart', () => {
  afterEach(() => {
    resetLoadWith();
  });

  // Just the line priced 0.00 counts as a saving, at its menu price of 5.50; the paid line of the
  // pair adds nothing.
  const freePair = [
    { id: 1, item_id: 7, offer: 'BOGOF', price: '5.50', menu_price: '5.50' },
    { id: 2, item_id: 7, offer: 'BOGOF', price: '0.00', menu_price: '5.50' },
  ];

  // The first cart saves 5.50 + 1.20 + 0.30 = 7. In the half-price row the line flagged `bogoFree`
  // counts with the 1.28 it is charged, and its lower-case offer word is accepted too.
  it.each([
    ['no cart', null, 0],
    [
      'a free pair and the discounts',
      { item: freePair, online_discount: { value: '1.20' }, coupon: { value: '0.30' } },
      7,
    ],
    [
      'a half-price companion',
      {
        item: [
          { offer: 'bogoh', price: '1.28', bogoFree: true },
          { offer: 'BOGOH', price: '2.55' },
        ],
      },
      1.28,
    ],
    [
      'discounts given as numbers and texts',
      { online_discount: { value: 1.2 }, collection_discount: { value: '0.10' } },
      1.3,
    ],
    [
      'redeemed points outside the single-takeaway app',
      { redeem: 1, redeem_amount: { value: '2.00' } },
      0,
    ],
  ])('%s', (_case, record, saved) => {
    // The cast lets rows give just the fields the sum reads instead of a full basket answer.
    expect(handleCartItemsSavedAmount(record as never)).toBe(saved);
  });

  it('adds redeemed points in the single-takeaway app', async () => {
    // The settings must be in place before the import below. The function imported at the top of
    // the file was loaded without them and would leave the points out.
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    const { handleCartItemsSavedAmount: saved } = await import('./BasketLocalCart');
    expect(
      saved({ redeem: '1', redeem_amount: { value: '2.00' }, coupon: { value: '0.50' } }),
    ).toBe(2.5);
    // The flag arrives as text, and '0' must read as false even though a non-empty string is
    // truthy in JavaScript.
    expect(saved({ redeem: '0', redeem_amount: { value: '2.00' } })).toBe(0);
  });
});

describe('the bookkeeping rebuilt from a reorder', () => {
  // Item 7 stands on two lines, with quantities 1 and the text '2', and the lines follow neither
  // item id nor sequence. Grouping, sorting and the search for the highest sequence therefore each
  // have something to do.
  const lines: CartLine[] = [
    {
      id: 11,
      item_id: 7,
      quantity: 1,
      sequence: 3,
      offer: 'NONE',
      addons: [{ item_addon_id: 5, name: 'Dip', price: '0.50' }],
    },
    { id: 12, item_id: 3, quantity: 2, sequence: 1, offer: 'NONE', addons: [] },
    { id: 13, item_id: 7, quantity: '2', sequence: 2, offer: 'BOGOF', addons: [] },
  ];

  it('gives one entry per item in rising order, a link per line, and the highest sequence', () => {
    const rebuilt = handleItemsFromReorder(lines, [{ item_addon_id: 5, modifier: 'Extra' }]);
    expect(rebuilt?.cart.map((item) => [item.id, item.quantity])).toEqual([
      [3, 2],
      [7, 3],
    ]);
    // Links stay one per line in the given order, so item 7 has two, told apart by line id and
    // offer.
    expect(rebuilt?.resourceIDs.map((entry) => [entry.resourceID, entry.id, entry.offer])).toEqual([
      [11, 7, 'NONE'],
      [12, 3, 'NONE'],
      [13, 7, 'BOGOF'],
    ]);
    // The modifier comes from the second argument, matched on `item_addon_id` 5. `toEqual` ignores
    // keys that are undefined, so the missing second-language name may be absent or undefined.
    expect(rebuilt?.resourceIDs[0]?.addOns).toEqual([
      { id: 5, name: 'Dip', price: '0.50', second_language_name: undefined, modifier: 'Extra' },
    ]);
    // These sets follow the sorted items, not the lines; an item on several lines takes the
    // add-ons of its first one.
    expect(rebuilt?.addOnItems.map((set) => set.item)).toEqual([{ id: 3 }, { id: 7 }]);
    expect(rebuilt?.sequence).toBe(3);
  });

  it('names an add-on without an answer entry "NONE", and gives nothing without both inputs', () => {
    expect(handleItemsFromReorder(lines, [])?.resourceIDs[0]?.addOns[0]).toMatchObject({
      modifier: 'NONE',
    });
    // A missing add-on list stops the rebuild, while an empty one is a valid input, as the check
    // above shows.
    expect(handleItemsFromReorder(lines, undefined)).toBeUndefined();
    expect(handleItemsFromReorder('lines', [])).toBeUndefined();
    expect(handleItemsFromReorder([], [])?.sequence).toBe(0);
  });
});

describe('the links, failures and last add-on sets', () => {
  // Item 7 has two links, so removal by line id (one goes) and by menu item (both go) give
  // different results.
  const links = [link(900, 7), link(901, 7), link(902, 8)];

  // With neither id in the payload, the filter compares against undefined, which equals none of
  // the link ids, so the list comes back whole.
  it.each([
    ['by line id', { payload: { resourceID: 901 } }, [link(900, 7), link(902, 8)]],
    ['by menu item without a line id', { payload: { id: 7 } }, [link(902, 8)]],
    ['unchanged for a payload of the worker without a line id', { payload: { action: {} } }, links],
  ])('removes a link %s', (_case, action, expected) => {
    expect(removeResourceID(links, action)).toStrictEqual(expected);
  });

  it('gives no link list without one', () => {
    expect(removeResourceID(undefined, { payload: { id: 7 } })).toBeUndefined();
  });

  it('keeps the latest failure of a plain item and every failure of an offer item', () => {
    const failure = (id: number, offer: string, quantity: number) => ({
      action: change({ id, quantity, item: { id, offer } }),
      id,
    });
    // The second failure has the same item id and no offer, so it takes the first one's place and
    // quantity 1 remains.
    const plain = handleNetworkErrorItems(
      handleNetworkErrorItems([], failure(7, 'NONE', 2)),
      failure(7, 'NONE', 1),
    );
    expect(plain).toStrictEqual([failure(7, 'NONE', 1)]);
    // The two failures are identical on purpose: for an offer item even an exact repeat is
    // appended.
    const offers = handleNetworkErrorItems(
      handleNetworkErrorItems([], failure(8, 'BOGOF', 1)),
      failure(8, 'BOGOF', 1),
    );
    expect(offers).toHaveLength(2);
  });

  // A missing offer word does not count as "no offer", so such a line takes one unit like an offer
  // line. The plain line without add-ons removes the entry although it held 3 units and the line
  // just 1. Unlike a decrease by tap, counting down here leaves an entry at 0 in the list.
  it.each([
    [
      'an offer line takes one unit',
      { item_id: 7, offer: 'BOGOF', quantity: 1 },
      [entry(7, 2), entry(8, 1)],
    ],
    [
      'a line without offer word takes one unit',
      { item_id: 7, quantity: 1 },
      [entry(7, 2), entry(8, 1)],
    ],
    [
      'an offer line takes one unit whatever its quantity',
      { item_id: 7, offer: 'BOGOF', quantity: 2 },
      [entry(7, 2), entry(8, 1)],
    ],
    [
      'a plain line with add-ons takes its quantity',
      { item_id: 7, offer: 'NONE', quantity: 2, addons: [{ name: 'Dip' }] },
      [entry(7, 1), entry(8, 1)],
    ],
    [
      'a plain line without add-ons removes the entry',
      { item_id: 7, offer: 'NONE', quantity: 1 },
      [entry(8, 1)],
    ],
    [
      'an entry may reach 0 and stay',
      { item_id: 8, offer: 'BOGOH', quantity: 1 },
      [entry(7, 3), entry(8, 0)],
    ],
  ])('after a deletion on the server, %s', (_case, deleted, expected) => {
    expect(handleSwipeToDeleteItem([entry(7, 3), entry(8, 1)], deleted)).toStrictEqual(expected);
  });

  it("replaces an item's last add-on set or appends a new one", () => {
    const sets = [{ item: { id: 7 }, addOns: [1] }];
    // The new set replaces the old one as a whole; the add-ons are not merged.
    expect(handleAddOnItem(sets, { item: { id: 7 }, addOns: [2] })).toEqual([
      { item: { id: 7 }, addOns: [2] },
    ]);
    expect(handleAddOnItem(sets, { item: { id: 8 }, addOns: [3] })).toHaveLength(2);
  });
});

describe('the price a basket line shows', () => {
  // The first rows work out as 12.00 + 0.50 × 1 × 2 = 13.00 and 7.50 + 0.50 × 2 × 3 = 10.50. An
  // empty list still sends the total through the money format, so '7.5' becomes '7.50', whereas an
  // unusable total or add-on value returns the total exactly as given.
  it.each([
    ['a total with one add-on per unit', [{ price: '0.50', quantity: 1 }], '12.00', 2, '13.00'],
    ['the stored total with a double add-on', [{ price: '0.50', quantity: 2 }], '7.50', 3, '10.50'],
    ['no add-ons', [], '7.5', 3, '7.50'],
    ['a negative total as a positive amount', [], '-2.50', 1, '2.50'],
    [
      'entries that are no add-on records',
      ['x', null, { price: '1.15', quantity: 3 }],
      '0',
      1,
      '3.45',
    ],
    ['add-ons that are no list', 'x', '7.50', 3, '7.50'],
    ['a total that is no amount', [], 'abc', 1, 'abc'],
  ])('%s', (_case, addOns, total, quantity, shown) => {
    expect(addonPriceWithItemPriceSum(addOns, total, quantity)).toBe(shown);
  });
});
