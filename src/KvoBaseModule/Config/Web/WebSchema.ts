// Structured data for search engines: the organisation and local-business records of the web
// build's pages, and the script elements of the page head that carry them.
import { schemaRoutes } from '../../Utils/Web/WebPagesConstants';
import { isUKApp } from '../Countries/CountryIds';
import { IS_TINDELMAR_APP_AT_LOAD, isCustomerApp } from '../Build/FlavourRules';
import { FRANCHISE_NAME, WEB_HOST } from '../Hosts/Hosts';
import { getWebHost } from '../Hosts/WebHost';
import { KvoConfig } from '../KvoConfig';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { FRANCHISE_APP_NAMES, LOCAL_SCHEMA } from '../SharedConstants';
import { isValidElement } from '../../Utils/ValidityGuards';

const SCHEMA_CONTEXT = 'https://schema.org';
const SCHEMA_SCRIPT_TYPE = 'application/ld+json';

export interface LocalSchemaDetails {
  readonly logo?: string;
  readonly url?: string;
  readonly telephone?: string;
  readonly streetAddress?: string;
  readonly addressLocality?: string;
  readonly addressRegion?: string;
  readonly postalCode?: string;
  readonly addressCountry?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly sameAs?: readonly string[];
}

// Records are written as compact JSON; members left undefined drop out of the text.

/** The organisation record of the marketplace, or of the first brand in its own build. */
export function orgSchema(logo?: string, url?: string, sameAs?: readonly string[]): string {
  const brand = IS_TINDELMAR_APP_AT_LOAD;
  return JSON.stringify({
    '@context': SCHEMA_CONTEXT,
    '@type': 'Corporation',
    name: brand ? FRANCHISE_APP_NAMES.TINDELMAR : LOCAL_SCHEMA.SAVORLY_SCHEMA,
    url,
    logo: brand ? logo : LOCAL_SCHEMA.LOGO_URL,
    sameAs,
  });
}

/**
 * The local-business record of the marketplace, or of the first brand in its own build. Its id
 * and menu are the brand site's wherever the page is served from the brand's host, whichever
 * build serves it; what the business is called and shows is the brand's only in its own build.
 */
export function localSchema(details: LocalSchemaDetails = {}): string {
  const brand = IS_TINDELMAR_APP_AT_LOAD;
  const brandSite = getWebHost().includes(FRANCHISE_NAME.TD);
  return JSON.stringify({
    '@context': SCHEMA_CONTEXT,
    '@type': brand ? LOCAL_SCHEMA.RESTAURANT : LOCAL_SCHEMA.SAVORLY_ESTABLISHMENT,
    name: brand ? LOCAL_SCHEMA.TINDELMAR_SCHEMA : LOCAL_SCHEMA.SAVORLY_SCHEMA,
    image: brand ? details.logo : LOCAL_SCHEMA.LOGO_URL,
    '@id': brandSite ? details.url : '',
    url: details.url,
    telephone: details.telephone,
    menu: brandSite ? LOCAL_SCHEMA.CUISINE_URL : '',
    servesCuisine: '',
    acceptsReservations: 'false',
    address: {
      '@type': 'PostalAddress',
      streetAddress: details.streetAddress,
      addressLocality: details.addressLocality,
      addressRegion: details.addressRegion,
      postalCode: details.postalCode,
      addressCountry: details.addressCountry,
    },
    geo: {
      '@type': 'GeoCoordinates',
      latitude: details.latitude,
      longitude: details.longitude,
    },
    sameAs: details.sameAs,
  });
}

/** The element id of the site-search record. */
export const SEARCH_SCHEMA_ID = 'search_schema';

/**
 * The site-search record of the lists: the brand's own site on a brand site, else the
 * marketplace's UK site for the UK (or no country) and its US site for every other country.
 */
export function searchSchemaText(countryId: unknown): string {
  const host = getWebHost().includes(FRANCHISE_NAME.TD)
    ? WEB_HOST.TINDELMAR_UK_LIVE
    : isUKApp(countryId)
      ? KvoConfig.website_url.UK
      : KvoConfig.website_url.US;
  const site = `https://${host}`;
  return JSON.stringify({
    '@context': SCHEMA_CONTEXT,
    '@type': 'WebSite',
    url: site,
    potentialAction: {
      '@type': 'SearchAction',
      target: { '@type': 'EntryPoint', urlTemplate: `${site}/search?q={search_term_string}` },
      'query-input': 'required name=search_term_string',
    },
  });
}

/**
 * The JSON text made safe inside a script element: "<" only occurs inside JSON strings, where
 * its escape means the same, so no "</script>" in the data can end the element early.
 */
export function escapeSchemaText(text: string): string {
  return text.replace(/</g, '\\u003c');
}

function pageDocument(): Document | null {
  return PLATFORM_FACTS.isWeb && typeof document !== 'undefined' ? document : null;
}

/**
 * Puts the record into the page head under the id, replacing the text of an element that
 * already has it. The text is set as the element's text, never parsed as markup.
 */
export function addSchemaToHead(text: string, id: unknown): void {
  const page = pageDocument();
  if (page === null || !isValidElement(id)) {
    return;
  }
  const safeText = escapeSchemaText(text);
  const existing = page.getElementById(String(id));
  if (existing !== null) {
    existing.textContent = safeText;
    return;
  }
  const script = page.createElement('script');
  script.type = SCHEMA_SCRIPT_TYPE;
  script.id = String(id);
  script.textContent = safeText;
  page.head.appendChild(script);
}

/** Removes the element of the id from the page; null when the page has none. */
export function removeSchemaFromHead(id: string): null | undefined {
  const page = pageDocument();
  if (page === null) {
    return undefined;
  }
  const element = page.getElementById(id);
  if (element === null) {
    return null;
  }
  element.remove();
  return undefined;
}

function pagePath(): string | null {
  return pageDocument() === null ? null : window.location.pathname;
}

/** On the web: whether the page carries the FAQ record (the home page only). */
export function showFaqSchema(): boolean | null {
  const path = pagePath();
  return path === null ? null : path === '/';
}

/** On the web: whether the page is a takeaway page with takeaway and review records. */
export function showTakeawayReviewSchema(): boolean | null {
  const path = pagePath();
  if (path === null) {
    return null;
  }
  return Object.values(schemaRoutes).some((ending) => path.endsWith(ending));
}

/**
 * The site-search record, put or replaced; no other record is touched. Nothing off the web or
 * on a single takeaway's site.
 */
export function searchSchema(countryId: unknown): void {
  if (isCustomerApp()) {
    return;
  }
  addSchemaToHead(searchSchemaText(countryId), SEARCH_SCHEMA_ID);
}
