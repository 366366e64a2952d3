// The notice a takeaway shows when it does not take an order type now: its own closed text,
// or the type that is closed, until when, and whether the other type is open. The times are
// the wall-clock texts of the takeaway's own zone.
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { DATE_FORMAT } from '../../Utils/Time/DateFormats';
import { dayjs } from '../../Utils/Time/DateLibrary';
import { ORDER_TYPE } from '../../Utils/Orders/OrderCodes';
import { readMember } from '../../Utils/RecordReads';
import { isCollectionAvailable, isDeliveryAvailable } from './TakeawayStatus';
import {
  isValidDateString,
  isValidElement,
  isValidString,
  textForm,
} from '../../Utils/ValidityGuards';
import { nowIn, readInZone, type Zone } from '../../Utils/Time/ZonedTime';

const WALL_CLOCK = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS;

/** The next opening worded for the notice, on the takeaway's clock; nothing for an unreadable text. */
export function getNextOpenTime(nextOpen: unknown, timeZone: Zone): string | undefined {
  if (!isValidString(nextOpen) || !dayjs(textForm(nextOpen), WALL_CLOCK, true).isValid()) {
    return undefined;
  }
  const opening = readInZone(textForm(nextOpen), timeZone, WALL_CLOCK);
  const today = nowIn(timeZone).startOf('day');
  const days = opening.diff(today, 'day');
  const time = opening.format(DATE_FORMAT.HH_mm_a);
  if (opening.format(DATE_FORMAT.YYYY_MM_DD) === today.format(DATE_FORMAT.YYYY_MM_DD)) {
    return time;
  }
  if (days === 1) {
    return `${LOCALIZATION_STRINGS.TOMORROW}, ${time}`;
  }
  return days > 1 ? opening.format(DATE_FORMAT.MMM_DD_YYYY_H_MM_A) : time;
}

/** The notice of one closed order type: closed for it, until when, and that the other is open. */
export function createClosedMessageForDelivery(
  orderType: unknown,
  nextOpen: unknown,
  preOrderAvailable: unknown,
  timeZone?: Zone,
): string {
  const delivery = orderType === ORDER_TYPE.DELIVERY;
  const strings = LOCALIZATION_STRINGS;
  let notice = strings.formatString(
    strings.CLOSED_FOR_ORDER_TYPE,
    delivery ? strings.DELIVERY : strings.COLLECTION,
  );
  const until = isValidDateString(nextOpen) ? getNextOpenTime(nextOpen, timeZone) : undefined;
  if (until !== undefined) {
    notice += ` ${strings.formatString(strings.CLOSED_UNTIL_TIME_AVAILABLE, until)}`;
  }
  if (preOrderAvailable !== true) {
    notice += `. ${strings.formatString(
      strings.CLOSED_OTHER_ORDER_TYPE_AVAILABLE,
      delivery ? strings.COLLECTION : strings.DELIVERY,
    )}`;
  }
  return notice;
}

/**
 * The closed notice of the takeaway for the order type: its own closed text (or "closed now")
 * when it takes neither type, the notice of the one type when only that is closed, nothing
 * when it is open for the type; null without configuration.
 */
export function getTACloseMessage(
  storeConfig: Record<string, unknown> | null | undefined,
  orderType: unknown,
  preOrderAvailable: unknown,
  timeZone?: Zone,
): string | null | undefined {
  if (!isValidElement(storeConfig)) {
    return null;
  }
  const status = readMember(storeConfig, 'store_status');
  const deliveryOpen = isDeliveryAvailable(
    storeConfig.show_delivery,
    readMember(status, 'delivery'),
  );
  const collectionOpen = isCollectionAvailable(
    storeConfig.show_collection,
    readMember(status, 'collection'),
  );
  if (!deliveryOpen && !collectionOpen) {
    const own = storeConfig.online_closed_message;
    return isValidString(own) ? textForm(own) : LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW;
  }
  if (orderType === ORDER_TYPE.DELIVERY && !deliveryOpen) {
    return createClosedMessageForDelivery(
      ORDER_TYPE.DELIVERY,
      storeConfig.delivery_next_open,
      preOrderAvailable,
      timeZone,
    );
  }
  if (orderType === ORDER_TYPE.COLLECTION && !collectionOpen) {
    return createClosedMessageForDelivery(
      ORDER_TYPE.COLLECTION,
      storeConfig.collection_next_open,
      preOrderAvailable,
      timeZone,
    );
  }
  return undefined;
}
