// What counts as the customer's personal data wherever a record leaves the device (the failure
// log, the crash reporter, the page's tag data layer) or is kept on it: e-mail addresses, phone
// numbers, names, addresses, postcodes and positions. The server's ids of the user, the cart
// and the address stay: they are how a report is traced, and they say nothing about the person
// without the server.
//
// Every search here reads its text once: a run is tried from its first character only (the
// look-behind), matched as one stretch and judged afterwards, and an e-mail address is looked
// for from each "@", so no text makes a pattern go back over what it read again and again.
import {
  type DigitGroup,
  type DigitWindow,
  withSpansReplaced,
  withoutNumbersInRuns,
} from './TextRuns';
import { nameReading, nameReadings, readsAs, type NameReading } from './FieldNames';

// The names the device never keeps. Whole names that are personal only on their own: "area"
// of a takeaway search is a field of its own, "lat" is part of "flat" and "format". Any name
// ending so: "email", "emailId", "customer_email", "phone_number", "otpPhoneNumber",
// "first_name", "home_address", "delivery_address", "address_line1", "postcode", "latitude";
// "email_opt_in" and "address_id" end otherwise and stay.
const KEPT_RULE = {
  names: new Set([
    'lat',
    'lng',
    'lon',
    'long',
    'zip',
    'tel',
    'msisdn',
    'area',
    'locality',
    'location',
    'position',
    'coords',
    'coordinates',
    'geolocation',
    'street',
    'town',
    'county',
    'flat',
    'fname',
    'lname',
  ]),
  endings: [
    'email',
    'emailid',
    'emailaddress',
    'phone',
    'phonenumber',
    'phoneno',
    'mobile',
    'mobilenumber',
    'mobileno',
    'telephone',
    'firstname',
    'lastname',
    'fullname',
    'surname',
    'middlename',
    'givenname',
    'familyname',
    'customername',
    'username',
    'address',
    'addressline1',
    'addressline2',
    'addressline3',
    'address1',
    'address2',
    'postcode',
    'postalcode',
    'zipcode',
    'housenumber',
    'houseno',
    'doorno',
    'doornumber',
    'flatno',
    'flatnumber',
    'latitude',
    'longitude',
  ],
  lastWords: new Set<string>(),
};

// What leaves the device is read more widely: a bare "name" (in this app's records a person's;
// an error's own name is kept by the scrub), the names people go by, and the parts of an
// address wherever they stand ("line1", "city", "delivery_city"; "capacity" is a word of its
// own). Named things keep their names ("item_name", "screen_name").
const REPORTED_RULE = {
  names: new Set(['name', 'line1', 'line2', 'line3', 'city', 'suburb']),
  endings: ['displayname', 'nickname', 'holdername', 'contactname', 'recipientname'],
  lastWords: new Set(['city', 'town', 'suburb', 'line1', 'line2', 'line3']),
};

// A flag's name ("is_subscribed_email", "isSavedAddress", "has_phone") names a yes or no.
const isFlagName = (reading: NameReading) =>
  reading.words.length > 1 && (reading.words[0] === 'is' || reading.words[0] === 'has');

/** Whether a field name names the customer's personal data the device does not keep. */
export function isPersonalName(name: string): boolean {
  const reading = nameReading(name);
  return reading.joined !== '' && !isFlagName(reading) && readsAs(reading, KEPT_RULE);
}

/** Whether a field, header or pair name names personal data that never leaves the device. */
export function isReportedPersonalName(name: string): boolean {
  return nameReadings(name).some(
    (reading) =>
      !isFlagName(reading) && (readsAs(reading, KEPT_RULE) || readsAs(reading, REPORTED_RULE)),
  );
}

// --- In texts -------------------------------------------------------------------------------

// An e-mail address wherever it stands (also percent-encoded: "ann%40example.com"), in any
// script. Each "@" is read once: the local part back from it, the domain on from it, each up to
// the longest an address has and never past another "@", so no text is read over and over.
const AT = /@|%40/g;
const LOCAL_CHARACTER = /[\p{L}\p{N}\p{M}_.+-]/u;
const DOMAIN_CHARACTER = /[\p{L}\p{N}\p{M}-]/u;
const MAX_LOCAL_PART = 256;
const MAX_DOMAIN = 255;

// The end of the domain that starts at `start`: labels joined by single dots, two at the least;
// nothing when there is none.
function domainEnd(text: string, start: number): number | null {
  let end: number | null = null;
  let dots = 0;
  let label = 0;
  for (let index = start; index < text.length && index - start < MAX_DOMAIN; index += 1) {
    if (text[index] === '.') {
      if (label === 0) {
        break;
      }
      dots += 1;
      label = 0;
    } else if (DOMAIN_CHARACTER.test(text[index]!)) {
      label += 1;
      end = dots > 0 ? index + 1 : end;
    } else {
      break;
    }
  }
  return end;
}

/** The text with every e-mail address replaced. */
export function withoutEmailAddresses(text: string, replacement: string): string {
  const signs = new RegExp(AT.source, AT.flags);
  const spans: Array<[number, number]> = [];
  // Where the last address ended: the next one starts after it.
  let floor = 0;
  for (let sign = signs.exec(text); sign !== null; sign = signs.exec(text)) {
    let start = sign.index;
    while (
      start > floor &&
      sign.index - start < MAX_LOCAL_PART &&
      LOCAL_CHARACTER.test(text[start - 1]!)
    ) {
      start -= 1;
    }
    const end = domainEnd(text, sign.index + sign[0].length);
    if (start < sign.index && end !== null) {
      floor = end;
      spans.push([start, end]);
      signs.lastIndex = floor;
    }
  }
  return withSpansReplaced(text, spans, replacement);
}

