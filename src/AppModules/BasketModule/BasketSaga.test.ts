/*
 * Runs the basket's workers one at a time over a prepared store state and compares the actions
 * they put and the calls they ask for with what each case expects. A case is a table row holding a
 * tap or action, the state it meets and the expected effects; stateWithBasket builds the state,
 * and runSelects drives the generator, with an optional function that answers its calls. The
 * workers run directly, without BasketSaga or its cart queue, so nothing here depends on how jobs
 * are ordered. The only state shared between cases is the showErrorMessage mock, which the tip
 * cases clear before reading it.
 */
import { describe, expect, it, vi } from 'vitest';
import { stateWithBasket } from './testing/basketStates';
import { runSelects } from './testing/runSelects';
import type { CartLine, LocalCartItem, ResourceIDEntry, ViewBasketResponse } from './BasketTypes';
import {
  makeAddButtonTappedAction,
  makeLookupLoyaltyTransactionsCall,
  makeRedeemCall,
  makeUpdateBasketCall,
  resetDriverTips,
  updateBasketWithNewBasketResponse,
  updateDriverTips,
} from './BasketSaga';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

/**
 * vi.mock is moved above the imports, so its factory can run before an ordinary const is set;
 * vi.hoisted makes the mock exist by then.
 */
const shown = vi.hoisted(() => vi.fn());
// Only showErrorMessage is replaced. The real module is spread in first, so its other exports keep
// working for whatever imports them.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: shown,
}));

/**
 * With category '0' this item counts as having no add-ons, so a tap on it ends in a direct change
 * and reaches neither the repeat sheet nor the wizard.
 */
const CHIPS: CartLine = {
  id: 4101,
  name: 'Chips',
  price: '2.50',
  offer: 'NONE',
  item_addon_cat: '0',
};
/**
 * Category '201' is the one id the menu step below builds a group for. A case that needs an item
 * with add-ons but no group overrides it with '999'.
 */
const BURGER: CartLine = {
  id: 3101,
  name: 'Burger',
  price: '6.95',
  offer: 'NONE',
  item_addon_cat: '201',
};
/**
 * The entry takes the menu item's id because the tap worker finds the units already held by
 * comparing entry.id with the tap's id.
 */
const entry = (item: CartLine, quantity: number): LocalCartItem => ({
  id: item.id,
  quantity,
  item,
});
/**
 * resourceID is the cart line's id and id the menu item's. A minus tap counts links by id, while
 * an add on an offer line in the basket finds its link by resourceID.
 */
const link = (resourceID: number, id: number, addOns: unknown[]): ResourceIDEntry => ({
  resourceID,
  id,
  offer: 'NONE',
  addOns,
  item: null,
});

/**
 * qty is the total wanted after the tap, not the step: qty 3 with 1 unit held gives a change of 2.
 * The extra fields are spread last, so they can override qty or isFromBasketScreen.
 */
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
  readonly calls: readonly { readonly fn: unknown; readonly args: readonly unknown[] }[];
}

// The menu's add-on groups as held (loaded), and the menu's steps the decision runs by key.
const GROUPS = { 201: { name: 'Sauces' } };
/**
 * The build step returns this same group, so the wizard case can expect it among the route's
 * parameters.
 */
const BURGER_GROUP = { id: '201', name: 'Sauces', items: [] };
/**
 * Does nothing when run; it has a name so that a case can recognise the load by reference among
 * the calls.
 */
const loadAddOns = () => undefined;
const MENU_STEPS = {
  // Any id but '201' yields undefined, which the tap worker takes as no group built, and it falls
  // back to a direct change.
  menuAddOnGroup: (id: unknown) => (id === '201' ? BURGER_GROUP : undefined),
  menuAddOnsLoad: loadAddOns,
};
/**
 * A cart line rather than a menu item: id 7301 is the line and item_id 3301 the menu item. Its
 * offer sends an add from the basket to the branch that repeats the line's own add-ons.
 */
