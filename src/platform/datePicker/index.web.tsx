// The browser's own day field: a labelled <input type="date"> limited to the earliest and the
// latest day, whose value is the day as "YYYY-MM-DD" text.
import { createElement, useId } from 'react';
import type { DayFieldProps } from './types';

export type { DayFieldProps } from './types';

/** Whether the platform has a day field to pick a day with. */
export const hasDayField = true;

export function DayField({
  label,
  labelColor,
  value,
  min,
  max,
  testID,
  onChange,
  onEnter,
}: DayFieldProps) {
  const fieldId = useId();
  return (
    <>
      {createElement('label', { htmlFor: fieldId, style: { color: labelColor } }, label)}
      {createElement('input', {
        id: fieldId,
        type: 'date',
        value,
        min,
        max,
        required: true,
        'data-testid': testID,
        style: { fontSize: 16, padding: 8, marginTop: 8 },
        onChange: (event: { target: { value: string } }) => onChange(event.target.value),
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          if (event.key === 'Enter' && onEnter()) {
            event.preventDefault();
          }
        },
      })}
    </>
  );
}
