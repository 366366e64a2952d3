import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { crashReporter } from '@platform/crashReporter';
import { profileProgressAction, verifyOtpErrorMsgAction } from './ProfileActions';
import { PROFILE_TYPE } from './ProfileTypes';

/**
 * A full path, so that the mock and its release name the same module.
 */
const PROFILE_STEPS = new URL('./ProfileSteps.ts', import.meta.url).pathname;
const WENT_WRONG = LOCALIZATION_STRINGS.WENT_WRONG;

let held: HeldSteps;
// The stand-in update ends only when the test lets it.
let endUpdate = () => {};

beforeEach(() => {
  held = holdSteps();
  // `doMock` is not lifted to the top, so it can use the `held` just made; it affects imports that
  // come after it.
  vi.doMock(
    PROFILE_STEPS,
    held.fetched({
      // The marker carries the action's e-mail, which tells the tests which of several updates
      // ran.
      *makeUpdateProfileCall(action: UnknownAction) {
        yield put({ type: 'update step ran', email: action.email });
        // The worker waits on this promise, so the update counts as running until the test calls
        // `endUpdate`.
        yield new Promise<void>((resolve) => {
          endUpdate = resolve;
        });
        yield put({ type: 'update step ended' });
      },
      *makeGetCardDetailsCall(action: UnknownAction) {
        yield put({ type: 'cards step ran', provider: action.provider });
      },
    }),
  );
});

afterEach(() => release([PROFILE_STEPS]));

/**
 * Imported here, not at the top, so that the listeners load after the mock is in place.
 */
async function startWorker() {
  const { ProfileSaga } = await import('./ProfileListeners');
  return startListening(ProfileSaga);
}

describe('the profile steps fetched on first use', () => {
  // `shown` lists the flash messages and `puts` the actions expected of the worker; the code check
  // reports through an action and shows no flash message.
  it.each([
    {
      name: 'an update ends its progress and says so',
      type: PROFILE_TYPE.UPDATE_PROFILE,
      shown: [WENT_WRONG],
      puts: [profileProgressAction(false)],
    },
    {
      name: 'a code check shows the failure under the code',
      type: PROFILE_TYPE.VERIFY_OTP,
      shown: [],
      puts: [verifyOtpErrorMsgAction(WENT_WRONG)],
    },
    { name: 'an export says so', type: PROFILE_TYPE.EXPORT_DATA, shown: [WENT_WRONG], puts: [] },
    {
      name: 'a deletion says so',
      type: PROFILE_TYPE.DELETE_ACCOUNT,
      shown: [WENT_WRONG],
      puts: [],
    },
    {
      name: "a saved card's deletion says so",
      type: PROFILE_TYPE.DELETE_CARD_DETAILS,
      shown: [WENT_WRONG],
      puts: [],
    },
  ])('offline, $name, as its failed request does', async ({ type, shown, puts }) => {
    const worker = await startWorker();

    worker.put({ type });

    // The failed fetch is noticed later, so the checks are repeated until they hold. The lists
    // must match exactly: one extra action or message fails the case.
    await vi.waitFor(() => {
      expect(worker.types()).toEqual(puts.map((one) => one.type));
      expect(held.shown.mock.calls.map(([message]: unknown[]) => message)).toEqual(shown);
    });
    // The types alone would let a progress of true pass for false, so the whole action is
    // compared.
    for (const one of puts) {
      expect(worker.seen(one.type)).toEqual([one]);
    }
    worker.task.cancel();
  });

  it.each([
    { name: 'the saved cards keep the held ones', type: PROFILE_TYPE.GET_CARD_DETAILS },
    { name: 'the referral code is not posted', type: PROFILE_TYPE.POST_REFERRAL_CODE },
  ])('offline, $name and nothing shows, as when its request fails', async ({ type }) => {
    const worker = await startWorker();

    worker.put({ type });

    // Waits for the recorded error first; without it the checks for nothing put and nothing shown
    // would pass before the fetch had failed.
    await vi.waitFor(() => expect(crashReporter.recordError).toHaveBeenCalledTimes(1));
    expect(worker.types()).toEqual([]);
    expect(held.shown).not.toHaveBeenCalled();
    worker.task.cancel();
  });

  it('drop a second update while the first waits for its code or runs, and take the next once it ended', async () => {
    held.reach();
    const worker = await startWorker();

    // Both are put before the first one's code can have arrived, so the second meets an update
    // that is still pending.
    worker.put({ type: PROFILE_TYPE.UPDATE_PROFILE, email: 'first@example.com' });
    worker.put({ type: PROFILE_TYPE.UPDATE_PROFILE, email: 'second@example.com' });
    await vi.waitFor(() => expect(worker.seen('update step ran')).toHaveLength(1));
    expect(worker.seen('update step ran')[0]).toMatchObject({ email: 'first@example.com' });

    // Safe to call here because the wait above proved that the step ran and set it. The third
    // update is put after the end marker, when the listener can take one again.
    endUpdate();
    await vi.waitFor(() => expect(worker.types()).toContain('update step ended'));
    worker.put({ type: PROFILE_TYPE.UPDATE_PROFILE, email: 'third@example.com' });
    await vi.waitFor(() => expect(worker.seen('update step ran')).toHaveLength(2));
    // Had the second update been queued instead of dropped, its e-mail would stand at this place.
    expect(worker.seen('update step ran')[1]).toMatchObject({ email: 'third@example.com' });
    worker.task.cancel();
  });

  it('run the saved cards step with its action once its code came', async () => {
    held.reach();
    const worker = await startWorker();

    worker.put({ type: PROFILE_TYPE.GET_CARD_DETAILS, provider: 'cardgate' });

    await vi.waitFor(() =>
      expect(worker.seen('cards step ran')).toEqual([
        { type: 'cards step ran', provider: 'cardgate' },
      ]),
    );
    worker.task.cancel();
  });
});
