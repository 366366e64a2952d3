/*
 * Checks the footer's link tables and the helpers around them by calling the real functions and
 * comparing mostly whole results, so the order of the links counts as well as their presence. Only
 * the flavour check is replaced: it reads one shared flag that a case may flip and that is set
 * back after each test. The navigation links also go through the real linking configuration, which
 * ties the tables to the app's routes. The later groups cover links read from a file, menu
 * addresses, head tags, store links and path words.
 */
import { getStateFromPath, getPathFromState } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config as linkingScreens } from '@app/Linking/LinkingScreens';
import {
  CUSTOMER_SERVICES_SEC,
  CUSTOMER_WEB_SEC,
  FOOTER_SECTIONS,
  getAppLinks,
  getCurrentUrl,
  getMetaTags,
  getMetaTagsWithDetails,
  NAVIGATION,
  overRideRouteName,
  poweredByUrl,
  seoFriendlyUrlForCuisines,
  showOrHideTheFooterSection,
  usefulLinkItems,
} from './FooterLinks';
import { ROUTER_LIST_IDENTIFIER } from './RouterWords';

/**
 * Vitest lifts `vi.mock` above the imports, so the flag its factory closes over has to come from
 * `vi.hoisted`; an ordinary `const` would not be initialised yet when the imports run.
 */
const flavour = vi.hoisted(() => ({ savorly: true }));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // The flag is read at each call, so a case can switch flavour long after the modules were
  // loaded. The spread above keeps the module's other exports real.
  isSavorlyApp: () => flavour.savorly,
}));

// The brand site case leaves the flag false, and later tests such as the brand link one count on
// the marketplace default.
afterEach(() => {
  flavour.savorly = true;
});

const keys = (items: readonly { key: string }[]) => items.map((entry) => entry.key);

describe('footer link tables', () => {
  it.each([
    [
      false,
      false,
      [
        'ordernow',
        'reviews',
        'contactUs',
        'savorlyForBusiness',
        'termsAndConditions',
        'termsOfUse',
        'privacyPolicy',
        'allergyInformation',
        'unsubscribe',
      ],
    ],
    [
      true,
      true,
      [
        'ordernow',
        'reviews',
        'tableBooking',
        'loyaltyPoints',
        'contactUs',
        'savorlyForBusiness',
        'termsAndConditions',
        'termsOfUse',
        'privacyPolicy',
        'allergyInformation',
        'unsubscribe',
      ],
    ],
  ])('the customer site with loyalty %s and booking %s', (loyalty, booking, expected) => {
    // The booking link precedes the loyalty link although the arguments run the other way: with
    // both on, the two stand between `reviews` and `contactUs`, giving 11 keys instead of 9.
    expect(keys(CUSTOMER_WEB_SEC(loyalty, booking))).toEqual(expected);
  });

  it.each([
    [
      'a brand site without partner or brand pages',
      false,
      {},
      1,
      ['aboutUs', 'contactUs', 'termsAndConditions', 'termsOfUse', 'privacyPolicy', 'unsubscribe'],
    ],
    [
      'the UK marketplace with both pages',
      true,
      {
        pages: { becomeAPartnerLink: 'https://partners.example/', brand: 'https://brand.example/' },
      },
      1,
      [
        'aboutUs',
        'careers',
        'contactUs',
        'blog',
        'becomePartner',
        'becomeReseller',
        'ourBrand',
        'termsAndConditions',
        'termsOfUse',
        'privacyPolicy',
        'unsubscribe',
      ],
    ],
    [
      'the marketplace with the country id "1" as text',
      true,
      {},
      '1',
      [
        'aboutUs',
        'contactUs',
        'blog',
        'ourBrand',
        'termsAndConditions',
        'termsOfUse',
        'privacyPolicy',
        'unsubscribe',
      ],
    ],
  ])('%s', (_case, savorly, web, countryId, expected) => {
    flavour.savorly = savorly;
    // The country id is compared strictly, so the text "1" is not the UK: `careers` and
    // `becomeReseller` drop out, while `blog` and `ourBrand` need only the marketplace flavour and
    // stay. `becomePartner` depends on its page address alone.
    expect(keys(CUSTOMER_SERVICES_SEC(web, countryId))).toEqual(expected);
  });

  it('sends the marketplace without a brand page to the brand site', () => {
    const brand = CUSTOMER_SERVICES_SEC({}, 1).find((entry) => entry.key === 'ourBrand');
    expect(brand?.link).toMatch(/^https:\/\/brands\./);
  });

  it('names in every navigation link a route whose web path reads back as that route', () => {
    const options = { screens: linkingScreens } as never;
    // Both optional customer links are switched on so that their routes are covered too. Outside
    // links and the unsubscribe dialog name no route and are filtered out.
    const links = [...CUSTOMER_WEB_SEC(true, true), ...CUSTOMER_SERVICES_SEC({}, 1)].filter(
      (entry) => entry.redirect === NAVIGATION,
    );
    for (const { link } of links) {
      const path = getPathFromState({ routes: [{ name: String(link) }] } as never, options);
      const state = getStateFromPath(path, options);
      // A path that matches no screen yields no state, so the optional chaining turns it into a
      // failed comparison rather than a thrown error, and the message names the link and its path.
      expect(state?.routes.at(-1)?.name, `${String(link)} at ${path}`).toBe(link);
    }
  });

  it('shows the customer services whatever the flags, the others by theirs', () => {
    expect(showOrHideTheFooterSection('customer_services', false, false)).toBe(true);
    expect(showOrHideTheFooterSection('USEFUL_LINKS', false, false)).toBe(true);
    // The two flags differ on purpose: if the function mixed them up, this result and the next
    // would both flip.
    expect(showOrHideTheFooterSection('locations', false, true)).toBe(false);
    expect(showOrHideTheFooterSection('cuisines', false, true)).toBe(true);
  });

  it('builds fresh sections and never changes the shared cuisine list', () => {
    // The array and its section objects are new on each call, so a caller may replace a slot. The
    // cuisine entries inside are one frozen list shared by all calls, which is why a section is
    // swapped here and not edited in place.
    const first = FOOTER_SECTIONS({}, 1);
    first[1] = { key: 'USEFUL_LINKS', view_id: 'useful_links', title: 'x', data: [] };
    expect(FOOTER_SECTIONS({}, 1)[1]?.key).toBe('cuisines');
  });
});

