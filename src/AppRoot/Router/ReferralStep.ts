// The referral code a marketplace link may carry in its "referral" query value.
import { put } from 'redux-saga/effects';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { updateReferralCodeAction } from '@features/ProfileModule/ProfileActions';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { validAlphaNumericRegex } from '@base/Utils/Text/InputFormatters';
import type { ParsedLink } from './DeepLinkParse';
import { selectState } from '@base/Store/selectState';

const REFERRAL = 'referral';

/**
 * In the UK marketplace with the referral campaign on, a link with a "referral" value keeps
 * its code for the next order, as the link gives it: the server judges the code itself. A
 * value without a single letter or digit is reported as invalid and kept nowhere.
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
  if (String(validAlphaNumericRegex(value)).length > 0) {
    yield put(updateReferralCodeAction(value));
  } else {
    logEvent(ANALYTICS_SCREENS.HOME, ANALYTICS_EVENTS.REFERRAL_INVALID, { code: value });
  }
}
