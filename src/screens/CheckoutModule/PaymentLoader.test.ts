import { describe, expect, it } from 'vitest';
import { PAYMENT_LOADERS } from './PaymentLoader';

type Layer = {
  nm: string;
  td?: number;
  tt?: number;
  ip: number;
  op: number;
  shapes: { it: { ty: string; c?: { k: number[] } }[] }[];
};
const layers = (kind: keyof typeof PAYMENT_LOADERS) =>
  (PAYMENT_LOADERS[kind] as unknown as { layers: Layer[] }).layers;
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
    expect(layers(kind).every((layer) => layer.ip === 0 && layer.op === 899)).toBe(true);
  });
});
