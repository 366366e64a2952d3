/*
 * Drives the location request screen through its whole flow on a fake clock, with navigation,
 * analytics and platform facts mocked and the phone's location answers set by spies. A test first
 * calls device to fix those answers, then open to seed the store and render, then press and after
 * to tap and let time pass. What the screen did is read back from the recorded route replacements,
 * event names and dispatched actions. The hoisted mocks are shared by all tests here, so their
 * recorded calls must be emptied between tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { location, type PermissionStatus } from '@platform/location';
import LocationRequestScreen from './LocationRequestScreen';
import locationPicture from './locationPicture.svg';

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants are set up; a plain
 * const would not be ready when they read it.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleReplace: vi.fn(), handleGoBack: vi.fn() },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() },
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The platform is iOS or not, as each test says.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  // The real facts are copied into one shared, writable object. The screen reads isIOS from that
  // same object at the time of the tap, so a test can change the platform after the import.
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});

const SCREEN = 'AK_location_request_screen_';
const SEARCH = 'location_search_modal';
const FETCH = 'location_fetch_screen';

interface Device {
  readonly servicesOn?: boolean;
  /** The permission as read, then as each question answers. */
  readonly permission?: PermissionStatus;
  readonly asked?: PermissionStatus;
  /** Whether a position comes; without one the request fails after its 5000 ms. */
  readonly position?: boolean;
}

/**
 * The handler the screen registered on mount. Tests call it to play the app going to the
 * background and returning.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

/**
 * With no fields given, the permission reads as denied, is granted when asked for, and a position
 * comes: the path that succeeds. A second call within a test replaces the answers of the first, as
 * when the user changes the permission in the settings.
 */
function device({
  servicesOn = true,
  permission = 'denied',
  asked = 'granted',
  position = true,
}: Device) {
  vi.spyOn(location, 'isServicesEnabled').mockResolvedValue(servicesOn);
  vi.spyOn(location, 'checkPermission').mockResolvedValue(permission);
  vi.spyOn(location, 'requestPermission').mockResolvedValue(asked);
  vi.spyOn(location, 'openSettings').mockResolvedValue({ opened: true });
  vi.spyOn(location, 'showAlert').mockImplementation(() => undefined);
  // Success is reported at once, before the call returns. Failure waits for the timeout the caller
  // passed in, so the tests measure the limit the app really asks for.
  vi.spyOn(location, 'getCurrentPosition').mockImplementation((options, success, failure) => {
    if (position) {
      success({ coords: { latitude: 53.8, longitude: -1.55 } });
    } else {
      setTimeout(
        () => failure({ code: 3, message: 'Location request timed out.' }),
        options.timeout,
      );
    }
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Android's test ids are accessibility labels: the other phone of these tests is "not iOS".
  seen.facts.isIOS = false;
  // The handler is caught instead of registered. The returned remove is needed, because the screen
  // calls it when it unmounts.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: vi.fn() };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Without emptied call records, the exact comparisons of handleReplace calls would also see
  // those of earlier tests.
  vi.clearAllMocks();
});

/**
 * The defaults give a signed-out user with no remembered place in country 1, where the search goes
 * by postcode.
 */
function open(
  { remembered = null, loggedIn = false, countryId = 1 } = {} as {
    remembered?: unknown;
    loggedIn?: boolean;
    countryId?: number;
  },
) {
  const harness = screenStore({
    takeawayListReducer: { hasPreviousSessionLocation: remembered },
    profileState: loggedIn ? { profileResponse: { id: 7 } } : {},
  });
  harness.store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: countryId } },
  });
  // Drops the config action just sent, so the list holds only what follows. This must come before
  // the render, since the screen dispatches on mount for a signed-in user.
  harness.dispatched.length = 0;
  renderScreen(harness.store, <LocationRequestScreen />);
  return harness;
}

const events = () => seen.analytics.trackEvent.mock.calls.map((call) => call[0]);

/**
 * Advancing by 0 ms moves no real time, but lets the chain of awaited permission answers settle
 * inside act, so the caller can check the result straight away.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${SCREEN}${id}`));
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Runs the timers inside act, so state changes they cause are rendered before the next check.
 */
