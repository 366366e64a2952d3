// Guards and safe conversions for the loosely typed values that come from the server, stored
// state, routes and user input. The rules are JavaScript's own coercions (String, Number,
// parseFloat, parseInt, toFixed); many are loose on purpose, and callers rely on the exact
// result types: several conversions give text in one case and a number in another.

/**
 * Amounts at or below this are "zero" for the float tests. The app's constants publish the same
 * value as DEFAULT_FLOAT_VALUE (Config/Hosts/AppConstants.ts); the guards sit below the
 * configuration and cannot import it, so they keep their own.
 */
const FLOAT_ZERO = 0;

interface WithLength {
  readonly length?: unknown;
}

/** The text form of any value: String(), or "" when even that fails (a record without a prototype). */
export function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function lengthOf(value: unknown): unknown {
  try {
    return (value as WithLength).length;
  } catch {
    return undefined;
  }
}

/** Anything but null and absent: 0, false, NaN and "" are valid. */
export function isValidElement<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

/** A valid element that is neither "" nor the exact text "null"; no type test. */
export function isValidString<T>(value: T): value is NonNullable<T> {
  return isValidElement(value) && value !== '' && value !== 'null';
}

// The base checks of the support helpers carry the same two rules.
export const isValidElementCheck = isValidElement;
export const isValidStringCheck = isValidString;

/** A valid element, not "", and numeric under Number(): a text of blanks passes. */
export function isValidNumber(value: unknown): boolean {
  if (!isValidElement(value) || value === '') {
    return false;
  }
  try {
    return !Number.isNaN(Number(value));
  } catch {
    return false;
  }
}

/** A valid string whose text has something other than white space. */
export function isValidNotEmptyString(value: unknown): boolean {
  return isValidString(value) && textForm(value).trim() !== '';
}

/** A valid element whose text form is not empty: 0 and false pass, an empty list fails. */
export function isNonEmptyString(value: unknown): boolean {
  return isValidElement(value) && textForm(value) !== '';
}

export function isValidArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A record or a list; functions fail. */
export function isValidObject(value: unknown): value is object {
  return isValidElement(value) && typeof value === 'object';
}

export function isValidFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** A number or a text, as ids, codes and counts arrive. */
export function isNumberOrText(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

export function isBoolean(value: unknown): value is boolean {
  return value === true || value === false;
}

/** The server's loose flags: 1, "1", and any value whose text is "true" or "yes" in any case. */
export function boolValue(value: unknown): boolean {
  if (!isValidElement(value)) {
    return false;
  }
  if (value === 1 || value === '1') {
    return true;
  }
  const lower = textForm(value).toLowerCase();
  return lower === 'true' || lower === 'yes';
}

/** The text form parses as one JSON document (so null passes and an absent value fails). */
export function isValidJson(value: unknown): boolean {
  if (value === undefined) {
    return false;
  }
  try {
    JSON.parse(textForm(value));
    return true;
  } catch {
    return false;
  }
}

/** Falsy, or having a length of 0. */
export function isEmpty(value: unknown): boolean {
  if (!value) {
    return true;
  }
  return lengthOf(value) === 0;
}

/** Has a length that is a valid element and above 0 (lists and texts alike). */
export function isArrayNonEmpty(value: unknown): boolean {
  if (!isValidElement(value)) {
    return false;
  }
  const length = lengthOf(value);
  return isValidElement(length) && (length as number) > 0;
}

/** Absent or null, or having a length of 0; a value without a length is not empty. */
export function isArrayEmpty(value: unknown): boolean {
  if (!isValidElement(value)) {
    return true;
  }
  const length = lengthOf(value);
  return isValidElement(length) && length === 0;
}

/** A valid string that is not the server's empty date-time "0000-00-00 00:00:00". */
export function isValidDateString(value: unknown): boolean {
  return isValidString(value) && textForm(value).slice(0, 4) !== '0000';
}

function floatParse(value: unknown): number {
  return Number.parseFloat(textForm(value));
}

/** The float parse as a number; the fallback for null and absent (NaN is kept). */
export function safeFloatValueWithoutDecimal(value: unknown, fallback = 0): number {
  if (!isValidElement(value)) {
    return fallback;
  }
  return floatParse(value);
}

export function isGreaterThanFloatZero(value: unknown): boolean {
  return safeFloatValueWithoutDecimal(value) > FLOAT_ZERO;
}

export function isMoreZero(value: unknown): boolean {
  return isValidElement(value) && floatParse(value) > 0;
}

export function isNegativeValue(value: unknown): boolean {
  return isValidElement(value) && floatParse(value) < 0;
}

/** A number with a fractional part; texts never pass, the infinities do, NaN does not. */
export function isFloat(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value) && value % 1 !== 0;
}

/** Exactly the text "0.00" or "0"; the number 0 does not count. */
export function isPriceZero(value: unknown): boolean {
  return value === '0.00' || value === '0';
}

/** The text form; "" for null, absent, or when no text form can be made. */
export function safeStringValue(value: unknown): string {
  return isValidElement(value) ? textForm(value) : '';
}

/** parseInt of the text form ("0x1A" gives 26, "12px" 12); 0 for null and absent, NaN when no digit leads. */
export function safeIntValue(value: unknown): number {
  if (!isValidElement(value)) {
    return 0;
  }
  return Number.parseInt(textForm(value));
}

/**
 * The float parse as fixed-point TEXT ('12.5' gives '12.50', 'abc' gives "NaN"), rounded on the
 * exact double ('1.005' gives '1.00'). Null and absent give the NUMBER 0, as does a digit count
 * outside 0 to 100.
 */
export function safeFloatValue(value: unknown, digits: number = 2): string | number {
  if (!isValidElement(value)) {
    return 0;
  }
  try {
    return floatParse(value).toFixed(digits);
  } catch {
    return 0;
  }
}

/** The amount rounded to two decimals, counted in ten-thousandths, for equality of money amounts. */
export function safeFloatRoundedValue(value: unknown): number {
  if (!isValidElement(value)) {
    return 0;
  }
  return Math.round(Number(safeFloatValue(value)) * 10000);
}

/** The absolute value of the amount rounded to two decimals, as a number. */
export function safeAbsoluteValue(value: unknown): number {
  if (!isValidElement(value)) {
    return 0;
  }
  return Math.abs(Number(floatParse(value).toFixed(2)));
}

/** Null and absent give false; otherwise Number() as TEXT with two decimals ("" gives "0.00"). */
export function getRoundedAmount(value: unknown): string | false {
  if (!isValidElement(value)) {
    return false;
  }
  try {
    return Number(value).toFixed(2);
  } catch {
    return 'NaN';
  }
}

/** The float parse, or null when it is NaN (and for null and absent). */
export function convertFloat(value: unknown): number | null {
  if (!isValidElement(value)) {
    return null;
  }
  const parsed = floatParse(value);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The value itself when it is a list, else the fallback. */
export function safeValue<T>(value: unknown, fallback: T): unknown[] | T {
  return Array.isArray(value) ? value : fallback;
}

/** The list itself (not a copy), else a new empty list. */
export function safeArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A held value that should be text: the text (or null) as held, nothing when it is not text. */
export function textOrNothing(value: unknown): string | null | undefined {
  return value === null || typeof value === 'string' ? value : undefined;
}
