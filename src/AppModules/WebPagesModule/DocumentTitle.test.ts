/*
 * Checks how a screen's tab title is chosen and filled in. The page templates are replaced by
 * short ones, while the route rules and the tag filling stay real, so the expected strings show
 * the whole path from route to text. The app name reaches the title through the bound store, which
 * is set before each case and released after it. The order of names at the end of a title is
 * checked separately by passing the candidates in directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SeoTitles from './SeoTitles';
import { createStore } from 'redux';
import { bindAppStore } from '@base/Store/StoreAccess';
import { getDocumentTitle, titleAppName } from './DocumentTitle';

/**
 * The reducer returns a constant state, so the name stays fixed until another store is bound.
 */
const holdAppName = (appName: string) =>
  bindAppStore(createStore(() => ({ appState: { appName } })));

// Vitest hoists this call above the imports, so DocumentTitle already sees these templates when it
// loads. Spreading the original keeps the real route constants and replaceSeoTags.
vi.mock('./SeoTitles', async (importOriginal) => {
  const original = await importOriginal<typeof SeoTitles>();
  return {
    ...original,
    SEO_CONSTANTS: {
      home_screen: { title: 'order takeaway online | <app name>' },
      menu_screen: { title: '<takeaway name> in <takeaway town> | <app name>' },
      cuisines_location_list: { title: '<cuisine name> takeaways in <cuisine location>' },
      cuisines_location_list_all_cuisine: { title: 'all cuisines in <location name>' },
      service_location_all_location: { title: 'every location, <postcode>' },
      landing: { title: '<app name>' },
    },
  };
});

describe('getDocumentTitle', () => {
  beforeEach(() => holdAppName('Savorly'));
  afterEach(() => bindAppStore(null));

  // A cuisine route without selectedCuisines looks up 'cuisines_location_list_all_cuisine', and
  // 'basket' has no template, so it takes the home one. In the last row, $& and $' would expand if
  // they were passed to String.replace as replacement text, and a tag inside a town must not be
  // filled a second time.
  it.each([
    ['the screen title wins', { title: 'Basket' }, { name: 'basket' }, 'Basket'],
    [
      'a takeaway page fills in its place names',
      {},
      { name: 'menu_screen', params: { slug_name: 'pizza-palace', town: 'st albans' } },
      'Pizza Palace In St Albans | Savorly',
    ],
    [
      'a cuisine page names the cuisine',
      {},
      {
        name: 'cuisines_location_list',
        params: { type: 'CUISINES', selectedCuisines: 'thai-food', town: 'leeds' },
      },
      'Thai Food Takeaways In Leeds',
    ],
    [
      'the cuisine index without a cuisine',
      {},
      { name: 'cuisines_location_list', params: { type: 'CUISINES', town: 'york' } },
      'All Cuisines In York',
    ],
    [
      'the location index',
      {},
      { name: 'service_location', params: { type: 'LOCATION', postcode: 'YO1' } },
      'Every Location, YO1',
    ],
    [
      'a route without a page of its own',
      {},
      { name: 'basket' },
      'Order Takeaway Online | Savorly',
    ],
    ['no route', {}, undefined, 'Order Takeaway Online | Savorly'],
    [
      'place names from the address are written as they come, dollar signs and tags too',
      {},
      { name: 'menu_screen', params: { slug_name: "pizza-$&-$'", town: 'st $` <app name>' } },
      "Pizza $& $' In St $` <App Name> | Savorly",
    ],
  ])('%s', (_case, options, route, title) => {
    expect(getDocumentTitle(options, route)).toBe(title);
  });

  it('is never blank: before the app name is known, the home page names the tab', () => {
    // The 'landing' template is only the app name, so an empty name fills it to nothing and the
    // fallback answers. Binding a second store changes the next title, as the name is read on each
    // call.
    holdAppName('');
    expect(getDocumentTitle({}, { name: 'landing' })).toBe('Home');
    holdAppName('Savorly');
    expect(getDocumentTitle({}, { name: 'landing' })).toBe('Savorly');
  });
});

describe('the name a page title ends with', () => {
  it.each([
    ['the app state names the app', 'Pizza Place', null, null, 'Pizza Place'],
    ['the brand of the web configuration', '', { franchise: { name: 'Wok Co' } }, null, 'Wok Co'],
    ['nothing named: the marketplace names itself', ' ', {}, { name: 'Golden Lotus' }, 'Savorly'],
  ])('%s', (_case, appName, web, store, name) => {
    // In the last row the blank name is skipped after trimming, and 'Golden Lotus' is passed over
    // because the store's name counts only in the customer flavour.
    expect(titleAppName(appName, web, store)).toBe(name);
  });
});
