/*
 * Checks the language screen against a real store and a faked navigation and analytics layer, then
 * the memo of its row alone. openScreen fills the store, empties the action log and renders, so a
 * test reads the drawn rows through their test ids and the sent actions through `dispatched`. The
 * row helpers search inside one row at a time, because rows share the ids of their texts and
 * ticks. The navigation and analytics fakes are shared by the tests and cleared after each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import LanguageScreen from './LanguageScreen';
import { LanguageListItem } from './LanguageListItem';
import { headerTitleOf } from '@screens/WebPagesModule/Header/ScreenTitle';
import type { LanguageOption } from '@features/LanguageModule/LanguageHelpers';

/**
 * Vitest lifts vi.mock above the imports, so the fakes its factories return must be made in
 * vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleGoBack: vi.fn(), handleSafeGoBack: vi.fn(), handleNavigation: vi.fn() },
  analytics: { logAction: vi.fn(), logScreen: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

const SPANISH = { name: 'Espanol (Spanish)', code: 'es', default: true };
const UK = { name: 'English (United Kingdom)', code: 'en-gb' };
const US = { name: 'English (United States)', code: 'en-us' };
const id = (key: string) => `AK_Language_${key}`;

/**
 * Without s3 or language nothing is stored for them, which is how the tests reach the built-in
 * list and the default tick.
 */
function openScreen({
  language,
  s3,
  landscape = false,
}: { language?: object; s3?: object; landscape?: boolean } = {}) {
  const harness = screenStore();
  if (s3 !== undefined) {
    // Stored before rendering, so the first frame already shows the country's list.
    harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: s3 });
  }
  if (language !== undefined) {
    harness.store.dispatch({ type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS, language });
  }
  // Drops the set-up actions, leaving just what the screen sends. The array is emptied in place
  // because the harness goes on recording into the same one.
  harness.dispatched.length = 0;
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
  // The mode comes in through the context, so a test can pick landscape without resizing a window.
  const modes = getResponsiveModes(landscape ? 'isLargeScreenMode' : 'isSmallScreenMode');
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={modes}>
      <LanguageScreen navigation={navigation} />
    </MyResponsiveContext.Provider>,
  );
  return { ...harness, navigation };
}

/** A row's own text of the given id: each row names its texts alike. */
const rowText = (code: string, key: string) =>
  within(screen.getByTestId(id(`select_language_${code}`))).getByTestId(id(key));

/**
 * Keeps the order of the page and strips the id's prefix, so AK_Language_select_language_en-gb
 * becomes en-gb.
 */
const rowCodes = () =>
  screen
    .getAllByTestId(/^AK_Language_select_language_/u)
    .map((row) => row.getAttribute('data-testid')?.replace('AK_Language_select_language_', ''));

/** The codes of the rows that hold a tick. */
const tickedRowCodes = () =>
  screen
    .getAllByTestId(/^AK_Language_select_language_/u)
    .filter((row) => within(row).queryByTestId(id('tick_icon')) !== null)
    .map((row) => row.getAttribute('data-testid')?.replace('AK_Language_select_language_', ''));

afterEach(() => {
  // Clears the calls but keeps the fakes, so that counts such as "handleGoBack once" start from
  // zero in the next test.
  vi.clearAllMocks();
});

