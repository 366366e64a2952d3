// Whether the takeaway in view, the basket's takeaway and the takeaway of a reorder take orders
// now, and whether they take pre-orders.
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../../Utils/Orders/PreOrderFlags';
import {
  getPreorderStatus,
  getStoreStatusCollection,
  getStoreStatusDelivery,
} from '../../Config/Takeaway/TakeawayStatus';
import {
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from './TakeawayStatusSelectors';
import { ORDER_TYPE } from '../../Utils/Orders/OrderCodes';
import { TAKEAWAY_OPEN_STATUS } from '../../Config/Customer/HomeConstants';
import { isValidElement, textForm } from '../../Utils/ValidityGuards';
import type { StoreConfig } from '../../Config/Takeaway/StoreConfigTypes';
import type { StoreState as S } from '../StoreState';

type MaybeStore = StoreConfig | null | undefined;

/**
 * Only the status is lower-cased, so "OPEN" and "Open" match as long as the constant itself is in
 * lower case.
 */
const isOpenWord = (status: unknown): boolean =>
  textForm(status).toLowerCase() === TAKEAWAY_OPEN_STATUS.OPEN;
const isYesWord = (status: unknown): boolean => textForm(status).toLowerCase() === 'yes';

/** Taken now: the show flag reads "1" (number or text) and the status is "open" in any case. */
export function isDeliveryAvailableForStore(
  showDelivery: unknown,
  deliveryStatus: unknown,
): boolean {
  // A missing flag or status answers false before any text is compared. A flag of 1 with "Open"
  // gives true; a flag of 0 with "Open" gives false.
  return (
    isValidElement(showDelivery) &&
    isValidElement(deliveryStatus) &&
    isOpenWord(deliveryStatus) &&
    textForm(showDelivery) === TAKEAWAY_OPEN_STATUS.AVAILABLE
  );
}

/**
 * Delegates so that collection and delivery cannot drift apart; a change to the delivery rule
 * applies here too.
 */
export function isCollectionAvailableForStore(
  showCollection: unknown,
  collectionStatus: unknown,
): boolean {
  return isDeliveryAvailableForStore(showCollection, collectionStatus);
}

/**
 * With no store the show flag is undefined, so the answer is false.
 */
const deliveryOpen = (store: MaybeStore): boolean =>
  isDeliveryAvailableForStore(store?.show_delivery, getStoreStatusDelivery(store));
const collectionOpen = (store: MaybeStore): boolean =>
  isCollectionAvailableForStore(store?.show_collection, getStoreStatusCollection(store));

/**
 * The store in view, which the reducer sets to null on a store reset outside the customer flavour.
 */
const current = (state: S) => state.appState.storeConfigResponse;

export const isDeliveryAvailableSelector = (state: S): boolean => deliveryOpen(current(state));
export const isCollectionAvailableSelector = (state: S): boolean => collectionOpen(current(state));
/**
 * One open way of ordering is enough: delivery closed and collection open counts as open.
 */
export const isTakeAwayOpenSelector = (state: S): boolean =>
  isDeliveryAvailableSelector(state) || isCollectionAvailableSelector(state);

export const isPreOrderAvailableForDeliverySelector = (state: S): boolean =>
  isYesWord(selectPreorderDeliveryStatus(state));
export const isPreOrderAvailableForCollectionSelector = (state: S): boolean =>
  isYesWord(selectPreorderCollectionStatus(state));
/**
 * Independent of whether the takeaway is open now; callers that need both facts must ask both
 * selectors.
 */
export const isPreOrderAvailableSelector = (state: S): boolean =>
  isPreOrderAvailableForDeliverySelector(state) || isPreOrderAvailableForCollectionSelector(state);

/** The basket belongs to the takeaway in view only when the ids are identical (1 is not "1"). */
function basketIsOfCurrentStore(state: S): boolean {
  const basketStoreId = state.basketState?.storeID;
  const store = current(state);
  // Both checks come before the comparison: a basket without an id and a store without one would
  // otherwise compare as equal.
  return isValidElement(basketStoreId) && isValidElement(store) && basketStoreId === store.id;
}

/** The basket's takeaway takes orders now; nothing when no configuration of it is held. */
export function isBasketTakeAwayOpenSelector(state: S): boolean | undefined {
  // With basket store 7 and store 7 in view, the configuration in view answers. With store 9 in
  // view, the previous configuration is used instead.
  if (basketIsOfCurrentStore(state)) {
    return isDeliveryAvailableSelector(state) || isCollectionAvailableSelector(state);
  }
  // Taken as the basket's store without comparing ids, so the code that sets this field must keep
  // it in step with the basket.
  const basketStore = state.appState.prevStoreConfigResponse;
  // Undefined means unknown and false means closed; a plain truth test on the result merges the
  // two.
  return isValidElement(basketStore)
    ? deliveryOpen(basketStore) || collectionOpen(basketStore)
    : undefined;
}

/** The basket's takeaway takes pre-orders; nothing when no configuration of it is held. */
export function isPreOrderEnabledSelector(state: S): boolean | undefined {
  if (basketIsOfCurrentStore(state)) {
    return (
      isPreOrderAvailableForCollectionSelector(state) ||
      isPreOrderAvailableForDeliverySelector(state)
    );
  }
  const basketStore = state.appState.prevStoreConfigResponse;
  // Same convention as above: after RESET_BASKET has cleared the field, the answer is undefined
  // and not false.
  if (!isValidElement(basketStore)) {
    return undefined;
  }
  // Each order type is judged with its own store status, so the type and the status passed must
  // belong together. Either type taking pre-orders is enough.
  return (
    isPreOrderAvailableForCollection(
      getPreorderStatus(basketStore, ORDER_TYPE.COLLECTION, getStoreStatusCollection(basketStore)),
    ) ||
    isPreOrderAvailableForDelivery(
      getPreorderStatus(basketStore, ORDER_TYPE.DELIVERY, getStoreStatusDelivery(basketStore)),
    )
  );
}

/**
 * Comes from the order management slice, so resets of the app state do not touch it.
 */
const reorderStore = (state: S) => state.orderManagementState?.reOrderStoreConfiguration;

/** The reorder store's show flag must be the number 1 here; the text "1" does not count. */
export function reOrderStoreDeliveryAvailable(state: S): boolean {
  const store = reorderStore(state);
  if (!isValidElement(store) || !isValidElement(store.show_delivery)) {
    return false;
  }
  // Stricter than isDeliveryAvailableForStore, which also takes the text "1"; swapping one for the
  // other changes the answer for such stores.
  return isOpenWord(getStoreStatusDelivery(store)) && store.show_delivery === 1;
}

/**
 * The collection twin of the check above, reading show_collection and the collection status.
 */
export function reOrderStoreCollectionAvailable(state: S): boolean {
  const store = reorderStore(state);
  if (!isValidElement(store) || !isValidElement(store.show_collection)) {
    return false;
  }
  return isOpenWord(getStoreStatusCollection(store)) && store.show_collection === 1;
}

export const isReOrderStoreOpenSelector = (state: S): boolean =>
  reOrderStoreDeliveryAvailable(state) || reOrderStoreCollectionAvailable(state);

/**
 * Has no guard for a missing store and does not itself look at the show flag; the answer rests on
 * whether the pre-order status reads "yes".
 */
export function reOrderStoreDeliveryPreOrderAvaialble(state: S): boolean {
  const store = reorderStore(state);
  return isYesWord(getPreorderStatus(store, ORDER_TYPE.DELIVERY, getStoreStatusDelivery(store)));
}

export function reOrderStoreCollectionPreOrderAvailable(state: S): boolean {
  const store = reorderStore(state);
  return isYesWord(
    getPreorderStatus(store, ORDER_TYPE.COLLECTION, getStoreStatusCollection(store)),
  );
}

/**
 * True when either order type takes pre-orders, even if the reorder store is closed at the moment.
 */
export const reOrderStorePreOrderAvailable = (state: S): boolean =>
  reOrderStoreDeliveryPreOrderAvaialble(state) || reOrderStoreCollectionPreOrderAvailable(state);
