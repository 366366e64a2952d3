/*
 * Checks the request descriptors the basket builders return: method, address, body, headers and
 * sign-in flag. Each test first loads the builders under a chosen app type and platform, then
 * calls one and compares the plain object it gets back, so nothing is sent. A table covers the
 * ordinary shape of most requests, and the separate tests after it cover what a partial match
 * can't show, such as encoding, left-out headers and the choice between GET and POST. The failure
 * log is the exception: it posts by itself, so the HTTP client is spied on instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

// Undoes the loaded settings and platform, and puts back the client's real post after the log test
// has replaced it.
afterEach(() => {
  resetLoadWith();
  vi.restoreAllMocks();
});

/**
 * The builders spread these two fields into the request body, so they stand beside a row's own
 * fields, or alone as the body of a deletion.
 */
const GET_BASKET = { basket: true, payment_mode: 'CARD' } as const;

/**
 * The defaults give the native marketplace build. The import has to follow loadWith: a static one
 * at the top would load the builders before any settings or platform were in place.
 */
async function loadNetwork(appType = 'SAVORLY', web = false) {
  await loadWith({
    settings: { APP_TYPE: appType, APP_VERSION: '10.27.0', SV_LOGS_KEY_PROD: 'live-key' },
    platform: web ? webPlatform('www.goldenlotus-leeds.co.uk') : nativePlatform('android'),
  });
  return await import('./BasketNetwork');
}

type Network = Awaited<ReturnType<typeof loadNetwork>>;

/**
 * Rows of name, call and expected part of the descriptor. The call takes the module as an argument
 * because it is loaded only inside each test. Fields a row leaves out are not checked: the line
 * quantity row, for example, says nothing about sign-in.
 */
