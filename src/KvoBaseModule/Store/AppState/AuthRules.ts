// The pure input rules of the sign-in forms and the profile editor: names, passwords and the
// store under which consents are recorded.
import { AppConfig } from '../../Config/AppConfig';
import {
  getPasswordMaxLength as countryPasswordMaxLength,
  getPasswordMinLength as countryPasswordMinLength,
} from './CountrySelectors';
import type { StoreState } from '../StoreState';
import { isSavorlyApp } from '../../Config/Build/FlavourRules';
import { readPath } from '../../Utils/RecordReads';
import { isValidElement } from '../../Utils/ValidityGuards';
import {
  LENGTH,
  PASSWORD_PATTERN,
  REMOVE_MULTIPLE_SPACE,
} from '../../Config/Customer/AuthConstants';

// Hyphens, Latin letters (with the accented ones of Latin-1), blanks and apostrophes stay.
const NOT_NAME_CHARACTER = /[^-a-zA-Z\u00C0-\u00FF '\u2018\u2019]/g;

/** A name present and at least two characters long; blanks count as characters. */
export function validName(name: unknown): boolean {
  return isValidElement(name) && String(name).length >= LENGTH.NAME_MIN_LENGTH;
}

/** A typed name with what a name cannot hold removed and runs of blanks made one; not trimmed. */
export function formatName(text: unknown): string {
  // Only an absent, empty or blank text is no name: "null" typed on the way to "nullah" stays.
  if (typeof text !== 'string' || text.trim() === '') {
    return '';
  }
  return text.replace(NOT_NAME_CHARACTER, '').replace(REMOVE_MULTIPLE_SPACE, ' ');
}

/** The confirmation equals the password exactly: same characters, same case, no trimming. */
export function checkConfirmPassword(password: unknown, confirmation: unknown): boolean {
  return typeof password === 'string' && password === confirmation;
}

const DEFAULT_PASSWORD_MIN = 8;
const DEFAULT_PASSWORD_MAX = 100;

/**
 * A password limit of the country as a number for the length tests: the selector's value (the
 * country configuration's, else the built-in one) when it is a positive number; a limit that no
 * length can meet ("abc", "0") would refuse every password, so the built-in one stands for it.
 */
function passwordLimit(limit: unknown, fallback: number): number {
  const value = Number(limit);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const getPasswordMinLength = (state: StoreState) =>
  passwordLimit(countryPasswordMinLength(state), DEFAULT_PASSWORD_MIN);
export const getPasswordMaxLength = (state: StoreState) =>
  passwordLimit(countryPasswordMaxLength(state), DEFAULT_PASSWORD_MAX);

/**
 * The password rule: within the country's lengths (UTF-16 code units), with a lower-case and an
 * upper-case letter, a digit and a special character, and never shorter than eight.
 */
export function isAcceptablePassword(
  password: unknown,
  minLength = DEFAULT_PASSWORD_MIN,
  maxLength = DEFAULT_PASSWORD_MAX,
): boolean {
  return (
    typeof password === 'string' &&
    password.length >= minLength &&
    password.length <= maxLength &&
    PASSWORD_PATTERN.test(password)
  );
}

/**
 * The store under which a new or signing-in user's consents are recorded outside the customer
 * flavour: the marketplace's own store, else the franchise's store of the country configuration.
 */
export function getStoreIDForConsent(s3ConfigResponse: unknown): unknown {
  if (isSavorlyApp()) {
    return AppConfig.SAVORLY_STORE_ID;
  }
  return readPath(s3ConfigResponse, 'config', 'franchise', 'store_id') ?? undefined;
}
