// The menu search: which categories, sub-categories and items of the filtered menu a typed text
// finds, and in what form each category is listed. A category whose name holds the text is
// listed whole; else one with sub-categories whose name or description holds it, with only
// those sub-categories (whole); else one with items that hold it, with only those items under
// their sub-categories. Name matches come first, then sub-category and item matches, each in
// menu order, and no category twice. Letter case is ignored and the text is not trimmed.
//
// Each search works on lower-case copies of the texts it reads; the menu itself is never
// changed, and nothing is kept between searches.
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { MenuCategory, MenuItem, MenuSubcategory } from './MenuTypes';

interface SearchableItem {
  readonly record: MenuItem;
  readonly name: string | null;
  readonly description: string | null;
}

interface SearchableSubcategory {
  readonly record: MenuSubcategory;
  readonly name: string | null;
  readonly description: string | null;
  readonly items: readonly SearchableItem[];
}

interface SearchableCategory {
  readonly record: MenuCategory;
  readonly name: string | null;
  readonly subcategories: readonly SearchableSubcategory[];
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

// A name takes part whenever it is present; a description only when it is a valid text.
const lowerName = (value: unknown): string | null =>
  isValidElement(value) ? textForm(value).toLowerCase() : null;
const lowerDescription = (value: unknown): string | null =>
  isValidString(value) ? textForm(value).toLowerCase() : null;

function searchable(categories: readonly MenuCategory[]): readonly SearchableCategory[] {
  return categories.filter(isValidElement).map((category) => ({
    record: category,
    name: lowerName(category.name),
    subcategories: listOf(category.subcat)
      .filter(isValidElement)
      .map((sub) => ({
        record: sub,
        name: lowerName(sub.name),
        description: lowerDescription(sub.description),
        items: listOf(sub.item)
          .filter(isValidElement)
          .map((item) => ({
            record: item,
            name: lowerName(item.name),
            description: lowerDescription(item.description),
          })),
      })),
  }));
}

const holds = (field: string | null, query: string) => field !== null && field.includes(query);

/**
 * The categories of the menu that the text finds, each in the form of the first way it was
 * found (by its name, by sub-categories, by items). New records; the menu is left unchanged.
 */
export function getSearchResult(
  text: unknown,
  categories: readonly MenuCategory[] | null | undefined,
): MenuCategory[] {
  if (!Array.isArray(categories)) {
    return [];
  }
  const query = (isValidElement(text) ? textForm(text) : '').toLowerCase();
  const menu = searchable(categories);
  const result: MenuCategory[] = [];
  const listed = new Set<unknown>();
  const list = (category: MenuCategory) => {
    listed.add(category.id);
    result.push(category);
  };

  for (const category of menu) {
    if (holds(category.name, query) && !listed.has(category.record.id)) {
      list({ ...category.record });
    }
  }
  for (const category of menu) {
    if (listed.has(category.record.id)) {
      continue;
    }
    const subcat = category.subcategories
      .filter((sub) => holds(sub.name, query) || holds(sub.description, query))
      .map((sub) => sub.record);
    if (subcat.length > 0) {
      list({ ...category.record, subcat });
    }
  }
  for (const category of menu) {
    if (listed.has(category.record.id)) {
      continue;
    }
    const subcat: MenuSubcategory[] = [];
    for (const sub of category.subcategories) {
      const item = sub.items
        .filter((entry) => holds(entry.name, query) || holds(entry.description, query))
        .map((entry) => entry.record);
      if (item.length > 0) {
        subcat.push({ ...sub.record, item });
      }
    }
    if (subcat.length > 0) {
      list({ ...category.record, subcat });
    }
  }
  return result;
}
