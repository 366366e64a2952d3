// Texts of the localised text record read by a key held in data (a table of field names, a
// country's label keys). Keys the built-in texts do not hold come with the language files.
import { LOCALIZATION_STRINGS } from './LocalizationStrings';

/** The text of the key in the active language; "" while no language holds the key. */
export function localizedText(key: string): string {
  // Read through the record's own lookup, as an indexed read would.
  const text: unknown = Reflect.get(LOCALIZATION_STRINGS, key);
  return typeof text === 'string' ? text : '';
}
