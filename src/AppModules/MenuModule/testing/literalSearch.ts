// The menu search written out the slow way, as a reference for its tests and benchmark.
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { MenuCategory, MenuItem, MenuSubcategory } from '../MenuTypes';

// The search written out the slow way: a deep copy of the menu, then three full passes
// (categories by name, sub-categories by name or description, items by name or description),
// joined and cut to the first entry per category id.
export function literalSearch(text: string, categories: readonly MenuCategory[]): MenuCategory[] {
  const copy = JSON.parse(JSON.stringify(categories)) as MenuCategory[];
  const q = text.toLowerCase();
  const name = (value: unknown) =>
    isValidElement(value) && textForm(value).toLowerCase().includes(q);
  const description = (value: unknown) =>
    isValidString(value) && textForm(value).toLowerCase().includes(q);
  const byName = copy.filter((category) => name(category.name));
  const bySub = copy
    .map((category) => ({
      ...category,
      subcat: (category.subcat ?? []).filter(
        (sub: MenuSubcategory) => name(sub.name) || description(sub.description),
      ),
    }))
    .filter((category) => category.subcat.length > 0);
  const byItem = copy
    .map((category) => ({
      ...category,
      subcat: (category.subcat ?? [])
        .map((sub: MenuSubcategory) => ({
          ...sub,
          item: (sub.item ?? []).filter(
            (item: MenuItem) => name(item.name) || description(item.description),
          ),
        }))
        .filter((sub) => sub.item.length > 0),
    }))
    .filter((category) => category.subcat.length > 0);
  const seen = new Set<unknown>();
  return [...byName, ...bySub, ...byItem].filter((category) => {
    if (seen.has(category.id)) {
      return false;
    }
    seen.add(category.id);
    return true;
  });
}
