/*
 * Guards the route table as data: unique names, a few pinned entries, frozen objects, and titles
 * that do not follow a later language change. The last needs a freshly loaded table, as the one
 * imported here was built when the file loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '../Localization/LocalizationStrings';
import { SCREEN_OPTIONS, type ScreenOption } from './RouteNames';

const ENTRIES: readonly [string, ScreenOption][] = Object.entries(SCREEN_OPTIONS);

describe('SCREEN_OPTIONS', () => {
  it('gives every screen its own route name, also ignoring case', () => {
    const names = ENTRIES.map(([, entry]) => entry.route_name);
    expect(new Set(names).size).toBe(names.length);
    // Catches a pair such as `Support` and `support`, which the exact comparison above lets
    // through.
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(names.length);
  });

  it('leaves out the title of an entry without one', () => {
    // Checks for the key itself: a title looked up without success would leave `screen_title`
    // present but undefined.
    expect(SCREEN_OPTIONS.ALLERGY_INFORMATION).not.toHaveProperty('screen_title');
  });

  // Entries whose names or titles other parts of the app and the web addresses rely on.
  it.each([
    ['SUPPORT', 'Support', T.SUPPORT],
    ['LANGUAGE', 'language_modal', T.APP_LANGUAGE],
    ['BASKET', 'basket', T.ADD_MORE_ITEMS],
    ['PAYMENT_METHOD', 'payment_method', 'Payment method'],
    ['HOME_SCREEN', 'home_screen', ''],
    ['LOCATION_FROM_WEB_SEARCH', 'list', undefined],
  ] as const)('holds %s as the route "%s" titled "%s"', (key, routeName, title) => {
    // The wider type allows reading `screen_title` on an entry that has none.
    const entry: ScreenOption = SCREEN_OPTIONS[key];
    expect(entry.route_name).toBe(routeName);
    expect(entry.screen_title).toBe(title);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SCREEN_OPTIONS)).toBe(true);
    expect(Object.isFrozen(SCREEN_OPTIONS.HOME)).toBe(true);
  });
});

describe('localised titles', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('keep the text of the language current when the table was built', async () => {
    vi.resetModules();
    const { LOCALIZATION_STRINGS } = await import('../Localization/LocalizationStrings');
    LOCALIZATION_STRINGS.setContent({
      'en-gb': { CHOOSE_COUNTRY: 'Choose your country', PROFILE: 'Profile' },
      es: { CHOOSE_COUNTRY: 'Elige tu país', PROFILE: 'Perfil' },
    });
    // Must come after `setContent`, since importing the table reads the titles; the language
    // switch comes later still, to show they stay put.
    const { SCREEN_OPTIONS: table } = await import('./RouteNames');

    LOCALIZATION_STRINGS.setLanguage('es');

    expect(table.COUNTRY_PICKER.screen_title).toBe('Choose your country');
    expect(table.PROFILE_MODAL.screen_title).toBe('Profile');
  });
});
