// The coupon events of the basket: applied, not applied and removed, with what the cart says
// of the coupon. The cart worker and the basket screen's coupon row both report through here.
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getCouponType } from '../Rules/BasketChecks';
import { isAnalyticsValue, type AnalyticsProperties } from '@base/Analytics/AnalyticsSend';

export interface CouponEventFacts {
  readonly coupon?: unknown;
  readonly storeId?: unknown;
  readonly coupon_value?: unknown;
  readonly coupon_label?: unknown;
}

/** The properties of a coupon event: the store when known, the rest only when they say something. */
export function couponEventProperties(facts: CouponEventFacts): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  // The store goes first and is always there: an id that is no plain value (missing, a record)
  // goes as null, the sinks' "no value".
  properties.store_id = isAnalyticsValue(facts.storeId) ? facts.storeId : null;
  if (isValidString(facts.coupon)) {
    properties.coupon_code = textForm(facts.coupon);
  }
  if (isValidString(facts.coupon_value)) {
    properties.coupon_value = textForm(facts.coupon_value);
  }
  const kind = getCouponType(facts.coupon_label);
  if (kind !== null) {
    properties.discount_type = kind;
  }
  return properties;
}

/** Reports a coupon event; analytics never fail the caller. */
export function logCouponStatus(event: string, facts: CouponEventFacts): void {
  try {
    trackEvent(event, couponEventProperties(facts));
  } catch {
    // Dropped.
  }
}
