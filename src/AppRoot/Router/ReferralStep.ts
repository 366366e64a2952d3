// The referral code a marketplace link may carry in its "referral" query value.
import { put } from 'redux-saga/effects';
import { logEvent } from '../../KvoBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '../../KvoBaseModule/Analytics/AnalyticsNames';
import { updateReferralCodeAction } from '../../AppModules/ProfileModule/ProfileActions';
import { selectCountryBaseFeatureGateSelector } from '../../KvoBaseModule/Config/AppState/AppStateReads';
import { isUKApp } from '../../KvoBaseModule/Config/Countries/CountryIds';
import { getReferralCampaignStatus } from '../../KvoBaseModule/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '../../KvoBaseModule/Config/FlavourRules';
import { validAlphaNumericRegex } from '../../KvoBaseModule/Utils/InputFormatters';
import type { ParsedLink } from './DeepLinkParse';
import { selectState } from '../../KvoBaseModule/Store/selectState';

const REFERRAL = 'referral';

/**
 * In the UK marketplace with the referral campaign on, a link with a "referral" value keeps
 * its code for the next order. The code kept is the one checked: its letters and digits; a
 * value without any is reported as invalid and kept nowhere.
 */
export function* checkForReferral(text: string, link: ParsedLink, countryId: number): Generator {
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (
    !isSavorlyApp() ||
    !isUKApp(countryId) ||
    !getReferralCampaignStatus(gates) ||
    !text.includes(REFERRAL) ||
    !Object.hasOwn(link.query, REFERRAL)
  ) {
    return;
  }
  const value = link.query[REFERRAL] ?? '';
  logEvent(ANALYTICS_SCREENS.HOME, ANALYTICS_EVENTS.REFERRAL_CLICKED, { code: value });
  const code = String(validAlphaNumericRegex(value));
  if (code.length > 0) {
    yield put(updateReferralCodeAction(code));
  } else {
    logEvent(ANALYTICS_SCREENS.HOME, ANALYTICS_EVENTS.REFERRAL_INVALID, { code: value });
  }
}
