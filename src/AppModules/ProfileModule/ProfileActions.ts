// The profile feature's action creators.
import { payViaPBLFlow } from '@base/Store/Actions/AppActionsBarrel';
import type { OrderId } from '@base/Config/Customer/OrderRecord';
import { SAVED_CARD_FROM_SCREEN } from './ProfileConstants';
import {
  PROFILE_FORM_TYPE,
  PROFILE_TYPE,
  type PendingPayByLink,
  type ProfileResponse,
} from './ProfileTypes';

/** The one-time code's channel. */
export type OtpType = 'SMS' | 'CALL' | string;

// Extra arguments of callers are ignored: the action is always the bare request.
export const getProfileAction = (..._ignored: unknown[]) => ({ type: PROFILE_TYPE.GET_PROFILE });

/**
 * The fetch a payment link asks for before it checks the profile: it says no engagement
 * update is needed. The profile worker fetches and stores the profile as for any fetch.
 */
export const getProfileWithoutEngagementUpdateAction = () => ({
  type: PROFILE_TYPE.GET_PROFILE,
  isRequiredBrazeUpdate: false as const,
});

export const updateProfileAction = (
  // The request leaves out a field that is absent.
  email: string | null | undefined,
  phone: string | null | undefined,
  first_name: string | null | undefined,
  last_name: string | null | undefined,
  isUpdateProfile = false,
  isFromPayByLink = false,
  isFromReOrder = false,
) => ({
  type: PROFILE_TYPE.UPDATE_PROFILE,
  email,
  phone,
  first_name,
  last_name,
  isUpdateProfile,
  isFromPayByLink,
  isFromReOrder,
});

export type UpdateProfileAction = ReturnType<typeof updateProfileAction>;

export const sendOTPAction = (
  phone: string | null | undefined,
  otpType: OtpType,
  isResend = false,
  isUpdateProfile = false,
  hashKey?: string,
) => ({ type: PROFILE_TYPE.POST_SEND_OTP, phone, otpType, isResend, isUpdateProfile, hashKey });

export const verifyOTPAction = (phone: string, otp: string, isUpdateProfile = false) => ({
  type: PROFILE_TYPE.VERIFY_OTP,
  phone,
  otp,
  isUpdateProfile,
});

export type VerifyOTPAction = ReturnType<typeof verifyOTPAction>;

// The consent record's id as the sign-in answer gave it; the account-data request sends it as it is.
type ConsentId = unknown;

// The card provider as the store's payment configuration names it; the card workers send it on.
type PaymentProvider = unknown;

/** The account-data request: `actionType` "EXPORT" or "DELETE". */
export interface AccountDataRequest {
  readonly email: unknown;
  readonly user_consent_id: unknown;
  readonly device: unknown;
  readonly actionType: string;
}

export const exportDataAction = (
  email: string,
  user_consent_id: ConsentId,
  device: string,
  actionType: string,
) => ({ type: PROFILE_TYPE.EXPORT_DATA, email, user_consent_id, device, actionType });

export const deleteAccountAction = (
  email: string,
  user_consent_id: ConsentId,
  device: string,
  actionType: string,
) => ({ type: PROFILE_TYPE.DELETE_ACCOUNT, email, user_consent_id, device, actionType });

export const resetVerifyOTPErrorMsgAction = () => ({
  type: PROFILE_TYPE.VERIFY_OTP_ERROR_MSG,
  payload: null,
});

export const getCardDetailsAction = (
  provider: PaymentProvider,
  fromScreen: string = SAVED_CARD_FROM_SCREEN.PROFILE,
) => ({ type: PROFILE_TYPE.GET_CARD_DETAILS, provider, fromScreen });

export const deleteCardDetailsAction = (id: string | number | null, provider: PaymentProvider) => ({
  type: PROFILE_TYPE.DELETE_CARD_DETAILS,
  id,
  provider,
});

export const resetVerifyOTPValuesAction = (closed = false) => ({
  type: PROFILE_TYPE.RESET_VERIFY_OTP_VALUES,
  closed,
});

export const updateProfileAPIStatusAction = (payload: boolean) => ({
  type: PROFILE_TYPE.UPDATE_PROFILE_API_STATUS,
  payload,
});

export const profileProgressAction = (status: boolean) => ({
  type: PROFILE_TYPE.PROFILE_SHOW_PROGRESS,
  status,
});

export const resetProfileProgress = () => profileProgressAction(false);

/** The worker's word that the server took a profile update. */
export const profileUpdateTakenAction = () => ({ type: PROFILE_FORM_TYPE.UPDATE_TAKEN });

export const resetReferral = () => ({
  type: PROFILE_TYPE.UPDATE_REFERRAL_CODE,
  referralCode: null,
});

export const resetPBLAction = () => ({ type: PROFILE_TYPE.RESET_PBL });

export const getProfileSuccessAction = (payload: ProfileResponse | null | undefined) => ({
  type: PROFILE_TYPE.GET_PROFILE_SUCCESS,
  payload,
});

export const showHideVerifyOTPAction = (
  payload: boolean,
  otpReceivedDateTime: string | null,
  isUpdateProfile?: boolean,
  isFromPayByLink?: boolean,
) => ({
  type: PROFILE_TYPE.SHOW_HIDE_VERIFY_OTP,
  payload,
  otpReceivedDateTime,
  ...(isUpdateProfile === undefined ? {} : { isUpdateProfile }),
  ...(isFromPayByLink === undefined ? {} : { isFromPayByLink }),
});

export const otpLengthAction = (payload: number) => ({ type: PROFILE_TYPE.OTP_LENGTH, payload });

export const verifyOtpErrorMsgAction = (payload: string | null) => ({
  type: PROFILE_TYPE.VERIFY_OTP_ERROR_MSG,
  payload,
});

export const otpLimitExceededAction = (payload: boolean) => ({
  type: PROFILE_TYPE.OTP_LIMIT_EXCEEDED,
  payload,
});

export const duplicatePhoneNumberAction = (
  isDuplicatePhone: boolean,
  showOTPConfirmModel?: boolean,
  isUpdateProfile?: boolean,
) => ({
  type: PROFILE_TYPE.DUPLICATE_PHONE_NUMBER,
  isDuplicatePhone,
  ...(showOTPConfirmModel === undefined ? {} : { showOTPConfirmModel }),
  ...(isUpdateProfile === undefined ? {} : { isUpdateProfile }),
});

// The server's card answer as it came; the reducer keeps only the cards `keptCards` accepts.
export const cardDetailsSuccessAction = (payload: unknown) => ({
  type: PROFILE_TYPE.GET_CARD_DETAILS_SUCCESS,
  payload,
});

/** A consent the server accepted: a consent field, or a list of policy ids, and its value. */
export const updateConsentProfileResponseAction = (
  // As the consent answer and the server's policy answer gave them; the reducer reads them
  // only through `consentPayload`.
  key: unknown,
  value: unknown,
  policyLookupResponse?: unknown,
) => ({
  type: PROFILE_TYPE.UPDATE_CONSENT_PROFILE_RESPONSE,
  payload: {
    key,
    value,
    ...(policyLookupResponse === undefined ? {} : { policyLookupResponse }),
  },
});

export const postReferralCodeAction = (referralCode: string, order_info_id: OrderId) => ({
  type: PROFILE_TYPE.POST_REFERRAL_CODE,
  referralCode,
  order_info_id,
});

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

/** The sign-out's delay has passed: the worker tells of its success when it succeeded. */
export const signOutSettledAction = () => ({ type: PROFILE_TYPE.SIGN_OUT_SETTLED });
