// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from './credentials.ts';
import { decodeMenuDocument } from './menus/menuDocuments.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * One server serves every test here, so a store switched in one test stays switched for the next.
 * Tests that depend on a store's status therefore set it first, reset it, or rely on the test
 * before them having put it back.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests are built from sandbox.url instead of a
  // fixed address.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * The store is named in the "store" header, which takes either an id such as 4321 or the host of
 * the takeaway's own site.
 */
const storeConfig = async (store: string) => {
  const answer = await fetch(`${sandbox.url}/consumer/store?app_name=CUSTOMER&date=2026-12-28`, {
    headers: { 'api-token': SANDBOX_API_TOKEN, store },
  });
  // Several tests expect a field to be undefined. An error body would lack that field too, so the
  // status is checked before the body is handed back.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
};

/**
 * The body is typed unknown so that malformed switches can be sent as well, and the raw response
 * is returned so that each caller can expect 200, 400 or 401.
 */
const switchStore = (store: string, body: unknown, key = SANDBOX_CONTROL_KEY) =>
  fetch(`${sandbox.url}/__control/stores/${store}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-key': key },
    body: JSON.stringify(body),
  });

/**
 * Both tip flags have to be sent each time: a body with one left out is answered with 400, unlike
 * the status switch, which takes a part of its fields.
 */
const switchTips = (store: string, body: unknown) =>
  fetch(`${sandbox.url}/__control/stores/${store}/tips`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-key': SANDBOX_CONTROL_KEY },
    body: JSON.stringify(body),
  });

// What the tip answers hold while no store offers tips.
const NO_TIPS = {
  store: undefined,
  bySlug: undefined,
  other: undefined,
  country: [undefined, undefined],
  gate: undefined,
};

describe("the sandbox's store control", () => {
  it('closes a store and lets it take pre-orders, one switch after another', async () => {
    expect(await storeConfig('4321')).toMatchObject({
      store_status: { delivery: 'open', collection: 'open' },
      preorder: 'DISABLED',
    });
    // The two switches name different fields. Delivery must still read closed after the second
    // one, which does not mention it, so a switch changes just the fields it is sent and keeps the
    // earlier ones.
    expect((await switchStore('4321', { delivery: 'closed' })).status).toBe(200);
    expect((await switchStore('4321', { collection: 'closed', preorder: 'ENABLED' })).status).toBe(
      200,
    );
    expect(await storeConfig('4321')).toMatchObject({
      name: 'Golden Lotus',
      store_status: { delivery: 'closed', collection: 'closed' },
      preorder: 'ENABLED',
    });
    // By its web site's host too; other stores are as they were.
    expect(await storeConfig('goldenlotus-leeds.co.uk')).toMatchObject({ preorder: 'ENABLED' });
    // Nothing in these tests switches store 4322, so its closed delivery is its own. The open
    // collection and the disabled pre-orders show that the switches of 4321 did not reach it.
    expect(await storeConfig('4322')).toMatchObject({
      store_status: { delivery: 'closed', collection: 'open' },
      preorder: 'DISABLED',
    });
  });

  it("offers tips at one store, with the country's rates and gate, until switched off", async () => {
    // Fetches all the answers afresh on each call and gathers them in one object, so that the
    // states before, during and after the switch are compared whole.
    const tipsOf = async () => {
      const country = (await (
        await fetch(`${sandbox.url}/location/initial?app_name=FRANCHISE`, {
          headers: { 'api-token': SANDBOX_API_TOKEN },
        })
      ).json()) as Record<string, unknown>;
      // Makes sure a real country record came back; otherwise absent tip fields could simply mean
      // a failed request.
      expect(country.country).toMatchObject({ iso: 'GB' });
      const gates = (await (
        await fetch(`${sandbox.url}/files/lang/mobile/featuregate/franchise.json`)
      ).json()) as { data: Record<string, Record<string, unknown>> };
      const bySlug = (await (
        await fetch(
          `${sandbox.url}/franchise/takeaway/details?api_token=${sandbox.state.openApiToken}&app_name=FRANCHISE`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN },
            body: JSON.stringify({ slug_name: 'golden-lotus', town: 'leeds' }),
          },
        )
      ).json()) as { data: Record<string, unknown>[] };
      return {
        store: (await storeConfig('4321')).global_tip,
        // The web pages find the store by its slug: it answers the same.
        bySlug: bySlug.data[0]?.global_tip,
        other: (await storeConfig('4322')).global_tip,
        country: [country.global_tip, country.driver_tip],
        gate: gates.data['1']?.showTips_UI,
      };
    };
    expect(await tipsOf()).toEqual(NO_TIPS);
    const on = { driver_tip: true, restaurant_tip: false };
    expect((await switchTips('4321', on)).status).toBe(200);
    // The store gives back the very flags it was sent, while the rates and the gate are not tied
    // to a store. Store 4322 must stay without tips even though both are now on.
    expect(await tipsOf()).toEqual({
      store: on,
      bySlug: on,
      other: undefined,
      country: [{ status: 'ENABLED' }, [10, 15, 20]],
      gate: { status: 'ENABLED', enable: true },
    });
    // Tips are switched off by sending both flags as false. The answers then drop the tip fields
    // altogether instead of showing false flags, and the country's rates and the gate go with
    // them.
    expect((await switchTips('4321', { driver_tip: false, restaurant_tip: false })).status).toBe(
      200,
    );
    expect(await tipsOf()).toEqual(NO_TIPS);
  });

  it('recommends items for the basket at one store, with the gate on, until switched off', async () => {
    // The three places are store 4321, store 4322 and the feature gate, in that order.
    const shown = async () => {
      const gates = (await (
        await fetch(`${sandbox.url}/files/lang/mobile/featuregate/savorly.json`)
      ).json()) as { data: Record<string, Record<string, unknown>> };
      return [
        (await storeConfig('4321')).basket_recommendation,
        (await storeConfig('4322')).basket_recommendation,
        gates.data['1']?.basket_recommendation,
      ];
    };
    // The flag is typed unknown so that the text 'yes' can be sent too; the switch answers it with
    // 400, as it wants a real boolean.
    const switchOn = (enabled: unknown) =>
      fetch(`${sandbox.url}/__control/stores/4321/recommendations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-key': SANDBOX_CONTROL_KEY },
        body: JSON.stringify({ enabled }),
      });
    expect(await shown()).toEqual([undefined, undefined, undefined]);
    expect((await switchOn(true)).status).toBe(200);
    expect(await shown()).toEqual(['ENABLED', undefined, { status: 'ENABLED', enable: true }]);
    expect((await switchOn('yes')).status).toBe(400);
    expect((await switchOn(false)).status).toBe(200);
    expect(await shown()).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a tip switch that is no flag', { driver_tip: 'yes', restaurant_tip: false }],
    ['a tip switch left out', { driver_tip: true }],
  ])('refuses %s', async (_name, body) => {
    const answer = await switchTips('4321', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: { code: expect.anything() } });
  });

  // Store 4323 is used by these refusals alone, so they cannot disturb the stores other tests
  // read. The last row's body is a valid one, which leaves the key as the sole reason for its 401.
  it.each([
    ['a status that is no status', { delivery: 'shut' }, SANDBOX_CONTROL_KEY, 400],
    ['an unknown pre-order setting', { preorder: 'YES' }, SANDBOX_CONTROL_KEY, 400],
    ['a wrong control key', { delivery: 'closed' }, 'not-the-key', 401],
  ])('refuses %s', async (_name, body, key, status) => {
    const answer = await switchStore('4323', body, key);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error: { code: expect.anything() } });
  });
});

