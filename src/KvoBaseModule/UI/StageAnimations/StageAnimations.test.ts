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

// Every keyframed property of a layer (and of its groups), with its first and last values.
function keyframed(node: unknown, found: Node[][] = []): Node[][] {
  if (Array.isArray(node)) {
    node.forEach((entry) => keyframed(entry, found));
  } else if (node !== null && typeof node === 'object') {
    const record = node as Node;
    if (record.a === 1 && Array.isArray(record.k)) {
      found.push(record.k as Node[]);
    } else {
      Object.values(record).forEach((value) => keyframed(value, found));
    }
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
      for (const frames of keyframed(layers)) {
        expect(frames[0]?.t).toBe(0);
        expect(frames.at(-1)?.t).toBe(lastFrame);
        expect(frames.at(-1)?.s).toEqual(frames[0]?.s);
      }
    },
  );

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
