// The address form's field rules: the postcode and flat as the fields keep them, the postcode's
// format check, the one-line text the location lookups are sent, and what saving sends for the
// route the form was opened with.
import { isUKApp } from '@base/Config/Countries/CountryIds';
import {
  postcodeValidationFormatter,
  removePrefixZeroFixRegex,
  validAlphaNumericWithHyphenFixRegex,
} from '@base/Utils/Text/InputFormatters';
import { validateRegex } from '@base/Utils/Text/PatternRules';
import { formatPostcodeFormatUK, ValidatePostCodeUK } from '@base/Config/Places/PostcodeFormatters';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { ADDRESS_FORM_TYPE } from './AddressConstants';
import type { SavedAddress } from './AddressTypes';

/** The postcode field's text: in the UK cleaned, laid out as a UK postcode and upper-cased. */
export function postcodeFieldText(text: string, countryId: unknown): string {
  if (!isUKApp(countryId)) {
    return text;
  }
  const cleaned = postcodeValidationFormatter(text);
  return isValidString(cleaned) ? textForm(formatPostcodeFormatUK(cleaned)).toUpperCase() : '';
}

/** The flat field's text: letters, digits, blanks and hyphens, without leading zeros. */
export function flatFieldText(text: string): string {
  return textForm(removePrefixZeroFixRegex(validAlphaNumericWithHyphenFixRegex(text)));
}

/**
 * The postcode's format check: the UK postcode pattern in the UK, the country's pattern
 * elsewhere (a country without one accepts every postcode).
 */
export function isPostcodeFormatValid(
  postcode: unknown,
  countryId: unknown,
  pattern: unknown,
): boolean {
  if (isUKApp(countryId)) {
    return ValidatePostCodeUK(postcode);
  }
  if (!isValidElement(pattern)) {
    return true;
  }
  // A pattern that is no regular expression is read as its text, as a RegExp reads it.
  return validateRegex(pattern instanceof RegExp ? pattern : textForm(pattern), postcode);
}

export interface LookupFields {
  readonly doorNo: unknown;
  readonly flat: unknown;
  readonly address_line1: unknown;
  readonly address_line2: unknown;
  readonly postCode: unknown;
}

/**
 * The address on one line for the location lookup: door number, flat, street and city that
 * hold text, then the postcode when it passes the format check. The area is not part of it.
 */
export function fullAddressText(fields: LookupFields, postcodeValid: boolean): string {
  const parts = [fields.doorNo, fields.flat, fields.address_line1, fields.address_line2]
    .filter((part) => isValidString(part))
    .map((part) => textForm(part));
  if (postcodeValid && isValidString(fields.postCode)) {
    parts.push(textForm(fields.postCode));
  }
  return parts.join(', ');
}

export interface FormRoute {
  readonly viewType?: unknown;
  readonly data?: SavedAddress | null;
  readonly forSearchTA?: unknown;
}

/** What a save sends: a new address (and how it returns) or a change of a saved one. */
export type SaveRequest =
  | {
      readonly kind: 'add';
      readonly viewType: string;
      readonly isFromQC: boolean;
    }
  | {
      readonly kind: 'update';
      readonly id: number | string;
      readonly popBackCount: number;
      readonly viewType?: string;
    }
  /** A change of an address without a whole-number id: nothing can be sent. */
  | { readonly kind: 'refused' };

const FROM_CHECKOUT: readonly unknown[] = [
  ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
  ADDRESS_FORM_TYPE.QC,
  ADDRESS_FORM_TYPE.DRIVER_TIP,
];
const ADDS: readonly unknown[] = [ADDRESS_FORM_TYPE.ADD, ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY_ADD];

// An id the update's address may carry: a whole number, as a number or its digits.
function savedId(data: SavedAddress | null | undefined): number | string | undefined {
  const id = data?.id;
  return isValidElement(id) && isValidNumber(id) && /^\d+$/.test(String(id)) ? id : undefined;
}

/**
 * The save of the form's route. A form opened without a view type (its web address or a link)
 * adds; a change is only ever sent for an address with a whole-number id, and refused without
 * one, so that no request names an address that is not there.
 */
export function saveRequestOf(route: FormRoute): SaveRequest {
  const viewType = isValidString(route.viewType) ? textForm(route.viewType) : undefined;
  if (route.forSearchTA === true || FROM_CHECKOUT.includes(viewType)) {
    return { kind: 'add', viewType: viewType ?? ADDRESS_FORM_TYPE.ADD, isFromQC: true };
  }
  if (viewType === undefined || ADDS.includes(viewType)) {
    return { kind: 'add', viewType: viewType ?? ADDRESS_FORM_TYPE.ADD, isFromQC: false };
  }
  const id = savedId(route.data);
  if (id === undefined) {
    return { kind: 'refused' };
  }
  return viewType === ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY
    ? { kind: 'update', id, popBackCount: 1, viewType }
    : { kind: 'update', id, popBackCount: 2 };
}
