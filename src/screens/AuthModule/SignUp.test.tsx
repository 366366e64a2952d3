/*
 * Drives the rendered sign-up form by typing, leaving fields and pressing, then reads back values,
 * error texts, colours, dispatched actions and log calls. The cases of the first block open the
 * screen through one helper, which stores a country's configuration before the render and drops
 * what was recorded up to the first show. The log spies are shared by the whole run, so they are
 * cleared at that point, while the store and its list of actions come fresh from the harness. The
 * second block calls the promotion rule directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { setRegisterError } from '@features/AuthModule/AuthActions';
import SignUp from './SignUp';
import { promotionDefaults } from './SignUpForm';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use have to be created in
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({ logEvent: vi.fn(), logScreen: vi.fn() }));
// The real exports are spread first and one is replaced, so the other navigation helpers keep
// working.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: vi.fn(),
}));
// Sizes as drawn, so that a smaller text reads smaller here too.
vi.mock('@base/UI/Theme/FontScaling', () => ({
  setFont: (size: number) => size,
  setFontWeb: (size: number) => size,
}));
// The sign-up's consent event also ends in this `logEvent` spy, which is why the promotion cases
// can check it together with the button event.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: seen.logEvent,
  logScreen: seen.logScreen,
}));

/**
 * The phone limit of 11 counts a whole national number with its 0. `uk` and `ie` give no password
 * limits, so the defaults apply, with 100 as the maximum; `short` narrows the length to 8 to 12.
 */
const COUNTRIES = {
  uk: { country: { id: 1, iso: 'GB', flag: 'gb' }, mobile: { max_length: 11 } },
  ie: { country: { id: 2, iso: 'IE', flag: 'ie' }, mobile: { max_length: 11 } },
  short: {
    country: { id: 1, iso: 'GB', flag: 'gb' },
    mobile: { max_length: 11 },
    password: { min_length: 8, max_length: 12 },
  },
};

const SCREEN = 'AK_sign_up_page_';
/**
 * Throws when the element is missing, so reading a field also proves that it is shown. The cast
 * serves `maxLength`; the same helper fetches the buttons and the header text too.
 */
const field = (id: string) => screen.getByTestId(`${SCREEN}${id}`) as HTMLInputElement;
/**
 * The screen builds its next fields from those of the last render, so one change has to be
 * rendered before the next is fired, or the earlier entry would be lost.
 */
const type = (id: string, value: string) =>
  act(() => {
    fireEvent.change(field(id), { target: { value } });
  });
/**
 * The blur is what runs the end-of-editing checks and regroups the phone number.
 */
const leave = (id: string) =>
  act(() => {
    fireEvent.blur(field(id));
  });
const submit = () => fireEvent.click(field('next_button'));

/**
 * Opens the screen and returns the harness with the actions of the first show set apart. The
 * configuration must be dispatched before the render, because the calling code and the promotion
 * ticks are read from it once, at the first render.
 */
async function openSignUp(country: keyof typeof COUNTRIES = 'uk', params?: object) {
  const harness = screenStore();
  harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: COUNTRIES[country] });
  seen.logEvent.mockClear();
  seen.logScreen.mockClear();
  renderInStack(harness.store, 'sign_up', SignUp, 'sign_up', params);
  await screen.findByTestId(`${SCREEN}first_name_text`);
  // A copy is needed, since the next line empties the same array in place. Callers that
  // destructured `dispatched` keep that array and see just the later actions.
  const atFirstShow = [...harness.dispatched];
  harness.dispatched.length = 0;
  return { ...harness, atFirstShow };
}

/**
 * Fills every field so that a submission passes unless an argument spoils it. The names come
 * first, which switches the input limits on before the phone is typed; leaving the phone regroups
 * it and switches them off. The blanks around the e-mail are there to be dropped, and the password
 * goes into both fields so that they match.
 */
function fillForm(phone: string, password = 'Archer-2024!') {
  type('first_name_text', 'Ann');
  type('last_name_text', 'Archer');
  type('mobile_number_text', phone);
  leave('mobile_number_text');
  type('email_text', ' ann.new@example.com ');
  type('password_text', password);
  type('user_confirm_password_text', password);
}

