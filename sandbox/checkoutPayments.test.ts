// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { paymentsOf } from './paymentBook.ts';
import { startSandbox, type RunningSandbox } from './server.ts';
import { walletOf } from './routes/wallet.ts';

/**
 * Follows carts from checkout to a paid order over HTTP, through each way to pay: wallet, cash,
 * saved card, the hosted card page and a wallet and card split. Most tests make a cart, pay it and
 * read it back as an order under the same id, since a cart becomes the order of its number. The
 * payment book shows which attempts were recorded, and the wallet shows what was taken. All tests
 * share one server and user 77, so balances and orders carry over from test to test.
 */
let sandbox: RunningSandbox;
let user: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  user = sandbox.state.createSession('phone', 77).accessToken;
});
afterAll(async () => {
  await sandbox.close();
});

// The answers are read field by field as a client would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Redirects are not followed, because where the card page sends the visitor is itself under test
 * and may be a site outside the sandbox. With form set, the body is sent as a web form would send
 * it, otherwise as JSON. The store can be a takeaway's id or its site's host.
 */
async function call(path: string, method: string, body?: unknown, form = false, store = '4321') {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      'api-token': SANDBOX_API_TOKEN,
      authorization: `Bearer ${user}`,
      store,
      ...(body === undefined
        ? {}
        : { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' }),
    },
    body:
      body === undefined
        ? undefined
        : form
          ? new URLSearchParams(body as Record<string, string>).toString()
          : JSON.stringify(body),
  });
  // The body can be read only once, so it is taken as text and then parsed. The card page answers
  // with HTML, which fails to parse and is handed back under text.
  const text = await response.text();
  let parsed: Answer;
  try {
    parsed = JSON.parse(text) as Answer;
  } catch {
    parsed = { text };
  }
  return { status: response.status, body: parsed, location: response.headers.get('location') };
}

/** A collection cart of one 7.50 line: 6.75 after the collection discount. */
async function newCart(store = '4321'): Promise<number> {
  const made = await call(
    '/consumer/cart',
    'POST',
    {
      app_name: 'SAVORLY',
      online_offline: 'online',
      service_type: 'collection',
      browser: '1',
      platform: 'App',
    },
    false,
    store,
  );
  const cart = made.body.resource_id as number;
  // Sent with the default store even for a cart made under another one; the cart is found by the
  // id in the path.
  await call(`/consumer/cart/${cart}/item/2101?app_name=SAVORLY`, 'POST', {
    quantity: '1',
    sequence: '1',
    addons: [],
    basket: true,
    payment_mode: 'CARD',
  });
  return cart;
}

/**
 * Reads a cart back as an order; the tests use it both before and after payment.
 */
const order = (id: number) =>
  call(`/consumer/orders/${id}?app_name=SAVORLY&includes=store,driver`, 'GET');

