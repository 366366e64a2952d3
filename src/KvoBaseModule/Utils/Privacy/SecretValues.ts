// Values that are secrets whatever their name: card numbers, tokens and JWTs. Each pattern
// reads its text once: a run is only tried from its first character, and what follows it is
// matched in one way only.
import { type DigitGroup, type DigitWindow, withoutNumbersInRuns } from './TextRuns';

// --- Card numbers ---------------------------------------------------------------------------

const MAX_CARD_DIGITS = 19;

// Runs of digits of any script and what may join them into a card number: blanks, dashes
// (full-width and typographic ones too), dots, slashes, underscores or commas; also where they
// touch letters ("ref4111…"): a card number glued to a word is still a card number. A run is
// matched as one stretch of characters, however long, and its groups are read from it.
const CARD_SEPARATORS = String.raw`\s._,/\-\u2010-\u2015\u2212\uFF0C\uFF0D\uFF0E\uFF0F`;
const DIGIT_RUN = new RegExp(String.raw`(?<!\p{Nd})\p{Nd}[\p{Nd}${CARD_SEPARATORS}]*`, 'gu');

// The Luhn sum of digits written from left to right, kept both ways: as if the last digit so
// far were the check digit, and as if one more digit were to follow.
class LuhnSum {
  private asLast = 0;
  private asNextToLast = 0;
  length = 0;

  add(digits: string): void {
    for (let index = 0; index < digits.length; index += 1) {
      const digit = digits.charCodeAt(index) - 48;
      const doubled = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
      const asLast = this.asNextToLast + digit;
      this.asNextToLast = this.asLast + doubled;
      this.asLast = asLast;
    }
    this.length += digits.length;
  }

  get isCardNumber(): boolean {
    return this.length >= 13 && this.length <= MAX_CARD_DIGITS && this.asLast % 10 === 0;
  }
}

/** Whether the digits (Latin) are a card number: 13 to 19 of them, passing the Luhn sum. */
export function isCardLike(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) {
    return false;
  }
  const sum = new LuhnSum();
  sum.add(digits);
  return sum.isCardNumber;
}

// From a group on, the longest card-like window of whole groups. A window never holds more
// than 19 digits, so long runs stay cheap.
function longestCardFrom(
  _run: string,
  groups: readonly DigitGroup[],
  from: number,
): DigitWindow | null {
  const sum = new LuhnSum();
  let last = -1;
  for (let to = from; to < groups.length; to += 1) {
    sum.add(groups[to]!.digits);
    if (sum.length > MAX_CARD_DIGITS) {
      break;
    }
    if (sum.isCardNumber) {
      last = to;
    }
  }
  return last === -1 ? null : { start: groups[from]!.start, last };
}

/** The text with every card number replaced. */
export function withoutCardNumbers(text: string, replacement: string): string {
  return withoutNumbersInRuns(text, DIGIT_RUN, longestCardFrom, replacement);
}

/**
 * Whether a number is a card number: 13 to 19 digits whose Luhn sum holds; beyond the exact
 * range of numbers its digits cannot be trusted, so it counts as one.
 */
export function isCardNumberValue(value: number): boolean {
  if (!Number.isInteger(value) || value < 1e12) {
    return false;
  }
  if (!Number.isSafeInteger(value)) {
    return value < 1e19;
  }
  return isCardLike(String(value));
}

// --- Tokens ---------------------------------------------------------------------------------

const TOKEN_TEXT = /^[A-Za-z0-9._~+/-]+={0,2}$/;
const TOKEN_PIECES = /[._~+/=-]/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MIN_TOKEN_LENGTH = 16;
const MIN_TOKEN_PIECE = 12;

const mixesLettersAndDigits = (text: string) => /\d/.test(text) && /[A-Za-z]/.test(text);

/**
 * Whether a value looks like a token, whatever its name: 16 or more token characters with a
 * run of at least 12 letters and digits mixed ("Zk3xQ9bT2mWv7LpR", a hex digest), or a UUID.
 * Words, numbers, ids of digits, slugs ("pizza-palace-leeds-2") and built file names
 * ("CheckoutScreen-B2x9Qk3L") stay.
 */
export function isTokenLike(text: string): boolean {
  if (text.length < MIN_TOKEN_LENGTH || !TOKEN_TEXT.test(text) || !mixesLettersAndDigits(text)) {
    return false;
  }
  return (
    UUID.test(text) ||
    text
      .split(TOKEN_PIECES)
      .some((piece) => piece.length >= MIN_TOKEN_PIECE && mixesLettersAndDigits(piece))
  );
}

// A path segment (after a "/") that is a token: "/reset/Zk3xQ9bT2mWv7LpR/confirm".
const PATH_SEGMENT = /\/([A-Za-z0-9._~+=-]+)/g;

/** The text with every token that stands as a segment of a path replaced. */
export function withoutPathTokens(text: string, replacement: string): string {
  return text.replace(PATH_SEGMENT, (segment, value: string) =>
    isTokenLike(value) ? `/${replacement}` : segment,
  );
}

// --- JWTs -----------------------------------------------------------------------------------

// Runs of base64url parts joined by dots, tried from their first character only.
const DOTTED_RUN = /(?<![A-Za-z0-9_.-])[A-Za-z0-9_-]+\.[A-Za-z0-9_.-]*/g;
// A JWT header is JSON ('{"alg":…}', 15 characters of base64 at the least); its first
// characters say whether it opens a JSON record, whatever its spacing.
const MIN_HEADER_LENGTH = 15;
const HEADER_START = 16;

function opensJsonRecord(part: string): boolean {
  try {
    const start = part.slice(0, HEADER_START).replace(/-/g, '+').replace(/_/g, '/');
    return atob(start).trimStart().startsWith('{');
  } catch {
    return false;
  }
}

/**
 * The text with every JWT replaced: base64url parts joined by dots, the first a JSON header.
 * A JWT cut after its header and a part of its body counts too.
 */
export function withoutJwts(text: string, replacement: string): string {
  return text.replace(DOTTED_RUN, (run) => {
    const header = run.slice(0, run.indexOf('.'));
    return header.length >= MIN_HEADER_LENGTH && opensJsonRecord(header) ? replacement : run;
  });
}
