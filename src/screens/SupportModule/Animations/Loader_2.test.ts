// The where-is-my-order loader as the player needs it: a 100 x 100 document of 40 frames at 24
// per second, a spoon's turn and then a fork's, each settling where it began so the loop never
// jumps, and the streaks of each turn seen only while it spins.
import { describe, expect, it } from 'vitest';
import loader from './Loader_2.json';

type Layer = (typeof loader.layers)[number];
const byName = (name: string): Layer | undefined =>
  loader.layers.find((layer) => layer.nm === name);
const turn = (layer: Layer | undefined) =>
  (layer?.ks.r as { k: { t: number; s: number[] }[] } | undefined)?.k ?? [];

describe('the where-is-my-order loader', () => {
  it('is a still-free document of ten shape layers', () => {
    expect(loader).toMatchObject({ v: '5.6.5', fr: 24, ip: 0, op: 40, w: 100, h: 100, assets: [] });
    expect(loader.layers).toHaveLength(10);
    expect(loader.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it.each([
    ['Spoon', 0, 20],
    ['Fork', 20, 40],
  ])('turns the %s once, overshooting and settling at a full turn', (name, from, to) => {
    const layer = byName(name);
    expect([layer?.ip, layer?.op]).toEqual([from, to]);
    expect(turn(layer).map(({ t, s }) => [t - from, s[0]])).toEqual([
      [0, 0],
      [13, 360],
      [16, 368],
      [19, 360],
    ]);
  });

  it('shows each pair of streaks for three frames while a turn runs', () => {
    const streaks = loader.layers.filter((layer) => layer.nm.startsWith('Streak'));
    expect(streaks.map((layer) => [layer.ip, layer.op])).toEqual(
      [
        [2, 5],
        [10, 13],
        [22, 25],
        [31, 34],
      ].flatMap((frames) => [frames, frames]),
    );
  });
});
