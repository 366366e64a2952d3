// Which ways of paying a takeaway takes: its settings say "YES" or "ENABLED" in any case.
import {
  getApplePayStatus,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { isIOS } from '@base/Config/Device/PlatformRules';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';

const ON_WORDS: ReadonlySet<string> = new Set(['YES', 'ENABLED']);

const isOnWord = (value: unknown): boolean =>
  isValidString(value) && ON_WORDS.has(textForm(value).toUpperCase());

/** The takeaway takes cards (`card_payment`). */
export const isCardPaymentEnabled = (value: unknown): boolean => isOnWord(value);

/** The takeaway takes cash (`cash_payment`). */
export const isCashOptionEnabled = (value: unknown): boolean => isOnWord(value);

/** Apple Pay: on iPhones of the marketplace, with its gate on and either store setting on. */
export function isApplePayEnabled(
  settingApplePay: unknown,
  storeApplePay: unknown,
  gates: MaybeGateSet,
): boolean {
  return (
    isIOS() &&
    isSavorlyApp() &&
    getApplePayStatus(gates) &&
    (isOnWord(settingApplePay) || isOnWord(storeApplePay))
  );
}
