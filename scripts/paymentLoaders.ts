// Writes the two payment loader documents (Lottie JSON, 351 x 52 at 29.97 frames a second, an
// 8-frame loop): diagonal stripes sliding right across a rounded bar, kept inside it by an
// alpha matte. The green and the orange loader differ in their two colours only. The files
// are data the app ships; a change is made here and the files written again:
// `npx tsx scripts/paymentLoaders.ts`, then `npx prettier --write` on them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Json = Record<string, unknown>;

const OUT = join(import.meta.dirname, '../src/AppModules/CheckoutModule/Animations');
const W = 351;
const H = 52;
const RADIUS = 6;
const HANDLE = 3.313;
const LOOP_FRAMES = 8.00000032584668;
const SLIDE = 13.61;
const BARS = 28;
const SPACING = 14;

const still = (k: unknown) => ({ a: 0, k });
const round = (value: number) => Math.round(value * 1000) / 1000;

/** A closed path of straight corners or rounded ones. */
const path = (v: number[][], i: number[][], o: number[][]) => ({
  ty: 'sh',
  ks: still({ i, o, v, c: true }),
  nm: 'Path',
});

function roundedRect(): Json {
  const x = W / 2;
  const y = H / 2;
  const r = RADIUS;
  const h = HANDLE;
  const v = [
    [x, -y + r],
    [x, y - r],
    [x - r, y],
    [-x + r, y],
    [-x, y - r],
    [-x, -y + r],
    [-x + r, -y],
    [x - r, -y],
  ];
  const i = [
    [0, -h],
    [0, 0],
    [h, 0],
    [0, 0],
    [0, h],
    [0, 0],
    [-h, 0],
    [0, 0],
  ];
  const o = [
    [0, 0],
    [0, h],
    [0, 0],
    [-h, 0],
    [0, 0],
    [0, -h],
    [0, 0],
    [h, 0],
  ];
  return path(v, i, o);
}

const fill = (color: number[]) => ({ ty: 'fl', c: still(color), o: still(100), r: 1, nm: 'Fill' });
const groupTransform = (p: number[]) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const group = (name: string, items: Json[], offset: number[]) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(offset)],
});

const layerTransform = (position: unknown, anchor: number[]) => ({
  o: still(100),
  r: still(0),
  p: position,
  a: still(anchor),
  s: still([100, 100, 100]),
});

const shapeLayer = (index: number, name: string, extra: Json, ks: Json, shapes: Json[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: 899,
  st: 0,
  bm: 0,
  ...extra,
});

function background(index: number, name: string, color: number[], extra: Json): Json {
  return shapeLayer(index, name, extra, layerTransform(still([175.5, 26, 0]), [175.75, 26.25, 0]), [
    group('Group 1', [roundedRect(), fill(color)], [175.75, 26.25]),
  ]);
}

/** One stripe: a bar 7.64 thick rising to the right at about 62 degrees, longer than the bar. */
function stripe(n: number, color: number[]): Json {
  const length = [63.8, 66.3, 68.7, 71.2][n % 4] ?? 63.8;
  const half = length / 2;
  const angle = (61.9 * Math.PI) / 180;
  const dx = Math.cos(angle) * half;
  const dy = Math.sin(angle) * half;
  const tx = Math.sin(angle) * 3.82;
  const ty = Math.cos(angle) * 3.82;
  const v = [
    [dx - tx, -dy - ty],
    [dx + tx, -dy + ty],
    [-dx + tx, dy + ty],
    [-dx - tx, dy - ty],
  ].map(([a = 0, b = 0]) => [round(a), round(b)]);
  const zero = v.map(() => [0, 0]);
  const centre = [round(-16.4 + 308.452 - 66.652 + n * SPACING), round(21.2 + (n % 7) + 8.943)];
  return group(`Stripe ${n + 1}`, [path(v, zero, zero), fill(color)], centre);
}

function loader(backgroundColor: number[], stripeColor: number[]): Json {
  const slide = {
    a: 1,
    k: [
      {
        t: 0,
        s: [66.652, 25.5, 0],
        o: { x: 0.167, y: 0.167 },
        i: { x: 0.667, y: 1 },
      },
      { t: LOOP_FRAMES, s: [round(66.652 + SLIDE), 25.5, 0] },
    ],
  };
  const stripes = Array.from({ length: BARS }, (_unused, n) => stripe(n, stripeColor));
  return {
    v: '5.7.1',
    fr: 29.9700012207031,
    ip: 0,
    op: LOOP_FRAMES,
    w: W,
    h: H,
    nm: 'Loader',
    ddd: 0,
    assets: [],
    layers: [
      background(1, 'BG Outlines 2', backgroundColor, { td: 1 }),
      shapeLayer(
        2,
        'Layer 1 Outlines',
        { tt: 1 },
        layerTransform(slide, [308.452, 34.443, 0]),
        stripes,
      ),
      background(3, 'BG Outlines', backgroundColor, {}),
    ],
    markers: [],
  };
}

const write = (name: string, document: Json) =>
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(document)}\n`);

write('greenPaymentLoader', loader([0.357, 0.682, 0.459, 1], [0.3287, 0.6532, 0.4304, 1]));
write('orangePaymentLoader', loader([0.8706, 0.3961, 0.0706, 1], [0.9569, 0.4745, 0.1451, 1]));