describe('LanguageScreen', () => {
  it("lists the country's default first, then its options, with their second lines", () => {
    openScreen({ s3: { language: { default: SPANISH, options: [UK, US] } } });
    expect(rowCodes()).toEqual(['es', 'en-gb', 'en-us']);
    expect(rowText('es', 'language_text')).toHaveTextContent('Espanol (Spanish)');
    expect(rowText('es', 'language_desc')).toHaveTextContent('Spanish (Default)');
    // Reads textContent exactly: toHaveTextContent collapses whitespace and accepts a part of the
    // text, so it would miss both the trailing space and a wrongly added "(Default)".
    expect(rowText('en-gb', 'language_desc').textContent).toBe('United Kingdom ');
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('change_language');
  });

  it("puts its title in a phone's header and on the browser tab", () => {
    const { navigation } = openScreen();
    // Titles may arrive over several setOptions calls; merging them in order gives the options as
    // the header ends up with them, later values winning.
    const options = Object.assign({}, ...navigation.setOptions.mock.calls.map(([set]) => set));
    expect(headerTitleOf(options, 'language_modal')).toBe('Language');
    expect(options).toMatchObject({ title: 'Language', headerTitle: 'Language' });
  });

  it('lists the five built-in languages, the UK marked as default and ticked, without a country list', () => {
    openScreen();
    expect(rowCodes()).toEqual(['en-gb', 'en-us', 'zh', 'zh-hant', 'es']);
    expect(rowText('en-gb', 'language_desc')).toHaveTextContent('UK (Default)');
    expect(screen.getAllByTestId(id('tick_icon'))).toHaveLength(1);
    expect(screen.getByTestId(id('select_language_en-gb'))).toContainElement(
      screen.getByTestId(id('tick_icon')),
    );
  });

  it('ticks the chosen language', () => {
    openScreen({ language: { name: 'English (US)', code: 'en-us' } });
    expect(screen.getByTestId(id('select_language_en-us'))).toContainElement(
      screen.getByTestId(id('tick_icon')),
    );
  });

  // The two cases together pin matching by code: another name with code en-us still ticks, while
  // an equal name without a code ticks nothing, not even the default.
  it.each([
    ['by its code under another name', { name: 'US English', code: 'en-us' }, undefined, ['en-us']],
    [
      'nowhere when only a row without a code has its name',
      { name: 'English (US)', code: 'en-us' },
      { language: { default: SPANISH, options: [{ name: 'English (US)' }] } },
      [],
    ],
  ])('ticks the chosen language %s', (_case, language, s3, ticked) => {
    openScreen({ language, s3 });
    expect(tickedRowCodes()).toEqual(ticked);
  });

  it('asks for the chosen language with a message, even the one already chosen, and goes back', () => {
    const { dispatched } = openScreen({ language: { name: 'English (US)', code: 'en-us' } });
    fireEvent.click(screen.getByTestId(id('select_language_en-us')));
    // The whole action is compared. With ignoreIfAlready false the request goes out although en-us
    // is already the stored language.
    expect(dispatched).toEqual([
      {
        type: 'Update_language',
        language: { name: 'English (US)', code: 'en-us' },
        notification: true,
        ignoreIfAlready: false,
      },
    ]);
    expect(seen.analytics.logAction).toHaveBeenCalledWith('change_language', 'select_language', {
      language: 'en-us',
    });
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('in landscape shows its own header row, whose press goes back, over a modal box', () => {
    const { navigation } = openScreen({ landscape: true });
    // The view itself sets just its titles; this presentation comes from the modal wrapper around
    // it.
    expect(navigation.setOptions).toHaveBeenCalledWith({ presentation: 'transparentModal' });
    fireEvent.click(screen.getByTestId(id('back')));
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('has no header row of its own in portrait', () => {
    openScreen();
    expect(screen.queryByTestId(id('back'))).toBeNull();
  });
});

// Rendered outside the screen, so that the test controls each prop and the memo's comparison alone
// decides on a redraw.
describe('LanguageListItem', () => {
  it('draws again when its option or the chosen language changes, not for another default', () => {
    const pick = vi.fn();
    const row = (language: LanguageOption, defaultLanguage: LanguageOption) => (
      <LanguageListItem
        item={SPANISH}
        language={language}
        handleLanguageSelection={pick}
        defaultLanguage={defaultLanguage}
      />
    );
    // The default is Spanish and so is the row's option, hence "(Default)"; the chosen language is
    // UK, hence no tick.
    const { rerender } = render(row(UK, SPANISH));
    expect(screen.getByTestId(id('language_desc'))).toHaveTextContent('Spanish (Default)');

    // Another default alone: the row stays as drawn.
    rerender(row(UK, { ...UK }));
    // Still the old text: item and language are the same objects as before, so the memo skipped
    // the row.
    expect(screen.getByTestId(id('language_desc'))).toHaveTextContent('Spanish (Default)');
    expect(screen.queryByTestId(id('tick_icon'))).toBeNull();

    // The chosen language changes: the row draws again, ticked, with the new default.
    rerender(row(SPANISH, { ...UK }));
    expect(screen.getByTestId(id('tick_icon'))).toBeInTheDocument();
    // This redraw picks up the default that was passed over before. Spanish is no longer the
    // default, so the suffix goes and the trailing space stays.
    expect(screen.getByTestId(id('language_desc')).textContent).toBe('Spanish ');
  });
});
