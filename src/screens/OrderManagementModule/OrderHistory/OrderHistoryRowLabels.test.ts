/*
 * Pins the pure decisions behind the history list to a fixed clock: the labels of a row, the
 * one-month limit for feedback, and the order the wide layout picks by itself. Each table row
 * holds a title, the inputs and the expected result. Plain records go straight into the functions,
 * with no rendering and no store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { orderRowLabels } from './OrderHistoryRowLabels';
import { autoSelectedOrder } from './OrderHistorySelection';

const ZONE = 'Europe/London';

// The month limit is measured from the current time, so the dates below give fixed answers only
// while the clock stands still.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-29T12:00:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('what an order-history row shows', () => {
  it.each([
    [
      'a live order of today',
      { status: '2', order_placed_on: '2026-12-29 11:00:00', online_discount_value: '1.00' },
      {
        live: true,
        cancelled: false,
        withinMonth: true,
        rightButton: 'track_order',
        savings: '1.00',
      },
    ],
    [
      'a cancelled order keeps no savings tag',
      { status: '4.1', order_placed_on: '2026-12-28 11:00:00', online_discount_value: '2.00' },
      { live: false, cancelled: true, rightButton: 'reorder', savings: null },
    ],
    [
      'an order older than a month',
      { status: '4', order_placed_on: '2026-10-01 11:00:00', online_discount_value: '0.00' },
      { live: false, withinMonth: false, rightButton: 'reorder', savings: null },
    ],
    [
      '"5" saved reads 5.00',
      { status: '4', order_placed_on: '2026-12-20 11:00:00', online_discount_value: '5' },
      { savings: '5.00', dateText: '20 Dec 2026' },
    ],
    [
      '"11" (card being processed) sorts before "3.5" and is live',
      { status: '11', order_placed_on: '2026-12-29 11:58:00' },
      { live: true, rightButton: 'track_order' },
    ],
  ] as const)('%s', (_, order, expected) => {
    // Only the fields a case names are compared: the "5" case checks the two decimals and the date
    // text and says nothing about its button.
    expect(orderRowLabels({ id: 1, time_zone: ZONE, ...order } as OrderRecord, ZONE)).toMatchObject(
      expected,
    );
  });
});

describe('whether a row still offers feedback for a recent order', () => {
  // Now is 12:00 on 29 Dec 2026 in London, 23:00 in Sydney.
  it.each([
    ['placed an hour ago', '2026-12-29 11:00:00', ZONE, true],
    ['just under a month ago', '2026-11-29 12:00:01', ZONE, true],
    ['a whole month ago', '2026-11-29 11:59:59', ZONE, false],
    ['a year ago', '2025-12-29 12:00:00', ZONE, false],
    [
      'under a month ago on its own clock in Sydney',
      '2026-11-30 08:00:00',
      'Australia/Sydney',
      true,
    ],
    ['without a zone of its own, on the London clock', '2026-11-29 12:30:00', '', true],
    ['written with a "T" between date and time', '2026-12-29T11:00:00', ZONE, true],
  ])('%s', (_, placedOn, zone, withinMonth) => {
    // With Sydney as the app zone, the blank-zone case proves the fallback to London: 12:30 on 29
    // November is half an hour inside the month there, but past it at 23:00 in Sydney.
    const labels = orderRowLabels(
      { id: 1, status: '4', order_placed_on: placedOn, time_zone: zone },
      'Australia/Sydney',
    );
    expect(labels.withinMonth).toBe(withinMonth);
  });
});

describe('the order the single takeaway’s wide history selects by itself', () => {
  const list = (...ids: number[]) => ids.map((id) => ({ id }));
  // The columns are the list, the selected id, the previous head and the id to select; null at the
  // end means that no order is chosen and the selection is left alone.
  it.each([
    ['nothing selected: the newest order', list(3, 2, 1), undefined, 3, 3],
    ['the user’s choice of the second order stays', list(3, 2, 1), 2, 3, null],
    ['the head stays selected', list(3, 2, 1), 3, 3, null],
    ['a new order takes the head while the former head was selected', list(4, 3, 2), 3, 3, 4],
    ['a new order while another was selected leaves it', list(4, 3, 2), 2, 3, null],
    ['an empty list selects nothing', list(), undefined, undefined, null],
  ])('%s', (_, orders, selectedId, previousHead, chosen) => {
    expect(autoSelectedOrder(orders, selectedId, previousHead)?.id ?? null).toBe(chosen);
  });
});
