// Order-type, delivery-charge and address rules of a cart: "to" is the cart's word for a
// delivery, and a missing delivery charge is a free delivery.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { CHECK_ORDER_TYPE, ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidString, safeIntValue, textForm } from '@base/Utils/ValidityGuards';
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import type { PriceLine, ValidationEntry } from '../BasketTypes';

/** The validation code of a cart that needs a delivery address before checkout. */
const ADDRESS_NEEDED_CODE = 2001;

/** A delivery order type: "delivery" or the cart's "to"; false when missing. */
export function isDelivery(orderType: unknown): boolean {
  return orderType === ORDER_TYPE.DELIVERY || orderType === CHECK_ORDER_TYPE.ORDER_TYPE_TO;
}

/** With the first type set: whether the second (when set, else the first) is a delivery. */
export function isDeliveryOrder(orderType: unknown, secondOrderType?: unknown): boolean {
  if (!isValidElement(orderType)) {
    return false;
  }
  return isDelivery(isValidElement(secondOrderType) ? secondOrderType : orderType);
}

/** A delivery-charge row that charges nothing. */
export function toCheckIsDeliveryCharge(line: PriceLine | null | undefined): boolean {
  if (!isValidString(line?.label)) {
    return false;
  }
  const label = textForm(line.label).toLowerCase();
  return label === LOCALIZATION_STRINGS.DELIVERY_CHARGE.toLowerCase() && toMinor(line.value) <= 0;
}

const titleCase = (text: string): string =>
  text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .trim();

/** The free delivery row of a cart or receipt that has no delivery charge. */
export function constructDeliveryChargeObject(): PriceLine {
  return {
    label: titleCase(LOCALIZATION_STRINGS.DELIVERY_CHARGE),
    value: 0,
    message: LOCALIZATION_STRINGS.FREE,
  };
}

/** The cart needs a delivery address (code 2001, as a number or a numeric text). */
export function isForceAddressSelected(validation: readonly ValidationEntry[] | null | undefined) {
  return (
    Array.isArray(validation) &&
    validation.some((entry) => safeIntValue(entry?.errorCode) === ADDRESS_NEEDED_CODE)
  );
}

/** The takeaway's drivers come from the in-house delivery service. */
export function isThirdPartyDriverAvailable(assignDriverThrough: unknown): boolean {
  return assignDriverThrough === CONSTANTS.VARNOK_DELIVERY;
}

export function isThirdPartyDriverEnabled(orderType: unknown, assignDriverThrough: unknown) {
  return orderType === ORDER_TYPE.DELIVERY && isThirdPartyDriverAvailable(assignDriverThrough);
}
