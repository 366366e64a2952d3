import { loadApiMessageTable } from './ServerMessages/ApiMessageTable';
import { loadBuiltInTexts } from './BuiltInTexts';
import { addBuiltInLanguage, holdsLanguage } from './LocalizationStrings';
import type { TextSet } from './LocalizationTypes';

// English needs no translation of the server's messages; every other language shows some
// of them from the table of known messages.
const ENGLISH = /^en(-|$)/i;

/**
 * Fetches what a language needs before the app switches to it, and leaves the text record as
 * it is: the built-in texts of the code when the record holds none of them yet (none for a code
 * without built-in texts) and, for a language other than English, the table of server
 * messages. Fails when a chunk cannot be fetched.
 */
export async function fetchBuiltInLanguage(code: string): Promise<TextSet | undefined> {
  const [texts] = await Promise.all([
    holdsLanguage(code) ? undefined : loadBuiltInTexts(code),
    ENGLISH.test(code) ? undefined : loadApiMessageTable(),
  ]);
  return texts;
}

/**
 * Makes a language ready to switch to: its built-in texts are in the text record (fetched
 * when it holds none of the code yet) and, for a language other than English, the table of
 * server messages is loaded. Fails when a chunk cannot be fetched.
 */
export async function loadBuiltInLanguage(code: string): Promise<void> {
  const texts = await fetchBuiltInLanguage(code);
  if (texts !== undefined) {
    addBuiltInLanguage(code, texts);
  }
}
