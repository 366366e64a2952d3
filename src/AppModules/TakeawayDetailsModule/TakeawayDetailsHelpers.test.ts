/*
 * Pins the exact texts and edge cases of the takeaway pages' ids, address, hygiene wording, load
 * states and driving directions, mostly as tables of input and expected result. The first groups
 * call the statically imported helpers. The directions group loads the modules anew for each
 * platform and setting, because the maps host is settled while the constants module loads. It
 * replaces the platform's map calls with spies, so the address is checked and nothing is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { IMAGE_VALUES, VIEW_ID } from './TakeawayDetailsConstants';
import {
  checkDeepLinkMenuParamsExist,
  getDateOfInspection,
  getHygienicRatingValueAndId,
  getRatingText,
  getTakeawayAddress,
} from './TakeawayDetailsHelpers';
import { isFailedState, isLoadingState } from './TakeawayPageLoad';

// Runs after every test, also those that loaded nothing, so that a platform or setting chosen by
// one test does not carry over to the next.
afterEach(() => {
  resetLoadWith();
});

describe('the test ids of the takeaway pages', () => {
  // The count takes in the ids spread from the gallery widget, so an id added there changes it
  // too.
  it('are 48, each its key in lower case but for five, beside the gallery’s count', () => {
    const exceptions: Record<string, string> = {
      RATED_PLACEHOLDER_VIEW: 'rated_rating_placeholder_view',
      CLOSE_IMAGE_MODEL_CLICK: 'close_image_model_close_image_cLICK',
      INFORMATION_BODY_SCROLLVIEW: 'info_body_scrollview',
      READ_MORE: 'read_more_button',
      SHOW_MORE_VIEW: 'show_more',
    };
    expect(IMAGE_VALUES).toEqual({ IMAGE_COUNT: 4 });
    expect(Object.keys(VIEW_ID)).toHaveLength(48);
    // Each id is held to its key in lower case unless listed above: CALL_ICON must be "call_icon",
    // but READ_MORE "read_more_button". The key is passed as the message, so a failure names the
    // id.
    for (const [key, value] of Object.entries(VIEW_ID)) {
      expect(value, key).toBe(exceptions[key] ?? key.toLowerCase());
    }
  });
});

// Number and street are joined by a space, the other parts by ", ". An empty text and the text
// "null" count as absent, and the address record then fills in, its `region` standing in for the
// city. Without a postcode the separator stays at the end, as in "3 Quay, ", while no parts at all
// give an empty text.
describe('the one-line address', () => {
  it.each([
    [
      'every part',
      {
        storeConfigNumber: '12',
        storeConfigStreet: 'Briggate',
        storeConfigCity: 'West Yorkshire',
        storeConfigTown: 'Leeds',
        storeConfigPostcode: 'LS1 6HD',
      },
      '12 Briggate, West Yorkshire, Leeds, LS1 6HD',
    ],
    [
      'a town and a postcode',
      { storeConfigTown: 'Leeds', storeConfigPostcode: 'LS1' },
      'Leeds, LS1',
    ],
    ['no postcode', { storeConfigNumber: '3', storeConfigStreet: 'Quay' }, '3 Quay, '],
    [
      'the address record filling in',
      {
        storeConfigAddress: { street: 'Quay Rd', region: 'North Yorkshire', town: 'Whitby' },
        storeConfigStreet: '',
        storeConfigTown: 'null',
      },
      'Quay Rd, North Yorkshire, Whitby, ',
    ],
    ['nothing', {}, ''],
  ])('with %s', (_case, parts, address) => {
    expect(getTakeawayAddress(parts)).toBe(address);
  });
});

// Presence is what counts, not truth: a `collection_time` or `rating` of 0 passes, while null or
// undefined in a field fails the record.
describe('the store record test of a menu link', () => {
  const full = { delivery_time: '40', collection_time: 0, rating: 0, total_reviews: 12 };
  it.each([
    ['all four fields, zeros counting', full, true],
    ['no total_reviews', { ...full, total_reviews: undefined }, false],
    ['a null rating', { ...full, rating: null }, false],
    ['no record', null, false],
  ])('%s', (_case, store, complete) => {
    expect(checkDeepLinkMenuParamsExist(store)).toBe(complete);
  });
});

// The scale's ids are the numbers 0 to 5, so 6 and the text "5" find no wording; the value itself
// is still written in front, giving "6" and "5".
describe('the hygiene wording', () => {
  it.each([
    [0, 'Urgent improvement necessary', '0Urgent improvement necessary'],
    [5, 'Very good', '5Very good'],
    [6, '', '6'],
    ['5', '', '5'],
  ])('of %j', (value, text, withId) => {
    expect(getRatingText(value)).toBe(text);
    expect(getHygienicRatingValueAndId(value)).toBe(withId);
  });

  // A time after the day is dropped, and an empty or unreadable date gives null rather than a
  // text.
  it.each([
    [{ rating_date: '2024-03-12' }, '12 Mar 2024'],
    [{ rating_date: '2024-03-12 10:30:00' }, '12 Mar 2024'],
    [{ rating_date: '' }, null],
    [{ rating_date: 'soon' }, null],
    [null, null],
  ])('the inspection date of %j is %j', (rating, date) => {
    expect(getDateOfInspection(rating)).toBe(date);
  });
});

// The states are compared as numbers without conversion: the text "1" is not loading, and 3 and
// null are neither loading nor failed.
describe('the load states', () => {
  it.each([
    [1, true, false],
    [2, false, true],
    [3, false, false],
    [null, false, false],
    ['1', false, false],
  ])('%j: loading %j, failed %j', (state, loading, failed) => {
    expect(isLoadingState(state)).toBe(loading);
    expect(isFailedState(state)).toBe(failed);
  });
});

describe('driving directions', () => {
  // The order matters: the platform and settings must be in place before the imports, and the maps
  // object must come from the same load as the helpers, or the spies would sit on an object the
  // helpers do not use.
  async function directionsOn(
    platform: Partial<PlatformFactsRecord>,
    googleMapsApp = false,
    settings: Record<string, string> = {},
  ) {
    await loadWith({ platform, settings });
    const { maps } = await import('@platform/maps');
    const canOpen = vi.spyOn(maps, 'canOpen').mockResolvedValue(googleMapsApp);
    const open = vi.spyOn(maps, 'open').mockResolvedValue();
    const helpers = await import('./TakeawayDetailsHelpers');
    return { helpers, canOpen, open };
  }

  // The web and Android share this address: ANDROID_SCHEME_1, the position "53.797,-1.543", then
  // ANDROID_SCHEME_2.
  const SITE =
    'https://www.google.com/maps/dir/?api=1&destination=53.797,-1.543&travelmode=driving&dir_action=navigate';

  it.each([
    ['the web', webPlatform('localhost'), false, SITE],
    ['Android', nativePlatform('android'), false, SITE],
    [
      'an iPhone with the Google Maps app',
      nativePlatform('ios'),
      true,
      'comgooglemapsurl://www.google.com/maps?f=d&views=traffic&daddr=53.797,-1.543&sspn=0.2,0.1&nav=1',
    ],
    ['an iPhone without it', nativePlatform('ios'), false, 'maps:0,0?q=53.797,-1.543'],
  ])('open on %s at %s', async (_platform, platform, googleMapsApp, address) => {
    const { helpers, open } = await directionsOn(platform, googleMapsApp);

    helpers.showMap(53.797, -1.543);

    // `showMap` is not awaited, so the expectation is retried until the address has been worked
    // out and opened.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  // The trailing zero tells the two ways apart: a latitude turned into a number and back would
  // read 53.797.
  it('write a position given as decimal texts unchanged', async () => {
    const { helpers, open } = await directionsOn(webPlatform('localhost'));

    helpers.showMap('53.7970', '-1.543');

    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(SITE.replace('53.797,', '53.7970,')));
  });

  it('asks an iPhone whether the Google Maps app is there, and no other platform', async () => {
    const ios = await directionsOn(nativePlatform('ios'));
    await ios.helpers.directionsAddress(1, 2);
    expect(ios.canOpen).toHaveBeenCalledWith('comgooglemaps://');

    // A fresh load brings its own maps object. Spying again on the first one would hand back a spy
    // that already holds the iPhone's call.
    const android = await directionsOn(nativePlatform('android'));
    await android.helpers.directionsAddress(1, 2);
    expect(android.canOpen).not.toHaveBeenCalled();
  });

  // A position must be plain decimals within range: a trailing space, an exponent, a latitude
  // beyond 90, NaN and a text with further characters each give null instead of an address.
  it.each([
    ['texts that are no plain numbers', '53.797 ', '1e2'],
    ['a latitude past the pole', 91, 0],
    ['no position', Number.NaN, undefined],
    ['a text that would add to the address', '1&q=elsewhere', 2],
  ])('open nothing for %s', async (_case, latitude, longitude) => {
    const { helpers, open } = await directionsOn(webPlatform('localhost'));

    await expect(helpers.directionsAddress(latitude, longitude)).resolves.toBeNull();
    helpers.showMap(latitude, longitude);
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  it('take the maps host from the setting only when it is a host name', async () => {
    const good = await directionsOn(webPlatform('localhost'), false, {
      MAP_DIRECTIONS_HOST: 'maps.example.org',
    });
    await expect(good.helpers.directionsAddress(1, 2)).resolves.toMatch(
      /^https:\/\/maps\.example\.org\/maps\/dir\//,
    );
    const bad = await directionsOn(webPlatform('localhost'), false, {
      MAP_DIRECTIONS_HOST: 'evil.example/x?',
    });
    await expect(bad.helpers.directionsAddress(1, 2)).resolves.toMatch(
      /^https:\/\/www\.google\.com\/maps\/dir\//,
    );
  });
});
