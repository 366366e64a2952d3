// Reading members of loosely typed records (server answers, stored state, route parameters)
// without failing on a missing record on the way.

/** The record's own member under the key; nothing for a missing record or member. */
export function readMember(value: unknown, key: string | number): unknown {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const name = String(key);
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/** The member at the end of the keys ("country", "flag"); nothing when a step is missing. */
export function readPath(value: unknown, ...keys: readonly (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    current = readMember(current, key);
    if (current === undefined) {
      return undefined;
    }
  }
  return current;
}
