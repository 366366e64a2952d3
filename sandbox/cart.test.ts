// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from './credentials.ts';
import { cartOf, cartSwitches } from './routes/cart.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Exercises the sandbox cart through its HTTP endpoints: pricing, refusals, line changes, tips and
 * coupons, a change of order type and a lost answer. One server and one session of user 77 serve
 * the whole file, and each test makes a cart of its own so that lines never mix. Answers are
 * checked for what a client sees, and cartOf reads the stored cart where a test must know what was
 * really kept.
 */
let sandbox: RunningSandbox;
let user: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The session is made straight in the server's state, so no sign-in request is needed.
  user = sandbox.state.createSession('phone', 77).accessToken;
});
afterAll(async () => {
  await sandbox.close();
});

// The answers are read field by field as a client would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Sent with line changes: the answer then carries the whole basket, priced for card payment.
 */
const PARAMS = { basket: true, payment_mode: 'CARD' };

/**
 * The content type is sent only along with a body. Each answer is parsed as JSON, so an answer
 * that is not JSON makes the test fail here.
 */
async function call(path: string, method: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'api-token': SANDBOX_API_TOKEN,
      authorization: `Bearer ${user}`,
      store: '4321',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

async function newCart(serviceType = 'delivery'): Promise<number> {
  const made = await call('/consumer/cart', 'POST', {
    app_name: 'SAVORLY',
    online_offline: 'online',
    service_type: serviceType,
    browser: '1',
    platform: 'App',
  });
  // Checked here so that a cart that could not be made fails at once, not later as a puzzling
  // error on a missing id.
  expect(made.status).toBe(200);
  return made.body.resource_id as number;
}

/**
 * Quantity is text, as the endpoint wants it. The extra fields are spread last, so a test can
 * replace a valid field or add an unknown one.
 */
const add = (cart: number, item: number, quantity: string, extra: Record<string, unknown> = {}) =>
  call(`/consumer/cart/${cart}/item/${item}?app_name=SAVORLY`, 'POST', {
    quantity,
    sequence: '1',
    addons: [],
    ...PARAMS,
    ...extra,
  });

describe('the sandbox cart', () => {
  it('prices lines exactly and makes every second offer unit free or half price', async () => {
    const cart = await newCart('collection');
    await add(cart, 2101, '2'); // 2 × 7.50
    await add(cart, 2102, '1'); // Pepperoni, buy one get one free: 8.95
    await add(cart, 2102, '1'); // free
    await add(cart, 3102, '1'); // Double Burger, half price second: 8.95
    await add(cart, 3102, '1'); // 4.48 (half of 8.95, rounded half up)
    await add(cart, 3102, '1'); // 8.95
    const last = await add(cart, 3102, '1'); // 4.47: the two halves, 8.95, are rounded once
    const basket = last.body.basket;
    // Prices are per unit: the first line says 7.50 though its quantity is 2. Adding the same item
    // again makes a new line and does not raise the old one's quantity, hence seven entries for
    // seven calls.
    expect(basket.item.map((line: { price: string }) => line.price)).toEqual([
      '7.50',
      '8.95',
      '0.00',
      '8.95',
      '4.48',
      '8.95',
      '4.47',
    ]);
    // 2 × 7.50 + 8.95 + 0.00 + 8.95 + 4.48 + 8.95 + 4.47 = 50.80. Rounding each half price by
    // itself would give 4.48 twice and a total one penny higher.
    expect(basket.sub_total.value).toBe('50.80');
    // Collection: 10 % off.
    expect(basket.collection_discount.value).toBe('5.08');
    // 50.80 less the 5.08 discount.
    expect(basket.total.value).toBe('45.72');
    expect(basket.free_gift).toBe(1);
  });

  it('shows a test the lines of a cart by the control key alone', async () => {
    const cart = await newCart('collection');
    await add(cart, 2101, '2');
    // Goes round the call helper on purpose: only the control key is sent, with no api-token and
    // no bearer token.
    const read = (id: number, key = SANDBOX_CONTROL_KEY) =>
      fetch(`${sandbox.url}/__control/carts/${id}`, { headers: { 'x-control-key': key } });
    const answer = await read(cart);
    expect(answer.status).toBe(200);
    // Compared whole, so a field added to the control answer has to be added here too.
    expect(await answer.json()).toEqual({
      id: cart,
      service_type: 'collection',
      lines: [{ item_id: 2101, name: 'Margherita', quantity: 2 }],
      payment_mode: 'CARD',
      tip: null,
      pre_order_time: null,
    });
    expect((await read(cart, 'wrong-key')).status).toBe(401);
    expect((await read(99999)).status).toBe(404);
  });

  // Each case replaces or adds one field of a line that would otherwise be accepted.
  it.each([
    ['basket not true', { basket: false }],
    ['a payment mode it does not take', { payment_mode: 'PAYPAL' }],
    ['a quantity that is not digits', { quantity: '1.5' }],
    ['a quantity as a number', { quantity: 1 }],
    ['an unknown field', { price: '0.01' }],
    ['an add-on the menu has not', { addons: [{ id: 999 }] }],
  ])('refuses a line with %s', async (_name, change) => {
    const cart = await newCart();
    const refused = await add(cart, 2101, '1', change);
    expect(refused.status).toBe(422);
    // A refusal must leave no trace: the line is checked in the stored cart, not just in the
    // answer.
    expect(cartOf(sandbox.state, cart)?.lines).toEqual([]);
  });

  it('names what is gone with the server’s own messages', async () => {
    const cart = await newCart();
    expect((await add(99999, 2101, '1')).body.error.message).toBe(
      'Request Order resource cannot be found',
    );
    expect((await add(cart, 424242, '1')).body.error.message).toBe(
      'Request Item resource cannot be found',
    );
    const gone = await call(`/consumer/cart/${cart}/item/1?app_name=SAVORLY`, 'PUT', {
      quantity: '0',
      ...PARAMS,
    });
    expect(gone.body.error.message).toBe('Request OrderItem resource cannot be found');
  });

  it('sets, deletes and bulk-deletes lines, and flags a delivery below the minimum', async () => {
    const cart = await newCart();
    // The resource_id of an added line is the line's own id, not the menu item's; the update and
    // delete addresses below take this one.
    const first = (await add(cart, 4101, '1')).body.resource_id as number;
    const second = (await add(cart, 5101, '1')).body.resource_id as number;
    const set = await call(`/consumer/cart/${cart}/item/${first}?app_name=SAVORLY`, 'PUT', {
      quantity: '3',
      ...PARAMS,
    });
    expect(set.body.basket.sub_total.value).toBe('9.00');
    // The list must hold exactly one entry. objectContaining leaves that entry's other fields,
    // such as its wording, open.
    expect(set.body.basket.validation).toEqual([
      expect.objectContaining({ code: 4000, errorValue: '1.00' }),
    ]);
    const deleted = await call(
      `/consumer/cart/${cart}/item/${second}?app_name=SAVORLY`,
      'DELETE',
      PARAMS,
    );
    expect(deleted.body.basket.item).toHaveLength(1);
    // Here the basket flag goes in the query and the body holds only the ids. Despite the name
    // item_ids, they are line ids, as returned when the line was added.
    const bulk = await call(
      `/consumer/cart/${cart}/bulk/item?basket=true&app_name=SAVORLY`,
      'DELETE',
      {
        item_ids: [first],
      },
    );
    expect(bulk.body.basket.item).toEqual([]);
  });

  it('adds a tip, a coupon, comments and a redeem through the cart update', async () => {
    const cart = await newCart();
    await add(cart, 3202, '1'); // 12.00
    const updated = await call(`/consumer/cart/${cart}?app_name=SAVORLY`, 'PUT', {
      ...PARAMS,
      driver_tip: '10%',
      coupon_code: 'TAKE2',
      comments: 'No onions',
    });
    const basket = updated.body.basket;
    // The tip is 10 % of what the order comes to before it: 12.00 − 2.00 + 2.50 delivery.
    expect(basket.driver_tip).toMatchObject({ value: '1.25', percent: '10' });
    expect(basket.coupon.value).toBe('2.00');
    // The line says it takes the coupon, as its menu item does.
    expect(basket.item.map((line: Answer) => line.coupon_allowed)).toEqual([1]);
    expect(basket.comments).toBe('No onions');
    // 12.00 − 2.00 + 2.50 + 1.25 tip = 13.75.
    expect(basket.total.value).toBe('13.75');
    // Sends neither tip nor coupon again. Both still count in the figures below, so an update
    // changes only the fields it names, and the percentage tip is worked out anew.
    const redeemed = await call(`/consumer/cart/${cart}`, 'PUT', {
      app_name: 'SAVORLY',
      redeem: '1',
      basket: true,
    });
    // 1.50 of points off first, then 10 % of the 11.00 left: 1.10.
    expect(redeemed.body.basket.driver_tip.value).toBe('1.10');
    // 12.00 − 2.00 + 2.50 − 1.50 = 11.00, plus the 1.10 tip.
    expect(redeemed.body.basket.total.value).toBe('12.10');
    const cash = await call(`/consumer/cart/${cart}?app_name=SAVORLY`, 'PUT', {
      basket: true,
      payment_mode: 'CASH',
    });
    // Switching to cash drops the driver's tip from the basket.
    expect(cash.body.basket.driver_tip).toBeUndefined();
  });

  it('makes a new cart of what the other order type offers and keeps the old one', async () => {
    const cart = await newCart();
    await add(cart, 3202, '1'); // Collection Box: collection only
    await add(cart, 4101, '1');
    const changed = await call(`/consumer/order/change/${cart}`, 'POST', {
      app_name: 'SAVORLY',
      service_type: 'collection',
    });
    expect(changed.status).toBe(200);
    expect(changed.body.resource_id).not.toBe(cart);
    // The old cart keeps both of its lines, so a customer can go back to it after the change.
    expect(cartOf(sandbox.state, cart)?.lines).toHaveLength(2);
  });

  it('loses the answer of an applied change when asked', async () => {
    const cart = await newCart();
    // Set only after the cart exists, because the switch works once and making the cart should not
    // use it up.
    cartSwitches(sandbox.state).afterApply = { kind: 'malformed', times: 1 };
    const answer = await add(cart, 4101, '1');
    expect(answer.body.basket).toBeUndefined();
    // The line is stored though the answer had no basket. A client that simply repeats the request
    // after such an answer could add the line twice.
    expect(cartOf(sandbox.state, cart)?.lines).toHaveLength(1);
  });
});
