// The languages built into the app; a country's own list may replace them.

export interface LanguageEntry {
  readonly name: string;
  readonly code: string;
}

export interface LanguageList {
  default: LanguageEntry;
  options: LanguageEntry[];
}

/** The built-in list, as a new record at each call, so callers may keep or change it. */
export function LANGUAGE(): LanguageList {
  return {
    default: { name: 'English (UK)', code: 'en-gb' },
    options: [
      { name: 'English (US)', code: 'en-us' },
      { name: '普通话 (Mandarin)', code: 'zh' },
      { name: '繁體中文 (Traditional Chinese)', code: 'zh-hant' },
      { name: 'Espanol (Spanish)', code: 'es' },
    ],
  };
}

/**
 * The list the language screen shows: the given default followed by the given options, or the
 * built-in list when no default is given.
 */
export function getLanguage<T>(
  defaultLanguage: T | null | undefined,
  options?: readonly T[] | null,
): (T | LanguageEntry)[] {
  if (defaultLanguage !== null && defaultLanguage !== undefined) {
    return [defaultLanguage, ...(Array.isArray(options) ? options : [])];
  }
  const builtIn = LANGUAGE();
  return [builtIn.default, ...builtIn.options];
}
