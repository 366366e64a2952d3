// Reading members of loosely typed records (server answers, stored state, route parameters)
// without failing on a missing record on the way.

/** The record's own member under the key; nothing for a missing record or member. */
export function readMember(value: unknown, key: string | number): unknown {
  if (!isRecord(value)) {
    return undefined;
  }
  const name = String(key);
  return Object.hasOwn(value, name) ? value[name] : undefined;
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

/** True for a record (any object that is not null), whose members can then be read by name. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object';
}

/** A held value that should be a record: the record, or nothing when it is not one. */
export function recordOrNothing(
  value: unknown,
): Readonly<Record<string, unknown>> | null | undefined {
  if (value === null || value === undefined) {
    return value;
  }
  return isRecord(value) ? value : undefined;
}
