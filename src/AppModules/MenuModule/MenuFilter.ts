// Cuts a day menu down to what can be ordered now: the order type, the takeaway's business day
// and each node's schedule window; then projects the result for the screens (the display menu,
// the flat item list, section lists and search results). Pure: new lists and records only.
//
// A run reads the moment once, as wall-clock date and time of the takeaway's zone (the moment
// given carries that zone), and every node is compared with those texts and seconds. So schedule
// dates are the takeaway's dates wherever the device is, and a window that runs past midnight
// (22:00 to 02:00) holds from its start to midnight and from midnight to its end.
import type { Dayjs } from '@base/Utils/Time/DateLibrary';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type {
  MenuCategory,
  MenuItem,
  MenuNode,
  MenuResponse,
  MenuSchedule,
  MenuSection,
  MenuSubcategory,
} from './MenuTypes';
import { isFreeName } from './AddOnGroups';

/** What one filter run compares every node with. */
interface FilterClock {
  readonly flag: 'delivery' | 'collection';
  readonly dayKey: string;
  /** The moment as "YYYY-MM-DD HH:mm:ss.SSS" of its own zone. */
  readonly wallClock: string;
  /** Seconds since midnight of that clock. */
  readonly secondsOfDay: number;
  /** Schedule texts already read in this run: menus repeat the same few windows. */
  readonly dates: Map<unknown, string | null>;
  readonly times: Map<unknown, number | null>;
}

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss.SSS';
const DATE_AT_START = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

function orderFlag(orderType: unknown): FilterClock['flag'] {
  return isValidElement(orderType) && textForm(orderType).toLowerCase() === ORDER_TYPE.COLLECTION
    ? 'collection'
    : 'delivery';
}

function clockOf(orderType: unknown, weekdayKey: string, moment: Dayjs): FilterClock {
  return {
    flag: orderFlag(orderType),
    dayKey: weekdayKey,
    wallClock: moment.format(WALL_CLOCK),
    secondsOfDay: secondsOf(moment),
    dates: new Map(),
    times: new Map(),
  };
}

function secondsOf(moment: Dayjs): number {
  return moment.hour() * 3600 + moment.minute() * 60 + moment.second();
}

function remembered<T>(cache: Map<unknown, T>, text: unknown, read: (text: unknown) => T): T {
  if (cache.has(text)) {
    return cache.get(text) as T;
  }
  const value = read(text);
  cache.set(text, value);
  return value;
}

const pad = (digits: string): string => digits.padStart(2, '0');

// A schedule date as "YYYY-MM-DD" (a longer text is taken by its date), or null when unreadable.
function scheduleDate(text: unknown): string | null {
  const match = typeof text === 'string' ? DATE_AT_START.exec(text) : null;
  if (match === null) {
    return null;
  }
  const [, year = '', month = '', day = ''] = match;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1 || dayNumber > 31) {
    return null;
  }
  return `${year}-${pad(month)}-${pad(day)}`;
}

// A schedule time "HH:mm:ss" as seconds since midnight ("24:00:00" is the day's end), or null.
function scheduleSeconds(text: unknown): number | null {
  const match = typeof text === 'string' ? CLOCK_TIME.exec(text) : null;
  if (match === null) {
    return null;
  }
  const [, hours = '0', minutes = '0', seconds = '0'] = match;
  const [h, m, s] = [Number(hours), Number(minutes), Number(seconds)];
  if (h > 24 || m > 59 || s > 59 || (h === 24 && m + s > 0)) {
    return null;
  }
  return h * 3600 + m * 60 + s;
}

function firstSchedule(node: MenuNode): MenuSchedule | null {
  const { schedule } = node;
  return Array.isArray(schedule) && schedule.length > 0
    ? ((schedule[0] as MenuSchedule | null | undefined) ?? {})
    : null;
}

