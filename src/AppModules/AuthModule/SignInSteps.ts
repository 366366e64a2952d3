// The road of every sign-in, as the sign-in listeners run it: the sign-up, e-mail and social
// sign-in requests and the bulk consent of a sign-up or the agreement. Each ends in the consent
// lookup (SignInConsentLookup.ts), which chooses between the agreement and a completed sign-in,
// and the profile fetch that completes it and sends the user on (SignInProfile.ts).
import { putResolve, put, call, fork } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import {
  selectPolicyLookupResponse,
  selectS3Response,
  selectInitialConfigWeb,
} from '@base/Store/AppState/AppStateReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { selectUserResponseWithoutConsent } from '@base/Store/AppState/SliceReads';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getPolicyId } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import { Constants } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { policyLookupSuccessAction } from '@base/Store/Actions/AppActionsBarrel';
import { appBase } from '@base/Launch/AppBaseNetwork';
import {
  profileSuccessWithoutConsentAction,
  type RegisterAction,
  loginLoadingAction,
  updateLoginTypeAction,
  type LoginAction,
} from './AuthActions';
import {
  getProfileSuccessAction,
  updateConsentProfileResponseAction,
} from '@features/ProfileModule/ProfileActions';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';
import { AuthNetwork, type SocialLoginRequest, type BulkConsentRequest } from './AuthNetwork';
import { getStoreIDForConsent } from '@base/Store/AppState/AuthRules';
import type { SignInRecord } from './AuthTypes';
import { selectState } from '@base/Store/selectState';
import { otpPhoneNumberAction } from '@features/ProfileModule/VerificationActions';
import { analyticsLog } from './SignInAnalytics';
import { SEGMENT_CONSTANTS } from '@base/Analytics/AnalyticsNames';
import { makeConsentLookupCall } from './SignInConsentLookup';
import {
  consentsNotRecorded,
  loginFailure,
  ORDER_STATUS_SCREEN,
  reportOfferConsent,
  signUpFailure,
  socialLoginFailure,
} from './SignInFailures';

const POLICY = BASE_PRODUCT_CONFIG.policy_type_id;

/** The sign-in record is in the store, and with it the user's session, before anything else. */
function* storeSignInRecord(record: SignInRecord): Generator {
  yield putResolve(profileSuccessWithoutConsentAction(record));
}

/** Sign-up: the new account, its consents, then the road of every sign-in. */
export function* makePostRegisterCall(action: RegisterAction): Generator {
  yield put(loginLoadingAction('signUp', true));
  const storeId = yield* selectState(selectStoreId);
  try {
    const answer = yield* callApi(AuthNetwork.makePostRegisterCall, action);
    if (!isValidElement(answer.id)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield call(signUpFailure, action);
      return;
    }
    yield put(updateLoginTypeAction(LOGIN_TYPE.EMAIL));
    yield put(otpPhoneNumberAction(action.phone));
    yield* storeSignInRecord(answer);
    yield call(makeBulkUpdateConsentCall, {
      gdprChecked: action.gdprChecked,
      emailChecked: action.emailChecked,
      smsChecked: action.smsChecked,
      notificationChecked: action.notificationChecked,
      profileID: answer.id,
      storeId,
      isFromSignUp: true,
    });
    yield call(analyticsLog, 'success', { ...action, id: answer.id }, SEGMENT_CONSTANTS.EMAIL);
  } catch (failure) {
    yield call(showErrorMessage, failure);
    yield call(signUpFailure, action);
  }
}

/** E-mail sign-in; a refusal keeps the record, the session and the login type as they were. */
export function* makePostLoginCall(action: Pick<LoginAction, 'email' | 'password'>): Generator {
  yield put(loginLoadingAction('login', true));
  try {
    const answer = yield* callApi(AuthNetwork.makePostLoginCall, action);
    yield put(updateLoginTypeAction(LOGIN_TYPE.EMAIL));
    yield* storeSignInRecord(answer);
    if (isValidString(answer.phone)) {
      yield put(otpPhoneNumberAction(answer.phone));
    }
    yield fork(makeConsentLookupCall, SEGMENT_CONSTANTS.EMAIL, false);
    // The advertising SDK learns who signed in by the user id alone: the customer's e-mail,
    // names and phone never reach an analytics or advertising sink.
  } catch (failure) {
    const error = failure as { message?: unknown; type?: unknown };
    yield* loginFailure(failure, failure, {
      message: textForm(error?.message),
      type: textForm(error?.type),
    });
  }
}

