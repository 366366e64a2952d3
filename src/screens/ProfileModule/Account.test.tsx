/*
 * Draws the real account menu against a test store and checks its rows, profile card, version
 * line, site footer and sign-out through the DOM. Cases go through load, which sets up a build
 * before the app modules are imported; openAccount then feeds configuration and profile into the
 * store and renders the menu under the chosen screen modes. Navigation, flash messages, store
 * review and logout analytics are replaced by one set of hoisted spies, which afterEach clears
 * together with the drawn screen and the loaded build. Whole menus are compared through rowsShown,
 * which reads rows in document order and names them by test id or by accessible name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import type { AccountMenuEntry } from '@features/ProfileModule/SideMenuGroups';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

/**
 * Vitest lifts the vi.mock calls above the imports, so the spies their factories use have to be
 * created through vi.hoisted to exist in time. storeReview is async so that a caller awaiting it
 * or chaining on it gets a promise.
 */
const seen = vi.hoisted(() => ({
  handleNavigation: vi.fn(),
  handleNavigationReset: vi.fn(),
  showInfoMessage: vi.fn(),
  currentPage: vi.fn(() => ''),
  popToTop: vi.fn(),
  storeReview: vi.fn(async () => undefined),
  logoutAnalytics: vi.fn(),
}));
// Spreading the original module keeps its other exports real; only the function named after the
// spread is swapped. The mocks below follow the same pattern, and the spread has to come first or
// it would overwrite the spy.
vi.mock('@base/Analytics/SignOutAnalytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logLogoutAnalytics: seen.logoutAnalytics,
}));
vi.mock('@base/UI/Support/StoreReview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleReDirectToStoreReview: seen.storeReview,
}));
// With these replaced, a row press is recorded instead of changing the page, and a test chooses
// the page the menu believes it is on by setting currentPage.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
  handleNavigationReset: seen.handleNavigationReset,
  getCurrentPageFromNavigation: seen.currentPage,
}));
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  popToTop: seen.popToTop,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfoMessage: seen.showInfoMessage,
}));

// Runs after every test, passed or failed, so a test may leave fake timers on or a page set
// without cleaning up itself.
afterEach(async () => {
  // The screens are drawn by the testing library that the harness loaded with the build.
  (await import('@testing-library/react')).cleanup();
  resetLoadWith();
  // signOut switches to fake timers and leaves them on; the next test's asynchronous loading needs
  // the real ones back.
  vi.useRealTimers();
  vi.clearAllMocks();
  // clearAllMocks is relied on for recorded calls only, so a page set with mockReturnValue is put
  // back to the default by hand.
  seen.currentPage.mockReturnValue('');
});

/**
 * The default signed-in user. The email lies in the staff domain that load configures, so she
 * counts as staff unless a test changes it; the full name keeps the card from asking for
 * completion, and the phone's two leading zeros matter to the calling-code test.
 */
const ANN = {
  id: 101,
  first_name: 'Ann',
  last_name: 'Archer',
  email: 'ann@staff.example',
  phone: '007700900123',
  referralLink: 'https://example.com/r/ann',
};
/**
 * Default country for openAccount. Its iso is the 'GB' that the store review and logout analytics
 * tests expect to be passed on.
 */
const UK = {
  country: { id: 1, iso: 'GB', name: 'United Kingdom' },
  language: { default: 'en-gb' },
};
/**
 * A country whose id is not the UK's, which is enough to remove the Wallet and referral rows.
 */
const IE = { country: { id: 5, iso: 'IE', name: 'Ireland' } };

/**
 * What has to be fixed before the app modules load, as opposed to Open, which adds what is put
 * into the store or the render afterwards.
 */
interface Build {
  /**
   * Goes into the build as APP_TYPE and decides which rows the menu may hold; the marketplace
   * flavour is the default.
   */
  readonly app?: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
  readonly native?: boolean;
  /**
   * Spread after the defaults in load, so an entry here also replaces APP_TYPE or
   * STAFF_EMAIL_DOMAINS if it uses the same key.
   */
  readonly settings?: Record<string, string>;
  /** The web page's host ("localhost" is the marketplace's own). */
  readonly host?: string;
}

/**
 * Loads one build and returns its modules. Tests have to take store, actions and components from
 * the same call, because modules from different loads need not share contexts or state. The host
 * matters only for a web build; a native one ignores it.
 */
async function load({ app = 'SAVORLY', native = false, settings = {}, host }: Build = {}) {
  // Has to finish before the imports below: modules that read settings or platform while they are
  // evaluated would otherwise see the wrong build. That is also why these imports are dynamic and
  // not at the top of the file.
  await loadWith({
    settings: { APP_TYPE: app, STAFF_EMAIL_DOMAINS: 'staff.example', ...settings },
    platform: native ? nativePlatform('ios') : webPlatform(host ?? 'localhost'),
  });
  const harness = await import('@app/testing/screenHarness');
  const actions = await import('@features/ProfileModule/ProfileActions');
  const { profileScreenRequests } = await import('@features/ProfileModule/ProfileSaga');
  const config = await import('@base/Store/Actions/AppActionTypes');
  const modesModule = await import('@base/Config/Device/ScreenModes');
  const context = await import('@base/Config/Device/ScreenModesContext');
  const { default: Account } = await import('./Account');
  const { AccountWrapper } = await import('./AccountWrapper');
  return {
    harness,
    actions,
    config,
    modesModule,
    context,
    Account,
    AccountWrapper,
    profileScreenRequests,
  };
}

