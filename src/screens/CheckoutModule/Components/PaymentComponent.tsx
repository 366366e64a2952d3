// The pay area under a row, if any: the CVV field with its pay button for the chosen saved
// card, or the pay button for the current cash, wallet or new-card row.
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { CardPaymentComponent } from './CardPaymentComponent';
import { PayButton } from './PayButton';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import type { PaymentCardStyles } from './PaymentCardStyle';
import type { PaymentCardPayGroup } from './usePaymentCardModel';

export interface PaymentComponentProps extends PaymentCardPayGroup {
  readonly paymentCardStyles: PaymentCardStyles;
  readonly profileResponse: ProfileResponse | null | undefined;
  readonly isLandScapeWeb: boolean;
}

export function PaymentComponent(payArea: PaymentComponentProps) {
  const { type, selectedType, selected, disabled, isCashApplicable } = payArea;
  const { payText, isCash, pay, paymentCardStyles, profileResponse, isLandScapeWeb } = payArea;
  if (disabled) {
    return null;
  }
  if (type === PAYMENT_TYPE.CARD_FROM_LIST && selected) {
    return (
      <CardPaymentComponent
        title={payText}
        type={type}
        paymentCardStyles={paymentCardStyles}
        profileResponse={profileResponse}
        isLandScapeWeb={isLandScapeWeb}
      />
    );
  }
  if (
    type === selectedType &&
    ((isCash && isCashApplicable) || type === PAYMENT_TYPE.WALLET || type === PAYMENT_TYPE.NEW_CARD)
  ) {
    return (
      <PayButton type={type} title={payText} onPress={pay} paymentCardStyles={paymentCardStyles} />
    );
  }
  return null;
}
