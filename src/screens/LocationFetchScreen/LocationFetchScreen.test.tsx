import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { location, type DevicePosition, type PositionFailure } from '@platform/location';
import LocationFetchScreen from './LocationFetchScreen';
import mapBackground from './mapBackground.svg';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleReplace: vi.fn(), handleGoBack: vi.fn() },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

const SCREEN = 'AK_location_fetch_screen_';
const UK_ID = 1;
const AU_ID = 3;
const SAVED = {
  id: 12,
  house_number: '12',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
};

// The device's position service, answered by the test.
let answer: { success: (p: DevicePosition) => void; failure: (f: PositionFailure) => void };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(location, 'getCurrentPosition').mockImplementation((_options, success, failure) => {
    answer = { success, failure };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

interface Opening {
  readonly initialLocationFetch?: boolean;
  readonly remembered?: unknown;
  readonly isAppOpen?: boolean;
  readonly countryId?: number;
}

function open({
  initialLocationFetch = true,
  remembered = null,
  isAppOpen = false,
  countryId = UK_ID,
}: Opening = {}) {
  const harness = screenStore({
    takeawayListReducer: { initialLocationFetch, hasPreviousSessionLocation: remembered },
    savorlyHomeState: { isAppOpen },
    addressState: {},
  });
  harness.store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: countryId } },
  });
  harness.dispatched.length = 0;
  renderScreen(harness.store, <LocationFetchScreen />);
  return harness;
}

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
});
const ofType = (harness: ReturnType<typeof open>, type: string) =>
  harness.dispatched.filter((action) => action.type === type);
const events = () => seen.analytics.trackEvent.mock.calls.map((call) => call[0]);

