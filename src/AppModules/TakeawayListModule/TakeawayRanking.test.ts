/*
 * Pins how takeaways are ordered, scored and narrowed down, mostly against one small list and a
 * fixed clock, so weekday-dependent discounts give the same result on any day. The sort orders
 * come first, then the keys they compare, since an order is only as good as its rounding and its
 * treatment of missing values. Timed discounts and the distance score follow, and the distance
 * score feeds the list answer, where it is added to each best match. The recommended lists come
 * last and combine a filter with the same sort orders.
 */
import { getDistanceType } from './TakeawayCardTexts';
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { FILTER_TYPE } from './TakeawayListConstants';
import type { BestMatchWeightage, TakeawayListItem } from './TakeawayListTypes';
import {
  distanceBestMatch,
  filterRecommendedTakeawayByDistance,
  filterRecommendedTakeawayList,
  filterTakeawayData,
  getBestMatchCount,
  getCustomerRatingandTotalReviews,
  getDeliveryFeeValue,
  getMaxAdvaceTakeList,
  getMinimumOrderValue,
  orderByBestMatchScore,
  patchDistanceOfTakeaway,
  sortTakeawayListByBestMatchScore,
  updateFilterType,
} from './TakeawayRanking';

// Thursday 15 January 2026, 12:00 in London: weekday 5.
const clock = takeClockSnapshot(Date.parse('2026-01-15T12:00:00Z'));

/**
 * The case's own fields are spread last, so they win over the zone and the delivery flag set here.
 */
const london = (fields: TakeawayListItem): TakeawayListItem => ({
  time_zone: 'Europe/London',
  show_delivery: 1,
  ...fields,
});

// One small list whose members each carry an edge case of one order or another.
const LIST: readonly TakeawayListItem[] = [
  london({
    name: 'Bravo',
    distanceInMiles: 1.234,
    best_match: 9.5,
    rating: 4.9,
    total_reviews: 5,
    delivery_time: '30-40',
    store_status: { delivery: 'open' },
    delivery: { charge: '2.50', minimum_order: 5 },
    discount: 30,
    advanced_discounts: [{ value: '25', days: ['5', '6'] }],
  }),
  london({
    name: 'alpha',
    distanceInMiles: 1.231,
    best_match: 85,
    rating: '3.1',
    total_reviews: 6,
    delivery_time: 20,
    store_status: { delivery: 'open' },
    delivery: { charge: 0 },
    discount: 0,
  }),
  london({
    name: ' Charlie ',
    distanceInMiles: 2,
    best_match: 10,
    rating: 4.5,
    total_reviews: 100,
    store_status: { delivery: 'OPEN' },
    delivery: { charge: 1, minimum_order: 0 },
    discount: 26,
  }),
  london({
    name: 'delta',
    distanceInMiles: 4,
    best_match: 90,
    rating: 4,
    total_reviews: 10,
    delivery_time: 10,
    store_status: { delivery: 'closed' },
    delivery: { charge: 0.5, minimum_order: 15 },
    discount: 10,
    advanced_discounts: [{ value: 50, days: ['5'], platform: 'Mobile' }],
  }),
  london({
    name: 'echo',
    distanceInMiles: 3,
    best_match: 50,
    rating: null,
    total_reviews: 0,
    delivery_time: 35,
    store_status: { delivery: 'open' },
    delivery: { charge: '1.00', minimum_order: 5 },
    advanced_discounts: [{ value: 40, days: ['4'] }],
  }),
  london({
    name: 'Foxtrot',
    distanceInMiles: 10.5,
    best_match: 20,
    rating: 5,
    total_reviews: 6,
    delivery_time: 25,
    store_status: { delivery: 'open' },
    delivery: { charge: 3, minimum_order: 8 },
    discount: 5,
  }),
];

/**
 * Trimming lets ' Charlie ' be compared by its plain name. An undefined list becomes an empty one
 * here, so a test that must tell the two apart has to check the result itself.
 */
