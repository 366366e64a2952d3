import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { textForm } from '@base/Utils/ValidityGuards';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

export const PAYMENT_SCREEN = 'payment_method';

/** "PAY £12.50": the remaining amount during partial payment, else the total. */
export function payTitle(
  currency: string,
  selectedType: unknown,
  totalAmount: unknown,
  walletRemaining?: unknown,
): string {
  const amount =
    selectedType === PAYMENT_TYPE.PARTIAL_PAYMENT
      ? textForm(walletRemaining)
      : textForm(totalAmount);
  return `${LOCALIZATION_STRINGS.PAY} ${currency}${amount}`.toUpperCase();
}
