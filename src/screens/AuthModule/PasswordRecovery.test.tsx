/*
 * Renders the forgotten-password and reset-password screens on a store from the test harness and
 * checks what they show, dispatch and navigate to. Two hoisted groups of replacements stand in for
 * the analytics calls and the replacing navigation, while the rest of those modules stays real.
 * Each suite has an opener that seeds the store by actions, renders the screen and empties the
 * list of dispatched actions. openForgot empties it after the render and openReset before it, so
 * only the reset tests see what mounting dispatches. The two advice functions are also tested
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import {
  resendEmailSuccessAction,
  resetPasswordOutcomeAction,
} from '@features/AuthModule/AuthActions';
import ForgotPassword from './ForgotPassword';
import ResetPassWord, { confirmationAdvice, passwordAdvice } from './ResetPassword';

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories may run before ordinary
 * constants exist. vi.hoisted creates the spies early enough for them.
 */
const seen = vi.hoisted(() => ({
  logAction: vi.fn(),
  logScreen: vi.fn(),
  handleReplace: vi.fn(),
}));
// The real module is spread first and the spies after it, so just these two functions are
// replaced. In the reverse order the real ones would win.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logAction: seen.logAction,
  logScreen: seen.logScreen,
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleReplace: seen.handleReplace,
}));

/**
 * Builds the test id from screen and control, for example AK_reset_password_screen_password_text.
 * It throws when the id matches no element or several. The cast serves the types only: the buttons
 * are fetched through it as well.
 */
const field = (screenName: string, id: string) =>
  screen.getByTestId(`AK_${screenName}_${id}`) as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it does not append or press keys.
 */
const type = (screenName: string, id: string, value: string) =>
  act(() => {
    fireEvent.change(field(screenName, id), { target: { value } });
  });