describe('usefulLinkItems', () => {
  it('keeps the site paths and drops every other address', () => {
    // Two of the ten entries survive. A colon rules out the script and the absolute address, a
    // leading slash or backslash the next host forms and `/offers`; the blank text fails before
    // its link is looked at, and the last two are no records.
    const items = usefulLinkItems([
      { key: 'joes', text: "Joe's Pizza", link: 'london/joes-pizza/ordernow' },
      { key: 'indian', text: 'Indian in Leeds', link: 'cuisine/indian/leeds' },
      { key: 'js', text: 'Script', link: 'javascript:alert(1)' },
      { key: 'other', text: 'Other host', link: '//evil.example/x' },
      { key: 'back', text: 'Backslash', link: '\\\\evil.example' },
      { key: 'abs', text: 'Absolute', link: 'https://evil.example/' },
      { key: 'root', text: 'Rooted', link: '/offers' },
      { key: 'blank', text: '', link: 'offers' },
      null,
      'offers',
    ]);
    expect(items.map((entry) => entry.link)).toEqual([
      'london/joes-pizza/ordernow',
      'cuisine/indian/leeds',
    ]);
    expect(items[0]?.view_id).toBe('useful_links_joes');
    // A plain site path carries no redirect, which leaves it to the section to handle; the test id
    // above is built from the section's view id and the entry's key.
    expect(items[0]?.redirect).toBeUndefined();
  });

  it.each([
    [
      'a screen link with its own test id',
      {
        key: 'orders',
        text: 'My orders',
        view_id: 'my_orders',
        redirect: 'navigation',
        link: 'order_history',
      },
      {
        key: 'orders',
        text: 'My orders',
        view_id: 'my_orders',
        redirect: 'navigation',
        link: 'order_history',
      },
    ],
    [
      'an outside https link',
      { key: 'blog', text: 'Blog', redirect: 'web_link', link: 'https://blog.example/' },
      {
        key: 'blog',
        text: 'Blog',
        view_id: 'useful_links_blog',
        redirect: 'web_link',
        link: 'https://blog.example/',
      },
    ],
    [
      'the unsubscribe dialog',
      { key: 'unsub', text: 'Unsubscribe', redirect: 'MODAL' },
      { key: 'unsub', text: 'Unsubscribe', view_id: 'useful_links_unsub', redirect: 'MODAL' },
    ],
    [
      'an outside link that is no web address',
      { key: 'js', text: 'Script', redirect: 'web_link', link: 'javascript:alert(1)' },
      undefined,
    ],
    [
      'a screen link to another host',
      { key: 'x', text: 'Other', redirect: 'navigation', link: '//evil.example/' },
      undefined,
    ],
    [
      'a link of an unknown kind, taken as a site path',
      { key: 'deals', text: 'Deals', redirect: 'popup', link: 'deals' },
      { key: 'deals', text: 'Deals', view_id: 'useful_links_deals', link: 'deals' },
    ],
  ])('keeps %s as the file gives it, or drops it', (_case, entry, kept) => {
    // The kind of redirect decides the check: a dialog needs no link, an outside link must be a
    // web address, and the rest must be a site path. An unknown kind such as `popup` is kept
    // without its redirect.
    expect(usefulLinkItems([entry])).toEqual(kept === undefined ? [] : [kept]);
  });
});