/** A social sign-in with the provider's token. */
export function* makePostSocialLoginCall(request: SocialLoginRequest): Generator {
  yield put(loginLoadingAction('social', true));
  try {
    const answer = yield* callApi(AuthNetwork.makePostSocialLoginCall, request);
    yield* storeSignInRecord(answer);
    yield put(updateLoginTypeAction(request.loginType));
    if (isValidString(answer.phone)) {
      yield put(otpPhoneNumberAction(answer.phone));
    }
    yield fork(makeConsentLookupCall, request.loginType, false);
  } catch (failure) {
    yield* socialLoginFailure(failure, failure);
  }
}

export interface BulkConsentRecord {
  readonly gdprChecked?: boolean;
  readonly emailChecked?: boolean;
  readonly smsChecked?: boolean;
  readonly notificationChecked?: boolean;
  readonly profileID?: unknown;
  readonly storeId?: unknown;
  readonly isFromSignUp?: boolean;
}

/** The consents of a sign-up or of the agreement screen; it ends in the consent lookup. */
export function* makeBulkUpdateConsentCall(record: BulkConsentRecord): Generator {
  yield put(loginLoadingAction('social', true));
  yield put(loginLoadingAction('login', true));
  yield put(loginLoadingAction('signUp', true));
  try {
    let policies: unknown = yield* selectState(selectPolicyLookupResponse);
    const signIn = yield* selectState(selectUserResponseWithoutConsent);
    // The profile slice holds the sign-in record until the real profile arrives.
    yield put(getProfileSuccessAction(signIn));
    if (!isValidElement(policies)) {
      policies = yield* callApi(appBase.makePolicyLookupCall);
      yield put(policyLookupSuccessAction(policies));
    }
    if (!isValidElement(record.profileID)) {
      yield* consentsNotRecorded(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const wanted: number[] = [
      ...(record.gdprChecked === true
        ? [POLICY.terms_and_conditions, POLICY.terms_of_use, POLICY.privacy_policy]
        : []),
      ...(record.emailChecked === true ? [POLICY.email] : []),
      ...(record.smsChecked === true ? [POLICY.sms] : []),
      ...(record.notificationChecked === true ? [POLICY.pushNotification] : []),
    ];
    const ids = wanted
      .map((type) => getPolicyId(policies, type))
      .filter((id) => isValidElement(id));
    yield call(
      makeBulkUpdateConsentApiCall,
      {
        customer_id: record.profileID,
        store_id: record.storeId,
        policy_id: ids,
        action: 'OPT-IN',
        user_click_sms: record.smsChecked === true ? 'YES' : 'NO',
        user_click_email: record.emailChecked === true ? 'YES' : 'NO',
      },
      record.isFromSignUp === true,
    );
  } catch (failure) {
    yield* consentsNotRecorded(failure);
  }
}

/** The store the marketplace and franchise apps record consents under. */
function* consentStoreId(given: unknown): Generator<unknown, unknown> {
  if (!isNonCustomerApp()) {
    return given;
  }
  const s3: unknown = yield* selectState(selectS3Response);
  if (PLATFORM_FACTS.isWeb) {
    const legacy = readPath(
      yield* selectState(selectInitialConfigWeb),
      'franchise',
      'legacyStoreId',
    );
    return isValidElement(legacy)
      ? textForm(legacy)
      : readPath(s3, 'config', 'franchise', 'store_id');
  }
  return getStoreIDForConsent(s3);
}

/** The bulk consent request; from sign-up or the agreement it completes the sign-in. */
export function* makeBulkUpdateConsentApiCall(
  record: BulkConsentRequest & { readonly from?: unknown },
  isFromSignUp = false,
): Generator {
  try {
    const request = { ...record, store_id: yield* consentStoreId(record.store_id) };
    const answer = yield* callApi(AuthNetwork.makeBulkUpdateConsentCall, request);
    if (answer.outcome !== Constants.SUCCESS) {
      yield* consentsNotRecorded(LOCALIZATION_STRINGS.WENT_WRONG);
      yield* reportOfferConsent(record.from, false);
      return;
    }
    if (record.from !== ORDER_STATUS_SCREEN) {
      yield call(makeConsentLookupCall, SEGMENT_CONSTANTS.EMAIL, isFromSignUp);
      return;
    }
    const policies: unknown = yield* selectState(selectPolicyLookupResponse);
    yield put(updateConsentProfileResponseAction(record.policy_id, 'YES', policies));
    yield* reportOfferConsent(record.from, true);
  } catch (failure) {
    yield* consentsNotRecorded(failure);
    yield* reportOfferConsent(record.from, false);
  }
}
