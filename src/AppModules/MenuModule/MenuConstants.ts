// The vocabulary the menu, item-detail, add-on and repeat-add-on views share: add-on kinds,
// modifier words, the words that hide a category or an add-on, the menu page's element ids,
// screen names and a few sizes. Every table is frozen; the test ids are in MenuViewIds.ts.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

export { VIEW_ID } from './MenuViewIds';

/** The `type` of an add-on; every kind but "radio" is drawn as a check box. */
export const ADD_ON_TYPE = deepFreeze({
  MULTI: 'multi',
  RADIO: 'radio',
  TICK: 'tick',
} as const);

export const MODIFIER_ADD_ON = deepFreeze({
  NO: 'No',
  LESS: 'Less',
  ON_CHIPS: 'On Chips',
  ON_HYPHEN_CHIPS: 'On-Chips',
  ON_BURGER: 'On Burger',
  ON_HYPHEN_BURGER: 'On-Burger',
  FREE: 'Free',
  ON_HALF: 'On Half',
  ON_HYPHEN_HALF: 'On-Half',
} as const);

/** The modifier words in the order their chips are laid out. */
export const MODIFIER_ADD_ON_ARRAY: readonly string[] = deepFreeze([
  MODIFIER_ADD_ON.NO,
  MODIFIER_ADD_ON.FREE,
  MODIFIER_ADD_ON.ON_CHIPS,
  MODIFIER_ADD_ON.ON_HYPHEN_CHIPS,
  MODIFIER_ADD_ON.ON_BURGER,
  MODIFIER_ADD_ON.ON_HYPHEN_BURGER,
  MODIFIER_ADD_ON.ON_HALF,
  MODIFIER_ADD_ON.ON_HYPHEN_HALF,
  MODIFIER_ADD_ON.LESS,
]);

const MODIFIER_WORDS = new Set(MODIFIER_ADD_ON_ARRAY.map((word) => word.toLowerCase()));

/** Whether an add-on of this name is one of its group's modifier words (letter case ignored). */
export function isModifierWord(name: unknown): boolean {
  return typeof name === 'string' && MODIFIER_WORDS.has(name.toLowerCase());
}

/** The modifier of an add-on or group when no modifier word is chosen. */
export const DEFAULT_MODIFIER = 'NONE';

/** The `categoryIndex` of the first group of an add-on chain. */
export const DEFAULT_CATEGORY_INDEX = 0;

/** The gift category's name (any letter case): never shown in the menu. */
export const FREE = 'free';

/** An add-on of this name (any letter case) is never shown. */
export const IGNORE_ADD_ON_NAME = deepFreeze({ FREE: 'free' } as const);

/** Whether the name is the gift category's or the ignored add-on's, in any letter case. */
export function isFreeName(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase() === FREE;
}

/** The `keyboardFocus` route value the view-cart button and the customer home pass. */
export const NO = 'No';

export { MINIMUM_REVIEW_COUNT } from '../../SavorlyApp/TakeawayListModule/TakeawayListConstants';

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
export { ORDER_TYPE_MODAL, REPEAT_ADD_ON } from '../BasketModule/BasketConstants';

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