describe('ForgotPassword', () => {
  // Leaving resendLink undefined keeps the store as the harness made it, while true, false and
  // null are each written into it before the render.
  async function openForgot(params?: object, resendLink?: boolean | null, wide = false) {
    const harness = screenStore();
    // The spy is shared by the whole file, so its earlier calls are dropped to let a test count
    // the logs of its own render.
    seen.logScreen.mockClear();
    if (resendLink !== undefined) {
      // null stands for a value the slice does not hold.
      harness.store.dispatch({ ...resendEmailSuccessAction(false), payload: resendLink });
    }
    // The wide variant overrides only the large-screen flag of the initial modes. The wrapper is
    // created once, before the render, so its identity stays stable and the screen is not mounted
    // anew between renders.
    const Screen = wide
      ? (props: object) => (
          <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: true }}>
            <ForgotPassword {...props} />
          </MyResponsiveContext.Provider>
        )
      : ForgotPassword;
    renderInStack(harness.store, 'forgot_password', Screen, 'forgot_password', params);
    await screen.findByTestId('AK_forgot_password_screen_email_text');
    // Drops the seeding and mounting actions. Setting the length empties the array in place, so
    // the harness goes on recording into the same one.
    harness.dispatched.length = 0;
    return harness;
  }

  it('starts with the address of the login, trimmed, and sends it flagged as a resend', async () => {
    const { dispatched } = await openForgot({ email: ' ann.archer@example.com  ' });
    expect(field('forgot_password_screen', 'email_text')).toHaveValue('ann.archer@example.com');
    // The focus may come after the first render, so the check is repeated until it holds.
    await waitFor(() => expect(field('forgot_password_screen', 'email_text')).toHaveFocus());
    expect(seen.logScreen.mock.calls).toEqual([['forgot_password_screen']]);
    // The header's RESET is laid out as the header's buttons are.
    expect(screen.getByRole('button', { name: T.RESET })).toHaveStyle({
      paddingLeft: '8px',
      paddingTop: '8px',
    });
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    // A name given as a string is matched with its case: the upper-case text picks the form's
    // button and the text as localized picks the header's.
    fireEvent.click(screen.getByRole('button', { name: T.RESET.toUpperCase() }));
    expect(dispatched).toEqual([
      { type: 'post_forgot_password', email: 'ann.archer@example.com', isResendEmail: true },
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('refuses an empty address with its message and sends nothing, yet logs the press', async () => {
    const { types } = await openForgot();
    // Calls of earlier tests are dropped, so the exact list below proves a single log for this
    // press.
    seen.logAction.mockClear();
    fireEvent.click(screen.getByRole('button', { name: T.RESET.toUpperCase() }));
    expect(screen.getByText(T.ERROR_MESSAGE_EMAIL)).toBeInTheDocument();
    expect(types()).toEqual([]);
    // The press is logged although the address was refused. The login screen differs here: it logs
    // only a login it has dispatched.
    expect(seen.logAction.mock.calls).toEqual([['forgot_password_screen', 'btn_reset_password']]);
  });

  it('marks a malformed address when its editing ends, and writes the page meta tags', async () => {
    await openForgot();
    // The part after the @ is absent, so the address is malformed but not empty. The mark is
    // expected after the blur.
    type('forgot_password_screen', 'email_text', 'ann.archer@');
    fireEvent.blur(field('forgot_password_screen', 'email_text'));
    expect(screen.getByText(T.ERROR_MESSAGE_EMAIL)).toBeInTheDocument();
    // Typing again takes the mark away before the editing ends.
    type('forgot_password_screen', 'email_text', 'ann.archer@example.com');
    expect(screen.queryByText(T.ERROR_MESSAGE_EMAIL)).toBeNull();
    // The tags live in the document's head, outside the rendered screen, and may be written later,
    // hence the query on document and the wait. The pattern fixes only the start of the title.
    await waitFor(() =>
      expect(
        document.head.querySelector('meta[property="og:title"]')?.getAttribute('content'),
      ).toMatch(/^Forgot Password/),
    );
  });

  it.each([
    { layout: 'a phone window', wide: false },
    { layout: 'landscape', wide: true },
  ])('titles its card only in landscape: $layout', async ({ wide }) => {
    await openForgot(undefined, false, wide);
    const title = screen.queryByRole('heading', { level: 1, name: T.FORGOT_PASSWORD_TITLE });
    // The wide flag is also the expected result: a title exists exactly when the layout is
    // landscape.
    expect(title !== null).toBe(wide);
    if (title !== null) {
      expect(title.dataset.testid).toMatch(/^AK_login_screen/);
    }
  });

  // Every control of the screen that sends carries the one id; each of them sends.
  it.each([
    { resendLink: false, reset: true, resendRow: false, senders: [T.RESET, T.RESET.toUpperCase()] },
    { resendLink: true, reset: false, resendRow: true, senders: [T.CONFIRM_OTP_RESEND] },
    // No value at all: neither the reset controls nor the resend row.
    { resendLink: null, reset: false, resendRow: false, senders: [] },
  ])(
    'with resendLink $resendLink shows the reset button $reset, the resend row $resendRow',
    async ({ resendLink, reset, resendRow, senders }) => {
      const { types } = await openForgot({ email: 'ann.archer@example.com' }, resendLink);
      expect(screen.queryByRole('button', { name: T.RESET.toUpperCase() }) !== null).toBe(reset);
      expect(screen.queryByText(T.DID_NOT_RECEIVE_LINK, { exact: false }) !== null).toBe(resendRow);
      // The query form returns an empty list when nothing matches, which the row with null needs;
      // a getAll query would throw there.
      const controls = screen
        .queryAllByRole('button')
        .filter(
          (control) => control.dataset.testid === 'AK_forgot_password_screen_resend_button_text',
        );
      expect(controls.map((control) => control.textContent)).toEqual(senders);
      controls.forEach((control) => fireEvent.click(control));
      // Each click must give one request: two senders give two post_forgot_password actions, and
      // the row without senders expects an empty list.
      expect(types()).toEqual(senders.map(() => 'post_forgot_password'));
    },
  );
});

describe('ResetPassWord', () => {
  const SCREEN = 'reset_password_screen';

  function openReset(
    token?: string,
    outcome?: string,
    { logo = undefined as unknown, wide = false } = {},
  ) {
    const harness = screenStore();
    if (outcome !== undefined) {
      // Dispatched before the render, so the screen mounts with the outcome of an earlier attempt
      // already in the store.
      harness.store.dispatch(resetPasswordOutcomeAction(outcome));
    }
    if (logo !== undefined) {
      // Supplies the logo address and also the app name, by which the logo test finds the image.
      harness.store.dispatch({
        type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
        payload: { result: { images: { websiteLogoUrl: logo } }, appName: 'Savorly' },
      });
    }
    // Emptied before the render, so that an action the screen dispatches while mounting stays in
    // the list for the tests to see.
    harness.dispatched.length = 0;
    // The screen's props declare only setOptions. The setParams spy is there to prove that the
    // token is not taken out of the route.
    const navigation = { setParams: vi.fn(), setOptions: vi.fn() };
    seen.handleReplace.mockClear();
    renderScreen(
      harness.store,
      <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: wide }}>
        <ResetPassWord navigation={navigation} route={{ params: { token } }} />
      </MyResponsiveContext.Provider>,
    );
    return { ...harness, navigation };
  }

  // The rows move one condition at a time. "Abcde1!" has seven characters, so with a minimum of 6
  // it passes the length check and fails the pattern. "Abcdefg1!" has nine, so a minimum of 10
  // refuses it. Four rows each lack one kind of character: upper case, lower case, digit, then
  // symbol. "Ab1!" and 97 more letters make 101, one above the maximum of 100.
  it.each([
    { password: '', min: 8, error: false },
    { password: 'Abcdef1!', min: 8, error: false },
    { password: 'Abcde1!', min: 8, error: true },
    // Eight at least, whatever the country's minimum.
    { password: 'Abcde1!', min: 6, error: true },
    // A country minimum above eight holds over the pattern's own eight.
    { password: 'Abcdefg1!', min: 10, error: true },
    { password: 'Abcdefgh1!', min: 10, error: false },
    { password: 'abcdef1!', min: 8, error: true },
    { password: 'ABCDEFG1!', min: 8, error: true },
    { password: 'Abcdefgh!', min: 8, error: true },
    { password: 'Abcdefg12', min: 8, error: true },
    { password: `Ab1!${'x'.repeat(97)}`, min: 8, error: true },
    // Not a valid string: nothing typed.
    { password: 'null', min: 8, error: false },
  ])('judges $password: error $error (lengths $min to 100)', ({ password, min, error }) => {
    expect(passwordAdvice(password, min, 100)).toBe(error);
  });

  // An empty side gives no error, since there is nothing to compare yet. Once both are typed, a
  // different case or one trailing blank is a mismatch. With the password "null", which the
  // validity guard rejects, the confirmation is not judged.
  it.each([
    { password: '', confirmation: 'Abcdef1!', error: false },
    { password: 'Abcdef1!', confirmation: '', error: false },
    { password: 'Abcdef1!', confirmation: 'Abcdef1!', error: false },
    { password: 'Abcdef1!', confirmation: 'abcdef1!', error: true },
    { password: 'Abcdef1!', confirmation: 'Abcdef1! ', error: true },
    { password: 'null', confirmation: 'Abcdef1!', error: false },
  ])(
    'judges the confirmation $confirmation of $password: error $error',
    ({ password, confirmation, error }) => {
      expect(confirmationAdvice(password, confirmation)).toBe(error);
    },
  );

  // The confirmation comes first and stays unjudged while the password is empty. "Abcde1!x" then
  // has eight characters but differs from it, which gives the mismatch. Shortened to "Abcde1!" it
  // equals the confirmation, and only its seven characters are at fault.
  it('shows the pattern message for seven characters, and no mismatch for a confirmation typed first', () => {
    openReset('tok');
    type(SCREEN, 'user_confirm_password_text', 'Abcde1!');
    expect(screen.queryByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeNull();
    type(SCREEN, 'password_text', 'Abcde1!x');
    expect(screen.getByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeInTheDocument();
    type(SCREEN, 'password_text', 'Abcde1!');
    expect(screen.getByText(T.ERROR_MESSAGE_PASSWORD_PATTERN)).toBeInTheDocument();
    expect(screen.queryByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeNull();
  });

  // The row in error belongs here because the advice does not hold the request back: seven
  // characters and an unequal confirmation are sent like valid ones.
  it.each([
    { fields: 'both empty', password: '', confirmation: '', token: 'a1b2c3' },
    { fields: 'in error', password: 'Abcde1!', confirmation: 'Abcde1?', token: 'a1b2c3' },
    // The texts go out as typed, blanks at their ends included.
    {
      fields: 'with blanks at their ends',
      password: ' Abcdef1! ',
      confirmation: ' Abcdef1! ',
      token: 'a1b2c3',
    },
    // A link without its token: the request goes out with no reset token at all.
    { fields: 'filled, without a token', password: 'Abcdef1!', confirmation: 'Abcdef1!' },
  ])(
    'sends the new password, its confirmation and the token with the fields $fields',
    ({ password, confirmation, token }) => {
      const { dispatched } = openReset(token);
      type(SCREEN, 'password_text', password);
      type(SCREEN, 'user_confirm_password_text', confirmation);
      // Removes the reset_error_message that a token causes at mounting, so the list holds only
      // what the click sends.
      dispatched.length = 0;
      fireEvent.click(field(SCREEN, 'reset_button_text'));
      expect(dispatched).toEqual([
        {
          type: 'post_update_password',
          password,
          confirmPassword: confirmation,
          ...(token === undefined ? {} : { token }),
        },
      ]);
    },
  );

  it('leaves the token in its route (a reload resets with it) and clears the failure of an older link', () => {
    const first = openReset('a1b2c3', 'failed');
    expect(first.navigation.setParams).not.toHaveBeenCalled();
    // The mount effect finds a token and dispatches this one action, which removes the seeded
    // "failed" from the store before the user does anything.
    expect(first.types()).toEqual(['reset_error_message']);
    expect(first.store.getState().authState.resetPassword).toBeUndefined();
    expect(screen.queryByTestId(`AK_${SCREEN}_reset_password_error`)).toBeNull();
  });

  it('goes back to the home screen from its own app bar', () => {
    openReset('a1b2c3');
    expect(screen.getByTestId(`AK_${SCREEN}_back_button`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: T.BACK }));
    // The replaced navigation goes nowhere, so the test checks the requested route. openReset
    // cleared the spy, which makes this the only call.
    expect(seen.handleReplace.mock.calls).toEqual([['home_screen']]);
  });

  it('keeps showing a failed attempt while opened without a new token, and each eye shows its own field', () => {
    const { types } = openReset(undefined, 'failed');
    // Without a token the mount effect dispatches nothing, and so the earlier failure is still
    // shown.
    expect(types()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      T.INVALID_TOKEN_PLEASE_REISSUE_YOUR_RESET_PASSWORD_REQUEST,
    );
    // Both eyes carry the same icon id, so they are told apart by document order: the password's
    // first, the confirmation's second. The function reads them anew at each call, before and
    // after the press.
    const glyphs = () =>
      screen
        .getAllByTestId(`AK_${SCREEN}_password_hide_eye_icon_clicked`)
        .map((glyph) => glyph.textContent);
    const [closed] = glyphs();
    fireEvent.click(field(SCREEN, 'password_text button'));
    expect(field(SCREEN, 'password_text')).not.toHaveAttribute('type', 'password');
    expect(field(SCREEN, 'user_confirm_password_text')).toHaveAttribute('type', 'password');
    // The opened eye marks the shown field; the other keeps the closed one.
    const [opened, other] = glyphs();
    expect(opened).not.toBe(closed);
    expect(other).toBe(closed);
  });

  // Both rows open without a token; with one, the mount effect would clear the outcome and the
  // failed row could not show its text.
  it.each([
    { outcome: 'failed', shown: true },
    { outcome: 'success', shown: false },
  ])('shows the invalid-link text after a $outcome attempt: $shown', ({ outcome, shown }) => {
    openReset(undefined, outcome);
    expect(screen.queryByTestId(`AK_${SCREEN}_reset_password_error`) !== null).toBe(shown);
  });

  // The logo needs both a narrow layout and a usable address. The text "null" fails the validity
  // guard, so that row shows no image even in a phone window.
  it.each([
    { layout: 'a phone window', logo: '/images/site-logo.png', wide: false, shown: true },
    { layout: 'landscape', logo: '/images/site-logo.png', wide: true, shown: false },
    { layout: 'a phone window without a logo address', logo: 'null', wide: false, shown: false },
  ])('heads the page with the site logo in $layout: $shown', ({ logo, wide, shown }) => {
    openReset('a1b2c3', undefined, { logo, wide });
    expect(screen.queryAllByRole('img', { name: 'Savorly' }).length > 0).toBe(shown);
    // The landscape card carries the title instead.
    expect(screen.queryByRole('heading', { level: 1, name: T.RESET_PASSWORD }) !== null).toBe(wide);
  });

  it('takes the new password first and caps both fields at the longest password', async () => {
    openReset('tok');
    await waitFor(() => expect(field(SCREEN, 'password_text')).toHaveFocus());
    // The cap comes from the store's longest password, here 100. The attribute is read from the
    // DOM as text, hence the quoted number.
    expect(field(SCREEN, 'password_text')).toHaveAttribute('maxlength', '100');
    expect(field(SCREEN, 'user_confirm_password_text')).toHaveAttribute('maxlength', '100');
  });
});
