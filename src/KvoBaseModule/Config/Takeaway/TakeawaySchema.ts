// The structured data of a takeaway's pages: the restaurant record of its information page and
// the rating record of its reviews page, put into the page head for search engines. Only the
// marketplace and brand sites carry them, and only on the takeaway pages.
import { isWebAddress } from '@platform/browserAddress';
import { isCustomerApp } from '../Build/FlavourRules';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { readMember, readPath } from '../../Utils/RecordReads';
import { LOCAL_SCHEMA } from '../SharedConstants';
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';
import { addSchemaToHead, showTakeawayReviewSchema } from '../Web/WebSchema';
import { schemaId } from '../../Utils/Web/WebPagesConstants';

const SCHEMA_CONTEXT = 'https://schema.org';
// The restaurant record names its vocabulary in the plain form, as its terms below do.
const PLAIN_CONTEXT = 'http://schema.org';
const DESKTOP_PLATFORM = 'http://schema.org/DesktopWebPlatform';
const OWN_FLEET = 'http://purl.org/goodrelations/v1#DeliveryModeOwnFleet';

const schemaEnabled = (): boolean =>
  PLATFORM_FACTS.isWeb && !isCustomerApp() && showTakeawayReviewSchema() === true;

/** A store field as text, "" when absent. */
const field = (record: unknown, key: string): string => {
  const value = readMember(record, key);
  return isValidElement(value) ? textForm(value) : '';
};

/** A store field as the store gives it, "" when absent. */
const raw = (record: unknown, key: string): unknown => readMember(record, key) ?? '';

const text = (value: unknown): string => (isValidElement(value) ? textForm(value) : '');

/**
 * The store's country: the server sends a list of country records, whose first one is the
 * store's; its ISO code, else its name. A country given as text is taken as it stands.
 */
function countryText(store: unknown): string {
  const country = readMember(store, 'country');
  if (!Array.isArray(country)) {
    return typeof country === 'string' ? country : '';
  }
  const first: unknown = country[0];
  return text(readMember(first, 'iso')) || text(readMember(first, 'name'));
}

// A path of this site starts with one "/": "//" or "/\" would name another host.
const isSitePath = (value: string): boolean => /^\/(?![/\\])/.test(value);

/**
 * The page's address as it was handed over: a path of this site ("/leeds/golden-lotus/info")
 * or an http(s) address. Anything else ("javascript:", "//elsewhere", a bare name) is "", so
 * no outside value becomes an address of another kind in the record.
 */
function pageAddress(address: unknown): string {
  if (!isValidString(address)) {
    return '';
  }
  const given = textForm(address);
  return isWebAddress(given) || isSitePath(given) ? given : '';
}

/** A rating as text, "0" when it is absent, zero or empty. */
function ratingText(rating: unknown): string {
  return isValidString(rating) && Number(rating) !== 0 ? textForm(rating) : '0';
}

/**
 * The takeaway's restaurant record under "takeaway_schema": named by its page's address, which
 * is also its entry point for orders.
 */
export function constructTakeAwaySchema(
  webConfig: unknown,
  storeConfig: unknown,
  pageUrl: unknown,
): void {
  if (!schemaEnabled()) {
    return;
  }
  const url = pageAddress(pageUrl);
  const city = field(storeConfig, 'city');
  const postcode = field(storeConfig, 'postcode');
  const rating = readMember(storeConfig, 'rating');
  const reviews = readMember(storeConfig, 'total_reviews');
  const record = {
    '@context': PLAIN_CONTEXT,
    '@type': LOCAL_SCHEMA.RESTAURANT,
    '@id': url,
    name: field(storeConfig, 'name'),
    image: text(readPath(webConfig, 'images', 'websiteLogoUrl')),
    address: {
      '@type': 'PostalAddress',
      streetAddress: `${field(storeConfig, 'number')} ${field(storeConfig, 'street')}, ${field(
        storeConfig,
        'town',
      )}, ${city}, ${postcode}`,
      addressLocality: city,
      addressRegion: city,
      postalCode: postcode,
      addressCountry: countryText(storeConfig),
    },
    aggregateRating: {
      '@type': 'AggregateRating',
      ratingValue: ratingText(rating),
      ratingCount: text(reviews),
    },
    servesCuisine: 'Fast Food',
    priceRange: '££',
    geo: {
      '@type': 'GeoCoordinates',
      latitude: raw(storeConfig, 'lat'),
      longitude: raw(storeConfig, 'lng'),
    },
    telephone: field(storeConfig, 'phone'),
    potentialAction: {
      '@type': 'OrderAction',
      target: {
        '@type': 'EntryPoint',
        urlTemplate: url,
        inLanguage: 'en-GB',
        actionPlatform: [DESKTOP_PLATFORM],
      },
      deliveryMethod: [OWN_FLEET],
    },
  };
  addSchemaToHead(JSON.stringify(record), schemaId.TAKEAWAY);
}

/** The takeaway's rating record under "review_schema". */
export function reviewSchema(
  logo: unknown = '',
  host: unknown = '',
  name: unknown = '',
  rating: unknown = '',
  reviewCount: unknown = '',
): void {
  if (!schemaEnabled()) {
    return;
  }
  const record = {
    '@context': SCHEMA_CONTEXT,
    '@type': LOCAL_SCHEMA.RESTAURANT,
    image: text(logo),
    '@id': text(host),
    name: text(name),
    aggregateRating: {
      '@type': 'AggregateRating',
      ratingValue: text(rating),
      reviewCount: text(reviewCount),
    },
  };
  addSchemaToHead(JSON.stringify(record), schemaId.REVIEW);
}
