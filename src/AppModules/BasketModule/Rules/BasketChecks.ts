// Tests on the basket's takeaway, its discounts and coupon, and the payments a cart allows,
// and the check of a failure that needs the profile's phone.
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { TOGGLE_STATUS } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import { boolValue, isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import { isCardPaymentEnabled } from '../Payments/PaymentOptionRules';
import { BASKET_ERROR_MESSAGE, BasketConstants } from '../BasketConstants';
import type { PreOrderDates, ViewBasketResponse } from '../BasketTypes';

/** The single-takeaway app may skip the open check when its takeaway says so. */
export function skipStoreOpenStatus(storeConfig: unknown): boolean {
  return (
    isCustomerApp() &&
    readMember(readMember(storeConfig, 'skip_store_status'), 'status') === TOGGLE_STATUS.ENABLED
  );
}

// Whose basket the shown takeaway is: the base's, as the order-type sheet asks it too.
export { isNotSameStore, isSameStore } from '@base/Store/AppState/OrderTypeDefaults';

/** The store configuration's pre-order hours, else null. */
export function extractPreOrderInfofromStoreResponse(storeConfig: unknown): PreOrderDates | null {
  const hours = readMember(storeConfig, 'preorder_hours');
  return isValidElement(hours) ? hours : null;
}

export function isAdvancedDiscount(discountType: unknown): boolean {
  return discountType === CONSTANTS.ADVANCED;
}

export function isOnlineDiscountApplied(record: ViewBasketResponse | null | undefined): boolean {
  return isValidElement(record) && isValidElement(record.online_discount);
}

/** A coupon's kind from its label: a percentage when it shows "%". */
export function getCouponType(label: unknown): string | null {
  if (!isValidString(label)) {
    return null;
  }
  return textForm(label).includes('%') ? BasketConstants.PERCENT : BasketConstants.AMOUNT;
}

/** A platform-wide coupon keeps the wallet out unless it is a wallet coupon too. */
export function isWalletPaymentApplicableForBasket(record: unknown): boolean {
  if (!boolValue(readMember(record, 'universal_coupon'))) {
    return true;
  }
  return boolValue(readMember(record, 'universal_coupon_wallet'));
}

export interface SavedCardQuestion {
  /** The store's `card_payment`. */
  readonly storeConfigCardPayment?: unknown;
  readonly savedCardDetails?: unknown;
}

/** A saved card can pay: the store takes cards and there is a saved card. */
export function isSavedCardAvailable(question: SavedCardQuestion | null | undefined): boolean {
  const cards = question?.savedCardDetails;
  return (
    isCardPaymentEnabled(question?.storeConfigCardPayment) &&
    Array.isArray(cards) &&
    cards.length > 0
  );
}

/** A failure that asks for the phone opens the profile to complete it. */
export function checkForPhoneNumberValidation(failure: unknown): void {
  if (readMember(failure, 'message') === BASKET_ERROR_MESSAGE.PHONE_NO_REQUIRED) {
    handleNavigation(SCREEN_OPTIONS.PROFILE.route_name, { verified: false, isUpdateProfile: true });
  }
}
