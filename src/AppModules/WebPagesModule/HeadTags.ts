// Tags of the page head that come from the store's or the site's configuration. They are built
// as elements whose attributes are set one by one, never written into the page as HTML text,
// and only the names of an allow-list are taken. The page's referrer policy is set in
// index.html; no configuration can add another.
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

const SITE_VERIFICATION_NAME = 'google-site-verification';

/**
 * The only tag names the configuration may put into the head: site verification. Any other
 * name (a "referrer" policy, a "viewport", an "http-equiv" refresh) would change how the page
 * behaves, and is dropped.
 */
export const SITE_VERIFICATION_NAMES: readonly string[] = Object.freeze([SITE_VERIFICATION_NAME]);

// A verification token: letters, digits and the few marks tokens are written with.
const VERIFICATION_CONTENT = /^[A-Za-z0-9_\-.:=+/]{1,256}$/;

interface MetaTag {
  readonly name: string;
  readonly content: string;
}

function verificationTag(name: string | null, content: string | null): MetaTag | null {
  const canonical = name?.trim().toLowerCase() ?? '';
  const value = content?.trim() ?? '';
  return SITE_VERIFICATION_NAMES.includes(canonical) && VERIFICATION_CONTENT.test(value)
    ? { name: canonical, content: value }
    : null;
}

// The configuration holds either the whole tag as text or its content alone. The text is never
// given to an HTML parser: parsing it, even into a detached document, would let a referrer tag
// in it change the policy of the page itself. Only the name and content attributes of its meta
// tags are read, as text, and a tag with an "http-equiv" or "charset" is passed over.
const META_TAG = /<meta\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function metaAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, key = '', double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const name = key.toLowerCase();
    if (!attributes.has(name)) {
      attributes.set(name, double ?? single ?? bare ?? '');
    }
  }
  return attributes;
}

function readVerificationTags(value: string): MetaTag[] {
  const text = value.trim();
  if (!text.includes('<')) {
    const tag = verificationTag(SITE_VERIFICATION_NAME, text);
    return tag === null ? [] : [tag];
  }
  return [...text.matchAll(META_TAG)]
    .map(([, attributeText = '']) => metaAttributes(attributeText))
    .filter((attributes) => !attributes.has('http-equiv') && !attributes.has('charset'))
    .map((attributes) =>
      verificationTag(attributes.get('name') ?? null, attributes.get('content') ?? null),
    )
    .filter((tag): tag is MetaTag => tag !== null);
}

/**
 * Puts the configuration's site verification tags into the head once, when the page has none
 * yet; nothing else of the configured text reaches the page.
 */
export function addSiteVerificationTag(value: unknown): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined' || !isValidString(value)) {
    return;
  }
  if (document.getElementsByName(SITE_VERIFICATION_NAME).length > 0) {
    return;
  }
  for (const tag of readVerificationTags(String(value))) {
    const meta = document.createElement('meta');
    meta.setAttribute('name', tag.name);
    meta.setAttribute('content', tag.content);
    document.head.appendChild(meta);
  }
}

/** What the page head takes from the store's or the site's configuration. */
export interface SeoTags {
  readonly tagManagerId?: unknown;
  readonly siteVerificationTag?: unknown;
  readonly pixelId?: unknown;
  readonly chatConfiguration?: unknown;
}

/**
 * Adds the head tags of the configuration on the web: so far the site verification tag; the
 * tag-manager, pixel and chat loaders join here with the web pages.
 */
export function handleSeo({ siteVerificationTag }: SeoTags): void {
  addSiteVerificationTag(siteVerificationTag);
}
