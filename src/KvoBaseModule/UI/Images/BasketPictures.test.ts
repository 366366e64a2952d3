/*
 * Pins the order of the rules behind the tip scene: a collection wins whatever the marketplace or
 * theme, and 'rider' needs a marketplace order on the light theme.
 */
import { describe, expect, it } from 'vitest';
import { tipPictureName } from './BasketPictures';

describe('the tip step picture', () => {
  it.each([
    [true, true, false, 'restaurant'],
    [true, false, true, 'restaurant'],
    [false, true, false, 'rider'],
    [false, true, true, 'riderOnEitherTheme'],
    [false, false, false, 'riderOnEitherTheme'],
  ])(
    'collection %s, marketplace %s, dark theme %s: %s',
    (collection, marketplace, darkTheme, name) => {
      expect(tipPictureName({ collection, marketplace, darkTheme })).toBe(name);
    },
  );
});
