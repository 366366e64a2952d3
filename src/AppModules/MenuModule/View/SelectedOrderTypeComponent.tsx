// The delivery and collection toggle of the menu's wide layout: it switches the order type in
// place. A switch filters the takeaway list behind the menu for the new type at once and, half
// a second later, stores the new type for the basket's takeaway or for the others, moves this
// takeaway's cart to it and filters the recommendations again. It switches by itself when the
// selected type is not available, and a press on a type that is not available does nothing.
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { StoreState } from '@base/Store/StoreState';
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
} from '@base/Config/AppState/AvailabilitySelectors';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { default as SelectOrderTypeView } from '@savorly/TakeawayListModule/View/SelectOrderTypeView';
import {
  filterTakeawayByOrderTypeAction,
  filterTARecByOrderTypeAction,
  sortBasedOnCuisines,
} from '@savorly/TakeawayListModule/TakeawayListActions';
import {
  selectFilterList,
  selectFilterType,
} from '@savorly/TakeawayListModule/TakeawayListSelectors';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '@base/Config/AppState/TakeawayStatusSelectors';
import {
  selectedTAOrderTypeAction,
  updateNonBasketOrderType,
  updateSelectedOrderType,
} from '../../AddressModule/AddressActions';
import { isBasketOrder, skipForCA } from '@base/Config/Customer/OrderTypeDefaults';
import { makeChangeAction } from '../../AddressModule/OrderTypeChangeActions';
import { isSameStore } from '../../BasketModule/Rules/BasketChecks';
import { refreshRecommendation } from '../../HomeModule/HomeActions';
import { getRecommendationResponse } from '@base/Config/AppState/SliceReads';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '@base/Utils/Orders/PreOrderFlags';
import { getOrderType as selectOrderType } from '@base/Config/Actions/OrderTypeChoice';
import { useAppSelector } from '@base/Store/storeHooks';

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

interface StoreLike {
  getState(): StoreState;
  dispatch: Dispatch<UnknownAction>;
}

/* eslint-disable no-restricted-syntax -- the switch acts on the store as it stands when it runs (the stored type after its delay); a drawn value would be the press's drawing's */
/** Stores the new order type, moves this takeaway's cart and filters the recommendations. */
function storeOrderType(store: StoreLike, orderType: string): void {
  const state = store.getState();
  const address = state.addressState;
  const basketStoreId = state.basketState?.storeID;
  const storeId = state.appState.storeConfigResponse?.id;
  const postcode = address?.selectedPostcode ?? null;
  const addressId = address?.selectedAddressId ?? null;
  store.dispatch(
    isBasketOrder(basketStoreId, storeId)
      ? updateSelectedOrderType({
          selectedOrderType: orderType,
          selectedPostcode: postcode,
          selectedAddressId: addressId,
        })
      : updateNonBasketOrderType(orderType, postcode, addressId, true),
  );
  const cart = state.basketState?.cartItems;
  if (Array.isArray(cart) && cart.length > 0 && isSameStore(basketStoreId, storeId)) {
    store.dispatch(makeChangeAction(orderType, true));
  }
  store.dispatch(refreshRecommendation(getRecommendationResponse(state)));
}

/** A switch to the order type, when the takeaway can take it. */
function switchOrderType(store: StoreLike, orderType: string): void {
  const state = store.getState();
  if (!isAvailable(orderType, selectOrderTypeAvailability(state))) {
    return;
  }
  const list = state.takeawayListReducer;
  const filterType = selectFilterType(state);
  store.dispatch(selectedTAOrderTypeAction(orderType));
  store.dispatch(filterTakeawayByOrderTypeAction(list?.takeawayList, orderType));
  store.dispatch(
    filterTARecByOrderTypeAction(list?.takeaway_recommendation_response, orderType, filterType),
  );
  store.dispatch(
    sortBasedOnCuisines(
      list?.cuisinesSelected,
      list?.takeawayList,
      filterType,
      SEARCH_TYPE.POSTCODE,
      selectFilterList(state),
      list?.homeScreenFilter,
      list?.selectedAdvancedFilterName,
      orderType,
      true,
    ),
  );
  // The update goes ahead even when the menu has been left meanwhile.
  setTimeout(() => storeOrderType(store, orderType), ORDER_TYPE_UPDATE_DELAY_MS);
}
/* eslint-enable no-restricted-syntax */

const selectDeliveryAvailable = (state: StoreState) => selectOrderTypeAvailability(state).delivery;
const selectCollectionAvailable = (state: StoreState) =>
  selectOrderTypeAvailability(state).collection;

export default function SelectedOrderTypeComponent() {
  const store = useStore<StoreState>();
  const orderType = useAppSelector(selectOrderType);
  const deliveryAvailable = useAppSelector(selectDeliveryAvailable);
  const collectionAvailable = useAppSelector(selectCollectionAvailable);

  const onPress = useCallback((next: string) => switchOrderType(store, next), [store]);

  useEffect(() => {
    if (!deliveryAvailable && orderType === ORDER_TYPE.DELIVERY) {
      switchOrderType(store, ORDER_TYPE.COLLECTION);
    } else if (!collectionAvailable && orderType === ORDER_TYPE.COLLECTION) {
      switchOrderType(store, ORDER_TYPE.DELIVERY);
    }
  }, [store, orderType, deliveryAvailable, collectionAvailable]);

  return (
    <View>
      <SelectOrderTypeView
        screenName={SCREEN}
        orderType={orderType}
        onPress={onPress}
        isFromCuisineList={false}
        isDeliveryAvailbale={deliveryAvailable}
        isCollectionAvailable={collectionAvailable}
      />
    </View>
  );
}
