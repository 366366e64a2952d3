// The choices of the sort-and-filter screen and the tests it runs on them: which sort orders
// and chips a country offers, when the reset shows, and whether closing must apply once more.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isUKTakeaway } from '@base/UI/Takeaway/TakeawayHelpers';
import { isArrayNonEmpty, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  FILTER_TAKEAWAY_LIST,
  FILTER_TYPE,
} from '@features/TakeawayListModule/TakeawayListConstants';
import { getFilterCuisinesList } from '@features/TakeawayListModule/TakeawayCuisines';
import type {
  CuisineCount,
  TakeawayListDetails,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';

export interface FilterChoice {
  readonly id: string;
  readonly title: string;
  readonly key: string;
}

type TextKey = keyof typeof LOCALIZATION_STRINGS;
const choice = (id: string, key: string, text: TextKey): FilterChoice => ({
  id,
  key,
  title: String(LOCALIZATION_STRINGS[text]),
});

/** The sort orders, best match first and only in the UK; titles read now, in the language set. */
export function sortBy(isUK: boolean): FilterChoice[] {
  return [
    ...(isUK ? [choice('0', FILTER_TYPE.BEST_MATCH, 'BEST_MATCH')] : []),
    choice('1', FILTER_TYPE.DISTANCE_VALUE, 'DISTANCE_VALUE'),
    choice('2', FILTER_TYPE.CUSTOMER_RATING, 'CUSTOMER_RATING'),
    choice('3', FILTER_TYPE.DELIVERY_TIME, 'DELIVERY_TIME'),
    choice('4', FILTER_TYPE.MINIMUM_ORDER, 'MINIMUM_ORDER'),
    choice('5', FILTER_TYPE.DELIVERY_FEE, 'DELIVERY_FEE'),
    choice('6', FILTER_TYPE.DISCOUNT, 'DISCOUNT'),
  ];
}

/** The filter chips; the hygiene rating last and only for UK takeaways. */
export function filterBy(countryId: unknown): FilterChoice[] {
  return [
    choice('1', FILTER_TAKEAWAY_LIST.FOUR_STAR_ABOVE, 'FOUR_STAR_ABOVE'),
    choice('2', FILTER_TAKEAWAY_LIST.LOW_DELIVERY_FEE, 'LOW_DELIVERY_FEE'),
    choice('3', FILTER_TAKEAWAY_LIST.FREE_DELIVERY, 'FREE_DELIVERY_TEXT'),
    choice('4', FILTER_TAKEAWAY_LIST.OFFER, 'OFFER_TEXT'),
    ...(isUKTakeaway(countryId)
      ? [choice('5', FILTER_TAKEAWAY_LIST.HYGIENE_RATING, 'HYGIENE_RATING')]
      : []),
  ];
}

/** The list's own default sort order: the server's, else nearest first. */
export function defaultFilterTypeOf(details: TakeawayListDetails | null | undefined): string {
  const server = details?.filter_by?.filter;
  return isValidString(server) ? server : FILTER_TYPE.DISTANCE_VALUE;
}

const sortedNames = (names: readonly string[] | null | undefined): string[] =>
  [...(names ?? [])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** Two cuisine choices differ unless they hold the same names (order aside). */
function cuisinesDiffer(
  now: readonly string[] | null | undefined,
  before: readonly string[] | null | undefined,
): boolean {
  const a = sortedNames(now);
  const b = sortedNames(before);
  return a.length !== b.length || a.some((name, index) => name !== b[index]);
}

export interface CloseInputs {
  readonly pendingCuisines: readonly string[] | null | undefined;
  readonly cuisinesAtOpening: readonly string[] | null | undefined;
  readonly filterTypeAtOpening: string | null | undefined;
  readonly filterType: string | null | undefined;
  readonly workingChips: readonly string[] | null | undefined;
  readonly stateChips: readonly string[] | null | undefined;
}

/**
 * Whether closing the screen must apply once more: the cuisines differ from those at opening,
 * the sort order changed (both known), or the working chips differ from the state's (both known,
 * their order counting).
 */
export function closeNeedsApply(inputs: CloseInputs): boolean {
  const sortChanged =
    isValidElement(inputs.filterTypeAtOpening) &&
    isValidElement(inputs.filterType) &&
    inputs.filterTypeAtOpening !== inputs.filterType;
  const chipsChanged =
    isValidElement(inputs.workingChips) &&
    isValidElement(inputs.stateChips) &&
    JSON.stringify(inputs.workingChips) !== JSON.stringify(inputs.stateChips);
  return (
    cuisinesDiffer(inputs.pendingCuisines, inputs.cuisinesAtOpening) || sortChanged || chipsChanged
  );
}

/** The reset shows while anything differs from the list's defaults. */
export function showReset(
  filterType: string | null | undefined,
  defaultFilterType: string,
  pendingCuisines: readonly string[] | null | undefined,
  workingChips: readonly string[] | null | undefined,
): boolean {
  return (
    filterType !== defaultFilterType ||
    (pendingCuisines?.length ?? 0) > 0 ||
    (workingChips?.length ?? 0) > 0
  );
}

export interface OfferedCuisinesInputs {
  readonly advanced: boolean;
  readonly takeawayList: readonly TakeawayListItem[] | null | undefined;
  readonly advancedName: string | null | undefined;
  readonly cuisinesArray: readonly CuisineCount[] | null | undefined;
}

/**
 * Whether the screen has cuisines to offer, so shows its cuisine section: the list's cuisines,
 * or in the one-cuisine context the other cuisines of the takeaways that serve that cuisine.
 */
export function isCuisinesAvailable(inputs: OfferedCuisinesInputs): boolean {
  return isArrayNonEmpty(
    inputs.advanced
      ? getFilterCuisinesList(
          inputs.takeawayList,
          inputs.advancedName,
          inputs.cuisinesArray ?? null,
        )
      : inputs.cuisinesArray,
  );
}
