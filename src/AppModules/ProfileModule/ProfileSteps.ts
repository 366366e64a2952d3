// The profile worker's steps that only a later screen asks for: the profile's update, the
// phone code's check, the account data's export and the account's deletion, the saved cards'
// list and delete, and the referral code's post. They are fetched with the first of their
// actions; the listeners, the profile's fetch and the code's send, which other workers run
// directly, run from the start (ProfileSaga.ts).
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { call, fork, put, putResolve } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import { isApiError } from '@base/Api/NetworkTypes';
import { ERROR_CODE } from '@base/Api/Session/SessionConstants';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectUserPhoneNumber } from '@base/Store/AppState/UserSelectors';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getPaymentProvider } from '@base/Config/Profile/PolicyAndLanguage';
import { Constants } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { logNonFatalEvent } from '@base/Analytics/AnalyticsLogger';
import {
  BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS,
  SEGMENT_EVENTS,
  SEGMENT_STRINGS,
} from '@base/Analytics/AnalyticsNames';
import { logLogoutAnalytics } from '@base/Analytics/SignOutAnalytics';
import { convertProfileResponseToAnalytics } from '@base/Analytics/ProfileAnalytics';
import {
  setSavedCardUserProperty,
  setUserProfileInfo,
} from '@features/AnalyticsModule/ProfileEngagement';
import { onLogoutAction } from '@base/Store/Actions/SignOutActions';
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
  otpLimitExceededAction,
  profileProgressAction,
  profileUpdateTakenAction,
  resumePayByLinkAction,
  verifyOtpErrorMsgAction,
  type AccountDataRequest,
  type UpdateProfileAction,
  type VerifyOTPAction,
} from './ProfileActions';
import { SAVED_CARD_FROM_SCREEN, PAYMENT_METHOD } from './ProfileConstants';
import { ProfileNetwork, type CardDetailsRequest } from './ProfileNetwork';
import { makePostReferralCall } from './ProfileReferral';
import {
  selectIsPBLProfileUpdate,
  selectRecentPBLAction,
  selectUserProfile,
} from './ProfileSelectors';
import type { PendingPayByLink, ProfileResponse } from './ProfileTypes';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';
import { accountVerifiedAction, otpPhoneNumberAction } from './VerificationActions';
import {
  countryIso,
  makeGetProfileCall,
  makePostSendOTPCall,
  resetVerifyOtpValues,
} from './ProfileSaga';

// The reorder marker of the last profile update, in the workers' runtime, handed to the basket
// by whichever of the update and the code check returns there first.
const PENDING_REORDER = runtimePart<{ marker: boolean | null }>(() => ({
  marker: null,
}));

/**
 * The marker is read for the navigation and cleared after it, so a later return does not carry
 * this update's reorder. For example, an update sent with `isFromReOrder: true` that needs a code
 * leaves true here; the good code check hands it to the basket and sets it back to null.
 */
function* returnToBasket(): Generator {
  const pending = yield* ownPart(PENDING_REORDER);
  yield call(navigateTo, SCREEN_OPTIONS.BASKET.route_name, {
    isProfileUpdated: true,
    isFromReOrder: pending.marker,
  });
  pending.marker = null;
}

/**
 * Reports the details the user typed, not the server's record: the caller passes the update action
 * itself, and the cast merely lets the analytics helpers take its four fields.
 */
function* trackProfileDetails(
  fields: { email: unknown; phone: unknown; first_name: unknown; last_name: unknown },
  iso: unknown,
): Generator {
  const profile = fields as ProfileResponse;
  trackEvent(
    SEGMENT_EVENTS.UPDATED_PROFILE_DETAILS,
    convertProfileResponseToAnalytics(profile, iso),
  );
  yield call(setUserProfileInfo, profile, iso);
}

/**
 * Outside the customer app the provider is fixed and the store is not read. In the customer app it
 * comes from the store's configuration, and a configuration not loaded yet passes undefined to
 * `getPaymentProvider`.
 */
function* savedCardProvider(): Generator<unknown, unknown> {
  if (!isCustomerApp()) {
    return PAYMENT_METHOD.OPTOMANY;
  }
  const store = yield* selectState(selectStoreConfigResponse);
  return getPaymentProvider(store?.payment_provider);
}

