// Removes credentials from a record before it leaves the device in analytics, a crash report
// or the failure log. It works on a copy, at any depth, and inside texts: texts that hold JSON
// (encoded once or more), form and query pairs, header lines, bearer tokens and card numbers.
// It never fails; what it cannot read safely it removes.

export const REMOVED = '[removed]';

// Names are compared without case and without separators, so that "access_token",
// "accessToken" and "access-token" are one name.
const CREDENTIAL_NAMES: ReadonlySet<string> = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'passport',
  'cvv',
  'cvc',
  'otp',
  'cardnumber',
  'cardno',
]);
// Any name ending so is a credential: "password", "new_password", "reset_token", "api-token",
// "x-api-key", "client_secret".
const CREDENTIAL_ENDINGS: readonly string[] = ['password', 'passwd', 'token', 'secret', 'apikey'];

// Texts nested in texts (JSON in a JSON string in a form value) are read this deep, no deeper.
const MAX_DEPTH = 8;
const MAX_NAME_LENGTH = 64;

function normalName(name: string): string {
  return name.toLowerCase().replace(/[\s_+.-]/g, '');
}

function decodedName(name: string): string {
  let text = name;
  // Names may be escaped more than once ("pass%2577ord").
  for (let round = 0; round < 3 && text.includes('%'); round += 1) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  return text;
}

/** Whether a field, header or pair name names a credential, in any case or spelling. */
export function isCredentialName(name: string): boolean {
  const decoded = decodedName(name);
  // "user[password]" and "user.password" are credentials by their last part as by the whole.
  const parts = [decoded, ...decoded.split(/[[\].]/)];
  return parts.some((part) => {
    const normal = normalName(part);
    return (
      normal !== '' &&
      (CREDENTIAL_NAMES.has(normal) || CREDENTIAL_ENDINGS.some((end) => normal.endsWith(end)))
    );
  });
}

// --- Card numbers ---------------------------------------------------------------------------

function passesLuhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    let digit = Number(digits[index]);
    if (double) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

const isCardLike = (digits: string) =>
  digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);

// Groups of digits joined by blanks or dashes, not touching letters or other digits.
const DIGIT_GROUPS = /(?<![0-9A-Za-z])\d+(?:[\s-]+\d+)*(?![0-9A-Za-z])/g;

interface Span {
  readonly start: number;
  readonly end: number;
}

// Within one run of digit groups, the card-like windows of whole groups, longest first from
// each group on. A window never holds more than 19 digits, so long runs stay cheap.
function cardSpans(run: string, offset: number): Span[] {
  const groups = [...run.matchAll(/\d+/g)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    digits: match[0],
  }));
  const spans: Span[] = [];
  let from = 0;
  while (from < groups.length) {
    let digits = '';
    let last = -1;
    for (let to = from; to < groups.length; to += 1) {
      digits += groups[to]!.digits;
      if (digits.length > 19) {
        break;
      }
      if (isCardLike(digits)) {
        last = to;
      }
    }
    if (last === -1) {
      from += 1;
    } else {
      spans.push({ start: offset + groups[from]!.start, end: offset + groups[last]!.end });
      from = last + 1;
    }
  }
  return spans;
}

function scrubCardNumbers(text: string): string {
  const spans: Span[] = [];
  for (const match of text.matchAll(DIGIT_GROUPS)) {
    spans.push(...cardSpans(match[0], match.index));
  }
  let result = text;
  for (const span of spans.reverse()) {
    result = `${result.slice(0, span.start)}${REMOVED}${result.slice(span.end)}`;
  }
  return result;
}

// A number of 13 to 19 digits is a card number when its Luhn sum holds; beyond the exact range
// of numbers its digits cannot be trusted, so it goes too.
function isCardNumberValue(value: number): boolean {
  if (!Number.isInteger(value) || value < 1e12) {
    return false;
  }
  if (!Number.isSafeInteger(value)) {
    return value < 1e19;
  }
  return isCardLike(String(value));
}

// --- Pairs in texts -------------------------------------------------------------------------

// A name, an optional closing quote (escaped or not), then "=" or ":". The name may not follow
// another name character, so that a match never starts inside a name.
const NAME_THEN_SEPARATOR = `(?<![\\w%\\[\\].-])([\\w%\\[\\].-]{1,${MAX_NAME_LENGTH}})(\\\\?["']?)[ \\t]*([=:])[ \\t]*`;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

// The end of a quoted value opened at `start` (the index of its quote), or the text's end.
function quotedEnd(text: string, start: number, quote: string, escaped: boolean): number {
  const close = escaped ? `\\${quote}` : quote;
  let index = start + close.length;
  while (index < text.length) {
    if (escaped) {
      if (text.startsWith(close, index)) {
        return index + close.length;
      }
      index += 1;
    } else if (text[index] === '\\') {
      index += 2;
    } else if (text[index] === quote) {
      return index + 1;
    } else {
      index += 1;
    }
  }
  return text.length;
}

