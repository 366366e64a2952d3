// The location search's pure rules: the typed text as a postcode search shows it, when a text
// asks for suggestions, and the one-line text of the device's current place.
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { postcodeValidationFormatter } from '@base/Utils/Text/InputFormatters';
import { formatPostcodeFormatUK, ValidatePostCodeUK } from '@base/Config/Places/PostcodeFormatters';
import { readPath } from '@base/Utils/RecordReads';
import { removingUnWantedSpace } from '@base/Utils/Text/SearchText';
import { isArrayNonEmpty, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getFormattedFullAddress } from '@features/AddressModule/AddressTextFormat';
import type { GeocoderResult } from '@features/AddressModule/AddressTypes';
import { extractAddress } from '@features/AddressModule/GeocoderParsing';

/**
 * The text as the field shows it: as typed in an area search; otherwise without leading
 * blanks and marks, laid out as a UK postcode and upper-cased ("" when nothing is left).
 */
export function searchFieldText(text: string, searchType: unknown): string {
  return searchType === SEARCH_TYPE.AUTOCOMPLETE ? text : handlePostCodeSearch(text);
}

/** A postcode search's text: no leading blanks or marks, a UK postcode's layout, upper case. */
function handlePostCodeSearch(text: string): string {
  const cleaned = postcodeValidationFormatter(removingUnWantedSpace(text));
  if (!isValidString(cleaned)) {
    return '';
  }
  return textForm(formatPostcodeFormatUK(cleaned)).toUpperCase();
}

/**
 * Whether the text is sent for suggestions: always outside the UK and in an area search; a
 * UK postcode search waits for a whole postcode, or the empty text that clears the list.
 */
export function asksForSuggestions(text: string, searchType: unknown, countryId: unknown) {
  return (
    !isUKApp(countryId) ||
    searchType === SEARCH_TYPE.AUTOCOMPLETE ||
    ValidatePostCodeUK(text) ||
    text === ''
  );
}

/** The device place on one line, once the geocoder gave its parts and formatted address. */
export function currentPlaceLabel(place: unknown, config: unknown): string | null {
  const result = place as GeocoderResult | null | undefined;
  if (!isArrayNonEmpty(result?.address_components) || !isValidString(result?.formatted_address)) {
    return null;
  }
  const fields = extractAddress(result, config);
  const text = fields === undefined ? '' : getFormattedFullAddress({ ...fields });
  return isValidString(text) ? text : null;
}

/** The country id of the configuration. */
export const countryIdOf = (config: unknown): unknown => readPath(config, 'country', 'id');
