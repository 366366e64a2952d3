// Addresses on one line: as the address lists show them, and as the takeaway search shows the
// place it searches around.
import { validateRegex } from '@base/Utils/Text/PatternRules';
import { ValidatePostCodeUK } from '@base/Config/Places/PostcodeFormatters';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getAddressLine1, getHouseNO, type AnyAddress } from './AddressTextFormat';

const FLAT_SHOWN = 10;

/** The text followed by ", " when it is a valid text; anything else as it is. */
export function getAddressWithSeparator<T>(text: T): T | string {
  return isValidString(text) ? `${textForm(text)}, ` : text;
}

function firstValid(first: unknown, second: unknown): unknown {
  if (isValidString(first)) {
    return first;
  }
  return isValidString(second) ? second : undefined;
}

/**
 * House number, flat, first line, second line and postcode joined by ", ", empty parts left
 * out. The postcode (`postCode` only) is shown when it passes the country's test: the UK
 * postcode test, or elsewhere the country's pattern.
 */
export function formattedAddressObj(
  fields: AnyAddress | null | undefined,
  isUK: boolean,
  postcodePattern?: string | RegExp | null,
): string {
  if (!isValidElement(fields)) {
    return '';
  }
  const { postCode } = fields;
  const postcodeShown =
    isValidString(postCode) &&
    (isUK ? ValidatePostCodeUK(postCode) : validateRegex(postcodePattern ?? '', postCode));
  const parts = [
    firstValid(fields.doorNo, fields.houseno),
    fields.flat,
    firstValid(fields.address_line1, fields.address1),
    firstValid(fields.address_line2, fields.address2),
    postcodeShown ? postCode : undefined,
  ];
  return parts
    .filter((part) => isValidString(part))
    .map((part) => textForm(part))
    .join(', ');
}

function flatPart(flat: unknown): string {
  if (!isValidString(flat)) {
    return '';
  }
  const text = textForm(flat);
  return text.length > FLAT_SHOWN ? `${text.slice(0, FLAT_SHOWN)}... ` : `${text}, `;
}

/**
 * The takeaway search's line: house number, (the flat in the long form,) first line and
 * postcode; "" for no address.
 */
export function searchTakeawayAddressFormat(
  address: AnyAddress | null | undefined,
  short = true,
): string {
  if (!isValidElement(address)) {
    return '';
  }
  const house = getHouseNO(address.house_number, address.doorNo, address.houseno);
  const flat = short ? '' : flatPart(address.flat);
  const firstLine = getAddressLine1(address.address_line1, address.address1);
  const postcode = firstValid(address.postcode, address.postCode);
  let postcodeText = '';
  if (postcode !== undefined) {
    postcodeText = firstLine === '' ? textForm(postcode) : `, ${textForm(postcode)}`;
  }
  return house + flat + firstLine + postcodeText;
}
