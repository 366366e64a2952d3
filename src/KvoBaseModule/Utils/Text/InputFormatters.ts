// Character filters for text fields. Screens run them on every change, so each keeps the text
// the user is building and removes what does not belong. A text that is not a valid string
// (missing, "" or "null") comes back unchanged.
import { isValidString, textForm } from '../ValidityGuards';

export interface TextFilter {
  (text: string): string;
  <T>(text: T): T | string;
}

function textFilter(clean: (text: string) => string): TextFilter {
  return <T>(text: T): T | string => (isValidString(text) ? clean(textForm(text)) : text);
}

/** Letters, digits and white space only. */
export const postcodeValidationFormatter = textFilter((text) =>
  text.replace(/[^a-zA-Z0-9\s]/g, ''),
);

/** Letters, blanks, hyphens and straight or curly apostrophes only. */
export const removeSpecialCharacters = textFilter((text) =>
  text.replace(/[^a-zA-Z '\u2018\u2019-]/g, ''),
);

/** Digits only, except a plus sign in the first position. */
export const removePhoneSpecialCharacters = textFilter((text) => text.replace(/(?!^\+)\D/g, ''));

/** Letters, digits, blanks and hyphens only. */
export const validAlphaNumericWithHyphenFixRegex = textFilter((text) =>
  text.replace(/[^a-zA-Z0-9 -]/g, ''),
);

/** Letters and digits only (referral and other codes). */
export const validAlphaNumericRegex = textFilter((text) => text.replace(/[^a-zA-Z0-9]/g, ''));

/** Letters and white space only. */
export const AtoZFormatter = textFilter((text) => text.replace(/[^a-zA-Z\s]/g, ''));

/** The text without its leading zeros. */
export const removePrefixZeroFixRegex = textFilter((text) => text.replace(/^0+/, ''));

/** Leading zeros removed first, then every character that is not a digit ('x012' keeps '012'). */
export const validNumberFixRegex = textFilter((text) => text.replace(/^0+/, '').replace(/\D/g, ''));

/** The text without its leading white space. */
export const removeEmptySpaceFormStart = textFilter((text) => text.replace(/^\s+/, ''));

function removeLastDot(text: string): string {
  const last = text.lastIndexOf('.');
  return `${text.slice(0, last)}${text.slice(last + 1)}`;
}

function dotCount(text: string): number {
  return text.split('.').length - 1;
}

/** Digits and points only; of two or more points the last one goes (one per call). */
export const priceValidationFormatter = textFilter((text) => {
  const cleaned = text.replace(/[^0-9.]/g, '');
  return dotCount(cleaned) >= 2 ? removeLastDot(cleaned) : cleaned;
});

/**
 * For a distance typed one character at a time: digits and points only, so that the text
 * keeps at most two digits before the point and one after it.
 */
export const distanceValidationFormatter = textFilter((text) => {
  let cleaned = text.replace(/[^0-9.]/g, '');
  if (/^\d{3}/.test(cleaned)) {
    cleaned = cleaned.slice(0, 2) + cleaned.slice(3);
  }
  if (dotCount(cleaned) >= 2) {
    cleaned = removeLastDot(cleaned);
  }
  const dot = cleaned.indexOf('.');
  if (dot !== -1 && cleaned.length - dot - 1 >= 2) {
    cleaned = cleaned.slice(0, dot + 2) + cleaned.slice(dot + 3);
  }
  return cleaned;
});
