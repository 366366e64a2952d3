// The offers screen's sections: the takeaways with a discount today, by discount band, each
// band's takeaways open first, then pre-order, then closed.
import { takeClockSnapshot, type ClockSnapshot } from '../../KvoBaseModule/Utils/ClockSnapshot';
import { isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import { offersBaseData } from './TakeawayListConstants';
import type { OfferSection, TakeawayListItem } from './TakeawayListTypes';
import { getTakeawayMaxDiscount } from './TakeawayRanking';
import { filterTakeawayList, getFilteredTakeawayList } from './TakeawayStatus';

/**
 * Whether a discount belongs to the band at `position` of the bands (highest first). A band
 * takes up to its `key` and everything above the band below it, so 30.5 lands in "above 30"
 * rather than between two bands; the lowest band starts at its `min`.
 */
export function isInOfferBand(
  bands: readonly OfferSection[],
  position: number,
  discount: number,
): boolean {
  const band = bands[position];
  if (band === undefined || !(discount <= band.key)) {
    return false;
  }
  const below = bands[position + 1];
  return below === undefined ? discount >= band.min : discount > below.key;
}

/** The takeaways with a discount today above 0, highest first, each with `maxDiscount` set. */
export function patchTakeawayMaxDiscountValue(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayListItem[] {
  const kept: TakeawayListItem[] = [];
  for (const takeaway of Array.isArray(list) ? list : []) {
    if (!isValidElement(takeaway)) {
      continue;
    }
    const maxDiscount = getTakeawayMaxDiscount(takeaway, clock);
    if (maxDiscount > 0) {
      kept.push({ ...takeaway, maxDiscount });
    }
  }
  return kept.sort((a, b) => (b.maxDiscount ?? 0) - (a.maxDiscount ?? 0));
}

/** The bands that hold takeaways, each with its takeaways highest discount first. */
export function filterTakeawayListByOffers(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): OfferSection[] {
  const members: TakeawayListItem[][] = offersBaseData.map(() => []);
  for (const takeaway of patchTakeawayMaxDiscountValue(list, clock)) {
    const position = offersBaseData.findIndex((_band, index) =>
      isInOfferBand(offersBaseData, index, takeaway.maxDiscount ?? 0),
    );
    members[position]?.push(takeaway);
  }
  return offersBaseData
    .map((band, index) => ({ ...band, data: members[index] ?? [] }))
    .filter((band) => band.data.length > 0);
}

/** Each band's takeaways regrouped open, pre-order, then closed (the closed as marked copies). */
export function filterOfferData(
  sections: readonly OfferSection[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): OfferSection[] {
  return (Array.isArray(sections) ? sections : []).map((section) => ({
    ...section,
    data: getFilteredTakeawayList(filterTakeawayList(section.data, false, null, clock)),
  }));
}

/** The amount on a discount badge: a single digit after a blank, else the whole part. */
export function getDiscountAmount(value: unknown): number | string {
  if (!isValidElement(value)) {
    return 0;
  }
  const text = textForm(value);
  return /^\d$/.test(text) ? ` ${text}` : Number.parseInt(text, 10);
}
