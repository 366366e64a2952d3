// Whether the takeaway in view can take an order of the working order type now: open for
// it, or taking pre-orders of it, unless the takeaway skips the open check.
import { selectCountryBaseFeatureGateSelector } from '../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../KvoBaseModule/Store/StoreState';
import { readMember } from '../../KvoBaseModule/Utils/RecordReads';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '../../KvoBaseModule/Config/AppState/TakeawayStatusSelectors';
import { skipStoreOpenStatus } from '../BasketModule/BasketChecks';
import { selectOrderType } from '../../KvoBaseModule/Config/OrderTypeChoice';
import {
  isOrderTypeAvailable,
  isPreOrderAvailableForType,
} from '../../KvoBaseModule/Config/OrderTypeOffer';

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
