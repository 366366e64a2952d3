// Whether tips are offered for a basket: the tip screen on the way to checkout, and the payment
// gate's choice of the map picker's form. Apart from the other tip rules, so that the app's first
// chunk never carries it.
import {
  isGlobalTipEnable,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { showTipsUI, tipsEnableCountry } from './BasketTipRules';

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
