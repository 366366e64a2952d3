// The stage documents as the player needs them: the same header, one colour, no assets, and the
// picture at rest both in the first frame and in the last, so a still or repeated one never jumps.
import { describe, expect, it } from 'vitest';
import { ORDER_ACCEPTED_ANIMATION, STAGE_ANIMATION_DOCUMENTS } from './OrderStatusAnimations';

type Node = Record<string, unknown>;

// Every colour of every fill and stroke in the document.
function colours(node: unknown, found: Set<string> = new Set()): Set<string> {
  if (Array.isArray(node)) {
    node.forEach((entry) => colours(entry, found));
  } else if (node !== null && typeof node === 'object') {
    const record = node as Node;
    if (record.ty === 'fl' || record.ty === 'st') {
      found.add(JSON.stringify((record.c as Node).k));
    }
    Object.values(record).forEach((value) => colours(value, found));
  }
  return found;
}

// The keyframes of every keyframed property of a layer (or only those named `property`) as
// [frame, value]. Keyframe times count frames of the document's timeline: a layer's start time
// (negative in the lid of the cooking pot) does not shift them.
function timeline(layer: Node, property?: string): [number, unknown][][] {
  const found: Node[][] = [];
  const walk = (node: unknown, key?: string) => {
    if (Array.isArray(node)) {
      node.forEach((entry) => walk(entry));
    } else if (node !== null && typeof node === 'object') {
      const record = node as Node;
      if (record.a === 1 && Array.isArray(record.k)) {
        if (property === undefined || key === property) {
          found.push(record.k as Node[]);
        }
      } else {
        Object.entries(record).forEach(([name, value]) => walk(value, name));
      }
    }
  };
  walk(layer);
  return found.map((frames) => frames.map((frame) => [frame.t as number, frame.s]));
}

// The spells of a property away from its first value: [from, to, the distinct values between].
// A property that never returns (the rising fill) ends its spell at its last keyframe.
function spells(frames: readonly [number, unknown][]): [number, number, unknown[]][] {
  const rest = JSON.stringify(frames[0]?.[1]);
  const found: [number, number, unknown[]][] = [];
  let open: [number, number, unknown[]] | undefined;
  frames.forEach(([frame, value], index) => {
    const atRest = JSON.stringify(value) === rest;
    if (!atRest && open === undefined) {
      open = [frames[index - 1]?.[0] ?? frame, frame, []];
    }
    if (open !== undefined && !atRest) {
      open[1] = frame;
      if (!open[2].some((seen) => JSON.stringify(seen) === JSON.stringify(value))) {
        open[2].push(value);
      }
    }
    if (open !== undefined && atRest) {
      found.push([open[0], frame, open[2]]);
      open = undefined;
    }
  });
  return open === undefined ? found : [...found, open];
}

// Every stroke of the document.
function strokes(node: unknown, found: Node[] = []): Node[] {
  if (Array.isArray(node)) {
    node.forEach((entry) => strokes(entry, found));
  } else if (node !== null && typeof node === 'object') {
    const record = node as Node;
    if (record.ty === 'st') {
      found.push(record);
    }
    Object.values(record).forEach((value) => strokes(value, found));
  }
  return found;
}

const ALL = { ...STAGE_ANIMATION_DOCUMENTS, orderAccepted: ORDER_ACCEPTED_ANIMATION };

