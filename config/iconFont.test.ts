// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { buildIconFont, readFullIconFont, tableCodePoints } from './iconFont';

// A glyph of the icon package that the app's table does not draw ("pizza").
const UNUSED_GLYPH = 0xf07ee;

async function codePointsOf(woff2: Buffer): Promise<number[]> {
  // HarfBuzz reads the plain sfnt tables, not the compressed WOFF2 wrapping, so the font is
  // converted first.
  const face = new Face(new Blob(await convert(woff2, 'sfnt')));
  // Sorted by number, as tableCodePoints() sorts, because toEqual compares arrays in order.
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

describe('the built icon font', () => {
  it('holds every glyph of the table and nothing else', async () => {
    const font = await buildIconFont();

    expect(await codePointsOf(font)).toEqual(tableCodePoints());
    // The next test rests on this: were the glyph in the table already, finding it in the font
    // would not show that an added code point gets in.
    expect(tableCodePoints()).not.toContain(UNUSED_GLYPH);
  });

  it('takes in a glyph added to the table', async () => {
    const font = await buildIconFont([...tableCodePoints(), UNUSED_GLYPH]);

    expect(await codePointsOf(font)).toContain(UNUSED_GLYPH);
  });

  it('is a small part of the package font it is cut from', async () => {
    const [full, built] = await Promise.all([readFullIconFont(), buildIconFont()]);

    // Shows that the comparison font is the whole package font, so the size limit below means
    // something.
    expect((await codePointsOf(full)).length).toBeGreaterThan(7000);
    expect(built.byteLength).toBeLessThan(full.byteLength / 20);
  });
});
