import { existsSync, readFileSync } from 'node:fs';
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

// Binary fixtures (the pictures made ahead in the shape a picture host serves them) are read
// once each too; a name with no file is remembered as such.
const binaries = new Map<string, Buffer | null>();

/** A binary fixture under sandbox/fixtures, or null when there is no such file. */
export function binaryFixture(path: string): Buffer | null {
  let bytes = binaries.get(path);
  if (bytes === undefined) {
    const file = join(FIXTURES, path);
    bytes = existsSync(file) ? readFileSync(file) : null;
    binaries.set(path, bytes);
  }
  return bytes;
}
