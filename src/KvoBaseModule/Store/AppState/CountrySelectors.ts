// The country, region, locale, API version and language of requests and screens, and the
// input rules of the current country with the UK's as defaults.
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';
import { AppConfig } from '../../Config/AppConfig';
import { KvoConfig } from '../../Config/KvoConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import type { StoreState as S } from '../StoreState';
import { getAppState } from '../StoreAccess';
import { memoOver } from './memoOver';

const IS_WEB = PLATFORM_FACTS.isWeb;
const DEFAULT_LANGUAGE_KEY = 'en-gb';
const DEFAULT_LANGUAGE_CODE = 'en';
const SPANISH_CODE = 'es';

/**
 * Null or undefined until a country configuration is held, hence the optional reads in the
 * selectors below.
 */
const countryConfig = (state: S) => state.appState.s3ConfigResponse;
const languageCode = (state: S) => state.appState.language?.code;

/** Off the web, the build's default; the web build sends none. */
const nativeDefault = (setting: string): string | undefined => (IS_WEB ? undefined : setting);

/**
 * Gives null for a missing or falsy id and never a build default, unlike `selectCountry`, so a
 * caller can tell that no country is known.
 */
export function selectCountryId(state: S): unknown {
  return countryConfig(state)?.country?.id || null;
}

/**
 * The default stands in for a missing country record only: a record that is held without an id
 * gives undefined.
 */
export function selectCountry(state: S): unknown {
  const country = countryConfig(state)?.country;
  return isValidElement(country) ? country.id : nativeDefault(AppConfig.DEFAULT_REGION);
}

export function selectRegion(state: S): unknown {
  const region = countryConfig(state)?.region;
  return isValidElement(region) ? region.id : nativeDefault(AppConfig.DEFAULT_REGION);
}

/**
 * The configured country's name in lower case, so "Ireland" gives "ireland"; the default locale is
 * passed on as the build spells it.
 */
export function selectLocale(state: S): string | undefined {
  const name = countryConfig(state)?.country?.name;
  return isValidString(name)
    ? textForm(name).toLocaleLowerCase()
    : nativeDefault(AppConfig.DEFAULT_LOCALE);
}

/**
 * Gives the switched country just as the state holds it, while the fallback is the build's locale
 * text, so callers must cope with both.
 */
export function selectSwitchLocale(state: S): unknown {
  const switched = state.appState.manualSwitchedCountry;
  return isValidElement(switched) ? switched : nativeDefault(AppConfig.DEFAULT_LOCALE);
}

/** The country configuration's version whenever one is held, even when it names none. */
export function selectAPIVersion(state: S): unknown {
  const config = countryConfig(state);
  return isValidElement(config) ? config.api_version : AppConfig.API_VERSION;
}

/**
 * Falls back to the full key "en-gb", where `getLanguageCode` falls back to the short "en"; the
 * two are not interchangeable while no language is held.
 */
export function selectLanguageKey(state: S): string {
  const code = languageCode(state);
  return isValidString(code) ? code : DEFAULT_LANGUAGE_KEY;
}

/**
 * The language the customer chose, as the app state holds it at the moment of asking (for code
 * outside components, such as the flash messages); nothing before a store or a choice.
 */
export function chosenLanguageCode(state: S | undefined = getAppState()): string | undefined {
  // The default parameter is worked out on each call, so leaving the state out reads the store as
  // it is then, and undefined here means there was no state to read.
  const code = state === undefined ? undefined : languageCode(state);
  return isValidString(code) ? code : undefined;
}

export function getLanguageCode(state: S): string {
  const code = languageCode(state);
  return isValidElement(code) ? code : DEFAULT_LANGUAGE_CODE;
}

/**
 * Spanish needs exactly "es", so a regional code such as "es-mx" does not count.
 */
const isSpanishCode = (code: string | null | undefined): boolean =>
  isValidElement(code) && code === SPANISH_CODE;
/**
 * A contains test, so "en", "en-gb" and "en-us" all count as English. A missing code is neither
 * English nor Spanish, even though the selectors above default to English.
 */
const isEnglishCode = (code: string | null | undefined): boolean =>
  isValidElement(code) && code.includes(DEFAULT_LANGUAGE_CODE);
export const getSpanishLanguage = (state: S): boolean => isSpanishCode(languageCode(state));
export const getEnglishLanguage = (state: S): boolean => isEnglishCode(languageCode(state));
export const selectIsSpanishLanguage = memoOver(languageCode, isSpanishCode);
export const selectIsEnglishLanguage = memoOver(languageCode, isEnglishCode);

/**
 * The UK pattern steps in whenever the configuration gives no usable one, even if a configuration
 * is held.
 */
export function selectPhoneRegex(state: S): unknown {
  const pattern = countryConfig(state)?.phone?.reg_ex;
  return isValidString(pattern) ? pattern : KvoConfig.default.phoneRegex.UK;
}

/**
 * The UK length applies only while no configuration is held; a held one without a phone length
 * gives undefined.
 */
export function selectPhoneLength(state: S): unknown {
  const config = countryConfig(state);
  return isValidElement(config) ? config.phone?.max_length : KvoConfig.default.phoneLength.UK;
}

/**
 * The configuration may carry the rules under `post_code` or `postcode`. The first one present
 * decides, even when its `reg_ex` is missing, and the UK pattern is used only when neither is
 * there.
 */
export function selectPostcodeRegex(state: S): unknown {
  const config = countryConfig(state);
  if (isValidElement(config?.post_code)) {
    return config.post_code.reg_ex;
  }
  if (isValidElement(config?.postcode)) {
    return config.postcode.reg_ex;
  }
  return KvoConfig.default.postcodeRegex.UK;
}

export function selectPostcodeLength(state: S): unknown {
  const config = countryConfig(state);
  return isValidElement(config) ? config.postcode?.max_length : KvoConfig.default.postcodeLength.UK;
}

/**
 * Can be called without a state: the optional chain then ends in undefined and the build's limit
 * is used, or null when the build sets none.
 */
export function getPasswordMaxLength(state?: S | null): unknown {
  const length = state?.appState.s3ConfigResponse?.password?.max_length;
  return isValidString(length) ? length : (KvoConfig.password.max_length ?? null);
}

export function getPasswordMinLength(state?: S | null): unknown {
  const length = state?.appState.s3ConfigResponse?.password?.min_length;
  return isValidString(length) ? length : (KvoConfig.password.min_length ?? null);
}