const names = (list: readonly TakeawayListItem[] | undefined) =>
  (list ?? []).map((takeaway) => takeaway.name?.trim());

describe('the sort orders', () => {
  it.each([
    // 1.234 and 1.231 both round to 1.23, so the name decides.
    [FILTER_TYPE.DISTANCE_VALUE, ['alpha', 'Bravo', 'Charlie', 'echo', 'delta', 'Foxtrot']],
    // Near (3 or less) first: 85, 50, 10, 9.5; then the far 90 and 20.
    [FILTER_TYPE.BEST_MATCH, ['alpha', 'echo', 'Charlie', 'Bravo', 'delta', 'Foxtrot']],
    // 4.9 with only 5 reviews counts 0, below 3.1 with 6; ties by distance.
    [FILTER_TYPE.CUSTOMER_RATING, ['Foxtrot', 'Charlie', 'delta', 'alpha', 'Bravo', 'echo']],
    // Open first ("OPEN" too); "30-40" counts 30; no time sorts last among the open.
    [FILTER_TYPE.DELIVERY_TIME, ['alpha', 'Foxtrot', 'Bravo', 'echo', 'Charlie', 'delta']],
    // No minimum sorts with 0.
    [FILTER_TYPE.MINIMUM_ORDER, ['alpha', 'Charlie', 'Bravo', 'echo', 'Foxtrot', 'delta']],
    [FILTER_TYPE.DELIVERY_FEE, ['alpha', 'Charlie', 'echo', 'Bravo', 'Foxtrot', 'delta']],
    // Bravo's timed 25 (today) beats its 30; delta's phone-only 50 is no offer on the web;
    // echo's timed 40 is for Wednesdays.
    [FILTER_TYPE.DISCOUNT, ['Charlie', 'Bravo', 'delta', 'Foxtrot', 'alpha', 'echo']],
  ])('%s', (order, expected) => {
    // In the fee order delta comes last although its 0.50 is the second lowest fee, as it is the
    // one closed takeaway. The discount order does not hold that against it: delta's 10 goes
    // before the 5 of Foxtrot, which is open. There alpha and echo tie with nothing to offer
    // today, and the quicker alpha, 20 minutes against 35, goes first.
    expect(names(filterTakeawayData(order, LIST, clock))).toEqual(expected);
    // The name is the last key of every order: the order the list came in plays no part.
    expect(names(filterTakeawayData(order, [...LIST].reverse(), clock))).toEqual(expected);
  });

  it('leaves the list as it came for an unknown or missing order, and the input alone', () => {
    const before = names(LIST);
    expect(names(filterTakeawayData('Popularity', LIST, clock))).toEqual(before);
    expect(names(filterTakeawayData(null, LIST, clock))).toEqual(before);
    expect(filterTakeawayData(FILTER_TYPE.DISTANCE_VALUE, null)).toEqual([]);
    // LIST is shared by the tests, and its readonly type is gone at run time, so a sort in place
    // would go unnoticed by the compiler and change the input of the tests after it.
    filterTakeawayData(FILTER_TYPE.BEST_MATCH, LIST, clock);
    expect(names(LIST)).toEqual(before);
  });

  it.each([
    // Equal ratings: the nearer first, whatever the names say.
    [
      FILTER_TYPE.CUSTOMER_RATING,
      [
        london({ name: 'alpha', rating: 4, total_reviews: 9, distanceInMiles: 2 }),
        london({ name: 'zulu', rating: 4, total_reviews: 9, distanceInMiles: 1 }),
      ],
      ['zulu', 'alpha'],
    ],
    // Equal discounts: 20.5 minutes is quicker than 20.9, though both start with 20.
    [
      FILTER_TYPE.DISCOUNT,
      [
        london({ name: 'alpha', discount: 15, delivery_time: '20.9', distanceInMiles: 1 }),
        london({ name: 'zulu', discount: 15, delivery_time: '20.5', distanceInMiles: 2 }),
      ],
      ['zulu', 'alpha'],
    ],
  ])('breaks a tie of %s by its next key', (order, list, expected) => {
    // The names would put alpha first in both pairs. In the discount pair the distance would too,
    // so zulu can lead only if the delivery time is compared before either, with its decimals
    // kept.
    expect(names(filterTakeawayData(order, list, clock))).toEqual(expected);
  });

  it('keeps a takeaway at exactly 3.00, or at 3.004, in the near group', () => {
    const edge = [
      london({ name: 'far', distanceInMiles: 3.006, best_match: 99 }),
      london({ name: 'rounded', distanceInMiles: 3.004, best_match: 1 }),
      london({ name: 'none', best_match: 2 }),
    ];
    // The distance is rounded to two decimals before it is held against 3: 3.004 becomes 3.00 and
    // stays near, 3.006 becomes 3.01 and is far, so its score of 99 cannot lift it. A takeaway
    // without a distance counts as near, where its 2 beats the 1 of 'rounded'.
    expect(names(filterTakeawayData(FILTER_TYPE.BEST_MATCH, edge, clock))).toEqual([
      'none',
      'rounded',
      'far',
    ]);
  });

  it('puts best matches near first, or in one order without the split', () => {
    // 4 miles scoring 90, 2 miles scoring 10, 3 miles scoring 50.
    const three = [LIST[3], LIST[2], LIST[4]] as TakeawayListItem[];
    expect(names(sortTakeawayListByBestMatchScore(three))).toEqual(['echo', 'Charlie', 'delta']);
    // Without the split the score alone decides, 90, 50, 10, so delta moves from last place to
    // first.
    expect(names(orderByBestMatchScore(three))).toEqual(['delta', 'echo', 'Charlie']);
    expect(orderByBestMatchScore(null)).toEqual([]);
    expect(sortTakeawayListByBestMatchScore(undefined)).toEqual([]);
  });

  it.each([
    ['best match', getBestMatchCount, { best_match: '12.345' }, 12.35],
    ['best match', getBestMatchCount, { best_match: null }, 0],
    ['rating', getCustomerRatingandTotalReviews, { rating: '4.9', total_reviews: 6 }, 4.9],
    ['rating', getCustomerRatingandTotalReviews, { rating: 4.9, total_reviews: 5 }, 0],
    ['rating', getCustomerRatingandTotalReviews, { rating: 'new', total_reviews: 50 }, 0],
    ['minimum order', getMinimumOrderValue, { delivery: { minimum_order: '9.999' } }, 10],
    ['minimum order', getMinimumOrderValue, { delivery: {} }, 0],
    ['delivery fee', getDeliveryFeeValue, { delivery: { charge: 2.5 } }, 2.5],
    ['delivery fee', getDeliveryFeeValue, {}, 0],
  ])('keys the %s, case %#', (_key, key, fields, value) => {
    // toBe is strict, so a key has to be a number even when the field holds text. Amounts are
    // rounded to two decimals, which turns '9.999' into 10, and a missing or null value gives 0. A
    // rating needs more than 5 reviews to count: the same 4.9 stays 4.9 with 6 and drops to 0 with
    // 5.
    expect(key(london(fields as TakeawayListItem))).toBe(value);
  });

  it('takes the server default sort, else "Nearby"', () => {
    expect(updateFilterType({ filter_by: { filter: 'Rating' } })).toBe('Rating');
    expect(updateFilterType({ filter_by: { filter: '' } })).toBe('Nearby');
    expect(updateFilterType(null)).toBe('Nearby');
  });
});