/**
 * Everything a test can vary when opening the menu; the fields inherited from Build are passed on
 * to load untouched.
 */
interface Open extends Build {
  /**
   * Leaving it out signs the default user in, while null means a visitor: a parameter default
   * replaces undefined but not null.
   */
  readonly profile?: ProfileResponse | null;
  readonly country?: object;
  readonly store?: object;
  readonly wide?: boolean;
  /** A phone's browser: the small-screen mode. */
  readonly small?: boolean;
  /**
   * The page standing beside the menu, given by its screen name, which may differ from the row's
   * id: 'saved_card_details' marks the row 'saved_card'.
   */
  readonly selectedScreen?: string;
  /** The profile slice as restored from storage, in place of a fetched profile. */
  readonly restored?: Record<string, unknown>;
}

/**
 * Loads the build, fills the store, then renders, in that order, so the first drawing already has
 * country, store and profile. It returns the loaded modules plus the shell, whose store and
 * dispatched actions tests use later.
 */
async function openAccount({
  profile = ANN,
  country = UK,
  store,
  wide = false,
  small = false,
  selectedScreen,
  restored,
  ...build
}: Open = {}) {
  const loaded = await load(build);
  const { harness, actions, config, modesModule, context, Account, profileScreenRequests } = loaded;
  // A restored slice becomes the store's initial state, so the menu starts from it without a
  // successful profile fetch; the profile requests are passed along for the store to run.
  const shell = harness.screenStore(restored ? { profileState: restored } : {}, [
    profileScreenRequests,
  ]);
  shell.store.dispatch({ type: config.TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: country });
  // The referral campaign is on in every case opened here, so a missing refer_and_earn row comes
  // from the country, flavour, link or sign-in and not from the gate.
  shell.store.dispatch({
    type: config.TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS,
    payload: { referral_campaign: { status: 'ENABLED', enable: true } },
  });
  if (store) {
    shell.store.dispatch({ type: config.TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: store });
  }
  // Skipped for null, which leaves the store without a fetched profile. A test using restored
  // passes null too, or the default user would be loaded over the restored slice.
  if (profile) {
    shell.store.dispatch(actions.getProfileSuccessAction(profile));
  }
  // With neither flag the initial modes stay as they are. If both were set, wide would win here,
  // while the stack rendering below would still follow small.
  let modes = modesModule.INITIAL_MODES;
  if (wide) {
    // Copied rather than changed in place, because INITIAL_MODES belongs to the loaded module.
    modes = { ...modes, isLargeScreenMode: true };
  } else if (small) {
    modes = { ...modes, isSmallScreenMode: true };
  }
  const menu = (
    <context.MyResponsiveContext.Provider value={modes}>
      <Account selectedScreen={selectedScreen} />
    </context.MyResponsiveContext.Provider>
  );
  if (small) {
    // A phone's browser closes the menu with the site footer, whose links need the navigator.
    harness.renderInStack(shell.store, 'account', () => menu);
  } else {
    harness.renderScreen(shell.store, menu);
  }
  return { ...loaded, shell };
}

/**
 * Test ids only, with the prefix removed. Rows without a test id are missing here, so use
 * rowsShown when those matter.
 */
const ids = () =>
  screen
    .queryAllByTestId(/^AK_account_/)
    .map((node) => node.getAttribute('data-testid')?.replace('AK_account_', ''));

/**
 * The menu's rows and links in order: each by the control id of its test id, or by its name in
 * brackets when it carries no test id.
 */
const rowsShown = () =>
  [...document.querySelectorAll('[role="link"], [role="button"]')].map((node) => {
    // A missing attribute gives null, and the row then falls back to its accessible name;
    // 'AK_account_Wallet' becomes 'Wallet', while the web's sign-out row becomes '(Log out)'. The
    // brackets keep the two kinds from being mistaken for each other.
    const id = node.getAttribute('data-testid');
    return id === null
      ? `(${node.getAttribute('aria-label') ?? ''})`
      : id.replace('AK_account_', '');
  });

/** The rows drawn without a test id, as `rowsShown` names them. */
const NO_ID = {
  TABLE_BOOKING: '(Table booking)',
  ALLERGY: '(Allergy information)',
  TERMS_AND_CONDITIONS: '(Terms and conditions)',
  TERMS_OF_USE: '(Terms of use)',
  PRIVACY: '(Privacy policy)',
  LOG_OUT: '(Log out)',
} as const;

/** The sign-out row, which carries no test id on the web. */
const signOutRow = () => screen.getByRole('button', { name: 'Log out' });

