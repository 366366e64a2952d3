// @vitest-environment node
import { readFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { SERVED_MENUS } from './menus/encodeMenus.ts';
import { LARGE_MENU_STORE_ID } from './menus/largeMenu.ts';
import { decodeMenuDocument, servedFiles, sourceOfStore } from './menus/menuDocuments.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Covers the sandbox's menus twice: by calling the document functions directly, and over HTTP
 * against one server that every test in the file shares. Most endpoint tests go through
 * `documentAt`, which builds on `get` and hands back a decoded document for `itemNames` or a look
 * at the first node. Answer switches live in the server's state, so they outlast the request that
 * follows them and are cleared after each test.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});
afterEach(() => {
  // Without this, the "empty_list" and "drop" set on store 4321 would still answer for that store
  // in later tests.
  sandbox.state.clearMenuSwitches();
});

async function get(path: string) {
  const response = await fetch(`${sandbox.url}${path}`, {
    headers: { 'api-token': SANDBOX_API_TOKEN },
  });
  const text = await response.text();
  // The body is parsed only when `json()` is called, so a test that needs just the status does not
  // depend on the body being JSON.
  return { status: response.status, json: () => JSON.parse(text) as Record<string, unknown> };
}

async function documentAt(path: string): Promise<unknown> {
  const answer = await get(path);
  // Checked before decoding, so a refused request shows up as a wrong status and not as a zlib or
  // JSON error.
  expect(answer.status).toBe(200);
  return decodeMenuDocument(answer.json().data as string);
}

/**
 * One loose type for categories, subcategories, items and add-on groups, hence every field is
 * optional.
 */
type Node = { name?: string; host?: string; served_by?: string; subcat?: Node[]; item?: Node[] };
/**
 * Walks category, subcategory, item and keeps document order. A missing level counts as empty, and
 * items placed directly under a category are not collected.
 */
const itemNames = (menu: unknown) =>
  (menu as Node[]).flatMap((c) =>
    (c.subcat ?? []).flatMap((s) => (s.item ?? []).map((i) => i.name)),
  );

describe('the menu of a store', () => {
  it.each([
    ['4321', '4321'],
    ['goldenlotus-leeds.co.uk', '4321'],
    ['preprod-store.kvoplatform.com', '4323'],
    ['', 'small'],
    ['unknown.example', 'small'],
  ])('of "%s" is the menu of %s', (store, source) => {
    expect(sourceOfStore(store).name).toBe(source);
  });
});

describe('the served menu files', () => {
  // `servedFiles()` runs while the tests are being collected, before the server starts. Four
  // sources, two endpoints and eight files (seven days and the add-ons) give 64 cases.
  it.each(servedFiles().map(({ path, document }) => [path, document]))(
    '%s is up to date with its readable menu (npm run menus writes it)',
    (path, document) => {
      const file = JSON.parse(readFileSync(join(SERVED_MENUS, path as string), 'utf8')) as {
        data: string;
      };
      // Compares decoded documents, not the Base64 text, so a file compressed differently still
      // passes as long as its content matches.
      expect(decodeMenuDocument(file.data)).toEqual(document);
    },
  );
});

