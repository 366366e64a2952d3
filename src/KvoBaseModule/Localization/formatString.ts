import { textForm } from '../Utils/ValidityGuards';
import type { FormatValue } from './LocalizationTypes';

const NUMBERED_PLACE = /\{(\d+)\}/g;

/**
 * Fills the numbered places "{0}", "{1}", … of a template with the values in order. A place
 * without a value stays as written, and a value is never read as a template itself.
 */
export function formatString(
  template: string | null | undefined,
  ...values: FormatValue[]
): string {
  if (typeof template !== 'string') {
    return '';
  }
  return template.replace(NUMBERED_PLACE, (place, index: string) => {
    const position = Number(index);
    return position < values.length ? textForm(values[position]) : place;
  });
}
