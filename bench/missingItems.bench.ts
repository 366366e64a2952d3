import { bench, describe } from 'vitest';
import { generateLargeMenu } from '../sandbox/menus/largeMenu';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { missingPreOrderLines } from '@features/CheckoutModule/BeforePayment/PreOrderMissingItems';
import { filterCurrentMenu } from '@features/MenuModule/MenuFilter';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { dayjs } from '@base/Utils/Time/DateLibrary';

// The pre-order check of a franchise checkout: the day's menu filtered for the chosen slot,
// then each cart line looked for in it. Against the filter alone, for carts of 20 and 200
// lines on the 2,000-item menu. Budget: the whole check within 1.5 times the filter alone.

const report = (line: string) => process.stdout.write(`${line}\n`);
// Longer runs, so that a collection of garbage left by the one before weighs less.
const RUN = { time: 1500, warmupTime: 300 };

const menu = generateLargeMenu().menu as MenuCategory[];
const moment = dayjs.tz('2027-03-08 12:00:00', 'Europe/London');
const items = filterCurrentMenu(menu, 'delivery', 'monday', moment, true).flatMap((category) =>
  (category.subcat ?? []).flatMap((sub) => sub.item ?? []),
);

/** A cart of `size` lines spread over the menu, the last one missing from it. */
function cartOf(size: number): CartLine[] {
  return Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    item_id: index === size - 1 ? -1 : items[(index * 97) % items.length]?.id,
    quantity: 1,
  })) as CartLine[];
}

const CARTS = { 20: cartOf(20), 200: cartOf(200) } as const;
report(
  `[missing items bench] ${items.length} items on the filtered menu; ` +
    `missing of 20: ${missingPreOrderLines(filterCurrentMenu(menu, 'delivery', 'monday', moment, true), CARTS[20]).length}, ` +
    `of 200: ${missingPreOrderLines(filterCurrentMenu(menu, 'delivery', 'monday', moment, true), CARTS[200]).length}`,
);

describe('the pre-order check on the 2,000-item menu', () => {
  bench(
    'filterCurrentMenu alone',
    () => {
      filterCurrentMenu(menu, 'delivery', 'monday', moment, true);
    },
    RUN,
  );
  bench(
    'the check, 20 lines',
    () => {
      missingPreOrderLines(filterCurrentMenu(menu, 'delivery', 'monday', moment, true), CARTS[20]);
    },
    RUN,
  );
  bench(
    'the check, 200 lines',
    () => {
      missingPreOrderLines(filterCurrentMenu(menu, 'delivery', 'monday', moment, true), CARTS[200]);
    },
    RUN,
  );
});

describe('the walk alone, over the filtered menu', () => {
  const filtered = filterCurrentMenu(menu, 'delivery', 'monday', moment, true);
  bench(
    '20 lines',
    () => {
      missingPreOrderLines(filtered, CARTS[20]);
    },
    RUN,
  );
  bench(
    '200 lines',
    () => {
      missingPreOrderLines(filtered, CARTS[200]);
    },
    RUN,
  );
});
