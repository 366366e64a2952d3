// The labels of bill and receipt rows in the user's language. The server writes them in
// English; other languages show the localised label, filled with the row's own values.
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import { REPLACE_TEXT } from '../../KvoBaseModule/Utils/OrderCodes';
import { isValidElement, isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { PriceLine } from './BasketTypes';

const ENGLISH_CODE = 'en';

type FillValues = Pick<PriceLine, 'message_value' | 'placeholder' | 'errorValue'>;

/** The localised word for "Discount" or "Sales tax"; "" for any other word. */
export function getReplaceTextForOtherLanguages(word: string): string {
  if (word === REPLACE_TEXT.DISCOUNT) {
    return LOCALIZATION_STRINGS.DISCOUNT;
  }
  return word === REPLACE_TEXT.SALES_TAX ? LOCALIZATION_STRINGS.SALES_TAX : '';
}

// Each mark and word is replaced once, at its first place, as plain text.
function replaceFirst(text: string, mark: string, value: unknown): string {
  return isValidElement(value) ? text.replace(mark, () => textForm(value)) : text;
}

/** The text with its marks filled from the values and the English words localised. */
export function formatReceiptDetails<T extends string | null | undefined>(
  text: T,
  values: FillValues,
): T | string {
  if (!isValidElement(text)) {
    return text;
  }
  let filled = replaceFirst(text, '<message_value>', values.message_value);
  filled = replaceFirst(filled, '<errorValue>', values.errorValue);
  filled = replaceFirst(filled, '<placeholder>', values.placeholder);
  filled = replaceFirst(
    filled,
    REPLACE_TEXT.DISCOUNT,
    getReplaceTextForOtherLanguages(REPLACE_TEXT.DISCOUNT),
  );
  return replaceFirst(
    filled,
    REPLACE_TEXT.SALES_TAX,
    getReplaceTextForOtherLanguages(REPLACE_TEXT.SALES_TAX),
  );
}

/** The same filling for other languages; the language does not change it. */
export function formatOtherLanguagesReceiptDetails<T extends string | null | undefined>(
  text: T,
  values: FillValues,
  _languageCode?: unknown,
): T | string {
  return formatReceiptDetails(text, values);
}

/**
 * The row with the label to show: English (and no language) keeps the server's label; other
 * languages get the localised label, filled with the row's values when the row has a message.
 */
export function translateLabels<L extends PriceLine>(
  line: L,
  languageCode: unknown,
  label: string | null | undefined,
): L {
  if (!isValidString(languageCode) || textForm(languageCode).includes(ENGLISH_CODE)) {
    return line;
  }
  if (!isValidString(line.message)) {
    return { ...line, label };
  }
  const filled = formatOtherLanguagesReceiptDetails(label, line, languageCode);
  return isValidString(filled) ? { ...line, label: filled } : line;
}
