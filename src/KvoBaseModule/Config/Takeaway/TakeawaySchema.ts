// The structured data of a takeaway's pages: the restaurant record of its information page and
// the rating record of its reviews page, put into the page head for search engines. Only the
// marketplace and brand sites carry them, and only on the takeaway pages.
import { isWebAddress } from '@platform/browserAddress';
import { isCustomerApp } from '../Build/FlavourRules';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { readMember, readPath } from '../../Utils/RecordReads';
import { LOCAL_SCHEMA } from '../SharedConstants';
import { isValidString, textForm } from '../../Utils/ValidityGuards';
import { addSchemaToHead, showTakeawayReviewSchema } from '../Web/WebSchema';
import { schemaId } from '../../Utils/Web/WebPagesConstants';

const SCHEMA_CONTEXT = 'https://schema.org';

const schemaEnabled = (): boolean =>
  PLATFORM_FACTS.isWeb && !isCustomerApp() && showTakeawayReviewSchema() === true;

const text = (value: unknown): string | undefined =>
  isValidString(value) ? textForm(value) : undefined;

/** A web address given as an address or as a path of this page's site; else none. */
function pageAddress(address: unknown): string | undefined {
  if (!isValidString(address) || typeof window === 'undefined') {
    return undefined;
  }
  try {
    const absolute = new URL(textForm(address), window.location.origin).href;
    return isWebAddress(absolute) ? absolute : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The rating summary, or none for a takeaway without reviews: search engines refuse a rating
 * of nothing.
 */
function aggregateRating(rating: unknown, reviewCount: unknown) {
  const ratingNumber = Number(rating);
  const countNumber = Number(reviewCount);
  if (
    !isValidString(rating) ||
    !isValidString(reviewCount) ||
    !(ratingNumber > 0) ||
    !(countNumber > 0)
  ) {
    return undefined;
  }
  return {
    '@type': 'AggregateRating',
    ratingValue: text(rating),
    reviewCount: text(reviewCount),
  };
}

const coordinate = (value: unknown): number | undefined => {
  const number = Number(value);
  return isValidString(value) && Number.isFinite(number) ? number : undefined;
};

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
  const record = {
    '@context': SCHEMA_CONTEXT,
    '@type': LOCAL_SCHEMA.RESTAURANT,
    '@id': url,
    url,
    name: text(readMember(storeConfig, 'name')),
    logo: text(readPath(webConfig, 'images', 'websiteLogoUrl')),
    telephone: text(readMember(storeConfig, 'phone')),
    address: {
      '@type': 'PostalAddress',
      streetAddress: [readMember(storeConfig, 'number'), readMember(storeConfig, 'street')]
        .filter((part) => isValidString(part))
        .join(' '),
      addressLocality: text(readMember(storeConfig, 'town')),
      addressRegion: text(readMember(storeConfig, 'city')),
      postalCode: text(readMember(storeConfig, 'postcode')),
    },
    geo: {
      '@type': 'GeoCoordinates',
      latitude: coordinate(readMember(storeConfig, 'lat')),
      longitude: coordinate(readMember(storeConfig, 'lng')),
    },
    aggregateRating: aggregateRating(
      readMember(storeConfig, 'rating'),
      readMember(storeConfig, 'total_reviews'),
    ),
    potentialAction: {
      '@type': 'OrderAction',
      target: { '@type': 'EntryPoint', urlTemplate: url },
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
    name: text(name),
    image: text(logo),
    url: isValidString(host) ? pageAddress(`https://${textForm(host)}`) : undefined,
    aggregateRating: aggregateRating(rating, reviewCount),
  };
  addSchemaToHead(JSON.stringify(record), schemaId.REVIEW);
}
