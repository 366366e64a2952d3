/*
 * Renders the header menu on the takeaway list and checks the Offers chip from outside: the
 * address it links to, the screen it opens on a click and the analytics event it sends. The
 * franchise rule and the event tracker are replaced by mocks that share one object, so a test can
 * set the flavour before rendering and inspect the calls after. A last case checks the highlight
 * under the pointer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import NavigationMenu from './NavigationMenu';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object their factories use has to be
 * lifted as well.
 */
const seen = vi.hoisted(() => ({ franchise: false, trackEvent: vi.fn() }));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at each call, so a test can switch it after the module has been loaded.
  isFranchiseApp: () => seen.franchise,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  trackEvent: seen.trackEvent,
}));

/**
 * The two postcode fields differ, which shows that the event takes postCode, with its space. The
 * empty searchAddress is reported as "none".
 */
const LEEDS = { postCode: 'LS1 4AP', postcode: 'LS14AP', town: 'leeds', searchAddress: '' };
const AUCKLAND = { lat: '-36.85', lng: '174.76', town: 'auckland', searchAddress: 'Queen St' };

function openMenu(countryId: number, searched: object | null) {
  const harness = screenStore({ takeawayListReducer: { searchedAddressData: searched } });
  harness.store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: countryId } },
  });
  const navigate = vi.fn();
  renderInStack(harness.store, 'takeaway_list_screen', () => (
    <NavigationMenu navigation={{ navigate }} route={{ name: 'takeaway_list_screen' }} />
  ));
  // The marketplace menu has this chip on takeaway list routes only; with another route name
  // above, this lookup would throw.
  const offers = screen.getByTestId('AK_offers_OFFER_TEXT');
  return { navigate, offers };
}

afterEach(() => {
  // Clearing the mocks resets recorded calls only, so the plain flag has to be put back by hand.
  seen.franchise = false;
  vi.clearAllMocks();
});

describe('the Offers chip', () => {
  it.each([
    ['franchise outside the UK, by position', true, 4, AUCKLAND, '/offers?lat=-36.85&lng=174.76'],
    ['marketplace in the UK, by town', false, 1, LEEDS, '/offers'],
    ['without a searched location', false, 1, null, '/'],
  ])('%s links to %s', (_case, franchise, countryId, searched, href) => {
    seen.franchise = franchise;
    const { offers } = openMenu(countryId, searched);

    // Rows without a query compare the path alone, leaving open what parameters the link adds for
    // a town.
    expect(offers.getAttribute('href')?.split('?')[0]).toBe(href.split('?')[0]);
    if (href.includes('?')) {
      expect(offers.getAttribute('href')).toBe(href);
    }
  });

  it('opens the offers with the searched place and says so', () => {
    const { navigate, offers } = openMenu(1, LEEDS);

    fireEvent.click(offers);

    expect(navigate).toHaveBeenCalledWith('offers', LEEDS);
    expect(seen.trackEvent).toHaveBeenCalledWith('offers', {
      postcode: 'LS1 4AP',
      address: 'none',
      town: 'leeds',
    });
  });

  it('opens the home page without a searched place, and sends nothing', () => {
    // A search record that exists but names no place counts as no search, so the chip leads home.
    const { navigate, offers } = openMenu(1, { searchAddress: '' });

    fireEvent.click(offers);

    expect(navigate).toHaveBeenCalledWith('home_screen', {});
    expect(seen.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the menu chips', () => {
  it('highlight while the pointer is over them', () => {
    const { offers } = openMenu(1, LEEDS);
    // The highlight is painted on the link's first child, not on the link itself.
    const pill = () => offers.firstElementChild as HTMLElement;
    const before = getComputedStyle(pill()).backgroundColor;
    fireEvent.mouseEnter(offers);
    expect(getComputedStyle(pill()).backgroundColor).not.toBe(before);
    fireEvent.mouseLeave(offers);
    expect(getComputedStyle(pill()).backgroundColor).toBe(before);
  });
});
