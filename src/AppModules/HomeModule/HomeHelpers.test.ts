import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { PLACING_TIMES } from './testing/placingTimes';
import {
  defaultOrderType,
  getPlacedDateTime,
  getReviewOrderID,
  isAdvanceHomeScreen,
  isOurRecommendationsEnable,
  isStoreAPIOptimisationEnabled,
  isStoreStatusClosed,
  isTakeawayClosed,
  isTakeawayOpen,
} from './HomeHelpers';

afterEach(() => {
  resetLoadWith();
});

describe('store words', () => {
  it.each([
    ['closed', true],
    ['Closed', false],
    ['CLOSED', false],
    [undefined, false],
  ])('isTakeawayClosed(%s) is %s', (status, closed) => {
    expect(isTakeawayClosed(status)).toBe(closed);
  });

  it.each([
    [1, 0, 'open', true],
    [0, 0, 'open', false],
    [1, 1, 'closed', false],
    [undefined, 1, 'open', false],
  ])('isTakeawayOpen(%s, %s, %s) is %s', (delivery, collection, status, open) => {
    expect(isTakeawayOpen(delivery, collection, status)).toBe(open);
  });

  it.each([
    [{ collection: 'closed', delivery: 'open' }, 'collection', true],
    [{ collection: 'closed', delivery: 'open' }, 'delivery', false],
    [{ collection: 'closed', delivery: 'closed' }, 'waiting', false],
    [null, 'delivery', false],
  ])('isStoreStatusClosed(%j, %s) is %s', (status, orderType, closed) => {
    expect(isStoreStatusClosed(status, orderType)).toBe(closed);
  });

  it.each([
    [{ enable: true }, true],
    [{ enable: 'true' }, false],
    [{ enable: 1 }, false],
    [null, false],
  ])('the optimisation gate %j is %s', (gate, on) => {
    expect(isStoreAPIOptimisationEnabled(gate)).toBe(on);
  });

  it.each([
    ['ENABLED', true],
    ['enabled', false],
    [undefined, false],
  ])('recommendations "%s" are on: %s', (value, on) => {
    expect(isOurRecommendationsEnable(value)).toBe(on);
  });

  it.each([
    [{ theme_type: 1 }, 'not given', true],
    [{ theme_type: '1' }, true, true],
    [{ theme_type: 1 }, false, false],
    [{ theme_type: 1 }, null, false],
    [{ theme_type: '01' }, true, false],
    [null, true, false],
  ])('the advanced home of %j with the switch %s: %s', (record, flag, advanced) => {
    const args = flag === 'not given' ? [record] : [record, flag];
    expect(isAdvanceHomeScreen(...(args as [unknown, unknown?]))).toBe(advanced);
  });
});

describe('order availability per flavour', () => {
  it.each([
    ['CUSTOMER', undefined, 0, 'closed', true],
    ['SAVORLY', undefined, 0, 'closed', false],
    ['SAVORLY', 4321, 1, 'OPEN', true],
    ['SAVORLY', 4321, '1', 'opened', false],
    ['SAVORLY', 4321, true, 'open', false],
  ] as const)('%s, store %s, flag %j, status %s: %s', async (appType, id, flag, status, taken) => {
    await loadWith({ settings: { APP_TYPE: appType } });
    const helpers = await import('./HomeHelpers');
    expect(helpers.isStoreAvailableForDelivery(id, flag, status)).toBe(taken);
    expect(helpers.isStoreAvailableForCollection(id, flag, status)).toBe(taken);
  });
});

describe('the app logo picture', () => {
  it.each([
    ['FRANCHISE', true],
    ['SAVORLY', false],
    ['CUSTOMER', false],
  ] as const)('in the %s flavour is the franchise logo: %s', async (appType, franchise) => {
    await loadWith({ settings: { APP_TYPE: appType } });
    const helpers = await import('./HomeHelpers');
    const { LOGO_PICTURES } = await import('@base/Config/FeatureGates/FeatureGateSettings');
    expect(helpers.getAppLogoImage({ ignored: true })).toBe(
      franchise ? LOGO_PICTURES.FRANCHISE_APP : undefined,
    );
  });
});

describe('the order offered for a review', () => {
  const delivered = { id: 7001, status: '3.5' };
  it.each([
    ['no pending list', undefined, [delivered], 0],
    ['an order under way', [{ id: 1 }], [delivered], 0],
    ['no previous orders', [], [], 0],
    ['the latest unreviewed', [], [delivered, { id: 7002, status: '3.5' }], 7001],
    [
      'the latest reviewed',
      [],
      [
        { ...delivered, review: {} },
        { id: 7002, status: '3.5' },
      ],
      0,
    ],
    ['the latest cancelled', [], [{ id: 7003, status: '4.1' }, delivered], 0],
  ])('%s gives %s', (_case, pending, previous, id) => {
    expect(getReviewOrderID(pending, previous)).toBe(id);
  });
});

describe('the placing time', () => {
  it.each(PLACING_TIMES)('%j reads "%s" as written', (placedOn, line) => {
    expect(getPlacedDateTime(placedOn)).toBe(line);
  });
});

describe('the default order type once the store’s delivery offer is known', () => {
  const NONE = { selectedOrderType: null, selectedPostcode: null, selectedAddressId: null };
  it.each([
    [
      'a collection-only store',
      { showCollection: 1, showDelivery: 0 },
      { selectedOrderType: 'collection' },
    ],
    [
      'collection already chosen',
      { showCollection: 1, showDelivery: 1, selectedOrderType: 'collection' },
      { selectedOrderType: 'collection' },
    ],
    [
      'a selected address',
      { showCollection: 1, showDelivery: 1, selectedPostcode: 'LS1 4AP', selectedAddressId: 9 },
      { selectedOrderType: 'delivery', selectedPostcode: 'LS1 4AP', selectedAddressId: 9 },
    ],
    [
      'a postcode without its address',
      { showCollection: 1, showDelivery: 1, selectedPostcode: 'LS1 4AP' },
      { selectedOrderType: 'delivery' },
    ],
    ['nothing chosen', { showCollection: 1, showDelivery: 1 }, { selectedOrderType: 'delivery' }],
  ])('%s', (_case, inputs, choice) => {
    expect(defaultOrderType({ ...NONE, ...inputs })).toEqual(choice);
  });
});
