/*
 * Checks when the confirm-your-phone dialog exists and shows, and what each answer dispatches,
 * logs and leaves in the store. The rule is tested alone as a plain function; the dialog is
 * rendered over a real test store that openPrompt brings to the duplicate-number state. Analytics,
 * the SMS reader and the platform facts are replaced, and the tests steer those replacements
 * through one shared object, which is put back after each test. The recorded actions are emptied
 * before the dialog is drawn, so the expected lists hold only what the dialog itself sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as PlatformFactsModule from '@base/Config/Build/PlatformFacts';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { duplicatePhoneNumberAction } from '@features/ProfileModule/ProfileActions';
import VerifyOTPModal, { confirmVisibility } from './VerifyOTPModal';
import {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use must be created by
 * vi.hoisted to exist in time.
 */
const seen = vi.hoisted(() => ({
  facts: {} as { isAndroid?: boolean },
  android: false,
  getAppHash: vi.fn<() => Promise<string[]>>(() => Promise.resolve([])),
}));
const { mockedAnalytics, analyticsSink } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
vi.mock('@platform/smsRetriever', () => ({
  smsRetriever: { getAppHash: seen.getAppHash, listen: () => () => undefined },
}));
// The facts are copied into a plain object that a test may change, while the module's other
// exports stay real. The dialog reads isAndroid when its effect runs, so a value set before
// rendering is enough.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const real = await importOriginal<typeof PlatformFactsModule>();
  seen.facts = { ...real.PLATFORM_FACTS };
  seen.android = real.PLATFORM_FACTS.isAndroid;
  return { ...real, PLATFORM_FACTS: seen.facts as PlatformFactsRecord };
});

// Restores the clock and the platform. Clearing a mock forgets its calls but keeps its
// implementation, so an answer set for getAppHash outlives its test; each row of the hash table
// sets its own.
afterEach(() => {
  vi.useRealTimers();
  seen.facts.isAndroid = seen.android;
  seen.getAppHash.mockClear();
  analyticsSink.logEvent.mockClear();
});

describe('confirmVisibility', () => {
  // Each row gives the inputs, then the expected exists and visible. The flags come as text,
  // numbers and booleans, such as 'true', '1', 'YES' and 0, and have to be read alike.
  it.each<[string, object, boolean, boolean]>([
    [
      'an existing account that must verify',
      { accountVerified: { verify: 'true', existing: '1' } },
      true,
      true,
    ],
    [
      'a new number: the workers send the code',
      { accountVerified: { verify: 'YES', existing: 'no' } },
      false,
      false,
    ],
    [
      'an existing account that need not verify',
      { accountVerified: { verify: 0, existing: true } },
      true,
      false,
    ],
    [
      'a duplicate number awaiting the prompt',
      {
        accountVerified: null,
        otpPhoneNumber: '07700900456',
        isDuplicatePhone: true,
        showOTPConfirmModel: true,
      },
      true,
      true,
    ],
    [
      'a duplicate number after the answer',
      {
        accountVerified: null,
        otpPhoneNumber: '07700900456',
        isDuplicatePhone: true,
        showOTPConfirmModel: false,
      },
      true,
      false,
    ],
  ])('%s', (_name, inputs, exists, visible) => {
    // The row's inputs are spread last, so they override the two false defaults.
    expect(
      confirmVisibility({ isDuplicatePhone: false, showOTPConfirmModel: false, ...inputs }),
    ).toEqual({ exists, visible });
  });
});

/**
 * Stores the country, which the number's format needs, then the number and the duplicate flags. A
 * type adds a server answer that names how the code is sent; the dialog still shows by the
 * duplicate rule.
 */
function openPrompt(type?: string) {
  const harness = screenStore();
  const { store } = harness;
  store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: 1, iso: 'GB' } },
  });
  store.dispatch(otpPhoneNumberAction('07700900456'));
  store.dispatch(duplicatePhoneNumberAction(true, true, true));
  if (type !== undefined) {
    store.dispatch(accountVerifiedAction({ verify: true, existing: true, type }));
  }
  harness.dispatched.length = 0;
  renderScreen(store, <VerifyOTPModal />);
  return harness;
}

