/*
 * Renders the real information page inside a native stack over a harness store and checks what it
 * draws, dispatches, dials and logs. openPage fills the store first and then mounts the page, so
 * the first drawing already sees the chosen load state, takeaway and country. A test then changes
 * the store through held, or moves the stack through the returned nav ref, and reads the outcome
 * from the DOM, from the recorded actions or from the mocks in seen. Those mocks are shared by the
 * whole file, so their calls are cleared after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import type { SandboxStore } from '../../../sandbox/routes/launch';
import { frame, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import {
  s3ConfigSuccessAction,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import {
  getHygieneRatingSuccessAction,
  getTakeawayImageListSuccessAction,
} from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { updateTakeawayDetailsUIState } from '@features/TakeawayDetailsModule/UiStateActions';
import TakeawayDetails from './TakeawayDetails';
import { UI_STATE_TYPES } from '@features/TakeawayDetailsModule/TakeawayPageLoad';

/**
 * vi.mock calls are lifted above the imports, so the mocks their factories use must be created
 * earlier still. An ordinary const would not be initialised yet when a factory reads it.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn(), setUserId: vi.fn() },
  dial: { callDialPad: vi.fn(() => Promise.resolve()), callNumber: vi.fn() },
  navigation: { handleNavigation: vi.fn() },
  showMap: vi.fn(),
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/Utils/Phone/DialHelpers', () => seen.dial);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// Only showMap is replaced. The page builds its address with getTakeawayAddress from this same
// module, so the real exports have to stay or the location tests would have no address to draw.
vi.mock('@features/TakeawayDetailsModule/TakeawayDetailsHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMap: seen.showMap,
}));

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so callDialPad still returns a
  // promise in the next test. Without it, the exact call lists and the "not called" checks would
  // see presses from earlier tests.
  vi.clearAllMocks();
});

const [LEEDS] = jsonFixture<SandboxStore[]>('launch/stores.json') as [SandboxStore];
/**
 * The id decides two things on the page: equal to the id of the takeaway's country row, the phone
 * is shown in its national form, and it also settles whether the hygiene card may appear at all.
 */
const UK_APP = { country: { id: 1, iso: 'GB' } };
const LARGE: ResponsiveModes = { ...INITIAL_MODES, isLargeScreenMode: true };
const SMALL: ResponsiveModes = { ...INITIAL_MODES, isSmallScreenMode: true };
const HYGIENE_ON = { hygiene_rating: { status: 'ENABLED' } };
const COUNTRIES = {
  data: [
    { id: 1, iso: 'GB', name: 'United Kingdom' },
    { id: 2, iso: 'IE', name: 'Ireland' },
  ],
};

const Stack = createNativeStackNavigator();
/** A page of another takeaway, opened over the information page. */
const OtherPage = () => null;

/**
 * For store and loadState, null and undefined differ: an omitted field takes openPage's default,
 * while null skips the dispatch and leaves that part of the store as the harness made it.
 */
interface Open {
  readonly modes?: ResponsiveModes;
  readonly store?: Record<string, unknown> | null;
  readonly loadState?: number | null;
  readonly appCountry?: object;
  readonly gates?: object;
}

