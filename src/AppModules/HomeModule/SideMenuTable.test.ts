/*
 * Checks the side menu from its table of entries to the list a user is shown, then the credit line
 * and the basket reminder. The first group reads the table as imported at the top. Cases that
 * depend on the app type call loadWith first and import the module afterwards, inside the test, so
 * that the settings are in place when the module is evaluated. Moving such an import to the top of
 * the file would tie the case to whatever settings were present then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import { menu } from '@base/Config/Customer/SideMenuTable';

// Runs after each case so that a flavour or platform loaded by one does not carry over into the
// next.
afterEach(() => {
  resetLoadWith();
});

describe('the side-menu table', () => {
  it('gives every entry a glyph that the icon font draws', () => {
    const entries = menu();
    // The length also guards the loop below, which would pass without checking anything if the
    // table were empty.
    expect(entries).toHaveLength(18);
    for (const entry of entries) {
      // The entry's key is the assertion's message, so a failure names the entry that has no
      // glyph.
      expect(glyphCharacter(entry.icon_name), entry.key).not.toBe('');
    }
  });

  it.each([
    ['home', FONT_ICON.HOME],
    ['social_login', FONT_ICON.LOGOUT],
    ['favourite_takeaway_screen', FONT_ICON.HEART_STROKE],
    ['wallet', FONT_ICON.PAY],
    ['order_review_all', FONT_ICON.STAR_STROKE],
    ['about-us', FONT_ICON.INFO_ICON_UNFILLED],
    ['allergy_information', FONT_ICON.ALLERGY_INFORMATION],
    ['Support', FONT_ICON.CALL],
  ])('draws %s with %s', (key, icon) => {
    expect(menu().find((entry) => entry.key === key)?.icon_name).toBe(icon);
  });
});

describe('the side menu of each flavour', () => {
  // The same four entries, in this order, sit under "more" in each of the three flavours.
  const FOOT = ['allergy_information', 'terms-and-condition', 'terms-and-use', 'privacy'];
  it.each([
    [
      'CUSTOMER',
      [
        ...['home', 'profile', 'social_login', 'order_history', 'notifications'],
        ...['order_review_all', 'takeaway_details', 'loyalty_points', 'table_booking', 'Support'],
      ],
    ],
    [
      'SAVORLY',
      [
        ...['home', 'profile', 'social_login', 'favourite_takeaway_screen', 'order_history'],
        ...['wallet', 'referral_screen', 'notifications', 'about-us', 'total_savings', 'Support'],
      ],
    ],
    [
      'FRANCHISE',
      [
        ...['home', 'profile', 'social_login', 'favourite_takeaway_screen', 'order_history'],
        ...['notifications', 'about-us', 'Support'],
      ],
    ],
  ] as const)('%s: shown and under "more"', async (app, shown) => {
    await loadWith({ settings: { APP_TYPE: app }, platform: nativePlatform('ios') });
    const defaults = await import('@base/Config/Customer/SideMenuDefaults');
    // The comparison covers the order as well as the keys, so moving an entry in the defaults
    // fails here too.
    expect(defaults.getDefaultVisibleSideMenuItems().map((entry) => entry.key)).toEqual(shown);
    expect(defaults.getDefaultHiddenSideMenuItems().map((entry) => entry.key)).toEqual(FOOT);
  });
});

// The inputs after the list: signed in, loyalty, bookings, referral, the country's gates.
type MenuSwitches = [boolean, boolean, boolean, boolean, MaybeGateSet];

/**
 * Both gates on. A gate left out of the record counts as off: with total_savings alone, the
 * marketplace loses its wallet.
 */
const GATES_ON = {
  savorly_wallet: { status: 'ENABLED' },
  total_savings: { status: 'ENABLED' },
};

