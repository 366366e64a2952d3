/*
 * Checks the cut of a day menu at one fixed moment, then what is projected from it. The moment is
 * passed in with its zone, so the machine's clock and zone do not matter, and `offered` supplies
 * records that pass unless a case overrides a field. `filterCurrentMenu` comes first where menus
 * are concerned: the display menu and the flat item list are made from its result. The later
 * groups feed plain records straight to the section, search and order-type functions.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import {
  constructItemForBasketRecommendation,
  constructSectionListData,
  constructSubCat,
  filterArray,
  filterCurrentMenu,
  filterScheduleByDate,
  filterScheduleByTime,
  getSubCategories,
  getUIfilteredMenuData,
  isItemAvailableForSelectedOrderType,
} from './MenuFilter';
import type { MenuCategory } from './MenuTypes';
import { offered } from './testing/filterCases';

// Noon on Tuesday 9 March 2027 in London.
const NOON = dayjs.tz('2027-03-09 12:00:00', 'Europe/London');

describe('the node test', () => {
  // A window needs both ends to count: with only a start date the node passes, although that date
  // is tomorrow. An end that is present but unreadable closes the window instead. The one-day
  // window holds noon because it runs from 00:00:00.000 to 23:59:59.999 of that day.
  it.each([
    ['no schedule', undefined, true],
    ['an empty schedule', [], true],
    ['only a start date', [{ start_date: '2027-03-10' }], true],
    ['a start date ""', [{ start_date: '', end_date: '2027-03-10' }], false],
    ['an unreadable end date', [{ start_date: '2027-03-01', end_date: 'soon' }], false],
    ['a window around the day', [{ start_date: '2027-03-09', end_date: '2027-03-09' }], true],
    ['a window of later days', [{ start_date: '2027-03-10', end_date: '2027-03-12' }], false],
  ])('by date, with %s', (_case, schedule, expected) => {
    expect(filterScheduleByDate(offered({ schedule }), NOON)).toBe(expected);
  });

  // Times are compared as seconds since midnight, and noon is 43200. Equal ends pass, while a
  // start of 12:00:01 (43201) is already too late. For 22:00 to 02:00 the start (79200) exceeds
  // the end (7200), so the clock must be at or past the first or at or before the second; noon is
  // neither. 24:00:00 reads as 86400.
  it.each([
    ['only a start time', [{ start_time: '13:00:00' }], true],
    [
      'a window around noon, ends included',
      [{ start_time: '12:00:00', end_time: '12:00:00' }],
      true,
    ],
    ['a window of the afternoon', [{ start_time: '12:00:01', end_time: '18:00:00' }], false],
    ['a window over midnight', [{ start_time: '22:00:00', end_time: '02:00:00' }], false],
    ['an unreadable time', [{ start_time: 'noon', end_time: '14:00:00' }], false],
    ["a window to the day's end", [{ start_time: '11:00:00', end_time: '24:00:00' }], true],
  ])('by time, with %s', (_case, schedule, expected) => {
    expect(filterScheduleByTime(offered({ schedule }), NOON)).toBe(expected);
  });

  it('leaves out nodes without the business day, or with a day flag that is not the number 1', () => {
    const nodes = [
      offered({ id: 1 }),
      offered({ id: 2, tuesday: undefined }),
      offered({ id: 3, tuesday: '1' }),
      offered({ id: 4, tuesday: true }),
    ];
    // The day key comes from the caller and is not worked out from the moment; its flag is
    // compared strictly with 1, so neither '1' nor true passes.
    expect(filterArray(nodes, 'delivery', 'tuesday', NOON).map((node) => node.id)).toEqual([1]);
  });
});

describe('the filtered menu and its projections', () => {
  // Category 1 keeps one item and has a sub-category that empties, category 2 empties altogether,
  // and category 3 has no sub-categories to begin with.
  const menu: MenuCategory[] = [
    offered({
      id: 1,
      name: 'Pizzas',
      extra: 'kept',
      subcat: [
        offered({
          id: 10,
          name: 'Pizzas',
          item: [
            offered({ id: 100, name: 'Margherita', price: '7.50', offer: 'NONE', subcat: 10 }),
          ],
        }),
        offered({ id: 11, name: 'Closed', item: [offered({ id: 110, delivery: 0 })] }),
      ],
    }),
    offered({
      id: 2,
      name: 'Sides',
      subcat: [offered({ id: 20, item: [offered({ id: 200, delivery: 0 })] })],
    }),
    offered({ id: 3, name: 'Empty', subcat: [] }),
  ];

  it('keeps emptied lists and every other field of the records', () => {
    const filtered = filterCurrentMenu(menu, 'delivery', 'tuesday', NOON);
    // Category 3 is dropped for its empty list before the node test; category 2 stays, since its
    // list is emptied only by the filter.
    expect(filtered.map((category) => category.id)).toEqual([1, 2]);
    expect(filtered[0]).toMatchObject({ extra: 'kept', tuesday: 1 });
    expect(filtered[0]?.subcat?.[1]?.item).toEqual([]);
    expect(filtered[1]?.subcat?.[0]?.item).toEqual([]);
    expect(constructItemForBasketRecommendation(filtered).map((item) => item.id)).toEqual([100]);
    // The menu given is not changed.
    expect(menu[0]?.subcat?.[1]?.item).toHaveLength(1);
  });

  it('projects only the display fields', () => {
    const display = getUIfilteredMenuData(filterCurrentMenu(menu, 'delivery', 'tuesday', NOON));
    const category = display?.[0];
    // `pick` copies a field only when the record has it, so `image` and the other absent fields
    // leave no key, while `extra` and `tuesday` are not on the list.
    expect(Object.keys(category ?? {}).sort()).toEqual(
      ['collection', 'delivery', 'id', 'name', 'subcat'].sort(),
    );
    // `subcat` on an item is a plain value copied like the price, unlike the nested list on a
    // category.
    expect(category?.subcat?.[0]?.item?.[0]).toEqual({
      id: 100,
      name: 'Margherita',
      delivery: 1,
      collection: 1,
      price: '7.50',
      offer: 'NONE',
      subcat: 10,
    });
  });

  it('gives an empty menu, no display menu and no items when nothing passes', () => {
    const filtered = filterCurrentMenu(menu, 'delivery', 'no day', NOON);
    expect(filtered).toEqual([]);
    // Callers get undefined here, not an empty list, so they must allow for both forms of nothing.
    expect(getUIfilteredMenuData(filtered)).toBeUndefined();
    expect(constructItemForBasketRecommendation(filtered)).toEqual([]);
  });
});

describe('section lists', () => {
  const categories: MenuCategory[] = [
    { id: 1, name: 'Pizzas', second_language_name: 'Pizze', subcat: [{ id: 10 }] },
    { id: 2, name: 'Gone', subcat: [] },
    { id: 3, name: 'Sides', second_language_name: 'null', subcat: [{ id: 30 }] },
  ];

  it('numbers sections by position after the pseudo category, which the screens drop', () => {
    const [pseudo, ...sections] = constructSectionListData(categories, { id: 'banner' });
    expect(pseudo).toMatchObject({ id: 93209393, index: 0, data: [{ item: { id: 'banner' } }] });
    // Indexes may have gaps: the pseudo category takes 0 and "Gone" takes 2 without giving a
    // section, so "Sides" is 3. Using the index as a place in the returned array would pick the
    // wrong section.
    expect(sections.map(({ id, title, index }) => ({ id, title, index }))).toEqual([
      { id: 1, title: 'Pizzas Pizze', index: 1 },
      { id: 3, title: 'Sides', index: 3 },
    ]);
  });

  it('numbers by position in the list without the pseudo category', () => {
    expect(constructSectionListData(categories, null, false).map((s) => s.index)).toEqual([0, 2]);
    // An empty list returns before the pseudo category is added, so that category never stands
    // alone.
    expect(constructSectionListData([], null)).toEqual([]);
  });
});

describe('sub-category names and search', () => {
  const subs = [
    { name: 'PIZZAS', item: [{ name: 'Margherita', description: 'Tomato and basil' }] },
    { name: 'Calzones', item: [{ name: 'Classic', description: '' }, { name: 'Basil fold' }] },
    { name: '', item: [] },
  ];

  // With a category name, sub-categories of the same name in any case and nameless ones are left
  // out; without one, all are listed and a nameless one gives ''.
  it.each([
    ['Pizzas', ['Calzones']],
    ['', ['PIZZAS', 'Calzones', '']],
    [undefined, ['PIZZAS', 'Calzones', '']],
  ])('the names under category %j', (categoryName, expected) => {
    expect(getSubCategories(subs, categoryName)).toEqual(expected);
  });

  // Both sides are lower-cased: "BASIL" finds the Margherita by its description and "Basil fold"
  // by its name. "Classic" is cut, and a sub-category left with no item is dropped.
  it('cuts sub-categories to the items whose name or description holds the text', () => {
    expect(constructSubCat(subs, 'BASIL')).toEqual([
      { name: 'PIZZAS', item: [{ name: 'Margherita', description: 'Tomato and basil' }] },
      { name: 'Calzones', item: [{ name: 'Basil fold' }] },
    ]);
    expect(constructSubCat(subs, 'anchovy')).toEqual([]);
  });
});

describe('an item for the order type', () => {
  // The order type is matched exactly, unlike in `filterArray`, which lower-cases it. "Collection"
  // is therefore judged by the delivery flag, here 0. A missing flag on either side gives false
  // even when the flag asked for is 1.
  it.each([
    ['collection', 1, 0, true],
    ['Collection', 1, 0, false],
    ['delivery', 0, 1, true],
    [undefined, 0, 1, true],
    ['collection', 1, null, false],
    ['delivery', undefined, 1, false],
  ])('%j with collection %j and delivery %j: %j', (orderType, collection, delivery, expected) => {
    expect(isItemAvailableForSelectedOrderType(orderType, collection, delivery)).toBe(expected);
  });
});
