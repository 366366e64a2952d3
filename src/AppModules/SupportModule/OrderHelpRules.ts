// Which help an order offers and the small rules around it: the option lists by age and status,
// the delivery-time request rules, the refund texts' choice, dialling links and the address of
// the takeaway's web order-help page. Plain functions of their arguments and of the clock.
import parsePhoneNumber, { isSupportedCountry } from 'libphonenumber-js';
import { minutesSince } from '@base/Utils/Time/DateComparisons';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type {
  DeliveryTimeRequest,
  OrderDetailsResponse,
  OrderRecord,
} from '@features/OrderManagementModule/OrderManagementTypes';
import {
  HELP_OPTIONS_TYPE,
  OnGoingOrderHelpData,
  PreviousOrderHelpData,
  REMOVABLE_ROW_INDEX,
  type CancelReason,
  type HelpOption,
} from './OrderHelpTables';
import { deliverTimeRequestOrder } from '@features/OrderManagementModule/DeliveryTimeRules';

export { isHelpVisibleHours } from '@features/OrderManagementModule/OrderHelpWindow';

type Order = OrderRecord | null | undefined;
type Details = OrderDetailsResponse | null | undefined;

const CANCELLED_STATUS = '4.1';
const PLACED_STATUS = '1.00';
const WALLET_DESTINATION = 3;
const REFUNDED_STATUS = 4;

const withoutRow = (rows: HelpOption[], index: number): HelpOption[] =>
  rows.filter((_row, place) => place !== index);

// "0" and "1" pass as texts, "11" does not (it sorts after "1.00"); a number is compared as one.
function isAtMostPlaced(status: unknown): boolean {
  if (typeof status === 'number') {
    return status <= 1;
  }
  return typeof status === 'string' && status <= PLACED_STATUS;
}

/** The options of an ongoing order by its age; nothing without a placed time or a zone. */
export function getOngoingOrderOptions(order: Order, zone: unknown): HelpOption[] | undefined {
  const orderZone = isValidString(order?.time_zone) ? order?.time_zone : zone;
  if (
    !isValidElement(order) ||
    !isValidElement(order.order_placed_on) ||
    !isValidElement(orderZone)
  ) {
    return undefined;
  }
  const rows = OnGoingOrderHelpData();
  const minutes = minutesSince(order.order_placed_on, textForm(orderZone));
  if (minutes < 1) {
    return withoutRow(rows, REMOVABLE_ROW_INDEX);
  }
  if (minutes > 1 && minutes < 15 && isAtMostPlaced(order.status) && order.sending !== 'waiting') {
    return rows.map((row, place) =>
      place === REMOVABLE_ROW_INDEX ? { ...row, isDropDownAvailable: false } : { ...row },
    );
  }
  return rows;
}

const readsAsZero = (value: unknown): boolean =>
  isValidElement(value) && Number.parseFloat(textForm(value)) === 0;

/** Paid nothing by card and nothing from the wallet. */
export function isCashOrder(order: Order): boolean {
  return readsAsZero(order?.total_paid_by_card) && readsAsZero(order?.total_paid_by_wallet);
}

/** The order has a status and it is not "cancelled". */
export function isNonCancelledOrder(order: Order): boolean {
  return isValidElement(order?.status) && order?.status !== CANCELLED_STATUS;
}

/** The options of a previous order: refund delays only for a cancelled order paid online. */
export function getPreviousOrderOptions(order: Order): HelpOption[] {
  const rows = PreviousOrderHelpData();
  return isCashOrder(order) || isNonCancelledOrder(order)
    ? withoutRow(rows, REMOVABLE_ROW_INDEX)
    : rows;
}

/** The option kind's key in lower case ("cancel_order" for 4 or "4"); "" when none matches. */
export function getOrderHelpViewType(type: unknown): string {
  if (!isValidElement(type)) {
    return '';
  }
  const key = Object.entries(HELP_OPTIONS_TYPE).find(
    ([, value]) => textForm(value) === textForm(type),
  )?.[0];
  return key === undefined ? '' : key.toLowerCase();
}

/** The takeaway's phone of the order. */
export function getStorePhoneNumber(details: Details): string | null | undefined {
  return details?.data?.store?.phone;
}

/**
 * "+" and the international digits of the phone, read with the country as its default region;
 * a value that is not a usable text comes back unchanged, one that does not parse gives null.
 */
export function getPhonenumberLink<T>(phone: T, isoCode: unknown): T | string | null {
  if (!isValidString(phone)) {
    return phone;
  }
  const region = textForm(isoCode).toUpperCase();
  try {
    const number = parsePhoneNumber(
      textForm(phone),
      isSupportedCountry(region) ? region : undefined,
    );
    return number === undefined || !number.isPossible()
      ? null
      : `+${number.formatInternational().replace(/\D/g, '')}`;
  } catch {
    return null;
  }
}

export function getDriverName(order: Order): string {
  return textForm(order?.driver?.name ?? '').trim();
}

