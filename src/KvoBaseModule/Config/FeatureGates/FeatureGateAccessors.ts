// The answers features ask of the current gate set. Every accessor takes an absent set, entry
// or member and then gives the default of its gate; the per-flavour overrides answer first.
import { TOGGLE_STATUS } from '../../Utils/Orders/OrderCodes';
import { boolValue } from '../../Utils/ValidityGuards';
import { isCustomerApp, isFranchiseApp, isSavorlyApp } from '../Build/FlavourRules';
import { FEATURE_GATE_KEYS as KEYS } from './FeatureGateKeys';
import { gateEntry, gateOption, gateStatus, storedOr, type MaybeGateSet } from './gateReads';

export type { MaybeGateSet } from './gateReads';

const isBrandApp = () => isCustomerApp() || isFranchiseApp();

/** The hygiene rating of UK takeaways on the takeaway page. */
export function getHygieneRatingStatus(set: MaybeGateSet): boolean {
  return isBrandApp() || gateStatus(gateEntry(set, KEYS.HYGIENE_RATING));
}

/** Total savings in the side menu: never in the marketplace, always in the customer app. */
export function getTotalSavingStatus(set: MaybeGateSet): boolean {
  if (isSavorlyApp()) {
    return false;
  }
  return isCustomerApp() || gateStatus(gateEntry(set, KEYS.TOTAL_SAVINGS));
}

/** The total savings line of the order history. */
export function getSavorlyTotalSavingsStatus(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.TOTAL_SAVINGS));
}

export function getDiscoveryScreenRecentOrdersStatus(set: MaybeGateSet): boolean {
  return isBrandApp() || gateStatus(gateEntry(set, KEYS.DISCOVERY_SCREEN_RECENT_ORDERS));
}

export function getAdaChatBotStatus(set: MaybeGateSet): boolean {
  return isBrandApp() || gateStatus(gateEntry(set, KEYS.ADA_CHAT_BOT));
}

/** The wallet; its status is compared without regard to case. */
export function getWalletStatus(set: MaybeGateSet): boolean {
  if (isBrandApp()) {
    return false;
  }
  const status = gateEntry(set, KEYS.SAVORLY_WALLET)?.status;
  return typeof status === 'string' && status.toUpperCase() === TOGGLE_STATUS.ENABLED;
}

export function getApplePayStatus(set: MaybeGateSet): boolean {
  return !isBrandApp() && gateStatus(gateEntry(set, KEYS.PAYMENT_APPLE_PAY));
}

export function getGooglePayStatus(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.PAYMENT_GOOGLE_PAY));
}

export function getShowRecommendationStatus(set: MaybeGateSet): boolean {
  return isBrandApp() || gateStatus(gateEntry(set, KEYS.SHOW_RECOMMENDATION));
}

/** Live driver tracking of a sent delivery order. */
export function getLive_trackingStatus(set: MaybeGateSet): boolean {
  return isBrandApp() || gateStatus(gateEntry(set, KEYS.LIVE_TRACKING));
}

export function getContactlessDeliveryStatus(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.CONTACTLESS_DELIVERY));
}

export function getShowPlayStoreRatingLeftMenu(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.SHOW_PLAY_STORE_RATING_LEFT_MENU));
}

/** Saved cards are offered unless the set says otherwise. */
export function getSavedCardStatus(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.SAVED_CARDS), true);
}

export function getFeatureGateBasketRecommendation(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.BASKET_RECOMMENDATION));
}

export function getDeliveryAddressLegacyVersionStatus(set: MaybeGateSet): boolean {
  return !isFranchiseApp() && gateStatus(gateEntry(set, KEYS.DELIVERY_ADDRESS_LEGACY_VERSION));
}

export function getReferralCampaignStatus(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.REFERRAL_CAMPAIGN));
}

/** Driver tips. */
export function isGlobalTipEnable(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.SHOW_TIPS_UI));
}

export function getLogCloseTakeawayEnabled(set: MaybeGateSet): boolean {
  return gateStatus(gateEntry(set, KEYS.LOG_CLOSE_TAKEAWAY));
}

/** Advanced discounts of a takeaway: the stored `enable`, whatever its type; false when absent. */
export function getAdvanceDiscountEnabled(set: MaybeGateSet): unknown {
  return storedOr(gateEntry(set, KEYS.ADVANCED_DISCOUNTS_TOGGLE)?.enable, false);
}

/** The gateway of Google Pay payments, or null. */
export function getGooglePayGateway(set: MaybeGateSet): string | null {
  const gateway = gateOption(gateEntry(set, KEYS.PAYMENT_GOOGLE_PAY), 'gateway');
  return typeof gateway === 'string' ? gateway : null;
}

/** The gateway of Apple Pay payments, or null. */
export function getApplePayGateway(set: MaybeGateSet): string | null {
  const gateway = gateOption(gateEntry(set, KEYS.PAYMENT_APPLE_PAY), 'gateway');
  return typeof gateway === 'string' ? gateway : null;
}

/** Live-order tracking through the phone's live-order surfaces (a remote set's `enable`). */
export function getLiveBackgroundTrackingEnabled(set: MaybeGateSet): boolean {
  return boolValue(gateEntry(set, KEYS.LIVE_BACKGROUND_TRACKING)?.enable);
}

/** Menu pictures open full size: the gate's `enable` reads as true. */
export function getItemImageZoomEnabled(set: MaybeGateSet): boolean {
  return boolValue(gateEntry(set, KEYS.ITEM_IMAGE_ZOOM)?.enable);
}

/** Category tiles may fall back to sub-category and item pictures (a remote set's `enable`). */
export function getAdvancedCategoryImageEnabled(set: MaybeGateSet): boolean {
  return boolValue(gateEntry(set, KEYS.ADVANCED_CATEGORY_IMAGE)?.enable);
}
