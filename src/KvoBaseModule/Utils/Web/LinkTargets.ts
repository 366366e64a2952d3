// Where a link written in server markup leads, decided the way the browser will decide it: the
// address is resolved by the URL parser against the page's own origin and the origins compared.
// Reading the text instead lets "/\evil.host", "\\evil.host" or "//evil.host" pass as a path of
// this site, while the browser follows them to another host.

export type LinkTarget =
  /** A page of this site: the link may stay as written and open in the same tab. */
  | { readonly kind: 'own' }
  /** Another site: the resolved address, to open in a new tab that gets no hold on this page. */
  | { readonly kind: 'offsite'; readonly url: string }
  /** An e-mail address or telephone number. */
  | { readonly kind: 'contact'; readonly url: string }
  /** Anything else (scripts, data, unknown schemes, unreadable addresses): no link at all. */
  | { readonly kind: 'refused' };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const CONTACT_SCHEMES = new Set(['mailto:', 'tel:']);
// Some servers and older parsers read a backslash, written or escaped, as a slash: such a link
// is never trusted to stay on this site, whatever this parser makes of it.
const BACKSLASH = /\\|%5c/i;
const REFUSED: LinkTarget = Object.freeze({ kind: 'refused' });
const OWN: LinkTarget = Object.freeze({ kind: 'own' });

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Where the link leads when the page's origin is `ownOrigin`. Without an origin (a document
 * with no address of its own) only absolute addresses lead anywhere, and never to this site.
 */
export function linkTarget(href: string, ownOrigin: string): LinkTarget {
  const own = ownOrigin === '' ? null : parse(ownOrigin);
  const url = parse(href, own?.href);
  if (url === null) {
    return REFUSED;
  }
  if (CONTACT_SCHEMES.has(url.protocol)) {
    return { kind: 'contact', url: url.href };
  }
  if (!WEB_SCHEMES.has(url.protocol)) {
    return REFUSED;
  }
  if (own !== null && url.origin === own.origin && !BACKSLASH.test(href)) {
    return OWN;
  }
  return { kind: 'offsite', url: url.href };
}

/** The page's own origin on the web; none elsewhere. */
export function pageOrigin(): string {
  return typeof window === 'undefined' || window.location === undefined
    ? ''
    : window.location.origin;
}
