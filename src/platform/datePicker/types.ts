/** The platform's day field: a labelled field of one day, as "YYYY-MM-DD" text. */
export interface DayFieldProps {
  /** The field's name, shown as its label. */
  readonly label: string;
  readonly labelColor: string;
  /** The day shown, "YYYY-MM-DD" (or what the user has typed so far). */
  readonly value: string;
  /** The earliest and the latest day the field offers, "YYYY-MM-DD". */
  readonly min: string;
  readonly max: string;
  readonly testID: string;
  /** Each change of the field's text. */
  readonly onChange: (value: string) => void;
  /** The Enter key in the field; true when the caller took it (its default is then left out). */
  readonly onEnter: () => boolean;
}
