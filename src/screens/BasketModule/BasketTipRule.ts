// What a tip comes to, and the total it makes. Kept with the basket's screens: the app's first
// chunk never asks it.
import type { StoreState } from '@base/Store/StoreState';
import { addMinor, toMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidNumber, safeFloatRoundedValue } from '@base/Utils/ValidityGuards';

const TEN_THOUSANDTHS_PER_MINOR = 100;

/**
 * What a tip of `rate` per cent of `amount` comes to, as text with `decimals` places; nothing
 * without a rate or an amount. Worked in whole units so halves round upward exactly: 15 % of
 * 10.10 is 1.52.
 */
export function percentage(rate: unknown, amount: unknown, decimals = 2): string | undefined {
  if (!isValidElement(rate) || !isValidElement(amount)) {
    return undefined;
  }
  const rateNumber = Number(rate);
  if (!Number.isFinite(rateNumber)) {
    return undefined;
  }
  // The amount in ten-thousandths, times the rate in per cent, gives minor units times 100.
  const minor = Math.round(
    (safeFloatRoundedValue(amount) * rateNumber) / (100 * TEN_THOUSANDTHS_PER_MINOR),
  );
  return (minor / 100).toFixed(decimals);
}

/** The order total with the card fee of the cart and a tip that reads as a number. */
export function grandTotalWithMarketFee(state: StoreState, total: unknown, tip: unknown): number {
  const fee = toMinor(readMember(state.basketState?.viewBasketResponse?.card_service_fee, 'value'));
  const tipMinor = isValidNumber(tip) ? Math.round(Number(tip) * 100) : 0;
  return addMinor(Math.round(Number(total) * 100) || 0, fee, tipMinor) / 100;
}