function openPage({
  modes = SMALL,
  store = LEEDS,
  loadState = UI_STATE_TYPES.SUCCESS,
  appCountry = UK_APP,
  gates = HYGIENE_ON,
}: Open = {}) {
  const harness = screenStore();
  const put = (action: UnknownAction) => harness.store.dispatch(action);
  put(s3ConfigSuccessAction(appCountry));
  put({ type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS, payload: gates });
  put({ type: 'get_country_list_success', payload: COUNTRIES });
  if (store !== null) {
    put(storeConfigResponseAction(store));
  }
  if (loadState !== null) {
    put(updateTakeawayDetailsUIState(loadState as 1 | 2 | 3));
  }
  // Drops the set-up actions, so the list holds what is dispatched from the mounting on. Emptying
  // the array in place, rather than assigning a new one, keeps any other reference to it valid.
  harness.dispatched.length = 0;
  const nav = createNavigationContainerRef();
  render(
    frame(
      harness.store,
      <MyResponsiveContext.Provider value={modes}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen
              name="takeaway_details"
              component={TakeawayDetails as never}
              initialParams={{ town: 'leeds', slug_name: 'golden-lotus' }}
            />
            <Stack.Screen name="menu_screen" component={OtherPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyResponsiveContext.Provider>,
    ),
  );
  return Object.assign(harness, { nav });
}

const byId = (id: string) => screen.queryByTestId(`AK_takeaway_information_${id}`);
/**
 * Titles come in document order, which the order checks below rely on. getAllByRole throws when
 * there is no heading at all, so call this only once the page has drawn some.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
// Texts of the page and its header, not of the site footer under it (which links "About us").
const pageTexts = (text: string) =>
  screen.queryAllByText(text).filter((node) => node.closest('[role="contentinfo"]') === null);

/**
 * Dispatches after mounting. The act wrapper flushes the renders and effects that follow, so a
 * test may assert on the very next line.
 */
function held(store: ScreenStore, action: UnknownAction) {
  act(() => {
    store.dispatch(action);
  });
}

describe('the takeaway information page', () => {
  it('asks for its takeaway with its route and a link builder, and logs the screen', async () => {
    const harness = openPage();

    await screen.findByTestId('AK_takeaway_information_info_body_scrollview');
    const [fetch] = harness.dispatched.filter((action) => action.type === 'FETCH_TAKEAWAY_DETAILS');
    expect(fetch).toMatchObject({
      route: { name: 'takeaway_details', params: { town: 'leeds', slug_name: 'golden-lotus' } },
    });
    expect(fetch?.buildLink).toEqual(expect.any(Function));
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('takeaway_details');
  });

  // Both cases leave the load state at SUCCESS, so the held takeaway alone decides. A changed
  // rating under the same slug is still the route's takeaway and needs only its record; the slug
  // harbour-fish-bar does not match the route's golden-lotus, which calls for a new fetch.
  it.each([
    [
      'its own takeaway still held, writes its record again, fetching nothing',
      { ...LEEDS, rating: 4.6 },
      'rewrite_takeaway_page_record',
    ],
    [
      'another takeaway held, asks for its takeaway again',
      { ...LEEDS, id: 4630, name: 'Harbour Fish Bar', setting: { slug_name: 'harbour-fish-bar' } },
      'FETCH_TAKEAWAY_DETAILS',
    ],
  ])('back in view with %s, never while covered', async (_case, heldMeanwhile, asked) => {
    const harness = openPage();
    await screen.findByTestId('AK_takeaway_information_info_body_scrollview');
    // A function rather than a stored list, because it has to filter the recorded actions afresh
    // before and after the return.
    const asks = () =>
      harness.dispatched.filter(
        (action) =>
          action.type === 'FETCH_TAKEAWAY_DETAILS' ||
          action.type === 'rewrite_takeaway_page_record',
      );

    act(() => harness.nav.navigate('menu_screen' as never));
    // The page over the information page holds the takeaway it is about.
    held(harness.store, storeConfigResponseAction(heldMeanwhile));
    // The single fetch is the one from mounting: a change of the held takeaway must not make the
    // covered page ask for anything.
    expect(asks().map((action) => action.type)).toEqual(['FETCH_TAKEAWAY_DETAILS']);
    act(() => harness.nav.goBack());

    // Comparing the whole list also proves that coming back asks once, and that the mount effect,
    // keyed on slug and town, does not run again.
    expect(asks().map((action) => action.type)).toEqual(['FETCH_TAKEAWAY_DETAILS', asked]);
    expect(asks()[1]).toMatchObject({
      route: { name: 'takeaway_details', params: { town: 'leeds', slug_name: 'golden-lotus' } },
      buildLink: expect.any(Function),
    });
  });

  it.each([
    ['loading', UI_STATE_TYPES.LOADING, 'AK_takeaway_information_loading_skeleton'],
    ['failed, on the web', UI_STATE_TYPES.FAILURE, 'AK_not_found_screen_menu_page'],
    [
      'not-found page, for an unknown takeaway,',
      UI_STATE_TYPES.NOT_FOUND,
      'AK_NotFound_not_found_title',
    ],
  ])('shows the %s view', async (_case, loadState, shown) => {
    openPage({ loadState });

    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    // The scroll view gets this id only when the page draws a takeaway's own body, so its absence
    // shows that no takeaway content is drawn beside these views.
    expect(byId('info_body_scrollview')).toBeNull();
  });

  // The page wraps its content in the site frame except for the plain not-found page, which brings
  // its own. Framing that one as well would give two footers, and dropping the frame from the
  // others would give none.
  it.each([
    ['page', UI_STATE_TYPES.SUCCESS, 'AK_takeaway_information_info_body_scrollview'],
    ['failed view', UI_STATE_TYPES.FAILURE, 'AK_not_found_screen_menu_page'],
    ['not-found page', UI_STATE_TYPES.NOT_FOUND, 'AK_NotFound_not_found_title'],
  ])('draws the site footer once under the %s', async (_case, loadState, shown) => {
    openPage({ modes: LARGE, loadState });

    await screen.findByTestId(shown);
    expect(screen.getAllByRole('contentinfo')).toHaveLength(1);
  });

  it('shows nothing but the frame without a store', async () => {
    openPage({ store: null, loadState: null });

    // With no body to wait for, the test waits for the call button, which sits in the navigation
    // header and is drawn whether or not a takeaway is held.
    await screen.findByRole('button', { name: /call takeaway/i });
    expect(byId('info_body_scrollview')).toBeNull();
  });

  it('shows its sections in one column on a narrow window, in order', async () => {
    const harness = openPage();
    held(
      harness.store,
      getHygieneRatingSuccessAction({
        scheme_type: 'FHRS',
        status: 'Completed',
        rating_value: 5,
        rating_date: '2024-03-12',
      }),
    );
    held(
      harness.store,
      getTakeawayImageListSuccessAction([{ image: 'https://pictures.example.com/1.png' }]),
    );

    await screen.findByTestId('AK_takeaway_information_info_body_scrollview');
    // Presence is checked apart from order: a missing title has index -1, and if that were the
    // first one, the order check below would still pass.
    expect(headings()).toEqual(
      expect.arrayContaining([
        'Info',
        'Cuisine',
        'Food hygiene rating',
        'Opening hours',
        'Location',
      ]),
    );
    const order = ['Info', 'Cuisine', 'Food hygiene rating', 'Opening hours', 'Location'].map(
      (title) => headings().indexOf(title),
    );
    // The comparator matters, as the default sort compares numbers as text and would put 10 before
    // 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Mounted, the hours settle on the whole week: the header and seven days.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(8);
    // The page renders the detail header component at every width, so it is that component which
    // must draw nothing on a small screen.
    expect(
      screen.queryByTestId('AK_takeaway_detail_header_takeaway_detail_takeaway_name'),
    ).toBeNull();
    expect(screen.getByTestId('AK_image_gallery_row')).toBeInTheDocument();
  });

  it('shows the detail header and two columns on a large web window', async () => {
    const harness = openPage({ modes: LARGE });
    held(
      harness.store,
      getHygieneRatingSuccessAction({ scheme_type: 'FHRS', status: 'Completed', rating_value: 4 }),
    );

    expect(
      await screen.findByTestId('AK_takeaway_detail_header_takeaway_detail_takeaway_name'),
    ).toHaveTextContent('About Golden Lotus');
    // The left column (description, location), then the right (hygiene, cuisines, hours).
    const columns = ['Info', 'Location', 'Food hygiene rating', 'Cuisine', 'Opening hours'];
    // Document order runs through the whole left column before the right one, so Location comes
    // before the hygiene rating here, though it comes last of these titles in the single column.
    const order = columns.map((title) => headings().indexOf(title));
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Each override hits a different rule: an empty description, hours without their advanced part,
  // no images put in the store. The one cuisine still makes a non-empty list, which the page
  // passes on, so the missing Cuisine heading is the cuisines widget's doing.
  it('leaves out what the takeaway lacks', async () => {
    openPage({
      store: {
        ...LEEDS,
        description: '',
        cuisines: [{ name: 'Chinese' }],
        opening_hours: {},
        number: '',
        street: null,
        city: null,
        town: null,
        postcode: null,
      },
    });

    await screen.findByTestId('AK_takeaway_information_info_body_scrollview');
    expect(headings()).not.toContain('Info');
    expect(headings()).not.toContain('Cuisine');
    expect(headings()).not.toContain('Opening hours');
    expect(headings()).not.toContain('Location');
    expect(screen.queryByTestId('AK_image_gallery_row')).toBeNull();
  });

  // The page strips each comma followed by white space before judging the address, so an address
  // of ", " comes down to an empty text and counts as none.
  it.each([
    ['no part of an address', {}],
    ['only separators for an address', { city: ', ' }],
  ])('leaves out the location of a takeaway with %s', async (_case, parts) => {
    const none = { number: '', street: null, city: null, town: null, postcode: null };
    // The parts are spread last so that a case's city replaces the null from none.
    openPage({ store: { ...LEEDS, address: null, ...none, ...parts } });

    await screen.findByTestId('AK_takeaway_information_info_body_scrollview');
    // A section that must be there shows that the body was drawn, so the missing Location is not
    // just a page still empty.
    expect(headings()).toContain('Opening hours');
    expect(headings()).not.toContain('Location');
  });

  // The app's country decides here, not the takeaway's: the gate stays enabled and a rating is
  // held, yet app country 2 hides the card.
  it('shows no hygiene card outside the UK, whatever the gate says', async () => {
    const harness = openPage({ appCountry: { country: { id: 2, iso: 'IE' } } });
    held(
      harness.store,
      getHygieneRatingSuccessAction({
        scheme_type: 'FHRS',
        status: 'Completed',
        rating_value: 5,
      }),
    );

    await screen.findByTestId('AK_takeaway_information_info_body_scrollview');
    expect(headings()).not.toContain('Food hygiene rating');
  });

  // App country 1 against the takeaway's row 1 gives the national form, and 2 against 1 the
  // international one. Country 99 finds no row, so there is no iso to format with and the stored
  // digits must come through unchanged.
  it.each([
    ['in the national form where the takeaway is', UK_APP, {}, '0113 496 0123'],
    [
      'in the international form from another country',
      { country: { id: 2, iso: 'IE' } },
      {},
      '+44 113 496 0123',
    ],
    [
      'as stored for a takeaway of a country the list lacks',
      UK_APP,
      { country_id: 99 },
      '01134960123',
    ],
  ])('shows and dials the number %s', async (_case, appCountry, place, number) => {
    openPage({ appCountry, store: { ...LEEDS, ...place } });

    // The plus sign is escaped because it is a quantifier in a pattern. The match is tied to the
    // end only, so the link's name may carry other words before the number.
    const shown = await screen.findByRole('link', {
      name: new RegExp(`${number.replace('+', '\\+')}$`),
    });
    expect(shown).toHaveTextContent(number);
    fireEvent.click(screen.getByRole('button', { name: /call takeaway/i }));
    expect(seen.dial.callDialPad).toHaveBeenCalledWith(number);
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('restaurant_called', {
      source: 'takeaway_info_page',
    });
    // The contact section's number dials the same form.
    fireEvent.click(shown);
    expect(seen.dial.callDialPad.mock.calls).toEqual([[number], [number]]);
  });

  it('opens driving directions to the takeaway from its address and from its map', async () => {
    openPage();

    fireEvent.click(await screen.findByRole('link', { name: /12 Briggate/ }));
    fireEvent.click(screen.getByTestId('AK_takeaway_information_map'));
    // The store's coordinates reach the map as numbers, hence the conversion. The full list proves
    // that each of the two presses opened the map once, at the same place.
    expect(seen.showMap.mock.calls).toEqual([
      [Number(LEEDS.lat), Number(LEEDS.lng)],
      [Number(LEEDS.lat), Number(LEEDS.lng)],
    ]);
  });

  it('titles the page after the takeaway it shows, once its fetch has put it', async () => {
    const harness = openPage({ store: null, loadState: UI_STATE_TYPES.LOADING });
    // pageTexts queries once and does not wait, so the retry has to come from waitFor.
    await vi.waitFor(() => expect(pageTexts('About us')).toHaveLength(1));

    held(harness.store, storeConfigResponseAction({ ...LEEDS, name: 'Harbour Fish Bar' }));
    // Holding the takeaway is not enough to change the title: while the state is still LOADING the
    // page treats the held store as another page's, and only this second dispatch lets the name
    // through.
    held(harness.store, updateTakeawayDetailsUIState(UI_STATE_TYPES.SUCCESS));

    expect(await screen.findAllByText('Harbour Fish Bar')).not.toHaveLength(0);
    expect(pageTexts('About us')).toHaveLength(0);
  });

  it.each([
    ['loads', UI_STATE_TYPES.LOADING],
    ['has failed to load', UI_STATE_TYPES.FAILURE],
  ])('neither names nor dials the takeaway held while its own %s', async (_case, loadState) => {
    openPage({ store: { ...LEEDS, name: 'Harbour Fish Bar' }, loadState });

    // The button is there in both states, but its number is null until the page has settled, so
    // the press returns before both the dialling and the tracking.
    fireEvent.click(await screen.findByRole('button', { name: /call takeaway/i }));
    expect(pageTexts('About us')).toHaveLength(1);
    expect(pageTexts('Harbour Fish Bar')).toHaveLength(0);
    expect(seen.dial.callDialPad).not.toHaveBeenCalled();
    expect(seen.analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('does nothing on a press of the call icon without a number', async () => {
    openPage({ store: { ...LEEDS, phone: null } });

    fireEvent.click(await screen.findByRole('button', { name: /call takeaway/i }));
    expect(seen.dial.callDialPad).not.toHaveBeenCalled();
    // Climbs from the heading to the block of the whole location section. The one link expected
    // there is the address; a second would be a phone link drawn without a number.
    const location = screen.getByRole('heading', { name: 'Location' }).parentElement?.parentElement;
    expect(within(location as HTMLElement).getAllByRole('link')).toHaveLength(1);
  });
});
