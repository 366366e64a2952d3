// What the runner reads of other features' slices: the user, the current store and the
// country, language and region that requests are sent for.
import type { LogProfile } from './ErrorObject';
import type { CountryConfigLanguage } from './SessionLanguage';

/**
 * Names only the parts of the state that are read here. Everything is optional and leaf values are
 * mostly unknown, so the selectors return undefined for a missing branch and callers must check a
 * value before using it as a header.
 */
interface AppStateReads {
  readonly appState?: {
    readonly s3ConfigResponse?:
      | (CountryConfigLanguage & {
          readonly country?: { readonly name?: unknown } | null;
          readonly region?: { readonly id?: unknown } | null;
        })
      | null;
    readonly storeConfigResponse?: { readonly id?: unknown } | null;
    readonly language?: { readonly key?: unknown; readonly code?: unknown } | null;
    readonly manualSwitchedCountry?: unknown;
    readonly deviceUniqueID?: unknown;
  } | null;
  readonly profileState?: { readonly profileResponse?: LogProfile | null } | null;
}

export const selectLogProfile = (state: AppStateReads) => state.profileState?.profileResponse;
export const selectCurrentStoreId = (state: AppStateReads) =>
  state.appState?.storeConfigResponse?.id;
export const selectCountryConfig = (state: AppStateReads) => state.appState?.s3ConfigResponse;
export const selectChosenLanguage = (state: AppStateReads) => state.appState?.language;
/**
 * The country's name serves as the locale in lower case: 'United Kingdom' becomes 'united
 * kingdom'. A missing, empty or non-text name gives undefined.
 */
export const selectCountryLocale = (state: AppStateReads) => {
  const name = state.appState?.s3ConfigResponse?.country?.name;
  return typeof name === 'string' && name !== '' ? name.toLowerCase() : undefined;
};
/**
 * Unlike the country's own locale, this value is handed over as stored, with no lower-casing and
 * no type check.
 */
export const selectManualLocale = (state: AppStateReads) => state.appState?.manualSwitchedCountry;
export const selectCountryRegion = (state: AppStateReads) =>
  state.appState?.s3ConfigResponse?.region?.id;
