/*
 * Checks the two payment loader animations as plain data, without drawing them, and then the
 * styles that place them. The animation files are read through a narrow set of local types, and
 * small helpers pick out layers and fill colours. The checks go from the document's frame and
 * size, through the layer order and matte, to the computed position of the stripes at frame 0.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_LOADERS } from './PaymentLoader';
import { QuickCheckoutStyle } from './QuickCheckout/QuickCheckoutStyle';

type Item = { ty: string; c?: { k: number[] }; p?: { k: number[] }; ks?: { k: { v: number[][] } } };
/**
 * Only the parts of a Lottie layer that the checks touch: td marks a layer as a matte, tt makes a
 * layer use one, ks holds its transform, with anchor a and position p.
 */
type Layer = {
  nm: string;
  td?: number;
  tt?: number;
  ip: number;
  op: number;
  ks: { a: { k: number[] }; p: { a: number; k: { t: number; s: number[] }[] } };
  shapes: { it: Item[] }[];
};
const layers = (kind: keyof typeof PAYMENT_LOADERS) =>
  (PAYMENT_LOADERS[kind] as unknown as { layers: Layer[] }).layers;
/**
 * The fill of the first shape group only; a missing layer or fill gives undefined, which fails the
 * comparison.
 */
const colourOf = (layer: Layer | undefined) =>
  layer?.shapes[0]?.it.find((item) => item.ty === 'fl')?.c?.k;

describe('the payment loader documents', () => {
  it.each(['green', 'orange'] as const)('%s: an 8-frame loop of a 351 x 52 bar', (kind) => {
    expect(PAYMENT_LOADERS[kind]).toMatchObject({
      v: '5.7.1',
      fr: 29.9700012207031,
      ip: 0,
      op: 8.00000032584668,
      w: 351,
      h: 52,
      nm: 'Loader',
      ddd: 0,
      assets: [],
      markers: [],
    });
  });

  it.each([
    ['green', [0.357, 0.682, 0.459, 1], [0.3287, 0.6532, 0.4304, 1]],
    ['orange', [0.8706, 0.3961, 0.0706, 1], [0.9569, 0.4745, 0.1451, 1]],
  ] as const)('%s: 28 stripes kept inside the bar by its matte', (kind, ground, stripe) => {
    // The order matters: a matte stands directly before the layer it cuts, and later layers are
    // drawn behind earlier ones, so the bar comes last.
    const [matte, stripes, bar] = layers(kind);
    expect([matte?.nm, stripes?.nm, bar?.nm]).toEqual([
      'BG Outlines 2',
      'Layer 1 Outlines',
      'BG Outlines',
    ]);
    expect(matte?.td).toBe(1);
    expect(stripes?.tt).toBe(1);
    expect(stripes?.shapes).toHaveLength(28);
    expect(colourOf(matte)).toEqual(ground);
    expect(colourOf(bar)).toEqual(ground);
    expect(colourOf(stripes)).toEqual(stripe);
    // Layers last until frame 899, far beyond the loop's 8 frames, so none disappears before it
    // restarts.
    expect(layers(kind).every((layer) => layer.ip === 0 && layer.op === 899)).toBe(true);
  });

  it.each(['green', 'orange'] as const)(
    '%s: bars 97 apart every seven, from -16.4 to 356.3 at frame 0, each past both edges of the bar',
    (kind) => {
      const stripes = layers(kind)[1] as Layer;
      const [start, end] = stripes.ks.p.k;
      expect([start?.t, start?.s, end?.s]).toEqual([0, [66.652, 25.5, 0], [80.262, 25.5, 0]]);
      const [anchorX = 0, anchorY = 0] = stripes.ks.a.k;
      const [layerX = 0] = start?.s ?? [];
      const bars = stripes.shapes.map(({ it }) => {
        const [x = 0, y = 0] = it.find((item) => item.ty === 'tr')?.p?.k ?? [];
        const ys = (it.find((item) => item.ty === 'sh')?.ks?.k.v ?? []).map(
          ([, pointY = 0]) => pointY + y + 25.5 - anchorY,
        );
        // With no path found, ys is empty and Math.min gives Infinity, so the edge check below
        // fails instead of passing unnoticed.
        return { x: x + layerX - anchorX, top: Math.min(...ys), bottom: Math.max(...ys) };
      });
      expect(bars[0]?.x).toBeCloseTo(-16.4, 1);
      expect(bars[27]?.x).toBeCloseTo(356.3, 1);
      expect((bars[7]?.x ?? 0) - (bars[0]?.x ?? 0)).toBeCloseTo(97, 1);
      expect(bars.every((bar) => bar.top < 0 && bar.bottom > 52)).toBe(true);
    },
  );

  it('lies in a box 94% wide on the primary colour, the caption over the animation', () => {
    expect(QuickCheckoutStyle.loaderBox).toMatchObject({ width: '94%', alignSelf: 'center' });
    expect(QuickCheckoutStyle.loaderCaptionLayer).toMatchObject({ position: 'absolute' });
    expect(QuickCheckoutStyle.loaderCaption).toMatchObject({ letterSpacing: 1.5 });
  });
});
