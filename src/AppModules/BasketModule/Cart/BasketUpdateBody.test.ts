/*
 * Checks which fields a cart update sends for each kind of update and state. Most cases run
 * `basketUpdateObject` as a saga over a fixed state, so the gathering of the customer, tip and
 * address is covered together with the body built from them. Others call `formAPIData` with a
 * hand-made context, or the small helpers for tip, time and contact-free delivery alone. The last
 * group imports the module again under a web platform, which has to be set up before that import
 * and reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { getPlatform } from '@base/Config/Takeaway/LayoutTags';
import { stateWithBasket } from '../testing/basketStates';
import { runSaga } from 'redux-saga';
import {
  basketUpdateObject,
  formAPIData,
  getContactLessValue,
  preOrderTimeText,
  tipValue,
} from './BasketUpdateBody';

/**
 * `flat` is blank and there is no `area`, so a body built from this address shows that empty parts
 * are dropped.
 */
const ADDRESS = {
  id: 3,
  house_number: '12',
  flat: '',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: 53.79,
  longitude: -1.54,
};
const PROFILE = {
  id: 7001,
  email: 'a@b.co',
  first_name: 'Ann',
  last_name: 'Bee',
  phone: '07700900123',
};

/**
 * Contact-free delivery and instructions are set in every state made here, so a body without them
 * has dropped them because of its kind, order type or payment mode. Without a `tip` option there
 * is no cart answer at all, and so no tip line to read.
 */
function stateOf(
  orderType: string,
  options: { profile?: boolean; mode?: string; tip?: object } = {},
) {
  return stateWithBasket(
    {
      payment_mode: options.mode ?? 'CARD',
      orderInstructions: 'Ring twice',
      contactFreeDelivery: true,
      viewBasketResponse:
        options.tip === undefined ? null : { driver_tip: { label: 'Tip', ...options.tip } },
    },
    {
      storeConfigResponse: { id: 4321, postcode: 'LS2 7AA', show_delivery: 1, show_collection: 1 },
    },
    {
      addressState: { selectedOrderType: orderType, deliveryAddress: ADDRESS },
      profileState: { profileResponse: options.profile === false ? null : PROFILE },
    } as never,
  );
}

/**
 * Each member fills one source of the delivery address, and a missing one leaves that source
 * empty. `storePostcode` is the exception: left out, the takeaway keeps LS2 7AA, and only an
 * explicit null takes its postcode away.
 */
interface AddressFacts {
  readonly address?: object;
  readonly location?: object;
  readonly searched?: string;
  readonly storePostcode?: null;
}

// The body waits for the device's name, so the step runs as a saga over the fixed state.
const bodyOf = (request: Parameters<typeof basketUpdateObject>[0], state: unknown) =>
  runSaga(
    { getState: () => state, dispatch: () => undefined },
    basketUpdateObject,
    request,
  ).toPromise<Awaited<ReturnType<typeof formAPIData>>>();

