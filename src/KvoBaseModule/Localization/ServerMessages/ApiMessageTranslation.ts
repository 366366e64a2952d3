import type { ApiMessageRow } from './APIErrorMessages';
import { apiMessageRows } from './ApiMessageTable';

export const SPANISH_LANGUAGE_CODE = 'es';

// A zero-padded 12-hour time as the server writes it: "05:30 PM".
const PADDED_TIME = /0[1-9]:[0-5][0-9] (AM|PM)/g;

/** Drops the leading zero of every 12-hour time in a server message: "05:30 PM" → "5:30 PM". */
export function replaceTimeFormatInAPIMessage(text: string | null | undefined) {
  if (text === null || text === undefined) {
    return undefined;
  }
  const matches = String(text).match(PADDED_TIME);
  if (matches === null) {
    return text;
  }
  let result = String(text);
  for (const match of matches) {
    result = result.replace(match, match.slice(1));
  }
  return result;
}

/**
 * The Spanish text of a server message: every known message or fragment found in it (case
 * ignored) is replaced by its Spanish text, row by row in table order; each step lower-cases
 * the text first. A message with no known fragment comes back as it was. The table is loaded
 * with the language (`loadBuiltInLanguage`), before the app switches to it.
 */
export function translateApiMessageToSpanish(message: string): string {
  const lowered = message.toLowerCase();
  const picked = apiMessageRows().filter((row) => lowered.includes(row.key.toLowerCase()));
  if (picked.length === 0) {
    return message;
  }
  let result = message;
  for (const row of picked) {
    // A function replacement keeps "$" in the Spanish text literal.
    result = result.toLowerCase().replace(row.key.toLowerCase(), () => row.value_es);
  }
  return result === '' ? message : result;
}

/** The basket-warning row whose code equals the given one, both read as whole numbers. */
export function findApiMessageByErrorCode(code: unknown): ApiMessageRow | undefined {
  const wanted = Number.parseInt(String(code), 10);
  if (Number.isNaN(wanted)) {
    return undefined;
  }
  return apiMessageRows().find((row) => row.errorCode === wanted);
}
