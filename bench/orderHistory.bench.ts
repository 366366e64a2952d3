import { bench, describe } from 'vitest';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { orderRowLabels } from '@screens/OrderManagementModule/OrderHistory/OrderHistoryRowLabels';

const STATUSES = ['1', '2', '3', '3.5', '4', '4.1', '11', '4'];
const ZONES = ['Europe/London', 'Australia/Sydney'];
const DAY_MS = 24 * 60 * 60 * 1000;
const APP_ZONE = 'Europe/London';

const wall = (instant: number) => new Date(instant).toISOString().slice(0, 19).replace('T', ' ');

// An order history as the list request gives it: a few live orders, then older ones, some
// cancelled, some with savings, in two zones.
function orders(count: number): OrderRecord[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    id: count - index,
    status: STATUSES[index % STATUSES.length],
    sending: index % 3 === 0 ? 'collection' : 'to',
    time_zone: ZONES[index % ZONES.length],
    order_placed_on: wall(now - (index % 5 === 0 ? 2 * 60 * 60 * 1000 : index * DAY_MS)),
    online_discount_value: index % 4 === 0 ? '1.50' : '0.00',
    total: '12.30',
    store: { id: 4321, name: 'Golden Lotus' },
  }));
}

// What each row works out for its draw (date text, one-month test, right button, savings tag)
// over the whole history, against one plain map over the same list: the labels' cost per row.
for (const count of [100, 1000]) {
  describe(`the order-history row labels, ${count} orders`, () => {
    const list = orders(count);
    bench('the labels of every row', () => {
      list.map((order) => orderRowLabels(order, APP_ZONE));
    });
    bench('one map over the list', () => {
      list.map((order) => order.id);
    });
  });
}
