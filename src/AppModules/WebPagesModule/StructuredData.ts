// The schema.org records the web pages carry in their head: the organisation and local
// business behind the site, the site's search action and the home page's questions. The
// takeaway pages' own records live in TakeawaySchema.ts; both write through WebSchema.ts, one
// element per id.
import { isCustomerApp, isSavorlyApp, isTindelmarApp } from '@base/Config/Build/FlavourRules';
import { FRANCHISE_NAME } from '@base/Config/Hosts/Hosts';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getWebHost } from '@base/Config/Hosts/WebHost';
import {
  addSchemaToHead,
  localSchema,
  orgSchema,
  type LocalSchemaDetails,
} from '@base/Config/Web/WebSchema';
import { faqEntries } from './WebHomeFaq';
import { schemaId } from '@base/Utils/Web/WebPagesConstants';

export { constructTakeAwaySchema, reviewSchema } from '@base/Config/Takeaway/TakeawaySchema';
export { searchSchema } from '@base/Config/Web/WebSchema';

/** Element ids of the site's own records. */
export const SITE_SCHEMA_ID = {
  ORG: 'org_schema',
  LOCAL: 'local_schema',
} as const;

interface SchemaSite extends LocalSchemaDetails {
  readonly url: string;
  /** Profile links of the organisation record; `sameAs` holds the local business's. */
  readonly orgSameAs: readonly string[];
}

const social = (handle: string) => [
  `https://www.facebook.com/${handle}`,
  `https://www.instagram.com/${handle}`,
  `https://twitter.com/${handle}`,
];
const VIDEO_CHANNEL = 'https://www.youtube.com/@savorly';
const ARTICLE = 'https://en.wikipedia.org/wiki/Savorly';
// The UK site's profiles: its own pages, the video channel, the article and the pin board.
const UK_LINKS = [
  'https://savorly.co.uk/',
  ...social('savorly'),
  VIDEO_CHANNEL,
  ARTICLE,
  'https://www.pinterest.co.uk/savorly',
];

/** The site sets: the brand's site and the marketplace per country code. */
export const SCHEMA_SITES: Readonly<Record<'TINDELMAR' | 'GB' | 'US' | 'AU', SchemaSite>> = {
  TINDELMAR: {
    url: 'https://tindelmar.co.uk',
    logo: 'https://tindelmar.co.uk/images/logo.svg',
    telephone: '+44 20 3000 0100',
    streetAddress: '12 Market Street',
    addressLocality: 'Manchester',
    postalCode: 'M1 1AA',
    addressCountry: 'GB',
    orgSameAs: ['https://tindelmar.co.uk', ...social('tindelmar'), VIDEO_CHANNEL],
    sameAs: ['https://tindelmar.co.uk', ...social('tindelmar'), VIDEO_CHANNEL],
  },
  GB: {
    url: 'https://savorly.co.uk/',
    telephone: '+44 20 3000 0000',
    streetAddress: '1 Bridge Street',
    addressLocality: 'London',
    postalCode: 'SE1 9AA',
    addressCountry: 'GB',
    latitude: 51.5045,
    longitude: -0.0865,
    orgSameAs: UK_LINKS,
    sameAs: UK_LINKS,
  },
  US: {
    url: 'https://savorly.com/',
    telephone: '+1 212 555 0100',
    streetAddress: '200 Park Avenue',
    addressLocality: 'New York',
    addressRegion: 'NY',
    postalCode: '10166',
    addressCountry: 'US',
    latitude: 40.7536,
    longitude: -73.9766,
    orgSameAs: ['https://savorly.com/', ...social('savorlyus'), VIDEO_CHANNEL, ARTICLE],
    sameAs: ['https://savorly.com/', ...social('savorlyus'), VIDEO_CHANNEL, ARTICLE],
  },
  AU: {
    url: 'https://savorly.com.au',
    telephone: '+61 3 9000 0000',
    streetAddress: '100 Swanston Street',
    addressLocality: 'Melbourne',
    addressRegion: 'VIC',
    postalCode: '3000',
    addressCountry: 'AU',
    latitude: -37.8136,
    longitude: 144.9631,
    orgSameAs: ['https://savorly.com.au/', ...social('savorlyau'), VIDEO_CHANNEL, ARTICLE],
    sameAs: ['https://savorly.com.au/', ...social('savorlyau'), VIDEO_CHANNEL, ARTICLE],
  },
};

const onBrandSite = (): boolean => getWebHost().includes(FRANCHISE_NAME.TD);

function siteOf(countryIso: unknown): SchemaSite | undefined {
  if (onBrandSite()) {
    return SCHEMA_SITES.TINDELMAR;
  }
  return countryIso === 'GB' || countryIso === 'US' || countryIso === 'AU'
    ? SCHEMA_SITES[countryIso]
    : undefined;
}

/**
 * Whether the pages carry the site's organisation and local-business records: the
 * marketplace's web site and the brand's own (other brands describe no site of their own).
 */
export function siteSchemaWritten(): boolean {
  return PLATFORM_FACTS.isWeb && (isSavorlyApp() || isTindelmarApp());
}

/**
 * Writes the organisation and local-business records of the site of the country (or of the
 * brand's site); a country without a site gets none and an empty record back.
 */
export function savorlySchema(countryIso: unknown): Record<string, never> | undefined {
  if (!PLATFORM_FACTS.isWeb) {
    return undefined;
  }
  const site = siteOf(countryIso);
  if (site === undefined) {
    return {};
  }
  addSchemaToHead(orgSchema(site.logo, site.url, site.orgSameAs), SITE_SCHEMA_ID.ORG);
  addSchemaToHead(localSchema(site), SITE_SCHEMA_ID.LOCAL);
  return undefined;
}

/** Writes the home page's questions and answers (the table the page shows). */
export function faqSchema(): void {
  if (!PLATFORM_FACTS.isWeb || isCustomerApp()) {
    return;
  }
  const record = {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: faqEntries().map((entry) => ({
      '@type': 'Question',
      name: entry.question,
      acceptedAnswer: { '@type': 'Answer', text: entry.answer },
    })),
  };
  addSchemaToHead(JSON.stringify(record), schemaId.FAQ);
}
