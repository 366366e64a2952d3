// How long after an order order help is offered: the hours of the feature gate
// `order_help_cx_duration` (72 without it), counted on the takeaway's clock.
import {
  getHelpActionVisibleHours,
  getOrderHelpFeatureEnabled,
} from '@base/Config/FeatureGates/FeatureGateSettings';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { minutesSince } from '@base/Utils/Time/DateComparisons';

/** Whether the order-help feature is on: the country's order-help gate (for this version). */
export function isSupportNewHelpFeature(featureGates: MaybeGateSet): boolean {
  return Boolean(getOrderHelpFeatureEnabled(featureGates));
}

/**
 * Whether order help is on and the order is still inside the help window: no more whole hours
 * since it was placed than the gate allows. An order without a placed time or a zone is
 * outside it.
 */
export function isHelpVisibleHours(
  featureGates: MaybeGateSet,
  placedOn: unknown,
  timeZone: unknown,
): boolean {
  if (
    !isSupportNewHelpFeature(featureGates) ||
    typeof placedOn !== 'string' ||
    placedOn === '' ||
    typeof timeZone !== 'string' ||
    timeZone === ''
  ) {
    return false;
  }
  // Whole hours, cut toward zero: 72 hours and 59 minutes still count as 72.
  const hours = Math.trunc(minutesSince(placedOn, timeZone) / 60);
  return Number.isFinite(hours) && hours <= getHelpActionVisibleHours(featureGates);
}
