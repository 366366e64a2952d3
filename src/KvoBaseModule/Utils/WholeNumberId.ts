// Ids that arrive from outside (links, pushes, native events) name a record only as whole
// positive numbers: a number, or a text of at most 12 digits. Anything else reaches no screen
// and no request.

const MAX_ID_DIGITS = 12;
const ID_PATTERN = new RegExp(`^\\d{1,${MAX_ID_DIGITS}}$`);

/** A whole positive number id, as a number or a text of digits; 0 names nothing. */
export function isWholeNumberId(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0;
  }
  return typeof value === 'string' && ID_PATTERN.test(value) && /[1-9]/.test(value);
}