const BOX: CartLine = {
  id: 7301,
  item_id: 3301,
  name: 'Box',
  offer: 'BOGOF',
  item_addon_cat: '201',
};
/**
 * navigateTo gets the route name as its first argument, so this reduces navigation calls to the
 * screens they open.
 */
const routes = ({ calls }: Effects) => calls.map((made) => made.args[0]);

describe('a bare add or minus tap', () => {
  // The columns are name, tap, basket state, check and other state slices. A row without the last
  // one gets loaded add-on groups; otherwise a menu tap would stop at loading them and never reach
  // the later branches.
  it.each<[string, ReturnType<typeof tap>, object, (effects: Effects) => void, object?]>([
    [
      'a tap while a cart is created or a line posted is dropped',
      tap(CHIPS, 'ADD', { qty: 3 }),
      { cartItems: [entry(CHIPS, 1)], basketIDProgress: true },
      ({ puts, calls }) => expect([puts, calls]).toEqual([[], []]),
    ],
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
      'a recommended item with a built add-on group opens the recommendations’ wizard',
      tap(BURGER, 'ADD', { fromBasketRecommendation: true, fromHome: false }),
      { cartItems: [] },
      ({ puts, calls }) => {
        // Recommendations are settled before the worker resets the reorder add-ons, so this path
        // puts no action at all.
        expect(puts).toEqual([]);
        // toEqual treats an undefined property like a missing one, so isFromReOrder may be absent
        // or undefined here.
        expect(calls.map((made) => made.args.slice(0, 2))).toEqual([
          [
            'rc_addon',
            {
              addOnCategoryId: '201',
              name: 'Burger',
              itemId: BURGER.id,
              addOnCategoryGroup: BURGER_GROUP,
              selectedItem: BURGER,
              quantity: 1,
              fromHome: false,
              isFromReOrder: undefined,
              isFromBasketRecommendation: true,
            },
          ],
        ]);
      },
    ],
    [
      'a recommended item without add-ons is a direct change from the recommendations',
      tap(CHIPS, 'ADD', { fromBasketRecommendation: true }),
      { cartItems: [] },
      ({ puts }) =>
        expect(puts).toMatchObject([
          { type: 'add_remove_item_to_basket', id: CHIPS.id, fromBasketRecommendation: true },
        ]),
    ],
    [
      'a tap on the menu before its add-on groups are loaded only loads them',
      tap(CHIPS, 'ADD'),
      { cartItems: [] },
      ({ puts, calls }) => {
        // The tap is not remembered for after the load: no line changes and no action is put, even
        // for an item without add-ons, because the groups are checked first.
        expect(puts).toEqual([]);
        expect(calls.map((made) => made.fn)).toEqual([loadAddOns]);
      },
      { menuState: {} },
    ],
    [
      'a tap on the menu while its add-on groups load goes on',
      tap(CHIPS, 'ADD'),
      { cartItems: [] },
      ({ puts }) => expect(puts).toMatchObject([{ type: 'add_remove_item_to_basket' }]),
      { menuState: { isMenuAddonsLoading: true } },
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
      'an add on an offer line of the basket repeats that line’s add-ons',
      tap(BOX, 'ADD', { isFromBasketScreen: true }),
      { resourceIDs: [link(7301, 3301, [{ id: 5 }])] },
      ({ puts }) =>
        expect(puts).toMatchObject([
          { type: 'add_remove_item_to_basket', id: BOX.id, addOns: [{ id: 5 }], fromBasket: true },
        ]),
    ],
    [
      'an add on an offer line the links do not know sends nothing',
      tap(BOX, 'ADD', { isFromBasketScreen: true }),
      { resourceIDs: [] },
      ({ puts, calls }) => expect([puts, calls]).toEqual([[], []]),
    ],
    [
      'an add on a plain line of the basket is a direct change without add-ons',
      tap(BURGER, 'ADD', { isFromBasketScreen: true }),
      {},
      ({ puts }) =>
        expect(puts).toMatchObject([
          { type: 'add_remove_item_to_basket', addOns: undefined, fromBasket: true },
        ]),
    ],
    [
      'an add on a basket line of another offer sends nothing',
      tap({ ...BURGER, offer: 'SPECIAL' }, 'ADD', { isFromBasketScreen: true }),
      {},
      ({ puts, calls }) => expect([puts, calls]).toEqual([[], []]),
    ],
    [
      'an item offered from an earlier order offers that order’s add-ons on the repeat sheet',
      tap({ ...BURGER, reorderAddons: [{ id: 9, name: 'Mayo' }] }, 'ADD', { qty: 2 }),
      { cartItems: [] },
      ({ puts }) =>
        expect(puts).toEqual([
          {
            type: 'update_last_add_on_item',
            quantity: 2,
            id: BURGER.id,
            addOnCatID: '201',
            reOrderAddOns: [{ id: 9, name: 'Mayo' }],
            reOrderMenuItem: { ...BURGER, reorderAddons: [{ id: 9, name: 'Mayo' }] },
          },
          { type: 'repeat_add_on_dialog_visibility', isVisible: true },
        ]),
    ],
    [
      'another add of an item in the basket offers its last add-ons on the repeat sheet',
      tap(BURGER, 'ADD'),
      { cartItems: [entry(BURGER, 1)] },
      ({ puts }) =>
        expect(puts).toEqual([
          { type: 'reset_reorder_add_on_action' },
          { type: 'repeat_add_on_dialog_visibility', isVisible: true },
          {
            type: 'update_last_add_on_item',
            quantity: 1,
            id: BURGER.id,
            addOnCatID: '201',
            reOrderAddOns: undefined,
            reOrderMenuItem: undefined,
          },
        ]),
    ],
    [
      'another add of an item whose add-on group cannot be built is a direct change',
      tap({ ...BURGER, item_addon_cat: '999' }, 'ADD'),
      { cartItems: [entry(BURGER, 1)] },
      ({ puts }) =>
        expect(puts).toMatchObject([
          { type: 'reset_reorder_add_on_action' },
          { type: 'add_remove_item_to_basket', id: BURGER.id },
        ]),
    ],
    [
      'a first add of an item with add-ons opens the add-on wizard',
      tap(BURGER, 'ADD', { fromHome: true, isFromReOrder: false }),
      { cartItems: [] },
      ({ puts, calls }) => {
        // The reset is put before the worker looks for the item among the entries, so a first add
        // does it as well as a repeated one.
        expect(puts).toEqual([{ type: 'reset_reorder_add_on_action' }]);
        expect(routes({ puts, calls })).toEqual(['menu_add_on']);
        // Both flags must reach the screen as the tap gave them, including an explicit false.
        expect(calls[0]?.args[1]).toMatchObject({ fromHome: true, isFromReOrder: false });
      },
    ],
  ])(
    '%s',
    (_case, action, basket, check, slices = { menuState: { menuAddOnGroupResponse: GROUPS } }) => {
      // No answer function is passed, since these taps only decide what to do and send no cart
      // request themselves.
      check(
        runSelects(
          makeAddButtonTappedAction(action),
          stateWithBasket(basket, {}, slices),
          undefined,
          MENU_STEPS,
        ) as Effects,
      );
    },
  );
});