describe("a switched store's pre-order hours and the cart's final update", () => {
  const headers = (extra: Record<string, string> = {}) => ({
    'api-token': SANDBOX_API_TOKEN,
    store: '4321',
    ...extra,
  });
  // The en-CA locale writes a date as year-month-day, the form the slots use. The day is taken in
  // London whatever the machine's zone: at 23:30 UTC on a summer Monday it is already Tuesday
  // there, so tomorrow is Wednesday.
  const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'Europe/London',
  });
  // The session is made directly on the running server's state, which spares the tests a sign-in
  // request.
  const user = () => sandbox.state.createSession('phone', 78).accessToken;

  // Returns the user's token along with the cart's id, because finalUpdate sends its request as
  // the same user who made the cart.
  async function cartFor(serviceType: string): Promise<{ id: number; token: string }> {
    const token = user();
    const made = await fetch(`${sandbox.url}/consumer/cart`, {
      method: 'POST',
      headers: headers({ authorization: `Bearer ${token}`, 'content-type': 'application/json' }),
      body: JSON.stringify({
        app_name: 'SAVORLY',
        online_offline: 'online',
        service_type: serviceType,
        browser: '1',
        platform: 'App',
      }),
    });
    expect(made.status).toBe(200);
    return { id: ((await made.json()) as { resource_id: number }).resource_id, token };
  }

  // A null pre_order_time stands for an order for now, and it is sent as null, not left out. The
  // status is returned unchecked because some callers expect a refusal.
  const finalUpdate = async (
    cart: { id: number; token: string },
    sending: string,
    preOrderTime: string | null,
  ) => {
    const answer = await fetch(`${sandbox.url}/consumer/cart/${cart.id}?app_name=SAVORLY`, {
      method: 'PUT',
      headers: headers({
        authorization: `Bearer ${cart.token}`,
        'content-type': 'application/json',
      }),
      body: JSON.stringify({
        basket: true,
        payment_mode: 'CASH',
        sending,
        pre_order_time: preOrderTime,
      }),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };

  // This endpoint answers with hours even for a store taking no pre-orders, marked NO, whereas the
  // store configuration then leaves preorder_hours out.
  const lookupHours = async () => {
    const answer = await fetch(`${sandbox.url}/consumer/store/lookup/preorder?app_name=SAVORLY`, {
      headers: headers(),
    });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { preorder_hours: Record<string, unknown> }).preorder_hours;
  };

  it('offers slots tomorrow in every answer of a store taking pre-orders, and none once it stops', async () => {
    expect((await switchStore('4321', { preorder: 'ENABLED', delivery: 'closed' })).status).toBe(
      200,
    );
    // An expected array has to match in length and order, so these four quarter hours must be the
    // day's complete list.
    const slots = ['12:00', '12:15', '12:30', '12:45'].map((time) => `${tomorrow} ${time}`);
    const offered = { pre_order: 'YES', slot: { [tomorrow]: slots } };
    expect(await storeConfig('4321')).toMatchObject({
      preorder_hours: { delivery: offered, collection: offered },
    });
    expect(await lookupHours()).toMatchObject({ delivery: offered, collection: offered });
    // The token goes into a query string, so it is encoded to keep characters such as "+" or "&"
    // from changing its meaning.
    const openToken = encodeURIComponent(sandbox.state.openApiToken);
    const page = await fetch(`${sandbox.url}/savorly/takeaway/details?api_token=${openToken}`, {
      method: 'POST',
      headers: { 'api-token': SANDBOX_API_TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify({ slug_name: 'golden-lotus', town: 'Leeds' }),
    });
    expect(page.status).toBe(200);
    const found = (await page.json()) as { data: Record<string, unknown>[] };
    expect(found.data[0]).toMatchObject({
      store_status: { delivery: 'closed' },
      preorder_hours: { delivery: offered },
    });

    // Delivery is still closed from the first switch; only the pre-order setting changes here.
    expect((await switchStore('4321', { preorder: 'DISABLED' })).status).toBe(200);
    const none = { pre_order: 'NO', slot: {} };
    expect(await lookupHours()).toMatchObject({ delivery: none, collection: none });
    expect((await storeConfig('4321')).preorder_hours).toBeUndefined();
  });

  // Each row gives the delivery status, the pre-order setting, the way of sending, the time and
  // the expected answer. An order for now needs its own service open, while a pre-order needs the
  // setting enabled and a time among the slots: 12:15 is one, but 12:10 falls between 12:00 and
  // 12:15 and gets 422.
  it.each([
    ['an order for now at a store closed for it', 'closed', 'ENABLED', 'to', null, 422],
    ['a slot the store offers', 'closed', 'ENABLED', 'to', '12:15', 200],
    ['a time that is no slot of it', 'closed', 'ENABLED', 'to', '12:10', 422],
    ['a pre-order at a store taking none', 'closed', 'DISABLED', 'to', '12:15', 422],
    ['an order for now by collection, still open', 'closed', 'DISABLED', 'collection', null, 200],
    ['an order for now while open', 'open', 'DISABLED', 'to', null, 200],
  ])('answers the final update of %s', async (_name, delivery, preorder, sending, time, status) => {
    // All three fields are set for each row, so no row depends on what the one before it left
    // behind.
    await switchStore('4321', { delivery, collection: 'open', preorder });
    const cart = await cartFor(sending === 'to' ? 'delivery' : 'collection');
    // The slots are offered without seconds, but the update sends them with ":00" added, so 12:15
    // goes out as 12:15:00 and still has to match.
    const answer = await finalUpdate(
      cart,
      sending,
      time === null ? null : `${tomorrow} ${time}:00`,
    );
    expect(answer.status).toBe(status);
    if (status !== 200) {
      expect(answer.body).toMatchObject({ error: { code: 422, message: expect.any(String) } });
    }
  });

  it('puts a store back as its fixture has it', async () => {
    // Gives the reset something to undo, since the fixture has delivery open and pre-orders
    // disabled.
    await switchStore('4321', { delivery: 'closed', preorder: 'ENABLED' });
    const reset = await fetch(`${sandbox.url}/__control/stores/4321/status`, {
      method: 'DELETE',
      headers: { 'x-control-key': SANDBOX_CONTROL_KEY },
    });
    expect(reset.status).toBe(200);
    const store = await storeConfig('4321');
    expect(store).toMatchObject({ store_status: { delivery: 'open' }, preorder: 'DISABLED' });
    expect(store.preorder_hours).toBeUndefined();
    // The cart must see the reset as well: an order for now is refused with 422 while delivery is
    // switched closed.
    const cart = await cartFor('delivery');
    expect((await finalUpdate(cart, 'to', null)).status).toBe(200);
  });

  it('leaves the times of a store to its fixture while only its tips are switched, and after', async () => {
    // The page may lay pre-order hours of its own over the answers: a time of them passes.
    const anyTime = `${tomorrow} 18:05:00`;
    // 18:05 is none of the slots a switched store offers, so a 200 shows that switching tips does
    // not bring in the slot check. This needs the store's status unswitched, as the reset in the
    // previous test leaves it.
    expect((await switchTips('4321', { driver_tip: true, restaurant_tip: false })).status).toBe(
      200,
    );
    expect((await finalUpdate(await cartFor('delivery'), 'to', anyTime)).status).toBe(200);
    await switchTips('4321', { driver_tip: false, restaurant_tip: false });
    expect((await finalUpdate(await cartFor('delivery'), 'to', anyTime)).status).toBe(200);
  });
});

