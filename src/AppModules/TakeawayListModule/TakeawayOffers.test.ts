/*
 * Checks how takeaways are sorted into percentage bands by their highest discount valid today, how
 * each band is then regrouped by what can be ordered now, and how the badge amount is worked out.
 * The band tests share one fixed clock, so weekday discounts and opening states come out the same
 * on whichever day they run. Small builders supply the records and cut the resulting bands down to
 * bounds and names.
 */
import { describe, expect, it } from 'vitest';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import type { TakeawayListItem } from './TakeawayListTypes';
import {
  buildOfferSections,
  filterOfferData,
  filterTakeawayListByOffers,
  getDiscountAmount,
  offersBaseData,
  patchTakeawayMaxDiscountValue,
} from './TakeawayOffers';

// Thursday 15 January 2026 in London: weekday 5.
const clock = takeClockSnapshot(Date.parse('2026-01-15T12:00:00Z'));

const withDiscount = (name: string, discount: number, fields: TakeawayListItem = {}) => ({
  name,
  discount,
  time_zone: 'Europe/London',
  ...fields,
});

const bands = (list: readonly TakeawayListItem[]) =>
  filterTakeawayListByOffers(list, clock).map((band) => [
    band.min,
    band.key,
    band.data.map((takeaway) => takeaway.name),
  ]);

describe('offer sections', () => {
  // The 0 appears nowhere although the lowest band starts at 0: without a discount above 0 a
  // takeaway joins no band. Within 21 to 30, 30 precedes 25 despite coming later in the input.
  it('put each highest discount in its band, highest first, and drop empty bands', () => {
    const list = [5, 25, 0, 12, 35, 30].map((d) => withDiscount(`d${d}`, d));
    expect(bands(list)).toEqual([
      [31, 100, ['d35']],
      [21, 30, ['d30', 'd25']],
      [11, 20, ['d12']],
      [0, 10, ['d5']],
    ]);
  });

  // 10.5 lies past 10 but short of 11, and lands in 11 to 20. 100.5 exceeds the top bound, so it
  // is left out.
  it('give a discount between two whole-number bounds to the band above the lower one', () => {
    const list = [10.5, 20.5, 30.5, 100.5].map((d) => withDiscount(`d${d}`, d));
    expect(bands(list)).toEqual([
      [31, 100, ['d30.5']],
      [21, 30, ['d20.5']],
      [11, 20, ['d10.5']],
    ]);
  });

  // Day "5" is the clock's Thursday, so the timed 15 wins even over the larger 40.
  it("count a takeaway's timed discount of today before its own discount", () => {
    const timed = withDiscount('timed', 40, { advanced_discounts: [{ value: 15, days: ['5'] }] });
    expect(bands([timed])).toEqual([[11, 20, ['timed']]]);
    expect(patchTakeawayMaxDiscountValue([timed], clock)[0]?.maxDiscount).toBe(15);
  });

  // The table is shared by every call, so entries left in it would leak into later results.
  it('leave the base table and the takeaways as they were', () => {
    filterTakeawayListByOffers([withDiscount('a', 35)], clock);
    expect(offersBaseData.map((band) => band.data)).toEqual([[], [], [], []]);
    expect(offersBaseData.map((band) => [band.min, band.key, band.title])).toEqual([
      [31, 100, 'Over 30% off'],
      [21, 30, '20% to 30% off'],
      [11, 20, '10% to 20% off'],
      [0, 10, 'Up to 10% off'],
    ]);
  });

  it('regroup each band open, then pre-order, then closed', () => {
    const open = withDiscount('open', 25, { show_delivery: 1, store_status: { delivery: 'open' } });
    const closed = withDiscount('closed', 28, { show_delivery: 1 });
    const later = withDiscount('later', 22, {
      show_delivery: 1,
      preorder: 'ENABLED',
      preorder_hours: { delivery: { pre_order: 'yes' } },
    });
    const list = [closed, open, later];
    const [band] = filterOfferData(filterTakeawayListByOffers(list, clock), clock);
    // Open state outranks discount here: 28 comes last because its store is closed. The index
    // restarts at 0 in each group.
    expect(band?.data.map((t) => [t.name, t.index, t.isClosed ?? false, t.maxDiscount])).toEqual([
      ['open', 0, false, 25],
      ['later', 0, false, 22],
      ['closed', 0, true, 28],
    ]);
    // The list answer builds the same sections, copying each takeaway once.
    expect(buildOfferSections(list, clock)).toEqual([band]);
  });
});

// Only the whole 7 gains a leading space and becomes text; 8.5 loses its fraction and stays a
// number.
it.each([
  [7, ' 7'],
  [10, 10],
  [8.5, 8],
  [12.5, 12],
  [null, 0],
])('the badge amount of %j is %j', (value, amount) => {
  expect(getDiscountAmount(value)).toBe(amount);
});
