/*
 * Checks the JSON-LD records that the web pages write into the document head. Each case first sets
 * a host, an app type and a platform, then imports the module, calls its writers and reads the
 * script elements back as parsed records. The writers and the helpers share the one document, so
 * its head and address are state that each test must leave as it found them. Cases about a
 * takeaway also set the browser's address before calling a writer, because the page that is open
 * decides whether a record is written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

// The tests share one document: a script left in the head would be counted by the next test's
// records(), and a leftover takeaway path would let records through that the next test expects to
// be absent.
afterEach(() => {
  resetLoadWith();
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

/**
 * The defaults describe the UK marketplace on the web. With web false the host is ignored and an
 * iOS platform is loaded instead.
 */
async function structuredData(host = 'savorly.co.uk', APP_TYPE = 'SAVORLY', web = true) {
  await loadWith({
    settings: { APP_TYPE },
    platform: web ? webPlatform(host) : nativePlatform('ios'),
  });
  // Imported here and not at the top, so that the module is evaluated after loadWith has put the
  // settings and platform in place.
  return import('./StructuredData');
}

/**
 * Gives the records in document order, which lets a test check the order of writing as well as the
 * number. Text that is not valid JSON makes JSON.parse throw, and so fails the test.
 */
const records = () =>
  [...document.head.querySelectorAll('script[type="application/ld+json"]')].map((element) => ({
    id: element.id,
    record: JSON.parse(element.textContent ?? '') as Record<string, unknown>,
  }));

/**
 * Undefined when no script has the id, which the tests use to show absence. It stops at the first
 * match, so duplicates show up only in the list that records() gives.
 */
const record = (id: string) => records().find((entry) => entry.id === id)?.record;

