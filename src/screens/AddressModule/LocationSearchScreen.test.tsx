/*
 * Drives the location search screen against a store that runs the address saga, with navigation,
 * analytics and API calls replaced by fakes, and checks the dispatched actions, the navigation
 * calls and what is rendered. Most tests mount the web screen through open; the phone tests use
 * openOnPhone, which loads the modules again for a native platform. The clock is faked, so an
 * interaction with asynchronous work must be followed by after before its result is checked. The
 * fake answers and the navigation spies are shared by the tests and are set up or cleared around
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { location, type DevicePosition, type PositionFailure } from '@platform/location';
import { network } from '@platform/network';
import { TAKEAWAY_SEARCH_LIST_TYPE } from '@features/TakeawayListModule/TakeawayListTypes';
import { AddressSaga } from '@features/AddressModule/AddressSaga';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import LocationSearchScreen, {
  HAND_OVER_MS,
  type LocationSearchParams,
} from './LocationSearchScreen';
import { answers, releaseHeld, requestsOf, resetFakeRunner } from './testing/fakeAddressRunner';

/**
 * Hoisted because vi.mock factories run before the module's own constants are set; an ordinary
 * const would not be initialised when a factory reads it.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleReplace: vi.fn(),
    handleGoBack: vi.fn(),
    handleSafeGoBack: vi.fn(),
  },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn(), logAction: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// Only apiCall is replaced; the module's other exports stay real.
vi.mock('@base/Api/ApiCall', async (original) => {
  // Imported inside the factory, since the factory can run before the static import of the same
  // module has finished.
  const { fakeApiCall } = await import('./testing/fakeAddressRunner');
  return { ...(await original<object>()), apiCall: fakeApiCall };
});

/**
 * Start of the test ids on this screen; a control's id is joined to it, as in the places_item_0
 * row.
 */
const SCREEN = 'AK_search_places_screen_';
const UK = jsonFixture<Fields>('location/gb.json');
const AU = jsonFixture<Fields>('location/au.json');
/**
 * The first place_id is the one PLACE answers for. The second has no lookup answer unless a test
 * adds one.
 */
const SUGGESTIONS = [
  { place_id: 'sandbox-place-ls1-1aa', description: 'Leeds LS1 1AA, UK' },
  { place_id: 'sandbox-place-ls1-6hd', description: 'Briggate, Leeds LS1 6HD, UK' },
];
const PLACE = {
  place_id: 'sandbox-place-ls1-1aa',
  formatted_address: 'Leeds LS1 1AA, UK',
  address_components: [{ long_name: 'LS1 1AA', short_name: 'LS1 1AA', types: ['postal_code'] }],
  geometry: { location: { lat: 53.7954, lng: -1.5479 } },
};
/**
 * The coordinates are strings, and the takeaway search is expected to pass them on unchanged. The
 * text contains "12 Briggate", which no suggestion does, so a query for it finds the saved row
 * alone.
 */
const SAVED = {
  id: 12,
  house_number: '12',
  flat: '',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: '53.7983',
  longitude: '-1.542',
  is_primary: 'NO',
};

// The answers are set again for each test because some tests empty the suggestions or add a place;
// the places object is built new so that an added entry does not reach the next test.
beforeEach(() => {
  vi.useFakeTimers();
  resetFakeRunner();
  answers.suggestions = SUGGESTIONS;
  answers.places = { [PLACE.place_id]: PLACE };
});

// The hoisted spies live as long as the module, so their calls must be cleared here; otherwise a
// check for exactly one call would also count those of earlier tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Advances the fake clock inside act, so React has applied the resulting updates before the next
 * check. Zero milliseconds is still useful: it lets pending promises and timers already due run.
 */