describe('constructSideMenu', () => {
  const keysOf = (entries: readonly { key: string }[] | null | undefined) =>
    entries?.map((entry) => entry.key);

  // Each row's args follow the order of MenuSwitches, and gone names the keys that must disappear.
  // The gates do not decide alone: with both enabled, the customer app still loses the wallet and
  // the marketplace still loses total savings. Brand apps keep total savings with GATES_ON and
  // lose them when the gates are undefined.
  it.each([
    {
      name: 'customer, signed out, nothing on: profile, loyalty, bookings, wallet, referral go',
      app: 'CUSTOMER',
      args: [false, false, false, false, null] as MenuSwitches,
      gone: ['profile', 'loyalty_points', 'table_booking', 'wallet', 'referral_screen'],
    },
    {
      name: 'customer, signed in, all on: the sign-in and the wallet go, total savings stay',
      app: 'CUSTOMER',
      args: [true, true, true, true, GATES_ON] as MenuSwitches,
      gone: ['social_login', 'wallet'],
    },
    {
      name: 'marketplace, signed in, all on: total savings always go',
      app: 'SAVORLY',
      args: [true, true, true, true, GATES_ON] as MenuSwitches,
      gone: ['social_login', 'total_savings'],
    },
    {
      name: 'marketplace with the wallet gate off',
      app: 'SAVORLY',
      args: [true, true, true, true, { total_savings: { status: 'ENABLED' } }] as MenuSwitches,
      gone: ['social_login', 'wallet', 'total_savings'],
    },
    {
      name: 'brand: total savings follow their gate, never the wallet',
      app: 'FRANCHISE',
      args: [true, true, true, true, GATES_ON] as MenuSwitches,
      gone: ['social_login', 'wallet'],
    },
    {
      name: 'brand with no gates',
      app: 'FRANCHISE',
      args: [true, true, true, true, undefined] as MenuSwitches,
      gone: ['social_login', 'wallet', 'total_savings'],
    },
  ])('$name', async ({ app, args, gone }) => {
    await loadWith({ settings: { APP_TYPE: app }, platform: nativePlatform('android') });
    const { constructSideMenu, menu } = await import('@base/Config/Customer/SideMenuTable');
    // The expected list is made from the same table, so the order of the remaining entries is
    // checked and a new entry counts as kept unless a row names it. A key in gone that the table
    // lacks would go unnoticed.
    const all = keysOf(menu()) ?? [];
    expect(keysOf(constructSideMenu(menu(), ...args))).toEqual(
      all.filter((key) => !gone.includes(key)),
    );
  });

  // A sign-in state of null or undefined means it is not known yet, which differs from false:
  // nothing is filtered and the very same array comes back, hence toBe. A null list stays null
  // even for a signed-in user.
  it('gives back the list as it came without a sign-in state, or no list', async () => {
    await loadWith({ settings: { APP_TYPE: 'SAVORLY' } });
    const { constructSideMenu, menu } = await import('@base/Config/Customer/SideMenuTable');
    const entries = menu();
    expect(constructSideMenu(entries, null, false, false, false, null)).toBe(entries);
    expect(constructSideMenu(entries, undefined)).toBe(entries);
    expect(constructSideMenu(null, true)).toBeNull();
  });
});

describe('the credit line and the basket reminder', () => {
  it.each([
    ['CUSTOMER', '', 'Powered by Kestrowan'],
    ['SAVORLY', '', 'Powered by Savorly'],
    ['FRANCHISE', 'null', 'Powered by Savorly'],
    ['CUSTOMER', 'Pizza Palace', 'Pizza Palace \u00A9'],
  ] as const)('%s with the branding %j reads %j', async (app, branding, line) => {
    await loadWith({ settings: { APP_TYPE: app, POWERED_BY_BRANDING: branding } });
    const { getPoweredByMessage } = await import('@base/Config/Customer/SideMenuTable');
    expect(getPoweredByMessage()).toBe(line);
  });

  // The enable flag is passed on as it stands. Where the flag, its record or the gates are absent
  // the answer is undefined, not false.
  it.each([
    [{ basket_items_reminder: { enable: true, schedule_mins: 5 } }, true],
    [{ basket_items_reminder: { enable: false } }, false],
    [{ basket_items_reminder: {} }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the reminder of %j is %s', async (gates, enabled) => {
    const { isBasketItemsReminder } = await import('@base/Config/Customer/SideMenuTable');
    expect(isBasketItemsReminder(gates)).toBe(enabled);
  });
});
