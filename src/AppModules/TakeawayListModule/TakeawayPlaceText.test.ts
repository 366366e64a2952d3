/*
 * Checks which source wins for the header's place text (address line, then postcode, then the
 * invitation) and which search mode each country sends to navigation, with navigation replaced by
 * a spy so that only its arguments count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { openTakeawayPlaceSearch, takeawayPlaceText } from './TakeawayPlaceText';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory returns has to be hoisted too; a
 * plain constant would not be initialised yet when the mocked module loads.
 */
const seen = vi.hoisted(() => ({ handleNavigation: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen);

afterEach(() => {
  // toHaveBeenCalledWith accepts any recorded call, so a call left over from one country could
  // satisfy the check of the next.
  vi.clearAllMocks();
});

describe('the place text of the takeaway list header', () => {
  it.each([
    [
      'a house number and first line',
      { house_number: '12', address_line1: 'High Street' },
      null,
      '12 High Street',
    ],
    [
      'a house number and a postcode only',
      { house_number: '12', postcode: 'AB1 2CD' },
      null,
      '12 AB1 2CD',
    ],
    ['an area alone', { area: 'Headingley', postcode: 'LS6 1AA' }, null, 'Headingley'],
    ['a country alone', { country: 'United Kingdom' }, null, 'United Kingdom'],
    [
      'a line that starts with a comma',
      { address_line1: ', Flat 2, Park Row' },
      null,
      'Flat 2, Park Row',
    ],
    ['no address but a postcode', null, 'LS1 4AP', 'LS1 4AP'],
    ['an address with nothing to show', { id: 7 }, 'LS1 4AP', 'LS1 4AP'],
    ['neither', null, null, LOCALIZATION_STRINGS.SELECT_ADDRESS],
  ])('%s', (_label, address, postcode, text) => {
    expect(takeawayPlaceText(address, postcode)).toBe(text);
  });
});

describe('the location search from the header', () => {
  it.each([
    ['the UK', 1, 'postcode'],
    ['Australia', 3, 'autocomplete'],
  ])('opens in %s in its mode', (_label, countryId, searchType) => {
    openTakeawayPlaceSearch(countryId);
    expect(seen.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      searchType,
    });
  });
});
