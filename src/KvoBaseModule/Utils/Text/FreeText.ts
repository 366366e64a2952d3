// Free text a person types (an address line, a postcode, a search, a note), as a field keeps it
// and a request sends it. Control characters (NUL and the rest of C0, DEL and C1) mean nothing in
// such a field and the marks that reorder text for display (bidirectional embeddings, overrides
// and isolates) can make what is shown differ from what is sent: both go. In a one-line field a
// tab or line break becomes a blank, so that pasted lines stay apart; a field of several lines
// keeps its line breaks (as "\n"), and a note that asks for it its tabs. Everything else is kept
// as it was typed: letters of any script and their accents, apostrophes, digits, punctuation and
// emoji.

// Breaks and tabs: a blank.
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
// The breaks of a text of several lines, each made one "\n".
const LINE_BREAKS = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;
// The other controls and the reordering marks: nothing.
// eslint-disable-next-line no-control-regex -- these are the characters the rule removes
const UNSENDABLE = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** The longest note, comment or reason a person writes in one field (several lines). */
export const NOTE_MAX_LENGTH = 500;

export interface FreeTextForm {
  /** True for a field of several lines: its line breaks stay. */
  readonly lines?: boolean;
  /** True for a note whose tabs stay as typed (the order instructions). */
  readonly tabs?: boolean;
}

const oneLine = (text: string) => text.replace(BREAKS, ' ').replace(UNSENDABLE, '');

// The same characters as UNSENDABLE and BREAKS, tested once (a "g" pattern keeps its place).
// eslint-disable-next-line no-control-regex -- these are the characters the test looks for
const ANY_CONTROL = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069]/;

/**
 * Whether the text holds a character the rule would take out or turn into a blank (a control,
 * a line break, a reordering mark): for a field whose value must stand as typed or not at all
 * (an e-mail address), where cleaning it would send another value than the one typed.
 */
export function hasControlCharacters(text: string): boolean {
  return ANY_CONTROL.test(text);
}

/**
 * The text without control characters or reordering marks, breaks and tabs made blanks (a field
 * of several lines keeps its breaks, a note that keeps tabs its tabs).
 */
export function cleanFreeText(
  text: string,
  { lines = false, tabs = false }: FreeTextForm = {},
): string {
  if (tabs) {
    return text
      .split('\t')
      .map((part) => cleanFreeText(part, { lines }))
      .join('\t');
  }
  return lines ? text.split(LINE_BREAKS).map(oneLine).join('\n') : oneLine(text);
}

/**
 * The value as a field of at most `maxLength` characters holds it (UTF-16 units, as the text
 * inputs count them): cleaned, then cut, never in the middle of a character that takes two
 * units. A value that is not text is the empty text.
 */
export function freeText(value: unknown, maxLength: number, form: FreeTextForm = {}): string {
  if (typeof value !== 'string') {
    return '';
  }
  const clean = cleanFreeText(value, form);
  if (clean.length <= maxLength) {
    return clean;
  }
  const cut = clean.slice(0, Math.max(0, maxLength));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * A request's record with each text member cleaned (members of nested records too); numbers,
 * flags and the rest as they are. What the server is sent never carries the characters above,
 * wherever the text came from.
 */
export function cleanTextMembers<T>(value: T): T {
  if (typeof value === 'string') {
    return cleanFreeText(value) as T;
  }
  if (Array.isArray(value)) {
    return value.map((entry: unknown) => cleanTextMembers(entry)) as T;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, cleanTextMembers(member)]),
  ) as T;
}

/**
 * What a text field of free text is given: its limit, and a change handler that hands on the
 * typed or pasted text as `freeText` holds it (`{...freeTextField(limit, setText)}`).
 */
export function freeTextField(
  maxLength: number,
  onChangeText: (text: string) => void,
  form: FreeTextForm = {},
): { readonly maxLength: number; readonly onChangeText: (text: string) => void } {
  return { maxLength, onChangeText: (text) => onChangeText(freeText(text, maxLength, form)) };
}
