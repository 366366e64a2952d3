// What an order-history row shows of its order, worked out once per draw: the date text,
// whether the order is recent enough for a review, the right-hand button and the savings tag.
// Pure, so the rows, their tests and the list benchmark share it.
//
// A long history draws many rows at once, so the dates are read from the server's wall-clock
// text ("YYYY-MM-DD HH:mm:ss") directly: one clock per zone tells the time there, and only rows
// of the last two days, whose date the single takeaway's app writes as a relative time, go
// through the date library.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { textForm } from '@base/Utils/ValidityGuards';
import {
  getOrderDateFormat,
  getOrderHistoryRightButton,
  isValidDiscount,
} from '@features/OrderManagementModule/OrderLabels';
import { isStatusAtOrBefore } from '@features/OrderManagementModule/OrderStatusCompare';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

// An order without its own zone is read on the marketplace's home clock.
const ORDER_DEFAULT_ZONE = 'Europe/London';
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/;

export interface OrderRowLabels {
  /** Up to delivered ("3.5", compared as text): the row is green and tracks the order. */
  readonly live: boolean;
  readonly cancelled: boolean;
  readonly dateText: string;
  /** Placed less than a whole month ago, on the order's clock. */
  readonly withinMonth: boolean;
  /** "track_order" or "reorder". */
  readonly rightButton: string;
  /** The saving with two decimals, or null when the row shows none. */
  readonly savings: string | null;
}

interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** "DD HH:mm:ss", which orders the moments of one month as text. */
  readonly rest: string;
}

function readWall(text: string): WallClock | null {
  const parts = WALL_CLOCK.exec(text);
  if (parts === null) {
    return null;
  }
  return {
    year: Number(parts[1]),
    month: Number(parts[2]),
    day: Number(parts[3]),
    rest: `${parts[3]} ${parts[4]}`,
  };
}

// One formatter per zone, and the time there read at most once a second.
const zoneFormatters = new Map<string, Intl.DateTimeFormat | null>();
const zoneNow = new Map<string, { readonly second: number; readonly wall: WallClock | null }>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  if (!zoneFormatters.has(zone)) {
    try {
      zoneFormatters.set(
        zone,
        new Intl.DateTimeFormat('en-CA', {
          timeZone: zone,
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
          hour: '2-digit',
          minute: '2-digit',
          second: '2-digit',
          hourCycle: 'h23',
        }),
      );
    } catch {
      zoneFormatters.set(zone, null);
    }
  }
  return zoneFormatters.get(zone) ?? null;
}

function nowIn(zone: string): WallClock | null {
  const instant = Date.now();
  const second = Math.floor(instant / 1000);
  const held = zoneNow.get(zone);
  if (held?.second === second) {
    return held.wall;
  }
  const formatter = formatterOf(zone);
  let wall: WallClock | null = null;
  if (formatter !== null) {
    const part = (parts: Intl.DateTimeFormatPart[], type: string) =>
      parts.find((entry) => entry.type === type)?.value ?? '00';
    const parts = formatter.formatToParts(instant);
    wall = readWall(
      `${part(parts, 'year')}-${part(parts, 'month')}-${part(parts, 'day')} ${part(parts, 'hour')}:${part(parts, 'minute')}:${part(parts, 'second')}`,
    );
  }
  zoneNow.set(zone, { second, wall });
  return wall;
}

/** Whole months from the earlier to the later wall-clock time, as the date library counts them. */
function wholeMonths(from: WallClock, to: WallClock): number {
  const [early, late] =
    from.year * 12 + from.month > to.year * 12 + to.month ||
    (from.year === to.year && from.month === to.month && from.rest > to.rest)
      ? [to, from]
      : [from, to];
  const months = (late.year - early.year) * 12 + (late.month - early.month);
  return late.rest < early.rest ? months - 1 : months;
}

// The short month names of the language in use, read from the date library once a month.
const monthNames = new Map<string, string>();

function shortMonth(month: number): string {
  const key = `${dayjs.locale()}-${month}`;
  let name = monthNames.get(key);
  if (name === undefined) {
    name = dayjs(new Date(2000, month - 1, 1)).format('MMM');
    monthNames.set(key, name);
  }
  return name;
}

function dateText(placedOn: unknown, placed: WallClock | null, appZone: string): string {
  const text = typeof placedOn === 'string' ? placedOn : '';
  if (placed === null || isCustomerApp()) {
    const now = placed === null ? null : nowIn(appZone);
    // The single takeaway's app writes the last two days relatively.
    if (placed === null || now === null || wholeDaysApart(placed, now) < 3) {
      return getOrderDateFormat(text, appZone);
    }
  }
  return `${String(placed.day).padStart(2, '0')} ${shortMonth(placed.month)} ${placed.year}`;
}

function wholeDaysApart(a: WallClock, b: WallClock): number {
  const days = (clock: WallClock) => Date.UTC(clock.year, clock.month - 1, clock.day) / 86_400_000;
  return Math.abs(days(b) - days(a));
}

export function orderRowLabels(order: OrderRecord, appZone: string): OrderRowLabels {
  const status = order.status;
  const hasStatus = status !== null && status !== undefined && textForm(status) !== '';
  const placedOn = order.order_placed_on;
  const placed = typeof placedOn === 'string' ? readWall(placedOn) : null;
  const orderZone =
    textForm(order.time_zone ?? '') === '' ? ORDER_DEFAULT_ZONE : textForm(order.time_zone);
  const now = placed === null ? null : nowIn(orderZone);
  return {
    live: hasStatus && isStatusAtOrBefore(status, ORDER_STATUS.DELIVERED),
    cancelled: textForm(status ?? '') === ORDER_STATUS.CANCEL_ORDER,
    dateText: dateText(placedOn, placed, appZone),
    withinMonth: placed !== null && now !== null && wholeMonths(placed, now) === 0,
    rightButton: getOrderHistoryRightButton(order),
    savings: isValidDiscount(order) ? Number(order.online_discount_value).toFixed(2) : null,
  };
}
