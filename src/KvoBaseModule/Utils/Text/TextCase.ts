// Capitalisation of names and labels. "First character" is the first UTF-16 unit.
import { isValidElement, isValidString, textForm } from '../ValidityGuards';

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Lower-cases the text and capitalises each part between single spaces ('mcDONALD road' gives 'Mcdonald Road'). */
export function capsWordCase<T>(text: T): T | string {
  if (!isValidElement(text)) {
    return text;
  }
  return textForm(text).toLowerCase().split(' ').map(upperFirst).join(' ');
}

/** The first character upper-cased, the rest unchanged; "" for a text that is not a valid string. */
export function firstCharacterUpperCased(text: unknown): string {
  return isValidString(text) ? upperFirst(textForm(text)) : '';
}

export const firstLetterCapital = firstCharacterUpperCased;

/**
 * Each part between single spaces of the trimmed text capitalised and followed by one space, so
 * the result ends with a space ('ab  cd' gives 'Ab  Cd '); a part "null" contributes its space only.
 */
export function firstWordUpperCased(text: unknown): string {
  return textForm(text ?? '')
    .trim()
    .split(' ')
    .map((part) => `${firstCharacterUpperCased(part)} `)
    .join('');
}

/** Upper-cases every ASCII letter, digit or underscore that starts a word ('smith-jones road' gives 'Smith-Jones Road'). */
export function firstLetterUppercase(text: unknown): string {
  if (!text) {
    return '';
  }
  return textForm(text).replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** The first character upper-cased and the rest lower-cased; other input unchanged. */
export function makeFirstLetterUpperCase<T>(text: T): T | string {
  if (!isValidString(text)) {
    return text;
  }
  const value = textForm(text);
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
