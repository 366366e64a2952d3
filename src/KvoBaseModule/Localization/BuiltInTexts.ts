import { EN_GB } from './languages/enGb';
import type { LocalizationContent, TextSet } from './LocalizationTypes';

/** The language that is active until the launch sets the stored or chosen one. */
export const DEFAULT_LANGUAGE_CODE = 'en-gb';

/**
 * The built-in texts the app starts with: English (UK), which holds every key and stands in
 * for any key another language lacks. The other languages are loaded when they are chosen.
 */
export const STARTING_TEXTS: LocalizationContent = { [DEFAULT_LANGUAGE_CODE]: EN_GB };

// Each other built-in language is a chunk of its own, fetched only when the app switches to it.
const LANGUAGE_CHUNKS: Readonly<Record<string, () => Promise<TextSet>>> = {
  'en-us': async () => (await import('./languages/enUs')).EN_US,
  es: async () => (await import('./languages/es')).ES,
  zh: async () => (await import('./languages/zh')).ZH,
  fr: async () => (await import('./languages/fr')).FR,
  'zh-hant': async () => (await import('./languages/zhHant')).ZH_HANT,
};

/** The built-in languages, by code, in the order the app has always listed them. */
export const BUILT_IN_LANGUAGE_CODES: readonly string[] = [
  DEFAULT_LANGUAGE_CODE,
  ...Object.keys(LANGUAGE_CHUNKS),
];

/** The built-in texts of a code; none for a code the app has no texts of. */
export async function loadBuiltInTexts(code: string): Promise<TextSet | undefined> {
  if (code === DEFAULT_LANGUAGE_CODE) {
    return EN_GB;
  }
  return Object.hasOwn(LANGUAGE_CHUNKS, code) ? LANGUAGE_CHUNKS[code]?.() : undefined;
}
