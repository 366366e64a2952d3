// Checkout values that the basket and the takeaway search read too.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

/** Takeaways at or within this distance (in the country's unit) lead the best-match order. */
export const BEST_MATCH_MIN_DISTANCE_VALUE = 3;

export const CONSTANTS = deepFreeze({
  /** No pre-order time chosen: as soon as possible. */
  IMMEDIATELY: 'IMMEDIATELY',
  /** A takeaway's advanced discount type. */
  ADVANCED: 'ADVANCED',
  /** The `assign_driver_through` of takeaways whose orders the in-house delivery service brings. */
  VARNOK_DELIVERY: 'VARNOK_DELIVERY',
} as const);
