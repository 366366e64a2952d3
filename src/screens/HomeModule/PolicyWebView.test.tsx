/*
 * Renders the policy screen over a fake web view and checks the props that view is given and what
 * happens to the navigations it asks for. Flavour, device facts, dialler, navigation, analytics
 * and flash messages are replaced by switches and spies in one shared object, which is reset
 * before each test. A test sets its switches, opens a page, waits for the view, then plays the
 * page's part by asking for a load, ending a load or posting a message. The outcome is read from
 * the view's current props, the recorded calls and the store's dispatched actions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Linking, StyleSheet } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationContainerRef } from '@react-navigation/native';
import { renderInStack, renderRoutes, screenStore } from '@app/testing/screenHarness';
import {
  policyLookupSuccessAction,
  setSideMenuActiveAction,
} from '@base/Store/Actions/AppActionsBarrel';
import {
  finishLoad,
  loadingStops,
  postFromPage,
  requestLoad,
  shownWebView,
} from '@platform/webView/testing/fakeWebView';
import { LOGO_PICTURES } from '@base/Config/FeatureGates/FeatureGateSettings';
import { HOSTILE_POLICY } from '@features/HomeModule/testing/hostilePolicy';
import type * as Flavours from '@base/Config/Build/FlavourRules';
import WebViewScreen from './WebViewScreen';

/**
 * The `vi.mock` factories are moved above the imports, so what they read must be hoisted with
 * them; an ordinary constant would not be initialised yet when a factory runs.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  device: { ios: false, android: false, canOpen: true, landscape: false },
  flavour: { app: null as null | 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE' },
  dialled: [] as string[],
}));
// Addresses that go through the dialler land in `seen.dialled`, those given straight to
// `Linking.openURL` in `opened`. Keeping the two apart lets a test tell which way a link left the
// view.
vi.mock('@platform/dialler', () => ({
  dialler: {
    canCall: () => Promise.resolve(seen.device.canOpen),
    call: (address: string) => {
      seen.dialled.push(address);
      return Promise.resolve();
    },
  },
}));
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => {
  const original = await importOriginal<typeof Flavours>();
  // Returns a function that reads the flavour at each call, so a test can choose one after the
  // modules have loaded. With 'FRANCHISE' set, `isFranchiseApp` gives true and `isCustomerApp`
  // false; with null the real rule answers.
  const is = (app: string, real: () => boolean) => () =>
    seen.flavour.app === null ? real() : seen.flavour.app === app;
  return {
    ...original,
    isSavorlyApp: is('SAVORLY', original.isSavorlyApp),
    isFranchiseApp: is('FRANCHISE', original.isFranchiseApp),
    isCustomerApp: is('CUSTOMER', original.isCustomerApp),
    // True for both 'SAVORLY' and 'FRANCHISE'. The page asks this rule before it lets the logo
    // strip appear, so it must agree with the three flavour answers above.
    isNonCustomerApp: () =>
      seen.flavour.app === null ? original.isNonCustomerApp() : seen.flavour.app !== 'CUSTOMER',
  };
});
vi.mock('@base/Config/Takeaway/LayoutTags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isLandscapeScreen: () => seen.device.landscape,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.flash,
}));
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const original = await importOriginal<{ PLATFORM_FACTS: object }>();
  return {
    ...original,
    PLATFORM_FACTS: {
      ...original.PLATFORM_FACTS,
      // A getter, because this object is built once when the module is first loaded. A plain value
      // would stay at the false it had then, whatever a test sets later.
      get isIOS() {
        return seen.device.ios;
      },
      get isAndroid() {
        return seen.device.android;
      },
    },
  };
});
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));
vi.mock('@base/Config/Hosts/WebHost', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Fixed to false, so that the screen takes its phone branch and draws the web view in these
  // tests.
  isWeb: () => false,
}));
// The factory yields the same module that the helpers above are imported from, so the view the
// screen draws and the one `requestLoad` or `finishLoad` acts on share their state.
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));

const TERMS_OF_USE = '<p>Terms of use text</p>';
/**
 * Documents are found by `policy_type_id`, not by `id` or position. The ids do not line up with
 * the types: id 4 carries type 6 and type 4 has id 1, so a search by id would put the about-us
 * text on the privacy page.
 */
