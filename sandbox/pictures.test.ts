// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_FILE_STORE, picturesAt } from './pictures.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

const FIXTURES = join(import.meta.dirname, 'fixtures');
// Addresses the fixtures hold so that the app is seen to refuse them: no page asks for them.
const REFUSED = new Set([
  '/offers/burger-night.png',
  'ftp://pictures.savorly-sandbox.test/gallery/old.png',
]);
const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|$)/i;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Every text of the JSON fixtures that names a picture. */
function namedPictures(): string[] {
  const found = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (PICTURE.test(value) && !REFUSED.has(value)) {
        found.add(value);
      }
    } else if (value !== null && typeof value === 'object') {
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
    expect(pictures.length).toBeGreaterThan(40);
    expect(pictures.filter((uri) => !uri.startsWith(`${FIXTURE_FILE_STORE}/images/`))).toEqual([]);

    const answers = await Promise.all(
      pictures.map(async (uri) => {
        const answer = await fetch(`${sandbox.url}${uri.slice('/api'.length)}`);
        return `${answer.status} ${answer.headers.get('content-type') ?? ''} ${uri}`;
      }),
    );
    expect(answers.filter((answer) => !answer.startsWith('200 image/png '))).toEqual([]);
  });

  it('are named under the file store root their client reaches', () => {
    const json = JSON.stringify({ logo_url: '/api/files/images/golden-lotus-logo.png' });

    expect(picturesAt(json, FIXTURE_FILE_STORE)).toBe(json);
    expect(JSON.parse(picturesAt(json, 'http://127.0.0.1:4000/files'))).toEqual({
      logo_url: 'http://127.0.0.1:4000/files/images/golden-lotus-logo.png',
    });
  });
});
