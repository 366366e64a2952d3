/*
 * Drives the line sagas with made-up answers instead of a server and checks the actions they put,
 * the requests they make and the analytics they send. runSelects takes a saga and a basket state
 * and, where needed, a callback that answers calls by their request builder and the context the
 * saga reads. The first groups run single steps (requests, analytics, coupon lookup), the later
 * ones the whole line call and the removal of a gift. The analytics sinks are shared by the tests,
 * so their recorded calls are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stateWithBasket } from '../testing/basketStates';
import { runSelects } from '../testing/runSelects';
import * as BasketNetwork from '../BasketNetwork';
import { logAddRemoveItem, lookCouponUpAgain } from './LineAnswer';
import { makePostRequest, makeUpdateQuantityRequest } from './LineRequests';
import { makeAddOrRemoveItemToBasketCall } from './BasketLineSteps';
import { handleAddOnAddItemAction } from './LineChangeSettling';
import { cartItemQuantityAndTotal } from './BasketLineRules';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { NAVIGATION_CONTEXT } from '@base/UI/Navigation/AppNavigator';
import { fakeNavigator } from '@base/UI/Navigation/testing/fakeNavigator';

/**
 * Module mocks are hoisted above the imports, so the sinks they hand out must exist by then:
 * vi.hoisted loads them first, and the factory below could not read an ordinary constant declared
 * here.
 */
