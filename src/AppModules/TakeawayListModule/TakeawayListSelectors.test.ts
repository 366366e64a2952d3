/*
 * Feeds partial store states to the selectors and checks what they read. One group covers the
 * filter selectors, which pick between basic and advanced fields by `homeScreenFilter` and fall
 * back when a value is missing. The other derives delivery, collection and pre-order status from a
 * takeaway's hours under a fixed clock, then follows it into the availability selectors that build
 * on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import {
  isDeliveryAvailableSelector,
  isPreOrderAvailableForCollectionSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectTakeawayListState } from '@base/Store/AppState/SliceReads';
import { INITIAL_TAKEAWAY_LIST_STATE } from './TakeawayListReducer';
import {
  selectCollectionStatus,
  selectCuisineSelected,
  selectDeliveryStatus,
  selectFilterList,
  selectFilterType,
  selectPreorderCollectionStatus,
  selectSelectedCuisinesList,
  selectSelectedPostcode,
} from './TakeawayListSelectors';
import type { TakeawayListState } from './TakeawayListTypes';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lays the given fields over the reducer's initial state, so a test names just what it changes;
 * the cast is needed because the other slices are absent.
 */
const withList = (fields: Partial<TakeawayListState>) =>
  ({
    appState: { storeConfigResponse: null },
    takeawayListReducer: { ...INITIAL_TAKEAWAY_LIST_STATE, ...fields },
  }) as unknown as StoreState;

const withStore = (store: object) =>
  ({ appState: { storeConfigResponse: store } }) as unknown as StoreState;

describe('the filter selectors', () => {
  // Each basic field differs from its advanced partner, so reading the wrong context shows up in
  // every check.
  const BOTH = {
    filterType: 'Rating',
    advancedFilterType: 'Discount',
    filterList: ['Offer'],
    advancedFilterList: [],
    cuisinesSelected: ['Thai'],
    advancedCuisineSelected: ['Indian'],
    selectedCuisines: ['Thai', 'Chinese'],
    advancedSelectedCuisines: [],
  };

  // In the second row the empty arrays must come back as they are: an empty advanced choice does
  // not fall back to the basic one.
  it.each([
    [false, 'Rating', ['Offer'], ['Thai'], ['Thai', 'Chinese']],
    [true, 'Discount', [], ['Indian'], []],
  ])(
    'with the cuisine context %s read its own fields',
    (homeScreenFilter, sort, chips, applied, chosen) => {
      const state = withList({ ...BOTH, homeScreenFilter });
      expect(selectFilterType(state)).toBe(sort);
      expect(selectFilterList(state)).toEqual(chips);
      expect(selectCuisineSelected(state)).toEqual(applied);
      expect(selectSelectedCuisinesList(state)).toEqual(chosen);
    },
  );

  it('hand out the whole slice as it is held', () => {
    const state = withList({ filterType: 'Rating' });
    // `toBe` checks identity, so a selector that returned a copy would fail.
    expect(selectTakeawayListState(state)).toBe(state.takeawayListReducer);
  });

  it('give no sort order until both contexts have one', () => {
    // One context's sort order is not enough: 'Rating' is set here, yet the result is null because
    // the advanced one is still unset.
    expect(selectFilterType(withList({ filterType: 'Rating' }))).toBeNull();
    expect(selectFilterType(withList({}))).toBeNull();
    expect(selectSelectedPostcode(withList({}))).toBeNull();
  });

  it('fall back to the basic cuisine choice, and to none without a context flag', () => {
    const state = withList({
      cuisinesSelected: ['Thai'],
      advancedCuisineSelected: null as never,
      homeScreenFilter: true,
    });
    expect(selectCuisineSelected(state)).toEqual(['Thai']);
    // A null flag leaves the context unknown, and these two selectors then return null instead of
    // assuming the basic list.
    const unknownContext = withList({ homeScreenFilter: null as never });
    expect(selectFilterList(unknownContext)).toBeNull();
    expect(selectSelectedCuisinesList(unknownContext)).toBeNull();
  });
});

describe('the status of the takeaway in view', () => {
  // 09:00 AEDT on 15 January 2026, still 14 January in UTC.
  const SYDNEY_MORNING = new Date('2026-01-14T22:00:00Z');
  // The only hours are for delivery, 08:00 to 14:00 on the 15th, so at 09:00 local time delivery
  // is open and collection has nothing to open it. Judged by the UTC date, the 14th, no entry
  // would match.
  const sydney = {
    time_zone: 'Australia/Sydney',
    show_delivery: 1,
    show_collection: 1,
    preorder: 'ENABLED',
    next_open: '2026-01-15 17:00:00',
    business_hours: [
      {
        business_date: '2026-01-15',
        service_type: 'delivery',
        open_at: '2026-01-15 08:00:00',
        close_at: '2026-01-15 14:00:00',
      },
    ],
  };

  it('comes from its hours in its own zone without a status word, or with "null"', () => {
    vi.useFakeTimers({ now: SYDNEY_MORNING, toFake: ['Date'] });
    expect(selectDeliveryStatus(withStore(sydney))).toBe('open');
    expect(selectDeliveryStatus(withStore({ ...sydney, store_status: { delivery: 'null' } }))).toBe(
      'open',
    );
    // Closed for now but still open to pre-orders: `preorder` is enabled and collection is
    // offered.
    expect(selectCollectionStatus(withStore(sydney))).toBe('closed');
    expect(selectPreorderCollectionStatus(withStore(sydney))).toBe('yes');
  });

  it('reaches the menu and basket checks, whatever the letter case of the status', () => {
    vi.useFakeTimers({ now: SYDNEY_MORNING, toFake: ['Date'] });
    expect(isDeliveryAvailableSelector(withStore(sydney))).toBe(true);
    // The status word is in capitals, and must count as closed just as the lower-case form does.
    const capitals = { ...sydney, store_status: { collection: 'CLOSED' } };
    expect(isPreOrderAvailableForCollectionSelector(withStore(capitals))).toBe(true);
  });
});
