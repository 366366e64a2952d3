// The opening-hours table on a fixed clock, run in the London and the Sydney test projects:
// today is the takeaway's calendar day, whatever the device's own zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WEEKDAYS_NAME_SHORT } from '../OpenHoursConstants';
import {
  getOpenHoursFormattedDate,
  OPEN_HOURS_HEADER_DATA,
  type OpenHoursRowData,
  type Period,
} from '../OpenHoursFormat';

/**
 * The days cover different input shapes: periods with and without day keys, a list that starts
 * with CLOSED yet has a period after it, an end time with seconds, an empty list, and days absent
 * altogether (Sunday for collection; Wednesday, Thursday and Saturday for delivery). "24:00" and
 * "9:00" fall outside the 24-hour pattern, so they must come through unchanged.
 */
const HOURS = {
  advanced: {
    Collection: {
      MON: ['11:00 - 14:00', 'MON 17:00 - TUE 01:00'],
      TUE: ['CLOSED', '18:00 - 22:00'],
      WED: ['WED 09:05 - 12:00:30'],
      THU: ['12:00 - 24:00'],
      FRI: [],
      SAT: ['00:30 - 9:00'],
    },
    Delivery: {
      MON: ['17:00 - 23:00'],
      TUE: ['18:00 - 22:00'],
      // A missing entry is skipped.
      [WEEKDAYS_NAME_SHORT.FRIDAY]: [null, '17:00 - 23:30'],
      SUN: ['CLOSED'],
    },
  },
};

interface TodayCase {
  readonly label: string;
  readonly now: string;
  readonly zone: string;
  readonly today: string;
}

/**
 * The instants are in UTC. In January London equals UTC and Sydney is 11 hours ahead, so 20:00 on
 * Monday the 13th is 07:00 on Tuesday in Sydney.
 */
const TODAY_CASES: readonly TodayCase[] = [
  { label: 'a Sunday afternoon', now: '2025-01-12T15:00:00Z', zone: 'Europe/London', today: 'Sun' },
  {
    label: '01:00 on Tuesday, still Monday’s business day',
    now: '2025-01-14T01:00:00Z',
    zone: 'Europe/London',
    today: 'Tue',
  },
  {
    label: 'Monday 20:00 in London, Tuesday morning in Sydney',
    now: '2025-01-13T20:00:00Z',
    zone: 'Europe/London',
    today: 'Mon',
  },
  {
    label: 'the same moment for a takeaway in Sydney',
    now: '2025-01-13T20:00:00Z',
    zone: 'Australia/Sydney',
    today: 'Tue',
  },
];

/**
 * An empty suffix leaves a stray space, doubled after a start time and trailing after an end time;
 * "12:00 PM - 24:00 " is trimmed to "12:00 PM - 24:00".
 */
const line = (period: Period) =>
  `${period.startTime} ${period.startTimeAmPm} - ${period.endTime} ${period.endTimeAmPm}`
    .replace(/ +/g, ' ')
    .trim();

/** Each row as its day and its two cells' texts. */
function table(rows: OpenHoursRowData[] | null) {
  // A null result becomes an empty table, so it fails the comparison rather than throwing. Open
  // cells have an empty title, which is why || and not ?? is needed to fall through to their
  // periods.
  return (rows ?? []).map(({ columnData: [day, collection, delivery] }) => [
    day?.titleText,
    day?.isToday === true ? 'today' : '',
    collection?.titleText || collection?.timings.map(line).join(' | '),
    delivery?.titleText || delivery?.timings.map(line).join(' | '),
  ]);
}

export function describeOpenHours(): void {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe(`the opening hours, device zone ${process.env.TZ}`, () => {
    it.each(TODAY_CASES)('mark today on $label', ({ now, zone, today }) => {
      // The clock must be set before the rows are built, because today is worked out during that
      // call. Faking Date alone leaves the timers real.
      vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
      const marked = table(getOpenHoursFormattedDate(HOURS, zone)).filter(
        (row) => row[1] === 'today',
      );
      expect(marked.map((row) => row[0])).toEqual([today]);
      // The third argument cuts the result to the header and today's row.
      const oneDay = table(getOpenHoursFormattedDate(HOURS, zone, true));
      expect(oneDay.map((row) => row[0])).toEqual(['Day', today]);
    });

    it('list every day in 12-hour form, closed days and odd times as given', () => {
      // This moment is a Sunday in London, so the last row is the one marked.
      vi.useFakeTimers({ now: new Date('2025-01-12T15:00:00Z'), toFake: ['Date'] });
      const rows = getOpenHoursFormattedDate(HOURS, 'Europe/London');
      expect(rows?.[0]).toEqual(OPEN_HOURS_HEADER_DATA());
      expect(table(rows)).toEqual([
        ['Day', '', 'Collection', 'Delivery'],
        ['Mon', '', '11:00 AM - 2:00 PM | 5:00 PM - 1:00 AM', '5:00 PM - 11:00 PM'],
        ['Tue', '', 'Closed', '6:00 PM - 10:00 PM'],
        ['Wed', '', '9:05 AM - 12:00:30 PM', 'Closed'],
        ['Thu', '', '12:00 PM - 24:00', 'Closed'],
        ['Fri', '', 'Closed', '5:00 PM - 11:30 PM'],
        ['Sat', '', '12:30 AM - 9:00', 'Closed'],
        ['Sun', 'today', 'Closed', 'Closed'],
      ]);
    });
  });
}
