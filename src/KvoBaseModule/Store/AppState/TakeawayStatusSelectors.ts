// The open and pre-order status of the takeaway in view, per order type. The menu, home,
// basket and checkout screens read them as well as the list screens.
import type { StoreState } from '../StoreState';
import { ORDER_TYPE } from '../../Utils/Orders/OrderCodes';
import {
  getPreorderStatus,
  getStoreStatusCollection,
  getStoreStatusDelivery,
} from '../../Config/Takeaway/TakeawayStatus';

const storeInView = (state: StoreState) => state.appState.storeConfigResponse;

export const selectDeliveryStatus = (state: StoreState): string =>
  getStoreStatusDelivery(storeInView(state));

export const selectCollectionStatus = (state: StoreState): string =>
  getStoreStatusCollection(storeInView(state));

export function selectPreorderDeliveryStatus(state: StoreState): unknown {
  const store = storeInView(state);
  return getPreorderStatus(store, ORDER_TYPE.DELIVERY, getStoreStatusDelivery(store));
}

export function selectPreorderCollectionStatus(state: StoreState): unknown {
  const store = storeInView(state);
  return getPreorderStatus(store, ORDER_TYPE.COLLECTION, getStoreStatusCollection(store));
}
