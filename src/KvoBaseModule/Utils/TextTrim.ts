// Trimming and cleaning of texts typed by users or sent by the server.
import { isValidString, safeStringValue } from './ValidityGuards';

/**
 * White space removed at the start and end of every line. Line breaks count as white space,
 * so a break survives only between two lines that keep text ('a\n\nb' gives 'ab').
 */
export function trimBlankSpacesInText(text: unknown): string {
  return isValidString(text) ? safeStringValue(text).replace(/^\s+|\s+$/gm, '') : '';
}

/** Removes one final comma followed by exactly one white-space character ('a, b, ' gives 'a, b'). */
export function trimCommaAndSpace<T>(text: T): T | string {
  return isValidString(text) ? safeStringValue(text).replace(/,\s$/, '') : text;
}

/** The first `max` characters and "..." when the text is longer than `max`. */
export function truncateText(text: unknown, max = 20): string {
  const value = safeStringValue(text);
  return value.length > max ? `${value.slice(0, max)}...` : value;
}

/** The text, two blanks, and " - " with the suffix when there is one. Note: the suffix comes first. */
export function checkAndAppend(suffix: unknown, text: unknown): string {
  const tail = isValidString(suffix) ? ` - ${safeStringValue(suffix)}` : '';
  return `${safeStringValue(text)}  ${tail}`;
}

/** A screen title as an analytics screen name: no white space, the first "-" made "_". */
export function addUnderscoreToScreenName(name: unknown): string {
  return safeStringValue(name).replace(/\s/g, '').replace('-', '_');
}

/** Only digits and ".", "/", ":" and "-" kept; "" for a text that is not a valid string. */
export function removeAlphabets(text: unknown): string {
  return isValidString(text) ? safeStringValue(text).replace(/[^0-9./:-]/g, '') : '';
}
