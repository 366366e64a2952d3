// The delivery and collection toggle of the menu's wide layout: it switches the order type in
// place. A switch filters the takeaway list behind the menu for the new type at once and, half
// a second later, stores the new type for the basket's takeaway or for the others, moves this
// takeaway's cart to it and filters the recommendations again. It switches by itself when the
// selected type is not available, and a press on a type that is not available does nothing.
import { useCallback, useEffect, type RefObject } from 'react';
import { View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { StoreState } from '@base/Store/StoreState';
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
} from '@base/Store/AppState/AvailabilitySelectors';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { default as SelectOrderTypeView } from '@screens/TakeawayListModule/SelectOrderTypeView';
import {
  filterTakeawayByOrderTypeAction,
  filterTARecByOrderTypeAction,
  sortBasedOnCuisines,
} from '@features/TakeawayListModule/TakeawayListActions';
import {
  selectFilterList,
  selectFilterType,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import { selectedTAOrderTypeAction } from '@features/AddressModule/AddressActions';
import { skipForCA } from '@base/Store/AppState/OrderTypeDefaults';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '@base/Utils/Orders/PreOrderFlags';
import { getOrderType as selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { useAppDispatch, useAppSelector } from '@base/Store/storeHooks';
import { useLatestRef } from '@base/Store/useLatestRef';
import { switchedOrderTypeActions } from '@features/MenuModule/MenuScreenRequests';

/** The order-type update waits this long after a switch. */
export const ORDER_TYPE_UPDATE_DELAY_MS = 500;
const SCREEN = 'menu_screen';

interface OrderTypeAvailability {
  readonly delivery: boolean;
  readonly collection: boolean;
}

/** What the takeaway in view can take now or as a pre-order. */
function selectOrderTypeAvailability(state: StoreState): OrderTypeAvailability {
  const store = state.appState.storeConfigResponse;
  const anything = skipForCA(store?.id);
  return {
    delivery:
      anything ||
      isDeliveryAvailableForStore(store?.show_delivery, selectDeliveryStatus(state)) ||
      isPreOrderAvailableForDelivery(selectPreorderDeliveryStatus(state)),
    collection:
      anything ||
      isCollectionAvailableForStore(store?.show_collection, selectCollectionStatus(state)) ||
      isPreOrderAvailableForCollection(selectPreorderCollectionStatus(state)),
  };
}

function isAvailable(orderType: string, availability: OrderTypeAvailability): boolean {
  if (orderType === ORDER_TYPE.DELIVERY) {
    return availability.delivery;
  }
  return orderType === ORDER_TYPE.COLLECTION && availability.collection;
}

/** What a switch reads of the takeaway list: its lists, filters and chosen cuisines. */
const selectListReads = (state: StoreState) => {
  const list = state.takeawayListReducer;
  return {
    takeawayList: list?.takeawayList,
    recommendations: list?.takeaway_recommendation_response,
    cuisinesSelected: list?.cuisinesSelected,
    homeScreenFilter: list?.homeScreenFilter,
    advancedFilterName: list?.selectedAdvancedFilterName,
    filterType: selectFilterType(state),
    filterList: selectFilterList(state),
  };
};

type ListReads = ReturnType<typeof selectListReads>;

/**
 * A switch to the order type, when the takeaway can take it: the list behind the menu is
 * filtered for it at once, and it is stored after the delay.
 */
function switchOrderType(
  dispatch: Dispatch<UnknownAction>,
  orderType: string,
  availability: OrderTypeAvailability,
  latestList: RefObject<ListReads>,
  readState: () => StoreState,
): void {
  if (!isAvailable(orderType, availability)) {
    return;
  }
  const list = latestList.current;
  dispatch(selectedTAOrderTypeAction(orderType));
  dispatch(filterTakeawayByOrderTypeAction(list.takeawayList, orderType));
  dispatch(filterTARecByOrderTypeAction(list.recommendations, orderType, list.filterType));
  dispatch(
    sortBasedOnCuisines(
      list.cuisinesSelected,
      list.takeawayList,
      list.filterType,
      SEARCH_TYPE.POSTCODE,
      list.filterList,
      list.homeScreenFilter,
      list.advancedFilterName,
      orderType,
      true,
    ),
  );
  // The update goes ahead even when the menu has been left meanwhile, and reads the store as it
  // stands then: the basket may have changed within the delay.
  setTimeout(() => {
    for (const action of switchedOrderTypeActions(readState(), orderType)) {
      dispatch(action);
    }
  }, ORDER_TYPE_UPDATE_DELAY_MS);
}

const selectDeliveryAvailable = (state: StoreState) => selectOrderTypeAvailability(state).delivery;
const selectCollectionAvailable = (state: StoreState) =>
  selectOrderTypeAvailability(state).collection;

export default function SelectedOrderTypeComponent() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const orderType = useAppSelector(selectOrderType);
  const deliveryAvailable = useAppSelector(selectDeliveryAvailable);
  const collectionAvailable = useAppSelector(selectCollectionAvailable);
  // The press reads the latest drawing's lists, so the toggle is not drawn again for them.
  const list = useLatestRef(useAppSelector(selectListReads, shallowEqual));

  const switchTo = useCallback(
    (next: string) =>
      switchOrderType(
        dispatch,
        next,
        { delivery: deliveryAvailable, collection: collectionAvailable },
        list,
        store.getState,
      ),
    [dispatch, deliveryAvailable, collectionAvailable, list, store],
  );

  useEffect(() => {
    if (!deliveryAvailable && orderType === ORDER_TYPE.DELIVERY) {
      switchTo(ORDER_TYPE.COLLECTION);
    } else if (!collectionAvailable && orderType === ORDER_TYPE.COLLECTION) {
      switchTo(ORDER_TYPE.DELIVERY);
    }
  }, [switchTo, orderType, deliveryAvailable, collectionAvailable]);

  return (
    <View>
      <SelectOrderTypeView
        screenName={SCREEN}
        orderType={orderType}
        onPress={switchTo}
        isFromCuisineList={false}
        isDeliveryAvailbale={deliveryAvailable}
        isCollectionAvailable={collectionAvailable}
      />
    </View>
  );
}