describe('the site records', () => {
  // After the host and app type come the ISO code passed to savorlySchema, the expected name, the
  // local record's type, the number of profile links and the address region. The region is
  // undefined where the record should carry none.
  it.each([
    [
      'the UK marketplace',
      'savorly.co.uk',
      'SAVORLY',
      'GB',
      'Savorly',
      'FoodEstablishment',
      7,
      undefined,
    ],
    ['the US marketplace', 'savorly.com', 'SAVORLY', 'US', 'Savorly', 'FoodEstablishment', 6, 'NY'],
    [
      'the AU marketplace',
      'savorly.com.au',
      'SAVORLY',
      'AU',
      'Savorly',
      'FoodEstablishment',
      6,
      'VIC',
    ],
    [
      'the brand site',
      'tindelmar.co.uk',
      'FRANCHISE',
      'GB',
      'Tindelmar',
      'Restaurant',
      5,
      undefined,
    ],
  ])(
    'of %s are written once each, twice called',
    async (_, host, flavour, iso, name, type, links, region) => {
      const { savorlySchema } = await structuredData(host, flavour);
      savorlySchema(iso);
      // The repeated call must leave two scripts; a writer that simply appended would leave four,
      // and the id list below would fail.
      savorlySchema(iso);

      expect(records().map((entry) => entry.id)).toEqual(['org_schema', 'local_schema']);
      const org = record('org_schema');
      expect(org).toMatchObject({ '@type': 'Corporation', name });
      expect(org?.sameAs).toHaveLength(links);
      // The local business names the same profiles as the organisation.
      const local = record('local_schema');
      expect(local).toMatchObject({ '@type': type, name });
      expect(local?.sameAs).toEqual(org?.sameAs);
      expect((local?.address as { addressRegion?: string } | undefined)?.addressRegion).toBe(
        region,
      );
    },
  );

  it('of the UK marketplace: its address, the marketplace logo, an empty id and menu', async () => {
    const { savorlySchema } = await structuredData();
    savorlySchema('GB');
    expect(record('org_schema')).toMatchObject({
      url: 'https://savorly.co.uk/',
      logo: 'https://savorly.co.uk/compressed_images/logo.svg',
    });
    // The empty id and menu have to be present as empty strings, since toMatchObject fails on a
    // key that is missing. It ignores keys it is not given, so the longitude is not checked here.
    expect(record('local_schema')).toMatchObject({
      '@id': '',
      menu: '',
      geo: { latitude: 51.5045 },
    });
    expect(record('local_schema')?.sameAs).toContain('https://www.pinterest.co.uk/savorly');
  });

  it('of the brand site: its own id and a place without coordinates', async () => {
    const { savorlySchema } = await structuredData('tindelmar.co.uk', 'FRANCHISE');
    savorlySchema('GB');
    expect(record('local_schema')).toMatchObject({
      '@id': 'https://tindelmar.co.uk',
      geo: { '@type': 'GeoCoordinates' },
    });
    // toMatchObject would let extra coordinates pass, so the exact key list is what shows that
    // latitude and longitude are absent.
    expect(Object.keys(record('local_schema')?.geo as object)).toEqual(['@type']);
  });

  // The host stays the UK marketplace's in these cases, so it is the country argument alone that
  // leads to the empty result and the untouched head.
  it.each(['NZ', 'IE', undefined])('of a country without a site (%s): none', async (iso) => {
    const { savorlySchema } = await structuredData();
    expect(savorlySchema(iso)).toEqual({});
    expect(records()).toEqual([]);
  });

  // The app type alone does not decide: two FRANCHISE hosts give different answers, and the
  // brand's "order." subdomain counts as the brand site.
  it.each([
    ['the marketplace', 'savorly.co.uk', 'SAVORLY', true],
    ['the brand site', 'order.tindelmar.co.uk', 'FRANCHISE', true],
    ['another brand', 'order.nomvale.co.uk', 'FRANCHISE', false],
    ['a single takeaway', 'goldenlotus-leeds.co.uk', 'CUSTOMER', false],
  ])('are carried by the pages of %s: %s', async (_, host, flavour, carried) => {
    const { siteSchemaWritten } = await structuredData(host, flavour);
    expect(siteSchemaWritten()).toBe(carried);
  });

  it('are not written in the phone builds', async () => {
    const { faqSchema, savorlySchema, siteSchemaWritten } = await structuredData(
      '',
      'SAVORLY',
      false,
    );
    expect(siteSchemaWritten()).toBe(false);
    savorlySchema('GB');
    faqSchema();
    // The test environment does have a document, so an empty head here comes from the phone
    // platform and not from a lack of anywhere to write.
    expect(records()).toEqual([]);
  });
});

describe('the questions record', () => {
  // The name follows the host more than the build: the brand's host gives "Tindelmar" even in the
  // SAVORLY build, while an unrelated FRANCHISE host falls back to "Savorly". The contact host
  // loses the "order." prefix.
  it.each([
    ['tindelmar.co.uk', 'FRANCHISE', 'Tindelmar', 'tindelmar.co.uk'],
    ['order.tindelmar.co.uk', 'FRANCHISE', 'Tindelmar', 'tindelmar.co.uk'],
    ['savorly.co.uk', 'SAVORLY', 'Savorly', 'savorly.co.uk'],
    ['tindelmar.co.uk', 'SAVORLY', 'Tindelmar', 'tindelmar.co.uk'],
    ['order.nomvale.co.uk', 'FRANCHISE', 'Savorly', 'savorly.co.uk'],
  ] as const)(
    "holds the home page's three questions on %s in the %s build, named after the site, once",
    async (host, flavour, name, contactHost) => {
      const { faqSchema } = await structuredData(host, flavour);
      faqSchema();
      faqSchema();
      const faq = record('faq_schema');
      expect(records()).toHaveLength(1);
      expect(faq?.['@type']).toBe('FAQPage');
      const questions = faq?.mainEntity as { name: string; acceptedAnswer: { text: string } }[];
      expect(questions.map((question) => question.name)).toEqual([
        `Why order food online through ${name}?`,
        `What is the ${name} wallet?`,
        `How do I contact ${name} customer service?`,
      ]);
      // The facts each answer gives, the wallet's money facts among them.
      const facts = [
        [
          name,
          'best local food',
          'value',
          'convenience',
          'discounts',
          'coupon codes',
          'competitions',
        ],
        [
          `credited to your ${name} wallet instantly`,
          '3 to 5 working days',
          `wallet balance pays for orders on ${name}`,
          'at least one saved card',
        ],
        ['live', 'order history on the website', 'support menu of the app', `@${contactHost}.`],
      ];
      // Facts and answers are paired by position, which holds because the check of the names has
      // already fixed three questions in this order. Without that check, the empty fallback would
      // let an extra question pass with nothing tested.
      questions.forEach(({ acceptedAnswer }, index) => {
        for (const fact of facts[index] ?? []) {
          // The contact fact runs from the "@" to the closing full stop, so a mail domain that
          // kept the "order." prefix would not match.
          expect(acceptedAnswer.text).toContain(fact);
        }
      });
    },
  );

  it('is not written on the customer site', async () => {
    const { faqSchema } = await structuredData('shop.example', 'CUSTOMER');
    faqSchema();
    expect(records()).toEqual([]);
  });
});

