/*
 * Renders the address form on a test store and checks both what the user sees and which actions
 * are sent. Most cases start with `open`, which puts the configuration and any held address into
 * the store, empties the record of actions, then draws the form. They go on to type, leave fields
 * or save through the small helpers, and read the outcome from the screen or from the recorded
 * actions. Navigation is mocked and timers are fake, so no case really leaves the screen through
 * the helpers or waits on a clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { createNavigationContainerRef } from '@react-navigation/native';
import { renderRoutes, renderScreen, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import { TAKEAWAY_SEARCH_LIST_TYPE } from '@features/TakeawayListModule/TakeawayListTypes';
import { AddressFormView, type AddressFormParams } from './AddressFormView';

/**
 * `vi.mock` factories are lifted above the imports and ordinary constants. Without `vi.hoisted`
 * this object would not yet exist when the factory below reads it.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleGoBack: vi.fn(), handleSafeGoBack: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// The site footer below the landscape frame links through a navigator, which these screens,
// handed a navigation of their own, are drawn without.
vi.mock('@screens/WebPagesModule/Footer', () => ({ default: () => null }));

// Any screen that comes over the one under test.
function AnotherScreen() {
  return null;
}

const UK = jsonFixture<Fields>('location/gb.json');
// An area-picker country: the postcode field takes an area from the suggestions.
const PICKER = {
  ...jsonFixture<Fields>('location/ie.json'),
  post_code: {
    name: 'Area',
    type: 'autocomplete',
    available: true,
    message: 'The :attribute format is invalid',
  },
};
/**
 * Its position is text where STATION's is numbers, and the two points differ, so a pin at STATION
 * counts as a new position. Street and postcode differ too, which shows which of the two addresses
 * filled the form.
 */
const SAVED = {
  id: 12,
  house_number: '12',
  flat: '2',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: '53.7983',
  longitude: '-1.542',
  is_primary: 'NO',
};
/**
 * There is no street number among the components, so the door number cannot come from this result:
 * cases expect that field either empty or as it was typed.
 */
const STATION = {
  formatted_address: 'New Station Street, Leeds LS1 1AA, UK',
  address_components: [
    { long_name: 'New Station Street', short_name: 'New Station St', types: ['route'] },
    { long_name: 'Leeds', short_name: 'Leeds', types: ['postal_town'] },
    { long_name: 'LS1 1AA', short_name: 'LS1 1AA', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 53.7954, lng: -1.5479 } },
};

beforeEach(() => {
  // A timer started by the form cannot fire during a case unless the case advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The navigation mocks are shared by the whole file; calls left on them would let a later case
  // pass on an earlier one's navigation.
  vi.clearAllMocks();
});

/**
 * A view's test id is "AK_", the screen's name, "_" and the view's id, so `input('city_text')`
 * looks for AK_add_address_city_text. `input` throws when there is no such view, so checks for
 * absence use `queryByTestId` instead.
 */
const ID = 'AK_add_address_';
const input = (id: string) => screen.getByTestId(`${ID}${id}`);
/**
 * Puts the whole text in with a single change event, not key by key. A case about stages of typing
 * calls it once for each stage, as with 'Du' and then 'Dub'.
 */
const typeInto = (id: string, text: string) =>
  fireEvent.change(input(id), { target: { value: text } });
/**
 * Sends the blur event without moving the real focus, so the same field can be left twice in a
 * row.
 */
const leave = (id: string) => fireEvent.blur(input(id));

