// The animation and text of a live order's stage, the order type of tracking events, add-on
// labels and small navigation helpers of the order screens.
import { ORDER_STATUS_ANIMATION_ICON, type AnimationDocument } from './OrderStatusAnimations';
import { ORDER_STATUS_ENUM } from '../../Localization/Orders/OrderStages';
import { localizedText } from '../../Localization/LocalizedText';
import { CHECK_ORDER_TYPE, ORDER_TYPE } from '../../Utils/Orders/OrderCodes';
import { readMember } from '../../Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';

const isDelivery = (orderType: unknown): boolean => orderType === ORDER_TYPE.DELIVERY;

export function getOrderStatusWithIcon(
  stage: unknown,
  orderType: unknown,
): AnimationDocument | null {
  switch (stage) {
    case ORDER_STATUS_ENUM.PLACED:
      return ORDER_STATUS_ANIMATION_ICON.PLACED;
    case ORDER_STATUS_ENUM.COOKING:
      return ORDER_STATUS_ANIMATION_ICON.COOKING;
    case ORDER_STATUS_ENUM.READY:
      return isDelivery(orderType)
        ? ORDER_STATUS_ANIMATION_ICON.READY_DELIVERY
        : ORDER_STATUS_ANIMATION_ICON.READY_COLLECTION;
    default:
      return null;
  }
}

export function getOrderStatusWithText(stage: unknown, orderType: unknown): string | null {
  switch (stage) {
    case ORDER_STATUS_ENUM.PLACED:
      return localizedText('ORDER_PLACED_ORDER_STATUS');
    case ORDER_STATUS_ENUM.COOKING:
      return localizedText('PREPARING_YOUR_ORDER_ORDER_STATUS');
    case ORDER_STATUS_ENUM.READY:
      return localizedText(
        isDelivery(orderType) ? 'ON_THE_WAY_ORDER_STATUS' : 'ORDER_IS_READY_ORDER_STATUS',
      );
    default:
      return null;
  }
}

/** "delivery" for an order sent "delivery" or "to", "collection" for every other. */
export function getOrderTrackingOrdertype(sending: unknown): string {
  return sending === CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY ||
    sending === CHECK_ORDER_TYPE.ORDER_TYPE_TO
    ? ORDER_TYPE.DELIVERY
    : ORDER_TYPE.COLLECTION;
}

/** "2 x Cheese"; a quantity of exactly the number 1 is not shown. */
export function formatAddonsItem(addOn: unknown): string {
  const quantity = readMember(addOn, 'quantity');
  const name = readMember(addOn, 'name');
  const count = isValidElement(quantity) && quantity !== 1 ? `${textForm(quantity)} x ` : '';
  return count + (isValidString(name) ? textForm(name) : '');
}

export function handleNavigationForOrders<P>(
  navigate: (route: string, params?: P) => void,
  route: string,
  params?: P,
): void {
  navigate(route, params);
}

export function isTabStack(type: unknown): boolean {
  return type === 'tab';
}
