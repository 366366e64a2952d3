// Removes credentials and the customer's personal data from a record before it leaves the
// device in analytics, a crash report or the failure log. It works on a copy, at any depth, and
// inside texts: texts that hold JSON (encoded once or more, or as base64), form and query pairs,
// header lines, bearer tokens, bare JWTs, card numbers and e-mail addresses. It never fails:
// a part it cannot read (a throwing getter, a record nested beyond reason) is replaced, and the
// rest of the report is kept.
import { isPersonalName, withoutEmailAddresses } from './PersonalData';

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
  'cvv2',
  'cvc',
  'cvc2',
  'csc',
  'otp',
  'pin',
  'pwd',
  'pass',
  'sid',
  'jwt',
  'access',
  'refresh',
  'cardnumber',
  'cardno',
]);
// Any name ending so is a credential: "password", "new_password", "reset_token", "api-token",
// "x-api-key", "client_secret", "security_code", "verification_code", "session_id",
// "x-control-key" (the sandbox's control key, which tests send).
const CREDENTIAL_ENDINGS: readonly string[] = [
  'password',
  'passwd',
  'passcode',
  'token',
  'secret',
  'apikey',
  'securitycode',
  'verificationcode',
  'otpcode',
  'pincode',
  'sessionid',
  'controlkey',
];

// "code" alone is a one-time code when it holds one (four to eight digits, as typed); a coupon,
// a referral code or a failure's code name stays.
const ONE_TIME_CODE_NAME = 'code';
const ONE_TIME_CODE = /^\d{4,8}$/;

// Texts nested in texts (JSON in a JSON string in a form value) are read this deep, no deeper.
const MAX_DEPTH = 8;
// Records nested deeper than this are no report anyone reads; the rest is replaced.
const MAX_LEVELS = 64;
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

// "user[password]" and "user.password" are named by their last part as by the whole.
function nameParts(name: string): string[] {
  const decoded = decodedName(name);
  return [decoded, ...decoded.split(/[[\].]/)];
}

/** Whether a field, header or pair name names a credential, in any case or spelling. */
export function isCredentialName(name: string): boolean {
  return nameParts(name).some((part) => {
    const normal = normalName(part);
    return (
      normal !== '' &&
      (CREDENTIAL_NAMES.has(normal) || CREDENTIAL_ENDINGS.some((end) => normal.endsWith(end)))
    );
  });
}

const isCodeName = (name: string) =>
  nameParts(name).some((part) => normalName(part) === ONE_TIME_CODE_NAME);

