// The bill of a cart or receipt: its rows in order with the empty ones dropped, their labels
// in the user's language, and the texts of the coded errors and warnings. The server writes
// labels and messages in English; other languages take the localised label, filled with the
// row's own values.
import { findApiMessageByErrorCode } from '@base/Localization/ServerMessages/ApiMessageTranslation';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { REPLACE_TEXT } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { BasketConstants } from '../BasketConstants';
import { isDeliveryOrder } from '../Rules/BasketDeliveryRules';
import type { PriceLine, ValidationEntry } from '../BasketTypes';

const ENGLISH = 'en';

/** The localised word for a receipt word the server writes in English; "" for any other. */
export function getReplaceTextForOtherLanguages(word: unknown): string {
  if (word === REPLACE_TEXT.DISCOUNT) {
    return LOCALIZATION_STRINGS.DISCOUNT;
  }
  return word === REPLACE_TEXT.SALES_TAX ? LOCALIZATION_STRINGS.SALES_TAX : '';
}

interface FillValues {
  readonly message_value?: unknown;
  readonly placeholder?: unknown;
  readonly errorValue?: unknown;
}

// The first occurrence only, as plain text: a "$" in a value stays a "$".
const replaceOnce = (text: string, mark: string, value: string): string =>
  text.replace(mark, () => value);

/**
 * The text with its marks filled from the record ("<message_value>", "<errorValue>",
 * "<placeholder>", the first of each) and the English words "Discount" and "Sales tax" in the
 * user's language. A missing text stays missing.
 */
export function formatReceiptDetails<T extends string | null | undefined>(
  text: T,
  record: FillValues | null | undefined,
): T | string {
  if (typeof text !== 'string') {
    return text;
  }
  let filled: string = text;
  const marks: readonly [string, unknown][] = [
    ['<message_value>', record?.message_value],
    ['<errorValue>', record?.errorValue],
    ['<placeholder>', record?.placeholder],
  ];
  for (const [mark, value] of marks) {
    if (isValidElement(value)) {
      filled = replaceOnce(filled, mark, textForm(value));
    }
  }
  filled = replaceOnce(
    filled,
    REPLACE_TEXT.DISCOUNT,
    getReplaceTextForOtherLanguages(REPLACE_TEXT.DISCOUNT),
  );
  return replaceOnce(
    filled,
    REPLACE_TEXT.SALES_TAX,
    getReplaceTextForOtherLanguages(REPLACE_TEXT.SALES_TAX),
  );
}

/** The same filling; the language changes nothing. */
export function formatOtherLanguagesReceiptDetails<T extends string | null | undefined>(
  text: T,
  record: FillValues | null | undefined,
  _languageCode?: unknown,
): T | string {
  return formatReceiptDetails(text, record);
}

/**
 * The row with the label to show: the server's English label in English, else the localised
 * label, filled with the row's values when the row carries a message.
 */
export function translateLabels<T extends PriceLine | null | undefined>(
  line: T,
  languageCode: unknown,
  localisedLabel: string | null | undefined,
): T {
  if (
    !isValidElement(line) ||
    !isValidString(languageCode) ||
    textForm(languageCode).includes(ENGLISH)
  ) {
    return line;
  }
  if (!isValidString(line.message)) {
    return { ...line, label: localisedLabel };
  }
  const filled = formatOtherLanguagesReceiptDetails(localisedLabel, line, languageCode);
  return isValidString(filled) ? { ...line, label: filled } : line;
}

/**
 * The Spanish texts of the coded entries, filled with each entry's values and appended end to
 * end. "" in English, without entries, or when no code has a row.
 */
export function translateWarnErrors(
  entries: readonly ValidationEntry[] | null | undefined,
  isEnglish: boolean,
): string {
  if (isEnglish || !Array.isArray(entries)) {
    return '';
  }
  const texts: string[] = [];
  for (const entry of entries) {
    if (!isValidElement(entry?.errorCode)) {
      continue;
    }
    const row = findApiMessageByErrorCode(entry.errorCode);
    if (isValidString(row?.value_es)) {
      texts.push(formatReceiptDetails(row.value_es, entry));
    }
  }
  return texts.join('');
}

/** The rows a bill is made of, each a row of the cart or receipt, or nothing. */
export interface PriceSummaryInput {
  readonly subTotal?: PriceLine | null;
  readonly vat?: PriceLine | null;
  readonly deliveryCharge?: PriceLine | null;
  readonly carryBag?: PriceLine | null;
  readonly serviceCharge?: PriceLine | null;
  readonly adminFee?: PriceLine | null;
  readonly surcharge?: PriceLine | null;
  readonly onlineDiscount?: PriceLine | null;
  readonly collectionDiscount?: PriceLine | null;
  readonly couponSummary?: PriceLine | null;
  readonly redeemAmount?: PriceLine | null;
  readonly driverTips?: PriceLine | null;
  readonly card_service_fee?: PriceLine | null;
  /** The order type chosen for the basket. */
  readonly selectedOrderType?: unknown;
  /** The receipt's own order type, which decides when given. */
  readonly orderType?: unknown;
}

const hasValue = (line: PriceLine | null | undefined): line is PriceLine =>
  isValidElement(line) && isValidElement(line.value);

const aboveZero = (line: PriceLine | null | undefined): line is PriceLine =>
  hasValue(line) && toMinor(line.value) > 0;

const asDiscount = (line: PriceLine): PriceLine => ({ ...line, type: BasketConstants.DISCOUNT });

/**
 * The bill's rows in order: the sub-total always, the delivery charge for a delivery (a free
 * one too), every other row only above 0; deductions keep their positive value and are typed
 * "discount". The variable charges and the total are shown after these by the screens.
 */
export function getPriceSummary(input: PriceSummaryInput): PriceLine[] {
  const rows: PriceLine[] = [];
  const addIf = (keep: boolean, line: PriceLine | null | undefined, discount = false) => {
    if (keep && isValidElement(line)) {
      rows.push(discount ? asDiscount(line) : line);
    }
  };
  addIf(hasValue(input.subTotal), input.subTotal);
  addIf(aboveZero(input.vat), input.vat);
  addIf(
    hasValue(input.deliveryCharge) && isDeliveryOrder(input.selectedOrderType, input.orderType),
    input.deliveryCharge,
  );
  for (const charge of [input.carryBag, input.serviceCharge, input.adminFee, input.surcharge]) {
    addIf(aboveZero(charge), charge);
  }
  for (const deduction of [
    input.onlineDiscount,
    input.collectionDiscount,
    input.couponSummary,
    input.redeemAmount,
  ]) {
    addIf(aboveZero(deduction), deduction, true);
  }
  addIf(aboveZero(input.driverTips), input.driverTips);
  addIf(aboveZero(input.card_service_fee), input.card_service_fee);
  return rows;
}
