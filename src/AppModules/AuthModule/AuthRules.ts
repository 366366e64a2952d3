// The pure input rules of the sign-in forms and the profile editor: name cleaning and length.
import { isValidElement, isValidNotEmptyString } from '../../KvoBaseModule/Utils/ValidityGuards';
import { LENGTH } from './AuthConstants';

// Hyphens, Latin letters (with the accented ones of Latin-1), blanks and apostrophes stay.
const NOT_NAME_CHARACTER = /[^-a-zA-Z\u00C0-\u00FF '\u2018\u2019]/g;

/** Every run of two or more white-space characters. */
export const REMOVE_MULTIPLE_SPACE = /\s{2,}/g;

/** A name present and at least two characters long; blanks count as characters. */
export function validName(name: unknown): boolean {
  return isValidElement(name) && String(name).length >= LENGTH.NAME_MIN_LENGTH;
}

/** A typed name with what a name cannot hold removed and runs of blanks made one; not trimmed. */
export function formatName(text: unknown): string {
  if (typeof text !== 'string' || !isValidNotEmptyString(text)) {
    return '';
  }
  return text.replace(NOT_NAME_CHARACTER, '').replace(REMOVE_MULTIPLE_SPACE, ' ');
}
