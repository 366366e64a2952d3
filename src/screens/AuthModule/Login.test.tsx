/*
 * Renders the login screen in a test navigator with a recording store and drives it by DOM events.
 * The tests then compare the dispatched actions, the navigation and analytics spies, and the
 * messages and attributes on the page. Navigation and analytics are replaced by shared spies, so
 * `openLogin` clears them and empties the action record before it hands the screen over. The tests
 * of focus on return and of the spinner build their own setup, as they need the navigator or the
 * store itself.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, renderRoutes, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import Login, { type LoginProps } from './Login';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use must be hoisted
 * too; plain constants would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  handleNavigation: vi.fn(),
  handleGoBack: vi.fn(),
  logAction: vi.fn(),
  logScreen: vi.fn(),
}));
// Only the two functions that move between screens are replaced and the rest of the module stays
// real. A press on a link is therefore recorded while the login remains mounted for the
// assertions.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
  handleGoBack: seen.handleGoBack,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logAction: seen.logAction,
  logScreen: seen.logScreen,
}));

/**
 * Adds the prefix of this screen: `email_text` looks for `AK_login_screen_email_text`. A missing
 * element throws, so a lookup is also a check that it is there; absence is tested with the `query`
 * functions instead.
 */
const byId = (id: string) => screen.getByTestId(`AK_login_screen_${id}`) as HTMLInputElement;
/**
 * Puts the whole value in with one change event, not key by key, and replaces what the field held.
 */
const type = (id: string, value: string) =>
  act(() => {
    fireEvent.change(byId(id), { target: { value } });
  });

/** The screen the user leaves the login for. */
const Elsewhere = () => null;

/**
 * Overrides the one mode that makes the layout wide and keeps the other initial modes, so a
 * difference in the result comes from that mode alone.
 */
const Wide = (props: LoginProps) => (
  <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: true }}>
    <Login {...props} />
  </MyResponsiveContext.Provider>
);

/**
 * Opens the screen on a fresh store and resolves once the e-mail field is there. `params` become
 * the route's parameters; `wide` puts the screen under the landscape modes.
 */
async function openLogin(params?: object, { wide = false } = {}) {
  const harness = screenStore();
  // The spies live as long as the module, so calls of an earlier test would count here. They are
  // cleared before the render, which keeps the screen log made on opening visible to the test.
  seen.handleNavigation.mockClear();
  seen.handleGoBack.mockClear();
  seen.logAction.mockClear();
  seen.logScreen.mockClear();
  renderInStack(harness.store, 'login', wide ? Wide : Login, 'login', params);
  await screen.findByTestId('AK_login_screen_email_text');
  // Drops the actions sent while opening, so a test can compare the full list with its own. The
  // array is emptied in place, because the tests read the same array afterwards.
  harness.dispatched.length = 0;
  return harness;
}

