// Waiting for the profile a fetch is bringing, for a worker that judges its fields.
import type { Action } from 'redux';
import { take } from 'redux-saga/effects';
import { readMember } from '@base/Utils/RecordReads';
import { SIGN_OUT_TYPE } from '@base/Store/Actions/SignOutActions';
import { selectIsStoredProfile } from './ProfileSelectors';
import { PROFILE_TYPE } from './ProfileTypes';
import { selectState } from '@base/Store/selectState';

// A fetch ends in its profile, in its end without one, or in a sign-out that drops it.
const endsProfileFetch = (action: Action) =>
  action.type === PROFILE_TYPE.GET_PROFILE_SUCCESS ||
  (action.type === PROFILE_TYPE.UPDATE_PROFILE_API_STATUS &&
    readMember(action, 'payload') === true) ||
  action.type === SIGN_OUT_TYPE.SET_LOGOUT_ACTION;

/**
 * Once a profile fetch is on its way: true when the held profile can be judged. The restored
 * profile holds the user's id alone, so its fetch is waited for; false when that fetch ended
 * without a profile.
 */
export function* waitForLoadedProfile(): Generator<unknown, boolean> {
  if ((yield* selectState(selectIsStoredProfile)) === true) {
    yield take(endsProfileFetch);
  }
  return (yield* selectState(selectIsStoredProfile)) !== true;
}
