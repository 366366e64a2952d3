/*
 * Checks the takeaway info bar, the renderers and text functions of its service line, and the
 * handlers behind its information and reviews links. Most bar cases go through openBar, which
 * fills a store, renders the bar and hands back the dispatched actions, so a case can click an
 * element and then look at the page, the actions and the spies. Analytics, navigation and the
 * takeaway schema are replaced by spies shared across the cases and cleared after each one. The
 * text functions and handlers are also called directly, without a bar around them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { frame, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { addSchemaToHead } from '@base/Config/Web/WebSchema';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import Colors from '@base/UI/Theme/Palette';
import type { StoreState } from '@base/Store/StoreState';
import TakeAwayNameInfoRenderers, {
  deliveryChargeText,
  RenderDeliveryCharge,
  selectNameInfoInputs,
  waitingTime,
} from '../TakeAwayNameInfoRenderers';
import TakeAwayInfoBar, {
  handleRatingsInfoClick,
  handleViewInfoClick,
  isWebView,
  type TakeAwayInfoBarProps,
} from './TakeAwayInfoBar';

/**
 * Vitest moves the mock calls below above the imports, so the objects they return must be hoisted
 * too; a plain constant would not be initialised yet when the factories run.
 */
const seen = vi.hoisted(() => ({
  analytics: {
    logEvent: vi.fn(),
    logScreen: vi.fn(),
    setUserId: vi.fn(),
    trackEvent: vi.fn(),
    trackEventNonInteractiveEvent: vi.fn(),
  },
  navigation: { handleNavigation: vi.fn() },
  schema: { reviewSchema: vi.fn(), constructTakeAwaySchema: vi.fn() },
}));
// Each factory's object replaces the whole module, so an export that the bar starts to use must be
// added to the hoisted spies. The web schema module is not mocked: the case with a covering page
// writes a real record into the head with it.
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Config/Takeaway/TakeawaySchema', () => seen.schema);

// Real timers are restored here as well, in case a test ends while its fake ones are still on.
// Clearing the mocks forgets their calls, which the checks for exact or absent calls depend on.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  resetLoadWith();
});

/**
 * The base record that cases spread and override. It has four cuisines so that the cut to three
 * can be seen, a town and slug with spaces and capitals so that their address form differs from
 * the raw text, and the slug in its settings alone.
 */
const STORE: StoreConfig = {
  id: 4321,
  name: 'Golden Lotus',
  host: 'goldenlotus-leeds.co.uk',
  town: 'New Town',
  rating: 4.3,
  total_reviews: 1200,
  cuisines: [{ name: 'chinese' }, { name: 'dim sum' }, { name: 'noodles' }, { name: 'rice' }],
  setting: { slug_name: 'Blue Door' },
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  delivery_time: '40',
  collection_time: '25',
  preorder: 'DISABLED',
};

/**
 * The takeaway's record from the list, which supplies the distance, currency and delivery terms.
 * Those are not in the record above, so a case can take them away separately.
 */
const LISTED = {
  ...STORE,
  currency: 1,
  distanceInMiles: 1.2,
  delivery: { charge: 2.5, minimum_order: 10 },
} as unknown as StoreConfig;

/**
 * Leaving a field out takes openBar's default, while null is passed on as a missing record:
 * without the key, listed is LISTED; with null, there is no list record.
 */
interface Opening {
  readonly store?: StoreConfig | null;
  readonly listed?: StoreConfig | null;
  readonly orderType?: string;
  readonly loggedIn?: boolean;
  readonly favourites?: readonly unknown[] | null;
  /** The app's own takeaway list slice instead of a stand-in. */
  readonly realList?: boolean;
  /** The bar on the menu page of a stack, which another page can cover (through `nav`). */
  readonly inStack?: boolean;
}

/**
 * Created once, so that a rerender meets the same navigator and screen types and updates the
 * mounted bar instead of building a new one.
 */
const Stack = createNativeStackNavigator();
/** A page opened over the menu. */
const OtherPage = () => null;

/**
 * By default the user is signed in, delivery is chosen, the list record is present and there are
 * no favourites.
 */
