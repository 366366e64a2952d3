// The rules of the sub-category sections, apart from their drawing: which category a page
// shows, its sections, what heads each section, and how cells fill grid rows.
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  formatCategoryName,
  isCategorySameAsSubCategory,
} from '@features/MenuModule/MenuFileFormat';
import type {
  MenuCategory,
  MenuId,
  MenuItem,
  MenuSubcategory,
} from '@features/MenuModule/MenuTypes';

/** One section: a sub-category with its items as `data` and the category's name as `title`. */
export type SubCatSection = MenuSubcategory & {
  readonly data: readonly MenuItem[];
  readonly title: string;
};

/** What the sub-category list screen sends: sub-categories to show under a title. */
export interface SubCategoryPick {
  readonly title?: unknown;
  readonly data?: readonly MenuSubcategory[] | null;
}

/** A route or accordion id as the menu compares ids: a number, or none. */
export function wantedIdOf(value: unknown): number | null {
  return isValidNumber(value) ? Number(value) : null;
}

/**
 * The category a page shows: the one with the wanted id, else the first whose formatted name
 * is the wanted name. The id comes first, so two names that format alike ("Pizza!", "Pizza?")
 * and names that format to nothing still find their own category.
 */
export function findCategory(
  menu: readonly MenuCategory[] | null | undefined,
  wantedId: MenuId | null,
  wantedName: unknown,
): MenuCategory | undefined {
  const categories = Array.isArray(menu) ? menu : [];
  if (wantedId !== null) {
    const byId = categories.find((category) => category.id === wantedId);
    if (byId !== undefined) {
      return byId;
    }
  }
  if (!isValidString(wantedName)) {
    return undefined;
  }
  const name = textForm(wantedName);
  return categories.find((category) => formatCategoryName(category.name) === name);
}

const itemsOf = (sub: MenuSubcategory): readonly MenuItem[] =>
  Array.isArray(sub.item) ? sub.item : [];

/** The sections of a category, in menu order. */
export function sectionsOfCategory(category: MenuCategory): SubCatSection[] {
  const title = isValidElement(category.name) ? textForm(category.name) : '';
  return (Array.isArray(category.subcat) ? category.subcat : []).map((sub) => ({
    ...sub,
    data: itemsOf(sub),
    title,
  }));
}

/** The sections of sub-categories picked on the sub-category list screen. */
export function sectionsOfPick(pick: SubCategoryPick): SubCatSection[] {
  const title = isValidElement(pick.title) ? textForm(pick.title) : '';
  return (Array.isArray(pick.data) ? pick.data : []).map((sub) => ({
    ...sub,
    data: itemsOf(sub),
    title,
  }));
}

export type SectionHeading = 'sub_category' | 'description' | 'none';

/**
 * A sub-category named unlike its category is headed by its name; one named like it (or
 * unnamed) by its description when it has one; otherwise it has no heading.
 */
export function headingOf(section: SubCatSection): SectionHeading {
  if (isCategorySameAsSubCategory(section.name, section.title)) {
    return 'sub_category';
  }
  return isValidString(section.description) ? 'description' : 'none';
}

/** Rows of a grid: `columns` cells each, the last row filled up with empty cells. */
export function gridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  const width = Math.max(1, columns);
  for (let start = 0; start < items.length; start += width) {
    const row: (T | null)[] = items.slice(start, start + width);
    while (row.length < width) {
      row.push(null);
    }
    rows.push(row);
  }
  return rows;
}

/** Rows of the paired grid: the item at each even position with the one after it, if any. */
export function pairedRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 2) {
    rows.push(items.slice(start, start + 2));
  }
  return rows;
}
