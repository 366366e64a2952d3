/*
 * Tests the two ways of getting readable colours: choosing white or dark text for a coloured
 * ground, and shading a colour until it reads as text. Results are measured with the same module's
 * contrastRatio, so these tests hold the functions to its scale. One list of colours feeds both
 * groups, first as grounds and then as text on white.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  DARK_TEXT,
  LARGE_CONTRAST,
  readableShade,
  TEXT_CONTRAST,
  textOnColour,
} from './ReadableColours';

// Brand colours of the builds and of the sites the sandbox serves, and some hard ones.
const GROUNDS = [
  '#ED515B',
  '#198EBC',
  '#b3261e',
  '#FFB400',
  '#009A90',
  '#ffffff',
  '#111',
  '#7f7f7f',
];

describe('the text on a coloured ground', () => {
  it.each(GROUNDS)('reads at 4.5:1 at least on %s, white where white does', (ground) => {
    const text = textOnColour(ground);
    // White reaches 4.5:1 up to a luminance of about 0.183 and #111111 from about 0.200. A ground
    // added to the list must lie outside that gap: #777777, at about 0.184, reaches 4.5 with
    // neither.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    if (contrastRatio('#ffffff', ground) >= TEXT_CONTRAST) {
      expect(text).toBe('#ffffff');
    }
  });

  // White on the coral measures about 3.5:1 and the dark text about 5.3:1. At a minimum of 4.5
  // white fails and the dark text is taken; at 3 white passes and wins, although the dark text
  // measures higher.
  it.each([
    ['the marketplace coral takes the dark text', '#ED515B', TEXT_CONTRAST, DARK_TEXT],
    ['a deep red keeps white', '#b3261e', TEXT_CONTRAST, '#ffffff'],
    ['an icon on the coral may stay white (3:1)', '#ED515B', LARGE_CONTRAST, '#ffffff'],
    ['a ground that is no colour keeps white', 'transparent', TEXT_CONTRAST, '#ffffff'],
  ])('%s', (_case, ground, minimum, text) => {
    expect(textOnColour(ground, minimum)).toBe(text);
  });
});

describe('a colour as text on a ground', () => {
  it.each(GROUNDS.filter((colour) => colour !== '#ffffff'))(
    'is shaded until %s reads at 4.5:1 on white, and kept where it already does',
    (colour) => {
      const shade = readableShade(colour);
      expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      if (contrastRatio(colour, '#ffffff') >= TEXT_CONTRAST) {
        expect(shade).toBe(colour);
      }
    },
  );

  it('is lightened on a dark ground, and a grey is shaded on a grey panel', () => {
    expect(contrastRatio(readableShade('#ED515B', '#0d0d0d'), '#0d0d0d')).toBeGreaterThanOrEqual(
      4.5,
    );
    // The grey starts at about 3.3:1 on this panel, whose luminance is above 0.18, so it is mixed
    // towards black in steps of 2 % until it passes.
    expect(contrastRatio(readableShade('#888888', '#f7f7f7'), '#f7f7f7')).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('comes back unchanged when it or its ground is no colour', () => {
    expect(readableShade('red')).toBe('red');
    // An undefined ground takes the parameter's default, white, so the coral is darkened; 'none'
    // is passed on as it is and cannot be parsed.
    expect(readableShade('#ED515B', undefined)).not.toBe('#ED515B');
    expect(readableShade('#ED515B', 'none')).toBe('#ED515B');
  });
});
