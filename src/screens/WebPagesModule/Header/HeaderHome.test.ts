/*
 * Checks the two pure functions behind the header's logo, its picture and its link target, with
 * plain values and no rendering or store.
 */
import { describe, expect, it } from 'vitest';
import { logoLinkTarget, logoPicture } from './HeaderHome';

describe("the header logo's picture", () => {
  // Only a configured logo shows: none in its place, never the build's own.
  it.each<[unknown, string | null]>([
    ['https://files.example/logo.png', 'https://files.example/logo.png'],
    ['https://files.example/takeaway.png', 'https://files.example/takeaway.png'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j shows %s', (configured, picture) => {
    expect(logoPicture(configured)).toBe(picture);
  });
});

describe("the header logo's link", () => {
  // The rows follow the order in which the function decides: postcode or town first, then a
  // complete position, then the root. A missing town becomes '-', while half a position counts as
  // no search.
  it.each([
    [
      'a searched postcode and town',
      { postcode: 'LS1 1AA', town: 'Leeds' },
      { screen: 'takeaway_list_screen', params: { postcode: 'LS1 1AA', town: 'Leeds' } },
    ],
    [
      'a postcode without a town',
      { postcode: 'LS1 1AA' },
      { screen: 'takeaway_list_screen', params: { postcode: 'LS1 1AA', town: '-' } },
    ],
    [
      'a searched position outside the UK',
      { lat: '53.34', lng: '-6.26' },
      { screen: 'takeaway_list_screen', params: { lat: '53.34', lng: '-6.26' } },
    ],
    ['a position without its longitude', { lat: '53.34' }, '/'],
    ['no search', null, '/'],
  ])('leads, for %s, to %j', (_case, location, target) => {
    // The target may be a newly built object, so it is compared by content rather than identity.
    expect(logoLinkTarget(location)).toEqual(target);
  });
});