function allowsDate(node: MenuNode, clock: FilterClock): boolean {
  const window = firstSchedule(node);
  if (window === null || !isValidElement(window.start_date) || !isValidElement(window.end_date)) {
    return true;
  }
  const start = remembered(clock.dates, window.start_date, scheduleDate);
  const end = remembered(clock.dates, window.end_date, scheduleDate);
  const { wallClock } = clock;
  // Both ends are left out, to the millisecond: the window runs from just after the start
  // day's first moment to just before the end day's last.
  return (
    start !== null &&
    end !== null &&
    wallClock > `${start} 00:00:00.000` &&
    wallClock < `${end} 23:59:59.999`
  );
}

function allowsTime(node: MenuNode, clock: FilterClock): boolean {
  const window = firstSchedule(node);
  if (window === null || !isValidElement(window.start_time) || !isValidElement(window.end_time)) {
    return true;
  }
  const start = remembered(clock.times, window.start_time, scheduleSeconds);
  const end = remembered(clock.times, window.end_time, scheduleSeconds);
  if (start === null || end === null) {
    return false;
  }
  const { secondsOfDay } = clock;
  return start <= end
    ? start <= secondsOfDay && secondsOfDay <= end
    : secondsOfDay >= start || secondsOfDay <= end;
}

function passes(node: MenuNode, clock: FilterClock): boolean {
  return (
    node[clock.flag] === 1 &&
    node[clock.dayKey] === 1 &&
    allowsDate(node, clock) &&
    allowsTime(node, clock)
  );
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** Whether the node's date window (read in the moment's zone) allows the moment. */
export function filterScheduleByDate(node: MenuNode, moment: Dayjs): boolean {
  return allowsDate(node, clockOf(undefined, '', moment));
}

/** Whether the node's time window allows the moment's clock time. */
export function filterScheduleByTime(node: MenuNode, moment: Dayjs): boolean {
  return allowsTime(node, clockOf(undefined, '', moment));
}

/** The nodes offered for the order type on the business day and inside their windows. */
export function filterArray<T extends MenuNode>(
  nodes: readonly T[] | null | undefined,
  orderType: unknown,
  weekdayKey: string,
  moment: Dayjs,
): T[] {
  const clock = clockOf(orderType, weekdayKey, moment);
  return listOf(nodes).filter((node) => passes(node, clock));
}

/** The first `limit` nodes that `filterArray` keeps, in their order; it stops there. */
export function filterFirst<T extends MenuNode>(
  nodes: readonly T[] | null | undefined,
  orderType: unknown,
  weekdayKey: string,
  moment: Dayjs,
  limit: number,
): T[] {
  const clock = clockOf(orderType, weekdayKey, moment);
  const kept: T[] = [];
  for (const node of listOf(nodes)) {
    if (kept.length >= limit) {
      break;
    }
    if (passes(node, clock)) {
      kept.push(node);
    }
  }
  return kept;
}

/**
 * The menu cut to what passes the node test at every level. The gift category ("free") is left
 * out unless `keepFree`; emptied sub-categories and categories stay, for the display steps to drop.
 */
export function filterCurrentMenu(
  menu: MenuResponse | null | undefined,
  orderType: unknown,
  weekdayKey: string,
  moment: Dayjs,
  keepFree = false,
): MenuCategory[] {
  const clock = clockOf(orderType, weekdayKey, moment);
  const kept: MenuCategory[] = [];
  for (const category of listOf(menu)) {
    if (
      listOf(category.subcat).length === 0 ||
      (!keepFree && isFreeName(category.name)) ||
      !passes(category, clock)
    ) {
      continue;
    }
    const subcat: MenuSubcategory[] = [];
    for (const sub of listOf(category.subcat)) {
      if (passes(sub, clock)) {
        subcat.push({ ...sub, item: listOf(sub.item).filter((item) => passes(item, clock)) });
      }
    }
    kept.push({ ...category, subcat });
  }
  return kept;
}

const DISPLAY_FIELDS = [
  'id',
  'host',
  'name',
  'image',
  'delivery',
  'collection',
  'show_online',
  'description',
  'second_language_name',
  'second_language_description',
  'coupon_allowed',
] as const;

const ITEM_DISPLAY_FIELDS = [...DISPLAY_FIELDS, 'item_addon_cat', 'price', 'subcat', 'offer'];

function pick(node: MenuNode, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in node) {
      picked[field] = node[field];
    }
  }
  return picked;
}

