// Numbers written as text: padding, and cleaning amounts as the user types them.
import { isValidElement, isValidString, textForm } from '../ValidityGuards';
export { priceValidationFormatter } from './InputFormatters';

/** The text form, padded with leading "0" to at least `width` characters (-5 stays '-5'). */
export function prefixZero(value: unknown, width = 2): string {
  return textForm(value).padStart(width, '0');
}

/** The text form with one leading "0" unless it already starts with one or is empty. */
export function addPrefixZero(value: unknown): string {
  const text = textForm(value);
  return text === '' || text.startsWith('0') ? text : `0${text}`;
}

// Keeps only the last "." of a text.
function keepLastDot(text: string): string {
  return text.replace(/\.(?=.*\.)/g, '');
}

/**
 * Digits and the last "." kept; more than two decimals are cut (not rounded) to two, with an
 * empty integer part written "0" ('12.349' gives '12.34', '.123' gives '0.12').
 */
export function trimDecimal<T>(text: T): T | string {
  if (!isValidElement(text)) {
    return text;
  }
  const cleaned = keepLastDot(textForm(text).replace(/[^0-9.]/g, ''));
  const dot = cleaned.indexOf('.');
  if (dot === -1 || cleaned.length - dot - 1 <= 2) {
    return cleaned;
  }
  const whole = cleaned.slice(0, dot) || '0';
  return `${whole}.${cleaned.slice(dot + 1, dot + 3)}`;
}

/** The first "." removed, then all but digits and the last "." ('1.5' gives '15', '1.2.3' gives '12.3'). */
export function trimInteger<T>(text: T): T | string {
  if (!isValidString(text)) {
    return text;
  }
  return keepLastDot(
    textForm(text)
      .replace('.', '')
      .replace(/[^0-9.]/g, ''),
  );
}

/**
 * The first two characters before the first "." and the first two after it ('123.456' gives
 * '12.45'); without a dot, the first two characters; nothing for a text that is not valid.
 */
export function ConTwoDecDigit(text: unknown): string | undefined {
  if (!isValidString(text)) {
    return undefined;
  }
  const [whole = '', fraction] = textForm(text).split('.');
  return fraction === undefined
    ? whole.slice(0, 2)
    : `${whole.slice(0, 2)}.${fraction.slice(0, 2)}`;
}
