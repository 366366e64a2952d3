/*
 * Runs the checkout event sagas one at a time through runStep over a prepared store state, then
 * checks what reached the analytics, advertising and engagement sinks. Those sinks stand in for
 * the platform modules, so they have to exist before the module under test is loaded.
 * checkoutState builds the input, and events and eventNamed read back the calls the shared sink
 * recorded. Since that record outlives a single run, it is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stateWithBasket } from '@features/BasketModule/testing/basketStates';
import { runStep } from './testing/runStep';

/**
 * Vitest lifts vi.mock above ordinary statements, so a mock factory can only use values that
 * vi.hoisted has already made. The sinks are therefore imported inside it.
 */
const {
  analyticsSink: sink,
  advertisingSink,
  mockedAnalytics,
} = await vi.hoisted(() => import('@platform/analytics/testing/analyticsSink'));
vi.mock('@platform/analytics', () => mockedAnalytics);
const { mockedEngagement, attributesSet } = await vi.hoisted(
  () => import('@features/AnalyticsModule/testing/engagementSink'),
);
vi.mock('@platform/engagement', () => mockedEngagement);

/**
 * Loaded dynamically once the sinks are ready, so its own imports of the platform modules resolve
 * to the mocks.
 */
const analyticsModule = await import('./CheckoutAnalytics');
const {
  getOrderDataForLog,
  logBeginCheckout,
  logConfirmOrder,
  logPaymentCancelled,
  logPaymentOptionSelected,
  logAnalytics,
  logEnhancedConversionData,
  logPaymentClick,
  logSvRevenue,
} = analyticsModule;

// Drops the recorded calls but keeps the mocks in place. eventNamed returns the first match, so a
// leftover event from an earlier test would be read instead of the new one.
beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * Amounts are decimal texts here, as the sagas read them; the tests show which events turn them
 * into numbers and which pass the text on.
 */
const cart = {
  total: { value: '23.40' },
  sub_total: { value: '21.00' },
  currency: 'GBP',
  type: 'delivery',
  coupon_code: 'SAVE5',
  customer_id: 77,
};
const address = {
  id: 3,
  house_number: '12',
  address_line1: 'High St',
  address_line2: 'Leeds',
  postcode: 'LS1 1AA',
};
/**
 * The first argument overrides the basket slice and the second the cart inside it. The slice
 * fields are spread last, so viewBasketResponse: null removes the whole cart, while the basket id
 * 7001 stays because it sits in createBasketResponse.
 */
const checkoutState = (
  fields: Record<string, unknown> = {},
  cartFields: Record<string, unknown> = {},
) =>
  stateWithBasket(
    {
      createBasketResponse: { resource_id: 7001 },
      viewBasketResponse: { ...cart, ...cartFields } as never,
      payment_mode: 'CARD_FROM_LIST',
      ...fields,
    },
    { storeConfigResponse: { id: 8, name: 'Mill Pizza' } as never },
    { addressState: { deliveryAddress: address } },
  );

const events = () => sink.logEvent.mock.calls.map(([name, params]) => ({ name, params }));
/**
 * Gives the parameters of the first event with that name, or undefined when none was sent.
 */
const eventNamed = (name: string) => events().find((event) => event.name === name)?.params;

describe('the order data of the events', () => {
  it('reads the cart, the store and the country, without the delivery address', async () => {
    const { result } = await runStep(checkoutState(), getOrderDataForLog);
    // toEqual compares the full set of keys, so an added address field would fail here. The
    // discount is '' because the store has none, and country_code is null because this state gives
    // no country. The text '23.40' goes through minor units and comes out as 23.4.
    expect(result).toEqual({
      order_id: '7001',
      discount: '',
      country_code: null,
      value: 23.4,
      total_price: 23.4,
      sub_total: 21,
      currency: 'GBP',
      takeaway: 'Mill Pizza',
      payment_mode: 'CARD_FROM_LIST',
      preset_discount: false,
      coupon: 'SAVE5',
      order_type: 'Delivery',
    });
  });

  // A missing amount or currency is reported as false, which keeps it apart from a real 0.
  // preset_discount depends on whether a discount record is present, not on its amount.
  it.each([
    [
      'no total or sub-total',
      {},
      { total: null, sub_total: null },
      { value: false, sub_total: false },
    ],
    ['no currency', {}, { currency: null }, { currency: false }],
    ['an online discount', {}, { online_discount: { value: '1.00' } }, { preset_discount: true }],
    ['a kiosk order', {}, { type: 'waiting' }, { order_type: 'In-Store' }],
  ])('gives %s', async (_name, fields, cartFields, expected) => {
    const { result } = await runStep(checkoutState(fields, cartFields), getOrderDataForLog);
    expect(result).toMatchObject(expected);
  });

  // The key is left off altogether, not sent as null or an empty text.
  it('has no coupon without a coupon text', async () => {
    const { result } = await runStep(checkoutState({}, { coupon_code: null }), getOrderDataForLog);
    expect(result).not.toHaveProperty('coupon');
  });

  // Null is the signal on which logBeginCheckout and logConfirmOrder stop before sending anything.
  it('is null without a cart record', async () => {
    const { result } = await runStep(
      checkoutState({ viewBasketResponse: null }),
      getOrderDataForLog,
    );
    expect(result).toBeNull();
  });
});

