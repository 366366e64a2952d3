// The cuisine chooser's rules: which cuisines it offers, which are ticked, and the choice a tap
// leaves.
import { formatString } from '@base/Utils/Web/UrlPathWords';
import { isValidString } from '@base/Utils/ValidityGuards';
import {
  getFilterCuisinesList,
  sortBySelectedCuisine,
} from '@features/TakeawayListModule/TakeawayCuisines';
import type {
  CuisineCount,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';

export interface OfferedInputs {
  readonly searchText: string | null;
  readonly searchResult: readonly CuisineCount[] | null | undefined;
  readonly advanced: boolean;
  readonly takeawayList: readonly TakeawayListItem[] | null | undefined;
  readonly cuisinesArray: readonly CuisineCount[] | null | undefined;
  readonly advancedName: string | null | undefined;
  readonly advancedChosen: readonly string[] | null | undefined;
}

/**
 * The cuisines offered: the search's result while a text is typed, else in the one-cuisine
 * context the other cuisines of its takeaways (chosen first), else the list's cuisines.
 */
export function offeredCuisines(inputs: OfferedInputs): readonly CuisineCount[] | null {
  if (isValidString(inputs.searchText) && Array.isArray(inputs.searchResult)) {
    return inputs.searchResult;
  }
  if (inputs.advanced) {
    const others = getFilterCuisinesList(
      inputs.takeawayList,
      inputs.advancedName,
      inputs.cuisinesArray ?? null,
    );
    return sortBySelectedCuisine(others, inputs.advancedChosen ?? []);
  }
  return inputs.cuisinesArray ?? null;
}

/** The same cuisine whatever its letter case or blanks: "Fast Food", "fast food", "fast-food". */
const sameCuisine = (a: unknown, b: unknown) => formatString(a) === formatString(b);

export const isCuisineTicked = (chosen: readonly string[] | null | undefined, name: string) =>
  (chosen ?? []).some((entry) => sameCuisine(entry, name));

/** The choice after a tap: a ticked cuisine goes (every spelling); else it joins or replaces. */
export function choiceAfterTap(
  chosen: readonly string[] | null | undefined,
  name: string,
  singleChoice: boolean,
): string[] {
  const current = chosen ?? [];
  if (isCuisineTicked(current, name)) {
    return current.filter((entry) => !sameCuisine(entry, name));
  }
  return singleChoice ? [name] : [...current, name];
}