function open(
  params: AddressFormParams = {},
  config: Fields = UK,
  address: Fields = {},
  takeawayList: Fields = {},
  wide = false,
  headerHeight = 0,
) {
  const harness = screenStore({ takeawayListReducer: takeawayList });
  harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: config });
  harness.store.dispatch({ type: TYPES_CONFIG.SET_HEADER_HEIGHT, payload: headerHeight });
  // `address` maps action types to payloads. They are dispatched before the first render, so the
  // form mounts with that state already there.
  for (const [type, payload] of Object.entries(address)) {
    harness.store.dispatch({ type, payload });
  }
  // Drops the set-up's own dispatches, so the cases count only what happens from the render on.
  // Setting the length empties the same array and keeps `harness.dispatched` pointing at it.
  harness.dispatched.length = 0;
  const navigation = { goBack: vi.fn(), canGoBack: () => true };
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: wide }}>
      <AddressFormView navigation={navigation} route={{ params }} />
    </MyResponsiveContext.Provider>,
  );
  return { harness, navigation };
}

const ofType = (harness: { dispatched: readonly UnknownAction[] }, type: string) =>
  harness.dispatched.filter((action) => action.type === type);
/**
 * Gives the looked-up addresses in the order they were sent, so comparing the whole list checks
 * their number and order as well as their text.
 */
const lookups = (harness: { dispatched: readonly UnknownAction[] }) =>
  ofType(harness, ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION).map((action) => action.address);
const save = () => fireEvent.click(screen.getByTestId(`${ID}save_button`));

/**
 * Fields are changed in the object's order but not left, so filling alone does not set off what a
 * blur does.
 */
function fillIn(fields: Readonly<Record<string, string>>) {
  for (const [id, text] of Object.entries(fields)) {
    typeInto(id, text);
  }
}

/**
 * Can be saved as it stands, with no flat. Cases spread it and replace one field to get a form
 * that fails for a single reason.
 */
const LEEDS = {
  door_no_text: '7',
  flat_text: '',
  postcode_text: 'LS1 1AA',
  address: 'New Station Street',
  city_text: 'Leeds',
};

