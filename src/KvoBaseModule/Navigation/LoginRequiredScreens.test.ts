/*
 * Checks which routes send a guest to sign in, across the app types. The expected values cover
 * routes that need a user in the tested apps, savings that need one only in the customer app, and
 * signed-in users who are let through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '../Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

describe('the routes that need a signed-in user', () => {
  it.each([
    ['CUSTOMER', 'total_savings', false, true],
    ['SAVORLY', 'total_savings', false, false],
    ['FRANCHISE', 'total_savings', false, false],
    ['SAVORLY', 'social_login', false, true],
    ['SAVORLY', 'favourite_takeaway_screen', false, true],
    ['SAVORLY', 'order_history', undefined, true],
    ['SAVORLY', 'wallet', false, true],
    ['CUSTOMER', 'loyalty_points', false, true],
    ['FRANCHISE', 'privacy', false, false],
    ['SAVORLY', 'Support', false, false],
    // A guest keeps a basket and an account page of their own.
    ['SAVORLY', 'basket', false, false],
    ['CUSTOMER', 'checkout', false, false],
    ['FRANCHISE', 'account', false, false],
    ['SAVORLY', 'profile', false, false],
    ['CUSTOMER', 'total_savings', true, false],
    ['SAVORLY', 'order_history', true, false],
  ] as const)('%s, %s, signed in %s: %s', async (appType, route, loggedIn, needed) => {
    await loadWith({ settings: { APP_TYPE: appType } });
    // Imported only after the settings are in place, so nothing the module reads while loading can
    // come before them.
    const { loginRequiredScreens } = await import('./LoginRequiredScreens');
    // An undefined sign-in state takes the default of false and counts as a guest.
    expect(loginRequiredScreens(route, loggedIn)).toBe(needed);
  });
});