// These cases leave the more group closed and check membership only; order and completeness are
// covered by the flavour table at the end.
describe('the account menu rows', () => {
  it.each([
    {
      name: 'nobody signed in, marketplace web, UK',
      open: { profile: null },
      shown: ['Favourites', 'Wallet', 'address_book', 'saved_card'],
      hidden: ['Profile', 'refer_and_earn', 'notifications', 'order_history'],
    },
    {
      name: 'signed in, marketplace on a phone, UK',
      open: { native: true },
      shown: [
        'Profile',
        'Favourites',
        'Wallet',
        'refer_and_earn',
        'notifications',
        'About Us',
        'Rate App',
      ],
      hidden: ['order_history', 'loyalty_points'],
    },
    {
      name: 'marketplace outside the UK',
      open: { country: IE },
      shown: ['Profile', 'Favourites'],
      hidden: ['Wallet', 'refer_and_earn'],
    },
    {
      name: 'no country id counts as the UK',
      open: { country: {} },
      shown: ['Wallet', 'refer_and_earn'],
      hidden: [],
    },
    {
      name: 'a referral link of blanks',
      open: { profile: { ...ANN, referralLink: '   ' } },
      shown: ['Wallet', 'Profile'],
      hidden: ['refer_and_earn'],
    },
    {
      name: 'customer flavour with booking and loyalty',
      open: {
        app: 'CUSTOMER' as const,
        profile: { ...ANN, loyalty_point_available: 40 },
        store: { booking_page: 1, loyalty_status: 'ENABLED', loyalty_status_message: 'Earn more' },
      },
      shown: [
        'Profile',
        'order_history',
        'address_book',
        'saved_card',
        'loyalty_points',
        NO_ID.TABLE_BOOKING,
      ],
      hidden: ['Favourites', 'Wallet', 'refer_and_earn', 'notifications', 'table_booking'],
    },
  ])('$name', async ({ open, shown, hidden }) => {
    await openAccount(open);
    const present = rowsShown();
    // The id is passed as the assertion's message, so a failure names the row concerned instead of
    // just printing the list.
    for (const id of shown) {
      expect(present, id).toContain(id);
    }
    for (const id of hidden) {
      expect(present, id).not.toContain(id);
    }
  });

  // A visitor still sees promotion rows such as Wallet, but pressing one leads to the sign-in.
  it('opens the sign-in for a promotion row when nobody is signed in, noting the redirect', async () => {
    const { shell } = await openAccount({ profile: null });
    expect(screen.getByTestId('AK_account_login_text')).toHaveTextContent('Login');
    fireEvent.click(screen.getByTestId('AK_account_Wallet'));
    expect(seen.handleNavigation).toHaveBeenCalledWith('social_login');
    // The route is expected on the very last action, so anything dispatched after the redirect has
    // been noted would break this check.
    expect(shell.dispatched.at(-1)).toMatchObject({ route: 'contact' });
  });

  // The last column is the number of pops expected: only the add-address form has to be left
  // before the next page opens.
  it.each([
    ['the add-address form', 'add_address_form', 1],
    ['another page', 'delivery_address', 0],
  ])('beside %s pops the stack to its first screen before opening a row', async (_n, at, pops) => {
    seen.currentPage.mockReturnValue(at);
    await openAccount({ wide: true, selectedScreen: 'delivery_address' });
    fireEvent.click(screen.getByTestId('AK_account_saved_card'));
    expect(seen.popToTop).toHaveBeenCalledTimes(pops);
    expect(seen.handleNavigation).toHaveBeenCalledWith('saved_card_details');
    if (pops > 0) {
      // Vitest numbers calls across all mocks with one counter, so the two spies can be compared:
      // the pop must carry the lower number, or it would act on the page just opened.
      expect(seen.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
        seen.handleNavigation.mock.invocationCallOrder[0]!,
      );
    }
  });

  // Both cases load the country's and the store's links, all four different, so the flavour alone
  // explains which pair reaches the store review.
  it.each([
    ['the takeaway app, from its store', 'CUSTOMER', 'store-ios', 'store-android'],
    ['the marketplace, from its country', 'SAVORLY', 'country-ios', 'country-android'],
  ] as const)('rates %s', async (_name, app, ios, android) => {
    await openAccount({
      app,
      native: true,
      country: {
        ...UK,
        config: { links: { app_store: { ios: 'country-ios', android: 'country-android' } } },
      },
      store: { ios_link: 'store-ios', android_link: 'store-android' },
    });
    fireEvent.click(screen.getByTestId('AK_account_Rate App'));
    expect(seen.storeReview).toHaveBeenCalledWith(
      expect.objectContaining({ id: ANN.id }),
      null,
      ios,
      android,
      'GB',
    );
  });

  it('opens About us on the takeaway page in the customer flavour', async () => {
    await openAccount({ app: 'CUSTOMER', native: true });
    fireEvent.click(screen.getByTestId('AK_account_About Us'));
    expect(seen.handleNavigation).toHaveBeenCalledWith('takeaway_details');
  });

  // Traced: '007700900123' loses both leading zeros and becomes '7700900123', which is shown
  // behind the calling code as '+44 7700900123'.
  it('shows the phone after the calling code without its leading zeros', async () => {
    await openAccount();
    expect(screen.getByTestId('AK_account_phone_number_text')).toHaveTextContent('+44 7700900123');
    expect(screen.getByTestId('AK_account_profile_name')).toHaveTextContent('Ann Archer');
  });

  // The restored profile has an id but no names, which would normally bring up the request to
  // complete it; the isStoredProfile flag holds that request back until real details arrive.
  it('shows a restored profile as the profile until it is loaded, asking nothing of her', async () => {
    await openAccount({
      profile: null,
      restored: { profileResponse: { id: 101 }, isStoredProfile: true },
    });
    expect(screen.getByTestId('AK_account_profile_title')).toHaveTextContent('Profile');
    expect(screen.queryByTestId('AK_account_update_profile_text')).toBeNull();
  });

  // The icon needs both an upright layout and a complete profile, so each of the last two cases
  // takes away just one of these.
  it.each([
    ['upright, with full details', {}, false, true],
    ['in landscape', {}, true, false],
    ['upright, without a last name', { last_name: '' }, false, false],
  ])('draws the card %s with an edit icon: %s', async (_name, change, wide, edit) => {
    await openAccount({ profile: { ...ANN, ...change }, wide });
    const { glyphCharacter } = await import('@base/Utils/Icons/IconGlyphs');
    const { FONT_ICON } = await import('@base/Utils/Icons/FontIcon');
    const card = screen.getByTestId('AK_account_profile_button');
    // The icon is drawn as a character of an icon font, so it can be found in the card's text.
    expect(card.textContent?.includes(glyphCharacter(FONT_ICON.EDIT_UNFILL))).toBe(edit);
  });

  it('asks for the profile to be completed without a last name', async () => {
    await openAccount({ profile: { ...ANN, last_name: '' } });
    expect(screen.getByTestId('AK_account_update_profile_text')).toBeInTheDocument();
  });

  // The selected row is marked with aria-current; checking a second row as well shows that the
  // mark is not put on every row.
  it('marks the page beside it in landscape and opens "account" from the card', async () => {
    await openAccount({ wide: true, selectedScreen: 'saved_card_details' });
    expect(screen.getByTestId('AK_account_saved_card')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('AK_account_Wallet')).not.toHaveAttribute('aria-current');
    fireEvent.click(screen.getByTestId('AK_account_profile_button'));
    expect(seen.handleNavigation).toHaveBeenCalledWith('account');
  });

  // The profile page carries the dialog itself: beside it the menu adds none.
  it.each([
    ['on its own', undefined, true],
    ['beside another page', 'saved_card_details', true],
    ['beside the profile', 'profile', false],
  ])('asks to confirm a number held by another account %s', async (_name, page, asks) => {
    // An undefined page means the menu stands alone, even in the wide layout.
    const { shell } = await openAccount({ wide: true, selectedScreen: page });
    const { accountVerifiedAction, otpPhoneNumberAction } =
      await import('@features/ProfileModule/VerificationActions');
    // Both dispatches sit in act so React has redrawn before the dialog is looked for. The number
    // comes first, then the answer that it is verified but already belongs to an existing account.
    act(() => {
      shell.store.dispatch(otpPhoneNumberAction('07700900456'));
      shell.store.dispatch(accountVerifiedAction({ verify: true, existing: true }));
    });
    expect(screen.queryByTestId('AK_Profile_positiveButton') !== null).toBe(asks);
  });

  // Both parts are drawn directly with load and their own props, not through the screen, so
  // onPress is the test's own spy and its argument can be inspected.
  it.each([
    ['a row', 'row'],
    ['the card', 'card'],
  ])("hands %s's whole record to the press handler", async (_name, part) => {
    const { harness } = await load();
    const { AccountOptions, ProfileCard } = await import('./AccountParts');
    const { profile: targets } = await import('@features/ProfileModule/SideMenuGroups');
    const onPress = vi.fn();
    const row = {
      key: 'wallet',
      name: 'Wallet',
      featureVisible: 'ALL',
      icon_name: 'PAY',
      isSelected: false,
      viewId: 'Wallet',
    };
    harness.renderScreen(
      harness.screenStore().store,
      part === 'row' ? (
        <AccountOptions data={[row]} onPress={onPress} />
      ) : (
        <ProfileCard
          data={targets}
          isUserLoggedIn={false}
          profile={null}
          countryCode="+44"
          isLandscapeTabletWebDevice={false}
          onPress={onPress}
        />
      ),
    );
    fireEvent.click(
      screen.getByTestId(part === 'row' ? 'AK_account_Wallet' : 'AK_account_login_button'),
    );
    // toHaveBeenCalledWith compares by content: the handler must get the full record, not just a
    // key or view id. With isUserLoggedIn false the card hands over its login target.
    expect(onPress).toHaveBeenCalledWith(part === 'row' ? row : targets.login);
  });

  // The frame is drawn only when the window is wide and RemoveLeftView is false; the third case is
  // wide and still unframed.
  it.each([
    ['a narrow window', false, false, false],
    ['a wide window', true, false, true],
    ['the landscape box', true, true, false],
  ])(
    'frames an account page in %s, with the menu beside it and the site footer below',
    async (_name, wide, RemoveLeftView, framed) => {
      const { harness, modesModule, context, AccountWrapper } = await load();
      const shell = harness.screenStore();
      const Page = () => (
        <context.MyResponsiveContext.Provider
          value={
            wide
              ? { ...modesModule.INITIAL_MODES, isLargeScreenMode: true }
              : modesModule.INITIAL_MODES
          }
        >
          <AccountWrapper screenName="wallet" RemoveLeftView={RemoveLeftView}>
            <div data-testid="page" />
          </AccountWrapper>
        </context.MyResponsiveContext.Provider>
      );
      // The footer's links need the navigator.
      harness.renderInStack(shell.store, 'wallet', Page);
      // The page's own content has to appear in all three cases; only the menu and footer around
      // it depend on the layout.
      expect(screen.getByTestId('page')).toBeInTheDocument();
      expect(screen.queryByRole('navigation', { name: 'Account' }) !== null).toBe(framed);
      expect(screen.queryByRole('contentinfo') !== null).toBe(framed);
      if (framed) {
        // The wrapper's screenName 'wallet' reaches the menu as the selected page, marking the row
        // whose id is 'Wallet'.
        expect(screen.getByTestId('AK_account_Wallet')).toHaveAttribute('aria-current', 'page');
      }
    },
  );
});

