/**
 * Freezes a constant table and every record and list inside it, so that nothing can change a
 * shared table at run time. Returns the same value, for use where the table is declared.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      deepFreeze(inner);
    }
  }
  return value;
}
