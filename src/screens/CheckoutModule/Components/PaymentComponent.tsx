// The pay area under a row, if any: the CVV field with its pay button for the chosen saved
// card, or the pay button for the current cash, wallet or new-card row.
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { CardPaymentComponent } from './CardPaymentComponent';
import { PayButton } from './PayButton';
import type { PaymentCardPayGroup } from './usePaymentCardModel';

export function PaymentComponent(payArea: PaymentCardPayGroup) {
  const { type, selectedType, selected, disabled, isCashApplicable } = payArea;
  const { store, landscape, payText, isCash, pay } = payArea;
  if (disabled) {
    return null;
  }
  if (type === PAYMENT_TYPE.CARD_FROM_LIST && selected) {
    return (
      <CardPaymentComponent
        title={payText}
        profile={store.profile}
        storedProfile={store.storedProfile}
        landscape={landscape}
        loading={store.loading}
        processing={store.processing}
        cvvError={store.cvvError}
      />
    );
  }
  if (
    type === selectedType &&
    ((isCash && isCashApplicable) || type === PAYMENT_TYPE.WALLET || type === PAYMENT_TYPE.NEW_CARD)
  ) {
    return (
      <PayButton
        type={type}
        title={payText}
        onPress={pay}
        loading={store.loading}
        processing={store.processing}
      />
    );
  }
  return null;
}
