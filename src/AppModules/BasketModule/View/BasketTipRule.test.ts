/*
 * Checks the tip rule by laying each row's overrides over inputs that pass, so a false result
 * traces back to what that row changed.
 */
import { describe, expect, it } from 'vitest';
import { isDriverTipEnable, type TipRuleInputs } from './BasketTipRule';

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
    ['cash', { payment_mode: 'CASH' }, false],
    ['a collection without restaurant tips', { selectedOrderType: 'collection' }, false],
    [
      'a collection with restaurant tips',
      { selectedOrderType: 'collection', globalTip: { restaurant_tip: '1' } },
      true,
    ],
  ])('%s', (_name, given, expected) => {
    // The spread is shallow, so a row's globalTip replaces the whole object: the last row has no
    // driver_tip, while the collection row before it keeps driver_tip true and still expects
    // false.
    expect(isDriverTipEnable({ ...ON, ...given })).toBe(expected);
  });
});
