// The footer's link tables per flavour, the section keys, and the small helpers the web pages
// share for their links and head tags.
import { KvoConfig } from '@base/Config/KvoConfig';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { localizedText } from '@base/Localization/LocalizedText';
import { firstLetterUppercase } from '@base/Utils/Text/TextCase';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { InitialConfigWeb } from '@base/Store/AppState/AppStateTypes';
import { redirectURL, SAVORLY_FOR_BUSINESS, TOP_CUISINES } from './RouterWords';
import { WEB_PAGE_VIEW_ID as ID } from './WebPageViewIds';
import { isRecord } from '@base/Utils/RecordReads';
import { isWebAddress } from '@platform/browserAddress';

export { TOP_CUISINES };

export const CUSTOMER_SERVICES = 'customer_services';
export const LOCATIONS = 'locations';
export const USEFUL_LINKS = 'USEFUL_LINKS';
export const LOCATION = 'location';
export const FOOTER_RESTAURANTS_LIST = 'Restaurants you will love';
export const NAVIGATION = 'navigation';
export const WEB_LINK = 'web_link';
export const MODAL = 'MODAL';
export const SCREEN_NAME = Object.freeze({ FOOTER: 'footer', NOT_FOUND: 'NotFound' } as const);
/** The height of the web header; list pages keep their own header at least this high. */
export const HEADER_HEIGHT = 80;
/** The index letters of the location and cuisine list pages. */
export const alphabets: readonly string[] = Object.freeze('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''));
export const ACCESSIBILITY_LABEL = Object.freeze({
  VERIFY_PAYMENT: 'Verified by Visa',
  SAVORLY_LOGO: 'Logo',
  WEB_LOGO: 'Web_logo',
  CARDS_IMAGE: 'Cards_image',
} as const);

/** The view ids of the footer sections. */
export const FOOTER_VIEW_ID = Object.freeze({
  CUSTOMER_WEB: ID.CUSTOMER_WEB,
  CUSTOMER_WEB_SERVICES: ID.CUSTOMER_WEB_SERVICES,
  CUSTOMER_SERVICES: ID.CUSTOMER_SERVICES,
  TOP_CUISINES: ID.TOP_CUISINES,
  LOCATIONS: ID.LOCATIONS,
  USEFUL_LINKS: ID.USEFUL_LINKS,
} as const);

/** The maker's own sites the footer links to. */
const FOOTER_SITES = Object.freeze({
  SAVORLY_FOR_BUSINESS,
  SAVORLY_CARERS_URL: 'https://careers.savorly.co.uk/',
  CONTACT_US_URL: 'https://help.savorly.co.uk/portal/en/home',
  BLOG_URL: 'https://blog.savorly.co.uk/',
  SAVORLY_RESELLER_URL: 'https://resellers.savorly.co.uk/',
  BRAND_URL: 'https://brands.savorly.co.uk/',
} as const);

/** Where the smart banner's App Store icon is served from. */
const SMART_BANNER_ICON = 'https://files.savorly.co.uk/images/smartbanner-savorly-logo.svg';

export interface FooterLinkItem {
  readonly key: string;
  readonly text: string;
  readonly view_id: string;
  readonly redirect?: string;
  readonly link?: string;
}

export interface FooterSection {
  readonly key: string;
  readonly view_id: string;
  readonly title: string;
  readonly data: readonly FooterLinkItem[];
}

/** The text of a key of the language files, else the key itself. */
export function footerText(key: string): string {
  return localizedText(key) || key;
}

const item = (
  key: string,
  text: string,
  viewId: string,
  redirect?: string,
  link?: string,
): FooterLinkItem => ({
  key,
  text,
  view_id: viewId,
  ...(redirect === undefined ? {} : { redirect }),
  ...(link === undefined ? {} : { link }),
});

/** The customer site's links. */
export function CUSTOMER_WEB_SEC(loyaltyPoints: boolean, tableBooking: boolean): FooterLinkItem[] {
  const web = (key: string, text: string, link: string) =>
    item(key, text, `${FOOTER_VIEW_ID.CUSTOMER_WEB}_${key}`, NAVIGATION, link);
  const services = (key: string, text: string, redirect?: string, link?: string) =>
    item(key, text, `${FOOTER_VIEW_ID.CUSTOMER_WEB_SERVICES}_${key}`, redirect, link);
  return [
    web('ordernow', 'ORDER_NOW', 'menu_screen'),
    web('reviews', 'REVIEWS', 'order_review_all'),
    ...(tableBooking ? [web('tableBooking', 'TABLE_BOOKING', 'table_booking')] : []),
    ...(loyaltyPoints ? [web('loyaltyPoints', 'LOYALTY_POINTS', 'loyalty_points')] : []),
    web('contactUs', 'CONTACT_US', 'takeaway_details'),
    item(
      'savorlyForBusiness',
      'SAVORLY_FOR_BUSINESS',
      `${FOOTER_VIEW_ID.CUSTOMER_WEB}_savorlyForBusiness`,
      WEB_LINK,
      FOOTER_SITES.SAVORLY_FOR_BUSINESS,
    ),
    services('termsAndConditions', 'TERMS_AND_CONDITIONS', NAVIGATION, 'terms-and-condition'),
    services('termsOfUse', 'TERMS_OF_USE', NAVIGATION, 'terms-and-use'),
    services('privacyPolicy', 'PRIVACY_POLICY', NAVIGATION, 'privacy'),
    services('allergyInformation', 'ALLERGY_INFORMATION', NAVIGATION, 'allergy_information'),
    services('unsubscribe', 'UNSUBSCRIBE', MODAL),
  ];
}

/** The marketplace's and a brand's links; the UK (id 1, compared strictly) has a few more. */
export function CUSTOMER_SERVICES_SEC(
  initialConfigWeb: InitialConfigWeb | null | undefined,
  countryId: unknown,
): FooterLinkItem[] {
  const marketplace = isSavorlyApp();
  const uk = countryId === KvoConfig.country.UK;
  const pages = (initialConfigWeb?.pages ?? {}) as Readonly<Record<string, unknown>>;
  const link = (key: string, text: string, redirect?: string, address?: string) =>
    item(key, text, `${CUSTOMER_SERVICES}_${key}`, redirect, address);
  const partner = pages.becomeAPartnerLink;
  const brand = pages.brand;
  return [
    link('aboutUs', 'ABOUT_US', NAVIGATION, 'about-us'),
    ...(marketplace && uk
      ? [link('careers', 'CAREERS', WEB_LINK, FOOTER_SITES.SAVORLY_CARERS_URL)]
      : []),
    link('contactUs', 'CONTACT_US', WEB_LINK, FOOTER_SITES.CONTACT_US_URL),
    ...(marketplace ? [link('blog', 'BLOG', WEB_LINK, FOOTER_SITES.BLOG_URL)] : []),
    ...(isValidString(partner)
      ? [link('becomePartner', 'BECOME_A_PARTNER', WEB_LINK, textForm(partner))]
      : []),
    ...(marketplace && uk
      ? [link('becomeReseller', 'BECOME_A_RESELLER', WEB_LINK, FOOTER_SITES.SAVORLY_RESELLER_URL)]
      : []),
    ...(isValidString(brand) || marketplace
      ? [
          link(
            'ourBrand',
            'OUR_BRAND',
            WEB_LINK,
            isValidString(brand) ? textForm(brand) : FOOTER_SITES.BRAND_URL,
          ),
        ]
      : []),
    link('termsAndConditions', 'TERMS_AND_CONDITIONS', NAVIGATION, 'terms-and-condition'),
    link('termsOfUse', 'TERMS_OF_USE', NAVIGATION, 'terms-and-use'),
    link('privacyPolicy', 'PRIVACY_POLICY', NAVIGATION, 'privacy'),
    link('unsubscribe', 'UNSUBSCRIBE', MODAL),
  ];
}

const TOP_CUISINES_SEC: readonly FooterLinkItem[] = Object.freeze(
  [
    ['indian', 'INDIAN', '_indian'],
    ['chinese', 'CHINESE', '_chinese'],
    ['italian', 'ITALIAN', '_italian'],
    ['pizza', 'PIZZA', 'pizza'],
    ['japanese', 'JAPANESE', '_japanese'],
  ].map(([key = '', text = '', suffix = '']) =>
    Object.freeze(item(key, text, `${FOOTER_VIEW_ID.TOP_CUISINES}${suffix}`)),
  ),
);

const LOCATIONS_SEC: readonly FooterLinkItem[] = Object.freeze(
  [
    ['carlisle', 'CARLISLE', '_carlisle'],
    ['stoke on trent', 'STOKE_ON_TRENT', '_stokeOnTrent'],
    ['edinburgh', 'EDINBURGH', '_edinburgh'],
    ['cardiff', 'CARDIFF', '_cardiff'],
  ].map(([key = '', text = '', suffix = '']) =>
    Object.freeze(item(key, text, `${FOOTER_VIEW_ID.LOCATIONS}${suffix}`)),
  ),
);

export function CUSTOMER_WEB_FOOTER(
  loyaltyPoints: boolean,
  tableBooking: boolean,
): FooterSection[] {
  return [
    {
      key: CUSTOMER_SERVICES,
      view_id: FOOTER_VIEW_ID.CUSTOMER_WEB,
      title: 'CUSTOMER_SERVICE',
      data: CUSTOMER_WEB_SEC(loyaltyPoints, tableBooking),
    },
  ];
}

export function FOOTER_SECTIONS(
  initialConfigWeb: InitialConfigWeb | null | undefined,
  countryId: unknown,
): FooterSection[] {
  return [
    {
      key: CUSTOMER_SERVICES,
      view_id: FOOTER_VIEW_ID.CUSTOMER_SERVICES,
      title: 'CUSTOMER_SERVICE',
      data: CUSTOMER_SERVICES_SEC(initialConfigWeb, countryId),
    },
    {
      key: TOP_CUISINES,
      view_id: FOOTER_VIEW_ID.TOP_CUISINES,
      title: 'TOP_CUISINES',
      data: TOP_CUISINES_SEC,
    },
    { key: LOCATIONS, view_id: FOOTER_VIEW_ID.LOCATIONS, title: 'LOCATIONS', data: LOCATIONS_SEC },
  ];
}

/** The locations section follows the first flag, the top cuisines the second; others show. */
export function showOrHideTheFooterSection(
  key: string,
  locationsFlag: unknown,
  cuisinesFlag: unknown,
): unknown {
  if (key === LOCATIONS) {
    return locationsFlag;
  }
  if (key === TOP_CUISINES) {
    return cuisinesFlag;
  }
  return true;
}

// A useful link is a path of this site: words and "/" between them, no scheme, no host, no
// leading "/" or "\" (which a browser would read as another host).
const SITE_PATH = /^(?![/\\])(?!.*:)(?!.*\\)[^\s?#]{1,200}$/;

/**
 * The useful links of the footer links file, each kept as the file gives it (its own test id
 * and redirect). The file is outside input, so a link is kept only where it cannot lead
 * elsewhere than meant: a route name or site path for a screen link or a link the section
 * handles, an http(s) address for an outside link; others are dropped.
 */
export function usefulLinkItems(links: unknown): FooterLinkItem[] {
  if (!Array.isArray(links)) {
    return [];
  }
  return links.flatMap((entry: unknown, index): FooterLinkItem[] => {
    if (!isRecord(entry)) {
      return [];
    }
    const { key, text, link, view_id: viewId, redirect } = entry;
    if (!isValidString(text)) {
      return [];
    }
    const name = isValidString(key) ? textForm(key) : `link_${index}`;
    const id = isValidString(viewId) ? textForm(viewId) : `${FOOTER_VIEW_ID.USEFUL_LINKS}_${name}`;
    if (redirect === MODAL) {
      return [item(name, textForm(text), id, MODAL)];
    }
    if (typeof link !== 'string') {
      return [];
    }
    if (redirect === WEB_LINK) {
      return isWebAddress(link) ? [item(name, textForm(text), id, WEB_LINK, link)] : [];
    }
    if (!SITE_PATH.test(link)) {
      return [];
    }
    return [item(name, textForm(text), id, redirect === NAVIGATION ? NAVIGATION : undefined, link)];
  });
}

/** The page's canonical address: this origin and the path, without query or fragment. */
export function getCurrentUrl(path: unknown): string {
  if (typeof window === 'undefined' || !PLATFORM_FACTS.isWeb) {
    return '';
  }
  const href = window.location.href;
  if (!isValidString(href)) {
    return '';
  }
  if (!isValidString(path)) {
    return href;
  }
  try {
    const url = new URL(textForm(path), window.location.origin);
    return `${url.origin}${url.pathname}`;
  } catch {
    return href;
  }
}

export interface MetaTagRecord {
  readonly name?: string;
  readonly property?: string;
  readonly content?: string;
}

/** The smart app banner's tags of a page. */
export function getMetaTags(
  title?: unknown,
  appStoreUrl?: unknown,
  playStoreUrl?: unknown,
): MetaTagRecord[] {
  return [
    { property: 'og:type', content: 'website' },
    { name: 'googletag' },
    ...(isValidString(title) ? [{ name: 'smartbanner:title', content: textForm(title) }] : []),
    { name: 'smartbanner:author', content: 'Order Your Food Online' },
    { name: 'smartbanner:price', content: 'FREE' },
    { name: 'smartbanner:price-suffix-apple', content: ' - On the App Store' },
    { name: 'smartbanner:price-suffix-google', content: ' - In Google Play' },
    { name: 'smartbanner:icon-apple', content: SMART_BANNER_ICON },
    { name: 'smartbanner:icon-google', content: 'img/logo-app.png' },
    { name: 'smartbanner:button', content: 'View' },
    ...(isValidString(appStoreUrl)
      ? [{ name: 'smartbanner:button-url-apple', content: textForm(appStoreUrl) }]
      : []),
    ...(isValidString(playStoreUrl)
      ? [{ name: 'smartbanner:button-url-google', content: textForm(playStoreUrl) }]
      : []),
    { name: 'smartbanner:enabled-platforms', content: 'android' },
    { name: 'smartbanner:enabled-platforms', content: 'ios' },
  ];
}

export interface SeoTemplate {
  readonly title?: unknown;
  readonly keywords?: unknown;
  readonly description?: unknown;
}

/** The page record's title, keywords and description with their place names filled in. */
export function getMetaTagsWithDetails(
  template: SeoTemplate | null | undefined,
  locationName: unknown = '',
  postcode: unknown = '',
  takeawayName: unknown = '',
  takeawayTown: unknown = '',
  cuisineName: unknown = '',
  cuisineLocation: unknown = '',
  appName: unknown = '',
): { title: string; keywords: string; description: string } {
  const text = (value: unknown) => (isValidElement(value) ? textForm(value) : '');
  const values: Readonly<Record<string, string>> = {
    '<location name>': firstLetterUppercase(text(locationName)),
    '<postcode>': text(postcode),
    '<takeaway name>': text(takeawayName),
    '<takeaway town>': firstLetterUppercase(text(takeawayTown)),
    '<cuisine name>': firstLetterUppercase(text(cuisineName)),
    '<cuisine location>': text(cuisineLocation),
    '<app name>': text(appName),
  };
  // One pass: a name that holds a placeholder or a "$" stays as it is.
  const fill = (value: unknown) =>
    isValidString(value)
      ? textForm(value).replace(
          /<(?:location name|postcode|takeaway name|takeaway town|cuisine name|cuisine location|app name)>/g,
          (tag) => values[tag] ?? tag,
        )
      : '';
  return {
    title: fill(template?.title),
    keywords: fill(template?.keywords),
    description: fill(template?.description),
  };
}

function isValidElement(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export interface AppLinks {
  readonly iosAppUrl: string;
  readonly playStoreAppUrl: string;
}

/** The app's two store addresses: the takeaway's own in the customer flavour, else the site's. */
export function getAppLinks(
  storeConfig: unknown,
  initialConfigWeb: unknown,
  customerFlavour: boolean,
): AppLinks {
  const record = (value: unknown) => (isRecord(value) ? value : undefined);
  const store = record(storeConfig);
  const appUrl = record(record(initialConfigWeb)?.appUrl);
  const [ios, android] = customerFlavour
    ? [store?.ios_link, store?.android_link]
    : [appUrl?.iosStoreUrl, appUrl?.androidStoreUrl];
  return {
    iosAppUrl: isValidString(ios) ? textForm(ios) : '',
    playStoreAppUrl: isValidString(android) ? textForm(android) : '',
  };
}

/** A cuisine word of a path, lower-cased and decoded; a malformed escape leaves it encoded. */
export function seoFriendlyUrlForCuisines(text: unknown): string {
  if (!isValidString(text)) {
    return '';
  }
  const lower = textForm(text).toLowerCase();
  try {
    return decodeURI(lower);
  } catch {
    return lower;
  }
}

const WEB_HOSTS: readonly (readonly [number, string])[] = [
  [KvoConfig.country.UK, KvoConfig.website_url.UK],
  [KvoConfig.country.US, KvoConfig.website_url.US],
  [KvoConfig.country.IRE, KvoConfig.website_url.IRE],
  [KvoConfig.country.AUS, KvoConfig.website_url.AUS],
  [KvoConfig.country.NZ, KvoConfig.website_url.NZ],
];

/**
 * The takeaway's menu page on the marketplace site of its country; "" when the country has no
 * site or the town or slug is missing (no link is drawn then).
 */
export function poweredByUrl(countryId: unknown, townName: unknown, slugName: unknown): string {
  const host = WEB_HOSTS.find(([id]) => id === countryId)?.[1];
  if (host === undefined || !isValidString(townName) || !isValidString(slugName)) {
    return '';
  }
  return `https://${host}/${seoFriendlyUrl(townName)}/${seoFriendlyUrl(slugName)}${redirectURL.ORDERNOW}`;
}

export function overRideRouteName(routeName: string, overrideName: unknown): string {
  return isValidString(overrideName) ? textForm(overrideName) : routeName;
}
