// What the quick checkout sheet shows, computed from plain inputs: its option rows, whether the
// order controls are disabled, which message lines are drawn, the opening time choice, the
// labels of a pre-order time, the card a wallet payment goes on with, and when the claim line,
// the cash-tip notice and the recommendation strip are shown.
import {
  getSavedCardStatus,
  getWalletStatus,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { isRecord } from '@base/Utils/RecordReads';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { POSTCODE_LOOKUP_API_STATUS } from '@features/AddressModule/AddressConstants';
import { isSavedCardAvailable } from '@features/BasketModule/Rules/BasketChecks';
import { showTipsUI, tipsEnableCountry } from '@features/BasketModule/Rules/BasketTipRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { trimCommaAndSpace } from '@base/Utils/Text/TextTrim';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { Zone } from '@base/Utils/Time/ZonedTime';
import { getRecentOrderedDate } from './RecentOrderDate';
import { QUICK_CHECKOUT_SCREEN_KEYS } from './CheckoutConstants';
import {
  isApplePayEnabled,
  isCardPaymentEnabled,
  isCashPaymentEnabled,
  isGooglePayEnabled,
  isWalletPaymentEnabled,
} from './CheckoutRules';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { getPrimaryCardId } from '@features/ProfileModule/PrimaryCard';
import { isPreOrderEnabled } from '@features/MenuModule/PreOrderSetting';
import { formatPreOrderTime as dayAndTime, type PreOrderSlot } from './PreOrderSlots';

export const IMMEDIATELY = 'IMMEDIATELY';

export type QuickCheckoutKey =
  (typeof QUICK_CHECKOUT_SCREEN_KEYS)[keyof typeof QUICK_CHECKOUT_SCREEN_KEYS];

/** One option row of the sheet, without its pane (the screen attaches that). */
export interface QuickCheckoutRow {
  readonly key: QuickCheckoutKey;
  readonly title: string;
  readonly selectedValue: string;
  readonly defaultValue?: string | null;
}

export interface RowInputs {
  readonly isCollection: boolean;
  /** The address line for the order type: the takeaway's for a collection. */
  readonly addressLine: string;
  /** The label of the payment mode. */
  readonly paymentLabel: string;
  readonly paymentMode: string | null;
  readonly getItBy: string;
  /** The store's `preorder` setting. */
  readonly preorderSetting: unknown;
  readonly currency: string;
  /** The cart record's `total.value`. */
  readonly totalValue: unknown;
}

/** The option rows in their order: address, payment, get-it-by (pre-order on), total (a total held). */
export function getListOfScreenConfig(inputs: RowInputs): QuickCheckoutRow[] {
  const blank = !isValidString(inputs.addressLine) || inputs.addressLine.trim() === '';
  const rows: QuickCheckoutRow[] = [
    {
      key: QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS,
      title: inputs.isCollection ? LOCALIZATION_STRINGS.COLLECTION : LOCALIZATION_STRINGS.DELIVERY,
      selectedValue:
        !inputs.isCollection && blank
          ? LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS
          : textForm(trimCommaAndSpace(inputs.addressLine)),
      defaultValue: inputs.addressLine,
    },
    {
      key: QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT,
      title: LOCALIZATION_STRINGS.PAYMENT,
      selectedValue: inputs.paymentLabel,
      defaultValue: inputs.paymentMode,
    },
  ];
  if (isPreOrderEnabled(inputs.preorderSetting)) {
    rows.push({
      key: QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME,
      title: LOCALIZATION_STRINGS.GET_IT_BY,
      selectedValue: inputs.getItBy,
      defaultValue: inputs.getItBy,
    });
  }
  if (isValidElement(inputs.totalValue) && textForm(inputs.totalValue) !== '') {
    rows.push({
      key: QUICK_CHECKOUT_SCREEN_KEYS.AMOUNT,
      title: LOCALIZATION_STRINGS.TOTAL,
      selectedValue: `${inputs.currency}${textForm(inputs.totalValue)}`,
    });
  }
  return rows;
}

/** The cart total as a number for the total blink; 0 when it is no number. */
export const basketTotalNumber = (value: unknown): number =>
  isValidNumber(value) ? Number(value) : 0;

export interface ControlInputs {
  readonly isCollection: boolean;
  readonly addressLine: string;
  readonly lookupStatus: unknown;
  readonly basketError: unknown;
}

/** The order controls are usable for a collection or a looked-up address, with no basket error. */
export function areOrderControlsDisabled(inputs: ControlInputs): boolean {
  const placeOk =
    inputs.isCollection ||
    (inputs.addressLine.trim() !== '' && inputs.lookupStatus !== POSTCODE_LOOKUP_API_STATUS.FAILED);
  return !placeOk || isValidElement(inputs.basketError);
}

export interface MessageInputs {
  readonly isCollection: boolean;
  readonly hasDeliveryAddress: boolean;
  readonly lookupStatus: unknown;
  readonly basketError?: unknown;
  readonly warnings?: unknown;
  readonly paymentErrorMessage?: unknown;
  readonly claimAvailable: boolean;
}

export type MessageLines =
  | { readonly kind: 'error_and_warning'; readonly error: string; readonly warning: string }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'warning_and_claim'; readonly warning: string }
  | { readonly kind: 'warning'; readonly warning: string }
  | { readonly kind: 'claim' }
  | { readonly kind: 'none' };

