// The profile fetch that brings a referral link for users of the referral scheme.
import { fork, select } from 'redux-saga/effects';
import {
  getUserLoggedIn,
  selectCountryBaseFeatureGateSelector,
  type AppWideState,
} from '../../KvoBaseModule/Config/AppState';
import { getReferralCampaignStatus } from '../../KvoBaseModule/Config/FeatureGates/FeatureGateAccessors';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';
import { makeGetProfileCall } from '../AuthModule/AuthSaga';

export const selectReferralCode = (state: AppWideState) => state.profileState?.referralCode;

/** A signed-in user without a referral code, in a country with the scheme, fetches the profile. */
export function* syncProfileForReferral(): Generator {
  const loggedIn = (yield select(getUserLoggedIn)) as boolean;
  const gates = (yield select(selectCountryBaseFeatureGateSelector)) as Parameters<
    typeof getReferralCampaignStatus
  >[0];
  const referralCode: unknown = yield select(selectReferralCode);
  if (loggedIn && getReferralCampaignStatus(gates) && !isValidString(referralCode)) {
    yield fork(makeGetProfileCall, { errorMessageDisplay: false });
  }
}
