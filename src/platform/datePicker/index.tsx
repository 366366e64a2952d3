import type { DayFieldProps } from './types';

export type { DayFieldProps } from './types';

// No date-picker module is linked into the phone builds yet: there is no field, and the picker
// opens nothing.
export const hasDayField = false;

export function DayField(_props: DayFieldProps) {
  return null;
}
