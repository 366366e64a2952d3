// Tags of the page head that come from the store's or the site's configuration. They are built
// as elements whose attributes are set one by one, never written into the page as HTML text.
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

const SITE_VERIFICATION_NAME = 'google-site-verification';

interface MetaTag {
  readonly name: string;
  readonly content: string;
}

// The configuration holds either the whole tag as text or its content alone. The text is
// parsed as an inert document (nothing in it runs) and only the tag's name and content are read.
function readVerificationTag(value: string): MetaTag | null {
  const text = value.trim();
  if (!text.includes('<')) {
    return text === '' ? null : { name: SITE_VERIFICATION_NAME, content: text };
  }
  if (typeof DOMParser === 'undefined') {
    return null;
  }
  const meta = new DOMParser().parseFromString(text, 'text/html').querySelector('meta');
  const content = meta?.getAttribute('content');
  if (meta === null || meta === undefined || !isValidString(content)) {
    return null;
  }
  return { name: meta.getAttribute('name') || SITE_VERIFICATION_NAME, content };
}

/** Puts the site verification tag into the head once, when the page has none yet. */
export function addSiteVerificationTag(value: unknown): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined' || !isValidString(value)) {
    return;
  }
  if (document.getElementsByName(SITE_VERIFICATION_NAME).length > 0) {
    return;
  }
  const tag = readVerificationTag(String(value));
  if (tag === null) {
    return;
  }
  const meta = document.createElement('meta');
  meta.setAttribute('name', tag.name);
  meta.setAttribute('content', tag.content);
  document.head.appendChild(meta);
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
