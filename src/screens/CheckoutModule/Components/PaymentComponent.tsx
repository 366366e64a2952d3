// The pay area under a row, if any: the CVV field with its pay button for the chosen saved
// card, or the pay button for the current cash, wallet or new-card row.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { useAppSelector } from '@base/Store/storeHooks';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import {
  handleAddressValidationBeforeCheckout,
  setResetToHome,
} from '@features/BasketModule/BasketActions';
import { checkProfileResponse } from '@features/BasketModule/BasketAccountSteps';
import { logBeginCheckoutEvent } from '@features/CheckoutModule/QuickCheckoutActions';
import { selectIsStoredProfile } from '@features/ProfileModule/ProfileSelectors';
import { CardPaymentComponent } from './CardPaymentComponent';
import { PayButton } from './PayButton';
import { payTitle } from './PaymentCardRules';
import type { PaymentCardStyles } from './PaymentCardStyle';
import type { PaymentCardProps } from './usePaymentCardModel';

export interface PaymentComponentProps extends PaymentCardProps {
  readonly paymentCardStyles: PaymentCardStyles;
  readonly profileResponse: ProfileResponse | null | undefined;
  readonly isLandScapeWeb: boolean;
}

/** The press of the cash, wallet or new-card pay button: to the checkout gate, then the event. */
function usePayPress({
  type,
  showToastMessage,
  isLandscapeTabletWebDevice = false,
  profileResponse: profile,
  isLandScapeWeb: landscape,
}: PaymentComponentProps): () => void {
  const dispatch = useDispatch();
  const storedProfile = useAppSelector(selectIsStoredProfile);
  return useCallback(() => {
    // The restored profile is judged once it is loaded: the checks wait for it, so the press
    // goes on then and is not lost.
    if (storedProfile || checkProfileResponse(profile, landscape) === true) {
      dispatch(
        handleAddressValidationBeforeCheckout({
          paymentType: type,
          showToastMessage,
          isLandscapeTabletWebDevice,
          ...(storedProfile ? { profileFirst: { landscape } } : {}),
        }),
      );
    } else if (type === PAYMENT_TYPE.CASH) {
      dispatch(setResetToHome(true));
    }
    dispatch(logBeginCheckoutEvent());
  }, [
    dispatch,
    isLandscapeTabletWebDevice,
    landscape,
    profile,
    showToastMessage,
    storedProfile,
    type,
  ]);
}

export function PaymentComponent(props: PaymentComponentProps) {
  const { type, selectedType, selected, disabled = false, isCashApplicable = true } = props;
  const { currency, totalAmount, walletRemaining, paymentCardStyles } = props;
  const pay = usePayPress(props);
  if (disabled) {
    return null;
  }
  const payText = payTitle(currency, selectedType, totalAmount, walletRemaining);
  if (type === PAYMENT_TYPE.CARD_FROM_LIST && selected) {
    return (
      <CardPaymentComponent
        title={payText}
        type={type}
        paymentCardStyles={paymentCardStyles}
        profileResponse={props.profileResponse}
        isLandScapeWeb={props.isLandScapeWeb}
      />
    );
  }
  const payable =
    (type === PAYMENT_TYPE.CASH && isCashApplicable) ||
    type === PAYMENT_TYPE.WALLET ||
    type === PAYMENT_TYPE.NEW_CARD;
  if (type === selectedType && payable) {
    return (
      <PayButton type={type} title={payText} onPress={pay} paymentCardStyles={paymentCardStyles} />
    );
  }
  return null;
}
