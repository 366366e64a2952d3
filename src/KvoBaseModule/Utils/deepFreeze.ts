function freezeAll(value: unknown): void {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      freezeAll(inner);
    }
  }
}

/**
 * Freezes a constant table and every record and list inside it, so that nothing can change a
 * shared table at run time. Returns the same value, for use where the table is declared.
 *
 * Marked free of side effects for the bundler: a table nothing imports is left out of the
 * bundle instead of being kept for its call (the freezing only matters to those who read it).
 */
/*#__NO_SIDE_EFFECTS__*/
export function deepFreeze<T>(value: T): T {
  freezeAll(value);
  return value;
}
