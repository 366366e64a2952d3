// The profile slice, as far as the app needs it before the profile feature completes it: the
// signed-in user's profile, which the launch and the sign-in store once they have it.
import type { Reducer, UnknownAction } from 'redux';
import { PROFILE_TYPE, type ProfileResponse, type ProfileState } from './ProfileTypes';

export const INITIAL_PROFILE_STATE: ProfileState = Object.freeze({ profileResponse: null });

export const profileState: Reducer<ProfileState, UnknownAction, ProfileState | undefined> = (
  state = INITIAL_PROFILE_STATE,
  action,
) =>
  action.type === PROFILE_TYPE.GET_PROFILE_SUCCESS
    ? { ...state, profileResponse: (action.payload ?? null) as ProfileResponse | null }
    : state;
