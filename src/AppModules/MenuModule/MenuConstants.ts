// The vocabulary the menu, item-detail, add-on and repeat-add-on views share: add-on kinds,
// modifier words, the words that hide a category or an add-on, the menu page's element ids,
// screen names and a few sizes. Every table is frozen; the test ids are in MenuViewIds.ts.
import { deepFreeze } from '@base/Utils/deepFreeze';

export { VIEW_ID } from './MenuViewIds';

export { MINIMUM_REVIEW_COUNT } from '@savorly/TakeawayListModule/TakeawayListConstants';

/** The `keyboardFocus` route parameter that opens the menu screen without the search focused. */
export const NO = 'No';

/** Height of a category row; row n is reported at offset 55 × n − 110. */
export const LIST_ITEM_HEIGHT = 55;

/** Header height used until the screen header has been measured. */
export const HAEDER_DEFAULT_HEIGHT = 64;

/** Gap added to the header height when a chosen category is scrolled to the top. */
export const CATEGORY_CARDS_GAP = 15;

export const SCREEN_NAME = deepFreeze({
  REPEAT_ADD_ON_WIDGET: 'repeat add on widget',
  MENU_SEARCH_SCREEN: 'menu_screen',
  PREORDER_BANNER: 'preorder_banner',
} as const);

// The basket's prompt after an order-type change and its repeat of the last add-ons.
/** Element ids of the menu page, for web pages and scripts that look for them. */
export const NATIVE_ID = deepFreeze({
  CART_ITEMS: 'cart-items',
  BASKET_BUTTON: 'basket-button',
  TA_INFO_SECTION: 'ta-info-section',
  CATEGORY_SECTION: 'category-section',
  MENU_SECTION: 'menu-section',
  MOBILE_MENU_CONTAINER: 'mobile-menu-container',
  MENU_LIST_SECTION: 'menu-list-section',
  NAVBAR_MENU: 'navbar-menu',
} as const);
