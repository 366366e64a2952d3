/*
 * Pins the navigation plan a completed sign-in gets, one table row for each situation. A row names
 * only the inputs that differ from a shared base, and the merged inputs go straight to the pure
 * planning function, so no store, saga or navigator is set up. Since the first matching rule wins,
 * the rows also guard the order of the rules.
 */
import { describe, expect, it } from 'vitest';
import { redirectAfterSignIn, type RedirectInputs } from './SignInRedirect';

/**
 * An e-mail sign-in off the web with no redirect params and no previous route, so on its own it
 * reaches the last rule. The 1280 wide window matters too: the wide customer row relies on it
 * without naming it.
 */
const BASE: RedirectInputs = {
  redirectScreen: 'home',
  redirectParams: null,
  prevRouteURLName: undefined,
  prevRouteURLparams: undefined,
  isWeb: false,
  loginType: 'EMAIL',
  isCustomerApp: false,
  windowSize: { width: 1280, height: 800 },
  store: { town: 'leeds', slug_name: 'golden-lotus' },
};

/**
 * Town and slug must equal those of the base's store, because the basket stack copies them from
 * there into the menu's params.
 */
const MENU = {
  name: 'menu_screen',
  params: { isFromReOrder: false, isFromCartIcon: true, town: 'leeds', slug_name: 'golden-lotus' },
};

describe('redirectAfterSignIn', () => {
  // The web Google and web e-mail rows differ only in login type, yet one resets the stack and the
  // other just navigates to the basket.
  it.each<[string, Partial<RedirectInputs>, unknown]>([
    [
      'the redirect params of the screen that asked',
      { redirectScreen: 'menu_screen', redirectParams: { module: 'contact_us' } },
      {
        kind: 'navigate',
        route: 'menu_screen',
        params: { module: 'contact_us' },
        module: 'contact_us',
      },
    ],
    [
      'the route beneath the sign-in screen, forgotten after',
      { prevRouteURLName: 'order_history', prevRouteURLparams: { tab: 1 } },
      { kind: 'navigate', route: 'order_history', params: { tab: 1 }, forgetPreviousRoute: true },
    ],
    [
      'the basket on a phone',
      { redirectScreen: 'basket', prevRouteURLName: 'menu_screen' },
      { kind: 'navigate', route: 'basket' },
    ],
    [
      'the basket stack after a web Google sign-in in the marketplace',
      {
        redirectScreen: 'basket',
        prevRouteURLName: 'menu_screen',
        isWeb: true,
        loginType: 'GOOGLE',
      },
      {
        kind: 'reset',
        routes: [
          { name: 'home_screen' },
          { name: 'takeaway_list_screen' },
          MENU,
          { name: 'basket' },
        ],
      },
    ],
    [
      'the list alone for a small customer web window',
      {
        redirectScreen: 'basket',
        prevRouteURLName: 'menu_screen',
        isWeb: true,
        loginType: 'APPLE',
        isCustomerApp: true,
        windowSize: { width: 375, height: 800 },
      },
      {
        kind: 'reset',
        routes: [{ name: 'home_screen' }, { name: 'takeaway_list_screen' }, { name: 'basket' }],
      },
    ],
    [
      'the menu alone for a wide customer web window',
      {
        redirectScreen: 'basket',
        prevRouteURLName: 'menu_screen',
        isWeb: true,
        loginType: 'FACEBOOK',
        isCustomerApp: true,
      },
      { kind: 'reset', routes: [{ name: 'home_screen' }, MENU, { name: 'basket' }] },
    ],
    [
      'the basket after a web e-mail sign-in',
      { redirectScreen: 'basket', prevRouteURLName: 'menu_screen', isWeb: true },
      { kind: 'navigate', route: 'basket' },
    ],
    [
      'the profile, asking for the phone',
      { redirectScreen: 'profile' },
      {
        kind: 'navigate',
        route: 'profile',
        params: { showUpdatePhoneNumber: true, loginSuccess: true },
      },
    ],
    [
      'home otherwise',
      {},
      {
        kind: 'navigate',
        route: 'home',
        params: { showUpdatePhoneNumber: false, loginSuccess: true },
      },
    ],
  ])('%s', (_name, inputs, plan) => {
    // The merge is shallow, so a row's windowSize replaces the whole object. toEqual ignores keys
    // that are undefined, but an extra key with a value, such as forgetPreviousRoute, fails the
    // row.
    expect(redirectAfterSignIn({ ...BASE, ...inputs })).toEqual(plan);
  });
});
