// The modal day picker: a day between an earliest and a latest one, given and returned as
// "YYYY-MM-DD" text, so that no time zone moves it.
export interface KvoDateTimePickerProps {
  readonly isVisible: boolean;
  /** The day it opens on, "YYYY-MM-DD". */
  readonly date: string;
  readonly minimumDate: string;
  readonly maximumDate: string;
  readonly onConfirm: (day: string) => void;
  readonly onCancel: () => void;
  readonly mode?: 'date';
  /** The name of the picker's dialog and field. */
  readonly label?: string;
  readonly screenName?: string;
  readonly id?: string;
}
