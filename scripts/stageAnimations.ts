// Writes the order-stage animation documents (Lottie JSON, 140 x 140 at 25 frames a second)
// into src/KvoBaseModule/UI/StageAnimations/Animations/. The documents are data the app ships;
// this script is how they were drawn, so a change of shape or colour is made here and the
// files written again: `npx tsx scripts/stageAnimations.ts`, then `npx prettier --write` on them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = readonly number[];
type Json = Record<string, unknown>;

/**
 * Resolved from this script's own folder, so the working directory does not matter. The folder
 * must exist already, since nothing here creates it.
 */
const OUT = join(import.meta.dirname, '../src/KvoBaseModule/UI/StageAnimations/Animations');

/**
 * Lottie takes each channel as 0 to 1, rounded here to three places: '#5BAE75' is 91, 174, 117 and
 * gives [0.357, 0.682, 0.459, 1]. The hex needs all six digits; '#FFF' would be read as 0x000FFF.
 */
const rgb = (hex: string): number[] => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255].map(
    (part) => Math.round((part / 255) * 1000) / 1000,
  );
};

/**
 * A Lottie property that does not move: `a` is 0 and `k` holds the value itself, where `keyed`
 * sets `a` to 1 and `k` holds the keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * The Bezier handles of one segment, leaving a keyframe (`o`) and arriving at the next (`i`). The
 * last keyframe starts no segment, so `keyed` gives it none.
 */
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
// Keyframes [frame, value]; every one but the last eases in and out.
const keyed = (frames: readonly (readonly [number, Vec])[]) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1 ? { t, s: [...s] } : { t, s: [...s], ...EASE },
  ),
});

/**
 * The defaults change nothing: scale and opacity are percentages, so 100 is neutral. `extra` is
 * spread last, so its properties replace the defaults.
 */
const transform = (extra: Json = {}): Json => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
const fill = (colour: number[]): Json => ({ ty: 'fl', c: still(colour), o: still(100), r: 1 });
/**
 * Round caps and joins (`lc` and `lj` of 2) carry the line half its width past its end points,
 * which counts when parts must meet or stay inside the canvas.
 */
const stroke = (colour: number[], width: number): Json => ({
  ty: 'st',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * x and y are the centre, not a corner: the door, rect(0, 18, 14, 24, 2), spans -7 to 7 across and
 * 6 to 30 down.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0): Json => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
// A path through straight corners.
const path = (points: readonly Vec[], closed: boolean): Json => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map((point) => [...point]),
    c: closed,
  }),
});
/**
 * Order matters in `it`: a fill or stroke paints the shapes listed before it, and the group's
 * transform has to come last.
 */
const group = (name: string, items: Json[], tr: Json = transform()): Json => ({
  ty: 'gr',
  nm: name,
  it: [...items, tr],
});
/**
 * Joins the paths listed before it in a group into one outline, so it stands after the shapes and
 * before their fill.
 */
const merge: Json = { ty: 'mm', mm: 1, nm: 'Merge' };

interface LayerOptions {
  readonly ind: number;
  readonly name: string;
  readonly shapes: Json[];
  readonly op: number;
  /**
   * A whole property made by `still` or `keyed`, not a bare vector; the same goes for `scale`.
   */
  readonly position?: Json;
  readonly scale?: Json;
  /**
   * `td` of 1 makes the layer a matte, which is not drawn itself; `tt` of 1 shows a layer only
   * where the matte just before it in the list is opaque.
   */
  readonly td?: number;
  readonly tt?: number;
  readonly st?: number;
}
/**
 * The default position puts the layer's origin at the canvas centre, so shapes use coordinates
 * around 0, 0. `td` and `tt` are left out altogether when not given.
 */
const layer = ({ ind, name, shapes, op, position, scale, td, tt, st = 0 }: LayerOptions): Json => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: position ?? still([70, 70, 0]),
    a: still([0, 0, 0]),
    s: scale ?? still([100, 100, 100]),
  },
  ao: 0,
  ...(td === undefined ? {} : { td }),
  ...(tt === undefined ? {} : { tt }),
  shapes,
  ip: 0,
  op,
  st,
  bm: 0,
});
/**
 * `op` is the frame at which play ends, so the last one shown is op - 1: 21 frames last 0.84 s.
 * Layers listed first are drawn on top.
 */