describe('checkout begun', () => {
  // Only a strict true counts as a reorder, so undefined falls to the takeaway list just as false
  // does.
  it.each([
    [true, 'Reorder'],
    [false, 'Takeaway List'],
    [undefined, 'Takeaway List'],
  ])('from a reorder %s is sent with source "%s"', async (fromReorder, source) => {
    await runStep(checkoutState(), logBeginCheckout, { fromReorder });
    expect(eventNamed('begin_checkout')).toMatchObject({
      source,
      order_id: '7001',
      value: 23.4,
      total_price: 23.4,
      sub_total: 21,
      currency: 'GBP',
      takeaway: 'Mill Pizza',
      payment_mode: 'CARD_FROM_LIST',
      coupon: 'SAVE5',
      order_type: 'Delivery',
      preset_discount: false,
    });
    // The delivery address is personal data: no analytics event carries it.
    expect(eventNamed('begin_checkout')).not.toHaveProperty('delivery_address');
    expect(advertisingSink.logStandardEvent).toHaveBeenCalledWith('InitiatedCheckout', {
      OrderId: '7001',
      Currency: 'GBP',
      PaymentInfoAvailable: 'CARD_FROM_LIST',
    });
  });

  // The state still holds a delivery address here; the order type comes from the cart's type
  // alone. The null action also shows that the saga needs no payload.
  it('gives a collection its order type and no delivery address', async () => {
    await runStep(checkoutState({}, { type: 'collection' }), logBeginCheckout, null);
    const params = eventNamed('begin_checkout');
    expect(params?.order_type).toBe('Collection');
    expect(params).not.toHaveProperty('delivery_address');
  });
});

describe('the conversion record of a placed order', () => {
  // The state is filled with a name, an email, a phone number and an address on purpose, so that
  // any of them leaking into the event would break the exact comparison.
  it('names the country, with no name, contact details or address of the customer', async () => {
    const state = stateWithBasket(
      {},
      { s3ConfigResponse: { country: { iso: 'gb', alias: 'UK' } } as never },
      {
        addressState: { deliveryAddress: address } as never,
        profileState: {
          profileResponse: {
            id: 101,
            first_name: 'Ann',
            last_name: 'Archer',
            email: 'ann.archer@example.com',
            phone: '07700900123',
          },
        } as never,
      },
    );
    await runStep(state, logEnhancedConversionData);

    // The saga itself passes only region, from the country's alias, and country, from its iso
    // code. The category and screen name are added on the way to the sink.
    expect(eventNamed('order_success')).toEqual({
      category: 'click',
      screen_name: 'order_status',
      region: 'UK',
      country: 'gb',
    });
  });
});