function bareEnd(text: string, start: number, stops: RegExp): number {
  let index = start;
  while (index < text.length && !stops.test(text[index]!)) {
    if (text[index] === '\\' && text[index + 1] === '"') {
      break;
    }
    index += 1;
  }
  return index;
}

// Form values run to the next pair; header and unquoted values to the end of their line or
// field; values of quoted (JSON) names are JSON values.
const FORM_STOPS = /[&;#\r\n"]/;
const HEADER_STOPS = /[\r\n",}\]]/;
const JSON_STOPS = /[\s,}\]]/;

interface Value {
  readonly end: number;
  readonly replacement: string;
}

function credentialValue(text: string, start: number, separator: string, quoted: boolean): Value {
  const escapedQuote = text.startsWith('\\"', start);
  const quote = escapedQuote ? '"' : text[start];
  if (escapedQuote || quote === '"' || quote === "'") {
    const end = quotedEnd(text, start, quote!, escapedQuote);
    const mark = escapedQuote ? '\\"' : quote!;
    return { end, replacement: `${mark}${REMOVED}${mark}` };
  }
  if (quoted) {
    return { end: bareEnd(text, start, JSON_STOPS), replacement: `"${REMOVED}"` };
  }
  if (separator === '=') {
    return { end: bareEnd(text, start, FORM_STOPS), replacement: '' };
  }
  return { end: bareEnd(text, start, HEADER_STOPS), replacement: REMOVED };
}

// A form value that is itself escaped text (JSON, another form) is read as that text.
function formValue(text: string, start: number, depth: number): Value | null {
  const end = bareEnd(text, start, FORM_STOPS);
  const raw = text.slice(start, end);
  if (!/%[0-9a-f]{2}/i.test(raw)) {
    return null;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return null;
  }
  const scrubbed = scrubText(decoded, depth + 1);
  return scrubbed === decoded ? null : { end, replacement: encodeURIComponent(scrubbed) };
}

function scrubPairs(text: string, depth: number): string {
  // A pattern of its own for each text: form values are read by a nested call.
  const pairs = new RegExp(NAME_THEN_SEPARATOR, 'g');
  let result = '';
  let copied = 0;
  for (let match = pairs.exec(text); match !== null;) {
    const [whole, name = '', closing = '', separator = ''] = match;
    const valueStart = match.index + whole.length;
    let value: Value | null = null;
    if (isCredentialName(name)) {
      value = credentialValue(text, valueStart, separator, closing !== '');
    } else if (separator === '=') {
      value = formValue(text, valueStart, depth);
    }
    if (value !== null) {
      result += text.slice(copied, valueStart) + value.replacement;
      copied = value.end;
      pairs.lastIndex = Math.max(value.end, valueStart);
    }
    match = pairs.exec(text);
  }
  return result + text.slice(copied);
}

function scrubPlainText(text: string, depth: number): string {
  return scrubCardNumbers(scrubPairs(text, depth).replace(BEARER, `$1 ${REMOVED}`));
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[' || start === '"';
}

function scrubText(text: string, depth: number): string {
  if (depth > MAX_DEPTH) {
    return REMOVED;
  }
  if (looksLikeJson(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      return JSON.stringify(scrubValue(parsed, new WeakSet(), depth + 1));
    } catch {
      // Not JSON after all: treat it as plain text.
    }
  }
  return scrubPlainText(text, depth);
}

// --- Records --------------------------------------------------------------------------------

interface WithToJson {
  toJSON(): unknown;
}

function hasToJson(value: object): value is WithToJson {
  return typeof (value as Partial<WithToJson>).toJSON === 'function';
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubText(value, depth);
  }
  if (typeof value === 'number') {
    return isCardNumberValue(value) ? REMOVED : value;
  }
  if (typeof value === 'bigint') {
    return isCardLike(value.toString()) ? REMOVED : value.toString();
  }
  if (value === null || typeof value !== 'object') {
    // Functions and symbols never reach a JSON record anyway.
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) {
    return undefined;
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item: unknown) => scrubValue(item, seen, depth));
    }
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? null : value.toISOString();
    }
    // Header records, errors and dates of HTTP clients say themselves what they hold.
    if (hasToJson(value)) {
      return scrubValue(value.toJSON(), seen, depth);
    }
    const copy: Record<string, unknown> = {};
    const entries =
      value instanceof Error
        ? [['name', value.name], ['message', value.message], ...Object.entries(value)]
        : Object.entries(value);
    for (const [key, item] of entries) {
      if (!isCredentialName(String(key))) {
        copy[String(key)] = scrubValue(item, seen, depth);
      }
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of the value without credentials. Fields and pairs named as credentials (headers such
 * as "Authorization", "Cookie", "passport", "api-token"; passwords, tokens, secrets, one-time
 * codes and card security codes, in any case and spelling) are left out of records and blanked
 * in texts; texts that hold JSON or escaped forms are read as such; bearer tokens and card-like
 * digit runs are blanked wherever they stand.
 */
export function scrubCredentials<T>(value: T): unknown {
  try {
    return scrubValue(value, new WeakSet(), 0);
  } catch {
    return undefined;
  }
}
