// The pay-by-link order as the pay-by-link page reads it, and the rule that disables payment.
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { selectBasketErrors } from '@features/BasketModule/Bill/BasketBillSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';

type S = StoreState;

const order = (state: S): unknown => readMember(selectOrderDetailsResponse(state), 'data');
const orderField = (field: string) => (state: S) => readMember(order(state), field);

export const selectOrderDetailsResponse = (state: S) =>
  state.orderManagementState?.orderDetailsResponse ?? undefined;
export const selectStoreIdFromPBLOrder = (state: S) =>
  readMember(readMember(order(state), 'store'), 'id');
export const selectMerchantIdFromPBLOrder = (state: S) =>
  readMember(selectStoreConfigResponse(state), 'merchant_id');
export const selectTakeawayNameFromPBLOrder = (state: S) =>
  readMember(selectStoreConfigResponse(state), 'name');
export const selectCurrencyFromPBLOrder = orderField('currency');
export const selectPlacedTimeFromPBLOrder = orderField('order_placed_on');
export const selectPaymentFromPBLOrder = orderField('payment');
export const selectTotalFromPBLOrder = orderField('total');
export const selectHousenoFromPBLOrder = orderField('houseno');
export const selectAddress1FromPBLOrder = orderField('address1');
export const selectAddress2FromPBLOrder = orderField('address2');

/** "delivery" for "delivery" or "to", "collection" for "collection", else "". */
export function selectSendingType(state: S): '' | 'delivery' | 'collection' {
  const sending = readMember(order(state), 'sending');
  if (sending === 'delivery' || sending === 'to') {
    return 'delivery';
  }
  return sending === 'collection' ? 'collection' : '';
}

// Address ids arrive as numbers or texts: 12 and "12" are the same address.
const sameId = (one: unknown, other: unknown): boolean =>
  isValidElement(one) && isValidElement(other) && textForm(one) === textForm(other);

/**
 * What keeps a delivery from being paid: no delivery address, an address found not
 * deliverable, or one whose minimum order is not met; nothing for a usable address and for any
 * order type but delivery.
 */
export function deliveryAddressProblem(
  state: S,
): 'no_address' | 'not_deliverable' | 'min_order' | undefined {
  if (textForm(selectOrderType(state) ?? '').toLowerCase() !== 'delivery') {
    return undefined;
  }
  const address = state.addressState ?? {};
  const id = readMember(address.deliveryAddress, 'id');
  if (!isValidElement(id)) {
    return 'no_address';
  }
  if (sameId(id, address.nonDeliverableId)) {
    return 'not_deliverable';
  }
  return sameId(id, address.minOrderErrorId) ? 'min_order' : undefined;
}

/**
 * Payment is disabled while a delivery has no usable address (none, not deliverable, or its
 * minimum order not met) or while the basket has errors.
 */
export function selectPaymentDisabledSelector(state: S): boolean {
  return deliveryAddressProblem(state) !== undefined || isValidElement(selectBasketErrors(state));
}

/**
 * The in-app cart has a card page the web window left for whose outcome is not known yet:
 * nothing may pay it again before that page is settled. A link order's page is another order.
 */
export function selectCardPageHeld(state: S): boolean {
  const pending = state.basketState?.cardPagePending;
  return (
    pending !== null &&
    pending !== undefined &&
    pending.isLinkOrder !== true &&
    sameId(pending.orderId, state.basketState?.createBasketResponse?.resource_id)
  );
}