describe('filling the form', () => {
  it('says what to fill in above the fields, and names no field it does not draw', () => {
    open();
    expect(screen.getByText('Enter the address we should deliver to.')).toBeInTheDocument();
    expect(input('door_no_text')).toHaveFocus();
    expect(screen.queryByText(/delivery instructions/i)).toBeNull();
  });

  it('shows an edited address at once, until a geocoder result with a new position comes', () => {
    const { harness } = open({ viewType: 'edit', data: SAVED });
    expect(input('door_no_text')).toHaveValue('12');
    expect(input('flat_text')).toHaveValue('2');
    expect(input('address')).toHaveValue('Briggate');
    expect(input('postcode_text')).toHaveValue('LS1 6HD');

    // A number other than the saved 12, so the check below can tell a typed number that was kept
    // from a saved one.
    typeInto('door_no_text', '9');
    // `act` lets React draw the new state before the fields are read.
    act(() => {
      harness.store.dispatch({
        type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION_SUCCESS,
        payload: STATION,
      });
    });
    // The door number typed by hand survives; the saved flat goes with the old position.
    expect(input('door_no_text')).toHaveValue('9');
    expect(input('flat_text')).toHaveValue('');
    expect(input('address')).toHaveValue('New Station Street');
    expect(input('postcode_text')).toHaveValue('LS1 1AA');
  });

  // The address being edited, at the pin's own point: the pin then adds nothing to it.
  const AT_STATION = { ...SAVED, postcode: 'LS1 6HB', latitude: '53.7954', longitude: '-1.5479' };
  it.each([
    [
      'a pin elsewhere shows the pin address',
      SAVED,
      { door_no_text: '', flat_text: '', address: 'New Station Street', postcode_text: 'LS1 1AA' },
    ],
    [
      "a pin at the saved address's own point shows the saved address",
      AT_STATION,
      { door_no_text: '12', flat_text: '2', address: 'Briggate', postcode_text: 'LS1 6HB' },
    ],
  ])('editing with a pin held: %s', (_name, data, shown) => {
    // Here the pin is in the store before the form mounts, whereas in the case above the result
    // arrives afterwards. The pin is the same for both rows; SAVED lies at 53.7983, -1.542 and
    // AT_STATION at the pin's 53.7954, -1.5479. AT_STATION's postcode still differs from the pin's
    // LS1 1AA, so the shown text tells its source.
    open({ viewType: 'edit', data }, UK, { [ADDRESS_TYPE.SET_ADDRESS_FROM_LOCATION]: STATION });
    for (const [id, value] of Object.entries(shown)) {
      expect(input(id)).toHaveValue(value);
    }
  });

  it('leaves an edited address without a position empty', () => {
    // All the texts are still there and only the coordinates are null, yet neither '12' nor
    // 'Briggate' may show: the position decides whether the saved address is used.
    open({ viewType: 'edit', data: { ...SAVED, latitude: null, longitude: null } });
    expect(input('door_no_text')).toHaveValue('');
    expect(input('address')).toHaveValue('');
  });

  it('lays out a UK postcode as it is typed', () => {
    open();
    typeInto('postcode_text', 'ab12cd');
    // The letters become capitals and a blank goes before the last three characters.
    expect(input('postcode_text')).toHaveValue('AB1 2CD');
  });

  it('keeps only letters, digits, blanks and hyphens in the flat, without leading zeros', () => {
    const { harness } = open();
    typeInto('flat_text', '003/b');
    expect(input('flat_text')).toHaveValue('3b');
    // The field shows '3b', but the action carries the text as typed, slash and zeros included.
    // Comparing the whole list also proves that one change sends one action.
    expect(ofType(harness, ADDRESS_TYPE.SET_MANUAL_FLATNO)).toEqual([
      { type: ADDRESS_TYPE.SET_MANUAL_FLATNO, payload: '003/b' },
    ]);
  });

  it('remembers the door number typed by hand', () => {
    const { harness } = open();
    typeInto('door_no_text', '12A');
    // Read from the store, since this number is kept there as well as in the field.
    expect(harness.store.getState().addressState.doorNoManual).toBe('12A');
  });

  // A screen opened over the form (a prompt of the app's own) takes nothing typed away.
  it('keeps every field as typed beneath a screen opened over it, and asks for nothing', () => {
    const harness = screenStore({});
    harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: UK });
    const nav = createNavigationContainerRef();
    // A real navigator takes the place of `open` here, because another screen has to be pushed
    // over the form and taken off again.
    renderRoutes(harness.store, nav, {
      add_address_form: AddressFormView,
      over_the_form: AnotherScreen,
    });
    const typed = {
      door_no_text: '12A',
      flat_text: '3',
      postcode_text: 'LS1 1AA',
      address: 'Briggate',
      city_text: 'Leeds',
    };
    for (const [id, text] of Object.entries(typed)) {
      typeInto(id, text);
    }
    const shown = () => Object.keys(typed).map((id) => (input(id) as HTMLInputElement).value);
    // What the fields show is compared with itself, not with `typed`, so any reformatting while
    // typing does not matter.
    const before = shown();
    // Emptied after the typing, so the last check sees only what the trip to the other screen and
    // back sends.
    harness.dispatched.length = 0;
    act(() => nav.navigate('over_the_form' as never));
    act(() => nav.goBack());
    expect(shown()).toEqual(before);
    expect(harness.dispatched).toEqual([]);
  });
});

describe('the wide web page', () => {
  // The account frame starts below the fixed web header in landscape; the form keeps only its
  // own margin above its header, so the header's height stands above the form once.
  it.each([
    ['landscape', 64 + 24, true],
    ['portrait', 0, false],
  ])('in %s starts the form %ipx below the fixed web header', (_l, top, wide) => {
    open({ viewType: 'add' }, UK, {}, {}, wide, 64);
    // The landscape form is measured from its title, the portrait one from the door number.
    const from = wide ? input('add_address_title') : input('door_no_text');
    let room = 0;
    for (let at = from.parentElement; at;) {
      // Adds up the top padding of every ancestor up to the root; a blank padding parses to NaN
      // and counts as 0. Landscape must come to 64 + 24 = 88, where a header height applied by two
      // ancestors would give 152.
      room += parseFloat(getComputedStyle(at).paddingTop) || 0;
      at = at.parentElement;
    }
    expect(room).toBe(top);
  });
});

