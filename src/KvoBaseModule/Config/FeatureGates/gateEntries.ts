// Builders of gate entries and of per-country tables, and the entries the three flavour
// tables share.
import { DEFAULT_CHAT_BOT_DURATION } from '../../Utils/Support/SupportDefaults';
import { deepFreeze } from '../../Utils/deepFreeze';
import { TOGGLE_STATUS } from '../../Utils/Orders/OrderCodes';
import { HapticType } from '../SharedConstants';
import { COUNTRY_ID } from '../Countries/CountryVocabulary';
import type { FeatureGateTable, GateCountry, GateEntry, GateSet } from './FeatureGateTypes';

const { ENABLED, DISABLED } = TOGGLE_STATUS;

const GATE_COUNTRIES: readonly GateCountry[] = ['UK', 'IRE', 'AUS', 'NZ', 'US', 'MEX', 'GUA'];

/** A table with one gate set per country, keyed by the country id as text. */
export function perCountry(build: (country: GateCountry) => GateSet): FeatureGateTable {
  return deepFreeze(
    Object.fromEntries(
      GATE_COUNTRIES.map((country) => [String(COUNTRY_ID[country]), build(country)]),
    ),
  );
}

/** A status entry: "ENABLED" or "DISABLED" with its options. */
export function statusGate(on: boolean, options: GateEntry['options'] = null): GateEntry {
  return { status: on ? ENABLED : DISABLED, options };
}

/** A status with an independent `enable` flag. */
export function flagGate(on: boolean, enable: boolean): GateEntry {
  return { status: on ? ENABLED : DISABLED, enable };
}

export const ON = statusGate(true);
export const OFF = statusGate(false);

/** On in the UK only. */
export const ukOnly = (country: GateCountry): GateEntry => (country === 'UK' ? ON : OFF);

/** Over-the-air installs per app version: "9.10" is installed with a prompt. */
function codePushSilent(versions: readonly string[], promptFor: readonly string[]): GateEntry {
  const options = Object.fromEntries(
    versions.map((version) => [
      version,
      { status: promptFor.includes(version) ? DISABLED : ENABLED },
    ]),
  );
  return statusGate(true, options);
}

const CODE_PUSH_VERSIONS = ['9.8', '9.9', '9.10', '9.11', '9.12', '9.13', '9.14', '9.15', '9.16'];

export const CODE_PUSH_SILENT = {
  STANDARD: codePushSilent(CODE_PUSH_VERSIONS, ['9.10']),
  ALL_SILENT: codePushSilent(CODE_PUSH_VERSIONS, []),
  WITHOUT_9_12: codePushSilent(
    CODE_PUSH_VERSIONS.filter((version) => version !== '9.12'),
    [],
  ),
};

export const APPLE_REVIEW_TAKEAWAYS: readonly number[] = [816299, 811111];

/** The entries that are the same in all three flavours. */
export function commonGates(country: GateCountry): GateSet {
  const orderTypeOn = country !== 'AUS' && country !== 'NZ';
  return {
    discovery_screen_recent_orders: ON,
    hygiene_rating: ukOnly(country),
    total_savings: ukOnly(country),
    ada_chat_bot: ON,
    discovery_page_re_order: ON,
    takeaway_menu_recent_order: ON,
    show_play_store_rating_left_menu: ON,
    live_tracking: ON,
    native_app: ON,
    contactless_delivery: OFF,
    saved_cards: ukOnly(country),
    consumer_cancel_request: statusGate(true, {
      wait_time_after_order_accepted: 180,
      pre_order_cancellation_duration: 3600,
      allowed_refund_upto: 3600,
    }),
    haptic_feedback: statusGate(true, {
      addon_added: HapticType.IMPACT_LIGHT,
      order_placed: HapticType.NOTIFICATION_SUCCESS,
      item_added: HapticType.IMPACT_MEDIUM,
    }),
    takeaway_cuisine_list: statusGate(true, { cuisine_list_count: 20 }),
    chat_bot_duration: statusGate(true, { duration: DEFAULT_CHAT_BOT_DURATION }),
    orderTypeForCoupon: { enable: false },
    order_type_toggle: { ...flagGate(orderTypeOn, orderTypeOn), options: { default: 'delivery' } },
    item_image_zoom: flagGate(true, true),
    otp_modal_hours: { minutes: 15 },
  };
}

/** The entries the customer and franchise tables share beyond the common ones. */
export const BRAND_APP_GATES: GateSet = {
  segment_enabled: OFF,
  braze_enabled: OFF,
  zoho_desk: ON,
  basket_items_reminder: { enable: true, schedule_mins: 5 },
  google_pay: flagGate(false, false),
  referral_campaign: flagGate(false, false),
  showTips_UI: flagGate(false, false),
  campaign_enabled: flagGate(false, false),
  code_push_silent: CODE_PUSH_SILENT.STANDARD,
};