async function after(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * What a test can vary when it opens the screen. Leaving book out sends no address list at all,
 * which is not the same as sending an empty one.
 */
interface Opening {
  readonly params?: LocationSearchParams;
  readonly config?: Fields;
  readonly book?: readonly Fields[];
  readonly modes?: ResponsiveModes;
  readonly list?: Fields;
}

/**
 * Mounts the web screen and returns the handles a test needs to act on it from outside: the store,
 * the stack's listeners, and draw for a second visit.
 */
async function open({
  params = {},
  config = UK,
  book,
  modes = INITIAL_MODES,
  list = {},
}: Opening = {}) {
  const harness = screenStore(
    {
      takeawayListReducer: list,
      profileState: { profileResponse: { id: 7 } },
    },
    [AddressSaga],
  );
  // Sent before the first render, so the screen knows its country from the start.
  harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: config });
  if (book !== undefined) {
    harness.store.dispatch({ type: ADDRESS_TYPE.GET_ADDRESS_SUCCESS, payload: { data: book } });
  }
  const navigation = { goBack: vi.fn(), pop: vi.fn(), canGoBack: () => true };
  // The stack's focus and blur, which the test sends itself.
  const listeners: Partial<Record<'focus' | 'blur', () => void>> = {};
  // A stack that always reports itself focused and keeps the latest listener for each event, so a
  // test can call blur itself.
  const stack = {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    },
  };
  // A function rather than a single render, so that a test can unmount the screen and mount it
  // again on the same store.
  const draw = () =>
    renderScreen(
      harness.store,
      <NavigationContext.Provider value={stack as never}>
        <MyResponsiveContext.Provider value={modes}>
          <LocationSearchScreen navigation={navigation} route={{ params }} />
        </MyResponsiveContext.Provider>
      </NavigationContext.Provider>,
    );
  const view = draw();
  await after(0);
  // Emptied once the mount's own work has run, so the tests count only what happens after opening.
  harness.dispatched.length = 0;
  return { harness, navigation, view, draw, listeners };
}

const field = () => screen.getByTestId(`${SCREEN}address_search`);
/**
 * The change event replaces the whole value: typing "Briggate" after "Leeds" leaves "Briggate",
 * and the screen sees one change rather than one for each letter.
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await after(0);
};
/**
 * Keeps the order of dispatch, so at(-1) on the result is the latest action of that type.
 */
const ofType = (harness: { dispatched: readonly { type: string }[] }, wanted: string) =>
  harness.dispatched.filter((action) => action.type === wanted);
/**
 * Returns full argument lists, so a test can check the picker's parameters as well as how often it
 * was opened.
 */
const pickerOpenings = () =>
  seen.navigation.handleNavigation.mock.calls.filter(
    ([route]) => route === 'get_address_map_modal',
  );

/** The Leeds suggestion typed for and chosen: the place lookups the screen asked for. */
async function chooseLeeds(harness: { dispatched: readonly { type: string }[] }) {
  await type('Leeds');
  fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
  // No time passes beyond this flush, so the hand-over delay is still running when the caller goes
  // on.
  await after(0);
  return ofType(harness, ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID);
}
/**
 * The part of the lookup action that both kinds of mode share; the tests add the flags in which a
 * takeaway search and a capture mode differ.
 */
const LEEDS_LOOKUP = { addressObj: { place_id: 'sandbox-place-ls1-1aa' }, isAddressSearched: true };

