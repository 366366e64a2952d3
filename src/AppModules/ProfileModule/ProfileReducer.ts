// The profile slice: the signed-in user's profile, saved cards, a pending phone verification,
// a referral code and a payment link waiting for a complete profile. A user counts as signed
// in exactly while `profileResponse` is held.
import type { Reducer, UnknownAction } from 'redux';
import { getPrimaryCardId } from './PrimaryCard';
import { AUTH_TYPE } from '../../KvoBaseModule/Config/AuthTypes';
import { APP_ACTION_TYPE } from '../../KvoBaseModule/Config/AppActionTypes';
import { getUpdatedProfileResponse } from './ProfileConsentUpdate';
import {
  PROFILE_TYPE,
  type PendingPayByLink,
  type ProfileResponse,
  type ProfileState,
  type SavedCard,
} from './ProfileTypes';

/** The slice with the count of profile fetches that the edit form follows. */
export interface ProfileSlice extends ProfileState {
  /** Counts each stored fetch: the edit form refills from a new fetch, never from a consent. */
  readonly profileFetchCount: number;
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
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const LAST_FOUR = /\d{1,4}$/;

/**
 * A saved card as the slice keeps it: its id and the four fields the screens show, the digits
 * cut to the last four whatever the answer held. Entries without an id are dropped.
 */
export function keptCard(card: unknown): SavedCard | null {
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

function consentPayload(action: UnknownAction) {
  const payload = isRecord(action.payload) ? action.payload : {};
  return { key: payload.key, value: payload.value, policy: payload.policyLookupResponse };
}

export const profileReducer: Reducer<ProfileSlice, UnknownAction> = (
  state = INITIAL_PROFILE_STATE,
  action,
) => {
  switch (action.type) {
    case PROFILE_TYPE.GET_PROFILE_SUCCESS:
      return {
        ...state,
        profileResponse: action.payload as ProfileResponse | null,
        isProfileAPICompleted: true,
        isStoredProfile: false,
        profileFetchCount: state.profileFetchCount + 1,
      };
    case PROFILE_TYPE.SHOW_HIDE_VERIFY_OTP:
      return {
        ...state,
        showVerifyOTP: action.payload as boolean,
        isUpdateProfile: action.isUpdateProfile as boolean | undefined,
        otpReceivedDateTime: action.otpReceivedDateTime,
      };
    case PROFILE_TYPE.OTP_LENGTH:
      return { ...state, otpLength: action.payload as number };
    case PROFILE_TYPE.UPDATE_CONSENT_PROFILE_RESPONSE: {
      // A new record with the consent: the held one is never written into.
      const { key, value, policy } = consentPayload(action);
      const profileResponse = getUpdatedProfileResponse(state.profileResponse, key, value, policy);
      return profileResponse === state.profileResponse ? state : { ...state, profileResponse };
    }
    case PROFILE_TYPE.GET_CARD_DETAILS_SUCCESS: {
      const savedCardDetails = keptCards(action.payload);
      return { ...state, savedCardDetails, primaryCardId: getPrimaryCardId(savedCardDetails) };
    }
    case PROFILE_TYPE.VERIFY_OTP_ERROR_MSG:
      return { ...state, verifyOtpErrorMsg: action.payload as string | null };
    case PROFILE_TYPE.OTP_LIMIT_EXCEEDED:
      return { ...state, otpLimitExceeded: action.payload as boolean };
    case PROFILE_TYPE.DUPLICATE_PHONE_NUMBER:
      return {
        ...state,
        isDuplicatePhone: action.isDuplicatePhone as boolean | undefined,
        showOTPConfirmModel: action.showOTPConfirmModel as boolean | undefined,
        isUpdateProfile: action.isUpdateProfile as boolean | undefined,
      };
    case PROFILE_TYPE.POST_SEND_OTP:
      return { ...state, showOTPConfirmModel: false, verifyOtpErrorMsg: null };
    case PROFILE_TYPE.UPDATE_PROFILE_API_STATUS:
      return { ...state, isProfileAPICompleted: action.payload as boolean };
    case PROFILE_TYPE.UPDATE_REFERRAL_CODE:
      return { ...state, referralCode: action.referralCode as string | null | undefined };
    case PROFILE_TYPE.UPDATE_RECENT_PBL:
      return {
        ...state,
        recentPayByLinkAction: action.payload as PendingPayByLink | null,
        isFromPayByLink: action.isFromPayByLink as boolean | undefined,
      };
    case PROFILE_TYPE.RESET_PBL:
      return { ...state, recentPayByLinkAction: null, isFromPayByLink: false };
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, otpLimitExceeded: false, verifyOtpErrorMsg: null };
    case AUTH_TYPE.OTP_PHONE_NUMBER:
      return { ...state, showOTPConfirmModel: false };
    case AUTH_TYPE.ACCOUNT_VERIFIED:
      return { ...state, isUpdateProfile: action.isUpdateProfile as boolean | undefined };
    default:
      return state;
  }
};
