// Trimming and cleaning of texts typed by users or sent by the server.
import { isValidString, safeStringValue } from '../ValidityGuards';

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

// An element's tag: "<" and a letter (or "/" and a letter), up to its ">". A "<" that opens no
// tag ("2 < 3", "<3") is the text's own.
const MARKUP_TAG = /<\/?[a-z][^<>]*>/gi;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const CHARACTER_REFERENCE = /&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]+);/gi;
const NAMED_CHARACTERS: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function characterOf(reference: string): string | undefined {
  if (!reference.startsWith('#')) {
    return NAMED_CHARACTERS[reference.toLowerCase()];
  }
  const hex = reference[1] === 'x' || reference[1] === 'X';
  const code = Number.parseInt(reference.slice(hex ? 2 : 1), hex ? 16 : 10);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

/**
 * What a server text holding markup says, as plain text to draw: its tags taken out (a line
 * break kept as one) and its character references read ("Leave at the door <b>please</b>."
 * gives "Leave at the door please."). The result is drawn as text, never parsed as markup.
 */
export function markupAsText(text: unknown): string {
  if (!isValidString(text)) {
    return '';
  }
  return safeStringValue(text)
    .replace(LINE_BREAK_TAG, '\n')
    .replace(MARKUP_TAG, '')
    .replace(CHARACTER_REFERENCE, (whole, reference: string) => characterOf(reference) ?? whole);
}
