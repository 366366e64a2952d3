/*
 * Checks which country configurations the app accepts, flavour by flavour. The function is loaded
 * afresh for a flavour, then given a configuration and a country list; only the marketplace
 * compares the two.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

/**
 * Id 10 is left out on purpose, so Canada is a complete country that only the list check can
 * refuse.
 */
const LIST = { data: [1, 2, 3, 4, 7].map((id) => ({ id })) };
const config = (country: unknown, extra: Record<string, unknown> = {}) => ({ country, ...extra });
const GB = { id: 1, iso: 'GB', name: 'United Kingdom' };

async function usability(appType: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE') {
  await loadWith({ settings: { APP_TYPE: appType }, platform: nativePlatform('ios') });
  return (await import('./CountryUsability')).isValidS3Response;
}

describe('whether the app can serve a country configuration', () => {
  // A null `error` counts as no error. The id '1' fails because ids are compared with `===`.
  it.each([
    ['a listed country', config(GB), true],
    ['a country of a held error', config(GB, { error: { code: 1 } }), false],
    ['a null error', config(GB, { error: null }), true],
    ['a country without an ISO code', config({ id: 1, name: 'United Kingdom' }), false],
    ['no country', config(null), false],
    ['a country the list lacks (10)', config({ id: 10, iso: 'CA', name: 'Canada' }), false],
    ['an id given as text', config({ ...GB, id: '1' }), false],
    ['nothing', null, false],
  ])('the marketplace: %s → %s', async (_case, s3, usable) => {
    const isValidS3Response = await usability('SAVORLY');
    expect(isValidS3Response(s3, LIST)).toBe(usable);
  });

  // `[]` has no `data` rows, so even the UK is refused; the other flavours accept Canada with no
  // list or an unmatching one.
  it('asks the marketplace for a list, and skips it in the other flavours', async () => {
    const canada = config({ id: 10, iso: 'CA', name: 'Canada' });
    expect((await usability('SAVORLY'))(config(GB), [])).toBe(false);
    expect((await usability('FRANCHISE'))(canada, null)).toBe(true);
    expect((await usability('CUSTOMER'))(canada, LIST)).toBe(true);
  });
});
