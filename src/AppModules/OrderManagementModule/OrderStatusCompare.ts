// Order statuses are put in order the way the server's codes have always been compared: a text
// against a code character by character ("11", card processing, sorts before "3.5"), a number
// by its value, and null as the number 0. Anything else (no status at all) has no place.

/**
 * Below 0 when the status comes before the code, 0 when equal, above 0 after it; NaN when the
 * status cannot be compared, so that every test of the result is false.
 */
export function compareOrderStatus(status: unknown, code: string): number {
  if (typeof status === 'string') {
    if (status < code) {
      return -1;
    }
    return status === code ? 0 : 1;
  }
  const value = status === null ? 0 : status;
  return typeof value === 'number' ? value - Number(code) : Number.NaN;
}

/** The status is at or before the code. */
export const isStatusAtOrBefore = (status: unknown, code: string): boolean =>
  compareOrderStatus(status, code) <= 0;
