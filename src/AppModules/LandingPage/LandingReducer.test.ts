/*
 * Runs the landing reducer on single actions, each from the same starting state, and checks that
 * payloads are stored unaltered, null and undefined included.
 */
import { describe, expect, it } from 'vitest';
import { landingState } from './LandingReducer';

/**
 * An undefined state with an unhandled action yields the initial state.
 */
const start = landingState(undefined, { type: '@@init' });
const LIST = { data: [{ id: 2, name: 'Ireland', iso: 'IE' }] };

describe('the landing slice', () => {
  it('starts with an empty country list and the short-URL spinner on', () => {
    expect(start).toEqual({ countryList: [], showShortUrl: true });
  });

  it.each([
    ['a country list', { type: 'get_country_list_success', payload: LIST }, { countryList: LIST }],
    // The screens then list the built-in countries.
    [
      'a null country list',
      { type: 'get_country_list_success', payload: null },
      { countryList: null },
    ],
    [
      'a failed short URL',
      { type: 'short_url_response', showShortUrl: false },
      { showShortUrl: false },
    ],
    // An absent flag is kept absent, which counts as false.
    [
      'a short-URL answer without its flag',
      { type: 'short_url_response' },
      { showShortUrl: undefined },
    ],
  ])('keeps %s as it came', (_case, action, change) => {
    // Spreading start under the change also proves that the other field is untouched.
    expect(landingState(start, action as never)).toEqual({ ...start, ...change });
  });

  it('returns the same record for any other action', () => {
    // Identity matters here: a fresh copy would look like a change to subscribers comparing by
    // reference.
    expect(landingState(start, { type: 'get_country_list' })).toBe(start);
  });
});
