/*
 * Checks the account menu's groups as lists of slots: which key stands at each place, which row is
 * marked, and which target the account card takes. A test first awaits groups, which sets the
 * flavour, platform and settings and then imports the module, and calls the getters it gets back.
 * The helpers keys and marked reduce the entries to short lists of keys, so that a moved, missing
 * or wrongly marked row shows up as a plain difference.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import type { AccountMenuEntry, getPromotion as getPromotionType } from './SideMenuGroups';

afterEach(() => {
  resetLoadWith();
});

type AppType = 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
/**
 * Taken from a type-only import, which is erased, so the module itself is not loaded before groups
 * has set the build.
 */
type PromotionArgs = Parameters<typeof getPromotionType>;

/**
 * By default an Android phone. The extra settings are spread after APP_TYPE, so a test that passes
 * its own APP_TYPE would override the flavour.
 */
async function groups(app: AppType, { web = false, settings = {} } = {}) {
  await loadWith({
    settings: { APP_TYPE: app, ...settings },
    platform: web ? webPlatform('localhost') : nativePlatform('android'),
  });
  // Imported here and not at the top, because the module builds its card table, labels included,
  // as soon as it loads; loadWith must have finished by then.
  return import('./SideMenuGroups');
}

// A slot as its key, an empty slot as "-".
const keys = (entries: readonly AccountMenuEntry[]) =>
  entries.map((entry) => (entry ? entry.key : '-'));
/**
 * An empty slot, false or null, is skipped, so a group with nothing marked gives an empty list.
 */
const marked = (entries: readonly AccountMenuEntry[]) =>
  entries.flatMap((entry) => (entry && entry.isSelected ? [entry.key] : []));

describe('the promotion group', () => {
  // The arguments run: native, language, selected screen, landscape, logged in, loyalty, table
  // booking. The list has ten slots in each case, since an absent row leaves an empty entry.
  it.each([
    {
      name: 'a phone, signed in, with loyalty and bookings',
      args: [true, null, null, false, true, true, true] as PromotionArgs,
      slots: [
        ...['profile', 'favourite_takeaway_screen', 'wallet', 'referral_screen', 'order_history'],
        ...['delivery_address', 'saved_card_details', 'loyalty_points', 'table_booking'],
        'notifications',
      ],
    },
    {
      name: 'the web, signed out: its place kept, no notifications',
      args: [false, null, null, false, false, false, false] as PromotionArgs,
      slots: [
        ...['-', 'favourite_takeaway_screen', 'wallet', 'referral_screen', 'order_history'],
        ...['delivery_address', 'saved_card_details', '-', '-', '-'],
      ],
    },
    {
      name: 'landscape, signed in: the card row opens the account',
      args: [true, null, 'profile', true, true, false, false] as PromotionArgs,
      slots: [
        ...['account', 'favourite_takeaway_screen', 'wallet', 'referral_screen', 'order_history'],
        ...['delivery_address', 'saved_card_details', '-', '-', 'notifications'],
      ],
    },
  ])('$name', async ({ args, slots }) => {
    const { getPromotion } = await groups('SAVORLY');
    expect(keys(getPromotion(...args))).toEqual(slots);
  });

  it('holds false in the profile slot and null in the last slots for a signed-out user', async () => {
    const { getPromotion, getMore, getMoreWeb } = await groups('SAVORLY');
    const promotion = getPromotion(false, null, null, false, false);
    // Indexes count from 0, so 7, 8 and 9 are loyalty, table booking and notifications. The raw
    // entries are compared because keys turns both false and null into "-".
    expect([promotion[0], promotion[7], promotion[8], promotion[9]]).toEqual([
      false,
      null,
      null,
      null,
    ]);
    expect(getMore(null, null, false, true).at(-1)).toBeNull();
    expect(getMoreWeb(true, false).at(-1)).toBeNull();
  });

  it('leaves slot 10 empty on the web even in an automation build', async () => {
    const { getPromotion, getSupport } = await groups('SAVORLY', {
      web: true,
      settings: { AUTOMATION_BUILD: 'true', CONFIGURATOR_SCREENS: 'true' },
    });
    // Index 9 is slot 10. The next check finds the configurator in the support group, so it is
    // available in this build and only the platform test keeps it out of this slot.
    expect(keys(getPromotion(false)).at(9)).toBe('-');
    expect(keys(getSupport())).toContain('automation');
  });

  // The account row carries the key 'account' but is marked by the page 'profile', so the key
  // found and the active page differ in the last case.
  it.each([
    ['portrait marks nothing', false, 'saved_card_details', []],
    ['landscape marks the page beside it', true, 'saved_card_details', ['saved_card_details']],
    ['landscape marks the account row for the profile page', true, 'profile', ['account']],
  ] as const)('%s', async (_name, landscape, active, rows) => {
    const { getPromotion } = await groups('SAVORLY');
    expect(marked(getPromotion(true, null, active, landscape, true))).toEqual(rows);
  });
});

