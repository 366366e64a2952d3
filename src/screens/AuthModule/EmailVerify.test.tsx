/*
 * Renders the e-mail check screen in a stack with a store and checks what it dispatches, shows and
 * navigates to. Each test starts with openEmailCheck, which prepares the store before rendering
 * and then empties the list of recorded actions. No lookup is really made: the tests supply its
 * result themselves through `answer`. Navigation and the app flavour are mocked through the shared
 * `seen` object, whose flavour flag is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { emailLookupResponseAction } from '@features/AuthModule/AuthActions';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import Colors from '@base/UI/Theme/Palette';
import EmailVerification, { type EmailVerifyProps } from './EmailVerify';

/**
 * Hoisted because vitest moves vi.mock calls above the imports, where an ordinary constant would
 * not be initialised yet. The flavour flag sits in an object so that a test can change it after
 * the mock is set up.
 */
const seen = vi.hoisted(() => ({ handleNavigation: vi.fn(), marketplace: { value: true } }));
// Only handleNavigation is replaced, so calls are recorded instead of followed; the module's other
// helpers stay real.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
}));
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at each call, so a test has to set it before it renders the screen.
  isSavorlyApp: () => seen.marketplace.value,
  isCustomerApp: () => false,
}));
// Without this reset, a test that switches the flag off would change the flavour for the tests
// after it.
afterEach(() => {
  seen.marketplace.value = true;
});

/**
 * getByTestId throws unless exactly one element matches, so ids carried by two elements, such as
 * the header's Next, are read with getAllByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(`AK_email_verify_screen_${id}`) as HTMLInputElement;
/**
 * Replaces the whole value in a single change event; it does not send one event per character.
 */
const type = (value: string) =>
  act(() => {
    fireEvent.change(byId('email_text'), { target: { value } });
  });

/**
 * Gives the screen the large-screen mode through the context, which is how the landscape tests get
 * their layout.
 */
const Wide = (props: EmailVerifyProps) => (
  <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: true }}>
    <EmailVerification {...props} />
  </MyResponsiveContext.Provider>
);

async function openEmailCheck(
  images?: object,
  { held, wide = false }: { held?: unknown; wide?: boolean } = {},
) {
  const harness = screenStore();
  // Compared with undefined, not tested for truth, so that a held answer of false is put in the
  // store too.
  if (held !== undefined) {
    harness.store.dispatch(emailLookupResponseAction(held));
  }
  if (images !== undefined) {
    harness.store.dispatch({
      type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
      payload: { config: { images } },
    });
  }
  // Cleared before rendering, so a navigation made while the screen opens still counts.
  seen.handleNavigation.mockClear();
  renderInStack(harness.store, 'email_verification', wide ? Wide : EmailVerification);
  await screen.findByTestId('AK_email_verify_screen_email_text');
  // Emptied in place, since the store goes on recording into this same array.
  harness.dispatched.length = 0;
  return harness;
}

// The header's Next text (its touchable carries the same id).
const headerNext = () => screen.getAllByTestId('AK_email_verify_screen_tick').at(-1);

/**
 * The null comes first to empty the stored answer, so the value after it is a change even if it
 * equals the one held before.
 */
const answer = (store: ReturnType<typeof screenStore>['store'], value: unknown) =>
  act(() => {
    store.dispatch(emailLookupResponseAction(null));
    store.dispatch(emailLookupResponseAction(value));
  });

