/*
 * Checks the basket's tip rules with tables of cases: whether a driver tip may be offered, what a
 * rate of an amount comes to as text, and the total once card fee and tip are added. The first
 * table lays its overrides over one shared set of inputs, while the other two feed literal values
 * straight to the functions. Nothing is rendered and no real store is built.
 */
import { describe, expect, it } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { isDriverTipEnable, type TipRuleInputs } from '@features/BasketModule/Rules/DriverTipRule';
import { grandTotalWithMarketFee, percentage } from './BasketTipRule';

/**
 * Inputs for which the rule answers true, so a row that expects false fails through its own
 * override alone.
 */
const ON: TipRuleInputs = {
  selectedOrderType: 'delivery',
  payment_mode: 'CARD',
  driverTipsList: [10, 15],
  globalTip: { driver_tip: true, restaurant_tip: false },
  countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
  globalTipsEnable: { status: 'ENABLED' },
};

describe('isDriverTipEnable', () => {
  it.each<[string, Partial<TipRuleInputs>, boolean]>([
    ['every switch on', {}, true],
    ['the country switch off', { globalTipsEnable: { status: 'DISABLED' } }, false],
    ['the gate off', { countryBaseFeatureGateResponse: {} }, false],
    ['no rates', { driverTipsList: [] }, false],
    ['rates that are no list', { driverTipsList: '10,15' }, false],
    ['cash', { payment_mode: 'CASH' }, false],
    ['a collection without restaurant tips', { selectedOrderType: 'collection' }, false],
    [
      'a collection with restaurant tips',
      { selectedOrderType: 'collection', globalTip: { restaurant_tip: true } },
      true,
    ],
    [
      'a collection whose restaurant tip flag is not true',
      { selectedOrderType: 'collection', globalTip: { restaurant_tip: '1' } },
      false,
    ],
  ])('%s', (_name, given, expected) => {
    // The spread is shallow: a row that gives `globalTip` replaces the whole object, so
    // `driver_tip` is gone in both rows that set `restaurant_tip`.
    expect(isDriverTipEnable({ ...ON, ...given })).toBe(expected);
  });
});

describe('percentage', () => {
  // A rate of 10 on 23.45 makes 234.5 minor units, which rounds up to 235 and reads "2.35". An
  // amount of 0 still gives text, while null gives undefined.
  it.each<[unknown, unknown, string | undefined]>([
    [10, 23.456, '2.35'],
    [10, 23.45, '2.35'],
    [15, 10.1, '1.52'],
    [15, '10.10', '1.52'],
    [15, 10, '1.50'],
    [20, 0, '0.00'],
    [10, null, undefined],
    [undefined, 10, undefined],
  ])('%s %% of %s is %s', (rate, amount, text) => {
    expect(percentage(rate, amount)).toBe(text);
  });
});

describe('grandTotalWithMarketFee', () => {
  // Fills only the path the function reads, hence the cast; without a fee the response is an empty
  // object.
  const state = (fee?: string) =>
    ({
      basketState: {
        viewBasketResponse: fee === undefined ? {} : { card_service_fee: { value: fee } },
      },
    }) as unknown as StoreState;
  // A tip of 'x' counts as zero: 2000 + 50 + 0 minor units make 20.5.
  it.each<[string | undefined, unknown, number]>([
    ['0.50', 'x', 20.5],
    ['0.50', 2, 22.5],
    [undefined, '1.25', 21.25],
    ['0.10', '0.20', 20.3],
  ])('a fee of %s and a tip of %s on 20 come to %s', (fee, tip, total) => {
    expect(grandTotalWithMarketFee(state(fee), 20, tip)).toBe(total);
  });
});