const button = (kind: 'positiveButton' | 'negativeButton' | 'backdrop') =>
  screen.getByTestId(`AK_Profile_${kind}`);

describe('VerifyOTPModal', () => {
  it('names the number and sends one code for two quick taps on YES', () => {
    // Only Date is faked, so both clicks read the same time: the difference is 0, under the 1000
    // ms limit, and the second is dropped.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { dispatched } = openPrompt();
    expect(screen.getByTestId('AK_Profile_description')).toHaveTextContent('07700 900456');

    fireEvent.click(button('positiveButton'));
    fireEvent.click(button('positiveButton'));

    // Compares the whole list, so a second send would fail the test.
    expect(dispatched).toEqual([
      { type: 'change_account_verified' },
      {
        type: 'post_send_otp',
        phone: '07700900456',
        otpType: 'SMS',
        isResend: true,
        isUpdateProfile: true,
        hashKey: '',
      },
    ]);
  });

  it('asks for the code by call when the server says so', () => {
    const { dispatched } = openPrompt('CALL');
    fireEvent.click(button('positiveButton'));
    expect(dispatched.at(-1)).toMatchObject({ type: 'post_send_otp', otpType: 'CALL' });
  });

  // A press beside the dialog answers as NO does.
  it.each(['negativeButton', 'backdrop'] as const)(
    'forgets the number on %s and sends nothing',
    (kind) => {
      const { store, dispatched } = openPrompt();
      fireEvent.click(button(kind));
      expect(dispatched.map((action) => action.type)).toEqual([
        'change_account_verified',
        'otp_phone_number',
      ]);
      const state = store.getState() as unknown as {
        authState: { otpPhoneNumber: unknown };
        profileState: { showOTPConfirmModel: unknown };
      };
      // Read from the store, so this covers the reducers as well as the actions sent.
      expect(state.authState.otpPhoneNumber).toBeNull();
      expect(state.profileState.showOTPConfirmModel).toBe(false);
    },
  );

  it.each([
    ['YES', 'positiveButton', true, 'duplicate_phone_confirm'],
    ['NO', 'negativeButton', false, 'duplicate_phone_canceled'],
  ] as const)('logs the answer %s, and never the number', (_answer, kind, confirmed, event) => {
    openPrompt();
    fireEvent.click(button(kind));
    const calls = analyticsSink.logEvent.mock.calls;
    const names = calls.map(([name]) => name);
    expect(calls).toContainEqual([
      'btn_otp_confirm',
      expect.objectContaining({ confirm_clicked: confirmed }),
    ]);
    // A missing event would have index -1 and fail here too.
    expect(names.indexOf(event)).toBeGreaterThan(names.indexOf('btn_otp_confirm'));
    // The pattern allows one non-digit between the groups, so it catches 07700900456 as well as
    // 07700 900456. The dialog does pass the number in its event details; this checks that it does
    // not reach the sink.
    expect(JSON.stringify(calls)).not.toMatch(/7700\D?900\D?456/);
  });

  it.each([
    ['the first of the app’s hashes on Android', true, () => Promise.resolve(['h1', 'h2']), 'h1'],
    ['no hash when Android gives none', true, () => Promise.resolve([]), ''],
    ['no hash when the request fails', true, () => Promise.reject(new Error('no reader')), ''],
    ['no hash off Android', false, () => Promise.resolve(['h1']), ''],
  ])('sends %s with the code', async (_name, android, hashes, hashKey) => {
    seen.facts.isAndroid = android;
    seen.getAppHash.mockImplementation(hashes);
    const { dispatched } = openPrompt();
    // Lets the promise of the hash request settle, so that the key is in the dialog's state before
    // YES is pressed.
    await act(async () => {
      await Promise.resolve();
    });
    // A debug build on Android names its views by their accessibility label.
    const yes = 'AK_Profile_positiveButton';
    fireEvent.click(screen.queryByTestId(yes) ?? screen.getByLabelText(yes));
    expect(dispatched.at(-1)).toMatchObject({ type: 'post_send_otp', hashKey });
    // The effect asks once per mount on Android, and not at all elsewhere.
    expect(seen.getAppHash).toHaveBeenCalledTimes(android ? 1 : 0);
  });
});