const present = (value: unknown): value is string | number =>
  isValidString(value) || typeof value === 'number';

/** The error of the sheet: the basket's, or for a failed lookup of a delivery address the postcode text. */
function sheetError(inputs: MessageInputs): string | undefined {
  if (present(inputs.basketError)) {
    return textForm(inputs.basketError);
  }
  if (
    !inputs.isCollection &&
    inputs.hasDeliveryAddress &&
    inputs.lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED
  ) {
    return LOCALIZATION_STRINGS.ERROR_MESSAGE_UNSERVICEABLE_POSTCODE;
  }
  return undefined;
}

/** The message lines drawn above the rows: the first case that applies. */
export function messageLines(inputs: MessageInputs): MessageLines {
  const error = sheetError(inputs);
  const warning = present(inputs.warnings) ? textForm(inputs.warnings) : undefined;
  if (error !== undefined && warning !== undefined) {
    return { kind: 'error_and_warning', error, warning };
  }
  if (error !== undefined) {
    return { kind: 'error', error };
  }
  if (present(inputs.paymentErrorMessage)) {
    return { kind: 'error', error: textForm(inputs.paymentErrorMessage) };
  }
  if (warning !== undefined) {
    return inputs.claimAvailable
      ? { kind: 'warning_and_claim', warning }
      : { kind: 'warning', warning };
  }
  return inputs.claimAvailable ? { kind: 'claim' } : { kind: 'none' };
}

export interface OpeningTimeInputs {
  /** The stored pre-order time ("" when none or "IMMEDIATELY"). */
  readonly storedTime: unknown;
  readonly nowAvailable: boolean;
  readonly firstSlot: PreOrderSlot | '';
  readonly asapSetting: boolean;
  readonly basketAsap: boolean;
}

/** The time chosen when the sheet opens and whether it is marked as soon as possible. */
export function openingTime(inputs: OpeningTimeInputs): {
  getItBy: string;
  isPreOrderASAP: boolean;
} {
  let getItBy: string;
  if (isValidString(inputs.storedTime) && textForm(inputs.storedTime) !== IMMEDIATELY) {
    getItBy = textForm(inputs.storedTime);
  } else if (inputs.nowAvailable) {
    getItBy = IMMEDIATELY;
  } else {
    getItBy = inputs.firstSlot === '' ? '' : inputs.firstSlot.value;
  }
  return {
    getItBy,
    isPreOrderASAP: inputs.nowAvailable && inputs.asapSetting && inputs.basketAsap,
  };
}

/**
 * The label of a pre-order time on the get-it-by row: the wall time alone for today ("7:30 PM"),
 * else the day word or date before it ("Tomorrow, 7:30 PM", "12 Jan, 7:30 PM").
 */
export function formatPreOrderTime(value: unknown, zone: Zone): string {
  const label = dayAndTime(value, zone);
  const today = `${LOCALIZATION_STRINGS.TODAY}, `;
  return getRecentOrderedDate(value, zone) === LOCALIZATION_STRINGS.TODAY && label.startsWith(today)
    ? label.slice(today.length)
    : label;
}

/** The get-it-by row's value text: the ASAP text for now, else the time's label. */
export const getItByLabel = (value: string, zone: Zone): string =>
  value === IMMEDIATELY ? LOCALIZATION_STRINGS.ASAP : formatPreOrderTime(value, zone);

export interface SavedCardRecord {
  readonly id?: unknown;
  readonly is_primary?: unknown;
}