describe('the lookups while typing', () => {
  it('looks a postcode up once per distinct postcode', () => {
    const { harness } = open();
    typeInto('postcode_text', 'LS1 1AA');
    leave('postcode_text');
    // The second leaving has the same postcode and must add no lookup.
    leave('postcode_text');
    expect(lookups(harness)).toEqual(['LS1 1AA']);
    typeInto('postcode_text', 'LS1 6HD');
    leave('postcode_text');
    expect(lookups(harness)).toEqual(['LS1 1AA', 'LS1 6HD']);
  });

  it('shows the invalid-postcode text for a postcode that fails the check, and the empty one for none', () => {
    const { harness } = open();
    typeInto('postcode_text', 'LS1');
    leave('postcode_text');
    expect(screen.getByText(/The Postcode format is invalid/)).toBeInTheDocument();
    typeInto('postcode_text', '');
    // Leaving an empty postcode gives the empty-field text, while saving with one gives the
    // invalid text, as the saving cases below check.
    leave('postcode_text');
    expect(
      screen.getByText(`${LOCALIZATION_STRINGS.ADDRESS_EMPTY_ERROR}Postcode`),
    ).toBeInTheDocument();
    expect(lookups(harness)).toEqual([]);
  });

  it('takes a one-character street as empty and sends no lookup', () => {
    const { harness } = open();
    typeInto('address', 'B');
    leave('address');
    expect(
      screen.getByText(`${LOCALIZATION_STRINGS.ADDRESS_EMPTY_ERROR}Address`),
    ).toBeInTheDocument();
    expect(lookups(harness)).toEqual([]);
  });

  it('looks a street up with the whole address once it has two characters', () => {
    const { harness } = open();
    // Typed in lower case and without the postcode's blank, to show that the lookup takes the
    // tidied text: 'ls16hd' goes out as 'LS1 6HD'. The parts are joined as door number, street,
    // city and postcode, although the city was typed before the postcode and after the street.
    fillIn({
      door_no_text: '12',
      address: 'briggate',
      city_text: 'leeds',
      postcode_text: 'ls16hd',
    });
    leave('address');
    leave('address');
    expect(lookups(harness)).toEqual(['12, Briggate, Leeds, LS1 6HD']);
    // Another street makes another address, so leaving the field counts again.
    typeInto('address', 'Boar Lane');
    leave('address');
    expect(lookups(harness)).toHaveLength(2);
  });
});

describe('what the fields take', () => {
  // NUL, an escape, a C1 control, a right-to-left override and an isolate, among ordinary text.
  const HOSTILE = 'New\u0000 Station\u001b Street\u0085\u202e\u2066';

  it.each([
    ['door_no_text', '100'],
    ['flat_text', '100'],
    ['postcode_text', '45'],
    ['address', '100'],
    ['city_text', '100'],
  ])('holds %s to the length the country gives it', (id, limit) => {
    open();
    expect(input(id)).toHaveAttribute('maxlength', limit);
    // `maxlength` limits what a user types but not a value set by script, so this change event
    // gets past it and checks that the length is also held in code. The check is "at most", as a
    // field may reformat its text.
    typeInto(id, '7'.repeat(13_000));
    expect(String((input(id) as HTMLInputElement).value).length).toBeLessThanOrEqual(Number(limit));
  });

  it('keeps no control characters or reordering marks, and sends none to the lookups', () => {
    const { harness } = open();
    fillIn({ ...LEEDS, address: HOSTILE, city_text: "Kirkby\u202d O'Shea" });
    // The blank at the end stays in the field and in the lookup; the saved address further down
    // has it trimmed.
    expect(input('address')).toHaveValue('New Station Street ');
    expect(input('city_text')).toHaveValue("Kirkby O'Shea");
    leave('address');
    expect(lookups(harness)).toEqual(["7, New Station Street , Kirkby O'Shea, LS1 1AA"]);
    save();
    const [sent] = ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS);
    expect(sent).toMatchObject({
      addressObj: { address_line1: 'New Station Street', address_line2: "Kirkby O'Shea" },
    });
  });

  it('keeps accents, apostrophes and other scripts as they are typed', () => {
    open();
    // The other side of the filter: marks, apostrophes and letters outside Latin must come through
    // unchanged.
    fillIn({ address: "Rue de l'Église", city_text: 'Zürich 北京' });
    expect(input('address')).toHaveValue("Rue de l'Église");
    expect(input('city_text')).toHaveValue('Zürich 北京');
  });
});

