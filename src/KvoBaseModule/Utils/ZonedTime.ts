// Wall-clock arithmetic in a named zone or in device local time. A zone is present when it is
// a valid element; a name the zone database does not know falls back to device local time.
import { dayjs, type DateInput, type Dayjs } from './DateLibrary';
import { isValidElement } from './ValidityGuards';

export type Zone = string | null | undefined;

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss.SSS';

export function hasZone(zone: Zone): zone is string {
  return isValidElement(zone);
}

const zoneIsKnown = new Map<string, boolean>();

function knownZone(zone: string): boolean {
  let known = zoneIsKnown.get(zone);
  if (known === undefined) {
    try {
      dayjs().tz(zone);
      known = true;
    } catch {
      known = false;
    }
    zoneIsKnown.set(zone, known);
  }
  return known;
}

function usableZone(zone: Zone): string | undefined {
  return hasZone(zone) && knownZone(zone) ? zone : undefined;
}

/** Now, in the zone when one is given, else in device local time. */
export function nowIn(zone: Zone): Dayjs {
  const name = usableZone(zone);
  return name === undefined ? dayjs() : dayjs().tz(name);
}

/** The instant (milliseconds since the epoch) in the zone, else in device local time. */
export function instantIn(instant: number, zone: Zone): Dayjs {
  const name = usableZone(zone);
  return name === undefined ? dayjs(instant) : dayjs(instant).tz(name);
}

/** A text read with the pattern as wall-clock time of the zone (device local without one). */
export function readInZone(text: DateInput, zone: Zone, pattern?: string): Dayjs {
  const name = usableZone(zone);
  if (name === undefined) {
    return pattern === undefined ? dayjs(text) : dayjs(text, pattern);
  }
  if (typeof text !== 'string') {
    return dayjs(text).tz(name);
  }
  return pattern === undefined ? dayjs.tz(text, name) : dayjs.tz(text, pattern, name);
}

/**
 * Moves a moment by calendar days, keeping its wall-clock time of day in the zone, also
 * across a daylight-saving change (where the offset of the result differs from the start's).
 */
export function shiftDays(moment: Dayjs, days: number, zone: Zone): Dayjs {
  const name = usableZone(zone);
  if (name === undefined || !moment.isValid()) {
    return moment.add(days, 'day');
  }
  const wallClock = dayjs.utc(moment.format(WALL_CLOCK), WALL_CLOCK).add(days, 'day');
  return dayjs.tz(wallClock.format(WALL_CLOCK), WALL_CLOCK, name);
}

/** Moves a moment by minutes of elapsed time and reads the result again in the zone. */
export function shiftMinutes(moment: Dayjs, minutes: number, zone: Zone): Dayjs {
  const name = usableZone(zone);
  const moved = moment.add(minutes, 'minute');
  return name === undefined || !moved.isValid() ? moved : moved.tz(name);
}
