// An incoming link as the router reads it: the whole text, the path after the scheme and host,
// the path cut at every "/" and each piece decoded once, and the decoded query. Every check and
// every screen sees these decoded values, never the escaped ones.

export interface ParsedLink {
  /** The link as it came, scheme, host and query included. */
  readonly text: string;
  /** The path after the scheme and host, as the address gives it ("" when it has none). */
  readonly path: string;
  /** The path cut at every "/", each piece decoded once: segment 0 is the text before the first "/". */
  readonly segments: readonly string[];
  /** The query, decoded, one value per key (the last one given). */
  readonly query: Readonly<Record<string, string>>;
  /** False when a piece of the path holds an escape that decodes to no text ("%ZZ", "%"). */
  readonly wellFormed: boolean;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The link read as an address; null for a text that is not one. */
export function parseDeepLink(link: string): ParsedLink | null {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return null;
  }
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [key, value] of address.searchParams) {
    query[key] = value;
  }
  const raw = address.pathname.split('/');
  const decoded = raw.map(decodeSegment);
  const wellFormed = decoded.every((segment) => segment !== null);
  return {
    text: link,
    path: address.pathname,
    segments: wellFormed ? decoded : raw,
    query,
    wellFormed,
  };
}

/** Segment `index` of the link, or undefined beyond its end. */
export function segmentOf(link: ParsedLink, index: number): string | undefined {
  return link.segments[index];
}

/** A segment test: one of the segments is exactly the word. */
export function hasSegment(link: ParsedLink, ...words: readonly string[]): boolean {
  return link.segments.some((segment) => words.includes(segment));
}

/** A text test: the whole link contains the word anywhere. */
export function hasText(link: ParsedLink, ...words: readonly string[]): boolean {
  return words.some((word) => link.text.includes(word));
}

/** Whether the path gives the router anything to read: an absolute path. */
export function hasReadablePath(link: ParsedLink): boolean {
  return link.path.startsWith('/');
}
