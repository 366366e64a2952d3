import type { KvoDateTimePickerProps } from './types';

export type { KvoDateTimePickerProps } from './types';

// No date-picker module is linked into the phone builds yet: nothing opens.
export function KvoDateTimePicker(_props: KvoDateTimePickerProps) {
  return null;
}
