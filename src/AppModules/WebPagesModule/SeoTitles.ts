// Browser tab titles by route, and the keys under which a site's configuration keeps the SEO
// record of each page.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { readMember } from '@base/Utils/RecordReads';

export interface SeoEntry {
  readonly title: string;
}

const ALL_CUISINES = 'Browse Takeaway and Restaurants by cuisines in your Town | <app name>';
const ALL_LOCATIONS = 'Takeaways and Restaurants Near Me - Browse By City Or Locality | <app name>';
const TAKEAWAY_PAGE = '<takeaway name> Takeaway in <takeaway town> | Order from <app name>';

const TEMPLATES: readonly (readonly [string, string])[] = [
  [
    'takeaway_list_screen',
    'Order Takeaways & Restaurants in <location name> <postcode> | <app name>',
  ],
  ['home_screen', 'Order Food Online, Takeaway Food Delivery | <app name>'],
  ['menu_screen', TAKEAWAY_PAGE],
  [
    'cuisines_location_list',
    '<cuisine name> Takeaway and Restaurants Near Me - Order Online on <app name>',
  ],
  ['cuisines_location_list_all_cuisine', `${ALL_CUISINES} `],
  ['cuisines_location_list_all_location', `${ALL_LOCATIONS} `],
  [
    'cuisine_based_ta_list_screen',
    '<cuisine name> Takeaway and Restaurants in <cuisine location> - Order Online on <app name>',
  ],
  ['order_review_all', '<takeaway name> Takeaway in <takeaway town> | Takeaway Reviews'],
  ['about-us', 'About Us | <app name>'],
  ['terms-and-condition', 'Terms & Condition | <app name>'],
  ['terms-and-use', 'Terms of Use | <app name>'],
  ['privacy', 'Privacy Policy | <app name>'],
  ['social_login', 'Social login  | <app name>'],
  ['login', 'Login | <app name>'],
  ['forgot_password', 'Forgot Password | <app name>'],
  ['email_verification', 'Email Verification  | <app name>'],
  ['basket', 'Basket | <app name>'],
  ['checkout', 'Basket | <app name>'],
  ['order_tracking', 'Order tracking | <app name>'],
  ['order_history', 'Repeat Your Previous Orders From The Order History | <app name>'],
  ['offers', 'Offers | <app name>'],
  ['account', 'Your User Profile In <app name> Online Ordering Portal'],
  ['favourite_takeaway_screen', 'Your favourite| <app name>'],
  ['wallet', 'Wallet | <app name>'],
  ['referral_screen', 'Referral page | <app name>'],
  ['address_selection_screen_modal', 'Address | <app name>'],
  ['saved_card_details', 'Saved cards | <app name>'],
  ['Support', 'Support | <app name>'],
  ['allergy_information', 'Allergy information | <app name>'],
  ['cuisines', ALL_CUISINES],
  ['location', ALL_LOCATIONS],
  ['cuisine_dishes', '<cuisine name> Takeaway and Restaurants Near Me - Order Online on Savorly'],
  ['takeaway_details', TAKEAWAY_PAGE],
  ['sign_up', 'Sign up | <app name>'],
  ['delivery_address', 'Delivery address | <app name>'],
  ['loyalty_points', 'Loyalty points | <app name>'],
];

/** Title templates by route name; "home_screen" is the template of every other route. */
export const SEO_CONSTANTS: Readonly<Record<string, SeoEntry>> = Object.freeze(
  Object.fromEntries(TEMPLATES.map(([key, title]) => [key, Object.freeze({ title })])),
);

/** Page types of the cuisine and location index pages, and the home route's name. */
export const locationRoute = 'LOCATION';
export const cuisinesRoute = 'CUISINES';
export const cuisines_dishes = 'CUISINE_DISHES';
export const homeScreenRoute = 'home_screen';

