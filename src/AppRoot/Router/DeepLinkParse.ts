// An incoming link as the router reads it: the whole text, the path after the scheme and host,
// the path cut at every "/", and the decoded query.

export interface ParsedLink {
  /** The link as it came, scheme, host and query included. */
  readonly text: string;
  /** The path after the scheme and host, as the address gives it ("" when it has none). */
  readonly path: string;
  /** The path cut at every "/": segment 0 is the text before the first "/". */
  readonly segments: readonly string[];
  /** The query, decoded, one value per key (the last one given). */
  readonly query: Readonly<Record<string, string>>;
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
  return {
    text: link,
    path: address.pathname,
    segments: address.pathname.split('/'),
    query,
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