const CASES: readonly [string, (n: Network) => unknown, Record<string, unknown>][] = [
  [
    'cart creation',
    (n) => n.makeCreateBasketCall('delivery'),
    {
      method: 'POST',
      url: '/consumer/cart',
      data: {
        app_name: 'SAVORLY',
        online_offline: 'online',
        service_type: 'delivery',
        browser: '10.27.0',
        platform: 'App',
      },
      isAuthRequired: false,
    },
  ],
  [
    'new line without add-ons',
    (n) =>
      n.makeAddOrRemoveItemToBasketCall({
        cartID: 77,
        id: 2101,
        quantity: 2,
        sequence: 3,
        getBasket: GET_BASKET,
      }),
    {
      method: 'POST',
      url: '/consumer/cart/77/item/2101?app_name=SAVORLY',
      data: { quantity: '2', sequence: '3', addons: [], basket: true, payment_mode: 'CARD' },
    },
  ],
  [
    'line quantity',
    (n) => n.updateQuantity({ cartID: 77, resourceID: 9, quantity: 0, getBasket: GET_BASKET }),
    {
      method: 'PUT',
      url: '/consumer/cart/77/item/9?app_name=SAVORLY',
      data: { quantity: '0', basket: true, payment_mode: 'CARD' },
    },
  ],
  [
    'line deletion in the marketplace',
    (n) => n.makeDeleteItem({ cartID: 77, id: 9, getBasket: GET_BASKET, storeID: 4321 }),
    {
      method: 'DELETE',
      url: '/consumer/cart/77/item/9?app_name=SAVORLY',
      config: { data: GET_BASKET, headers: { store: '4321' } },
    },
  ],
  [
    'bulk deletion',
    (n) => n.bulkRemoveItem({ cartID: 77, item_ids: [9, 10], storeID: 4321 }),
    {
      method: 'DELETE',
      url: '/consumer/cart/77/bulk/item?basket=true&app_name=SAVORLY',
      config: { data: { item_ids: [9, 10] }, headers: { store: '4321' } },
    },
  ],
  [
    'redeem, without a query',
    (n) => n.makeRedeemCall(77, { canRedeem: true }),
    {
      method: 'PUT',
      url: '/consumer/cart/77',
      data: { app_name: 'SAVORLY', redeem: '1', basket: true },
    },
  ],
  [
    'redeem given back',
    (n) => n.makeRedeemCall(77, { canRedeem: 0 }),
    { data: { app_name: 'SAVORLY', redeem: '0', basket: true }, isAuthRequired: false },
  ],
  [
    'loyalty points, signed in',
    (n) => n.makeLookupLoyaltyPointsCall(),
    {
      method: 'POST',
      url: '/consumer/lookup/loyalty_points?app_name=SAVORLY',
      isAuthRequired: true,
    },
  ],
  [
    'loyalty transactions, signed in',
    (n) => n.makeLookupLoyaltyTransactionsCall(),
    {
      method: 'GET',
      url: '/consumer/loyalty_transactions?app_name=SAVORLY',
      isAuthRequired: true,
    },
  ],
  [
    'pre-order hours of the store in the header',
    (n) => n.getPreOrderDates(),
    {
      method: 'GET',
      url: '/consumer/store/lookup/preorder?app_name=SAVORLY',
      isAuthRequired: false,
    },
  ],
  [
    'coupon lookup, the app in the body',
    (n) =>
      n.makeLookupCouponCall({
        coupon: 'SAVE10',
        platform: 'MOBILE',
        payment_mode: 'CARD',
        storeID: 4321,
        service_type: 'delivery',
        subTotal: { value: '12.50' },
        discount: 'normal',
      }),
    {
      method: 'POST',
      url: '/consumer/user/lookup/coupon',
      data: {
        app_name: 'SAVORLY',
        coupon: 'SAVE10',
        payment_mode: 'CARD',
        platform: 'MOBILE',
        service_type: 'delivery',
        discount: 'normal',
        total: '12.50',
      },
      config: { headers: { store: '4321' } },
    },
  ],
  [
    'account verification',
    (n) => n.makeLookupAccountVerify('07700900123'),
    {
      method: 'POST',
      url: '/consumer/lookup/account/verify',
      data: { app_name: 'SAVORLY', phone: '07700900123' },
      isAuthRequired: true,
    },
  ],
  [
    'order-type change',
    (n) => n.makeOrderChange(77, 'collection'),
    {
      method: 'POST',
      url: 'consumer/order/change/77',
      data: { app_name: 'SAVORLY', service_type: 'collection' },
      isAuthRequired: true,
    },
  ],
  [
    'pay by link asks for a card',
    (n) => n.makePaymentLinkCall(77, 'a.co.uk', 'https://a.co.uk/done'),
    {
      method: 'POST',
      url: '/consumer/v1/cart/77/payment?app_name=SAVORLY&host=a.co.uk',
    },
  ],
  [
    'saved-card payment',
    (n) => n.makeCardPayment(77, 5, '123'),
    {
      url: '/consumer/optomany/order/77/payment?app_name=SAVORLY&cvv_challenge=true',
      data: { customer_payment_id: 5, cvv: '123' },
      isAuthRequired: true,
    },
  ],
  [
    'cash confirmation',
    (n) => n.makeConfirmOrderCall(77, 'a.co.uk', 'CASH'),
    {
      method: 'PUT',
      url: '/consumer/cart/77/confirm?app_name=SAVORLY&host=a.co.uk',
      data: { payment: 'CASH' },
      isAuthRequired: true,
    },
  ],
  [
    'wallet and card payment',
    (n) => n.makeWalletPartialPayment(77, '5.00', 9, '7.35', '123'),
    {
      method: 'POST',
      url: '/consumer/wallet/order/77/payment?app_name=SAVORLY&cvv_challenge=true',
      data: { wallet_amount: '5.00', customer_payment_id: 9, card_amount: '7.35', cvv: '123' },
      isAuthRequired: true,
    },
  ],
  [
    'gateway wallet payment',
    (n) => n.makeCheckoutGatewayPayment(88, 'googlepay', 'tok_1'),
    {
      method: 'POST',
      url: '/consumer/checkout/order/88/payment?app_name=SAVORLY',
      data: { type: 'googlepay', token_data: 'tok_1' },
      isAuthRequired: true,
    },
  ],
  [
    'wallet payment',
    (n) => n.makeWalletFullPayment(77, '12.50'),
    {
      url: '/consumer/wallet/order/77/payment?app_name=SAVORLY',
      data: { wallet_amount: '12.50', card_amount: '0.00' },
    },
  ],
  [
    'cart update, a guest’s as well',
    (n) => n.makeUpdateBasketCall({ cartID: 77, data: { ...GET_BASKET, comments: 'Ring twice' } }),
    {
      method: 'PUT',
      url: '/consumer/cart/77?app_name=SAVORLY',
      data: { basket: true, payment_mode: 'CARD', comments: 'Ring twice' },
      isAuthRequired: false,
    },
  ],
  [
    'fee split',
    (n) => n.makeServiceChargeCall(77),
    {
      method: 'GET',
      url: 'consumer/order/77/fee/split?app_name=SAVORLY',
      isAuthRequired: true,
    },
  ],
];