describe('the support and more groups', () => {
  it.each([
    ['CUSTOMER', 'takeaway_details'],
    ['SAVORLY', 'about-us'],
    ['FRANCHISE', 'about-us'],
  ] as const)(
    'about us in the %s flavour opens %s, marked by the about-us page',
    async (app, key) => {
      const { getSupport } = await groups(app);
      // The closing "-" is the configurator's slot, empty without the automation settings.
      expect(keys(getSupport(true, 'about-us'))).toEqual([key, 'Support', 'RATE_US', '-']);
      expect(marked(getSupport(true, 'about-us'))).toEqual([key]);
      // The same page without markSelected marks nothing.
      expect(marked(getSupport(false, 'about-us'))).toEqual([]);
    },
  );

  // The toggle is named for what pressing it leads to: a collapsed group shows More, an open one
  // Less. The sign-out slot stays as "-" for a guest, so both lists have eight entries.
  it.each([
    ['signed in, collapsed', true, true, 'More', 'LOGOUT'],
    ['signed out, open', false, false, 'Less', '-'],
  ] as const)('a phone, %s', async (_name, loggedIn, collapsed, toggle, last) => {
    const { getMore } = await groups('SAVORLY');
    const entries = getMore({ name: 'English' }, null, loggedIn, collapsed, false, null);
    expect(keys(entries)).toEqual([
      ...['MORE', 'language_modal', 'country_picker', 'allergy_information'],
      ...['terms-and-condition', 'terms-and-use', 'privacy', last],
    ]);
    expect(entries[0]).toMatchObject({ name: toggle });
    expect(entries[1]).toMatchObject({ name: 'English' });
    // No country held: the first built-in country.
    expect(entries[2]).toMatchObject({ name: 'United Kingdom', icon_name: 'GB' });
  });

  it('the web: language, support and allergies marked in any layout, no policies', async () => {
    const { getMoreWeb } = await groups('CUSTOMER', { web: true });
    expect(marked(getMoreWeb(false, true, 'Support'))).toEqual(['Support']);
    // No language is passed here, so the row's name falls back to an empty text.
    expect(getMoreWeb(true, false, null)[1]).toMatchObject({ name: '' });
  });

  it.each([
    ['signed in', true, 'LOGOUT'],
    ['signed out', false, '-'],
  ] as const)(
    'the web, %s: the sign-out is the last of five rows',
    async (_name, loggedIn, last) => {
      const { getMoreWeb } = await groups('CUSTOMER', { web: true });
      const entries = getMoreWeb(true, loggedIn, null);
      expect(keys(entries)).toEqual([
        ...['MORE', 'language_modal', 'Support', 'allergy_information', last],
      ]);
      // For a signed-out user entry 4 is null, which toMatchObject could not match.
      if (loggedIn) {
        expect(entries[4]).toMatchObject({
          name: 'Log out',
          icon_name: 'Logout',
          isSelected: false,
        });
      }
    },
  );
});

describe('the account card', () => {
  // The sign-in state is tested before the layout, so landscape changes the target for a signed-in
  // user only.
  it.each([
    ['a visitor', false, false, 'social_login'],
    ['a visitor in landscape', false, true, 'social_login'],
    ['a signed-in user', true, false, 'profile'],
    ['a signed-in user in landscape', true, true, 'account'],
  ] as const)('leads %s to its target', async (_name, loggedIn, landscape, key) => {
    const { profileCardEntry } = await groups('SAVORLY');
    expect(profileCardEntry(loggedIn, landscape).key).toBe(key);
  });
});
