// The menu page's element ids, in a module of their own so that the site header, which draws
// on every page, takes them without the menu's other tables.
import { deepFreeze } from '@base/Utils/deepFreeze';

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
