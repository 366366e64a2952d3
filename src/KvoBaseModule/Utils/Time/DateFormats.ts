// Named date patterns of the screens and of the wire, in the date library's tokens.
import { deepFreeze } from '../deepFreeze';

export const DATE_FORMAT = deepFreeze({
  /** The wire format of date-times, wall-clock time of the takeaway's zone. */
  YYYY_MM_DD_HH_MM_SS: 'YYYY-MM-DD HH:mm:ss',
  DD_MM_YYYY_HH_MM: 'DD-MM-YYYY HH:mm',
  DD_MMM_YYY__HH_MM: 'DD MMM YYYY, HH:mm',
  DD_MMM_YYYY_HH_MM_A: 'DD MMM YYYY, hh:mm A',
  DD_MMM_YYYY_H_MM_A: 'DD MMM YYYY, h:mm A',
  DD_MMM_YYYY: 'DD MMM YYYY',
  DD_MM_YYYY: 'DD-MM-YYYY',
  HH_mm: 'HH:mm',
  YYYY_MM_DD: 'YYYY-MM-DD',
  DD_MMM: 'DD MMM',
  YYYY_MM_DD_HH_mm: 'YYYY-MM-DD HH:mm',
  YYYY_MM_DD_HH_mm_A: 'YYYY-MM-DD HH:mm A',
  HH: 'HH',
  mm: 'mm',
  HH_mm_a: 'hh:mm A',
  DD_MM_YYYY_SLASH: 'DD/MM/YYYY',
  D_M_YYY: 'D-M-YYYY',
  DD_MMM_HH_MM: 'DD MMM, HH:mm',
  DD_MMM_H_MM_A: 'DD MMM, h:mm A',
  /** A 24-hour time followed by the am/pm marker, as the server's older records carry it. */
  YYYYMMDDHHmmss: 'YYYY-MM-DD HH:mm:ss a',
  H_MM_A: 'h:mm A',
  YYYY_MM_DD_H_MM_A: 'YYYY-MM-DD h:mm A',
  DDD: 'ddd',
  /** Full month name, 24-hour time, then the marker. */
  MMM_DD_YYYY_H_MM_A: 'MMMM DD, YYYY HH:mm A',
  DDD_HH_MM: 'ddd HH mm',
  DDD_DD_MMM_YYYY: 'ddd DD MMM YYYY',
  DDD_DD_MMM: 'ddd DD MMM',
} as const);

// The table booking's patterns: what it sends the server, and how it shows dates.
export const TB_DATE_FORMAT_TO_SERVER = 'YYYY-MM-DD';
export const TB_TIME_FORMAT_TO_SERVER = 'HH:mm';
export const TB_DATE_AND_TIME_FORMAT_TO_SERVER = 'YYYY-MM-DD HH:mm:ss';
export const TB_DATE_FORMAT_DISPLAY = 'DD MMM';
export const TB_DATE_FORMAT_DISPLAY_LIST = 'DD MMM YYYY';
export const TB_DATE_FORMAT_DISPLAY_LIST_SECONDS = 'DD MMM YYYY HH:mm:ss';
export const TB_PENDING_DISPLAY_DATE = 'ddd DD MMM';
/** A 24-hour time followed by the am/pm marker. */
export const DATE_TIME_FORMAT_M_DISPLAY_LIST = 'DD MMM YYYY, HH:mm a';
export const DATE_FORMAT_LIST = 'DD/MM/YYYY';
/** The first page of a paged list. */
export const DEFAULT_PAGE_NUMBER_PAGINATION = 1;

/** Modes of a date picker. */
export const DATE_PICKER_CONSTANTS = deepFreeze({
  DATE: 'date',
  TIME: 'time',
  DATE_TIME: 'datetime',
  DAYS: 'days',
} as const);
