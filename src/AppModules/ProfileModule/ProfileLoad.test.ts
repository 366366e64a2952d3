/*
 * Runs waitForLoadedProfile as a lone saga over a hand-held state and channel, checking both when
 * it returns and what it answers. The helper starts the saga, swaps the state, notes whether the
 * saga still runs, and then puts the ending action.
 */
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { waitForLoadedProfile } from './ProfileLoad';

/** The wait against a profile slice, with the actions that end the fetch on its way. */
async function waitWith(stored: boolean, ending: UnknownAction, loadedAfter: boolean) {
  const channel = stdChannel<UnknownAction>();
  let state = { profileState: { profileResponse: { id: 101 }, isStoredProfile: stored } };
  const task = runSaga({ channel, getState: () => state }, waitForLoadedProfile);
  await Promise.resolve();
  // The swap comes before the put because the saga reads the flag again once its take is met. With
  // loadedAfter false the flag stays true, so the verdict is false.
  state = { profileState: { profileResponse: { id: 101 }, isStoredProfile: !loadedAfter } };
  // Read before the put: a saga that found the flag false has already returned, while one parked
  // on its take still runs.
  const beforeEnd = task.isRunning();
  channel.put(ending);
  return { beforeEnd, verdict: (await task.toPromise()) as boolean };
}

const LOADED = { type: 'get_profile_success', payload: { id: 101, first_name: 'Ann' } };

describe('waiting for the profile a fetch brings', () => {
  it('judges a loaded profile at once', async () => {
    const { beforeEnd, verdict } = await waitWith(false, { type: 'other' }, true);
    expect(beforeEnd).toBe(false);
    expect(verdict).toBe(true);
  });

  it.each<[string, UnknownAction, boolean, boolean]>([
    ['the profile comes', LOADED, true, true],
    [
      'the fetch ends without one',
      { type: 'update_profile_api_status', payload: true },
      false,
      false,
    ],
    ['the user signs out', { type: 'set_logout_action' }, false, false],
  ])('waits for a restored profile until %s', async (_name, ending, loadedAfter, expected) => {
    const { beforeEnd, verdict } = await waitWith(true, ending, loadedAfter);
    expect(beforeEnd).toBe(true);
    expect(verdict).toBe(expected);
  });
});