describe('timed discounts', () => {
  // This hook also runs after a failed test, which a reset at the end of the test body would not.
  afterEach(() => {
    resetLoadWith();
  });

  it('are judged by the weekday of the takeaway, not of the device', () => {
    // 23:30 on Thursday in London is already Friday in Sydney.
    const lateThursday = takeClockSnapshot(Date.parse('2026-01-15T23:30:00Z'));
    // Days are numbered as text from Sunday as 1, so '5' is Thursday and '6' Friday. The second
    // discount gives its day as bare text instead of a list, and both forms have to match.
    const discounts = [
      { value: 20, days: ['5'] },
      { value: 35, days: '6' },
    ];
    // The 35 is the higher value but belongs to Friday, so it is neither chosen nor counted while
    // London still has Thursday.
    expect(getMaxAdvaceTakeList(discounts, 'Europe/London', lateThursday)).toEqual({
      maxAdvanceDiscountItem: discounts[0],
      listCount: 1,
    });
    // Sydney is 11 hours ahead in January, so the same instant is 10:30 on Friday there and the
    // two discounts swap roles.
    expect(getMaxAdvaceTakeList(discounts, 'Australia/Sydney', lateThursday)).toEqual({
      maxAdvanceDiscountItem: discounts[1],
      listCount: 1,
    });
    // With no discounts at all the count is null, not 0, so code that reads it has to allow for
    // both fields being null.
    expect(getMaxAdvaceTakeList([], 'Europe/London', lateThursday)).toEqual({
      maxAdvanceDiscountItem: null,
      listCount: null,
    });
  });

  it('limited to the web are ignored in the phone apps', async () => {
    await loadWith({ platform: nativePlatform('android') });
    // The import at the top of the file was evaluated before the platform was set to Android, so
    // the module is imported here, after loadWith, and the test calls this one.
    const ranking = await import('./TakeawayRanking');
    const discounts = [
      { value: 50, days: ['5'], platform: 'WEB' },
      { value: 30, days: ['5'], platform: 'mobile' },
      { value: 10, days: ['5'], platform: 'KIOSK' },
    ];
    // The 50 for the web drops out although it is the highest, which leaves 30 as the best of two.
    // The 10 is still counted: a platform other than the web does not exclude a discount here, and
    // letter case does not matter.
    expect(ranking.getMaxAdvaceTakeList(discounts, 'Europe/London', clock)).toEqual({
      maxAdvanceDiscountItem: discounts[1],
      listCount: 2,
    });
  });
});

