// The basket total once a new delivery charge applies, worked out in minor units so that no
// amount is rounded twice. The delivery lookup and the basket's cart update both compare it
// with the takeaway's minimum order.
import { minorToNumber, toMinor } from '@base/Utils/Money/MinorUnits';
import { isValidElement } from '@base/Utils/ValidityGuards';

/** The amounts of a cart record that the total reads (the basket's cart record has them). */
export interface CartAmounts {
  readonly total?: { readonly value?: unknown } | null;
  readonly sub_total?: { readonly value?: unknown } | null;
  readonly delivery_charge?: { readonly value?: unknown } | null;
}

/** The charges an answer names: a delivery lookup's entry, or a basket update's answer. */
export interface DeliveryCharges {
  readonly charge?: unknown;
  readonly free_delivery_above?: unknown;
}

/**
 * The cart's total minus its delivery charge, plus the lookup's charge unless the sub-total is
 * above the lookup's free-delivery threshold; 0 without a total.
 */
export function getLocalBasketTotal(
  cart: CartAmounts | null | undefined,
  entry: DeliveryCharges | null | undefined,
): number {
  if (!isValidElement(cart?.total)) {
    return 0;
  }
  const freeAbove = entry?.free_delivery_above;
  const freeDelivery =
    isValidElement(freeAbove) &&
    freeAbove !== '' &&
    toMinor(cart.sub_total?.value) > toMinor(freeAbove);
  const pence =
    toMinor(cart.total.value) -
    toMinor(cart.delivery_charge?.value) +
    (freeDelivery ? 0 : toMinor(entry?.charge));
  return minorToNumber(pence);
}