describe('typing in an area search', () => {
  // "Le" has two characters and makes no request; "Lee" has three and makes one. API requests are
  // counted here instead of actions, because an action can be dispatched for a shorter text, as
  // the two-character case outside the UK shows.
  it('asks for suggestions from the third character on and lists them', async () => {
    await open();
    await type('Le');
    expect(requestsOf('getAutocompletePlacesCall')).toHaveLength(0);
    expect(screen.queryByTestId(`${SCREEN}places_item_0`)).toBeNull();

    await type('Lee');
    expect(requestsOf('getAutocompletePlacesCall')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' })).toBeInTheDocument();
    expect(screen.getByTestId(`${SCREEN}places_item_1`)).toHaveTextContent('Briggate');
    // A capture mode offers to type the address by hand.
    expect(screen.getByTestId(`${SCREEN}add_address_view`)).toBeInTheDocument();
  });

  it('shows that no place was found, with the add-manually row', async () => {
    // An empty answer, not a missing one: the body must show its message instead of going back to
    // the block shown before typing.
    answers.suggestions = [];
    await open();
    await type('Nowhere');
    expect(screen.getByTestId(`${SCREEN}empty_text`)).toHaveTextContent(
      LOCALIZATION_STRINGS.NO_PLACES_FOUND,
    );
    expect(screen.getByTestId(`${SCREEN}add_address_view`)).toBeInTheDocument();
  });
});

describe('what the search field takes', () => {
  it("holds the country's length and asks with no control characters or reordering marks", async () => {
    const { harness } = await open();
    expect(field()).toHaveAttribute('maxlength', '100');
    // The null character and the two direction marks disappear without leaving a gap, while the
    // tab becomes a blank, so "Brig" and "gate" stay two words.
    await type('Lee\u0000ds\u202e\u2066 Brig\tgate');
    expect(field()).toHaveValue('Leeds Brig gate');
    expect(
      ofType(harness, ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE).at(-1),
    ).toMatchObject({ text: 'Leeds Brig gate' });
    // The maxlength attribute limits a user's typing but not a value set by script, so this checks
    // that the screen itself cuts the 13,000 characters to 100.
    await type('x'.repeat(13_000));
    expect(String((field() as HTMLInputElement).value)).toHaveLength(100);
  });
});

describe('typing in a UK postcode search', () => {
  const POSTCODE_SEARCH = { viewType: 'search_takeaway', searchType: 'postcode' };

  // Each row holds the typed text, the text the field must show and whether it is sent. "ab12cd"
  // is a whole postcode and becomes "AB1 2CD"; "ab1" is only upper-cased and waits, because it is
  // not yet a whole one.
  it.each([
    ['ab12cd', 'AB1 2CD', true],
    ['AB1', 'AB1', false],
    ['ab1', 'AB1', false],
    ['AB1-2CD', 'AB1 2CD', true],
    ['  ls1 1aa', 'LS1 1AA', true],
  ])('"%s" shows "%s" and asks for suggestions: %s', async (typed, shown, asked) => {
    const { harness } = await open({ params: POSTCODE_SEARCH });
    await type(typed);
    expect(field()).toHaveValue(shown);
    const sent = ofType(harness, ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE);
    // Comparing the complete list proves that exactly one action was sent, or none, and that it
    // carried the normalised text instead of the typed one.
    expect(sent.map((action) => (action as { text?: string }).text)).toEqual(asked ? [shown] : []);
  });

  // The empty text is no postcode, so it needs its own exception in asksForSuggestions; without it
  // the rows for "LS1 1AA" would stay under an empty field.
  it('clearing the text asks with the empty text, which clears the suggestions', async () => {
    const { harness } = await open({ params: POSTCODE_SEARCH });
    await type('LS1 1AA');
    expect(screen.getByTestId(`${SCREEN}places_item_0`)).toBeInTheDocument();
    await type('');
    expect(
      ofType(harness, ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE).at(-1),
    ).toMatchObject({ text: '' });
    expect(screen.queryByTestId(`${SCREEN}places_item_0`)).toBeNull();
  });

  // "30" is far from a UK postcode, yet it is sent, because the wait for a whole postcode applies
  // to the UK configuration alone.
  it('outside the UK asks on every change and still normalises a postcode search', async () => {
    const { harness } = await open({ params: POSTCODE_SEARCH, config: AU });
    await type('30');
    expect(field()).toHaveValue('30');
    expect(ofType(harness, ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE)).toHaveLength(1);
  });

  // The empty answer and a whole postcode together lead to the postcode row. It is found by "LS1
  // 1AA" although "ls1 1aa" was typed, since the field's text is normalised before the row uses
  // it.
  it('offers a whole postcode that the place search does not know, and searches by it', async () => {
    answers.suggestions = [];
    const { harness } = await open({ params: POSTCODE_SEARCH });
    await type('ls1 1aa');
    fireEvent.click(screen.getByRole('button', { name: 'LS1 1AA' }));
    expect(ofType(harness, TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST)).toEqual([
      expect.objectContaining({
        postCode: 'LS1 1AA',
        isNewUserLocation: true,
        isSavedAddress: false,
        isMissingGoogleListingPostcode: true,
      }),
    ]);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });

  // The row still appears, as it depends on the postcode's format alone; the country is checked on
  // the press. The user then gets a message and stays on the screen, with no search started.
  it('outside the UK answers the postcode row with a request for a valid postcode', async () => {
    answers.suggestions = [];
    const { harness } = await open({ params: POSTCODE_SEARCH, config: AU });
    await type('ls1 1aa');
    fireEvent.click(screen.getByRole('button', { name: 'LS1 1AA' }));
    await after(0);
    expect(screen.getByText(LOCALIZATION_STRINGS.ENTER_VALID_POSTCODE)).toBeInTheDocument();
    expect(ofType(harness, TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST)).toEqual([]);
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
  });
});

describe('choosing a saved address in a takeaway search', () => {
  // The same saved address gives two different searches: with the UK configuration the coordinates
  // are null and the postcode decides, while with the Australian one the saved position goes
  // along.
  it.each([
    ['in the UK, by postcode without coordinates', UK, false, null, null],
    ['outside the UK, by address with its position', AU, true, '53.7983', '-1.542'],
  ])('%s', async (_name, config, searchByAddress, lat, lng) => {
    const { harness } = await open({
      params: { viewType: 'search_takeaway' },
      config,
      book: [SAVED],
    });
    // A saved address is a row like a suggestion, with the same test id.
    expect(screen.getByTestId(`${SCREEN}places_item_0`)).toHaveTextContent(/^12 Briggate/);
    fireEvent.click(screen.getByRole('button', { name: /12 Briggate/ }));
    await after(0);
    expect(ofType(harness, TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST)).toEqual([
      expect.objectContaining({
        postCode: 'LS1 6HD',
        searchByAddress,
        lat,
        lng,
        isSavedAddress: true,
        isNewUserLocation: false,
        selectedAddress: SAVED,
        resetUserSearchedAddress: true,
        redirectTAList: true,
      }),
    ]);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    // The event names the postcode in both rows, also where the search itself goes by address.
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('search_takeaway', {
      country_code: (config.country as Fields).iso,
      search: 'LS1 6HD',
      method: 'search_takeaway',
    });
  });

  // With formLocationFetch the screen offers no Cancel button, and a choice replaces it with the
  // list instead of going back.
  it('replaces the screen with the takeaway list when it began the flow', async () => {
    await open({
      params: { viewType: 'search_takeaway', formLocationFetch: true },
      book: [SAVED],
    });
    expect(screen.queryByTestId(`${SCREEN}cancel_btn`)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /12 Briggate/ }));
    await after(0);
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith('takeaway_list_screen');
  });
});

