/*
 * Pins the menu's constants to their literal values, so that a change to one has to be made here
 * as well. Test ids are checked by count and by sample, the other constants in a table that
 * compares whole values, and the last table tries the modifier words through the function that
 * recognises them.
 */
import { describe, expect, it } from 'vitest';
import { isModifierWord } from './AddOnGroups';
import {
  ADD_ON_TYPE,
  CATEGORY_CARDS_GAP,
  DEFAULT_CATEGORY_INDEX,
  DEFAULT_MODIFIER,
  FREE,
  HAEDER_DEFAULT_HEIGHT,
  IGNORE_ADD_ON_NAME,
  LIST_ITEM_HEIGHT,
  MINIMUM_REVIEW_COUNT,
  MODIFIER_ADD_ON,
  MODIFIER_ADD_ON_ARRAY,
  NATIVE_ID,
  NO,
  ORDER_TYPE_MODAL,
  REPEAT_ADD_ON,
  SCREEN_NAME,
  VIEW_ID,
} from './MenuConstants';

describe('the menu vocabulary', () => {
  it('keeps the test ids as the screens have always used them', () => {
    // The count covers the ids not sampled below: adding or removing one fails here until the
    // number is changed with it.
    expect(Object.keys(VIEW_ID)).toHaveLength(115);
    expect(VIEW_ID.SEARCH_ICON).toBe('search_icon');
    // Uneven capitals and spellings are part of these values. The comparison is exact, so tidying
    // one up in the constants breaks the test.
    expect(VIEW_ID.DATE_AND_TIME_Text).toBe('Date_And_Time_Text');
    expect(VIEW_ID.HEART_FILL_ICON).toBe('heart_fil_icon');
    expect(VIEW_ID.HEADER_TITTLE).toBe('Header_Tittle');
    expect(VIEW_ID.VIEW_ALL_BUTTON).toBe('view-all-button');
    // Object.isFrozen looks at the object itself, which is enough for a flat table of strings: no
    // id can be added, removed or reassigned at run time.
    expect(Object.isFrozen(VIEW_ID)).toBe(true);
  });

  // Values other code, the server and the web page's scripts read as they stand.
  it.each<[string, unknown, unknown]>([
    ['the add-on kinds', ADD_ON_TYPE, { MULTI: 'multi', RADIO: 'radio', TICK: 'tick' }],
    [
      'the modifier words in their chips order',
      MODIFIER_ADD_ON_ARRAY,
      [
        'No',
        'Free',
        'On Chips',
        'On-Chips',
        'On Burger',
        'On-Burger',
        'On Half',
        'On-Half',
        'Less',
      ],
    ],
    ['the word that leaves an add-on out', MODIFIER_ADD_ON.NO, 'No'],
    ['the default modifier', DEFAULT_MODIFIER, 'NONE'],
    ['the first group of a chain', DEFAULT_CATEGORY_INDEX, 0],
    ['the gift category', FREE, 'free'],
    ['the never-shown add-on', IGNORE_ADD_ON_NAME, { FREE: 'free' }],
    ['the keyboard-focus parameter', NO, 'No'],
    ['the least review count shown', MINIMUM_REVIEW_COUNT, 0],
    ['the sizes', [LIST_ITEM_HEIGHT, HAEDER_DEFAULT_HEIGHT, CATEGORY_CARDS_GAP], [55, 64, 15]],
    [
      'the screen names',
      SCREEN_NAME,
      {
        REPEAT_ADD_ON_WIDGET: 'repeat add on widget',
        MENU_SEARCH_SCREEN: 'menu_screen',
        PREORDER_BANNER: 'preorder_banner',
      },
    ],
    [
      'the missing-items prompts',
      ORDER_TYPE_MODAL,
      { SOME_ITEMS_MISSING: 'some_items_missing', ALL_ITEMS_MISSING: 'all_items_missing' },
    ],
    ['the repeat kind', REPEAT_ADD_ON, { REPEAT: 'repeat' }],
    [
      'the element ids of the menu page',
      NATIVE_ID,
      {
        CART_ITEMS: 'cart-items',
        BASKET_BUTTON: 'basket-button',
        TA_INFO_SECTION: 'ta-info-section',
        CATEGORY_SECTION: 'category-section',
        MENU_SECTION: 'menu-section',
        MOBILE_MENU_CONTAINER: 'mobile-menu-container',
        MENU_LIST_SECTION: 'menu-list-section',
        NAVBAR_MENU: 'navbar-menu',
      },
    ],
  ])('keeps %s', (_case, value, expected) => {
    // toEqual compares contents deeply: an additional key in one of the objects fails, and so does
    // a changed order in the modifier list, whereas the order of an object's keys does not matter.
    expect(value).toEqual(expected);
  });

  it.each([
    ['on chips', true],
    ['ON-BURGER', true],
    ['Free', true],
    ['On  Chips', false],
    ['Chips', false],
  ])('counts %j as a modifier word: %j', (name, expected) => {
    // Case is ignored but spacing is not: "on chips" matches "On Chips", while the same words with
    // two blanks between them do not. Part of a listed word, such as "Chips", is not enough
    // either.
    expect(isModifierWord(name)).toBe(expected);
  });
});
