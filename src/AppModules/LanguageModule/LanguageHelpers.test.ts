import { describe, expect, it } from 'vitest';
import { getDescriptionText } from './LanguageHelpers';

const SPANISH = { name: 'Espanol (Spanish)', code: 'es' };

describe('getDescriptionText', () => {
  it.each([
    [SPANISH, SPANISH, 'Spanish (Default)'],
    [{ name: 'English (United Kingdom)', code: 'en-gb' }, SPANISH, 'United Kingdom '],
    // The default is told by its name: a row sharing only the default's code is not marked.
    [{ name: 'English (United Kingdom)', code: 'es' }, SPANISH, 'United Kingdom '],
    [{ name: 'भारत', code: 'hi' }, SPANISH, 'भारत '],
    [{ name: 'A (b) (c)', code: 'x' }, null, 'b  '],
    [{ name: '()', code: 'x' }, SPANISH, undefined],
    [{ code: 'x' }, SPANISH, undefined],
    [{ name: 'null', code: 'x' }, { name: 'null' }, undefined],
  ])('of %j beside the default %j is %j', (option, defaultOption, line) => {
    expect(getDescriptionText(option, defaultOption)).toBe(line);
  });
});