/**
 * Keeps the register requests alone, so an empty result means that nothing was sent, whatever else
 * was dispatched.
 */
const registered = (dispatched: readonly { type: string }[]) =>
  dispatched.filter((action) => action.type === 'post_register');

describe('SignUp', () => {
  it('marks all six fields of the untouched form at once with their texts, and sends nothing', async () => {
    const { dispatched } = await openSignUp();
    submit();
    for (const text of [
      T.ERROR_MESSAGE_FIRST_NAME,
      T.ERROR_MESSAGE_LAST_NAME,
      T.ERROR_MESSAGE_MOBILE_NUMBER,
      T.ERROR_MESSAGE_EMAIL,
      T.ERROR_MESSAGE_PASSWORD_PATTERN,
      T.ERROR_MESSAGE_PASSWORD_MISMATCH,
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(registered(dispatched)).toEqual([]);
    // The first name leads the field order, so with every field in error the focus lands there.
    expect(document.activeElement).toBe(screen.getByLabelText(T.FIRST_NAME));
  });

  // One number takes three forms: typed as 07700 900123 it is held as 7700900123, shown after the
  // blur as 7700 900123 and sent as 07700900123. The `gdprChecked` and `notificationChecked`
  // values are fixed by the screen and have no control here.
  it('keeps a UK number without its 0 and blanks, shows it grouped, and sends it with the 0', async () => {
    const { dispatched } = await openSignUp();
    type('mobile_number_text', '07700 900123');
    expect(field('mobile_number_text')).toHaveValue('7700900123');
    leave('mobile_number_text');
    expect(field('mobile_number_text')).toHaveValue('7700 900123');
    fillForm('07700 900123');
    submit();
    expect(registered(dispatched)).toEqual([
      {
        type: 'post_register',
        email: 'ann.new@example.com',
        password: 'Archer-2024!',
        first_name: 'Ann',
        last_name: 'Archer',
        phone: '07700900123',
        gdprChecked: true,
        emailChecked: false,
        smsChecked: false,
        notificationChecked: true,
      },
    ]);
    // Sent: both controls take the grey of an incomplete form until the worker reports.
    expect(field('next_button')).toHaveStyle({ backgroundColor: 'rgb(85, 85, 85)' });
    expect(field('signup_text')).toHaveStyle({ color: 'rgb(85, 85, 85)' });
  });

  it("puts the header's spinner in place of its text while a registration runs", async () => {
    const { store } = await openSignUp();
    // `toHaveTextContent` with a string looks for a part of the text, so the wording after the
    // ampersand is not checked here.
    expect(field('signup_text')).toHaveTextContent(`${T.AGREE.toUpperCase()} & `);
    act(() => {
      store.dispatch({ type: 'start_sign_up_loading' });
    });
    expect(screen.queryByTestId(`${SCREEN}signup_text`)).toBeNull();
    expect(screen.getByLabelText(T.LOADING)).toBeInTheDocument();
  });

  // The names typed by `fillForm` put the limit of 11 in force before the phone arrives. It must
  // count national digits and not characters, or the longer forms with +44 would lose their end.
  // In the last row 077009001234 has 12 digits, and the final 4 is dropped.
  it.each([
    ['whole with its 0', '07700900123'],
    ['with the calling code', '+447700900123'],
    ['with the code, blanks and the 0 in brackets', '+44 (0)7700 900 123'],
    ['with a digit too many', '077009001234'],
  ])(
    'keeps a number given %s, after the names set its limit, and sends it whole',
    async (_form, given) => {
      const { dispatched } = await openSignUp();
      fillForm(given);
      expect(field('mobile_number_text')).toHaveValue('7700 900123');
      submit();
      expect(registered(dispatched).map((action) => (action as { phone?: string }).phone)).toEqual([
        '07700900123',
      ]);
    },
  );

  // Unlike the British number, which goes out with its 0, this one swaps the 0 for the calling
  // code: 087 123 4567 becomes 353 followed by 871234567.
  it('sends an Irish number with the digits of its calling code in front', async () => {
    const { dispatched } = await openSignUp('ie');
    expect(screen.getByText('+353')).toBeInTheDocument();
    fillForm('087 123 4567');
    submit();
    expect(registered(dispatched).map((action) => (action as { phone?: string }).phone)).toEqual([
      '353871234567',
    ]);
  });

  // The first password has 15 characters against a maximum of 12, and the second has 12 + 988 =
  // 1000 against the default of 100. The third has 7 where 8 are needed, and a short one gets the
  // pattern text. The last has an allowed length of 12 but no capital letter.
  it.each([
    {
      password: 'Archer-2024!xyz',
      country: 'short' as const,
      text: 'Your password can be at most 12 characters long.',
    },
    {
      password: `Archer-2024!${'x'.repeat(988)}`,
      country: 'uk' as const,
      text: 'Your password can be at most 100 characters long.',
    },
    { password: 'Ar-24!x', country: 'short' as const, text: T.ERROR_MESSAGE_PASSWORD_PATTERN },
    {
      password: 'archer-2024!',
      country: 'short' as const,
      text: T.ERROR_MESSAGE_PASSWORD_PATTERN,
    },
  ])(
    'refuses a password of $password.length characters with its text',
    async ({ password, country, text }) => {
      const { dispatched } = await openSignUp(country);
      fillForm('07700900123', password);
      submit();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(registered(dispatched)).toEqual([]);
    },
  );

  it.each([
    ['a control character', 'ann\u0000@example.com'],
    ['control characters throughout', 'aa\u0000b\u0007c\u001bd@example.com'],
    ['more characters than mail carries', `${'a'.repeat(10_000)}@example.com`],
  ])('refuses an e-mail with %s with the invalid e-mail text', async (_case, email) => {
    // The form is filled correctly first and the e-mail replaced afterwards, so the e-mail is the
    // one reason for the refusal. Setting a value from a script is not cut by `maxLength`, so the
    // 10,000 letters do reach the handler.
    const { dispatched } = await openSignUp();
    fillForm('07700900123');
    type('email_text', email);
    submit();
    expect(screen.getByText(T.ERROR_MESSAGE_EMAIL)).toBeInTheDocument();
    expect(registered(dispatched)).toEqual([]);
  });

  // The four limits are those of first name, last name, e-mail and password, in that order. The
  // last two stay at 1000 in every row. A single letter such as A fails the name check, which
  // lifts the limit from both names.
  it.each([
    { after: 'nothing typed yet', steps: [], limits: [1000, 1000, 1000, 1000] },
    {
      after: 'a name typed',
      steps: [['type', 'last_name_text', 'Archer']],
      limits: [50, 50, 1000, 1000],
    },
    {
      after: "the phone's editing ends",
      steps: [
        ['type', 'last_name_text', 'Archer'],
        ['leave', 'mobile_number_text'],
      ],
      limits: [1000, 1000, 1000, 1000],
    },
    {
      after: 'a name fails its check',
      steps: [
        ['type', 'first_name_text', 'A'],
        ['leave', 'first_name_text'],
      ],
      limits: [1000, 1000, 1000, 1000],
    },
  ])(
    'lets the names take 50 characters only while the limits apply: after $after',
    async ({ steps, limits }) => {
      await openSignUp();
      for (const [step, id, value = ''] of steps as [string, string, string?][]) {
        if (step === 'type') {
          type(id, value);
        } else {
          leave(id);
        }
      }
      expect(
        ['first_name_text', 'last_name_text', 'email_text', 'password_text'].map(
          (id) => field(id).maxLength,
        ),
      ).toEqual(limits);
    },
  );

  // Two rows type something and then clear it, because setting an empty input to an empty value
  // would fire no change. The text must be absent until the blur, since typing in these fields
  // takes marks away and does not set them.
  it.each([
    { id: 'first_name_text', typed: ['Ann', ''], text: T.ERROR_MESSAGE_FIRST_NAME },
    { id: 'mobile_number_text', typed: ['0770'], text: T.ERROR_MESSAGE_MOBILE_NUMBER },
    { id: 'email_text', typed: ['ann@'], text: T.ERROR_MESSAGE_EMAIL },
    { id: 'password_text', typed: ['Archer', ''], text: T.ERROR_MESSAGE_PASSWORD_PATTERN },
  ])('marks $id when its editing ends with a fault', async ({ id, typed, text }) => {
    await openSignUp();
    for (const value of typed) {
      type(id, value);
    }
    expect(screen.queryByText(text)).toBeNull();
    leave(id);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('takes the route’s e-mail without its blanks and clears an old registration report', async () => {
    const { atFirstShow } = await openSignUp('uk', { email: '  ann.new@example.com ' });
    expect(field('email_text')).toHaveValue('ann.new@example.com');
    // The order among the other actions of the first show is left open, so this asks only that the
    // clearing action is among them. The screen log, in contrast, must hold exactly one call.
    expect(atFirstShow).toContainEqual({ type: 'register_error', registerError: false });
    expect(seen.logScreen.mock.calls).toEqual([['sign_up_page']]);
  });

  it.each([
    { case: 'a complete form', confirm: 'Archer-2024!', phone: '07700900123', grey: false },
    {
      case: 'a confirmation that differs',
      confirm: 'Archer-2025!',
      phone: '07700900123',
      grey: true,
    },
    { case: 'a phone the country refuses', confirm: 'Archer-2024!', phone: '0123', grey: true },
  ])('colours both submit controls by whether the form looks complete: $case', async (row) => {
    await openSignUp();
    // This fills in a matching confirmation, which the next line replaces with the row's own.
    // Where the two are equal nothing changes and the form stays complete.
    fillForm(row.phone);
    type('user_confirm_password_text', row.confirm);
    const GREY_FILL = { backgroundColor: 'rgb(85, 85, 85)' };
    const GREY_TEXT = { color: 'rgb(85, 85, 85)' };
    if (row.grey) {
      expect(field('next_button')).toHaveStyle(GREY_FILL);
      expect(field('signup_text')).toHaveStyle(GREY_TEXT);
    } else {
      // Checks that the grey is gone without naming the colour that replaces it, so a new palette
      // colour does not break the case.
      expect(field('next_button')).not.toHaveStyle(GREY_FILL);
      expect(field('signup_text')).not.toHaveStyle(GREY_TEXT);
    }
  });

  it('shows the policy line and the promotion text small and grey on a wide web window', async () => {
    await openSignUp();
    // The mocked font functions return the size they are given, so 12px is the size asked for, not
    // a scaled one.
    const small = { fontSize: '12px' };
    expect(screen.getByText(T.PROMOTIONS_TEXT)).toHaveStyle({ ...small, color: 'rgb(85, 85, 85)' });
    expect(screen.getByText(T.TERMS_AND_CONDITIONS)).toHaveStyle(small);
  });

  // An unfinished confirmation such as Archer-20 already counts as a mismatch. The last step
  // changes the password instead of the confirmation, which proves that the comparison is repeated
  // from that side as well.
  it('shows a mismatch while typing, and takes it away once both are equal', async () => {
    await openSignUp();
    type('password_text', 'Archer-2024!');
    type('user_confirm_password_text', 'Archer-20');
    expect(screen.getByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeInTheDocument();
    type('user_confirm_password_text', 'Archer-2024!');
    expect(screen.queryByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeNull();
    type('password_text', 'Archer-2025!');
    expect(screen.getByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeInTheDocument();
  });

  it('shows both passwords with one press of either eye', async () => {
    await openSignUp();
    // An eye's id is its field's id, a blank and `button`. Both fields share one hidden state, so
    // pressing the eye of the confirmation uncovers the password too.
    fireEvent.click(field('user_confirm_password_text button'));
    expect(field('password_text')).not.toHaveAttribute('type', 'password');
    expect(field('user_confirm_password_text')).not.toHaveAttribute('type', 'password');
  });

  it('keeps only the letters of a name, the first one upper-cased, and marks one letter', async () => {
    await openSignUp();
    // The 2 is dropped and the letter raised, which leaves A. That is not empty, so leaving the
    // field shows the invalid-name text and not the one for a missing name.
    type('first_name_text', 'a2');
    expect(field('first_name_text')).toHaveValue('A');
    leave('first_name_text');
    expect(screen.getByText(T.PLEASE_ENTER_VALID_FIRST_NAME)).toBeInTheDocument();
  });

  it('colours the submit controls again after a failed registration, and clears the report', async () => {
    const { store, dispatched } = await openSignUp();
    const GREY = { backgroundColor: 'rgb(85, 85, 85)' };
    // The form is untouched and therefore grey. The colour at the end thus comes from the failure
    // report alone, and it stays after the report is set back to false.
    expect(field('next_button')).toHaveStyle(GREY);
    act(() => {
      store.dispatch(setRegisterError(true));
    });
    expect(dispatched.at(-1)).toEqual({ type: 'register_error', registerError: false });
    expect(store.getState().authState.registerError).toBe(false);
    expect(field('next_button')).not.toHaveStyle(GREY);
  });

  // The third row presses SMS twice, which returns it to unticked, so what counts is the final
  // state and not the number of presses.
  it.each([
    {
      ticked: [T.SMS],
      sent: { emailChecked: false, smsChecked: true },
      sms: 'OPT-IN',
      email: 'OPT-OUT',
    },
    {
      ticked: [T.EMAIL],
      sent: { emailChecked: true, smsChecked: false },
      sms: 'OPT-OUT',
      email: 'OPT-IN',
    },
    {
      ticked: [T.EMAIL, T.SMS, T.SMS],
      sent: { emailChecked: true, smsChecked: false },
      sms: 'OPT-OUT',
      email: 'OPT-IN',
    },
  ])(
    'sends the promotion ticks as they stand after pressing $ticked, and logs the sign-up with them',
    async ({ ticked, sent, sms, email }) => {
      const { dispatched } = await openSignUp();
      for (const name of ticked) {
        fireEvent.click(screen.getByRole('checkbox', { name }));
      }
      for (const [name, on] of [
        [T.EMAIL, sent.emailChecked],
        [T.SMS, sent.smsChecked],
      ] as const) {
        expect(screen.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', String(on));
      }
      fillForm('07700900123');
      submit();
      // `toMatchObject` on an array also fixes its length, so exactly one registration was sent,
      // while its other properties are left to the earlier cases.
      expect(registered(dispatched)).toMatchObject([sent]);
      // The order matters: the button event comes first, then the consent event with its values.
      expect(seen.logEvent.mock.calls).toEqual([
        ['sign_up_page', 'btn_sign_up'],
        ['sign_up_page', 'auto_otp_in_out', { sms, email }],
      ]);
    },
  );
});

// The takeaway's own values count only for a customer flavour and only as a pair. With one of them
// missing both are taken from the country: an e-mail YES of the takeaway then gives way to the
// country's NO. The comparison is exact, so `yes` and `1` leave a box unticked.
describe('the promotion boxes at first', () => {
  const CAMPAIGNS = {
    promotion_campaigns: { opt_in_opt_out_email: 'NO', opt_in_opt_out_sms: 'YES' },
  };
  it.each([
    {
      case: "a customer flavour's takeaway with both values",
      customer: true,
      store: { opt_in_opt_out_email: 'YES', opt_in_opt_out_sms: 'YES' },
      country: CAMPAIGNS,
      ticks: { emailChecked: true, smsChecked: true },
    },
    {
      case: 'a takeaway with one value: the country decides',
      customer: true,
      store: { opt_in_opt_out_email: 'YES' },
      country: CAMPAIGNS,
      ticks: { emailChecked: false, smsChecked: true },
    },
    {
      case: 'the marketplace: the country decides',
      customer: false,
      store: { opt_in_opt_out_email: 'YES', opt_in_opt_out_sms: 'YES' },
      country: CAMPAIGNS,
      ticks: { emailChecked: false, smsChecked: true },
    },
    {
      case: 'values other than exactly YES',
      customer: true,
      store: { opt_in_opt_out_email: 'yes', opt_in_opt_out_sms: '1' },
      country: {},
      ticks: { emailChecked: false, smsChecked: false },
    },
    {
      case: 'nothing configured',
      customer: false,
      store: null,
      country: null,
      ticks: { emailChecked: false, smsChecked: false },
    },
  ])('with $case', ({ customer, store, country, ticks }) => {
    expect(promotionDefaults(customer, store, country)).toEqual(ticks);
  });
});