describe('the follow-up of a cart update with a new cart', () => {
  const LINES = [{ id: 901, item_id: 4101, quantity: 1, offer: 'NONE' }];
  // Without newBasketId the worker returns at its first check, whatever the cart or the held
  // change contains.
  const update = (newBasketId?: number) => ({
    type: 'update_basket',
    updateType: 'new_basket',
    newBasketId,
  });
  // All three rows share this held change. The first two therefore show that it rebuilds nothing
  // by itself: the update must name a new cart, and that cart must have lines.
  const changed = stateWithBasket({
    changeOrderResponse: {
      resource_id: 88,
      addons: [{ item_addon_id: 1 }],
      added_items: [{ id: 4101 }],
    },
  });

  // The last column is the number of calls. Only the emptied cart makes one, navigateBack, which
  // is a call and so does not show among the puts.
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
    // The list is compared in order: the local lines are rebuilt with the change's add-ons before
    // the change is forgotten.
    expect(run.puts).toEqual(puts);
    expect(run.calls).toHaveLength(backs);
  });
});

describe('the tip sent on its own', () => {
  // A null cartID means no cart. Leaving the argument out gives 77, because a default applies to
  // undefined but not to null.
  const tipState = (orderType: string, globalTip: object, cartID: number | null = 77) =>
    stateWithBasket(
      { createBasketResponse: cartID === null ? null : { resource_id: cartID } },
      {
        storeConfigResponse: {
          id: 4321,
          show_delivery: 1,
          show_collection: 1,
          global_tip: globalTip,
        },
      },
      { addressState: { selectedOrderType: orderType } },
    );
  const CART = { item: [{ id: 901, item_id: 4101, quantity: 1, price: '2.50' }] };

  // The last column is the body expected in the request, and undefined means nothing is sent. Rows
  // whose action has no paymentMode take it from the state.
  it.each<[string, ReturnType<typeof tipState>, object, unknown]>([
    [
      'a percentage on a delivery of a store with driver tips',
      tipState('delivery', { driver_tip: true }),
      { driverTips: '10%' },
      { basket: true, driver_tip: '10%', payment_mode: 'CARD' },
    ],
    [
      'an empty text as 0',
      tipState('delivery', { driver_tip: true }),
      { driverTips: '' },
      { basket: true, driver_tip: 0, payment_mode: 'CARD' },
    ],
    [
      'the text "null" as 0',
      tipState('collection', { restaurant_tip: true }),
      { driverTips: 'null' },
      { basket: true, driver_tip: 0, payment_mode: 'CARD' },
    ],
    [
      'the payment mode the action gives',
      tipState('delivery', { driver_tip: true }),
      { driverTips: 0, paymentMode: 'CARD' },
      { basket: true, driver_tip: 0, payment_mode: 'CARD' },
    ],
    [
      'nothing on a collection of a store with only driver tips',
      tipState('collection', { driver_tip: true }),
      { driverTips: '10%' },
      undefined,
    ],
    [
      'nothing for a flag that is not true',
      tipState('delivery', { driver_tip: 1 }),
      { driverTips: '10%' },
      undefined,
    ],
    [
      'nothing without a cart',
      tipState('delivery', { driver_tip: true }, null),
      { driverTips: '10%' },
      undefined,
    ],
  ])('sends %s', (_case, state, action, body) => {
    // The mock is shared by the whole file, so calls left from an earlier case would break the
    // check that no error was shown.
    shown.mockClear();
    // The outcome is in capitals because the worker lowers its case before comparing: 'SUCCESS'
    // counts as 'success'.
    const run = runSelects(updateDriverTips(action), state, () => ({
      outcome: 'SUCCESS',
      basket: CART,
    }));
    // The network method comes first in the arguments, and the cart id with its body second.
    const sent = run.calls.map((made) => made.args[1]);
    expect(sent).toEqual(body === undefined ? [] : [{ cartID: 77, data: body }]);
    expect(shown).not.toHaveBeenCalled();
    const types = run.puts.map((put) => (put as { type: string }).type);
    // Only the first three actions are fixed, as refreshing the quantities afterwards may put
    // more. Where nothing is sent, the empty slice proves that no action was put.
    expect(types.slice(0, 3)).toEqual(
      body === undefined ? [] : ['view_basket_success', 'basket_loader', 'driver_tip_show'],
    );
  });

  // The answer carries a cart as well as a failed outcome, since a cart alone is not enough: the
  // worker stores it only when the outcome is a success too.
  it('says something went wrong when the answer is no success, and keeps the cart', () => {
    shown.mockClear();
    const run = runSelects(
      updateDriverTips({ driverTips: '10%' }),
      tipState('delivery', { driver_tip: true }),
      () => ({ outcome: 'failed', basket: CART }),
    );
    expect(shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG);
    // With no action put, the held cart stays, and the tip step is not hidden either.
    expect(run.puts).toEqual([]);
  });

  // The reset makes no request itself. It puts update_driver_tips, which BasketSaga turns into a
  // queued job, so a reset keeps its turn among the other cart writes.
  it('resets the tip: sends the value, sets the choice and hides the tip step', () => {
    const run = runSelects(
      resetDriverTips({ value: 0, item: 'Not now', itemIndex: 0 }),
      stateWithBasket(),
    );
    expect(run.puts).toEqual([
      { type: 'update_driver_tips', driverTips: 0, paymentMode: null },
      { type: 'selected_driver_tips_item', payload: { item: 'Not now', itemIndex: 0 } },
      expect.objectContaining({ type: 'driver_tip_show', payload: false }),
    ]);
  });
});

