/*
 * Pins how cuisines are counted, ordered, matched and written, how the filter chips narrow a
 * takeaway list, and how names are grouped for an index. Small made-up lists go in, and the
 * expected order is part of nearly every check. The chip tests share one list, whose takeaways sit
 * on either side of each chip's limit, and a fixed clock that decides which timed discounts are
 * valid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import * as flashMessages from '@base/UI/FlashMessage/FlashMessages';
import Colors from '@base/UI/Theme/Palette';
import {
  convertStringToArrayForCuisines,
  decodeCuisinesArray,
  groupAllLocation,
  groupBasedOnFirstLetter,
} from './CuisineIndexes';
import {
  discountBasedFilter,
  isDeliveryFreeEnabled,
  isLowDeliveryFree,
  sortBasedOnCuisineAndFilter,
} from './TakeawayChips';
import {
  calculateCuisineCount,
  cuisinesList,
  getAdvanceFilterCuisinesBasedSort,
  getCuisineColorCode,
  getCuisinesFromTakeawayList,
  getFilterCuisinesList,
  getRequiredCuisinesData,
  searchMethod,
  searchTARecommendationName,
  sortByCuisineCount,
  sortBySelectedCuisine,
  sortBasedOnCuisines,
} from './TakeawayCuisines';
import type { TakeawayListItem } from './TakeawayListTypes';

// Puts the real showErrorMessage back after the test that replaces it.
afterEach(() => {
  vi.restoreAllMocks();
});

const serving = (name: string, ...cuisines: string[]): TakeawayListItem => ({ name, cuisines });
const names = (list: readonly TakeawayListItem[]) => list.map((takeaway) => takeaway.name);

const AREA = [
  { name: 'Indian', image_url: 'indian.png' },
  { name: 'Pizza', image_url: 'pizza.png' },
  { name: 'Chinese', image_url: 'chinese.png' },
  { name: 'Indian Street Food', image_url: 'street.png' },
];

describe('cuisine counts', () => {
  // Pizza reaches 3 because takeaway c names it twice and each mention counts. The lower-case
  // indian of b is not the area's Indian, which stays at 1. Indian Street Food is served by none
  // and is left out.
  it('count only the names written as the area writes them, highest first', () => {
    const list = [
      serving('a', 'Pizza', 'Indian'),
      serving('b', 'indian', 'Chinese'),
      serving('c', 'Pizza', 'Pizza'),
      serving('d', 'Chinese'),
    ];
    expect(getCuisinesFromTakeawayList(list, AREA)).toEqual([
      { name: 'Pizza', image_url: 'pizza.png', count: 3 },
      { name: 'Chinese', image_url: 'chinese.png', count: 2 },
      { name: 'Indian', image_url: 'indian.png', count: 1 },
    ]);
    expect(getCuisinesFromTakeawayList([], AREA)).toEqual([]);
  });

  // a and b tie at 2, so the name decides. With d and a chosen, those two lead, but by count and
  // not in the order chosen: a has 2 and d has 1. With nothing chosen the given order stays.
  it('order chips by count then name, or the chosen ones first', () => {
    const chips = [
      { name: 'b', count: 2 },
      { name: 'a', count: 2 },
      { name: 'C', count: 5 },
      { name: 'd', count: 1 },
    ];
    expect(sortByCuisineCount(chips).map((chip) => chip.name)).toEqual(['C', 'a', 'b', 'd']);
    expect(sortBySelectedCuisine(chips, ['d', 'a']).map((chip) => chip.name)).toEqual([
      'a',
      'd',
      'C',
      'b',
    ]);
    expect(sortBySelectedCuisine(chips, [])).toEqual(chips);
  });

  // The old counts of 9 are replaced by counts over the takeaways serving the cuisine. Those are a
  // and b, matched in any letter case, so Chinese gets 1 and c adds nothing. Leaving the cuisine
  // out is an exact comparison: indian keeps the Indian chip, Indian drops it.
  it('find the other cuisines of one, leaving it out only as written', () => {
    const chips = [
      { name: 'Indian', image_url: 'indian.png', count: 9 },
      { name: 'Pizza', image_url: 'pizza.png', count: 9 },
      { name: 'Chinese', image_url: 'chinese.png', count: 9 },
    ];
    const list = [
      serving('a', 'Indian', 'Pizza'),
      serving('b', 'Indian', 'Chinese', 'Pizza'),
      serving('c', 'Chinese'),
    ];
    expect(getFilterCuisinesList(list, 'indian', chips)).toEqual([
      { name: 'Indian', image_url: 'indian.png', count: 2 },
      { name: 'Pizza', image_url: 'pizza.png', count: 2 },
      { name: 'Chinese', image_url: 'chinese.png', count: 1 },
    ]);
    expect(getFilterCuisinesList(list, 'Indian', chips).map((chip) => chip.name)).toEqual([
      'Pizza',
      'Chinese',
    ]);
    expect(getFilterCuisinesList(list, 'Indian')).toEqual([]);
  });

  it('count names in order of first appearance and lay the counts over their records', () => {
    const met = ['Pizza', 'Indian', 'Pizza', 'Thai', 'Indian', 'Pizza'];
    expect(calculateCuisineCount(met)).toEqual([
      { name: 'Pizza', count: 3 },
      { name: 'Indian', count: 2 },
      { name: 'Thai', count: 1 },
    ]);
    expect(calculateCuisineCount(null)).toEqual([]);
    // Thai has no record of the area and is left out; the counts decide the order.
    expect(getRequiredCuisinesData(AREA, ['Indian', 'Thai', 'Pizza', 'Indian'])).toEqual([
      { name: 'Indian', image_url: 'indian.png', count: 2 },
      { name: 'Pizza', image_url: 'pizza.png', count: 1 },
    ]);
    expect(getRequiredCuisinesData(null, met)).toEqual([]);
  });
});

describe('cuisine and chip filters', () => {
  const clock = takeClockSnapshot(Date.parse('2026-01-15T12:00:00Z'));
  // The charges 0.000 and the empty text are both free, since the chip takes 0 or an unreadable
  // number. A fee of 2.00 still counts as low and 2.50 does not. The takeaway named hygiene 4 has
  // a plain discount of 0, so it passes the offer chip only through its timed 10, whose day 5
  // matches the clock's Thursday.
  const LIST: TakeawayListItem[] = [
    {
      name: 'four and a half, free',
      cuisines: ['Indian Street Food'],
      rating: 4.5,
      total_reviews: 2,
      delivery: { charge: '0.000' },
    },
    { name: 'four, low fee', cuisines: ['Pizza'], rating: '4', delivery: { charge: 1.99 } },
    { name: 'three, free', cuisines: ['Pizza'], rating: 3, delivery: { charge: 0 } },
    { name: 'no rating, free', cuisines: ['Pizza'], rating: 'null', delivery: { charge: '' } },
    {
      name: 'hygiene 4',
      cuisines: ['Chinese'],
      rating_value: 4,
      discount: 0,
      advanced_discounts: [{ value: 10, days: ['5'] }],
    },
    { name: 'hygiene 3', cuisines: ['Chinese'], rating_value: '3', discount: 5 },
    { name: 'no hygiene', cuisines: ['Chinese'], rating_value: -1 },
    { name: 'fee of 2', cuisines: ['Kebab'], delivery: { charge: '2.00' } },
    { name: 'fee of 2.50', cuisines: ['Kebab'], delivery: { charge: '2.50' } },
  ];
  // No cuisine is chosen, so the chips alone decide what is left.
  const chips = (...keys: string[]) =>
    names(sortBasedOnCuisineAndFilter([], LIST, keys, false, null, false, clock));

  // Several chips must hold together: of the two with four stars or more, only the one with free
  // delivery remains. Hygiene must be above 3, so 3 itself fails.
  it.each([
    [['4StarAbove'], ['four and a half, free', 'four, low fee']],
    [['FreeDelivery'], ['four and a half, free', 'three, free', 'no rating, free']],
    [
      ['LowDeliveryFee'],
      ['four and a half, free', 'four, low fee', 'three, free', 'no rating, free', 'fee of 2'],
    ],
    [['4StarAbove', 'FreeDelivery'], ['four and a half, free']],
    [['HygieneRating'], ['hygiene 4']],
    [['Offer'], ['hygiene 4', 'hygiene 3']],
    [[], names(LIST)],
  ])('%j keep %j', (keys, expected) => {
    expect(chips(...keys)).toEqual(expected);
  });

  // The offer test is wrapped to hand it the fixed clock; by default it would take the present
  // time, and the result would change with the weekday.
  it.each([
    [
      'free delivery',
      isDeliveryFreeEnabled,
      ['four and a half, free', 'three, free', 'no rating, free'],
    ],
    [
      'a low delivery fee',
      isLowDeliveryFree,
      ['four and a half, free', 'four, low fee', 'three, free', 'no rating, free', 'fee of 2'],
    ],
    [
      'an offer',
      (t: TakeawayListItem) => discountBasedFilter(t, clock),
      ['hygiene 4', 'hygiene 3'],
    ],
  ])('test a takeaway for %s', (_chip, test, expected) => {
    expect(names(LIST.filter((takeaway) => test(takeaway)))).toEqual(expected);
  });

  // Takeaway one matches both names through both its cuisines and must still appear once. No names
  // means no filter, but a name nobody serves gives an empty list.
  it('keep the takeaways of any of the names, each once, or the list without names', () => {
    const both = [serving('one', 'Pizza', 'pizza'), serving('two', 'Thai')];
    expect(names(getAdvanceFilterCuisinesBasedSort(both, ['PIZZA', 'pizza']))).toEqual(['one']);
    expect(getAdvanceFilterCuisinesBasedSort(both, [])).toEqual(both);
    expect(getAdvanceFilterCuisinesBasedSort(null, ['Pizza'])).toEqual([]);
    expect(getAdvanceFilterCuisinesBasedSort(both, ['Greek'])).toEqual([]);
  });

  // Hyphens stand for spaces and letter case is ignored. Without the fallback flag, a cuisine
  // nobody serves gives an empty list.
  it('match a chosen cuisine written in address form', () => {
    expect(names(sortBasedOnCuisines(['indian-street-food'], LIST, false, null))).toEqual([
      'four and a half, free',
    ]);
    expect(names(sortBasedOnCuisines(['Pizza'], LIST, true, 'pizza'))).toHaveLength(3);
    expect(sortBasedOnCuisines(['Thai'], LIST, false, null)).toEqual([]);
  });

  // Both Thai and the advanced name Greek match nothing, so each step restores the nine takeaways
  // and shows its message, hence two calls. The spy keeps a real message from being shown.
  it('fall back to the whole list, saying so, at each step that finds nothing', () => {
    const shown = vi.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => undefined);
    expect(sortBasedOnCuisines(['Thai'], LIST, true, 'Greek', true)).toHaveLength(LIST.length);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledWith('None of the chosen cuisines is available nearby.');
  });
});

describe('searches by name', () => {
  // The text may stand anywhere in the name, as palace does; an empty recommendation search finds
  // nothing, not everything.
  it('find cuisines and recommendations ignoring letter case', () => {
    expect(searchMethod(AREA, 'IND').map((record) => record.name)).toEqual([
      'Indian',
      'Indian Street Food',
    ]);
    expect(searchMethod(null, 'x')).toEqual([]);
    const recommended = [{ name: 'Pizza Palace' }, { name: 'Curry House' }];
    expect(names(searchTARecommendationName(recommended, 'palace'))).toEqual(['Pizza Palace']);
    expect(searchTARecommendationName(recommended, '')).toEqual([]);
  });
});

describe('cuisine texts', () => {
  // Plain names and records with a name may be mixed; the fourth cuisine is cut.
  it('show the first three cuisines in capitalised words', () => {
    expect(cuisinesList(['INDIAN', { name: 'street food' }, 'pizza', 'chinese'])).toBe(
      'Indian, Street Food, Pizza',
    );
    expect(cuisinesList([])).toBe('');
  });

  // Position 5 starts the next turn and is orange again, like 0.
  it('colour cuisine tiles in turns of five, orange for a position that is no whole number', () => {
    expect([0, 1, 2, 3, 4, 5, -1, 1.5].map(getCuisineColorCode)).toEqual(
      ['orange', 'purple', 'yellow', 'green', 'blue', 'orange', 'orange', 'orange'].map(
        (name) => Colors[name as 'orange'],
      ),
    );
  });

  // The second argument names the cuisine to leave out, so removing the only one gives an empty
  // text. Reading back turns each hyphen into a space.
  it('write chosen cuisines into an address and read them back', () => {
    expect(convertStringToArrayForCuisines(['Street Food', 'Pizza'], 'Pizza')).toBe('Street-Food');
    expect(convertStringToArrayForCuisines(['Pizza'], 'Pizza')).toBe('');
    expect(decodeCuisinesArray(['Street-Food', 'Indian-Street-Food'])).toEqual([
      'Street Food',
      'Indian Street Food',
    ]);
    expect(decodeCuisinesArray(undefined)).toEqual([]);
  });
});

describe('index groups', () => {
  // Letter groups keep the order of first appearance, so B precedes A because bombay comes first.
  // The digit group leads although 7 Dials comes later, and empty or null names are dropped.
  it('group names by first letter, digits first', () => {
    expect(groupBasedOnFirstLetter(['bombay', 'Aberdeen', 'bath', '7 Dials', '', null])).toEqual([
      { title: '7', data: ['7 Dials'] },
      { title: 'B', data: ['bombay', 'bath'] },
      { title: 'A', data: ['Aberdeen'] },
    ]);
  });

  // The keys b and B merge into one group, the entries of b first because that key was met first.
  // The strings themselves pass through unchanged.
  it('group locations by their letter keys, whatever their case', () => {
    expect(
      groupAllLocation({ b: ['QmF0aA=='], A: ['QWJlcg=='], B: ['QnJpc3RvbA=='], 3: ['x'] }),
    ).toEqual([
      { title: '3', data: ['x'] },
      { title: 'B', data: ['QmF0aA==', 'QnJpc3RvbA=='] },
      { title: 'A', data: ['QWJlcg=='] },
    ]);
  });
});
