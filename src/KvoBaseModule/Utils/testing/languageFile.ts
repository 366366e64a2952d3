// Test helper: lays a language file over the built-in English texts for the tests of a file,
// as the launch does with the downloaded one, and takes it off again afterwards.
import { afterEach, beforeEach } from 'vitest';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';

/** Each key's text is the key in angle brackets, so a test sees which key was read. */
export function textOf(key: string): string {
  return `<${key}>`;
}

export function withLanguageFile(keys: readonly string[]): void {
  let builtIn: ReturnType<typeof LOCALIZATION_STRINGS.getContent> = {};
  beforeEach(() => {
    builtIn = LOCALIZATION_STRINGS.getContent();
    const file = Object.fromEntries(keys.map((key) => [key, textOf(key)]));
    LOCALIZATION_STRINGS.setContent({ ...builtIn, 'en-gb': { ...builtIn['en-gb'], ...file } });
  });
  afterEach(() => {
    LOCALIZATION_STRINGS.setContent(builtIn);
  });
}

/** The same for modules loaded again (loadWith): lays the file on the fresh text record. */
export async function layLanguageFileOnReload(keys: readonly string[]): Promise<void> {
  const { LOCALIZATION_STRINGS: fresh } = await import('../../Localization/LocalizationStrings');
  const file = Object.fromEntries(keys.map((key) => [key, textOf(key)]));
  const content = fresh.getContent();
  fresh.setContent({ ...content, 'en-gb': { ...content['en-gb'], ...file } });
}
