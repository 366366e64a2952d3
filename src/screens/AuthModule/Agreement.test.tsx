/*
 * Renders the consent screen against a real store seeded by dispatched actions, and checks what it
 * shows, what it sends and in which order. Navigation, analytics, engagement, flash messages, font
 * scaling and the flavour check are replaced by recorders or fixed answers held in one shared
 * object. Each test seeds and renders through one helper, then reads the screen, the recorders and
 * the list of dispatched actions. The recorders outlive a single test, so whatever the helper does
 * not empty must be cleared by the test that reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { profileSuccessWithoutConsentAction } from '@features/AuthModule/AuthActions';
import type { SignInRecord } from '@features/AuthModule/AuthTypes';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import Agreement from './Agreement';

/**
 * Module mocks are hoisted above the imports, so the object their factories read has to be hoisted
 * with them; an ordinary constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  handleSafeGoBack: vi.fn(),
  handleNavigation: vi.fn(),
  showErrorMessage: vi.fn(),
  logScreen: vi.fn(),
  order: [] as string[],
  customer: false,
  calls: [] as unknown[][],
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleSafeGoBack: seen.handleSafeGoBack,
  handleNavigation: seen.handleNavigation,
}));
// Sizes as drawn, so that a smaller text reads smaller here too.
vi.mock('@base/UI/Theme/FontScaling', () => ({
  setFont: (size: number) => size,
  setFontWeb: (size: number) => size,
}));
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at each call, so a test can switch flavour after the module has been loaded.
  isCustomerApp: () => seen.customer,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Goes into the same array as the SMS and e-mail calls below, tagged with its name, so one
  // comparison can prove the order across two modules.
  logAction: (...args: unknown[]) => seen.calls.push(['logAction', ...args]),
  logScreen: seen.logScreen,
}));
vi.mock('@features/AnalyticsModule/ProfileEngagement', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setUserSMSSubscription: (on: boolean) => seen.calls.push(['sms', on]),
  setUserEmailSubscription: (on: boolean) => seen.calls.push(['email', on]),
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: seen.showErrorMessage,
}));

/**
 * Builds a lookup answer with one policy. The long description is there in every case, so leaving
 * out the argument gives a policy that lacks only its short text.
 */
const TERMS = (short_description?: string) => ({
  data: [{ id: 11, policy_type_id: 1, short_description, description: '<b>Long terms</b>' }],
});

/**
 * Seeds a fresh store, renders the screen on it and returns the harness. An option left out is not
 * dispatched at all, so omitting the profile id means nobody is signed in. It does not empty the
 * recorded order or the logged screens.
 */
function openAgreement({
  profileId,
  policies,
  country,
  takeaway,
  wide = false,
}: {
  profileId?: number;
  policies?: object;
  country?: object;
  takeaway?: object;
  wide?: boolean;
} = {}) {
  const harness = screenStore();
  seen.handleSafeGoBack.mockReset();
  seen.handleNavigation.mockReset();
  seen.showErrorMessage.mockReset();
  seen.calls.length = 0;
  // The seeding comes before the rendering, so the screen finds this state at its first render.
  if (takeaway !== undefined) {
    harness.store.dispatch({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: takeaway });
  }
  if (policies !== undefined) {
    harness.store.dispatch({ type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS, payload: policies });
  }
  if (country !== undefined) {
    harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: country });
  }
  if (profileId !== undefined) {
    harness.store.dispatch(
      profileSuccessWithoutConsentAction({ id: profileId } as unknown as SignInRecord),
    );
  }
  // Drops the seeding actions, so later expectations see only what the screen itself sends. The
  // array is emptied in place and stays the one the caller receives.
  harness.dispatched.length = 0;
  // Has to follow the reset above, which clears implementations, and needs this opening's harness.
  // It notes how many actions had gone out when the screen went back.
  seen.handleSafeGoBack.mockImplementation(() => {
    seen.order.push(`back after ${harness.dispatched.length} actions`);
  });
  const modes = wide ? { ...INITIAL_MODES, isLargeScreenMode: true } : INITIAL_MODES;
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={modes}>
      <Agreement />
    </MyResponsiveContext.Provider>,
  );
  return harness;
}

/**
 * Looks the element up afresh on each call, so it can be used before and after a store change.
 */
const termsText = () => screen.getByTestId('AK_agreement_screen_policy_content_text');