export function getDriverPhone(order: Order): string {
  return textForm(order?.driver?.phone ?? '');
}

/** An earlier order's entry with a refund request log. */
export interface PreviousOrderEntry {
  readonly id?: unknown;
  readonly refund_request_log?: {
    readonly destination?: unknown;
    readonly refund_status_id?: unknown;
  } | null;
  readonly [member: string]: unknown;
}

/** The order's entry among the previous orders when its refund goes to the wallet, else null. */
export function getRefundByWalletOrder(
  order: Order,
  previousOrders: readonly PreviousOrderEntry[] | null | undefined,
): PreviousOrderEntry | null {
  const entry = (previousOrders ?? []).find((candidate) => candidate.id === order?.id);
  const destination = entry?.refund_request_log?.destination;
  return entry !== undefined &&
    isValidElement(destination) &&
    Number.parseInt(textForm(destination), 10) === WALLET_DESTINATION
    ? entry
    : null;
}

/** A refund to the wallet that has not been paid out yet. */
export function isRefundByWalletInProgress(entry: PreviousOrderEntry | null | undefined): boolean {
  const log = entry?.refund_request_log;
  return (
    isValidElement(log?.destination) &&
    isValidElement(log?.refund_status_id) &&
    log?.destination === WALLET_DESTINATION &&
    Number.parseInt(textForm(log?.refund_status_id), 10) !== REFUNDED_STATUS
  );
}

/** A delivery accepted or cooking whose time has run out. */
export function isDeliveryOrderTimeCompeleted(
  order: Order,
  status: number | null | undefined,
  timeLeft: { asMilliseconds(): number } | null | undefined,
): boolean | undefined {
  if (!isValidElement(order) || !isValidElement(status) || !isValidElement(timeLeft)) {
    return undefined;
  }
  return (
    textForm(order.sending ?? '').toLowerCase() === 'to' &&
    status === 2 &&
    timeLeft.asMilliseconds() <= 0
  );
}

/**
 * With `requestedOnly`: a request for a new delivery time is waiting for its answer. Without:
 * the takeaway has named a new time for an order it has accepted.
 */
export function isDeliveryTimeUpdateOrder(
  entries: readonly DeliveryTimeRequest[] | null | undefined,
  details: Details,
  requestedOnly = false,
): boolean {
  const id = details?.data?.id;
  if (!isValidElement(id)) {
    return false;
  }
  const entry = deliverTimeRequestOrder(entries, details);
  if (requestedOnly) {
    return isValidElement(entry?.requestedTime) && !isValidElement(entry?.updated_delivery_time);
  }
  const stage = Number.parseInt(textForm(details?.data?.status ?? 0), 10);
  return (
    isValidElement(entry?.orderId) &&
    entry?.orderId === id &&
    stage > 1 &&
    entry?.isDeliveryTimeUpdated === true
  );
}

interface WithId {
  readonly id?: unknown;
}

export function isSelectedItem(a: WithId | null | undefined, b: WithId | null | undefined) {
  return isValidElement(a) && isValidElement(b) && a.id === b.id;
}

/**
 * Whether the cancel form is complete (its buttons are enabled on true): a reason is chosen,
 * and own words are typed exactly when that reason asks for them.
 */
export function isCancelBtnDisabled(
  typedText: unknown,
  reason: CancelReason | null | undefined,
): boolean {
  if (!isValidElement(reason)) {
    return false;
  }
  return isValidString(typedText) ? reason.isTextFieldAvailable : !reason.isTextFieldAvailable;
}

// A bare host name: letters, digits and hyphens in dot-separated labels; nothing else.
const BARE_HOST =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** Whether the value is a bare host name (no scheme, port, user, path or query). */
export function isBareHostName(host: unknown): host is string {
  return typeof host === 'string' && BARE_HOST.test(host);
}

/**
 * The address of the takeaway's web order-help page: its own https host, the store id times
 * five and the order id in the path, the consumer's token and the session's authorization in
 * the query (the page reads them there). The host must be a bare host name of the app's own
 * host table; every part is encoded. Null when a part is missing or the host fails the check.
 * The address carries secrets: never log it or report it.
 */
export function getOrderTrackingURL(
  storeHost: unknown,
  storeId: unknown,
  orderId: unknown,
  apiToken: unknown,
  authorization: unknown,
): string | null {
  if (!isValidString(storeHost) || !isValidString(storeId) || !isValidElement(orderId)) {
    return null;
  }
  if (!isBareHostName(storeHost)) {
    return null;
  }
  const pathId = Math.trunc(Number.parseFloat(textForm(storeId)) * 5);
  if (!Number.isFinite(pathId)) {
    return null;
  }
  const encoded = (value: unknown) => encodeURIComponent(textForm(value));
  return (
    `https://${storeHost.toLowerCase()}/order-tracking/${pathId}/${encoded(orderId)}/orderHelp` +
    `?api_token=${encoded(apiToken)}&authorization=${encoded(authorization)}`
  );
}
