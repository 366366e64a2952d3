// The category entries of the menu lists for the large generated menu (40 categories of 5
// sub-categories of 10 items): the section list, each entry's sub-category summary and whether
// the basket holds an item of it, rebuilt as the lists do on every menu or basket change. With
// 50 cart lines spread over the menu, against the same with an empty basket.
import { bench, describe } from 'vitest';
import { generateLargeMenu } from '../sandbox/menus/largeMenu';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { isItemAddedToCartFromCategory } from '@features/MenuModule/MenuCartQuantities';
import {
  constructSectionListData,
  getSubCategories,
  getUIfilteredMenuData,
} from '@features/MenuModule/MenuFilter';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';

// The figures go straight to the run's output: the tests' console guard keeps the console quiet.
const report = (line: string) => process.stdout.write(`${line}\n`);

const displayMenu = getUIfilteredMenuData(generateLargeMenu().menu as MenuCategory[]) ?? [];
const items = displayMenu.flatMap((category) =>
  (category.subcat ?? []).flatMap((sub) => (sub.item ?? []).map((item) => ({ item, sub }))),
);
// Every 40th item: lines in 50 different sub-categories across the menu.
const LINES: CartLine[] = Array.from({ length: 50 }, (_, index) => {
  const picked = items[(index * 40) % items.length];
  return {
    id: index + 1,
    item_id: picked?.item.id,
    subcat: picked?.sub.id,
    quantity: 1,
  } as CartLine;
});

function categoryEntries(lines: readonly CartLine[]) {
  return constructSectionListData(displayMenu).map((entry) => ({
    entry,
    summary: getSubCategories(entry.data, entry.name).join(', '),
    marked: isItemAddedToCartFromCategory(entry.id, displayMenu, lines),
  }));
}

const marked = categoryEntries(LINES).filter((entry) => entry.marked).length;
report(
  `[menu lists bench] ${displayMenu.length} categories, ${items.length} items; ` +
    `${LINES.length} cart lines mark ${marked} categories`,
);

describe('rebuilding the category entries of the large menu', () => {
  bench('with 50 cart lines', () => {
    categoryEntries(LINES);
  });
  bench('with an empty basket', () => {
    categoryEntries([]);
  });
});
