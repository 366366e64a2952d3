// The takeaway's number as the order-help screens show and dial it.
import { getCountryById } from '@base/Config/Countries/CountryList';
import { getFormattedTAPhoneNumber } from '@base/Utils/Phone/PhoneFormatting';

/**
 * National form in the app's own country, international form in another; as stored when the
 * store's country is not in the list or the number does not parse.
 */
export function displayPhone(
  phone: string | null | undefined,
  countryList: unknown,
  storeCountryId: unknown,
  appCountryId: unknown,
): string | null | undefined {
  const country = getCountryById(countryList, storeCountryId);
  return country === undefined
    ? phone
    : getFormattedTAPhoneNumber(phone, country.iso, country.id !== appCountryId);
}
