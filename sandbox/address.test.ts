// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_OPEN_API_TOKEN } from './credentials.ts';
import { addressBookOf, seedAddressBook } from './routes/address.ts';
import { startSandbox, type RunningSandbox } from './server.ts';
import { signInSession } from './signIn.ts';

/**
 * Starts one sandbox server on a free port and drives its address book, delivery terms and
 * location lookups over HTTP, reading the server's state directly where an answer alone would not
 * show the effect. One guest token is made before the tests and shared by them. Tests that need a
 * customer turn that same session into user 41's with signInSession, so the guest test has to run
 * before them.
 */
let sandbox: RunningSandbox;
let token = '';
const USER = 41;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files that run side by side do not collide;
  // call reads the real address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
  const created = await call('POST', '/oauth/client', {
    name: 'Pixel 9',
    platform_id: 3,
    auth_type: 'CONSUMER',
    uuid: 'dev-1',
  });
  // Until this assignment the token is empty, and call then leaves the authorization header out,
  // so the session request above goes without one.
  token = ((await created.json()) as { data: { access_token: string } }).data.access_token;
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * The token is read at each call, not captured once, and the caller's headers are spread last so
 * that a test can add to the defaults or replace them.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'api-token': SANDBOX_API_TOKEN,
      ...(token === '' ? {} : { authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const ADDRESS = {
  house_number: '12',
  flat: '',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: 53.7983,
  longitude: -1.542,
};

describe('the sandbox address book', () => {
  // Relies on being first: once a later test has signed the shared session in, the same request
  // would no longer come from a guest.
  it('is closed to a guest session', async () => {
    const answer = await call('GET', '/consumer/address?app_name=SAVORLY');
    expect(answer.status).toBe(403);
  });

  it('adds, changes and deletes only the signed-in user’s own addresses', async () => {
    signInSession(sandbox.state, token, USER);
    // User 42 gets a book of its own, so the foreign delete further down aims at an id that exists
    // and fails for its owner, not for being unknown.
    const [other] = seedAddressBook(sandbox.state, USER + 1);

    const added = await call('POST', '/consumer/address?app_name=SAVORLY', ADDRESS);
    expect(added.status).toBe(200);
    const { resource_id: id } = (await added.json()) as { resource_id: number };
    // Exactly one id is expected, which also shows that user 41's book was empty before the
    // request.
    expect(addressBookOf(sandbox.state, USER).map((entry) => entry.id)).toEqual([id]);

    const changed = await call('PUT', `/consumer/address/${id}?app_name=SAVORLY`, {
      ...ADDRESS,
      flat: '2',
      is_primary: 'YES',
    });
    expect(changed.status).toBe(200);
    expect(addressBookOf(sandbox.state, USER)[0]).toMatchObject({ flat: '2', is_primary: 'YES' });

    // Another user's address is answered as not found, not as forbidden.
    const foreign = await call('DELETE', `/consumer/address/${other?.id}?app_name=SAVORLY`);
    expect(foreign.status).toBe(404);
    // An id that is not a whole number is a bad request (400), kept apart from a well-formed id
    // the user does not own (404).
    const notAnId = await call('DELETE', '/consumer/address/1.5?app_name=SAVORLY');
    expect(notAnId.status).toBe(400);
    const deleted = await call('DELETE', `/consumer/address/${id}?app_name=SAVORLY`);
    expect(deleted.status).toBe(200);
    expect(addressBookOf(sandbox.state, USER)).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid address, so the 422 can be traced to that
  // field. A field set to undefined is dropped by JSON.stringify and is therefore missing from the
  // body. The long line has 101 characters, one over the limit.
  it.each([
    ['no house number', { ...ADDRESS, house_number: ' ' }],
    ['no second line', { ...ADDRESS, address_line2: undefined }],
    ['a postcode of another form', { ...ADDRESS, postcode: '3000' }],
    ['a position as text that is no number', { ...ADDRESS, latitude: 'north' }],
    ['no position', { ...ADDRESS, longitude: undefined }],
    ['a line longer than 100 characters', { ...ADDRESS, address_line1: 'x'.repeat(101) }],
    ['a NUL in the house number', { ...ADDRESS, house_number: '12\u0000' }],
    ['a right-to-left override in the flat', { ...ADDRESS, flat: '2\u202e' }],
  ])('refuses an address with %s', async (_name, body) => {
    signInSession(sandbox.state, token, USER);
    const answer = await call('POST', '/consumer/address?app_name=SAVORLY', body);
    expect(answer.status).toBe(422);
  });

  it('checks the postcode by the country of the "locale" header', async () => {
    signInSession(sandbox.state, token, USER);
    // The same postcode is refused in the table above, where no locale header is sent, so the
    // header alone makes the difference here.
    const melbourne = { ...ADDRESS, postcode: '3000' };
    const answer = await call('POST', '/consumer/address?app_name=SAVORLY', melbourne, {
      locale: 'australia',
    });
    expect(answer.status).toBe(200);
  });
});

describe('the sandbox lookups', () => {
  // A postcode without terms gets an empty list, not an error.
  it.each([
    ['LS1 6HD', [{ minimum_order: 15, charge: 2.5, free_delivery_above: 30 }]],
    ['SW1A 2AA', []],
  ])('answers the delivery terms of %s', async (postcode, data) => {
    const answer = await call('POST', '/consumer/lookup/delivery_charge?app_name=SAVORLY', {
      postcode,
    });
    expect(((await answer.json()) as { data: unknown }).data).toEqual(data);
  });

  it('refuses a delivery lookup without a postcode', async () => {
    const answer = await call('POST', '/consumer/lookup/delivery_charge?app_name=SAVORLY', {});
    expect(answer.status).toBe(422);
  });

  // The open token travels in the query, and the session token is sent both here and in the body,
  // where the two have to agree.
  const lookupPath = (sessiontoken: string) =>
    `/location/lookup?api_token=${SANDBOX_OPEN_API_TOKEN}&app_name=SAVORLY&sessiontoken=${sessiontoken}`;

  // The last column holds the leading address parts expected, or null where the lookup should
  // succeed with status 200 and find nothing.
  it.each([
    ['a place id', { place_id: 'sandbox-place-ls1-5jl' }, ['3', '10', 'Park Row']],
    ['a position near a place', { latlng: '53.7985,-1.5421' }, ['12', 'Briggate']],
    ['a typed address', { address: '12 Briggate, Leeds' }, ['12', 'Briggate']],
    ['an unknown place', { place_id: 'nowhere' }, null],
  ])('geocodes %s', async (_name, place, firstNames) => {
    const answer = await call('POST', lookupPath('s-1'), { sessiontoken: 's-1', ...place });
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as {
      data: { address_components: { long_name: string }[] }[];
    };
    if (firstNames === null) {
      expect(data).toEqual([]);
    } else {
      const names = data[0]?.address_components.map((component) => component.long_name);
      // Only as many names as the case lists are compared, so town, postcode or other parts after
      // them are free to vary.
      expect(names?.slice(0, firstNames.length)).toEqual(firstNames);
    }
  });

  it.each([
    ['two kinds of place', { sessiontoken: 's-1', place_id: 'p', address: 'Leeds' }, 's-1', 422],
    ['another session token in the body', { sessiontoken: 's-2', address: 'Leeds' }, 's-1', 422],
    ['no kind of place', { sessiontoken: 's-1' }, 's-1', 422],
  ])('refuses a lookup with %s', async (_name, body, sessiontoken, status) => {
    const answer = await call('POST', lookupPath(sessiontoken), body);
    expect(answer.status).toBe(status);
  });

  it('refuses a lookup without the open token', async () => {
    // The helper still sends the api-token header and the bearer token, so neither of them can
    // stand in for the open token in the query.
    const answer = await call('POST', '/location/lookup?app_name=SAVORLY&sessiontoken=s', {
      sessiontoken: 's',
      address: 'Leeds',
    });
    expect(answer.status).toBe(401);
  });
});

describe('the quick checkout customer', () => {
  it('starts with two saved addresses, the later one primary, and a saved card', async () => {
    const { cardsOf } = await import('./routes/payments.ts');
    // Nothing is seeded or requested for user 301 in this test: reading the book is enough to get
    // the two addresses.
    const book = addressBookOf(sandbox.state, 301);
    expect(book.map((entry) => [entry.address_line1, entry.is_primary])).toEqual([
      ['Park Row', 'NO'],
      ['Briggate', 'YES'],
    ]);
    expect(cardsOf(sandbox.state, 301).length).toBeGreaterThan(0);
  });
});
