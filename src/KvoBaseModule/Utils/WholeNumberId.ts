// Ids that arrive from outside (links, pushes, native events) name a record only as whole
// positive numbers: a number, or a text of at most 12 digits. Anything else reaches no screen
// and no request.

const MAX_ID_DIGITS = 12;
const ID_PATTERN = new RegExp(`^\\d{1,${MAX_ID_DIGITS}}$`);

declare const WHOLE_NUMBER_ID: unique symbol;

/**
 * A value `isWholeNumberId` accepted. The mark only narrows: a number or a text that fails the
 * check stays a number or a text.
 */
export type WholeNumberId = (number | string) & { readonly [WHOLE_NUMBER_ID]: true };

/** A whole positive number id, as a number or a text of digits; 0 names nothing. */
export function isWholeNumberId(value: unknown): value is WholeNumberId {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0;
  }
  return typeof value === 'string' && ID_PATTERN.test(value) && /[1-9]/.test(value);
}
