// A list split by what can be ordered now: takeaways open now, open for pre-order and closed,
// each group in list order, on new records that carry their place in the group.
import { ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';
import { boolValue, isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { TakeawayListItem, TakeawayOpenGroups } from './TakeawayListTypes';
import {
  getPreorderStatus,
  getStoreStatusCollection,
  getStoreStatusDelivery,
} from './TakeawayStatus';

// An order type is offered only for the number 1, and open for the status "open" in any case.
const offered = (flag: unknown): boolean => flag === 1;
const openNow = (flag: unknown, status: unknown): boolean =>
  offered(flag) && textForm(status).toLowerCase() === 'open';
const openLater = (flag: unknown, preorder: unknown): boolean =>
  offered(flag) && isValidElement(preorder) && boolValue(preorder);

type Placement = 'open' | 'preorder' | 'closed' | 'none';

function placementOf(
  takeaway: TakeawayListItem,
  byOrderType: boolean,
  orderType: string | null | undefined,
): Placement {
  const deliveryStatus = getStoreStatusDelivery(takeaway);
  const collectionStatus = getStoreStatusCollection(takeaway);
  const delivery = openNow(takeaway.show_delivery, deliveryStatus);
  const collection = openNow(takeaway.show_collection, collectionStatus);
  const deliveryLater = openLater(
    takeaway.show_delivery,
    getPreorderStatus(takeaway, ORDER_TYPE.DELIVERY, deliveryStatus),
  );
  const collectionLater = openLater(
    takeaway.show_collection,
    getPreorderStatus(takeaway, ORDER_TYPE.COLLECTION, collectionStatus),
  );
  if (!byOrderType) {
    if (delivery || collection) {
      return 'open';
    }
    return deliveryLater || collectionLater ? 'preorder' : 'closed';
  }
  // Any order type but delivery, "both" and none included, is judged by collection.
  const forDelivery = orderType === ORDER_TYPE.DELIVERY;
  if (forDelivery ? delivery : collection) {
    return 'open';
  }
  if (forDelivery ? deliveryLater : collectionLater) {
    return 'preorder';
  }
  const listedClosed = forDelivery
    ? offered(takeaway.show_delivery) && !collection && !collectionLater
    : orderType === ORDER_TYPE.COLLECTION &&
      offered(takeaway.show_collection) &&
      !delivery &&
      !deliveryLater;
  return listedClosed ? 'closed' : 'none';
}

/** The split of a list; with the by-order-type flag each takeaway is judged for that type. */
export function filterTakeawayList(
  list: readonly TakeawayListItem[] | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
): TakeawayOpenGroups {
  const onlineTakeaways: TakeawayListItem[] = [];
  const preOrderTakeaways: TakeawayListItem[] = [];
  const closedTakeawayList: TakeawayListItem[] = [];
  for (const takeaway of list ?? []) {
    switch (placementOf(takeaway, byOrderType, orderType)) {
      case 'open':
        onlineTakeaways.push({ ...takeaway, index: onlineTakeaways.length });
        break;
      case 'preorder':
        preOrderTakeaways.push({ ...takeaway, index: preOrderTakeaways.length });
        break;
      case 'closed':
        closedTakeawayList.push({ ...takeaway, index: closedTakeawayList.length, isClosed: true });
        break;
      default:
        break;
    }
  }
  return { onlineTakeaways, preOrderTakeaways, closedTakeawayList };
}

/** The recommended takeaways open now for the order type, in list order; none when none is. */
export function filterRecommendedTakeawayList(
  list: readonly TakeawayListItem[] | null | undefined,
  _filterType: string | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
): readonly TakeawayListItem[] | undefined {
  const open = filterTakeawayList(list, byOrderType, orderType).onlineTakeaways;
  return open.length > 0 ? open : undefined;
}
