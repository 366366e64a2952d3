// The e-mail rule, regular-expression tests and upload checks.
import { textForm } from '../ValidityGuards';
import { hasControlCharacters } from './FreeText';

/**
 * A local part (dot-separated runs without < > ( ) [ ] \ . , ; : white space, "@" or '"', or
 * any text in double quotes), "@", and a domain: four bracketed groups of one to three digits,
 * or labels of letters, digits and "-" ending in a label of at least two letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Tests a pattern (a pattern text, or an expression with its flags) against the text form of a
 * value, anywhere unless the pattern anchors itself. Each test compiles afresh, so a "g" flag
 * carries no position from one call to the next; a pattern that does not compile (patterns
 * also come from the country configuration) matches nothing.
 */
export function testPattern(pattern: RegExp | string, text: unknown): boolean {
  try {
    return new RegExp(pattern).test(textForm(text));
  } catch {
    return false;
  }
}

/** The longest address mail can be sent to (a path of 256 with its angle brackets). */
const EMAIL_MAX_LENGTH = 254;

/**
 * Whether the e-mail rule matches the text trimmed at both ends. A control character or a
 * reordering mark anywhere (the quoted form of the pattern would take them), or an address
 * longer than mail can carry, is no address.
 */
export function checkIsValidEmail(text: unknown): boolean {
  const trimmed = textForm(text).trim();
  return (
    trimmed.length <= EMAIL_MAX_LENGTH &&
    !hasControlCharacters(trimmed) &&
    EMAIL_PATTERN.test(trimmed)
  );
}

/** Whether the pattern matches the text form of the text (null is tested as "null"). */
export function validateRegex(pattern: RegExp | string, text: unknown): boolean {
  return testPattern(pattern, text);
}

export const checkRegexPatternTest = validateRegex;

/** The given regular expression tested against the text, whatever the text. */
export const isValidTextFormat = validateRegex;
export const isValidFormat = validateRegex;

/** Fewer than ten million bytes. */
export function isLessThan10MB(bytes: number): boolean {
  return bytes / 1000 / 1000 < 10;
}

const UPLOAD_IMAGE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/jpg', 'image/png']);

export function isDesiredFormat(type: unknown): boolean {
  return typeof type === 'string' && UPLOAD_IMAGE_TYPES.has(type);
}
