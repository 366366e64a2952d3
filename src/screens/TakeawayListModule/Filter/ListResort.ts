// The re-sort the filter screens ask of the list worker: the list already held, worked over by
// a cuisine choice, chips and a sort order, in the active context. A manual change, so an empty
// delivery list is never swapped for the collection list.
import { sortBasedOnCuisines } from '@features/TakeawayListModule/TakeawayListActions';
import { SEARCH_TYPE } from '@features/TakeawayListModule/TakeawayListConstants';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';

export interface ResortInputs {
  readonly takeawayList: readonly TakeawayListItem[] | null | undefined;
  readonly filterType: string | null;
  readonly selectedPostcode: string | null;
  readonly advanced: boolean;
  readonly advancedName: string | null;
  readonly orderType: string | null;
}

export const resortAction = (
  inputs: ResortInputs,
  cuisines: readonly string[] | null,
  chips: readonly string[] | null,
  filterType: string | null = inputs.filterType,
) =>
  sortBasedOnCuisines(
    cuisines,
    inputs.takeawayList,
    filterType,
    inputs.selectedPostcode,
    chips,
    inputs.advanced,
    inputs.advancedName,
    inputs.orderType,
    true,
  );

/** What a list screen holds for its own re-sort, which carries the fixed postcode. */
export interface ListScreenInputs {
  readonly takeawayList: readonly TakeawayListItem[] | null | undefined;
  readonly filterType: string | null;
  readonly homeScreenFilter: boolean;
  readonly selectedAdvancedFilterName: string | null;
  readonly filterList: readonly string[] | null;
}

/** A list screen's own re-sort by a cuisine choice, with its chips, for an order type. */
export const listScreenResortAction = (
  inputs: ListScreenInputs,
  cuisines: readonly string[] | null,
  orderType: string | null,
) =>
  resortAction(
    {
      takeawayList: inputs.takeawayList,
      filterType: inputs.filterType,
      selectedPostcode: SEARCH_TYPE.POST_CODE,
      advanced: inputs.homeScreenFilter,
      advancedName: inputs.selectedAdvancedFilterName,
      orderType,
    },
    cuisines,
    inputs.filterList,
  );
