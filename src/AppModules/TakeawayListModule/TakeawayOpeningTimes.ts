// When a closed takeaway opens again, in the words of its card, and which overlay its card's
// picture shows. Only the cards read these, so they load with the list screens, not with the
// store.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs, type Dayjs } from '@base/Utils/Time/DateLibrary';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidString } from '@base/Utils/ValidityGuards';
import { FILTER_TAKEAWAY_CONSTANTS } from './TakeawayListConstants';
import { VIEW_ID } from './TakeawayListViewIds';
import {
  isCollectionAvailable,
  isCollectionPreorderAvailable,
  isDeliveryAvailable,
  isDeliveryPreorderAvailable,
} from '@base/Config/Takeaway/TakeawayStatus';

const DELIVERY = ORDER_TYPE.DELIVERY;
const COLLECTION = ORDER_TYPE.COLLECTION;
const BOTH = ORDER_TYPE.BOTH;
const TAKEAWAY_LIST_VIEW = FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST;
const DAY_IN_MS = 24 * 60 * 60 * 1000;

/** Either type can be pre-ordered. */
export function canPreorder(
  showDelivery: unknown,
  deliveryPreorder: unknown,
  showCollection: unknown,
  collectionPreorder: unknown,
): boolean {
  return (
    isDeliveryPreorderAvailable(showDelivery, deliveryPreorder) ||
    isCollectionPreorderAvailable(showCollection, collectionPreorder)
  );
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

/**
 * The lead-in of a closed message; the caller appends the time. Today and the opening's date
 * are taken for the callers' sake: only the tomorrow flag and the form decide the words.
 */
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
    viewKind === TAKEAWAY_LIST_VIEW && orderTypeToggle === true && !isValidString(searchText);
  const delivery = isDeliveryAvailable(showDelivery, deliveryStatus);
  const collection = isCollectionAvailable(showCollection, collectionStatus);
  if (!selectedTypeMode) {
    if (delivery || collection) {
      return OPEN;
    }
    return canPreorder(showDelivery, deliveryPreorder, showCollection, collectionPreorder)
      ? PRE_ORDER
      : CLOSED;
  }
  if (
    (selectedOrderType === DELIVERY && delivery) ||
    (selectedOrderType === COLLECTION && collection) ||
    (selectedOrderType === BOTH && delivery && collection)
  ) {
    return OPEN;
  }
  if (
    (selectedOrderType === DELIVERY &&
      isDeliveryPreorderAvailable(showDelivery, deliveryPreorder)) ||
    (selectedOrderType === COLLECTION &&
      isCollectionPreorderAvailable(showCollection, collectionPreorder))
  ) {
    return PRE_ORDER;
  }
  return CLOSED;
}
