/*
 * Follows the location fetch screen along each of its ways on: a position in time, a timeout, a
 * failure, a remembered place, a press on the manual entry and an early close. Time is faked and
 * the device's position request is held open in `answer`, so a test decides when and how it ends.
 * Results are read from the actions recorded by the harness and from the faked navigation and
 * analytics. Many tests let 5000 ms pass at the end, beyond the 3000 ms limit, to show that no
 * second way on follows.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { fakeSlice, setSliceAction } from '@app/testing/storeTesting';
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

// What the takeaway search still holds from the last session when the app starts.
const LAST_SESSION_ADDRESS = { house_number: '9', address_line1: 'Old Road', postcode: 'LS2 7AA' };

// The device's position service, answered by the test.
let answer: { success: (p: DevicePosition) => void; failure: (f: PositionFailure) => void };

// The fakes must stand before the screen renders, since its first effect starts the timer and the
// position request.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(location, 'getCurrentPosition').mockImplementation((_options, success, failure) => {
    // Nothing answers until a test calls one of these; a further request would replace the pair.
    answer = { success, failure };
  });
});

// Restoring gives back the spied position service and Dimensions.get; clearing empties the calls
// of the shared navigation and analytics fakes, whose counts would otherwise run on into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

// The takeaway search as this screen meets it: the test records its address, and the screen's
// reset clears it.
function takeawaySearch(initial: Record<string, unknown>): Reducer {
  const recorded = fakeSlice('takeawayListReducer', initial);
  // The reset must really clear the address, because the screen shows one only after it has seen
  // the field empty. Other fields of the slice are kept, and other actions go to the fake slice.
  return (state = initial, action) =>
    action.type === 'reset_selected_address'
      ? { ...state, selectedAddress: null }
      : recorded(state, action);
}

/**
 * Every text the page drew from now on, the first frame's included: a node taken away again
 * keeps its text, so removals tell what was drawn before.
 */
function watchDrawnTexts(): () => string {
  const texts: string[] = [];
  // The callback throws its records away, so the returned function must be called before any
  // await: pending records are delivered in a microtask, after which takeRecords would find
  // nothing.
  const observer = new MutationObserver(() => undefined);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    for (const record of observer.takeRecords()) {
      // Removed nodes count as well: a text drawn in the first frame and taken away at once shows
      // up just there.
      [...record.addedNodes, ...record.removedNodes].forEach((node) =>
        texts.push(node.textContent ?? ''),
      );
    }
    observer.disconnect();
    return texts.join(' ');
  };
}

interface Opening {
  readonly initialLocationFetch?: boolean;
  readonly remembered?: unknown;
  readonly isAppOpen?: boolean;
  readonly countryId?: number;
  /** The address the takeaway search held from the last session. */
  readonly lastAddress?: unknown;
}

/**
 * By default the screen opens in the UK, fetches a position, and has neither a remembered place
 * nor an old address.
 */
