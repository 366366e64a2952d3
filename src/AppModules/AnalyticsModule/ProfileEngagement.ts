// The engagement service's user attributes of the signed-in user (marketplace flavour only).
// Failures never reach the caller.
import { analytics } from '../../platform/analytics';
import { isSavorlyApp } from '../../KvoBaseModule/Config/FlavourTests';
import { isArrayNonEmpty, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { USER_ATTRIBUTES } from '../../KvoBaseModule/Analytics/AnalyticsNames';

/** What the last-order attributes read of an order. */
export interface OrderPlacing {
  /** "YYYY-MM-DD HH:mm:ss" on the takeaway's clock. */
  readonly order_placed_on?: string | null;
}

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

/**
 * Whether the user has ordered before and, when so, the date of the newest order. The order
 * itself stays out of the attributes: a date is no personal data.
 */
export function setLastOrderUserAttributes(orders: readonly OrderPlacing[] | null | undefined) {
  try {
    const list = Array.isArray(orders) ? orders : [];
    setAttribute(USER_ATTRIBUTES.PREVIOUS_ORDERS, String(list.length > 0));
    const newest = list
      .map((order) => textForm(order?.order_placed_on))
      .filter((placed) => placed.length > 0)
      .sort()
      .at(-1);
    if (newest !== undefined) {
      setAttribute(USER_ATTRIBUTES.LAST_ORDER_DATE, newest.slice(0, 10));
    }
  } catch {
    try {
      analytics.logEvent('failed_moengage_event', { type: 'setLastOrderUserAttributes' });
    } catch {
      // Dropped.
    }
  }
}

export const setUserSMSSubscription = (on: unknown) =>
  setAttribute(USER_ATTRIBUTES.SMS_OPT_IN, yesNo(on));
export const setUserEmailSubscription = (on: unknown) =>
  setAttribute(USER_ATTRIBUTES.EMAIL_OPT_IN, yesNo(on));
export const setUserPushSubscription = (on: unknown) =>
  setAttribute(USER_ATTRIBUTES.PUSH_OPT_IN, yesNo(on));
