// The rows of the opening-hours table: a header, then Monday to Sunday, each with the day, the
// collection periods and the delivery periods in 12-hour form, or the closed text. Today is the
// calendar day in the takeaway's zone (the business day's 05:00 start plays no part here).
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { nowIn } from '@base/Utils/Time/ZonedTime';
import {
  OPEN_HOURS_CONSTANTS,
  WEEKDAYS_NAME_SHORT_ARRAY,
  type WeekdayKey,
} from './OpenHoursConstants';

export interface Period {
  readonly startTime: string;
  readonly startTimeAmPm: string;
  readonly endTime: string;
  readonly endTimeAmPm: string;
}

export interface OpenHoursCellData {
  /** False for the header cells and the day cell. */
  readonly isTime: boolean;
  readonly isFirstColumn: boolean;
  readonly titleText: string;
  readonly isToday?: boolean;
  readonly isClosed?: boolean;
  readonly timings: readonly Period[];
}

export interface OpenHoursRowData {
  readonly isHeader: boolean;
  readonly columnData: readonly OpenHoursCellData[];
}

const DAY_NAME_KEYS = {
  MON: 'SHORT_MONDAY',
  TUE: 'SHORT_TUESDAY',
  WED: 'SHORT_WEDNESDAY',
  THU: 'SHORT_THURSDAY',
  FRI: 'SHORT_FRIDAY',
  SAT: 'SHORT_SATURDAY',
  SUN: 'SHORT_SUNDAY',
} as const satisfies Readonly<Record<WeekdayKey, string>>;

/** The localised short name of a day key; "INVALID_DAY" for a key of no day. */
function dayName(key: string): string {
  return key in DAY_NAME_KEYS
    ? LOCALIZATION_STRINGS[DAY_NAME_KEYS[key as WeekdayKey]]
    : OPEN_HOURS_CONSTANTS.INVALID_DAY;
}

const title = (titleText: string, isFirstColumn = false): OpenHoursCellData => ({
  isTime: false,
  isFirstColumn,
  titleText,
  timings: [],
});

/** The header row, built afresh so that it follows the language. */
export function OPEN_HOURS_HEADER_DATA(): OpenHoursRowData {
  return {
    isHeader: true,
    columnData: [
      title(LOCALIZATION_STRINGS.DAY, true),
      title(LOCALIZATION_STRINGS.COLLECTION),
      title(LOCALIZATION_STRINGS.DELIVERY),
    ],
  };
}

const TWENTY_FOUR_HOURS = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** "HH:mm" or "HH:mm:ss" in 12-hour form with its suffix; any other text stays as it is. */
function timeConvertTo12HrFormat(time: unknown): { time: string; suffix: string } {
  if (!isValidString(time)) {
    return { time: '', suffix: '' };
  }
  const text = textForm(time);
  const match = TWENTY_FOUR_HOURS.exec(text);
  if (match === null) {
    return { time: text, suffix: '' };
  }
  const hours = Number(match[1]);
  return {
    time: `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]}${match[3] ?? ''}`,
    suffix: hours < 12 ? 'AM' : 'PM',
  };
}

function periodOf(entry: unknown, dayKey: string): Period {
  const tokens = textForm(entry).trim().split(' ');
  const ownDay = tokens[0] === dayKey;
  const start = ownDay ? tokens[1] : tokens[0];
  const end = ownDay ? (tokens[4] ?? tokens[3]) : tokens[2];
  const from = timeConvertTo12HrFormat(start);
  const to = timeConvertTo12HrFormat(end);
  return {
    startTime: from.time,
    startTimeAmPm: from.suffix,
    endTime: to.time,
    endTimeAmPm: to.suffix,
  };
}

/** The order-type cell of one day: its periods, or closed (no list, an empty one, "CLOSED" first). */
function getTimingsFromString(day: unknown, dayKey: string): OpenHoursCellData {
  const entries = Array.isArray(day) ? day : [];
  if (entries.length === 0 || entries[0] === OPEN_HOURS_CONSTANTS.CLOSED) {
    return {
      isTime: true,
      isFirstColumn: false,
      titleText: LOCALIZATION_STRINGS.CLOSED,
      isClosed: true,
      timings: [],
    };
  }
  return {
    isTime: true,
    isFirstColumn: false,
    titleText: '',
    isClosed: false,
    timings: entries
      .filter((entry) => isValidElement(entry))
      .map((entry) => periodOf(entry, dayKey)),
  };
}

/** The key of today in the zone: the ISO weekday (Monday 1) counted into the row order. */
function todayKey(timeZone: string): WeekdayKey {
  const weekday = nowIn(timeZone).day();
  return WEEKDAYS_NAME_SHORT_ARRAY[(weekday + 6) % 7] as WeekdayKey;
}

/**
 * The header and the seven days; with `showFullData` the header and today's row alone. Null
 * without the hours' `advanced` tables.
 */
export function getOpenHoursFormattedDate(
  openHours: unknown,
  timeZone: string,
  showFullData = false,
): OpenHoursRowData[] | null {
  const advanced = readMember(openHours, 'advanced');
  if (!isValidElement(advanced)) {
    return null;
  }
  const today = todayKey(timeZone);
  const days = WEEKDAYS_NAME_SHORT_ARRAY.map((key): OpenHoursRowData => ({
    isHeader: false,
    columnData: [
      {
        ...title(dayName(key), true),
        isToday: key === today,
      },
      getTimingsFromString(readMember(readMember(advanced, 'Collection'), key), key),
      getTimingsFromString(readMember(readMember(advanced, 'Delivery'), key), key),
    ],
  }));
  if (showFullData) {
    const todayRow = days.find((row) => row.columnData[0]?.isToday === true);
    return todayRow === undefined
      ? [OPEN_HOURS_HEADER_DATA()]
      : [OPEN_HOURS_HEADER_DATA(), todayRow];
  }
  return [OPEN_HOURS_HEADER_DATA(), ...days];
}
