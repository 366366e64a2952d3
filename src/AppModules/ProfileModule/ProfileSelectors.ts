// The profile slice's selectors; each takes the whole store state.
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement } from '@base/Utils/ValidityGuards';
import type { PendingPayByLink, ProfileResponse } from './ProfileTypes';

type State = StoreState;

/** The profile slice as held. */
export const selectProfileState = (state: State) => state.profileState;

export const selectProfileResponseState = (state: State): ProfileResponse | null | undefined =>
  state.profileState?.profileResponse;

export function selectUserProfile(state: State): ProfileResponse | undefined {
  const profile = state.profileState?.profileResponse;
  return isValidElement(profile) ? profile : undefined;
}

export function selectUserID(state: State): number | string | undefined {
  const id = selectUserProfile(state)?.id;
  return isValidElement(id) ? id : undefined;
}

/** The held profile is the stored one, not loaded yet: its names, e-mail and phone are not there. */
export const selectIsStoredProfile = (state: State): boolean =>
  state.profileState?.isStoredProfile === true;

export const selectIsUpdateProfile = (state: State): boolean =>
  state.profileState?.isUpdateProfile ?? false;

export const selectReferralCode = (state: State): string | null =>
  state.profileState?.referralCode ?? null;

export const selectRecentPBLAction = (state: State): PendingPayByLink | null =>
  state.profileState?.recentPayByLinkAction ?? null;

export const selectIsPBLProfileUpdate = (state: State): boolean | null =>
  state.profileState?.isFromPayByLink ?? null;

/** How many profile fetches were stored; the edit form refills when it changes. */
export const selectProfileFetchCount = (state: State): number =>
  state.profileState?.profileFetchCount ?? 0;

/** How many profile updates the server took; the edit form keeps what was typed until one is. */
export const selectProfileUpdateCount = (state: State): number =>
  state.profileState?.profileUpdateCount ?? 0;

export const selectSavedCards = (state: State) => state.profileState?.savedCardDetails ?? [];