describe('the account menu look', () => {
  // Window size and orientation are part of the platform given to loadWith, because accountStyles
  // is a ready-made module value and no component is rendered here to recompute it.
  const WIDE = { windowAtLoad: { width: 1280, height: 800 }, isLandscapeDevice: true };
  const UPRIGHT = { windowAtLoad: { width: 390, height: 844 }, isLandscapeDevice: false };
  // The two numbers vary independently: the corner is 12 only in the wide browser and 4 elsewhere,
  // while the label is 13 wherever the start was in landscape and 16 on upright devices.
  it.each([
    ['a wide browser window', 12, 13, webPlatform('localhost', WIDE)],
    ['a tablet that started in landscape', 4, 13, nativePlatform('ios', WIDE)],
    ['a phone', 4, 16, nativePlatform('android', UPRIGHT)],
    ["a phone's browser", 4, 16, webPlatform('localhost', UPRIGHT)],
  ])(
    'on %s rounds the cards by %i and sizes the row labels %i',
    async (_case, corner, label, platform) => {
      await loadWith({ settings: { APP_TYPE: 'SAVORLY' }, platform });
      const { accountStyles } = await import('./AccountParts');
      const { setFont } = await import('@base/UI/Theme/FontScaling');
      expect(accountStyles.card.borderRadius).toBe(corner);
      // The table holds the size before scaling; running it through the same setFont keeps the
      // test independent of the scaling factor.
      expect(accountStyles.rowLabel.fontSize).toBe(setFont(label));
    },
  );
});

