// Which payment rows the checkout lists, in order, from the store's payment settings, the
// feature gates, the wallet and the saved cards: the list draws what this gives.
import type { MaybeGateSet } from '@base/Config/FeatureGates/FeatureGateAccessors';
import {
  getSavedCardStatus,
  getWalletStatus,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { CONSTANTS } from '@features/CheckoutModule/CheckoutConstants';
import {
  checkIsPaymentDisabled,
  isApplePayEnabled,
  isCardPaymentEnabled,
  isCashOptionEnabled,
  isCashPaymentEnabled,
  isGooglePayEnabled,
  isWalletPaymentEnabled,
  type SavedCard,
} from '@features/CheckoutModule/CheckoutRules';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

/**
 * The settings and amounts are typed unknown because they are passed on as received; the checkout
 * rules they go to interpret them.
 */
export interface PaymentOffer {
  readonly storeConfig: Readonly<Record<string, unknown>>;
  readonly gates: MaybeGateSet;
  readonly orderType: unknown;
  readonly transactions: unknown;
  readonly walletBalance: unknown;
  readonly total: unknown;
  readonly mode: unknown;
  readonly cart: unknown;
  readonly savedCards: readonly SavedCard[];
}

/**
 * Rows must stay plain data that JSON can express, as PaymentMethod compares them by their JSON
 * text.
 */
type PaymentRow =
  | { readonly kind: 'WALLET' }
  | { readonly kind: 'NATIVE_PAY' }
  | { readonly kind: 'SAVED_CARD'; readonly card: SavedCard; readonly index: number }
  | { readonly kind: 'NEW_CARD' }
  | { readonly kind: 'CASH' }
  | { readonly kind: 'MORE' };

export interface PaymentRowSet {
  readonly rows: readonly PaymentRow[];
  readonly isCashApplicable: boolean;
  readonly isCashOnlyOption: boolean;
}

/**
 * typeof null is also 'object', hence the separate null test before the property is read.
 */
const settingApplePay = (config: Readonly<Record<string, unknown>>): unknown => {
  const setting = config.setting;
  return setting !== null && typeof setting === 'object'
    ? (setting as Record<string, unknown>).apple_pay
    : undefined;
};

/** The rows of the payment list, top to bottom. */
export function paymentRowSet(offer: PaymentOffer): PaymentRowSet {
  const config = offer.storeConfig;
  // In the marketplace app the wallet gate alone is enough; otherwise the store's own
  // wallet_payment setting is weighed along with the gates.
  const walletOffered =
    (isSavorlyApp() && getWalletStatus(offer.gates)) ||
    isWalletPaymentEnabled(config.wallet_payment, offer.gates);
  // In-house drivers rule cash out for delivery orders only. This flag does not remove the cash
  // row; it is returned beside the rows so that the row can explain itself.
  const isCashApplicable =
    !(
      offer.orderType === 'delivery' && config.assign_driver_through === CONSTANTS.VARNOK_DELIVERY
    ) &&
    isCashPaymentEnabled(
      config.cash_payment,
      config.card_payment,
      config.orders_count,
      offer.transactions,
    );
  const cardOffered = isCardPaymentEnabled(config.card_payment);
  const nativePay =
    isApplePayEnabled(settingApplePay(config), config.apple_pay, offer.gates) ||
    isGooglePayEnabled(config.card_payment, offer.gates);
  // True when the wallet is the sole other mode and cannot pay. With a total of 12.00 and a
  // balance of 5.00 cash then counts as the only option and is shown inline; with 20.00 it does
  // not.
  const walletOnlyAndDisabled =
    !nativePay &&
    !cardOffered &&
    walletOffered &&
    checkIsPaymentDisabled({
      type: PAYMENT_TYPE.WALLET,
      walletBalance: offer.walletBalance,
      totalAmount: offer.total,
      selected: offer.mode,
      basketData: offer.cart,
    });
  const isCashOnlyOption = (!walletOffered && !nativePay && !cardOffered) || walletOnlyAndDisabled;

  // The order of the pushes below is the order on screen.
  const rows: PaymentRow[] = [];
  if (walletOffered) {
    rows.push({ kind: 'WALLET' });
  }
  if (nativePay) {
    rows.push({ kind: 'NATIVE_PAY' });
  }
  if (cardOffered) {
    const cards = offer.savedCards;
    if (cards.length > 0 && getSavedCardStatus(offer.gates)) {
      cards.forEach((card, index) => rows.push({ kind: 'SAVED_CARD', card, index }));
    }
    rows.push({ kind: 'NEW_CARD' });
  }
  // Gives one row or the other, never both: cash itself when nothing else can pay, otherwise the
  // entry to the sheet that holds it.
  if (isCashOptionEnabled(config.cash_payment)) {
    rows.push(isCashOnlyOption ? { kind: 'CASH' } : { kind: 'MORE' });
  }
  return { rows, isCashApplicable, isCashOnlyOption };
}
