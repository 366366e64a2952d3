/*
 * Checks the basket total after a new delivery charge, row by row. The first row is 20.00 − 2.50 +
 * 3.00 = 20.5; a sub-total of 15.00 against a threshold of 15 still pays the charge, as only a
 * higher one is free.
 */
import { describe, expect, it } from 'vitest';
import { getLocalBasketTotal } from './LocalBasketTotal';

const cart = (total: string, deliveryCharge?: string, subTotal?: string) => ({
  total: { value: total },
  ...(deliveryCharge === undefined ? {} : { delivery_charge: { value: deliveryCharge } }),
  ...(subTotal === undefined ? {} : { sub_total: { value: subTotal } }),
});

describe('getLocalBasketTotal', () => {
  it.each([
    ['the new charge in place of the old', cart('20.00', '2.50'), { charge: '3.00' }, 20.5],
    [
      'no charge above the free-delivery threshold',
      cart('20.00', '2.50', '17.50'),
      { charge: '3.00', free_delivery_above: '15' },
      17.5,
    ],
    [
      'the charge at the threshold itself',
      cart('15.00', '0', '15.00'),
      { charge: 2.5, free_delivery_above: 15 },
      17.5,
    ],
    ['amounts that do not add up in binary', cart('0.30', '0.10'), { charge: '0.20' }, 0.4],
    ['no lookup entry', cart('12.50', '1.00'), undefined, 11.5],
  ])('takes %s', (_name, basket, entry, total) => {
    // The comparison is exact, so 30 − 10 + 20 = 40 minor units must come back as precisely 0.4,
    // with no binary remainder.
    expect(getLocalBasketTotal(basket, entry)).toBe(total);
  });

  it('is 0 without a total line', () => {
    expect(getLocalBasketTotal({ sub_total: { value: '12.00' } }, { charge: 2 })).toBe(0);
    expect(getLocalBasketTotal(null, { charge: 2 })).toBe(0);
  });
});
