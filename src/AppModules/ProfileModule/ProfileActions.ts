// The profile actions that other features send.
import { payViaPBLFlow } from '../../KvoBaseModule/Config/AppActions';
import { PROFILE_TYPE, type PendingPayByLink } from './ProfileTypes';

export const getProfileAction = (isRequiredBrazeUpdate = false) => ({
  type: PROFILE_TYPE.GET_PROFILE,
  isRequiredBrazeUpdate,
});

export const getProfileSuccessAction = (payload: unknown) => ({
  type: PROFILE_TYPE.GET_PROFILE_SUCCESS,
  payload,
});

export const resetPblAction = () => ({ type: PROFILE_TYPE.RESET_PBL });

export const updateRecentPblAction = (payload: PendingPayByLink, isFromPayByLink = true) => ({
  type: PROFILE_TYPE.UPDATE_RECENT_PBL,
  payload,
  isFromPayByLink,
});

export const updateReferralCodeAction = (referralCode: string) => ({
  type: PROFILE_TYPE.UPDATE_REFERRAL_CODE,
  referralCode,
});

/**
 * The check of a payment link again, once the profile it waited for is complete: the waiting
 * "pbl_to_pay" with its link under `appLink`, the name the check reads.
 */
export const resumePayByLinkAction = (pending: PendingPayByLink) =>
  payViaPBLFlow(pending.host, pending.orderId, pending.store, pending.appLink);
