// The shared vocabulary of orders and server flags. The order, basket, checkout, home,
// tracking, review and profile features compare server values against these tables.
import { deepFreeze } from '../deepFreeze';
import franchiseNoTakeawayImage from './images/no_image.svg';
import savorlyNoTakeawayImage from './images/default_takeaway_logo.svg';
import savorlyDefaultBanner from './images/sv_default_banner.svg';
import homeDefaultBanner from './images/default_banner_image.svg';

/**
 * Order status codes as the server sends them in an order's `status`. All are texts holding a
 * decimal number with one integer digit, so they keep their order whether compared as texts
 * or as numbers; card processing alone is the number 11.
 */
export const ORDER_STATUS = deepFreeze({
  PENDING: '0',
  PLACED: '1',
  ACCEPTED: '2',
  COOKING: '2.5',
  /** Out for delivery or ready to collect; live driver tracking is offered only now. */
  SENT: '3',
  DELIVERED: '3.5',
  HIDDEN: '4',
  CANCEL_ORDER: '4.1',
  MANAGER_DELETED: '4.5',
  DELETED: '5',
  NOT_USED: '6',
  CARD_PROCESSING: 11,
} as const);

/** The finished statuses, in this order. */
export const COMPLETED_ORDER_STATUS = deepFreeze([
  ORDER_STATUS.DELIVERED,
  ORDER_STATUS.HIDDEN,
  ORDER_STATUS.MANAGER_DELETED,
  ORDER_STATUS.DELETED,
  ORDER_STATUS.NOT_USED,
  ORDER_STATUS.CANCEL_ORDER,
] as const);

/** The order types the user chooses and the app stores and sends. */
export const ORDER_TYPE = deepFreeze({
  COLLECTION: 'collection',
  DELIVERY: 'delivery',
  /** Open only when delivery and collection are both available. */
  BOTH: 'both',
  /** A type of its own; the customer's cancel option is never offered for it. */
  WAITING: 'waiting',
} as const);

/** Words of an order's `sending` field; "to" is an older word for delivery. */
export const CHECK_ORDER_TYPE = deepFreeze({
  ORDER_TYPE_COLLECTION: 'collection',
  ORDER_TYPE_DELIVERY: 'delivery',
  ORDER_TYPE_WAITING: 'waiting',
  ORDER_TYPE_TO: 'to',
} as const);

/** State of one order type at a takeaway (`store_status.delivery`, `store_status.collection`). */
export const ORDER_TYPE_STATUS = deepFreeze({
  OPEN: 'open',
  CLOSED: 'closed',
} as const);

/** Flag words of server records. */
export const YES = 'YES';
export const NO = 'NO';

/** The number (not text) of `show_delivery` or `show_collection` that offers the order type. */
export const SHOW_TAKEAWAY = 1;

/** Feature-gate status words; a gate is on when its status equals "ENABLED". */
export const TOGGLE_STATUS = deepFreeze({
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const);

/** English price-line labels from the server that the basket replaces by localised words. */
export const REPLACE_TEXT = deepFreeze({
  DISCOUNT: 'Discount',
  SALES_TAX: 'Sales tax',
} as const);

/** What the user answered to the store-rating prompt. */
export const APP_STORE_RATING_STATUS = deepFreeze({
  NOT_NOW: 'not_now',
  DONE: 'done',
} as const);

/** The event names this vocabulary gives the analytics: the help desk's unread-message count. */
export const ANALYTICS_EVENTS = deepFreeze({
  ZEN_DESK_MESSAGE_COUNT: 'zen_desk_message_count',
} as const);

/**
 * Default pictures of the marketplace for a takeaway without a logo or banner. Both are bundled
 * assets, so they always resolve to an address the build serves.
 */
export const SAVORLY_IMAGES = deepFreeze({
  NO_TAKEAWAY_IMAGE: savorlyNoTakeawayImage,
  DEFAULT_BANNER: savorlyDefaultBanner,
} as const);

/** Default pictures of the franchise apps; the banner is the marketplace home's own picture. */
export const FRANCHISE_IMAGES = deepFreeze({
  NO_TAKEAWAY_IMAGE: franchiseNoTakeawayImage,
  DEFAULT_BANNER: homeDefaultBanner,
} as const);

/** The screen name in the test ids of the base screen's app bar. */
export const SCREEN_NAME = deepFreeze({
  BASE_COMPONENT: 'base_component_screen',
} as const);

/** Test ids of the base screen's app bar. */
export const VIEW_ID = deepFreeze({
  APP_BAR: 'app_bar',
  LEFT_BUTTON: 'left_action_button',
  NOTIFICATION_ICON: 'notification_icon',
  INFORMATION_ICON: 'information_icon',
  SEARCH_ICON: 'search_icon',
  CHAT_NOTIFICATION_COUNT_TEXT: 'chat_notification_count_text',
} as const);