describe('Agreement', () => {
  it('logs its view and asks for the policies when it has no terms, and shows them, as text, once they arrive', () => {
    seen.logScreen.mockClear();
    const { store, types } = openAgreement({ profileId: 101 });
    expect(seen.logScreen.mock.calls).toEqual([['gdpr_consent']]);
    expect(types()).toEqual(['get_policy_lookup']);
    // The anchored pattern accepts only an empty text, whereas a plain string would match as a
    // part of the content.
    expect(termsText()).toHaveTextContent(/^$/);
    // The dispatch comes from outside the screen, so act makes React apply the update before the
    // text is read.
    act(() => {
      store.dispatch({
        type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS,
        payload: TERMS('<img src=x onerror=alert(1)> Be fair.'),
      });
    });
    expect(termsText()).toHaveTextContent('<img src=x onerror=alert(1)> Be fair.');
    // Together with the line above, this proves that markup in a policy is displayed literally and
    // creates no element.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('shows no terms from a policy without its short text, even with a long one', () => {
    const { types } = openAgreement({ policies: TERMS(undefined) });
    expect(types()).toEqual(['get_policy_lookup']);
    expect(termsText()).toHaveTextContent(/^$/);
  });

  it('starts the boxes from the country campaigns and sends the consents, going back first', () => {
    seen.order.length = 0;
    const { dispatched } = openAgreement({
      profileId: 101,
      policies: TERMS('Be fair.'),
      country: { promotion_campaigns: { opt_in_opt_out_email: 'YES', opt_in_opt_out_sms: 'NO' } },
    });
    expect(screen.getByRole('checkbox', { name: T.EMAIL })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: T.SMS })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('AK_agreement_screen_agree_button'));
    // Zero actions at the moment of going back means the consent was dispatched afterwards;
    // sending first would give "back after 1 actions".
    expect(seen.order).toEqual(['back after 0 actions']);
    expect(dispatched).toEqual([
      {
        type: 'bulk_update_consent',
        gdprChecked: true,
        emailChecked: true,
        smsChecked: false,
        notificationChecked: true,
        profileID: 101,
        storeId: null,
        isFromSignUp: true,
      },
    ]);
  });

  it('keeps the terms shown when a later lookup brings none', () => {
    const { store } = openAgreement({ policies: TERMS('Be fair.') });
    act(() => {
      // This second answer holds a policy without short text, so the terms already shown must
      // survive it.
      store.dispatch({ type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS, payload: TERMS(undefined) });
    });
    expect(termsText()).toHaveTextContent('Be fair.');
  });

  it('logs the agreement, sets the SMS and then the e-mail choice, and sends a flipped box', () => {
    const { dispatched } = openAgreement({ profileId: 101, policies: TERMS('Be fair.') });
    // With no campaigns seeded both boxes start unticked, so one click gives SMS true while e-mail
    // stays false.
    fireEvent.click(screen.getByRole('checkbox', { name: T.SMS }));
    fireEvent.click(screen.getByTestId('AK_agreement_screen_agree_button'));
    expect(seen.calls).toEqual([
      ['logAction', 'gdpr_consent', 'checkbox_agree_gdpr'],
      ['logAction', 'gdpr_consent', 'update_consent', { email: false, sms: true }],
      ['sms', true],
      ['email', false],
    ]);
    expect(dispatched).toMatchObject([{ emailChecked: false, smsChecked: true }]);
  });

  // The opposite of the takeaway's YES and NO below, so the ticks reveal which source was used.
  // With only the takeaway's e-mail YES present, e-mail still ends up unticked: the sources are
  // not mixed box by box.
  const CAMPAIGNS = {
    promotion_campaigns: { opt_in_opt_out_email: 'NO', opt_in_opt_out_sms: 'YES' },
  };
  it.each([
    {
      case: "the customer flavour's takeaway with both values",
      customer: true,
      takeaway: { opt_in_opt_out_email: 'YES', opt_in_opt_out_sms: 'NO' },
      ticked: { email: 'true', sms: 'false' },
    },
    {
      case: 'a takeaway with one value: the country',
      customer: true,
      takeaway: { opt_in_opt_out_email: 'YES' },
      ticked: { email: 'false', sms: 'true' },
    },
    {
      case: 'the marketplace: the country',
      customer: false,
      takeaway: { opt_in_opt_out_email: 'YES', opt_in_opt_out_sms: 'NO' },
      ticked: { email: 'false', sms: 'true' },
    },
  ])('presets the boxes from $case', ({ customer, takeaway, ticked }) => {
    seen.customer = customer;
    openAgreement({ policies: TERMS('Be fair.'), country: CAMPAIGNS, takeaway });
    // Put back once the screen has rendered and before the expectations, so a failing one cannot
    // leave the customer flavour on for later tests.
    seen.customer = false;
    expect(screen.getByRole('checkbox', { name: T.EMAIL })).toHaveAttribute(
      'aria-checked',
      ticked.email,
    );
    expect(screen.getByRole('checkbox', { name: T.SMS })).toHaveAttribute(
      'aria-checked',
      ticked.sms,
    );
  });

  it.each([
    { id: 'privacy_policy_terms_text', route: 'terms-and-condition' },
    { id: 'privacy_policy_terms_use_text', route: 'terms-and-use' },
    { id: 'privacy_policy_text', route: 'privacy' },
  ])('opens "$route" with a back button from its link', ({ id, route }) => {
    openAgreement({ policies: TERMS('Be fair.') });
    fireEvent.click(screen.getByTestId(`AK_agreement_screen_${id}`));
    expect(seen.handleNavigation).toHaveBeenCalledWith(route, { showBackButton: true });
  });

  it.each([
    { mode: 'a phone window', wide: false, size: 14 },
    { mode: 'the landscape card', wide: true, size: 13 },
  ])('sizes its texts for $mode, the card a size smaller', ({ wide, size }) => {
    openAgreement({ policies: TERMS('Be fair.'), wide });
    for (const text of [
      termsText(),
      screen.getByText(T.PROMOTIONS_TEXT),
      screen.getByText(T.PRIVACY_POLICY),
    ]) {
      // The font mocks return the size they are given, so the pixels here are the numbers the
      // screen asked for: 14 on a phone, 13 on the card.
      expect(text).toHaveStyle({ fontSize: `${size}px` });
    }
  });

  // Policies are seeded but no profile, so the missing profile alone causes the refusal.
  it('refuses to agree without the signed-in profile: a message, no move, nothing sent', () => {
    const { dispatched } = openAgreement({ policies: TERMS('Be fair.') });
    fireEvent.click(screen.getByTestId('AK_agreement_screen_agree_button'));
    expect(seen.showErrorMessage).toHaveBeenCalledWith(T.ERROR_MESSAGE_AGREE_GDPR);
    expect(seen.handleSafeGoBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