describe('the cart update body', () => {
  it.each([
    [
      'coupon',
      { updateType: 'coupon', coupon: 'TAKE2' },
      {
        basket: true,
        payment_mode: 'CARD',
        customers_id: 7001,
        coupon_code: 'TAKE2',
        platform: getPlatform(),
      },
    ],
    [
      'coupon removal',
      { updateType: 'coupon', coupon: '' },
      {
        basket: true,
        payment_mode: 'CARD',
        customers_id: 7001,
        coupon_code: '',
        platform: getPlatform(),
      },
    ],
    [
      // Only "" takes the coupon off: an update without a code leaves the cart's coupon alone.
      'coupon without a code',
      { updateType: 'coupon' },
      { basket: true, payment_mode: 'CARD', customers_id: 7001, platform: getPlatform() },
    ],
    [
      'allergy info',
      { updateType: 'allergy_info', allergyInfo: 'No nuts' },
      { basket: true, payment_mode: 'CARD', customers_id: 7001, comments: 'No nuts' },
    ],
    [
      'allergy info without instructions',
      { updateType: 'allergy_info' },
      { basket: true, payment_mode: 'CARD', customers_id: 7001 },
    ],
    [
      'order type',
      { updateType: 'order_type' },
      { basket: true, payment_mode: 'CARD', customers_id: 7001 },
    ],
  ])('of the %s kind carries only its fields', async (_name, request, expected) => {
    // The state is a full delivery with address and instructions, so these short bodies prove that
    // the kind, not a lack of data, keeps the other fields out.
    const body = await bodyOf(request, stateOf('delivery'));
    // `toEqual` passes over members that are undefined, so the keys are compared as well; that
    // second check also fixes their order.
    expect(body).toEqual(expected);
    // A field sent as undefined is absent from the JSON, but the body keeps no such member.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('of a delivery view carries the customer, the address, the instructions and the tip', async () => {
    const body = await bodyOf(
      { updateType: 'view' },
      stateOf('delivery', { tip: { value: '1.20', percent: '10' } }),
    );
    // The tip line has both a percentage and an amount, and the percentage wins: 10 is above zero,
    // so "10%" is sent and 1.20 is not.
    expect(body).toMatchObject({
      email: 'a@b.co',
      firstname: 'Ann',
      lastname: 'Bee',
      phone: '07700900123',
      sending: 'to',
      houseno: '12',
      address1: 'Briggate',
      postcode: 'LS1 6HD',
      comments: 'Ring twice',
      contactless: '1',
      driver_tip: '10%',
      check_validation: true,
      pre_order_time: null,
    });
    expect(body).not.toHaveProperty('flat');
  });

  it.each([
    ['typed on the basket screen replace the stored ones', 'No nuts', 'No nuts'],
    ['left empty keep the stored ones', '', 'Ring twice'],
  ])('of a delivery view: instructions %s', async (_case, allergyInfo, comments) => {
    // An empty text does not count as typed instructions, so the saga falls back to the stored
    // ones instead of clearing them.
    const body = await bodyOf({ updateType: 'view', allergyInfo }, stateOf('delivery'));
    expect(body.comments).toBe(comments);
  });

  it('of a view ordered as soon as possible carries "ASAP" and the push token', async () => {
    const base = stateOf('collection');
    const state = {
      ...base,
      basketState: { ...base.basketState, isPreOrderASAP: true },
      pushNotificationState: { deviceToken: 'device-token-1' },
    };
    // The two similar names are separate fields: `preorder_time` carries the "ASAP" mark, while
    // `pre_order_time` carries a chosen date and stays null here.
    expect(await bodyOf({ updateType: 'view' }, state)).toMatchObject({
      preorder_time: 'ASAP',
      pre_order_time: null,
      notify_token: 'device-token-1',
    });
  });

  it('sends no tip and clears the chosen one when the takeaway has tips off for the order type', async () => {
    const base = stateOf('delivery', { tip: { value: '1.50' } });
    const state = {
      ...base,
      appState: {
        ...base.appState,
        s3ConfigResponse: { global_tip: { status: 'ENABLED' }, driver_tip: [{ value: '1.00' }] },
        countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
        storeConfigResponse: { id: 4321, postcode: 'LS2 7AA', global_tip: { driver_tip: false } },
      },
    };
    // The saga is run by hand here because `bodyOf` throws dispatched actions away, and this case
    // has to see them.
    const dispatched: unknown[] = [];
    const body = await runSaga(
      { getState: () => state, dispatch: (action) => dispatched.push(action) },
      basketUpdateObject,
      { updateType: 'view' },
    ).toPromise<Record<string, unknown>>();
    // The number 0 is sent, not left out: only an undefined tip is skipped, and the line's 1.50
    // would otherwise have gone to the cart.
    expect(body.driver_tip).toBe(0);
    // The whole list is compared, so the update may dispatch this one action and nothing else.
    expect(dispatched).toEqual([
      { type: 'selected_driver_tips_item', payload: { item: null, itemIndex: null } },
    ]);
  });

  it.each([
    ['a basket view', { updateType: 'view' }, '1.50'],
    // The reordered cart starts without a tip, whatever the old cart's tip line said.
    ['a reorder', { updateType: 'view', isFromReOrder: true }, 0],
  ])('of %s (%j) by card sends the tip %j', async (_case, request, expected) => {
    // Both rows share one state with a 1.50 tip line; the reorder flag returns 0 before that line
    // is read.
    const body = await bodyOf(request, stateOf('delivery', { tip: { value: '1.50' } }));
    expect(body.driver_tip).toBe(expected);
  });

  it('of a collection view carries no comments and no address', async () => {
    const body = await bodyOf(
      { updateType: 'view', allergyInfo: 'No nuts' },
      stateOf('collection'),
    );
    // Contact-free delivery is on in the state, yet a collection turns it into "0".
    expect(body).toMatchObject({ sending: 'collection', contactless: '0' });
    // Instructions travel with the delivery fields, so even those given in the request are dropped
    // for a collection view.
    expect(body).not.toHaveProperty('comments');
    expect(body).not.toHaveProperty('postcode');
  });

  it('paid in cash carries no tip and no contact-free delivery', async () => {
    const body = await bodyOf(
      { updateType: 'view' },
      stateOf('delivery', { mode: 'CASH', tip: { value: '2.00' } }),
    );
    // Cash leaves the tip out altogether, while `contactless` is still sent, as "0".
    expect(body).not.toHaveProperty('driver_tip');
    expect(body.contactless).toBe('0');
  });

  it('without a loaded profile leaves the profile’s fields out instead of failing', async () => {
    const body = await bodyOf({ updateType: 'view' }, stateOf('delivery', { profile: false }));
    for (const field of ['customers_id', 'email', 'firstname', 'lastname', 'phone']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body.sending).toBe('to');
  });

  it('of a payment link has no order type and no address', async () => {
    // The state has a delivery address and the saga still reads it, but the flag skips the step
    // that would write the order type and address into the body.
    const body = await bodyOf({ updateType: 'view', isPblOrder: true }, stateOf('delivery'));
    expect(body).not.toHaveProperty('sending');
    expect(body).not.toHaveProperty('houseno');
  });

  // The rows follow the order of fallback: selected address, search location, the takeaway's
  // postcode, then the postcode last searched. In the third row both postcodes are present, and
  // LS2 7AA wins over LS9 9ZZ.
  it.each<[string, AddressFacts, object]>([
    [
      'the selected address, its area left out where the country form has none',
      { address: { ...ADDRESS, area: 'City' } },
      { postcode: 'LS1 6HD', houseno: '12', latitude: 53.79 },
    ],
    [
      'the place the takeaways were searched from',
      { location: { postcode: 'LS6 1AA', lat: 53.8, long: -1.56 } },
      { postcode: 'LS6 1AA', latitude: 53.8, longitude: -1.56 },
    ],
    [
      'the takeaway’s postcode before the one last searched',
      { searched: 'LS9 9ZZ' },
      { postcode: 'LS2 7AA' },
    ],
    [
      'the postcode last searched when the takeaway has none',
      { searched: 'LS9 9ZZ', storePostcode: null },
      { postcode: 'LS9 9ZZ' },
    ],
  ])('of a delivery view sends %s', async (_name, given, expected) => {
    // The `in` test tells a null postcode from one not given; a `??` default would turn the null
    // back into LS2 7AA, and the last row would never reach the searched postcode.
    const state = stateWithBasket(
      { payment_mode: 'CARD' },
      {
        storeConfigResponse: {
          id: 4321,
          postcode: 'storePostcode' in given ? given.storePostcode : 'LS2 7AA',
        },
        selectedPostcode: given.searched ?? null,
      },
      {
        addressState: { selectedOrderType: 'delivery', deliveryAddress: given.address ?? null },
        profileState: { profileResponse: PROFILE },
        takeawayListReducer: { listDetails: { location: given.location ?? null } },
      } as never,
    );
    const body = await bodyOf({ updateType: 'view' }, state);
    expect(body).toMatchObject({ sending: 'to', ...expected });
    // The body would copy an area it was handed, so "City" has to be gone already when
    // `getAddressObj` has worded the address.
    expect(body).not.toHaveProperty('area');
  });

  it.each([
    [{ percent: '10', value: '1.20' }, 'CARD', '10%'],
    [{ value: '2.50' }, 'CARD', '2.50'],
    [{ value: '0.00' }, 'CARD', '0.0'],
    [null, 'CARD', '0.0'],
    [{ value: '2.50' }, 'CASH', undefined],
  ])('reads the tip line %j paid by %s as %j', (line, mode, expected) => {
    // An amount is sent as its own text, but zero or no line at all becomes "0.0". Cash is decided
    // before the line is looked at, so 2.50 gives undefined.
    expect(tipValue(line, mode)).toBe(expected);
  });

  it.each([
    ['2026-12-28 18:30', '2026-12-28 18:30:00'],
    ['2026-12-28T18:30:15', '2026-12-28 18:30:15'],
    ['', null],
    ['soon', null],
  ])('writes the pre-order time %j as %j', (chosen, expected) => {
    // Missing seconds become ":00" and a "T" becomes a space; the digits are kept as written, with
    // no time zone applied.
    expect(preOrderTimeText(chosen)).toBe(expected);
  });

  it.each([
    [true, 'delivery', 'CARD', '1'],
    [false, 'delivery', 'CARD', '0'],
    [true, 'collection', 'CARD', '0'],
    [true, 'delivery', 'CASH', '0'],
    [undefined, 'delivery', 'CARD', '0'],
  ])(
    'contact-free %j on %s paid by %s is %j',
    (contactFreeDelivery, orderType, paymentMode, expected) => {
      // Each "0" row changes one condition of the first row, so all three are needed for "1".
      expect(getContactLessValue({ contactFreeDelivery, orderType, paymentMode })).toBe(expected);
    },
  );
});

