// Money worked out in minor units (pence, cents), so that no amount is rounded twice and a
// product of a price and a quantity is exact.
import { isValidElement } from './ValidityGuards';

/** An amount in minor units, rounded to the nearest; 0 for a missing or non-numeric amount. */
export function toMinorUnits(amount: unknown): number {
  if (!isValidElement(amount) || amount === '') {
    return 0;
  }
  const value = Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Minor units written as the amount with two decimals: 1230 gives "12.30", -5 gives "-0.05". */
export function minorUnitsText(units: number): string {
  const whole = Math.round(units);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}