const { analyticsSink, advertisingSink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

afterEach(() => {
  vi.clearAllMocks();
});

const CHIPS = { id: 4101, name: 'Chips', price: '2.50', offer: 'NONE' };
const ADD_ONS = [{ id: 1, name: 'Salt', price: '0.00' }];
/**
 * By default an increase to 2 made outside the basket, with the menu item itself as item. Tests
 * that change a line on the basket pass the cart line instead, whose id is 901 and not 4101.
 */
const change = (fields = {}) => ({
  type: 'add_remove_item_to_basket',
  id: CHIPS.id,
  item: CHIPS,
  quantity: 2,
  quantityType: 'ADD',
  ...fields,
});

/** The request builder and its parameters of the one runner call a step made. */
function requestOf(calls: ReturnType<typeof runSelects>['calls']) {
  const [runner] = calls.filter((made) => typeof made.args[0] === 'function');
  return { builder: runner?.args[0], params: runner?.args[1] };
}

describe('the line requests', () => {
  it('post a new line with the next sequence number, remembering its add-ons', () => {
    const state = stateWithBasket({ sequence: 3, payment_mode: 'CASH' });
    const { puts, calls } = runSelects(makePostRequest(change({ addOns: ADD_ONS }), 77), state);

    // The stored sequence 3 is raised to 4, and the request below carries that same 4. Comparing
    // the whole list fixes the order too: progress first, then the number, then the add-ons.
    expect(puts).toEqual([
      { type: 'create_basket_progress', payload: true },
      { type: 'update_sequence', payload: 4 },
      { type: 'add_last_add_on_to_array', payload: { item: CHIPS, addOns: ADD_ONS } },
    ]);
    expect(requestOf(calls)).toEqual({
      builder: BasketNetwork.makeAddOrRemoveItemToBasketCall,
      params: {
        cartID: 77,
        id: CHIPS.id,
        quantity: 2,
        sequence: 4,
        addOns: ADD_ONS,
        getBasket: { basket: true, payment_mode: 'CASH' },
      },
    });
  });

  it('post a line without add-ons and remember none', () => {
    const { puts } = runSelects(makePostRequest(change(), 77), stateWithBasket({ sequence: 0 }));
    expect(puts.map((action) => (action as { type: string }).type)).toEqual([
      'create_basket_progress',
      'update_sequence',
    ]);
  });

  it('set a line to the quantity of the change', () => {
    // Quantity 0 must reach the server as 0 rather than be taken for a missing value. An update
    // puts neither progress nor a sequence number, hence the empty list.
    const { puts, calls } = runSelects(
      makeUpdateQuantityRequest(change({ quantity: 0 }), 77, 901),
      stateWithBasket({ payment_mode: 'WALLET' }),
    );

    expect(puts).toEqual([]);
    expect(requestOf(calls)).toEqual({
      builder: BasketNetwork.updateQuantity,
      params: {
        cartID: 77,
        resourceID: 901,
        quantity: 0,
        getBasket: { basket: true, payment_mode: 'WALLET' },
      },
    });
  });
});

describe('the analytics record of a line change', () => {
  const state = stateWithBasket({ createBasketResponse: { resource_id: 77 } });

  it('reports a removal to analytics and to the advertising SDK', () => {
    runSelects(logAddRemoveItem(change({ quantityType: 'MINUS', quantity: 1 }), '4.00'), state);

    // The text '4.00' is reported as the number 4, and the transaction id is the cart's id 77 from
    // the state.
    expect(analyticsSink.logEvent).toHaveBeenCalledWith(
      'remove_from_cart',
      expect.objectContaining({ transaction_id: 77, item_id: CHIPS.id, value: 4 }),
    );
    expect(advertisingSink.logStandardEvent).toHaveBeenCalledTimes(1);
  });

  it('never fails the change it reports', () => {
    analyticsSink.logEvent.mockImplementation(() => {
      throw new Error('sink down');
    });
    // The line call runs this step inside its try block, so an error escaping from analytics would
    // be handled as a failed change.
    expect(() => runSelects(logAddRemoveItem(change(), '4.00'), state)).not.toThrow();
  });
});

describe('the coupon looked up again after a change', () => {
  const LINES = [{ id: 901, item_id: CHIPS.id, quantity: 1, price: '2.50' }];
  // The answer that calls for a lookup: a line, a discount and no coupon code. Each refused row of
  // the table below changes one condition, either here, in the action or in the last coupon.
  const answer = (fields = {}) => ({
    coupon_code: '',
    basket: { item: LINES, online_discount: { value: '0.50' } },
    ...fields,
  });
  const state = (lastCouponValue: string) =>
    stateWithBasket(
      { lastCouponValue },
      { storeConfigResponse: { id: 4321, discount_type: 'ADVANCED' } },
    );

  it.each<[string, object, string, object, boolean]>([
    ['a removal that lost the coupon while a discount stays', {}, 'SAVE10', answer(), true],
    [
      'a removal with a collection discount',
      {},
      'SAVE10',
      answer({ basket: { item: LINES, collection_discount: { value: '1.00' } } }),
      true,
    ],
    ['an increase', { quantityType: 'ADD' }, 'SAVE10', answer(), false],
    ['an answer that kept a code', {}, 'SAVE10', answer({ coupon_code: 'SAVE10' }), false],
    ['no coupon applied before', {}, '', answer(), false],
    ['no discount left', {}, 'SAVE10', answer({ basket: { item: LINES } }), false],
    [
      'a cart without lines',
      {},
      'SAVE10',
      answer({ basket: { item: [], online_discount: { value: '0.50' } } }),
      false,
    ],
  ])('%s: looked up again %s', (_case, fields, lastCode, cart, again) => {
    const { puts } = runSelects(
      lookCouponUpAgain(change({ quantityType: 'MINUS', ...fields }), cart as never),
      state(lastCode),
    );
    expect(puts).toEqual(
      again
        ? [{ type: 'lookup_coupon_charge', coupon: 'SAVE10', storeID: 4321, isAdvanceCoupon: true }]
        : [],
    );
  });
});

describe('the answer of a line change', () => {
  const LINES = [
    { id: 901, item_id: CHIPS.id, quantity: 1, price: '2.50', offer: 'NONE', addons: [] },
    { id: 902, item_id: 4102, quantity: 1, price: '1.00', offer: 'NONE', addons: [] },
  ];
  // Two lines are held so that a removal here does not take the shortcut for a cart's only line.
  // The total is 2.50 + 1.00 = 3.50; after the change below it is 2 × 2.50 + 1.00 = 6.00.
  const held = { item: LINES, total: { value: '3.50' } };
  const state = stateWithBasket({
    createBasketResponse: { resource_id: 77 },
    viewBasketResponse: held as never,
    resourceIDs: [{ resourceID: 901, id: CHIPS.id, offer: 'NONE', addOns: [], item: null }],
  });
  const changed = { item: [{ ...LINES[0], quantity: 2 }, LINES[1]], total: { value: '6.00' } };
  // Both line builders get the answer, since the plan decides whether the change is posted or sent
  // as a new quantity. Other calls get undefined.
  const typesOf = (answer: object, fields: object = {}) =>
    runSelects(
      makeAddOrRemoveItemToBasketCall(change({ quantity: 2, ...fields })),
      state,
      (made) =>
        made.args[0] === BasketNetwork.updateQuantity ||
        made.args[0] === BasketNetwork.makeAddOrRemoveItemToBasketCall
          ? answer
          : undefined,
      { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    ).puts.map((put) => (put as { type: string }).type);

  // Columns are the title, the answer, the actions that must appear in whatever order, those that
  // must not, and extra fields of the change. An answer without success takes the else branch of
  // sendLineChange, so its cart is not stored even though it is there.
  it.each<[string, object, string[], string[], object?]>([
    [
      'an applied change is stored',
      { success: true, basket: changed },
      ['view_basket_success'],
      ['reset_basket'],
    ],
    [
      'a change the server did not apply stores nothing',
      { basket: changed },
      [],
      ['view_basket_success', 'reset_basket'],
    ],
    [
      'an answer whose data list is empty empties the basket',
      { success: true, basket: { ...changed, data: [] } },
      ['reset_basket'],
      ['view_basket_success'],
    ],
    [
      'an applied change answered without its cart keeps the basket and its entries',
      { success: true },
      [],
      ['reset_basket', 'view_basket_success', 'update_cart_items_on_focus'],
    ],
    [
      'a claimed gift is stored without a link to its line',
      { success: true, resource_id: 905, basket: changed },
      ['view_basket_success', 'update_free_item_clicked'],
      ['add_remove_item_to_basket_success'],
      { quantity: 1, fromFreeItems: true },
    ],
  ])('%s', (_case, answer, present, absent, fields) => {
    const types = typesOf(answer, fields);
    expect(types).toEqual(expect.arrayContaining(present));
    for (const type of absent) {
      expect(types).not.toContain(type);
    }
  });

  const FROM_BASKET = { item: LINES[0], quantity: 0, quantityType: 'MINUS', fromBasket: true };
  const FREE_LINE = {
    id: 903,
    item_id: 4103,
    quantity: 1,
    price: '0.00',
    offer: 'NONE',
    free: true,
  };
  // An empty last column means no event of that name at all. In the last row '0.99' is reported
  // first; because a free line alone does not keep a cart alive, a second record with 0 follows.
  it.each<[string, object, object, string, object[]]>([
    ['with its total', {}, changed, 'add_to_cart', [{ value: 6 }]],
    ['without a total', {}, { item: changed.item }, 'add_to_cart', []],
    [
      // The removal is reported with the held total before it is sent, then with the answer's.
      'from the basket by a cart with a total but no lines',
      FROM_BASKET,
      { total: { value: '1.00' } },
      'remove_from_cart',
      [{ value: 3.5 }, { value: 1 }],
    ],
    [
      'by a cart whose only line is free, with its total and then as emptied',
      {},
      { item: [FREE_LINE], total: { value: '0.99' } },
      'add_to_cart',
      [{ value: 0.99 }, { value: 0 }],
    ],
  ])(
    'reports an applied change answered %s only when the cart has one',
    (_case, fields, cart, event, reported) => {
      runSelects(
        makeAddOrRemoveItemToBasketCall(change(fields)),
        state,
        (made) =>
          made.args[0] === BasketNetwork.updateQuantity
            ? { success: true, basket: cart }
            : undefined,
        { [RUNTIME_CONTEXT]: createWorkerRuntime(), [NAVIGATION_CONTEXT]: fakeNavigator('basket') },
      );
      const records = analyticsSink.logEvent.mock.calls.filter(([name]) => name === event);
      expect(records).toEqual(reported.map((values) => [event, expect.objectContaining(values)]));
    },
  );

  it.each<[string, number, number]>([
    ['deleted (quantity 0) leaves the basket without a request', 0, 0],
    ['lowered to 1 is sent as its new quantity', 1, 1],
  ])('the only line of a cart %s', (_case, quantity, sent) => {
    const single = stateWithBasket({
      createBasketResponse: { resource_id: 77 },
      viewBasketResponse: { item: [LINES[0]], total: { value: '2.50' } } as never,
      resourceIDs: [{ resourceID: 901, id: CHIPS.id, offer: 'NONE', addOns: [], item: null }],
    });
    const { calls } = runSelects(
      makeAddOrRemoveItemToBasketCall(
        change({ item: LINES[0], quantity, quantityType: 'MINUS', fromBasket: true }),
      ),
      single,
      (made) =>
        made.args[0] === BasketNetwork.updateQuantity ? { success: true, basket: held } : undefined,
      { [RUNTIME_CONTEXT]: createWorkerRuntime(), [NAVIGATION_CONTEXT]: fakeNavigator('basket') },
    );
    expect(calls.filter((made) => made.args[0] === BasketNetwork.updateQuantity)).toHaveLength(
      sent,
    );
  });

  it.each<[string, string, number]>([
    ['a failed decrease is recorded to be sent again', 'MINUS', 1],
    ['a failed increase leaves no record', 'ADD', 0],
  ])('%s', (_case, quantityType, recorded) => {
    const { puts } = runSelects(
      makeAddOrRemoveItemToBasketCall(change({ quantity: 1, quantityType })),
      state,
      () => undefined,
      { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    );
    expect(puts.filter((put) => (put as { type: string }).type === 'handle_network_error')).toEqual(
      recorded === 0
        ? []
        : [expect.objectContaining({ payload: expect.objectContaining({ resourceID: 901 }) })],
    );
  });

  it('links a new line with the add-ons it was posted with', () => {
    const { puts } = runSelects(
      makeAddOrRemoveItemToBasketCall(change({ addOns: ADD_ONS })),
      state,
      (made) =>
        made.args[0] === BasketNetwork.makeAddOrRemoveItemToBasketCall
          ? { success: true, resource_id: 903, basket: changed }
          : undefined,
      { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    );
    // The answer's resource id 903 becomes the line's side of the link, while id stays the menu
    // item's. getDataForRepeatAddOn finds links by that id, so the add-ons have to be stored with
    // it.
    expect(puts).toContainEqual({
      type: 'add_remove_item_to_basket_success',
      payload: expect.objectContaining({ resourceID: 903, id: CHIPS.id, addOns: ADD_ONS }),
    });
  });

  it.each([
    ['the basket', 1],
    ['the quick checkout', 2],
  ])('leaves %s over the basket when a change there empties the cart', (route, backs) => {
    // The quick checkout lies over the basket, so leaving both takes two steps back, while from
    // the basket one is enough.
    const navigator = fakeNavigator(route === 'the basket' ? 'basket' : 'quick_checkout');
    const { puts } = runSelects(
      makeAddOrRemoveItemToBasketCall(
        change({ id: CHIPS.id, item: LINES[0], quantity: 0, fromBasket: true }),
      ),
      state,
      (made) =>
        made.args[0] === BasketNetwork.updateQuantity
          ? { success: true, basket: { item: [] } }
          : undefined,
      { [RUNTIME_CONTEXT]: createWorkerRuntime(), [NAVIGATION_CONTEXT]: navigator },
    );
    expect(puts.map((put) => (put as { type: string }).type)).toContain('reset_basket');
    expect(navigator.goBack).toHaveBeenCalledTimes(backs);
  });

  it('reports the new cart to analytics when the first change creates it', () => {
    // Only the creation is answered. The line sent afterwards gets undefined and fails, but
    // sendLineChange catches that, and the creation event has gone out before it with the answer's
    // id 78.
    runSelects(
      makeAddOrRemoveItemToBasketCall(change()),
      stateWithBasket(),
      (made) =>
        made.args[0] === BasketNetwork.makeCreateBasketCall ? { resource_id: 78 } : undefined,
      { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    );
    expect(analyticsSink.logEvent).toHaveBeenCalledWith(
      'basket_creation',
      expect.objectContaining({ transaction_id: 78 }),
    );
  });
});

describe('a gift taken away from the gift list', () => {
  const GIFT = { id: 905, item_id: 4109, quantity: 1, price: '0.00', offer: 'NONE', free: true };
  const cart = {
    item: [{ id: 901, item_id: CHIPS.id, quantity: 2, price: '2.50', offer: 'NONE' }, GIFT],
    total: { value: '5.00' },
  };
  // The quick totals start at 9 units, unlike the stored cart's 2 + 1 = 3, so totals left
  // untouched cannot pass.
  const state = stateWithBasket({
    createBasketResponse: { resource_id: 77 },
    viewBasketResponse: cart as never,
    localCartItemQuantityAndPrice: { totalQuantity: 9, totalPrice: '99.00' } as never,
  });

  // Neither outcome brings a new cart to store, so the held cart remains the only source for the
  // totals.
  it.each<[string, object | undefined]>([
    ['fails', undefined],
    ['is answered without a cart', { success: true }],
  ])('puts the quick totals of the stored cart back when its deletion %s', (_case, answer) => {
    const { puts } = runSelects(
      handleAddOnAddItemAction({
        type: 'add_on_item_button_tapped_action',
        id: GIFT.id,
        item: GIFT,
        quantity: 0,
        quantityType: 'MINUS',
        fromBasket: false,
        fromFreeItems: true,
      }),
      state,
      (made) => (made.args[0] === BasketNetwork.makeDeleteItem ? answer : undefined),
      { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    );
    // Checking the last action proves that no other figure is put over the restored totals. The
    // gift is still counted, as the stored cart still holds it.
    expect(puts.at(-1)).toEqual({
      type: 'local_cart_item_quantity_and_price',
      item: cartItemQuantityAndTotal(cart as never),
    });
  });
});