/** Whether a field of this name and value leaves the device: no credential, no personal data. */
function isSecretField(name: string, value: unknown): boolean {
  if (isCredentialName(name)) {
    return true;
  }
  if (isCodeName(name)) {
    return typeof value === 'string' && ONE_TIME_CODE.test(value.trim());
  }
  // A yes/no flag says nothing about the person ("isSavedAddress").
  return typeof value !== 'boolean' && value !== null && nameParts(name).some(isPersonalName);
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

// Groups of digits joined by blanks, dashes, dots or slashes, also where they touch letters
// ("ref4111…"): a card number glued to a word is still a card number.
const DIGIT_GROUPS = /\d+(?:[\s./-]+\d+)*/g;

// Full-width digits ("４１１１") read as the digits they show; one code unit each, so the
// places found in the read text are the places in the original.
function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19]/g, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) - 0xff10 + 48),
  );
}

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
  for (const match of asciiDigits(text).matchAll(DIGIT_GROUPS)) {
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

// A query or form value that looks like a token, whatever its name ("?t=…", "&state=…"): a
// long run of token characters holding both letters and digits. Words, numbers and ids stay.
const TOKEN_LIKE = /^[A-Za-z0-9._~+/-]{20,}={0,2}$/;
const looksLikeToken = (raw: string) =>
  TOKEN_LIKE.test(raw) && /\d/.test(raw) && /[A-Za-z]/.test(raw);

// The value as it reads, without its quotes or their escapes.
const unquoted = (raw: string) => raw.replace(/^\\?["']|\\?["']$/g, '');

// A pair whose name (with its value) is a credential or personal data: the value is blanked.
function isSecretPair(name: string, raw: string, separator: string): boolean {
  const value = unquoted(raw).trim();
  if (isCodeName(name)) {
    return ONE_TIME_CODE.test(value);
  }
  if (isCredentialName(name)) {
    return true;
  }
  if (separator === '=' && looksLikeToken(value)) {
    return true;
  }
  const flag = value === 'true' || value === 'false' || value === 'null' || value === '';
  return !flag && isPersonalName(decodedName(name));
}

function scrubPairs(text: string, depth: number): string {
  // A pattern of its own for each text: form values are read by a nested call.
  const pairs = new RegExp(NAME_THEN_SEPARATOR, 'g');
  let result = '';
  let copied = 0;
  for (let match = pairs.exec(text); match !== null;) {
    const [whole, name = '', closing = '', separator = ''] = match;
    const valueStart = match.index + whole.length;
    const blanked = credentialValue(text, valueStart, separator, closing !== '');
    let value: Value | null = null;
    if (isSecretPair(name, text.slice(valueStart, blanked.end), separator)) {
      value = blanked;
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

// A bare JWT: three base64url parts, the first a JSON header ("eyJ" is '{"' in base64).
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// A secret said in words: "security code 123", "CVV: 123", "your code is 123456".
const SPOKEN_SECRET =
  /\b(security\s+code|verification\s+code|one[\s-]time\s+code|passcode|pin|cvv2?|cvc2?|csc|otp)(\s*(?:is|was|:|=|#)?\s*)\d{3,8}\b/gi;

// Base64 (or base64url) text that decodes to JSON is read as that JSON; a changed one is
// written back in base64, so the report keeps what was not secret.
const BASE64_RUN = /[A-Za-z0-9+/_-]{16,}={0,2}/g;

function decodedBase64(run: string): string | null {
  try {
    const standard = run.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(standard), (character) => character.charCodeAt(0));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const start = text.trimStart()[0];
    return start === '{' || start === '[' ? text : null;
  } catch {
    return null;
  }
}

function encodedBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function scrubBase64Json(text: string, depth: number): string {
  return text.replace(BASE64_RUN, (run) => {
    const decoded = decodedBase64(run);
    if (decoded === null) {
      return run;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(decoded);
    } catch {
      return run;
    }
    const scrubbed = JSON.stringify(scrubValue(parsed, new WeakSet(), depth + 1, 0));
    return scrubbed === JSON.stringify(parsed) ? run : encodedBase64(scrubbed);
  });
}

function scrubPlainText(text: string, depth: number): string {
  const withoutTokens = scrubBase64Json(text.replace(JWT, REMOVED), depth);
  const withoutPairs = scrubPairs(withoutTokens, depth)
    .replace(BEARER, `$1 ${REMOVED}`)
    .replace(SPOKEN_SECRET, `$1$2${REMOVED}`);
  return withoutEmailAddresses(scrubCardNumbers(withoutPairs), REMOVED);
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
      return JSON.stringify(scrubValue(parsed, new WeakSet(), depth + 1, 0));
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

// A field read through a getter that throws, or a proxy that refuses, is replaced alone.
function readField(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return REMOVED;
  }
}

function scrubRecord(value: object, seen: WeakSet<object>, depth: number, level: number): unknown {
  if (Array.isArray(value)) {
    return Array.from({ length: value.length }, (_unused, index) =>
      scrubValue(readField(value, String(index)), seen, depth, level + 1),
    );
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  // Header records, errors and dates of HTTP clients say themselves what they hold.
  if (hasToJson(value)) {
    return scrubValue(value.toJSON(), seen, depth, level + 1);
  }
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    // An error's own name and message are the report, never personal data.
    copy.name = scrubValue(readField(value, 'name'), seen, depth, level + 1);
    copy.message = scrubValue(readField(value, 'message'), seen, depth, level + 1);
  }
  for (const key of Object.keys(value)) {
    const item = readField(value, key);
    if (!isSecretField(key, item)) {
      copy[key] = scrubValue(item, seen, depth, level + 1);
    }
  }
  return copy;
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number, level: number): unknown {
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
  if (level > MAX_LEVELS) {
    return REMOVED;
  }
  if (seen.has(value)) {
    return undefined;
  }
  seen.add(value);
  try {
    return scrubRecord(value, seen, depth, level);
  } catch {
    // A record that cannot be read at all (a revoked proxy, a throwing toJSON) is replaced.
    return REMOVED;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of the value without credentials or personal data. Fields and pairs named as
 * credentials (headers such as "Authorization", "Cookie", "passport", "api-token",
 * "x-control-key"; passwords, pins, tokens, session ids, secrets, one-time codes and card
 * security codes, in any case and spelling) or as personal data (e-mail, phone, names,
 * addresses, postcodes, positions) are left out of records and blanked in texts; texts that
 * hold JSON, base64 JSON or escaped forms are read as such; bearer tokens, bare JWTs,
 * token-like query values, card-like digit runs and e-mail addresses are blanked wherever they
 * stand. What cannot be read is replaced by "[removed]", and the rest is kept.
 */
export function scrubCredentials<T>(value: T): unknown {
  try {
    return scrubValue(value, new WeakSet(), 0, 0);
  } catch {
    return REMOVED;
  }
}