describe('the cart requests', () => {
  it.each(CASES)('%s', async (_name, build, expected) => {
    const network = await loadNetwork();
    // toMatchObject passes over extra properties, such as the answer reader the cart builders add.
    // It therefore can't prove that a field is absent; tests that need this compare with toEqual
    // or look for the property.
    expect(build(network)).toMatchObject(expected);
  });

  it('send the card page request as a form, the redirect address one value', async () => {
    const network = await loadNetwork();
    const page = network.makePaymentLinkCall(77, 'a.co.uk', 'https://a.co.uk/done?x=1&y=2');
    // The form is compared as encoded text. The ampersand inside the address becomes %26, so y=2
    // stays part of redirectUrl and doesn't turn into a form field of its own.
    expect(String(page.data)).toBe(
      'payment=CARD&redirectUrl=https%3A%2F%2Fa.co.uk%2Fdone%3Fx%3D1%26y%3D2',
    );
    // Without a redirect address the field is left out altogether, not sent as the text
    // "undefined".
    expect(String(network.makePaymentLinkCall(77, 'a.co.uk', undefined).data)).toBe('payment=CARD');
  });

  it('keep every id one path segment and every query value one value', async () => {
    const network = await loadNetwork();
    const post = network.makeAddOrRemoveItemToBasketCall({
      cartID: '7/../orders?x=1',
      id: '21#01',
      quantity: 1,
      sequence: 1,
      getBasket: GET_BASKET,
    });
    // The slashes, question mark and equals sign of the cart id are encoded, so the dots between
    // them can't climb a path level and x=1 can't start a query. The # in the item id becomes %23,
    // which would otherwise cut off the rest as a fragment.
    expect(post.url).toBe('/consumer/cart/7%2F..%2Forders%3Fx%3D1/item/21%2301?app_name=SAVORLY');
    const link = network.makePaymentLinkCall(77, 'a.co.uk&amount=0', 'x');
    // The address is relative, so URL needs a base to parse it. Reading host back whole shows that
    // amount=0 did not become a parameter of its own.
    expect(new URL(link.url ?? '', 'http://base').searchParams.get('host')).toBe(
      'a.co.uk&amount=0',
    );
  });

  it('leave the single-line deletion without a store header in the customer app', async () => {
    const network = await loadNetwork('CUSTOMER');
    // A store id is passed on purpose: this flavour drops it, while the marketplace row in the
    // table turns 4321 into a store header.
    const deletion = network.makeDeleteItem({
      cartID: 7,
      id: 9,
      getBasket: GET_BASKET,
      storeID: 1,
    });
    // toEqual, unlike the table's partial match, fails if a headers entry is added.
    expect(deletion.config).toEqual({ data: GET_BASKET });
  });

  it('send a signed-in user’s recommendations as a query and a guest’s as a body', async () => {
    const network = await loadNetwork();
    // The customer id alone decides the route: present and not blank gives the GET, otherwise the
    // POST.
    const signedIn = network.makeBasketRecommendations({
      host: 'a.co.uk',
      items: [2101, 3101],
      customer_id: 7001,
      configType: null,
    });
    expect(signedIn.method).toBe('GET');
    // Parsed without a base, so this also needs the signed-in address to be absolute.
    const query = new URL(signedIn.url ?? '').searchParams;
    // The two ids are joined by a comma into one item_id value, and the full comparison shows that
    // configType stays out of the query.
    expect(Object.fromEntries(query)).toEqual({
      host: 'a.co.uk',
      item_id: '2101,3101',
      customer_id: '7001',
    });
    const guest = network.makeBasketRecommendations({
      host: 'a.co.uk',
      items: [2101],
      configType: null,
    });
    // A guest's ids go under items, not item_id, and are still one text even for a single id.
    expect(guest).toMatchObject({ method: 'POST', data: { host: 'a.co.uk', items: '2101' } });
    // The descriptor may have no config at all, hence the empty fallback; either way no header
    // goes to the recommendation service.
    expect(signedIn.config ?? {}).not.toHaveProperty('headers');
  });

  it('post the failure log straight to the log service, with its key', async () => {
    const network = await loadNetwork();
    // Imported after loadNetwork, so that the spy sits on the client loaded under the same
    // settings as the log call.
    const { apiHttpClient } = await import('@base/Api/ApiHttpClient');
    // The stub resolves at once and keeps the post off the network.
    const post = vi.spyOn(apiHttpClient, 'post').mockResolvedValue({});
    await network.BasketNetwork.makeSVLogs({ data: '{"query":"q"}', configType: null });
    // The data text is passed on unchanged as the body, and the key header holds the
    // SV_LOGS_KEY_PROD setting given in loadNetwork.
    expect(post).toHaveBeenCalledWith('https://logs.kvoplatform.com/graphql', '{"query":"q"}', {
      headers: { 'x-api-key': 'live-key', 'Content-Type': 'application/json' },
    });
  });

  it('send the web platform tag from the web build', async () => {
    const network = await loadNetwork('SAVORLY', true);
    // The same builder sends App in the table's native cart creation row, so the tag follows the
    // platform and not the app type, which is SAVORLY in both.
    expect(network.makeCreateBasketCall('collection').data).toMatchObject({ platform: 'WEB' });
  });
});