describe('the more group', () => {
  // More and Less are one toggle whose test id changes with its state, so after the press it has
  // to be looked up again under the new id.
  it('shows only More while collapsed, and every row after a press', async () => {
    await openAccount();
    const more = screen.getByTestId('AK_account_More');
    expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(ids()).not.toContain('Support');
    fireEvent.click(more);
    const less = screen.getByTestId('AK_account_Less');
    expect(less).toHaveAttribute('aria-expanded', 'true');
    expect(less).toHaveAccessibleName('Less');
    // arrayContaining ignores order and extra rows, so this only proves that the group has opened.
    expect(rowsShown()).toEqual(
      expect.arrayContaining(['language_modal', 'Support', NO_ID.ALLERGY, NO_ID.LOG_OUT]),
    );
  });

  // The row group takes a group list as the tables give it, and judges each entry at its place:
  // an empty entry holds a place too (it drew a blank row, and the collapse hid nothing).
  it.each([
    ['collapsed: the first entry alone', [0, 1, 2], true, [0]],
    ['collapsed behind an empty first entry: nothing', [null, 1, 2], true, []],
    ['open: every row', [0, 1, 2], false, [0, 1, 2]],
    ['open: an empty entry draws nothing', [0, null, 2], false, [0, 2]],
    ['open: a row of another flavour is left out', [0, 'CUSTOMER', 2], false, [0, 2]],
    ['no list: nothing at all', null, false, []],
  ] as const)(
    'draws the rows of a group list by place, %s',
    async (_name, places, collapsed, shown) => {
      const { harness } = await load();
      const { AccountOptions } = await import('./AccountParts');
      // A number stands for an ordinary row, null for an empty entry and 'CUSTOMER' for a row of
      // that flavour, which the default marketplace build must leave out. Names come from the
      // index, so [0, 'CUSTOMER', 2] yields 'Row 0' and 'Row 2'. Without a list the optional call
      // passes undefined on.
      const entries = places?.map((place, index): AccountMenuEntry =>
        place === null
          ? null
          : {
              key: `row_${index}`,
              name: `Row ${index}`,
              featureVisible: place === 'CUSTOMER' ? 'CUSTOMER' : 'ALL',
              icon_name: 'MORE',
              isSelected: false,
            },
      );
      harness.renderScreen(
        harness.screenStore().store,
        <AccountOptions data={entries} onPress={vi.fn()} isHide={collapsed} />,
      );
      expect(screen.queryAllByRole('link').map((row) => row.getAttribute('aria-label'))).toEqual(
        shown.map((place) => `Row ${place}`),
      );
    },
  );

  // The group is opened first, since the sign-out row is absent for everyone while it is closed.
  it('has no log-out row for a visitor', async () => {
    await openAccount({ profile: null });
    fireEvent.click(screen.getByTestId('AK_account_More'));
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });
});

