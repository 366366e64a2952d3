import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_OPTIONS, type ScreenOption } from './RouteNames';

const ENTRIES: readonly [string, ScreenOption][] = Object.entries(SCREEN_OPTIONS);

// The stack header finds a title by upper-casing the current route name.
function headerTitle(routeName: string): string | undefined {
  return (SCREEN_OPTIONS as Readonly<Record<string, ScreenOption | undefined>>)[
    routeName.toUpperCase()
  ]?.screen_title;
}

describe('SCREEN_OPTIONS', () => {
  it('gives every screen its own route name, also ignoring case', () => {
    const names = ENTRIES.map(([, entry]) => entry.route_name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(names.length);
  });

  it.each([
    ['Support', 'SUPPORT'],
    ['filter_Screen_modal', 'FILTER_SCREEN_MODAL'],
    ['language_modal', undefined],
  ])('lets the header find the entry of %s under %s', (routeName, key) => {
    const found = ENTRIES.find(([entryKey]) => entryKey === routeName.toUpperCase());
    expect(found?.[0]).toBe(key);
  });

  it('gives nothing for an entry without a title and the empty text for an empty one', () => {
    expect(SCREEN_OPTIONS.ALLERGY_INFORMATION).not.toHaveProperty('screen_title');
    expect(headerTitle('allergy_information')).toBeUndefined();
    expect(headerTitle('home_screen')).toBe('');
    expect(headerTitle('takeaway_list_screen')).toBe('Takeaway list');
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
    const { SCREEN_OPTIONS: table } = await import('./RouteNames');

    LOCALIZATION_STRINGS.setLanguage('es');

    expect(table.COUNTRY_PICKER.screen_title).toBe('Choose your country');
    expect(table.PROFILE_MODAL.screen_title).toBe('Profile');
  });
});
