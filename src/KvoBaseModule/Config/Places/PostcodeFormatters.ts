// UK postcode formatting (with the forces postcodes "BFPO") and the postcode test per country.
import { UK_REGEX_PATTERN } from '../Countries/CountryVocabulary';
import { KvoConfig } from '../KvoConfig';
import { testPattern, validateRegex } from '../../Utils/Text/PatternRules';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

/**
 * The UK postcode forms: mainland, overseas territories, forces and the special codes. Not
 * anchored, and its two-letters-two-digits form also matches a partly typed postcode.
 */
const UK_POSTCODE_FORMS =
  /(([A-Z]{1,2}[0-9][A-Z0-9]?|ASCN|STHL|TDCU|BBND|[BFS]IQQ|PCRN|TKCA) ?[0-9][A-Z]{2}|BFPO ?[0-9]{1,4}|(KY[0-9]|MSR|VG|AI)[ -]?[0-9]{4}|[A-Z]{2} ?[0-9]{2}|GE ?CX|GIR ?0A{2}|SAN ?TA1)/;

const FORCES_PREFIX = 'BFPO';

/** Whether the pattern matches anywhere in the text; a text that is not valid comes back itself. */
export function isValidFormat<T>(pattern: RegExp, text: T): boolean | T {
  if (!isValidString(text)) {
    return text;
  }
  return testPattern(pattern, text);
}

/** A UK postcode in upper case with one blank before the inward code ('sw1a1aa' gives 'SW1A 1AA'). */
export function formatPostcodeFormatUK<T>(text: T): T | string {
  if (!isValidString(text)) {
    return text;
  }
  const upper = textForm(text).toUpperCase();
  // Only the space character goes: a tab stays and spoils the match.
  const compact = upper.replace(/ /g, '');
  const n = compact.length;
  const isForces = n > 4 && compact.startsWith(FORCES_PREFIX);
  if (isForces) {
    return `${FORCES_PREFIX} ${compact.slice(FORCES_PREFIX.length)}`;
  }
  if (isValidFormat(UK_POSTCODE_FORMS, compact) !== true || n <= 4) {
    return upper;
  }
  const outward = n === 5 ? 2 : n === 6 ? 3 : 4;
  return `${compact.slice(0, outward)} ${compact.slice(outward)}`;
}

/**
 * Whether the postcode is valid for the country id (a number: an id held as text matches no
 * country): the UK pattern anywhere in the text for the UK, the built-in patterns for Ireland,
 * Australia and New Zealand, and false for every other country.
 */
export function isValidPostCode(postcode: unknown, countryId: unknown): boolean {
  const { country, default: rules } = KvoConfig;
  switch (countryId) {
    case country.UK:
      return validateRegex(UK_REGEX_PATTERN, postcode);
    case country.IRE:
      return validateRegex(rules.postcodeRegex.IRE, postcode);
    case country.AUS:
    case country.NZ:
      return validateRegex(rules.postcodeRegex.AUS_NZ, postcode);
    default:
      return false;
  }
}

/** Whether the text holds a UK postcode; false without input. */
export function ValidatePostCodeUK(postcode: unknown): boolean {
  return typeof postcode === 'string' && isValidString(postcode)
    ? validateRegex(UK_REGEX_PATTERN, postcode)
    : false;
}