describe('the distance score', () => {
  const weights = { distance: { min_value: 0, max_value: 10, value_split: 5, weightage: 20 } };

  it.each([
    [0, 2],
    [1, 1.9],
    [3, 1.5],
    [9, 0.3],
    [10, 0],
    [11, 0],
  ])('of %d is %d', (d, score) => {
    // From 1 to 9 the score falls by 0.2 per unit of distance: 1.9 at 1, 1.5 at 3, 0.3 at 9. The
    // ends do not follow that line. Distance 0 scores 2 rather than 2.1, and the maximum of 10
    // scores 0 rather than 0.1, as does anything beyond it.
    expect(distanceBestMatch(weights, d)).toBeCloseTo(score, 10);
  });

  it('gives every distance below the maximum the full weight with a split of 0', () => {
    const noSplit = { distance: { ...weights.distance, value_split: 0 } };
    // The cut-off at the maximum holds whatever the split is: 9.9 still earns the full 2, and 10
    // earns nothing.
    expect([0, 4, 9.9, 10].map((d) => distanceBestMatch(noSplit, d))).toEqual([2, 2, 2, 0]);
  });

  it('is 0 for an empty weights record', () => {
    // The check would fail on NaN, which sums with missing numbers easily produce and which would
    // spread into any best match the score is added to.
    expect(distanceBestMatch({ distance: {} }, 2)).toBe(0);
  });
});

