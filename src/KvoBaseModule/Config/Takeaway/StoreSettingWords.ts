// The words of a takeaway's settings as the server writes them, which checkout, the basket,
// the menu and the takeaway list compare against.
import { deepFreeze } from '../../Utils/deepFreeze';

export const CONSTANTS = /* @__PURE__ */ deepFreeze({
  /** An enabled store setting (compared after upper-casing). */
  YES: 'YES',
  /** An enabled store setting; the only word that turns pre-orders on. */
  ENABLED: 'ENABLED',
  /** No pre-order time chosen: as soon as possible. */
  IMMEDIATELY: 'IMMEDIATELY',
  /** The analytics type of a scheduled time (a blank, not an underscore). */
  PRE_ORDER: 'PRE ORDER',
  /** A takeaway's advanced discount type. */
  ADVANCED: 'ADVANCED',
  /** The `assign_driver_through` of takeaways whose orders the in-house delivery service brings. */
  VARNOK_DELIVERY: 'VARNOK_DELIVERY',
  /** An enabled wallet setting. */
  TRUE: 'TRUE',
} as const);