describe('the version line', () => {
  // Looks the version line up again for each tap, so a redraw between taps cannot leave it
  // clicking a detached node.
  const tapFive = () => {
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.click(screen.getByTestId('AK_side_menu_app_version_text'));
    }
  };

  it('opens the configurator after five staff taps in a configurator build, then counts again', async () => {
    await openAccount({ settings: { CONFIGURATOR_SCREENS: 'true' } });
    const version = screen.getByTestId('AK_side_menu_app_version_text');
    // Four taps must do nothing and the fifth opens the configurator. The count then starts
    // afresh, so five more taps give exactly one further call, two in total.
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.click(version);
    }
    expect(seen.handleNavigation).not.toHaveBeenCalled();
    fireEvent.click(version);
    expect(seen.handleNavigation).toHaveBeenCalledTimes(1);
    expect(seen.handleNavigation).toHaveBeenCalledWith('configurator');
    tapFive();
    expect(seen.handleNavigation).toHaveBeenCalledTimes(2);
  });

  // Each case removes one condition: the first keeps the staff email but turns the setting off,
  // the second turns the setting on for an email outside the staff domain.
  it.each([
    [
      'a phone build without the configurator',
      { native: true, settings: { CONFIGURATOR_SCREENS: 'false' } },
    ],
    [
      'a user outside the staff',
      { settings: { CONFIGURATOR_SCREENS: 'true' }, profile: { ...ANN, email: 'ann@example.com' } },
    ],
  ])('never opens it for %s', async (_name, open) => {
    await openAccount(open);
    tapFive();
    expect(seen.handleNavigation).not.toHaveBeenCalled();
  });

  it.each([
    ['SAVORLY', 'Savorly'],
    ['FRANCHISE', 'Tindelmar'],
  ] as const)('closes in the %s flavour on the logo of its brand, named %s', async (app, brand) => {
    const { shell, config } = await openAccount({ app });
    // The same brand configuration is dispatched in both cases, after the first drawing. The
    // marketplace must keep its own logo name in spite of it, while the franchise flavour takes
    // the name from the payload.
    act(() => {
      shell.store.dispatch({
        type: config.TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
        payload: {
          result: {
            franchise: { name: 'Tindelmar' },
            images: { websiteLogoUrl: 'https://files.example/tindelmar.png' },
          },
        },
      });
    });
    expect(screen.getAllByRole('img', { name: brand })).not.toHaveLength(0);
  });

  it('shows the powered-by logo after the brand logo when asked', async () => {
    const { harness } = await load({ app: 'FRANCHISE' });
    const { SideMenuVersion } = await import('./AccountParts');
    harness.renderScreen(
      harness.screenStore().store,
      <SideMenuVersion
        handleVersion={() => undefined}
        savorly_logo={undefined}
        disabled
        isMobileDevice={false}
        websiteLogoUrl="https://files.example/tindelmar.png"
        brand="Tindelmar"
        versionText=""
        onJoinBeta={() => undefined}
        showPoweredBySavorlyLogo
      />,
    );
    const labels = screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'));
    // Images without an aria-label are dropped, and what remains is compared in document order, so
    // the brand has to come before the powered-by logo.
    expect(labels.filter((label) => label !== null)).toEqual(['Tindelmar', 'Powered by Savorly']);
  });

  it('shows no version to a non-staff user on the web', async () => {
    await openAccount({ profile: { ...ANN, email: 'ann@example.com' } });
    // The element is still drawn, only without text. A pattern is used because toHaveTextContent
    // given an empty string matches any content.
    expect(screen.getByTestId('AK_side_menu_app_version_text')).toHaveTextContent(/^$/);
  });
});

// The footer needs both a browser and the small-screen mode; the small native case shows that the
// mode alone is not enough.
describe('the site footer', () => {
  it.each([
    ["a phone's browser", { small: true }, true],
    ['a wide browser', { wide: true }, false],
    ['a phone', { small: true, native: true }, false],
  ])('closes the menu on %s: %s', async (_name, open, shown) => {
    await openAccount(open);
    // Waiting for the menu first gives the absence check below a drawn screen to look at; an empty
    // page would pass it without proving anything.
    await screen.findByTestId('AK_account_More');
    if (shown) {
      expect((await screen.findAllByTestId(/^AK_footer_/)).length).toBeGreaterThan(0);
    } else {
      expect(screen.queryAllByTestId(/^AK_footer_/)).toEqual([]);
    }
  });
});

