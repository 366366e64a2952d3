// The web's page of one cuisine in one town.
import { put, call } from 'redux-saga/effects';
import { selectSelectedTAOrderType } from '@base/Store/AppState/SliceReads';
import type { StoreState } from '@base/Store/StoreState';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  startTakeawayFindLoadingAction,
  stopTakeawayButtonLoadingAction,
  cusineLocationSearch,
  updateCheckedCuisines,
} from '../TakeawayListActions';
import { selectSelectedAddress, selectFilterType } from '../TakeawayListSelectors';
import { getTakeawayList } from '../TakeawayListSteps';
import { selectState } from '@base/Store/selectState';
import { sortBasedOnCuisinesSelected } from './TakeawayCuisineChoice';

const selectSearchContext = (state: StoreState) => ({
  searched: state.takeawayListReducer?.searchedAddressData,
  selectedAddress: selectSelectedAddress(state),
});

const selectCuisineListContext = (state: StoreState) => ({
  takeawayList: state.takeawayListReducer?.takeawayList,
  selectedPostcode: state.takeawayListReducer?.selectedPostcode,
  filterType: selectFilterType(state),
  orderType: selectSelectedTAOrderType(state),
});

/**
 * The web's page of one cuisine in one town: the town's takeaways are searched (without the
 * web's wait), then narrowed to the cuisine, both in the list of the cuisine page and in the whole
 * list's view, whose applied choice the cuisine becomes.
 */
export function* getCuisinesListBasedOnLocation(action: {
  readonly location?: unknown;
  readonly cuisine?: unknown;
}): Generator {
  try {
    const { searched, selectedAddress } = yield* selectState(selectSearchContext);
    yield put(startTakeawayFindLoadingAction());
    const town = isValidString(action.location)
      ? action.location
      : isValidString(searched?.town)
        ? searched.town
        : '';
    const outcome: unknown = yield call(getTakeawayList, {
      town,
      postCode: isValidString(searched?.postCode) ? searched.postCode : '',
      isFromCuisineList: true,
      selectedAddress: selectedAddress ?? null,
    });
    yield put(stopTakeawayButtonLoadingAction());
    yield put(cusineLocationSearch(false));
    if (outcome === 'superseded') {
      // A newer search owns the list now.
      return;
    }
    const held = yield* selectState(selectCuisineListContext);
    const cuisine = textForm(action.cuisine);
    yield put(updateCheckedCuisines([cuisine], []));
    yield call(sortBasedOnCuisinesSelected, {
      cuisines: [cuisine],
      takeawayList: held.takeawayList,
      filterType: held.filterType,
      postCode: held.selectedPostcode,
      filterList: [],
      homeScreenFilter: true,
      selectedCuisineFilterName: cuisine,
      orderType: held.orderType,
      isFromFooter: true,
      // The cuisine is the whole list's choice too, and the list screen shows this page in the
      // landscape layouts: its cards are the cuisine's from the start, as a later re-sort makes them.
      groupWholeListToo: true,
    });
  } catch {
    // The list shown stays as it was.
  }
}
