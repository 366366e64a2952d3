// The home's recommendation filter on 50, 500 and 2000 items against the menu filter on a menu
// of as many items, in the same run: the home keeps at most five items and stops at the fifth.
// And the newest delivery order of 1000 pending and previous orders.
import { bench, describe } from 'vitest';
import { getLatestOrder } from '@base/Config/Orders/RecentOrders';
import { offeredNow } from '@features/HomeModule/HomeRecommendations';
import { filterCurrentMenu } from '@features/MenuModule/MenuFilter';
import type { MenuCategory, MenuNode } from '@features/MenuModule/MenuTypes';
import { getCurrentBusinessDay, getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

const report = (line: string) => process.stdout.write(`${line}\n`);
const ZONE = 'Europe/London';
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// One in four items is collection-only, so a delivery filter skips some on its way.
const item = (id: number): MenuNode => ({
  id,
  name: `Dish ${id}`,
  price: '5.00',
  delivery: id % 4 === 0 ? 0 : 1,
  collection: 1,
  show_online: 1,
  ...Object.fromEntries(DAYS.map((day) => [day, 1])),
  schedule: [],
});

const itemsOf = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1));

// The same items as a menu: categories of 5 sub-categories of 10 items.
function menuOf(items: readonly MenuNode[]): MenuCategory[] {
  const categories: MenuCategory[] = [];
  for (let start = 0; start < items.length; start += 50) {
    const subcat = Array.from({ length: 5 }, (_, index) => ({
      id: start + index,
      name: `Sub ${start + index}`,
      show_online: 1,
      delivery: 1,
      collection: 1,
      ...Object.fromEntries(DAYS.map((day) => [day, 1])),
      item: items.slice(start + index * 10, start + index * 10 + 10),
    }));
    categories.push({
      id: start,
      name: `Category ${start}`,
      show_online: 1,
      delivery: 1,
      collection: 1,
      ...Object.fromEntries(DAYS.map((day) => [day, 1])),
      subcat,
    } as unknown as MenuCategory);
  }
  return categories;
}

const SIZES = [50, 500, 2000] as const;
const LISTS = new Map(SIZES.map((size) => [size, itemsOf(size)]));
const MENUS = new Map(SIZES.map((size) => [size, menuOf(itemsOf(size))]));

report(
  `[home bench] kept of 50, 500, 2000 items: ${SIZES.map(
    (size) => offeredNow(LISTS.get(size) ?? [], 'delivery', ZONE).length,
  ).join(', ')}`,
);

describe.each(SIZES)('%i items', (size) => {
  const list = LISTS.get(size) ?? [];
  const menu = MENUS.get(size) ?? [];
  bench('the home’s recommendation filter', () => {
    offeredNow(list, 'delivery', ZONE);
  });
  bench('the menu filter', () => {
    filterCurrentMenu(
      menu,
      'delivery',
      getCurrentBusinessDay(ZONE),
      getCurrentBusinessMoment(ZONE),
    );
  });
});

// 500 pending and 500 previous orders, a third of them collections, placed a minute apart.
const ordersOf = (from: number): OrderRecord[] =>
  Array.from({ length: 500 }, (_, index) => {
    const minute = from + index;
    const placed = new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString().slice(0, 19);
    return {
      id: minute,
      sending: minute % 3 === 0 ? 'collection' : 'to',
      order_placed_on: placed.replace('T', ' '),
    } as unknown as OrderRecord;
  });
const PENDING = ordersOf(0);
const PREVIOUS = ordersOf(500);

describe('the newest delivery order', () => {
  bench('of 1000 orders', () => {
    getLatestOrder(PENDING, PREVIOUS);
  });
});
