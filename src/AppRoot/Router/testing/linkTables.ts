// The link tables the router is tested with: a link in, the routes opened and the actions put
// out. Rows of plain pages are shared by every flavour; each flavour adds its own.

/** One opened route: its name and, where given, its parameters. */
type Opened = readonly [string | undefined, object?];

export interface LinkRow {
  readonly link: string;
  readonly opens: readonly Opened[];
  /** The types of the actions put, in order. */
  readonly puts: readonly string[];
  /** True: the link is turned away before the router marks the app open. */
  readonly bare?: boolean;
  /** Store fields for this row (merged over the visitor's state). */
  readonly state?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

export const SITE = 'https://www.savorly.co.uk';

/** Plain pages: the path, and the route it opens everywhere. */
export const PAGE_LINKS: readonly (readonly [string, string])[] = [
  ['/totalSavings', 'total_savings'],
  ['/terms-and-use', 'terms-and-use'],
  ['/terms-and-condition', 'terms-and-condition'],
  ['/contact-us', 'takeaway_details'],
  ['/about-us', 'about-us'],
  ['/login?from=privacy', 'privacy'],
  ['/allergy', 'allergy_information'],
  ['/notification', 'notifications'],
  ['/login', 'login'],
  ['/forgot-password', 'forgot_password'],
  ['/email-verification', 'email_verification'],
  ['/social-login', 'social_login'],
  ['/sign-up', 'sign_up'],
  ['/account', 'account'],
  ['/automation', 'automation'],
  ['/payment', 'webview_payment'],
  ['/saved-card-details', 'saved_card_details'],
  ['/delivery-address', 'delivery_address'],
  ['/referral-screen', 'referral_screen'],
  ['/checkout', 'checkout'],
  ['/add-address-form', 'add_address_form'],
  ['/takeaway-filter-screen', 'filter_Screen_modal'],
  ['/sign_up', 'social_login'],
  ['/orderHistory', 'order_history'],
  ['/profile', 'profile'],
  ['/Support', 'Support'],
];

const LOADING = 'start_takeaway_find_loading';
const ADDRESS = 'delivery_address_select';
const SEARCH = 'get_takeaway_list';

/** Rows every flavour answers alike, apart from the actions each puts first. */
export const COMMON_ROWS: readonly LinkRow[] = [
  { link: '/thirdpartyoffer/summer', opens: [], puts: [] },
  { link: '/support', opens: [], puts: [] },
  { link: '/no-such-page', opens: [], puts: [] },
  { link: '/basket', opens: [['home']], puts: [] },
  {
    link: '/basket',
    opens: [['basket']],
    puts: [],
    state: { basketState: { cartItems: [{ id: 1 }] } },
  },
  {
    link: '/sign_up',
    opens: [['home']],
    puts: [],
    state: { profileState: { profileResponse: { id: 7 } } },
  },
  {
    link: '/cuisines/indian',
    opens: [['cuisines_location_list', { type: 'cuisines', selectedCuisines: 'indian' }]],
    puts: ['get_cuisines_list'],
  },
  {
    link: '/cuisines',
    opens: [['cuisines_location_list', { type: 'cuisines' }]],
    puts: ['get_cuisines_all'],
  },
  { link: '/locations', opens: [['service_location']], puts: ['get_location_all'] },
  { link: '/reset-password/tok-123', opens: [['reset_password', { token: 'tok-123' }]], puts: [] },
  { link: '/deep/order-tracking/60/99', opens: [[undefined]], puts: [] },
  // Words of every record ("constructor", "__proto__") name no order screen.
  { link: '/constructor/60/99/view-order', opens: [[undefined]], puts: [] },
  { link: '/__proto__/60/99/cancel-order-screen', opens: [[undefined]], puts: [] },
  { link: `/login/${'x'.repeat(300)}`, opens: [['not_found']], puts: [], bare: true },
];

/** The takeaway-list rows of the web (the list step's own actions follow the router's). */
export const WEB_LIST_ROWS: readonly LinkRow[] = [
  {
    link: '/list/leeds',
    opens: [['takeaway_list_screen', { town: 'leeds', redirectTAList: true }]],
    puts: [LOADING, ADDRESS, SEARCH],
  },
  {
    link: '/location/leeds/aa1%201aa',
    opens: [['takeaway_list_screen', { town: 'leeds', postcode: 'aa1 1aa' }]],
    puts: [LOADING, ADDRESS, SEARCH],
  },
  {
    link: '/list/LS11AA',
    opens: [['takeaway_list_screen', { town: '-', postcode: 'LS11AA' }]],
    puts: [LOADING, ADDRESS, 'set_app_unique_id', 'manage_get_address_from_place_id'],
  },
  {
    // A postcode keeps its blank in the link, escaped.
    link: '/list/LS1%201AA',
    opens: [['takeaway_list_screen', { town: '-', postcode: 'LS1 1AA' }]],
    puts: [LOADING, ADDRESS, 'set_app_unique_id', 'manage_get_address_from_place_id'],
  },
  {
    link: '/offers/leeds?lat=53.8&lng=-1.5',
    opens: [['offers', { town: 'leeds' }]],
    puts: [LOADING, ADDRESS, SEARCH],
  },
  {
    // An escape that decodes to no text: the list cannot read its town, and says so.
    link: '/list/leeds%E0%A4%A',
    opens: [],
    puts: ['get_takeaway_list_failure'],
  },
];
