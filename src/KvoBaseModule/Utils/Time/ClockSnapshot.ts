// One reading of the clock for a whole pass over a list: every takeaway of the pass is judged
// at the same instant, and the wall-clock text, date and weekday of each zone are worked out
// once, however many takeaways share the zone.
import { DATE_FORMAT } from './DateFormats';
import { instantIn, usableZone, type Zone } from './ZonedTime';

interface ZoneReading {
  /** "YYYY-MM-DD HH:mm:ss", the wire form of date-times. */
  readonly wallClock: string;
  /** "YYYY-MM-DD". */
  readonly today: string;
  /** The calendar day before today, "YYYY-MM-DD". */
  readonly yesterday: string;
  /** 1 for Sunday to 7 for Saturday. */
  readonly weekday: number;
}

export interface ClockSnapshot {
  /** The instant read, in milliseconds since the epoch. */
  readonly instant: number;
  /** The reading in the zone; without a zone (or with one the zone database lacks), device time. */
  in(zone: Zone): ZoneReading;
}

const DEVICE_ZONE_KEY = '';
const DAY_IN_MS = 24 * 60 * 60 * 1000;

/**
 * The calendar day before a "YYYY-MM-DD" date, by calendar arithmetic alone (no zone, so no
 * daylight-saving change can shift it); "" for a text that is no such date.
 */
export function dayBefore(date: string): string {
  const midnight = Date.parse(`${date}T00:00:00Z`);
  return Number.isNaN(midnight) ? '' : new Date(midnight - DAY_IN_MS).toISOString().slice(0, 10);
}

// One formatter per zone: the date library's zone conversion builds a new one for every
// reading, which costs far more than the reading itself, and a screen reads the clock on every
// store update.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

function readNamedZone(instant: number, zone: string): ZoneReading {
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of formatterOf(zone).formatToParts(instant)) {
    fields[part.type] = part.value;
  }
  const year = (fields.year ?? '').padStart(4, '0');
  const { month = '', day = '', minute = '', second = '' } = fields;
  // Some engines write midnight as hour 24 even in the 0–23 cycle.
  const hour = fields.hour === '24' ? '00' : (fields.hour ?? '');
  const today = `${year}-${month}-${day}`;
  return {
    wallClock: `${today} ${hour}:${minute}:${second}`,
    today,
    yesterday: dayBefore(today),
    weekday: new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).getUTCDay() + 1,
  };
}

// The last reading of each named zone: a reading holds whole seconds, and most snapshots of a
// second (one per store update, many per second) read the same zones.
const lastReadings = new Map<string, { readonly second: number; readonly reading: ZoneReading }>();

function readZone(instant: number, zone: Zone): ZoneReading {
  const name = usableZone(zone);
  if (name !== undefined && Number.isFinite(instant)) {
    const second = Math.floor(instant / 1000);
    const last = lastReadings.get(name);
    if (last !== undefined && last.second === second) {
      return last.reading;
    }
    const reading = readNamedZone(second * 1000, name);
    lastReadings.set(name, { second, reading });
    return reading;
  }
  const moment = instantIn(instant, zone);
  const today = moment.format(DATE_FORMAT.YYYY_MM_DD);
  return {
    wallClock: moment.format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS),
    today,
    yesterday: dayBefore(today),
    weekday: moment.day() + 1,
  };
}

/** Reads the clock once; the readings of each zone are kept for the life of the snapshot. */
export function takeClockSnapshot(instant: number = Date.now()): ClockSnapshot {
  const readings = new Map<string, ZoneReading>();
  return {
    instant,
    in(zone: Zone): ZoneReading {
      const key = typeof zone === 'string' ? zone : DEVICE_ZONE_KEY;
      let reading = readings.get(key);
      if (reading === undefined) {
        reading = readZone(instant, zone);
        readings.set(key, reading);
      }
      return reading;
    },
  };
}
