/*
 * Checks how many categories are needed to fill one screen of the wide menu, using made-up
 * categories in which only the number of items matters.
 */
import { describe, expect, it } from 'vitest';
import type { MenuItem, MenuSection } from '@features/MenuModule/MenuTypes';
import { categoriesForOneScreen, ITEMS_PER_SCREEN } from './MenuItemFlatList';

/** A category with subcategories of the given item counts. */
const category = (...counts: number[]): MenuSection => ({
  title: 'Category',
  index: 0,
  data: counts.map((count) => ({
    item: Array.from({ length: count }, (_, id): MenuItem => ({ id })),
  })),
});

describe('the categories the first frame of the wide menu draws', () => {
  // In the second row, counting one for a title, the first two categories make 5 + 6 = 11, below
  // 16. The third adds 10 and passes it, so the fourth is not needed.
  it.each([
    ['one large category fills the screen alone', [category(50), category(50)], 1],
    [
      'small ones are drawn until they fill it',
      [category(4), category(3, 2), category(9), category(8)],
      3,
    ],
    ['a menu smaller than a screen is drawn whole', [category(2), category(3)], 2],
    [
      'a category without subcategories still counts its title',
      [category(), category(ITEMS_PER_SCREEN)],
      2,
    ],
    ['an empty menu asks for one', [], 1],
  ] as const)('%s', (_case, sections, count) => {
    expect(categoriesForOneScreen(sections)).toBe(count);
  });
});
