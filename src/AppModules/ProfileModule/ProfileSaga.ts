// The profile worker's steps that run from the start: the profile's fetch, the phone's one-time
// code's send and the code screen's close, the referral's profile sync and the sign-out's
// notice. Other workers run several of them directly (the launch, the basket, checkout,
// sign-in). The worker's listeners are `ProfileSaga` (ProfileListeners.ts); the steps only a
// later screen asks for (the update, the code's check, the account data, the saved cards, the
// referral code) are fetched with the first of their actions (ProfileSteps.ts).
//
// Three roads cross it: completing the profile before paying returns to the basket with
// `isProfileUpdated`; a payment link interrupted for the profile is handed back once the phone
// is verified; and a new phone is confirmed by a code before it counts.
import { call, fork, put, putResolve, race, take, takeEvery } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isApiError } from '@base/Api/NetworkTypes';
import { ERROR_CODE } from '@base/Api/Session/SessionConstants';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readPath } from '@base/Utils/RecordReads';
import { Constants } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, safeIntValue } from '@base/Utils/ValidityGuards';
import { navigateBack, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { setUserProfileInfo } from '@features/AnalyticsModule/ProfileEngagement';
import { SIGN_OUT_TYPE } from '@base/Store/Actions/SignOutActions';
import {
  getProfileSuccessAction,
  otpLengthAction,
  otpLimitExceededAction,
  profileProgressAction,
  showHideVerifyOTPAction,
  updateProfileAPIStatusAction,
  verifyOtpErrorMsgAction,
  type OtpType,
} from './ProfileActions';
import { checkNetworkInterruptionError } from './ProfileRules';
import { ProfileNetwork } from './ProfileNetwork';
import {
  selectProfileResponseState,
  selectIsPBLProfileUpdate,
  selectIsUpdateProfile,
  selectReferralCode,
} from './ProfileSelectors';
import { PROFILE_TYPE, type ProfileResponse } from './ProfileTypes';
import { selectState } from '@base/Store/selectState';
import { accountVerifiedAction, otpPhoneNumberAction } from './VerificationActions';

/** The default number of digits of a code when the answer names none. */
const DEFAULT_OTP_LENGTH = 4;

export function* countryIso(): Generator<unknown, unknown> {
  return readPath(yield* selectState(selectS3Response), 'country', 'iso');
}

export interface ProfileFetchOptions {
  /** False: a failure is not shown. */
  readonly errorMessageDisplay?: boolean;
}

function* fetchProfile(): Generator<unknown, ProfileResponse> {
  return yield* callApi(ProfileNetwork.makeGetProfileCall);
}

/** Fetches the signed-in user's profile and stores it; the fetch counts as ended either way. */
export function* makeGetProfileCall({
  errorMessageDisplay = true,
}: ProfileFetchOptions = {}): Generator {
  try {
    // A sign-out while the fetch is on its way wins: the answer belongs to the user who has
    // just left, and storing it would sign her in again on this device.
    const { profile } = (yield race({
      profile: call(fetchProfile),
      signedOut: take(SIGN_OUT_TYPE.SET_LOGOUT_ACTION),
    })) as { profile?: ProfileResponse };
    if (profile === undefined) {
      return;
    }
    yield put(getProfileSuccessAction(profile));
    yield call(setUserProfileInfo, profile, yield* countryIso());
  } catch (failure) {
    if (errorMessageDisplay) {
      yield call(showErrorMessage, failure);
    }
    yield put(updateProfileAPIStatusAction(true));
  }
}

export interface SendOTPRequest {
  readonly phone: unknown;
  readonly otpType: OtpType;
  readonly isResend?: boolean;
  readonly isUpdateProfile?: boolean;
  readonly isFromPayByLink?: boolean;
  readonly hashKey?: string;
}

function analyticsFields(record: object): Record<string, string | number | boolean | null> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(
        ([field, value]) => field !== 'type' && value !== undefined && typeof value !== 'object',
      )
      .map(([field, value]) => [field, value as string | number | boolean]),
  );
}

/** Asks for a code for the phone; a sent code opens the code screen. */
export function* makePostSendOTPCall(request: SendOTPRequest): Generator {
  yield putResolve(profileProgressAction(true));
  const isUpdateProfile = isValidElement(request.isUpdateProfile)
    ? request.isUpdateProfile
    : yield* selectState(selectIsUpdateProfile);
  const isFromPayByLink = isValidElement(request.isFromPayByLink)
    ? request.isFromPayByLink
    : yield* selectState(selectIsPBLProfileUpdate);
  try {
    const answer = yield* callApi(ProfileNetwork.makePostSendOTPCall, request);
    if (answer.message === Constants.SUCCESS) {
      yield call(navigateTo, SCREEN_OPTIONS.OTP_SCREEN.route_name);
      const length = safeIntValue(answer.length);
      yield put(otpLengthAction(length > 0 ? length : DEFAULT_OTP_LENGTH));
      yield put(
        showHideVerifyOTPAction(
          true,
          new Date().toISOString(),
          isUpdateProfile,
          isFromPayByLink ?? undefined,
        ),
      );
      trackEvent(SEGMENT_EVENTS.OTP_SCREEN_OPENED, analyticsFields(request));
    }
  } catch (failure) {
    trackEvent(SEGMENT_EVENTS.OTP_POST_FAILED, {
      ...analyticsFields(isApiError(failure) ? failure : {}),
      ...analyticsFields(request),
    });
    if (request.isResend === true && isApiError(failure)) {
      yield put(verifyOtpErrorMsgAction(failure.message));
      if (Number(failure.code) === ERROR_CODE.OTP_ATTEMPTS_FAILURE) {
        logEvent(undefined, BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_EXPIRED);
        yield put(otpLimitExceededAction(true));
      } else {
        checkNetworkInterruptionError(failure);
      }
    } else {
      checkNetworkInterruptionError(failure);
    }
  }
  yield putResolve(profileProgressAction(false));
}

/**
 * Closes the code screen and forgets the verification. The close button also drops the number
 * that awaited the code; a verified code keeps it.
 */
export function* resetVerifyOtpValues(action?: { readonly type: string }): Generator {
  yield call(navigateBack);
  trackEvent(SEGMENT_EVENTS.OTP_SCREEN_CLOSED);
  yield put(showHideVerifyOTPAction(false, null));
  yield put(otpLimitExceededAction(false));
  yield put(verifyOtpErrorMsgAction(null));
  if (action?.type === PROFILE_TYPE.RESET_VERIFY_OTP_VALUES) {
    yield put(otpPhoneNumberAction(null));
  }
  yield put(accountVerifiedAction(null));
}

/**
 * A signed-in user without a referral code, in a country with the referral scheme, fetches the
 * profile again (it brings the user's referral link).
 */
export function* syncProfileForReferral(): Generator {
  const loggedIn = yield* selectState(getUserLoggedIn);
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  const referralCode: unknown = yield* selectState(selectReferralCode);
  if (loggedIn && getReferralCampaignStatus(gates) && !isValidString(referralCode)) {
    yield fork(makeGetProfileCall);
  }
}

/** A sign-out that failed leaves the profile in place: only one that emptied it is told of. */
export function* tellSignOutSuccess(): Generator {
  if (!isValidElement(yield* selectState(selectProfileResponseState))) {
    yield call(showInfoMessage, LOCALIZATION_STRINGS.LOGOUT_SUCCESSFULLY);
  }
}

/** The profile screens' requests: each one is answered in full, in the order they come. */
export function* profileScreenRequests(): Generator {
  yield takeEvery(PROFILE_TYPE.SIGN_OUT_SETTLED, tellSignOutSuccess);
}
