// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_OPEN_API_TOKEN } from './credentials.ts';
import { jsonFixture } from './fixtureFiles.ts';
import { startSandbox, type RunningSandbox } from './server.ts';
import { CONFIGURED_FACTS } from './takeaways.ts';

/**
 * Both are filled in before the first test: the server is shared, and the user's token goes out
 * with each request that call makes.
 */
let sandbox: RunningSandbox;
let user: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  user = sandbox.state.createSession('phone', 78).accessToken;
});
afterAll(async () => {
  await sandbox.close();
});

// The answers are read field by field as a client would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Sends each request as the same user and for store 4321, and expects 200, so it does not suit a
 * request meant to be refused. The content type is sent only along with a body.
 */
async function call(path: string, method = 'GET', body?: unknown): Promise<Answer> {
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
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

/**
 * Picks takeaway 4321 out of the list for a postcode; the result is undefined if the list does not
 * hold it.
 */
const listed = async (): Promise<Answer> => {
  const answer = await call(
    `/franchise/v2/takeaway/list?api_token=${SANDBOX_OPEN_API_TOKEN}&app_name=FRANCHISE&postcode=LS1%201AA`,
  );
  return answer.data.find((takeaway: Answer) => takeaway.id === 4321);
};

/** The facts of a takeaway that a screen shows, in one form whatever the endpoint's own. */
const story = (record: Answer) => ({
  name: record.name,
  rating: Number(record.rating),
  total_reviews: Number(record.total_reviews),
  delivery_time: Number(record.delivery_time),
  collection_time: Number(record.collection_time),
});

describe('one takeaway, one story', () => {
  it('tells the list, the store configuration and the details page the same facts', async () => {
    const list = await listed();
    const store = await call('/consumer/store?app_name=FRANCHISE&date=2026-12-29');
    const [details] = (
      await call(`/savorly/takeaway/details?api_token=${SANDBOX_OPEN_API_TOKEN}`, 'POST', {
        slug_name: 'golden-lotus',
        town: 'leeds',
      })
    ).data;

    // The store configuration is the yardstick for both comparisons. The list is given these facts
    // from it, and story turns text and numbers into one form, so "30" and 30 count as equal.
    expect(story(list)).toEqual(story(store));
    expect(story(details)).toEqual(story(store));
    // The review count is the takeaway's reviews.
    expect(store.total_reviews).toBe(
      jsonFixture<Record<string, unknown[]>>('reviews/reviews.json')['4321']?.length,
    );
  });

  // Reads the fixture files directly, because listedTakeaways lays the configuration's facts over
  // the list record and would hide a repeated one.
  it('keeps each fact of a configured takeaway in its store configuration alone', () => {
    const configured = new Set(
      jsonFixture<{ id: number }[]>('launch/stores.json').map((store) => store.id),
    );
    // Each repeated fact becomes a text such as "4321 rating", so a failure names the takeaway and
    // the field to remove from the list fixture. A field counts as soon as it is present, whatever
    // its value.
    const repeated = jsonFixture<Answer[]>('takeawayList/takeaways.json')
      .filter((takeaway) => configured.has(takeaway.id))
      .flatMap((takeaway) =>
        CONFIGURED_FACTS.filter((fact) => fact in takeaway).map((fact) => `${takeaway.id} ${fact}`),
      );
    expect(repeated).toEqual([]);
  });

  it('charges a delivery the charge the list shows, and holds it to the minimum it shows', async () => {
    const { delivery } = await listed();
    // The cart belongs to takeaway 4321 through the "store" header that call sends, the same
    // takeaway whose terms were just read from the list.
    const made = await call('/consumer/cart', 'POST', {
      app_name: 'SAVORLY',
      online_offline: 'online',
      service_type: 'delivery',
      browser: '1',
      platform: 'App',
    });
    const added = await call(
      `/consumer/cart/${made.resource_id}/item/4101?app_name=SAVORLY`,
      'POST',
      {
        quantity: '1',
        sequence: '1',
        addons: [],
        basket: true,
        payment_mode: 'CARD',
      },
    );

    // The amounts are compared as they stand, without conversion, so the cart has to give the
    // charge in the list's own form.
    expect(added.basket.delivery_charge.value).toBe(delivery.charge);
    expect(added.minimum_order).toBe(delivery.minimum_order);
    // Chips alone come to less than the minimum: the shortfall is counted from the list's.
    expect(added.basket.validation[0].message).toBe(
      `Minimum order value is ${delivery.minimum_order}`,
    );
  });
});
