// The cart's money rows with their labels in the user's language, and its errors and
// warnings as one message each. Only Spanish has texts for the coded entries; every other
// language shows the server's words.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import {
  getLanguageCode,
  selectIsEnglishLanguage,
  selectLanguageKey,
} from '@base/Store/AppState/CountrySelectors';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, safeIntValue, textForm } from '@base/Utils/ValidityGuards';
import { selectReceiptResponse } from '@base/Store/AppState/OrderAnswerReads';
import { translateLabels, translateWarnErrors } from './BasketBill';
import { constructDeliveryChargeObject } from '../Rules/BasketDeliveryRules';
import type { PriceLine, ValidationEntry, ViewBasketResponse } from '../BasketTypes';

type S = StoreState;
type RowField = {
  [K in keyof ViewBasketResponse]-?: NonNullable<ViewBasketResponse[K]> extends PriceLine
    ? K
    : never;
}[keyof ViewBasketResponse];

const cartRecord = (state: S) => state.basketState?.viewBasketResponse;

const localised = (state: S, line: PriceLine | null | undefined, key: TextKey) =>
  isValidElement(line)
    ? translateLabels(line, getLanguageCode(state), LOCALIZATION_STRINGS[key])
    : undefined;

const rowSelector =
  (field: RowField, key: TextKey, labelled = false) =>
  (state: S): PriceLine | undefined => {
    const line = cartRecord(state)?.[field] as PriceLine | null | undefined;
    return labelled && !isValidString(line?.label) ? undefined : localised(state, line, key);
  };

export const selectBasketSubTotal = rowSelector('sub_total', 'SUB_TOTAL', true);
export const selectOnlineDiscount = rowSelector('online_discount', 'ONLINE_DISCOUNT_LABEL');
export const selectCollectionDiscount = rowSelector(
  'collection_discount',
  'COLLECTION_DISCOUNT_LABEL',
);
export const selectServiceCharge = rowSelector(
  'restaurant_service_charge',
  'RESTAURANT_CHARGE_LABEL',
);
export const selectCarryBag = rowSelector('carry_bag', 'CARRY_BAGS_LABEL');
export const selectRedeemAmount = rowSelector('redeem_amount', 'REEDEM_AMOUNT');
export const selectCouponSummary = rowSelector('coupon', 'COUPON_LABEL');
export const selectVAT = rowSelector('vat', 'VAT_LABEL');
export const selectDriverTipValue = rowSelector('driver_tip', 'TIP', true);
export const selectCardServiceFeeValue = rowSelector('card_service_fee', 'SERVICE_FEE');

/** The delivery charge, or the free delivery row when the cart has none. */
export function selectDeliveryCharge(state: S): PriceLine {
  const line = cartRecord(state)?.delivery_charge ?? constructDeliveryChargeObject();
  return translateLabels(line, getLanguageCode(state), LOCALIZATION_STRINGS.DELIVERY_CHARGE);
}

/** The card service fee of the receipt being viewed. */
export const selectCardServiceFeeValueForViewOrder = (state: S) =>
  localised(state, selectReceiptResponse(state)?.cart_charge?.card_service_fee, 'SERVICE_FEE');

const relabelled = (line: PriceLine | null | undefined, label: string) =>
  isValidElement(line) ? { ...line, label } : undefined;

export const selectAdminFee = (state: S) =>
  relabelled(cartRecord(state)?.admin_fee, LOCALIZATION_STRINGS.SERVICE_CHARGE);
export const selectTotal = (state: S) =>
  relabelled(cartRecord(state)?.total, LOCALIZATION_STRINGS.TOTAL);
export const selectSurcharge = (state: S) => cartRecord(state)?.surcharge ?? undefined;
export const selectVariableCharges = (state: S) => cartRecord(state)?.charges ?? undefined;

/** The total to pay; "0.00" without a total. */
export function selectTotalValue(state: S): string | number {
  const value = cartRecord(state)?.total?.value;
  return isValidElement(value) ? value : '0.00';
}

// Coded entries: errors from 4000 to 4998, warnings from 1000 to 1998.
const ERROR_CODES = { from: 4000, below: 4999 } as const;
const WARNING_CODES = { from: 1000, below: 1999 } as const;
/** The code of the minimum-order error. */
const MINIMUM_ORDER_CODE = 4000;
const MINIMUM_ORDER_TEXT = 'more to checkout';

function codedEntries(
  record: ViewBasketResponse | null | undefined,
  range: { readonly from: number; readonly below: number },
): ValidationEntry[] {
  const entries = Array.isArray(record?.validation) ? record.validation : [];
  return entries.filter((entry) => {
    const code = safeIntValue(entry?.errorCode);
    return code >= range.from && code < range.below;
  });
}

/**
 * The message of some texts: joined by line breaks in English; in any other language the coded
 * entries' Spanish texts when any give one (the table's only translation); else the server's
 * words (phrase by phrase in Spanish).
 */
function messageOf(state: S, texts: readonly string[], coded: readonly ValidationEntry[]) {
  const joined = texts.join('\n');
  if (selectIsEnglishLanguage(state)) {
    return joined;
  }
  if (coded.length > 0) {
    const translated = translateWarnErrors(coded, false);
    // A code without a text of its own must not hide the message.
    if (translated !== '') {
      return translated;
    }
  }
  return convertMessageToAppLanguage(joined, selectLanguageKey(state));
}

/**
 * Whether the minimum-order error is left out: at a new location, or in the single-takeaway
 * app without a chosen delivery address, the order has no delivery address to fall short yet.
 */
function dropsMinimumOrder(state: S): boolean {
  if (readMember(state.takeawayListReducer, 'isNewUserLocation') === true) {
    return true;
  }
  return isCustomerApp() && !isValidElement(state.addressState?.deliveryAddress?.id);
}

/** The cart's errors that count here: the minimum-order one left out where it does not apply. */
function getValidBasketErrors(
  errors: readonly unknown[] | null | undefined,
  dropMinimumOrder: boolean,
): string[] {
  const texts = (Array.isArray(errors) ? errors : []).map(textForm);
  return dropMinimumOrder ? texts.filter((error) => !error.includes(MINIMUM_ORDER_TEXT)) : texts;
}

/** The cart's errors as one message, or nothing when none is left. */
export function selectBasketErrors(state: S): string | undefined {
  const record = cartRecord(state);
  const drop = dropsMinimumOrder(state);
  const valid = getValidBasketErrors(record?.errors, drop);
  if (valid.length === 0) {
    return undefined;
  }
  const coded = codedEntries(record, ERROR_CODES).filter(
    (entry) => !drop || safeIntValue(entry.errorCode) !== MINIMUM_ORDER_CODE,
  );
  return messageOf(state, valid, coded);
}

const warningText = (warning: unknown): string => {
  const message = readMember(warning, 'message');
  if (isValidString(message)) {
    return textForm(message);
  }
  // Only a text is shown as it is; a number or a flag is no warning text.
  return typeof warning === 'string' && isValidString(warning) ? warning : '';
};

/** The cart's warnings as one message, or nothing when it has none. */
export function selectBasketWarnings(state: S): string | undefined {
  const record = cartRecord(state);
  const warnings = Array.isArray(record?.warnings) ? record.warnings : [];
  if (warnings.length === 0) {
    return undefined;
  }
  return messageOf(state, warnings.map(warningText), codedEntries(record, WARNING_CODES));
}
