/*
 * Draws the real header inside a real navigation stack and checks what it shows, what it
 * dispatches and where its presses lead. The tests go through showHeader, which fills a store,
 * registers small probe screens under the header and resolves once the first probe is on the page.
 * By default it draws with the modules imported here; a test that names another build gets a whole
 * set loaded afresh by loadBuild. The tests share the document head, the window's address, the
 * list of recorded head-script calls and the list of mounted views, so the clean-up after each
 * test puts most of that back and one group empties the recorded calls itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
  type LoadWithOptions,
} from '@base/Config/testing/loadWith';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { tabletLinking } from '@app/Linking/LinkingConfig';
import { navigationRef } from '@base/Navigation/NavigationService';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import AppHeader, { type AppHeaderOptions, type AppHeaderProps } from './AppHeader';
import {
  setDynamicHeaderHeight,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import type * as HeadTags from '@features/WebPagesModule/HeadTags';

// The page head's scripts, as the header asks for them.
const head = vi.hoisted(() => ({ seo: [] as unknown[][] }));
// Vitest lifts this mock above the imports, so the header imported here already gets the recording
// wrapper. The customer case below reads the same record from a build loaded afresh.
vi.mock('@features/WebPagesModule/HeadTags', async (importOriginal) => {
  const actual = await importOriginal<typeof HeadTags>();
  return {
    ...actual,
    // The arguments are kept as one array per call, in the order tag-manager id, verification tag,
    // pixel id, chat, which is how the expectations list them.
    handleSeo: (...args: Parameters<typeof actual.handleSeo>) => {
      head.seo.push(args);
      // The real function still runs with the same arguments and its result is handed on, so
      // recording changes nothing for the header.
      return actual.handleSeo(...args);
    },
  };
});

// Views drawn with a build loaded afresh, whose testing library's own clean-up is not set up.
const mounted: { unmount: () => void }[] = [];

afterEach(() => {
  // Taking everything out with splice(0) empties the shared list while it is read, so a view is
  // not unmounted a second time after the next test.
  mounted.splice(0).forEach((view) => view.unmount());
  resetLoadWith();
  // Puts back window.history.back, which some tests stub and a later one calls for real.
  vi.restoreAllMocks();
  // The head tags the header added go; the style sheet of the drawn views stays.
  for (const element of [...document.head.children]) {
    // The loop walks a copy because the children collection is live: removing from it while
    // iterating would skip the element after each removed one.
    if (element.id !== 'react-native-stylesheet') {
      element.remove();
    }
  }
  // The navigation container reads its starting screen from the window's address, so a path left
  // by one test would open the wrong screen in the next.
  window.history.replaceState(null, '', '/');
});

/**
 * Stands in for the body of each registered screen. Its test id carries the route name, so a test
 * can tell which screen is drawn.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe_${route.name}`}>{route.name}</Text>;
}

// What a header test draws with: the test machine's build (the marketplace on the web) as
// imported above, or another build's, loaded afresh.
const THIS_BUILD = {
  NavigationContainer,
  createNativeStackNavigator,
  AppHeader,
  navigationRef,
  screenStore,
  renderScreen,
  MyResponsiveContext,
  linking: tabletLinking(false) as object | undefined,
};

/**
 * Collects the same pieces as THIS_BUILD from one fresh load. They have to come together: React
 * matches a context by object identity, so a provider from the imported modules would not reach a
 * header loaded afresh.
 */
async function loadBuild(build: LoadWithOptions): Promise<typeof THIS_BUILD> {
  // Has to finish before the imports below, which are dynamic so that they are evaluated under the
  // requested build and not taken from the modules imported at the top.
  await loadWith(build);
  // Read after the load, so it describes the requested build. A native build then gets no linking
  // and starts from its first registered screen instead of an address.
  const { PLATFORM_FACTS } = await import('@base/Config/Build/PlatformFacts');
  const linking = await import('@app/Linking/LinkingConfig');
  return {
    NavigationContainer: (await import('@react-navigation/native')).NavigationContainer,
    createNativeStackNavigator: (await import('@react-navigation/native-stack'))
      .createNativeStackNavigator,
    AppHeader: (await import('./AppHeader')).default,
    navigationRef: (await import('@base/Navigation/NavigationService')).navigationRef,
    ...(await import('@app/testing/screenHarness')),
    MyResponsiveContext: (await import('@base/Config/Device/ScreenModesContext'))
      .MyResponsiveContext,
    linking: PLATFORM_FACTS.isWeb ? linking.tabletLinking(false) : undefined,
  };
}

