// What a takeaway offers of delivery and collection, from its show flags and statuses, whether
// it takes an order type now or by pre-order, the order type of an order's `sending`, and the
// warning for a takeaway that does not serve the chosen order type now. The order type sheet,
// the takeaway list, the menu and the order screens read them.
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
} from './AvailabilitySelectors';
import { isOrderTypeToggleEnabled } from '../../Config/Countries/CountryIds';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { deepFreeze } from '../../Utils/deepFreeze';
import { ORDER_TYPE as ORDER_TYPE_WORD } from '../../Utils/Orders/OrderCodes';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../../Utils/Orders/PreOrderFlags';
import { isNonEmptyString, isValidElement, textForm } from '../../Utils/ValidityGuards';

const texts = LOCALIZATION_STRINGS;

/** The answers of the order-type availability test; each value is its key. */
export const AVAILABLE_ORDER_TYPES = deepFreeze({
  COLLECTION_ONLY: 'COLLECTION_ONLY',
  DELIVERY_ONLY: 'DELIVERY_ONLY',
  COLLECTION_DELIVERY: 'COLLECTION_DELIVERY',
  /** Delivery only, and the takeaway wants the postcode first. */
  ASK_POST_CODE_DELIVERY: 'ASK_POST_CODE_DELIVERY',
  /** Both, and the takeaway wants the postcode first. */
  ASK_POST_CODE_COLLECTION_DELIVERY: 'ASK_POST_CODE_COLLECTION_DELIVERY',
  /** Neither, or the flags are missing. */
  CLOSED: 'CLOSED',
} as const);

export type AvailableOrderType = (typeof AVAILABLE_ORDER_TYPES)[keyof typeof AVAILABLE_ORDER_TYPES];

/**
 * What a takeaway offers, from its show flags (the numbers 1 and 0 exactly) and its wish to
 * know the postcode first, which counts only with `askPostcodeSwitch`.
 */
export function getAvailableOrderType(
  showDelivery: unknown,
  showCollection: unknown,
  askPostcodeFirst: unknown,
  askPostcodeSwitch = false,
): AvailableOrderType {
  if (![showDelivery, showCollection, askPostcodeFirst].every(isValidElement)) {
    return AVAILABLE_ORDER_TYPES.CLOSED;
  }
  const askPostcode = askPostcodeSwitch && askPostcodeFirst === 1;
  if (showDelivery === 1 && showCollection === 1) {
    return askPostcode
      ? AVAILABLE_ORDER_TYPES.ASK_POST_CODE_COLLECTION_DELIVERY
      : AVAILABLE_ORDER_TYPES.COLLECTION_DELIVERY;
  }
  if (showDelivery === 1 && showCollection === 0) {
    return askPostcode
      ? AVAILABLE_ORDER_TYPES.ASK_POST_CODE_DELIVERY
      : AVAILABLE_ORDER_TYPES.DELIVERY_ONLY;
  }
  return showDelivery === 0 && showCollection === 1
    ? AVAILABLE_ORDER_TYPES.COLLECTION_ONLY
    : AVAILABLE_ORDER_TYPES.CLOSED;
}

export function isCollectionOnly(answer: unknown): boolean {
  return answer === AVAILABLE_ORDER_TYPES.COLLECTION_ONLY;
}

/** "collection" for "collection" in any case, else "delivery" (a missing value included). */
export function extractOrderType(value: unknown): string {
  return isValidElement(value) && textForm(value).toLowerCase() === ORDER_TYPE_WORD.COLLECTION
    ? ORDER_TYPE_WORD.COLLECTION
    : ORDER_TYPE_WORD.DELIVERY;
}

/** Whether the takeaway takes the order type now, from its show flags and store statuses. */
export function isOrderTypeAvailable(
  showDelivery: unknown,
  deliveryStatus: unknown,
  showCollection: unknown,
  collectionStatus: unknown,
  orderType: unknown,
): boolean {
  if (!isNonEmptyString(orderType) || typeof orderType !== 'string') {
    return false;
  }
  return orderType === ORDER_TYPE_WORD.COLLECTION
    ? isCollectionAvailableForStore(showCollection, collectionStatus)
    : isDeliveryAvailableForStore(showDelivery, deliveryStatus);
}

/** The pre-order flag of the order type: the collection one for exactly "collection". */
export function isPreOrderAvailableForType(
  deliveryPreOrder: unknown,
  collectionPreOrder: unknown,
  orderType: unknown,
): boolean {
  return orderType === ORDER_TYPE_WORD.COLLECTION
    ? isPreOrderAvailableForCollection(collectionPreOrder)
    : isPreOrderAvailableForDelivery(deliveryPreOrder);
}

const isWord = (value: unknown, word: string): boolean =>
  isValidElement(value) && textForm(value).toLowerCase() === word;

/**
 * The warning for a takeaway that does not serve the chosen order type now: "'Name' " and the
 * collection-only or delivery-only text; "" when it serves it.
 */
export function getToastMessageForTakeawayOpenStatus(
  countryId: unknown,
  takeawayName: unknown,
  featureGates: unknown,
  selectedOrderType: unknown,
  deliveryAvailable: unknown,
  collectionAvailable: unknown,
): string {
  const name = `'${textForm(takeawayName ?? '')}' `;
  const onlyCollection = deliveryAvailable !== true && collectionAvailable === true;
  const onlyDelivery = deliveryAvailable === true && collectionAvailable !== true;
  if (!isOrderTypeToggleEnabled(countryId, featureGates)) {
    if (onlyCollection) {
      return texts.COLLECTION_ONLY;
    }
    return onlyDelivery ? texts.DELIVERY_ONLY : '';
  }
  if (isWord(selectedOrderType, ORDER_TYPE_WORD.DELIVERY) && onlyCollection) {
    return name + texts.COLLECTION_ONLY;
  }
  if (isWord(selectedOrderType, ORDER_TYPE_WORD.COLLECTION) && onlyDelivery) {
    return name + texts.DELIVERY_ONLY;
  }
  return '';
}