describe('Login', () => {
  // An ill-formed e-mail stops the check before the password is judged, so two faults give one
  // message. The last row shows that this does not remove a password mark set earlier.
  it.each([
    {
      case: 'an invalid e-mail and an empty password mark the e-mail only',
      email: 'ann@',
      errors: [T.ERROR_MESSAGE_EMAIL],
    },
    {
      case: 'a valid e-mail and an empty password mark the password only',
      email: 'ann.archer@example.com',
      errors: [T.INVALID_PASSWORD],
    },
    { case: 'an empty form marks the e-mail only', email: '', errors: [T.ERROR_MESSAGE_EMAIL] },
    {
      case: 'an invalid e-mail leaves the mark the empty password already had',
      email: 'ann@',
      passwordLeftEmpty: true,
      errors: [T.ERROR_MESSAGE_EMAIL, T.INVALID_PASSWORD],
    },
  ])('refuses a login: $case, and sends nothing', async ({ email, errors, passwordLeftEmpty }) => {
    const { types } = await openLogin();
    if (passwordLeftEmpty === true) {
      act(() => {
        fireEvent.focus(byId('password_text'));
        fireEvent.blur(byId('password_text'));
      });
      // Makes sure the mark was there before the press. Without this, the final check could not
      // tell a mark that was kept from one the press had just set.
      expect(screen.queryByText(T.INVALID_PASSWORD)).not.toBeNull();
    }
    type('email_text', email);
    fireEvent.click(byId('next_button'));
    // The filter keeps its own order, e-mail first and password second, so the `errors` of each
    // row must be listed that way.
    const shown = [T.ERROR_MESSAGE_EMAIL, T.INVALID_PASSWORD].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(errors);
    expect(types()).not.toContain('post_login');
    // A refused press leaves no analytics event; the button is logged for a login that is sent, as
    // the next test shows.
    expect(seen.logAction).not.toHaveBeenCalled();
  });

  it.each([
    ['short, without a capital or a digit', 'abc', 'next_button'],
    ['with blanks at its ends and inside', ' Archer 2024 ', 'next_button'],
    // The header's control takes the values typed after the screen opened.
    ['short, without a capital or a digit, from the header', 'abc', 'login_button'],
  ])('sends the e-mail and a password %s as typed', async (_form, password, control) => {
    const { dispatched } = await openLogin();
    type('email_text', 'ann.archer@example.com');
    type('password_text', password);
    fireEvent.click(byId(control));
    // Comparing the whole list proves that exactly one action was sent. For " Archer 2024 " the
    // password must keep the blank at each end and the one inside, unlike the e-mail, which is
    // trimmed.
    expect(dispatched).toEqual([{ type: 'post_login', email: 'ann.archer@example.com', password }]);
    expect(seen.logAction).toHaveBeenCalledWith('login_screen', 'btn_login');
  });

  // The password is only tested for being empty: "abc" passes, though it has neither a capital nor
  // a digit. The e-mail must be well formed as well as present.
  it.each([
    { id: 'email_text', value: 'ann@', text: T.ERROR_MESSAGE_EMAIL, marked: true },
    { id: 'email_text', value: '', text: T.ERROR_MESSAGE_EMAIL, marked: true },
    {
      id: 'email_text',
      value: 'ann.archer@example.com',
      text: T.ERROR_MESSAGE_EMAIL,
      marked: false,
    },
    { id: 'password_text', value: '', text: T.INVALID_PASSWORD, marked: true },
    { id: 'password_text', value: 'abc', text: T.INVALID_PASSWORD, marked: false },
  ])(
    'marks $id when its editing ends on "$value": $marked',
    async ({ id, value, text, marked }) => {
      await openLogin();
      type(id, value);
      fireEvent.blur(byId(id));
      expect(screen.queryByText(text) !== null).toBe(marked);
    },
  );

  it('keeps a typed e-mail without blanks at its ends', async () => {
    await openLogin();
    type('email_text', '  ann.archer@example.com ');
    expect(byId('email_text')).toHaveValue('ann.archer@example.com');
  });

  it('shows and sends the e-mail of the route without the blanks around it', async () => {
    const { dispatched } = await openLogin({
      email: '  ann.archer@example.com ',
      isFromEmailVerify: true,
    });
    expect(byId('email_text')).toHaveValue('ann.archer@example.com');
    // The full call list is compared, so a second screen log for the same opening would fail.
    expect(seen.logScreen.mock.calls).toEqual([['login_screen']]);
    // The field's value is stripped by the browser itself; what goes on is the screen's own.
    fireEvent.click(byId('Forgot_password'));
    expect(seen.handleNavigation).toHaveBeenCalledWith('forgot_password', {
      email: 'ann.archer@example.com',
    });
    type('password_text', 'Archer-2024!');
    fireEvent.click(byId('next_button'));
    expect(dispatched).toEqual([
      { type: 'post_login', email: 'ann.archer@example.com', password: 'Archer-2024!' },
    ]);
  });

  // No click is made here: the key press alone must produce the single action that the button
  // gives.
  it('logs in by Enter in the password field as by the button', async () => {
    const { dispatched } = await openLogin({ email: 'ann.archer@example.com' });
    type('password_text', 'Archer-2024!');
    fireEvent.keyDown(byId('password_text'), { key: 'Enter' });
    expect(dispatched).toEqual([
      { type: 'post_login', email: 'ann.archer@example.com', password: 'Archer-2024!' },
    ]);
  });

  // In the first row the failing field is the password but the e-mail field gets the focus, so a
  // focus clears the other field's error too.
  it.each([
    { focused: 'email_text', email: 'ann.archer@example.com', cleared: T.INVALID_PASSWORD },
    { focused: 'password_text', email: 'ann.archer@example.com', cleared: T.INVALID_PASSWORD },
    { focused: 'email_text', email: 'ann@', cleared: T.ERROR_MESSAGE_EMAIL },
  ])(
    'takes the error "$cleared" away when the $focused field gets the focus',
    async ({ focused, email, cleared }) => {
      await openLogin({ email });
      fireEvent.click(byId('next_button'));
      // Checks that the error was shown at all; otherwise its absence after the focus would prove
      // nothing.
      expect(screen.getByText(cleared)).toBeInTheDocument();
      fireEvent.focus(byId(focused));
      expect(screen.queryByText(cleared)).toBeNull();
    },
  );

  // The link works without a valid address: an empty field passes on an empty e-mail instead of
  // being refused.
  it.each([
    { typed: '', sent: '' },
    { typed: ' ann.archer@example.com  ', sent: 'ann.archer@example.com' },
  ])(
    'opens the forgotten-password screen with the e-mail typed: "$typed"',
    async ({ typed, sent }) => {
      await openLogin();
      type('email_text', typed);
      // A press keeps the e-mail field's focus, so its check cannot move the link mid-press.
      expect(fireEvent.mouseDown(byId('Forgot_password'))).toBe(false);
      fireEvent.click(byId('Forgot_password'));
      expect(seen.handleNavigation).toHaveBeenCalledWith('forgot_password', { email: sent });
      expect(seen.logAction).toHaveBeenCalledWith('login_screen', 'btn_forgot_password');
    },
  );

  it.each([
    { from: 'the social sign-in screen', params: undefined, back: 0 },
    { from: 'the e-mail check', params: { isFromEmailVerify: true }, back: 1 },
  ])(
    'leads to the e-mail check from $from, going back first only from there',
    async ({ params, back }) => {
      const { dispatched } = await openLogin(params);
      // `fireEvent` returns false when a handler prevented the default action. For a mouse press
      // that default would move the focus, blur the e-mail field and bring up its error in the
      // middle of the press.
      expect(fireEvent.mouseDown(byId('sign_up_button'))).toBe(false);
      fireEvent.click(byId('sign_up_button'));
      // The lookup's answer is set to null on the way out, so the e-mail check does not open on
      // one from an earlier visit.
      expect(dispatched).toEqual([{ type: 'post_email_lookup_response', payload: null }]);
      // Coming from the e-mail check, the login goes back once before it navigates; opened without
      // that flag, it must not go back at all.
      expect(seen.handleGoBack).toHaveBeenCalledTimes(back);
      expect(seen.handleNavigation).toHaveBeenCalledWith('email_verification');
      expect(seen.logAction).toHaveBeenCalledWith('login_screen', 'btn_sign_up_navigation');
    },
  );

  it('names its fields by their labels; a refused login is announced and closes the keyboard', async () => {
    await openLogin();
    const email = screen.getByLabelText(T.EMAIL);
    expect(screen.getByLabelText(T.PASSWORD)).toHaveAttribute('autocomplete', 'current-password');
    expect(email).toHaveAttribute('autocomplete', 'email');
    // A field has to hold the focus before the press, or the last check, that no input has it,
    // would pass without the keyboard being dismissed.
    act(() => {
      (screen.getByLabelText(T.PASSWORD) as HTMLInputElement).focus();
    });
    fireEvent.click(screen.getByRole('button', { name: T.LOGIN.toUpperCase() }));
    expect(email).toHaveAttribute('aria-invalid', 'true');
    // Follows `aria-describedby` to the element it names, which proves that the message is tied to
    // this field and not merely present on the page.
    const description = document.getElementById(email.getAttribute('aria-describedby') ?? '');
    expect(description).toHaveTextContent(T.ERROR_MESSAGE_EMAIL);
    expect(description).toHaveAttribute('aria-live', 'polite');
    // The keyboard is dismissed: no field keeps or takes the focus.
    expect(document.activeElement).not.toBeInstanceOf(HTMLInputElement);
  });

  it('shows and hides the password with its eye, a pressed toggle while shown', async () => {
    await openLogin();
    const eye = screen.getByRole('button', { name: T.SHOW_PASSWORD });
    expect(eye).toBe(byId('eye_close button'));
    expect(eye).toContainElement(byId('eye_close'));
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    expect(byId('password_text')).toHaveAttribute('type', 'password');
    fireEvent.click(eye);
    // `eye` still points to the node found before the click. Only its test id and pressed state
    // may change; a newly mounted button would fail here and would lose the keyboard focus for the
    // user.
    expect(eye).toBe(byId('eye_open button'));
    expect(eye).toContainElement(byId('eye_open'));
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(byId('password_text')).not.toHaveAttribute('type', 'password');
  });

  // Uses two real routes and a navigation ref, since leaving and coming back has to happen in the
  // navigator and not in the spies.
  it('puts the focus on the e-mail field when it opens and again when the user comes back', async () => {
    const nav = createNavigationContainerRef();
    renderRoutes(screenStore().store, nav, { login: Login, forgot_password: Elsewhere });
    expect(await screen.findByTestId('AK_login_screen_email_text')).toHaveFocus();
    act(() => {
      // The focus is moved to the password first, so finding it on the e-mail field after the
      // return shows that the screen set it again.
      byId('password_text').focus();
      nav.navigate('forgot_password' as never);
    });
    act(() => nav.goBack());
    expect(byId('email_text')).toHaveFocus();
  });

  it.each([
    { mode: 'on a phone', wide: false, titles: [] },
    { mode: 'in landscape', wide: true, titles: [T.LOGIN] },
  ])('shows the title as the page heading only $mode', async ({ wide, titles }) => {
    await openLogin(undefined, { wide });
    // `queryAll` gives an empty list when there is no heading, which matches the empty `titles` of
    // the phone row; a `get` query would throw instead.
    const headings = screen.queryAllByRole('heading', { level: 1, name: T.LOGIN });
    expect(headings.map((heading) => heading.textContent)).toEqual(titles);
  });

  it("puts the header's spinner in place of its log-in text while a login runs", async () => {
    const harness = screenStore();
    renderInStack(harness.store, 'login', Login);
    // The text must be there before loading starts, so that its absence afterwards is known to
    // come from the dispatched action.
    expect(await screen.findByTestId('AK_login_screen_login_text')).toHaveTextContent(T.LOGIN);
    act(() => {
      harness.store.dispatch({ type: 'start_login_loading' });
    });
    expect(screen.queryByTestId('AK_login_screen_login_text')).toBeNull();
    expect(screen.getByLabelText(T.LOADING)).toBeInTheDocument();
  });
});
