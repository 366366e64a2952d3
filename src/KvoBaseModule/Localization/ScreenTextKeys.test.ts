// Every text a screen reads by name is held by every built-in language, and none of the texts
// is a bare code, so a key or a server's kind name never reaches the screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILT_IN_LANGUAGE_CODES, loadBuiltInTexts } from './BuiltInTexts';

/**
 * This path is relative, so the scan covers the sources only when the tests run from the folder
 * that holds src.
 */
const SOURCE_ROOT = 'src';
/**
 * READ also matches calls such as LOCALIZATION_STRINGS.setLanguage; without this set those method
 * names would be reported as missing texts.
 */
const OPERATIONS = new Set([
  'formatString',
  'setLanguage',
  'getLanguage',
  'getContent',
  'setContent',
]);
/**
 * Group 1 takes a dotted read, group 2 a quoted capital name in brackets; a key computed at run
 * time is not seen.
 */
const READ = /LOCALIZATION_STRINGS(?:\.([A-Za-z_][A-Za-z0-9_]*)|\[\s*'([A-Z0-9_]+)'\s*\])/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const READ_KEYS = [
  ...new Set(
    sourceFiles(SOURCE_ROOT).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(READ)]
        .map((match) => match[1] ?? match[2] ?? '')
        .filter((key) => !OPERATIONS.has(key)),
    ),
  ),
].sort();

/**
 * The tables are awaited at module level because it.each needs them while the tests are being
 * collected.
 */
const LANGUAGES = await Promise.all(
  BUILT_IN_LANGUAGE_CODES.map(
    async (code) => [code, (await loadBuiltInTexts(code)) ?? {}] as const,
  ),
);

describe('the texts the screens read', () => {
  it('are found in the sources', () => {
    // An empty scan would let the missing-key check pass without testing anything.
    expect(READ_KEYS.length).toBeGreaterThan(400);
    expect(READ_KEYS).toContain('REFERRAL_SCHEME');
  });

  it.each(LANGUAGES)('are all held by %s, none of them empty', (_code, texts) => {
    const table: Readonly<Record<string, string>> = texts;
    const missing = READ_KEYS.filter(
      (key) => !Object.hasOwn(table, key) || (table[key] ?? '').trim() === '',
    );
    expect(missing).toEqual([]);
  });

  it.each(LANGUAGES)('of %s are words, not codes', (_code, texts) => {
    // An underscore is required, so "order_placed" is caught while a plain word such as "wallet"
    // passes.
    const codes = Object.entries(texts).filter(([, text]) => /^[a-z]+(?:_[a-z0-9]+)+$/.test(text));
    expect(codes).toEqual([]);
  });
});
