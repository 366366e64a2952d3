import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import type { Fields } from '@app/testing/storeTesting';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import type { MapRegion, MapViewProps } from '@platform/maps';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import { getLatLong } from './MapPinRules';
import { answers, resetFakeRunner } from './testing/fakeAddressRunner';

/**
 * Hoisted because the mock factories below are moved above the imports and would otherwise run
 * before this object exists. The tests and the mocks share it: spies are read from it, and the
 * map's latest props are left in it.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleReplace: vi.fn(),
    handleGoBack: vi.fn(),
    handleSafeGoBack: vi.fn(),
  },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn(), logAction: vi.fn() },
  map: {
    props: null as MapViewProps | null,
    animateToRegion: vi.fn(),
    setCamera: vi.fn(),
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// Keeps the real module and swaps only the call itself, so its other exports still work. The fake
// is imported inside the factory, since a top-level import is not ready when the factory runs.
vi.mock('@base/Api/ApiCall', async (original) => {
  const { fakeApiCall } = await import('./testing/fakeAddressRunner');
  return { ...(await original<object>()), apiCall: fakeApiCall };
});
// The map stands in for the real one: the test moves it and sees what it is asked to do.
vi.mock('@platform/maps', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    maps: {},
    // Draws nothing. Each render stores the props, so a test calls the handlers of the latest
    // render and not outdated ones.
    MapView(props: MapViewProps) {
      seen.map.props = props;
      useImperativeHandle(props.ref, () => ({
        animateToRegion: seen.map.animateToRegion,
        setCamera: seen.map.setCamera,
        getCamera: () => null,
        fitToSuppliedMarkers() {},
        fitToCoordinates() {},
        animateMarkerToCoordinate() {},
      }));
      return null;
    },
  };
});

const UK = jsonFixture<Fields>('location/gb.json');
/**
 * The coordinates are text here, while the map must receive numbers; the opening test below checks
 * that conversion.
 */
const SAVED = {
  id: 12,
  house_number: '12',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: '53.7983',
  longitude: '-1.542',
};
/**
 * A place as the geocoder returns it: the postcode has to be found among the components by its
 * type, and the coordinates are numbers. It differs from the saved address in both, so a test can
 * tell which one the pin shows.
 */
const PLACE = {
  place_id: 'sandbox-place-ls1-1aa',
  formatted_address: 'Leeds LS1 1AA, UK',
  address_components: [
    { long_name: 'New Station Street', types: ['route'] },
    { long_name: 'LS1 1AA', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 53.7954, lng: -1.5479 } },
};
/**
 * A centre away from both the saved address and the place, so moving there counts as a real
 * change.
 */
const DRAGGED = { latitude: 53.8, longitude: -1.55, latitudeDelta: 0.001, longitudeDelta: 0.001 };

// The clock is faked before a screen is opened, so that timers started while mounting are under
// the test's control too.
beforeEach(() => {
  vi.useFakeTimers();
  resetFakeRunner();
  seen.map.props = null;
});

// Screens drawn by a harness loaded afresh are taken down here, as no other clean-up knows them.
const shown: { unmount(): void }[] = [];

