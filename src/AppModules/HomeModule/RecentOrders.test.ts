/*
 * Checks the helpers that choose and describe a customer's recent orders, calling them directly
 * with plain records. The first group follows an order from the pending and previous lists to the
 * latest delivery, its postcode and the sorted list. The second turns order summaries into lines
 * of text, and the third walks through the logo's fallbacks. Records are shared between the cases
 * of a group, so the helpers must leave their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FRANCHISE_IMAGES, SAVORLY_IMAGES } from '@base/Utils/Orders/OrderCodes';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  extractValueString,
  getModifiedImageURL,
  getModifiedName,
  getModifiedReviews,
  getOrderItemsWithQuantity,
  getTakeawayImage,
  renderSummaryItems,
} from '@features/ReviewModule/RecentOrderTexts';
import {
  deliveryOrderSortByOrderPlacedTime,
  getDeliveryOrders,
  getLatestOrder,
  getPostCodeFromRecentOrder,
  isPendingOrderNotAvailable,
} from '@base/Config/Orders/RecentOrders';

/**
 * Without a time the order_placed_on key is left out altogether, not set to undefined, so an
 * undated order is a record that lacks the field.
 */
const order = (id: number, sending: string, placed?: string): OrderRecord => ({
  id,
  sending,
  ...(placed === undefined ? {} : { order_placed_on: placed }),
});

describe('the latest delivery order', () => {
  const pendingDelivery = order(1, 'to', '2026-12-29 12:00:00');
  const olderDelivery = order(2, 'to', '2026-12-20 12:00:00');
  const collection = order(3, 'collection', '2026-12-29 13:00:00');

  // The collection order is the newest of the shared records, yet alone it gives null. In the tie
  // both orders carry 2026-12-20 12:00:00, so the time cannot decide and id 4 from the pending
  // list must win over id 2.
  it.each([
    ['only collection orders', [collection], [collection], null],
    ['a pending delivery over an older previous one', [pendingDelivery], [olderDelivery], 1],
    ['both lists absent', undefined, undefined, null],
    ['a tie: the pending list first', [order(4, 'to', '2026-12-20 12:00:00')], [olderDelivery], 4],
  ])('with %s', (_case, pending, previous, id) => {
    expect(getLatestOrder(pending, previous)?.id ?? null).toBe(id);
  });

  it.each([
    ['the UK', 1, 'LS1 1AA'],
    ['Ireland', 2, undefined],
  ])('gives the latest delivery postcode in %s only', (_case, countryId, postcode) => {
    // The older order has no postcode, so LS1 1AA can come only from the later one. With country 2
    // the same two orders must give undefined.
    const delivered = { ...pendingDelivery, postcode: 'LS1 1AA' };
    expect(getPostCodeFromRecentOrder([delivered], [olderDelivery], countryId)).toBe(postcode);
  });

  it('keeps the delivery orders in order and sorts newest first, an undated one last', () => {
    expect(
      getDeliveryOrders([collection, olderDelivery, pendingDelivery])?.map((o) => o.id),
    ).toEqual([2, 1]);
    // An absent list stays undefined and does not become an empty one.
    expect(getDeliveryOrders(undefined)).toBeUndefined();
    const undated = order(5, 'to');
    const list = [undated, olderDelivery, pendingDelivery];
    expect(deliveryOrderSortByOrderPlacedTime(list).map((o) => o.id)).toEqual([1, 2, 5]);
    // The list passed in must still read 5, 2, 1: sorting in place would reorder the caller's own
    // list.
    expect(list.map((o) => o.id)).toEqual([5, 2, 1]);
  });

  // An absent list and an empty one both count as missing.
  it.each([
    [undefined, true],
    [[], true],
    [[pendingDelivery], false],
  ])('tells whether pending orders %j are missing: %s', (pending, missing) => {
    expect(isPendingOrderNotAvailable(pending)).toBe(missing);
  });
});

describe('the order summary texts', () => {
  const summary = {
    items: [
      { name: 'Chips', quantity: 2 },
      { name: 'Cola', quantity: 1 },
    ],
    missing_items: [{ name: 'Dip', quantity: 1 }],
  };

  it('writes the items, then the missing ones, with the quantity above one', () => {
    expect(getOrderItemsWithQuantity(summary)).toBe('2x Chips, Cola, Dip');
    expect(renderSummaryItems(summary)).toBe('Chips, Cola, Dip');
    // A missing item without a quantity is written by its bare name, as one with a quantity of 1
    // is.
    expect(getOrderItemsWithQuantity({ items: [], missing_items: [{ name: 'Dip' }] })).toBe('Dip');
    // With no items key the plain line is empty, although a missing item is there to be named.
    expect(renderSummaryItems({ missing_items: [{ name: 'Dip' }] })).toBe('');
    expect(getOrderItemsWithQuantity(null)).toBe('');
  });

  it.each([
    ['a record', { name: 'Dip', quantity: 1 }],
    ['a text', 'Dip'],
    ['a number', 3],
  ])('counts missing items that are %s as none', (_case, missing) => {
    // The cast lets a wrongly shaped missing_items past the type check. The well-formed items must
    // still be written, with nothing added from the malformed value.
    const malformed = { ...summary, missing_items: missing } as unknown as typeof summary;
    expect(getOrderItemsWithQuantity(malformed)).toBe('2x Chips, Cola');
    expect(renderSummaryItems(malformed)).toBe('Chips, Cola');
  });

  it('cuts names, labels counts, keeps picture addresses and reads a value', () => {
    // The 25 letters are cut to the first ten, with no ellipsis added.
    expect(getModifiedName('Abcdefghijklmnopqrstuvwxy')).toBe('Abcdefghij');
    expect(getModifiedName(undefined)).toBe('');
    expect(getModifiedReviews(1500)).toBe('1.5k');
    expect(getModifiedImageURL('https://p.example/a.png')).toBe('https://p.example/a.png');
    expect(getModifiedImageURL(null)).toBe('');
    expect(extractValueString({ value: 'GBP' })).toBe('GBP');
    expect(extractValueString({ value: '' })).toBe('');
    expect(extractValueString(null)).toBe('');
  });
});

describe('the takeaway logo of an order', () => {
  const site = 'https://pictures.test/site.png';
  const portal = 'https://pictures.test/portal.png';

  // An empty and a null web logo both fall through to the next choice. The app name matters once
  // neither logo is there: it selects which default picture is used, and without a name the
  // franchise one is taken.
  it.each([
    [
      'the web logo first',
      { website_logo_url: site, portal_setting: { logo_url: portal } },
      'Savorly',
      site,
    ],
    [
      'the portal logo without a web logo',
      { website_logo_url: '', portal_setting: { logo_url: portal } },
      'Savorly',
      portal,
    ],
    [
      'the marketplace default without either',
      { website_logo_url: null },
      'Savorly',
      SAVORLY_IMAGES.NO_TAKEAWAY_IMAGE,
    ],
    [
      'the franchise default without either',
      { portal_setting: {} },
      'Tindelmar',
      FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE,
    ],
    ['the default without a store', undefined, undefined, FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE],
  ])('takes %s', (_case, store, appName, logo) => {
    const record: OrderRecord = store === undefined ? { id: 1 } : { id: 1, store };
    expect(getTakeawayImage(record, appName)).toBe(logo);
  });
});
