/*
 * Checks that localizedText gives a string for three kinds of key, with "" where there is no text.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS } from './LocalizationStrings';
import { localizedText } from './LocalizedText';

describe('localizedText', () => {
  // The language switch reads back as a function, which must not pass for a text.
  it.each([
    ['a text the active language holds', 'WENT_WRONG', LOCALIZATION_STRINGS.WENT_WRONG],
    ['a key no language holds', 'NO_SUCH_TEXT_KEY', ''],
    ['a member of the text record that is no text (its language switch)', 'setLanguage', ''],
  ])('gives %s', (_case, key, expected) => {
    expect(localizedText(key)).toBe(expected);
  });
});
