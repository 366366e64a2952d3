// Removes credentials and the customer's personal data from a record before it leaves the
// device in analytics, a crash report or the failure log. It works on a copy, at any depth, and
// inside texts: texts that hold JSON (encoded once or more), base64 of a text (of JSON, of a
// form, of base64 again), percent-escaped text, form and query pairs, header lines, bearer tokens, JWTs, tokens,
// card numbers, e-mail addresses, phone numbers and postcodes. Headers count in every shape an
// HTTP client gives them: a record, a `Headers` or a map, a list of name and value pairs. It
// never fails: a part it cannot read (a throwing getter, a record nested beyond reason) is
// replaced, and the rest of the report is kept.
//
// It runs on the page's one thread, for analytics, checkout events and failure logs, so its
// time grows with what it reads and no faster: every pattern reads a text once, the pairs of
// a text look for where their values end from where the last search stopped, and a text
// longer than `SCRUB_LIMITS.textLength` is cut to it before it is read, as the texts of a
// record are cut off at `SCRUB_LIMITS.recordTextLength`. Every event passes through it, so a
// text of plain words (most names and texts of an event) is read for base64 alone, the short
// field names and texts it passed unchanged are remembered across scrubs, and an event like
// one before costs little more than its copy.
import {
  isReportedPersonalName,
  withoutEmailAddresses,
  withoutPhoneNumbers,
  withoutPostcodes,
} from './PersonalData';
import { nameReading } from './FieldNames';
import { isCodeName, isCredentialName, isOneTimeCode } from './SecretNames';
import {
  isCardLike,
  isCardNumberValue,
  isTokenLike,
  withoutCardNumbers,
  withoutJwts,
  withoutPathTokens,
} from './SecretValues';

export { isCredentialName };

export const REMOVED = '[removed]';
/** Ends a text that was cut before it was read. */
export const CUT = '[cut]';

export interface ScrubLimits {
  /** The longest text read whole: a longer one is cut to this many characters first. */
  readonly textLength: number;
  /** How many characters of text one record's texts may hold; the texts beyond are replaced. */
  readonly recordTextLength: number;
}

// A failure's request options, an error page or a message are a few kilobytes: 32 kB keeps
// any of them whole, and 256 kB of a record's texts are more than any report reads, while a
// text of megabytes (a pasted file, an answer gone wrong) costs no more than one of 32 kB.
export const SCRUB_LIMITS: ScrubLimits = { textLength: 32_768, recordTextLength: 262_144 };

// Texts nested in texts (JSON in a JSON string in a form value) are read this deep, no deeper.
const MAX_DEPTH = 8;
// Records nested deeper than this are no report anyone reads; the rest is replaced.
const MAX_LEVELS = 64;
const MAX_NAME_LENGTH = 64;

// --- Names ----------------------------------------------------------------------------------

interface NameVerdict {
  readonly credential: boolean;
  readonly code: boolean;
  readonly personal: boolean;
  /** Its last word is "id" ("order_id", "cartID"): the server's number of a thing. */
  readonly id: boolean;
}

// What the scrubs of a session have in common: the events of a session name the same few
// fields and carry the same few texts (screen names, categories) again and again, and a name's
// verdict, or a text's scrub, depends on that name or text alone. Only what the scrub let pass
// unchanged is kept, so nothing here is anything the scrub would remove: such a name or text
// leaves the device in every event that carries it. A name or a text that held something to
// remove is worked out afresh each time and forgotten with its scrub. Short ones only, and
// only so many: the memo is emptied when full.
const SHARED_MOST = 512;
const SHARED_LENGTH = 128;

class PassedUnchanged<T> {
  private readonly kept = new Map<string, T>();

  get(text: string): T | undefined {
    return this.kept.get(text);
  }

  keep(text: string, value: T): void {
    if (text.length > SHARED_LENGTH) {
      return;
    }
    if (this.kept.size >= SHARED_MOST) {
      this.kept.clear();
    }
    this.kept.set(text, value);
  }
}

// Field names that hold nothing to remove themselves (`isSecretKey` is false), with their
// verdicts.
const PASSED_NAMES = new PassedUnchanged<NameVerdict>();
// A record's own texts (depth 0) that the scrub gave back as they are.
const PASSED_TEXTS = new PassedUnchanged<true>();

