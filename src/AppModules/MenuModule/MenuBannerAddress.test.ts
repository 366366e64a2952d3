/*
 * Checks how a takeaway's banner address is picked and rewritten, using pure functions that need
 * no rendering and no mocks. The first table covers the choice between banner and setting, the
 * test after it the size part of the file name, and the last table runs both steps together on a
 * whole record.
 */
import { describe, expect, it } from 'vitest';
import {
  getBannerImageUrl,
  getFullImageUrlForBannerUrl,
  storeBannerAddress,
} from './MenuBannerAddress';

describe('the banner picture', () => {
  it.each([
    ['the banner', 'https://cdn.example/a b/c d.jpg', 'x', 'https://cdn.example/a%20b/c%20d.jpg'],
    [
      'the setting when the banner is empty',
      '',
      'https://cdn.example/s.jpg',
      'https://cdn.example/s.jpg',
    ],
    [
      'the setting when the banner is "null"',
      'null',
      'https://cdn.example/s.jpg',
      'https://cdn.example/s.jpg',
    ],
    ['nothing without either', undefined, null, ''],
  ])('uses %s', (_case, banner, setting, address) => {
    expect(getBannerImageUrl(banner, setting)).toBe(address);
  });

  it('has a full-size form with "_1280" for "_692x306", and keeps other addresses', () => {
    expect(getFullImageUrlForBannerUrl('https://cdn.example/b_692x306.jpg')).toBe(
      'https://cdn.example/b_1280.jpg',
    );
    expect(getFullImageUrlForBannerUrl('https://cdn.example/b.jpg')).toBe(
      'https://cdn.example/b.jpg',
    );
  });
  it.each([
    ['narrow', false, 'https://cdn.example/golden%20lotus_692x306.jpg'],
    ['wide', true, 'https://cdn.example/golden%20lotus_1280.jpg'],
  ])('of a takeaway record, in a %s layout', (_layout, wide, address) => {
    // The null banner falls through to the setting, so each row goes through the fallback, the %20
    // step and, when wide, the swap of the size suffix.
    const store = {
      banner_url: null,
      setting: { banner_url: 'https://cdn.example/golden lotus_692x306.jpg' },
    };
    expect(storeBannerAddress(store, wide)).toBe(address);
  });
});
