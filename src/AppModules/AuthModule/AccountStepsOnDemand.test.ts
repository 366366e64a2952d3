/*
 * Drives AuthSaga with the modules of its sign-in and account steps replaced by held ones, to
 * check what the user and the store get when that code cannot be fetched, and how repeated lookups
 * are taken when it can. Before each test the mocks are registered, and only then does startWorker
 * import the saga, so that its fetches meet them. Tests put actions into the worker and read back
 * the actions it puts and the messages recorded in `held.shown`. Unless a test calls
 * `held.reach()`, the steps count as offline.
 */
import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { ProfileConstants } from '@features/ProfileModule/ProfileConstants';
import { AUTH_TYPE } from './AuthTypes';

/**
 * Turns a path relative to this test into an absolute one. The same string registers the mock and
 * later names it to `release`, so both must come from here.
 */
const here = (file: string) => new URL(file, import.meta.url).pathname;
const ACCOUNT_STEPS = here('./AccountSteps.ts');
const SIGN_IN_STEPS = here('./SignInSteps.ts');
const NAVIGATOR = here('../../KvoBaseModule/UI/Navigation/AppNavigator.ts');

const opened = vi.fn();
let held: HeldSteps;
// The stand-in lookup ends only when the test lets it.
let endLookup = () => {};

beforeEach(() => {
  held = holdSteps();
  // vi.doMock is not lifted like vi.mock: it affects only imports made after it, and its factory
  // can therefore use `held`, which is new for each test.
  vi.doMock(
    ACCOUNT_STEPS,
    held.fetched({
      *makeGetEmailLookUpCall(action: UnknownAction) {
        yield put({ type: 'lookup step ran', email: action.email_id });
        // The saga waits on a yielded promise, so the lookup stays running until `endLookup` is
        // called. The resolver exists only once this step has run; a test must see 'lookup step
        // ran' before calling it, or it calls the earlier function and nothing ends.
        yield new Promise<void>((resolve) => {
          endLookup = resolve;
        });
        yield put({ type: 'lookup step ended' });
      },
    }),
  );
  vi.doMock(SIGN_IN_STEPS, held.fetched({}));
  opened.mockReset();
  // Keeps the navigator's other exports and replaces just `navigateTo`, so code importing anything
  // else from the module still works.
  vi.doMock(NAVIGATOR, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    navigateTo: opened,
  }));
});

afterEach(() => release([ACCOUNT_STEPS, SIGN_IN_STEPS, NAVIGATOR]));

/**
 * The saga is imported inside the function because a static import would be evaluated before
 * beforeEach has registered the mocks.
 */
async function startWorker() {
  const { AuthSaga } = await import('./AuthSaga');
  // The app's own records, as a sign-up's failure reads the country for its event.
  return startListening(AuthSaga, { appState: { s3ConfigResponse: { country: { iso: 'GB' } } } });
}

const WENT_WRONG = LOCALIZATION_STRINGS.WENT_WRONG;
/**
 * The same action that `updateConsent` puts for a refused request: payload false with the policy
 * key, so that the right switch goes back to the profile's value.
 */
const consentEnded = (key: string) => ({
  type: AUTH_TYPE.UPDATE_CONSENT_SUCCESS,
  payload: false,
  key,
});

const loadingReset = { type: AUTH_TYPE.RESET_LOGIN_LOADING };

/** A sign-in whose code never came: the message, its error action, then the loading reset. */
const refused = (
  name: string,
  type: string,
  fields: Record<string, unknown>,
  refusal: { type: string; [field: string]: unknown },
) => ({ name, type, fields, shown: [WENT_WRONG], puts: [refusal, loadingReset] });