describe("a store's menu prices", () => {
  const setPrice = (store: string, body: unknown, key = SANDBOX_CONTROL_KEY) =>
    fetch(`${sandbox.url}/__control/stores/${store}/prices`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-control-key': key },
      body: JSON.stringify(body),
    });
  // The request names no item: the reset is for the store's prices as a whole.
  const resetPrices = (store: string) =>
    fetch(`${sandbox.url}/__control/stores/${store}/prices`, {
      method: 'DELETE',
      headers: { 'x-control-key': SANDBOX_CONTROL_KEY },
    });
  // The price the store's Monday menu names for an item.
  const menuPrice = async (store: string, itemId: number) => {
    const answer = await fetch(
      `${sandbox.url}/consumer/store/${store}/menu/savorly/monday.json?v=1`,
      { headers: { 'api-token': SANDBOX_API_TOKEN } },
    );
    const data = ((await answer.json()) as { data: string }).data;
    // Every match is collected, not just the first, so expecting ['7.50'] also checks that the
    // item stands on the menu exactly once. An item that is not found gives an empty list.
    const found: unknown[] = [];
    // Categories nest through subcat to any depth, and a node may lack items or subcategories,
    // which then count as empty.
    const walk = (nodes: readonly Record<string, unknown>[]) => {
      for (const node of nodes) {
        for (const item of (node.item ?? []) as Record<string, unknown>[]) {
          if (item.id === itemId) {
            found.push(item.price);
          }
        }
        walk((node.subcat ?? []) as Record<string, unknown>[]);
      }
    };
    walk(decodeMenuDocument(data) as Record<string, unknown>[]);
    return found;
  };

  it('prices an item on the menu as set, and as the fixture has it again once reset', async () => {
    expect(await menuPrice('4321', 2101)).toEqual(['7.50']);
    expect((await setPrice('4321', { item_id: 2101, price: '8.00' })).status).toBe(200);
    expect(await menuPrice('4321', 2101)).toEqual(['8.00']);
    // Another takeaway's menu keeps its prices.
    expect(await menuPrice('4322', 2101)).toEqual(['7.50']);
    expect((await resetPrices('4321')).status).toBe(200);
    expect(await menuPrice('4321', 2101)).toEqual(['7.50']);
  });

  it.each([
    ['an amount without its pence', { item_id: 2101, price: '8' }, SANDBOX_CONTROL_KEY, 400],
    ['a price as a number', { item_id: 2101, price: 8 }, SANDBOX_CONTROL_KEY, 400],
    ['no item', { price: '8.00' }, SANDBOX_CONTROL_KEY, 400],
    ['a wrong control key', { item_id: 2101, price: '8.00' }, 'not-the-key', 401],
  ])('refuses %s', async (_name, body, key, status) => {
    const answer = await setPrice('4321', body, key);
    expect(answer.status).toBe(status);
    // A refused request must leave the menu as it was. The fixture's price is back by now because
    // the test before this one reset it.
    expect(await menuPrice('4321', 2101)).toEqual(['7.50']);
  });
});
