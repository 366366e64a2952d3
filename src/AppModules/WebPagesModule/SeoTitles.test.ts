/*
 * Checks the browser tab title a route ends up with and the SEO record a page is given. The title
 * cases go through getDocumentTitle, which needs a store: one holding the app name is bound before
 * each test and unbound after it. The record cases need no store; they steer getSeoJson by a
 * flavour flag that the mocked isCustomerApp reads.
 */
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindAppStore } from '@base/Store/StoreAccess';
import { getDocumentTitle } from './DocumentTitle';
import {
  cuisines_dishes,
  cuisinesRoute,
  getSeoJson,
  homeScreenRoute,
  locationRoute,
  replaceHyphenWithSpace,
  SEO_CONSTANTS,
} from './SeoTitles';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use variables made by
 * vi.hoisted. An object rather than a plain boolean lets a case switch the flavour after the mock
 * is set up, since isCustomerApp reads the field at each call.
 */
const flavour = vi.hoisted(() => ({ customer: false }));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  isCustomerApp: () => flavour.customer,
}));

afterEach(() => {
  flavour.customer = false;
});

describe('page titles', () => {
  beforeEach(() => bindAppStore(createStore(() => ({ appState: { appName: 'Savorly' } }))));
  afterEach(() => bindAppStore(null));

  // Blanks count here, as the titles are compared exactly: a missing postcode leaves the two
  // blanks that stood around its tag. Capitals follow titleCase, where any character outside
  // letters, digits and "_" starts a new word: "ab1 2cd" becomes "Ab1 2cd", because the second
  // word's first character is the digit. "$&" and "<app name>" inside a name stay text, since the
  // tags are filled in one pass by a function.
  it.each([
    [
      'a takeaway list, every word capitalised, the postcode digits kept',
      { name: 'takeaway_list_screen', params: { town: 'lower-fenwick', postcode: 'ab1 2cd' } },
      'Order Takeaways & Restaurants In Lower-Fenwick Ab1 2cd | Savorly',
    ],
    [
      'a takeaway list without a postcode',
      { name: 'takeaway_list_screen', params: { town: 'leeds' } },
      'Order Takeaways & Restaurants In Leeds  | Savorly',
    ],
    [
      'a menu, an apostrophe starting a word',
      { name: 'menu_screen', params: { slug_name: "mario's", town: 'eastfield' } },
      "Mario'S Takeaway In Eastfield | Order From Savorly",
    ],
    [
      'the cuisine index without a cuisine',
      { name: 'cuisines_location_list', params: { type: 'CUISINES' } },
      'Browse Takeaway And Restaurants By Cuisines In Your Town | Savorly ',
    ],
    [
      'the cuisine list of a lower-case type without a cuisine',
      { name: 'cuisines_location_list', params: { type: 'cuisines' } },
      ' Takeaway And Restaurants Near Me - Order Online On Savorly',
    ],
    [
      'the not-found page',
      { name: 'not_found' },
      'Order Food Online, Takeaway Food Delivery | Savorly',
    ],
    [
      'a name holding a placeholder, put in as text',
      { name: 'menu_screen', params: { slug_name: '<app name>', town: '$&' } },
      '<App Name> Takeaway In $& | Order From Savorly',
    ],
  ])('of %s', (_case, route, title) => {
    expect(getDocumentTitle({}, route)).toBe(title);
  });

  // The single takeaway's menu opens at "/", its address naming neither the takeaway nor its
  // town: the title names the takeaway the app holds, never a bare "Takeaway In |".
  it.each([
    [{ name: 'menu_screen' }, 'Golden Lotus Takeaway In Leeds | Order From Savorly'],
    [
      { name: 'menu_screen', params: { slug_name: 'harbour-fish-bar', town: 'whitby' } },
      'Harbour Fish Bar Takeaway In Whitby | Order From Savorly',
    ],
  ])('of a menu, from its address or else the takeaway held: %j', (route, title) => {
    // Differs from the address in both name and town, so each title shows which source won. A
    // hyphenated slug comes out with blanks, "harbour-fish-bar" as "Harbour Fish Bar".
    const storeConfigResponse = { name: 'Golden Lotus', town: 'Leeds' };
    bindAppStore(createStore(() => ({ appState: { appName: 'Savorly', storeConfigResponse } })));
    expect(getDocumentTitle({}, route)).toBe(title);
  });

  it('titles the checkout page as the basket', () => {
    expect(SEO_CONSTANTS.checkout?.title).toBe('Basket | <app name>');
    expect(SEO_CONSTANTS.basket?.title).toBe('Basket | <app name>');
  });

  // The table is built with Object.fromEntries, where a repeated key silently replaces the earlier
  // entry, so the count also catches a duplicate.
  it('has the 36 templates', () => {
    expect(Object.keys(SEO_CONSTANTS)).toHaveLength(36);
  });

  it('turns hyphens into blanks', () => {
    expect(replaceHyphenWithSpace('golden-lotus-leeds')).toBe('golden lotus leeds');
    expect(replaceHyphenWithSpace()).toBe('');
  });
});

describe('the page types', () => {
  it('name the index pages and the home route', () => {
    expect([locationRoute, cuisinesRoute, cuisines_dishes, homeScreenRoute]).toEqual([
      'LOCATION',
      'CUISINES',
      'CUISINE_DISHES',
      'home_screen',
    ]);
  });
});

describe('getSeoJson', () => {
  const web = { pages: { home: { title: 'Savorly home', description: 'Food' } } };
  const store = { seo_details: { ordernow: { title: 'Golden Lotus menu' } } };

  // "CUISINES" maps to the key "cuisines", which the web configuration here lacks, and the
  // templates know only the lower-case name, so nothing is found. "constructor" gives nothing
  // because the tables are asked for their own keys only.
  it.each([
    ['a configured page of the marketplace', false, 'home_screen', web.pages.home],
    ['a configured page of the customer site', true, 'menu_screen', store.seo_details.ordernow],
    ['a page type without a record or template', false, 'CUISINES', undefined],
    ['a page with only its template', false, 'about-us', SEO_CONSTANTS['about-us']],
    ['a name of the object prototype', false, 'constructor', undefined],
  ])('gives for %s its record', (_case, customer, page, expected) => {
    flavour.customer = customer;
    expect(getSeoJson(web, store, page)).toEqual(expected);
  });
});