describe('the sign-in and account steps fetched on first use', () => {
  // `puts` lists the expected actions in their order, and `shown` the messages. An expected
  // `payload: undefined` also matches an action without that field, as toEqual ignores undefined
  // properties.
  it.each<{
    name: string;
    type: string;
    fields?: Record<string, unknown>;
    shown: string[];
    puts: { type: string; [field: string]: unknown }[];
  }>([
    refused(
      'an e-mail sign-in says so and the login screen leaves its busy state',
      AUTH_TYPE.POST_LOGIN,
      { email: 'sam@example.com', password: 'Secret-2024!' },
      { type: AUTH_TYPE.POST_LOGIN_ERROR, payload: undefined },
    ),
    refused(
      'a sign-up ends as refused',
      AUTH_TYPE.POST_REGISTER,
      { email: 'sam@example.com', smsChecked: true },
      { type: AUTH_TYPE.REGISTER_ERROR, registerError: true },
    ),
    refused(
      'a social sign-in says so',
      AUTH_TYPE.POST_SOCIAL_LOGIN,
      { loginType: 'GOOGLE', token: 'token' },
      { type: AUTH_TYPE.POST_SOCIAL_LOGIN_ERROR, payload: undefined },
    ),
    {
      name: 'the agreement says so and stays for another try',
      type: AUTH_TYPE.BULK_UPDATE_CONSENT,
      fields: { gdprChecked: true, profileID: 101, storeId: 1 },
      shown: [WENT_WRONG],
      puts: [loadingReset],
    },
    {
      name: "the order status screen's offers consent hears it failed",
      type: AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT,
      fields: { customer_id: 101, policy_id: [17], from: 'order_status_screen' },
      shown: [WENT_WRONG],
      puts: [loadingReset, { type: AUTH_TYPE.RECEIVE_OFFER_CONSENT_ENDED, ok: false }],
    },
    {
      name: 'a change of the SMS consent shows the profile value again',
      type: AUTH_TYPE.UPDATE_SMS_CONSENT,
      shown: [WENT_WRONG],
      puts: [consentEnded(ProfileConstants.SMS_POLICY_KEY)],
    },
    {
      name: 'a change of the e-mail consent shows the profile value again',
      type: AUTH_TYPE.UPDATE_EMAIL_CONSENT,
      shown: [WENT_WRONG],
      puts: [consentEnded(ProfileConstants.EMAIL_POLICY_KEY)],
    },
    {
      name: 'a change of the notification consent shows the profile value again',
      type: AUTH_TYPE.UPDATE_NOTIFICATION_CONSENT,
      shown: [WENT_WRONG],
      puts: [consentEnded(ProfileConstants.NOTIFICATION_POLICY_KEY)],
    },
    { name: 'a consent says so', type: AUTH_TYPE.UPDATE_CONSENT, shown: [WENT_WRONG], puts: [] },
    {
      name: 'the promotion lookup says so',
      type: AUTH_TYPE.CONSUMER_PROMOTION,
      shown: [WENT_WRONG],
      puts: [],
    },
    {
      name: 'a new password ends as refused',
      type: AUTH_TYPE.POST_UPDATE_PASSWORD,
      shown: [WENT_WRONG],
      puts: [{ type: AUTH_TYPE.RESET_ERROR_MESSAGE, payload: 'failed' }],
    },
    {
      name: 'an e-mail lookup answers "no account" and shows nothing',
      type: AUTH_TYPE.POST_EMAIL_LOOKUP,
      shown: [],
      puts: [
        { type: AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE, payload: null },
        { type: AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE, payload: false },
      ],
    },
  ])('offline, $name, as its failed request does', async ({ type, fields, shown, puts }) => {
    const worker = await startWorker();

    worker.put({ type, ...fields });

    // Fetching and failing take several asynchronous turns, so the check is retried until the
    // types and the messages both match. The whole lists are compared, so a missing, additional or
    // reordered action fails the case.
    await vi.waitFor(() => {
      expect(worker.types()).toEqual(puts.map((one) => one.type));
      expect(held.shown.mock.calls.map(([message]: unknown[]) => message)).toEqual(shown);
    });
    // Compares the full actions, grouped by type. The e-mail lookup puts one type twice, so each
    // of its two passes compares the same pair: payload null, then false.
    for (const { type: putType } of puts) {
      expect(worker.seen(putType)).toEqual(puts.filter((one) => one.type === putType));
    }
    // Ends the listening saga, so that it does not outlive its test.
    worker.task.cancel();
  });

  // Kept out of the table because it must also check the navigation: the login screen has to open
  // even when the step that normally opens it could not be fetched.
  it('offline, a reset link opens the login screen and says the request went wrong', async () => {
    const worker = await startWorker();

    worker.put({ type: AUTH_TYPE.POST_FORGOT_PASSWORD, email: 'sam@example.com' });

    await vi.waitFor(() => expect(held.shown).toHaveBeenCalledWith(WENT_WRONG));
    expect(opened).toHaveBeenCalledWith(SCREEN_OPTIONS.LOGIN.route_name);
    worker.task.cancel();
  });

  it('take a second lookup while the first waits for the code as one, and the next once it ended', async () => {
    held.reach();
    const worker = await startWorker();

    worker.put({ type: AUTH_TYPE.POST_EMAIL_LOOKUP, email_id: 'a@example.com' });
    worker.put({ type: AUTH_TYPE.POST_EMAIL_LOOKUP, email_id: 'b@example.com' });
    await vi.waitFor(() => expect(worker.types()).toEqual(['lookup step ran']));
    expect(worker.seen('lookup step ran')[0]).toMatchObject({ email: 'a@example.com' });

    endLookup();
    // The third lookup waits for this ending, since one sent while the first still runs could be
    // dropped like the second.
    await vi.waitFor(() => expect(worker.types()).toContain('lookup step ended'));
    worker.put({ type: AUTH_TYPE.POST_EMAIL_LOOKUP, email_id: 'c@example.com' });
    await vi.waitFor(() => expect(worker.seen('lookup step ran')).toHaveLength(2));
    expect(worker.seen('lookup step ran')[1]).toMatchObject({ email: 'c@example.com' });
    expect(held.shown).not.toHaveBeenCalled();
    worker.task.cancel();
  });
});