describe('signing out', () => {
  // Goes as far as confirming the dialog. It does not empty the profile or let the delay pass; the
  // tests do that themselves, so they can look at the states in between.
  async function signOut(open: Open = {}) {
    const opened = await openAccount(open);
    // Switched on only after the menu is open, because loading is asynchronous and may wait on
    // real timers, but before the presses, so the sign-out's delay is under the test's control.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('AK_account_More'));
    fireEvent.click(signOutRow());
    fireEvent.click(screen.getByTestId('AK_account_positiveButton'));
    return opened;
  }

  it('on the web leads to "home_screen" alone at "/", closes the group and says so', async () => {
    // Starts from another path, so finding "/" afterwards proves that the sign-out changed the
    // address.
    window.history.pushState(null, '', '/profile');
    const { navigationRef } = await import('@base/Navigation/NavigationService');
    const stateListeners: (() => void)[] = [];
    // Keeps the listeners instead of registering them, so the test can report a navigation change
    // at a moment it chooses. It has to be in place before signOut opens the menu and presses the
    // row.
    const listen = vi.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      stateListeners.push(listener as () => void);
      return () => undefined;
    });
    const { shell } = await signOut();
    // Logged by hand, with the profile still held, and the country's code.
    expect(seen.logoutAnalytics).toHaveBeenCalledWith(
      'manual',
      expect.objectContaining({ id: ANN.id }),
      'GB',
    );
    expect(shell.types()).toEqual(
      expect.arrayContaining(['initiate_logout_action', 'delete_all_braze_notification']),
    );
    // The sign-out's worker empties the profile.
    act(() => {
      // Dispatched by hand to stand for the worker's result. Without it the profile would remain
      // and the success message would not appear, as the test with a held profile shows.
      shell.store.dispatch({ type: 'set_logout_action' });
    });
    // Emptying the profile does not navigate by itself; the reset comes once the delay has run,
    // and 200 ms is enough for it.
    expect(seen.handleNavigationReset).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(seen.handleNavigationReset).toHaveBeenCalledWith(0, [{ name: 'home_screen' }]);
    expect(window.location.pathname).toBe('/');
    // The navigation then writes the home screen's own path ("/home" in some builds), keeping
    // its entry id; "/" stays in the address bar, with that id.
    seen.currentPage.mockReturnValue('home_screen');
    // The order imitates a real navigation: the address is rewritten first, then the listeners
    // hear of it, and advancing by 0 runs whatever they queued without delay.
    act(() => {
      window.history.replaceState({ id: 'home-entry' }, '', '/home');
      stateListeners.forEach((listener) => listener());
      vi.advanceTimersByTime(0);
    });
    expect(window.location.pathname).toBe('/');
    // The path is put back without losing the history entry's state, by which the navigation
    // recognises the entry.
    expect(window.history.state).toEqual({ id: 'home-entry' });
    // The spy sits on a shared navigation object, and clearing mocks between tests does not by
    // itself give the original method back.
    listen.mockRestore();
    // The account hands the success message to the profile worker.
    expect(shell.types()).toContain('sign_out_settled');
    expect(seen.showInfoMessage).toHaveBeenCalledWith('You have logged out.');
    // Seeing More rather than Less shows that the group has closed again.
    expect(screen.getByTestId('AK_account_More')).toBeInTheDocument();
  });

  it.each([
    ['the web, without a test id', false, NO_ID.LOG_OUT],
    ['a phone', true, 'Log Out'],
  ] as const)(
    "on %s: the sign-out is the more group's last row, hidden while it is closed",
    async (_name, native, signOut) => {
      await openAccount({ native });
      expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
      fireEvent.click(screen.getByTestId('AK_account_More'));
      // Other buttons, such as the profile card's, are filtered out before the last row is taken.
      // ROW_IDS is declared further down, which works because this callback runs only after the
      // whole module has been evaluated.
      expect(
        rowsShown()
          .filter((row) => ROW_IDS.has(row))
          .at(-1),
      ).toBe(signOut);
      expect(signOutRow()).toHaveTextContent('Log out');
    },
  );

  // No set_logout_action is dispatched here, so the profile stays in the store: the app still
  // returns to its home screen, but the message is held back.
  it('says nothing of success while a profile is still held', async () => {
    await signOut();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(seen.handleNavigationReset).toHaveBeenCalled();
    expect(seen.showInfoMessage).not.toHaveBeenCalled();
  });

  it('NO only closes the dialog', async () => {
    const { shell } = await openAccount();
    fireEvent.click(screen.getByTestId('AK_account_More'));
    fireEvent.click(signOutRow());
    fireEvent.click(screen.getByTestId('AK_account_negativeButton'));
    expect(shell.types()).not.toContain('initiate_logout_action');
  });
});

