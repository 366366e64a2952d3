// Checkout values that the takeaway search reads too.

/** Takeaways at or within this distance (in the country's unit) lead the best-match order. */
export const BEST_MATCH_MIN_DISTANCE_VALUE = 3;

export const CONSTANTS = Object.freeze({
  /** The `assign_driver_through` of takeaways whose orders the in-house delivery service brings. */
  VARNOK_DELIVERY: 'VARNOK_DELIVERY',
});