async function after(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('LocationFetchScreen', () => {
  it('shows the map, and hands a position in time to the address worker, once', async () => {
    const harness = open();
    expect(ofType(harness, 'reset_selected_address')).toHaveLength(1);
    expect(screen.getByTestId(`${SCREEN}delivery_to_text`)).toHaveTextContent('Deliver to');
    const picture = screen.getByTestId(`${SCREEN}background`).firstElementChild as HTMLElement;
    expect(picture.style.backgroundImage).toBe(`url("${mapBackground}")`);

    await after(1000);
    act(() => answer.success(at(53.7983, -1.542)));
    await after(5000);

    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([
      {
        type: 'get_address_for_user_location_background',
        latitude: 53.7983,
        longitude: -1.542,
        redirectTAList: true,
        savedAddressResponse: null,
        isNewUserLocation: true,
      },
    ]);
    expect(events()).toEqual([
      'location_fetch_screen',
      'location_manager_fetched_current_location',
    ]);
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  it.each([
    ['a UK', UK_ID, 'postcode'],
    ['an Australian', AU_ID, 'autocomplete'],
  ])(
    'in %s app falls back to the location search at 3000 ms, leading on once',
    async (_name, countryId, searchType) => {
      const harness = open({ countryId });

      await after(2999);
      expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
      await after(1);
      // The timer alone leads on, before the request has answered.
      expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(1);
      // The request's own failure, and a late position, lead nowhere.
      act(() => answer.failure({ message: 'Location request timed out.' }));
      act(() => answer.success(at(53.8, -1.5)));
      await after(5000);

      expect(seen.navigation.handleReplace.mock.calls).toEqual([
        [
          'location_search_modal',
          { viewType: 'search_takeaway', formLocationFetch: true, searchType },
        ],
      ]);
      expect(events()).toEqual(['location_fetch_screen', 'location_manager_failed_to_fetch']);
      expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([]);
    },
  );

  it('falls back at once on a failure, to the remembered place when one is kept', async () => {
    const harness = open({ remembered: SAVED });

    act(() => answer.failure({ message: 'Location services disabled.' }));
    await after(5000);

    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([
      expect.objectContaining({ savedAddressResponse: SAVED, isNewUserLocation: false }),
    ]);
    expect(events()).toContain('location_fetch_failed_fallback_address');
  });

  it('opens the takeaway list at once for a remembered UK postcode, asking no position', async () => {
    const harness = open({ initialLocationFetch: false, remembered: 'LS1 6HD' });

    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(ofType(harness, 'get_takeaway_list')).toEqual([
      expect.objectContaining({
        postCode: 'LS1 6HD',
        isMissingGoogleListingPostcode: true,
        isNewUserLocation: true,
        orderType: 'delivery',
        redirectTAList: true,
      }),
    ]);
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith('takeaway_list_screen');
  });

  it.each([
    ['a saved address', SAVED, false],
    ['a last-searched place', { address_line1: 'Briggate', postcode: 'LS1 6HD' }, true],
  ])('hands %s on to the background lookup', async (_name, remembered, isNewUserLocation) => {
    const harness = open({ initialLocationFetch: false, remembered });
    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([
      expect.objectContaining({
        latitude: undefined,
        savedAddressResponse: remembered,
        isNewUserLocation,
      }),
    ]);
  });

  it('opens the location request screen with neither a fetch nor a remembered place', () => {
    open({ initialLocationFetch: false });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_request_screen');
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('does not use the position while a notification has opened the app', async () => {
    const harness = open({ isAppOpen: true });

    act(() => answer.success(at(53.8, -1.5)));

    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([
      expect.objectContaining({
        latitude: undefined,
        longitude: undefined,
        savedAddressResponse: null,
      }),
    ]);
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  it('leaves for the location search by hand, and a position afterwards leads nowhere', async () => {
    const harness = open();

    fireEvent.click(screen.getByTestId(`${SCREEN}enter_manually_text_click`));
    act(() => answer.success(at(53.8, -1.5)));
    await after(5000);

    expect(screen.getByTestId(`${SCREEN}enter_manually_text`)).toHaveTextContent(/postcode/i);
    expect(ofType(harness, 'cancel_get_address')).toHaveLength(1);
    expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(1);
    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([]);
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('enter_manually_screen', {
      type: 'user_selected',
    });
  });

  it.each([
    ['an address-book entry', { ...SAVED, flat: '2' }, '12 Briggate, LS1 6HD'],
    [
      'a place the geocoder found',
      {
        address_components: [
          { long_name: '7', short_name: '7', types: ['street_number'] },
          { long_name: 'park row', short_name: 'Park Row', types: ['route'] },
          { long_name: 'Leeds', short_name: 'Leeds', types: ['postal_town'] },
          { long_name: 'LS1 5JL', short_name: 'LS1 5JL', types: ['postal_code'] },
        ],
        geometry: { location: { lat: 53.799, lng: -1.546 } },
      },
      '7 Park row, LS1 5JL',
    ],
  ])('shows %s once the takeaway search has recorded it', (_name, selectedAddress, text) => {
    const harness = open();
    expect(screen.queryByTestId(`${SCREEN}fetching_address_text`)).toBeNull();

    act(() => {
      harness.store.dispatch(setSliceAction('takeawayListReducer', { selectedAddress }));
    });

    expect(screen.getByTestId(`${SCREEN}fetching_address_text`)).toHaveTextContent(text);
  });

  it('leads nowhere once closed before the position came', async () => {
    const harness = open();

    cleanup();
    act(() => answer.success(at(53.8, -1.5)));
    await after(5000);

    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([]);
    expect(events()).toEqual(['location_fetch_screen']);
  });

  it.each([390, 768, 1280])('keeps the texts below the outer ring %s wide', (width) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    open();

    const ring = getComputedStyle(screen.getByTestId(`${SCREEN}outer_ring`));
    const texts = getComputedStyle(screen.getByTestId(`${SCREEN}texts`));
    // The texts start under the pin (40 high, centred on the rings).
    const textsFromCentre = Number.parseFloat(texts.marginTop) + 20;
    expect(Number.parseFloat(ring.width)).toBeCloseTo(width * 0.28, 3);
    expect(textsFromCentre).toBeGreaterThan(Number.parseFloat(ring.width) / 2);
  });
});
