// Whether the takeaway in view takes neither an order nor a pre-order of the chosen order type
// now: the check before a payment and before a reorder.
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../KvoBaseModule/Config/AppState/AppStateReads';
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { readMember } from '../../KvoBaseModule/Utils/RecordReads';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '../../SavorlyApp/TakeawayListModule/TakeawayStatusSelectors';
import { skipStoreOpenStatus } from '../BasketModule/BasketChecks';
import {
  isOrderTypeAvailable,
  isPreOrderAvailableForType,
} from '../OrderManagementModule/OrderLabels';
import { selectOrderType } from '../OrderManagementModule/OrderManagementSelectors';

/**
 * True needs all four tests to hold, and the first that fails ends the check with false. So false
 * also covers a store without a valid id and a country whose gate skips the opening check, not
 * just a takeaway that is open.
 */
export function isClosedForSelectedOrderType(state: AppWideState): boolean {
  const store = selectStoreConfigResponse(state) ?? {};
  const orderType = selectOrderType(state);
  // With delivery chosen, no delivery available now but a delivery pre-order on offer, the last
  // test fails and the result is false: a pre-order alone keeps checkout going.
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