describe('an area-picker country', () => {
  it('asks for areas from the third character and takes only a suggested one', () => {
    const { harness } = open({}, PICKER);
    typeInto('postcode_text', 'Du');
    expect(ofType(harness, ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE)).toHaveLength(0);
    typeInto('postcode_text', 'Dub');
    expect(ofType(harness, ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE)).toEqual([
      { type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE, fussySearchInput: 'Dub' },
    ]);
    // The suggestions are put into the store by hand, in place of an answer to the search sent
    // above.
    act(() => {
      harness.store.dispatch({
        type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS,
        payload: ['Dublin 1', 'Dublin 2'],
      });
    });
    fillIn({
      door_no_text: '3',
      address: 'Main Street',
      city_text: 'Dublin',
    });
    // Looks like an area but is not one of the two suggestions, so saving must stop at the
    // postcode field.
    typeInto('postcode_text', 'Dublin 9');
    save();
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);
    expect(screen.getByText(/The Area format is invalid/)).toBeInTheDocument();

    // Only a suggestion as it stands, letter case too.
    typeInto('postcode_text', 'dublin 1');
    save();
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);

    typeInto('postcode_text', 'Dublin 1');
    save();
    // The record is not emptied between the attempts, so a count of one also shows that the two
    // refused ones sent nothing.
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(1);
  });

  it('looks an area up on leaving the field, marking one the suggestions do not hold', () => {
    const { harness } = open({}, PICKER, {
      [ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS]: ['Dublin 1'],
    });
    typeInto('postcode_text', 'Dublin 9');
    leave('postcode_text');
    expect(screen.getByText(/The Area format is invalid/)).toBeInTheDocument();
    typeInto('postcode_text', 'Dublin 1');
    leave('postcode_text');
    expect(screen.queryByText(/The Area format is invalid/)).toBeNull();
    // An area outside the suggestions is marked but still looked up, unlike a typed postcode that
    // fails its check, which sends no lookup.
    expect(lookups(harness)).toEqual(['Dublin 9', 'Dublin 1']);
  });
});

