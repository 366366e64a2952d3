// The order type in force for the takeaway in view, derived from what it offers, the order
// types chosen in and away from the basket, and whose basket it is.
import { isBasketOrder } from '../AddressModule/OrderTypeDefaults';
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

const offers = (flag: unknown): boolean => textForm(flag) === '1';

/** Never empty: "delivery" stands wherever nothing else applies. */
export function selectOrderType(state: AppWideState): string {
  const store = state.appState.storeConfigResponse;
  const address = state.addressState;
  const selected = isValidString(address?.selectedOrderType) ? address.selectedOrderType : null;
  if (store === null || store === undefined) {
    return selected ?? ORDER_TYPE.DELIVERY;
  }
  const delivery = offers(store.show_delivery);
  const collection = offers(store.show_collection);
  if (delivery && collection) {
    const nonBasket = address?.nonBasketOrderType;
    if (isValidString(nonBasket) && !isBasketOrder(state.basketState?.storeID, store.id)) {
      return nonBasket;
    }
    return selected ?? ORDER_TYPE.DELIVERY;
  }
  return collection && !delivery ? ORDER_TYPE.COLLECTION : ORDER_TYPE.DELIVERY;
}
