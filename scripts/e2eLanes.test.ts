/*
 * Checks how browser-test files are shared over parallel runs, with small made-up weights so that
 * the expected lanes can be worked out by hand. The suites go from one flavour's spread, through
 * weights taken from measured seconds, to runs divided among flavours. Only the last suite reads
 * the real table and the disk.
 */
import { describe, expect, it } from 'vitest';
import {
  browserTestFiles,
  MEASURED_SECONDS,
  measuredWeights,
  spreadFiles,
  spreadFlavours,
} from './e2eLanes';

const WEIGHTS: Record<string, number> = { road: 80, pages: 30, kit: 25, start: 20, links: 5 };
const weightOf = (file: string) => WEIGHTS[file] ?? 0;

describe('spreadFiles', () => {
  it('keeps every file exactly once, the long road alone against the rest', () => {
    // Road opens one lane at 80; pages, kit and start bring the other to 75, so links goes there
    // too. Names within a lane come back sorted, not by weight.
    const lanes = spreadFiles(Object.keys(WEIGHTS), 2, weightOf);
    expect(lanes).toEqual([['road'], ['kit', 'links', 'pages', 'start']]);
  });

  it.each([
    [1, [['kit', 'links', 'pages', 'road', 'start']]],
    [9, [['road'], ['pages'], ['kit'], ['start'], ['links']]],
  ])('makes no empty lane and no more lanes than asked (%i)', (lanes, expected) => {
    // Nine lanes are cut to the five files there are.
    expect(spreadFiles(Object.keys(WEIGHTS), lanes, weightOf)).toEqual(expected);
  });

  it('gives no lane for no file', () => {
    expect(spreadFiles([], 3, weightOf)).toEqual([]);
  });
});

describe('measuredWeights', () => {
  // Two measured files of 1,000 and 3,000 bytes: 40 s of the marketplace's in 4,000 bytes.
  const MEASURED = {
    'e2e/kit.e2e.ts': { SAVORLY: 30 },
    'e2e/road.e2e.ts': { SAVORLY: 10, CUSTOMER: 50 },
  };
  const SIZES: Record<string, number> = {
    'e2e/kit.e2e.ts': 1000,
    'e2e/road.e2e.ts': 3000,
    'e2e/new.e2e.ts': 2000,
  };
  // The rate is 40 / 4000 = 0.01 seconds a byte, so the new file weighs 2000 * 0.01 = 20.
  const weigh = measuredWeights('SAVORLY', MEASURED, (file) => SIZES[file] ?? 0);

  it.each([
    ['a short file that took long weighs its time, not its length', 'e2e/kit.e2e.ts', 30],
    ['a long file that was quick', 'e2e/road.e2e.ts', 10],
    ['a file not measured yet weighs its length at the measured rate', 'e2e/new.e2e.ts', 20],
  ])('%s', (_case, file, weight) => {
    expect(weigh(file)).toBe(weight);
  });

  it('weighs a file with no time in the flavour as one that skips its cases', () => {
    expect(measuredWeights('FRANCHISE', MEASURED, () => 1000)('e2e/kit.e2e.ts')).toBe(1);
  });

  it('spreads a flavour by its own times: the short slow file is not put with the road', () => {
    // Weights are 30, 20 and 10: kit takes one lane, new the other, and road joins new.
    const lanes = spreadFiles(['e2e/kit.e2e.ts', 'e2e/new.e2e.ts', 'e2e/road.e2e.ts'], 2, weigh);
    expect(lanes).toEqual([['e2e/kit.e2e.ts'], ['e2e/new.e2e.ts', 'e2e/road.e2e.ts']]);
  });
});

describe('spreadFlavours', () => {
  // The marketplace has twice the others' files to run; the road is each flavour's longest.
  const TIMES: Record<string, Record<string, number>> = {
    SAVORLY: { road: 60, pages: 50, kit: 50, start: 40 },
    CUSTOMER: { road: 60, pages: 20, start: 20 },
    FRANCHISE: { road: 60, pages: 20, start: 20 },
  };
  // kit has no time for CUSTOMER or FRANCHISE and weighs 1 there, so each totals 101 against
  // SAVORLY's 200.
  const weigh = (flavour: string) => (file: string) => TIMES[flavour]?.[file] ?? 1;
  const files = ['kit', 'pages', 'road', 'start'];

  it('gives the flavour with most to run the spare runs', () => {
    // After one run each, the four spare ones go to SAVORLY (200), CUSTOMER (101), FRANCHISE (101)
    // and SAVORLY again (100 a run).
    const spread = spreadFlavours(files, ['SAVORLY', 'CUSTOMER', 'FRANCHISE'], 7, weigh);
    expect([...spread].map(([flavour, lanes]) => [flavour, lanes.length])).toEqual([
      ['SAVORLY', 3],
      ['CUSTOMER', 2],
      ['FRANCHISE', 2],
    ]);
  });

  it("adds no run once a flavour's longest file sets its time", () => {
    // Six of the nine runs are used: CUSTOMER stops at two (50.5 a run) and SAVORLY at four (50),
    // both below their 60-second road.
    const spread = spreadFlavours(files, ['CUSTOMER', 'SAVORLY'], 9, weigh);
    expect(spread.get('CUSTOMER')).toEqual([['road'], ['kit', 'pages', 'start']]);
    expect(spread.get('SAVORLY')?.length).toBe(4);
  });

  it('keeps every file of every flavour exactly once', () => {
    const spread = spreadFlavours(files, ['SAVORLY', 'FRANCHISE'], 5, weigh);
    for (const lanes of spread.values()) expect(lanes.flat().sort()).toEqual(files);
  });
});

describe('MEASURED_SECONDS', () => {
  it('names only browser-test files there are, so that a file split or renamed is measured anew', () => {
    // The check goes one way: a file without a measured time passes.
    const files = new Set(browserTestFiles());
    expect(Object.keys(MEASURED_SECONDS).filter((file) => !files.has(file))).toEqual([]);
  });
});