/**
 * Differs from the portrait modes in a single flag, which is enough for the header to draw its
 * site bar.
 */
const WIDE = { ...INITIAL_MODES, isLargeScreenMode: true };

interface ShowOptions {
  /**
   * The screen to start on. It is registered ahead of the others and is the one that receives the
   * options.
   */
  readonly first?: string;
  readonly options?: AppHeaderOptions;
  readonly wide?: boolean;
  /**
   * Initial state by slice name, handed to the store when it is created.
   */
  readonly slices?: Readonly<Record<string, Fields>>;
  /**
   * The web configuration, sent to the store as the result of get_initial_config_web before
   * anything is drawn.
   */
  readonly appState?: Fields;
  /** The customer site's style template. */
  readonly cssTemplate?: Fields;
  /** More screens, registered after the others. */
  readonly also?: readonly string[];
  /** Another build than the test machine's. */
  readonly build?: LoadWithOptions;
}

/**
 * Draws the header over a stack of probe screens and returns the store harness, the render counter
 * and the navigation ref that belongs to the build drawn.
 */
async function showHeader({
  first = 'basket',
  options = {},
  wide = false,
  slices = {},
  appState,
  cssTemplate,
  also = [],
  build,
}: ShowOptions) {
  const kit = build === undefined ? THIS_BUILD : await loadBuild(build);
  const { AppHeader: Header, NavigationContainer: Container, MyResponsiveContext: Modes } = kit;
  const harness = kit.screenStore(slices);
  // Dispatched ahead of the render, so the header's first draw already sees the configuration.
  // Tests about late data leave it out and dispatch afterwards.
  if (appState !== undefined) {
    harness.store.dispatch({ type: 'get_initial_config_web', payload: { result: appState } });
  }
  if (cssTemplate !== undefined) {
    harness.store.dispatch({ type: 'get_css_template', payload: cssTemplate });
  }
  // The starting screen goes first and is filtered from the fixed names, since a navigator rejects
  // two screens of one name. With takeaway_list_screen first, the rest are basket,
  // order_review_all and social_login. Names in `also` are not filtered, so a caller must leave
  // out those already there.
  const names = [
    first,
    ...['basket', 'order_review_all', 'social_login', 'takeaway_list_screen'].filter(
      (name) => name !== first,
    ),
    ...also,
  ];
  // Called by the Profiler for each commit inside the navigation tree, which includes the header.
  const drawn = vi.fn();
  const Stack = kit.createNativeStackNavigator();
  const view = kit.renderScreen(
    harness.store,
    <Modes.Provider value={wide ? WIDE : INITIAL_MODES}>
      <Profiler id="navigation" onRender={drawn}>
        <Container ref={kit.navigationRef} linking={kit.linking as never}>
          <Stack.Navigator
            screenOptions={{ header: (props) => <Header {...(props as AppHeaderProps)} /> }}
          >
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={Probe}
                options={(name === first ? options : {}) as object}
              />
            ))}
          </Stack.Navigator>
        </Container>
      </Profiler>
    </Modes.Provider>,
  );
  if (build !== undefined) {
    mounted.push(view);
  }
  // Waits for the first screen, so a test can query the header as soon as this function resolves.
  await screen.findByTestId(`probe_${first}`);
  // A build loaded afresh has its own navigation ref. The one imported at the top knows nothing of
  // that container, so tests that name a build must use the ref returned here.
  return { ...harness, drawn, navigationRef: kit.navigationRef };
}