const document = (name: string, op: number, layers: Json[]): Json => ({
  v: '5.6.5',
  fr: 25,
  ip: 0,
  op,
  w: 140,
  h: 140,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

// Pictograms, drawn about the canvas centre (layer origin at 70, 70).

const doubleTick = (colour: number[]): Json[] => [
  group('Ticks', [
    path(
      [
        [-40, 2],
        [-22, 20],
        [12, -16],
      ],
      false,
    ),
    path(
      [
        [-8, 14],
        [-2, 20],
        [34, -16],
      ],
      false,
    ),
    stroke(colour, 9),
  ]),
];

const house = (colour: number[]): Json[] => [
  group('House', [
    path(
      [
        [-34, -4],
        [0, -34],
        [34, -4],
        [24, -4],
        [24, 32],
        [-24, 32],
        [-24, -4],
      ],
      true,
    ),
    stroke(colour, 7),
  ]),
  group('Door', [rect(0, 18, 14, 24, 2), fill(colour)]),
];

// A picture that a fill of its own colour rises through, seen through a copy of the picture:
// the copy beneath is already whole, so nothing visibly changes while it plays.
function risingFill(name: string, hex: string, picture: (colour: number[]) => Json[]): Json {
  const colour = rgb(hex);
  const op = 21;
  // The matte has to stay directly before the fill it cuts. The fill is a 100-unit square: centred
  // at y 170 it starts at 120, below the whole picture, and at y 70 it covers 20 to 120, which
  // holds all of either picture.
  return document(name, op, [
    layer({ ind: 1, name: 'Matte', shapes: picture(colour), op, td: 1 }),
    layer({
      ind: 2,
      name: 'Fill',
      shapes: [group('Rise', [rect(0, 0, 100, 100), fill(colour)])],
      op,
      tt: 1,
      position: keyed([
        [4, [70, 170, 0]],
        [17, [70, 70, 0]],
      ]),
    }),
    layer({ ind: 3, name: 'Picture', shapes: picture(colour), op }),
  ]);
}

function cookingPot(hex: string): Json {
  const colour = rgb(hex);
  const op = 59;
  const lidAt = (frames: readonly number[]) => frames;
  // One lid movement of 20 frames: up 7 units in the first four, held there while it rocks by
  // shrinking angles, and down in the last four. spell(4) has its keyframes at 4, 8, 12, 16, 20
  // and 24.
  const spell = (from: number) => {
    const f = lidAt([from, from + 4, from + 8, from + 12, from + 16, from + 20]);
    return {
      position: [
        [f[0]!, [0, 0]],
        [f[1]!, [0, -7]],
        [f[4]!, [0, -7]],
        [f[5]!, [0, 0]],
      ] as const,
      rotation: [
        [f[0]!, [0]],
        [f[1]!, [12]],
        [f[2]!, [-12]],
        [f[3]!, [9]],
        [f[4]!, [-9]],
        [f[5]!, [0]],
      ] as const,
    };
  };
  const first = spell(4);
  // Keyframes must stay in rising order once joined: the first spell ends at 24, this one runs
  // from 35 to 55, and the closing keyframe is at 58. A new start or `op` has to keep that order.
  const second = spell(35);
  // Two puffs in each run of 20 frames: from 4, the steam is full at 9 and 19 and gone at 14 and
  // 24.
  const steamScale = (from: number) =>
    [
      [from, [0, 0]],
      [from + 5, [100, 100]],
      [from + 10, [0, 0]],
      [from + 15, [100, 100]],
      [from + 20, [0, 0]],
    ] as const;
  // The line starts at 0, 0 and the transform moves that point to x, -22, so scaling grows it from
  // its foot. The sign of x makes it lean outwards: steam(-36) reaches -42, -30 at full size.
  const steam = (x: number): Json =>
    group(
      `Steam ${x}`,
      [
        path(
          [
            [0, 0],
            [x < 0 ? -6 : 6, -8],
          ],
          false,
        ),
        stroke(colour, 4),
      ],
      transform({
        p: still([x, -22]),
        s: keyed([[0, [0, 0]], ...steamScale(4), ...steamScale(35), [op - 1, [0, 0]]]),
      }),
    );
  return document('Cooking', op, [
    layer({
      ind: 1,
      name: 'Lid',
      op,
      st: -10,
      shapes: [
        group(
          'Lid',
          [rect(0, -22, 56, 8, 4), rect(0, -30, 10, 8, 3), merge, fill(colour)],
          transform({
            p: keyed([[0, [0, 0]], ...first.position, ...second.position, [op - 1, [0, 0]]]),
            r: keyed([[0, [0]], ...first.rotation, ...second.rotation, [op - 1, [0]]]),
          }),
        ),
      ],
    }),
    layer({
      ind: 2,
      name: 'Steam',
      op,
      shapes: [steam(-36), steam(-28), steam(28), steam(36)],
    }),
    layer({
      ind: 3,
      name: 'Pot',
      op,
      shapes: [
        group('Pot', [
          rect(0, 6, 60, 40, 8),
          rect(-36, 0, 14, 6, 3),
          rect(36, 0, 14, 6, 3),
          merge,
          fill(colour),
        ]),
      ],
    }),
  ]);
}

function carrierBag(name: string, hex: string): Json {
  const colour = rgb(hex);
  const op = 45;
  // y grows downwards, so 55 is the top of a 15-unit hop. The bag lands at from + 11 and stays put
  // for two frames while `squash` recovers.
  const hop = (from: number) =>
    [
      [from, [70, 70, 0]],
      [from + 6, [70, 55, 0]],
      [from + 11, [70, 70, 0]],
      [from + 13, [70, 70, 0]],
    ] as const;
  // Uses the same frame offsets as `hop`, so change both together: tall and narrow at the top,
  // wide and flat on landing, then back to its own shape.
  const squash = (from: number) =>
    [
      [from, [100, 100, 100]],
      [from + 6, [95, 106, 100]],
      [from + 11, [110, 90, 100]],
      [from + 13, [100, 100, 100]],
    ] as const;
  // The handle ends at -18 and its round caps reach -15, just inside the body, whose top is at
  // -16, so no gap shows.
  return document(name, op, [
    layer({
      ind: 1,
      name: 'Bag',
      op,
      position: keyed([[0, [70, 70, 0]], ...hop(4), ...hop(28), [op - 1, [70, 70, 0]]]),
      scale: keyed([[0, [100, 100, 100]], ...squash(4), ...squash(28), [op - 1, [100, 100, 100]]]),
      shapes: [
        group('Handle', [
          path(
            [
              [-12, -18],
              [-12, -30],
              [12, -30],
              [12, -18],
            ],
            false,
          ),
          stroke(colour, 6),
        ]),
        group('Body', [rect(0, 10, 56, 52, 6), fill(colour)]),
      ],
    }),
  ]);
}

// A ring that grows and fades once behind the accepted tick.
function acceptedBurst(hex: string): Json {
  // The ring's diameter goes from 44 (40 % of 110) to 110 by frame 18 and holds until frame 24,
  // the last one.
  const colour = rgb(hex);
  const op = 25;
  return document('Accepted', op, [
    layer({
      ind: 1,
      name: 'Ring',
      op,
      scale: keyed([
        [0, [40, 40, 100]],
        [18, [100, 100, 100]],
        [24, [100, 100, 100]],
      ]),
      shapes: [
        group('Ring', [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([110, 110]) },
          stroke(colour, 6),
        ]),
      ],
    }),
  ]);
}

const GREEN = '#5BAE75';
const GREY = '#BBBBBB';
const TEAL = '#009A90';
const PASSED_LIGHT = '#222222';
const PASSED_DARK = '#FFFFFF';

/**
 * Each key is the file name written. The name passed to the builder only goes into the document
 * and may repeat, as 'Placed' does. Renaming a key leaves the old file in place.
 */
const DOCUMENTS: Record<string, Json> = {
  // The five of the stage table that ahead stages and the first and last delivery rows show.
  placed: risingFill('Placed', GREEN, doubleTick),
  cookingGrey: cookingPot(GREY),
  collectionReadyGrey: carrierBag('Collection_Delivered', GREY),
  deliveredGrey: risingFill('Delivered', GREY, house),
  deliveredFinal: risingFill('Delivered', TEAL, house),
  // The others: the same pictures in the colour of the current or the passed stage.
  collectionPlaced: risingFill('Placed', GREEN, doubleTick),
  placedPassedDark: risingFill('Placed', PASSED_DARK, doubleTick),
  placedPassedLight: risingFill('Placed', PASSED_LIGHT, doubleTick),
  cookingCurrent: cookingPot(GREEN),
  cookingPassedDark: cookingPot(PASSED_DARK),
  cookingPassedLight: cookingPot(PASSED_LIGHT),
  collectionReady: carrierBag('Collection_Ready', GREEN),
  onTheWayCurrent: carrierBag('On_The_Way', GREEN),
  onTheWayPassedDark: carrierBag('On_The_Way', PASSED_DARK),
  onTheWayPassedLight: carrierBag('On_The_Way', PASSED_LIGHT),
  orderAccepted: acceptedBurst(GREEN),
};

for (const [file, doc] of Object.entries(DOCUMENTS)) {
  writeFileSync(join(OUT, `${file}.json`), `${JSON.stringify(doc)}\n`);
}
