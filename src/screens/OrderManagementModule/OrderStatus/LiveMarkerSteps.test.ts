/*
 * Checks the pure marker steps with fixed increments in place of random ones, so each fraction,
 * delay and heading can be worked out by hand. Most chain tests build a run with startChain and
 * pass it to stepChain, either once or through walk, which follows next until it is null. The
 * remaining tables cover the small decisions around the run: the starting region, whether the
 * newest position moved, and what the driver card may show.
 */
import { describe, expect, it } from 'vitest';
import { bearingBetweenLocations } from '@features/OrderManagementModule/LiveTrackingGeometry';
import {
  AnimatedRegionCoordinates,
  LIVE_MAP_CONSTANTS,
  checkIsLocationUpdated,
  hasDeliverySequence,
  isDriverOnThisOrder,
  isDriverPhotoAddress,
  startChain,
  stepChain,
  type MarkerChain,
} from './LiveMarkerSteps';

const P = (latitude: number, longitude: number) => ({ latitude, longitude });
// Newest first: the driver heads north-east.
const PATH = [P(51.504, -0.096), P(51.503, -0.097), P(51.502, -0.098), P(51.501, -0.099)];

/** Every step of a run, with a fixed increment. */
function walk(chain: MarkerChain, increment: number) {
  const steps = [];
  let next: MarkerChain | null = chain;
  // The cap of 100 steps ends the loop even for an increment of 0, where the fraction would stay
  // at 0.05 and next would never become null.
  while (next !== null && steps.length < 100) {
    const step = stepChain(next, increment);
    steps.push({ segment: next.segment, ...step });
    next = step.next;
  }
  return steps;
}

