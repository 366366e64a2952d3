/*
 * Checks which screens the root stack registers, in what order and with which options, for several
 * builds and user states. `stackOf` loads the modules under a given build, asks
 * `getRootScreenGroups` for the groups and flattens them into one list with merged options. Tests
 * then look up routes by name and compare components by identity. No navigator is rendered, so the
 * registration data alone is tested. The build is undone after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
  type LoadWithOptions,
} from '@base/Config/testing/loadWith';
import type { RootStackInputs } from './RootScreenTypes';

afterEach(resetLoadWith);

// The first load compiles the whole module graph, which is slow on a busy machine.
beforeAll(async () => {
  await import('./RootScreens');
}, 120_000);

/**
 * The baseline for the inputs: other states spread it and override single fields, so a field added
 * here reaches them all.
 */
const SIGNED_OUT: RootStackInputs = {
  loggedIn: false,
  landscape: false,
  locationFetch: false,
  previousLocation: false,
  searchedAddress: null,
  landingHome: false,
};
const SIGNED_IN: RootStackInputs = { ...SIGNED_OUT, loggedIn: true };

/**
 * These constants differ in settings and platform only; the host name is part of the web platform,
 * and the user's state is passed separately as `RootStackInputs`.
 */
const WEB = { platform: webPlatform('localhost') };
const FRANCHISE_WEB = {
  settings: { APP_TYPE: 'FRANCHISE' },
  platform: webPlatform('tindelmar.co.uk'),
};
const CUSTOMER_WEB = { settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') };
const ANDROID = { platform: nativePlatform('android') };
const CUSTOMER_IOS = { settings: { APP_TYPE: 'CUSTOMER' }, platform: nativePlatform('ios') };

async function stackOf(build: LoadWithOptions, inputs: RootStackInputs) {
  // Must come before the two imports below: the tables and the wrappers have to be loaded under
  // this build, which is also why neither is imported statically at the top.
  await loadWith(build);
  const { getRootScreenGroups } = await import('./RootScreens');
  // Loaded alongside the tables, so `toBe` can compare a registered component with the very
  // wrapper the tables refer to.
  const wrappers = await import('../LazyScreens/LazyScreens');
  const groups = getRootScreenGroups(inputs);
  // Flattening keeps group order and the order within each group, so index 0 is the first screen
  // registered. A screen's own option replaces its group's option of the same name.
  const screens = groups.flatMap((group) =>
    group.screens.map((screen) => ({
      ...screen,
      group: group.key,
      // What the navigator applies: the group's options, then the screen's own.
      options: { ...group.screenOptions, ...screen.options },
    })),
  );
  const names = screens.map((screen) => screen.name);
  // Gives undefined for a route that is not registered, hence the `?.` in the tests; an expected
  // component or value then fails to match.
  const find = (name: string) => screens.find((screen) => screen.name === name);
  return { names, find, wrappers };
}

describe('the first screen', () => {
  it.each<[string, LoadWithOptions, RootStackInputs, string]>([
    ['marketplace web', WEB, SIGNED_OUT, 'home_screen'],
    ['franchise web', FRANCHISE_WEB, SIGNED_OUT, 'home_screen'],
    ['customer web', CUSTOMER_WEB, SIGNED_OUT, 'home_screen'],
    ['marketplace android, location off', ANDROID, SIGNED_OUT, 'location_request_screen'],
    [
      'marketplace android, location on',
      ANDROID,
      { ...SIGNED_OUT, locationFetch: true },
      'location_fetch_screen',
    ],
    [
      'marketplace android, previous location',
      ANDROID,
      { ...SIGNED_OUT, previousLocation: true },
      'location_fetch_screen',
    ],
    ['customer phone', CUSTOMER_IOS, SIGNED_OUT, 'takeaway_list_screen'],
    ['customer tablet sideways', CUSTOMER_IOS, { ...SIGNED_OUT, landscape: true }, 'menu_screen'],
  ])('%s', async (_case, build, inputs, first) => {
    const { names } = await stackOf(build, inputs);
    // `PlatformRootStack` names no initial route, so the navigator opens on its first registered
    // screen unless a link or restored state says otherwise. Moving a registration to the front
    // therefore changes where the app starts.
    expect(names[0]).toBe(first);
  });
});

describe('the screens registered', () => {
  it('has no route name twice, in any flavour and state', async () => {
    // Four builds by three states give twelve stacks. React Navigation throws when one navigator
    // has two screens of the same name, so a screen offered by two groups has to be excluded from
    // one of them.
    for (const build of [WEB, CUSTOMER_WEB, ANDROID, CUSTOMER_IOS]) {
      for (const inputs of [SIGNED_OUT, SIGNED_IN, { ...SIGNED_IN, landscape: true }]) {
        const { names } = await stackOf(build, inputs);
        // A set drops repeats, so a name listed twice makes its size smaller than the list's
        // length.
        expect(new Set(names).size).toBe(names.length);
      }
    }
  });

  it('holds the sign-in screens while signed out and the account screens while signed in', async () => {
    const out = await stackOf(WEB, SIGNED_OUT);
    // `arrayContaining` ignores order and extra names, so adding screens to the stack does not
    // break this.
    expect(out.names).toEqual(expect.arrayContaining(['social_login', 'login', 'sign_up']));
    for (const name of ['basket', 'checkout', 'account', 'wallet', 'add_address_form']) {
      expect(out.names).not.toContain(name);
    }

    const signedIn = await stackOf(WEB, SIGNED_IN);
    expect(signedIn.names).toEqual(
      expect.arrayContaining([
        'account',
        'basket',
        'checkout',
        'wallet',
        'referral_screen',
        'add_address_form',
      ]),
    );
    // The sign-in routes disappear with the login, so navigating to one of them while signed in
    // finds no such route in this stack.
    for (const name of ['social_login', 'login', 'sign_up', 'forgot_password']) {
      expect(signedIn.names).not.toContain(name);
    }
  });

  it('keeps the wallet and referral to the signed-in marketplace', async () => {
    // The franchise user is signed in here, so it is the flavour and not the login that keeps
    // these two routes out.
    const franchise = await stackOf(FRANCHISE_WEB, SIGNED_IN);
    expect(franchise.names).not.toContain('wallet');
    expect(franchise.names).not.toContain('referral_screen');
  });

  it('puts the tabs under the takeaway list in portrait and the screens themselves sideways', async () => {
    const portrait = await stackOf(WEB, SIGNED_IN);
    // The route name stays the same in both layouts and only its component changes, so code that
    // navigates to `takeaway_list_screen` need not know the orientation.
    expect(portrait.find('takeaway_list_screen')?.component).toBe(
      portrait.wrappers.TabNavigationLazyWrapper,
    );
    expect(portrait.names).not.toContain('offers');
    expect(portrait.names).not.toContain('order_history');
    expect(portrait.names).not.toContain('profile_modal');
    expect(portrait.find('account')?.component).toBe(portrait.wrappers.AccountLazyWrapper);

    const wide = await stackOf(WEB, { ...SIGNED_IN, landscape: true });
    expect(wide.find('takeaway_list_screen')?.component).toBe(
      wide.wrappers.TakeawaySearchListLazyWrapper,
    );
    // Without the tabs these three need routes of their own, which is why they appear only in the
    // sideways stack.
    expect(wide.names).toEqual(
      expect.arrayContaining(['offers', 'order_history', 'profile_modal']),
    );
    expect(wide.find('account')?.component).toBe(wide.wrappers.ProfileLazyWrapper);
  });

  it('hands the searched address to the takeaway list as its first parameters', async () => {
    const searchedAddress = { postCode: 'SW1A1AA', town: 'London' };
    const { find } = await stackOf(WEB, { ...SIGNED_OUT, searchedAddress });
    expect(find('takeaway_list_screen')?.initialParams).toEqual(searchedAddress);
  });

  it('gives the customer flavour its menu as a tab on phones and its own screens', async () => {
    const phone = await stackOf(CUSTOMER_IOS, SIGNED_IN);
    expect(phone.names).not.toContain('menu_screen');
    expect(phone.names).not.toContain('home_screen');
    expect(phone.names).toEqual(
      expect.arrayContaining(['loyalty_points', 'table_booking', 'extra_screen']),
    );
    // On the phone the tab navigator stands under this route; in the web case below, with
    // `landingHome` set, the same name leads to the web component instead.
    expect(phone.find('customer_custom_screen')?.component).toBe(
      phone.wrappers.TabNavigationLazyWrapper,
    );

    const landing = await stackOf(CUSTOMER_WEB, { ...SIGNED_OUT, landingHome: true });
    expect(landing.names).not.toContain('loyalty_points');
    expect(landing.find('customer_custom_screen')?.component).toBe(
      landing.wrappers.WebAppComponentLazyWrapper,
    );
  });

  it.each<[string, LoadWithOptions, RootStackInputs]>([
    ['marketplace web', WEB, SIGNED_OUT],
    ['franchise web, signed in', FRANCHISE_WEB, SIGNED_IN],
    ['customer web', CUSTOMER_WEB, SIGNED_OUT],
    ['marketplace android, sideways', ANDROID, { ...SIGNED_IN, landscape: true }],
    ['customer phone', CUSTOMER_IOS, SIGNED_OUT],
  ])('registers the five policy pages in the %s stack', async (_case, build, inputs) => {
    const stack = await stackOf(build, inputs);
    for (const name of [
      'about-us',
      'terms-and-condition',
      'terms-and-use',
      'privacy',
      'allergy_information',
    ]) {
      // The second argument of `expect` is the message shown on failure; without it the loop would
      // not tell which of the five pages broke.
      expect(stack.find(name)?.component, name).toBe(stack.wrappers.WebViewScreenLazyWrapper);
      // The change to them is not animated sideways.
      expect(stack.find(name)?.options.animationOff, name).toBe(inputs.landscape);
    }
  });

  // The two booleans say whether `configurator` and `automation` are registered. A release phone
  // build has neither and a debug one gains the first. In the last row `CONFIGURATOR_SCREENS` set
  // to 'false' removes the first while `AUTOMATION_BUILD` still brings in the second. The settings
  // are strings, not booleans.
  it.each<[string, LoadWithOptions, boolean, boolean]>([
    ['a release web build', { ...WEB, settings: { BUILD_TYPE: 'release' } }, true, false],
    ['a debug web build', { ...WEB, settings: { BUILD_TYPE: 'debug' } }, true, false],
    [
      'an automation web build',
      { ...WEB, settings: { BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true' } },
      true,
      true,
    ],
    ['a release phone build', { ...ANDROID, settings: { BUILD_TYPE: 'release' } }, false, false],
    ['a debug phone build', { ...ANDROID, settings: { BUILD_TYPE: 'debug' } }, true, false],
    [
      'an automation phone build without the typed configurator',
      {
        ...ANDROID,
        settings: {
          BUILD_TYPE: 'release',
          AUTOMATION_BUILD: 'true',
          CONFIGURATOR_SCREENS: 'false',
        },
      },
      false,
      true,
    ],
  ])(
    'registers the configurators in %s: %s, %s',
    async (_case, build, configurator, automation) => {
      const { names } = await stackOf(build, SIGNED_OUT);
      expect(names.includes('configurator')).toBe(configurator);
      expect(names.includes('automation')).toBe(automation);
    },
  );
});

describe('how screens are presented', () => {
  it('shows the overlays over a dimmed screen, the alert over a clear one', async () => {
    const web = await stackOf(WEB, SIGNED_OUT);
    // Partial match: further options may be present. These are the merged options, so a value may
    // come from the group as well as from the screen.
    expect(web.find('quick_checkout')?.options).toMatchObject({
      presentation: 'transparentModal',
      cardBackground: 'rgba(0,0,0,0.6)',
      transition: 'slideUp',
    });
    expect(web.find('alert')?.options.cardBackground).toBe('rgba(0,0,0,0)');

    const android = await stackOf(ANDROID, SIGNED_OUT);
    // The dimming depends on the platform: an opacity of 0.4 on Android against 0.6 on the web.
    expect(android.find('quick_checkout')?.options.cardBackground).toBe('rgba(0,0,0,0.4)');
  });

  it.each([
    'quick_checkout',
    'alert',
    'transaction_failure',
    'order_type_selection_modal',
    'menu_search_modal',
  ])('shows the header of %s in landscape mode only', async (name) => {
    // Strict again: `headerShown` must be `false`, since an option left out would let the
    // navigator show its header by default.
    expect((await stackOf(WEB, SIGNED_IN)).find(name)?.options.headerShown).toBe(false);
    expect(
      (await stackOf(WEB, { ...SIGNED_IN, landscape: true })).find(name)?.options.headerShown,
    ).toBe(true);
  });

  it('turns the landscape modals into web modals without a header when wide', async () => {
    // Neither the group nor the screen sets anything in portrait, so the modal opens as an
    // ordinary screen with the navigator's defaults.
    expect((await stackOf(WEB, SIGNED_OUT)).find('language_modal')?.options).toEqual({});
    expect(
      (await stackOf(WEB, { ...SIGNED_OUT, landscape: true })).find('language_modal')?.options,
    ).toEqual({
      headerShown: false,
      presentation: 'modal',
    });
    // Off the web only the header is turned off; the `modal` presentation belongs to the web
    // build.
    expect(
      (await stackOf(ANDROID, { ...SIGNED_OUT, landscape: true })).find('language_modal')?.options,
    ).toEqual({ headerShown: false });
  });

  it('starts the order help screens and the receipt below the site bar, and no other', async () => {
    const { names, find } = await stackOf(WEB, { ...SIGNED_IN, landscape: true });
    // Filters the whole stack, so a screen that gains `belowSiteBar` by mistake, or through its
    // group's options, fails the test as well. Both lists are sorted because the registration
    // order does not matter here.
    const below = names.filter((name) => find(name)?.options.belowSiteBar === true);
    expect(below.sort()).toEqual(
      [
        'cancel_order_screen',
        'order_help_view',
        'report_missing_item_screen',
        'view_order',
        'where_is_my_order_screen',
      ].sort(),
    );
    // The header stays on because in wide web windows it is the site bar itself; `belowSiteBar`
    // only makes room beneath it.
    expect(find('view_order')?.options.headerShown).toBe(true);
  });

  // Options and first parameters the tables give single screens.
  const WIDE_IN: RootStackInputs = { ...SIGNED_IN, landscape: true };
  // Each row names a route, a build, a state and the part of the registration it must contain.
  // `%#` puts the row's index in the title, since some routes occur more than once.
  it.each<[string, LoadWithOptions, RootStackInputs, object]>([
    ['order_review_all', WEB, SIGNED_OUT, { options: { headerShown: true } }],
    ['order_review_all', WEB, WIDE_IN, { options: { headerShown: true } }],
    [
      'location_search_modal',
      WEB,
      WIDE_IN,
      { options: { presentation: 'none', headerShown: false } },
    ],
    [
      'location_search_modal',
      WEB,
      SIGNED_IN,
      { options: { presentation: 'fullScreenModal', headerShown: false } },
    ],
    ['free_gift_items_modal', WEB, SIGNED_IN, { initialParams: { freeItems: [] } }],
    ['view_order', WEB, SIGNED_IN, { initialParams: { orderId: null } }],
    [
      'order_help_web_view',
      WEB,
      SIGNED_IN,
      { options: { gestureEnabled: false, headerShown: false } },
    ],
    ['login', WEB, SIGNED_OUT, { options: { hideElevation: true } }],
    [
      'add_location_search_modal',
      WEB,
      SIGNED_OUT,
      { initialParams: { viewType: 'add', searchType: 'autocomplete' } },
    ],
    // The transparent modals show the header in landscape mode; this one never does.
    ['otp_screen_modal', WEB, WIDE_IN, { options: { headerShown: false } }],
    [
      'new_menu_item_detail_screen_modal',
      ANDROID,
      SIGNED_OUT,
      { options: { transition: 'modalPresentation', gestureEnabled: true, headerShown: false } },
    ],
  ])('registers %s as the tables say (%#)', async (name, build, inputs, expected) => {
    const { find } = await stackOf(build, inputs);
    // Only the listed fields are compared, but a listed empty array must be empty, and an
    // unregistered route fails because undefined matches no object.
    expect(find(name)).toMatchObject(expected);
  });

  it("gives the sideways customer tablet the item sheet without the iOS modal preset, and a signed-in user's order history", async () => {
    const sideways = await stackOf(CUSTOMER_IOS, { ...SIGNED_IN, landscape: true });
    expect(sideways.find('new_menu_item_detail_screen_modal')?.options.transition).toBeUndefined();
    expect(sideways.names).toContain('order_history');
    // Same build and orientation as above with only the login changed, so the missing order
    // history is down to being signed out.
    const signedOut = await stackOf(CUSTOMER_IOS, { ...SIGNED_OUT, landscape: true });
    expect(signedOut.names).not.toContain('order_history');
  });

  it('shows the language list under "location_pick"', async () => {
    const { find, wrappers } = await stackOf(WEB, SIGNED_OUT);
    expect(find('location_pick')?.component).toBe(wrappers.LanguageScreenLazyWrapper);
  });
});
