/*
 * Exercises the localised text record through its reads, its content swap and the language switch,
 * and then formatString. The record is a single module-wide store, so its content and active
 * language carry over from one test to the next unless they are put back, which the afterEach
 * does. The language switch also writes the page's lang attribute, so these tests need a DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS } from './LocalizationStrings';
import { setLanguage } from '../Config/Hosts/setLanguage';
import { formatString } from './formatString';
import { EN_GB } from './languages/enGb';

/**
 * Taken before any test changes the record. getContent copies each language's set, so later
 * changes to the record do not reach this snapshot.
 */
const builtIn = LOCALIZATION_STRINGS.getContent();

afterEach(() => {
  LOCALIZATION_STRINGS.setContent(builtIn);
  setLanguage('en-gb');
});

describe('the localised text record', () => {
  it('starts in English (UK) with the built-in texts', () => {
    expect(LOCALIZATION_STRINGS.getLanguage()).toBe('en-gb');
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe(EN_GB.WENT_WRONG);
  });

  it('reads a key in the language active at the moment of reading', () => {
    // setContent replaces the whole content, so the built-in sets are spread in to keep English
    // beside the Spanish one.
    LOCALIZATION_STRINGS.setContent({ ...builtIn, es: { WENT_WRONG: 'Algo salió mal.' } });
    setLanguage('es');
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe('Algo salió mal.');
    setLanguage('en-gb');
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe(EN_GB.WENT_WRONG);
  });

  it('tells the page the language its texts are in, for screen readers', () => {
    setLanguage('zh-Hant');
    expect(document.documentElement.lang).toBe('zh-Hant');
    // A code that is no language tag leaves the page as it was.
    setLanguage('en gb"');
    expect(document.documentElement.lang).toBe('zh-Hant');
    setLanguage('en-gb');
    expect(document.documentElement.lang).toBe('en-gb');
  });

  it('falls back to English for a key the active language lacks, and gives nothing for an unknown key', () => {
    // Spanish is held but empty, so the lookup misses in the active set and goes on to the English
    // one.
    LOCALIZATION_STRINGS.setContent({ ...builtIn, es: {} });
    setLanguage('es');
    expect(LOCALIZATION_STRINGS.LOGIN_FAILED).toBe(EN_GB.LOGIN_FAILED);
    expect(
      (LOCALIZATION_STRINGS as unknown as Record<string, unknown>).NO_SUCH_KEY,
    ).toBeUndefined();
  });

  it('overlays a language file through getContent and setContent', () => {
    const next = LOCALIZATION_STRINGS.getContent();
    // The old English set is spread in because a replaced set is not merged with the former one;
    // without it LOGIN_FAILED would have no text left to fall back to.
    next['en-gb'] = { ...next['en-gb'], WENT_WRONG: 'Oops.', FOOTER_TITLE: 'About' };
    LOCALIZATION_STRINGS.setContent(next);
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe('Oops.');
    expect(LOCALIZATION_STRINGS.LOGIN_FAILED).toBe(EN_GB.LOGIN_FAILED);
  });

  it('hands out copies, so changing what getContent gave changes no text', () => {
    const copy = LOCALIZATION_STRINGS.getContent();
    copy['en-gb'] = { WENT_WRONG: 'changed' };
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe(EN_GB.WENT_WRONG);
  });

  it('keeps keys of a language file plain: "__proto__" neither crashes nor changes any prototype', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype. Of
    // the three entries only "constructor" has a string value, so it alone is kept.
    const file = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "constructor": "Constructor", "n": 5}',
    ) as Record<string, string>;
    LOCALIZATION_STRINGS.setContent({ 'en-gb': file });
    const read = LOCALIZATION_STRINGS as unknown as Record<string, unknown>;
    expect(read.constructor).toBe('Constructor');
    expect(read.n).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('ignores a missing language code', () => {
    setLanguage(null);
    setLanguage('');
    expect(LOCALIZATION_STRINGS.getLanguage()).toBe('en-gb');
  });
});

describe('formatString', () => {
  // In the fourth row one value meets two places, and {1} stays as written. In the last row {0}
  // becomes "{1}" and is not filled again with "x".
  it.each<[string, unknown[], string]>([
    ['Get {0} off', ['£5'], 'Get £5 off'],
    ['{0} off orders over {1}', ['10%', 15], '10% off orders over 15'],
    ['{1} then {0}', ['a', 'b'], 'b then a'],
    ['Ready in {0} min, {1}', [20], 'Ready in 20 min, {1}'],
    ['Plain text', [], 'Plain text'],
    ['{0}', ['{1}', 'x'], '{1}'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(formatString(template, ...(values as string[]))).toBe(expected);
    expect(LOCALIZATION_STRINGS.formatString(template, ...(values as string[]))).toBe(expected);
  });

  it('gives the empty text for a missing template', () => {
    expect(formatString(undefined, 'x')).toBe('');
  });
});
