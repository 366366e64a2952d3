/*
 * Runs one table of route values through both id readers, whose results differ in a single row:
 * false stays false as a store id but reads as absent as an order id. The toBe checks also hold
 * that a number stays a number and a text stays a text.
 */
import { describe, expect, it } from 'vitest';
import { orderIdOfRoute, storeIdOfRoute } from './OrderRouteIds';

describe('the ids of an order route', () => {
  it.each([
    ['a link text', '7009', '7009', '7009'],
    ['a number from a screen', 7009, 7009, 7009],
    ['false for a store the order does not name', false, undefined, false],
    ['absent', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['a list, as a repeated query key gives', ['1', '2'], undefined, undefined],
  ])('%s', (_case, value, orderId, storeId) => {
    expect(orderIdOfRoute(value)).toBe(orderId);
    expect(storeIdOfRoute(value)).toBe(storeId);
  });
});
