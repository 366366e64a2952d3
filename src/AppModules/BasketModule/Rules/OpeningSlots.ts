// Opening slots of a takeaway's weekly hours: "HH:mm-HH:mm" texts read as minutes after
// midnight. "24:00" is the end of the day (1440), and a time written with AM or PM is read on
// the 12-hour clock, so "11:00 AM-2:00 PM" is 11:00 to 14:00.
import { removeAlphabets } from '@base/Utils/Text/TextTrim';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { TIME_SLOT } from '../BasketConstants';

const MAX_HOUR = 23;
const MAX_MINUTE = 59;
const NOON = 12;

// "AM", "pm", "a.m.": the marker of a 12-hour time.
const MERIDIEM = /([ap])\.?\s*m\.?/i;

export type Meridiem = 'am' | 'pm';

const readNumber = (text: string | undefined): number => {
  const parsed = Number.parseInt(text ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * Minutes after midnight of an "H:M" text: hours capped at 23 and minutes at 59, except that
 * "24:00" is 1440, the end of the day. With a marker the hour is on the 12-hour clock
 * (12 AM is midnight, 12 PM noon). 0 for a missing text or one without ":".
 */
export function convertSlotToInt(text: unknown, meridiem?: Meridiem): number {
  if (!isValidElement(text) || !textForm(text).includes(':')) {
    return 0;
  }
  const [hourText, minuteText] = textForm(text).split(':');
  let hour = readNumber(hourText);
  const minute = readNumber(minuteText);
  if (meridiem !== undefined && hour >= 1 && hour <= NOON) {
    hour = (hour % NOON) + (meridiem === 'pm' ? NOON : 0);
  }
  if (hour === 24 && minute === 0) {
    return TIME_SLOT.HR_24;
  }
  return Math.min(hour, MAX_HOUR) * 60 + Math.min(minute, MAX_MINUTE);
}

function meridiemOf(part: string): Meridiem | undefined {
  const match = MERIDIEM.exec(part);
  if (match === null) {
    return undefined;
  }
  return match[1]?.toLowerCase() === 'p' ? 'pm' : 'am';
}

/** A slot's start and end in minutes; null for a text without "-". */
export function getTimeSlot(text: unknown): [number, number] | null {
  if (!isValidString(text) || !textForm(text).includes('-')) {
    return null;
  }
  const [start = '', end = ''] = textForm(text).split('-');
  return [
    convertSlotToInt(removeAlphabets(start), meridiemOf(start)),
    convertSlotToInt(removeAlphabets(end), meridiemOf(end)),
  ];
}
