// The marketplace's "language" header: the country configuration's default language.
import { isValidString } from '../../Utils/ValidityGuards';

const DEFAULT_SV_LANGUAGE = 'en-gb';

export interface CountryConfigLanguage {
  readonly language?: { readonly default?: { readonly code?: unknown } | null } | null;
}

/** The country configuration's default language code, else "en-gb". */
export function getSVLanguage(countryConfig: CountryConfigLanguage | null | undefined): string {
  const code = countryConfig?.language?.default?.code;
  return isValidString(code) ? String(code) : DEFAULT_SV_LANGUAGE;
}
