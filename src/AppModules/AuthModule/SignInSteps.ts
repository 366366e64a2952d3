// The road of every sign-in: the sign-up, e-mail and social sign-in requests, the bulk consent
// of a sign-up or the agreement, the consent lookup that chooses between the agreement and a
// completed sign-in, and the profile fetch that completes it and sends the user on.
import { call, fork, put, putResolve } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
  selectLanguage,
  selectPolicyLookupResponse,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import {
  selectAccountVerified,
  selectBasketID,
  selectOtpPhoneNumber,
  selectUserResponseWithoutConsent,
} from '@base/Store/AppState/SliceReads';
import {
  selectMobileAuthRedirection,
  selectPrevRouteURLData,
} from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { setUserDetailsForCrashlytics } from '@base/Config/Device/CrashReporterUser';
import { getPolicyId } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath, recordOrNothing } from '@base/Utils/RecordReads';
import { Constants } from '@base/Config/SharedConstants';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  appNavigator,
  navigateTo,
  resetNavigation,
  routeRegisteredWithin,
} from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import {
  policyLookupSuccessAction,
  updateCurrentRouteURL,
} from '@base/Store/Actions/AppActionsBarrel';
import { appBase } from '@base/Launch/AppBaseNetwork';
import {
  selectIsMissingGoogleListingPostcode,
  selectLatitude,
  selectLongitude,
  selectSearchedAddressData,
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@base/Store/AppState/TakeawaySearchReads';
import { makeGetAddressCall } from '../AddressModule/AddressBookSaga';
import { registeredOrderListFetch } from '../AddressModule/OrderListFetchStep';
import { runTakeawaySearch } from '../AddressModule/TakeawaySearchStep';
import { FAVOURITE_TAKEAWAY, postFavouriteTakeawayAction } from './AuthActions';
import { syncFirstTimeAppOpenOrUserLogin } from './AuthActions';
import { setUserId, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { withProfileProperties } from '../AnalyticsModule/LazyProfileProperties';
import {
  logLoginAnalytics,
  profileFieldsOf,
  SIGN_IN_EVENTS,
} from '../AnalyticsModule/SignInAnalytics';
import { fbUserId } from '../AnalyticsModule/AdvertisingEvents';
import { setUserId as setEngagementUserId } from '../AnalyticsModule/EngagementAnalytics';
import { getRecentOrders, getRecentTakeawayAction } from './UserHistoryActions';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  getProfileSuccessAction,
  updateConsentProfileResponseAction,
} from '../ProfileModule/ProfileActions';
import { makePostReferralCall } from '../ProfileModule/ProfileReferral';
import { makePostSendOTPCall } from '../ProfileModule/ProfileSaga';
import { selectReferralCode } from '../ProfileModule/ProfileSelectors';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { handleHelpCenterRedirection, showMyTickets } from '@base/UI/Support/HelpCenter';
import {
  consentIdAction,
  isAuthenticatedAction,
  loginErrorAction,
  loginLoadingAction,
  profileSuccessWithoutConsentAction,
  registerErrorAction,
  receiveOfferConsentEndedAction,
  resetLoginLoadingAction,
  socialLoginErrorAction,
  updateLoginTypeAction,
  type LoginAction,
  type RegisterAction,
} from './AuthActions';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';
import { AuthNetwork, type BulkConsentRequest, type SocialLoginRequest } from './AuthNetwork';
import { getStoreIDForConsent } from '@base/Store/AppState/AuthRules';
import type { SignInRecord } from './AuthTypes';
import { getOTPType, isExistingUser, isVerifyOtp } from '@base/Config/Customer/PhoneVerification';
import { MODULE, redirectAfterSignIn } from './SignInRedirect';
import { selectState } from '@base/Store/selectState';
import { accountVerifiedAction, otpPhoneNumberAction } from '../ProfileModule/VerificationActions';

const TERMS_AND_CONDITIONS = BASE_PRODUCT_CONFIG.policy_type_id.terms_and_conditions;
const POLICY = BASE_PRODUCT_CONFIG.policy_type_id;
const ORDER_STATUS_SCREEN = 'order_status_screen';

function* countryIso(): Generator<unknown, unknown> {
  return readPath(yield* selectState(selectS3Response), 'country', 'iso');
}

/**
 * The sign-up analytics of a result. Only the profile's own fields and the three consent
 * choices are read: a register action also carries the typed password.
 */
export function* analyticsLog(
  result: 'success' | 'failed',
  data: unknown,
  method: string,
): Generator {
  const record = (data ?? {}) as Record<string, unknown>;
  const choice = (field: string) =>
    typeof record[field] === 'boolean' ? { [field]: record[field] } : {};
  const extra = {
    method,
    ...renamed(choice('smsChecked'), 'sms_opt_in'),
    ...renamed(choice('emailChecked'), 'email_opt_in'),
    ...renamed(choice('notificationChecked'), 'notification_opt_in'),
  };
  const iso = yield* countryIso();
  if (result === 'success') {
    logLoginAnalytics(profileFieldsOf(data), iso, SIGN_IN_EVENTS.SIGN_UP, extra);
  } else {
    void withProfileProperties(profileFieldsOf(data), iso, (properties) =>
      trackEvent(SIGN_IN_EVENTS.SIGNUP_FAIL, { ...properties, ...extra }),
    );
  }
}

function renamed(value: Record<string, boolean>, name: string): Record<string, boolean> {
  const [first] = Object.values(value);
  return first === undefined ? {} : { [name]: first };
}

/** The sign-in record is in the store, and with it the user's session, before anything else. */
function* storeSignInRecord(record: SignInRecord): Generator {
  yield putResolve(profileSuccessWithoutConsentAction(record));
}

function* signUpFailure(action: RegisterAction): Generator {
  yield put(registerErrorAction(true));
  yield put(resetLoginLoadingAction());
  yield call(analyticsLog, 'failed', action, 'email');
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
    yield call(analyticsLog, 'success', { ...action, id: answer.id }, 'email');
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
    yield fork(makeConsentLookupCall, LOGIN_TYPE.EMAIL.toLowerCase(), false);
    // The advertising SDK learns who signed in by the user id alone: the customer's e-mail,
    // names and phone never reach an analytics or advertising sink.
  } catch (failure) {
    const error = failure as { message?: unknown; type?: unknown };
    trackEvent(SIGN_IN_EVENTS.LOGIN_FAILED, {
      message: textForm(error?.message),
      type: textForm(error?.type),
    });
    yield put(loginErrorAction(failure));
    yield call(showErrorMessage, failure);
    yield put(resetLoginLoadingAction());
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
    yield put(socialLoginErrorAction(failure));
    yield call(showErrorMessage, failure);
    yield put(resetLoginLoadingAction());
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
      yield put(resetLoginLoadingAction());
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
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
    yield put(resetLoginLoadingAction());
    yield call(showErrorMessage, failure);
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
// The order status screen keeps its consent card until it hears how the request ended.
function* reportOfferConsent(from: unknown, ok: boolean): Generator {
  if (from === ORDER_STATUS_SCREEN) {
    yield put(receiveOfferConsentEndedAction(ok));
  }
}

export function* makeBulkUpdateConsentApiCall(
  record: BulkConsentRequest & { readonly from?: unknown },
  isFromSignUp = false,
): Generator {
  try {
    const request = { ...record, store_id: yield* consentStoreId(record.store_id) };
    const answer = yield* callApi(AuthNetwork.makeBulkUpdateConsentCall, request);
    if (answer.outcome !== Constants.SUCCESS) {
      yield put(resetLoginLoadingAction());
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield* reportOfferConsent(record.from, false);
      return;
    }
    if (record.from !== ORDER_STATUS_SCREEN) {
      yield call(makeConsentLookupCall, LOGIN_TYPE.EMAIL.toLowerCase(), isFromSignUp);
      return;
    }
    const policies: unknown = yield* selectState(selectPolicyLookupResponse);
    yield put(updateConsentProfileResponseAction(record.policy_id, 'YES', policies));
    yield* reportOfferConsent(record.from, true);
  } catch (failure) {
    yield put(resetLoginLoadingAction());
    yield call(showErrorMessage, failure);
    yield* reportOfferConsent(record.from, false);
  }
}

/**
 * The consent lookup: a user who agreed to the terms completes the sign-in, one who has not is
 * sent to the agreement. A lookup that fails is shown and ends the attempt where it stands:
 * it is neither a sign-up nor a reason to ask a consented user to agree again.
 */
export function* makeConsentLookupCall(method: string, isFromSignUp = false): Generator {
  const signIn = yield* selectState(selectUserResponseWithoutConsent);
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  const policies: unknown = yield* selectState(selectPolicyLookupResponse);
  const referralCode = yield* selectState(selectReferralCode);
  let data: { readonly id?: unknown } | null | undefined;
  try {
    const answer = yield* callApi(AuthNetwork.makeConsentLookupCall, {
      policy_id: getPolicyId(policies, TERMS_AND_CONDITIONS),
    });
    data = answer.data;
  } catch (failure) {
    yield call(showErrorMessage, failure);
    yield put(resetLoginLoadingAction());
    return;
  }
  if (isValidElement(data)) {
    yield put(consentIdAction(data.id));
    yield put(accountVerifiedAction(signIn?.account_verified ?? null));
    yield call(makeGetProfileCall);
    // The lists the signed-in user sees (orders, addresses, favourites) load in the background,
    // by the order worker: the sign-in is over once she is in, so a later sign-in return is
    // judged at once rather than dropped while those lists are still loading.
    yield put(syncFirstTimeAppOpenOrUserLogin());
    setUserId(data.id);
    if (!isFromSignUp) {
      logLoginAnalytics(signIn, yield* countryIso(), SIGN_IN_EVENTS.LOGIN, { method });
    }
    const basketId: unknown = yield* selectState(selectBasketID);
    if (
      isValidString(referralCode) &&
      isValidElement(basketId) &&
      getReferralCampaignStatus(gates)
    ) {
      yield call(makePostReferralCall, {
        referralCode,
        order_info_id: basketId,
        isFromSignUp,
      });
    }
  } else {
    yield call(analyticsLog, 'success', signIn, method);
    yield call(navigateTo, S.AGREEMENT.route_name, { isFromSignUp });
  }
  yield put(resetLoginLoadingAction());
}

/** What the takeaway search holds, for the list fetched after a sign-in. */
const searchFieldsOf = (state: StoreState) => ({
  selectedPostcode: selectSelectedPostcode(state),
  selectedAddress: selectSelectedAddress(state),
  searchedAddressData: selectSearchedAddressData(state),
  lat: selectLatitude(state),
  lng: selectLongitude(state),
  isMissingGoogleListingPostcode: selectIsMissingGoogleListingPostcode(state),
});

/** The favourite tap that sent the user to sign in, to be completed once the list is there. */
function favouriteChangeOf(
  target: string,
  params: Readonly<Record<string, unknown>> | null | undefined,
) {
  return target === S.MENU_SCREEN.route_name && params?.isFromFavourite === true
    ? postFavouriteTakeawayAction(
        params.storeId,
        params.isFavorite === true ? FAVOURITE_TAKEAWAY.NO : FAVOURITE_TAKEAWAY.YES,
      )
    : null;
}

function* openHelpEntry(
  module: unknown,
  profile: ProfileResponse,
  params: Record<string, unknown>,
) {
  const language: unknown = yield* selectState(selectLanguage);
  const gates: unknown = yield* selectState(selectCountryBaseFeatureGateSelector);
  switch (module) {
    case MODULE.HELP_CENTER:
      handleHelpCenterRedirection(profile, language);
      return;
    case MODULE.MY_TICKETS:
      // The list opens over the app; nothing waits for the help desk's answer.
      void showMyTickets(profile);
      return;
    case MODULE.CONTACT_US:
      yield call(navigateTo, S.MY_TICKETS_SCREEN.route_name);
      return;
    case MODULE.LIVE_CHAT:
      startLiveChat(profile, textForm(params.defaultLanguage), gates);
      return;
    default:
  }
}

/**
 * The profile fetch that completes a sign-in: the profile is stored, the takeaway search and a
 * waiting favourite are brought up to date, the user goes where the sign-in was asked for, and
 * a number that needs confirming gets its code.
 */
export function* makeGetProfileCall(): Generator {
  const otpPhoneNumber: unknown = yield* selectState(selectOtpPhoneNumber);
  const accountVerified = yield* selectState(selectAccountVerified);
  const redirection = yield* selectState(selectMobileAuthRedirection);
  const previousRoute = yield* selectState(selectPrevRouteURLData);
  // The targets as held: only a route name and parameter records steer the navigation.
  const redirectScreen = redirection.redirectScreen;
  const redirectParams = recordOrNothing(redirection.redirectParams);
  const prevRouteURLName = previousRoute.prevRouteURLName ?? undefined;
  const prevRouteURLparams = recordOrNothing(previousRoute.prevRouteURLparams);
  const loginType: unknown = yield* selectState((state: StoreState) => state.authState?.loginType);
  const target = isValidString(redirectScreen) ? textForm(redirectScreen) : S.HOME.route_name;
  // Read before the failures the sign-in flashes: a worker run without the step fails.
  const fetchOrders = yield* registeredOrderListFetch();
  try {
    const profile = yield* callApi(AuthNetwork.makeGetProfileCall);
    const s3: unknown = yield* selectState(selectS3Response);
    const search = yield* selectState(searchFieldsOf);
    const orderType = yield* selectState(selectOrderType);
    if (target === S.BASKET.route_name) {
      yield call(makeGetAddressCall);
    }
    const uk = isUKApp(readPath(s3, 'country', 'id'));
    const request = {
      postCode:
        uk && isValidElement(search.searchedAddressData?.postCode) ? search.selectedPostcode : null,
      lat: uk ? null : search.lat,
      lng: uk ? null : search.lng,
      searchByAddress: !uk,
      orderType,
      selectedAddress: search.selectedAddress,
      town: search.searchedAddressData?.town ?? null,
      isMissingGoogleListingPostcode: search.isMissingGoogleListingPostcode === true,
    };
    yield call(setEngagementUserId, profile, yield* countryIso());
    fbUserId(profile.id);
    yield put(getProfileSuccessAction(profile));
    if (
      isValidString(request.postCode) ||
      (isValidElement(request.lat) && isValidElement(request.lng))
    ) {
      // The list is searched again for the signed-in user (her favourites and blocked takeaways
      // change it), and a waiting favourite is completed once the list is there.
      yield call(runTakeawaySearch, request);
      const favouriteChange = favouriteChangeOf(target, redirectParams);
      if (favouriteChange !== null) {
        yield put(favouriteChange);
      }
    }
    const store = yield* selectState(selectStoreConfigResponse);
    const plan = redirectAfterSignIn({
      redirectScreen: target,
      redirectParams,
      prevRouteURLName,
      prevRouteURLparams,
      isWeb: PLATFORM_FACTS.isWeb,
      loginType,
      isCustomerApp: isCustomerApp(),
      windowSize: PLATFORM_FACTS.windowAtLoad,
      store,
    });
    if (plan.kind === 'reset') {
      yield call(resetNavigation, plan.routes.length - 1, plan.routes);
    } else {
      // The signed-in screens (the basket, the account) come with the root stack's next draw
      // after the profile: the page is opened once they are there, or it would be lost.
      yield* routeRegisteredWithin(S.ACCOUNT.route_name);
      // The sign-in's screens close as soon as the session starts, so before the profile
      // arrives the user may be back on the page the sign-in was opened from, with something
      // opened over it already (an item, the review prompt): opening the page again by name
      // would close that.
      const navigator = yield* appNavigator();
      if (!navigator.isRouteCovered(plan.route)) {
        // A review prompt that came over the page meanwhile gives way to the page the sign-in
        // leads to, rather than stay beneath it out of reach: the sign-in's own read of the
        // orders below asks again, where the prompt may open.
        if (navigator.currentRouteName() === S.QUICK_FEEDBACK.route_name) {
          navigator.goBack();
        }
        yield call(navigateTo, plan.route, plan.params);
      }
      if (plan.forgetPreviousRoute === true) {
        yield put(updateCurrentRouteURL(null));
      }
      if (isValidElement(plan.module)) {
        yield* openHelpEntry(plan.module, profile, redirectParams ?? {});
      }
    }
    if (
      !isExistingUser(accountVerified) &&
      isVerifyOtp(accountVerified) &&
      isValidString(otpPhoneNumber)
    ) {
      yield fork(makePostSendOTPCall, {
        phone: otpPhoneNumber,
        otpType: textForm(getOTPType(accountVerified)),
      });
    }
    setUserDetailsForCrashlytics(profile);
    if (isNonCustomerApp()) {
      yield put(getRecentTakeawayAction());
      yield put(getRecentOrders());
      yield fork(fetchOrders);
    }
    yield put(isAuthenticatedAction(true));
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}
