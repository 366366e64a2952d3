// Where a link written in server markup leads, decided the way the browser will decide it: the
// address is resolved by the URL parser against the page's own origin and the origins compared.
// Reading the text instead lets "/\evil.host", "\\evil.host" or "//evil.host" pass as a path of
// this site, while the browser follows them to another host.

export type LinkTarget =
  /** A page of this site, or a place in the document: the link may stay as written. */
  | { readonly kind: 'own' }
  /** Another site: the resolved address, to open in a new tab that gets no hold on this page. */
  | { readonly kind: 'offsite'; readonly url: string }
  /** An address the device opens: e-mail, telephone, message, map or WhatsApp. */
  | { readonly kind: 'contact'; readonly url: string }
  /** Anything else (scripts, data, unknown schemes, unreadable addresses): no link at all. */
  | { readonly kind: 'refused' };

const WEB_SCHEMES = new Set(['http:', 'https:']);
// None of these runs anything in the page: the browser or the phone hands them to an app.
const CONTACT_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'geo:', 'maps:', 'whatsapp:']);
// Some servers and older parsers read a backslash, written or escaped, as a slash: such a link
// is never trusted to stay on this site, whatever this parser makes of it.
const BACKSLASH = /\\|%5c/i;
const REFUSED: LinkTarget = Object.freeze({ kind: 'refused' });
const OWN: LinkTarget = Object.freeze({ kind: 'own' });
// What a relative link of a document with no address of its own is read against: an origin no
// real address has, so that a place in the document ("#terms", "/allergens") tells itself from
// an address that names another host ("//evil.host", "/\\evil.host").
const NO_ORIGIN = 'https://document.invalid';

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Where the link leads when the page's origin is `ownOrigin`. Without an origin (a document
 * with no address of its own) an address with a scheme of its own always leads elsewhere, and a
 * relative one stays in the document unless it names another host.
 */
export function linkTarget(href: string, ownOrigin: string): LinkTarget {
  const own = parse(ownOrigin === '' ? NO_ORIGIN : ownOrigin);
  // A document without an origin has no address of its own to write absolutely.
  const absolute = ownOrigin === '' ? parse(href) : null;
  const url = absolute ?? parse(href, own?.href);
  if (url === null) {
    return REFUSED;
  }
  if (CONTACT_SCHEMES.has(url.protocol)) {
    return { kind: 'contact', url: url.href };
  }
  if (!WEB_SCHEMES.has(url.protocol)) {
    return REFUSED;
  }
  if (absolute === null && own !== null && url.origin === own.origin && !BACKSLASH.test(href)) {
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