/** The display menu: only the fields screens draw; nothing for a missing or empty menu. */
export function getUIfilteredMenuData(
  filtered: MenuResponse | null | undefined,
): MenuCategory[] | undefined {
  const categories = listOf(filtered);
  if (categories.length === 0) {
    return undefined;
  }
  return categories.map((category) => ({
    ...pick(category, DISPLAY_FIELDS),
    subcat: listOf(category.subcat).map((sub) => ({
      ...pick(sub, DISPLAY_FIELDS),
      item: listOf(sub.item).map((item) => pick(item, ITEM_DISPLAY_FIELDS)),
    })),
  }));
}

/** Every item of the filtered menu in menu order. */
export function constructItemForBasketRecommendation(
  filtered: MenuResponse | null | undefined,
): MenuItem[] {
  return listOf(filtered).flatMap((category) =>
    listOf(category.subcat).flatMap((sub) => [...listOf(sub.item)]),
  );
}

/** The id of the pseudo category put in front of a section list. */
export const PSEUDO_CATEGORY_ID = 93209393;

/**
 * One section per category with sub-categories; `index` is the category's position in the list
 * walked, which with `prepend` starts with a pseudo category holding `item`.
 */
export function constructSectionListData(
  categories: readonly MenuCategory[] | null | undefined,
  item?: unknown,
  prepend = true,
): MenuSection[] {
  const given = listOf(categories);
  if (given.length === 0) {
    return [];
  }
  const pseudo: MenuCategory = {
    name: '',
    id: PSEUDO_CATEGORY_ID,
    subcat: [{ item } as MenuSubcategory],
  };
  const walked = prepend ? [pseudo, ...given] : given;
  const sections: MenuSection[] = [];
  walked.forEach((category, index) => {
    const subcat = listOf(category.subcat);
    if (subcat.length === 0) {
      return;
    }
    const name = isValidElement(category.name) ? textForm(category.name) : '';
    sections.push({
      id: category.id,
      title: isValidString(category.second_language_name)
        ? `${name} ${category.second_language_name}`
        : name,
      name: category.name,
      image: category.image,
      data: subcat,
      index,
    });
  });
  return sections;
}

/** The names of the sub-categories shown under a category row (not those named like it). */
export function getSubCategories(
  subcategories: readonly MenuSubcategory[] | null | undefined,
  categoryName: unknown,
): string[] {
  const subs = listOf(subcategories);
  const category = isValidElement(categoryName) ? textForm(categoryName) : '';
  if (!isValidString(category)) {
    return subs.map((sub) => (isValidElement(sub.name) ? textForm(sub.name) : ''));
  }
  const lower = category.toLowerCase();
  return subs
    .filter((sub) => isValidString(sub.name) && textForm(sub.name).toLowerCase() !== lower)
    .map((sub) => textForm(sub.name));
}

function holdsText(value: unknown, lowerText: string): boolean {
  return isValidString(value) && textForm(value).toLowerCase().includes(lowerText);
}

/** The sub-categories cut to the items whose name or description holds the text (any case). */
export function constructSubCat(
  subcategories: readonly MenuSubcategory[] | null | undefined,
  text: unknown,
): MenuSubcategory[] {
  const lower = (isValidElement(text) ? textForm(text) : '').toLowerCase();
  const found: MenuSubcategory[] = [];
  for (const sub of listOf(subcategories)) {
    const item = listOf(sub.item).filter(
      (entry) =>
        (isValidElement(entry.name) && textForm(entry.name).toLowerCase().includes(lower)) ||
        holdsText(entry.description, lower),
    );
    if (item.length > 0) {
      found.push({ ...sub, item });
    }
  }
  return found;
}

/** Whether an item can be ordered for the order type, compared as given ("Collection" is not). */
export function isItemAvailableForSelectedOrderType(
  orderType: unknown,
  collectionFlag: unknown,
  deliveryFlag: unknown,
): boolean {
  if (!isValidElement(collectionFlag) || !isValidElement(deliveryFlag)) {
    return false;
  }
  return orderType === ORDER_TYPE.COLLECTION ? collectionFlag === 1 : deliveryFlag === 1;
}