async function after(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('LocationRequestScreen', () => {
  it('on an allowed permission leads to the location fetch screen, marking the fetch', async () => {
    device({});
    const harness = open();

    await press('enable_devices_location_text_click');

    expect(events()).toEqual(['location_request_screen', 'location_request_success']);
    expect(harness.dispatched).toContainEqual({
      type: 'intial_location_fetch',
      initialLocationFetch: true,
      hasPreviousSessionLocation: null,
    });
    // The screen passes its params on even when there are none, so the recorded call has two
    // arguments, the second undefined.
    expect(seen.navigation.handleReplace.mock.calls).toEqual([[FETCH, undefined]]);
  });

  it('shows the location picture, darkened to black from 35 % of its height', () => {
    device({});
    open();
    const picture = screen.getByTestId(`${SCREEN}background`).firstElementChild as HTMLElement;
    expect(picture.style.backgroundImage).toBe(`url("${locationPicture}")`);
    const shade = getComputedStyle(screen.getByTestId(`${SCREEN}shade`));
    expect(shade.top).toBe('35%');
    expect(shade.backgroundImage).toMatch(/^linear-gradient\(180deg, transparent, /);
  });

  // Both rows keep the default position. With a blocked permission the first position only proves
  // that locating works, and a second request then leads on; no success event is sent, as that
  // belongs to a granted permission. With services off, only iOS would stop at the alert.
  it.each([
    ['a permission refused for good', { permission: 'blocked' }, false],
    ['location services off on Android', { servicesOn: false }, true],
  ] as const)(
    'leads to the location fetch screen when a position comes, with %s',
    async (_name, given, succeeded) => {
      device(given);
      const harness = open();

      await press('enable_devices_location_text_click');

      expect(location.showAlert).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`${SCREEN}title`)).toBeNull();
      expect(events().includes('location_request_success')).toBe(succeeded);
      expect(harness.types()).toEqual(['intial_location_fetch']);
      expect(seen.navigation.handleReplace.mock.calls).toEqual([[FETCH, undefined]]);
    },
  );

  it('leads to the location search when no position comes within 5000 ms', async () => {
    device({ position: false });
    open();

    await press('enable_devices_location_text_click');
    // Checks both sides of the limit: nothing has happened at 4999 ms, and the next millisecond
    // makes the request fail and opens the search.
    await after(4999);
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
    await after(1);

    expect(seen.navigation.handleReplace.mock.calls).toEqual([
      [SEARCH, { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' }],
    ]);
  });

  it('offers the settings for a permission refused for good, and checks again on the way back', async () => {
    device({ permission: 'blocked', position: false });
    open();

    await press('enable_devices_location_text_click');
    // The sheet comes only after the position request has failed, so the full 5000 ms must pass
    // before its title can be found.
    await after(5000);
    expect(screen.getByTestId(`${SCREEN}title`)).toHaveTextContent(/location/i);

    await press('positiveButton');
    expect(location.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${SCREEN}title`)).toBeNull();
    // The user allows the location in the settings page and comes back.
    device({ permission: 'granted' });
    // Both states are sent in this order because the screen reacts only to a step from background
    // straight to active.
    await act(async () => {
      appStateListener('background');
      appStateListener('active');
      await vi.advanceTimersByTimeAsync(0);
    });

    expect(seen.navigation.handleReplace.mock.calls).toEqual([[FETCH, undefined]]);
  });

  it('runs nothing on coming back from elsewhere without the settings button', async () => {
    device({});
    open();

    await act(async () => {
      appStateListener('background');
      appStateListener('active');
      await vi.advanceTimersByTimeAsync(0);
    });

    // The services check is the first step of a rerun, so its absence shows that the rerun never
    // began.
    expect(location.isServicesEnabled).not.toHaveBeenCalled();
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  it('hands a remembered place to the fetch screen when the permission is refused for now', async () => {
    device({ asked: 'denied', position: false });
    open({ remembered: 'LS1 6HD' });

    await press('enable_devices_location_text_click');
    // A remembered place is used only once the position request has failed; until then a fresh
    // position would still win.
    await after(5000);

    expect(events()).toContain('auto_fetch_fallback_address');
    expect(seen.navigation.handleReplace.mock.calls).toEqual([[FETCH, undefined]]);
  });

  it('stays, sending nothing, when the permission is refused for now and no place is kept', async () => {
    device({ asked: 'denied' });
    const harness = open();

    await press('enable_devices_location_text_click');
    // The default position would arrive at once if it were asked for, so the empty results show
    // that no request was made at all.
    await after(5000);

    expect(events()).toEqual(['location_request_screen']);
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
    expect(harness.dispatched).toEqual([]);
  });

  it('on iOS with location services off shows the alert and nothing else', async () => {
    seen.facts.isIOS = true;
    device({ servicesOn: false });
    const alert = vi.spyOn(location, 'showAlert');
    open();

    await press('enable_devices_location_text_click');

    expect(alert).toHaveBeenCalledWith('Enable location services', expect.any(String), [
      { text: 'OK, GOT IT!' },
    ]);
    // The alert ends the run before the permission is even read.
    expect(location.checkPermission).not.toHaveBeenCalled();
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  it('loads a signed-in user’s orders and saved addresses when it opens', () => {
    device({});
    const harness = open({ loggedIn: true });
    expect(harness.types()).toEqual(['order_list', 'get_address']);
  });

  it('loads them again when the user signs in while it shows', () => {
    device({});
    const harness = open();
    expect(harness.types()).toEqual([]);

    act(() => {
      harness.store.dispatch(setSliceAction('profileState', { profileResponse: { id: 7 } }));
    });

    // The first entry is the test's own sign-in action; the two loads follow from the change of
    // the signed-in flag.
    expect(harness.types()).toEqual(['set_profileState', 'order_list', 'get_address']);
  });

  it.each([
    ['closed', () => cleanup(), []],
    [
      'left by hand',
      () => {
        fireEvent.click(screen.getByTestId(`${SCREEN}enter_manually_text_click`));
      },
      [[SEARCH, { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' }]],
    ],
  ])('leads nowhere on a position that comes once it has %s', async (_name, leave, replaced) => {
    device({});
    // Takes the screen's success callback, so the test can deliver the position after the screen
    // has been left. It does nothing until a request is made.
    let succeed: (position: { coords: { latitude: number; longitude: number } }) => void = () =>
      undefined;
    vi.spyOn(location, 'getCurrentPosition').mockImplementation((_options, success) => {
      succeed = success;
    });
    const harness = open();
    await press('enable_devices_location_text_click');

    // Unmounting has to stop the position through the cancelled request, while leaving by hand
    // also closes the screen's one way out. The second row therefore expects exactly one
    // replacement, the search.
    act(leave);
    act(() => succeed({ coords: { latitude: 53.8, longitude: -1.55 } }));
    await after(5000);

    expect(seen.navigation.handleReplace.mock.calls).toEqual(replaced);
    expect(harness.types()).not.toContain('intial_location_fetch');
  });

  it.each([
    [1, 'postcode', /postcode/i],
    [3, 'autocomplete', /location/i],
  ])(
    'enters a place by hand in the country %s with the %s search',
    async (countryId, searchType, label) => {
      device({});
      open({ countryId });

      const manual = screen.getByTestId(`${SCREEN}enter_manually_text`);
      const enable = screen.getByTestId(`${SCREEN}enable_devices_location_text`);
      expect(manual).toHaveTextContent(label);
      // Both labels stand in capitals.
      for (const text of [manual.textContent, enable.textContent]) {
        expect(text).toBe(text?.toUpperCase());
        // An empty text would pass the comparison with its own capitals, so at least one letter is
        // required too.
        expect(text).toMatch(/[A-Z]/);
      }
      await press('enter_manually_text_click');

      expect(seen.navigation.handleReplace.mock.calls).toEqual([
        [SEARCH, { viewType: 'search_takeaway', formLocationFetch: true, searchType }],
      ]);
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith('enter_manually_screen', {
        type: 'user_selected',
      });
    },
  );

  it('closes the sheet on cancel, and stays', async () => {
    device({ permission: 'blocked', position: false });
    open();
    await press('enable_devices_location_text_click');
    await after(5000);

    await press('negativeButton');
    // Waits well beyond the 50 ms of the delayed exit, to show that a single cancel starts no such
    // timer.
    await after(1000);

    expect(screen.queryByTestId(`${SCREEN}negativeButton`)).toBeNull();
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
  });

  it('leaves for the search 50 ms after a second cancel while the sheet slides out', async () => {
    device({ permission: 'blocked', position: false });
    open();
    await press('enable_devices_location_text_click');
    await after(5000);

    // A second tap while the sheet slides out.
    act(() => {
      // Both clicks share one act, so the second lands before the closed sheet is rendered. The
      // first click closes the sheet and the second starts the 50 ms timer.
      const cancel = screen.getByTestId(`${SCREEN}negativeButton`);
      fireEvent.click(cancel);
      fireEvent.click(cancel);
    });
    await after(49);
    expect(seen.navigation.handleReplace).not.toHaveBeenCalled();
    await after(1);

    expect(seen.navigation.handleReplace).toHaveBeenCalledWith(SEARCH, expect.anything());
  });
});
