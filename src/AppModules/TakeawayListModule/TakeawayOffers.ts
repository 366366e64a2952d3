// The offers screen's sections: the takeaways with a discount today, by discount band, each
// band's takeaways open first, then pre-order, then closed.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { deepFreeze } from '@base/Utils/deepFreeze';
import { copyWith } from '@base/Utils/RecordCopy';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import type { OfferSection, TakeawayListItem } from './TakeawayListTypes';
import { getTakeawayMaxDiscount } from './TakeawayRanking';
import { filterTakeawayList, getFilteredTakeawayList, splitTakeaways } from './TakeawayOpenGroups';

function offerRow(
  id: number,
  min: number,
  key: number,
  title: string,
  iconColor: string,
): OfferSection {
  return {
    id,
    min,
    key,
    title,
    subTitle: LOCALIZATION_STRINGS.ON_DELICIOUS,
    icon: FONT_ICON.DISCOUNTS_FILL,
    iconColor,
    data: [],
  };
}

/**
 * The discount bands of the offers screen, highest first: `min` to `key` percent. The titles
 * are worded once, in the language held when the table is built. Readers work on copies.
 */
export const offersBaseData: readonly OfferSection[] = deepFreeze([
  offerRow(
    1,
    31,
    100,
    LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.OFFER_BASE_ABOVE, '30'),
    Colors.orange,
  ),
  offerRow(
    2,
    21,
    30,
    LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.OFFERS_VALUE, '20', '30'),
    Colors.green,
  ),
  offerRow(
    3,
    11,
    20,
    LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.OFFERS_VALUE, '10', '20'),
    Colors.savorlyPrimaryColor,
  ),
  offerRow(
    4,
    0,
    10,
    LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.OFFERS_UPTO_VALUE, '10'),
    Colors.purple,
  ),
]);

/**
 * Whether a discount belongs to the band at `position` of the bands (highest first). A band
 * takes up to its `key` and everything above the band below it, so 30.5 lands in "above 30"
 * rather than between two bands; the lowest band starts at its `min`.
 */
function isInOfferBand(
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

interface BandMember {
  readonly takeaway: TakeawayListItem;
  readonly maxDiscount: number;
}

/** The takeaways with a discount today above 0, highest first (ties in list order). */
function discounted(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot,
): BandMember[] {
  const members: BandMember[] = [];
  for (const takeaway of Array.isArray(list) ? list : []) {
    if (isValidElement(takeaway)) {
      const maxDiscount = getTakeawayMaxDiscount(takeaway, clock);
      if (maxDiscount > 0) {
        members.push({ takeaway, maxDiscount });
      }
    }
  }
  return members.sort((a, b) => b.maxDiscount - a.maxDiscount);
}

/** The members of each band, highest band first; a discount in no band is left out. */
function membersByBand(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot,
): BandMember[][] {
  const bands: BandMember[][] = offersBaseData.map(() => []);
  for (const member of discounted(list, clock)) {
    for (let position = 0; position < offersBaseData.length; position += 1) {
      if (isInOfferBand(offersBaseData, position, member.maxDiscount)) {
        bands[position]?.push(member);
        break;
      }
    }
  }
  return bands;
}

const withDiscount = ({ takeaway, maxDiscount }: BandMember) => copyWith(takeaway, { maxDiscount });

/** The takeaways with a discount today above 0, highest first, each with `maxDiscount` set. */
export function patchTakeawayMaxDiscountValue(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayListItem[] {
  return discounted(list, clock).map(withDiscount);
}

function sectionsOf(
  bands: readonly BandMember[][],
  data: (members: readonly BandMember[]) => TakeawayListItem[],
): OfferSection[] {
  return offersBaseData
    .map((band, index) => ({ ...band, data: data(bands[index] ?? []) }))
    .filter((band) => band.data.length > 0);
}

/** The bands that hold takeaways, each with its takeaways highest discount first. */
export function filterTakeawayListByOffers(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): OfferSection[] {
  return sectionsOf(membersByBand(list, clock), (members) => members.map(withDiscount));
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

/**
 * The offer sections of a list answer, as `filterOfferData(filterTakeawayListByOffers(list))`
 * gives them, with each takeaway copied once rather than twice.
 */
export function buildOfferSections(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): OfferSection[] {
  return sectionsOf(membersByBand(list, clock), (members) =>
    getFilteredTakeawayList(
      splitTakeaways(
        members.map((member) => member.takeaway),
        false,
        null,
        clock,
        (position) => ({ maxDiscount: members[position]?.maxDiscount }),
      ),
    ),
  );
}

/** The amount on a discount badge: a single digit after a blank, else the whole part. */
export function getDiscountAmount(value: unknown): number | string {
  if (!isValidElement(value)) {
    return 0;
  }
  const text = textForm(value);
  return /^\d$/.test(text) ? ` ${text}` : Number.parseInt(text, 10);
}
