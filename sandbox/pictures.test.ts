// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bannerPicture, FIXTURE_FILE_STORE, picturesAt } from './pictures.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Built from the folder of this module, so the fixtures are found whatever directory the tests are
 * started from.
 */
const FIXTURES = join(import.meta.dirname, 'fixtures');
// Addresses the fixtures hold so that the app is seen to refuse them: no page asks for them.
const REFUSED = new Set([
  '/offers/burger-night.png',
  'ftp://pictures.savorly-sandbox.test/gallery/old.png',
]);
/**
 * The extension must end the text or stand before a query: "a.png?v=2" matches, "a.png.txt" does
 * not. There is no g flag, so repeated test calls keep no position between texts.
 */
const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|$)/i;

/**
 * Lists files at any depth, with each path joined to the folder it was found in, so the results
 * can be read directly.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Every text of the JSON fixtures that names a picture. */
function namedPictures(): string[] {
  // A set, because several fixtures may name the same picture and each needs fetching only once.
  const found = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (PICTURE.test(value) && !REFUSED.has(value)) {
        found.add(value);
      }
    } else if (value !== null && typeof value === 'object') {
      // Object.values covers arrays as well as objects, so nested lists are searched too. The null
      // check above is needed because typeof null is also 'object', and Object.values(null)
      // throws.
      Object.values(value).forEach(visit);
    }
  };
  for (const file of filesUnder(FIXTURES).filter((name) => name.endsWith('.json'))) {
    visit(JSON.parse(readFileSync(file, 'utf8')));
  }
  return [...found].sort();
}

describe('the pictures the fixtures name', () => {
  it('are all the sandbox’s own, each one served as a picture', async () => {
    const pictures = namedPictures();
    // Guards the checks below, which would pass on an empty list if the search found nothing.
    expect(pictures.length).toBeGreaterThan(40);
    expect(pictures.filter((uri) => !uri.startsWith(`${FIXTURE_FILE_STORE}/images/`))).toEqual([]);

    const answers = await Promise.all(
      pictures.map(async (uri) => {
        // Fixture addresses start with /api, which the sandbox's own paths lack:
        // /api/files/images/x.png is fetched as /files/images/x.png.
        const answer = await fetch(`${sandbox.url}${uri.slice('/api'.length)}`);
        const type = answer.headers.get('content-type') ?? '';
        const caching = answer.headers.get('cache-control') ?? '';
        // Everything checked goes into one text with the address last, so a failure lists exactly
        // which pictures were answered wrongly and how.
        return `${answer.status} ${type} ${caching} ${uri}`;
      }),
    );
    const served = /^200 image\/(png|webp) public, max-age=31536000, immutable /;
    expect(answers.filter((answer) => !served.test(answer))).toEqual([]);
  });

  it('serve a banner as a compressed WebP, under its address, and a logo as a small PNG', async () => {
    const [banner, logo] = await Promise.all(
      ['golden-lotus-banner', 'golden-lotus-logo'].map(async (name) => {
        // Both are requested with a .png ending, so the content type is what tells the client that
        // the banner is WebP.
        const answer = await fetch(`${sandbox.url}/files/images/${name}.png`);
        return { type: answer.headers.get('content-type'), bytes: await answer.arrayBuffer() };
      }),
    );
    expect(banner?.type).toBe('image/webp');
    // Half the drawn PNG of the same banner or less: what a phone on a slow network waits for.
    expect(banner?.bytes.byteLength).toBeLessThan(bannerPicture('golden-lotus-banner').length / 2);
    expect(logo).toMatchObject({ type: 'image/png' });
    expect(logo?.bytes.byteLength).toBeLessThan(2_000);
  });

  it('draw a banner no file was made for, in the banner’s shape', async () => {
    const answer = await fetch(`${sandbox.url}/files/images/new-takeaway-banner.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A PNG has 8 signature bytes, then the length and name of its first chunk at 4 bytes each.
    // The width therefore starts at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([692, 306]);
  });

  it('are named under the file store root their client reaches', () => {
    const json = JSON.stringify({ logo_url: '/api/files/images/golden-lotus-logo.png' });

    // With the root the fixtures already use, the text comes back unchanged. With another root,
    // only the leading /api/files is replaced and the rest of the path stays.
    expect(picturesAt(json, FIXTURE_FILE_STORE)).toBe(json);
    expect(JSON.parse(picturesAt(json, 'http://127.0.0.1:4000/files'))).toEqual({
      logo_url: 'http://127.0.0.1:4000/files/images/golden-lotus-logo.png',
    });
  });
});