describe('distances of a list answer', () => {
  // The distance weights are read from the fifth entry, so the empty records before it hold its
  // position.
  const WEIGHTS: BestMatchWeightage = [{}, {}, {}, {}, { distance: { max_value: 10 } }];
  // Leeds station to a point about 0.60 miles (0.96 km) away.
  const answer = {
    value: { location: { lat: '53.7950', long: '-1.5475' } },
    data: [
      { name: 'near', lat: 53.8, lng: '-1.5355', best_match: 5 },
      { name: 'no score', lat: 53.8, lng: -1.5355 },
      { name: 'null score', lat: 53.8, lng: -1.5355, best_match: null },
      { name: 'nowhere', best_match: 5 },
    ],
  };

  it.each([
    ['miles', 0.6, ' mi'],
    ['Miles', 0.6, ' mi'],
    [undefined, 0.6, ' mi'],
    ['km', 0.96, ' km'],
    ['kilometres', 0.96, ' kilometres'],
  ])('in %j are %d and labelled %j', (unit, expected, label) => {
    // The result is in distanceInMiles whatever the unit, so the field's name does not tell the
    // unit: for 'km' it holds 0.96. Null weights keep the scores out of this case.
    const { data } = patchDistanceOfTakeaway(answer, unit, null);
    expect(data[0]?.distanceInMiles).toBeCloseTo(expected, 2);
    expect(getDistanceType(unit)).toBe(label);
  });

  it('add the distance score once, on new records', () => {
    const first = patchDistanceOfTakeaway(answer, 'miles', WEIGHTS);
    // The same answer goes in twice on purpose. Had the first call written its sum back into the
    // answer, the second would add the distance score on top of it and the two results would
    // differ.
    const second = patchDistanceOfTakeaway(answer, 'miles', WEIGHTS);
    expect(first.data[0]?.best_match).toBeCloseTo(5 + distanceBestMatch(WEIGHTS[4], 0.6), 2);
    expect(second.data[0]?.best_match).toBe(first.data[0]?.best_match);
    // In JavaScript undefined plus a number is NaN, while null counts as 0 in a sum. So the record
    // without a score ends as NaN, and the one with a null score ends with the distance score
    // alone.
    expect(first.data[1]?.best_match).toBeNaN();
    expect(first.data[2]?.best_match).toBeGreaterThan(0);
    // A record without coordinates is handed back as the same object, with its score of 5
    // untouched.
    expect(first.data[3]).toBe(answer.data[3]);
    expect(answer.data[0]).toEqual({ name: 'near', lat: 53.8, lng: '-1.5355', best_match: 5 });
  });

  it('leave the answer alone without a searched place', () => {
    const { data } = patchDistanceOfTakeaway({ data: answer.data }, 'miles', WEIGHTS);
    // The weights are passed, yet with no place to measure from no score is added either: 'near'
    // keeps its 5.
    expect(data).toEqual(answer.data);
    const noLongitude = { ...answer, value: { location: { lat: '53.7950', long: '' } } };
    expect(patchDistanceOfTakeaway(noLongitude, 'miles', WEIGHTS).data).toEqual(answer.data);
  });
});

describe('recommended takeaways', () => {
  it('keep the near ones sorted, and none without a sort order', () => {
    // Delta at 4 miles and Foxtrot at 10.5 are dropped, while echo at exactly 3 stays. The rest
    // follow their scores: 85, 50, 10, 9.5.
    expect(names(filterRecommendedTakeawayByDistance(LIST, FILTER_TYPE.BEST_MATCH, clock))).toEqual(
      ['alpha', 'echo', 'Charlie', 'Bravo'],
    );
    // A missing order empties this list, unlike filterTakeawayData, which then returns the list as
    // it came.
    expect(filterRecommendedTakeawayByDistance(LIST, null, clock)).toEqual([]);
  });

  it('keep the ones open for the order type, or nothing when none is', () => {
    expect(
      names(
        filterRecommendedTakeawayList(LIST, FILTER_TYPE.DISTANCE_VALUE, true, 'delivery', clock),
      ),
    ).toEqual(['alpha', 'Bravo', 'Charlie', 'echo', 'Foxtrot']);
    // No member of LIST has a collection status, so none is open for collection. The result is
    // undefined and not an empty list, and it is checked directly because the names helper would
    // turn both into the same thing.
    expect(
      filterRecommendedTakeawayList(LIST, FILTER_TYPE.DISTANCE_VALUE, true, 'collection', clock),
    ).toBeUndefined();
  });
});