describe("a takeaway's records", () => {
  it('describe the restaurant of its page, its address joined in one line', async () => {
    const { constructTakeAwaySchema, reviewSchema } = await structuredData();
    // reviewSchema receives no path, so the browser's address is what tells it that a takeaway
    // page is open; it must be set before the writers run.
    window.history.replaceState(null, '', '/leeds/golden-lotus/info');
    const store = {
      name: 'Golden Lotus',
      number: '12',
      street: 'High St',
      town: 'Headingley',
      city: 'Leeds',
      postcode: 'LS6 1AA',
      // As the server sends it: a list of country records, the store's first.
      country: [{ iso: 'GB' }],
      lat: 53.82,
      lng: -1.58,
      phone: '0113 000000',
      rating: 4.5,
      total_reviews: 23,
    };
    const web = { images: { websiteLogoUrl: 'https://savorly.co.uk/logo.svg' } };
    constructTakeAwaySchema(web, store, '/leeds/golden-lotus/info');
    reviewSchema('https://savorly.co.uk/logo.svg', 'golden-lotus.example', 'Golden Lotus', 4.5, 23);

    // The page is named by its address as the page gives it.
    const page = '/leeds/golden-lotus/info';
    // Compared whole, so an added or lost field fails. The city fills both locality and region,
    // while the town appears only in the joined street line. The rating and review count turn from
    // numbers into strings, whereas the coordinates stay numbers.
    expect(record('takeaway_schema')).toEqual({
      '@context': 'http://schema.org',
      '@type': 'Restaurant',
      '@id': page,
      name: 'Golden Lotus',
      image: 'https://savorly.co.uk/logo.svg',
      address: {
        '@type': 'PostalAddress',
        streetAddress: '12 High St, Headingley, Leeds, LS6 1AA',
        addressLocality: 'Leeds',
        addressRegion: 'Leeds',
        postalCode: 'LS6 1AA',
        addressCountry: 'GB',
      },
      aggregateRating: { '@type': 'AggregateRating', ratingValue: '4.5', ratingCount: '23' },
      servesCuisine: 'Fast Food',
      priceRange: '££',
      geo: { '@type': 'GeoCoordinates', latitude: 53.82, longitude: -1.58 },
      telephone: '0113 000000',
      potentialAction: {
        '@type': 'OrderAction',
        target: {
          '@type': 'EntryPoint',
          urlTemplate: page,
          inLanguage: 'en-GB',
          actionPlatform: ['http://schema.org/DesktopWebPlatform'],
        },
        deliveryMethod: ['http://purl.org/goodrelations/v1#DeliveryModeOwnFleet'],
      },
    });
    // Close to the takeaway record but not interchangeable with it: the id is the host passed in
    // rather than the page's address, and the number of reviews goes under reviewCount instead of
    // ratingCount.
    expect(record('review_schema')).toEqual({
      '@context': 'https://schema.org',
      '@type': 'Restaurant',
      image: 'https://savorly.co.uk/logo.svg',
      '@id': 'golden-lotus.example',
      name: 'Golden Lotus',
      aggregateRating: { '@type': 'AggregateRating', ratingValue: '4.5', reviewCount: '23' },
    });
  });

  // An empty ISO code has to count as missing. A plain "??" would keep the empty string and never
  // reach the name.
  it.each([
    ['an ISO code and a name', [{ iso: 'GB', name: 'United Kingdom' }], 'GB'],
    ['a name and no ISO code', [{ name: 'United Kingdom' }], 'United Kingdom'],
    ['a name and an empty ISO code', [{ iso: '', name: 'United Kingdom' }], 'United Kingdom'],
  ])('name the country of a country record with %s', async (_, country, named) => {
    const { constructTakeAwaySchema } = await structuredData();
    window.history.replaceState(null, '', '/leeds/golden-lotus/info');
    constructTakeAwaySchema({}, { name: 'Golden Lotus', country }, '/leeds/golden-lotus/info');
    expect(record('takeaway_schema')?.address).toMatchObject({ addressCountry: named });
  });

  // An accepted address is kept exactly as given, query included, and a path is not expanded to a
  // full address. "//" starts an address on another host, and URL parsing reads a backslash in a
  // web address as a slash, so "/\" leads off the site in the same way. A refused address empties
  // the two fields that name the page, but the record is still written.
  it.each([
    ['a full address of the site', 'https://savorly.co.uk/leeds/golden-lotus/info', true],
    ['a path of the site with its query', '/leeds/golden-lotus/info?tab=hours', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an address of another host without a scheme', '//elsewhere.example/info', false],
    ['a path that is no path of the site', '/\\elsewhere.example/info', false],
    ['a bare name', 'golden-lotus/info', false],
  ])('name their page by %s as given, or by nothing', async (_, address, kept) => {
    const { constructTakeAwaySchema } = await structuredData();
    window.history.replaceState(null, '', '/leeds/golden-lotus/info');
    constructTakeAwaySchema({}, { name: 'Golden Lotus' }, address);
    const written = record('takeaway_schema');
    const named = kept ? address : '';
    expect(written?.['@id']).toBe(named);
    expect(written).toMatchObject({ potentialAction: { target: { urlTemplate: named } } });
  });
});

describe("a takeaway's records off its pages", () => {
  // Each case isolates one condition. The single takeaway's path is a valid reviews page, so the
  // app type is what prevents the records; on the marketplace the app type would allow them, and
  // the "offers" path is what prevents them.
  it.each([
    [
      "on a single takeaway's site, even on its takeaway page",
      'goldenlotus-leeds.co.uk',
      'CUSTOMER',
      '/leeds/golden-lotus/reviews',
    ],
    [
      'on a marketplace page of another kind',
      'savorly.co.uk',
      'SAVORLY',
      '/leeds/golden-lotus/offers',
    ],
  ])('are not written %s', async (_, host, flavour, path) => {
    const { constructTakeAwaySchema, reviewSchema } = await structuredData(host, flavour);
    window.history.replaceState(null, '', path);
    constructTakeAwaySchema({}, { name: 'Golden Lotus' }, path);
    reviewSchema('', host, 'Golden Lotus', 4.5, 23);
    expect(records()).toEqual([]);
  });
});

describe("a takeaway's rating", () => {
  // The first expected pair belongs to the takeaway record, the second to the review record, each
  // as value and count. The takeaway record normalises the rating, so "", "0.0" and undefined all
  // become "0"; the review record keeps the text, giving "", "0.0" and "". An unknown count is an
  // empty string in both.
  it.each([
    ['rated with reviews', 4.5, 23, ['4.5', '23'], ['4.5', '23']],
    ['without reviews', 0, 0, ['0', '0'], ['0', '0']],
    ['with reviews but no rating', '', 12, ['0', '12'], ['', '12']],
    ['rated zero in the form the server writes it', '0.0', 4, ['0', '4'], ['0.0', '4']],
    ['with nothing known', undefined, undefined, ['0', ''], ['', '']],
  ])('%s', async (_, rating, reviews, [takeawayValue, takeawayCount], [value, count]) => {
    const { constructTakeAwaySchema, reviewSchema } = await structuredData();
    window.history.replaceState(null, '', '/leeds/golden-lotus/ordernow');
    const store = { name: 'Golden Lotus', rating, total_reviews: reviews };
    constructTakeAwaySchema({}, store, '/leeds/golden-lotus/ordernow');
    reviewSchema(
      'https://savorly.co.uk/logo.svg',
      'savorly.co.uk',
      'Golden Lotus',
      rating,
      reviews,
    );

    expect(record('takeaway_schema')?.aggregateRating).toEqual({
      '@type': 'AggregateRating',
      ratingValue: takeawayValue,
      ratingCount: takeawayCount,
    });
    expect(record('review_schema')?.aggregateRating).toEqual({
      '@type': 'AggregateRating',
      ratingValue: value,
      reviewCount: count,
    });
  });
});

describe('the site-search record', () => {
  // The last column is the site whose search the record names, which need not be the host that is
  // open: the Irish host points to the US site and another brand's host to the UK marketplace.
  // Undefined means that no record is expected.
  it.each([
    ['the UK marketplace', 'savorly.co.uk', 'SAVORLY', 1, 'https://savorly.co.uk'],
    [
      'the marketplace without a country',
      'savorly.co.uk',
      'SAVORLY',
      undefined,
      'https://savorly.co.uk',
    ],
    ['the US marketplace', 'savorly.com', 'SAVORLY', 7, 'https://savorly.com'],
    [
      'the Irish marketplace, which has no search of its own',
      'savorly.ie',
      'SAVORLY',
      2,
      'https://savorly.com',
    ],
    ['the brand site', 'order.tindelmar.co.uk', 'FRANCHISE', 1, 'https://tindelmar.co.uk'],
    ['another brand', 'order.nomvale.co.uk', 'FRANCHISE', 1, 'https://savorly.co.uk'],
    ['a single takeaway', 'goldenlotus-leeds.co.uk', 'CUSTOMER', 1, undefined],
  ])('of %s', async (_, host, flavour, countryId, site) => {
    const { searchSchema } = await structuredData(host, flavour);
    searchSchema(countryId);

    const written = record('search_schema');
    if (site === undefined) {
      expect(written).toBeUndefined();
      return;
    }
    // Only the site is interpolated in the address. The braces around search_term_string are
    // literal text that a search engine fills in, and the name inside them must match the one in
    // "query-input".
    expect(written).toEqual({
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      url: site,
      potentialAction: {
        '@type': 'SearchAction',
        target: { '@type': 'EntryPoint', urlTemplate: `${site}/search?q={search_term_string}` },
        'query-input': 'required name=search_term_string',
      },
    });
  });
  it.each(['/', '/offers/leeds'])(
    'is written beside the FAQ record at %s, which it leaves to the page',
    async (path) => {
      window.history.replaceState(null, '', path);
      const { faqSchema, searchSchema } = await structuredData();
      faqSchema();
      searchSchema(1);
      // The FAQ record is written first and must still stand first afterwards, so searchSchema
      // neither removes nor rewrites it, whichever path is open. Dropping another page's records
      // is the work of dropOtherPagesRecords.
      expect(records().map((entry) => entry.id)).toEqual(['faq_schema', 'search_schema']);
      expect(record('faq_schema')?.mainEntity).toHaveLength(3);
    },
  );
});
