// Whether a takeaway takes an order type now, whether it takes pre-orders, when it next opens
// and how a list splits into takeaways open now, open for pre-order and closed. Times are the
// wall-clock texts of the takeaway's own zone; a pass over a list reads the clock once.
import type {
  BusinessHoursEntry,
  PreorderHours,
  PreorderHoursEntry,
  StoreConfig,
} from '../../KvoBaseModule/Config/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import {
  dayBefore,
  takeClockSnapshot,
  type ClockSnapshot,
} from '../../KvoBaseModule/Utils/ClockSnapshot';
import { DATE_FORMAT } from '../../KvoBaseModule/Utils/DateFormats';
import { dayjs, type Dayjs } from '../../KvoBaseModule/Utils/DateLibrary';
import { ORDER_TYPE, ORDER_TYPE_STATUS } from '../../KvoBaseModule/Utils/OrderCodes';
import {
  boolValue,
  isValidElement,
  isValidString,
  textForm,
} from '../../KvoBaseModule/Utils/ValidityGuards';
import { FILTER_TAKEAWAY_CONSTANTS, SHOW_TAKEAWAY, VIEW_ID } from './TakeawayListConstants';
import type { TakeawayListItem, TakeawayOpenGroups } from './TakeawayListTypes';

/** The fields these rules read; a store configuration and a list entry both carry them. */
export type OpeningRecord = Pick<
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
const DAY_IN_MS = 24 * 60 * 60 * 1000;

/** Status words compare without letter case: servers send "Open" and "OPEN" too. */
function isWord(status: unknown, word: string): boolean {
  return isValidString(status) && textForm(status).toLowerCase() === word;
}

function isOfType(entry: BusinessHoursEntry, serviceType: string): boolean {
  return typeof entry.service_type === 'string' && entry.service_type.toLowerCase() === serviceType;
}

function isOpenAt(entry: BusinessHoursEntry, now: string): boolean {
  return (
    typeof entry.open_at === 'string' &&
    typeof entry.close_at === 'string' &&
    entry.open_at < now &&
    now <= entry.close_at
  );
}

/**
 * "open" when an entry of the type for today, or yesterday's entry that closes after midnight,
 * has opened before `now` and closes at or after it. Today is the date of `now`, a wall-clock
 * text of the takeaway's zone, so the device's own zone plays no part. The texts share one
 * "YYYY-MM-DD HH:mm:ss" form, so they compare as texts. "closed" otherwise.
 */
export function getOpenStatusBasedOnBusinessHours(
  businessHours: readonly BusinessHoursEntry[] | null | undefined,
  serviceType: string,
  now: string,
): string {
  if (!Array.isArray(businessHours) || typeof now !== 'string') {
    return ORDER_TYPE_STATUS.CLOSED;
  }
  const today = now.slice(0, 10);
  const yesterday = dayBefore(today);
  const open = businessHours.some(
    (entry: BusinessHoursEntry | null | undefined) =>
      isValidElement(entry) &&
      (entry.business_date === today || entry.business_date === yesterday) &&
      isOfType(entry, serviceType) &&
      isOpenAt(entry, now),
  );
  return open ? ORDER_TYPE_STATUS.OPEN : ORDER_TYPE_STATUS.CLOSED;
}

function storeStatus(
  takeaway: MaybeRecord,
  serviceType: ServiceType,
  clock: ClockSnapshot,
): string {
  if (!isValidElement(takeaway)) {
    return ORDER_TYPE_STATUS.CLOSED;
  }
  const word = takeaway.store_status?.[serviceType];
  if (isValidString(word)) {
    return word;
  }
  const now = clock.in(takeaway.time_zone).wallClock;
  return getOpenStatusBasedOnBusinessHours(takeaway.business_hours, serviceType, now);
}

/** The server's delivery status word when it sends one, else "open" or "closed" from the hours. */
export function getStoreStatusDelivery(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  return storeStatus(takeaway, ORDER_TYPE.DELIVERY, clock);
}

export function getStoreStatusCollection(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  return storeStatus(takeaway, ORDER_TYPE.COLLECTION, clock);
}

/** The delivery status word, "" when it is none (the delivery-status sort key). */
export function isDeliveryOpen(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  const status = getStoreStatusDelivery(takeaway, clock);
  return isValidString(status) ? status : '';
}

/** The order type is offered only for the number 1; the text "1" does not count. */
export function isOrderTypeEnabled(showFlag: unknown): boolean {
  return showFlag === SHOW_TAKEAWAY;
}

