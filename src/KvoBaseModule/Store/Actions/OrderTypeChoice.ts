// The order type the app works with and the action that sets the user's choice: the store
// load reads and sets them, and so do the address, basket and order features.
import { ORDER_TYPE } from '../../Utils/Orders/OrderCodes';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';
import type { StoreState } from '../StoreState';
import type { AddressId } from '../../Config/Customer/AccountRecords';
import { memoOver } from '../AppState/memoOver';
import { isBasketOrder, isBasketOrderTypeChanged } from '../AppState/OrderTypeDefaults';

/** The action type of the order-type setting (the address feature's table names it too). */
export const UPDATE_SELECTED_ORDER_TYPE = 'update_selected_order_type' as const;

export interface SelectedOrderTypeChange {
  readonly selectedOrderType?: string | null;
  readonly selectedPostcode?: string | null;
  readonly selectedAddressId?: AddressId | null;
  /** Not given as a value (null or absent): worked out from the store when the action is made. */
  readonly isBasketChanged?: boolean | null;
  readonly resetDeliveryLookUp?: boolean;
}

export const updateSelectedOrderType = ({
  selectedOrderType = null,
  selectedPostcode = null,
  selectedAddressId = null,
  isBasketChanged = null,
  resetDeliveryLookUp = false,
}: SelectedOrderTypeChange) => ({
  type: UPDATE_SELECTED_ORDER_TYPE,
  payload: {
    selectedOrderType,
    selectedPostcode,
    selectedAddressId,
    isBasketChanged: isValidElement(isBasketChanged) ? isBasketChanged : isBasketOrderTypeChanged(),
    resetDeliveryLookUp,
  },
});

const offers = (flag: unknown): boolean => flag === 1;

/** The order type the user chose, when it is one. */
const chosenOrderType = (orderType: string | null | undefined): string | undefined =>
  isValidString(orderType) ? orderType : undefined;

/**
 * The order type the app works with, "delivery" or "collection". The user's choice counts
 * only while the takeaway in view offers both: the choice kept for a takeaway other than the
 * basket's wins there, the basket's choice at the basket's own takeaway; "delivery" otherwise.
 */
export function getOrderType(state: StoreState): string {
  const store = state.appState.storeConfigResponse;
  const address = state.addressState;
  const selected = chosenOrderType(address?.selectedOrderType);
  if (!isValidElement(store)) {
    return selected ?? ORDER_TYPE.DELIVERY;
  }
  const delivery = offers(store.show_delivery);
  const collection = offers(store.show_collection);
  if (delivery && collection) {
    const nonBasket = chosenOrderType(address?.nonBasketOrderType);
    if (nonBasket !== undefined && !isBasketOrder(state.basketState?.storeID, store.id)) {
      return nonBasket;
    }
    return selected ?? ORDER_TYPE.DELIVERY;
  }
  return collection && !delivery ? ORDER_TYPE.COLLECTION : ORDER_TYPE.DELIVERY;
}

export const selectOrderType = memoOver(getOrderType, (orderType) => orderType);
