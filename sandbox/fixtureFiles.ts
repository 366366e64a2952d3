import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

// Fixtures are read once each and kept; handlers hand out copies so no answer changes another.
const cache = new Map<string, string>();

function fixtureText(path: string): string {
  let text = cache.get(path);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES, path), 'utf8');
    cache.set(path, text);
  }
  return text;
}

/** A JSON fixture under sandbox/fixtures, as a fresh value. */
export function jsonFixture<T = unknown>(path: string): T {
  return JSON.parse(fixtureText(path)) as T;
}

/** A text fixture under sandbox/fixtures. */
export function textFixture(path: string): string {
  return fixtureText(path);
}
