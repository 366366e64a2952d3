// The postcode field per country: keyboard, length, label, and the form a postcode is sent in.
import { isAutoCompletePickerArea } from './AddressFieldRules';
import { isUKApp } from '../../Config/Countries/CountryIds';
import { KvoConfig } from '../../Config/KvoConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { postcodeValidationFormatter } from '../../Utils/Text/InputFormatters';
import { localizedText } from '../../Localization/LocalizedText';
import { formatPostcodeFormatUK } from '../../Config/Places/PostcodeFormatters';
import { readPath } from '../../Utils/RecordReads';
import { getTakeawayCountryId } from '../Takeaway/TakeawayHelpers';
import { isValidElement, textForm } from '../../Utils/ValidityGuards';

/**
 * Read once when the module loads; the switches below compare ids with these country values by
 * strict equality, so an id of another type falls to the default.
 */
const { country, maxPostCode } = KvoConfig;

export interface PostcodeKeyboard {
  readonly keyboardType: string;
  readonly autoCapitalize?: string;
}

function ukKeyboard(): PostcodeKeyboard {
  // React Native offers "visible-password" on Android only, so other platforms get the default
  // keyboard. No autoCapitalize is set, which leaves that choice to whoever uses the result.
  return { keyboardType: PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default' };
}

export function getPostCodeKeyboardType(config: unknown): PostcodeKeyboard {
  // Tested before the country: an autocomplete area takes words, so it needs letters even where
  // the country alone would give the numeric keyboard.
  if (isAutoCompletePickerArea(config)) {
    return { keyboardType: 'default', autoCapitalize: 'words' };
  }
  switch (getTakeawayCountryId(readPath(config, 'country', 'id'))) {
    case country.IRE:
      return { keyboardType: 'default', autoCapitalize: 'words' };
    case country.AUS:
    case country.NZ:
    case country.US:
      return { keyboardType: 'numeric', autoCapitalize: 'none' };
    // Takes the UK and also an unknown or missing country.
    default:
      return ukKeyboard();
  }
}

export function getPostCodeMaxLength(id: unknown): number {
  switch (id) {
    case country.UK:
      return maxPostCode.UK;
    case country.IRE:
      return maxPostCode.IRE;
    case country.AUS:
    case country.NZ:
      return maxPostCode.AUS_NZ;
    // An unknown id gets the US length here, although the keyboard choice above falls back to the
    // UK one.
    default:
      return maxPostCode.US;
  }
}

export function getPostcodeDisplayLabel(id: unknown): string {
  switch (id) {
    case country.IRE:
      return localizedText('AREA');
    case country.AUS:
    case country.NZ:
      return localizedText('AREA_POSTCODE');
    default:
      return localizedText('POST_CODE');
  }
}

/** The postcode as sent: a UK postcode cleaned and spaced, any postcode in upper case. */
export function validatePostcode(postcode: unknown, id?: unknown): string {
  if (!isValidElement(postcode)) {
    return '';
  }
  const text = isUKApp(id)
    ? formatPostcodeFormatUK(postcodeValidationFormatter(textForm(postcode)))
    : postcode;
  // Outside the UK branch the value is still raw, so it is turned into text here before
  // upper-casing.
  return textForm(text).toUpperCase();
}

/** Every white-space character removed; "" for no postcode. */
export function nonFormattedPostCode(postcode: unknown): string {
  // The g flag removes every space, not just the first: "AB1 2CD" becomes "AB12CD". Unlike
  // validatePostcode, no upper-casing follows.
  return isValidElement(postcode) ? textForm(postcode).replace(/\s/g, '') : '';
}
