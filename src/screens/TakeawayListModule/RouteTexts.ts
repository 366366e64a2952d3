// Texts taken from a page address (a cuisine, a town): percent-escapes decoded where they are
// well formed, a malformed one shown as typed, never an error.

/** The text with its percent-escapes decoded; as given when an escape is malformed. */
export function decodeRouteText(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