describe('the sandbox menu endpoints', () => {
  it('serves a store the day document of the weekday asked for, with its host', async () => {
    const monday = await documentAt('/consumer/store/4323/menu/savorly/monday.json?v=3');
    // Also covers the path form with a `v2` segment; the answer decodes the same way.
    const tuesday = await documentAt('/consumer/store/4323/menu/savorly/v2/tuesday.json?v=3');
    expect(itemNames(monday)).toContain('Monday Special');
    // A node stays in a day document only if its field for that weekday is 1, and dropping a
    // parent drops its children too.
    expect(itemNames(tuesday)).not.toContain('Monday Special');
    expect((monday as Node[])[0]?.host).toBe('preprod-store.kvoplatform.com');
  });

  it('serves any other store the small menu', async () => {
    const date = encodeURIComponent('2027-03-08T12:00:00.000Z');
    // Store 77 matches no source by name or host, so it falls to the last one. This request
    // carries `date` as its cache value, where the others use `v`.
    const menu = await documentAt(`/consumer/store/77/menu/savorly/monday.json?date=${date}`);
    expect(itemNames(menu)).toEqual(['Plain Pizza', 'Chips']);
  });

  it('answers the fallback calls with documents of their own', async () => {
    const menu = await documentAt('/consumer/menu?app_name=CUSTOMER&sref=4323&day=friday');
    const addons = await documentAt('/consumer/menu/addons?app_name=CUSTOMER&sref=4323&day=friday');
    // The mark sits on the top-level nodes only, so the first node is the place to look.
    expect((menu as Node[])[0]?.served_by).toBe('fallback');
    expect((addons as Node[])[0]?.served_by).toBe('fallback');
    // The counter-check: the regular document must lack the mark, or the mark would not tell the
    // endpoints apart.
    const regular = await documentAt('/consumer/store/4323/addons/all.json?v=1');
    expect((regular as Node[])[0]?.served_by).toBeUndefined();
  });

  // The first two rows together mean that a file request needs exactly one of `v` and `date`.
  it.each([
    ['no cache value', '/consumer/store/4323/menu/savorly/monday.json'],
    ['both cache values', '/consumer/store/4323/menu/savorly/monday.json?v=1&date=2027-01-01'],
    ['a day that is none', '/consumer/store/4323/menu/savorly/someday.json?v=1'],
    ['a store id that is no number', '/consumer/store/43x/addons/all.json?v=1'],
    ['a fallback without its day', '/consumer/menu?app_name=SAVORLY&sref=4323'],
    ['a fallback for an unknown app', '/consumer/menu/addons?app_name=OTHER&sref=4323&day=monday'],
  ])('refuses a request with %s', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  // "no_data" keeps status 200, so only the absent `data` gives it away; the asterisks in the last
  // row are outside the Base64 alphabet.
  it.each([
    ['server_error', 500, undefined],
    ['no_data', 200, undefined],
    ['bad_base64', 200, 'eJ*not-base64*'],
  ])('breaks one call of one store on demand: %s', async (answer, status, data) => {
    // The cast only satisfies the parameter's type, as the table widens the answers to strings;
    // the row's own value is what gets set.
    sandbox.state.switchMenuCall(4323, 'fallbackMenu', answer as 'server_error');
    const broken = await get('/consumer/menu?app_name=SAVORLY&sref=4323&day=monday');
    expect(broken.status).toBe(status);
    expect(broken.json().data).toBe(data);
    // A switch is held per store and per call, so the same call of 4321 and another call of 4323
    // must both still work.
    expect((await get('/consumer/menu?app_name=SAVORLY&sref=4321&day=monday')).status).toBe(200);
    expect((await get('/consumer/store/4323/menu/savorly/monday.json?v=1')).status).toBe(200);
  });

  it('answers "[]" or drops the connection on demand', async () => {
    sandbox.state.switchMenuCall(4321, 'menu', 'empty_list');
    sandbox.state.switchMenuCall(4321, 'addons', 'drop');
    expect(await documentAt('/consumer/store/4321/menu/savorly/monday.json?v=1')).toEqual([]);
    // A dropped connection yields no status at all: `fetch` itself rejects, and `get` passes that
    // on.
    await expect(get('/consumer/store/4321/addons/all.json?v=1')).rejects.toThrow();
  });

  it('takes switches from browser tests over HTTP', async () => {
    const post = await fetch(`${sandbox.url}/__sandbox/menus`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storeId: 4323, call: 'menu', answer: 'server_error' }),
    });
    expect(post.status).toBe(200);
    expect((await get('/consumer/store/4323/menu/savorly/monday.json?v=1')).status).toBe(500);
    await fetch(`${sandbox.url}/__sandbox/menus`, { method: 'DELETE' });
    // This second request is what proves that the DELETE cleared the switch.
    expect((await get('/consumer/store/4323/menu/savorly/monday.json?v=1')).status).toBe(200);
  });

  it('serves the 2,000-item menu as the file host does, and for another store on demand', async () => {
    // Uses `node:http` because `fetch` unpacks a gzip body itself, which would hide the bytes and
    // the length actually sent.
    const raw = (path: string, acceptEncoding: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const request = httpGet(
          `${sandbox.url}${path}`,
          { headers: { 'api-token': SANDBOX_API_TOKEN, 'accept-encoding': acceptEncoding } },
          (answer) => {
            const chunks: Buffer[] = [];
            answer.on('data', (chunk: Buffer) => chunks.push(chunk));
            answer.on('end', () =>
              resolve({ headers: answer.headers, body: Buffer.concat(chunks) }),
            );
          },
        );
        // Without this a failed connection would leave the promise pending until the test times
        // out.
        request.on('error', reject);
      });
    const path = `/consumer/store/${LARGE_MENU_STORE_ID}/menu/savorly/monday.json?v=1`;
    const zipped = await raw(path, 'gzip, deflate, br');
    // Brotli is offered as well, yet gzip is the expected choice.
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The length must count the compressed bytes, not the JSON's.
    expect(zipped.headers['content-length']).toBe(String(zipped.body.length));
    const plain = await raw(path, 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    const items = itemNames(
      decodeMenuDocument((JSON.parse(plain.body.toString()) as { data: string }).data),
    );
    // 40 categories of 5 subcategories with 10 items each: 40 × 5 × 10 = 2000.
    expect(items).toHaveLength(2000);

    sandbox.state.switchMenuCall(4321, 'menu', 'large_menu');
    sandbox.state.switchMenuCall(4321, 'addons', 'large_menu');
    const day = await raw('/consumer/store/4321/menu/savorly/monday.json?v=1', 'identity');
    // Equal bytes, not just equal menus: the switched store gets the very text served for the
    // large menu's own store.
    expect(day.body.equals(plain.body)).toBe(true);
    const addons = await raw('/consumer/store/4321/addons/all.json?v=1', 'identity');
    expect(
      addons.body.equals(
        (await raw(`/consumer/store/${LARGE_MENU_STORE_ID}/addons/all.json?v=1`, 'identity')).body,
      ),
    ).toBe(true);
    // Rules out that both calls answer with the same file, which the two comparisons above would
    // not notice.
    expect(addons.body.equals(day.body)).toBe(false);
  });

  it('answers the advanced discounts of a store, and an empty list for one without', async () => {
    const held = await get('/consumer/store/4321/advanced_discounts?app_name=SAVORLY');
    expect(held.json().advanced_discounts).toHaveLength(2);
    const none = await get('/consumer/store/77/advanced_discounts?app_name=SAVORLY');
    // A store without discounts still gets the field, holding an empty list.
    expect(none.json()).toEqual({ advanced_discounts: [] });
  });
});
