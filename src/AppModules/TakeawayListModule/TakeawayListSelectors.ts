// The takeaway search's selectors: pure reads of the slice. The filter selectors follow the
// active context (the basic list or the list of one cuisine).
import { selectTakeawayListState } from '@base/Store/AppState/SliceReads';
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement } from '@base/Utils/ValidityGuards';

export {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';

type S = StoreState;

const slice = selectTakeawayListState;

// The searched place and the active filters are read by the address screens and worker below
// the takeaway search too, and the sign-in builds its list refresh from the last place
// searched, so these reads are the base's.
export {
  selectFilterList,
  selectFilterType,
  selectHasPreviousSelectors,
  selectSearchedAddressData,
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@base/Store/AppState/TakeawaySearchReads';

/** Whether a takeaway list is held (an empty one counts). */
export const selectHasTakeawayList = (state: S) => isValidElement(slice(state)?.takeawayList);

/** The applied cuisine choice of the active context; the basic one when either is missing. */
export function selectCuisineSelected(state: S): readonly string[] | undefined {
  const list = slice(state);
  if (
    isValidElement(list?.homeScreenFilter) &&
    isValidElement(list.advancedCuisineSelected) &&
    isValidElement(list.cuisinesSelected)
  ) {
    return list.homeScreenFilter ? list.advancedCuisineSelected : list.cuisinesSelected;
  }
  return list?.cuisinesSelected;
}

/** The cuisine choice of the active context as a cuisine screen last set it. */
export function selectSelectedCuisinesList(state: S): readonly string[] | null {
  const list = slice(state);
  if (!isValidElement(list?.homeScreenFilter)) {
    return null;
  }
  return list.homeScreenFilter ? list.advancedSelectedCuisines : list.selectedCuisines;
}

/** Whether the launch found the device's position usable. */
export const selectInitialLocationFetch = (state: S): unknown => slice(state)?.initialLocationFetch;

/** Whether a takeaway's menu is loading: the menu screens wait and ignore touches meanwhile. */
export const selectIsMenuLoading = (state: S): boolean => slice(state)?.isMenuLoading === true;