// Every row the account menu may draw, by the control id of its test id or, without one, by its
// name; the profile card's own ids are left out.
const ROW_IDS = new Set<string>([
  'Profile',
  'Favourites',
  'Wallet',
  'refer_and_earn',
  'order_history',
  'address_book',
  'saved_card',
  'loyalty_points',
  NO_ID.TABLE_BOOKING,
  'notifications',
  'automation',
  'About Us',
  'Support',
  'Rate App',
  'Qa Configurator',
  'More',
  'Less',
  'language_modal',
  'country_picker',
  'Allergy Information',
  NO_ID.ALLERGY,
  NO_ID.TERMS_AND_CONDITIONS,
  NO_ID.TERMS_OF_USE,
  NO_ID.PRIVACY,
  'Log Out',
  NO_ID.LOG_OUT,
]);

/**
 * These rows stand together above the more group on phones. On the web only Support is expected,
 * and it sits inside the group.
 */
const SUPPORT_ROWS = ['About Us', 'Support', 'Rate App'];
/**
 * The phones' policy rows. The first carries a test id there, while the web draws its allergy row
 * without one, hence the separate NO_ID.ALLERGY in the web lists.
 */
const POLICY_ROWS = [
  'Allergy Information',
  NO_ID.TERMS_AND_CONDITIONS,
  NO_ID.TERMS_OF_USE,
  NO_ID.PRIVACY,
];
/**
 * Allows both bookings and loyalty. The booking row needs nothing more, but the points row also
 * needs a signed-in profile, so the signed-out customer phone lists only the former.
 */
const LOYAL_STORE = {
  booking_page: 1,
  loyalty_status: 'ENABLED',
  loyalty_status_message: 'Earn more',
};

describe('the account menu of each flavour, platform and sign-in, the more group open', () => {
  // Each list is the complete menu from top to bottom; the spreads only group the rows for
  // reading. Among these cases the country picker appears only on marketplace phones, and the
  // sign-out row only for signed-in users, in last place.
  it.each([
    {
      name: 'customer phone, signed in, loyalty and bookings',
      open: {
        app: 'CUSTOMER' as const,
        native: true,
        store: LOYAL_STORE,
        profile: { ...ANN, loyalty_point_available: 40 },
      },
      rows: [
        ...['Profile', 'order_history', 'address_book', 'saved_card'],
        ...['loyalty_points', NO_ID.TABLE_BOOKING, 'notifications'],
        ...SUPPORT_ROWS,
        ...['Less', 'language_modal', ...POLICY_ROWS, 'Log Out'],
      ],
    },
    {
      name: 'customer phone, signed out',
      open: { app: 'CUSTOMER' as const, native: true, store: LOYAL_STORE, profile: null },
      rows: [
        ...['order_history', 'address_book', 'saved_card', NO_ID.TABLE_BOOKING, 'notifications'],
        ...SUPPORT_ROWS,
        ...['Less', 'language_modal', ...POLICY_ROWS],
      ],
    },
    {
      name: 'marketplace phone, signed in',
      open: { native: true },
      rows: [
        ...['Profile', 'Favourites', 'Wallet', 'refer_and_earn', 'address_book', 'saved_card'],
        'notifications',
        ...SUPPORT_ROWS,
        ...['Less', 'language_modal', 'country_picker', ...POLICY_ROWS, 'Log Out'],
      ],
    },
    {
      name: 'marketplace phone, signed out',
      open: { native: true, profile: null },
      rows: [
        ...['Favourites', 'Wallet', 'address_book', 'saved_card', 'notifications'],
        ...SUPPORT_ROWS,
        ...['Less', 'language_modal', 'country_picker', ...POLICY_ROWS],
      ],
    },
    {
      name: 'brand phone, signed in',
      open: { app: 'FRANCHISE' as const, native: true },
      rows: [
        ...['Profile', 'Favourites', 'address_book', 'saved_card', 'notifications'],
        ...SUPPORT_ROWS,
        ...['Less', 'language_modal', ...POLICY_ROWS, 'Log Out'],
      ],
    },
    {
      name: 'customer web, signed in',
      open: { app: 'CUSTOMER' as const },
      rows: [
        ...['Profile', 'order_history', 'address_book', 'saved_card'],
        ...['Less', 'language_modal', 'Support', NO_ID.ALLERGY, NO_ID.LOG_OUT],
      ],
    },
    {
      name: 'marketplace web, signed in',
      open: {},
      rows: [
        ...['Profile', 'Favourites', 'Wallet', 'refer_and_earn', 'address_book', 'saved_card'],
        ...['Less', 'language_modal', 'Support', NO_ID.ALLERGY, NO_ID.LOG_OUT],
      ],
    },
    {
      name: 'brand web, signed out',
      open: { app: 'FRANCHISE' as const, host: 'order.nomvale.example', profile: null },
      rows: [
        ...['Favourites', 'address_book', 'saved_card'],
        ...['Less', 'language_modal', 'Support', NO_ID.ALLERGY],
      ],
    },
  ])('$name', async ({ open, rows }) => {
    await openAccount(open);
    fireEvent.click(screen.getByTestId('AK_account_More'));
    // An exact comparison, so a missing, extra or moved row fails. Names outside ROW_IDS are
    // dropped first, so a new menu row has to be added to that set before this table can notice
    // it.
    expect(rowsShown().filter((row) => ROW_IDS.has(row))).toEqual(rows);
  });
});
