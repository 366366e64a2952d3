// Copies of records with fields set on them, for rules that must not change what they are given.

/**
 * A new record: every own field of `record`, then `fields` over them. Lists of takeaways copy
 * thousands of wide records this way in one pass; the one spread of both keeps that to a
 * single allocation per record.
 */
export function copyWith<R extends object, F extends object>(record: R, fields: F): R & F {
  return { ...record, ...fields };
}