describe('saved addresses in a capture mode', () => {
  it('are never offered, before or after typing', async () => {
    await open({ params: { viewType: 'QC' }, book: [SAVED] });
    expect(screen.queryByRole('button', { name: /12 Briggate/ })).toBeNull();
    // The typed text matches the saved address's street, so its absence is due to the mode and not
    // to a failed match. The suggestion found next shows that the list did render.
    await type('Briggate');
    expect(screen.getByRole('button', { name: 'Briggate, Leeds LS1 6HD, UK' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /12 Briggate/ })).toBeNull();
  });
});

describe('a suggestion chosen in a takeaway search', () => {
  it('goes to the place lookup as a new searched place, and resets the list filters', async () => {
    // The list state starts with a filter set, so the reset expected below has something to clear.
    const { harness } = await open({
      params: { viewType: 'search_takeaway' },
      list: {
        homeScreenFilter: false,
        filterType: ['distance'],
        advancedFilterType: [],
        filterList: [],
      },
    });
    expect(await chooseLeeds(harness)).toEqual([
      expect.objectContaining({
        ...LEEDS_LOOKUP,
        forSearchTA: true,
        isNewUserLocation: true,
        redirectTaList: true,
      }),
    ]);
    expect(ofType(harness, 'reset_action')).toHaveLength(1);
    // A full hand-over delay passes, which proves that a takeaway search never opens the picker,
    // and not merely that it had not opened yet.
    await after(1000);
    expect(pickerOpenings()).toHaveLength(0);
  });
});

describe('leaving the search', () => {
  // Each row brings its own way to leave, and the same checks follow: an empty field, no rows, one
  // reset action and null in the store.
  it.each<[string, (opened: Awaited<ReturnType<typeof open>>) => Promise<void>]>([
    [
      'losing the focus to another screen',
      async ({ listeners }) => {
        // Only the stack's event is sent; the screen stays mounted, so clearing must come from its
        // blur handling and not from an unmount.
        act(() => listeners.blur?.());
        await after(0);
      },
    ],
    [
      'a later visit, with suggestions that came after the last one',
      async ({ view, draw, harness }) => {
        view.unmount();
        // Puts suggestions into the store while no screen is mounted, as a late answer would. The
        // next visit has to clear them when it mounts.
        harness.store.dispatch({
          type: ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS,
          payload: SUGGESTIONS,
        });
        // Drops what the unmount and the late answer dispatched, so the single reset counted below
        // belongs to the new visit.
        harness.dispatched.length = 0;
        draw();
        await after(0);
      },
    ],
  ])('%s leaves no text and no suggestions of before', async (_name, leave) => {
    const opened = await open();
    await type('Leeds');
    expect(screen.getByTestId(`${SCREEN}places_item_0`)).toBeInTheDocument();
    opened.harness.dispatched.length = 0;
    await leave(opened);
    expect(field()).toHaveValue('');
    expect(screen.queryByTestId(`${SCREEN}places_item_0`)).toBeNull();
    expect(
      ofType(opened.harness, ADDRESS_TYPE.RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE),
    ).toHaveLength(1);
    // Null and not an empty list: the body would show its "no places found" message for an empty
    // one.
    expect(opened.harness.store.getState().addressState.placesSuggestions).toBeNull();
  });
});

describe('a choice while offline', () => {
  it('changes nothing', async () => {
    // Set before the choice, so the connection check made on the press finds the device offline.
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    const { harness } = await open();
    await type('Leeds');
    fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
    await after(HAND_OVER_MS);
    expect(ofType(harness, ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID)).toHaveLength(0);
    expect(pickerOpenings()).toHaveLength(0);
    // The typed text stays, whereas an accepted choice empties the field; the user can try again
    // without typing.
    expect(field()).toHaveValue('Leeds');
  });
});

