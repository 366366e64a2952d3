// The customer flavour's built-in gate sets: 38 gates in the UK, 37 elsewhere.
import type { FeatureGateTable } from './FeatureGateTypes';
import {
  APPLE_REVIEW_TAKEAWAYS,
  BRAND_APP_GATES,
  commonGates,
  flagGate,
  OFF,
  perCountry,
  statusGate,
} from './gateEntries';

export const CUSTOMER_FEATURE_GATE_CONFIG: FeatureGateTable = perCountry((country) => ({
  ...commonGates(country),
  ...BRAND_APP_GATES,
  show_recommendation: OFF,
  savorly_wallet: OFF,
  ...(country === 'UK' ? { basket_recommendation: OFF } : {}),
  google_pay_3ds: flagGate(false, false),
  apple_pay: ['UK', 'IRE', 'US'].includes(country)
    ? statusGate(false, { apple_review_takeaway: APPLE_REVIEW_TAKEAWAYS })
    : OFF,
  advanced_discounts_toggle: { enable: false },
  // The store-refresh gates of the customer home screen.
  skip_store_status: flagGate(false, country === 'GUA'),
  log_close_takeaway: flagGate(false, false),
  store_endpoint_hit_durations: { interval: 5 },
  store_api_optimisation: { enable: false },
}));
