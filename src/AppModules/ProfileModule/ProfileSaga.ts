// The profile worker: fetching and updating the profile, the phone's one-time code (send,
// verify, reset), the account-data requests, the saved cards and the referral code. Other
// workers run several of these steps directly (the launch, the basket, checkout, sign-in).
//
// Three roads cross it: completing the profile before paying returns to the basket with
// `isProfileUpdated`; a payment link interrupted for the profile is handed back once the phone
// is verified; and a new phone is confirmed by a code before it counts.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import type { ActionOfType } from '@base/Store/actionCases';
import type { ProfileAction } from './ProfileActionUnion';
import {
  call,
  fork,
  put,
  putResolve,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import { isApiError } from '@base/Api/NetworkTypes';
import { ERROR_CODE } from '@base/Api/Session/SessionConstants';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { getUserLoggedIn, selectUserPhoneNumber } from '@base/Store/AppState/UserSelectors';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getPaymentProvider } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import { Constants } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, safeIntValue, textForm } from '@base/Utils/ValidityGuards';
import { navigateBack, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { logNonFatalEvent } from '@base/Analytics/AnalyticsLogger';
import {
  BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS,
  SEGMENT_EVENTS,
  SEGMENT_STRINGS,
} from '@base/Analytics/AnalyticsNames';
import { logLogoutAnalytics } from '@base/Analytics/SignOutAnalytics';
import { withProfileProperties } from '@features/AnalyticsModule/LazyProfileProperties';
import {
  setSavedCardUserProperty,
  setUserProfileInfo,
} from '@features/AnalyticsModule/ProfileEngagement';
import { onLogoutAction } from '@base/Store/Actions/SignOutActions';
import { SIGN_OUT_TYPE } from '@base/Store/Actions/SignOutActions';
import { isExistingUser, isVerifyOtp } from '@base/Config/Customer/PhoneVerification';
import {
  BASKET_UPDATE_TYPE,
  makeUpdateBasketCall,
  updateUserSelectedCardId,
} from './BasketUpdateRequests';
import { selectUserSelectedCardId } from '@base/Store/AppState/SliceReads';
import { runPaymentModeUpdate } from './PaymentModeStep';
import {
  cardDetailsSuccessAction,
  duplicatePhoneNumberAction,
  getProfileSuccessAction,
  otpLengthAction,
  otpLimitExceededAction,
  profileProgressAction,
  resumePayByLinkAction,
  showHideVerifyOTPAction,
  updateProfileAPIStatusAction,
  verifyOtpErrorMsgAction,
  type AccountDataRequest,
  type OtpType,
  type UpdateProfileAction,
  type VerifyOTPAction,
} from './ProfileActions';
import { SAVED_CARD_FROM_SCREEN, PAYMENT_METHOD } from './ProfileConstants';
import { checkNetworkInterruptionError } from './ProfileHelpers';
import { ProfileNetwork, type CardDetailsRequest } from './ProfileNetwork';
import { makePostReferralCall } from './ProfileReferral';
import {
  selectProfileResponseState,
  selectIsPBLProfileUpdate,
  selectIsUpdateProfile,
  selectRecentPBLAction,
  selectReferralCode,
  selectUserProfile,
} from './ProfileSelectors';
import { PROFILE_TYPE, type PendingPayByLink, type ProfileResponse } from './ProfileTypes';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';
import { accountVerifiedAction, otpPhoneNumberAction } from './VerificationActions';

/** The default number of digits of a code when the answer names none. */
const DEFAULT_OTP_LENGTH = 4;

// The reorder marker of the last profile update, in the workers' runtime, handed to the basket
// by whichever of the update and the code check returns there first.
const PENDING_REORDER = runtimePart<{ marker: boolean | null }>(() => ({
  marker: null,
}));

function* countryIso(): Generator<unknown, unknown> {
  return readPath(yield* selectState(selectS3Response), 'country', 'iso');
}

function* returnToBasket(): Generator {
  const pending = yield* ownPart(PENDING_REORDER);
  yield call(navigateTo, SCREEN_OPTIONS.BASKET.route_name, {
    isProfileUpdated: true,
    isFromReOrder: pending.marker,
  });
  pending.marker = null;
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

function* trackProfileDetails(
  fields: { email: unknown; phone: unknown; first_name: unknown; last_name: unknown },
  iso: unknown,
): Generator {
  const profile = fields as ProfileResponse;
  void withProfileProperties(profile, iso, (properties) =>
    trackEvent(SEGMENT_EVENTS.UPDATED_PROFILE_DETAILS, properties),
  );
  yield call(setUserProfileInfo, profile, iso);
}

function* savedCardProvider(): Generator<unknown, unknown> {
  if (!isCustomerApp()) {
    return PAYMENT_METHOD.OPTOMANY;
  }
  const store = yield* selectState(selectStoreConfigResponse);
  return getPaymentProvider(store?.payment_provider);
}

/** Sends the new names, e-mail and phone, and follows what the server asks next. */
function* makeUpdateProfileCall(action: UpdateProfileAction): Generator {
  yield putResolve(profileProgressAction(true));
  try {
    const answer = yield* callApi(ProfileNetwork.makeUpdateProfileCall, action);
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    } else {
      const heldPhone = yield* selectState(selectUserPhoneNumber);
      yield put(otpPhoneNumberAction(action.phone));
      yield put(accountVerifiedAction(answer, action.isUpdateProfile));
      (yield* ownPart(PENDING_REORDER)).marker = action.isFromReOrder === true;
      const needsCode = !isExistingUser(answer) && isVerifyOtp(answer);
      if (needsCode && isValidString(action.phone)) {
        yield call(makePostSendOTPCall, {
          phone: action.phone,
          otpType: textForm(answer.type),
          isUpdateProfile: action.isUpdateProfile,
          isFromPayByLink: action.isFromPayByLink,
        });
      }
      if (heldPhone !== textForm(action.phone)) {
        yield call(makeGetCardDetailsCall, {
          provider: yield* savedCardProvider(),
          fromScreen: SAVED_CARD_FROM_SCREEN.PROFILE,
        });
      }
      if (!isVerifyOtp(answer)) {
        yield call(makeGetProfileCall);
        yield call(showInfoMessage, LOCALIZATION_STRINGS.PROFILE_UPDATE_SUCCESS);
        if (action.isUpdateProfile) {
          yield* returnToBasket();
        }
      }
      yield* trackProfileDetails(action, yield* countryIso());
    }
  } catch (failure) {
    if (isApiError(failure) && Number(failure.code) === ERROR_CODE.DUPLICATE) {
      yield put(otpPhoneNumberAction(action.phone));
      yield put(duplicatePhoneNumberAction(true, true, action.isUpdateProfile));
    } else {
      yield call(showErrorMessage, failure);
    }
  }
  yield putResolve(profileProgressAction(false));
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

function isPayableLink(pending: PendingPayByLink | null): pending is PendingPayByLink {
  return isValidString(pending?.host) && Number(pending?.orderId) > 0;
}

/** Checks the typed code; a good one confirms the phone and goes on where the user was. */
function* makeVerifyOTPCall(action: VerifyOTPAction): Generator {
  try {
    const answer = yield* callApi(ProfileNetwork.makeVerifyOTPCall, action);
    const fromPayByLink = yield* selectState(selectIsPBLProfileUpdate);
    trackEvent(SEGMENT_EVENTS.OTP_VERIFIED, {
      outcome: textForm(answer.outcome),
      isFromPayByLink: fromPayByLink === true,
    });
    if (answer.outcome !== Constants.SUCCESS) {
      return;
    }
    yield put(duplicatePhoneNumberAction(false));
    yield call(resetVerifyOtpValues);
    yield put(accountVerifiedAction(answer));
    yield call(makeGetProfileCall);
    yield call(showInfoMessage, LOCALIZATION_STRINGS.PROFILE_UPDATE_SUCCESS);
    if (action.isUpdateProfile) {
      yield fork(makeUpdateBasketCall, { updateType: BASKET_UPDATE_TYPE.VIEW, allergyInfo: '' });
      const pending = yield* selectState(selectRecentPBLAction);
      if (fromPayByLink === true && isPayableLink(pending)) {
        yield put(resumePayByLinkAction(pending));
      } else {
        yield* returnToBasket();
      }
    }
  } catch (failure) {
    const error = isApiError(failure) ? failure : null;
    if (Number(error?.code) === ERROR_CODE.OTP_ATTEMPTS_FAILURE) {
      logNonFatalEvent(
        { code: error?.code, message: error?.message },
        BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_EXPIRED,
      );
      yield put(otpLimitExceededAction(true));
    }
    yield put(verifyOtpErrorMsgAction(error?.message ?? LOCALIZATION_STRINGS.WENT_WRONG));
  }
}

/**
 * Closes the code screen and forgets the verification. The close button also drops the number
 * that awaited the code; a verified code keeps it.
 */
function* resetVerifyOtpValues(action?: { readonly type: string }): Generator {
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

function* accountDataCall(
  builder: typeof ProfileNetwork.makeExportDataCall,
  request: AccountDataRequest,
): Generator<unknown, boolean> {
  const answer = yield* callApi(builder, request);
  return answer.outcome === Constants.SUCCESS;
}

function* makeExportDataCall(action: AccountDataRequest): Generator {
  try {
    const done = yield* callStep(accountDataCall, ProfileNetwork.makeExportDataCall, action);
    if (done) {
      yield call(showInfoMessage, LOCALIZATION_STRINGS.EXPORT_DATA_SUCCESS_MSG);
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.EXPORT_DATA_FAILURE_MSG);
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** Deletes the account; the user is signed out before the app goes home. */
function* makeDeleteAccountCall(action: AccountDataRequest): Generator {
  try {
    const profile = yield* selectState(selectUserProfile);
    const iso = yield* countryIso();
    const done = yield* callStep(accountDataCall, ProfileNetwork.makeDeleteAccountCall, action);
    if (!done) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield putResolve(onLogoutAction());
    logLogoutAnalytics(SEGMENT_STRINGS.DELETE, profile, textForm(iso));
    yield putResolve(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    yield call(
      navigateTo,
      PLATFORM_FACTS.isWeb ? SCREEN_OPTIONS.HOME_SCREEN.route_name : SCREEN_OPTIONS.HOME.route_name,
    );
    yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETE_MESSAGE);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** Lists the saved cards; a failure or an answer without a list keeps the held cards. */
function* makeGetCardDetailsCall(request: CardDetailsRequest): Generator {
  try {
    const record = yield* selectState(getConfiguration);
    const storeId = isValidElement(record) ? getStoreId(record) : null;
    const withStore = isValidString(storeId) ? { ...request, store_id: storeId } : request;
    const answer = yield* callApi(ProfileNetwork.makeGetCardDetailsCall, withStore);
    if (Array.isArray(answer.data)) {
      yield put(cardDetailsSuccessAction(answer.data));
      setSavedCardUserProperty(answer.data);
    }
  } catch {
    // The held cards stay; nothing is shown.
  }
}

/** Deletes a saved card; the basket forgets it first when it was the chosen one. */
function* makeDeleteCardDetailsCall(action: {
  readonly id: unknown;
  readonly provider: unknown;
}): Generator {
  try {
    const answer = yield* callApi(ProfileNetwork.makeDeleteCardDetailCall, action);
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield call(showInfoMessage, LOCALIZATION_STRINGS.CARD_DELETE_MESSAGE);
    yield call(makeGetCardDetailsCall, {
      provider: action.provider,
      fromScreen: SAVED_CARD_FROM_SCREEN.PROFILE,
    });
    const selected: unknown = yield* selectState(selectUserSelectedCardId);
    if (isValidElement(selected) && String(selected) === String(action.id)) {
      yield put(updateUserSelectedCardId(null));
    }
    yield fork(runPaymentModeUpdate);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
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

// What a take of one profile action type hands its worker: the action its creator makes.
type Taken<K extends ProfileAction['type']> = ActionOfType<ProfileAction, K>;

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

export function* ProfileSaga(): Generator {
  yield fork(profileScreenRequests);
  // The fetch action names no options: a fetch it asks for reports its failure.
  yield takeLatest(PROFILE_TYPE.GET_PROFILE, () => makeGetProfileCall());
  // A save while one runs is dropped: the first one's request, and maybe its code, are sent.
  yield takeLeading(
    PROFILE_TYPE.UPDATE_PROFILE,
    (action: Taken<typeof PROFILE_TYPE.UPDATE_PROFILE>) => makeUpdateProfileCall(action),
  );
  yield takeLatest(PROFILE_TYPE.POST_SEND_OTP, (action: Taken<typeof PROFILE_TYPE.POST_SEND_OTP>) =>
    makePostSendOTPCall(action),
  );
  yield takeLatest(PROFILE_TYPE.VERIFY_OTP, (action: Taken<typeof PROFILE_TYPE.VERIFY_OTP>) =>
    makeVerifyOTPCall(action),
  );
  yield takeLatest(PROFILE_TYPE.EXPORT_DATA, (action: Taken<typeof PROFILE_TYPE.EXPORT_DATA>) =>
    makeExportDataCall(action),
  );
  yield takeLatest(
    PROFILE_TYPE.DELETE_ACCOUNT,
    (action: Taken<typeof PROFILE_TYPE.DELETE_ACCOUNT>) => makeDeleteAccountCall(action),
  );
  yield takeLatest(
    PROFILE_TYPE.GET_CARD_DETAILS,
    (action: Taken<typeof PROFILE_TYPE.GET_CARD_DETAILS>) => makeGetCardDetailsCall(action),
  );
  yield takeLatest(
    PROFILE_TYPE.DELETE_CARD_DETAILS,
    (action: Taken<typeof PROFILE_TYPE.DELETE_CARD_DETAILS>) => makeDeleteCardDetailsCall(action),
  );
  yield takeLatest(
    PROFILE_TYPE.RESET_VERIFY_OTP_VALUES,
    (action: Taken<typeof PROFILE_TYPE.RESET_VERIFY_OTP_VALUES>) => resetVerifyOtpValues(action),
  );
  yield takeLatest(
    PROFILE_TYPE.POST_REFERRAL_CODE,
    (action: Taken<typeof PROFILE_TYPE.POST_REFERRAL_CODE>) => makePostReferralCall(action),
  );
}