function openBar({
  store = STORE,
  listed = LISTED,
  orderType = 'delivery',
  loggedIn = true,
  favourites = null,
  realList = false,
  inStack = false,
}: Opening = {}) {
  // A profile response counts as signed in and null as logged out. With realList the favourites
  // slice is not overridden, so a dispatched failure can reach the app's own reducer.
  const harness = screenStore({
    appState: {
      storeConfigResponse: store,
      storeFromListResponse: listed,
      s3ConfigResponse: { country: { id: 1, distance_type: 'miles' } },
      initialConfigWeb: { images: { websiteLogoUrl: 'https://cdn.example/logo.png' } },
    },
    profileState: { profileResponse: loggedIn ? { id: 9 } : null },
    ...(realList ? {} : { takeawayListReducer: { favouriteTakeaways: favourites } }),
  });
  // A spy in place of the store reload, so a case can count the reloads without any request being
  // made.
  const reload = vi.fn();
  // The same record goes in under both names, and showStore below replaces both together so that
  // they cannot disagree.
  const props: TakeAwayInfoBarProps = {
    takeAwayName: 'Golden Lotus',
    selectedOrderType: orderType,
    takeAwayInfoPressArgs: {
      storeConfigResponse: store,
      getStoreConfigResponse: store,
      getStoreConfigAction: reload,
      // Dispatches a plain action to the harness store, which lets a case find the order type
      // sheet's closing in the dispatched list.
      showHideOrderTypeAction: (payload: boolean, fromHomeScreen = false) =>
        harness.store.dispatch({ type: 'show_hide_order_type', payload, fromHomeScreen }),
    },
  };
  // The ref is attached only in the stack layout; a case that navigates through it must therefore
  // open the bar with inStack.
  const nav = createNavigationContainerRef();
  // Used for the first render and for each rerender, so the tree keeps its shape and the bar its
  // state. The menu screen takes a render function, through which changed props reach a bar inside
  // the stack.
  const bar = (shown: TakeAwayInfoBarProps) =>
    frame(
      harness.store,
      inStack ? (
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="menu_screen">{() => <TakeAwayInfoBar {...shown} />}</Stack.Screen>
            <Stack.Screen name="order_review_all" component={OtherPage} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <NavigationContainer>
          <TakeAwayInfoBar {...shown} />
        </NavigationContainer>
      ),
    );
  // The view is kept because showStore rerenders this same tree, as a store update would, rather
  // than mounting a second bar.
  const view = render(bar(props));
  /** The same bar, handed a changed store record (the menu's own takeaway unless told). */
  const showStore = (changed: StoreConfig, menusTakeawayHeld = true) =>
    view.rerender(
      bar({
        ...props,
        menusTakeawayHeld,
        takeAwayInfoPressArgs: {
          ...props.takeAwayInfoPressArgs,
          storeConfigResponse: changed,
          getStoreConfigResponse: changed,
        },
      }),
    );
  return { ...harness, reload, showStore, nav };
}

/**
 * A query returns null for an absent element instead of throwing, so the same helper serves checks
 * for presence and for absence.
 */
const byId = (id: string) => screen.queryByTestId(`AK_menu_screen_${id}`);

