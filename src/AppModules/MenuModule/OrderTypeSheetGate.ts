// Whether the order-type sheet may open for the takeaway in view: always in the customer app
// before its store is known, when the country skips the open check, while the takeaway is open
// for either type, or when it takes pre-orders.
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import type { StoreState } from '@base/Store/StoreState';
import { isTakeawayOpen } from '@base/Config/Takeaway/TakeawayStatus';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { skipStoreOpenStatus } from '@features/BasketModule/Rules/BasketChecks';
import { isPreOrderEnabled } from './PreOrderSetting';

const CUSTOMER_FLAVOUR = isCustomerApp();

/** What the pill decides on a press: whether the order-type sheet may open. */
export interface PillFacts {
  readonly storeId: unknown;
  readonly featureGates: unknown;
  readonly showDelivery: unknown;
  readonly deliveryStatus: unknown;
  readonly showCollection: unknown;
  readonly collectionStatus: unknown;
  readonly preorder: unknown;
}

export function mayOpenOrderTypeSheet(facts: PillFacts): boolean {
  return (
    (CUSTOMER_FLAVOUR && !isValidElement(facts.storeId)) ||
    skipStoreOpenStatus(facts.featureGates) ||
    isTakeawayOpen(
      facts.showDelivery,
      facts.deliveryStatus,
      facts.showCollection,
      facts.collectionStatus,
    ) ||
    isPreOrderEnabled(facts.preorder)
  );
}

/** The pill's facts as the store holds them now. */
export function selectPillFacts(state: StoreState): PillFacts {
  const store = state.appState.storeConfigResponse;
  return {
    storeId: store?.id,
    featureGates: selectCountryBaseFeatureGateSelector(state),
    showDelivery: store?.show_delivery,
    deliveryStatus: selectDeliveryStatus(state),
    showCollection: store?.show_collection,
    collectionStatus: selectCollectionStatus(state),
    preorder: store?.preorder,
  };
}