type HeldCard = { readonly id: number | string; readonly is_primary?: string | null };

const heldCards = (cards: readonly SavedCardRecord[] | null | undefined): HeldCard[] =>
  (Array.isArray(cards) ? cards : []).flatMap((card: SavedCardRecord) =>
    typeof card.id === 'number' || typeof card.id === 'string'
      ? [{ id: card.id, is_primary: typeof card.is_primary === 'string' ? card.is_primary : null }]
      : [],
  );

/**
 * The card a wallet top-up payment goes on with: the chosen card when it is one of the saved
 * cards, else the primary saved card; null without saved cards. The payment never starts
 * from a card id the customer does not hold.
 */
export function walletCardId(
  chosen: unknown,
  cards: readonly SavedCardRecord[] | null | undefined,
): number | string | null {
  const list = heldCards(cards);
  const held = list.find((card) => isValidElement(chosen) && String(card.id) === textForm(chosen));
  return held?.id ?? getPrimaryCardId(list);
}

// ---- the payment pane ----

export interface PaymentPaneInputs {
  readonly storeConfig: Readonly<Record<string, unknown>>;
  readonly gates: MaybeGateSet;
  readonly savedCards: readonly SavedCardRecord[];
  readonly ordersCount?: unknown;
  readonly transactions?: unknown;
}

export type PaymentPaneRow =
  'WALLET' | 'SAVED_CARDS' | 'GOOGLE_PAY' | 'APPLE_PAY' | 'NEW_CARD' | 'CARD' | 'CASH';

const storeApplePaySetting = (config: Readonly<Record<string, unknown>>): unknown => {
  const setting = config.setting;
  return isRecord(setting) ? setting.apple_pay : undefined;
};

/** The rows of the payment pane, top to bottom: "new card" with saved cards, "card" without. */
export function paymentPaneRows(inputs: PaymentPaneInputs): PaymentPaneRow[] {
  const config = inputs.storeConfig;
  const savedAvailable = isSavedCardAvailable({
    storeConfigCardPayment: config.card_payment,
    savedCardDetails: inputs.savedCards,
  });
  const shown: [PaymentPaneRow, boolean][] = [
    [
      'WALLET',
      (isSavorlyApp() && getWalletStatus(inputs.gates)) ||
        isWalletPaymentEnabled(config.wallet_payment, inputs.gates),
    ],
    ['SAVED_CARDS', getSavedCardStatus(inputs.gates) && savedAvailable],
    ['GOOGLE_PAY', isGooglePayEnabled(config.card_payment, inputs.gates)],
    ['APPLE_PAY', isApplePayEnabled(storeApplePaySetting(config), config.apple_pay, inputs.gates)],
    ['NEW_CARD', savedAvailable],
    ['CARD', isCardPaymentEnabled(config.card_payment) && !savedAvailable],
    [
      'CASH',
      isCashPaymentEnabled(
        config.cash_payment,
        config.card_payment,
        inputs.ordersCount,
        inputs.transactions,
      ),
    ],
  ];
  return shown.filter(([, on]) => on).map(([row]) => row);
}

export interface WalletBoxInputs {
  readonly mode: unknown;
  readonly balance: unknown;
  readonly total: unknown;
  /** The cart allows the wallet (a universal coupon may not). */
  readonly cartAllowsWallet: boolean;
}

const NO_AMOUNT = '0.00';

// Amounts are ordered exactly in minor units; one that cannot be read counts as 0, so a wallet
// whose balance is not known never looks as if it covered the total.
const below = (balance: unknown, total: unknown): boolean => toMinor(balance) < toMinor(total);

/** Whether the wallet box is disabled (shown unticked, presses ignored). */
export function isWalletBoxDisabled(inputs: WalletBoxInputs): boolean {
  if (!inputs.cartAllowsWallet) {
    return true;
  }
  const empty = textForm(inputs.balance) === NO_AMOUNT || textForm(inputs.total) === NO_AMOUNT;
  const mode = textForm(inputs.mode);
  if (mode === PAYMENT_TYPE.PARTIAL_PAYMENT || mode === PAYMENT_TYPE.CARD_FROM_LIST) {
    return empty;
  }
  return empty || below(inputs.balance, inputs.total);
}