describe('the takeaway info bar', () => {
  // The fourth cuisine, rice, is dropped and the others are capitalised. The distance 1.2 gets two
  // decimals, the charge 2.5 becomes £2.50, and the whole minimum of 10 stays £10.
  it('shows name, first three cuisines and, for delivery, distance, time and charge', () => {
    openBar();
    expect(byId('takeaway_name_title_text')?.textContent).toBe('Golden Lotus');
    expect(byId('category_description')?.textContent).toBe('Chinese, Dim Sum, Noodles');
    expect(byId('miles_value_text')?.textContent).toBe('1.20 mi');
    expect(byId('delivery_value_text')?.textContent).toBe('40 mins');
    expect(byId('delivery_charge_text')?.textContent).toBe('Delivery: £2.50(Min. order £10)');
    expect(byId('collection_value_text')).toBeNull();
  });

  // The list record still holds a charge here, so its absence comes from the chosen order type and
  // not from missing data.
  it('shows only the distance and the collection time when collection is chosen', () => {
    openBar({ orderType: 'collection' });
    expect(byId('miles_value_text')?.textContent).toBe('1.20 mi');
    expect(byId('collection_value_text')?.textContent).toBe('25 mins');
    expect(byId('delivery_value_text')).toBeNull();
    expect(byId('delivery_charge_text')).toBeNull();
  });

  // Distance and charge are read from the list record, while the waiting time comes from the
  // store's own record and so survives without it.
  it('shows no distance and no charge without a list record; the time still shows', () => {
    openBar({ listed: null });
    expect(byId('miles_value_text')).toBeNull();
    expect(byId('delivery_charge_text')).toBeNull();
    expect(byId('delivery_value_text')?.textContent).toBe('40 mins');
  });

  // The last column is the place sent to the page: New Town becomes new-town, a missing town
  // becomes the text null, and a slug on the store itself wins over the one in its settings.
  it.each([
    ['New Town and Blue Door', STORE, { town: 'new-town', slug_name: 'blue-door' }],
    ['no town', { ...STORE, town: undefined }, { town: 'null', slug_name: 'blue-door' }],
    [
      'a slug of its own beside the one in its settings',
      { ...STORE, slug_name: 'Red Gate' } as StoreConfig,
      { town: 'new-town', slug_name: 'red-gate' },
    ],
  ])('About with %s reloads the store and opens its page', (_case, store, place) => {
    // One tap has several effects: the store reloads, the order type sheet is closed, the page
    // opens with address-form names, and two analytics events go out.
    const { reload, dispatched } = openBar({ store });
    fireEvent.click(byId('about_us_sub_view') as HTMLElement);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(dispatched).toContainEqual({
      type: 'show_hide_order_type',
      payload: false,
      fromHomeScreen: false,
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('takeaway_details', {
      isFromMenu: true,
      ...place,
    });
    // Analytics receives the town as the store holds it, New Town and not new-town, and null where
    // there is none.
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('menu', 'takeaway_info', {
      takeaway: 'Golden Lotus',
      store_id: 4321,
      town: store.town ?? null,
      rating: 4.3,
      total_reviews: 1200,
    });
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('view_info_visited', {
      takeaway: 'Golden Lotus',
    });
  });

  // The reload does not depend on the name, but opening the page does, so an empty name still
  // gives one reload and no navigation.
  it('About of a store without a name only reloads it', () => {
    const { reload } = openBar({ store: { ...STORE, name: '' } });
    fireEvent.click(byId('about_us_sub_view') as HTMLElement);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // The reviews page gets the town and slug alone, without the isFromMenu mark that the
  // information page receives.
  it('the rating opens the reviews; a rating of 0 leaves the link disabled', () => {
    openBar();
    fireEvent.click(byId('rating_main_view') as HTMLElement);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_review_all', {
      town: 'new-town',
      slug_name: 'blue-door',
    });
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('menu', 'reviews', {
      takeaway: 'Golden Lotus',
      store_id: 4321,
      town: 'New Town',
      rating: 4.3,
      total_reviews: 1200,
    });
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('view_reviews_visited', {
      takeaway: 'Golden Lotus',
    });
  });

  // Counts are cut down, not rounded, and a plus marks what was cut: 1200 is exactly 1.2k, 1250
  // becomes 1.2k+ and 250 becomes 200+. With 3 reviews the rating is withheld, and a rating of 0
  // gives the two dashes.
  it.each([
    ['3 reviews', 4.3, 3, null],
    ['1200 reviews', 4.3, 1200, '4.3(1.2k)'],
    ['1250 reviews', 4.3, 1250, '4.3(1.2k+)'],
    ['250 reviews', 4.3, 250, '4.3(200+)'],
    ['no rating yet', 0, 40, '--'],
  ])('shows the rating of a store with %s', (_case, rating, reviews, text) => {
    openBar({ store: { ...STORE, rating, total_reviews: reviews } });
    // The test id contains the rating itself, so a rating of 4.3 is looked up as
    // 4.3-rating_star_text.
    const shown = screen.queryByTestId(`AK_menu_screen_${rating}-rating_star_text`);
    const none = byId('no_rating_text');
    // The visibility matcher needs an element, so the null case also requires that the no-rating
    // text is in the page but hidden, which differs from the visible dashes of an unrated store.
    if (text === null) {
      expect(shown).toBeNull();
      expect(none).not.toBeVisible();
    } else if (text === '--') {
      expect(none?.textContent).toBe('--');
    } else {
      expect(shown?.textContent).toBe(text);
    }
  });

  // The lookaheads accept the query parameters in either order, since the order does not matter to
  // the page.
  it('gives the rating and About links the addresses of the reviews and information pages', () => {
    openBar();
    expect(byId('rating_main_view')?.getAttribute('href')).toMatch(
      /^\/order_review_all\?(?=.*town=new-town)(?=.*slug_name=blue-door)/,
    );
    expect(byId('about_us_sub_view')?.getAttribute('href')).toMatch(
      /^\/takeaway_details\?(?=.*town=new-town)(?=.*slug_name=blue-door)/,
    );
  });

  // The link stays in the page and is marked as disabled for assistive technology, rather than
  // being removed.
  it('disables the rating link for a rating of 0', () => {
    openBar({ store: { ...STORE, rating: 0 } });
    expect(byId('rating_main_view')).toHaveAttribute('aria-disabled', 'true');
  });

  // The web flag is checked first because the rating record is written for the web; were it false
  // here, the cases on the page head would have nothing to observe.
  it('puts the rating into the page head on the web', () => {
    expect(isWebView).toBe(true);
    openBar();
    expect(seen.schema.reviewSchema).toHaveBeenCalledWith(
      'https://cdn.example/logo.png',
      'goldenlotus-leeds.co.uk',
      'Golden Lotus',
      4.3,
      1200,
    );
  });

  // Only the last call is compared, since opening the bar has already written the first rating of
  // 4.3.
  it("writes the rating again when the takeaway's rating changes", () => {
    const { showStore } = openBar();
    showStore({ ...STORE, rating: 4.8, total_reviews: 1201 });
    expect(seen.schema.reviewSchema).toHaveBeenLastCalledWith(
      'https://cdn.example/logo.png',
      'goldenlotus-leeds.co.uk',
      'Golden Lotus',
      4.8,
      1201,
    );
  });

  // The flag says whether the menu's own takeaway is still the one held when the user comes back,
  // and the last column is the rating expected then, null meaning that no record may remain.
  it.each([
    ['its own takeaway still held, its rating again', true, 4.8],
    ['another takeaway held, no rating, and the one left there gone', false, null],
  ])(
    'writes nothing while another page covers the menu, and on coming back with %s',
    (_case, own, rating) => {
      // The record is added to the real document head, which outlives the rendered view.
      // Registering the cleanup at the start makes it run even when an expectation fails.
      onTestFinished(() => {
        document.head.innerHTML = '';
      });
      // The menu is covered first and the spy cleared afterwards, so the write made on opening
      // does not count against the check for silence below.
      const { nav, showStore } = openBar({ inStack: true });
      act(() => nav.navigate('order_review_all' as never));
      seen.schema.reviewSchema.mockClear();

      // The held takeaway's rating changes and the browser moves while the menu is covered; the
      // page over the menu leaves its rating record in the head.
      showStore({ ...STORE, rating: 4.8 }, own);
      // A browser move can itself cause a write, so one is sent while the menu is covered to show
      // that the bar stays quiet then.
      act(() => window.dispatchEvent(new PopStateEvent('popstate')));
      addSchemaToHead('{"name":"Harbour Fish Bar"}', 'review_schema');
      expect(seen.schema.reviewSchema).not.toHaveBeenCalled();
      act(() => nav.goBack());

      // With another takeaway held, the bar must not write its rating and must also remove the
      // record left by the covering page. Otherwise it writes the new 4.8 with the unchanged 1200
      // reviews.
      if (rating === null) {
        expect(seen.schema.reviewSchema).not.toHaveBeenCalled();
        expect(document.getElementById('review_schema')).toBeNull();
      } else {
        expect(seen.schema.reviewSchema).toHaveBeenLastCalledWith(
          'https://cdn.example/logo.png',
          'goldenlotus-leeds.co.uk',
          'Golden Lotus',
          rating,
          1200,
        );
      }
    },
  );

  // The address may become the page's own only after the bar is shown, either through the
  // navigation or through a later browser move. Both ways must end with a write made at the right
  // address.
  it.each([
    ['opened from the takeaway list', '/leeds', 'navigation'],
    ["opened after another takeaway's page", '/leeds/golden-lotus/ordernow', 'navigation'],
    ['moved to in the browser history once the bar was shown', '/leeds', 'history'],
  ] as const)(
    'writes the rating on the page shown when the address comes after the bar (%s)',
    async (_case, before, arrival) => {
      // The starting address belongs to another page, so a write made too early is recorded under
      // the wrong path.
      window.history.pushState(null, '', before);
      // The spy notes the address at the moment of each write, because its arguments alone would
      // not tell on which page the rating landed.
      const written: string[] = [];
      seen.schema.reviewSchema.mockImplementation(() => {
        written.push(window.location.pathname);
      });
      const burgerBarn = { ...STORE, name: 'Burger Barn', host: 'burgerbarn-leeds.co.uk' };
      if (arrival === 'history') {
        // The bar has read the address once the navigation's step settled, and it was not yet
        // the page's: only the browser's move brings it.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        // Only the two timeout functions are faked. Running the pending ones uses up the delayed
        // reading at the old address, and real timers return before the wait below, which needs
        // time to pass.
        openBar({ store: burgerBarn });
        act(() => vi.runOnlyPendingTimers());
        vi.useRealTimers();
        // Pushing a history entry fires no popstate event, so the event is sent by hand to play
        // the browser's move.
        window.history.pushState(null, '', '/leeds/burger-barn/ordernow');
        act(() => window.dispatchEvent(new PopStateEvent('popstate')));
      } else {
        openBar({ store: burgerBarn });
        // The navigation writes the new screen's address after the screen's first effects.
        window.history.pushState(null, '', '/leeds/burger-barn/ordernow');
      }
      // The check asks for one write at the new address and tolerates earlier ones elsewhere, as
      // their number depends on timing.
      await waitFor(() => expect(written).toContain('/leeds/burger-barn/ordernow'));
      // The address is shared by the tests of this file, so it is put back for those that follow.
      window.history.pushState(null, '', '/');
    },
  );
});

describe('the favourite heart', () => {
  // The three rows differ in where the slug is kept. Each expects Blue Door, and the last shows
  // that the store's own slug wins over Old Sign in its settings.
  it.each([
    ['kept in its settings', STORE],
    ['kept on the store itself', { ...STORE, setting: {}, slug_name: 'Blue Door' } as StoreConfig],
    [
      'of its own beside another in its settings',
      { ...STORE, setting: { slug_name: 'Old Sign' }, slug_name: 'Blue Door' } as StoreConfig,
    ],
  ])(
    'is empty while logged out even for a stored favourite; a tap stores the way back (slug %s) and opens sign-in',
    (_case, store) => {
      // The favourites do hold the store's id 4321, so the empty heart follows from the missing
      // profile alone.
      const { dispatched } = openBar({ store, loggedIn: false, favourites: [{ id: 4321 }] });
      const heart = byId('heart_stoke_icon') as HTMLElement;
      expect(heart).toHaveAttribute('aria-pressed', 'false');
      fireEvent.click(heart);
      // The way back carries the town and slug as stored, not in address form, and notes that the
      // user came from the heart.
      expect(dispatched).toContainEqual({
        type: 'redirect_route',
        route: 'menu_screen',
        params: {
          slug_name: 'Blue Door',
          town: 'New Town',
          storeId: 4321,
          isFromFavourite: true,
          isFavorite: false,
        },
      });
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('social_login');
      // While logged out, nothing may be posted; the wish is kept in the stored route until after
      // sign-in.
      expect(dispatched.some((action) => action.type === 'post_favourite_takeaway')).toBe(false);
    },
  );

  // The names reported are those after the tap: removing Golden Lotus leaves Blue Wok, and adding
  // it puts Golden Lotus in front of the two already there.
  it.each([
    [
      'a favourite',
      [
        { id: 4321, name: 'Golden Lotus' },
        { id: 7, name: 'Blue Wok' },
      ],
      'heart_fil_icon',
      'heart_stoke_icon',
      'NO',
      'removed_from_favourites',
      'Blue Wok',
    ],
    [
      'not a favourite',
      [
        { id: 7, name: 'Blue Wok' },
        { id: 8, name: 'Red Fort' },
      ],
      'heart_stoke_icon',
      'heart_fil_icon',
      'YES',
      'added_to_favourites',
      'Golden Lotus,Blue Wok,Red Fort',
    ],
  ])(
    'flips %s at once for a signed-in user, asks the server and reports the names after it',
    (_case, favourites, before, after, favourite, tracked, names) => {
      // No server answer is dispatched in this case, so the changed heart shows that the bar does
      // not wait for one.
      const { dispatched } = openBar({ favourites });
      fireEvent.click(byId(before) as HTMLElement);
      expect(byId(after)).toBeInTheDocument();
      // The flag is the state wanted after the tap: NO when a favourite is removed, YES when one
      // is added.
      expect(dispatched).toContainEqual({
        type: 'post_favourite_takeaway',
        storeId: 4321,
        favourite,
      });
      expect(seen.analytics.logEvent).toHaveBeenCalledWith('menu', 'icon_favorite');
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith(tracked, { takeaway: 'Golden Lotus' });
      expect(seen.analytics.trackEventNonInteractiveEvent).toHaveBeenCalledWith('favourite_list', {
        favourite_ta_names: names,
      });
    },
  );

  // The tap fills the heart ahead of the server. The failure names the same store and the same
  // wish, and the heart falls back to the list, which does not hold this takeaway.
  it('returns to what the favourites list says when the change fails', () => {
    const { store } = openBar({ realList: true });
    fireEvent.click(byId('heart_stoke_icon') as HTMLElement);
    expect(byId('heart_fil_icon')).toBeInTheDocument();
    act(() => {
      store.dispatch({ type: 'post_favourite_takeaway_failure', storeId: 4321, favourite: 'YES' });
    });
    expect(byId('heart_stoke_icon')).toBeInTheDocument();
  });

  // The app type is set before the modules load, so the bar is imported after it. The testing
  // library, harness and navigation are imported again with it, because contexts from an earlier
  // load would not match those the new bar reads.
  it('is not drawn in the customer app', async () => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    const testing = await import('@testing-library/react');
    const harnessModule = await import('@app/testing/screenHarness');
    const { default: CustomerBar } = await import('./TakeAwayInfoBar');
    const { NavigationContainer: Container } = await import('@react-navigation/native');
    const harness = harnessModule.screenStore({
      appState: { storeConfigResponse: STORE, storeFromListResponse: LISTED },
      profileState: { profileResponse: { id: 9 } },
    });
    const view = testing.render(
      harnessModule.frame(
        harness.store as ScreenStore,
        <Container>
          <CustomerBar
            takeAwayName="Golden Lotus"
            selectedOrderType="delivery"
            takeAwayInfoPressArgs={{
              getStoreConfigResponse: STORE,
              getStoreConfigAction: vi.fn(),
              showHideOrderTypeAction: vi.fn(),
            }}
          />
        </Container>,
      ),
    );
    // The name is looked for first, so that the missing hearts cannot be explained by a bar that
    // drew nothing at all.
    expect(view.queryByTestId('AK_menu_screen_takeaway_name_title_text')).not.toBeNull();
    expect(view.queryByTestId('AK_menu_screen_heart_stoke_icon')).toBeNull();
    expect(view.queryByTestId('AK_menu_screen_heart_fil_icon')).toBeNull();
    // The view came from the testing library imported inside this test, so it is taken down here
    // by hand.
    view.unmount();
  });
});

describe('the service line texts', () => {
  // Replaces the delivery terms as a whole rather than merging them, so a row that gives only a
  // charge has no minimum order; the extra fields come last and win.
  const listed = (delivery: object | undefined, extra: object = {}) =>
    ({ ...LISTED, delivery, ...extra }) as unknown as StoreConfig;

  // A whole charge loses its decimals, so 3.00 reads £3, while 2.5 reads £2.50. A minimum of 0
  // adds no bracket. The text 0.00 counts as free but 0.000 gives no line. Currency 0 is a real
  // id, the euro, and must not be taken for a missing one.
  it.each([
    [
      'a charge with a minimum order',
      listed({ charge: 2.5, minimum_order: 10 }),
      'Delivery: £2.50(Min. order £10)',
    ],
    ['a whole charge', listed({ charge: '3.00', minimum_order: 0 }), 'Delivery: £3'],
    ['free delivery', listed({ charge: '0.00', minimum_order: 0 }), 'Free delivery'],
    [
      'free above an amount',
      listed({ charge: 0, minimum_order: 15 }),
      'Free delivery(for orders above £15)',
    ],
    ['an unreadable charge', listed({ charge: '0.000', minimum_order: 0 }), ''],
    [
      'the in-house delivery service',
      listed({ charge: 2.5 }, { assign_driver_through: 'VARNOK_DELIVERY' }),
      '',
    ],
    ['no delivery record', listed(undefined), ''],
    [
      'delivery closed',
      listed({ charge: 2.5 }, { store_status: { delivery: 'closed', collection: 'open' } }),
      '',
    ],
    ['a euro takeaway', listed({ charge: 1.5 }, { currency: 0 }), 'Delivery: €1.50'],
  ])('the charge line with %s', (_case, record, text) => {
    expect(deliveryChargeText(record)).toBe(text);
  });

  // Without a currency id the line is still written, with the sign left out and the amounts
  // formatted as usual: 1.50 for the charge and 12 for the minimum.
  it.each([
    ['a charge', { charge: 1.5, minimum_order: 12 }, 'Delivery: 1.50(Min. order 12)'],
    ['free delivery', { charge: 0, minimum_order: 15 }, 'Free delivery(for orders above 15)'],
  ])('writes %s of a record without a currency id as bare amounts', (_case, terms, text) => {
    const record = listed(terms);
    expect(deliveryChargeText({ ...record, currency: undefined })).toBe(text);
  });

  // Only exactly 1 is singular, so 1.5 reads mins. The text null counts as a missing time and
  // gives no text, unlike 0. A closed store shows the pre-order word when pre-order is enabled and
  // its collection hours allow it.
  it.each([
    ['open, 1', { collection_time: 1 }, '1 min', false],
    ['open, 25', { collection_time: '25' }, '25 mins', false],
    ['open, 1.5', { collection_time: 1.5 }, '1.5 mins', false],
    // Open without a usable time: the pre-order word in black (the takeaway cards show none).
    ['open, 0', { collection_time: 0 }, 'Pre-order', false],
    ['missing', { collection_time: 'null' }, '', false],
    [
      'closed without pre-order',
      { collection_time: 25, store_status: { delivery: 'open', collection: 'closed' } },
      'Closed',
      true,
    ],
    [
      'closed with pre-order',
      {
        collection_time: 25,
        store_status: { delivery: 'open', collection: 'closed' },
        preorder: 'ENABLED',
        preorder_hours: { collection: { pre_order: 'yes' } },
      },
      'Pre-order',
      false,
    ],
  ])('the collection time %s', (_case, fields, text, closed) => {
    // A plain state with the store's record is enough here, as the selector and the text function
    // run without rendering.
    const state = { appState: { storeConfigResponse: { ...STORE, ...fields } } };
    const result = waitingTime(selectNameInfoInputs(state as unknown as StoreState), 'collection');
    expect(result.text).toBe(text);
    // The closed flag matters only where there is a text to colour, so the empty result leaves it
    // unchecked.
    if (text !== '') {
      expect(result.closed).toBe(closed);
    }
  });

  // Capitals make no difference, either in the open status or in the pre-order answer. A store
  // that does not offer delivery reads Closed even though its status says open, and an empty time
  // gives no text.
  it.each([
    [
      'open in capitals',
      { store_status: { delivery: 'OPEN', collection: 'open' } },
      '40 mins',
      false,
    ],
    ['open, 0', { delivery_time: '0' }, 'Pre-order', false],
    [
      'closed without pre-order',
      { store_status: { delivery: 'closed', collection: 'open' } },
      'Closed',
      true,
    ],
    [
      'closed with pre-order',
      {
        store_status: { delivery: 'closed', collection: 'open' },
        preorder: 'ENABLED',
        preorder_hours: { delivery: { pre_order: 'YES' } },
      },
      'Pre-order',
      false,
    ],
    ['not offered', { show_delivery: 0 }, 'Closed', true],
    ['missing', { delivery_time: '' }, '', false],
  ])('the delivery time %s', (_case, fields, text, closed) => {
    const state = { appState: { storeConfigResponse: { ...STORE, ...fields } } };
    const result = waitingTime(selectNameInfoInputs(state as unknown as StoreState), 'delivery');
    expect(result.text).toBe(text);
    if (text !== '') {
      expect(result.closed).toBe(closed);
    }
  });
});

describe('the service line renderers', () => {
  // The renderers are called as plain functions. The elements they return take their data from the
  // store around them, so no store record is passed in.
  const R = TakeAwayNameInfoRenderers;

  // Collection and delivery times appear together here: the renderers do not look at the chosen
  // order type, which is left to the bar.
  it('draw, each from the store, what they have to show', () => {
    const harness = screenStore({
      appState: {
        storeConfigResponse: STORE,
        storeFromListResponse: LISTED,
        s3ConfigResponse: { country: { id: 1, distance_type: 'km' } },
      },
      profileState: { profileResponse: { id: 9 } },
      takeawayListReducer: { favouriteTakeaways: [{ id: 4321 }] },
    });
    render(
      frame(
        harness.store,
        <NavigationContainer>
          {R.renderDistance()}
          {R.renderCollection()}
          {R.renderDelivery()}
          {R.renderDeliveryCharge()}
          {R.renderTakeAwayFavourite({ isFavorite: true, setIsFavourite: () => undefined })}
        </NavigationContainer>,
      ),
    );
    // The unit changes but the number does not: a distance of 1.2 is written as 1.20 km without
    // conversion.
    expect(byId('miles_value_text')?.textContent).toBe('1.20 km');
    expect(byId('collection_value_text')?.textContent).toBe('25 mins');
    expect(byId('delivery_value_text')?.textContent).toBe('40 mins');
    expect(byId('delivery_charge_text')?.textContent).toBe('Delivery: £2.50(Min. order £10)');
    expect(byId('heart_fil_icon')).toHaveAttribute('aria-pressed', 'true');
  });

  // Draws the line from given records and returns the harness, so that a case can also look at the
  // dispatched actions. The favourites are empty and the heart is handed its state directly.
  function drawLine(
    store: StoreConfig | null,
    listed: StoreConfig | null,
    distanceType: unknown,
    loggedIn = true,
  ) {
    const harness = screenStore({
      appState: {
        storeConfigResponse: store,
        storeFromListResponse: listed,
        s3ConfigResponse: { country: { id: 1, distance_type: distanceType } },
      },
      profileState: { profileResponse: loggedIn ? { id: 9 } : null },
      takeawayListReducer: { favouriteTakeaways: [] },
    });
    render(
      frame(
        harness.store,
        <NavigationContainer>
          {R.renderDistance()}
          {R.renderCollection()}
          {R.renderDelivery()}
          {R.renderTakeAwayFavourite({ isFavorite: false, setIsFavourite: () => undefined })}
        </NavigationContainer>,
      ),
    );
    return harness;
  }

  // A distance of 0 is a real value and is shown, while a missing one draws nothing. The text
  // 3.456 is rounded to 3.46, capitals in the unit are accepted, and miles are used when there is
  // no unit.
  it.each([
    ['1.2 in miles', 1.2, 'miles', '1.20 mi'],
    ['0 in miles', 0, 'miles', '0.00 mi'],
    ['a unit in capitals', '3.456', 'MILES', '3.46 mi'],
    ['no unit', 2, undefined, '2.00 mi'],
    ['kilometres', 2, 'km', '2.00 km'],
    ['no distance', undefined, 'miles', null],
  ])('draw the distance %s', (_case, distanceInMiles, distanceType, text) => {
    drawLine(STORE, { ...LISTED, distanceInMiles } as StoreConfig, distanceType);
    // An absent element gives undefined, which the fallback turns into null, so one comparison
    // covers both the shown and the missing distance.
    expect(byId('miles_value_text')?.textContent ?? null).toBe(text);
  });

  // The colour carries the closed state along with the word: grey text when closed, the main text
  // colour for a waiting time.
  it.each([
    ['open', { store_status: { delivery: 'open', collection: 'open' } }, '25 mins', 'black'],
    ['closed', { store_status: { delivery: 'open', collection: 'closed' } }, 'Closed', 'grey'],
  ])('draw the collection time of a store %s in its colour', (_case, fields, text, colour) => {
    drawLine({ ...STORE, ...fields } as StoreConfig, LISTED, 'miles');
    const time = byId('collection_value_text');
    expect(time?.textContent).toBe(text);
    expect(time).toHaveStyle({ color: colour === 'grey' ? Colors.textGrey : Colors.textMain });
  });

  // An undefined id draws no heart at all, while an empty one draws a heart whose tap is logged
  // but leads to no request and no page.
  it.each([
    ['without an id', { ...STORE, id: undefined } as StoreConfig, false],
    ['with an empty id', { ...STORE, id: '' } as StoreConfig, true],
  ])('draw no working heart for a store %s', (_case, store, drawn) => {
    const { dispatched } = drawLine(store, LISTED, 'miles');
    const heart = byId('heart_stoke_icon');
    expect(heart !== null).toBe(drawn);
    if (heart !== null) {
      fireEvent.click(heart);
    }
    // The whole list of calls is compared, so an extra event would fail the case as surely as a
    // missing one.
    expect(seen.analytics.logEvent.mock.calls).toEqual(drawn ? [['menu', 'icon_favorite']] : []);
    expect(dispatched.some((action) => action.type === 'post_favourite_takeaway')).toBe(false);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it.each([
    ['a list record', LISTED, 'Delivery: £2.50(Min. order £10)'],
    ['no list record', null, null],
  ])('draw the charge line unconnected from %s', (_case, record, text) => {
    // Rendered without a store or frame around it, which works because this form takes the list
    // record as a prop.
    render(<RenderDeliveryCharge storeFromListResponse={record} />);
    expect(byId('delivery_charge_text')?.textContent ?? null).toBe(text);
  });
});

describe('the information and reviews handlers', () => {
  // The name null as text counts as no name, so such a store is treated like a missing one: it is
  // reloaded but no page opens.
  it.each([
    ['a named store', STORE, true],
    ['a store without a name', { ...STORE, name: 'null' }, false],
    ['no store', null, false],
  ])('with %s reload, and open the pages only for a name', (_case, store, opens) => {
    const reload = vi.fn();
    const sheet = vi.fn();
    // Both handlers run on the same store, yet one reload is expected, since only the information
    // handler is given the reload function.
    handleViewInfoClick(store, reload, sheet);
    handleRatingsInfoClick(store);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls).toEqual(opens ? [[false, false]] : []);
    const place = { town: 'new-town', slug_name: 'blue-door' };
    // Comparing the full list also fixes the order of the two pages and shows that neither handler
    // opens anything more.
    expect(seen.navigation.handleNavigation.mock.calls).toEqual(
      opens
        ? [
            ['takeaway_details', { isFromMenu: true, ...place }],
            ['order_review_all', place],
          ]
        : [],
    );
  });
});
