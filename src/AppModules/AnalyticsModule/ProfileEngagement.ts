// The engagement service's user attributes of the signed-in user (marketplace flavour only),
// and the back-press click event. Failures never reach the caller.
import { analytics } from '../../platform/analytics';
import { isSavorlyApp } from '../../KvoBaseModule/Config/FlavourTests';
import { isArrayNonEmpty, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { logEvent } from '../../KvoBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, USER_ATTRIBUTES } from '../../KvoBaseModule/Analytics/AnalyticsNames';

function setAttribute(name: string, value: string): void {
  if (!isSavorlyApp()) {
    return;
  }
  try {
    analytics.setUserProperty(name, value);
  } catch {
    // Dropped.
  }
}

const yesNo = (value: unknown): string => String(value === 'YES' || value === true);

/**
 * The user's consents and sign-up time. Names, e-mail and phone are personal data and are
 * no user attributes: the user is known by the server's id.
 */
export function setUserProfileInfo(
  profile: ProfileResponse | null | undefined,
  _countryIso?: unknown,
): void {
  if (profile === null || profile === undefined) {
    return;
  }
  setAttribute(USER_ATTRIBUTES.EMAIL_OPT_IN, yesNo(profile.is_subscribed_email));
  setAttribute(USER_ATTRIBUTES.SMS_OPT_IN, yesNo(profile.is_subscribed_sms));
  setAttribute(USER_ATTRIBUTES.PUSH_OPT_IN, yesNo(profile.is_subscribed_notification));
  setAttribute(USER_ATTRIBUTES.CREATED_AT, textForm(profile.created_at));
}

/** "true" while the user has saved cards. */
export function setSavedCardUserProperty(cards: unknown): void {
  setAttribute(USER_ATTRIBUTES.SAVED_CARDS, String(isArrayNonEmpty(cards)));
}

export const setUserSMSSubscription = (on: unknown) =>
  setAttribute(USER_ATTRIBUTES.SMS_OPT_IN, yesNo(on));
export const setUserEmailSubscription = (on: unknown) =>
  setAttribute(USER_ATTRIBUTES.EMAIL_OPT_IN, yesNo(on));
export const setUserPushSubscription = (on: unknown) =>
  setAttribute(USER_ATTRIBUTES.PUSH_OPT_IN, yesNo(on));

/** The click event of a screen's back control. */
export function logBackPress(screen: string): void {
  logEvent(screen, ANALYTICS_EVENTS.ICON_BACK);
}
