// Whether a takeaway takes an order type now, and whether it takes pre-orders, from its status
// words or, when it sends none, from its business hours at the current time in its zone.
import type {
  BusinessHoursEntry,
  PreorderHours,
  PreorderHoursEntry,
  StoreConfig,
} from '../../KvoBaseModule/Config/StoreConfigTypes';
import { getCurrentDateWithTimeZone } from '../../KvoBaseModule/Utils/CurrentTime';
import { isToday } from '../../KvoBaseModule/Utils/DateComparisons';
import { ORDER_TYPE, ORDER_TYPE_STATUS } from '../../KvoBaseModule/Utils/OrderCodes';
import { isValidElement, isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

type MaybeStore = StoreConfig | null | undefined;
type ServiceType = 'delivery' | 'collection';

const ENABLED = 'ENABLED';
const NO = 'no';
const YES = 'yes';

function isOfType(entry: BusinessHoursEntry, serviceType: string): boolean {
  return typeof entry.service_type === 'string' && entry.service_type.toLowerCase() === serviceType;
}

/**
 * "open" when one of today's entries of the type (today's date in UTC) has opened before `now`
 * and closes at or after it; the texts share one "YYYY-MM-DD HH:mm:ss" form, so they compare as
 * texts. "closed" otherwise.
 */
export function getOpenStatusBasedOnBusinessHours(
  businessHours: readonly BusinessHoursEntry[] | null | undefined,
  serviceType: ServiceType,
  now: string,
): string {
  const open = (businessHours ?? []).some(
    (entry) =>
      isToday(entry.business_date) &&
      isOfType(entry, serviceType) &&
      typeof entry.open_at === 'string' &&
      typeof entry.close_at === 'string' &&
      entry.open_at < now &&
      now <= entry.close_at,
  );
  return open ? ORDER_TYPE_STATUS.OPEN : ORDER_TYPE_STATUS.CLOSED;
}

function storeStatus(store: MaybeStore, serviceType: ServiceType): string {
  if (!isValidElement(store)) {
    return ORDER_TYPE_STATUS.CLOSED;
  }
  const word = store.store_status?.[serviceType];
  if (isValidString(word)) {
    return word;
  }
  const now = getCurrentDateWithTimeZone(store.time_zone);
  return getOpenStatusBasedOnBusinessHours(store.business_hours, serviceType, now);
}

export function getStoreStatusDelivery(store: MaybeStore): string {
  return storeStatus(store, ORDER_TYPE.DELIVERY);
}

export function getStoreStatusCollection(store: MaybeStore): string {
  return storeStatus(store, ORDER_TYPE.COLLECTION);
}

/** The next opening as "YYYY-MM-DD HH:mm:ss", "" or nothing; the first rule that applies wins. */
export function getNearestBusinessHours(
  businessHours: readonly BusinessHoursEntry[] | null | undefined,
  serviceType?: string | null,
  preorderHours?: PreorderHours | null,
  zone?: string | null,
  nextOpen?: string | null,
): string | undefined {
  if (isValidString(nextOpen)) {
    return nextOpen;
  }
  if (isValidElement(preorderHours) && isValidElement(serviceType)) {
    const byType: Readonly<Record<string, PreorderHoursEntry | null | undefined>> = {
      [ORDER_TYPE.DELIVERY]: preorderHours.delivery,
      [ORDER_TYPE.COLLECTION]: preorderHours.collection,
    };
    const nextOfType = byType[serviceType]?.next_open;
    return isValidString(nextOfType) ? nextOfType : '';
  }
  if (!isValidElement(businessHours)) {
    return undefined;
  }
  const now = getCurrentDateWithTimeZone(zone);
  const later = businessHours
    .filter((entry) => !isValidElement(serviceType) || isOfType(entry, serviceType))
    .map((entry) => entry.open_at)
    .filter((openAt): openAt is string => typeof openAt === 'string' && openAt > now);
  return later.length === 0 ? undefined : later.reduce((a, b) => (b < a ? b : a));
}

/** "yes" or "no" (or the server's own word) for pre-orders of the type. */
export function getPreorderStatus(
  store: MaybeStore,
  orderType: string | null | undefined,
  status: string | null | undefined,
): string {
  if (!isValidElement(store) || store.preorder !== ENABLED) {
    return NO;
  }
  const hours = store.preorder_hours;
  if (isValidElement(hours)) {
    const entry = orderType === ORDER_TYPE.DELIVERY ? hours.delivery : hours.collection;
    const word = entry?.pre_order;
    return isValidElement(word) ? word : NO;
  }
  if (status !== ORDER_TYPE_STATUS.CLOSED) {
    return NO;
  }
  const next = getNearestBusinessHours(
    store.business_hours,
    orderType,
    null,
    store.time_zone,
    store.next_open,
  );
  return isValidString(next) ? YES : NO;
}

/** Orderable now: the type is offered (the number 1) and its status is "open" in any case. */
function isAvailableNow(showFlag: unknown, status: unknown): boolean {
  return (
    showFlag === 1 && typeof status === 'string' && status.toLowerCase() === ORDER_TYPE_STATUS.OPEN
  );
}

export function isTakeawayOpen(
  showDelivery: unknown,
  deliveryStatus: unknown,
  showCollection: unknown,
  collectionStatus: unknown,
): boolean {
  return (
    isAvailableNow(showDelivery, deliveryStatus) || isAvailableNow(showCollection, collectionStatus)
  );
}
