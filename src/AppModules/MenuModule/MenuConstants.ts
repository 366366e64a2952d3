// The vocabulary the menu, item-detail, add-on and repeat-add-on views share: add-on kinds,
// modifier words, the words that hide a category or an add-on, screen names, the menu page's
// element ids, the test ids and a few sizes. Every table is frozen. Some live beside the code
// that needs them without the rest (the add-on vocabulary with the add-on groups, the element
// ids for the site header, the order-type prompt and repeat kinds with the basket, which is
// below the menu); all are given on here under their own names.
import { deepFreeze } from '@base/Utils/deepFreeze';

export { VIEW_ID } from './MenuViewIds';
export { NATIVE_ID } from './MenuElementIds';
export {
  ADD_ON_TYPE,
  DEFAULT_CATEGORY_INDEX,
  DEFAULT_MODIFIER,
  FREE,
  IGNORE_ADD_ON_NAME,
  MODIFIER_ADD_ON,
  MODIFIER_ADD_ON_ARRAY,
} from './AddOnGroups';
export { ORDER_TYPE_MODAL, REPEAT_ADD_ON } from '@features/BasketModule/BasketConstants';

export { MINIMUM_REVIEW_COUNT } from '@features/TakeawayListModule/TakeawayListConstants';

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
