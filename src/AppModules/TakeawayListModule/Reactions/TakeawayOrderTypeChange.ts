// The list's order type changed: the list, its recommendations and the choices in force are
// grouped for it again.
import { put } from 'redux-saga/effects';
import {
  selectedTAOrderTypeAction,
  updateNonBasketOrderType,
} from '@features/AddressModule/AddressActions';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import type { StoreState } from '@base/Store/StoreState';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { readMember } from '@base/Utils/RecordReads';
import {
  filterTakeawayByOrderTypeAction,
  filterTARecByOrderTypeAction,
  sortBasedOnCuisines,
} from '../TakeawayListActions';
import { SEARCH_TYPE } from '../TakeawayListConstants';
import { selectFilterType, selectFilterList } from '../TakeawayListSelectors';
import { selectState } from '@base/Store/selectState';
import { slice, listOf } from './TakeawayListReads';

/** The place a search reports in analytics: its text, or a looked-up place's address line. */
function searchedPlaceText(searchAddress: unknown): string | null {
  if (isValidString(searchAddress) && typeof searchAddress === 'string') {
    return searchAddress;
  }
  const line = readMember(searchAddress, 'formatted_address');
  return isValidString(line) ? textForm(line) : null;
}

/**
 * The list's order type changed: the list and its recommendations are grouped for it, and the
 * cuisine and chip choices applied again, never switching the order type on their own.
 */
export function* handleOrderTypeChange(action: { readonly orderType?: unknown }): Generator {
  try {
    const held = yield* selectState(slice);
    const filterType = yield* selectState(selectFilterType);
    const chips = yield* selectState(selectFilterList);
    const countryId: unknown = yield* selectState(selectCountryId);
    const address = yield* selectState((state: StoreState) => state.addressState);
    const orderType = isValidString(action.orderType) ? textForm(action.orderType) : null;
    yield put(selectedTAOrderTypeAction(orderType));
    yield put(
      updateNonBasketOrderType(
        orderType,
        address?.selectedPostcode,
        address?.selectedAddressId,
        true,
      ),
    );
    yield put(filterTakeawayByOrderTypeAction(held.takeawayList, orderType));
    trackEvent(SEGMENT_EVENTS.ORDER_TYPE, {
      postcode: isUKApp(countryId)
        ? held.selectedPostcode
        : searchedPlaceText(held.searchedAddressData?.searchAddress),
      order_type: orderType,
      result: listOf(held.takeawayList).length,
    });
    yield put(
      filterTARecByOrderTypeAction(held.takeaway_recommendation_response, orderType, filterType),
    );
    yield put(
      sortBasedOnCuisines(
        held.cuisinesSelected,
        held.takeawayList,
        filterType,
        SEARCH_TYPE.POST_CODE,
        chips,
        false,
        held.selectedAdvancedFilterName,
        orderType ?? ORDER_TYPE.DELIVERY,
      ),
    );
  } catch {
    // The list shown stays as it was.
  }
}
