// The user, the session and the login redirect targets.
import { SESSION_EXPIRE_BEFORE_CHECK } from '../../Config/Customer/UserSessionTypes';
import { BOOL_CONSTANT, type SavedAddress } from '../../Config/Customer/AccountRecords';
import { addTimeDeviceMoment } from '../../Utils/Time/CurrentTime';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';
import { getFeatureGateBasketRecommendation } from '../../Config/FeatureGates/FeatureGateAccessors';
import type { StoreState as S } from '../StoreState';
import { memoOver } from './memoOver';

const profile = (state: S) => state.profileState?.profileResponse;

/** The token of a user awaiting consent, else of the logged-in user, else "". */
export function selectUserToken(state: S): unknown {
  const awaitingConsent = state.authState?.profileResponseWithoutConsent;
  if (isValidElement(awaitingConsent)) {
    return awaitingConsent.api_token;
  }
  const current = profile(state);
  return isValidElement(current) ? current.api_token : '';
}

export const getUserLoggedIn = (state: S): boolean => isValidElement(profile(state));
export const selectHasUserLoggedIn = memoOver(profile, (current) => isValidElement(current));

export function selectUserPhoneNumber(state: S): string {
  const phone = profile(state)?.phone;
  return isValidString(phone) ? phone : '';
}

export function selectMobileAuthRedirection(state: S) {
  return {
    redirectScreen: state.appState.redirectRoute,
    redirectParams: state.appState.redirectParams,
  };
}

export function selectPrevRouteURLData(state: S) {
  const route = state.appState.redirectRouteFromScoialLogin;
  return {
    prevRouteURLName: route?.name,
    prevRouteURLparams: route?.params,
  };
}

/** The first saved address marked exactly "YES" as primary, or null. */
export function selectPrimaryAddressSelector(state: S): SavedAddress | null {
  const addresses = state.addressState?.addressResponse?.data;
  return (
    (Array.isArray(addresses) ? addresses : []).find(
      (address: SavedAddress | null | undefined) => address?.is_primary === BOOL_CONSTANT.YES,
    ) ?? null
  );
}

export function selectBasketRecommendationFeatureGate(state: S): boolean {
  return getFeatureGateBasketRecommendation(state.appState.countryBaseFeatureGateResponse);
}

/** The web style sheet of a customer store is always applied. */
export function featureGateCSSEnabled(_state?: S): boolean {
  return true;
}

/** A held access token counts as expired from 60 seconds before its expiry time. */
export function isAccessTokenExpired(state: S): boolean {
  const session = state.userSessionState;
  const token = session?.access_token;
  const expiresIn = session?.access_token_expires_in;
  return (
    typeof token === 'string' &&
    token.length > 0 &&
    isValidElement(expiresIn) &&
    expiresIn < addTimeDeviceMoment(SESSION_EXPIRE_BEFORE_CHECK)
  );
}
