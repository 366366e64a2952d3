// The vocabulary the menu, item-detail, add-on and repeat-add-on views share: add-on kinds,
// modifier words, the words that hide a category or an add-on, screen names and a few sizes
// (the menu page's element ids are in MenuElementIds.ts). Every table is frozen; the test ids are in MenuViewIds.ts.
import { deepFreeze } from '@base/Utils/deepFreeze';

export { VIEW_ID } from './MenuViewIds';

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