describe('stage animation documents', () => {
  it.each(Object.entries(ALL))('%s has the shared header and no assets', (_name, doc) => {
    expect(doc).toMatchObject({ v: '5.6.5', fr: 25, ip: 0, w: 140, h: 140, ddd: 0, assets: [] });
    expect((doc.layers as Node[]).every((layer) => layer.ty === 4)).toBe(true);
  });

  it.each(Object.entries(ALL))('%s is drawn in one colour', (_name, doc) => {
    expect(colours(doc).size).toBe(1);
  });

  it.each(Object.entries(STAGE_ANIMATION_DOCUMENTS))(
    '%s ends on the picture it starts with',
    (_name, doc) => {
      const lastFrame = (doc.op as number) - 1;
      // A layer seen through a matte may move: the copy beneath it is already whole.
      const layers = (doc.layers as Node[]).filter((layer) => layer.tt === undefined);
      for (const layer of layers) {
        for (const frames of timeline(layer)) {
          expect(frames[0]?.[0]).toBe(0);
          expect(frames.at(-1)?.[0]).toBe(lastFrame);
          expect(frames.at(-1)?.[1]).toEqual(frames[0]?.[1]);
        }
      }
    },
  );

  it.each(Object.entries(ALL))('%s draws its strokes with rounded caps and joins', (_name, doc) => {
    expect(strokes(doc).every((stroke) => stroke.lc === 2 && stroke.lj === 2)).toBe(true);
  });

  // The motion of each document, on its own timeline: when each moving property leaves its
  // rest and comes back, and the values it takes on the way.
  it.each([
    ['placed', 'Fill', 'p', [[4, 17, [[70, 70, 0]]]]],
    ['deliveredGrey', 'Fill', 'p', [[4, 17, [[70, 70, 0]]]]],
    ['deliveredFinal', 'Fill', 'p', [[4, 17, [[70, 70, 0]]]]],
    [
      'cookingGrey',
      'Lid',
      'p',
      [
        [4, 24, [[0, -7]]],
        [35, 55, [[0, -7]]],
      ],
    ],
    [
      'cookingGrey',
      'Lid',
      'r',
      [
        [4, 24, [[12], [-12], [9], [-9]]],
        [35, 55, [[12], [-12], [9], [-9]]],
      ],
    ],
    [
      'cookingGrey',
      'Steam',
      's',
      [
        [4, 14, [[100, 100]]],
        [14, 24, [[100, 100]]],
        [35, 45, [[100, 100]]],
        [45, 55, [[100, 100]]],
      ],
    ],
    [
      'collectionReadyGrey',
      'Bag',
      'p',
      [
        [4, 15, [[70, 55, 0]]],
        [28, 39, [[70, 55, 0]]],
      ],
    ],
  ])('%s: the %s layer moves its %s in these spells', (file, layerName, property, expected) => {
    const layer = (STAGE_ANIMATION_DOCUMENTS[file]!.layers as Node[]).find(
      (entry) => entry.nm === layerName,
    )!;
    for (const frames of timeline(layer, property)) {
      expect(spells(frames)).toEqual(expected);
    }
  });

  it.each([
    ['placed', 'Placed', 21, [0.357, 0.682, 0.459, 1]],
    ['cookingGrey', 'Cooking', 59, [0.733, 0.733, 0.733, 1]],
    ['collectionReadyGrey', 'Collection_Delivered', 45, [0.733, 0.733, 0.733, 1]],
    ['deliveredGrey', 'Delivered', 21, [0.733, 0.733, 0.733, 1]],
    ['deliveredFinal', 'Delivered', 21, [0, 0.604, 0.565, 1]],
  ])('%s is %s, frames 0 to %i, in its colour', (file, name, op, colour) => {
    const doc = STAGE_ANIMATION_DOCUMENTS[file]!;
    expect(doc).toMatchObject({ nm: name, op });
    expect([...colours(doc)]).toEqual([JSON.stringify(colour)]);
  });

  it('draws the final delivered house as the grey one in teal', () => {
    const recolour = (doc: unknown) =>
      JSON.stringify(doc).replaceAll(/\[[\d.]+,[\d.]+,[\d.]+,1\]/g, 'C');
    expect(recolour(STAGE_ANIMATION_DOCUMENTS.deliveredFinal)).toBe(
      recolour(STAGE_ANIMATION_DOCUMENTS.deliveredGrey),
    );
  });
});