/** The customer site's page keys of its store configuration's `seo_details`. */
export const SEO_PAGES_CUSTOMER: Readonly<Record<string, string>> = Object.freeze({
  home_screen: 'index',
  'about-us': 'about-us',
  takeaway_details: 'about-us',
  agreement: 'termsandcond',
  menu_screen: 'ordernow',
  'terms-and-condition': 'termsandcond',
  'terms-and-use': 'termsanduse',
  social_login: 'login',
  privacy: 'privacy',
  TAKEAWAY_ORDER_NOW: 'ordernow',
  order_review_all: 'review',
  allergy_information: 'allergy',
  BOOKTABLE: 'booktable',
  CAMPAIGN: 'campaign',
  login: 'login',
  COOKIES: 'cookies',
  EXTRA_PAGE: 'extra-page',
  ORDER_TRACKING: 'order-tracking',
  ORDERHISTORY: 'orderHistory',
  PAYBYLINK: 'paybylink',
  PROFILE: 'profile',
  REGISTER: 'register',
  RESET_PASSWORD: 'reset-password',
  SOCIAL: 'social',
  UNSUBSCRIBE: 'unsubscribe',
  WALLET: 'wallet',
  table_booking: 'booktable',
  checkout: 'basket',
  extra_screen: 'extrascreen',
});

/** The marketplace's and brands' page keys of their web configuration's `pages`. */
export const SEO_PAGES_FRANCISE: Readonly<Record<string, string>> = Object.freeze({
  home_screen: 'home',
  'about-us': 'about_us',
  'terms-and-condition': 'terms_and_condition',
  'terms-and-use': 'terms_and_use',
  privacy: 'privacy',
  LOCATION: 'location',
  CUISINES: 'cuisines',
  LOCATION_AREA: 'location_area',
  CUISINE_DISHES: 'cuisine_dishes',
  menu_screen: 'takeaway_ordernow',
  order_review_all: 'takeaway_reviews',
  takeaway_details: 'takeaway_info',
  POSTAL_CODE: 'postal_code',
  CUISINE: 'cuisine',
  login: 'login',
});

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The SEO record of a page: the one its site's configuration keeps under the page's key (the
 * store's `seo_details` on a customer site, the web configuration's `pages` elsewhere), else
 * the page's title template, else nothing.
 */
export function getSeoJson(initialConfigWeb: unknown, storeConfig: unknown, page: string): unknown {
  const customerFlavour = isCustomerApp();
  const key = own(customerFlavour ? SEO_PAGES_CUSTOMER : SEO_PAGES_FRANCISE, page);
  const records = customerFlavour
    ? readMember(storeConfig, 'seo_details')
    : readMember(initialConfigWeb, 'pages');
  const record = key === undefined ? undefined : readMember(records, key);
  if (record !== null && record !== undefined) {
    return record;
  }
  return Object.hasOwn(SEO_CONSTANTS, page) ? SEO_CONSTANTS[page] : undefined;
}

/** Upper-cases the first word character (letter, digit, "_") of every word. */
export function titleCase(text: unknown): string {
  return typeof text === 'string'
    ? text.replace(
        /(^|[^A-Za-z0-9_])([A-Za-z0-9_])/g,
        (_, before: string, first: string) => `${before}${first.toUpperCase()}`,
      )
    : '';
}

const SEO_TAG =
  /<(?:location name|postcode|takeaway name|takeaway town|cuisine name|cuisine location|app name)>/g;

/** Every "-" of the text as a blank. */
export function replaceHyphenWithSpace(text = ''): string {
  return text.replace(/-/g, ' ');
}

/** The template with its place names filled in, every word of the result capitalised. */
export function replaceSeoTags(
  template: string,
  locationName = '',
  postcode = '',
  takeawayName = '',
  takeawayTown = '',
  cuisineName = '',
  cuisineLocation = '',
  appName = '',
): string {
  // The names come from web addresses: each is put in as it is, in one pass, so neither a "$"
  // nor a tag inside a name is read as anything but text.
  const values: Readonly<Record<string, string>> = {
    '<location name>': titleCase(locationName),
    '<postcode>': postcode,
    '<takeaway name>': takeawayName,
    '<takeaway town>': titleCase(takeawayTown),
    '<cuisine name>': titleCase(cuisineName),
    '<cuisine location>': cuisineLocation,
    '<app name>': appName,
  };
  const filled = template.replace(SEO_TAG, (tag) => values[tag] ?? tag);
  return titleCase(filled);
}