export interface WalletChoiceInputs extends WalletBoxInputs {
  readonly cardPaymentOn: boolean;
  readonly cashOn: boolean;
  readonly orderType: unknown;
  readonly savedCards: readonly SavedCardRecord[];
  /** The card chosen earlier (`user_selected_card_id`). */
  readonly chosenCardId: unknown;
}

export interface PaymentChoice {
  readonly mode: string;
  readonly cardId: number | string | null;
}

/**
 * The mode a press of the wallet box gives. A mode that pays by a saved card goes on with the
 * chosen card when it is saved, else the primary one, so that it never starts without a card.
 */
export function walletBoxChoice(inputs: WalletChoiceInputs): PaymentChoice {
  const mode = textForm(inputs.mode);
  const withCard = (next: string): PaymentChoice => ({
    mode: next,
    cardId: walletCardId(inputs.chosenCardId, inputs.savedCards),
  });
  if (mode === PAYMENT_TYPE.PARTIAL_PAYMENT) {
    return withCard(PAYMENT_TYPE.CARD_FROM_LIST);
  }
  if (
    mode === PAYMENT_TYPE.CARD_FROM_LIST &&
    textForm(inputs.balance) !== NO_AMOUNT &&
    below(inputs.balance, inputs.total)
  ) {
    return withCard(PAYMENT_TYPE.PARTIAL_PAYMENT);
  }
  if (mode === PAYMENT_TYPE.WALLET) {
    if (inputs.cardPaymentOn) {
      return inputs.savedCards.length > 0 && textForm(inputs.orderType) === 'delivery'
        ? withCard(PAYMENT_TYPE.CARD_FROM_LIST)
        : { mode: PAYMENT_TYPE.CARD, cardId: null };
    }
    if (inputs.cashOn) {
      return { mode: PAYMENT_TYPE.CASH, cardId: null };
    }
  }
  return { mode: PAYMENT_TYPE.WALLET, cardId: null };
}

/** A saved card tapped: a partial payment keeps its wallet share, any other mode pays by that card. */
export const savedCardChoice = (mode: unknown, cardId: number | string): PaymentChoice => ({
  mode:
    textForm(mode) === PAYMENT_TYPE.PARTIAL_PAYMENT
      ? PAYMENT_TYPE.PARTIAL_PAYMENT
      : PAYMENT_TYPE.CARD_FROM_LIST,
  cardId,
});

// ---- the claim line, the cash-tip notice and the recommendation strip ----

/** What the claim line offers: an offer item still to add, a free gift to choose, or nothing. */
export type ClaimKind = 'offer' | 'gift' | null;

export interface ClaimInputs {
  /** A buy-one-get-one line still waits for its partner (`selectCanClaimOffer`). */
  readonly canClaimOffer: boolean;
  /** The cart offers a free gift and holds none yet (`selectFreeItemAvailable`). */
  readonly freeGiftAvailable: boolean;
  /** How many free items the menu offers for the order type. */
  readonly freeItemCount: number;
  /** The user has already opened the free items (`freeItemClicked`). */
  readonly freeItemsOpened: boolean;
}

/** The claim line's kind: an offer item first, else a free gift the menu can give. */
export function claimKind(inputs: ClaimInputs): ClaimKind {
  if (inputs.canClaimOffer) {
    return 'offer';
  }
  return inputs.freeGiftAvailable && inputs.freeItemCount > 0 && !inputs.freeItemsOpened
    ? 'gift'
    : null;
}

export interface CashTipInputs {
  readonly paymentMode: unknown;
  /** The tips gate (`isGlobalTipEnable`). */
  readonly tipsGate: boolean;
  /** The country configuration's `global_tip`. */
  readonly countryGlobalTip: unknown;
  /** The takeaway's `global_tip` setting. */
  readonly storeGlobalTip: unknown;
  readonly orderType: unknown;
}

/** Tips are offered for this order but cash cannot carry one: the sheet says so. */
export const showsCashTipNotice = (inputs: CashTipInputs): boolean =>
  inputs.paymentMode === PAYMENT_TYPE.CASH &&
  inputs.tipsGate &&
  tipsEnableCountry(inputs.countryGlobalTip) &&
  showTipsUI(inputs.storeGlobalTip, inputs.orderType);

/** The recommendation strip: for a cart with lines, unless a recommendation was just added from the basket. */
export const showsRecommendationStrip = (
  addedFromBasket: unknown,
  cartLines: readonly unknown[] | null | undefined,
): boolean => addedFromBasket !== true && Array.isArray(cartLines) && cartLines.length > 0;
