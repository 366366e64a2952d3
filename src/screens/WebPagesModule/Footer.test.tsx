/*
 * Renders the footer, and the container that frames a page with it, in a test navigation stack and
 * checks what a visitor sees and what a press sets off. openFooter fills a test store through the
 * configuration actions, renders, and hands back the recorded actions and a navigate spy. The
 * module mocks read one shared object, so a case sets the flavour or the current route there
 * before it renders, and the afterEach hook puts it back. The useful-links cases have a helper of
 * their own, which starts from the real home reducer and also records what the footer dispatches
 * on mount.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { setAppConfiguratorAction } from '@base/Store/Actions/AppConfiguratorState';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { DIMENSION_MODES } from '@base/Config/SharedConstants';
import { savorlyHomeState } from '@features/SavorlyHomeModule/SavorlyHomeReducer';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type * as PlatformFactsModule from '@base/Config/Build/PlatformFacts';
import Footer from './Footer';
import KvoWebContainer from './KvoWebContainer';

/**
 * Mock factories are lifted above the imports, so what they use must be made by vi.hoisted; an
 * ordinary constant wouldn't be initialised yet. The flavour and the route are plain fields for
 * the cases to change.
 */
const seen = vi.hoisted(() => ({
  customer: false,
  route: '',
  logEvent: vi.fn(),
  open: vi.fn(() => Promise.resolve()),
  linkTo: vi.fn(),
}));
// Site paths go through the linking configuration, which the test stack has none of.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useLinkTo: () => seen.linkTo,
}));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Read at each call, not when the factory runs, so a case can switch the flavour without loading
  // the modules again. The three answers hang on one field and can't contradict each other.
  isCustomerApp: () => seen.customer,
  isNonCustomerApp: () => !seen.customer,
  isSavorlyApp: () => !seen.customer,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  logEvent: seen.logEvent,
}));
// The window the page was loaded in (the test document measures none).
vi.mock('@base/Config/Build/PlatformFacts', async (original) => {
  // The other facts stay real and just the window is replaced. Its height of 800 is what the
  // container cases further down reckon with.
  const actual = await original<typeof PlatformFactsModule>();
  return {
    PLATFORM_FACTS: Object.freeze({
      ...actual.PLATFORM_FACTS,
      windowAtLoad: Object.freeze({ width: 1280, height: 800 }),
    }),
  };
});
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  // The order history cases set this route to tell the footer which page it stands on.
  getCurrentPageFromNavigation: () => seen.route,
}));
vi.mock('@platform/externalUrl', () => ({ externalUrl: { open: seen.open } }));

/**
 * These modes reach the components through the context, while the window at load stays 1280 by
 * 800. A narrow case therefore changes the layout but not the height that is reckoned with.
 */
const WIDE = getResponsiveModes(DIMENSION_MODES.IS_LARGE_SCREEN_MODE);
const NARROW = getResponsiveModes(DIMENSION_MODES.IS_SMALL_SCREEN_MODE);

/**
 * A site with both section flags on. The social entries mix a plain web address with a script
 * address, so one configuration serves for an icon that is drawn and one that is turned down.
 */
const SITE = {
  features: { footerCusines: true, footerlocation: true },
  socialMedia: {
    facebookUrl: 'https://facebook.example/savorly',
    instagramUrl: 'javascript:alert(1)',
    myspaceUrl: 'https://myspace.example/',
    youtubeUrl: '',
  },
  images: { websiteLogoUrl: 'https://files.example/logo.png' },
};

/**
 * What a case may vary. The store, orders and details have no defaults, and leaving them out keeps
 * their action or slice out of the setup altogether.
 */
interface Options {
  readonly modes?: typeof WIDE;
  readonly site?: object;
  readonly home?: Readonly<Record<string, unknown>>;
  readonly store?: object;
  readonly orders?: Readonly<Record<string, unknown>>;
  readonly details?: Readonly<Record<string, unknown>>;
}

/**
 * Sets up a footer and returns the harness with the navigate spy. The order matters: state first,
 * then the render, then the emptying of the record.
 */
function openFooter({
  modes = WIDE,
  site = SITE,
  home = {},
  store,
  orders,
  details,
}: Options = {}) {
  // The home slice is given as a fixed state here, so a case can start it with just the fields it
  // names.
  const harness = screenStore({
    savorlyHomeState: home,
    ...(orders ? { orderManagementState: orders } : {}),
    ...(details ? { takeawayDetailsState: details } : {}),
  });
  // Dispatched before the render, so the first drawing already has the country and the site.
  // Country id 1 is the one the hygiene cases call the UK, so each footer opened here starts
  // there.
  harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: { country: { id: 1 } } });
  harness.store.dispatch({ type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB, payload: { result: site } });
  if (store) {
    harness.store.dispatch({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: store });
  }
  const navigate = vi.fn();
  function Page() {
    // The modes come from this provider and navigate is a spy passed as a prop, so a press is
    // recorded and the test stack stays on its page.
    return (
      <MyResponsiveContext.Provider value={modes}>
        <Footer screenName="home" navigation={{ navigate }} />
      </MyResponsiveContext.Provider>
    );
  }
  renderInStack(harness.store, 'page', Page);
  // Emptied in place, because the harness returned below holds this same array. The setup's
  // actions and those dispatched during the render are dropped, leaving what the case itself sets
  // off.
  harness.dispatched.length = 0;
  return { ...harness, navigate };
}

