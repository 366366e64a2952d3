import { describe, expect, it } from 'vitest';
import { spreadFiles } from './e2eLanes';

const WEIGHTS: Record<string, number> = { road: 80, pages: 30, kit: 25, start: 20, links: 5 };
const weightOf = (file: string) => WEIGHTS[file] ?? 0;

describe('spreadFiles', () => {
  it('keeps every file exactly once, the long road alone against the rest', () => {
    const lanes = spreadFiles(Object.keys(WEIGHTS), 2, weightOf);
    expect(lanes).toEqual([['road'], ['kit', 'links', 'pages', 'start']]);
  });

  it.each([
    [1, [['kit', 'links', 'pages', 'road', 'start']]],
    [9, [['road'], ['pages'], ['kit'], ['start'], ['links']]],
  ])('makes no empty lane and no more lanes than asked (%i)', (lanes, expected) => {
    expect(spreadFiles(Object.keys(WEIGHTS), lanes, weightOf)).toEqual(expected);
  });

  it('gives no lane for no file', () => {
    expect(spreadFiles([], 3, weightOf)).toEqual([]);
  });
});