describe('leaving with Cancel', () => {
  // The second column is the list of payloads expected from the prompt action: one true for
  // driver_tip, and an empty list, meaning no such action, for QC.
  it.each([
    ['driver_tip', [true]],
    ['QC', []],
  ])('in %s mode raises the driver-tip prompt: %j', async (viewType, prompts) => {
    const { harness } = await open({ params: { viewType } });
    fireEvent.click(screen.getByRole('button', { name: LOCALIZATION_STRINGS.CANCEL }));
    expect(
      ofType(harness, ADDRESS_TYPE.DRIVER_TIP_SHOW).map(
        (a) => (a as { payload?: unknown }).payload,
      ),
    ).toEqual(prompts);
    // Both modes forget the looked-up address on Cancel; only the prompt depends on the mode.
    expect(ofType(harness, ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION)).toHaveLength(1);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('handing a chosen place to the map pin picker', () => {
  it('looks the place up and opens the picker with the view type 1000 ms later', async () => {
    const { harness } = await open({ params: { viewType: 'QC' } });
    expect(await chooseLeeds(harness)).toEqual([
      expect.objectContaining({ ...LEEDS_LOOKUP, forSearchTA: false, isNewUserLocation: false }),
    ]);
    // The field is emptied as soon as the choice is taken, well before the picker opens.
    expect(field()).toHaveValue('');
    // Stops one millisecond short of the delay, and the next step adds the last one, so a shorter
    // or a longer delay would both fail.
    await after(999);
    expect(pickerOpenings()).toHaveLength(0);
    await after(1);
    expect(pickerOpenings()).toEqual([['get_address_map_modal', { viewType: 'QC' }]]);
    // The place must already be in the address state by then, because the navigation parameters
    // carry only the view type.
    expect(harness.store.getState().addressState.addressFromLocation).toEqual(PLACE);
  });

  it('Cancel within the hand-over opens no picker', async () => {
    await open();
    await type('Leeds');
    fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
    // Cancel comes at 500 of 1000 ms. The full delay waited afterwards goes past the moment at
    // which the first timer would have fired.
    await after(HAND_OVER_MS / 2);
    fireEvent.click(screen.getByRole('button', { name: LOCALIZATION_STRINGS.CANCEL }));
    await after(HAND_OVER_MS);
    expect(pickerOpenings()).toHaveLength(0);
  });

  it('closing the screen within the hand-over opens no picker', async () => {
    const { view } = await open();
    await type('Leeds');
    fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
    await after(0);
    // Another screen takes its place (a reset of the stack, say).
    view.unmount();
    // Unmounting does not stop a timer by itself, so this fails if the screen leaves its hand-over
    // running.
    await after(HAND_OVER_MS);
    expect(pickerOpenings()).toHaveLength(0);
  });

  it('ignores a second choice while the first place is being looked up', async () => {
    // Holds back the lookup's answer, so the second press below falls while the first is still
    // unanswered.
    answers.held.add('getLocationLookupCall');
    const { harness } = await open();
    await type('Leeds');
    fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
    await after(0);
    await type('Briggate');
    fireEvent.click(screen.getByRole('button', { name: 'Briggate, Leeds LS1 6HD, UK' }));
    // A whole delay passes with the answer still held, then another one after its release.
    // Together they give a second lookup or a second opening every chance to show up.
    await after(HAND_OVER_MS);
    releaseHeld();
    await after(HAND_OVER_MS);
    expect(ofType(harness, ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID)).toHaveLength(1);
    // No view type was given to the screen, so the picker gets the default, "add".
    expect(pickerOpenings()).toEqual([['get_address_map_modal', { viewType: 'add' }]]);
    expect(harness.store.getState().addressState.addressFromLocation).toEqual(PLACE);
  });

  it('takes a new choice once the first place has come', async () => {
    // Gives the second suggestion a place of its own, so that both lookups can succeed.
    answers.places['sandbox-place-ls1-6hd'] = { ...PLACE, place_id: 'sandbox-place-ls1-6hd' };
    const { harness } = await open();
    await type('Leeds');
    fireEvent.click(screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' }));
    await after(HAND_OVER_MS / 2);
    await type('Briggate');
    fireEvent.click(screen.getByRole('button', { name: 'Briggate, Leeds LS1 6HD, UK' }));
    // The first timer would end at 1000 ms and the second ends at 1500 ms, which is where this
    // wait stops. A first timer left running would therefore show as a second opening.
    await after(HAND_OVER_MS);
    expect(ofType(harness, ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID)).toHaveLength(2);
    // The first hand-over ended with the new choice: the picker opens once, for the second.
    expect(pickerOpenings()).toHaveLength(1);
  });
});

describe('on the web', () => {
  it('shows no current-location block and never asks for the position', async () => {
    // The spies are set before the screen opens, because a request made at mount would otherwise
    // go unseen.
    const position = vi.spyOn(location, 'getCurrentPosition');
    const services = vi.spyOn(location, 'isServicesEnabled');
    await open();
    expect(services).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${SCREEN}enable_button`)).toBeNull();
    expect(screen.queryByTestId(`${SCREEN}current_location`)).toBeNull();
    expect(position).not.toHaveBeenCalled();
  });

  // The large-screen mode turns the screen into a dialog. The test follows the focus in three
  // steps: inside at opening, brought back when something behind takes it, and Escape sent from
  // wherever it is.
  it('in a wide window is a dialog that keeps the focus, and Escape leaves as Cancel does', async () => {
    await open({ modes: { ...INITIAL_MODES, isLargeScreenMode: true } });
    const dialog = screen.getByRole('dialog', { name: LOCALIZATION_STRINGS.ENTER_YOUR_POSTCODE });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // A field of the page behind that focuses itself as it loads.
    const behind = document.body.appendChild(document.createElement('input'));
    // Focusing the outside field directly imitates a page that moves the focus by script, which
    // handling the Tab key alone would not catch.
    act(() => behind.focus());
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    // The field was added to the body by hand, outside the rendered container, so it has to be
    // removed by hand too.
    behind.remove();
  });
});

/**
 * Has both address parts and a formatted address, since currentPlaceLabel gives null when either
 * is absent. The label shown contains the route, "Briggate".
 */
const PHONE_PLACE = {
  place_id: 'sandbox-place-ls1-6hd',
  formatted_address: '12 Briggate, Leeds LS1 6HD, UK',
  address_components: [
    { long_name: 'Briggate', short_name: 'Briggate', types: ['route'] },
    { long_name: 'Leeds', short_name: 'Leeds', types: ['postal_town'] },
    { long_name: 'LS1 6HD', short_name: 'LS1 6HD', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 53.7983, lng: -1.542 } },
};

interface Device {
  readonly os?: 'ios' | 'android';
  readonly osVersion?: string;
  readonly servicesOn?: boolean;
  readonly permission?: 'granted' | 'denied' | 'blocked';
}

/**
 * The screen's latest app-state listener, called by the tests to move the app between states. It
 * does nothing until a phone screen has registered one.
 */
let appStateListener: (state: string) => void = () => undefined;
/**
 * The callbacks of the latest position request. The tests play the device by calling one of them;
 * a new request overwrites the pair, so an earlier request can no longer be answered through it.
 */
let answer: { success: (p: DevicePosition) => void; failure: (f: PositionFailure) => void };

/**
 * Mounts the screen as a phone app on a device whose location services and permission are as
 * given. Without options it is an iOS 17 device with services on and permission granted.
 */
async function openOnPhone(
  { os = 'ios', osVersion = '17', servicesOn = true, permission = 'granted' }: Device = {},
  params: Fields = {},
  currentPlace: unknown = null,
) {
  // Must come before the imports below: modules such as the search body read the platform once
  // while loading. For the same reason the store, the saga and the screen are imported again here,
  // not taken from the top of the file.
  await loadWith({ platform: nativePlatform(os, { osVersion }) });
  const { location } = await import('@platform/location');
  const spies = {
    position: vi
      .spyOn(location, 'getCurrentPosition')
      .mockImplementation((_o, success, failure) => {
        answer = { success, failure };
      }),
    services: vi.spyOn(location, 'isServicesEnabled').mockResolvedValue(servicesOn),
    check: vi.spyOn(location, 'checkPermission').mockResolvedValue(permission),
    request: vi.spyOn(location, 'requestPermission').mockResolvedValue(permission),
    settings: vi.spyOn(location, 'openSettings').mockResolvedValue({ opened: true }),
    locationSettings: vi
      .spyOn(location, 'openLocationSettings')
      .mockResolvedValue({ opened: true }),
    alert: vi.spyOn(location, 'showAlert').mockImplementation(() => {}),
  };
  const { AppState } = await import('react-native');
  // The returned remove does nothing, so a captured listener can still be called after an unmount,
  // until a later mount replaces it.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined };
  });
  const { screenStore, frame } = await import('@app/testing/screenHarness');
  const { AddressSaga } = await import('@features/AddressModule/AddressSaga');
  const { LocationSearchScreen } = await import('./LocationSearchScreen');
  const { TYPES_CONFIG } = await import('@base/Store/Actions/AppActionTypes');
  // The device place is in the store before the first render, which decides whether the screen
  // opens with a label or has to fetch the position.
  const harness = screenStore({ takeawayListReducer: { addressCurrentLocation: currentPlace } }, [
    AddressSaga,
  ]);
  harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: UK });
  const navigation = { goBack: vi.fn(), canGoBack: () => true };
  const draw = () =>
    render(
      frame(harness.store, <LocationSearchScreen navigation={navigation} route={{ params }} />),
    );
  const view = draw();
  await after(0);
  // Unlike open, this keeps the actions dispatched at mount in the log, so a count over it
  // includes the opening.
  return { harness, spies, view, draw };
}

const locatedOf = (harness: { dispatched: readonly { type: string }[] }) =>
  harness.dispatched.filter((action) => action.type === 'get_address_from_location');
// The current-location block exists on phones only: these tests load the screen as an app.
describe('the current-location block on a phone', () => {
  afterEach(resetLoadWith);

  it('fetches the position silently at mount and, with a place, shows its label', async () => {
    const { harness, spies } = await openOnPhone({}, {}, PHONE_PLACE);
    expect(screen.getByTestId(`${SCREEN}current_location`)).toHaveTextContent('Briggate');
    // A label is known: no fetch at mount.
    expect(spies.position).not.toHaveBeenCalled();
    expect(locatedOf(harness)).toHaveLength(0);
  });

  // The newer place has other parts and another formatted address, so a label read afresh from the
  // store would change to Boar Lane. The screen has to hold on to the first one it showed.
  it('keeps its label once shown, though a newer device place arrives', async () => {
    const { harness } = await openOnPhone({}, { viewType: 'QC' }, PHONE_PLACE);
    act(() => {
      harness.store.dispatch(
        setSliceAction('takeawayListReducer', {
          addressCurrentLocation: {
            ...PHONE_PLACE,
            formatted_address: 'Boar Lane, Leeds LS1 5DA, UK',
            address_components: [
              { long_name: 'Boar Lane', short_name: 'Boar Ln', types: ['route'] },
              { long_name: 'LS1 5DA', short_name: 'LS1 5DA', types: ['postal_code'] },
            ],
          },
        }),
      );
    });
    expect(screen.getByTestId(`${SCREEN}current_location`)).toHaveTextContent('Briggate');
  });

  it('without a label, a press fetches the position and opens the picker at once as "add"', async () => {
    const { harness, spies } = await openOnPhone({}, { viewType: 'QC' });
    // The silent fetch at mount: its answer gives the label but opens nothing.
    expect(spies.position).toHaveBeenCalledTimes(1);
    // Answers the request made at mount. The picker stays closed because nobody pressed the row.
    act(() => answer.success({ coords: { latitude: 53.79, longitude: -1.54 } }));
    expect(pickerOpenings()).toHaveLength(0);

    expect(screen.getByTestId(`${SCREEN}location_enable`)).toBeInTheDocument();
    // The press lands on the text and bubbles up to the row around it.
    fireEvent.click(screen.getByTestId(`${SCREEN}current_location`));
    await after(0);
    // This is now the answer to the second request, as the press has replaced the recorded
    // callbacks. Its coordinates differ from the first ones, so the checks can tell which request
    // was used.
    act(() => answer.success({ coords: { latitude: 53.8, longitude: -1.55 } }));
    expect(locatedOf(harness).at(-1)).toMatchObject({
      latitude: 53.8,
      longitude: -1.55,
      screenName: 'search_places_screen',
      updateCurrentLocation: true,
    });
    // Checked without advancing the clock, so there is no hand-over delay on this path. The
    // coordinates travel as parameters, and the view type is "add" although the screen was opened
    // as QC.
    expect(pickerOpenings()).toEqual([
      ['get_address_map_modal', { latitude: 53.8, longitude: -1.55, viewType: 'add' }],
    ]);
  });

  it("with a label, a press looks the place up and opens the picker with the screen's view type", async () => {
    const { harness } = await openOnPhone({}, { viewType: 'QC' }, PHONE_PLACE);
    fireEvent.click(screen.getByRole('button', { name: /Briggate/ }));
    await after(0);
    expect(
      harness.dispatched.filter((action) => action.type === 'reset_user_search_address'),
    ).toHaveLength(1);
    // With a known place the press goes through the same 1000 ms hand-over as a chosen suggestion,
    // and the picker gets no coordinates, only the screen's own view type.
    await after(1000);
    expect(pickerOpenings()).toEqual([['get_address_map_modal', { viewType: 'QC' }]]);
  });

  // There is no label, so a request is open from the mount on. Its answer arrives after the
  // unmount and must lead to no geocoding action.
  it('cancels a position request still running when the screen closes', async () => {
    const { harness, view } = await openOnPhone();
    view.unmount();
    act(() => answer.success({ coords: { latitude: 53.8, longitude: -1.55 } }));
    await after(0);
    expect(locatedOf(harness)).toHaveLength(0);
  });

  // The columns are the name, the mode, the app states sent in order, whether the screen is closed
  // and opened again in between, and the fetches expected. Only a change to active from another
  // state counts, and only in a takeaway search.
  it.each<[string, string, readonly string[], boolean, number]>([
    ['from the background', 'search_takeaway', ['background', 'active'], false, 1],
    ['from inactive', 'search_takeaway', ['inactive', 'active'], false, 1],
    ['while it stays active', 'search_takeaway', ['active'], false, 0],
    ['on a later visit begun in the background', 'search_takeaway', ['background'], true, 1],
    ['in a capture mode', 'QC', ['background', 'active'], false, 0],
  ])(
    'a return of the app to active %s, in %s mode, fetches the position as its row says',
    async (_name, viewType, states, revisit, fetches) => {
      // Opened with a known place, so nothing is fetched at mount and the count holds the returns
      // to active alone.
      const { spies, view, draw } = await openOnPhone({}, { viewType }, PHONE_PLACE);
      for (const state of states) {
        act(() => appStateListener(state));
      }
      // The app goes to the background during the first visit and becomes active during the
      // second, so the last state has to outlive the screen that saw it.
      if (revisit) {
        view.unmount();
        draw();
        await after(0);
        // The listener of the second mount, registered when the screen was drawn again.
        act(() => appStateListener('active'));
      }
      await after(0);
      expect(spies.position).toHaveBeenCalledTimes(fetches);
      expect(spies.settings).not.toHaveBeenCalled();
      expect(pickerOpenings()).toHaveLength(0);
    },
  );

  // Both rows end with the same failure message; whether the user asked for the position is the
  // only difference.
  it.each([
    ['a silent fetch shows nothing', false, 0],
    ['an explicit fetch opens the settings page', true, 1],
  ])('"Location services disabled." on iOS: %s', async (_name, explicit, opened) => {
    // No label: the screen fetches silently as it opens.
    const { spies } = await openOnPhone({}, { viewType: 'QC' });
    if (explicit) {
      // Starts a second, explicit request, whose callbacks replace those of the silent one, so the
      // failure below answers the press.
      fireEvent.click(screen.getByTestId(`${SCREEN}current_location`));
      await after(0);
    }
    act(() => answer.failure({ message: 'Location services disabled.' }));
    await after(0);
    expect(spies.settings).toHaveBeenCalledTimes(opened);
    // The alert stays away in both rows: this message leads to the settings page or to nothing.
    expect(spies.alert).not.toHaveBeenCalled();
  });

  // Each row names a device state and the one spy its press must reach. Android 27 and 28 sit on
  // either side of a boundary: the older opens the app's settings, the newer the location
  // settings. The last two rows keep the default iOS device with services on, so the permission
  // alone decides.
  it.each<[string, Device, 'alert' | 'settings' | 'locationSettings' | 'request']>([
    ['on iOS, shows the alert', { os: 'ios', servicesOn: false }, 'alert'],
    [
      'on Android 27, opens the app settings',
      { os: 'android', osVersion: '27', servicesOn: false },
      'settings',
    ],
    [
      'on Android 28, opens the location settings',
      { os: 'android', osVersion: '28', servicesOn: false },
      'locationSettings',
    ],
    ['with the permission refused, opens the app settings', { permission: 'blocked' }, 'settings'],
    ['with the permission not asked yet, asks for it', { permission: 'denied' }, 'request'],
  ])('an explicit fetch %s', async (_name, device, shown) => {
    const { spies } = await openOnPhone(device);
    // The silent fetch at mount shows none of them, nor asks for the permission.
    expect(spies.request).not.toHaveBeenCalled();
    expect(spies.alert).not.toHaveBeenCalled();
    expect(spies.settings).not.toHaveBeenCalled();
    expect(spies.locationSettings).not.toHaveBeenCalled();
    // Android's development builds name controls by their test ids: the row by its text.
    fireEvent.click(screen.getByRole('button', { name: /Location services are turned off/ }));
    await after(0);
    // Checks the named spy alone. Since the alert, the settings pages and the permission request
    // were all unused before the press, the single call comes from it.
    expect(spies[shown]).toHaveBeenCalledTimes(1);
  });
});
