/*
 * Checks that a two-letter country code in either case becomes its flag, while null, empty or
 * longer input gives an empty string.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import KvoCountryFlag, { flagOfIso } from './KvoCountryFlag';

describe('KvoCountryFlag', () => {
  it.each([
    ['GB', '🇬🇧'],
    ['ie', '🇮🇪'],
    ['', ''],
    ['GBR', ''],
    [null, ''],
  ])('draws %j as %j', (iso, flag) => {
    expect(flagOfIso(iso)).toBe(flag);
  });

  it('draws the flag at the size asked for', () => {
    render(<KvoCountryFlag iso="NZ" size={32} screenName="country_picker" id="flag" />);
    const flag = screen.getByTestId('AK_country_picker_flag');
    expect(flag).toHaveTextContent('🇳🇿');
    // The number 32 reaches the page as pixels of width.
    expect(window.getComputedStyle(flag).width).toBe('32px');
  });
});
