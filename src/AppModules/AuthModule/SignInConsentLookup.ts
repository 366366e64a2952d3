// The consent lookup that chooses between the agreement and a completed sign-in.
import { call, fork, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import {
  selectCountryBaseFeatureGateSelector,
  selectPolicyLookupResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectUserResponseWithoutConsent, selectBasketID } from '@base/Store/AppState/SliceReads';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getPolicyId } from '@base/Config/Profile/PolicyAndLanguage';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { resetLoginLoadingAction, consentIdAction } from './AuthActions';
import { setUserId } from '@base/Analytics/AnalyticsEvents';
import { logLoginAnalytics } from '@features/AnalyticsModule/SignInAnalytics';
import { makePostReferralCall } from '@features/ProfileModule/ProfileReferral';
import { selectReferralCode } from '@features/ProfileModule/ProfileSelectors';
import { AuthNetwork } from './AuthNetwork';
import { selectState } from '@base/Store/selectState';
import { accountVerifiedAction } from '@features/ProfileModule/VerificationActions';
import { makeGetProfileCall } from './SignInProfile';
import { countryIso, analyticsLog } from './SignInAnalytics';
import {
  followUpIgnoringFailures,
  registeredSignInFollowUp,
  SIGN_IN_FOLLOW_UP,
} from './SignInFollowUpSteps';
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';

const TERMS_AND_CONDITIONS = BASE_PRODUCT_CONFIG.policy_type_id.terms_and_conditions;

/**
 * The consent lookup: a user who agreed to the terms completes the sign-in, one who has not is
 * sent to the agreement. A lookup that fails is shown and ends the attempt where it stands:
 * it is neither a sign-up nor a reason to ask a consented user to agree again. `method` is the
 * sign-in method the analytics report: a social provider's login type, or the e-mail sign-in's.
 */
export function* makeConsentLookupCall(
  method: string = SEGMENT_CONSTANTS.EMAIL,
  isFromSignUp = false,
): Generator {
  const signIn = yield* selectState(selectUserResponseWithoutConsent);
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  const policies: unknown = yield* selectState(selectPolicyLookupResponse);
  const referralCode = yield* selectState(selectReferralCode);
  const firstSync = yield* registeredSignInFollowUp(SIGN_IN_FOLLOW_UP.FIRST_SYNC);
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
    // The lists the signed-in user sees (orders, addresses, favourites) load in the background;
    // the sign-in counts as running until they are in, so a second tap meanwhile does nothing.
    yield fork(followUpIgnoringFailures, firstSync);
    setUserId(data.id);
    if (!isFromSignUp) {
      logLoginAnalytics(signIn, yield* countryIso(), SEGMENT_EVENTS.LOGIN_SUCCESS, { method });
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
