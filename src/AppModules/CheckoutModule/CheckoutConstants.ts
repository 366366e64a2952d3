// Checkout words that the basket reads too.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

export const CONSTANTS = deepFreeze({
  /** No pre-order time chosen: as soon as possible. */
  IMMEDIATELY: 'IMMEDIATELY',
  /** A takeaway's advanced discount type. */
  ADVANCED: 'ADVANCED',
  /** The takeaway's drivers come from the in-house delivery service. */
  VARNOK_DELIVERY: 'VARNOK_DELIVERY',
} as const);