/**
 * The rendered test ids carry the prefix AK_, which this adds; queries that expect nothing spell
 * it out themselves.
 */
const byId = (id: string) => screen.getByTestId(`AK_${id}`);

afterEach(() => {
  seen.customer = false;
  seen.route = '';
  // Clears the recorded calls but keeps the implementations, so open still returns a resolved
  // promise in the next case.
  vi.clearAllMocks();
  // The unsubscribe case changes the address. Left in place, it would open the dialog at once in
  // each later footer.
  window.history.replaceState(null, '', '/');
});

describe('Footer', () => {
  it('shows the three marketplace sections as headed columns of real links on a wide window', () => {
    openFooter();

    const footer = screen.getByRole('contentinfo');
    // The headings come in document order, so the comparison fixes the order of the columns as
    // well as their titles.
    expect(
      within(footer)
        .getAllByRole('heading')
        .map((title) => title.textContent),
    ).toEqual(['Customer service', 'Top cuisines', 'Locations']);
    // The test id is on an element within the link, so the address is read from the nearest anchor
    // around it. Stoke on Trent becomes the path part stoke-on-trent.
    expect(byId('footer_locations_stokeOnTrent').closest('a')?.getAttribute('href')).toBe(
      '/location/stoke-on-trent',
    );
    expect(byId('footer_top_cuisines_view_all').closest('a')?.getAttribute('href')).toBe(
      '/cuisines',
    );
    const contact = byId('footer_customer_services_contactUs').closest('a');
    expect(contact?.getAttribute('href')).toMatch(/^https:\/\//);
    // Keeps the opened page from reaching back through window.opener and from being sent the
    // referring address.
    expect(contact?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('hides a section whose flag is off, keeping its place in the row empty', () => {
    // Of the two flags, footerCusines is the one that takes the locations away here, while the top
    // cuisines stay. This site replaces SITE as a whole, so it has no social entries or images.
    openFooter({ site: { features: { footerCusines: false, footerlocation: true } } });

    expect(screen.queryByTestId('AK_footer_locations')).toBeNull();
    expect(byId('footer_top_cuisines')).toBeInTheDocument();
    // The language row stays in the fourth column, behind the empty place of the locations.
    const columns = screen.getByRole('contentinfo').firstElementChild?.children ?? [];
    // Counting from 0, the third child is the place of the locations and the fourth holds the
    // language row. With a grow factor of 0.25 the empty place still takes its share, so the
    // fourth column doesn't move up.
    const place = columns[2];
    expect(place?.childElementCount).toBe(0);
    expect(place && getComputedStyle(place).flexGrow).toBe('0.25');
    expect(within(columns[3] as HTMLElement).getByTestId('AK_footer_language')).toBeVisible();
  });

  it('draws an icon only for a known site with a web address', () => {
    openFooter();

    expect(byId('footer_facebook').closest('a')?.getAttribute('href')).toBe(
      'https://facebook.example/savorly',
    );
    // A script address must not end up in a link, so no icon is drawn for it.
    expect(screen.queryByTestId('AK_footer_instagram')).toBeNull();
    expect(screen.queryByTestId('AK_footer_youtube')).toBeNull();
  });

  it('draws the icons in the order the site configuration lists them', () => {
    // JavaScript keeps string keys in the order they were written, so listing YouTube first must
    // put its icon first; a fixed order within the footer would fail here.
    openFooter({
      site: {
        ...SITE,
        socialMedia: {
          youtubeUrl: 'https://youtube.example/savorly',
          facebookUrl: 'https://facebook.example/savorly',
          instagramUrl: 'https://instagram.example/savorly',
        },
      },
    });

    const icons = screen
      .getAllByTestId(/^AK_footer_(facebook|instagram|youtube)$/)
      .map((icon) => icon.getAttribute('data-testid'));
    expect(icons).toEqual(['AK_footer_youtube', 'AK_footer_facebook', 'AK_footer_instagram']);
  });

  it('shows the current language code in capitals', () => {
    const { store } = openFooter();

    // The dispatch comes from outside React's own events, so act is needed to have the new
    // language drawn before the check.
    act(() => {
      store.dispatch({
        type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS,
        language: { code: 'en-gb', name: 'English' },
      });
    });

    // Text content is read without regard to styles, so the capitals must be in the text itself; a
    // CSS text-transform wouldn't pass.
    expect(byId('footer_language')).toHaveTextContent('EN-GB');
  });

  it.each([
    [
      'a location link',
      'footer_locations_stokeOnTrent',
      ['takeaway_list_screen', { town: 'stoke-on-trent' }],
      'get_takeaway_list_by_postcode',
      ['home_screen', 'selected_location', { location: 'stoke on trent' }],
    ],
    [
      'a cuisine link',
      'footer_top_cuisines_indian',
      ['cuisines_location_list', { type: 'cuisines', selectedCuisines: 'indian' }],
      'get_cuisines_list',
      ['home_screen', 'selected_cuisine', { cuisine: 'indian' }],
    ],
    [
      'the view-all link under locations',
      'footer_locations_view_all',
      ['service_location', { type: 'locations' }],
      'get_location_all',
      ['location_screen', 'view_location', { viewAll: 'locations' }],
    ],
    [
      'the view-all link under cuisines',
      'footer_top_cuisines_view_all',
      ['cuisines_location_list', { type: 'cuisines' }],
      'get_cuisines_all',
      ['cuisine_screen', 'view_cuisines', { viewAll: 'cuisines' }],
    ],
    [
      'a page link',
      'footer_customer_services_privacyPolicy',
      ['privacy', { isFromFooter: true }],
      undefined,
      undefined,
    ],
    [
      'the language row',
      'footer_language',
      ['language_modal', { isFromFooter: true }],
      undefined,
      undefined,
    ],
    [
      'a useful link that names a screen',
      'footer_useful_links_offers',
      ['offers', { isFromFooter: true }],
      undefined,
      undefined,
      {
        site: { ...SITE, features: { ...SITE.features, isSpecialFooterLinks: true } },
        home: { footerUsefulLinks: [{ key: 'offers', text: 'Offers', link: 'offers' }] },
      },
    ],
  ])(
    '%s opens its page, asks for its list and logs it',
    (_case, id, route, type, event, options?: Options) => {
      // Each row gives the pressed id, the arguments of navigate, the action type, the arguments
      // of logEvent and, where needed, options. In the location row the route carries the slug
      // stoke-on-trent, but the event logs stoke on trent with blanks.
      const { navigate, types } = openFooter(options);

      fireEvent.click(byId(id));

      expect(navigate).toHaveBeenCalledWith(...route);
      // The two gaps in a row mean different things: without a type nothing is checked about
      // actions, while without an event the case demands that nothing was logged.
      if (type !== undefined) {
        expect(types()).toContain(type);
      }
      if (event !== undefined) {
        expect(seen.logEvent).toHaveBeenCalledWith(...event);
      } else {
        expect(seen.logEvent).not.toHaveBeenCalled();
      }
    },
  );

  it('opens an outside link through the platform, http(s) only', () => {
    openFooter();

    fireEvent.click(byId('footer_customer_services_contactUs'));

    // The press has to go through the platform's own opener; the address in the link alone
    // wouldn't satisfy this.
    expect(seen.open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });

  it('shows one section at a time on a narrow window, as buttons telling their state', () => {
    // The home slice is empty here, with no word of an open section, and customer service then
    // starts open.
    const { dispatched } = openFooter({ modes: NARROW });
    const cuisines = byId('footer_top_cuisines');
    const services = byId('footer_customer_services');

    expect(services.getAttribute('aria-expanded')).toBe('true');
    // A line under each section of links.
    expect(
      services.parentElement && getComputedStyle(services.parentElement).borderBottomWidth,
    ).toBe('1px');
    expect(cuisines.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByTestId('AK_footer_top_cuisines_indian')).toBeNull();
    // The whole lists stay a press away under the folded sections.
    expect(byId('footer_top_cuisines_view_all').closest('a')?.getAttribute('href')).toBe(
      '/cuisines',
    );
    expect(byId('footer_locations_view_all').closest('a')?.getAttribute('href')).toBe('/locations');

    // Opening the cuisines must close customer service, which is why its link is looked for and
    // not found below.
    fireEvent.click(cuisines);
    expect(byId('footer_top_cuisines_indian')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_footer_customer_services_aboutUs')).toBeNull();

    // A second press on the open section closes it and opens no other in its place.
    fireEvent.click(cuisines);
    expect(screen.queryByTestId('AK_footer_top_cuisines_indian')).toBeNull();
    // Other actions may be recorded as well, so these are picked out by type. The first press
    // names the section and the second carries undefined, which stands for none open.
    expect(dispatched.filter((action) => action.type === 'footer_expansion')).toEqual([
      { type: 'footer_expansion', payload: 'cuisines' },
      { type: 'footer_expansion', payload: undefined },
    ]);
    expect(byId('footer_locations_view_all')).toBeInTheDocument();
  });

  // Only small screens and upright tablets fold the sections away.
  it.each([
    ['a wide window', WIDE, true],
    ['a window of no mode', getResponsiveModes(null), true],
    ['an upright tablet', getResponsiveModes(DIMENSION_MODES.IS_TABLET_PORTRAIT_MODE), false],
    ['a small screen', NARROW, false],
  ])('on %s, folds the sections away or not', (_case, modes, open) => {
    // The last value of a row tells whether the links show without a press. A window without a
    // mode behaves like the wide one, and so doesn't fold.
    openFooter({ modes });

    expect(screen.queryByTestId('AK_footer_top_cuisines_indian') !== null).toBe(open);
    // The attribute belongs to sections that can fold. Sections shown whole are plain headed
    // columns and must not claim a state, so this is the reverse of the check above.
    expect(byId('footer_top_cuisines').hasAttribute('aria-expanded')).toBe(!open);
  });

  it.each([
    ['the locations', 'locations', ['footer_locations_cardiff']],
    ['none, all being closed', null, []],
    [
      'customer service, as a page load starts',
      'customer_services',
      ['footer_customer_services_aboutUs'],
    ],
  ])('starts with the section the last page left open: %s', (_case, held, shown) => {
    // Null and a missing value differ: null means the visitor closed them all and none opens,
    // while the narrow case above, with no value at all, starts with customer service.
    openFooter({ modes: NARROW, home: { footerExpansion: held } });

    const links = [
      'footer_locations_cardiff',
      'footer_customer_services_aboutUs',
      'footer_top_cuisines_indian',
    ];
    // One link stands for each section. Filtering the three by presence checks in one comparison
    // that the expected section is open and the others are shut.
    expect(links.filter((id) => screen.queryByTestId(`AK_${id}`) !== null)).toEqual(shown);
  });

  it('puts the site paths of the useful links in place of the top cuisines', () => {
    // The links try the ways a path can be read. A menu needs three parts with the word last:
    // london, joes-pizza and ordernow give a town and a slug. The other site paths miss that
    // shape, by the word standing first or by having two parts.
    const { navigate, types } = openFooter({
      site: { ...SITE, features: { ...SITE.features, isSpecialFooterLinks: true } },
      home: {
        footerUsefulLinks: [
          { key: 'joes', text: "Joe's Pizza", link: 'london/joes-pizza/ordernow' },
          { key: 'evil', text: 'Evil', link: '//evil.example/' },
          { key: 'deals', text: 'Deals', link: 'ordernow/deals/today' },
          { key: 'town', text: 'London', link: 'london/ordernow' },
          {
            key: 'blog',
            text: 'Our blog',
            view_id: 'our_blog',
            redirect: 'web_link',
            link: 'https://blog.example/',
          },
          { key: 'script', text: 'Script', redirect: 'web_link', link: 'javascript:alert(1)' },
        ],
      },
    });

    expect(screen.queryByTestId('AK_footer_top_cuisines')).toBeNull();
    // An address starting with two slashes would be taken by a browser as another host, so it
    // isn't accepted as a site path.
    expect(screen.queryByTestId('AK_footer_useful_links_evil')).toBeNull();
    const joes = byId('footer_useful_links_joes');
    // The link is held without a leading slash and gets one here; without it a browser would
    // resolve the address against the current page.
    expect(joes.closest('a')?.getAttribute('href')).toBe('/london/joes-pizza/ordernow');

    fireEvent.click(joes);
    expect(navigate).toHaveBeenCalledWith('menu_screen', {
      town: 'london',
      slug_name: 'joes-pizza',
    });
    expect(types()).toContain('redirect_route');

    // A path that only begins with the menu's word is no takeaway's menu.
    navigate.mockClear();
    // The call for the first link's menu was cleared just before; otherwise the expectation that
    // no menu opens would meet that earlier call and fail.
    fireEvent.click(byId('footer_useful_links_deals'));
    expect(navigate).not.toHaveBeenCalledWith('menu_screen', expect.anything());
    expect(seen.linkTo).toHaveBeenCalledWith('/ordernow/deals/today');

    // Without a takeaway's slug after its town, the menu's word names no takeaway either.
    fireEvent.click(byId('footer_useful_links_town'));
    // The spy isn't cleared again, so this also still covers the press before it.
    expect(navigate).not.toHaveBeenCalledWith('menu_screen', expect.anything());
    expect(seen.linkTo).toHaveBeenCalledWith('/london/ordernow');

    // An outside link of the file keeps its own test id and address, and opens outside.
    expect(screen.queryByTestId('AK_footer_useful_links_script')).toBeNull();
    // The id is built from the entry's view_id, our_blog, and not from its key, blog.
    const blog = byId('footer_our_blog');
    expect(blog.closest('a')?.getAttribute('href')).toBe('https://blog.example/');
    fireEvent.click(blog);
    expect(seen.open).toHaveBeenCalledWith('https://blog.example/');
  });

  it('asks for the sign-in first for a useful screen link of the file that needs one', () => {
    // No sign-in is put into the store, so the visitor counts as signed out.
    const { navigate, dispatched } = openFooter({
      site: { ...SITE, features: { ...SITE.features, isSpecialFooterLinks: true } },
      home: {
        footerUsefulLinks: [
          {
            key: 'orders',
            text: 'My orders',
            view_id: 'my_orders',
            redirect: 'navigation',
            link: 'order_history',
          },
        ],
      },
    });

    // The link and the text within it have separate ids, both made from the view_id:
    // home_my_orders outside and footer_my_orders inside.
    const orders = byId('home_my_orders');
    expect(within(orders).getByTestId('AK_footer_my_orders')).toHaveTextContent('My orders');
    fireEvent.click(orders);

    // The press leads to the sign-in, and the page that was wanted travels in the redirect_route
    // action instead of being opened.
    expect(navigate).toHaveBeenCalledWith('social_login');
    expect(navigate).not.toHaveBeenCalledWith('order_history', expect.anything());
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'redirect_route', route: 'order_history' }),
    );
  });

  describe('the useful links', () => {
    // The home slice as its own reducer starts it: an empty list of links is held.
    function openWithRealHome(links?: readonly unknown[], special = true) {
      // The third argument puts the real reducer in place of a fixed state, so the answer
      // dispatched below really changes what the footer reads.
      const harness = screenStore({}, [], { savorlyHomeState });
      // Undefined means that no answer has come yet, which is not the same as an answer with an
      // empty list.
      if (links !== undefined) {
        harness.store.dispatch({ type: 'get_footer_useful_links_success', payload: links });
      }
      harness.store.dispatch({
        type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
        payload: {
          result: { ...SITE, features: { ...SITE.features, isSpecialFooterLinks: special } },
        },
      });
      // Emptied before the render, unlike in openFooter, because the request made on mount is
      // exactly what these cases count.
      harness.dispatched.length = 0;
      renderInStack(harness.store, 'page', () => <Footer />);
      return harness;
    }

    it('are asked for once from the home state as it starts, and the top cuisines stay meanwhile', () => {
      const harness = openWithRealHome();

      // Counting the matches, where toContain would do for one or more, makes a second request
      // fail the case.
      expect(harness.types().filter((type) => type === 'get_footer_useful_links')).toHaveLength(1);
      expect(byId('footer_top_cuisines')).toBeInTheDocument();
    });

    it('that an answer without links left empty are not asked for again by the same footer', () => {
      // After this answer the list is as empty as it was at the start. A footer that judged by the
      // list alone would ask again, so it has to remember that it has asked.
      const harness = openWithRealHome();
      act(() => {
        harness.store.dispatch({ type: 'get_footer_useful_links_success', payload: [] });
      });

      expect(harness.types().filter((type) => type === 'get_footer_useful_links')).toHaveLength(1);
      expect(byId('footer_top_cuisines')).toBeInTheDocument();
    });

    it('once held, show as "Restaurants you will love" and are not asked for again', () => {
      const harness = openWithRealHome([{ key: 'offers', text: 'Offers', link: 'offers' }]);

      // Links held before the mount make the request needless and put the section in the place of
      // the top cuisines from the first drawing.
      expect(harness.types()).not.toContain('get_footer_useful_links');
      expect(screen.getByText('Restaurants you will love')).toBeInTheDocument();
      expect(screen.queryByTestId('AK_footer_top_cuisines')).toBeNull();
    });

    it.each([
      ['the site has no special links', false, false],
      ['in the single takeaway’s flavour', true, true],
    ])('are neither asked for nor shown when %s, held or not', (_case, special, customer) => {
      seen.customer = customer;
      // Both states are tried: held links must not show, and missing ones must not be asked for.
      for (const links of [[{ key: 'offers', text: 'Offers', link: 'offers' }], undefined]) {
        // Takes down the footer of the previous round, so that the queries don't find two footers
        // in the document.
        cleanup();
        const harness = openWithRealHome(links, special);

        expect(harness.types()).not.toContain('get_footer_useful_links');
        expect(screen.queryByTestId('AK_footer_useful_links_offers')).toBeNull();
        expect(screen.queryByText('Restaurants you will love')).toBeNull();
      }
    });
  });

  describe('the unsubscribe dialog', () => {
    // A function, because the field is looked up anew each time; an element kept from before the
    // dialog closed could be one that has left the document.
    const field = () => screen.getByLabelText('Email or phone number');

    async function openDialog() {
      const harness = openFooter();
      fireEvent.click(byId('home_customer_services_unsubscribe'));
      // The dialog doesn't have to be there right after the press, so this waits for it before a
      // case touches the field.
      await screen.findByRole('dialog');
      return harness;
    }

    // The dialog fades out, and the test document plays no animation: the end of the fade is
    // told to the fading layer, under the event name React takes without AnimationEvent.
    const hidden = () => {
      // The fading layer is two levels above the dialog. When there is no dialog, layer is
      // undefined, no event is sent and the answer is true.
      const layer = screen.queryByRole('dialog')?.parentElement?.parentElement;
      act(() => {
        layer?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
      });
      // The function both finishes the fade and reports on it, so a case has to call it before it
      // opens the dialog again.
      return screen.queryByRole('dialog') === null;
    };

    const typeIn = (text: string) => {
      // An untouched field is already empty, and React reports no change for a value that stays
      // the same, so the button is pressed straight away.
      if (text !== '') {
        fireEvent.change(field(), { target: { value: text } });
      }
      fireEvent.click(byId('home_un_subscribe_button'));
    };

    it.each([
      ['nothing', '', 'UNSUBSCRIBE_ERROR_MESSAGE'],
      ['the word null', 'null', 'UNSUBSCRIBE_ERROR_MESSAGE'],
      ['digits with a blank', '0123 456', 'INVALID_EMAIL'],
      ['a word', 'hello', 'INVALID_EMAIL'],
      ['a signed hexadecimal number', '-0x1f', 'INVALID_EMAIL'],
      [
        'an address with control characters',
        'aa\u0000b\u0007c\u001bd@example.com',
        'INVALID_EMAIL',
      ],
      ['an address longer than mail carries', `${'a'.repeat(10_000)}@example.com`, 'INVALID_EMAIL'],
    ] as const)('refuses %s with its error tied to the field', async (_case, text, key) => {
      // The refused digits and the signed hexadecimal aren't numbers to JavaScript either: Number
      // gives NaN for '0123 456' and for '-0x1f', though 0x1f without the sign is 31. The long
      // address has 10,012 characters.
      const { types } = await openDialog();

      typeIn(text);

      const error = byId('home_un_subscribe_text_input_error');
      expect(error).toHaveTextContent(LOCALIZATION_STRINGS[key]);
      // The description must point at the id of the shown error, so that assistive technology
      // reads it together with the field.
      expect(field().getAttribute('aria-describedby')).toBe(error.id);
      expect(types()).not.toContain('un_subscribe_type');

      // The next change to the text takes the error away.
      fireEvent.change(field(), { target: { value: `${text}x` } });
      // The new text may be just as unfit, as hellox is, yet the error goes: the text is judged at
      // the press and not while typing.
      expect(screen.queryByTestId('AK_home_un_subscribe_text_input_error')).toBeNull();
    });

    // Anything that reads as a number is taken for a phone number, blanks alone included.
    it.each([
      ['an e-mail address with blanks around it', '  ann@example.com '],
      ['a phone number', '+447700900123'],
      ['blanks alone', '   '],
      ['a number with an exponent', '1.5e3'],
      ['a hexadecimal number', '0x1f'],
      ['a signed Infinity', '-Infinity'],
    ])('sends %s as typed, closes and empties the field', async (_case, text) => {
      // By Number's rules three blanks are 0, 1.5e3 is 1500, 0x1f is 31 and -Infinity is a number
      // too, so each of these passes as a phone number would.
      const { dispatched } = await openDialog();

      typeIn(text);

      // The payload holds the text untouched: the blanks around the address are let through by the
      // check but not taken off for sending.
      expect(dispatched).toContainEqual({ type: 'un_subscribe_type', payload: { email: text } });
      // The dialog has to be gone before the link is pressed again, so that the field found next
      // belongs to a new opening.
      expect(hidden()).toBe(true);
      fireEvent.click(byId('home_customer_services_unsubscribe'));
      expect((await screen.findByLabelText('Email or phone number')).getAttribute('value')).toBe(
        '',
      );
    });

    it('keeps the text and the error when closed without sending', async () => {
      await openDialog();
      typeIn('hello');

      // Closing by the button isn't sending, so unlike after a sent text the field comes back with
      // hello in it and the error still shown.
      fireEvent.click(byId('home_un_subscribe_close_button'));
      expect(hidden()).toBe(true);
      fireEvent.click(byId('home_customer_services_unsubscribe'));

      expect((await screen.findByLabelText('Email or phone number')).getAttribute('value')).toBe(
        'hello',
      );
      expect(byId('home_un_subscribe_text_input_error')).toHaveTextContent(
        LOCALIZATION_STRINGS.INVALID_EMAIL,
      );
    });

    it('opens at once on the unsubscribe page', async () => {
      // The path is set before the render because the footer must find it there as it starts; no
      // link is pressed in this case.
      window.history.replaceState(null, '', '/unsubscribe');
      openFooter();

      expect(await screen.findByRole('dialog')).toBeInTheDocument();
    });
  });

  it('labels the site’s logo and the card brands, the logo not being a link', () => {
    // A franchise name is given as well, and the logo is still called Logo.
    openFooter({ site: { ...SITE, franchise: { name: 'Tindelmar' } } });

    expect(byId('footer_Web_logo')).toHaveAccessibleName('Logo');
    expect(byId('footer_Cards_image')).toHaveAccessibleName('Verified by Visa');
    // In this flavour the logo is a plain image. The customer flavour below expects it to be a
    // link.
    expect(byId('footer_Web_logo').closest('a')).toBeNull();
  });

  it('keeps the logo an image named "Logo" when its picture does not load', async () => {
    // A captive portal answers the picture's request with a page of its own: no picture.
    const pictures = vi.spyOn(window, 'Image').mockImplementation(function failingPicture() {
      const picture = document.createElement('img');
      // The error is put off to a microtask so that the caller has time to set onerror on the
      // picture; raised at once, it would find no handler.
      queueMicrotask(() => picture.onerror?.(new Event('error')));
      return picture;
    });
    // The finally block gives back the real Image even when an expectation fails. The afterEach
    // hook clears calls but doesn't undo a replaced implementation.
    try {
      openFooter();

      // The failure arrives after the render, so the picture's removal has to be waited for.
      await waitFor(() => expect(byId('footer_Web_logo').querySelector('img')).toBeNull());
      // The image role and its name must sit on the outer element, which remains when the picture
      // within it has gone.
      expect(screen.getByRole('img', { name: 'Logo' })).toBe(byId('footer_Web_logo'));
    } finally {
      pictures.mockRestore();
    }
  });

  describe('in the customer flavour', () => {
    it('has one section and the badges of the links the takeaway gives', () => {
      // Set before the render, since the footer asks for the flavour while it draws.
      seen.customer = true;
      openFooter({
        store: {
          id: 4321,
          town: 'Leeds',
          slug_name: 'golden-lotus',
          android_link: 'https://play.example/lotus',
          ios_link: 'null',
        },
      });

      expect(byId('footer_customer_web')).toHaveTextContent('Customer service');
      expect(screen.queryByTestId('AK_footer_top_cuisines')).toBeNull();
      expect(screen.queryByTestId('AK_footer_follow_us')).toBeNull();
      expect(screen.queryByTestId('AK_footer_customer_web_view_all')).toBeNull();
      // The link given is the word null as a string, which must count as no link at all.
      expect(screen.queryByTestId('AK_undefined_download_on_appstore_button')).toBeNull();
      expect(byId('undefined_download_on_playstore_button').getAttribute('href')).toBe(
        'https://play.example/lotus',
      );
      // The address is made from the store's town and slug, with the town Leeds in small letters.
      expect(byId('footer_Web_logo').closest('a')?.getAttribute('href')).toBe(
        'https://savorly.co.uk/leeds/golden-lotus/ordernow',
      );
    });

    it.each([
      ['the powered-by mark', true, /powered_by/],
      ['the website logo', false, /^https:\/\/files\.example\/logo\.png$/],
    ])('links %s to the marketplace', (_case, poweredBy, picture) => {
      seen.customer = true;
      const { store } = openFooter({
        store: { id: 4321, town: 'Leeds', slug_name: 'golden-lotus' },
      });
      // The configuration is sent again with an app name, and then the mark is switched on or off,
      // so the mounted footer has to follow the change.
      act(() => {
        store.dispatch({
          type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
          payload: { result: SITE, appName: 'Golden Lotus' },
        });
        store.dispatch(setAppConfiguratorAction({ show_powered_by_savorly_logo: poweredBy }));
      });

      const link = screen.getByRole('link', { name: 'Logo' });
      expect(link.getAttribute('href')).toBe('https://savorly.co.uk/leeds/golden-lotus/ordernow');
      // The link is the same in both cases and just the picture differs: any address with
      // powered_by in it, or exactly the configured logo.
      expect(byId('footer_Web_logo').querySelector('img')?.getAttribute('src')).toMatch(picture);
    });

    const DELIVERY = { id: 1, sending: 'to', order_placed_on: '2026-12-01 18:00:00' };
    // Differs from the delivery in its id and in sending, from instead of to, so nothing else can
    // explain the difference between the two cases.
    const COLLECTION = { ...DELIVERY, id: 2, sending: 'from' };
    it.each([
      ['another page, without orders', 'home', {}, true],
      ['the order history, without orders', 'order_history', {}, false],
      [
        'the order history, with a collection only',
        'order_history',
        { previousOrder: [COLLECTION] },
        false,
      ],
      ['the order history, with a delivery', 'order_history', { pendingOrder: [DELIVERY] }, true],
    ])('on %s, shows the app badges or not', (_case, route, orders, shown) => {
      seen.customer = true;
      // On the order history the badges need a delivery among the orders, here a pending one; a
      // collection alone leaves them out. The other page shows them without orders.
      seen.route = route;
      openFooter({ store: { android_link: 'https://play.example/lotus' }, orders });

      expect(screen.queryByTestId('AK_undefined_download_on_playstore_button') !== null).toBe(
        shown,
      );
    });

    // The food hygiene rating is the UK's: a site without a country yet counts as the UK.
    it.each([
      ['the UK', { id: 1 }, true],
      ['no country yet', {}, true],
      ['another country', { id: 2 }, false],
    ])('for %s, shows the hygiene rating or not', async (_case, country, shown) => {
      seen.customer = true;
      // The rating is there from the start, and so is country id 1, so the card appears first in
      // each case and the country is changed afterwards.
      const { store } = openFooter({
        details: { rating: { scheme_type: 'FHRS', status: 'active', rating_value: '5' } },
      });
      const heading = LOCALIZATION_STRINGS.FOOD_HYGIENE_RATING;
      // The card's code comes with the UK's footer; then the country the site's settings give.
      expect(await screen.findByText(heading)).toBeVisible();
      act(() => {
        store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: { country } });
      });

      // An empty country replaces the UK's and the card stays; id 2 takes it away.
      expect(screen.queryByText(heading) !== null).toBe(shown);
    });

    it('sends a signed-out visitor of the loyalty points to the sign-in first', () => {
      seen.customer = true;
      const { navigate, dispatched } = openFooter({ store: { loyalty_status: 'ENABLED' } });

      // The link names the points page itself; the press asks for the sign-in first.
      expect(byId('home_customer_web_loyaltyPoints').getAttribute('href')).toMatch(
        /^\/loyalty_points\b/,
      );
      act(() => {
        fireEvent.click(byId('home_customer_web_loyaltyPoints'));
      });

      expect(navigate).toHaveBeenCalledWith('social_login');
      // The whole action isn't compared, just its type, so its other fields may change without
      // failing this.
      expect(dispatched).toContainEqual(expect.objectContaining({ type: 'redirect_route' }));
    });
  });
});

describe('KvoWebContainer', () => {
  it('frames the content with the footer on the web', () => {
    // No configuration is dispatched here, so this also shows that the footer can be drawn before
    // any has arrived.
    const harness = screenStore({ savorlyHomeState: {} });
    renderInStack(harness.store, 'page', () => (
      <KvoWebContainer>
        <div data-testid="content" />
      </KvoWebContainer>
    ));

    expect(screen.getByTestId('content')).toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
  });

  it('leaves the footer out on request', () => {
    const harness = screenStore({ savorlyHomeState: {} });
    renderInStack(harness.store, 'page', () => <KvoWebContainer showFooter={false} />);

    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  // Gives the computed style of the direct parent of a marked element: the content block for the
  // content, and the fixed frame for a page's own header. A missing parent throws, which also
  // narrows the type.
  const frameOf = (id: string) => {
    const block = screen.getByTestId(id).parentElement;
    if (block === null) throw new Error('no content block');
    return getComputedStyle(block);
  };

  // The stack's header (65 high until measured) lies over the page in a landscape window and
  // keeps its own room above it in any other, an upright window without a mode of its own
  // (768 × 800) included: page and header together are one window high.
  it.each([
    ['a landscape window', WIDE, '800px', '65px'],
    ['a narrow window', NARROW, '735px', '0px'],
    ['an upright window of no mode', getResponsiveModes(null), '735px', '0px'],
  ])(
    'keeps the content and the header one window high in %s',
    (_window, modes, minHeight, paddingTop) => {
      const harness = screenStore({ savorlyHomeState: {} });
      renderInStack(harness.store, 'page', () => (
        <MyResponsiveContext.Provider value={modes}>
          <KvoWebContainer showFooter={false}>
            <div data-testid="content" />
          </KvoWebContainer>
        </MyResponsiveContext.Provider>
      ));

      // The sums agree at 800. In the landscape window the block is 800 high with 65 of padding
      // for the header over it; in the others it is 735 high, and the header's 65 above it make up
      // the rest.
      expect(frameOf('content').minHeight).toBe(minHeight);
      expect(frameOf('content').paddingTop).toBe(paddingTop);
    },
  );

  // A page's own header is fixed to the top of the window over the page at every width: the
  // content makes room for it as high as it measures, and is one window high with that room.
  it.each([
    ['a landscape window', WIDE],
    ['a narrow window', NARROW],
  ])('fixes the page’s own header over the content padded by its height in %s', (_w, modes) => {
    // The real method is kept before the spy replaces it, so that other elements can still be
    // measured by it.
    const measure = Element.prototype.getBoundingClientRect;
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // Just the element directly around the own header measures 90 high. The function takes this
      // from its caller, which an arrow couldn't, and passes it on to the real method.
      return this.firstElementChild?.getAttribute('data-testid') === 'own_header'
        ? DOMRect.fromRect({ width: 1280, height: 90 })
        : measure.call(this);
    });
    const harness = screenStore({ savorlyHomeState: {} });
    renderInStack(harness.store, 'page', () => (
      <MyResponsiveContext.Provider value={modes}>
        <KvoWebContainer showFooter={false} renderHeader={() => <div data-testid="own_header" />}>
          <div data-testid="content" />
        </KvoWebContainer>
      </MyResponsiveContext.Provider>
    ));
    // The height was taken while rendering, so the spy can go before the expectations, and a
    // failing one doesn't leave it behind for later cases.
    spy.mockRestore();

    const header = frameOf('own_header');
    expect([header.position, header.top, header.left, header.right]).toEqual([
      'fixed',
      '0px',
      '0px',
      '0px',
    ]);
    // The room follows the measured 90 and not the 65 assumed for the stack's header. The minimum
    // height stays 800 with that room included, in both windows.
    expect(frameOf('content').paddingTop).toBe('90px');
    expect(frameOf('content').minHeight).toBe('800px');
  });

  it('gives full width the last word over the content style', () => {
    const harness = screenStore({ savorlyHomeState: {} });
    renderInStack(harness.store, 'page', () => (
      <MyResponsiveContext.Provider value={WIDE}>
        <KvoWebContainer
          fullWidth
          showFooter={false}
          contentStyle={{ paddingHorizontal: 20, backgroundColor: 'rgb(255, 0, 0)' }}
        >
          <div data-testid="content" />
        </KvoWebContainer>
      </MyResponsiveContext.Provider>
    ));

    // The padding of 20 and the red background both give way: full width leaves no padding and a
    // transparent background, which computes to rgba(0, 0, 0, 0).
    expect(frameOf('content').paddingLeft).toBe('0px');
    expect(frameOf('content').backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('gives the footer the full width on a narrow window, as the content has', () => {
    const harness = screenStore({ savorlyHomeState: {} });
    renderInStack(harness.store, 'page', () => (
      <MyResponsiveContext.Provider value={NARROW}>
        <KvoWebContainer>
          <div data-testid="content" />
        </KvoWebContainer>
      </MyResponsiveContext.Provider>
    ));

    // The column is the footer's direct parent. Were it missing, the value compared would be null
    // and the expectations would fail.
    const footerColumn = screen.getByRole('contentinfo').parentElement;
    expect(footerColumn && getComputedStyle(footerColumn).paddingLeft).toBe('0px');
    expect(footerColumn && getComputedStyle(footerColumn).width).toBe('100%');
  });
});