// Views are unmounted while the clock is still fake, so timers they leave behind don't reach real
// time. Emptying the list in the same step means a test that has already unmounted its view causes
// no second unmount. The spies are shared by the whole run, so their calls are cleared here.
afterEach(() => {
  shown.splice(0).forEach((view) => view.unmount());
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Advances the clock inside act, so state updates are applied before the next assertion. The async
 * form also lets promises settle between timers; after(0) therefore runs what is due now without
 * moving time on.
 */
async function after(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

interface Opening {
  readonly params?: Fields;
  readonly landscape?: boolean;
  readonly phone?: boolean;
  readonly takeawayList?: Fields;
}

/**
 * Opens the picker on a fresh store and returns the harness. Defaults give a narrow web window
 * with no route parameters. The list of dispatched actions starts empty for the caller.
 */
async function open({
  params = {},
  landscape = false,
  phone = false,
  takeawayList = {},
}: Opening = {}) {
  // Must come before the imports below: modules that read the platform while loading would
  // otherwise keep the web's answer.
  if (phone) {
    await loadWith({ platform: nativePlatform('ios') });
  }
  // Loaded after the platform is chosen, so that they read it.
  const { screenStore, renderInStack } = await import('@app/testing/screenHarness');
  const { AddressSaga } = await import('@features/AddressModule/AddressSaga');
  const { LocationLocatorMapScreen } = await import('./LocationLocatorMapScreen');
  const { TYPES_CONFIG } = await import('@base/Store/Actions/AppActionTypes');
  const harness = screenStore(
    { takeawayListReducer: takeawayList, profileState: { profileResponse: { id: 7 } } },
    [AddressSaga],
  );
  // The country configuration goes in before the first render, so the screen finds it from the
  // start.
  harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: UK });
  // The two flags are set as opposites, so a window is either large or small and never both.
  const modes = { ...INITIAL_MODES, isLargeScreenMode: landscape, isSmallScreenMode: !landscape };
  function Screen({ navigation }: { readonly navigation: never }) {
    return (
      <MyResponsiveContext.Provider value={modes}>
        <LocationLocatorMapScreen navigation={navigation} route={{ params }} />
      </MyResponsiveContext.Provider>
    );
  }
  shown.push(renderInStack(harness.store, 'get_address_map_modal', Screen));
  // Lets the work started by mounting finish before the record is cleared.
  await after(0);
  // Drops the actions of the opening, so counts such as "one geocode" cover only what the test
  // does next. The array is emptied in place because the harness keeps writing to the same one.
  harness.dispatched.length = 0;
  return harness;
}

const ofType = (harness: { dispatched: readonly UnknownAction[] }, type: string) =>
  harness.dispatched.filter((action) => action.type === type);
const geocodes = (harness: { dispatched: readonly UnknownAction[] }) =>
  ofType(harness, ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION);

/**
 * Plays one whole movement: the region changes, then completes, with the same gesture flag. The
 * wait afterwards is needed because a completed region is handled from a timer and not at once.
 */
async function completeRegion(region: MapRegion, isGesture: boolean) {
  act(() => {
    seen.map.props?.onRegionChange?.(region, { isGesture });
    seen.map.props?.onRegionChangeComplete?.(region, { isGesture });
  });
  await after(0);
}

describe('where the picker starts', () => {
  // The centre is text, as in the configuration, and the expected pins show that it is passed on
  // unconverted.
  const CONFIG = { map: { latitude: '53.06', longitude: '-2.2' } };
  const HELD = PLACE;
  // Each row gives the route parameters, the place held in the store, the postcode and the
  // expected pin. Together they fix the order of precedence: a position in the route beats a held
  // place, and the map centre is used when neither applies. Without a view type even a held place
  // is ignored.
  it.each<[string, Fields, unknown, unknown, object]>([
    [
      'editing: the saved address',
      { viewType: 'edit', data: SAVED },
      null,
      null,
      { latitude: '53.7983', postCode: 'LS1 6HD' },
    ],
    [
      'checkout: the address given',
      { viewType: 'QC', data: { ...SAVED, postcode: undefined, postCode: 'LS2 7EE' } },
      null,
      null,
      { latitude: '53.7983', postCode: 'LS2 7EE' },
    ],
    [
      'a position of the route',
      { viewType: 'add', latitude: 53.1, longitude: -1.1 },
      HELD,
      null,
      { latitude: 53.1, postCode: '' },
    ],
    [
      'the place held in the store',
      { viewType: 'add' },
      HELD,
      null,
      { latitude: 53.7954, postCode: 'LS1 1AA' },
    ],
    [
      'nothing: the map centre',
      { viewType: 'add' },
      null,
      null,
      { latitude: '53.06', longitude: '-2.2' },
    ],
    ['no view type: the map centre', {}, HELD, null, { latitude: '53.06' }],
    [
      'the test postcode, editing: the saved address',
      { viewType: 'edit', data: SAVED },
      null,
      'AA1 1AA',
      { latitude: '53.7983' },
    ],
    [
      'the test postcode, checkout: 0, 0',
      { viewType: 'QC', data: SAVED },
      HELD,
      'AA1 1AA',
      { latitude: 0, longitude: 0 },
    ],
  ])('%s', (_name, params, held, postcode, pin) => {
    // A partial match: each row names only the fields that prove which source won. Latitude 53.1
    // can only come from the route, 53.7954 only from the held place.
    expect(getLatLong(params, CONFIG, held as never, postcode).pin).toMatchObject(pin);
  });

  it.each<[string, Fields, unknown, boolean]>([
    ['the map centre forgets the numbers typed by hand', { viewType: 'add' }, null, true],
    ['a held place keeps them', { viewType: 'add' }, PLACE, false],
    ['the test postcode outside editing forgets them', { viewType: 'QC' }, null, true],
  ])('%s', (_name, params, held, reset) => {
    // Only the checkout row needs the test postcode, so it is derived from the view type instead
    // of taking another column.
    const postcode = params.viewType === 'QC' ? 'AA1 1AA' : null;
    expect(getLatLong(params, CONFIG, held as never, postcode).resetManual).toBe(reset);
  });
});

describe('the map pin picker on the web', () => {
  it('opens on an edited address, with its postcode as the hint', async () => {
    await open({ params: { viewType: 'edit', data: SAVED } });
    // The text '53.7983' and '-1.542' of the saved address arrive as numbers.
    expect(seen.map.props?.initialRegion).toEqual({
      latitude: 53.7983,
      longitude: -1.542,
      latitudeDelta: 0.00055,
      longitudeDelta: 0.00055,
    });
    expect(screen.getByTestId('AK_map_container_pin_location_text')).toHaveTextContent(
      `LS1 6HD (${LOCALIZATION_STRINGS.YOU_ARE_HERE})`,
    );
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('address_auto_complete_page');
    // The pin stands with its top at 45 % of the map's height, its point about the centre.
    const pin = screen.getByTestId('AK_map_container_pin_location_text').parentElement
      ?.parentElement as HTMLElement;
    expect(pin).toHaveStyle({ top: '45%' });
    // A negative top margin would lift the pin, so its absence is checked along with the 45 %.
    expect(getComputedStyle(pin).marginTop).not.toMatch(/^-/);
  });

  // A region without usable coordinates must neither ask for an address nor change the hint. A
  // latitude of 0 counts as unusable here.
  it.each<[string, MapRegion | undefined]>([
    ['reports no region', undefined],
    ['reports a latitude of 0', { ...DRAGGED, latitude: 0 }],
    ['reports a longitude that is no number', { ...DRAGGED, longitude: 'west' as never }],
  ])('leaves a completed move that %s alone', async (_case, region) => {
    const harness = await open({ params: { viewType: 'edit', data: SAVED } });
    act(() => {
      seen.map.props?.onRegionChangeComplete?.(region as never, { isGesture: true });
    });
    await after(0);
    expect(geocodes(harness)).toHaveLength(0);
    expect(screen.getByTestId('AK_map_container_pin_location_text')).toHaveTextContent('LS1 6HD');
  });

  it('geocodes every completed move away from the last geocoded centre, gesture or not', async () => {
    const harness = await open({ params: { viewType: 'edit', data: SAVED } });
    // The map settling on the saved address itself: the centre equals the starting one, so nothing
    // is asked.
    await completeRegion({ ...DRAGGED, latitude: 53.7983, longitude: -1.542 }, false);
    expect(geocodes(harness)).toHaveLength(0);
    // Not a gesture, yet it is geocoded, because on the web the flag does not decide. Compare the
    // phone case at the end.
    await completeRegion(DRAGGED, false);
    expect(geocodes(harness)).toEqual([
      expect.objectContaining({
        latitude: 53.8,
        longitude: -1.55,
        screenName: 'get_address_map_modal',
      }),
    ]);
    // The same centre again, this time as a gesture: the count stays at one, as it was the last
    // one geocoded.
    await completeRegion(DRAGGED, true);
    expect(geocodes(harness)).toHaveLength(1);
  });

  it('geocodes a burst of completed regions once, with the last', async () => {
    const harness = await open({ params: { viewType: 'add' } });
    // All three completions happen in one act with no time passing between them, so each replaces
    // the one still waiting. Only the last, 53.8 + 0.003 = 53.803, is sent.
    act(() => {
      for (const step of [0.001, 0.002, 0.003]) {
        seen.map.props?.onRegionChangeComplete?.(
          { ...DRAGGED, latitude: 53.8 + step },
          { isGesture: true },
        );
      }
    });
    await after(0);
    expect(geocodes(harness).map((action) => action.latitude)).toEqual([53.803]);
  });

  it('lets a completed region still waiting at unmount run, asking for no address', async () => {
    const harness = await open({ params: { viewType: 'edit', data: SAVED } });
    // Time passes first, so that the single timer counted after the unmount is the one of the
    // completed region.
    await after(300);
    act(() => {
      seen.map.props?.onRegionChangeComplete?.(DRAGGED, { isGesture: true });
    });
    shown.splice(0).forEach((view) => view.unmount());
    expect(ofType(harness, ADDRESS_TYPE.RESET_MANUAL_ADDRESS)).toHaveLength(1);
    // The timer is not cancelled by unmounting: it is still there, then runs at the next step and
    // finds nothing to do.
    expect(vi.getTimerCount()).toBe(1);
    await after(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(geocodes(harness)).toHaveLength(0);
  });

  it('glides to a chosen suggestion 500 ms after its place arrives, in 200 ms', async () => {
    // The fake API answers are set before opening; the suggestion and the place are joined by the
    // same place id.
    answers.suggestions = [{ place_id: PLACE.place_id, description: 'Leeds LS1 1AA, UK' }];
    answers.places = { [PLACE.place_id]: PLACE };
    const harness = await open({ params: { viewType: 'add' } });
    fireEvent.change(screen.getByTestId('AK_get_address_map_modal_address_search'), {
      target: { value: 'Leeds' },
    });
    await after(0);
    fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
    // The old address is dropped at the click, before the new place has arrived. The place itself
    // is asked for only after the next wait.
    expect(ofType(harness, ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION)).toHaveLength(1);
    await after(0);
    expect(ofType(harness, ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID)).toHaveLength(1);
    expect(screen.getByTestId('AK_get_address_map_modal_address_search')).toHaveValue('');
    // Splits the 500 ms delay to pin it exactly: nothing at 499 ms, the movement one millisecond
    // later.
    await after(499);
    expect(seen.map.animateToRegion).not.toHaveBeenCalled();
    await after(1);
    expect(seen.map.animateToRegion).toHaveBeenCalledWith(
      { latitude: 53.7954, longitude: -1.5479, latitudeDelta: 0.00055, longitudeDelta: 0.00055 },
      200,
    );
    expect(screen.getByTestId('AK_map_container_pin_location_text')).toHaveTextContent('LS1 1AA');
  });

  it.each([
    ['add', {}, { viewType: 'add' }],
    ['QC', { data: SAVED }, { data: SAVED, viewType: 'QC' }],
    ['edit', { data: SAVED }, { data: SAVED, viewType: 'edit' }],
    ['add_selected_address', { data: SAVED }, { viewType: 'add_selected_address' }],
  ])('Confirm with "%s" opens the form with %j', async (viewType, extra, expected) => {
    // The address travels on for checkout and for editing. For "add_selected_address" it is given
    // to the picker but left out of what the form receives.
    await open({ params: { viewType, ...extra } });
    fireEvent.click(screen.getByRole('button', { name: LOCALIZATION_STRINGS.CONFIRM_OTP_CONFIRM }));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('add_address_form', expected);
  });

  it('confirms with Enter in the search field', async () => {
    await open({ params: { viewType: 'add' } });
    fireEvent.keyDown(screen.getByTestId('AK_get_address_map_modal_address_search'), {
      key: 'Enter',
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('add_address_form', {
      viewType: 'add',
    });
  });

  // The way back depends on both window and view type: only a landscape window that is not editing
  // replaces the picker with the search.
  it.each([
    ['in a landscape window opens the location search', true, 'add', 'replace'],
    ['in a narrow window goes back', false, 'add', 'back'],
    ['in a landscape window while editing goes back', true, 'edit', 'back'],
  ])('back %s', async (_name, landscape, viewType, way) => {
    const harness = await open({ params: { viewType, data: SAVED }, landscape });
    fireEvent.click(screen.getByRole('button', { name: LOCALIZATION_STRINGS.CANCEL }));
    // The address is reset on each of these ways out, so this check stands outside the branch.
    expect(ofType(harness, ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION)).toHaveLength(1);
    if (way === 'replace') {
      expect(seen.navigation.handleReplace).toHaveBeenCalledWith('location_search_modal', {
        viewType: 'add',
      });
    } else {
      expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    }
  });

  it('in a wide window is a dialog: the focus goes in, Escape leaves as Cancel does, and the focus goes back to its opener', async () => {
    // The opener must hold the focus before the dialog mounts, as that is the element the focus
    // has to return to. It lives outside the rendered view and is removed by hand at the end.
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    await open({ params: { viewType: 'add' }, landscape: true });
    const dialog = screen.getByRole('dialog', { name: LOCALIZATION_STRINGS.LOCATION });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'add',
    });

    shown.splice(0).forEach((view) => view.unmount());
    // The focus is checked only after this wait, which lets work left by the unmount run.
    await after(0);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('in a narrow window is a screen of its own, not a dialog', async () => {
    await open({ params: { viewType: 'add' } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('for checkout makes the searched address the pin address when it gains focus', async () => {
    const harness = await open({
      params: { viewType: 'QC', data: SAVED },
      takeawayList: { searchAddress: PLACE },
    });
    // The searched address is copied from the takeaway list into the address state, and the hint
    // follows it: LS1 1AA, not the LS1 6HD of the address in the route.
    expect(harness.store.getState().addressState.addressFromLocation).toEqual(PLACE);
    expect(screen.getByTestId('AK_map_container_pin_location_text')).toHaveTextContent('LS1 1AA');
  });
});

describe('the map pin picker on a phone', () => {
  // Undoes the platform choice after each phone case, so that it does not carry over into later
  // tests.
  afterEach(resetLoadWith);

  it('geocodes only the moves the user made', async () => {
    const harness = await open({ params: { viewType: 'edit', data: SAVED }, phone: true });
    // The same call that is geocoded on the web is ignored here, because the map moved without the
    // user. The second move has another latitude, so the one recorded action can be told to come
    // from it.
    await completeRegion(DRAGGED, false);
    expect(geocodes(harness)).toHaveLength(0);
    await completeRegion({ ...DRAGGED, latitude: 53.81 }, true);
    expect(geocodes(harness).map((action) => action.latitude)).toEqual([53.81]);
  });
});