const verdictOn = (name: string): NameVerdict => ({
  credential: isCredentialName(name),
  code: isCodeName(name),
  personal: isReportedPersonalName(name),
  id: nameReading(name).words.at(-1) === 'id',
});

// The verdicts on the names one scrub meets: a list of records names the same fields again.
class NameVerdicts {
  private readonly known = new Map<string, NameVerdict>();

  of(name: string): NameVerdict {
    let verdict = this.known.get(name) ?? PASSED_NAMES.get(name);
    if (verdict === undefined) {
      verdict = verdictOn(name);
      this.known.set(name, verdict);
    }
    return verdict;
  }
}

// A yes/no flag or nothing says nothing about the person ("isSavedAddress", "email": null).
const saysNothing = (value: unknown) => typeof value === 'boolean' || value === null;

// The server's ids are how a report is traced: a whole number under an id's name ("order_id":
// 1735000000000) stays as it is, though its digits may pass the card numbers' sum, as one in
// ten long numbers does. Only under a name that is neither a credential nor personal data.
const isIdNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,19}$/.test(value));

/** Whether a field of this name and value is left out: a credential or personal data. */
function isSecretField(verdict: NameVerdict, value: unknown): boolean {
  if (verdict.credential) {
    return true;
  }
  if (verdict.code) {
    return isOneTimeCode(value);
  }
  return verdict.personal && !saysNothing(value);
}

// --- Pairs in texts -------------------------------------------------------------------------

// A name, an optional closing quote (escaped or not), then "=" or ":". The name may not follow
// another name character, so that a match never starts inside a name.
const NAME_THEN_SEPARATOR = `(?<![\\w%\\[\\].-])([\\w%\\[\\].-]{1,${MAX_NAME_LENGTH}})(\\\\?["']?)[ \\t]*([=:])[ \\t]*`;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

// Form values run to the next pair; header and unquoted values to the end of their line or
// field; values of quoted (JSON) names are JSON values. Each also ends before an escaped quote.
const FORM_STOPS = new Set('&;#\r\n"');
const HEADER_STOPS = new Set('\r\n",}]');
const JSON_STOPS = new Set(' \t\r\n\f\v,}]');
const TOKEN_CHARACTER = /[A-Za-z0-9._~+/-]/;
const HEX = /[0-9a-f]/i;
// A value no longer than this is read as it stands; a longer one only when it could be a token.
const SHORT_VALUE = 64;

type EndTest = (text: string, index: number) => boolean;

const stopsAt =
  (stops: ReadonlySet<string>): EndTest =>
  (text, index) =>
    stops.has(text[index]!) || (text[index] === '\\' && text[index + 1] === '"');

function isEscaped(text: string, index: number): boolean {
  let backslashes = 0;
  while (index - backslashes - 1 >= 0 && text[index - backslashes - 1] === '\\') {
    backslashes += 1;
  }
  return backslashes % 2 === 1;
}

const closesQuote =
  (quote: string): EndTest =>
  (text, index) =>
    text[index] === quote && !isEscaped(text, index);

const END_TESTS = {
  form: stopsAt(FORM_STOPS),
  header: stopsAt(HEADER_STOPS),
  json: stopsAt(JSON_STOPS),
  doubleQuote: closesQuote('"'),
  singleQuote: closesQuote("'"),
  escapedQuote: (text: string, index: number) => text.startsWith('\\"', index),
  escape: (text: string, index: number) =>
    text[index] === '%' && HEX.test(text[index + 1] ?? '') && HEX.test(text[index + 2] ?? ''),
  notToken: (text: string, index: number) => !TOKEN_CHARACTER.test(text[index]!),
} satisfies Record<string, EndTest>;

type EndKind = keyof typeof END_TESTS;

// Where the values of one text's pairs end. The pairs are read from left to right, so each
// search starts at or after the one before it, and an end once found answers every search that
// starts before it: each kind of end is looked for once over the whole text.
class ValueEnds {
  private readonly found = new Map<EndKind, { readonly from: number; readonly at: number }>();

  constructor(readonly text: string) {}