describe('the cart update without a cart', () => {
  const LOADER_ON = { type: 'basket_loader', payload: true };
  const LOADER_OFF = { type: 'basket_loader', payload: false };

  // In the second row the id is put, yet the prepared state still has no cart when the worker
  // reads it, so the update ends there without a request.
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
    // The loader goes off exactly once: the worker returns before its try block, so the finally
    // that also turns the loader off does not run.
    expect(run.puts).toEqual(puts);
    expect(run.calls).toEqual([]);
  });

  // Giving points back (false) must send a request just as spending them (true) does; the flag
  // goes into the call and is not a condition for making it.
  it.each([true, false])(
    'redeems %s on the cart and stores its answer, without the basket loader',
    (canRedeem) => {
      const cart = { item: [{ id: 901, item_id: 4101, quantity: 1, price: '2.50' }] };
      // The answer has no outcome field: unlike the tip worker, the redeem worker checks only that
      // a cart came back.
      const run = runSelects(
        makeRedeemCall({ canRedeem }),
        stateWithBasket({ createBasketResponse: { resource_id: 77 } }),
        () => ({ basket: cart }),
      );
      expect(run.calls.map((made) => made.args.slice(1))).toEqual([[77, { canRedeem }]]);
      const types = run.puts.map((put) => (put as { type: string }).type);
      // The cart is stored before the redeem status changes. Later actions are left open, as the
      // quantities are refreshed afterwards.
      expect(types.slice(0, 2)).toEqual(['view_basket_success', 'update_redeem_status']);
      expect(types).not.toContain('basket_loader');
    },
  );

  // Each row holds a function rather than a generator, because a generator can be run only once
  // and is best made inside its own case.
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

