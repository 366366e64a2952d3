/*
 * Checks the phone, tablet and browser scaling of createFontScaler on made-up window sizes, with a
 * plain rounding function in place of the device's pixel grid.
 */
import { describe, expect, it } from 'vitest';
import { createFontScaler } from './FontScaling';

const gridOf = (ratio: number) => (value: number) => Math.round(value * ratio) / ratio;

describe('setFont', () => {
  // The upright tablet scales by 1024 / 667: 16 becomes 24.56, is rounded to 24.5 on the
  // half-pixel grid, and only then is multiplied by 0.72, giving 17.64.
  it.each([
    ['a 375 × 667 phone', 375, 667, false, 14, 14],
    ['a 414 × 896 phone at pixel ratio 3', 414, 896, false, 16, 17.667],
    ['a tablet started upright', 768, 1024, true, 16, 17.64],
    ['the same tablet started sideways', 1024, 768, true, 16, 18.5],
  ])('on %s', (_name, width, height, isTablet, size, expected) => {
    const { setFont } = createFontScaler({
      width,
      height,
      isTablet,
      roundToNearestPixel: gridOf(isTablet ? 2 : 3),
    });
    expect(setFont(size)).toBeCloseTo(expected, 3);
  });
});

describe('setFontWeb', () => {
  // At 960 the factor 0.5 is raised to 0.6, so 16 gives 9.6, rounded to 10; wide windows have no
  // upper limit.
  it.each([
    [1280, 11],
    [960, 10],
    [2560, 21],
    [1920, 16],
  ])('in a %s-wide window gives %s for 16', (width, expected) => {
    const { setFontWeb } = createFontScaler({
      width,
      height: 900,
      isTablet: false,
      roundToNearestPixel: (value) => value,
    });
    expect(setFontWeb(16)).toBe(expected);
  });
});
