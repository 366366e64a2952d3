// The searched place as the takeaway list header and the page header's chip show it, and the
// location search both open.
import {
  getTakeawayHeaderAddress,
  removeCommaInPrefix,
} from '@features/AddressModule/AddressTextFormat';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { isRecord } from '@base/Utils/RecordReads';

/** The location search's kind of the takeaway search. */
const SEARCH_TAKEAWAY = 'search_takeaway';

const tidy = (text: string) => removeCommaInPrefix(text) ?? '';

/**
 * The place text: the address's one-line form, else the postcode, else the invitation to
 * choose a place. An address that yields no text counts as none, so the header never goes
 * blank and always offers the search.
 */
export function takeawayPlaceText(selectedAddress: unknown, selectedPostcode: unknown): string {
  const line = isRecord(selectedAddress) ? tidy(getTakeawayHeaderAddress(selectedAddress)) : '';
  if (line !== '') {
    return line;
  }
  const postcode = isValidString(selectedPostcode) ? tidy(textForm(selectedPostcode)) : '';
  return postcode !== '' ? postcode : LOCALIZATION_STRINGS.SELECT_ADDRESS;
}

/** Opens the location search: by postcode in the UK, by place suggestions elsewhere. */
export function openTakeawayPlaceSearch(countryId: unknown): void {
  handleNavigation(S.LOCATION_SEARCH_SCREEN.route_name, {
    viewType: SEARCH_TAKEAWAY,
    searchType: isUKApp(countryId) ? SEARCH_TYPE.POSTCODE : SEARCH_TYPE.AUTOCOMPLETE,
  });
}