describe('the header in portrait use', () => {
  it.each([
    ['takeaway_list_screen', 'Takeaway list'],
    ['order_review_all', ''],
  ])('titles %s from the route table by its name in capitals', async (first, title) => {
    // An empty title turns the pattern into ^.$, the glyph alone. The u flag lets the dot match a
    // glyph outside the basic plane as one character.
    await showHeader({ first });
    // The back glyph, then the title.
    expect(screen.getByTestId(`AK_${first}_left_action_button`).textContent).toMatch(
      new RegExp(`^.${title}$`, 'u'),
    );
  });

  it("takes the screen's own title first", async () => {
    await showHeader({ options: { headerTitle: 'My basket' } });
    expect(screen.getByTestId('AK_basket_left_action_button')).toHaveTextContent('My basket');
  });

  it('goes back in the browser history from the first screen of the web', async () => {
    // Stubbed so that the press is counted without the test window really travelling back.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await showHeader({});

    fireEvent.click(screen.getByTestId('AK_basket_left_action_button'));

    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its shadow by default', {}, true],
    ['without its shadow when the screen sets hideElevation', { hideElevation: true }, false],
  ])('draws the bar %s', async (_case, options, shadow) => {
    await showHeader({ options });
    // A missing shadow can read as an empty string or as "none", so both count as no shadow.
    const { boxShadow } = window.getComputedStyle(screen.getByRole('banner'));
    expect(boxShadow !== '' && boxShadow !== 'none').toBe(shadow);
  });

  it("runs the screen's own back action instead", async () => {
    const onBackPress = vi.fn();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // The screen's handler ends the press: the header returns right after calling it, so the
    // browser history must stay untouched.
    await showHeader({ options: { onBackPress } });

    fireEvent.click(screen.getByTestId('AK_basket_left_action_button'));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('publishes its height, top inset included, and shows no navigation menu', async () => {
    const { dispatched } = await showHeader({});
    // The payload is the header's default height, sent by its effect after the first draw.
    expect(dispatched).toContainEqual({ type: 'set_header_height', payload: 64 });
    expect(document.getElementById('navbar-menu')).toBeNull();
  });

  it('keeps its room in the page above the content on the web: a spacer of its height', async () => {
    await showHeader({});
    // The spacer has to be the element directly before the banner, with the same 64 that the
    // header publishes.
    const spacer = screen.getByRole('banner').previousElementSibling;
    expect(spacer?.getAttribute('style')).toContain('height: 64px');
  });
});

describe('the header of a page that brings its own bar in portrait use', () => {
  it('is a way back with the title when the page gives nothing of its own', async () => {
    // The site title is set on purpose. A logo link would carry it as its name, so the search for
    // that link below would find one if it were drawn.
    await showHeader({ first: 'home_screen', appState: { seo: { title: 'Savorly' } } });

    expect(screen.getByTestId('AK_home_screen_left_action_button')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Savorly' })).toBeNull();
  });

  it("shows the page's left and right parts in place of the way back", async () => {
    await showHeader({
      first: 'home_screen',
      options: {
        // A headerLeft function replaces the whole left side, and so the back button is expected
        // to be gone.
        headerLeft: () => <Text testID="own_left">Logo</Text>,
        headerRight: () => <Text testID="own_right">Menu</Text>,
      },
    });

    const banner = screen.getByRole('banner');
    expect(banner).toContainElement(screen.getByTestId('own_left'));
    expect(banner).toContainElement(screen.getByTestId('own_right'));
    expect(screen.queryByTestId('AK_home_screen_left_action_button')).toBeNull();
  });
});

describe("the page head's scripts", () => {
  const chat = { daktela: { url: 'https://centre.example/', token: 't0k' } };
  // The marketplace values stand ready in the form they are handed on, and the chat settings sit
  // beside `seo`, not inside it.
  const SITE_SEO = {
    seo: { gtm: 'GTM-SITE', webmasterTools: 'tok_site', facebookPixel: '111' },
    chat,
  };
  // The tag manager comes as script markup from which the id GTM-STORE is expected, while the
  // verification tag is expected to be passed on whole.
  const STORE = {
    tag_manager: '<script>x("GTM-STORE")</script>',
    webmasterTools: '<meta name="google-site-verification" content="tok_store">',
    facebook_pixel_id: '222',
  };

  it.each([
    [
      'the marketplace: the site configuration’s values and its chat',
      undefined,
      ['GTM-SITE', 'tok_site', '111', chat],
    ],
    [
      'a takeaway’s own site: its store’s tag manager, verification and pixel, and no chat',
      { settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') },
      ['GTM-STORE', STORE.webmasterTools, '222', {}],
    ],
  ])(
    'are asked for with the tag-manager id, the verification tag, the pixel id and the chat on %s',
    async (_case, build, expected) => {
      // The record outlives a test, so calls made by headers of earlier tests are dropped first.
      head.seo = [];
      const { store } = await showHeader({ build, appState: SITE_SEO });
      // The store's configuration arrives after the header is drawn. The customer build must pick
      // it up then, and the marketplace must keep to its site values although the same action
      // reaches it.
      act(() => {
        store.dispatch(storeConfigResponseAction(STORE));
      });

      // Looks at the latest call, because the header may have asked with other values before the
      // store's configuration arrived.
      await waitFor(() => expect(head.seo.at(-1)).toEqual(expected));
    },
  );
});

describe('the header on a wide layout', () => {
  it('shows the navigation menu, whose sign-in chip remembers where to go after', async () => {
    const { dispatched } = await showHeader({ first: 'takeaway_list_screen', wide: true });
    expect(document.getElementById('navbar-menu')).not.toBeNull();

    // Nobody is signed in here, so the press leads to social_login, and order_history is stored as
    // the place to return to.
    fireEvent.click(screen.getByTestId('AK_order_history_ORDERS'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('social_login'));
    expect(dispatched).toContainEqual({
      type: 'redirect_route',
      route: 'order_history',
      params: undefined,
    });
  });

  it.each([
    [{}, '/'],
    [
      { takeawayListReducer: { searchedAddressData: { postcode: 'SW1A 1AA', town: 'London' } } },
      '/location/London/SW1A 1AA',
    ],
    [
      { takeawayListReducer: { selectedPostcode: 'LS1 4AP', searchedAddressData: {} } },
      '/location/-/LS14AP',
    ],
  ])('links its logo to the takeaway list of the search %j', async (slices, href) => {
    await showHeader({ first: 'takeaway_list_screen', wide: true, slices });
    // The logo link takes its address from the navigation's links, which can come after the
    // screen shows on a busy machine.
    await waitFor(() => {
      // The logo link is the first link in the page. A missing link reads as an empty address,
      // which fails the comparison and is tried again. Decoding turns %20 back into a space, as in
      // SW1A 1AA. With only a selected postcode, LS1 4AP loses its space and the missing town
      // becomes a dash, giving /location/-/LS14AP.
      const link = document.querySelector('a[href]');
      expect(decodeURIComponent(link?.getAttribute('href') ?? '')).toBe(href);
    });
  });
});

describe('the header of the single takeaway', () => {
  const CUSTOMER = { APP_TYPE: 'CUSTOMER' };
  const CUSTOMER_WEB = { settings: CUSTOMER, platform: webPlatform('pizza.example') };
  // The logo takes this title as its accessible name, which is how the tests below find it.
  const SITE = { seo: { title: 'Pizza Place' } };

  it("takes the style template's bar height on the web: the bar and the logo 80 high, the logo twice as wide", async () => {
    await showHeader({
      build: CUSTOMER_WEB,
      first: 'menu_screen',
      wide: true,
      appState: SITE,
      cssTemplate: { navbarHeight: '80' },
    });

    // The template gives its height as the text "80", which has to reach the bar as a number of
    // pixels in place of the default height.
    expect(screen.getByRole('banner').style.height).toBe('80px');
    const logo = screen.getByRole('link', { name: 'Pizza Place' }).firstElementChild as HTMLElement;
    expect(logo.style.height).toBe('80px');
    // Two to one: 160 wide.
    expect(window.getComputedStyle(logo).aspectRatio).toBe('2 / 1');
  });

  // The web site opens on its menu at "/"; the phone app on the first screen of its stack.
  it.each([
    [
      'on a phone held sideways',
      'menu_screen',
      'basket',
      nativePlatform('ios', { isLandscapeDevice: true }),
    ],
    ['on the web', 'home_screen', 'menu_screen', webPlatform('pizza.example')],
  ])('opens from its logo %s the %s', async (_case, route, first, platform) => {
    // Both possible targets must be registered for the press to land, without repeating the first.
    // Starting on menu_screen leaves home_screen to add; starting on basket adds both.
    const { navigationRef: ref } = await showHeader({
      build: { settings: CUSTOMER, platform },
      first,
      wide: true,
      appState: SITE,
      also: ['menu_screen', 'home_screen'].filter((name) => name !== first),
    });

    // Found by label rather than by role, so that one lookup serves the phone build and the web
    // build.
    fireEvent.click(screen.getByLabelText('Pizza Place'));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });
});

describe('the header for screen readers and the keyboard', () => {
  it('is the page banner, its back button named by what it does and what it shows', async () => {
    await showHeader({ options: { headerTitle: 'My basket' } });

    const banner = screen.getByRole('banner');
    // The name joins the action and the visible title, so a screen reader hears both.
    expect(banner).toContainElement(screen.getByRole('button', { name: 'Back: My basket' }));
  });

  it('holds the navigation on a wide layout, the logo a link named after the app', async () => {
    await showHeader({
      first: 'takeaway_list_screen',
      wide: true,
      appState: { seo: { title: 'Tindelmar' } },
    });

    const banner = screen.getByRole('banner');
    expect(banner).toContainElement(screen.getByRole('navigation'));
    const logo = screen.getByRole('link', { name: 'Tindelmar' });
    // No logo is configured: the link shows none in its place, not a picture of the build's.
    expect(logo.querySelector('img')).toBeNull();
    // The chip of the screen shown is the current page of the navigation.
    expect(screen.getByRole('link', { name: /Orders/ })).not.toHaveAttribute('aria-current');
  });
});

describe('the header and the takeaway search', () => {
  const searched = { searchedAddressData: { postcode: 'SW1A1AA', town: 'London' } };

  // A list counts as held even when it is empty: what matters is that it exists and that its
  // postcode equals the searched one. SW1A1AA against LS14AP therefore searches again although a
  // list is there.
  it.each([
    ['the list of that postcode is held', { selectedPostcode: 'SW1A1AA', takeawayList: [] }, 0],
    ['no list is held', { selectedPostcode: 'SW1A1AA' }, 1],
    ['the list is of another postcode', { selectedPostcode: 'LS14AP', takeawayList: [] }, 1],
  ])('searches again on a logo press only when %s', async (_case, fields, searches) => {
    // The case's fields are spread last, over the shared searched address.
    const harness = await showHeader({
      first: 'takeaway_list_screen',
      wide: true,
      slices: { takeawayListReducer: { ...searched, ...fields } },
    });

    fireEvent.click(document.querySelector('a[href]') as Element);

    expect(harness.types().filter((type) => type === 'get_takeaway_list')).toHaveLength(searches);
    // Where the app returns after a sign-in: the list.
    expect(harness.dispatched).toContainEqual(
      expect.objectContaining({ type: 'redirect_route', route: 'takeaway_list_screen' }),
    );
  });

  it.each([false, true])(
    'is not drawn again for a change of the list that it does not show (wide %s)',
    async (wide) => {
      const { store, drawn } = await showHeader({
        first: 'takeaway_list_screen',
        wide,
        slices: { takeawayListReducer: { ...searched, selectedPostcode: 'SW1A1AA' } },
      });
      // Drops the commits of the first draw, so that the check below sees only what the dispatch
      // causes.
      drawn.mockClear();

      // Wrapping the dispatch in act flushes any redraw before the check; otherwise a late one
      // could go unnoticed.
      act(() => {
        store.dispatch(
          setSliceAction('takeawayListReducer', { isLoading: true, sortBy: 'rating' }),
        );
      });

      expect(drawn).not.toHaveBeenCalled();
    },
  );
});

describe('the logo on a wide layout', () => {
  it('opens the home page in an entry of its own: the way back returns to the page before', async () => {
    // Set before the draw, because the container takes its starting screen from this address and
    // the way back must end on it.
    window.history.replaceState(null, '', '/basket');
    await showHeader({ first: 'basket', wide: true, also: ['home_screen'] });

    fireEvent.click(document.querySelector('a[href]') as Element);
    await screen.findByTestId('probe_home_screen');
    // The address can follow the screen a moment later. Going back before it has changed would not
    // start from the new history entry.
    await waitFor(() => expect(window.location.pathname).toBe('/'));

    act(() => {
      window.history.back();
    });
    // Travel in the browser history is asynchronous, so the return to the basket has to be waited
    // for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('basket'));
    expect(window.location.pathname).toBe('/basket');
  });
});

describe('the head tags of the site', () => {
  // Parses the structured data held in a script element. A missing element reads as an empty
  // record, so its type is undefined and the comparison fails plainly.
  const siteRecord = (id: string) =>
    JSON.parse(document.getElementById(id)?.textContent ?? '{}') as Record<string, unknown>;

  it.each([
    [
      'the site verification tag of the web configuration, as an element',
      {
        appState: {
          seo: { webmasterTools: '<meta name="google-site-verification" content="v3r1fy">' },
        },
      },
      () =>
        document.head
          .querySelector('meta[name="google-site-verification"]')
          ?.getAttribute('content'),
      'v3r1fy',
    ],
    [
      "the organisation and the local business of the country's site",
      { slices: { appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } } } },
      () => [siteRecord('org_schema')['@type'], siteRecord('local_schema')['@type']],
      ['Corporation', 'FoodEstablishment'],
    ],
  ])('adds %s', async (_, shown: ShowOptions, read: () => unknown, expected) => {
    // Each case passes a reading function instead of a value, so the document is read anew on
    // every retry.
    await showHeader(shown);

    await waitFor(() => expect(read()).toEqual(expected));
  });

  it("writes the site's records when the country arrives after the header", async () => {
    document.getElementById('org_schema')?.remove();
    document.getElementById('local_schema')?.remove();
    const { store } = await showHeader({});
    // Without a country nothing is written, which shows that the records found later come from the
    // dispatch below.
    expect(document.getElementById('org_schema')).toBeNull();

    // The country code is a dependency of the header's effect, so its arrival runs the effect
    // again.
    act(() => {
      store.dispatch({ type: 's3_config_success', payload: { country: { id: 1, iso: 'GB' } } });
    });

    await waitFor(() => expect(siteRecord('org_schema')['@type']).toBe('Corporation'));
    expect(siteRecord('local_schema')['@type']).toBe('FoodEstablishment');
  });

  it("writes the site's records again when the header's measured height changes", async () => {
    const { store } = await showHeader({});
    act(() => {
      store.dispatch({ type: 's3_config_success', payload: { country: { id: 1, iso: 'GB' } } });
    });
    await waitFor(() => expect(document.getElementById('org_schema')).not.toBeNull());
    // Removed so that only a second write can bring the records back.
    document.getElementById('org_schema')?.remove();
    document.getElementById('local_schema')?.remove();

    // The country stays the same here; the changed stored height alone has to run the effect
    // again.
    act(() => {
      store.dispatch(setDynamicHeaderHeight(120));
    });

    await waitFor(() => expect(siteRecord('org_schema')['@type']).toBe('Corporation'));
    expect(siteRecord('local_schema')['@type']).toBe('FoodEstablishment');
  });
});