  next(kind: EndKind, from: number): number {
    const last = this.found.get(kind);
    if (last !== undefined && from >= last.from && from <= last.at) {
      return last.at;
    }
    const isEnd = END_TESTS[kind];
    let index = from;
    while (index < this.text.length && !isEnd(this.text, index)) {
      index += 1;
    }
    this.found.set(kind, { from, at: index });
    return index;
  }
}

interface PairValue {
  // Where the value ends, found when it is blanked.
  readonly end: () => number;
  readonly replacement: string;
  // The value without its quotes; nothing for a record or a list.
  readonly inner: readonly [number, number] | null;
}

function quotedValue(ends: ValueEnds, start: number): PairValue | null {
  const { text } = ends;
  const escaped = text.startsWith('\\"', start);
  const quote = escaped ? '\\"' : text[start];
  if (quote !== '\\"' && quote !== '"' && quote !== "'") {
    return null;
  }
  const kind = escaped ? 'escapedQuote' : quote === '"' ? 'doubleQuote' : 'singleQuote';
  const from = start + quote.length;
  const close = ends.next(kind, from);
  const end = Math.min(close + quote.length, text.length);
  return { end: () => end, replacement: `${quote}${REMOVED}${quote}`, inner: [from, close] };
}

// The end of the record or list that opens at `start`, its texts read as texts; the text's
// end when it never closes.
function balancedEnd(text: string, start: number): number {
  let open = 0;
  let inText = false;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (character === '\\') {
      index += 1;
    } else if (character === '"') {
      inText = !inText;
    } else if (!inText && (character === '{' || character === '[')) {
      open += 1;
    } else if (!inText && (character === '}' || character === ']')) {
      open -= 1;
      if (open === 0) {
        return index + 1;
      }
    }
  }
  return text.length;
}

function pairValue(ends: ValueEnds, start: number, separator: string, quoted: boolean): PairValue {
  const inQuotes = quotedValue(ends, start);
  if (inQuotes !== null) {
    return inQuotes;
  }
  const { text } = ends;
  const blank = quoted ? `"${REMOVED}"` : REMOVED;
  // A record or a list under a secret name goes whole; under another, its pairs are read.
  if (separator === ':' && (text[start] === '{' || text[start] === '[')) {
    return { end: () => balancedEnd(text, start), replacement: blank, inner: null };
  }
  const kind = quoted ? 'json' : separator === '=' ? 'form' : 'header';
  const end = ends.next(kind, start);
  return { end: () => end, replacement: separator === '=' ? '' : blank, inner: [start, end] };
}

// The value's text where a rule reads it: a short value, or a long one made of token
// characters only (with its base64 padding); a long text of words is no code, flag or token.
function valueText(ends: ValueEnds, inner: readonly [number, number] | null): string | null {
  if (inner === null) {
    return null;
  }
  const [start, end] = inner;
  const { text } = ends;
  if (end - start > SHORT_VALUE) {
    let tokenEnd = end;
    while (tokenEnd > end - 2 && text[tokenEnd - 1] === '=') {
      tokenEnd -= 1;
    }
    if (ends.next('notToken', start) < tokenEnd) {
      return null;
    }
  }
  return text.slice(start, end).trim();
}

// A pair whose name (with its value) is a credential or personal data, or whose value is a
// token whatever its name ("?ref=…", "x-request-ref: …"): the value is blanked.
function isSecretPair(verdict: NameVerdict, value: string | null): boolean {
  if (verdict.code) {
    return value !== null && isOneTimeCode(value);
  }
  if (verdict.credential || (value !== null && isTokenLike(value))) {
    return true;
  }
  const flag = value === 'true' || value === 'false' || value === 'null' || value === '';
  return verdict.personal && !flag;
}

