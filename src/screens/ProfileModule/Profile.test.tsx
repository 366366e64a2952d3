import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppHeader, { type AppHeaderProps } from '@screens/WebPagesModule/Header/AppHeader';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import Colors from '@base/UI/Theme/Palette';
import {
  getProfileSuccessAction,
  profileProgressAction,
  profileUpdateTakenAction,
} from '@features/ProfileModule/ProfileActions';
import { INITIAL_PROFILE_STATE, profileReducer } from '@features/ProfileModule/ProfileReducer';
import { autoPresentQCAction } from '@features/BasketModule/BasketActions';
import Profile from './Profile';
import { getDeviceInfo } from '@base/Config/Build/BuildIdentity';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';

const seen = vi.hoisted(() => ({
  handleSafeGoBack: vi.fn(),
  handleNavigation: vi.fn(),
  showErrorMessage: vi.fn(),
  showInfoMessage: vi.fn(),
  switchDraws: 0,
  logAction: vi.fn(),
  logEvent: vi.fn(),
  trackEvent: vi.fn(),
  setUserSMSSubscription: vi.fn(),
  customer: false,
}));
// The flavour: the marketplace unless a test names the single takeaway's app.
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isCustomerApp: () => seen.customer,
  isNonCustomerApp: () => !seen.customer,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logAction: seen.logAction,
  logEvent: seen.logEvent,
  trackEvent: seen.trackEvent,
}));
vi.mock('@features/AnalyticsModule/ProfileEngagement', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setUserSMSSubscription: seen.setUserSMSSubscription,
}));
// Counts the drawings of the consent switches.
vi.mock('@base/UI/CommonUI/Inputs/KvoSwitch', async (importOriginal) => {
  const Real = (await importOriginal<{ default: ComponentType<object> }>()).default;
  return {
    default: (props: object) => {
      seen.switchDraws += 1;
      return <Real {...props} />;
    },
  };
});
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleSafeGoBack: seen.handleSafeGoBack,
  handleNavigation: seen.handleNavigation,
}));
// The page's head tags, as the screen asks for them.
vi.mock('@screens/WebPagesModule/MetaTagsWeb', () => ({
  default: ({ page }: { page: string }) => <span data-testid="head_tags" data-page={page} />,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: seen.showErrorMessage,
  showInfoMessage: seen.showInfoMessage,
}));

const ANN = {
  id: 101,
  first_name: 'ann',
  last_name: 'Archer',
  email: 'ann.archer@example.com',
  phone: '07700900123',
  is_subscribed_email: 'YES',
  is_subscribed_sms: 'NO',
  referralLink: null,
};
const COUNTRIES = {
  uk: { country: { id: 1, iso: 'GB', flag: 'gb' }, mobile: { max_length: 11 } },
  us: { country: { id: 7, iso: 'US', flag: 'us' }, mobile: { max_length: 11 } },
  nz: { country: { id: 4, iso: 'NZ', flag: 'nz' }, mobile: { max_length: 11 } },
};
const POLICIES = {
  data: [
    { id: 17, policy_type_id: 7 },
    { id: 18, policy_type_id: 8 },
  ],
};

const Stack = createNativeStackNavigator();
const WIDE = { ...INITIAL_MODES, isLargeScreenMode: true };
const back = () => fireEvent.click(screen.getByTestId('AK_profile_left_action_button'));

const field = (id: string) => screen.getByTestId(`AK_profile_${id}`) as HTMLInputElement;
const type = (id: string, value: string) =>
  act(() => {
    fireEvent.change(field(id), { target: { value } });
  });

interface Options {
  readonly profile?: ProfileResponse | null;
  readonly country?: keyof typeof COUNTRIES;
  readonly params?: object;
  readonly consentId?: number;
  readonly wide?: boolean;
  readonly routeName?: string;
  /** The screen modes measured, when neither the default nor the wide ones. */
  readonly modes?: typeof INITIAL_MODES;
  /** The profile slice as restored at a cold start: the user's id alone, marked as stored. */
  readonly restored?: boolean;
  /** The profile stands over a first screen of the stack. */
  readonly overFirstScreen?: boolean;
}

const FirstScreen = () => <span data-testid="first_screen" />;

