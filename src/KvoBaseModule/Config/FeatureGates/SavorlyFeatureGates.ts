// The marketplace's built-in gate sets: 41 gates in the UK, 40 elsewhere.
import { AppConfig } from '../AppConfig';
import type { FeatureGateTable, GateCountry, GateEntry } from './FeatureGateTypes';
import {
  APPLE_REVIEW_TAKEAWAYS,
  CODE_PUSH_SILENT,
  commonGates,
  flagGate,
  ON,
  perCountry,
  statusGate,
  ukOnly,
} from './gateEntries';

/** The UK pays wallets through the card SDK, the other countries through the card gateway. */
function walletGateway(country: GateCountry): string {
  return country === 'UK' ? 'judo_pay' : 'checkout';
}

/**
 * Picks one of the shared prebuilt entries. The UK's prompts for "9.10" only. Mexico and Guatemala
 * have no "9.12" option, so getSilentCodePushStatus falls back to the entry's own ENABLED status
 * and that version still installs silently.
 */
function codePushSilent(country: GateCountry): GateEntry {
  if (country === 'UK') {
    return CODE_PUSH_SILENT.STANDARD;
  }
  return country === 'MEX' || country === 'GUA'
    ? CODE_PUSH_SILENT.WITHOUT_9_12
    : CODE_PUSH_SILENT.ALL_SILENT;
}

export const SAVORLY_FEATURE_GATE_CONFIG: FeatureGateTable = perCountry((country) => {
  const uk = country === 'UK';
  // Switches the two payment_ gates and google_pay's enable flag. The apple_pay status follows the
  // UK alone, so in the US payment_apple_pay is ENABLED while apple_pay is DISABLED.
  const walletPayOn = uk || country === 'US';
  const gateway = walletGateway(country);
  // The gateway is written even into disabled entries, so its presence does not mean the gate is
  // on. For order help, version "10.22.1" reads as 10.22 and takes the inner false, while "10.3"
  // is above 10.22 and takes the outer true.
  return {
    ...commonGates(country),
    show_recommendation: ON,
    savorly_wallet: ukOnly(country),
    code_push_silent: codePushSilent(country),
    basket_recommendation: ukOnly(country),
    segment_enabled: ON,
    braze_enabled: ON,
    // The help desk's own ids are build settings.
    zoho_desk: statusGate(true, {
      appID: AppConfig.zohoSupport.appID,
      departmentID: AppConfig.zohoSupport.departmentID,
    }),
    ...(uk ? { showPreChatForms: flagGate(true, true) } : {}),
    basket_items_reminder: { enable: !uk, schedule_mins: 5 },
    google_pay: flagGate(false, walletPayOn),
    google_pay_3ds: statusGate(uk, { gateway }),
    apple_pay: statusGate(uk, { apple_review_takeaway: APPLE_REVIEW_TAKEAWAYS, gateway }),
    payment_google_pay: statusGate(walletPayOn, { gateway }),
    payment_apple_pay: statusGate(walletPayOn, {
      gateway,
      apple_review_takeaway: APPLE_REVIEW_TAKEAWAYS,
    }),
    referral_campaign: flagGate(uk, true),
    showTips_UI: flagGate(!uk, !uk),
    campaign_enabled: flagGate(true, true),
    savorly_logo: statusGate(true, { enable_black: false }),
    toolTipVisbleDistance: { distanceByMeter: 50 },
    advanced_discounts_toggle: { enable: true },
    order_help_cx_toggle: { enable: true, version: { number: 10.22, enable: false } },
    order_help_cx_duration: { hours: 72 },
  };
});