describe('saving', () => {
  it('is offered only while a field holds text', () => {
    open();
    expect(input('save_button')).toBeDisabled();
    expect(screen.queryByTestId(`${ID}tick_icon_click`)).toBeNull();
    // Any one field with text is enough to offer the button, even the flat; whether the address is
    // complete is checked only on saving.
    typeInto('flat_text', '3');
    expect(input('save_button')).toBeEnabled();
    expect(screen.getByTestId(`${ID}tick_icon_click`)).toBeInTheDocument();
  });

  it.each([
    ['a postcode that fails its check', 'LS1'],
    ['an empty postcode, which fails it too', ''],
  ])('with %s shows the invalid-postcode text alone and sends nothing', (_name, postcode) => {
    const { harness } = open();
    fillIn({ door_no_text: '7', postcode_text: 'LS1' });
    // React reports no change when a field is set to the value it already has. The 'LS1' typed
    // before this makes emptying the field a real change in the second row.
    typeInto('postcode_text', postcode);
    save();
    expect(screen.getByText(/The Postcode format is invalid/)).toBeInTheDocument();
    expect(screen.queryByText(`${LOCALIZATION_STRINGS.ADDRESS_EMPTY_ERROR}Postcode`)).toBeNull();
    // The street is empty as well, yet its text must not show: a failing postcode is reported
    // alone.
    expect(screen.queryByText(`${LOCALIZATION_STRINGS.ADDRESS_EMPTY_ERROR}Address`)).toBeNull();
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);
  });

  it('shows the empty-field text for a door number that fails its check', () => {
    const { harness } = open();
    // The number is filled but refused, so this is the invalid case; `errorText` in
    // AddressFormFields gives the door number the empty-field text for either flag.
    fillIn({ ...LEEDS, door_no_text: '00' });
    save();
    expect(
      screen.getByText(`${LOCALIZATION_STRINGS.ADDRESS_EMPTY_ERROR}House/Door No.`),
    ).toBeInTheDocument();
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);
  });

  it('with an empty field names it and moves the focus there', () => {
    const { harness } = open();
    fillIn({ ...LEEDS, city_text: '' });
    save();
    expect(screen.getByText(`${LOCALIZATION_STRINGS.ADDRESS_EMPTY_ERROR}City`)).toBeInTheDocument();
    // `fireEvent` does not move the focus by itself, so it can only have come here from the form.
    expect(input('city_text')).toHaveFocus();
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);
  });

  // Each row holds a name, the route's parameters, the part of the action that must match, the
  // button's title and, optionally, a wide window. The title does not tell an add from a change:
  // 'search_takeaway' updates the saved address under 'SAVE', and only 'edit' shows 'UPDATE'.
  it.each<[string, AddressFormParams, Fields, string, boolean?]>([
    [
      'no view type (a link) adds',
      {},
      { type: ADDRESS_TYPE.POST_ADD_ADDRESS, viewType: 'add', isFromQC: false },
      'SAVE',
    ],
    [
      '"add" adds',
      { viewType: 'add' },
      {
        type: ADDRESS_TYPE.POST_ADD_ADDRESS,
        viewType: 'add',
        isFromQC: false,
        isLandscapeView: false,
      },
      'SAVE',
    ],
    [
      '"add" in a landscape window adds and says the layout is landscape',
      { viewType: 'add' },
      {
        type: ADDRESS_TYPE.POST_ADD_ADDRESS,
        viewType: 'add',
        isFromQC: false,
        isLandscapeView: true,
      },
      'SAVE',
      true,
    ],
    [
      '"QC" adds for checkout',
      { viewType: 'QC', data: SAVED },
      { type: ADDRESS_TYPE.POST_ADD_ADDRESS, viewType: 'QC', isFromQC: true },
      'SAVE',
    ],
    [
      'a takeaway search adds for it',
      { viewType: 'search_takeaway_add', forSearchTA: true },
      { type: ADDRESS_TYPE.POST_ADD_ADDRESS, viewType: 'search_takeaway_add', isFromQC: true },
      'SAVE',
    ],
    [
      '"edit" changes and goes two back',
      { viewType: 'edit', data: SAVED },
      { type: ADDRESS_TYPE.UPDATE_ADDRESS, id: 12, popBackCount: 2, viewType: undefined },
      'UPDATE',
    ],
    [
      '"search_takeaway" changes and goes one back',
      { viewType: 'search_takeaway', data: SAVED },
      { type: ADDRESS_TYPE.UPDATE_ADDRESS, id: 12, popBackCount: 1, viewType: 'search_takeaway' },
      'SAVE',
    ],
  ])('%s', (_name, params, expected, title, wide = false) => {
    const { harness } = open(params, UK, {}, {}, wide);
    // Overwrites every text field, also in the rows that begin with SAVED, so one expected address
    // serves all rows.
    fillIn(LEEDS);
    expect(input('save_button')).toHaveTextContent(title);
    save();
    // Both kinds of save are collected together, so a form that sent an add and an update for one
    // press would fail.
    const sent = harness.dispatched.filter(
      (action) =>
        action.type === ADDRESS_TYPE.POST_ADD_ADDRESS ||
        action.type === ADDRESS_TYPE.UPDATE_ADDRESS,
    );
    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(sent[0]).toMatchObject({
      addressObj: {
        house_number: '7',
        postcode: 'LS1 1AA',
        address_line1: 'New Station Street',
        address_line2: 'Leeds',
      },
      addressForLookup: '7, New Station Street, Leeds, LS1 1AA',
    });
  });

  // A sort order or filter chips chosen on the takeaway list.
  const FILTERED = {
    homeScreenFilter: false,
    filterType: 'Rating',
    advancedFilterType: 'BestMatch',
    filterList: ['pizza'],
  };
  // The number at the end of each row is how many resets of the takeaway list the save must send.
  it.each<[string, AddressFormParams, Fields, number]>([
    ['a save for the takeaway search clears them', { forSearchTA: true }, FILTERED, 1],
    [
      'a save for the takeaway search with a sort order alone clears it',
      { forSearchTA: true },
      { ...FILTERED, filterType: 'Rating', filterList: [] },
      1,
    ],
    ['a save without filters to clear sends no reset', { forSearchTA: true }, {}, 0],
    ['a save for the address book leaves them', { viewType: 'add' }, FILTERED, 0],
  ])("the takeaway list's filters: %s", (_name, params, takeawayList, resets) => {
    // `params` is spread after the default view type, so the address-book row replaces it with
    // 'add' while the others keep 'search_takeaway_add'.
    const { harness } = open({ viewType: 'search_takeaway_add', ...params }, UK, {}, takeawayList);
    fillIn(LEEDS);
    save();
    expect(ofType(harness, TAKEAWAY_SEARCH_LIST_TYPE.RESET_ACTION)).toHaveLength(resets);
  });

  it("shows the worker's failures of an add on the form's own host", () => {
    const { harness } = open();
    fillIn(LEEDS);
    save();
    const [sent] = ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS) as {
      showToastMessage?: (m: string) => void;
    }[];
    // The action carries the function that shows a failure, and calling it here plays the worker's
    // part. If no action had been sent, the optional call would do nothing and the text check
    // below would fail.
    act(() => sent?.showToastMessage?.('The postcode is not known.'));
    expect(screen.getByText('The postcode is not known.')).toBeInTheDocument();
  });

  it('sends no change for an address without an id', () => {
    const { harness } = open({ viewType: 'edit', data: { ...SAVED, id: undefined } });
    // The form is filled from SAVED, so only the id stands in the way. It must neither update nor
    // fall back to adding the address a second time.
    save();
    expect(ofType(harness, ADDRESS_TYPE.UPDATE_ADDRESS)).toHaveLength(0);
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);
  });

  it('saves with Enter in a field', () => {
    const { harness } = open();
    fillIn(LEEDS);
    // The city field is given `onKeyPress`, which on the web is raised from the keydown event;
    // that is why this fires `keyDown`.
    fireEvent.keyDown(input('city_text'), { key: 'Enter' });
    expect(ofType(harness, ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(1);
  });
});

describe('going back', () => {
  it('looks the typed street up for the screen below, then goes back', () => {
    const { harness, navigation } = open();
    fillIn({ address: 'Briggate', city_text: 'Leeds' });
    // Matched by pattern, so the button's name may hold more than the word itself.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(LOCALIZATION_STRINGS.BACK) }));
    // The street was never left in this case, so the lookup comes from going back. Fields without
    // text are skipped: the address has no blank places for the door number or the postcode.
    expect(lookups(harness)).toEqual(['Briggate, Leeds']);
    // The helper is mocked, so the check is that it was handed this screen's navigation; `goBack`
    // itself does not run.
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledWith(navigation);
  });
});