/** Sends the new names, e-mail and phone, and follows what the server asks next. */
export function* makeUpdateProfileCall(action: UpdateProfileAction): Generator {
  // Raised before the request and lowered after the catch, so a refused answer, a failure and a
  // finished update all pass the line that ends the progress.
  yield putResolve(profileProgressAction(true));
  try {
    const answer = yield* callApi(ProfileNetwork.makeUpdateProfileCall, action);
    if (answer.outcome !== Constants.SUCCESS) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    } else {
      yield put(profileUpdateTakenAction());
      // Read before the new phone and the verified account are put, so the comparison further down
      // is with the phone held until now, not with the one just sent.
      const heldPhone = yield* selectState(selectUserPhoneNumber);
      yield put(otpPhoneNumberAction(action.phone));
      yield put(accountVerifiedAction(answer, action.isUpdateProfile));
      // Set before a code is sent, because the return to the basket may happen in
      // `makeVerifyOTPCall`, long after this action is gone. A missing flag becomes false.
      (yield* ownPart(PENDING_REORDER)).marker = action.isFromReOrder === true;
      // A code goes out when three things hold: the answer is not for an existing user, it asks
      // for verification, and the action has a phone to send to.
      const needsCode = !isExistingUser(answer) && isVerifyOtp(answer);
      if (needsCode && isValidString(action.phone)) {
        yield call(makePostSendOTPCall, {
          phone: action.phone,
          otpType: textForm(answer.type),
          isUpdateProfile: action.isUpdateProfile,
          isFromPayByLink: action.isFromPayByLink,
        });
      }
      // The saved cards are listed again when the phone changed; both sides are compared as text.
      // The list catches its own failures, so a failed one does not stop the rest of the update,
      // and the profile screen's marker keeps it from working out the payment mode.
      if (heldPhone !== textForm(action.phone)) {
        yield call(makeGetCardDetailsCall, {
          provider: yield* savedCardProvider(),
          fromScreen: SAVED_CARD_FROM_SCREEN.PROFILE,
        });
      }
      // When the answer asks for a code, the new fetch, the success message and the return to the
      // basket are left to `makeVerifyOTPCall`; doing them here would take the user away before
      // the code is typed.
      if (!isVerifyOtp(answer)) {
        yield call(makeGetProfileCall);
        yield call(showInfoMessage, LOCALIZATION_STRINGS.PROFILE_UPDATE_SUCCESS);
        if (action.isUpdateProfile) {
          yield* returnToBasket();
        }
      }
      // Tracked for each accepted update, even while a code is still due.
      yield* trackProfileDetails(action, yield* countryIso());
    }
  } catch (failure) {
    // A phone that is already taken is not shown as an error. The phone is kept and the duplicate
    // flags are put, which open the prompt offering to verify it. `Number` lets a code that came
    // as text match too.
    if (isApiError(failure) && Number(failure.code) === ERROR_CODE.DUPLICATE) {
      yield put(otpPhoneNumberAction(action.phone));
      yield put(duplicatePhoneNumberAction(true, true, action.isUpdateProfile));
    } else {
      yield call(showErrorMessage, failure);
    }
  }
  yield putResolve(profileProgressAction(false));
}

/**
 * A link can be resumed with a host and a positive order number. An `orderId` of '12' becomes 12
 * and passes; 0 fails, and so do a missing link and 'abc', which become NaN.
 */
function isPayableLink(pending: PendingPayByLink | null): pending is PendingPayByLink {
  return isValidString(pending?.host) && Number(pending?.orderId) > 0;
}

/** Checks the typed code; a good one confirms the phone and goes on where the user was. */
export function* makeVerifyOTPCall(action: VerifyOTPAction): Generator {
  try {
    const answer = yield* callApi(ProfileNetwork.makeVerifyOTPCall, action);
    // Read before the verification is reset and the profile fetched, so those steps cannot change
    // which road is taken below.
    const fromPayByLink = yield* selectState(selectIsPBLProfileUpdate);
    trackEvent(SEGMENT_EVENTS.OTP_VERIFIED, {
      outcome: textForm(answer.outcome),
      isFromPayByLink: fromPayByLink === true,
    });
    // The event above carries the outcome whatever it was; from here on the code is known to be
    // good.
    if (answer.outcome !== Constants.SUCCESS) {
      return;
    }
    yield put(duplicatePhoneNumberAction(false));
    yield call(resetVerifyOtpValues);
    yield put(accountVerifiedAction(answer));
    yield call(makeGetProfileCall);
    yield call(showInfoMessage, LOCALIZATION_STRINGS.PROFILE_UPDATE_SUCCESS);
    if (action.isUpdateProfile) {
      // Forked so that the basket's refresh does not hold up the navigation. The fork stays
      // attached: this step ends after it does, and a failure thrown in it does not reach the
      // catch below.
      yield fork(makeUpdateBasketCall, { updateType: BASKET_UPDATE_TYPE.VIEW, allergyInfo: '' });
      const pending = yield* selectState(selectRecentPBLAction);
      // Both the flag and a payable link are needed to resume the payment. With the flag true but
      // an `orderId` of 0, the user goes back to the basket.
      if (fromPayByLink === true && isPayableLink(pending)) {
        yield put(resumePayByLinkAction(pending));
      } else {
        yield* returnToBasket();
      }
    }
  } catch (failure) {
    // A failure that is no API error becomes null: its code turns into NaN, which equals no error
    // code, and the general message is shown under the code.
    const error = isApiError(failure) ? failure : null;
    if (Number(error?.code) === ERROR_CODE.OTP_ATTEMPTS_FAILURE) {
      logNonFatalEvent(
        { code: error?.code, message: error?.message },
        BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_EXPIRED,
      );
      // Put before the message, so the limit is already known when the error text arrives. Other
      // failures put the text alone.
      yield put(otpLimitExceededAction(true));
    }
    yield put(verifyOtpErrorMsgAction(error?.message ?? LOCALIZATION_STRINGS.WENT_WRONG));
  }
}

