/*
 * Checks lowerCaseIds at run time and in its types, then the checkout table, where ids cut of
 * their prefix, ids that keep it and ids of another spelling stand side by side.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { VIEW_ID as CHECKOUT_IDS } from '@features/CheckoutModule/CheckoutViewIds';
import { lowerCaseIds } from './ViewIdTable';

describe('lowerCaseIds', () => {
  it.each([
    { keys: ['CLOSE_ICON', 'ERROR_TEXT'], drop: undefined, ids: ['close_icon', 'error_text'] },
    { keys: ['QC_DELIVERY_TITLE'], drop: 'QC_', ids: ['delivery_title'] },
    { keys: ['QC_DELIVERY_TITLE'], drop: undefined, ids: ['qc_delivery_title'] },
    { keys: [], drop: undefined, ids: [] },
  ])('turns $keys (dropping $drop) into $ids', ({ keys, drop, ids }) => {
    // "QC_" makes the cut 3, so "QC_DELIVERY_TITLE" gives "delivery_title"; without a drop the cut
    // is 0 and the prefix stays.
    const table = lowerCaseIds(keys, drop);
    expect(Object.keys(table)).toEqual(keys);
    expect(Object.values(table)).toEqual(ids);
  });

  it('gives each id its literal type, so a misspelt id is a type error', () => {
    // Only the type checker can fail these two: expectTypeOf compares nothing at run time.
    expectTypeOf(lowerCaseIds(['CLOSE_ICON'])).toEqualTypeOf<{
      readonly CLOSE_ICON: 'close_icon';
    }>();
    expectTypeOf(lowerCaseIds(['QC_GET_IT'], 'QC_')).toEqualTypeOf<{
      readonly QC_GET_IT: 'get_it';
    }>();
  });

  it('builds the checkout table of three spellings beside its own words', () => {
    expect(CHECKOUT_IDS.QC_APPLE_ICON).toBe('apple_icon');
    expect(CHECKOUT_IDS.QC_DELIVERY_TITLE).toBe('qc_delivery_title');
    expect(CHECKOUT_IDS.CLOSE_ICON).toBe('close_icon');
    expect(CHECKOUT_IDS.QC_DELIVERY).toBe('Add_address');
    expect(Object.isFrozen(CHECKOUT_IDS)).toBe(true);
  });
});
