// Back to the list: from the last session's place, and the refresh a link asks for.
import { put, call } from 'redux-saga/effects';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { getUserAddressFormBackground } from '@features/AddressModule/BackgroundLocationActions';
import { replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { startTakeawayFindLoadingAction } from '../TakeawayListActions';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import type { TakeawaySearchRequest } from '../TakeawayListTypes';
import { refreshRequest } from '../TakeawaySearchRequests';
import { selectState } from '@base/Store/selectState';

const LIST_SCREEN = SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name;

/**
 * Back to the list from the last session's place: the address worker settles on the saved,
 * nearest saved or looked-up address and searches it, while the list shows its loading state.
 */
export function* navigatingTAWithPrevLocation(action: {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly savedAddress?: SavedAddress | null;
}): Generator {
  yield put(
    getUserAddressFormBackground(action.latitude, action.longitude, true, action.savedAddress),
  );
  yield put(startTakeawayFindLoadingAction());
  yield call(replaceRoute, LIST_SCREEN);
}

const selectListForRefresh = (state: StoreState) => ({
  takeawayList: state.takeawayListReducer?.takeawayList,
  searchedAddressData: state.takeawayListReducer?.searchedAddressData,
  selectedPostcode: state.takeawayListReducer?.selectedPostcode,
  hasDeliveryAddress: isValidElement(state.addressState?.deliveryAddress),
});

/**
 * The refresh a link asks for when it opens another page: a list that was never fetched (or
 * was reset) is searched again from the last search; a list that came back empty stays so.
 */
export function* refreshTakeawayList(action: {
  readonly actionItems?: TakeawaySearchRequest | null;
}): Generator {
  try {
    const held = yield* selectState(selectListForRefresh);
    if (isValidElement(held.takeawayList)) {
      return;
    }
    const request = refreshRequest({
      searchedAddressData: held.searchedAddressData,
      actionItems: action.actionItems ?? null,
      selectedPostcode: held.selectedPostcode,
      hasDeliveryAddress: held.hasDeliveryAddress,
    });
    if (request !== null) {
      yield put(getTakeawayListAction(request));
    }
  } catch {
    // Nothing to refresh.
  }
}
