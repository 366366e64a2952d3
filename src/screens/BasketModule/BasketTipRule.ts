// Whether the way to checkout passes through the tip screen: tips are offered for the basket.
// Kept with the basket's screens: the app's first chunk never asks it.
import {
  isGlobalTipEnable,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { StoreState } from '@base/Store/StoreState';
import { addMinor, toMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidNumber, safeFloatRoundedValue } from '@base/Utils/ValidityGuards';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { showTipsUI, tipsEnableCountry } from '@features/BasketModule/Rules/BasketTipRules';

/** The record of values the tip rule reads, as the basket screen holds them. */
export interface TipRuleInputs {
  readonly selectedOrderType?: unknown;
  readonly payment_mode?: unknown;
  /** The country's list of tip percentages. */
  readonly driverTipsList?: unknown;
  /** The takeaway's tip switches. */
  readonly globalTip?: unknown;
  readonly countryBaseFeatureGateResponse?: unknown;
  /** The country's tip switch. */
  readonly globalTipsEnable?: unknown;
}

/** Tips are offered for this basket: country, gate, a list of rates, a card and the takeaway. */
export function isDriverTipEnable(inputs: TipRuleInputs): boolean {
  return (
    tipsEnableCountry(inputs.globalTipsEnable) &&
    isGlobalTipEnable(inputs.countryBaseFeatureGateResponse as MaybeGateSet) &&
    Array.isArray(inputs.driverTipsList) &&
    inputs.driverTipsList.length > 0 &&
    inputs.payment_mode !== PAYMENT_TYPE.CASH &&
    showTipsUI(inputs.globalTip, inputs.selectedOrderType)
  );
}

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
