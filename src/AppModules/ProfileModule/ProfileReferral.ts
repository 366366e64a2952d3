// The referral code's post, run by checkout before a payment and by sign-in.
import { call } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { Constants } from '@base/Config/SharedConstants';
import { textForm } from '@base/Utils/ValidityGuards';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { ProfileNetwork, type ReferralRequest } from './ProfileNetwork';

export interface ReferralPost extends ReferralRequest {
  readonly isFromSignUp?: boolean;
}

/**
 * Posts the referral code with the cart it is for. The outcome is logged and shown to nobody;
 * the held code stays (checkout clears it after a payment). Never fails its caller.
 */
export function* makePostReferralCall(request: ReferralPost): Generator {
  const screen =
    request.isFromSignUp === true
      ? ANALYTICS_SCREENS.SIGN_UP_SCREEN
      : ANALYTICS_SCREENS.BASKET_SCREEN;
  const properties = { code: textForm(request.referralCode) };
  try {
    const answer = yield* callApi(ProfileNetwork.makePostReferralCall, request);
    if (answer.outcome === Constants.SUCCESS) {
      yield call(logEvent, screen, ANALYTICS_EVENTS.REFERRAL_SUCCESS, properties);
    }
  } catch {
    yield call(logEvent, screen, ANALYTICS_EVENTS.REFERRAL_FAILURE, properties);
  }
}