describe('AnimatedRegionCoordinates', () => {
  const SPANS = { LATITUDE_DELTA: 0.0922, LONGITUDE_DELTA: 0.0421 };
  it.each([
    [
      'starts at the newest position, with the spans of the table',
      { locations: PATH },
      LIVE_MAP_CONSTANTS,
      { latitude: 51.504, longitude: -0.096, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    ],
    [
      'takes the spans of the table it is given',
      { locations: [P(1, 2)] },
      { LATITUDE_DELTA: 1, LONGITUDE_DELTA: 2 },
      { latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 2 },
    ],
    ['makes none without a position', { locations: null }, SPANS, null],
    ['makes none without a driver', null, SPANS, null],
  ])('%s', (_case, driver, table, region) => {
    expect(AnimatedRegionCoordinates(driver, table)).toEqual(region);
  });
});

describe('the driver marker steps', () => {
  // Only the first entry of each list is compared, and only by latitude. That is why the third row
  // counts as no move although the lists differ in length.
  it.each([
    ['the newest moved in latitude', [P(1, 2)], [P(1.1, 2)], true],
    ['the newest moved in longitude only', [P(1, 2)], [P(1, 2.1)], false],
    ['the newest stayed', [P(1, 2), P(0, 0)], [P(1, 2)], false],
    ['no earlier list', null, [P(1, 2)], false],
    ['an empty list', [P(1, 2)], [], false],
  ])('sees a move when %s', (_case, before, now, moved) => {
    expect(checkIsLocationUpdated(before, now)).toBe(moved);
  });

  // The three calls give an index of -1, 0 and -1. A run needs at least one newer entry before the
  // last position, so an index of 0 or less yields null.
  it('runs nothing on the first feed, or when the last position is newest or gone', () => {
    expect(startChain(PATH, null)).toBeNull();
    expect(startChain(PATH, PATH[0])).toBeNull();
    expect(startChain(PATH, P(50, 0))).toBeNull();
  });

  it('walks three segments in order, each facing its own way, from index 3', () => {
    const chain = startChain(PATH, PATH[3])!;
    const steps = walk(chain, 0.5);
    // 0.05, 0.55 then over: two steps per segment, the segment's end starting the next at once.
    expect(steps.map((step) => [step.segment, step.delay])).toEqual([
      [3, 2000],
      [3, 0],
      [2, 2000],
      [2, 0],
      [1, 2000],
      [1, 0],
    ]);
    // Steps 0 and 2 are the first steps of segments 3 and 2, so each must face from its own start
    // towards the next newer position.
    expect(steps[0]!.rotation).toBeCloseTo(bearingBetweenLocations(PATH[3], PATH[2]));
    expect(steps[2]!.rotation).toBeCloseTo(bearingBetweenLocations(PATH[2], PATH[1]));
    expect(steps.at(-1)!.next).toBeNull();
    // It comes to rest short of the newest position, the last step below 1.
    expect(steps.at(-1)!.point.latitude).toBeLessThan(PATH[0]!.latitude);
    expect(steps.at(-1)!.point.latitude).toBeGreaterThan(PATH[1]!.latitude);
  });

  // All rows use segment 1, the newest one, so reaching 1 ends the whole run. In the first row 0.5
  // + 0.25 gives 0.75, which leaves the segment open and keeps the 2000 ms wait.
  it.each([
    ['short of the end', 0.5, 0.25, 2000, { segment: 1, fraction: 0.75 }],
    ['exactly at the end', 0.5, 0.5, 0, null],
    ['past the end', 0.75, 0.5, 0, null],
  ])('ends the segment once its steps reach 1: %s', (_case, at, increment, delay, next) => {
    const step = stepChain({ batch: PATH, segment: 1, fraction: at }, increment);
    expect(step.delay).toBe(delay);
    expect(step.next).toEqual(next === null ? null : expect.objectContaining(next));
  });

  // The fraction stays at 0.05, so both steps interpolate the same point and the run never moves
  // on by itself.
  it('repeats the same point 2000 ms later with an increment of 0', () => {
    const first = stepChain(startChain(PATH, PATH[1])!, 0);
    const second = stepChain(first.next!, 0);
    expect(first.delay).toBe(2000);
    expect(second.point).toEqual(first.point);
  });

  // The first step lies 0.05 of the way from -0.1 to -0.2, near -0.105. A heading of 270 degrees
  // is due west, clockwise from north.
  it('moves a driver going east to west', () => {
    const west = [P(51.5, -0.2), P(51.5, -0.1)];
    const step = stepChain(startChain(west, west[1])!, 0.1);
    expect(step.point.latitude).toBeCloseTo(51.5, 3);
    expect(step.point.longitude).toBeLessThan(-0.1);
    expect(step.rotation).toBeCloseTo(270, 0);
  });

  // PATH[2] is found at index 2, and that entry is replaced by the marker's own point. The first
  // step then goes from 51.5025 towards 51.503 and does not jump back to 51.502.
  it('starts a batch that comes mid-way from where the marker stands', () => {
    const markerAt = P(51.5025, -0.0975);
    const chain = startChain(PATH, PATH[2], markerAt)!;
    expect(chain.batch).toEqual([PATH[0], PATH[1], markerAt]);
    expect(stepChain(chain, 0).point.latitude).toBeGreaterThan(markerAt.latitude);
  });

  // Both values are turned into whole numbers first, so the text 2 equals the number 2. Missing
  // values become 0, which makes two missing ones equal but leaves 3 and null different.
  it.each([
    ['2', 2, true],
    [5, 3, false],
    [undefined, undefined, true],
    [3, null, false],
  ])('tells whether delivery %s is the current %s', (delivery, current, same) => {
    expect(isDriverOnThisOrder(delivery, current)).toBe(same);
  });

  it.each([
    [2, true],
    ['2', true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('shows the driver card for sequence %s: %s', (sequence, shown) => {
    expect(hasDeliverySequence(sequence)).toBe(shown);
  });

  it.each([
    ['https://cdn.example.com/driver.jpg', true],
    ['http://cdn.example.com/driver.jpg', true],
    ['javascript:alert(1)', false],
    ['ftp://cdn.example.com/driver.jpg', false],
    ['cdn.example.com/driver.jpg', false],
    [undefined, false],
  ])('takes the driver photo %s: %s', (photo, taken) => {
    expect(isDriverPhotoAddress(photo)).toBe(taken);
  });
});
