// The checkout and payment rules: which payment modes a takeaway offers on this device, which
// are enabled and with which amount, how each is labelled, the quick checkout's address text,
// the legal-age question and a few totals. Each takes its inputs (store settings, feature
// gates, cart, profile) from the caller, never reads the store, and never fails: a missing or
// unusable input gives false, "", 0 or nothing. Amounts are counted in minor units.
import type { GeocoderResult } from '@features/AddressModule/AddressTypes';
import { extractAddress } from '@features/AddressModule/GeocoderParsing';
import { isWalletPaymentApplicableForBasket } from '@features/BasketModule/Rules/BasketChecks';
import {
  isApplePayEnabled,
  isCardPaymentEnabled,
  isCashOptionEnabled,
} from '@features/BasketModule/Payments/PaymentOptionRules';
import {
  getContactlessDeliveryStatus,
  getGooglePayStatus,
  getWalletStatus,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { minorToNumber, readMinor, toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { isAndroid } from '@base/Config/Device/PlatformRules';
import { readMember } from '@base/Utils/RecordReads';
import {
  isMoreZero,
  isValidElement,
  isValidNotEmptyString,
  isValidNumber,
  isValidString,
  safeIntValue,
  textForm,
} from '@base/Utils/ValidityGuards';
import { CONSTANTS, LEGAL_AGE_CUISINES_ARRAY, PAYMENT_BALANCE } from './CheckoutConstants';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import type { SavedCard } from '@features/BasketModule/Payments/PaymentLabels';

const WALLET_ON_WORDS: ReadonlySet<string> = new Set([
  '1',
  CONSTANTS.TRUE,
  CONSTANTS.YES,
  CONSTANTS.ENABLED,
]);

const upper = (value: unknown): string => textForm(value).toUpperCase();

// Availability.

export { isApplePayEnabled, isCardPaymentEnabled, isCashOptionEnabled };

/**
 * Whether cash is applicable for this customer: always when the takeaway takes no cards;
 * else the cash setting, and, when both counts are numbers, enough earlier transactions.
 */
export function isCashPaymentEnabled(
  cashSetting: unknown,
  cardSetting: unknown,
  ordersCount?: unknown,
  transactions?: unknown,
): boolean {
  if (!isCardPaymentEnabled(cardSetting)) {
    return true;
  }
  const cashOn = isCashOptionEnabled(cashSetting);
  if (isValidNumber(ordersCount) && isValidNumber(transactions)) {
    return cashOn && safeIntValue(transactions) >= safeIntValue(ordersCount);
  }
  return cashOn;
}

/** The wallet: its gate on and the store's `wallet_payment` 1, "1", "TRUE", "YES" or "ENABLED". */
export function isWalletPaymentEnabled(setting: unknown, gates: MaybeGateSet): boolean {
  return getWalletStatus(gates) && isValidString(setting) && WALLET_ON_WORDS.has(upper(setting));
}

/** Google Pay: on Android phones of the marketplace, with its gate on and cards taken. */
export function isGooglePayEnabled(cardSetting: unknown, gates: MaybeGateSet): boolean {
  return (
    isAndroid() && isSavorlyApp() && getGooglePayStatus(gates) && isCardPaymentEnabled(cardSetting)
  );
}

export interface PaymentOption {
  readonly type?: unknown;
  readonly isCashApplicable?: boolean;
  readonly walletBalance?: unknown;
  readonly totalAmount?: unknown;
  readonly selected?: unknown;
  readonly basketData?: unknown;
}

/** Whether a payment option is shown disabled. */
export function checkIsPaymentDisabled(option: PaymentOption): boolean {
  const { type, walletBalance, totalAmount, selected } = option;
  if (type === PAYMENT_TYPE.CASH) {
    return option.isCashApplicable === false;
  }
  if (type !== PAYMENT_TYPE.WALLET) {
    return false;
  }
  if (!isWalletPaymentApplicableForBasket(option.basketData)) {
    return true;
  }
  const zero = walletBalance === PAYMENT_BALANCE || totalAmount === PAYMENT_BALANCE;
  if (selected === PAYMENT_TYPE.PARTIAL_PAYMENT || selected === PAYMENT_TYPE.CARD_FROM_LIST) {
    // The wallet pays part and a saved card the rest.
    return zero;
  }
  return zero || toMinor(walletBalance) < toMinor(totalAmount);
}

/** The wallet, a saved card, or both: the modes paid without leaving the app. */
export function isExpressPayment(mode: unknown): boolean {
  if (!isValidString(mode)) {
    return false;
  }
  const word = upper(mode);
  return (
    word === PAYMENT_TYPE.WALLET ||
    word === PAYMENT_TYPE.CARD_FROM_LIST ||
    word === PAYMENT_TYPE.PARTIAL_PAYMENT
  );
}

export function shouldShowContactFreeDelivery(
  orderType: unknown,
  mode: unknown,
  gates: MaybeGateSet,
): boolean {
  return (
    orderType === 'delivery' &&
    getContactlessDeliveryStatus(gates) &&
    isValidString(mode) &&
    mode !== PAYMENT_TYPE.CASH
  );
}

/** A universal coupon: `coupon_type_id` the number 3. */
export const isUniversalCoupon = (coupon: unknown): boolean =>
  readMember(coupon, 'coupon_type_id') === 3;

// Labels, selection and amounts. The summary text of the chosen mode is the basket's, whose bill
// shows it too.

export {
  getCardDetails,
  getCardItem,
  getSelectedPaymentTypeValue,
} from '@features/BasketModule/Payments/PaymentLabels';
export type { SavedCard } from '@features/BasketModule/Payments/PaymentLabels';

// The totals, the payment reference and the primary card are kept by the modules whose state
// holds them; checkout reads them from here with its other rules.
export { getLocalBasketTotal } from '@features/AddressModule/LocalBasketTotal';
export { paymentReference } from '@features/BasketModule/Payments/PaymentReference';
export { getPrimaryCardId } from '@features/ProfileModule/PrimaryCard';

/** The label of one option of the payment list. */
export function getOptionLabel(type: unknown, card?: SavedCard | null): string {
  switch (type) {
    case PAYMENT_TYPE.WALLET:
      return LOCALIZATION_STRINGS.SAVORLY_WALLET;
    case PAYMENT_TYPE.CARD:
      return LOCALIZATION_STRINGS.NEW_CARD;
    case PAYMENT_TYPE.CARD_FROM_LIST:
      return isValidElement(card)
        ? `${textForm(card.card_type)} ${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}${textForm(card.last_4_digits)} `
        : '';
    case PAYMENT_TYPE.CASH:
      return LOCALIZATION_STRINGS.CASH;
    case PAYMENT_TYPE.MORE:
      return LOCALIZATION_STRINGS.MORE_OPTIONS;
    default:
      return '';
  }
}

/** Whether an option shows as selected; nothing for the types without a selection mark. */
export function getSelectedPaymentValue(
  type: unknown,
  mode: unknown,
  selectedCardId?: unknown,
  cardId?: unknown,
): boolean | undefined {
  switch (type) {
    case PAYMENT_TYPE.WALLET:
      return mode === PAYMENT_TYPE.WALLET || mode === PAYMENT_TYPE.PARTIAL_PAYMENT;
    case PAYMENT_TYPE.CARD:
    case PAYMENT_TYPE.NEW_CARD:
    case PAYMENT_TYPE.CASH:
      return mode === type;
    case PAYMENT_TYPE.CARD_FROM_LIST:
      return (
        cardId === selectedCardId &&
        (mode === PAYMENT_TYPE.CARD_FROM_LIST || mode === PAYMENT_TYPE.PARTIAL_PAYMENT)
      );
    default:
      return undefined;
  }
}

/** The first amount less the second, two decimals ("20.00" less "7.35" is "12.65"). */
export function findBalance(first: unknown, second: unknown): string | undefined {
  if (!isValidNumber(first) || !isValidNumber(second)) {
    return undefined;
  }
  const one = readMinor(first);
  const other = readMinor(second);
  return one === null || other === null ? undefined : writeMinor(one - other);
}

/** The amount shown beside an option of the payment list. */
export function getAmount(
  type: unknown,
  mode: unknown,
  walletBalance: unknown,
  total: unknown,
  selectedCardId?: unknown,
  cardId?: unknown,
): unknown {
  if (type === mode && type !== PAYMENT_TYPE.CARD_FROM_LIST && type !== PAYMENT_TYPE.WALLET) {
    return total;
  }
  if (type === PAYMENT_TYPE.WALLET) {
    return walletBalance;
  }
  const thisCard = cardId === selectedCardId;
  if (type === PAYMENT_TYPE.CARD_FROM_LIST && mode === PAYMENT_TYPE.PARTIAL_PAYMENT && thisCard) {
    return findBalance(total, walletBalance);
  }
  return type === mode && thisCard ? total : undefined;
}

/** The part of the total a card pays beside the wallet. */
export function getRemaining(mode: unknown, total: unknown, walletBalance: unknown) {
  return mode === PAYMENT_TYPE.WALLET || mode === PAYMENT_TYPE.PARTIAL_PAYMENT
    ? findBalance(total, walletBalance)
    : undefined;
}

/** The note under the cash option. */
export function renderCashError(
  universalCoupon: boolean,
  driverTip: unknown,
  cashApplicable = true,
): string {
  const tip = isMoreZero(driverTip);
  if (!cashApplicable) {
    return LOCALIZATION_STRINGS.PAYMENT_NOT_AVAILABLE_AT_MOMENT;
  }
  if (universalCoupon && tip) {
    return LOCALIZATION_STRINGS.COUPONS_TIPS_FOR_CASH_ORDER_ERROR_STATUS;
  }
  if (universalCoupon) {
    return LOCALIZATION_STRINGS.COUPONS_FOR_CASH_ORDER_ERROR_STATUS;
  }
  return tip ? LOCALIZATION_STRINGS.TIPS_FOR_CASH_ORDER_ERROR_STATUS : '';
}

/** The analytics name of the chosen mode; nothing for the wallet alone and the others. */
export function getPaymentAnalyticsId(mode: unknown): string | undefined {
  switch (mode) {
    case PAYMENT_TYPE.PARTIAL_PAYMENT:
      return ANALYTICS_EVENTS.PAYMENT_WALLET_CLICK;
    case PAYMENT_TYPE.CASH:
      return ANALYTICS_EVENTS.PAYMENT_CASH_CLICK;
    case PAYMENT_TYPE.CARD_FROM_LIST:
    case PAYMENT_TYPE.CARD:
      return ANALYTICS_EVENTS.PAYMENT_CARD_CLICK;
    default:
      return undefined;
  }
}

/** The title above an option group of the payment list. */
export function getPaymentTitle(
  type: unknown,
  index?: number,
  cashOnly = false,
): string | undefined {
  switch (type) {
    case PAYMENT_TYPE.WALLET:
      return LOCALIZATION_STRINGS.WALLET.toUpperCase();
    case PAYMENT_TYPE.CARD_FROM_LIST:
      return index === 0 ? LOCALIZATION_STRINGS.CARDS.toUpperCase() : undefined;
    case PAYMENT_TYPE.CASH:
      return cashOnly ? undefined : LOCALIZATION_STRINGS.OTHER_PAYMENT_OPTIONS;
    default:
      return undefined;
  }
}

/** The heading of the schedule row. */
export function getPaymentMethodType(chosenTime: unknown, orderType: unknown): string {
  if (chosenTime !== CONSTANTS.IMMEDIATELY) {
    return LOCALIZATION_STRINGS.SCHEDULED_ON;
  }
  return orderType === 'collection'
    ? LOCALIZATION_STRINGS.PICKUP_NOW
    : LOCALIZATION_STRINGS.DELIVERY_NOW;
}

// Totals.

/** The cart total as a number; 0 without one. */
export function getBasketTotal(cart: unknown): number {
  const value = readMember(readMember(cart, 'total'), 'value');
  const amount = isValidString(value) ? readMinor(value) : null;
  return amount === null ? 0 : minorToNumber(amount);
}

// The quick checkout's address and order type.

export interface QuickCheckoutPlace {
  readonly orderType?: unknown;
  readonly takeAwayAddress?: unknown;
  readonly deliveryAddress?: AddressParts | null;
}

export interface AddressParts {
  readonly house_number?: unknown;
  readonly flat?: unknown;
  readonly address_line1?: unknown;
  readonly address_line2?: unknown;
  readonly area?: unknown;
  readonly postcode?: unknown;
}

/** A collection order: its order type is "collection" in any case. */
export const isCollectionOrder = (place: QuickCheckoutPlace | null | undefined): boolean =>
  isValidString(place?.orderType) && upper(place.orderType) === 'COLLECTION';

export function getDeliveryAddressForQCFlow(place: QuickCheckoutPlace | null | undefined) {
  return isCollectionOrder(place) || !isValidElement(place?.deliveryAddress)
    ? ''
    : place.deliveryAddress;
}

export function getAddressForQCFlow(place: QuickCheckoutPlace | null | undefined): string {
  if (isCollectionOrder(place)) {
    return isValidElement(place?.takeAwayAddress) ? textForm(place.takeAwayAddress) : '';
  }
  return addressStringFromAddressObj(place?.deliveryAddress);
}

const part = (value: unknown): string | undefined =>
  isValidNotEmptyString(value) ? textForm(value) : undefined;

/**
 * An address as one text: "12  A,  High St,  Leeds,  LS1 1AA"; the second line only when
 * asked for. Screens trim commas and blanks at the ends.
 */
export function addressStringFromAddressObj(
  address: AddressParts | null | undefined,
  withSecondLine = false,
): string {
  if (!isValidElement(address)) {
    return '';
  }
  let text = '';
  const house = part(address.house_number);
  if (house !== undefined) {
    text += `${house} `;
  }
  const middle = [address.flat, address.address_line1];
  if (withSecondLine) {
    middle.push(address.address_line2);
  }
  middle.push(address.area);
  for (const value of middle) {
    const piece = part(value);
    if (piece !== undefined) {
      text += ` ${piece}, `;
    }
  }
  const postcode = part(address.postcode);
  return postcode === undefined ? text : `${text} ${postcode}`;
}

/**
 * Whether the device's position lies in another postcode than the delivery address; nothing
 * when either postcode is unknown.
 */
export function isDifferentPostCodeFromLocation(
  geocoded: GeocoderResult | null | undefined,
  address: AddressParts | null | undefined,
  config?: unknown,
): boolean | undefined {
  const here = extractAddress(geocoded, config)?.postCode;
  const there = address?.postcode;
  if (!isValidString(here) || !isValidString(there)) {
    return undefined;
  }
  return textForm(here) !== textForm(there);
}

// Legal age.

/** Whether the takeaway's cuisines ask the customer to declare legal age. */
export function checkToShowLegalAgeConfirmation(cuisines: unknown): boolean {
  if (!Array.isArray(cuisines)) {
    return false;
  }
  return cuisines.some((cuisine) => {
    const name = readMember(cuisine, 'name');
    if (!isValidString(name)) {
      return false;
    }
    const lower = textForm(name).toLowerCase();
    return LEGAL_AGE_CUISINES_ARRAY.some((word) => lower.includes(word));
  });
}