const LOOKUP = {
  data: [
    { id: 1, policy_type_id: 4, description: HOSTILE_POLICY },
    { id: 2, policy_type_id: 5, description: TERMS_OF_USE },
    { id: 4, policy_type_id: 6, description: '<p>About us</p>' },
    { id: 3, policy_type_id: 2, description: '<p>Allergens</p><a href="/allergens">List</a>' },
  ],
};

/**
 * `appState` is spread last, so a test's own `policyLookupResponse` replaces the default lookup
 * whole rather than merging with it. The configurator state is passed only when it has keys;
 * otherwise the store keeps its own starting value.
 */
function openPage(route: string, params?: object, appState: object = {}, configurator = {}) {
  const harness = screenStore({
    appState: { policyLookupResponse: LOOKUP, ...appState },
    ...(Object.keys(configurator).length > 0 ? { appConfiguratorState: configurator } : {}),
  });
  // Emptied in place, so the returned harness still holds the same array and it lists only what is
  // dispatched from the first render on.
  harness.dispatched.length = 0;
  renderInStack(harness.store, route, WebViewScreen, route, params);
  return harness;
}

/**
 * Throws when no view is drawn, so a check fails with that reason instead of on a property of
 * null. Call it afresh after a state change, since the new props come with a new render.
 */
const view = () => {
  const props = shownWebView();
  if (props === null) {
    throw new Error('no web view drawn');
  }
  return props;
};

let opened: string[] = [];
// The `Linking` spies are made anew for each test because `afterEach` restores the real functions.
// The switches live in an object shared by the whole file, so a value left over from one test
// would otherwise reach the next.
beforeEach(() => {
  opened = [];
  seen.device.ios = false;
  seen.device.android = false;
  seen.device.canOpen = true;
  seen.device.landscape = false;
  seen.flavour.app = null;
  seen.dialled = [];
  // Reads `canOpen` when called, not when the spy is made, so a test may still change the answer
  // in its own body.
  vi.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(seen.device.canOpen));
  vi.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
    opened.push(url);
    return Promise.resolve(true);
  });
});

