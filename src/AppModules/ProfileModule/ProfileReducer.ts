// The profile slice: the signed-in user's profile, saved cards, a pending phone verification,
// a referral code and a payment link waiting for a complete profile. A user counts as signed
// in exactly while `profileResponse` is held.
import type { Reducer, UnknownAction } from 'redux';
import { getPrimaryCardId } from './PrimaryCard';
import type { appInitialSetupAction } from '@base/Store/Actions/AppActionsBarrel';
import type * as VerificationActions from './VerificationActions';
import { VERIFICATION_TYPE } from './VerificationActions';
import { reducerFromCases, type ActionCases, type CreatedActions } from '@base/Store/actionCases';
import type { ProfileAction } from './ProfileActionUnion';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import { getUpdatedProfileResponse } from './ProfileConsentUpdate';
import { PROFILE_FORM_TYPE, PROFILE_TYPE, type ProfileState, type SavedCard } from './ProfileTypes';

/** The slice with the count of profile fetches that the edit form follows. */
export interface ProfileSlice extends ProfileState {
  /** Counts each stored fetch: the edit form refills from a new fetch, never from a consent. */
  readonly profileFetchCount: number;
  /** Counts the updates the server took: the edit form tells a taken save from a refused one. */
  readonly profileUpdateCount: number;
}

export const INITIAL_PROFILE_STATE: ProfileSlice = Object.freeze({
  profileResponse: null,
  showVerifyOTP: false,
  otpLength: 4,
  verifyOtpErrorMsg: null,
  otpLimitExceeded: false,
  savedCardDetails: [],
  isDuplicatePhone: false,
  showOTPConfirmModel: false,
  primaryCardId: null,
  isProfileAPICompleted: false,
  isStoredProfile: false,
  isUpdateProfile: false,
  referralCode: null,
  recentPayByLinkAction: {},
  isFromPayByLink: false,
  otpReceivedDateTime: null,
  profileFetchCount: 0,
  profileUpdateCount: 0,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const LAST_FOUR = /\d{1,4}$/;

/**
 * A saved card as the slice keeps it: its id and the four fields the screens show, the digits
 * cut to the last four whatever the answer held. Entries without an id are dropped.
 */
function keptCard(card: unknown): SavedCard | null {
  if (!isRecord(card) || (typeof card.id !== 'number' && typeof card.id !== 'string')) {
    return null;
  }
  const digits = typeof card.last_4_digits === 'string' ? card.last_4_digits : '';
  return {
    id: card.id,
    card_type: typeof card.card_type === 'string' ? card.card_type : null,
    last_4_digits: LAST_FOUR.exec(digits.replace(/\D/g, ''))?.[0] ?? null,
    expiry_date:
      typeof card.expiry_date === 'number' || typeof card.expiry_date === 'string'
        ? card.expiry_date
        : null,
    is_primary: typeof card.is_primary === 'string' ? card.is_primary : null,
  };
}

function keptCards(payload: unknown): SavedCard[] {
  return Array.isArray(payload)
    ? payload.map(keptCard).filter((card): card is SavedCard => card !== null)
    : [];
}

function consentPayload(payload: unknown) {
  const record = isRecord(payload) ? payload : {};
  return { key: record.key, value: record.value, policy: record.policyLookupResponse };
}

/** The actions the slice reads: the profile's own, and the launch's and sign-in's it hears. */
type ProfileSliceAction =
  | ProfileAction
  | CreatedActions<typeof VerificationActions>
  | ReturnType<typeof appInitialSetupAction>;

const CASES: ActionCases<ProfileSlice, ProfileSliceAction> = {
  [PROFILE_TYPE.GET_PROFILE_SUCCESS]: (state, action) => ({
    ...state,
    // The answer is held as the server gave it; the sign-in record stands in until it comes.
    profileResponse: action.payload,
    isProfileAPICompleted: true,
    isStoredProfile: false,
    profileFetchCount: state.profileFetchCount + 1,
  }),
  [PROFILE_TYPE.SHOW_HIDE_VERIFY_OTP]: (state, action) => ({
    ...state,
    showVerifyOTP: action.payload,
    isUpdateProfile: action.isUpdateProfile,
    otpReceivedDateTime: action.otpReceivedDateTime,
  }),
  [PROFILE_TYPE.OTP_LENGTH]: (state, action) => ({ ...state, otpLength: action.payload }),
  [PROFILE_TYPE.UPDATE_CONSENT_PROFILE_RESPONSE]: (state, action) => {
    // A new record with the consent: the held one is never written into.
    const { key, value, policy } = consentPayload(action.payload);
    const profileResponse = getUpdatedProfileResponse(state.profileResponse, key, value, policy);
    return profileResponse === state.profileResponse ? state : { ...state, profileResponse };
  },
  [PROFILE_TYPE.GET_CARD_DETAILS_SUCCESS]: (state, action) => {
    const savedCardDetails = keptCards(action.payload);
    return { ...state, savedCardDetails, primaryCardId: getPrimaryCardId(savedCardDetails) };
  },
  [PROFILE_TYPE.VERIFY_OTP_ERROR_MSG]: (state, action) => ({
    ...state,
    verifyOtpErrorMsg: action.payload,
  }),
  [PROFILE_TYPE.OTP_LIMIT_EXCEEDED]: (state, action) => ({
    ...state,
    otpLimitExceeded: action.payload,
  }),
  [PROFILE_TYPE.DUPLICATE_PHONE_NUMBER]: (state, action) => ({
    ...state,
    isDuplicatePhone: action.isDuplicatePhone,
    showOTPConfirmModel: action.showOTPConfirmModel,
    isUpdateProfile: action.isUpdateProfile,
  }),
  [PROFILE_TYPE.POST_SEND_OTP]: (state) => ({
    ...state,
    showOTPConfirmModel: false,
    verifyOtpErrorMsg: null,
  }),
  [PROFILE_TYPE.UPDATE_PROFILE_API_STATUS]: (state, action) => ({
    ...state,
    isProfileAPICompleted: action.payload,
  }),
  [PROFILE_TYPE.UPDATE_REFERRAL_CODE]: (state, action) => ({
    ...state,
    referralCode: action.referralCode,
  }),
  [PROFILE_TYPE.UPDATE_RECENT_PBL]: (state, action) => ({
    ...state,
    recentPayByLinkAction: action.payload,
    isFromPayByLink: action.isFromPayByLink,
  }),
  [PROFILE_FORM_TYPE.UPDATE_TAKEN]: (state) => ({
    ...state,
    profileUpdateCount: (state.profileUpdateCount ?? 0) + 1,
  }),
  [PROFILE_TYPE.RESET_PBL]: (state) => ({
    ...state,
    recentPayByLinkAction: null,
    isFromPayByLink: false,
  }),
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION]: (state) => ({
    ...state,
    otpLimitExceeded: false,
    verifyOtpErrorMsg: null,
  }),
  [VERIFICATION_TYPE.OTP_PHONE_NUMBER]: (state) => ({ ...state, showOTPConfirmModel: false }),
  [VERIFICATION_TYPE.ACCOUNT_VERIFIED]: (state, action) => ({
    ...state,
    isUpdateProfile: action.isUpdateProfile,
  }),
};

export const profileReducer: Reducer<ProfileSlice, UnknownAction, ProfileSlice | undefined> =
  reducerFromCases(INITIAL_PROFILE_STATE, CASES);