/** Orderable now: the type is offered and its status is "open" in any letter case. */
function isAvailableNow(showFlag: unknown, status: unknown): boolean {
  return isOrderTypeEnabled(showFlag) && isWord(status, ORDER_TYPE_STATUS.OPEN);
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

export function canPreorder(
  showDelivery: unknown,
  deliveryPreorder: unknown,
  showCollection: unknown,
  collectionPreorder: unknown,
): boolean {
  return (
    isPreorderable(showDelivery, deliveryPreorder) ||
    isPreorderable(showCollection, collectionPreorder)
  );
}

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
      [ORDER_TYPE.DELIVERY]: preorderHours.delivery,
      [ORDER_TYPE.COLLECTION]: preorderHours.collection,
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
  if (!isValidElement(takeaway) || takeaway.preorder !== FILTER_TAKEAWAY_CONSTANTS.ENABLED) {
    return NO;
  }
  const hours = takeaway.preorder_hours;
  if (isValidElement(hours)) {
    const entry = orderType === ORDER_TYPE.DELIVERY ? hours.delivery : hours.collection;
    const value = entry?.pre_order;
    return isValidElement(value) ? value : NO;
  }
  if (!isWord(status, ORDER_TYPE_STATUS.CLOSED)) {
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

/** When a takeaway next opens, against today in its zone. */
export interface NextOpening {
  readonly today: string;
  readonly actualDate: string;
  readonly tomorrow: boolean;
  readonly isAfter1Day: boolean;
  /** The opening as the wall-clock time the text writes (held as UTC, so nothing shifts it). */
  readonly date: Dayjs;
}

function readWallClock(text: unknown): Dayjs | undefined {
  if (!isValidString(text) || typeof text !== 'string') {
    return undefined;
  }
  const moment = dayjs.utc(text, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, true);
  return moment.isValid() ? moment : undefined;
}

function nextOpeningOf(date: Dayjs, today: string): NextOpening {
  const startOfToday = Date.parse(`${today}T00:00:00Z`);
  const days = Math.trunc((date.valueOf() - startOfToday) / DAY_IN_MS);
  return {
    today,
    actualDate: date.format(DATE_FORMAT.YYYY_MM_DD),
    tomorrow: days === 1,
    isAfter1Day: days >= 2,
    date,
  };
}

/**
 * The day of the next opening: later today, tomorrow (also when it is under 24 hours away) or
 * later. Today is the date in the zone, in UTC without one. Nothing for an unreadable text.
 */
export function extractTimeLogicForNextOpening(
  nextOpen: string | null | undefined,
  zone: string | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): NextOpening | undefined {
  const date = readWallClock(nextOpen);
  return date === undefined ? undefined : nextOpeningOf(date, clock.in(zone ?? 'UTC').today);
}

/** The lead-in of a closed message; the caller appends the time. */
export function getFormattedMessage(
  _today: string,
  _date: string,
  tomorrow: boolean,
  shortForm: boolean,
): string {
  if (shortForm) {
    return `${tomorrow ? LOCALIZATION_STRINGS.OPENING_TOMORROW_AT : LOCALIZATION_STRINGS.OPENS_AT} `;
  }
  return tomorrow
    ? LOCALIZATION_STRINGS.formatString(
        LOCALIZATION_STRINGS.SORRY_WE_ARE_CLOSED_AND_WILL_OPEN,
        LOCALIZATION_STRINGS.TOMORROW,
        ' ',
      )
    : LOCALIZATION_STRINGS.formatString(
        LOCALIZATION_STRINGS.SORRY_WE_ARE_CLOSED_AND_WILL_OPEN,
        '',
        '',
      );
}

export type OpeningTime =
  | { readonly openTime: string; readonly tomorrow: boolean }
  | { readonly openTime: string; readonly isTomorrow: false };

/**
 * For `VIEW_ID.OPENING_TIME_TEXT` the opening time ("5:30 PM", with the day for later days);
 * for `VIEW_ID.CLOSED_MESSAGE` the lead-in of the closed message; nothing otherwise.
 */
export function preorderTakeawayOpenTime(
  nextOpen: string | null | undefined,
  zone: string | null | undefined,
  viewId: string,
  shortForm = true,
  clock: ClockSnapshot = takeClockSnapshot(),
): OpeningTime | string | undefined {
  const opening = extractTimeLogicForNextOpening(nextOpen, zone, clock);
  if (opening === undefined) {
    return undefined;
  }
  if (viewId === VIEW_ID.OPENING_TIME_TEXT) {
    if (opening.actualDate === opening.today || opening.tomorrow) {
      return { openTime: opening.date.format(DATE_FORMAT.H_MM_A), tomorrow: opening.tomorrow };
    }
    return { openTime: opening.date.format(DATE_FORMAT.YYYY_MM_DD_H_MM_A), isTomorrow: false };
  }
  if (viewId === VIEW_ID.CLOSED_MESSAGE) {
    return getFormattedMessage(opening.today, opening.actualDate, opening.tomorrow, shortForm);
  }
  return undefined;
}

/** What a card's picture shows: never both. Both false means open. */
export interface PictureStatus {
  readonly canPreOrder: boolean;
  readonly isTakeAwayClosed: boolean;
}

const OPEN: PictureStatus = { canPreOrder: false, isTakeAwayClosed: false };
const PRE_ORDER: PictureStatus = { canPreOrder: true, isTakeAwayClosed: false };
const CLOSED: PictureStatus = { canPreOrder: false, isTakeAwayClosed: true };

/**
 * The card's overlay. A search-result card with the order-type toggle on and no name search
 * judges the selected order type alone; any other card judges both.
 */
export function getTakeAwayCloseAndPreOrderStatus(
  viewKind: unknown,
  orderTypeToggle: unknown,
  searchText: unknown,
  selectedOrderType: unknown,
  showDelivery: unknown,
  deliveryStatus: unknown,
  showCollection: unknown,
  collectionStatus: unknown,
  deliveryPreorder: unknown,
  collectionPreorder: unknown,
): PictureStatus {
  const selectedTypeMode =
    viewKind === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST &&
    orderTypeToggle === true &&
    !isValidString(searchText);
  const delivery = isAvailableNow(showDelivery, deliveryStatus);
  const collection = isAvailableNow(showCollection, collectionStatus);
  if (!selectedTypeMode) {
    if (delivery || collection) {
      return OPEN;
    }
    return canPreorder(showDelivery, deliveryPreorder, showCollection, collectionPreorder)
      ? PRE_ORDER
      : CLOSED;
  }
  if (
    (selectedOrderType === ORDER_TYPE.DELIVERY && delivery) ||
    (selectedOrderType === ORDER_TYPE.COLLECTION && collection) ||
    (selectedOrderType === ORDER_TYPE.BOTH && delivery && collection)
  ) {
    return OPEN;
  }
  if (
    (selectedOrderType === ORDER_TYPE.DELIVERY && isPreorderable(showDelivery, deliveryPreorder)) ||
    (selectedOrderType === ORDER_TYPE.COLLECTION &&
      isPreorderable(showCollection, collectionPreorder))
  ) {
    return PRE_ORDER;
  }
  return CLOSED;
}

/** The four facts of one takeaway that the split and the cards judge by. */
export interface OrderTypeFacts {
  readonly deliveryStatus: string;
  readonly collectionStatus: string;
  readonly deliveryPreorder: unknown;
  readonly collectionPreorder: unknown;
}

export function getOrderTypeFacts(
  takeaway: MaybeRecord,
  clock: ClockSnapshot = takeClockSnapshot(),
): OrderTypeFacts {
  const deliveryStatus = getStoreStatusDelivery(takeaway, clock);
  const collectionStatus = getStoreStatusCollection(takeaway, clock);
  return {
    deliveryStatus,
    collectionStatus,
    deliveryPreorder: getPreorderStatus(takeaway, ORDER_TYPE.DELIVERY, deliveryStatus, clock),
    collectionPreorder: getPreorderStatus(takeaway, ORDER_TYPE.COLLECTION, collectionStatus, clock),
  };
}

type Placement = 'open' | 'preorder' | 'closed' | 'none';

function placementOf(
  takeaway: TakeawayListItem,
  byOrderType: boolean,
  orderType: string | null | undefined,
  clock: ClockSnapshot,
): Placement {
  const facts = getOrderTypeFacts(takeaway, clock);
  const { show_delivery: showDelivery, show_collection: showCollection } = takeaway;
  const delivery = isAvailableNow(showDelivery, facts.deliveryStatus);
  const collection = isAvailableNow(showCollection, facts.collectionStatus);
  const deliveryLater = isPreorderable(showDelivery, facts.deliveryPreorder);
  const collectionLater = isPreorderable(showCollection, facts.collectionPreorder);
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
  // A closed takeaway is listed only when it offers the type and the other type cannot help.
  const listed = forDelivery
    ? isOrderTypeEnabled(showDelivery) && !collection && !collectionLater
    : orderType === ORDER_TYPE.COLLECTION &&
      isOrderTypeEnabled(showCollection) &&
      !delivery &&
      !deliveryLater;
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
  const onlineTakeaways: TakeawayListItem[] = [];
  const preOrderTakeaways: TakeawayListItem[] = [];
  const closedTakeawayList: TakeawayListItem[] = [];
  for (const takeaway of Array.isArray(list) ? list : []) {
    if (!isValidElement(takeaway)) {
      continue;
    }
    switch (placementOf(takeaway, byOrderType, orderType, clock)) {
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
