// Money as whole minor units (hundredths: pence, cents), exact for every currency of the
// country table. An amount is read from its decimal text digit by digit, never as
// `value * 100` on a double, so "1.005" is 1.005 and 0.1 + 0.2 is 0.30. Every rounding is
// half up on the exact value (away from zero for negative amounts), and only where a figure
// has more than two decimals: a share of an amount, a percentage, half a price.

/** An amount in minor units: always a safe integer. */
export type Minor = number;

// A number's text: sign, whole digits, decimals and exponent, as parseFloat reads a prefix.
const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

interface Decimal {
  /** All the digits, as a whole number with the sign. */
  readonly digits: bigint;
  /** How many of them are decimals (negative: zeros to add). */
  readonly scale: number;
}

function readDecimal(value: unknown): Decimal | null {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return null;
  }
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'bigint') {
    return null;
  }
  const match = DECIMAL_TEXT.exec(String(value));
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (match === null || whole + fraction === '') {
    return null;
  }
  const exponent = match[4] === undefined ? 0 : Number.parseInt(match[4], 10);
  // Far exponents are no amount of money; they would only make huge numbers.
  if (Math.abs(exponent) > 40) {
    return null;
  }
  const magnitude = BigInt(whole + fraction);
  return {
    digits: match[1] === '-' ? -magnitude : magnitude,
    scale: fraction.length - exponent,
  };
}

const TEN = 10n;

/** n / d rounded half away from zero; d above 0. */
function divideRounded(n: bigint, d: bigint): bigint {
  const negative = n < 0n;
  const magnitude = negative ? -n : n;
  let quotient = magnitude / d;
  if ((magnitude % d) * 2n >= d) {
    quotient += 1n;
  }
  return negative ? -quotient : quotient;
}

/** digits × 10^(shift) as a whole number, rounded when shift is negative. */
function shifted(digits: bigint, shift: number): bigint {
  return shift >= 0 ? digits * TEN ** BigInt(shift) : divideRounded(digits, TEN ** BigInt(-shift));
}

function safeMinor(value: bigint): Minor | null {
  const asNumber = Number(value);
  return Number.isSafeInteger(asNumber) ? asNumber : null;
}

// The usual form, "12.50", "-3.5" or "7", needs no rounding: its digits make the count
// directly, read without building any text.
const ZERO = 48;
const NINE = 57;
const POINT = 46;
const MINUS = 45;
const MAX_WHOLE_DIGITS = 13;

function plainMinor(text: string): Minor | null {
  const negative = text.charCodeAt(0) === MINUS;
  let at = negative ? 1 : 0;
  let whole = 0;
  let digits = 0;
  for (; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < ZERO || code > NINE) {
      break;
    }
    whole = whole * 10 + (code - ZERO);
    digits += 1;
  }
  if (digits === 0 || digits > MAX_WHOLE_DIGITS) {
    return null;
  }
  let cents = 0;
  if (at < text.length) {
    if (text.charCodeAt(at) !== POINT || text.length - at - 1 > 2) {
      return null;
    }
    for (let place = 10, next = at + 1; next < text.length; next += 1, place /= 10) {
      const code = text.charCodeAt(next);
      if (code < ZERO || code > NINE) {
        return null;
      }
      cents += (code - ZERO) * place;
    }
  }
  const count = whole * 100 + cents;
  return negative ? -count || 0 : count;
}

/**
 * The amount in minor units, rounded half up at the third decimal; null when the value is no
 * number (missing, empty, "abc", NaN) or too large to count exactly. Numbers are read by
 * their shortest decimal text, so a double is taken as the amount it was written as.
 */
export function readMinor(value: unknown): Minor | null {
  const plain =
    typeof value === 'string' || typeof value === 'number' ? plainMinor(String(value)) : null;
  if (plain !== null) {
    return plain;
  }
  const decimal = readDecimal(value);
  return decimal === null ? null : safeMinor(shifted(decimal.digits, 2 - decimal.scale));
}

/** The amount in minor units, 0 when it cannot be read. */
export function toMinor(value: unknown): Minor {
  return readMinor(value) ?? 0;
}

/** Whether the value reads as an amount. */
export function isMoney(value: unknown): boolean {
  return readMinor(value) !== null;
}

export function addMinor(...amounts: readonly Minor[]): Minor {
  let sum = 0;
  for (const amount of amounts) {
    sum += amount;
  }
  return sum;
}

/** The amount times a whole count (units of a line). */
export function multiplyMinor(amount: Minor, count: number): Minor {
  return amount * Math.trunc(count) || 0;
}

/**
 * The amount times a factor that may have decimals (0.5 of a unit, 1.5 units), rounded half
 * up; a factor that cannot be read counts 0.
 */
export function scaleMinor(amount: Minor, factor: unknown): Minor {
  const decimal = readDecimal(factor);
  if (decimal === null) {
    return 0;
  }
  const product = BigInt(amount) * decimal.digits;
  return safeMinor(shifted(product, -decimal.scale)) ?? 0;
}

/** The percentage of the amount, rounded half up (10 % of 23.45 is 2.35). */
export function percentOfMinor(amount: Minor, percent: unknown): Minor {
  const decimal = readDecimal(percent);
  if (decimal === null) {
    return 0;
  }
  const product = BigInt(amount) * decimal.digits;
  return safeMinor(shifted(product, -decimal.scale - 2)) ?? 0;
}

/** Half the amount in whole minor units, rounded half up (half of 2.55 is 1.28). */
export function halfOfMinor(amount: Minor): Minor {
  return Number(divideRounded(BigInt(amount), 2n));
}

/** The amount as a text with two decimals: "7.35", "-2.50", "0.00". */
export function writeMinor(amount: Minor): string {
  const magnitude = Math.abs(amount);
  const whole = Math.trunc(magnitude / 100);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${amount < 0 ? '-' : ''}${whole}.${cents}`;
}

/** The amount in its shortest form, without trailing zeros: "2", "10.5", "0.05", "-2.5". */
export function writeMinorShortest(amount: Minor): string {
  const written = writeMinor(amount);
  return written.endsWith('00')
    ? written.slice(0, -3)
    : written.endsWith('0')
      ? written.slice(0, -1)
      : written;
}

/** The amount as a number of major units, for callers that hold numbers (7.35). */
export function minorToNumber(amount: Minor): number {
  return amount / 100 || 0;
}

/** A value read as money and written again with two decimals; "0.00" when it cannot be read. */
export function moneyText(value: unknown): string {
  return writeMinor(toMinor(value));
}