describe('the body made of a gathered context', () => {
  const GET_BASKET = { basket: true, payment_mode: 'CARD' } as const;
  // `orderType` is missing on purpose: each case adds its own. The tip stays "10%" even in the
  // cash case, which shows that `formAPIData` drops it itself and does not rely on the gathering
  // step.
  const context = {
    userID: 7001,
    profileResponse: PROFILE,
    deliveryAddress: ADDRESS,
    orderComments: 'Ring twice',
    paymentMode: 'CARD',
    preOrderDate: '2026-12-28 18:30',
    preOrderASAP: false,
    driver_tip: '10%',
  };

  // A new basket writes the action's comments after the order type's fields, so they reach even a
  // collection, unlike in a view. The cash case sets the mode twice because `payment_mode` comes
  // from `getBasket`, while the tip and contact-free rules read the context's `paymentMode`.
  it.each<[string, Parameters<typeof formAPIData>[0], object, readonly string[]]>([
    [
      'a new basket for collection takes the coupon and comments of the action',
      {
        action: { updateType: 'new_basket', coupon: 'TAKE2', allergyInfo: 'No nuts' },
        object: { ...context, orderType: 'collection' },
        getBasket: GET_BASKET,
      },
      { sending: 'collection', coupon_code: 'TAKE2', comments: 'No nuts', driver_tip: '10%' },
      ['houseno'],
    ],
    [
      'a delivery view carries the address and the instructions',
      {
        action: { updateType: 'view' },
        object: { ...context, orderType: 'delivery' },
        getBasket: GET_BASKET,
      },
      {
        customers_id: 7001,
        sending: 'to',
        houseno: '12',
        comments: 'Ring twice',
        pre_order_time: '2026-12-28 18:30:00',
      },
      ['coupon_code'],
    ],
    [
      'a cash view leaves the tip out',
      {
        action: { updateType: 'view' },
        object: { ...context, orderType: 'delivery', paymentMode: 'CASH' },
        getBasket: { basket: true, payment_mode: 'CASH' },
      },
      { payment_mode: 'CASH', contactless: '0' },
      ['driver_tip'],
    ],
    [
      'a payment link names no order type',
      {
        action: { updateType: 'view' },
        object: { ...context, orderType: 'delivery' },
        getBasket: GET_BASKET,
        isPblOrder: true,
      },
      { check_validation: true },
      ['sending', 'houseno', 'comments'],
    ],
  ])('%s', async (_case, parts, expected, absent) => {
    const body = await formAPIData(parts);
    expect(body).toMatchObject({ basket: true, ...expected });
    for (const field of absent) {
      expect(body).not.toHaveProperty(field);
    }
  });
});

describe('the cart update body of the web build', () => {
  // Without the reset, the web platform and version would stay in force for later tests.
  afterEach(() => {
    resetLoadWith();
  });

  it('names the OS with the app version and the web version as browser, only in full kinds', async () => {
    await loadWith({ settings: { APP_VERSION: '10.27.0' }, platform: webPlatform('a.co.uk') });
    // The import has to follow `loadWith`; the `basketUpdateObject` imported at the top was loaded
    // before the web platform was set.
    const { basketUpdateObject: webBody } = await import('./BasketUpdateBody');
    const run = (updateType: string) =>
      runSaga({ getState: () => stateOf('collection'), dispatch: () => undefined }, webBody, {
        updateType,
      }).toPromise<Record<string, unknown>>();

    // The OS name "web" is joined to the app version by an underscore, giving "web_10.27.0"; the
    // browser field holds the web version alone.
    expect(await run('view')).toMatchObject({ os: 'web_10.27.0', browser: '10.27' });
    const coupon = await run('coupon');
    // The web step rewrites these fields only where the body already has both, so a coupon update
    // gains neither.
    expect(coupon).not.toHaveProperty('os');
    expect(coupon).not.toHaveProperty('browser');
  });
});
