// A list split by what can be ordered now: takeaways open now, open for pre-order and closed,
// each group in list order, on new records that carry their place in the group.
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { copyWith } from '@base/Utils/RecordCopy';
import { isValidElement } from '@base/Utils/ValidityGuards';
import type { TakeawayListItem, TakeawayOpenGroups } from './TakeawayListTypes';
import {
  getOrderTypeFacts,
  isCollectionAvailable,
  isCollectionPreorderAvailable,
  isDeliveryAvailable,
  isDeliveryPreorderAvailable,
  isOrderTypeEnabled,
} from '@base/Config/Takeaway/TakeawayStatus';

// The words these rules compare against, read once (they are compared on every takeaway).
const DELIVERY = ORDER_TYPE.DELIVERY;
const COLLECTION = ORDER_TYPE.COLLECTION;

type Placement = 'open' | 'preorder' | 'closed' | 'none';

function placementOf(
  takeaway: TakeawayListItem,
  byOrderType: boolean,
  orderType: string | null | undefined,
  clock: ClockSnapshot,
): Placement {
  const facts = getOrderTypeFacts(takeaway, clock);
  const { show_delivery: showDelivery, show_collection: showCollection } = takeaway;
  const delivery = isDeliveryAvailable(showDelivery, facts.deliveryStatus);
  const collection = isCollectionAvailable(showCollection, facts.collectionStatus);
  const deliveryLater = isDeliveryPreorderAvailable(showDelivery, facts.deliveryPreorder);
  const collectionLater = isCollectionPreorderAvailable(showCollection, facts.collectionPreorder);
  if (!byOrderType) {
    if (delivery || collection) {
      return 'open';
    }
    return deliveryLater || collectionLater ? 'preorder' : 'closed';
  }
  // Any order type but delivery, "both" and none included, is judged by collection.
  const forDelivery = orderType === DELIVERY;
  if (forDelivery ? delivery : collection) {
    return 'open';
  }
  if (forDelivery ? deliveryLater : collectionLater) {
    return 'preorder';
  }
  // A closed takeaway is listed only when it offers the type and the other type cannot help.
  const listed = forDelivery
    ? isOrderTypeEnabled(showDelivery) && !collection && !collectionLater
    : orderType === COLLECTION && isOrderTypeEnabled(showCollection) && !delivery && !deliveryLater;
  return listed ? 'closed' : 'none';
}

/**
 * Splits a list into takeaways open now, open for pre-order and closed, in list order. Each
 * member is a new record carrying `index`, its position in its group; a closed one also
 * carries `isClosed`. With `byOrderType`, only the given order type decides.
 */
export function filterTakeawayList(
  list: readonly TakeawayListItem[] | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayOpenGroups {
  return splitTakeaways(list, byOrderType, orderType, clock);
}

/**
 * The split of `filterTakeawayList`, where each new record may also take fields of its own
 * (`extra`, given the takeaway's position in the list), so that it is copied only once.
 */
export function splitTakeaways(
  list: readonly TakeawayListItem[] | null | undefined,
  byOrderType: boolean,
  orderType: string | null,
  clock: ClockSnapshot,
  extra?: (position: number) => Partial<TakeawayListItem>,
): TakeawayOpenGroups {
  const onlineTakeaways: TakeawayListItem[] = [];
  const preOrderTakeaways: TakeawayListItem[] = [];
  const closedTakeawayList: TakeawayListItem[] = [];
  const copy = (takeaway: TakeawayListItem, position: number, fields: Partial<TakeawayListItem>) =>
    copyWith(takeaway, extra === undefined ? fields : { ...extra(position), ...fields });
  const all = Array.isArray(list) ? list : [];
  all.forEach((takeaway: TakeawayListItem | null, position) => {
    if (!isValidElement(takeaway)) {
      return;
    }
    switch (placementOf(takeaway, byOrderType, orderType, clock)) {
      case 'open':
        onlineTakeaways.push(copy(takeaway, position, { index: onlineTakeaways.length }));
        break;
      case 'preorder':
        preOrderTakeaways.push(copy(takeaway, position, { index: preOrderTakeaways.length }));
        break;
      case 'closed':
        closedTakeawayList.push(
          copy(takeaway, position, { index: closedTakeawayList.length, isClosed: true }),
        );
        break;
      default:
        break;
    }
  });
  return { onlineTakeaways, preOrderTakeaways, closedTakeawayList };
}

/** Open, then pre-order, then closed; a missing group counts as empty. */
export function getFilteredTakeawayList(
  groups: Partial<TakeawayOpenGroups> | null | undefined,
): TakeawayListItem[] {
  return [
    ...(groups?.onlineTakeaways ?? []),
    ...(groups?.preOrderTakeaways ?? []),
    ...(groups?.closedTakeawayList ?? []),
  ];
}

/** True only when all three groups are there and empty. */
export function isTakeawayListEmpty(
  groups: Partial<TakeawayOpenGroups> | null | undefined,
): boolean {
  return (
    Array.isArray(groups?.onlineTakeaways) &&
    Array.isArray(groups?.preOrderTakeaways) &&
    Array.isArray(groups?.closedTakeawayList) &&
    groups.onlineTakeaways.length === 0 &&
    groups.preOrderTakeaways.length === 0 &&
    groups.closedTakeawayList.length === 0
  );
}