afterEach(() => {
  // The hoisted spies are created once for the file, so their recorded calls must be cleared here;
  // checks on the full call list would otherwise see earlier tests' calls.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('a policy page on a phone', () => {
  it('shows the sanitised document with only the app’s script, no other origin or file access, and takes other sites’ cookies', async () => {
    openPage('privacy');
    await screen.findByTestId('AK_Privacy policy_web_view');
    const shown = view();
    expect(shown.html).toContain('Privacy notice');
    expect(shown.html).toContain('width=device-width, initial-scale=1.0');
    expect(shown.html).not.toMatch(
      /<script|onerror|onload|javascript:|<form|<input|data:text|file:/i,
    );
    expect(shown.html).not.toContain('display: none');
    expect(shown.html).not.toContain('evil.test');
    // The document's own styles stay, what loads from the web too, less what would paint over
    // the page's colours.
    expect(shown.html).toContain(
      '<p style="text-align: center; background: url(https://pictures.elsewhere.test/p.png)">Privacy notice</p>',
    );
    // So do its media of the web and embedded ones, which start only when played, and its
    // drawings.
    expect(shown.html).toContain(
      '<video poster="https://pictures.elsewhere.test/v.png" controls=""><source src="https://pictures.elsewhere.test/v.mp4"><source src="data:video/mp4;base64,AAAA"></video>',
    );
    expect(shown.html).toContain(
      '<svg width="20" height="20"><a><circle cx="10" cy="10" r="8"></circle></a></svg>',
    );
    // Pictures of other hosts show as in any page.
    expect(shown.html).toContain(
      '<img src="https://pictures.elsewhere.test/seal.gif" alt="Our seal">',
    );
    expect(shown.html).toContain('srcset="https://pictures.elsewhere.test/seal-2x.gif 2x"');
    // The page lets the document run no script; the one it runs is the app's, injected after
    // each load, which reports the document's height.
    expect(shown.html).toContain(`content="script-src 'none'; object-src 'none'"`);
    expect(shown.injectedJavaScript).toContain('document');
    expect(shown.injectedJavaScript).toContain('scrollHeight');
    expect(shown).toMatchObject({
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['*'],
    });
    // The view asks permission for the document's own load as well. Were it refused like a link,
    // the page would stay empty.
    expect(requestLoad('about:blank')).toBe(true);
  });

  // Each row: a route, the title its view is named by, the document of its policy type and the
  // screen name it logs.
  it.each([
    ['about-us', 'About us', 'Type 6', 'about_us'],
    ['terms-and-condition', 'Terms and conditions', 'Type 1', 'terms_and_condition'],
    ['terms-and-use', 'Terms of use', 'Type 5', 'terms_of_use'],
    ['privacy', 'Privacy policy', 'Type 4', 'privacy_policy'],
    ['allergy_information', 'Allergy information', 'Type 2', 'allergy_information'],
  ])('%s shows, as %j, the document %j and logs %j', async (route, title, text, screenName) => {
    // A document for each of the six types, so that a route mapped to the wrong type shows a wrong
    // text instead of none.
    openPage(route, undefined, {
      policyLookupResponse: {
        data: [1, 2, 3, 4, 5, 6].map((type) => ({
          id: type,
          policy_type_id: type,
          description: `<p>Type ${type}</p>`,
        })),
      },
    });
    await screen.findByTestId(`AK_${title}_web_view`);
    expect(view().html).toContain(`<p>${text}</p>`);
    // The lookahead rejects any document but the expected one: for 'Type 6' the pattern matches
    // "Type " followed by anything except 6, so a stray "Type 4" fails the test.
    expect(view().html).not.toMatch(new RegExp(`Type (?!${text.slice(-1)})`));
    // Compares the whole call list, so logging the screen twice fails as well as logging a wrong
    // name.
    expect(seen.analytics.logScreen.mock.calls).toEqual([[screenName]]);
  });

  // The argument lists expected of `handleNavigation`, one inner array for each call.
  const terms = [['terms-and-use', { showBackButton: true }]];
  // Address and route names are not the same thing: the path terms-of-use leads to the route
  // terms-and-use, while an address whose path is spelled like that route goes out to the device.
  // The mail row opens at once because the iOS switch is off here; iOS is asked first.
  it.each([
    // [address, navigation, opened once the device says it can, opened at once, stops loading]
    ['https://savorly.test/terms-of-use', terms, [], [], 1],
    ['https://savorly.test/terms-and-use', [], ['https://savorly.test/terms-and-use'], [], 1],
    ['https://savorly.test/privacy', [['privacy', { showBackButton: true }]], [], [], 1],
    ['https://help.savorly.test/support', [['Support', { fromWebview: 'privacy' }]], [], [], 1],
    ['tel:+441130000000', [], ['tel:+441130000000'], [], 1],
    ['mailto:help@savorly.test', [], [], ['mailto:help@savorly.test'], 0],
    ['https://policies.google.com/privacy', [], ['https://policies.google.com/privacy'], [], 1],
    ['https://elsewhere.test/about', [], ['https://elsewhere.test/about'], [], 1],
    ['www.elsewhere.test', [], ['www.elsewhere.test'], [], 1],
    ['whatsapp://send?text=hi', [], [], ['whatsapp://send?text=hi'], 0],
    ['javascript:alert(1)', [], [], [], 0],
    ['file:///data/secret', [], [], [], 0],
    ['intent://scan/#Intent;scheme=evil;end', [], [], [], 0],
  ])(
    '%s is refused in the view and led by the link table',
    async (address, routes, dialled, device, stops) => {
      // Opened without `showBackButton`, so a link to another policy page navigates. With it, the
      // text would be replaced in place and `handleNavigation` would not be called.
      const { dispatched } = openPage('privacy');
      await screen.findByTestId('AK_Privacy policy_web_view');
      // Starts as the opposite of the expected answer, so the check below passes only if the
      // view's handler really returned false.
      let loads = true;
      // The dialler answers through promises, so the asynchronous `act` lets them settle before
      // `seen.dialled` is read.
      await act(async () => {
        loads = requestLoad(address);
      });
      expect(loads).toBe(false);
      expect(loadingStops()).toBe(stops);
      expect(seen.navigation.handleNavigation.mock.calls).toEqual(routes);
      expect(seen.dialled).toEqual(dialled);
      expect(opened).toEqual(device);
      expect(seen.analytics.logAction).toHaveBeenCalledWith(
        'privacy_policy',
        'link_pressed_in_web_view',
        { event: address },
      );
      // An app page or the support hub is also marked in the side menu.
      const marked = dispatched.filter(
        (action) => action.type === setSideMenuActiveAction('').type,
      );
      // Also covers the rows that lead to no app page: with no expected routes the list must be
      // empty, so a link that leaves for the device must not change the side menu.
      expect(marked.map((action) => action.activeMenu)).toEqual(routes.map(([route]) => route));
    },
  );

  // Such an address differs from the document's own by its fragment, so it passes the early
  // return, is logged as a pressed link and is then allowed by the link table. It is the one kind
  // of link that is both logged and loaded.
  it.each([
    // [the document's link, the address the view asks for]
    ['#top', 'about:blank#top'],
    ['#allergens', 'about:blank#allergens'],
  ])('a link to %s, a place within the document, loads where it is', async (href, address) => {
    openPage('privacy', undefined, {
      policyLookupResponse: {
        data: [{ id: 1, policy_type_id: 4, description: `<p><a href="${href}">Jump</a></p>` }],
      },
    });
    await screen.findByTestId('AK_Privacy policy_web_view');
    expect(view().html).toContain(`<a href="${href}">Jump</a>`);
    // Starts false, the reverse of the expected answer, so a handler that was not called cannot
    // pass.
    let loads = false;
    act(() => {
      loads = requestLoad(address);
    });
    expect(loads).toBe(true);
    expect(loadingStops()).toBe(0);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(seen.analytics.logAction).toHaveBeenCalledWith(
      'privacy_policy',
      'link_pressed_in_web_view',
      { event: address },
    );
  });

  // For map and message addresses only iOS is asked first: the sms row gets a refusal, which turns
  // into a rejected promise and then the message, while the maps row opens off iOS although
  // `canOpen` is false. The whatsapp row opens on iOS despite a false `canOpen`, because that kind
  // is handed over without asking.
  it.each([
    // [address, iOS, the device has an app for it, opened, flash messages]
    ['sms:+441130000000', true, false, [], ['Something went wrong. Please try again.']],
    ['geo:53.8,-1.5', true, true, ['geo:53.8,-1.5'], []],
    ['maps:q=Leeds', false, false, ['maps:q=Leeds'], []],
    // A telephone address is opened only when the device says it can, with nothing said else.
    ['tel:+441130000000', true, false, [], []],
    ['tel:+441130000000', false, true, ['tel:+441130000000'], []],
    ['whatsapp://send?text=hi', true, false, ['whatsapp://send?text=hi'], []],
  ])('a link to %s on iOS %s with an app %s', async (address, ios, canOpen, device, messages) => {
    seen.device.ios = ios;
    seen.device.canOpen = canOpen;
    // The link comes in the document, through the sanitiser, as the view shows it.
    openPage('privacy', undefined, {
      policyLookupResponse: {
        data: [
          { id: 1, policy_type_id: 4, description: `<p><a href="${address}">Reach us</a></p>` },
        ],
      },
    });
    await screen.findByTestId('AK_Privacy policy_web_view');
    expect(view().html).toContain(`<a href="${address}">Reach us</a>`);
    // On iOS the error message comes at the end of a promise chain: the question, its answer, then
    // the rejection. The extra awaits give that chain turns to run before the checks.
    await act(async () => {
      requestLoad(address);
      await Promise.resolve();
      await Promise.resolve();
    });
    // Joins both records, as the rows here state only whether the address was opened, not by which
    // way.
    expect([...seen.dialled, ...opened]).toEqual(device);
    expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  it('opened from another screen, replaces its text in place with the linked document', async () => {
    // `showBackButton` makes the link handler keep the followed route in the screen's state, so
    // the same screen draws the other document and no navigation takes place.
    openPage('privacy', { showBackButton: true });
    await screen.findByTestId('AK_Privacy policy_web_view');
    act(() => {
      requestLoad('https://savorly.test/terms-of-use');
    });
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(await screen.findByTestId('AK_Terms of use_web_view')).toBeTruthy();
    expect(view().html).toContain('Terms of use text');
    expect(view().html).not.toContain('Privacy notice');
  });
});

const Elsewhere = () => null;
/**
 * Revises both documents, so a page that wrongly stayed on the followed link would show the
 * revised terms, not merely an old text.
 */
const NEW_LOOKUP = {
  data: [
    { id: 7, policy_type_id: 4, description: '<p>Privacy notice, revised</p>' },
    { id: 8, policy_type_id: 5, description: '<p>Terms of use, revised</p>' },
  ],
};

// A step of a test, given the page's navigation and store.
type Step = (
  nav: Parameters<typeof renderRoutes>[1],
  store: ReturnType<typeof screenStore>['store'],
) => void;

describe('a policy page showing a linked document in place on a phone', () => {
  // Needs a page opened with `showBackButton`; otherwise the link navigates away. The last wait
  // matters: it proves that the terms are on show, without which a later check for the page's own
  // document would pass even if nothing had been followed.
  const followTermsInPlace = async () => {
    await screen.findByTestId('AK_Privacy policy_web_view');
    act(() => {
      requestLoad('https://savorly.test/terms-of-use');
    });
    expect(await screen.findByTestId('AK_Terms of use_web_view')).toBeTruthy();
  };

  it.each<[string, Step, string, string]>([
    // [what happens, its step, what shows once it is drawn, the page's own document then]
    [
      'comes back into view after another screen (a contact link, say)',
      (nav) => {
        // Leaving and coming back fires the screen's focus event, whose listener drops the
        // followed route.
        act(() => nav.navigate('support' as never));
        act(() => nav.goBack());
      },
      'Privacy notice',
      'Privacy notice',
    ],
    [
      'is given a new policy lookup',
      (_nav, store) => {
        // The followed route counts only while the lookup it was followed under is the very object
        // in the store. A new one ends it at once, with no focus event needed.
        act(() => {
          store.dispatch(policyLookupSuccessAction(NEW_LOOKUP));
        });
      },
      'revised',
      'Privacy notice, revised',
    ],
  ])('%s: shows its own document again', async (_what, step, drawn, own) => {
    const harness = screenStore();
    harness.store.dispatch(policyLookupSuccessAction(LOOKUP));
    const nav = createNavigationContainerRef();
    // Uses a navigator with several routes instead of `openPage`, because the page has to lose
    // focus and regain it while staying mounted underneath.
    renderRoutes(harness.store, nav, {
      elsewhere: Elsewhere,
      privacy: WebViewScreen,
      support: Elsewhere,
    });
    act(() => nav.navigate(...(['privacy', { showBackButton: true }] as never)));
    await followTermsInPlace();
    step(nav, harness.store);
    // In the second row 'revised' occurs in both new documents, so this wait shows only that the
    // new lookup was drawn. The checks after it decide which of the two documents it is.
    await waitFor(() => expect(view().html).toContain(drawn));
    expect(screen.getByTestId('AK_Privacy policy_web_view')).toBeTruthy();
    expect(view().html).toContain(own);
    // Looks for the terms document's own wording, not for the bare "Terms of use", because the
    // privacy document contains a link with exactly that text.
    expect(view().html).not.toMatch(/Terms of use(?: text|, revised)/);
  });
});

describe('a policy page’s base address and frame on a phone', () => {
  const SITE = 'https://savorly.co.uk/';
  // The two allergy rows differ only in the Android switch and the last row only in the route, so
  // together they show that both conditions are needed for a base address.
  it.each([
    // [route, title, Android, base address, a link of the document's to a path]
    ['allergy_information', 'Allergy information', true, SITE, '<a href="/allergens">List</a>'],
    [
      'allergy_information',
      'Allergy information',
      false,
      undefined,
      '<a href="/allergens">List</a>',
    ],
    ['privacy', 'Privacy policy', true, undefined, '<a href="/terms-and-use">Terms of use</a>'],
  ])(
    '%s (%s) on Android %s reads its links against %s',
    async (route, title, android, base, path) => {
      seen.device.android = android;
      openPage(route);
      // On Android the view's test id is its label: wait for the view itself.
      await waitFor(() => expect(shownWebView()?.screenName).toBe(title));
      const shown = view();
      expect(shown.baseUrl).toBe(base);
      // The base changes no setting: still only the app's script, no file access, every
      // navigation to the link table.
      expect(shown).toMatchObject({
        javaScriptEnabled: true,
        allowFileAccess: false,
        originWhitelist: ['*'],
      });
      // The document's own path stays as written, for the view to read against the base.
      expect(shown.html).toContain(path);
      // Nothing loads inside the view, the site's own pages included.
      let loads = true;
      await act(async () => {
        // This is what the document's "/allergens" becomes when read against the site. Sharing the
        // base address's origin gives it no pass: it is refused and handed to the device like
        // other web links.
        loads = requestLoad(`${SITE}allergens`);
      });
      expect(loads).toBe(false);
      expect(seen.dialled).toEqual([`${SITE}allergens`]);
    },
  );

  // The account frame is a chunk of its own: loaded once here, so that a busy machine's first
  // load of it does not outlast the wait for the page.
  beforeAll(async () => {
    await import('@screens/ProfileModule/AccountWrapper');
  });

  // The menu needs both a landscape screen and `isFromFooter` being exactly true. The string 'yes'
  // is truthy but does not count.
  it.each([
    // [route parameters, landscape, the account menu beside the document]
    [{ isFromFooter: true }, true, true],
    [{ isFromFooter: true }, false, false],
    [{ isFromFooter: 'yes' }, true, false],
    [{ showBackButton: true }, true, false],
  ])('opened with %o, landscape %s: the account menu beside it %s', async (params, wide, menu) => {
    seen.device.landscape = wide;
    openPage('privacy', params);
    await screen.findByTestId('AK_Privacy policy_web_view');
    expect(screen.queryByRole('navigation', { name: 'Account' }) !== null).toBe(menu);
  });
});

describe('the about-us page’s logo strip on a phone', () => {
  const BRAND = { images: { logo_url: 'https://pictures.test/brand.png' } };
  // Gives the parts that are drawn in the order of this list, not in their order on the screen, so
  // the comparisons below check presence and not layout.
  const strip = () =>
    ['savorly_logo', 'logo_row', 'brand_logo', 'logo_separator', 'powered_by'].filter(
      (id) => screen.queryByTestId(`AK_about_us_${id}`) !== null,
    );
  const BLACK_LOGO = { savorly_logo: { status: 'ENABLED', options: { enable_black: true } } };
  // The separator appears only between two logos: the brand logo alone or the powered-by logo
  // alone comes without it. The 'CUSTOMER' row and the privacy row stay empty after loading
  // because the page then sets no load handler.
  it.each<
    ['SAVORLY' | 'CUSTOMER' | 'FRANCHISE', string, object, boolean, readonly string[], object?]
  >([
    // [flavour, page, country pictures, powered-by switch, the strip once loaded, gates]
    ['SAVORLY', 'about-us', {}, true, ['savorly_logo']],
    ['SAVORLY', 'about-us', {}, true, ['savorly_logo'], BLACK_LOGO],
    [
      'FRANCHISE',
      'about-us',
      BRAND,
      true,
      ['logo_row', 'brand_logo', 'logo_separator', 'powered_by'],
    ],
    ['FRANCHISE', 'about-us', BRAND, false, ['logo_row', 'brand_logo']],
    ['FRANCHISE', 'about-us', {}, true, ['logo_row', 'powered_by']],
    ['FRANCHISE', 'about-us', {}, false, ['logo_row']],
    ['CUSTOMER', 'about-us', BRAND, true, []],
    ['SAVORLY', 'privacy', {}, true, []],
  ])(
    '%s %s with %o, powered-by %s: %o (gates %o)',
    async (app, route, pictures, powered, shown, gates = {}) => {
      seen.flavour.app = app;
      openPage(
        route,
        undefined,
        { s3ConfigResponse: pictures, countryBaseFeatureGateResponse: gates },
        { show_powered_by_savorly_logo: powered },
      );
      await waitFor(() => expect(shownWebView()).not.toBeNull());
      // Nothing of the strip may show before the load ends; the page draws the bare view until
      // then.
      expect(strip()).toEqual([]);
      act(() => finishLoad());
      expect(strip()).toEqual(shown);
      // The logo is chosen by comparing `gates` with `BLACK_LOGO` by identity, so a row must pass
      // that constant itself; an equal copy would be checked against the standard logo.
      if (shown.includes('savorly_logo')) {
        // The marketplace logo the gate asks for: black, else the standard one.
        const [logo, other] =
          gates === BLACK_LOGO
            ? [LOGO_PICTURES.SAVORLY_BLACK, LOGO_PICTURES.SAVORLY_STANDARD]
            : [LOGO_PICTURES.SAVORLY_STANDARD, LOGO_PICTURES.SAVORLY_BLACK];
        // Searches the element's whole markup, so the check does not depend on which nested
        // element carries the picture's address.
        const drawn = screen.getByTestId('AK_about_us_savorly_logo').outerHTML;
        expect(drawn).toContain(logo);
        expect(drawn).not.toContain(other);
      }
      // Taken once, the layout stays.
      act(() => finishLoad());
      expect(strip()).toEqual(shown);
    },
  );

  // The fitted view has an array of styles in which later entries win, so they are flattened
  // before reading. Undefined means that no height was set and the view fills the space it has.
  const heightOf = () => StyleSheet.flatten(view().style).height;
  // Only finite numbers above zero are taken: '612.5' is kept with its fraction, '0' and '-20'
  // fail the comparison and 'tall' becomes NaN. A rejected post leaves the stored height at 0,
  // which keeps the filling layout.
  it.each([
    // [the page's post, the document's height]
    ['1840', 1840],
    ['612.5', 612.5],
    ['0', undefined],
    ['-20', undefined],
    ['tall', undefined],
  ])('lays the about-us document out at the height the page posts (%s)', async (post, height) => {
    seen.flavour.app = 'SAVORLY';
    openPage('about-us');
    await waitFor(() => expect(shownWebView()).not.toBeNull());
    // The load has to end first in this test's flow: a height is applied only once the strip is
    // shown, and that flag is set by the load handler.
    act(() => finishLoad());
    act(() => postFromPage(post, 'about:blank'));
    expect(heightOf()).toBe(height);
    // The strip stays below the document in every case.
    expect(strip()).toEqual(['savorly_logo']);
  });

  it('keeps a page other than about-us filling the view, whatever height it posts', async () => {
    seen.flavour.app = 'SAVORLY';
    openPage('privacy');
    await screen.findByTestId('AK_Privacy policy_web_view');
    act(() => finishLoad());
    // The post is valid and its height is stored, but the strip's flag stays false on this route,
    // so the height never reaches the style.
    act(() => postFromPage('1840', 'about:blank'));
    expect(heightOf()).toBeUndefined();
  });
});
