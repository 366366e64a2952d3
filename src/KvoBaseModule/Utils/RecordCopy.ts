// Copies of records with fields set on them, for rules that must not change what they are given.

/**
 * A new record: every own field of `record`, then `fields` over them. Object.assign keeps the
 * copy of a wide record quick where a spread followed by a new field falls off the engine's
 * fast path, which matters on lists of thousands of takeaways.
 */
export function copyWith<R extends object, F extends object>(record: R, fields: F): R & F {
  return Object.assign({}, record, fields);
}
