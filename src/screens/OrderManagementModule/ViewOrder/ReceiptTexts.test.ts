import { describe, expect, it } from 'vitest';
import {
  missingItemsText,
  receiptAddressLine,
  receiptOffersReorder,
  refundStatusMessage,
} from './ReceiptTexts';

describe('the receipt header address', () => {
  it.each([
    [{ houseno: '12', address1: 'Park Lane', postcode: 'LS1 4AB' }, '12 Park Lane, LS1 4AB'],
    [{ flat: 'Unit 3', postcode: '2026' }, 'Unit 3, 2026'],
    [
      { houseno: '5', flat: 'Unit 3', address1: 'Campbell Parade', postcode: '2026' },
      '5 Unit 3, Campbell Parade, 2026',
    ],
    [{ address1: 'Park Lane' }, 'Park Lane, '],
    [{}, ''],
    [null, ''],
  ])('%o reads "%s"', (customer, line) => {
    expect(receiptAddressLine(customer)).toBe(line);
  });
});

describe('the missing items of a refund request', () => {
  const sauce = { name: 'Sauce', type: 'MISSING' };
  const sprouts = { name: 'Beansprouts', type: 'MISSING' };
  it.each([
    ['a wholly missing item', [{ name: 'Rice', type: 'MISSING' }], 'Rice '],
    [
      'an item with two missing add-ons, then a wholly missing item',
      [
        { name: 'Chow Mein', type: 'ITEM', order_item_addon_refund_log: [sauce, sprouts] },
        { name: 'Rice', type: 'MISSING' },
      ],
      'Chow Mein -(Sauce , Beansprouts ), Rice ',
    ],
    [
      'an item not missing and without missing add-ons',
      [{ name: 'Chow Mein', type: 'ITEM', order_item_addon_refund_log: [] }],
      'Chow Mein ',
    ],
    [
      'a wholly missing item ignores its add-on log',
      [{ name: 'Chow Mein', type: 'MISSING', order_item_addon_refund_log: [sauce] }],
      'Chow Mein ',
    ],
    ['null entries are skipped', [null, { name: 'Rice', type: 'MISSING' }], 'Rice '],
    ['server text stays text', [{ name: '<b>Rice</b>', type: 'MISSING' }], '<b>Rice</b> '],
  ])('%s', (_, entries, text) => {
    expect(missingItemsText(entries)).toBe(text);
  });
});

describe('the refund status message', () => {
  it.each([
    ['<amount> will be refunded.', '9.80', '9.80 will be refunded.'],
    ['<amount> will be refunded.', '0.00', '0.00 will be refunded.'],
    ['<amount> will be refunded.', null, ' will be refunded.'],
    ['Your refund is on its way.', '9.80', 'Your refund is on its way.'],
    [null, '9.80', ''],
  ])('"%s" with %s reads "%s"', (message, amount, text) => {
    expect(refundStatusMessage(message, amount)).toBe(text);
  });
});

describe('the reorder button of a receipt', () => {
  const item = [{ id: 1 }];
  it.each([
    ['4', item, true],
    ['4.1', item, true],
    ['3.5', item, false],
    ['3', item, false],
    ['4', [], false],
  ])('status %s with %o items: %s', (status, items, offered) => {
    expect(receiptOffersReorder({ status, item: items })).toBe(offered);
  });
});