describe('the sandbox payments', () => {
  it('takes a wallet payment of the exact total once: 422 for other amounts, 409 once paid', async () => {
    const cart = await newCart();
    const path = `/consumer/wallet/order/${cart}/payment?app_name=SAVORLY`;
    expect((await order(cart)).body.data).toMatchObject({ status: '0', payment: '0' });
    // 6.70 is five pence short of the 6.75 total: a wallet payment must match it exactly, not just
    // come close.
    expect((await call(path, 'POST', { wallet_amount: '6.70', card_amount: '0.00' })).status).toBe(
      422,
    );
    // Read after the refused attempt and compared as a difference, so the check does not depend on
    // the starting balance.
    const before = walletOf(sandbox.state, 77).balance;
    const paid = await call(path, 'POST', { wallet_amount: '6.75', card_amount: '0.00' });
    expect(paid.body.outcome).toBe('success');
    // Compared to two decimals because subtracting amounts as floating-point numbers can leave a
    // tiny remainder.
    expect(Number(walletOf(sandbox.state, 77).balance)).toBeCloseTo(Number(before) - 6.75, 2);
    expect((await call(path, 'POST', { wallet_amount: '6.75', card_amount: '0.00' })).status).toBe(
      409,
    );
    expect((await order(cart)).body.data).toMatchObject({ payment: '8' });
    // Refused attempts are recorded too, in the order they were made: the wrong amount, the
    // payment, then the second try on a paid order.
    expect(paymentsOf(sandbox.state, cart).map((p) => p.result)).toEqual([
      'refused',
      'paid',
      'refused',
    ]);
  });

  it('confirms cash as status "1" paid in cash, refuses "CARD" for a total to pay', async () => {
    const cart = await newCart();
    const path = `/consumer/cart/${cart}/confirm?app_name=SAVORLY&host=golden-lotus.co.uk`;
    // The refusal leaves the cart open, so the same cart can still be confirmed in cash right
    // after.
    expect((await call(path, 'PUT', { payment: 'CARD' })).status).toBe(422);
    expect((await call(path, 'PUT', { payment: 'CASH' })).body.outcome).toBe('success');
    // Payment "0" is also what an unpaid cart shows, as in the wallet test; status "1" is what
    // tells a placed cash order from it.
    expect((await order(cart)).body.data).toMatchObject({ status: '1', payment: '0' });
  });

  it('answers a saved card by its code and keeps no code', async () => {
    const cart = await newCart();
    const path = `/consumer/optomany/order/${cart}/payment?app_name=SAVORLY&cvv_challenge=true`;
    // Only the code changes between attempts, so it alone decides the outcome: 999 is challenged,
    // 000 fails and 123 pays. The first two leave the cart payable.
    const pay = (cvv: string) => call(path, 'POST', { customer_payment_id: 771, cvv });
    expect((await pay('999')).body.outcome).toBe('challenged');
    expect((await pay('000')).body).toMatchObject({ outcome: 'failed' });
    expect((await pay('123')).body.outcome).toBe('success');
    // The records are searched as one text, so a stored code would be found under whatever field
    // name it was kept.
    expect(JSON.stringify(paymentsOf(sandbox.state, cart))).not.toMatch(/999|000|123/);
  });

  it('serves a card page of the held total that returns only to this machine', async () => {
    const cart = await newCart();
    const path = `/consumer/v1/cart/${cart}/payment?app_name=SAVORLY&host=golden-lotus.co.uk`;
    const away = await call(
      path,
      'POST',
      { payment: 'CARD', redirectUrl: 'https://evil.example/x' },
      true,
    );
    // The return address is checked when the page is asked for, so no page is made for an address
    // elsewhere.
    expect(away.status).toBe(422);
    const back = 'http://localhost:4173/checkout';
    const made = await call(path, 'POST', { payment: 'CARD', redirectUrl: back }, true);
    // The page's token is the last part of the returned address. Only the token is kept, and the
    // requests below go to this server's own address.
    const token = String(made.body.url).split('/sandbox-pay/')[1] ?? '';
    const page = await call(`/sandbox-pay/${token}`, 'GET');
    expect(page.body.text).toContain('6.75');
    // Its icon is in the page: no browser asks the sandbox for one it would answer with a 404.
    expect(page.body.text).toContain('<link rel="icon" href="data:,">');
    const wrong = await call(`/sandbox-pay/${token}/verify`, 'POST', { code: '0000' }, true);
    // A wrong code returns the visitor to the checkout with payment=verify and leaves the order
    // unpaid; the same page then still takes the right code.
    expect(wrong.location).toBe(`${back}?payment=verify`);
    expect((await order(cart)).body.data.payment).toBe('0');
    const right = await call(`/sandbox-pay/${token}/verify`, 'POST', { code: '1234' }, true);
    expect(right.location).toBe(`${back}?payment=paid`);
    expect((await order(cart)).body.data.payment).toBe('3');
    const listed = await call(`/sandbox/payments/${cart}`, 'GET');
    // Neither the refused return address nor the wrong code adds a record: the book holds the page
    // made and the payment.
    expect(listed.body.data.map((p: Answer) => p.result)).toEqual(['page', 'paid']);
  });

  it("ends a phone's pass on the takeaway's order page and tells each other outcome in a pre document", async () => {
    const cart = await newCart();
    const path = `/consumer/v1/cart/${cart}/payment?app_name=SAVORLY&host=golden-lotus.co.uk`;
    // Without a redirectUrl there is no checkout to return to, so outcomes are shown on the card
    // page itself.
    const made = await call(path, 'POST', { payment: 'CARD' }, true);
    const token = String(made.body.url).split('/sandbox-pay/')[1] ?? '';
    const declined = await call(`/sandbox-pay/${token}/decline`, 'POST', {}, true);
    expect(declined.location).toBe(`/sandbox-pay/${token}?payment=decline`);
    // The location is a path without a host, which call can complete with the server's address.
    const page = await call(declined.location ?? '', 'GET');
    // The outcome is JSON inside HTML, so its quotes appear escaped as &#34;.
    expect(page.body.text).toContain(
      '<pre>{&#34;outcome&#34;:&#34;failed&#34;,&#34;error&#34;:&#34;Your card was declined.&#34;}</pre>',
    );
    // The outcome is shown only when the query names it; the plain page has no pre element.
    expect((await call(`/sandbox-pay/${token}`, 'GET')).body.text).not.toContain('<pre>');
    const passed = await call(`/sandbox-pay/${token}/pay`, 'POST', {}, true);
    // After a decline the page can still be paid. Success leads to the takeaway's own site, built
    // from the host given in the query and the cart's id.
    expect(passed.location).toBe(`https://golden-lotus.co.uk/order-tracking/${cart}`);
    expect((await order(cart)).body.data.payment).toBe('3');
  });

  // A customer site names its takeaway by the site's host, the apps by its id: the paid order
  // is the cart's takeaway's either way, and no other takeaway's.
  it.each([
    ['the site host', 'preprod-store.kvoplatform.com'],
    ['the takeaway id', '4323'],
  ])('places a cart made under %s as an order of its takeaway', async (_, store) => {
    const cart = await newCart(store);
    const path = `/consumer/v1/cart/${cart}/payment?app_name=CUSTOMER&host=localhost`;
    const made = await call(
      path,
      'POST',
      { payment: 'CARD', redirectUrl: 'http://localhost:4173/checkout' },
      true,
      store,
    );
    const token = String(made.body.url).split('/sandbox-pay/')[1] ?? '';
    await call(`/sandbox-pay/${token}/pay`, 'POST', {}, true);
    const details = (named: string) =>
      call(
        `/consumer/orders/${cart}?app_name=CUSTOMER&includes=store,driver`,
        'GET',
        undefined,
        false,
        named,
      );
    // Whichever name the cart was made under, the order must be found under both, with the
    // takeaway's numeric id in the answer.
    for (const named of ['preprod-store.kvoplatform.com', '4323']) {
      const answer = await details(named);
      // Status and payment are compared as one pair, so a failure shows both. String makes the
      // check hold for a number as well as for text.
      expect([answer.status, String(answer.body.data.payment)]).toEqual([200, '3']);
      expect(answer.body.data.store.id).toBe(4323);
    }
    // Asked for under another takeaway, the order is not found, though the user is the same.
    expect((await details('4321')).status).toBe(404);
  });

  // What was paid for is what the order says: every line with its add-ons, the bill's rows, the
  // order type, the address sent and the way it was paid, to the penny.
  it.each([
    {
      way: 'in cash, delivered',
      service: 'delivery',
      update: {
        payment_mode: 'CASH',
        coupon_code: 'TAKE2',
        sending: 'to',
        houseno: '9',
        address1: 'Park Row',
        postcode: 'LS1 5AB',
      },
      // Each case brings its own payment step as a function, because the cart's id is known only
      // once the test runs.
      pay: (cart: number) =>
        call(`/consumer/cart/${cart}/confirm?app_name=SAVORLY&host=golden-lotus.co.uk`, 'PUT', {
          payment: 'CASH',
        }),
      // 2 × (7.50 + 2 × 0.80) = 18.20, less the coupon's 2.00, plus 2.50 delivery.
      details: {
        sending: 'to',
        payment: '0',
        total: '18.70',
        total_paid_by_card: '0.00',
        total_paid_by_wallet: '0.00',
        online_discount_value: '2.00',
        houseno: '9',
        address1: 'Park Row',
        postcode: 'LS1 5AB',
      },
      rows: { sub_total: '18.20', coupon: '2.00', delivery_charge: '2.50', total: '18.70' },
    },
    {
      way: 'by a saved card, collected',
      service: 'collection',
      update: { payment_mode: 'CARD' },
      pay: (cart: number) =>
        call(
          `/consumer/optomany/order/${cart}/payment?app_name=SAVORLY&cvv_challenge=true`,
          'POST',
          {
            customer_payment_id: 771,
            cvv: '123',
          },
        ),
      // 18.20 less the collection discount of 10 %.
      details: {
        sending: 'collection',
        payment: '3',
        total: '16.38',
        total_paid_by_card: '16.38',
        total_paid_by_wallet: '0.00',
        houseno: null,
      },
      rows: { sub_total: '18.20', collection_discount: '1.82', total: '16.38' },
    },
    {
      way: 'partly from the wallet, collected',
      service: 'collection',
      update: { payment_mode: 'CARD' },
      // Both parts go in one request and must cover the bill between them: 1.00 from the wallet
      // and 15.38 by card make 16.38. The order then reports payment "12", where the card alone
      // gives "3".
      pay: (cart: number) =>
        call(`/consumer/wallet/order/${cart}/payment?app_name=SAVORLY&cvv_challenge=true`, 'POST', {
          wallet_amount: '1.00',
          customer_payment_id: 771,
          card_amount: '15.38',
          cvv: '123',
        }),
      details: {
        payment: '12',
        total: '16.38',
        total_paid_by_card: '15.38',
        total_paid_by_wallet: '1.00',
      },
      rows: { total: '16.38' },
    },
  ])(
    'places a cart paid $way as an order of its own lines and bill',
    async ({ service, update, pay, details, rows }) => {
      // Made here and not by newCart, which makes only collection carts with one plain item.
      const made = await call('/consumer/cart', 'POST', {
        app_name: 'SAVORLY',
        online_offline: 'online',
        service_type: service,
        browser: '1',
        platform: 'App',
      });
      const cart = made.body.resource_id as number;
      await call(`/consumer/cart/${cart}/item/2101?app_name=SAVORLY`, 'POST', {
        quantity: '2',
        sequence: '1',
        addons: [{ id: 10201, quantity: 2 }],
        basket: true,
        payment_mode: 'CARD',
      });
      // The case's payment mode, coupon and address are put on the cart before paying, since the
      // order is made from what the cart holds then.
      const bill = await call(`/consumer/cart/${cart}?app_name=SAVORLY`, 'PUT', {
        basket: true,
        ...update,
      });
      // Checked before the payment, so a pricing error shows up here and not as a failed payment.
      expect(bill.body.basket.total.value).toBe(rows.total);
      expect((await pay(cart)).body.outcome).toBe('success');

      const placed = (await order(cart)).body.data;
      expect(placed).toMatchObject({ id: cart, status: '1', ...details });
      expect(placed.store).toMatchObject({ id: 4321, name: 'Golden Lotus' });
      const listed = await call('/consumer/orders?app_name=SAVORLY', 'GET');
      // The order list has to tell the same details as the single order.
      expect(listed.body.data.find((entry: Answer) => entry.id === cart)).toMatchObject(details);
      const receipt = (
        await call(
          `/consumer/orders/${cart}/receipt?app_name=SAVORLY&includes=refundrequest`,
          'GET',
        )
      ).body.data;
      // The price is that of one Margherita without its add-ons, which are listed with their own
      // price and quantity. The array must have exactly this one line.
      expect(receipt.item).toMatchObject([
        {
          item_id: 2101,
          name: 'Margherita',
          quantity: 2,
          price: '7.50',
          addons: [{ id: 10201, name: 'Extra Cheese', menu_price: '0.80', quantity: 2 }],
        },
      ]);
      for (const [field, value] of Object.entries(rows)) {
        // The field's name is compared along with its value, so a failure says which row is wrong;
        // a missing row reads as undefined and fails the same way.
        expect([field, receipt[field]?.value]).toEqual([field, value]);
      }
      // No comment was put on the cart, and the receipt gives empty text for it, not null.
      expect(receipt.comments).toBe('');
    },
  );

  it('pays a link order on its card page, once', async () => {
    // Order 5001 is there from the start and is not made from a cart in this test, yet it is paid
    // through the same card page.
    const path = '/consumer/v1/cart/5001/payment?app_name=SAVORLY&host=golden-lotus.co.uk';
    const made = await call(path, 'POST', { payment: 'CARD' }, true);
    const token = String(made.body.url).split('/sandbox-pay/')[1] ?? '';
    expect((await call(`/sandbox-pay/${token}`, 'GET')).body.text).toContain('18.40');
    await call(`/sandbox-pay/${token}/pay`, 'POST', {}, true);
    // Back on the page of the paid order: nothing to pay with; a late press pays nothing.
    const again = (await call(`/sandbox-pay/${token}`, 'GET')).body.text as string;
    expect(again).toContain('This order has been paid already.');
    // The pay control has to be gone from the page, not just joined by a message.
    expect(again).not.toContain('sandbox_pay_pay');
    // Sends the payment anyway, as a page left open in another tab could.
    await call(`/sandbox-pay/${token}/pay`, 'POST', {}, true);
    // Turned into text because the payment may come as a number here.
    expect(String((await order(5001)).body.data.payment)).toBe('3');
    const listed = await call('/sandbox/payments/5001', 'GET');
    // A single "paid" entry shows that the late press took no second payment.
    expect(listed.body.data.map((p: Answer) => p.result)).toEqual(['page', 'paid']);
  });
});