describe('the cart update of a cart just reordered', () => {
  const CART = { item: [{ id: 901, item_id: 4101, quantity: 1, price: '2.50' }] };
  // The boolean is the held reorder flag. The state holds no add-ons from a reorder, so the
  // rebuilt lines get an empty list.
  it.each<[string, boolean, unknown[]]>([
    [
      'rebuilds the local lines once and ends the reorder',
      true,
      [
        { type: 'update_cart_from_re_order', payload: CART.item, addOns: [] },
        { type: 'from_re_order_action', payload: false },
      ],
    ],
    ['leaves the local lines of a cart not reordered alone', false, []],
  ])('%s', (_case, fromReOrderScreen, expected) => {
    // isFromPreorderSlots keeps the worker from forking the payment mode update, which has no part
    // in these cases.
    const run = runSelects(
      makeUpdateBasketCall({
        type: 'update_basket',
        updateType: 'view',
        isFromPreorderSlots: true,
      }),
      stateWithBasket({ createBasketResponse: { resource_id: 77 }, fromReOrderScreen }),
      () => ({ basket: CART }),
    );
    // The update also puts loader and cart actions, so only the two reorder actions are kept for
    // the comparison.
    const reorderPuts = run.puts.filter((put) =>
      ['update_cart_from_re_order', 'from_re_order_action'].includes(
        (put as { type: string }).type,
      ),
    );
    // Comparing the whole list shows that the rebuild happens once and comes before the flag is
    // cleared. While the flag stayed true, a later view would rebuild the local lines again.
    expect(reorderPuts).toEqual(expected);
  });
});