describe('EmailVerification', () => {
  it.each([
    { press: 'the Next button', next: () => fireEvent.click(byId('next_button')) },
    { press: 'Enter', next: () => fireEvent.keyDown(byId('email_text'), { key: 'Enter' }) },
  ])(
    'looks up an address typed with blanks around it, without the blanks, on $press',
    async ({ next }) => {
      const { store, dispatched } = await openEmailCheck();
      type('  ann.archer@example.com ');
      // Emptied again after typing, so the exact list below holds only what the press caused.
      dispatched.length = 0;
      next();
      expect(dispatched).toEqual([
        { type: 'post_email_lookup', email_id: 'ann.archer@example.com' },
      ]);
      // The header's Next gives way to its spinner, and the bar runs, until the answer.
      expect(screen.queryAllByTestId('AK_email_verify_screen_tick')).toEqual([]);
      // Both say so to a screen reader: the header's spinner and the bar across the top.
      expect(screen.getAllByRole('progressbar', { name: T.LOADING })).toHaveLength(2);
      answer(store, true);
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
      expect(await screen.findAllByTestId('AK_email_verify_screen_tick')).not.toEqual([]);
    },
  );

  it.each([
    { how: 'Next on an empty field', refuse: () => fireEvent.click(byId('next_button')) },
    {
      how: 'leaving a malformed address',
      refuse: () => {
        type('ann.archer@');
        fireEvent.blur(byId('email_text'));
      },
    },
  ])('refuses $how with its message, and asks nothing', async ({ how, refuse }) => {
    const { types } = await openEmailCheck();
    refuse();
    expect(screen.getByText(T.ERROR_MESSAGE_EMAIL)).toBeInTheDocument();
    expect(types()).not.toContain('post_email_lookup');
    // Focus is checked only for a press of Next, which should bring the user back to the field;
    // the other case has just left it.
    if (how.startsWith('Next')) {
      expect(document.activeElement).toBe(screen.getByLabelText(T.EMAIL_ID));
    }
  });

  it.each([
    { held: true, registered: true },
    { held: false, registered: false },
  ])(
    'shows an answer already held on opening (registered $registered), and leads nowhere with it',
    async ({ held, registered }) => {
      // An answer of false that follows a press of Next opens the sign-up, as the last test shows.
      // The same answer already held at opening must not, or returning to this page would send the
      // user away again.
      await openEmailCheck(undefined, { held });
      expect(screen.queryByText(T.REGISTERED_EMAIL_ERROR) !== null).toBe(registered);
      expect(seen.handleNavigation).not.toHaveBeenCalled();
    },
  );

  it('in landscape has the title, and neither the logo nor the progress bar', async () => {
    // With this flag off, the portrait page shows a logo when it has an address for one, so its
    // absence here is due to the landscape layout and not to the flavour.
    seen.marketplace.value = false;
    await openEmailCheck({ logo_url: 'https://cdn.example/app.png' }, { wide: true });
    type('ann.archer@example.com');
    fireEvent.click(byId('next_button'));
    expect(screen.getByText(T.CREATE_ACCOUNT)).toHaveAttribute(
      'data-testid',
      'AK_login_screen_create_account_button',
    );
    expect(screen.queryAllByRole('img')).toEqual([]);
    // Only the header's spinner says the lookup runs.
    expect(screen.getAllByRole('progressbar', { name: T.LOADING })).toHaveLength(1);
  });

  it('marks a registered address, offers the login and the reset, and one keystroke clears it', async () => {
    const { store, types } = await openEmailCheck();
    type('ann.archer@example.com');
    await waitFor(() => expect(headerNext()).toHaveStyle({ color: Colors.blueText }));
    fireEvent.click(byId('next_button'));
    answer(store, true);
    expect(screen.getByText(T.REGISTERED_EMAIL_ERROR)).toBeInTheDocument();
    // The Next controls turn grey, yet still look up again.
    await waitFor(() => expect(headerNext()).toHaveStyle({ color: Colors.textGrey }));
    // Two elements share this id, so the press below goes to the text inside, whose id is unique.
    expect(screen.getAllByTestId('AK_email_verify_screen_login_button')).toHaveLength(2);
    fireEvent.click(byId('login_text'));
    expect(seen.handleNavigation).toHaveBeenCalledWith('login', {
      email: 'ann.archer@example.com',
      isFromEmailVerify: true,
    });
    fireEvent.click(byId('reset_password_text'));
    expect(seen.handleNavigation).toHaveBeenLastCalledWith('forgot_password', {
      email: 'ann.archer@example.com',
    });

    // One character shorter than the registered address, which is enough to drop the message, the
    // offers and the stored answer.
    type('ann.archer@example.co');
    expect(screen.queryByText(T.REGISTERED_EMAIL_ERROR)).toBeNull();
    expect(screen.queryByTestId('AK_email_verify_screen_do_you_want_to_text')).toBeNull();
    expect(store.getState().authState.isExistingEmail).toBeNull();
    expect(types()).toContain('post_email_lookup_response');
  });

  // The app logo wins when both are set, an empty one gives way to the website logo, and with
  // neither there is no picture.
  it.each([
    {
      images: {
        logo_url: 'https://cdn.example/app.png',
        website_logo_url: 'https://cdn.example/site.png',
      },
      logo: 'https://cdn.example/app.png',
    },
    {
      images: { logo_url: '', website_logo_url: 'https://cdn.example/site.png' },
      logo: 'https://cdn.example/site.png',
    },
    { images: {}, logo: null },
  ])('shows the brand logo $logo for $images', async ({ images, logo }) => {
    seen.marketplace.value = false;
    await openEmailCheck(images);
    // The image role matches both the wrapper and the img inside it. Only the wrapper contains an
    // img, so the inner one yields undefined and is filtered out, and each logo counts once.
    const pictures = screen
      .queryAllByRole('img')
      .map((image) => image.querySelector('img')?.getAttribute('src'))
      .filter((source) => source !== undefined);
    expect(pictures).toEqual(logo === null ? [] : [logo]);
  });

  it('writes the page meta tags of the e-mail check', async () => {
    await openEmailCheck();
    // Waits, because the tags may be written only after the field is on the page.
    await waitFor(() =>
      expect(
        document.head.querySelector('meta[property="og:title"]')?.getAttribute('content'),
      ).toMatch(/^Email Verification/),
    );
  });

  // The worker answers a failed lookup (no network) as no account too.
  it.each([
    {
      answered: 'no account',
      existing: false,
      opened: [['sign_up', { email: 'new.user@example.com' }]],
      held: null,
    },
    // An answer without its `existing` flag only stops the spinner and the bar.
    { answered: 'no flag', existing: undefined, opened: [], held: undefined },
  ])('on an answer of $answered opens $opened', async ({ existing, opened, held }) => {
    const { store } = await openEmailCheck();
    type('new.user@example.com');
    fireEvent.click(byId('next_button'));
    answer(store, existing);
    // Compares the full list of calls, so a second navigation would fail the test as well as a
    // wrong one.
    expect(seen.handleNavigation.mock.calls).toEqual(opened);
    // After false has opened the sign-up, the stored answer is null again; an undefined answer
    // stays as it came.
    expect(store.getState().authState.isExistingEmail).toBe(held);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(screen.queryByText(T.REGISTERED_EMAIL_ERROR)).toBeNull();
  });
});
