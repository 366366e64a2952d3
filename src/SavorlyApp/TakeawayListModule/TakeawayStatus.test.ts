/*
 * Checks the status and pre-order helpers against one fixed set of opening hours. Each test
 * freezes the clock at the same winter noon before it calls a helper, so an expected value follows
 * from the hours, the time zone and the store record alone. The hooks and fixtures at the top are
 * shared by both groups, and the pre-order cases run from a table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getNearestBusinessHours,
  getPreorderStatus,
  getStoreStatusCollection,
  getStoreStatusDelivery,
} from './TakeawayStatus';

// Without this the frozen clock of one test would still be running in the next.
afterEach(() => {
  vi.useRealTimers();
});

// 12:00 UTC, 12:00 in London on a winter day.
const NOW = Date.UTC(2026, 0, 15, 12);
/**
 * The delivery row is in capitals while the helpers are asked for 'delivery', so these rows also
 * show that the type is matched whatever its case.
 */
const hours = [
  {
    business_date: '2026-01-15',
    service_type: 'DELIVERY',
    open_at: '2026-01-15 11:00:00',
    close_at: '2026-01-15 12:00:00',
  },
  {
    business_date: '2026-01-15',
    service_type: 'collection',
    open_at: '2026-01-15 17:00:00',
    close_at: '2026-01-15 22:00:00',
  },
  {
    business_date: '2026-01-16',
    service_type: 'collection',
    open_at: '2026-01-16 16:00:00',
    close_at: '2026-01-16 22:00:00',
  },
];

describe('store status', () => {
  it("takes the status word when the store sends one, else works it out from today's hours", () => {
    vi.useFakeTimers({ now: NOW });
    const store = { time_zone: 'Europe/London', business_hours: hours };
    expect(getStoreStatusDelivery({ ...store, store_status: { delivery: 'busy' } })).toBe('busy');
    // Noon is exactly the closing time of the delivery row, and the expected 'open' makes the
    // closing moment part of the opening.
    expect(getStoreStatusDelivery(store)).toBe('open');
    expect(getStoreStatusCollection(store)).toBe('closed');
    // The same instant is 13:00 in Paris, an hour past the 12:00 close.
    expect(getStoreStatusDelivery({ ...store, time_zone: 'Europe/Paris' })).toBe('closed');
    expect(getStoreStatusDelivery(null)).toBe('closed');
  });
});

describe('pre-orders', () => {
  it("find the nearest opening of a type, or the store's own next opening", () => {
    vi.useFakeTimers({ now: NOW });
    expect(getNearestBusinessHours(hours, 'collection', null, 'Europe/London')).toBe(
      '2026-01-15 17:00:00',
    );
    // The one delivery opening, at 11:00, has already passed at noon, so there is nothing left to
    // find.
    expect(getNearestBusinessHours(hours, 'delivery', null, 'Europe/London')).toBeUndefined();
    expect(
      getNearestBusinessHours(hours, 'collection', null, 'Europe/London', '2026-02-01 10:00:00'),
    ).toBe('2026-02-01 10:00:00');
    expect(getNearestBusinessHours(hours, 'delivery', { delivery: { next_open: '' } })).toBe('');
  });

  it.each([
    [
      { preorder: 'ENABLED', preorder_hours: { delivery: { pre_order: 'YES' } } },
      'delivery',
      'open',
      'YES',
    ],
    [{ preorder: 'ENABLED', preorder_hours: { delivery: {} } }, 'delivery', 'closed', 'no'],
    [
      { preorder: 'ENABLED', preorder_hours: { collection: { pre_order: 'yes' } } },
      'waiting',
      'closed',
      'yes',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'collection',
      'closed',
      'yes',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'delivery',
      'closed',
      'no',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'collection',
      'open',
      'no',
    ],
    [
      { preorder: 'DISABLED', preorder_hours: { delivery: { pre_order: 'yes' } } },
      'delivery',
      'closed',
      'no',
    ],
    [null, 'delivery', 'closed', 'no'],
  ])('of %j for %s while %s is %j', (store, orderType, status, preorder) => {
    vi.useFakeTimers({ now: NOW });
    expect(getPreorderStatus(store, orderType, status)).toBe(preorder);
  });
});
