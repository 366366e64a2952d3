// The franchise flavour's built-in gate sets: 34 gates in the UK, 33 elsewhere.
import type { FeatureGateTable } from './FeatureGateTypes';
import {
  APPLE_REVIEW_TAKEAWAYS,
  BRAND_APP_GATES,
  commonGates,
  flagGate,
  OFF,
  ON,
  perCountry,
  statusGate,
  ukOnly,
} from './gateEntries';

/**
 * Outside the UK basket_recommendation is absent, not OFF, hence the differing counts. Ireland and
 * the US have apple_pay disabled yet keep the review takeaways, while the remaining countries get
 * OFF with null options.
 */
export const FRANCHISE_FEATURE_GATE_CONFIG: FeatureGateTable = perCountry((country) => ({
  ...commonGates(country),
  ...BRAND_APP_GATES,
  show_recommendation: ON,
  savorly_wallet: ukOnly(country),
  ...(country === 'UK' ? { basket_recommendation: ON } : {}),
  google_pay_3ds: flagGate(country === 'US', country === 'US'),
  apple_pay: ['UK', 'IRE', 'US'].includes(country)
    ? statusGate(country === 'UK', { apple_review_takeaway: APPLE_REVIEW_TAKEAWAYS })
    : OFF,
  advanced_discounts_toggle: { enable: true },
}));