/**
 * Shared by the export and the deletion, which differ in the request builder. It gives true for a
 * success and false for other answers; a thrown failure goes on to the caller's catch.
 */
function* accountDataCall(
  builder: typeof ProfileNetwork.makeExportDataCall,
  request: AccountDataRequest,
): Generator<unknown, boolean> {
  const answer = yield* callApi(builder, request);
  return answer.outcome === Constants.SUCCESS;
}

export function* makeExportDataCall(action: AccountDataRequest): Generator {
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
export function* makeDeleteAccountCall(action: AccountDataRequest): Generator {
  try {
    // The profile and the country are read before the deletion because the sign-out analytics need
    // them after `onLogoutAction` has been put, when the store may no longer hold the user.
    const profile = yield* selectState(selectUserProfile);
    const iso = yield* countryIso();
    const done = yield* callStep(accountDataCall, ProfileNetwork.makeDeleteAccountCall, action);
    if (!done) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    // `putResolve` waits for what the dispatch returns, so the analytics, the menu and the
    // navigation come after the sign-out's dispatch has settled. A failed deletion does not get
    // here and leaves the user signed in.
    yield putResolve(onLogoutAction());
    logLogoutAnalytics(SEGMENT_STRINGS.DELETE, profile, textForm(iso));
    yield putResolve(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    // The home route has a different name on the web.
    yield call(
      navigateTo,
      PLATFORM_FACTS.isWeb ? SCREEN_OPTIONS.HOME_SCREEN.route_name : SCREEN_OPTIONS.HOME.route_name,
    );
    yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETE_MESSAGE);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/**
 * Lists the saved cards; a failure or an answer without a list keeps the held cards. The
 * basket's list works its payment mode out again: the basket asks for the cards after its cart
 * view, whose answer may already have chosen a new card for want of them.
 */
export function* makeGetCardDetailsCall(request: CardDetailsRequest): Generator {
  try {
    const record = yield* selectState(getConfiguration);
    const storeId = isValidElement(record) ? getStoreId(record) : null;
    // The store's id is added when there is one; without it the request goes out as it came, so
    // cards can be listed before the configuration is there.
    const withStore = isValidString(storeId) ? { ...request, store_id: storeId } : request;
    const answer = yield* callApi(ProfileNetwork.makeGetCardDetailsCall, withStore);
    // An empty array counts as a list and replaces the held cards with none; an answer whose
    // `data` is missing or no array changes nothing.
    if (Array.isArray(answer.data)) {
      yield put(cardDetailsSuccessAction(answer.data));
      setSavedCardUserProperty(answer.data);
      // Other callers are left out: the deletion below forks the payment mode's update itself,
      // after the chosen card was cleared, so listing for the cart here would run it twice.
      if (request.fromScreen === SAVED_CARD_FROM_SCREEN.CART) {
        yield fork(runPaymentModeUpdate);
      }
    }
  } catch {
    // The held cards stay; nothing is shown.
  }
}

/** Deletes a saved card; the basket forgets it first when it was the chosen one. */
export function* makeDeleteCardDetailsCall(action: {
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
    // The cards are listed again from the server rather than dropping the one from the store. If
    // that fails, the held list stays and the steps below still run.
    yield call(makeGetCardDetailsCall, {
      provider: action.provider,
      fromScreen: SAVED_CARD_FROM_SCREEN.PROFILE,
    });
    const selected: unknown = yield* selectState(selectUserSelectedCardId);
    // Compared as text because an id may be a number or a string: a selected 12 matches a deleted
    // '12'. The validity check comes first so that no selection is not compared as the word
    // "null".
    if (isValidElement(selected) && String(selected) === String(action.id)) {
      yield put(updateUserSelectedCardId(null));
    }
    // Comes last so that the payment mode is worked out from the new list and without the deleted
    // card as the choice.
    yield fork(runPaymentModeUpdate);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** The referral code's post, fetched with the steps above. */
export { makePostReferralCall };
