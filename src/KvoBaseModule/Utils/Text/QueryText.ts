// Query strings of request addresses: each value is encoded on its own, never pasted in.

export type QueryValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The query text of the values given, in their order; absent and null values are left out. */
function queryText(values: QueryValues): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) {
      query.append(name, String(value));
    }
  }
  return query.toString();
}

/** The address with the query of the values after a "?" (or nothing when none is left). */
export function withQuery(address: string, values: QueryValues): string {
  const query = queryText(values);
  return query === '' ? address : `${address}?${query}`;
}

/** One path segment: a value from data can add no "/", "?" or "#" of its own. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
