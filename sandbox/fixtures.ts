import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Read by path rather than by file URL: test environments with a browser's own URL class
// (jsdom) hand node:fs a URL object it does not take.
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** A JSON fixture by its path under sandbox/fixtures/. */
export function readFixture<T = unknown>(path: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, path), 'utf8')) as T;
}
