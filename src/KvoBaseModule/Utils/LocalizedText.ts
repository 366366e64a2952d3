// Texts of the localised text record read by a key held in data (a table of field names, a
// country's label keys). Keys the built-in texts do not hold come with the language files.
import { LOCALIZATION_STRINGS } from '../Localization/LocalizationStrings';

/** The text of the key in the active language; "" while no language holds the key. */
export function localizedText(key: string): string {
  const text: unknown = (LOCALIZATION_STRINGS as unknown as Readonly<Record<string, unknown>>)[key];
  return typeof text === 'string' ? text : '';
}