describe('poweredByUrl', () => {
  it.each([
    [
      1,
      'Stoke on Trent',
      "Joe's Pizza",
      "https://savorly.co.uk/stoke-on-trent/joe's-pizza/ordernow",
    ],
    [7, 'Austin', 'Tex Mex', 'https://savorly.com/austin/tex-mex/ordernow'],
    [1, undefined, 'joe', ''],
    [1, 'leeds', null, ''],
    [10, 'Toronto', 'joe', ''],
    ['1', 'leeds', 'joe', ''],
  ])('of %j, %j and %j is %j', (countryId, town, slug, expected) => {
    // Country 10 has no site in the host table, and the text "1" fails the strict match with the
    // number 1; both give "" just as a missing town or slug does.
    expect(poweredByUrl(countryId, town, slug)).toBe(expected);
  });
});

describe('getMetaTags', () => {
  it('gives the banner tags, with the title and both store links when given', () => {
    // Eleven tags are fixed; the title and the two store addresses add one each, hence 14 below.
    expect(getMetaTags()).toHaveLength(11);
    const all = getMetaTags('Golden Lotus', 'https://apps.example/ios', 'https://play.example/a');
    expect(all).toHaveLength(14);
    // The platforms are two tags of the same name, one for android and one for ios, so anything
    // that keys the tags by name would lose one.
    expect(all.filter((tag) => tag.name === 'smartbanner:enabled-platforms')).toHaveLength(2);
    expect(all).toContainEqual({
      name: 'smartbanner:button-url-apple',
      content: 'https://apps.example/ios',
    });
  });
});

describe('getMetaTagsWithDetails', () => {
  it('fills each placeholder once, taking names as plain text', () => {
    const filled = getMetaTagsWithDetails(
      {
        title: '<takeaway name> in <takeaway town> | <app name>',
        description: 'Food near <postcode> in <location name>',
      },
      'stoke on trent',
      'ST1 1AA',
      '$& <postcode>',
      'leeds',
      '',
      '',
      'Savorly',
    );
    // The takeaway name holds both a replacement pattern and a placeholder, and neither is
    // expanded, because the text is filled in one pass by a function. The template has no
    // keywords, which gives "" and not undefined.
    expect(filled).toEqual({
      title: '$& <postcode> in Leeds | Savorly',
      keywords: '',
      description: 'Food near ST1 1AA in Stoke On Trent',
    });
  });
});

describe('getAppLinks', () => {
  const store = { ios_link: 'https://apps.example/lotus', android_link: 'null' };
  const web = {
    appUrl: {
      iosStoreUrl: 'https://apps.example/site',
      androidStoreUrl: 'https://play.example/site',
    },
  };
  it.each([
    [true, { iosAppUrl: 'https://apps.example/lotus', playStoreAppUrl: '' }],
    [
      false,
      { iosAppUrl: 'https://apps.example/site', playStoreAppUrl: 'https://play.example/site' },
    ],
  ])('in the customer flavour %s', (customer, expected) => {
    // The text "null" counts as no address, so the customer flavour gives "" for Android and does
    // not fall back to the site's store link.
    expect(getAppLinks(store, web, customer)).toEqual(expected);
  });
});

describe('page addresses', () => {
  it('gives the canonical address of a site path without query or fragment', () => {
    expect(getCurrentUrl('/menu?x=1#top')).toBe(`${window.location.origin}/menu`);
    // An empty path returns the current address whole; only a given path is cut down to origin and
    // pathname.
    expect(getCurrentUrl('')).toBe(window.location.href);
  });

  it.each([
    ['Fish%20%26%20Chips', 'fish %26 chips'],
    ['INDIAN', 'indian'],
    ['bad%E0%A4%A', 'bad%e0%a4%a'],
    ['null', ''],
    ['', ''],
  ])('reads the cuisine word %j as %j', (word, expected) => {
    // `decodeURI` leaves reserved characters escaped, so `%20` becomes a space but `%26` stays.
    // The truncated escape makes it throw, and the lower-cased word comes back undecoded.
    expect(seoFriendlyUrlForCuisines(word)).toBe(expected);
  });

  // "reviews" serves the takeaway's reviews and the customer site's; the words of the sheets
  // that open over a page belong to the link router, not to the pages' words.
  it('names 58 pages by 57 path words, and no sheet', () => {
    const words = Object.values(ROUTER_LIST_IDENTIFIER);
    expect(words).toHaveLength(58);
    expect(new Set(words).size).toBe(57);
    // The four sheet names share one pattern because `arrayContaining` needs every listed matcher
    // to be met: split into four, the negation would pass as soon as one was absent.
    expect(words).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^(driver_tip|location_search|profile|schedule_order)_modal$/),
      ]),
    );
  });

  it('overrides a route name only with a given one', () => {
    expect(overRideRouteName('menu_screen', 'customer_custom_screen')).toBe(
      'customer_custom_screen',
    );
    expect(overRideRouteName('menu_screen', 'null')).toBe('menu_screen');
  });
});