function open({
  initialLocationFetch = true,
  remembered = null,
  isAppOpen = false,
  countryId = UK_ID,
  lastAddress = null,
}: Opening = {}) {
  const harness = screenStore({ savorlyHomeState: { isAppOpen }, addressState: {} }, [], {
    takeawayListReducer: takeawaySearch({
      initialLocationFetch,
      hasPreviousSessionLocation: remembered,
      selectedAddress: lastAddress,
    }),
  });
  // The country is stored before rendering, as it decides the manual label and the search type.
  harness.store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: countryId } },
  });
  // Leaves out the configuration action, so the reset sent on opening is the first one recorded.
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
  // Runs the due timers and the promises they settle inside act, so state changes are drawn before
  // the test looks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('LocationFetchScreen', () => {
  it('shows the map, and hands a position in time to the address worker, once', async () => {
    const harness = open();
    // Sent on opening, before any position, to clear what the last session left.
    expect(ofType(harness, 'reset_selected_address')).toHaveLength(1);
    expect(screen.getByTestId(`${SCREEN}delivery_to_text`)).toHaveTextContent('Deliver to');
    const picture = screen.getByTestId(`${SCREEN}background`).firstElementChild as HTMLElement;
    expect(picture.style.backgroundImage).toBe(`url("${mapBackground}")`);

    await after(1000);
    act(() => answer.success(at(53.7983, -1.542)));
    // Passes the 3000 ms limit: had the position not stopped the timer, a fallback would show
    // below.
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
    // The screen does not move on itself here; redirectTAList leaves that to the worker.
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  it.each([
    ['a UK', UK_ID, 'postcode', 'Enter postcode manually'],
    ['an Australian', AU_ID, 'autocomplete', 'Enter location manually'],
  ])(
    'in %s app falls back to the location search at 3000 ms, leading on once',
    async (_name, countryId, searchType, manualLabel) => {
      const harness = open({ countryId });
      expect(screen.getByTestId(`${SCREEN}enter_manually_text`)).toHaveTextContent(manualLabel);

      // 2999 and then 1 ms pins the limit at exactly 3000 ms from opening.
      await after(2999);
      expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
      await after(1);
      // The timer alone leads on, before the request has answered.
      expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(1);
      // The request's own failure, and a late position, lead nowhere.
      act(() => answer.failure({ message: 'Location request timed out.' }));
      // Too late: the timeout has already led on, so the position starts no lookup and sends no
      // event.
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
    // With a place kept, the failure reaches the worker instead of the location search.
    // isNewUserLocation is false because the place counts as a saved address.
    const harness = open({ remembered: SAVED });

    act(() => answer.failure({ message: 'Location services disabled.' }));
    // Exactly one lookup after the limit has passed shows that the failure also stopped the timer.
    await after(5000);

    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([
      expect.objectContaining({ savedAddressResponse: SAVED, isNewUserLocation: false }),
    ]);
    expect(events()).toContain('location_fetch_failed_fallback_address');
  });

  it('opens the takeaway list at once for a remembered UK postcode, asking no position', async () => {
    // A remembered value that is itself a valid UK postcode needs no lookup, so the list is
    // requested and opened directly. The order type and the redirect flag are not passed by the
    // screen; the action creator adds them.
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
    // Coordinates stay undefined, so the worker has just the remembered place to go by. The flag
    // is the opposite of "is a saved address": false for SAVED, true for the place that was merely
    // searched.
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
    // Navigates instead of replacing, unlike the other ways on.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_request_screen');
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['before the screen opened', true],
    ['while the position is fetched', false],
  ])('does not use the position once a notification opened the app %s', (_name, atOpening) => {
    const harness = open({ isAppOpen: atOpening });
    if (!atOpening) {
      // act also flushes the effect that copies the store's value into the ref the position
      // callback reads; without it the callback could still see false.
      act(() => {
        harness.store.dispatch(setSliceAction('savorlyHomeState', { isAppOpen: true }));
      });
    }

    act(() => answer.success(at(53.8, -1.5)));

    // The position did arrive, yet its coordinates are dropped: the lookup goes out without them
    // and without a saved place.
    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([
      expect.objectContaining({
        latitude: undefined,
        longitude: undefined,
        savedAddressResponse: null,
      }),
    ]);
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  // The last column counts lookups. A press before the position prevents any; a press after it
  // cannot unsend the one already sent, which is why a cancel follows.
  it.each([
    ['while the position is fetched', false, 0],
    ['while the address worker looks the position up', true, 1],
  ])('leaves for the location search by hand %s, once', async (_name, positionFirst, lookups) => {
    const harness = open();

    // The position has used up the screen's single automatic way on here, and the press must still
    // work.
    if (positionFirst) {
      act(() => answer.success(at(53.8, -1.5)));
    }
    fireEvent.click(screen.getByTestId(`${SCREEN}enter_manually_text_click`));
    // A position afterwards leads nowhere.
    act(() => answer.success(at(53.8, -1.5)));
    await after(5000);

    // The cancel goes out in both cases, even when no lookup had started.
    expect(ofType(harness, 'cancel_get_address')).toHaveLength(1);
    expect(seen.navigation.handleReplace.mock.calls).toEqual([
      [
        'location_search_modal',
        { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' },
      ],
    ]);
    expect(ofType(harness, 'get_address_for_user_location_background')).toHaveLength(lookups);
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('enter_manually_screen', {
      type: 'user_selected',
    });
  });

  // The first case leaves out flat and town. The second builds the line from geocoder parts and
  // expects the route's long name with a capital first letter, "Park row", not its short name.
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
    // Watching starts before the screen opens, otherwise the first frame would escape it.
    const drawn = watchDrawnTexts();
    const harness = open({ lastAddress: LAST_SESSION_ADDRESS });
    // The old address was in the store when the screen opened, and is not shown.
    expect(screen.queryByTestId(`${SCREEN}fetching_address_text`)).toBeNull();

    act(() => {
      // Plays the part of the takeaway search recording the address it now uses, after the opening
      // reset.
      harness.store.dispatch(setSliceAction('takeawayListReducer', { selectedAddress }));
    });

    expect(screen.getByTestId(`${SCREEN}fetching_address_text`)).toHaveTextContent(text);
    expect(drawn()).not.toContain('Old Road');
  });

  it('leads nowhere once closed before the position came', async () => {
    const harness = open();

    // Unmounting clears the timer and cancels the request. The screen has not led on yet, so that
    // cleanup alone keeps the late position and the 3000 ms limit from acting.
    cleanup();
    act(() => answer.success(at(53.8, -1.5)));
    await after(5000);

    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
    expect(ofType(harness, 'get_address_for_user_location_background')).toEqual([]);
    expect(events()).toEqual(['location_fetch_screen']);
  });

  // In the 1280 × 800 window the ring is 358.4 wide, so the texts start 191.2 below the centre and
  // end at 639.2. The button's top is at 800 - 192 - 24 = 584, and with 12 of clearance the pin
  // must rise 67.2. In the 390 × 844 window the texts end at 550, well above 761.5, so nothing
  // moves.
  it.each([
    // width, height, whether the pin may rise above the centre to keep the texts off the button
    [390, 844, false],
    [768, 1024, false],
    [1280, 800, true],
  ])(
    'keeps the pin centred, the texts below the outer ring and the button 0.15 w up in a %s × %s window',
    (width, height, rises) => {
      // Must come before opening: the window size read in the first render sets every measure
      // checked below.
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      open();

      const ring = getComputedStyle(screen.getByTestId(`${SCREEN}outer_ring`));
      const texts = getComputedStyle(screen.getByTestId(`${SCREEN}texts`));
      const stage = getComputedStyle(screen.getByTestId(`${SCREEN}stage`));
      const button = getComputedStyle(screen.getByTestId(`${SCREEN}enter_manually_text_click`));
      const ringWidth = Number.parseFloat(ring.width);
      // The stage moves up by a negative translateY, so the sign is turned to make a rise
      // positive.
      const lift = -Number.parseFloat(
        /translateY\((-?[\d.]+)px\)/.exec(stage.transform)?.[1] ?? '0',
      );
      // The texts stand out of the centred column, so that the rings alone are centred; they
      // start below the pin's centre, clear of the outer ring.
      expect([texts.position, texts.top]).toEqual(['absolute', '50%']);
      expect(ringWidth).toBeCloseTo(width * 0.28, 3);
      expect(Number.parseFloat(texts.marginTop)).toBeGreaterThan(ringWidth / 2);
      expect(Number.parseFloat(button.bottom)).toBeCloseTo(width * 0.15, 3);
      if (rises) {
        expect(lift).toBeGreaterThan(0);
        // The limit is the room above the outer ring, 400 - 179.2 = 220.8 here; rising further
        // would push the ring out of the window.
        expect(lift).toBeLessThanOrEqual(height / 2 - ringWidth / 2);
      } else {
        // Turning the sign of a parsed 0 gives -0, which toBe(0) would refuse.
        expect(lift).toBeCloseTo(0);
      }
    },
  );
});
