// Runs of a text the failure scrub reads and replaces. Decimal digits of every script are read
// as the digits they show: "４１１１" (full width), "٤١١١" (Arabic-Indic) and "४१११"
// (Devanagari) are 4111, as a card number or a phone number typed in them is the same number.

const DECIMAL_DIGIT = /^\p{Nd}$/u;
const ANY_DIGIT = /\p{Nd}/gu;
const NON_LATIN_DIGIT = /[^\d]/;

const values = new Map<number, number>();

// Each script's digits stand in a block of ten from zero to nine, some blocks side by side,
// so a digit's value is its distance from the start of its blocks, counted in tens.
function digitValue(codePoint: number): number {
  const known = values.get(codePoint);
  if (known !== undefined) {
    return known;
  }
  let start = codePoint;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) {
    start -= 1;
  }
  const value = (codePoint - start) % 10;
  values.set(codePoint, value);
  return value;
}

// The run of digits in Latin digits ("٤١١" is "411").
function latinDigits(digits: string): string {
  return NON_LATIN_DIGIT.test(digits)
    ? digits.replace(ANY_DIGIT, (digit) => String(digitValue(digit.codePointAt(0)!)))
    : digits;
}

/** A group of digits within a run: where it stands, and its digits in Latin digits. */
export interface DigitGroup {
  readonly start: number;
  readonly end: number;
  readonly digits: string;
}

function isDigit(codePoint: number): boolean {
  if (codePoint < 128) {
    return codePoint >= 48 && codePoint <= 57;
  }
  return DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));
}

/** The groups of digits of any script in a run, read once from left to right. */
function digitGroups(run: string): DigitGroup[] {
  const groups: DigitGroup[] = [];
  let index = 0;
  while (index < run.length) {
    let codePoint = run.codePointAt(index)!;
    if (!isDigit(codePoint)) {
      index += codePoint > 0xffff ? 2 : 1;
      continue;
    }
    const start = index;
    let latin = true;
    while (index < run.length && isDigit((codePoint = run.codePointAt(index)!))) {
      latin &&= codePoint < 128;
      index += codePoint > 0xffff ? 2 : 1;
    }
    const digits = run.slice(start, index);
    groups.push({ start, end: index, digits: latin ? digits : latinDigits(digits) });
  }
  return groups;
}

/** The text with each of the places replaced (in order, none overlapping). */
export function withSpansReplaced(
  text: string,
  spans: ReadonlyArray<readonly [number, number]>,
  replacement: string,
): string {
  if (spans.length === 0) {
    return text;
  }
  const parts: string[] = [];
  let copied = 0;
  for (const [start, end] of spans) {
    parts.push(text.slice(copied, start), replacement);
    copied = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** The longest number found from a group on: where it starts in the run, and its last group. */
export interface DigitWindow {
  readonly start: number;
  readonly last: number;
}

/**
 * The text with the numbers of each run replaced: in every run the pattern finds, from each
 * group of digits on, the longest number `longestFrom` finds there; the search goes on after
 * its last group. Numbers hold a few groups at most, so each run is read a few times over.
 */
export function withoutNumbersInRuns(
  text: string,
  runs: RegExp,
  longestFrom: (run: string, groups: readonly DigitGroup[], from: number) => DigitWindow | null,
  replacement: string,
): string {
  const spans: Array<[number, number]> = [];
  for (const match of text.matchAll(runs)) {
    const groups = digitGroups(match[0]);
    let from = 0;
    while (from < groups.length) {
      const found = longestFrom(match[0], groups, from);
      if (found === null) {
        from += 1;
      } else {
        spans.push([match.index + found.start, match.index + groups[found.last]!.end]);
        from = found.last + 1;
      }
    }
  }
  return withSpansReplaced(text, spans, replacement);
}
