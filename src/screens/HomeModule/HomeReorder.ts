// REORDER of the latest earlier order from the customer home: the order's own order type is
// selected first, then the order goes to the reorder flow, which fills the basket with it.
import { useContext } from 'react';
import type { Dispatch } from 'redux';
import { shallowEqual, useDispatch } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import type { StoreState } from '@base/Store/StoreState';
import { useAppSelector } from '@base/Store/storeHooks';
import { useLatestRef } from '@base/Store/useLatestRef';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { getTakeawayId } from '@base/UI/Takeaway/TakeawayHelpers';
import { selectSelectedAddress } from '@base/Store/AppState/TakeawaySearchReads';
import { isNumberOrText, isValidElement } from '@base/Utils/ValidityGuards';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import { isAddressRecord } from '@features/AddressModule/SavedAddresses';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { RE_ORDER_TRIGGER_SCREEN } from '@features/OrderManagementModule/OrderConstants';
import { extractOrderType } from '@features/OrderManagementModule/OrderLabels';
import {
  reOrderBasketNavigation,
  resetReOrderResponseAction,
  setOrderIDAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { getOrderType } from '@base/Store/Actions/OrderTypeChoice';
import type { OrderRecord } from '@base/Config/Customer/OrderRecord';

const HOME_REORDER_WINDOW_MS = 300;

/**
 * What the reorder reads: the earlier orders, the order type and the address the takeaway list
 * was last searched around.
 */
const selectReorderReads = (state: StoreState) => ({
  previousOrders: state.homeState?.previousOrdersResponse,
  orderType: getOrderType(state),
  selectedAddress: selectSelectedAddress(state),
});

type ReorderReads = ReturnType<typeof selectReorderReads>;

/** Starts the reorder of the first earlier order held; nothing without one. */
function reorderLatest(reads: ReorderReads, navigation: unknown, dispatch: Dispatch): void {
  const previous = reads.previousOrders;
  // The slice holds what the home worker put: the order list's first entries.
  const [order] = Array.isArray(previous) ? (previous as readonly OrderRecord[]) : [];
  if (order === undefined) {
    return;
  }
  const orderType = extractOrderType(order.sending);
  const orderStore = order.store;
  // The order's own takeaway, else the one this app is built for.
  const storeId = getTakeawayId(orderStore);
  dispatch(resetReOrderResponseAction());
  if (orderType !== reads.orderType) {
    const searched = reads.selectedAddress;
    const address = isAddressRecord(searched) ? searched : null;
    if (orderType === 'collection') {
      dispatch(updateSelectedOrderType({ selectedOrderType: 'collection' }));
    } else if (isValidElement(address)) {
      dispatch(
        updateSelectedOrderType({
          selectedOrderType: 'delivery',
          selectedPostcode: address.postcode,
          selectedAddressId: address.id,
        }),
      );
      dispatch(selectDeliveryAddressAction(address));
    } else {
      dispatch(updateSelectedOrderType({ selectedOrderType: 'delivery' }));
    }
  }
  logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.HOME_PREVIOUS_ORDER_ADD_REORDER);
  // One reorder request: the basket flow below reads the order and fills the basket once. The
  // screen's navigation rides on the action only; the basket's route keeps plain data.
  dispatch(
    reOrderBasketNavigation(
      order.id,
      storeId,
      navigation,
      orderType,
      RE_ORDER_TRIGGER_SCREEN.HOME_SCREEN,
    ),
  );
  dispatch(setOrderIDAction(isNumberOrText(order.id) ? order.id : null));
}

/** The home's reorder press: the first of a burst acts, the rest within 300 ms are ignored. */
export function useHomeReorder(): () => void {
  const dispatch = useDispatch();
  // The debounced press reads the latest drawing's values, so the debounce is not rebuilt.
  const reads = useLatestRef(useAppSelector(selectReorderReads, shallowEqual));
  // The home's own navigation; none where the home is drawn outside a navigator.
  const navigation = useLatestRef(useContext(NavigationContext) ?? null);
  return useLeadingDebounce(
    () => reorderLatest(reads.current, navigation.current, dispatch),
    HOME_REORDER_WINDOW_MS,
  );
}
