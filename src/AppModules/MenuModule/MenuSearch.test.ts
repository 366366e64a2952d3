/*
 * Checks the menu search in two ways. Hand-written cases on a small menu pin down the order of
 * matches, the form each category is listed in, and that the input stays unchanged. A seeded run
 * of random queries then compares getSearchResult with literalSearch over small and generated
 * menus, where both must agree on order and content.
 */
import { describe, expect, it } from 'vitest';
import { generateLargeMenu } from '../../../sandbox/menus/largeMenu';
import { getUIfilteredMenuData } from './MenuFilter';
import { getSearchResult } from './MenuSearch';
import type { MenuCategory, MenuItem, MenuSubcategory } from './MenuTypes';
import { FILTER_MENU } from './testing/filterCases';
import { literalSearch } from './testing/literalSearch';
import { KIDS, PIZZA_BANG } from '@screens/MenuModule/testing/menuListFixtures';

const sub = (id: number, name: string | null, items: MenuItem[], extra = {}): MenuSubcategory => ({
  id,
  name,
  item: items,
  ...extra,
});
const food = (id: number, name: string | null, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name,
  price: '1.00',
  ...extra,
});

// Three categories: one named "Curries", one whose sub-category "Curry sauces" matches by name
// and whose other sub-category holds a curry item, one found only through an item's
// description; and a category without sub-categories.
const MENU: MenuCategory[] = [
  {
    id: 1,
    name: 'Starters',
    subcat: [
      sub(11, 'Soups', [food(111, 'Chicken soup', { description: 'with curry leaves' })]),
      sub(12, 'Bites', [food(121, 'Samosa', { second_language_name: 'curry' })]),
    ],
  },
  {
    id: 2,
    name: 'Sauces',
    subcat: [
      sub(21, 'Curry sauces', [food(211, 'Mild')]),
      sub(22, 'Dips', [food(221, 'Curry dip')]),
    ],
  },
  {
    id: 3,
    name: 'Curries',
    subcat: [sub(31, 'Mains', [food(311, 'Korma')]), sub(32, 'Empty', [])],
  },
  { id: 4, name: 'Curry specials' },
  { id: 5, name: null, subcat: [sub(51, null, [food(511, null, { description: 'null' })])] },
];

/**
 * Reduces a result to nested ids, so order and kept entries can be compared. A category without
 * sub-categories shows an empty list, as in [4, []].
 */
const ids = (result: MenuCategory[]) =>
  result.map((category) => [
    category.id,
    (category.subcat ?? []).map((entry) => [entry.id, (entry.item ?? []).map((item) => item.id)]),
  ]);

describe('getSearchResult', () => {
  // For 'curr', categories 3 and 4 match by name and lead. Category 2 follows through sub-category
  // 21 alone: item 221 'Curry dip' cannot add 22, because the category is already listed. Category
  // 1 comes last, through the description of item 111.
  it.each([
    [
      'names first, then sub-categories whole, then items; never a category twice',
      'curr',
      [
        [
          3,
          [
            [31, [311]],
            [32, []],
          ],
        ],
        [4, []],
        [2, [[21, [211]]]],
        [1, [[11, [111]]]],
      ],
    ],
    ['letter case is ignored and a match may sit inside a word', 'OUP', [[1, [[11, [111]]]]]],
    // "Curries" and "Curry dip" hold no "curry " with its blank.
    [
      'a trailing blank must be matched too',
      'curry ',
      [
        [4, []],
        [2, [[21, [211]]]],
        [1, [[11, [111]]]],
      ],
    ],
    ['second-language names are not searched', 'samosa', [[1, [[12, [121]]]]]],
    ['nothing found', 'pizza', []],
  ] as const)('%s', (_case, query, expected) => {
    expect(ids(getSearchResult(query, MENU))).toEqual(expected);
  });

  it('leaves the menu as it was and lists a sub-category match whole', () => {
    const before = JSON.stringify(MENU);
    const result = getSearchResult('dip', MENU);
    expect(JSON.stringify(MENU)).toBe(before);
    // The category is a new record holding just sub-category 22, so narrowing it cannot alter the
    // menu's own.
    expect(result[0]).not.toBe(MENU[1]);
    expect(result[0]?.subcat).toEqual([MENU[1]?.subcat?.[1]]);
  });

  it('gives nothing for a missing menu', () => {
    expect(getSearchResult('a', null)).toEqual([]);
    expect(getSearchResult('a', undefined)).toEqual([]);
  });

  // Random queries: bits of the menu's own words (so that most find something), their case
  // changed, with blanks, and letters that find nothing.
  const large = getUIfilteredMenuData(
    generateLargeMenu({ descriptionWords: 12 }).menu as MenuCategory[],
  ) as MenuCategory[];
  const menus: [string, MenuCategory[]][] = [
    ['the small menus', [...MENU, KIDS, PIZZA_BANG, ...(FILTER_MENU as MenuCategory[])]],
    ['the generated menu', large],
  ];
  it.each(menus)('equals the three passes over %s for random queries', (_name, menu) => {
    // The fixed seed restarts for each menu, so a failing query comes back on the next run.
    let state = 7;
    const random = () => {
      // The product stays below 2^53 and is therefore exact; the state is never 0 and the quotient
      // stays below 1, which keeps the indexes in range.
      state = (state * 48271) % 2147483647;
      return state / 2147483647;
    };
    // The JSON text includes property names, so some words come from keys and may find nothing.
    const words = JSON.stringify(menu).match(/[A-Za-z][A-Za-z ]{2,}/g) ?? [];
    for (let round = 0; round < 60; round += 1) {
      const word = words[Math.floor(random() * words.length)] ?? 'x';
      const start = Math.floor(random() * word.length);
      // Takes one to six characters, fewer when the word ends first.
      let query = word.slice(start, start + 1 + Math.floor(random() * 6));
      if (round % 3 === 0) {
        query = query.toUpperCase();
      }
      if (round % 7 === 0) {
        query = `${query} `;
      }
      // Replaces whatever was built above, so round 0 loses its upper case and blank; rounds 21
      // and 42 keep both.
      if (round % 11 === 0) {
        query = 'qzxj';
      }
      expect(getSearchResult(query, menu)).toEqual(literalSearch(query, menu));
    }
  });
});
