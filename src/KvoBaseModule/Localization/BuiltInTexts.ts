import { EN_GB } from './languages/enGb';
import type { LocalizationContent } from './LocalizationTypes';

/** The language that is active until the launch sets the stored or chosen one. */
export const DEFAULT_LANGUAGE_CODE = 'en-gb';

// The built-in languages, in the order "en-gb", "en-us", "es", "zh", "fr", "zh-hant"; the
// others join English here as their texts are added.
export const BUILT_IN_TEXTS: LocalizationContent = {
  [DEFAULT_LANGUAGE_CODE]: EN_GB,
};