// A run of digit groups as phone numbers are written: an optional "+" or "(", then digits and
// the blanks, dashes, dots or brackets between them, read as one stretch of characters; up to
// three of them join two groups. A run never starts inside a word, a number or a decimal
// ("v0.22", "-12", "1.5").
const NUMBER_RUN = /(?<![\p{L}\p{N}_.\-\u2010-\u2015])\+?\(?\p{Nd}[\p{Nd} ().\-\u2010-\u2015]*/gu;
const MAX_JOIN = 3;
const MAX_PHONE_DIGITS = 15;

// North American numbers: three, three and four digits ("(555) 123-4567", "555.123.4567").
function isNorthAmerican(window: readonly DigitGroup[]): boolean {
  const [area, exchange, line] = window;
  return (
    window.length === 3 &&
    area?.digits.length === 3 &&
    exchange?.digits.length === 3 &&
    line?.digits.length === 4 &&
    !/^[01]/.test(area.digits)
  );
}

// The calling codes of the countries the app serves, each with the lengths of the national
// number that follows it: an international number written without its "+" ("447700900123",
// as a form or a server may hand it on) is known by them. Other runs of ten or more digits
// (ids, times in milliseconds) stay.
const CALLING_CODES: ReadonlyArray<readonly [string, number, number]> = [
  ['44', 10, 10],
  ['353', 7, 9],
  ['61', 9, 9],
  ['64', 8, 10],
  ['52', 10, 10],
  ['502', 8, 8],
  ['1', 10, 10],
];

function isInternationalWithoutPlus(digits: string): boolean {
  return CALLING_CODES.some(([code, shortest, longest]) => {
    const national = digits.length - code.length;
    return (
      digits.startsWith(code) &&
      national >= shortest &&
      national <= longest &&
      // A national number never starts with its trunk 0 after the code; North American area
      // codes start with 2 to 9.
      !/^[01]/.test(digits.slice(code.length))
    );
  });
}

// Whether the groups, opened by "+" or not, are written as a phone number: international
// ("+44 7700 900123", "0044 …", "447700900123"), national with its leading 0 ("07700 900123",
// "(0113) 496 0000"), or North American. A decimal ("0.123456789") is no phone number.
function isPhoneNumber(
  run: string,
  window: readonly DigitGroup[],
  digits: string,
  international: boolean,
): boolean {
  const count = digits.length;
  if (international) {
    return count >= 8;
  }
  if (digits.startsWith('00')) {
    return count >= 10;
  }
  if (digits.startsWith('0')) {
    const [first, second] = window;
    const decimal =
      first?.digits === '0' && second?.start === first.end + 1 && run[first.end] === '.';
    return !decimal && count >= 9 && count <= 11;
  }
  return isNorthAmerican(window) || isInternationalWithoutPlus(digits);
}

// From a group on, the longest phone number; a window never holds more than fifteen digits,
// so long runs stay cheap.
function longestPhoneFrom(
  run: string,
  groups: readonly DigitGroup[],
  from: number,
): DigitWindow | null {
  const first = groups[from]!;
  const opening = from === 0 ? run.slice(0, first.start) : run[first.start - 1] === '(' ? '(' : '';
  const international = opening.includes('+');
  // Without "+" or a leading 0 only three groups can make a (North American) number.
  const most = international || first.digits.startsWith('0') ? groups.length : from + 3;
  const window: DigitGroup[] = [];
  let digits = '';
  let last = -1;
  for (let to = from; to < Math.min(most, groups.length); to += 1) {
    const group = groups[to]!;
    if (to > from && group.start - groups[to - 1]!.end > MAX_JOIN) {
      break;
    }
    window.push(group);
    digits += group.digits;
    if (digits.length > MAX_PHONE_DIGITS) {
      break;
    }
    if (isPhoneNumber(run, window, digits, international)) {
      last = to;
    }
  }
  return last === -1 ? null : { start: first.start - opening.length, last };
}

/** The text with every phone number replaced. */
export function withoutPhoneNumbers(text: string, replacement: string): string {
  return withoutNumbersInRuns(text, NUMBER_RUN, longestPhoneFrom, replacement);
}

// Postcodes whose shape gives them away anywhere in a text: the United Kingdom's ("LS1 6HD",
// "sw1a1aa"), Ireland's Eircodes ("D02 X285", written in capitals, with a digit in the last
// part) and Canada's ("K1A 0B1"). Digit-only postcodes are known by the word before them
// ("zip code 90210", "postcode 2000"). Each is a few characters long at most.
const SHAPED_POSTCODES = [
  /(?<![\p{L}\p{N}])(?:[A-Z]{1,2}\d[A-Z\d]?|GIR) ?\d[A-Z]{2}(?![\p{L}\p{N}])/giu,
  /(?<![\p{L}\p{N}])(?:[AC-FHKNPRTV-Y]\d{2}|D6W) ?(?=[0-9AC-FHKNPRTV-Y]{0,3}\d)[0-9AC-FHKNPRTV-Y]{4}(?![\p{L}\p{N}])/gu,
  /(?<![\p{L}\p{N}])[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d(?![\p{L}\p{N}])/giu,
];
const NAMED_POSTCODE =
  /\b(post\s?code|postal\s?code|zip\s?code|zip)(\s*(?:[:#=]\s*)?)\d{3,6}(?:[\s-]\d{3,4})?\b/gi;

/** The text with every postcode replaced. */
export function withoutPostcodes(text: string, replacement: string): string {
  const shaped = SHAPED_POSTCODES.reduce(
    (result, pattern) => result.replace(pattern, replacement),
    text,
  );
  return shaped.replace(NAMED_POSTCODE, `$1$2${replacement}`);
}
