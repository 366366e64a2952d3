// The basket's payment mode: the user's own choice wins, else the first of the ordered rules
// over the takeaway's payment settings, the country's gates, the wallet balance, the saved
// cards and the cart. Amounts are compared in exact minor units. Cart requests carry the mode
// reduced to "CASH", "WALLET" or "CARD".
import type { StoreState } from '@base/Store/StoreState';
import {
  getSavedCardStatus,
  getWalletStatus,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { isApplePayEnabled, isCardPaymentEnabled, isCashOptionEnabled } from './PaymentOptionRules';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { isSavedCardAvailable, isWalletPaymentApplicableForBasket } from '../Rules/BasketChecks';
import type { ViewBasketResponse } from '../BasketTypes';

/** What the derivation reads: the "update_payment_mode" action carries these fields. */
export interface PaymentModeInputs {
  /** The takeaway's configuration: `card_payment`, `cash_payment`, `apple_pay`, `setting.apple_pay`. */
  readonly storeResponse?: unknown;
  readonly walletBalance?: unknown;
  /** The cart total's value, "0.00" without a cart. */
  readonly totalAmount?: unknown;
  readonly userPaymentMode?: unknown;
  readonly countryBaseFeatureGateResponse?: MaybeGateSet;
  readonly savedCardDetails?: unknown;
  readonly selectedOrderType?: unknown;
  readonly basketData?: ViewBasketResponse | null;
}

const NO_BALANCE_TEXT = '0.00';

/** The wallet may pay: the marketplace with its wallet on, a balance, a total above 0, a cart that allows it. */
export function isWalletPaymentAvailable(inputs: PaymentModeInputs): boolean {
  const { walletBalance, totalAmount } = inputs;
  return (
    isSavorlyApp() &&
    getWalletStatus(inputs.countryBaseFeatureGateResponse) &&
    isValidElement(walletBalance) &&
    isValidElement(totalAmount) &&
    toMinor(totalAmount) > 0 &&
    walletBalance !== NO_BALANCE_TEXT &&
    isWalletPaymentApplicableForBasket(inputs.basketData)
  );
}

// The user's own choice is taken as it is, except the wallet ones: those follow the balance.
const WALLET_CHOICES: ReadonlySet<unknown> = new Set([
  PAYMENT_TYPE.WALLET,
  PAYMENT_TYPE.PARTIAL_PAYMENT,
]);

/** The payment mode for these inputs, or null when the takeaway takes no way of paying. */
export function getDefaultPaymentMode(inputs: PaymentModeInputs): string | null {
  const { userPaymentMode, storeResponse, countryBaseFeatureGateResponse: gates } = inputs;
  if (isValidString(userPaymentMode) && !WALLET_CHOICES.has(userPaymentMode)) {
    return String(userPaymentMode);
  }
  const cardUsable = isSavedCardAvailable({
    storeConfigCardPayment: readMember(storeResponse, 'card_payment'),
    savedCardDetails: inputs.savedCardDetails,
  });
  if (isWalletPaymentAvailable(inputs)) {
    const covers = toMinor(inputs.walletBalance) >= toMinor(inputs.totalAmount);
    if (!covers && cardUsable) {
      return PAYMENT_TYPE.PARTIAL_PAYMENT;
    }
    if (covers) {
      return PAYMENT_TYPE.WALLET;
    }
  }
  const savedCardsOn = getSavedCardStatus(gates);
  if (savedCardsOn && cardUsable) {
    return PAYMENT_TYPE.CARD_FROM_LIST;
  }
  const settingApplePay = readMember(readMember(storeResponse, 'setting'), 'apple_pay');
  if (isApplePayEnabled(settingApplePay, readMember(storeResponse, 'apple_pay'), gates)) {
    return PAYMENT_TYPE.APPLE_PAY;
  }
  if (savedCardsOn && isCardPaymentEnabled(readMember(storeResponse, 'card_payment'))) {
    return PAYMENT_TYPE.NEW_CARD;
  }
  if (isCashOptionEnabled(readMember(storeResponse, 'cash_payment'))) {
    return PAYMENT_TYPE.CASH;
  }
  return null;
}

/** A held payment mode as cart requests carry it: cash and wallet as chosen, otherwise card. */
function cartPaymentMode(mode: unknown): string {
  return mode === PAYMENT_TYPE.CASH || mode === PAYMENT_TYPE.WALLET ? mode : PAYMENT_TYPE.CARD;
}

/** The payment mode every cart request carries. */
export const getPaymentModeForBasket = (state: StoreState): string =>
  cartPaymentMode(state.basketState?.payment_mode);

/** The coupon lookup says "CASH" for a takeaway without cards and an empty wallet; else nothing. */
export function getPaymentModeForBasketLookup(state: StoreState): string | undefined {
  const takesCards = isCardPaymentEnabled(
    readMember(state.appState.storeConfigResponse, 'card_payment'),
  );
  const balance = state.walletState?.walletBalance;
  return !takesCards && (!isValidElement(balance) || toMinor(balance) === 0)
    ? PAYMENT_TYPE.CASH
    : undefined;
}
