// Removes credentials from a record before it leaves the device in analytics, a crash report
// or the failure log. It works on a copy, at any depth, and inside texts that hold JSON or
// URLs; it never fails.

// Field names (compared without case) whose values are never sent anywhere.
const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
  'authorization',
  'api-token',
  'x-api-key',
  'api_token',
  'access_token',
  'refresh_token',
  'token',
  'password',
  'confirm_password',
  'reset_token',
  'cvv',
  'otp',
  'card_number',
  'cardnumber',
  'card_no',
]);

export const REMOVED = '[removed]';

// "name=value" pairs of query strings (and form bodies) whose name is a credential field.
const QUERY_PAIR = /([?&;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g;
// A bearer token written into a text.
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// 13 to 19 digits, optionally grouped by blanks or dashes: a card number when the Luhn sum holds.
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;

function isCredentialField(name: string): boolean {
  return CREDENTIAL_FIELDS.has(name.toLowerCase());
}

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

function scrubPlainText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isCredentialField(name) ? `${lead}${name}=` : pair,
    )
    .replace(BEARER, `$1 ${REMOVED}`)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? REMOVED : run));
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

function scrubText(text: string, seen: WeakSet<object>): string {
  if (looksLikeJson(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      return JSON.stringify(scrubValue(parsed, seen));
    } catch {
      // Not JSON after all: treat it as plain text.
    }
  }
  return scrubPlainText(text);
}

interface WithToJson {
  toJSON(): unknown;
}

function hasToJson(value: object): value is WithToJson {
  return typeof (value as Partial<WithToJson>).toJSON === 'function';
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubText(value, seen);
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
      return value.map((item: unknown) => scrubValue(item, seen));
    }
    // Header records, errors and dates of HTTP clients say themselves what they hold.
    if (hasToJson(value) && !(value instanceof Date)) {
      return scrubValue(value.toJSON(), seen);
    }
    if (value instanceof Date) {
      return value.toISOString();
    }
    const copy: Record<string, unknown> = {};
    const entries =
      value instanceof Error
        ? [['name', value.name], ['message', value.message], ...Object.entries(value)]
        : Object.entries(value);
    for (const [key, item] of entries) {
      if (!isCredentialField(String(key))) {
        copy[String(key)] = scrubValue(item, seen);
      }
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of the value without credentials: the "Authorization", "api-token" and "x-api-key"
 * headers; passwords, one-time codes, reset tokens and card security codes of bodies; session
 * and API tokens; the values of such query parameters inside URL texts; bearer tokens and
 * card numbers written into texts.
 */
export function scrubCredentials<T>(value: T): unknown {
  try {
    return scrubValue(value, new WeakSet());
  } catch {
    return undefined;
  }
}
