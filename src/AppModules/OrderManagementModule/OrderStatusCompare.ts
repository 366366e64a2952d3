// Order statuses are put in order the way the server's codes have always been compared: a text
// against a code character by character ("11", card processing, sorts before "3.5"), a number
// by its value, and null as the number 0. Anything else (no status at all) has no place.

/**
 * Below 0 when the status comes before the code, 0 when equal, above 0 after it; null when
 * the status cannot be compared.
 */
export function compareOrderStatus(status: unknown, code: string): number | null {
  if (typeof status === 'string') {
    if (status === code) {
      return 0;
    }
    return status < code ? -1 : 1;
  }
  const value = status === null ? 0 : status;
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return null;
  }
  return value - Number(code);
}

/** The status is at or before the code. */
export function isStatusAtOrBefore(status: unknown, code: string): boolean {
  const order = compareOrderStatus(status, code);
  return order !== null && order <= 0;
}

/** The status comes after the code. */
export function isStatusAfter(status: unknown, code: string): boolean {
  const order = compareOrderStatus(status, code);
  return order !== null && order > 0;
}

/** The status comes before the code. */
export function isStatusBefore(status: unknown, code: string): boolean {
  const order = compareOrderStatus(status, code);
  return order !== null && order < 0;
}
