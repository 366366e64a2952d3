/*
 * Runs the schema builders and the page-head functions against the jsdom document, with the host
 * and app type chosen per test. Each test loads the module anew through loadWith, because the
 * brand flag and platform facts are fixed at load. The host given there is only a platform fact:
 * the page path is read from the real window, so tests of it change the window's history instead.
 * Head and path outlive a module reset and are therefore put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';

afterEach(() => {
  resetLoadWith();
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

/**
 * The default host and app type give the marketplace on a host that is not the brand's. Passing
 * the two separately lets a test serve one build from the other's host.
 */
async function schema(host = 'localhost', APP_TYPE = 'SAVORLY') {
  await loadWith({ settings: { APP_TYPE }, platform: webPlatform(host) });
  return import('./WebSchema');
}

const LOGO = 'https://savorly.co.uk/compressed_images/logo.svg';

describe('the organisation record', () => {
  it('of the marketplace ignores the logo given and leaves out a missing sameAs', async () => {
    const { orgSchema } = await schema();
    // Comparing the whole string fixes the member order and the compact form too, and shows that
    // an undefined sameAs leaves no key behind.
    expect(orgSchema('https://other/logo.png', 'https://savorly.co.uk')).toBe(
      `{"@context":"https://schema.org","@type":"Corporation","name":"Savorly","url":"https://savorly.co.uk","logo":"${LOGO}"}`,
    );
  });

  it("of the first brand's site uses the brand's name and logo", async () => {
    const { orgSchema } = await schema('tindelmar.co.uk', 'FRANCHISE');
    expect(JSON.parse(orgSchema('https://t/logo.png', 'https://t', ['https://fb/t']))).toEqual({
      '@context': 'https://schema.org',
      '@type': 'Corporation',
      name: 'Tindelmar',
      url: 'https://t',
      logo: 'https://t/logo.png',
      sameAs: ['https://fb/t'],
    });
  });
});

describe('the local-business record', () => {
  it('of the marketplace has its own logo whatever is given, empty id and menu, and the address given', async () => {
    const { localSchema } = await schema();
    const text = localSchema({
      logo: 'https://other/logo.png',
      url: 'https://savorly.co.uk',
      telephone: '0113 496 0000',
      streetAddress: '1 High St',
      addressRegion: 'Kent',
      latitude: 51.5,
    });
    // Key order is compared as well, since JSON.parse keeps the order of the text. The missing
    // sameAs has no entry, while empty members such as menu stay.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      '@context',
      '@type',
      'name',
      'image',
      '@id',
      'url',
      'telephone',
      'menu',
      'servesCuisine',
      'acceptsReservations',
      'address',
      'geo',
    ]);
    expect(JSON.parse(text)).toMatchObject({
      '@type': 'FoodEstablishment',
      image: LOGO,
      '@id': '',
      telephone: '0113 496 0000',
      menu: '',
      acceptsReservations: 'false',
      address: { '@type': 'PostalAddress', streetAddress: '1 High St', addressRegion: 'Kent' },
      geo: { '@type': 'GeoCoordinates', latitude: 51.5 },
    });
    // Parsing and writing again gives the same text only if the record was compact JSON to begin
    // with.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
  });

  // Both rows use the brand's host and differ only in the build. Type, name and image follow the
  // build, so they vary by row; the id and menu follow the host, so they are the same in both.
  it.each([
    {
      on: "the first brand's build",
      APP_TYPE: 'FRANCHISE',
      record: { '@type': 'Restaurant', name: 'Tindelmar', image: 'https://t/l.png' },
    },
    {
      on: "the marketplace's build",
      APP_TYPE: 'SAVORLY',
      record: { '@type': 'FoodEstablishment', name: 'Savorly', image: LOGO },
    },
  ])("on the first brand's host, in $on, has the brand's page and cuisines", async (row) => {
    const { localSchema } = await schema('tindelmar.co.uk', row.APP_TYPE);
    expect(JSON.parse(localSchema({ logo: 'https://t/l.png', url: 'https://t' }))).toMatchObject({
      ...row.record,
      '@id': 'https://t',
      menu: 'https://tindelmar.co.uk/cuisines',
    });
  });
});

describe('the records in the page head', () => {
  it('keep one element per id, holding the latest text', async () => {
    const { addSchemaToHead } = await schema();
    addSchemaToHead('{"a":1}', 'org_schema');
    addSchemaToHead('{"a":2}', 'org_schema');
    const elements = document.head.querySelectorAll('#org_schema');
    expect(elements).toHaveLength(1);
    expect(elements[0]?.getAttribute('type')).toBe('application/ld+json');
    expect(elements[0]?.textContent).toBe('{"a":2}');
  });

  it('are written as text, with "<" escaped so data cannot close the element', async () => {
    const { addSchemaToHead, localSchema } = await schema();
    addSchemaToHead(localSchema({ streetAddress: '</script><img src=x onerror=alert(1)>' }), 'x');
    const element = document.getElementById('x');
    expect(element?.children).toHaveLength(0);
    expect(element?.textContent).not.toContain('<');
    expect(JSON.parse(element?.textContent ?? '')).toMatchObject({
      address: { streetAddress: '</script><img src=x onerror=alert(1)>' },
    });
    expect(document.head.querySelector('img')).toBeNull();
  });

  it('are left alone without an id, and removed by id', async () => {
    const { addSchemaToHead, removeSchemaFromHead } = await schema();
    // A null id returns before any element is made, so the head stays empty.
    addSchemaToHead('{}', null);
    expect(document.head.children).toHaveLength(0);
    addSchemaToHead('{}', 'faq_schema');
    // Null reports that no element has this id; the one under another id must survive the call.
    expect(removeSchemaFromHead('other')).toBeNull();
    expect(document.head.children).toHaveLength(1);
    removeSchemaFromHead('faq_schema');
    expect(document.getElementById('faq_schema')).toBeNull();
  });
});

// The path is matched by its ending, so "/pizza-place/ordernow" counts as a takeaway page but the
// same path with a trailing slash does not.
describe('the records a page carries', () => {
  it.each([
    ['/', true, false],
    ['/pizza-place/ordernow', false, true],
    ['/pizza-place/reviews', false, true],
    ['/pizza-place/info', false, true],
    ['/pizza-place/ordernow/', false, false],
    ['/checkout', false, false],
  ])('on %s: FAQ %s, takeaway and reviews %s', async (path, faq, takeaway) => {
    window.history.replaceState(null, '', path);
    const { showFaqSchema, showTakeawayReviewSchema } = await schema();
    expect(showFaqSchema()).toBe(faq);
    expect(showTakeawayReviewSchema()).toBe(takeaway);
  });

  // Null, rather than false, tells a caller that the question has no meaning off the web. The
  // jsdom document still exists here, so the platform fact alone must stop the head from being
  // written.
  it('are no question on a phone', async () => {
    await loadWith({ platform: nativePlatform('ios') });
    const { showFaqSchema, showTakeawayReviewSchema, addSchemaToHead } =
      await import('./WebSchema');
    addSchemaToHead('{}', 'org_schema');
    expect(document.head.children).toHaveLength(0);
    expect(showFaqSchema()).toBeNull();
    expect(showTakeawayReviewSchema()).toBeNull();
  });
});
