// The engagement service's user (marketplace flavour only): the consents, the sign-up time, the
// home city, country and language, saved cards and the last order. The user's names, e-mail and
// phone are not among them. Each function guards its own body; a failure becomes the failure
// event.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { readInZone, type Zone } from '@base/Utils/Time/ZonedTime';
import { boolValue, isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { deliveryOrderSortByOrderPlacedTime } from '@base/Config/Orders/RecentOrders';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { TPAAnalytics, engagementGuard } from '@base/Analytics/TPAAnalytics';

/** What the last-order attributes read of an order. */
export interface OrderPlacing {
  /** "YYYY-MM-DD HH:mm:ss" on the takeaway's clock. */
  readonly order_placed_on?: string | null;
  /** The takeaway's zone name. */
  readonly time_zone?: string | null;
}

const trueFalse = (flag: boolean): string => (flag ? 'true' : 'false');

/**
 * A wall-clock text read by the pattern, in the zone when one is given (else the device's),
 * as ISO-8601 text in UTC; null when it cannot be read.
 */
export function convertToMoeDate(
  text: unknown,
  pattern: string = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS,
  zone?: Zone,
): string | null {
  if (!isValidString(text) || typeof text !== 'string') {
    return null;
  }
  const moment = readInZone(text, zone, pattern);
  return moment.isValid() ? moment.toDate().toISOString() : null;
}

export function setUserEmailSubscription(value: unknown): void {
  engagementGuard('setUserEmailSubscription', () => {
    const flag = boolValue(value);
    if (isSavorlyApp()) {
      TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.EMAIL_UNSUBSCRIBE, !flag);
      TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.EMAIL_OPT, trueFalse(flag));
    }
  });
}

export function setUserPushSubscription(value: unknown): void {
  engagementGuard('setUserPushSubscription', () => {
    if (isSavorlyApp()) {
      TPAAnalytics.setUserAttribute(
        SEGMENT_CONSTANTS.PUSH_NOTIFICATION_SUBSCRIBE,
        trueFalse(boolValue(value)),
      );
    }
  });
}

export function setUserSMSSubscription(value: unknown): void {
  engagementGuard('setUserSMSSubscription', () => {
    if (isSavorlyApp()) {
      TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.SMS_OPT, trueFalse(boolValue(value)));
    }
  });
}

/**
 * The engagement user's consents and sign-up time. Names, e-mail and phone are personal data,
 * which the engagement service is not given (as no analytics sink is): it knows the user by the
 * server's id alone.
 */
export function setUserProfileInfo(
  profile: ProfileResponse | null | undefined,
  _countryIso?: unknown,
): void {
  engagementGuard('setUserProfileInfo', () => {
    if (!isSavorlyApp() || !isValidElement(profile)) {
      return;
    }
    setUserEmailSubscription(profile.is_subscribed_email);
    setUserPushSubscription(profile.is_subscribed_notification);
    setUserSMSSubscription(profile.is_subscribed_sms);
    const created = convertToMoeDate(profile.created_at);
    if (created !== null) {
      TPAAnalytics.setDateUserAttribute(SEGMENT_CONSTANTS.CREATED_TIME, created);
    }
  });
}

/** The marketplace user's home city ("locality"), from the address of a placed order. */
export function setUserHomeCity(city: unknown): void {
  engagementGuard('setUserHomeCity', () => {
    if (isSavorlyApp() && isValidElement(city)) {
      TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.HOME_CITY, textForm(city));
    }
  });
}

export function setUserCountry(iso: unknown): void {
  engagementGuard('setUserCountry', () => {
    if (isSavorlyApp() && isValidElement(iso)) {
      TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.COUNTRY, textForm(iso));
    }
  });
}

export function setUserLanguage(code: unknown): void {
  engagementGuard('setUserLanguage', () => {
    if (isSavorlyApp() && isValidElement(code)) {
      TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.LANGUAGE, textForm(code));
    }
  });
}

/** "saved_cards": "true" with at least one card, "false" for an empty list. */
export function setSavedCardUserProperty(cards: unknown): void {
  engagementGuard('setSavedCardUserProperty', () => {
    if (isSavorlyApp() && Array.isArray(cards)) {
      TPAAnalytics.setUserAttribute(SEGMENT_EVENTS.SAVED_CARDS, trueFalse(cards.length > 0));
    }
  });
}

/**
 * "previous_orders" ("false" for an empty list) and, with orders, "date_of_last_order": the
 * newest order's placing time, read on the takeaway's clock (its `time_zone`).
 */
export function setLastOrderUserAttributes(orders: readonly OrderPlacing[] | null | undefined) {
  engagementGuard('setLastOrderUserAttributes', () => {
    if (!isSavorlyApp() || !Array.isArray(orders)) {
      return;
    }
    TPAAnalytics.setUserAttribute(SEGMENT_EVENTS.PREVIOUS_ORDER, trueFalse(orders.length > 0));
    const newest = deliveryOrderSortByOrderPlacedTime(orders)[0];
    if (newest !== undefined) {
      TPAAnalytics.setDateUserAttribute(
        SEGMENT_EVENTS.LAST_ORDER_DATE,
        convertToMoeDate(newest.order_placed_on, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, newest.time_zone),
      );
    }
  });
}
