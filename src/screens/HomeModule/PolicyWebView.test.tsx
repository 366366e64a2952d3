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
  postFromPage,
  requestLoad,
  shownWebView,
} from '@platform/webView/testing/fakeWebView';
import { HOSTILE_POLICY } from '@features/HomeModule/testing/hostilePolicy';
import type * as Flavours from '@base/Config/Build/FlavourRules';
import WebViewScreen from './WebViewScreen';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  device: { ios: false, android: false, canOpen: true, landscape: false },
  flavour: { app: null as null | 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE' },
}));
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => {
  const original = await importOriginal<typeof Flavours>();
  const is = (app: string, real: () => boolean) => () =>
    seen.flavour.app === null ? real() : seen.flavour.app === app;
  return {
    ...original,
    isSavorlyApp: is('SAVORLY', original.isSavorlyApp),
    isFranchiseApp: is('FRANCHISE', original.isFranchiseApp),
    isCustomerApp: is('CUSTOMER', original.isCustomerApp),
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
  isWeb: () => false,
}));
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));

const TERMS_OF_USE = '<p>Terms of use text</p>';
const LOOKUP = {
  data: [
    { id: 1, policy_type_id: 4, description: HOSTILE_POLICY },
    { id: 2, policy_type_id: 5, description: TERMS_OF_USE },
    { id: 4, policy_type_id: 6, description: '<p>About us</p>' },
    { id: 3, policy_type_id: 2, description: '<p>Allergens</p><a href="/allergens">List</a>' },
  ],
};

function openPage(route: string, params?: object, appState: object = {}, configurator = {}) {
  const harness = screenStore({
    appState: { policyLookupResponse: LOOKUP, ...appState },
    ...(Object.keys(configurator).length > 0 ? { appConfiguratorState: configurator } : {}),
  });
  harness.dispatched.length = 0;
  renderInStack(harness.store, route, WebViewScreen, route, params);
  return harness;
}

