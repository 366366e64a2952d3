// What the checkout screen reads from the store, and the pure rules of its time slot.
import type { StoreState } from '@base/Store/StoreState';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectTakeawayName, selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import {
  selectBasketErrors,
  selectTotalValue,
} from '@features/BasketModule/Bill/BasketBillSelectors';
import {
  selectBasketID,
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
} from '@features/BasketModule/BasketSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { CONSTANTS } from '@features/CheckoutModule/CheckoutConstants';
import {
  constructPreOrderDate,
  isImmediateOptionAvailable,
  preOrderFormatedDate,
  type PreOrderHours,
} from '@features/CheckoutModule/PreOrderSlots';
import { selectCardPageHeld } from '@features/CheckoutModule/QuickCheckoutSelectors';
import { selectCvvError, selectShowVerifyCvv } from './PaymentScreenReads';

/**
 * One snapshot of the store for the checkout. Fields typed unknown come straight from the store or
 * its selectors, so a reader has to narrow them before use.
 */
export interface CheckoutInputs {
  readonly preOrderDate: string;
  readonly isCollectionAvailable: boolean;
  readonly isDeliveryAvailable: boolean;
  readonly selectedOrderType: unknown;
  /**
   * Both lists are carried whatever the order type is; the slot helpers below take the two
   * together with the order type and do the choosing.
   */
  readonly preOrderCollectionDates: PreOrderHours;
  readonly preOrderDeliveryDates: PreOrderHours;
  readonly storeConfigPreOrder: unknown;
  readonly deliveryAddress: SavedAddress | null | undefined;
  readonly payment_mode: unknown;
  /**
   * Already turned into text by textForm, so it is for display and not for sums.
   */
  readonly totalAmount: string;
  readonly takeawayName: string;
  readonly showOrderProcessingLoader: boolean;
  readonly selectedInvalidAddressId: unknown;
  readonly nonDeliverableId: unknown;
  readonly minOrderErrorId: unknown;
  readonly minOrderCheckoutValue: unknown;
  readonly storeConfigCuisines: unknown;
  readonly town: unknown;
  readonly slug_name: unknown;
  readonly cartId: unknown;
  readonly basketError: unknown;
  readonly selectedPostcode: unknown;
  readonly selectedAddress: unknown;
  readonly zone: string;
  readonly cardPageHeld: boolean;
  readonly showVerifyCvv: boolean;
  readonly cvvError: unknown;
}

/**
 * Builds a new object on each call, so a subscriber comparing results by reference would see a
 * change after every store update; comparing field by field avoids that.
 */
export function readInputs(state: StoreState): CheckoutInputs {
  const address = state.addressState;
  const basket = state.basketState;
  const config = state.appState.storeConfigResponse;
  // The flags compared with true end up as real booleans: a missing value, or a truthy one such as
  // 1, becomes false. The optional reads give undefined when their part of the state is absent,
  // instead of throwing.
  return {
    preOrderDate: selectPreOrderDate(state),
    isCollectionAvailable: isCollectionAvailableSelector(state) === true,
    isDeliveryAvailable: isDeliveryAvailableSelector(state) === true,
    selectedOrderType: selectOrderType(state),
    preOrderCollectionDates: selectPreOrderDatesForCollection(state),
    preOrderDeliveryDates: selectPreOrderDatesForDelivery(state),
    storeConfigPreOrder: config?.preorder,
    deliveryAddress: address?.deliveryAddress,
    payment_mode: basket?.payment_mode,
    totalAmount: textForm(selectTotalValue(state)),
    takeawayName: textForm(selectTakeawayName(state)),
    showOrderProcessingLoader: basket?.showOrderProcessingLoader === true,
    selectedInvalidAddressId: address?.selectedInvalidAddressId,
    nonDeliverableId: address?.nonDeliverableId,
    minOrderErrorId: address?.minOrderErrorId,
    minOrderCheckoutValue: address?.minOrderCheckoutValue,
    storeConfigCuisines: config?.cuisines,
    town: config?.town,
    slug_name: config?.slug_name,
    cartId: selectBasketID(state),
    basketError: selectBasketErrors(state),
    selectedPostcode: selectSelectedPostcode(state),
    selectedAddress: selectSelectedAddress(state),
    zone: selectTimeZone(state),
    cardPageHeld: selectCardPageHeld(state),
    showVerifyCvv: selectShowVerifyCvv(state) === true,
    cvvError: selectCvvError(state),
  };
}

/**
 * The result is an empty string when there is no slot and an object with a value otherwise, so a
 * caller has to rule out the empty string before reading the value.
 */
export const firstSlot = (inputs: CheckoutInputs) =>
  preOrderFormatedDate(
    inputs.preOrderCollectionDates,
    inputs.preOrderDeliveryDates,
    inputs.selectedOrderType,
  );

/**
 * Both availability flags go in with the order type, which keeps the choice between them in the
 * shared rule and not in the callers.
 */
export const nowAvailable = (inputs: CheckoutInputs) =>
  isImmediateOptionAvailable(
    inputs.isCollectionAvailable,
    inputs.isDeliveryAvailable,
    inputs.selectedOrderType,
  );

/** The get-it-by value: the chosen slot, else now when it is available, else the first slot. */
export function getGetItByValue(inputs: CheckoutInputs): string | undefined {
  // The text 'null' counts as no choice, just like a date that fails the validity check. A real
  // choice is returned as it stands, without asking whether it is still offered; isSlotOffered
  // answers that separately.
  if (isValidString(inputs.preOrderDate) && inputs.preOrderDate !== 'null') {
    return inputs.preOrderDate;
  }
  // Now comes before the first slot: with no date chosen, immediate service available and a first
  // slot at 18:05, the result is IMMEDIATELY and the slot is not looked up.
  if (nowAvailable(inputs)) {
    return CONSTANTS.IMMEDIATELY;
  }
  const first = firstSlot(inputs);
  // Undefined tells the caller that nothing is chosen, now is not possible and no slot exists.
  return first === '' ? undefined : first.value;
}

/** Whether the chosen slot is still among the slots offered for the order type. */
export function isSlotOffered(inputs: CheckoutInputs, chosen: string): boolean {
  // The map holds lists of slots, and the search runs across all of them. Values are compared as
  // exact text, so '2026-12-29 12:30' does not match a slot written with seconds. An empty map, or
  // one with empty lists, gives false.
  const map = constructPreOrderDate(
    inputs.preOrderCollectionDates,
    inputs.preOrderDeliveryDates,
    inputs.selectedOrderType,
  );
  return Object.values(map).some((slots) => slots.some((slot) => slot.value === chosen));
}
