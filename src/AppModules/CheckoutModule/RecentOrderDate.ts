// The day word of an order time: today, yesterday or tomorrow of the takeaway's own date, else
// the date itself.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { hasZone, nowIn, readInZone, type Zone } from '@base/Utils/Time/ZonedTime';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';

const DAY_WORDS: Readonly<Record<number, () => string>> = {
  [-1]: () => LOCALIZATION_STRINGS.YESTERDAY,
  0: () => LOCALIZATION_STRINGS.TODAY,
  1: () => LOCALIZATION_STRINGS.TOMORROW,
};

/**
 * The day word of a "YYYY-MM-DD HH:mm" wall time of the takeaway: TODAY, YESTERDAY or
 * TOMORROW of the takeaway's current date, else "DD MMM" (always the date, read in the
 * device's time, without a zone);
 * "" for a text that is no date.
 */
export function getRecentOrderedDate(time: unknown, zone?: Zone): string {
  if (!isValidString(time)) {
    return '';
  }
  const moment = readInZone(textForm(time), zone, DATE_FORMAT.YYYY_MM_DD_HH_mm);
  if (!moment.isValid()) {
    return '';
  }
  if (hasZone(zone)) {
    const today = readInZone(
      nowIn(zone).format(DATE_FORMAT.YYYY_MM_DD),
      zone,
      DATE_FORMAT.YYYY_MM_DD,
    );
    const day = readInZone(moment.format(DATE_FORMAT.YYYY_MM_DD), zone, DATE_FORMAT.YYYY_MM_DD);
    const word = DAY_WORDS[Math.round(day.diff(today, 'day', true))];
    if (word !== undefined) {
      return word();
    }
  }
  return moment.format(DATE_FORMAT.DD_MMM);
}
