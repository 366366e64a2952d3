// Whether the takeaway in view can take an order of the working order type now: open for
// it, or taking pre-orders of it, unless the takeaway skips the open check.
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import { skipStoreOpenStatus } from '@features/BasketModule/Rules/BasketChecks';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  isOrderTypeAvailable,
  isPreOrderAvailableForType,
} from '@base/Store/AppState/OrderTypeOffer';

/** The takeaway in view takes neither an order nor a pre-order of the working order type. */
export function selectTakeawayClosedForOrder(state: StoreState): boolean {
  const store = state.appState.storeConfigResponse ?? {};
  const orderType = selectOrderType(state);
  return (
    isValidElement(readMember(store, 'id')) &&
    !skipStoreOpenStatus(selectCountryBaseFeatureGateSelector(state)) &&
    !isOrderTypeAvailable(
      readMember(store, 'show_delivery'),
      selectDeliveryStatus(state),
      readMember(store, 'show_collection'),
      selectCollectionStatus(state),
      orderType,
    ) &&
    !isPreOrderAvailableForType(
      selectPreorderDeliveryStatus(state),
      selectPreorderCollectionStatus(state),
      orderType,
    )
  );
}
