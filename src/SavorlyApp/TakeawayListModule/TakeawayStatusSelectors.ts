// The open and pre-order status of the takeaway in view, per order type. The menu, home,
// basket and checkout screens read them as well as the list screens.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';
import {
  getPreorderStatus,
  getStoreStatusCollection,
  getStoreStatusDelivery,
} from './TakeawayStatus';

const storeInView = (state: AppWideState) => state.appState.storeConfigResponse;

export const selectDeliveryStatus = (state: AppWideState): string =>
  getStoreStatusDelivery(storeInView(state));

export const selectCollectionStatus = (state: AppWideState): string =>
  getStoreStatusCollection(storeInView(state));

export function selectPreorderDeliveryStatus(state: AppWideState): unknown {
  const store = storeInView(state);
  return getPreorderStatus(store, ORDER_TYPE.DELIVERY, getStoreStatusDelivery(store));
}

export function selectPreorderCollectionStatus(state: AppWideState): unknown {
  const store = storeInView(state);
  return getPreorderStatus(store, ORDER_TYPE.COLLECTION, getStoreStatusCollection(store));
}
