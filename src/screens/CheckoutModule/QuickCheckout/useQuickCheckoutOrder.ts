// The sheet's order controls. An order goes only to the checkout worker, through
// `proceedCheckoutAction`, and only from a leading-edge press (the button, the native pay
// buttons), a finished swipe or the hosted card-code prompt; the loader and the window lock go
// up with it. Without a delivery address for a delivery nothing is sent and the sheet says why.
// A saved card (alone or with the wallet) pays only with its security code, which the server
// requires and the sheet has no field for: without one held, the press opens the code prompt,
// whose pay sends the order with the code.
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { isRecord, readMember } from '@base/Utils/RecordReads';
import { POSTCODE_LOOKUP_API_STATUS } from '@features/AddressModule/AddressConstants';
import { updateUserPaymentMode } from '@features/BasketModule/BasketActions';
import { showVerifyCvvAction } from '@features/BasketModule/BasketResultActions';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import {
  proceedCheckoutAction,
  restartQuickCheckout,
} from '@features/CheckoutModule/QuickCheckoutActions';
import { useHostedCvv } from '../CvvModal';
import type { WalletPayType } from '../Components/NativePayButton';
import { isCollection, useLeadingDebounce, type Sheet } from './QuickCheckoutSheet';

const ORDER_DEBOUNCE_MS = 500;
const SAVED_CARD_MODES: readonly unknown[] = [
  PAYMENT_TYPE.CARD_FROM_LIST,
  PAYMENT_TYPE.PARTIAL_PAYMENT,
];

/** A saved card pays a part of the total, and no security code is held for it. */
function needsSecurityCode(now: Sheet): boolean {
  const total = readMinor(isRecord(now.cart) ? readMember(now.cart.total, 'value') : undefined);
  return SAVED_CARD_MODES.includes(now.paymentMode) && !now.cvvHeld && total !== null && total > 0;
}

export interface QuickCheckoutOrderInputs {
  readonly showVerifyCvv: boolean;
  readonly showToastMessage: (message: unknown) => void;
  readonly setShowLoader: Dispatch<SetStateAction<boolean>>;
  readonly setLocked: Dispatch<SetStateAction<boolean>>;
  readonly setPaymentMode: Dispatch<SetStateAction<string | null>>;
}

/** The order controls' handlers; `latestRef` holds the latest render's store reads. */
export function useQuickCheckoutOrder(
  latestRef: RefObject<Sheet>,
  {
    showVerifyCvv,
    showToastMessage,
    setShowLoader,
    setLocked,
    setPaymentMode,
  }: QuickCheckoutOrderInputs,
) {
  const dispatch = useDispatch();
  const placeOrder = useCallback(
    (fromSwipe: boolean) => {
      logEvent(ANALYTICS_SCREENS.QC, ANALYTICS_EVENTS.SWIPE_TO_CHECKOUT);
      const now = latestRef.current;
      if (isCollection(now) || isValidElement(now.deliveryAddress)) {
        if (needsSecurityCode(now)) {
          dispatch(showVerifyCvvAction(true));
          return;
        }
        setShowLoader(true);
        setLocked(true);
        dispatch(proceedCheckoutAction(showToastMessage));
        return;
      }
      if (fromSwipe) {
        showErrorMessage(LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS);
      } else {
        showToastMessage(LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS);
      }
      setShowLoader(false);
      setLocked(false);
    },
    [dispatch, latestRef, showToastMessage, setShowLoader, setLocked],
  );
  const handleCheckoutButtonAction = useLeadingDebounce(() => placeOrder(false), ORDER_DEBOUNCE_MS);
  const handleBuyWithPayAction = useLeadingDebounce((type: WalletPayType) => {
    const mode = type === 'APPLE_PAY' ? PAYMENT_TYPE.APPLE_PAY : PAYMENT_TYPE.GOOGLE_PAY;
    dispatch(updateUserPaymentMode(mode));
    setPaymentMode(mode);
    handleCheckoutButtonAction();
    logEvent(
      ANALYTICS_SCREENS.QC,
      type === 'APPLE_PAY'
        ? ANALYTICS_EVENTS.SWIPE_TO_CHECKOUT_APPLE_PAY
        : ANALYTICS_EVENTS.SWIPE_TO_CHECKOUT_GOOGLE_PAY,
    );
  }, ORDER_DEBOUNCE_MS);

  const handleOrderSwipeStart = useCallback(() => setLocked(true), [setLocked]);
  const handleOrderSwipeMove = useCallback(() => {
    const now = latestRef.current;
    if (now.lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED || isValidElement(now.basketError)) {
      dispatch(restartQuickCheckout());
    }
  }, [dispatch, latestRef]);
  const handleOrderOnFailed = useCallback(() => setLocked(false), [setLocked]);
  const handleOrderOnSuccess = useCallback(() => placeOrder(true), [placeOrder]);

  const {
    payClicked: handleOnCvvComplete,
    cancelClicked: handleCvvModalCancelClicked,
    requestClose: resetVerifyCvv,
  } = useHostedCvv(
    showVerifyCvv,
    useCallback(
      () => dispatch(proceedCheckoutAction(showToastMessage)),
      [dispatch, showToastMessage],
    ),
    restartQuickCheckout,
  );

  return {
    handleCheckoutButtonAction,
    handleBuyWithPayAction,
    handleOrderSwipeStart,
    handleOrderSwipeMove,
    handleOrderOnFailed,
    handleOrderOnSuccess,
    cvv: {
      payClicked: handleOnCvvComplete,
      cancelClicked: handleCvvModalCancelClicked,
      requestClose: resetVerifyCvv,
    },
  };
}
