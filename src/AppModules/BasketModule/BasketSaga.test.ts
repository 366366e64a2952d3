import { describe, expect, it } from 'vitest';
import { stateWithBasket } from './testing/basketStates';
import { runSelects } from './testing/runSelects';
import type { CartLine, LocalCartItem, ResourceIDEntry, ViewBasketResponse } from './BasketTypes';
import {
  makeAddButtonTappedAction,
  makeLookupLoyaltyTransactionsCall,
  makeRedeemCall,
  makeUpdateBasketCall,
  updateBasketWithNewBasketResponse,
} from './BasketSaga';

const CHIPS: CartLine = {
  id: 4101,
  name: 'Chips',
  price: '2.50',
  offer: 'NONE',
  item_addon_cat: '0',
};
const BURGER: CartLine = {
  id: 3101,
  name: 'Burger',
  price: '6.95',
  offer: 'NONE',
  item_addon_cat: '201',
};
const entry = (item: CartLine, quantity: number): LocalCartItem => ({
  id: item.id,
  quantity,
  item,
});
const link = (resourceID: number, id: number, addOns: unknown[]): ResourceIDEntry => ({
  resourceID,
  id,
  offer: 'NONE',
  addOns,
  item: null,
});

const tap = (item: CartLine, incrementType: string, fields: object = {}) => ({
  id: item.id,
  item,
  qty: 1,
  incrementType,
  isFromBasketScreen: false,
  ...fields,
});

interface Effects {
  readonly puts: readonly { readonly type?: string }[];
  readonly calls: readonly { readonly args: readonly unknown[] }[];
}

describe('a bare add or minus tap', () => {
  it.each<[string, ReturnType<typeof tap>, object, (effects: Effects) => void]>([
    [
      'withdrawing the only item rejected by the server resets the basket',
      tap(CHIPS, 'MINUS', { isInvalidItem: true }),
      { cartItems: [entry(CHIPS, 1)] },
      ({ puts }) => expect(puts).toEqual([{ type: 'reset_basket' }]),
    ],
    [
      'withdrawing one of several rejected items keeps the others',
      tap(CHIPS, 'MINUS', { isInvalidItem: true }),
      { cartItems: [entry(CHIPS, 1), entry(BURGER, 2)] },
      ({ puts }) =>
        expect(puts).toMatchObject([
          { type: 'update_cart_items_on_focus', basketItems: [entry(BURGER, 2)] },
        ]),
    ],
    [
      'an item without add-ons is a direct change of the units it adds',
      tap(CHIPS, 'ADD', { qty: 3 }),
      { cartItems: [entry(CHIPS, 1)] },
      ({ puts }) =>
        expect(puts).toMatchObject([
          { type: 'add_remove_item_to_basket', id: CHIPS.id, quantity: 3, change: 2 },
        ]),
    ],
    [
      'a decrease of an item with two add-on lines asks for the line in the basket',
      tap(BURGER, 'MINUS'),
      {
        cartItems: [entry(BURGER, 2)],
        resourceIDs: [link(901, 3101, [{ id: 1 }]), link(902, 3101, [{ id: 2 }])],
      },
      ({ puts }) => expect(puts).toEqual([{ type: 'edit_from_basket_action', isVisible: true }]),
    ],
    [
      'a first add of an item with add-ons opens the add-on wizard',
      tap(BURGER, 'ADD'),
      { cartItems: [] },
      ({ puts, calls }) => {
        expect(puts).toEqual([]);
        expect(calls.map((made) => made.args[0])).toEqual(['menu_add_on']);
      },
    ],
  ])('%s', (_case, action, basket, check) => {
    check(runSelects(makeAddButtonTappedAction(action), stateWithBasket(basket)) as Effects);
  });
});

describe('the follow-up of a cart update with a new cart', () => {
  const LINES = [{ id: 901, item_id: 4101, quantity: 1, offer: 'NONE' }];
  const update = (newBasketId?: number) => ({
    type: 'update_basket',
    updateType: 'new_basket',
    newBasketId,
  });
  const changed = stateWithBasket({
    changeOrderResponse: {
      resource_id: 88,
      addons: [{ item_addon_id: 1 }],
      added_items: [{ id: 4101 }],
    },
  });

  it.each<[string, ReturnType<typeof update>, ViewBasketResponse, unknown[], number]>([
    ['an update of the same cart does nothing', update(), { item: LINES }, [], 0],
    [
      'an emptied new cart leaves the basket and resets it',
      update(88),
      { item: [] },
      [{ type: 'reset_basket' }],
      1,
    ],
    [
      'a new cart rebuilds the local lines with the change’s add-ons and forgets the change',
      update(88),
      { item: LINES },
      [
        {
          type: 'update_basket_item_with_new_response',
          payload: LINES,
          addOns: [{ item_addon_id: 1 }],
        },
        { type: 'reset_basket_new_response' },
      ],
      0,
    ],
  ])('%s', (_case, action, cart, puts, backs) => {
    const run = runSelects(updateBasketWithNewBasketResponse(action, cart), changed);
    expect(run.puts).toEqual(puts);
    expect(run.calls).toHaveLength(backs);
  });
});

describe('the cart update without a cart', () => {
  const LOADER_ON = { type: 'basket_loader', payload: true };
  const LOADER_OFF = { type: 'basket_loader', payload: false };

  it.each<[string, object, unknown[]]>([
    ['sends nothing and turns the loader off', {}, [LOADER_ON, LOADER_OFF]],
    [
      'stores a new cart id first',
      { newBasketId: 88 },
      [LOADER_ON, { type: 'update_basket_id', basketID: 88 }, LOADER_OFF],
    ],
  ])('%s', (_case, fields, puts) => {
    const run = runSelects(
      makeUpdateBasketCall({ type: 'update_basket', updateType: 'view', ...fields }),
      stateWithBasket({ createBasketResponse: null, basketLoader: true }),
    );
    expect(run.puts).toEqual(puts);
    expect(run.calls).toEqual([]);
  });

  it.each<[string, () => Generator]>([
    ['a redeem asks nothing', () => makeRedeemCall({ canRedeem: true })],
    // The loyalty transactions belong to the single-takeaway app alone.
    ['the marketplace asks for no loyalty transactions', makeLookupLoyaltyTransactionsCall],
  ])('%s', (_case, worker) => {
    const run = runSelects(worker(), stateWithBasket({ createBasketResponse: null }));
    expect(run.calls).toEqual([]);
    expect(run.puts).toEqual([]);
  });
});
