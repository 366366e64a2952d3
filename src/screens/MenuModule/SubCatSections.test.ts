/*
 * Checks the menu's section rules as plain functions, with no store or screen drawn. A small fixed
 * menu goes through the category lookup by id or name, then through the building of sections from
 * a category or a pick. Hand-made sections test the choice of heading, and bare numbers test how
 * cells fall into grid rows.
 */
import { describe, expect, it } from 'vitest';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import {
  findCategory,
  gridRows,
  headingOf,
  pairedRows,
  sectionsOfCategory,
  sectionsOfPick,
  wantedIdOf,
  type SubCatSection,
} from './SubCatSections';

/**
 * Categories 1 and 2 format to the same name and 3 formats to nothing, so a lookup by name alone
 * cannot tell these apart. Nigiri has no item list and category 4 has no sub-categories.
 */
const MENU: MenuCategory[] = [
  { id: 1, name: 'Pizza!', subcat: [{ id: 11, name: 'Pizza', item: [{ id: 111 }] }] },
  { id: 2, name: 'Pizza?', subcat: [{ id: 21, name: 'Calzone', item: [{ id: 211 }] }] },
  { id: 3, name: '寿司', subcat: [{ id: 31, name: 'Nigiri' }] },
  { id: 4, name: 'Kids Meals & Deals', subcat: [] },
];

describe('the category a page shows', () => {
  it.each([
    ['a formatted name', null, 'kids-meals--deals', 4],
    ['the first of two names that format alike', null, 'pizza', 1],
    ['an id, before a name that another category formats to', 2, 'pizza', 2],
    ['an id whose name formats to nothing', 3, '', 3],
    ['a stale id, then the name', 99, 'pizza', 1],
  ])('is found by %s', (_label, id, name, expected) => {
    expect(findCategory(MENU, id, name)?.id).toBe(expected);
  });

  // A name that formats to nothing has to be turned away before names are compared, or it would
  // match category 3.
  it.each([
    ['a name that formats to nothing', null, ''],
    ['a name the menu does not hold', null, 'curries'],
    ['neither', null, undefined],
  ])('is not found by %s', (_label, id, name) => {
    expect(findCategory(MENU, id, name)).toBeUndefined();
  });

  // findCategory compares ids with ===, so the text "2" must become the number 2 to match.
  it.each([
    ['2', 2],
    [2, 2],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('reads the route id %j as %j', (value, expected) => {
    expect(wantedIdOf(value)).toBe(expected);
  });
});

describe('the sections of a category', () => {
  it('are its sub-categories with their items, titled by the category', () => {
    const [first] = sectionsOfCategory(MENU[1] as MenuCategory);
    expect(first).toMatchObject({ id: 21, name: 'Calzone', title: 'Pizza?', data: [{ id: 211 }] });
    expect(sectionsOfCategory({ id: 5, name: 'Empty' })).toEqual([]);
    expect(sectionsOfCategory(MENU[2] as MenuCategory)[0]?.data).toEqual([]);
  });

  it('of a pick are the picked sub-categories under its title', () => {
    expect(
      sectionsOfPick({ title: 'Nigiri', data: [{ id: 31, name: 'Nigiri', item: [] }] }),
    ).toEqual([{ id: 31, name: 'Nigiri', item: [], data: [], title: 'Nigiri' }]);
  });

  const section = (name: unknown, description?: string): SubCatSection =>
    ({ name, description, title: 'Pizza', data: [] }) as unknown as SubCatSection;

  // headingOf answers sub_category when isCategorySameAsSubCategory is true, so that helper must
  // give true for Calzone under Pizza, where the names differ.
  it.each([
    ['named unlike its category', section('Calzone'), 'sub_category'],
    ['named like its category in another case', section('PIZZA', 'Thin crust'), 'description'],
    ['named like it without a description', section('pizza'), 'none'],
    ['without a name but with a description', section('', 'Stone baked'), 'description'],
    ['with the text "null" as its name', section('null'), 'none'],
  ])('is headed by what a sub-category %s has', (_label, given, heading) => {
    expect(headingOf(given)).toBe(heading);
  });
});

describe('grid rows', () => {
  it('fill the last row of a column grid with empty cells', () => {
    expect(gridRows([1, 2, 3, 4, 5], 4)).toEqual([
      [1, 2, 3, 4],
      [5, null, null, null],
    ]);
    expect(gridRows([], 4)).toEqual([]);
  });

  it('pair the items at even positions with the one after them', () => {
    // Unlike gridRows, an odd last item stays alone in its row, with no null beside it.
    expect(pairedRows([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});
