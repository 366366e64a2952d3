// Whether a takeaway takes an order type now, whether it takes pre-orders, when it next opens
// and how a list splits into takeaways open now, open for pre-order and closed. Times are the
// wall-clock texts of the takeaway's own zone; a pass over a list reads the clock once.
import type {
  BusinessHoursEntry,
  PreorderHours,
  PreorderHoursEntry,
  StoreConfig,
} from './StoreConfigTypes';
import { dayBefore, takeClockSnapshot, type ClockSnapshot } from '../../Utils/Time/ClockSnapshot';
import {
  ORDER_TYPE,
  ORDER_TYPE_STATUS,
  SHOW_TAKEAWAY,
  TOGGLE_STATUS,
} from '../../Utils/Orders/OrderCodes';
import { boolValue, isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';

// The words these rules compare against, read once (they are compared on every takeaway).
const DELIVERY = ORDER_TYPE.DELIVERY;
const COLLECTION = ORDER_TYPE.COLLECTION;
const OPEN_WORD = ORDER_TYPE_STATUS.OPEN;
const CLOSED_WORD = ORDER_TYPE_STATUS.CLOSED;
const ENABLED = TOGGLE_STATUS.ENABLED;

/** The fields these rules read; a store configuration and a list entry both carry them. */
type OpeningRecord = Pick<
  StoreConfig,
  | 'show_delivery'
  | 'show_collection'
  | 'store_status'
  | 'business_hours'
  | 'preorder'
  | 'preorder_hours'
  | 'next_open'
  | 'time_zone'
>;

type MaybeRecord = OpeningRecord | null | undefined;
type ServiceType = 'delivery' | 'collection';

const NO = 'no';
const YES = 'yes';

/** Status words compare without letter case: servers send "Open" and "OPEN" too. */
function isWord(status: unknown, word: string): boolean {
  return isValidString(status) && textForm(status).toLowerCase() === word;
}

function isOfType(entry: BusinessHoursEntry, serviceType: string): boolean {
  const type = entry.service_type;
  return type === serviceType || (typeof type === 'string' && type.toLowerCase() === serviceType);
}

// A pass asks for the day before the same few dates (one per zone) thousands of times.
const dayBeforeOf = new Map<string, string>();
const DAYS_KEPT = 32;

function yesterdayOf(today: string): string {
  let yesterday = dayBeforeOf.get(today);
  if (yesterday === undefined) {
    if (dayBeforeOf.size >= DAYS_KEPT) {
      dayBeforeOf.clear();
    }
    yesterday = dayBefore(today);
    dayBeforeOf.set(today, yesterday);
  }
  return yesterday;
}

/** What one pass over a takeaway's hours finds, at one wall-clock time of its zone. */
interface HoursScan {
  readonly deliveryOpen: boolean;
  readonly collectionOpen: boolean;
  /** The earliest opening of each type after now, when there is one. */
  readonly nextDelivery: string | undefined;
  readonly nextCollection: string | undefined;
}

const NOTHING_FOUND: HoursScan = {
  deliveryOpen: false,
  collectionOpen: false,
  nextDelivery: undefined,
  nextCollection: undefined,
};

/**
 * Reads the hours once for both order types. An entry is open when it is dated today, or
 * yesterday (a shift that runs past midnight), opened before `now` and closes at or after it.
 * Today is the date of `now`, a wall-clock text of the takeaway's zone, so the device's own
 * zone plays no part; the texts share one "YYYY-MM-DD HH:mm:ss" form and compare as texts.
 */
function scanHours(businessHours: unknown, now: string, wantNext: boolean): HoursScan {
  if (!Array.isArray(businessHours) || typeof now !== 'string') {
    return NOTHING_FOUND;
  }
  const entries = businessHours as readonly (BusinessHoursEntry | null | undefined)[];
  const today = now.slice(0, 10);
  const yesterday = yesterdayOf(today);
  let deliveryOpen = false;
  let collectionOpen = false;
  let nextDelivery: string | undefined;
  let nextCollection: string | undefined;
  // Thousands of takeaways with a fortnight of entries each pass through here on every list
  // change: one plain loop, and letter case folded only for a word not already in lower case.
  for (let position = 0; position < entries.length; position += 1) {
    const entry = entries[position];
    if (entry === null || entry === undefined) {
      continue;
    }
    const type = entry.service_type;
    const delivery = type === DELIVERY || isOfType(entry, DELIVERY);
    if (!delivery && type !== COLLECTION && !isOfType(entry, COLLECTION)) {
      continue;
    }
    const dated = entry.business_date === today || entry.business_date === yesterday;
    const openAt = entry.open_at;
    if (typeof openAt !== 'string' || (!dated && !wantNext)) {
      continue;
    }
    if (openAt > now) {
      if (delivery) {
        nextDelivery = nextDelivery === undefined || openAt < nextDelivery ? openAt : nextDelivery;
      } else {
        nextCollection =
          nextCollection === undefined || openAt < nextCollection ? openAt : nextCollection;
      }
    } else if (
      dated &&
      typeof entry.close_at === 'string' &&
      openAt < now &&
      now <= entry.close_at
    ) {
      deliveryOpen ||= delivery;
      collectionOpen ||= !delivery;
    }
  }
  return { deliveryOpen, collectionOpen, nextDelivery, nextCollection };
}

/** "open" or "closed" for one order type from the hours, at `now` in the takeaway's zone. */
export function getOpenStatusBasedOnBusinessHours(
  businessHours: readonly BusinessHoursEntry[] | null | undefined,
  serviceType: string,
  now: string,
): string {
  const scan = scanHours(businessHours, now, false);
  const open =
    serviceType === DELIVERY
      ? scan.deliveryOpen
      : serviceType === COLLECTION && scan.collectionOpen;
  return open ? OPEN_WORD : CLOSED_WORD;
}

/** The server's delivery status word when it sends one, else "open" or "closed" from the hours. */
export function getStoreStatusDelivery(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  return getOrderTypeFacts(takeaway, clock).deliveryStatus;
}

export function getStoreStatusCollection(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  return getOrderTypeFacts(takeaway, clock).collectionStatus;
}

/** The delivery status word, "" when it is none (the delivery-status sort key). */
export function isDeliveryOpen(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  const status = getOrderTypeFacts(takeaway, clock).deliveryStatus;
  return isValidString(status) ? status : '';
}

/** The order type is offered only for the number 1; the text "1" does not count. */
export function isOrderTypeEnabled(showFlag: unknown): boolean {
  return showFlag === SHOW_TAKEAWAY;
}

/** Orderable now: the type is offered and its status is "open" in any letter case. */
function isAvailableNow(showFlag: unknown, status: unknown): boolean {
  return isOrderTypeEnabled(showFlag) && isWord(status, OPEN_WORD);
}

export const isDeliveryAvailable = isAvailableNow;
export const isCollectionAvailable = isAvailableNow;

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

/** Pre-orderable: the type is offered and its pre-order status reads as yes. */
function isPreorderable(showFlag: unknown, preorderStatus: unknown): boolean {
  return (
    isOrderTypeEnabled(showFlag) && isValidElement(preorderStatus) && boolValue(preorderStatus)
  );
}

export const isDeliveryPreorderAvailable = isPreorderable;
export const isCollectionPreorderAvailable = isPreorderable;

function isAvailableNowOrLater(showFlag: unknown, status: unknown, preorder: unknown): boolean {
  return isAvailableNow(showFlag, status) || isPreorderable(showFlag, preorder);
}

export const isDeliveryOrPreOrderAvailable = isAvailableNowOrLater;
export const isCollectionOrPreOrderAvailable = isAvailableNowOrLater;

/** Neither orderable now nor pre-orderable. */
function isFullyClosed(showFlag: unknown, status: unknown, preorder: unknown): boolean {
  return !isAvailableNowOrLater(showFlag, status, preorder);
}

export const isFullDeliveryClosed = isFullyClosed;
export const isFullCollectionClosed = isFullyClosed;

/** The next opening as "YYYY-MM-DD HH:mm:ss", "" or nothing; the first rule that applies wins. */
export function getNearestBusinessHours(
  businessHours: readonly BusinessHoursEntry[] | null | undefined,
  serviceType?: string | null,
  preorderHours?: PreorderHours | null,
  zone?: string | null,
  nextOpen?: string | null,
  clock: ClockSnapshot = takeClockSnapshot(),
): string | undefined {
  if (isValidString(nextOpen)) {
    return nextOpen;
  }
  if (isValidElement(preorderHours) && isValidElement(serviceType)) {
    const byType: Readonly<Record<string, PreorderHoursEntry | null | undefined>> = {
      [DELIVERY]: preorderHours.delivery,
      [COLLECTION]: preorderHours.collection,
    };
    const nextOfType = Object.hasOwn(byType, serviceType) ? byType[serviceType]?.next_open : null;
    return isValidString(nextOfType) ? nextOfType : '';
  }
  if (!Array.isArray(businessHours)) {
    return undefined;
  }
  const now = clock.in(zone).wallClock;
  let earliest: string | undefined;
  for (const entry of businessHours as readonly (BusinessHoursEntry | null | undefined)[]) {
    const openAt = entry?.open_at;
    if (
      isValidElement(entry) &&
      typeof openAt === 'string' &&
      openAt > now &&
      (!isValidElement(serviceType) || isOfType(entry, serviceType)) &&
      (earliest === undefined || openAt < earliest)
    ) {
      earliest = openAt;
    }
  }
  return earliest;
}

/** "yes" or "no" (or the server's own pre-order value) for pre-orders of the type. */
export function getPreorderStatus(
  takeaway: MaybeRecord,
  orderType: string | null | undefined,
  status: unknown,
  clock: ClockSnapshot = takeClockSnapshot(),
): unknown {
  if (!isValidElement(takeaway) || takeaway.preorder !== ENABLED) {
    return NO;
  }
  const hours = takeaway.preorder_hours;
  if (isValidElement(hours)) {
    const entry = orderType === DELIVERY ? hours.delivery : hours.collection;
    const value = entry?.pre_order;
    return isValidElement(value) ? value : NO;
  }
  if (!isWord(status, CLOSED_WORD)) {
    return NO;
  }
  const next = getNearestBusinessHours(
    takeaway.business_hours,
    orderType,
    null,
    takeaway.time_zone,
    takeaway.next_open,
    clock,
  );
  return isValidString(next) ? YES : NO;
}

/** The four facts of one takeaway that the split and the cards judge by. */
export interface OrderTypeFacts {
  readonly deliveryStatus: string;
  readonly collectionStatus: string;
  readonly deliveryPreorder: unknown;
  readonly collectionPreorder: unknown;
}

const CLOSED_FACTS: OrderTypeFacts = {
  deliveryStatus: CLOSED_WORD,
  collectionStatus: CLOSED_WORD,
  deliveryPreorder: NO,
  collectionPreorder: NO,
};

/** The pre-order status of one type, as `getPreorderStatus` gives it, from a scan of the hours. */
function preorderOf(
  takeaway: OpeningRecord,
  serviceType: ServiceType,
  status: string,
  nextOfType: string | undefined,
): unknown {
  if (takeaway.preorder !== ENABLED) {
    return NO;
  }
  const hours = takeaway.preorder_hours;
  if (isValidElement(hours)) {
    const entry = serviceType === DELIVERY ? hours.delivery : hours.collection;
    const value = entry?.pre_order;
    return isValidElement(value) ? value : NO;
  }
  if (!isWord(status, CLOSED_WORD)) {
    return NO;
  }
  return isValidString(takeaway.next_open) || isValidString(nextOfType) ? YES : NO;
}

function statusOf(word: unknown, open: boolean): string {
  if (isValidString(word)) {
    return textForm(word);
  }
  return open ? OPEN_WORD : CLOSED_WORD;
}

function computeFacts(takeaway: OpeningRecord, clock: ClockSnapshot): OrderTypeFacts {
  const words = takeaway.store_status;
  // The next opening matters only to a takeaway that takes pre-orders without saying when.
  const wantNext =
    takeaway.preorder === ENABLED &&
    !isValidElement(takeaway.preorder_hours) &&
    !isValidString(takeaway.next_open);
  const scan = scanHours(takeaway.business_hours, clock.in(takeaway.time_zone).wallClock, wantNext);
  const deliveryStatus = statusOf(words?.delivery, scan.deliveryOpen);
  const collectionStatus = statusOf(words?.collection, scan.collectionOpen);
  return {
    deliveryStatus,
    collectionStatus,
    deliveryPreorder: preorderOf(takeaway, DELIVERY, deliveryStatus, scan.nextDelivery),
    collectionPreorder: preorderOf(takeaway, COLLECTION, collectionStatus, scan.nextCollection),
  };
}

/** Facts worked out at one instant, with the fields they were worked out from. */
interface KnownFacts extends OpeningRecord {
  readonly facts: OrderTypeFacts;
}

// A pass judges a takeaway more than once (for the offers, then for the list), on copies that
// share its hours and status records: facts are kept per clock, by those records, and used
// again only while every field they come from is the very same.
const factsByClock = new WeakMap<ClockSnapshot, Map<object, KnownFacts>>();

function sameSources(known: KnownFacts, takeaway: OpeningRecord): boolean {
  return (
    known.business_hours === takeaway.business_hours &&
    known.store_status === takeaway.store_status &&
    known.preorder_hours === takeaway.preorder_hours &&
    known.preorder === takeaway.preorder &&
    known.next_open === takeaway.next_open &&
    known.time_zone === takeaway.time_zone
  );
}

/** The open and pre-order status of both order types, at the clock's instant. */
export function getOrderTypeFacts(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): OrderTypeFacts {
  if (!isValidElement(takeaway)) {
    return CLOSED_FACTS;
  }
  const key = takeaway.business_hours ?? takeaway.store_status ?? takeaway.preorder_hours;
  if (!isValidElement(key) || typeof key !== 'object') {
    return computeFacts(takeaway, clock);
  }
  let known = factsByClock.get(clock);
  if (known === undefined) {
    known = new Map();
    factsByClock.set(clock, known);
  }
  const seen = known.get(key);
  if (seen !== undefined && sameSources(seen, takeaway)) {
    return seen.facts;
  }
  const facts = computeFacts(takeaway, clock);
  known.set(key, {
    business_hours: takeaway.business_hours,
    store_status: takeaway.store_status,
    preorder_hours: takeaway.preorder_hours,
    preorder: takeaway.preorder,
    next_open: takeaway.next_open,
    time_zone: takeaway.time_zone,
    facts,
  });
  return facts;
}