// Escapes are read where they are whole ("100%" stays as it is written).
function decodedForm(raw: string): string {
  return raw.replace(/\+/g, ' ').replace(/(?:%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

interface Replacement {
  readonly end: number;
  // Nothing when the value stays as written.
  readonly text: string | null;
}

// A form value that is itself escaped text (JSON, another form) is read as that text, and the
// pairs inside it with it: the reading goes on after the value.
function formValue(ends: ValueEnds, start: number, depth: number): Replacement | null {
  const end = ends.next('form', start);
  if (ends.next('escape', start) >= end) {
    return null;
  }
  const decoded = decodedForm(ends.text.slice(start, end));
  const scrubbed = scrubText(decoded, depth + 1);
  return { end, text: scrubbed === decoded ? null : encodeURIComponent(scrubbed) };
}

function scrubPairs(text: string, depth: number, names: NameVerdicts): string {
  // A pattern of its own for each text: form values are read by a nested call.
  const pairs = new RegExp(NAME_THEN_SEPARATOR, 'g');
  const ends = new ValueEnds(text);
  const parts: string[] = [];
  let copied = 0;
  for (let match = pairs.exec(text); match !== null; match = pairs.exec(text)) {
    const [whole, name = '', closing = '', separator = ''] = match;
    const valueStart = match.index + whole.length;
    const value = pairValue(ends, valueStart, separator, closing !== '');
    let replacement: Replacement | null = null;
    if (isSecretPair(names.of(name), valueText(ends, value.inner))) {
      replacement = { end: value.end(), text: value.replacement };
    } else if (separator === '=') {
      replacement = formValue(ends, valueStart, depth);
    }
    if (replacement !== null) {
      if (replacement.text !== null) {
        parts.push(text.slice(copied, valueStart), replacement.text);
        copied = replacement.end;
      }
      pairs.lastIndex = Math.max(replacement.end, valueStart);
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

// A secret said in words: "security code 123", "CVV: 123", "your pin is 1234".
const SPOKEN_SECRET =
  /\b(security\s+code|verification\s+code|one[\s-]time\s+code|passcode|pin|cvv2?|cvc2?|csc|otp)(\s*(?:(?:is|was|[:=#])\s*)?)\d{3,8}\b/gi;

// --- Base64 ---------------------------------------------------------------------------------

// Base64 (or base64url) that decodes to readable text (JSON, a form, base64 again) is read as
// that text; a changed one is written back in base64, so the report keeps what was not secret.
// A run is sixteen characters and then the rest of it, matched as one stretch however long.
const BASE64_RUN = /(?<![A-Za-z0-9+/_-])[A-Za-z0-9+/_-]{16}[A-Za-z0-9+/_-]*={0,2}/g;

// Control characters other than tabs and line ends (and DEL) are no readable text.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if ((code < 32 && code !== 9 && code !== 10 && code !== 13) || code === 127) {
      return true;
    }
  }
  return false;
}
const NOT_ASCII = /[\u0080-\u00FF]/;
const UTF8 = new TextDecoder('utf-8', { fatal: true });

// A text cut inside a character loses that character alone.
function utf8Text(binary: string): string | null {
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  for (let dropped = 0; dropped <= 3 && dropped < bytes.length; dropped += 1) {
    try {
      return UTF8.decode(bytes.subarray(0, bytes.length - dropped));
    } catch {
      // One byte fewer.
    }
  }
  return null;
}

// The text the base64 run holds, when it is readable: no control characters, UTF-8 where it
// is not ASCII. Most runs that are no base64 of a text fail at the first of these.
function readableBase64(run: string): string | null {
  let standard = run.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (standard.length % 4 === 1) {
    standard = standard.slice(0, -1);
  }
  let binary: string;
  try {
    binary = atob(standard);
  } catch {
    return null;
  }
  if (hasControlCharacter(binary) || binary.trim() === '') {
    return null;
  }
  const text = NOT_ASCII.test(binary) ? utf8Text(binary) : binary;
  return text !== null && !hasControlCharacter(text) && !text.includes('\uFFFD') ? text : null;
}

function encodedBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const binary: string[] = [];
  for (const byte of bytes) {
    binary.push(String.fromCharCode(byte));
  }
  return btoa(binary.join(''));
}

function scrubBase64Texts(text: string, depth: number): string {
  return text.replace(BASE64_RUN, (run) => {
    const decoded = readableBase64(run);
    if (decoded === null) {
      return run;
    }
    const scrubbed = scrubText(decoded, depth + 1);
    return scrubbed === decoded ? run : encodedBase64(scrubbed);
  });
}

// --- Texts ----------------------------------------------------------------------------------

function scrubPlainText(text: string, depth: number): string {
  const names = new NameVerdicts();
  const withoutTokens = scrubBase64Texts(withoutJwts(text, REMOVED), depth);
  const withoutPairs = scrubPairs(withoutTokens, depth, names)
    .replace(BEARER, `$1 ${REMOVED}`)
    .replace(SPOKEN_SECRET, `$1$2${REMOVED}`);
  const withoutValues = withoutCardNumbers(
    withoutEmailAddresses(withoutPathTokens(withoutPairs, REMOVED), REMOVED),
    REMOVED,
  );
  return withoutPostcodes(withoutPhoneNumbers(withoutValues, REMOVED), REMOVED);
}

// Escapes only: a "+" may be the sign of a phone number, not a form's blank.
const ESCAPE_RUN = /(?:%[0-9a-f]{2})+/gi;

function decodedEscapes(text: string): string {
  return text.replace(ESCAPE_RUN, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

// A text escaped as a whole (JSON or a form passed on as a query value, "%7B%22password…",
// "a%3D1%26password%3DS") is read as the text it escapes; when that text held something to
// remove, the report keeps the rest, escaped again.
function scrubEscapedText(text: string, depth: number): string | null {
  const decoded = decodedEscapes(text);
  if (decoded === text) {
    return null;
  }
  const scrubbed = scrubText(decoded, depth + 1);
  return scrubbed === decoded ? null : encodeURIComponent(scrubbed);
}

function looksLikeJson(text: string): boolean {
  const start = /\S/.exec(text)?.[0];
  return start === '{' || start === '[' || start === '"';
}

// Words of ASCII letters and underscores between blanks ("takeaway_list_screen", "Fallback
// Screen", "click") hold nothing any rule here reads but base64: no digit (card and phone
// numbers, postcodes, codes, tokens), none of the signs of a pair, a path, an address, an
// escape or JSON, and no "Bearer". Most texts of an event are such words: when no word of
// them is base64 of a text that held something, they are given back without running the
// other patterns. A changed one goes the whole way, since its base64 written again is no
// longer words.
const PLAIN_WORDS = /^[A-Za-z_ ]*$/;
const BEARER_WORD = /bearer/i;

const isPlainWords = (text: string) => PLAIN_WORDS.test(text) && !BEARER_WORD.test(text);

function scrubText(text: string, depth: number): string {
  if (depth > MAX_DEPTH) {
    return REMOVED;
  }
  if (isPlainWords(text) && scrubBase64Texts(text, depth) === text) {
    return text;
  }
  if (looksLikeJson(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      return JSON.stringify(scrubValue(parsed, newScrub(SCRUB_LIMITS), depth + 1, 0));
    } catch {
      // Not JSON after all: treat it as plain text.
    }
  }
  // A value that is a token is blanked whatever it is named; base64 of a text was read as
  // that text.
  const plain = scrubPlainText(text, depth);
  const scrubbed = scrubEscapedText(plain, depth) ?? plain;
  const whole = scrubbed.trim();
  return isTokenLike(whole) && readableBase64(whole) === null ? REMOVED : scrubbed;
}

// A value the cut falls into goes whole: a card number, e-mail address, JWT or token cut in
// two is still secret or personal in its first part. The cut goes back over the characters
// such values are written in (up to 1,024 of them), then over digits and what joins them (up
// to 64), so that a grouped card or phone number goes too.
const VALUE_CHARACTER = /[\p{L}\p{N}\p{M}@%+._~=/-]|[\uD800-\uDFFF]/u;
const DIGIT_CHARACTER = /[\p{Nd}\s._,/()+\-\u2010-\u2015\u2212\uFF0C-\uFF0F]/u;
const MAX_CUT_VALUE = 1024;
const MAX_CUT_DIGITS = 64;

function backOver(text: string, end: number, characters: RegExp, most: number): number {
  const floor = Math.max(0, end - most);
  let index = end;
  while (index > floor && characters.test(text[index - 1]!)) {
    index -= 1;
  }
  return index;
}

function cutText(text: string, limit: number): string {
  const valueStart = backOver(text, limit, VALUE_CHARACTER, MAX_CUT_VALUE);
  return text.slice(0, backOver(text, valueStart, DIGIT_CHARACTER, MAX_CUT_DIGITS));
}

// --- Records --------------------------------------------------------------------------------

interface Scrub {
  readonly seen: WeakSet<object>;
  readonly names: NameVerdicts;
  readonly keys: Map<string, boolean>;
  readonly limits: ScrubLimits;
  // What is left of the record's text.
  left: number;
}

function newScrub(limits: ScrubLimits): Scrub {
  return {
    seen: new WeakSet(),
    names: new NameVerdicts(),
    keys: new Map(),
    limits,
    left: limits.recordTextLength,
  };
}

// A record's own texts are cut to the limits; texts read out of texts are parts of a text that
// was.
function scrubOwnText(text: string, scrub: Scrub, depth: number): string {
  if (depth > 0) {
    return scrubText(text, depth);
  }
  if (scrub.left <= 0) {
    return REMOVED;
  }
  if (text.length <= scrub.limits.textLength) {
    scrub.left -= text.length;
    if (PASSED_TEXTS.get(text) === true) {
      return text;
    }
    const scrubbed = scrubText(text, depth);
    if (scrubbed === text) {
      PASSED_TEXTS.keep(text, true);
    }
    return scrubbed;
  }
  const cut = cutText(text, scrub.limits.textLength);
  scrub.left -= cut.length;
  return `${scrubText(cut, depth)}${CUT}`;
}

// A field name that holds a secret or personal data itself (a card number, an e-mail address)
// takes its field with it.
function isSecretKey(key: string, scrub: Scrub): boolean {
  if (key.length > scrub.limits.textLength) {
    return true;
  }
  if (PASSED_NAMES.get(key) !== undefined) {
    return false;
  }
  let secret = scrub.keys.get(key);
  if (secret === undefined) {
    secret = scrubText(key, 1) !== key;
    scrub.keys.set(key, secret);
    if (!secret) {
      PASSED_NAMES.keep(key, scrub.names.of(key));
    }
  }
  return secret;
}

interface WithToJson {
  toJSON(): unknown;
}

function hasToJson(value: object): value is WithToJson {
  return 'toJSON' in value && typeof value.toJSON === 'function';
}

// A field read through a getter that throws, or a proxy that refuses, is replaced alone.
function readField(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return REMOVED;
  }
}

// Header records of the fetch API, maps and query parameters hold their fields as entries.
function entriesOf(value: object): Array<[string, unknown]> | null {
  let entries: Iterable<readonly [unknown, unknown]>;
  if (value instanceof Map) {
    entries = value.entries();
  } else if (typeof Headers === 'function' && value instanceof Headers) {
    entries = value.entries();
  } else if (typeof URLSearchParams === 'function' && value instanceof URLSearchParams) {
    entries = value.entries();
  } else {
    return null;
  }
  return Array.from(entries, ([name, item]): [string, unknown] => [String(name), item]);
}

// A header as a pair: ["x-api-key", "…"] in a list, or {name: "Cookie", value: "…"}.
function pairInList(item: unknown): readonly [string, unknown] | null {
  return Array.isArray(item) && item.length === 2 && typeof item[0] === 'string'
    ? [item[0], item[1]]
    : null;
}

const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]{1,64}$/;

// The flat list of an HTTP client's raw headers: name, value, name, value.
const isRawHeaderList = (items: readonly unknown[]) =>
  items.length >= 2 &&
  items.length % 2 === 0 &&
  items.every(
    (item, index) => typeof item === 'string' && (index % 2 === 1 || HEADER_NAME.test(item)),
  );

function scrubList(list: readonly unknown[], scrub: Scrub, depth: number, level: number) {
  const items = Array.from({ length: list.length }, (_unused, index) =>
    readField(list, String(index)),
  );
  const raw = isRawHeaderList(items);
  return items.map((item, index) => {
    // In a raw list every name is text (isRawHeaderList): String() gives it back as it is.
    if (raw && index % 2 === 1 && isSecretField(scrub.names.of(String(items[index - 1])), item)) {
      return REMOVED;
    }
    const pair = pairInList(item);
    if (pair !== null && isSecretField(scrub.names.of(pair[0]), pair[1])) {
      return [pair[0], REMOVED];
    }
    return scrubValue(item, scrub, depth, level + 1);
  });
}

const NAMING_KEYS = ['name', 'key'];

// A header as a record: {name: "Cookie", value: "…"} or {key: "api-token", value: "…"}, its
// value blanked when the header is secret.
function secretHeaderRecord(value: object, scrub: Scrub): Record<string, unknown> | null {
  const keys = Object.keys(value);
  const naming = keys.find((key) => NAMING_KEYS.includes(key));
  if (keys.length !== 2 || !keys.includes('value') || naming === undefined) {
    return null;
  }
  const name = readField(value, naming);
  return typeof name === 'string' && isSecretField(scrub.names.of(name), readField(value, 'value'))
    ? { [naming]: name, value: REMOVED }
    : null;
}

// An error's own name and message are the report, never personal data.
const ERROR_FIELDS: ReadonlySet<string> = new Set(['name', 'message']);
const NO_FIELDS: ReadonlySet<string> = new Set();

function scrubFields(
  source: object,
  scrub: Scrub,
  depth: number,
  level: number,
  kept: ReadonlySet<string>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    const item = readField(source, key);
    const verdict = scrub.names.of(key);
    const secret = isSecretField(verdict, item) || isSecretKey(key, scrub);
    if (!secret && verdict.id && isIdNumber(item)) {
      copy[key] = item;
    } else if (kept.has(key) || !secret) {
      copy[key] = scrubValue(item, scrub, depth, level + 1);
    }
  }
  return copy;
}

function scrubRecord(value: object, scrub: Scrub, depth: number, level: number): unknown {
  if (Array.isArray(value)) {
    return scrubList(value, scrub, depth, level);
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  const entries = entriesOf(value);
  if (entries !== null) {
    return scrubFields(Object.fromEntries(entries), scrub, depth, level, NO_FIELDS);
  }
  // Header records, errors and dates of HTTP clients say themselves what they hold.
  if (hasToJson(value)) {
    const json = value.toJSON();
    return value instanceof Error && json !== null && typeof json === 'object'
      ? scrubFields(json, scrub, depth, level + 1, ERROR_FIELDS)
      : scrubValue(json, scrub, depth, level + 1);
  }
  const header = secretHeaderRecord(value, scrub);
  if (header !== null) {
    return header;
  }
  if (value instanceof Error) {
    const fields = {
      name: readField(value, 'name'),
      message: readField(value, 'message'),
      ...Object.fromEntries(Object.keys(value).map((key) => [key, readField(value, key)])),
    };
    return scrubFields(fields, scrub, depth, level, ERROR_FIELDS);
  }
  return scrubFields(value, scrub, depth, level, NO_FIELDS);
}

function scrubValue(value: unknown, scrub: Scrub, depth: number, level: number): unknown {
  if (typeof value === 'string') {
    return scrubOwnText(value, scrub, depth);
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
  if (scrub.seen.has(value)) {
    return undefined;
  }
  scrub.seen.add(value);
  try {
    return scrubRecord(value, scrub, depth, level);
  } catch {
    // A record that cannot be read at all (a revoked proxy, a throwing toJSON) is replaced.
    return REMOVED;
  } finally {
    scrub.seen.delete(value);
  }
}

/**
 * A copy of the value without credentials or personal data. Fields and pairs named as
 * credentials (headers such as "Authorization", "Cookie", "passport", "api-token",
 * "x-control-key"; passwords, pins, keys, signatures, tokens, session ids, secrets, one-time
 * codes and card security codes, in any case and spelling) or as personal data (e-mail, phone,
 * names, addresses, postcodes, positions) are left out of records and blanked in texts; texts
 * that hold JSON, base64 text or escaped forms are read as such; bearer tokens, JWTs, tokens,
 * card numbers, e-mail addresses, phone numbers and postcodes are blanked wherever they stand.
 * What cannot be read is replaced by "[removed]", and the rest is kept. Texts beyond the
 * limits are cut first (ending in "[cut]") or, past the record's limit, replaced.
 */
export function scrubCredentials<T>(value: T, limits: ScrubLimits = SCRUB_LIMITS): unknown {
  try {
    return scrubValue(value, newScrub(limits), 0, 0);
  } catch {
    return REMOVED;
  }
}
