// The localised text record. Reading a key gives the text of the active language, at the
// moment of reading; a key the active language lacks falls back to English (UK), and a key no
// language holds gives no value. Language files replace the content through setContent.
import { DEFAULT_LANGUAGE_CODE, STARTING_TEXTS } from './BuiltInTexts';
import { formatString } from './formatString';
import type { FormatValue, LocalizationContent, TextKey, TextSet } from './LocalizationTypes';

interface TextStoreOperations {
  formatString(template: string | null | undefined, ...values: FormatValue[]): string;
  setLanguage(code: string): void;
  getLanguage(): string;
  getContent(): Record<string, Record<string, string>>;
  setContent(content: LocalizationContent): void;
}

export type LocalizedStrings = TextStoreOperations & { readonly [K in TextKey]: string };

// Language files come from outside: keep own text entries only, in records without a
// prototype, so that keys such as "__proto__" or "constructor" are plain keys.
function copyTextSet(set: unknown): Record<string, string> {
  const copy: Record<string, string> = Object.create(null) as Record<string, string>;
  if (set !== null && typeof set === 'object') {
    for (const [key, text] of Object.entries(set)) {
      if (typeof text === 'string') {
        copy[key] = text;
      }
    }
  }
  return copy;
}

function copyContent(content: unknown): Map<string, Record<string, string>> {
  const copy = new Map<string, Record<string, string>>();
  if (content !== null && typeof content === 'object') {
    for (const [code, set] of Object.entries(content)) {
      copy.set(code, copyTextSet(set));
    }
  }
  return copy;
}

let content = copyContent(STARTING_TEXTS);
let activeLanguage = DEFAULT_LANGUAGE_CODE;

function readText(key: string): string | undefined {
  const active = content.get(activeLanguage);
  if (active !== undefined && Object.hasOwn(active, key)) {
    return active[key];
  }
  const fallback = content.get(DEFAULT_LANGUAGE_CODE);
  return fallback !== undefined && Object.hasOwn(fallback, key) ? fallback[key] : undefined;
}

const operations: TextStoreOperations = {
  formatString,
  setLanguage(code: string) {
    activeLanguage = code;
  },
  getLanguage() {
    return activeLanguage;
  },
  getContent() {
    const copy: Record<string, Record<string, string>> = {};
    for (const [code, set] of content) {
      copy[code] = { ...set };
    }
    return copy;
  },
  setContent(next: LocalizationContent) {
    content = copyContent(next);
  },
};

/** Whether the text record holds texts of the code (built in or from a language file). */
export function holdsLanguage(code: string): boolean {
  return content.has(code);
}

/** Adds the built-in texts of a code the record holds none of yet; texts it holds stay. */
export function addBuiltInLanguage(code: string, texts: TextSet): void {
  if (!content.has(code)) {
    content.set(code, copyTextSet(texts));
  }
}

export const LOCALIZATION_STRINGS = new Proxy(operations, {
  get(target, property) {
    if (typeof property !== 'string') {
      return undefined;
    }
    if (Object.hasOwn(target, property)) {
      return target[property as keyof TextStoreOperations];
    }
    return readText(property);
  },
  has(target, property) {
    return (
      typeof property === 'string' &&
      (Object.hasOwn(target, property) || readText(property) !== undefined)
    );
  },
  set() {
    return false;
  },
}) as LocalizedStrings;
