// The re-sort the filter screens ask of the list worker: the list already held, worked over by
// a cuisine choice, chips and a sort order, in the active context. A manual change, so an empty
// delivery list is never swapped for the collection list.
import { sortBasedOnCuisines } from '../../TakeawayListActions';

export interface ResortInputs {
  readonly takeawayList: unknown;
  readonly filterType: unknown;
  readonly selectedPostcode: unknown;
  readonly advanced: boolean;
  readonly advancedName: unknown;
  readonly orderType: unknown;
}

export const resortAction = (
  inputs: ResortInputs,
  cuisines: readonly string[] | null,
  chips: readonly string[] | null,
  filterType: unknown = inputs.filterType,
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