const view = () => {
  const props = shownWebView();
  if (props === null) {
    throw new Error('no web view drawn');
  }
  return props;
};

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  seen.device.ios = false;
  seen.device.android = false;
  seen.device.canOpen = true;
  seen.device.landscape = false;
  seen.flavour.app = null;
  vi.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(seen.device.canOpen));
  vi.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
    opened.push(url);
    return Promise.resolve(true);
  });
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('a policy page on a phone', () => {
  it('shows the sanitised document with only its own script, no other origin, file access or foreign cookies', async () => {
    openPage('privacy');
    await screen.findByTestId('AK_Privacy policy_web_view');
    const shown = view();
    expect(shown.html).toContain('Privacy notice');
    expect(shown.html).toContain('width=device-width, initial-scale=1.0');
    expect(shown.html).not.toMatch(/<script|onerror|javascript:|<form|<input|style="|data:text/i);
    expect(shown.html).not.toContain('evil.test');
    expect(shown.html).toContain('<img src="https://cdn.savorly.co.uk/seal.png" alt="Seal">');
    // The one script the page runs is the app's, which reports the document's height.
    expect(shown.injectedJavaScript).toContain('document.body');
    expect(shown.injectedJavaScript).toContain('scrollHeight');
    expect(shown).toMatchObject({
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['about:blank'],
    });
    expect(requestLoad('about:blank')).toBe(true);
  });

  it.each([
    // [address, navigation, opened by the device]
    ['https://savorly.test/terms-of-use', [['terms-and-use', { showBackButton: true }]], []],
    ['https://savorly.test/privacy', [['privacy', { showBackButton: true }]], []],
    ['https://help.savorly.test/support', [['Support', { fromWebview: 'privacy' }]], []],
    ['tel:+441130000000', [], ['tel:+441130000000']],
    ['mailto:help@savorly.test', [], ['mailto:help@savorly.test']],
    ['https://policies.google.com/privacy', [], ['https://policies.google.com/privacy']],
    ['https://elsewhere.test/about', [], ['https://elsewhere.test/about']],
    ['javascript:alert(1)', [], []],
    ['file:///data/secret', [], []],
    ['intent://scan/#Intent;scheme=evil;end', [], []],
  ])('%s is refused in the view and led by the link table', async (address, routes, device) => {
    const { dispatched } = openPage('privacy');
    await screen.findByTestId('AK_Privacy policy_web_view');
    let loads = true;
    act(() => {
      loads = requestLoad(address);
    });
    expect(loads).toBe(false);
    expect(seen.navigation.handleNavigation.mock.calls).toEqual(routes);
    expect(opened).toEqual(device);
    expect(seen.analytics.logAction).toHaveBeenCalledWith(
      'privacy_policy',
      'link_pressed_in_web_view',
      { event: address },
    );
    // An app page or the support hub is also marked in the side menu.
    const marked = dispatched.filter((action) => action.type === setSideMenuActiveAction('').type);
    expect(marked.map((action) => action.activeMenu)).toEqual(routes.map(([route]) => route));
  });

  it.each(['about:blank#top', 'about:blank#allergens'])(
    '%s, a place within the document, loads where it is',
    async (address) => {
      openPage('privacy');
      await screen.findByTestId('AK_Privacy policy_web_view');
      let loads = false;
      act(() => {
        loads = requestLoad(address);
      });
      expect(loads).toBe(true);
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(seen.analytics.logAction).toHaveBeenCalledWith(
        'privacy_policy',
        'link_pressed_in_web_view',
        { event: address },
      );
    },
  );

  it.each([
    // [address, iOS, the device has an app for it, opened, flash messages]
    ['sms:+441130000000', true, false, [], ['Something went wrong. Please try again.']],
    ['geo:53.8,-1.5', true, true, ['geo:53.8,-1.5'], []],
    ['maps:q=Leeds', false, false, ['maps:q=Leeds'], []],
    ['tel:+441130000000', true, false, ['tel:+441130000000'], []],
  ])('%s on iOS %s with an app %s', async (address, ios, canOpen, device, messages) => {
    seen.device.ios = ios;
    seen.device.canOpen = canOpen;
    openPage('privacy');
    await screen.findByTestId('AK_Privacy policy_web_view');
    await act(async () => {
      requestLoad(address);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(opened).toEqual(device);
    expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  it('opened from another screen, replaces its text in place with the linked document', async () => {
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
        act(() => nav.navigate('support' as never));
        act(() => nav.goBack());
      },
      'Privacy notice',
      'Privacy notice',
    ],
    [
      'is given a new policy lookup',
      (_nav, store) => {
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
    renderRoutes(harness.store, nav, {
      elsewhere: Elsewhere,
      privacy: WebViewScreen,
      support: Elsewhere,
    });
    act(() => nav.navigate(...(['privacy', { showBackButton: true }] as never)));
    await followTermsInPlace();
    step(nav, harness.store);
    await waitFor(() => expect(view().html).toContain(drawn));
    expect(screen.getByTestId('AK_Privacy policy_web_view')).toBeTruthy();
    expect(view().html).toContain(own);
    expect(view().html).not.toMatch(/Terms of use(?: text|, revised)/);
  });
});

describe('a policy page’s base address and frame on a phone', () => {
  const SITE = 'https://savorly.co.uk/';
  it.each([
    // [route, title, Android, base address, where "/allergens" and the site itself lead]
    ['allergy_information', 'Allergy information', true, SITE, [`${SITE}allergens`, SITE]],
    ['allergy_information', 'Allergy information', false, undefined, [SITE]],
    ['privacy', 'Privacy policy', true, undefined, [SITE]],
  ])(
    '%s (%s) on Android %s reads its links against %s',
    async (route, title, android, base, led) => {
      seen.device.android = android;
      openPage(route);
      // On Android the view's test id is its label: wait for the view itself.
      await waitFor(() => expect(shownWebView()?.screenName).toBe(title));
      const shown = view();
      expect(shown.baseUrl).toBe(base);
      // The base changes no setting: still only the app's script, no other origin or file access.
      expect(shown).toMatchObject({
        javaScriptEnabled: true,
        allowFileAccess: false,
        originWhitelist: ['about:blank'],
      });
      let loads: boolean[] = [];
      act(() => {
        loads = ['/allergens', SITE].map((address) => requestLoad(address));
      });
      // Nothing loads inside the view, the site's own address included; without a base address
      // a link without a scheme leads nowhere.
      expect(loads).toEqual([false, false]);
      expect(opened).toEqual(led);
    },
  );

  // The account frame is a chunk of its own: loaded once here, so that a busy machine's first
  // load of it does not outlast the wait for the page.
  beforeAll(async () => {
    await import('@screens/ProfileModule/AccountWrapper');
  });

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
  const strip = () =>
    ['savorly_logo', 'logo_row', 'brand_logo', 'logo_separator', 'powered_by'].filter(
      (id) => screen.queryByTestId(`AK_about_us_${id}`) !== null,
    );
  it.each([
    // [flavour, page, country pictures, powered-by switch, the strip once loaded]
    ['SAVORLY', 'about-us', {}, true, ['savorly_logo']],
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
  ] as const)('%s %s with %o, powered-by %s: %o', async (app, route, pictures, powered, shown) => {
    seen.flavour.app = app;
    openPage(
      route,
      undefined,
      { s3ConfigResponse: pictures },
      { show_powered_by_savorly_logo: powered },
    );
    await waitFor(() => expect(shownWebView()).not.toBeNull());
    expect(strip()).toEqual([]);
    act(() => finishLoad());
    expect(strip()).toEqual(shown);
    // Taken once, the layout stays.
    act(() => finishLoad());
    expect(strip()).toEqual(shown);
  });

  const heightOf = () => StyleSheet.flatten(view().style).height;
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
    act(() => postFromPage('1840', 'about:blank'));
    expect(heightOf()).toBeUndefined();
  });
});