describe('an order placed', () => {
  // The message alone decides the outcome: without one the order is Successful and Placed, and
  // with one it is Declined and the message itself becomes the order status.
  it.each([
    ['without a message', undefined, 'Successful', 'Placed'],
    ['with a message', 'Card declined', 'Declined', 'Card declined'],
  ])('%s', async (_name, message, status, orderStatus) => {
    await runStep(checkoutState(), logConfirmOrder, { message });
    expect(eventNamed('purchase')).toMatchObject({
      payment_status: status,
      order_status: orderStatus,
      market_fee: 0,
      pre_order: false,
    });
    expect(eventNamed('purchase')).not.toHaveProperty('postcode');
    // The order value is a fixed 1, not the cart's total of 23.40.
    expect(eventNamed('svrevenue')).toMatchObject({ order_id: '7001', order_value: 1 });
    expect(advertisingSink.logStandardEvent).toHaveBeenCalledWith('Purchased', {
      Currency: 'GBP',
      PaymentInfoAvailable: 'CARD_FROM_LIST',
      OrderId: '7001',
      NumItems: '1',
    });
    // The home town of the address is no user property either.
    expect(sink.setUserProperty).not.toHaveBeenCalled();
  });

  it('gives the engagement service the delivery town as the home city, and nothing without one', async () => {
    await runStep(checkoutState(), logConfirmOrder, null);
    expect(attributesSet()).toEqual([['locality', 'Leeds']]);
    // Both runs share one test, so the first run's Leeds entry has to be cleared or the empty list
    // expected below could not be seen.
    vi.clearAllMocks();

    const state = checkoutState();
    const noTown = {
      ...state,
      addressState: { deliveryAddress: { ...address, address_line2: '' } },
    };
    await runStep(noTown as typeof state, logConfirmOrder, null);
    expect(attributesSet()).toEqual([]);
  });

  // isPreOrder holds a text in both rows, so its mere presence proves nothing: pre_order is true
  // only when the selector makes a non-empty date of it.
  it.each([
    ['a time slot', '2027-01-02 18:30', true],
    ['as soon as possible', 'IMMEDIATELY', false],
  ])('marks an order for %s as a pre-order or not', async (_name, isPreOrder, preOrder) => {
    await runStep(checkoutState({ isPreOrder }), logConfirmOrder, null);
    expect(eventNamed('purchase')?.pre_order).toBe(preOrder);
  });

  // This event shares its name with the one logConfirmOrder sends but has other fields:
  // transaction_id and value in place of order_id and order_value.
  it.each(['23.40', '512.00'])(
    'reports the revenue click as "£1" whatever the total (%s)',
    async (total) => {
      await runStep(checkoutState({}, { total: { value: total } }), logSvRevenue);
      expect(eventNamed('svrevenue')).toMatchObject({ transaction_id: '7001', value: '£1' });
    },
  );

  // Only the line's value is read, so '0.50' becomes 0.5 and the label is ignored. Without a fee
  // line the field is 0.
  it('reports the card service fee as a number', async () => {
    await runStep(
      checkoutState({}, { card_service_fee: { label: 'Service fee', value: '0.50' } }),
      logConfirmOrder,
      null,
    );
    expect(eventNamed('purchase')?.market_fee).toBe(0.5);
  });

  // The basket id is still in the state, so it is the missing cart that stops both sagas, ahead of
  // the advertising events too.
  it('sends nothing without a cart', async () => {
    const state = checkoutState({ viewBasketResponse: null });
    await runStep(state, logConfirmOrder, { message: '' });
    await runStep(state, logBeginCheckout, null);
    expect(sink.logEvent).not.toHaveBeenCalled();
    expect(advertisingSink.logStandardEvent).not.toHaveBeenCalled();
  });

  it('reports the purchase and the takeaway-list conversion', async () => {
    const { put } = await runStep(
      checkoutState({ user_payment_mode: 'CARD_FROM_LIST' }),
      logAnalytics,
      7001,
    );
    // Unlike the purchase event, this one carries the total as its original text, and the numeric
    // order id is sent as the text '7001'.
    expect(eventNamed('ecommerce_purchase')).toMatchObject({
      payment_type: 'CARD_FROM_LIST',
      cart_id: '7001',
      isFromCheckOut: true,
      total_price: '23.40',
      market_fee: 0,
    });
    // Exactly one action may be put. Its order_id stays the number that was passed in, and fields
    // such as config_id are left unchecked by objectContaining.
    expect(put).toEqual([
      {
        type: 'set_takeaway_live_tracking',
        event: 'place_order',
        body: expect.objectContaining({
          conversion: 'TRUE',
          order_id: 7001,
          customer_id: 77,
          order_value: '23.40',
          type: 'update',
        }),
      },
    ]);
  });
});

describe('payment events', () => {
  it('a pay press reports the payment mode and the cart to both services', async () => {
    await runStep(checkoutState(), logPaymentClick);
    const sent = events().filter((event) => event.name === 'purchase_initiated');
    // The engagement event and the click event on the checkout screen.
    expect(sent).toHaveLength(2);
    for (const { params } of sent) {
      expect(params).toMatchObject({ payment_mode: 'CARD_FROM_LIST', order_id: '7001' });
    }
    expect(sent.map(({ params }) => params?.screen_name)).toContain('quick_checkout');
  });

  // The action's payment type is only a fallback for a basket without a mode. With neither, the
  // key is still sent, as null.
  it.each([
    ["the basket's mode over the action's", 'WALLET', 'CARD', 'WALLET'],
    ["the action's without a basket mode", null, 'CARD', 'CARD'],
    ['null without either', null, undefined, null],
  ])('a cancelled payment reports %s', async (_name, held, paymentType, reported) => {
    await runStep(checkoutState({ payment_mode: held }), logPaymentCancelled, {
      paymentType,
      message: 'User left',
    });
    expect(eventNamed('purchase_cancelled')).toEqual(
      expect.objectContaining({
        payment_mode: reported,
        order_status: 'User left',
        order_id: '7001',
      }),
    );
  });

  // The mode reported is the argument, not the CARD_FROM_LIST still held in the basket. A mode
  // without an item id leaves item_selected off the click.
  it.each([
    ['WALLET', undefined],
    ['PARTIAL_PAYMENT', 'payment_wallet'],
  ])('a change to %s is clicked with item %s', async (mode, item) => {
    await runStep(checkoutState(), logPaymentOptionSelected, mode);
    const click = eventNamed('qc_payment_change');
    expect(click?.item_selected).toBe(item);
    expect(eventNamed('update_payment_mode')).toMatchObject({
      payment_mode: mode,
      takeaway: 'Mill Pizza',
      order_id: '7001',
    });
  });
});
