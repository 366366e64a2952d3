// Whether the way to checkout passes through the tip screen: tips are offered for the basket.
// Kept with the basket's screens: the app's first chunk never asks it.
import {
  isGlobalTipEnable,
  type MaybeGateSet,
} from '../../../KvoBaseModule/Config/FeatureGates/FeatureGateAccessors';
import { PAYMENT_TYPE } from '../../CheckoutModule/PaymentTypes';
import { showTipsUI, tipsEnableCountry } from '../BasketTipRules';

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
