import { loadApiMessageTable } from './ServerMessages/ApiMessageTable';
import { loadBuiltInTexts } from './BuiltInTexts';
import { addBuiltInLanguage, holdsLanguage } from './LocalizationStrings';

// English needs no translation of the server's messages; every other language shows some
// of them from the table of known messages.
const ENGLISH = /^en(-|$)/i;

/**
 * Makes a language ready to switch to: its built-in texts are in the text record (fetched
 * when it holds none of the code yet) and, for a language other than English, the table of
 * server messages is loaded. Fails when a chunk cannot be fetched.
 */
export async function loadBuiltInLanguage(code: string): Promise<void> {
  await Promise.all([
    holdsLanguage(code)
      ? undefined
      : loadBuiltInTexts(code).then((texts) => {
          if (texts !== undefined) {
            addBuiltInLanguage(code, texts);
          }
        }),
    ENGLISH.test(code) ? undefined : loadApiMessageTable(),
  ]);
}
