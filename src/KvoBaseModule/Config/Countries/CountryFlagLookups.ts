// Questions about a country answered from an explicit value when it is usable (numbers count),
// else from one member of the built-in entry of the flag (the UK entry for an unknown flag).
import { readPath } from '../../Utils/RecordReads';
import { isValidString, safeIntValue, textForm } from '../../Utils/ValidityGuards';
import { CURRENCY, SEARCH_TYPE } from './CountryVocabulary';
import { builtInCountryEntry } from './ResolveCountryConfig';

const DEFAULT_SEARCH_MAX_LENGTH = 100;
const DEFAULT_PHONE_MAX_LENGTH = 99;
const NOM_VALE_CLIENT = 'NOM-VALE';

function explicitOrEntry(value: unknown, flag: unknown, ...path: readonly string[]): unknown {
  return isValidString(value) ? value : readPath(builtInCountryEntry(flag), ...path);
}

function usableText(value: unknown): string | undefined {
  return isValidString(value) ? textForm(value) : undefined;
}

export function getSearchMaxLength(maxLength: unknown, flag?: unknown): number {
  const length = safeIntValue(explicitOrEntry(maxLength, flag, 'search', 'max_length'));
  return length > 0 ? length : DEFAULT_SEARCH_MAX_LENGTH;
}

/** One less than the configured mobile length: the phone inputs' maximum of characters. */
export function getPhoneMaxLength(maxLength: unknown, flag?: unknown): number {
  const length = safeIntValue(explicitOrEntry(maxLength, flag, 'mobile', 'max_length'));
  return length > 0 ? length - 1 : DEFAULT_PHONE_MAX_LENGTH;
}

export function userCurrency(symbol: unknown, flag?: unknown): string {
  return usableText(explicitOrEntry(symbol, flag, 'currency', 'symbol')) ?? CURRENCY.POUNDS;
}

export function iso(isoCode: unknown, flag?: unknown): string {
  return usableText(explicitOrEntry(isoCode, flag, 'country', 'iso')) ?? '';
}

export function getSearchType(type: unknown, flag?: unknown): string | undefined {
  return usableText(explicitOrEntry(type, flag, 'search', 'type'));
}

export function isAddressSearch(type: unknown, flag?: unknown): boolean {
  return getSearchType(type, flag) === SEARCH_TYPE.ADDRESS;
}

export function isPostCodeSearch(type: unknown, flag?: unknown): boolean {
  return getSearchType(type, flag) === SEARCH_TYPE.POSTCODE;
}

export function getClientType(clientType: unknown, flag?: unknown): string | false {
  return usableText(explicitOrEntry(clientType, flag, 'config', 'client_type')) ?? false;
}

export function isNomValeClient(clientType: unknown, flag?: unknown): boolean {
  return getClientType(clientType, flag) === NOM_VALE_CLIENT;
}

/** The location search offers place suggestions: an address search, or a Nom Vale client. */
export function isAutoCompleteFind(
  searchType: unknown,
  clientType: unknown,
  flag?: unknown,
): boolean {
  return isAddressSearch(searchType, flag) || isNomValeClient(clientType, flag);
}
