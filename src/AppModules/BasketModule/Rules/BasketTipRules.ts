// Driver and restaurant tips: whether the country and the takeaway offer them, and the typed
// amount kept to what a tip can be.
import { TOGGLE_STATUS } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';

/** The country's tip switch (`global_tip` of its configuration) is on. */
export function tipsEnableCountry(globalTip: unknown): boolean {
  return readMember(globalTip, 'status') === TOGGLE_STATUS.ENABLED;
}

/**
 * The takeaway offers tips for the order type: restaurant tips on collection, driver tips on
 * delivery. Only a flag that is true switches them on.
 */
export function showTipsUI(storeGlobalTip: unknown, orderType: unknown): boolean {
  return (
    (readMember(storeGlobalTip, 'restaurant_tip') === true &&
      orderType === ORDER_TYPE.COLLECTION) ||
    (readMember(storeGlobalTip, 'driver_tip') === true && orderType === ORDER_TYPE.DELIVERY)
  );
}

const KEPT_DIGITS = 2;

/** A typed tip kept to two digits before and after the point: "12.345" gives "12.34". */
export function formatTipValue(text: unknown): string {
  if (!isValidString(text)) {
    return '';
  }
  const digits = textForm(text).replace(/[^0-9.]/g, '');
  const [whole = '', fraction] = digits.split('.');
  const kept =
    fraction === undefined
      ? whole.slice(0, KEPT_DIGITS)
      : `${whole.slice(0, KEPT_DIGITS)}.${fraction.slice(0, KEPT_DIGITS)}`;
  return kept.startsWith('.') ? `0${kept}` : kept;
}