async function openProfile({
  profile = ANN,
  country = 'uk',
  params,
  consentId,
  wide = false,
  routeName = 'profile',
  modes,
  restored = false,
  overFirstScreen = false,
}: Options = {}) {
  const restoredSlice = {
    ...INITIAL_PROFILE_STATE,
    profileResponse: { id: 101 },
    isStoredProfile: true,
  };
  const harness = screenStore(
    {},
    [],
    restored
      ? { profileState: (state = restoredSlice, action) => profileReducer(state, action) }
      : {},
  );
  const { store } = harness;
  store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: COUNTRIES[country] });
  store.dispatch({ type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS, payload: POLICIES });
  if (profile !== null) {
    store.dispatch(getProfileSuccessAction(profile));
  }
  if (consentId !== undefined) {
    store.dispatch({ type: 'consent_id', payload: consentId });
  }
  harness.dispatched.length = 0;
  renderScreen(
    store,
    <MyResponsiveContext.Provider value={modes ?? (wide ? WIDE : INITIAL_MODES)}>
      <NavigationContainer
        initialState={
          overFirstScreen
            ? { index: 1, routes: [{ name: 'first' }, { name: routeName, params }] }
            : undefined
        }
      >
        <Stack.Navigator
          screenOptions={{ header: (props) => <AppHeader {...(props as AppHeaderProps)} /> }}
        >
          {overFirstScreen && <Stack.Screen name="first" component={FirstScreen} />}
          <Stack.Screen name={routeName} component={Profile} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </MyResponsiveContext.Provider>,
  );
  await screen.findByTestId('AK_profile_first_name_text');
  return harness;
}

const lastUpdate = (harness: ReturnType<typeof screenStore>) =>
  harness.dispatched.filter((action) => action.type === 'update_profile').at(-1);

const enter = (id: string) =>
  act(() => fireEvent.keyDown(field(id), { key: 'Enter', code: 'Enter', keyCode: 13 }));

afterEach(() => {
  vi.clearAllMocks();
  seen.customer = false;
});

