// The basket's small shared rules.
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import { CHECK_ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';
import type { PriceLine } from './BasketTypes';

// Every blank-separated word with its first letter in upper case, joined by single blanks.
function wordsCapitalised(text: string): string {
  return text
    .trim()
    .split(/ +/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The free-delivery row shown where a cart or receipt carries no delivery charge. */
export function constructDeliveryChargeObject(): PriceLine {
  return {
    label: wordsCapitalised(LOCALIZATION_STRINGS.DELIVERY_CHARGE ?? ''),
    value: 0,
    message: LOCALIZATION_STRINGS.FREE,
  };
}

/** A delivery order type: "delivery", or the older "to". */
export function isDelivery(orderType: unknown): boolean {
  return (
    orderType === CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY ||
    orderType === CHECK_ORDER_TYPE.ORDER_TYPE_TO
  );
}
