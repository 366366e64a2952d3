// Tags of the page head that come from the store's or the site's configuration. They are built
// as elements whose attributes are set one by one, never written into the page as HTML text,
// and only the names of an allow-list are taken. The page's referrer policy is set in
// index.html; no configuration can add another.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  addChatWidget,
  addContactCentre,
  addPixel,
  addQueryParamParser,
  addTagManager,
} from './HeadScripts';

const SITE_VERIFICATION_NAME = 'google-site-verification';

/**
 * The only tag names the configuration may put into the head: the site verification tags of the
 * search engines and networks a site proves itself to, which only state a token. Any other name
 * (a "referrer" policy, a "viewport", an "http-equiv" refresh) would change how the page
 * behaves, and is dropped.
 */
export const SITE_VERIFICATION_NAMES: readonly string[] = Object.freeze([
  SITE_VERIFICATION_NAME,
  'msvalidate.01',
  'yandex-verification',
  'baidu-site-verification',
  'p:domain_verify',
  'facebook-domain-verification',
]);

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

// The configuration holds the tag as text; a text without one adds nothing. The text is never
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

function readVerificationTags(text: string): MetaTag[] {
  return [...text.matchAll(META_TAG)]
    .map(([, attributeText = '']) => metaAttributes(attributeText))
    .filter((attributes) => !attributes.has('http-equiv') && !attributes.has('charset'))
    .map((attributes) =>
      verificationTag(attributes.get('name') ?? null, attributes.get('content') ?? null),
    )
    .filter((tag): tag is MetaTag => tag !== null);
}

/**
 * Puts the site verification tags of the configured text into the head when the page has no
 * "google-site-verification" tag yet, so a text that adds one is taken once (a text of other
 * verification tags only is taken again at every call); nothing else of the text reaches the
 * page.
 */
export function addSiteVerificationTag(value: unknown): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined' || !isValidString(value)) {
    return;
  }
  if (document.getElementsByName(SITE_VERIFICATION_NAME).length > 0) {
    return;
  }
  for (const tag of readVerificationTags(textForm(value))) {
    const meta = document.createElement('meta');
    meta.setAttribute('name', tag.name);
    meta.setAttribute('content', tag.content);
    document.head.appendChild(meta);
  }
}

/** The tag-manager container id in a text (a bare id or the manager's snippet), else nothing. */
export function convertGTM(text: unknown = ''): string | undefined {
  const value = typeof text === 'string' ? text : '';
  const start = value.indexOf('GTM-');
  if (start < 0) {
    return undefined;
  }
  const rest = value.slice(start);
  const end = rest.search(/["']/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The container id to load: the store's own on a customer site, else the site's. */
export function getTagManager(
  defaultId: unknown,
  customValue: unknown,
  custom: boolean,
): string | null {
  if (custom) {
    if (!isValidString(customValue)) {
      return null;
    }
    const value = textForm(customValue);
    return value.includes('script') ? (convertGTM(value) ?? null) : value;
  }
  return isValidString(defaultId) ? textForm(defaultId) : null;
}

/**
 * Adds the head's tags in this order: the tag manager, the chat widget, the contact centre, the
 * site verification tag and the advertising pixel. Each is added once however often it is asked.
 */
export function handleSeo(
  tagManagerId?: unknown,
  siteVerificationTag?: unknown,
  pixelId?: unknown,
  chatConfiguration: unknown = {},
): void {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  addTagManager(tagManagerId);
  addChatWidget();
  addContactCentre(chatConfiguration);
  addSiteVerificationTag(siteVerificationTag);
  addPixel(pixelId);
}

/** Adds the booking partner's query parser when the page's query mentions "rwg". */
export function handleQueryParamParser(): void {
  if (!PLATFORM_FACTS.isWeb || typeof window === 'undefined') {
    return;
  }
  if (window.location.search.includes('rwg')) {
    addQueryParamParser();
  }
}