describe('Profile', () => {
  it('fills the form from the held profile and reloads it', async () => {
    const { types } = await openProfile();

    expect(field('first_name_text')).toHaveValue('Ann');
    expect(field('last_name_text')).toHaveValue('Archer');
    expect(field('phone_number_text')).toHaveValue('7700 900123');
    expect(field('email_id_text')).toHaveValue('ann.archer@example.com');
    expect(screen.getByTestId('head_tags')).toHaveAttribute('data-page', 'profile');
    expect(types().filter((name) => name !== 'set_header_height')).toEqual([
      'profile_show_progress',
      'update_profile_api_status',
      'get_profile',
    ]);
  });

  it.each([
    ['first_name_text', 'j0hn  o’neil-smith!', 'Jhn o’neil-smith'],
    ['last_name_text', 'de la  Cruz', 'De la Cruz'],
    ['email_id_text', '  ann@example.com  ', 'ann@example.com'],
  ])('keeps %s as the rules write it', async (id, typed, shown) => {
    await openProfile();
    type(id, typed);
    expect(field(id)).toHaveValue(shown);
  });

  it('sends the names without blanks around them', async () => {
    const harness = await openProfile();
    type('first_name_text', 'Ann ');
    type('last_name_text', 'Archer ');
    enter('email_id_text');
    expect(lastUpdate(harness)).toMatchObject({ first_name: 'Ann', last_name: 'Archer' });
  });

  it.each([
    ['uk', '07700 900999', '7700900999', '07700900999'],
    ['us', '1 202 555 0143', '2025550143', '12025550143'],
  ] as const)(
    'drops the trunk digit typed in the %s and sends the number the server wants',
    async (country, typed, shown, sent) => {
      const harness = await openProfile({ country, profile: { ...ANN, phone: '' } });
      type('phone_number_text', typed);
      expect(field('phone_number_text')).toHaveValue(shown);

      enter('phone_number_text');
      expect(lastUpdate(harness)).toMatchObject({ phone: sent, first_name: 'Ann' });
    },
  );

  it.each([
    ['with the calling code and blanks', '+44 7700 900999'],
    ['with the code and the 0 in brackets', '+44 (0)7700 900999'],
    ['with a digit too many', '077009009990'],
  ])(
    'reads a number given whole %s in the focused field before its limit cuts it',
    async (_form, given) => {
      const harness = await openProfile({ profile: { ...ANN, phone: '' } });
      act(() => {
        fireEvent.focus(field('phone_number_text'));
      });
      type('phone_number_text', given);
      expect(field('phone_number_text')).toHaveValue('7700900999');

      enter('phone_number_text');
      expect(lastUpdate(harness)).toMatchObject({ phone: '07700900999' });
    },
  );

  it('heads the promotion consents with a sentence that names the app (it read "Promotions Savorly through")', async () => {
    await openProfile();

    expect(screen.getByTestId('AK_profile_promotion_header_text').textContent).toMatch(
      /^Hear from .* by$/,
    );
  });

  it('shows the national format after the phone is left, and digits while it is edited', async () => {
    await openProfile();
    act(() => {
      fireEvent.focus(field('phone_number_text'));
    });
    expect(field('phone_number_text')).toHaveValue('7700900123');
    act(() => {
      fireEvent.blur(field('phone_number_text'));
    });
    expect(field('phone_number_text')).toHaveValue('7700 900123');
    expect(screen.queryByTestId('AK_profile_tick_icon')).toBeNull();
  });

  it.each([
    ['profile', {}],
    // The update mode names the phone and the tick "update_profile" (they kept "profile").
    ['update_profile', { isUpdateProfile: true }],
  ])('names the phone field and the tick under the screen name %s', async (name, params) => {
    await openProfile({ params });
    const phone = screen.getByTestId(`AK_${name}_phone_number_text`);
    act(() => {
      fireEvent.change(screen.getByTestId('AK_profile_last_name_text'), {
        target: { value: 'Archer-Smith' },
      });
    });
    expect(await screen.findByTestId(`AK_${name}_tick_icon`)).toBeInTheDocument();
    expect(phone).toBeInTheDocument();
  });

  it.each([
    ['a phone', 'isSmallScreenMode', true],
    // A tablet held upright has the room: its phone field is as wide as the others.
    ['an upright tablet', 'isTabletPortraitMode', false],
  ] as const)(
    'draws the phone field of %s (%s) narrowed to 80 %% of its row: %s',
    async (_case, mode, narrow) => {
      await openProfile({ modes: { ...INITIAL_MODES, [mode]: true } });
      const phone = expect(screen.getByTestId('AK_profile_phone_number_field'));
      (narrow ? phone : phone.not).toHaveStyle({ width: '80%' });
    },
  );

  it('flags a one-letter name while typing and a missing one after a save', async () => {
    const harness = await openProfile();
    type('first_name_text', 'A');
    expect(screen.getByText(T.PLEASE_ENTER_VALID_FIRST_NAME)).toBeInTheDocument();
    type('first_name_text', '');
    expect(screen.getByText(T.PLEASE_ENTER_VALID_FIRST_NAME)).toBeInTheDocument();

    enter('first_name_text');
    expect(screen.getByText(T.ERROR_MESSAGE_FIRST_NAME)).toBeInTheDocument();
    expect(lastUpdate(harness)).toBeUndefined();
  });

  it('names each field by its label and ties its error to it', async () => {
    await openProfile();
    type('email_id_text', '');
    enter('email_id_text');

    const email = field('email_id_text');
    expect(email).toHaveAttribute('aria-label', T.EMAIL_ID);
    expect(email).toHaveAttribute('aria-invalid', 'true');
    const error = document.getElementById(email.getAttribute('aria-describedby') ?? '');
    expect(error).toHaveTextContent(T.INVALID_EMAIL);
    // The error line is announced as it appears.
    expect(error).toHaveAttribute('aria-live', 'polite');
    await waitFor(() => expect(document.activeElement).toBe(email));
  });

  it('sends unchanged valid values on Enter, and a New Zealand number by its own rule', async () => {
    const harness = await openProfile({ country: 'nz', profile: { ...ANN, phone: '' } });
    type('phone_number_text', '21 123 456');
    enter('email_id_text');
    expect(lastUpdate(harness)).toMatchObject({ phone: '6421123456' });
    expect(screen.queryByText(T.INVALID_PHONE)).toBeNull();
  });

  it.each([
    ['without a digit', '+', ''],
    ['too short for a UK number (refused silently)', '123', '123'],
  ])(
    'flags a phone %s: its message shows under it, the focus moves there',
    async (_name, phone, kept) => {
      const harness = await openProfile();
      type('phone_number_text', phone);
      enter('email_id_text');
      expect(lastUpdate(harness)).toBeUndefined();
      const input = field('phone_number_text');
      await waitFor(() => expect(document.activeElement).toBe(input));
      expect(screen.getByText(T.INVALID_PHONE)).toBeInTheDocument();
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input).toHaveValue(kept);
      // Leaving the field keeps the message; typing into it again clears it.
      act(() => {
        fireEvent.blur(input);
      });
      expect(screen.getByText(T.INVALID_PHONE)).toBeInTheDocument();
      type('phone_number_text', '7700900123');
      expect(screen.queryByText(T.INVALID_PHONE)).toBeNull();
    },
  );

  it('shows the phone error when the emptied field is left', async () => {
    await openProfile();
    type('phone_number_text', '');
    act(() => {
      fireEvent.blur(field('phone_number_text'));
    });
    expect(screen.getByText(T.INVALID_PHONE)).toBeInTheDocument();
  });

  it('opens with the focus in the phone field for a profile that lacks only its phone', async () => {
    await openProfile({ profile: { ...ANN, phone: '' }, params: { showUpdatePhoneNumber: true } });
    await waitFor(() => expect(document.activeElement).toBe(field('phone_number_text')));
    expect(seen.showErrorMessage).toHaveBeenCalledWith(T.UPDATE_PHONE_NUMBER_CONTENT);
  });

  it('opens a profile without an e-mail with its message and the focus in its field', async () => {
    await openProfile({ profile: { ...ANN, email: null } });
    await waitFor(() => expect(document.activeElement).toBe(field('email_id_text')));
    expect(screen.getByText(T.INVALID_EMAIL)).toBeInTheDocument();
  });

  it.each([
    ['with a phone, never takes the focus', ANN, false],
    ['without a phone, takes the focus once they arrive', { ...ANN, phone: '' }, true],
  ])(
    'opened cold, the phone field waits for the profile details: %s',
    async (_case, details, focused) => {
      const { store } = await openProfile({ profile: null, restored: true });
      expect(document.activeElement).not.toBe(field('phone_number_text'));
      act(() => {
        store.dispatch(getProfileSuccessAction(details));
      });
      await waitFor(() => expect(field('first_name_text')).toHaveValue('Ann'));
      if (focused) {
        await waitFor(() => expect(document.activeElement).toBe(field('phone_number_text')));
      } else {
        expect(document.activeElement).not.toBe(field('phone_number_text'));
      }
    },
  );

  it('keeps what is typed when a reload ends (a late reload wiped it), refilling the fields left alone', async () => {
    const { store } = await openProfile();
    type('last_name_text', 'Archer-Smith');

    act(() => {
      store.dispatch(
        getProfileSuccessAction({ ...ANN, last_name: 'Archer', email: 'ann.a@example.com' }),
      );
    });

    expect(field('last_name_text')).toHaveValue('Archer-Smith');
    expect(field('email_id_text')).toHaveValue('ann.a@example.com');
  });

  it('keeps the form as it is when only a consent changes', async () => {
    const { store } = await openProfile();
    type('first_name_text', 'Annabel');
    act(() => {
      store.dispatch({
        type: 'update_consent_profile_response',
        payload: { key: 'is_subscribed_sms', value: 'YES' },
      });
    });
    expect(field('first_name_text')).toHaveValue('Annabel');
  });

  it.each([
    // A refused save is never reported taken: a fetch that comes later leaves what was typed.
    [
      'refused, keeps what was typed through a later fetch (the next fetch wiped it)',
      { last_name_text: 'Archer-Smith', email_id_text: 'new@x.io' },
      false,
      ANN,
      { last_name_text: 'Archer-Smith', email_id_text: 'new@x.io', first_name_text: 'Ann' },
    ],
    [
      'took, shows the record the server holds now',
      { last_name_text: 'Archer-Smith', email_id_text: 'new@x.io' },
      true,
      { ...ANN, last_name: 'Archer-smith', email: 'new@x.io' },
      { last_name_text: 'Archer-smith', email_id_text: 'new@x.io', first_name_text: 'Ann' },
    ],
    // The update sends the name trimmed, so the record keeps its values (it was judged refused,
    // and the typed blank and the UPDATE button stayed).
    [
      'took with the values it held, shows the record',
      { first_name_text: 'Ann ' },
      true,
      ANN,
      { first_name_text: 'Ann', last_name_text: 'Archer' },
    ],
  ])('after a save the server %s', async (_case, typed, taken, answer, shown) => {
    const harness = await openProfile();
    for (const [id, value] of Object.entries(typed)) {
      type(id, value);
    }
    enter('email_id_text');
    expect(lastUpdate(harness)).toMatchObject({ first_name: 'Ann', email: expect.any(String) });
    act(() => {
      harness.store.dispatch(profileProgressAction(true));
      if (taken) {
        harness.store.dispatch(profileUpdateTakenAction());
        harness.store.dispatch(getProfileSuccessAction(answer));
      }
      harness.store.dispatch(profileProgressAction(false));
    });
    if (!taken) {
      act(() => {
        harness.store.dispatch(getProfileSuccessAction(answer));
      });
    }
    for (const [id, value] of Object.entries(shown)) {
      expect(field(id)).toHaveValue(value);
    }
  });

  it.each([
    ['a complete profile: no message stays', ANN, []],
    [
      'a profile without a last name: its message, as on opening',
      { ...ANN, last_name: '' },
      [T.ERROR_MESSAGE_LAST_NAME],
    ],
  ])(
    'opened cold, a save pressed before the profile arrives, then %s (the empty form’s messages stayed under its values)',
    async (_case, details, messages) => {
      const harness = await openProfile({ profile: null, restored: true });
      enter('first_name_text');
      expect(screen.getByText(T.ERROR_MESSAGE_FIRST_NAME)).toBeInTheDocument();
      act(() => {
        harness.store.dispatch(getProfileSuccessAction(details));
      });
      await waitFor(() => expect(field('first_name_text')).toHaveValue('Ann'));
      const shown = [
        T.ERROR_MESSAGE_FIRST_NAME,
        T.PLEASE_ENTER_VALID_FIRST_NAME,
        T.ERROR_MESSAGE_LAST_NAME,
        T.PLEASE_ENTER_VALID_LAST_NAME,
        T.INVALID_PHONE,
        T.INVALID_EMAIL,
      ].filter((text) => screen.queryByText(text) !== null);
      expect(shown).toEqual(messages);
      expect(lastUpdate(harness)).toBeUndefined();
    },
  );

  it('sends one update for a second save while the first runs (a second save sent it twice)', async () => {
    const harness = await openProfile();
    type('last_name_text', 'Archer-Smith');
    enter('last_name_text');
    act(() => {
      harness.store.dispatch(profileProgressAction(true));
    });
    enter('last_name_text');
    const tick = screen.queryByTestId('AK_profile_tick_icon');
    if (tick !== null) {
      fireEvent.click(tick);
    }
    expect(harness.dispatched.filter((action) => action.type === 'update_profile')).toHaveLength(1);
  });

  it.each([
    // A save that ends without a change keeps the header empty (it drew the spinner and the
    // tick again by themselves).
    ['no change during the save: nothing, then nothing', undefined, [false, false], [false, false]],
    [
      'a change during the save: the spinner, then the tick',
      'Archer-Jones',
      [false, true],
      [true, false],
    ],
  ])(
    'the header after a save, %s',
    async (_case, retyped, [tickDuring, spinnerDuring], [tickAfter, spinnerAfter]) => {
      const harness = await openProfile();
      type('last_name_text', 'Archer-Smith');
      const tick = () => screen.queryByTestId('AK_profile_tick_icon') !== null;
      const spinner = () => screen.queryByRole('progressbar') !== null;
      await waitFor(() => expect(tick()).toBe(true));
      fireEvent.click(screen.getByTestId('AK_profile_tick_icon'));
      act(() => {
        harness.store.dispatch(profileProgressAction(true));
      });
      if (retyped !== undefined) {
        type('last_name_text', retyped);
      }
      await waitFor(() => expect([tick(), spinner()]).toEqual([tickDuring, spinnerDuring]));
      act(() => {
        harness.store.dispatch(profileProgressAction(false));
      });
      await waitFor(() => expect([tick(), spinner()]).toEqual([tickAfter, spinnerAfter]));
      expect(harness.dispatched.filter((action) => action.type === 'update_profile')).toHaveLength(
        1,
      );
    },
  );

  describe('leaving', () => {
    it('asks before discarding changes; DISCARD restores and goes back', async () => {
      await openProfile();
      type('last_name_text', 'Archer-Smith');
      back();
      expect(await screen.findByText(T.UNSAVED_DIALOG_DESCRIPTION)).toBeInTheDocument();

      fireEvent.click(screen.getByTestId('AK_profile_negativeButton'));

      expect(field('last_name_text')).toHaveValue('Archer');
      expect(seen.handleSafeGoBack).toHaveBeenCalledTimes(1);
    });

    it('SAVE stays on the screen and sends the update', async () => {
      const harness = await openProfile();
      type('last_name_text', 'Archer-Smith');
      back();
      fireEvent.click(await screen.findByTestId('AK_profile_positiveButton'));
      expect(lastUpdate(harness)).toMatchObject({ last_name: 'Archer-Smith' });
      expect(seen.handleSafeGoBack).not.toHaveBeenCalled();
    });

    it.each([
      ['from a payment link: drops the waiting payment link', { isFromPayByLink: true }, true, 1],
      ['after a reorder: back to the first screen of the stack', { isFromReOrder: true }, false, 0],
    ])('goes back %s', async (_name, params, dropsLink, safeBacks) => {
      const harness = await openProfile({ params, overFirstScreen: true });
      // A value changed and put back: the header's back runs the screen's own step.
      type('last_name_text', 'Archer-Smith');
      type('last_name_text', 'Archer');
      back();
      expect(harness.types().includes('reset_pbl')).toBe(dropsLink);
      expect(seen.handleSafeGoBack).toHaveBeenCalledTimes(safeBacks);
      if (safeBacks === 0) {
        expect(await screen.findByTestId('first_screen')).toBeInTheDocument();
      }
    });

    it('warns in the update mode, and closes the quick checkout', async () => {
      const harness = await openProfile({ params: { isUpdateProfile: true } });
      type('last_name_text', 'Archer-Smith');
      type('last_name_text', 'Archer');
      back();
      expect(seen.showErrorMessage).toHaveBeenCalledWith(T.PHONE_NUMBER_UPDATE);
      expect(harness.dispatched.at(-1)).toEqual(autoPresentQCAction(false));
      // The update mode hides the consents and data requests.
      expect(screen.queryByTestId('AK_profile_advanced_options')).toBeNull();
    });
  });

  describe('consents', () => {
    const smsSwitch = () => screen.getByRole('switch', { name: T.SMS }) as HTMLInputElement;

    it('draws a switch again only when its own position changes (every keystroke redrew them)', async () => {
      const harness = await openProfile();
      act(() => {
        harness.store.dispatch({ type: 'update_profile_api_status', payload: true });
      });
      const before = seen.switchDraws;
      type('first_name_text', 'Annabel');
      type('email_id_text', 'ann@example.com');
      expect(seen.switchDraws).toBe(before);

      fireEvent.click(smsSwitch());
      expect(smsSwitch()).toBeChecked();
      expect(seen.switchDraws).toBe(before + 1);
    });

    it.each([
      [
        'SMS on',
        T.SMS,
        { email: false, sms: true, pushNotification: false },
        { sms: 'OPT-IN', email: 'OPT-OUT' },
        [true],
      ],
      [
        'e-mail on',
        T.EMAIL,
        { email: true, sms: false, pushNotification: false },
        { sms: 'OPT-OUT', email: 'OPT-IN' },
        [],
      ],
    ])(
      'logs %s with the positions after the change',
      async (_name, label, positions, optWords, smsAttribute) => {
        const harness = await openProfile({ profile: { ...ANN, is_subscribed_email: 'NO' } });
        act(() => {
          harness.store.dispatch({ type: 'update_profile_api_status', payload: true });
        });
        // The web build has no push switch.
        expect(screen.getAllByRole('switch')).toHaveLength(2);

        fireEvent.click(screen.getByRole('switch', { name: label }));

        expect(seen.logAction).toHaveBeenCalledWith('profile', 'update_consent', positions);
        expect(seen.logEvent).toHaveBeenCalledWith('profile', 'auto_otp_in_out', optWords);
        expect(seen.setUserSMSSubscription.mock.calls.map(([value]) => value)).toEqual(
          smsAttribute,
        );
      },
    );

    it.each([
      [
        'SMS off to on',
        T.SMS,
        'profile_sms_consent',
        17,
        'OPT-IN',
        { user_click_sms: 'OPT-IN' },
        ['sms_toggle_false', 'sms_toggle_true'],
      ],
      // Only the turn on was checked: a switch turned off could still send OPT-IN.
      [
        'e-mail on to off',
        T.EMAIL,
        'profile_email_consent',
        18,
        'OPT-OUT',
        { user_click_email: 'OPT-OUT' },
        ['email_toggle_true', 'email_toggle_false'],
      ],
    ])(
      'sends the choice of a switch turned %s',
      async (_name, label, type, policy, choice, click, [idBefore, idAfter]) => {
        const harness = await openProfile();
        act(() => {
          harness.store.dispatch({ type: 'update_profile_api_status', payload: true });
        });
        // The switch's id names its position.
        expect(screen.getByTestId(`AK_profile_${idBefore}`)).toBeInTheDocument();
        fireEvent.click(screen.getByRole('switch', { name: label }));
        expect(screen.getByTestId(`AK_profile_${idAfter}`)).toBeInTheDocument();
        expect(harness.dispatched.filter((action) => action.type === type)).toEqual([
          expect.objectContaining({
            customer_id: 101,
            policy_id: policy,
            action: choice,
            ...click,
          }),
        ]);
      },
    );

    it.each([
      [
        'a referral link: the referral screen, with its back button',
        { referralLink: 'https://savorly.example/r/ann' },
        false,
        'AK_profile_referral_link_view',
        ['referral_screen', { showBackButton: true }],
      ],
      ['no referral link: home', {}, false, 'AK_profile_no_referral_view', ['home']],
      ['the single takeaway’s app: no row', {}, true, null, null],
    ])('leads the consents with the referral row for %s', async (_case, link, customer, id, to) => {
      seen.customer = customer;
      const harness = await openProfile({ profile: { ...ANN, ...link } });
      act(() => {
        harness.store.dispatch({
          type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS,
          payload: { referral_campaign: { status: 'ENABLED' } },
        });
      });
      const rows = ['AK_profile_referral_link_view', 'AK_profile_no_referral_view'];
      expect(rows.filter((row) => screen.queryByTestId(row) !== null)).toEqual(id ? [id] : []);
      if (id !== null) {
        fireEvent.click(screen.getByTestId(id));
        expect(seen.handleNavigation).toHaveBeenCalledWith(...(to ?? []));
      }
    });

    it.each([
      ['a profile without an id', { id: undefined }, false],
      ['the single takeaway’s app without a store', {}, true],
    ])('sends no consent for %s', async (_case, details, customer) => {
      seen.customer = customer;
      const harness = await openProfile({ profile: { ...ANN, ...details } });
      act(() => {
        harness.store.dispatch({ type: 'update_profile_api_status', payload: true });
      });
      fireEvent.click(smsSwitch());
      expect(harness.types()).not.toContain('profile_sms_consent');
    });

    it('does nothing while the reload runs', async () => {
      const harness = await openProfile();
      fireEvent.click(smsSwitch());
      expect(harness.types()).not.toContain('profile_sms_consent');
      expect(smsSwitch()).not.toBeChecked();
    });

    it('shows the choice at once, takes no second press, and goes back on refusal (a second press showed a choice never sent, a refused one stayed shown as given)', async () => {
      const harness = await openProfile();
      act(() => {
        harness.store.dispatch({ type: 'update_profile_api_status', payload: true });
      });

      fireEvent.click(smsSwitch());
      fireEvent.click(smsSwitch());

      expect(harness.dispatched.filter((a) => a.type === 'profile_sms_consent')).toEqual([
        expect.objectContaining({ customer_id: 101, policy_id: 17, action: 'OPT-IN' }),
      ]);
      expect(smsSwitch()).toBeChecked();
      act(() => {
        harness.store.dispatch({
          type: 'update_consent_success',
          payload: false,
          key: 'is_subscribed_sms',
        });
      });
      expect(smsSwitch()).not.toBeChecked();
    });
  });

  describe('account data', () => {
    async function expand() {
      fireEvent.click(screen.getByTestId('AK_profile_advanced_options'));
      await screen.findByTestId('AK_profile_export_data');
    }

    it('exports to the address in the e-mail field as typed, before it is saved (it named the saved one)', async () => {
      const harness = await openProfile({ consentId: 5 });
      type('email_id_text', 'ann.new@example.com');
      await expand();
      fireEvent.click(screen.getByTestId('AK_profile_export_data'));
      expect(field('export_mail_text')).toHaveValue('ann.new@example.com');

      fireEvent.click(screen.getByTestId('AK_profile_positiveButton'));

      expect(harness.dispatched.at(-1)).toEqual({
        type: 'export_data',
        email: 'ann.new@example.com',
        user_consent_id: 5,
        // The app's version under "os_Info", the device's model under "platform".
        device: JSON.stringify({ os_Info: getDeviceInfo().version, platform: getDeviceInfo().os }),
        actionType: 'EXPORT',
      });
      expect(seen.logEvent).toHaveBeenCalledWith('profile', 'export_data');
    });

    it.each([
      ['nothing', '', false],
      ['another word', 'remove', false],
      ['the word in lower case, with blanks', ' delete ', true],
    ])('deletes the account for %s: %s', async (_name, word, deleted) => {
      const harness = await openProfile({ consentId: 5 });
      await expand();
      fireEvent.click(screen.getByTestId('AK_profile_delete_account'));
      type('delete_account_text', word);
      // The word shows as it is compared: without blanks around it, in capitals.
      expect(field('delete_account_text')).toHaveValue(word.trim().toUpperCase());

      fireEvent.click(screen.getByTestId('AK_profile_delete_modal_positiveButton'));

      expect(seen.trackEvent).toHaveBeenCalledWith('delete_account', expect.any(Object));
      const requests = harness.dispatched.filter((action) => action.type === 'delete_account');
      expect(requests).toEqual(
        deleted
          ? [expect.objectContaining({ email: 'ann.archer@example.com', actionType: 'DELETE' })]
          : [],
      );
      if (!deleted) {
        // Through the dialog's own host, which its dialog places: the message stands over the
        // dialog, not at the window's edge behind it.
        expect(seen.showErrorMessage).toHaveBeenCalledWith(
          T.DELETE_ACCOUNT_ERROR,
          expect.objectContaining({ props: expect.objectContaining({ placement: 'parent' }) }),
        );
      }
    });

    it('deletes under the e-mail field value, saved or not (it named the saved one)', async () => {
      const harness = await openProfile({ consentId: 5 });
      type('email_id_text', ' ann.new@example.com ');
      await expand();
      fireEvent.click(screen.getByTestId('AK_profile_delete_account'));
      type('delete_account_text', 'delete');

      fireEvent.click(screen.getByTestId('AK_profile_delete_modal_positiveButton'));

      expect(harness.dispatched.filter((action) => action.type === 'delete_account')).toEqual([
        expect.objectContaining({ email: 'ann.new@example.com', user_consent_id: 5 }),
      ]);
    });

    it('opens and closes the advanced options by a press anywhere on them, a row going to its dialog (only the header row reacted)', async () => {
      await openProfile({ consentId: 5 });
      const header = screen.getByRole('button', { name: T.ADVANCE_OPTIONS });
      const rows = () => screen.queryByTestId('AK_profile_export_data');

      fireEvent.click(header.parentElement as HTMLElement);
      expect(rows()).toBeInTheDocument();
      expect(header).toHaveAttribute('aria-expanded', 'true');

      fireEvent.click(screen.getByTestId('AK_profile_delete_account'));
      expect(rows()).toBeInTheDocument();
      expect(await screen.findByTestId('AK_profile_delete_account_text')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('AK_profile_delete_modal_negativeButton'));

      fireEvent.click(rows()?.parentElement as HTMLElement);
      expect(rows()).toBeNull();

      fireEvent.click(header);
      expect(rows()).toBeInTheDocument();
      fireEvent.click(header);
      expect(rows()).toBeNull();
    });

    it.each([
      ['without an e-mail (it showed "null")', null, ''],
      ['with a malformed e-mail', 'ann.example.com', 'ann.example.com'],
    ])('refuses the export of a profile %s', async (_name, email, shown) => {
      const harness = await openProfile({ consentId: 5, profile: { ...ANN, email } });
      await expand();
      fireEvent.click(screen.getByTestId('AK_profile_export_data'));
      expect(field('export_mail_text')).toHaveValue(shown);

      fireEvent.click(screen.getByTestId('AK_profile_positiveButton'));

      expect(seen.showErrorMessage).toHaveBeenCalledWith(T.INVALID_EMAIL);
      expect(harness.types()).not.toContain('export_data');
      expect(field('export_mail_text')).toBeInTheDocument();
    });

    it('opens no dialog without a consent record', async () => {
      await openProfile();
      await expand();
      fireEvent.click(screen.getByTestId('AK_profile_export_data'));
      expect(screen.queryByTestId('AK_profile_export_mail_text')).toBeNull();
    });
  });

  describe('in landscape', () => {
    it('offers UPDATE once a value differs, and consents as check boxes', async () => {
      const harness = await openProfile({ wide: true });
      expect(screen.queryByTestId('AK_profile_update_touchable')).toBeNull();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(T.ACCOUNT);
      expect(screen.queryByRole('switch')).toBeNull();
      expect(screen.getByTestId('AK_profile_email_text')).toBeInTheDocument();

      type('last_name_text', 'Archer-Smith');
      // The button's text carries its own id (it had none).
      expect(screen.getByTestId('AK_profile_update')).toHaveTextContent(T.UPDATE.toUpperCase());
      fireEvent.click(screen.getByTestId('AK_profile_update_touchable'));

      expect(lastUpdate(harness)).toMatchObject({ last_name: 'Archer-Smith' });
    });

    it.each([
      { dialog: 'export', row: 'export_data', host: 'profile', width: '40%' },
      // The kit's own width: the narrow one is the export dialog's alone (it stood at 40 % too).
      { dialog: 'delete', row: 'delete_account', host: 'profile_delete_modal', width: '90%' },
    ])(
      'draws the $dialog dialog $width of the window wide, centred',
      async ({ row, host, width }) => {
        await openProfile({ wide: true, consentId: 5 });
        fireEvent.click(screen.getByTestId('AK_profile_advanced_options'));
        fireEvent.click(await screen.findByTestId(`AK_profile_${row}`));
        // The dialog's frame stands over its backdrop.
        const frame = screen.getByTestId(`AK_${host}_backdrop`).nextElementSibling;
        expect(frame).toHaveStyle({ width });
        expect(frame?.parentElement).toHaveStyle({
          alignItems: 'center',
          justifyContent: 'center',
        });
      },
    );

    it('turns a name label blue while its field has the focus (it never changed)', async () => {
      await openProfile({ wide: true });
      const label = screen.getByTestId('AK_profile_first_name_text label');
      expect(label).toHaveStyle({ color: Colors.textMain });
      act(() => {
        fireEvent.focus(field('first_name_text'));
      });
      expect(label).toHaveStyle({ color: Colors.blueText });
      act(() => {
        fireEvent.blur(field('first_name_text'));
      });
      expect(label).toHaveStyle({ color: Colors.textMain });
    });

    it.each([
      ['a reorder', { isUpdateProfile: true, isFromReOrder: true }, { isFromPayByLink: false }],
      // The payment link's road: the update carries the mark that brings the link back.
      [
        'a payment link',
        { isUpdateProfile: true, isFromPayByLink: true },
        { isFromReOrder: false },
      ],
    ])(
      'collects the contact details of an order in the box for %s, and continues on its button',
      async (_road, params, others) => {
        const harness = await openProfile({
          wide: true,
          routeName: 'profile_modal',
          params,
        });
        expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
          T.UPDATE_CONTACT_DETAILS_FOR_YOUR_ORDER,
        );
        expect(screen.queryByTestId('AK_profile_advanced_options')).toBeNull();

        fireEvent.click(screen.getByTestId('AK_update_profile_update_touchable'));

        expect(lastUpdate(harness)).toMatchObject({ ...params, ...others });
      },
    );
  });
});
