// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  SANDBOX_API_TOKEN,
  SANDBOX_OPEN_API_TOKEN,
  SANDBOX_PRODUCT_ID,
  SANDBOX_ROAD_STORE_ID,
} from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Checks over HTTP what a client loads from the sandbox at launch: location, takeaway, policies,
 * country list, push registration, and the file store's configuration, styles, pictures and map
 * tiles. One sandbox serves all the tests, and a test that changes its state puts it back. Most
 * cases are table rows of path, headers and expected status sent through `get`, which adds the API
 * token unless the row supplies its own headers.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

const API = { 'api-token': SANDBOX_API_TOKEN };

async function get(path: string, headers: Record<string, string> = API) {
  const response = await fetch(`${sandbox.url}${path}`, { headers });
  const text = await response.text();
  // The body is kept as text and parsed only when `json` is called, because the file store also
  // answers with XML, styles and pictures, on which an eager parse would throw.
  return { status: response.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
}

/**
 * The file store names per-site files by the MD5 of the host name, so the rows compute the path
 * from a readable host.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('the sandbox launch endpoints', () => {
  // Without a host the answer is GB; otherwise the host decides, even with a port (`%3A4173` is an
  // encoded ":4173"). In the last row a `locale` header changes the country for the same path as
  // the first.
  it.each([
    ['/location/initial?app_name=SAVORLY', {}, 'GB'],
    ['/location/initial?app_name=FRANCHISE&host=savorly.ie', {}, 'IE'],
    ['/location/initial?app_name=SAVORLY&host=savorly.com.au%3A4173', {}, 'AU'],
    ['/location/initial?app_name=SAVORLY', { locale: 'United States' }, 'US'],
  ])('answers %s %j with the country %s', async (path, headers, iso) => {
    const answer = await get(path, { ...API, ...headers });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ country: { iso } });
  });

  it('answers an unusable or a fallback configuration on demand', async () => {
    // The sandbox runs in this process, so the test switches its answer by writing to the state
    // directly, with no request needed.
    sandbox.state.locationAnswer = 'unusable';
    expect((await get('/location/initial?app_name=SAVORLY')).json()).toMatchObject({
      country: null,
      error: { code: 404 },
    });
    sandbox.state.locationAnswer = 'fallback';
    expect((await get('/location/initial?app_name=SAVORLY')).json()).toMatchObject({
      fallback: { web_view: true },
    });
    // Back to the normal answer, since the sandbox and its state outlive this test.
    sandbox.state.locationAnswer = 'country';
  });

  // A takeaway request without a `store` header is a 400, while an unknown store is a 404; the
  // header takes an id or a host name. The country list needs two tokens, one in the query and one
  // in the header, so the right query token with no header is still a 401.
  it.each([
    ['/location/initial', API, 400],
    ['/location/initial?app_name=OTHER', API, 400],
    ['/consumer/store?app_name=CUSTOMER&date=now', API, 400],
    ['/consumer/store?app_name=CUSTOMER&date=now', { ...API, store: '999' }, 404],
    ['/consumer/store?app_name=CUSTOMER&date=now', { ...API, store: '4321' }, 200],
    [
      '/consumer/store?app_name=CUSTOMER&date=now',
      { ...API, store: 'goldenlotus-leeds.co.uk' },
      200,
    ],
    ['/lookup/product/4/policy?app_name=CUSTOMER', API, 200],
    ['/lookup/product/5/policy?app_name=CUSTOMER', API, 404],
    ['/savorly/country/list?api_token=wrong', API, 401],
    [`/savorly/country/list?api_token=${SANDBOX_OPEN_API_TOKEN}`, API, 200],
    [`/savorly/country/list?api_token=${SANDBOX_OPEN_API_TOKEN}`, {}, 401],
  ])('GET %s with %j answers %i', async (path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  it('answers a sandbox build’s own takeaway, named by its id, with the road’s Golden Lotus', async () => {
    const answer = await get('/consumer/store?app_name=CUSTOMER&date=now', {
      ...API,
      store: SANDBOX_ROAD_STORE_ID,
    });
    expect(answer.json()).toMatchObject({ name: 'Golden Lotus', town: 'Leeds' });
  });

  it.each(['4321', '4322', '4323'])(
    'answers the takeaway %s with a banner picture the file store draws wide',
    async (store) => {
      const { banner_url: banner } = (
        await get('/consumer/store?app_name=CUSTOMER&date=now', { ...API, store })
      ).json();
      expect(banner).toMatch(/^\/api\/files\/images\/[a-z-]+-banner\.png$/);
      // The banner address carries the "/api" prefix, which is cut off here:
      // "/api/files/images/x-banner.png" is fetched as "/files/images/x-banner.png".
      const picture = await fetch(`${sandbox.url}${String(banner).slice('/api'.length)}`);
      // The name ends in ".png" but the bytes are WebP, so the content type has to tell the client
      // what it gets.
      expect(picture.headers.get('content-type')).toBe('image/webp');
      // Width and height, as the extended WebP header holds them (each less one, in three bytes).
      const bytes = Buffer.from(await picture.arrayBuffer());
      // Bytes 0 to 7 hold "RIFF" and the file size; the form "WEBP" and the first chunk's name
      // "VP8X" follow them.
      expect(bytes.subarray(8, 16).toString('ascii')).toBe('WEBPVP8X');
      // A width of 692 is stored as 691, little-endian in the bytes B3 02 00 at offset 24; the
      // height follows at 27.
      expect([bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1]).toEqual([692, 306]);
    },
  );

  it('answers policy documents to read: paragraphs of text, links only to the site’s pages', async () => {
    const answer = await get(`/lookup/product/${SANDBOX_PRODUCT_ID}/policy?app_name=SAVORLY`);
    const documents = (answer.json().data as { policy_type_id: number; description: string }[])
      .filter((policy) => policy.policy_type_id <= 6)
      .map((policy) => policy.description);
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(documents).toHaveLength(5);
    for (const document of documents) {
      // `match` gives null when nothing is found, which counts as 0 paragraphs here.
      expect(document.match(/<p>/g)?.length ?? 0).toBeGreaterThanOrEqual(3);
      // Guards the markup: no scripts, style blocks, inline styles, event attributes such as `
      // onclick=`, or `javascript:` addresses, in either letter case.
      expect(document).not.toMatch(/<script|<style|\son\w+=|style=|javascript:/i);
      // Only links that exist are checked, so a document without links passes.
      for (const [, href] of document.matchAll(/href="([^"]*)"/g)) {
        expect(['/terms-and-use', '/terms-and-condition', '/privacy']).toContain(href);
      }
    }
  });

  it('refuses a push registration for an unknown platform', async () => {
    const register = (platform: string) =>
      fetch(`${sandbox.url}/consumer/customer_fcm_registration?app_name=CUSTOMER`, {
        method: 'POST',
        headers: { ...API, 'content-type': 'application/json' },
        body: JSON.stringify({ server_key: '', sender_id: '', platform, host: 'a.test' }),
      });
    // Both calls send the same body apart from the platform, so the 422 can come only from "WEB".
    expect((await register('WEB')).status).toBe(422);
    expect(await (await register('IOS')).json()).toMatchObject({ outcome: 'success' });
  });
});

describe('the sandbox file store', () => {
  // Rows pair a file that exists with near misses: another extension, an unknown host, a letter
  // where a tile number belongs. `toString` is a name that plain objects inherit, so a bare
  // property lookup would wrongly find it. `..%2Fsecret.png` keeps its slash encoded because
  // `fetch` would resolve a plain "../" before sending.
  it.each([
    ['/files/lang/mobile/featuregate/savorly.json?date=x', 200],
    ['/files/lang/mobile/featuregate/other.json', 404],
    ['/files/lang/mobile/featuregate/default/customer.json', 200],
    ['/files/static/features/4321/customer/config.json', 200],
    ['/files/static/features/1/customer/config.json', 404],
    ['/files/lang/savorly/zh-hant.json', 200],
    ['/files/lang/savorly/xx.json', 404],
    [`/files/init/config/production/franchise/${md5('tindelmar.co.uk')}.json?1`, 200],
    [`/files/init/config/production/${md5('unknown.example')}.json`, 404],
    [`/files/live/${md5('goldenlotus-leeds.co.uk')}/css/responsive.css`, 200],
    [`/files/live/${md5('savorly.co.uk')}/css/responsive.css`, 200],
    [`/files/live/${md5('tindelmar.co.uk')}/css/responsive.css`, 200],
    [`/files/live/${md5('unknown.example')}/css/responsive.css`, 404],
    [`/files/init/config/production/${md5('preprod-store.kvoplatform.com')}.json`, 200],
    ['/files/homepage_redirections/localhost.txt', 200],
    // The sites the browser tests open their previews under have files that name no move.
    ['/files/domain_redirections/tindelmar.co.uk.txt', 200],
    ['/files/homepage_redirections/preprod-store.kvoplatform.com.txt', 200],
    ['/files/domain_redirections/goldenlotus.co.uk.txt', 200],
    ['/files/homepage_redirections/unknown.example.txt', 404],
    ['/files/map-tiles/17/64790/41000.png', 200],
    ['/files/map-tiles/17/64790/41000.jpg', 404],
    ['/files/map-tiles/17/x/41000.png', 404],
    // The outside services' stand-ins: the tag manager's container only by an id.
    ['/files/tag-scripts/gtm.js?id=GTM-AB12&l=gtmDataLayer', 200],
    ['/files/tag-scripts/gtm.js', 404],
    ['/files/tag-scripts/fbevents.js', 200],
    ['/files/tag-scripts/widget', 200],
    ['/files/tag-scripts/toString', 404],
    ['/files/images/golden-lotus.png', 200],
    ['/files/images/golden-lotus.jpg', 404],
    ['/files/images/..%2Fsecret.png', 404],
  ])('serves %s without credentials: %i', async (path, status) => {
    // The empty headers replace the default ones, so no API token is sent.
    const answer = await get(path, {});
    expect(answer.status).toBe(status);
    if (status === 404) {
      // A missing file is answered in XML, unlike the API's JSON errors.
      expect(answer.text).toContain('<?xml');
    }
  });
});

describe('the sandbox map tile', () => {
  it('is one PNG picture of 256 by 256, the same for every place', async () => {
    // The two tiles are far apart in zoom, from 0 to 18, and in position.
    const [first, second] = await Promise.all(
      ['/files/map-tiles/0/0/0.png', '/files/map-tiles/18/129580/84000.png'].map((path) =>
        fetch(`${sandbox.url}${path}`),
      ),
    );
    expect(first?.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await (first as Response).arrayBuffer());
    // Byte 0 of a PNG is 0x89, which is not ASCII, so the comparison starts at byte 1.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The 8-byte signature, the 4-byte chunk length and "IHDR" come first, which puts the width at
    // 16 and the height at 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
    expect(Buffer.from(await (second as Response).arrayBuffer())).toEqual(bytes);
  });
});
