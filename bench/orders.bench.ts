import { bench, describe } from 'vitest';
import { getLiveOrdersForPushNotification } from '@features/OrderManagementModule/LiveOrderRecords';
import {
  orderListSuccessAction,
  updateOrderListAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { orderManagementState } from '@features/OrderManagementModule/OrderManagementReducer';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

const STATUSES = ['0', '1', '2', '2.5', '3', '3.5', '4', '4.1', '11', '5'];
const ZONES = ['Europe/London', 'Australia/Sydney'];
const DAY_MS = 24 * 60 * 60 * 1000;

const wall = (instant: number) => new Date(instant).toISOString().slice(0, 19).replace('T', ' ');

// Orders as the list request gives them; one in ten placed within the last day.
function orders(count: number): OrderRecord[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const placed = index % 10 === 0 ? now - 2 * 60 * 60 * 1000 : now - (2 + index) * DAY_MS;
    return {
      id: count - index,
      status: STATUSES[index % STATUSES.length],
      sending: index % 3 === 0 ? 'collection' : 'to',
      time_zone: ZONES[index % ZONES.length],
      order_placed_on: wall(placed),
      delivery_time: wall(placed + 45 * 60 * 1000),
      store: { id: 4321, name: 'Golden Lotus' },
    };
  });
}

// The split and the patch of the slice, each against one filter over the same list. The list
// arrives again and again (the pending-order poll), so it lands on a slice that holds one.
for (const count of [10, 100, 1000]) {
  describe(`the order slice, ${count} orders`, () => {
    const list = orders(count);
    const listed = orderManagementState(undefined, orderListSuccessAction(list));
    const arrival = orderListSuccessAction(list);
    const patch = updateOrderListAction({
      id: Math.ceil(count / 2),
      status: '3',
      delivery_time: 'x',
    });
    bench('ORDER_LIST_SUCCESS', () => {
      orderManagementState(listed, arrival);
    });
    bench('UPDATE_ORDER_LIST', () => {
      orderManagementState(listed, patch);
    });
    bench('one filter over the list', () => {
      list.filter((order) => typeof order.status === 'string' && order.status <= '3.5');
    });
  });
}

for (const count of [100, 1000]) {
  describe(`the live-order records, ${count} orders, nine in ten older than a day`, () => {
    const list = orders(count);
    bench('getLiveOrdersForPushNotification', () => {
      getLiveOrdersForPushNotification(list);
    });
  });
}
