// The card-failure retry screen (route "transaction_failure"): a bottom panel over the screen
// the saved-card payment started from. It repeats the server's failure message, the payment
// and the amount, and offers Retry or Other payments. A retry runs the whole checkout again
// while the loader plays (the checkout asks for the card's code, which the failed attempt
// cleared, before it charges the card); the checkout's messages show inside this screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  paymentErrorMessageAction,
  resetCardTransactionAction,
  showHideRetryPaymentLoader,
} from '@features/BasketModule/BasketActions';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { getSelectedPaymentTypeValue } from '@features/CheckoutModule/CheckoutRules';
import { VIEW_ID } from '@features/CheckoutModule/CheckoutViewIds';
import { proceedCheckoutAction } from '@features/CheckoutModule/QuickCheckoutActions';
import CvvModal, { useHostedCvv } from './CvvModal';
import PaymentLoader from './PaymentLoader';
import {
  basketValue,
  selectCvvError,
  selectShowVerifyCvv,
  selectWalletBalance,
} from './PaymentScreenReads';
import { QuickCheckoutStyle as qc } from './QuickCheckout/QuickCheckoutStyle';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = ANALYTICS_SCREENS.TRANSACTION_FAILURE_SCREEN;
/**
 * Builds the action that turns the loader off and does not dispatch it; `useHostedCvv` receives it
 * for a cancelled prompt. Defined outside the component, it stays the same function on every
 * render.
 */
const retryEnded = () => showHideRetryPaymentLoader(false);
/** The close icon lets the panel slide away before the screen goes. */
const CLOSE_DELAY_MS = 400;

/**
 * These selectors are made once, at load, so `useAppSelector` gets the same function on each
 * render.
 */
const selectFailureMessage = basketValue('cardTransactionFailureMessage');
const selectMode = basketValue('payment_mode');
const selectCardId = basketValue('user_selected_card_id');
const selectRetrying = basketValue('showRetryPaymentLoader');
const selectSavedCards = (state: StoreState) => readMember(state.profileState, 'savedCardDetails');

/** The last value the store held: an emptied one (a basket reset) keeps the last on screen. */
function useHeld<T>(value: T): T {
  // An empty first value is held as it is until a valid one arrives, so callers must still cope
  // with undefined.
  const [held, setHeld] = useState(value);
  // Setting state during render makes React run the component again at once, and the comparison
  // with `held` ends that loop. It compares by identity, so a selector that built a new object on
  // every read would never settle; the two uses here hold a mode and a flag.
  if (isValidElement(value) && value !== held) {
    setHeld(value);
  }
  // Returns the fresh value directly, so even the render that first sees a change does not show
  // the old one.
  return isValidElement(value) ? value : held;
}

/**
 * Retry sets the loader flag in the store, the render with the loader lets an effect start the
 * checkout, and the checkout may raise `showVerifyCvv` for the card's code. A failure comes back
 * as a new message with the flag at false, which brings the buttons back with the new text.
 */
export default function TransactionFailureComponent() {
  const dispatch = useDispatch();
  // Read live and not held, so a second failure replaces the first, and an emptied message leaves
  // the line empty.
  const message = useAppSelector(selectFailureMessage);
  const mode = useHeld(useAppSelector(selectMode));
  // Only an exact true counts as retrying. After true, an undefined from a basket reset keeps the
  // loader, while false ends it.
  const retrying = useHeld(useAppSelector(selectRetrying)) === true;
  const showVerifyCvv = useAppSelector(selectShowVerifyCvv) === true;
  const cvvError = useAppSelector(selectCvvError);
  // The selectors inside this argument are hooks too, so the call must run on every render and
  // must not move behind a condition.
  const label = getSelectedPaymentTypeValue(mode, {
    currency: useAppSelector(selectCurrencyFromStore),
    walletBalance: useAppSelector(selectWalletBalance),
    savedCardDetails: useAppSelector(selectSavedCards),
    user_selected_card_id: useAppSelector(selectCardId),
  });
  // Symbol and total are joined without a space or rounding: '£' and '12.50' give '£12.50'.
  const amount = `${useAppSelector(selectCurrencyFromStore)}${textForm(useAppSelector(selectTotalValue))}`;
  // Filled by the `ScreenFlashHost` at the end of the layout and null until that has mounted.
  const flashHost = useRef<FlashMessageHost | null>(null);
  // Not null means a close is already pending; the press handler and the unmount cleanup both rely
  // on that.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Marks that Retry was pressed, so a loader flag that is true for another reason starts no
  // checkout. It is a ref because changing it needs no render; the store's flag causes the one
  // that matters.
  const startAfterRender = useRef(false);

  // Needs no dependencies, as `flashHost.current` is read when a message arrives. Its stable
  // identity also keeps the effect below from running again on each render.
  const showToastMessage = useCallback((shown: unknown) => {
    showErrorMessage(shown, flashHost.current, undefined, '', 0);
  }, []);

  // Runs once per mount, so a retry logs no second view. The cleanup drops a pending close: if the
  // screen has already gone, the timer would otherwise take the customer back from whichever
  // screen is then open.
  useEffect(() => {
    logScreen(SCREEN);
    return () => {
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
    };
  }, []);

  // The checkout starts once the loader is on screen.
  useEffect(() => {
    if (startAfterRender.current && retrying) {
      // Cleared before the dispatch, so another run of this effect finds no mark and cannot start
      // a second checkout for the same press.
      startAfterRender.current = false;
      dispatch(proceedCheckoutAction(showToastMessage));
    }
  }, [dispatch, retrying, showToastMessage]);

  const onRetry = useCallback(() => {
    logEvent(SCREEN, ANALYTICS_EVENTS.RETRY_BUTTON_CLICKED);
    dispatch(showHideRetryPaymentLoader(true));
    // Set in the same press handler as the dispatch; React renders after the handler returns, so
    // the effect finds the mark in place.
    startAfterRender.current = true;
  }, [dispatch]);

  const onOtherPayments = useCallback(() => {
    logEvent(SCREEN, ANALYTICS_EVENTS.OTHER_PAYMENTS_BUTTON_CLICKED);
    handleGoBack();
    dispatch(resetCardTransactionAction());
    // `message` is the text from the last render, so the reset just before cannot empty it. That
    // is also why it is a dependency: with an old callback, a second failure would hand over the
    // first one's text.
    dispatch(paymentErrorMessageAction(message));
  }, [dispatch, message]);

  const onClose = useCallback(() => {
    logEvent(SCREEN, ANALYTICS_EVENTS.ICON_CLOSE);
    // Further taps within the 400 ms are logged but start no second timer, so the screen goes back
    // one step and not two.
    if (closeTimer.current === null) {
      closeTimer.current = setTimeout(() => {
        // Cleared before going back, so the unmount cleanup has nothing left to cancel and a later
        // press could start a new close.
        closeTimer.current = null;
        handleGoBack();
      }, CLOSE_DELAY_MS);
    }
  }, []);

  // An accepted code dispatches the checkout directly, without the `startAfterRender` mark,
  // because the loader is already on screen. A cancelled prompt sends `retryEnded` instead, which
  // gives the buttons back.
  const cvv = useHostedCvv(
    showVerifyCvv,
    useCallback(
      () => dispatch(proceedCheckoutAction(showToastMessage)),
      [dispatch, showToastMessage],
    ),
    retryEnded,
  );

  // The loader takes the place of both buttons, so neither can be pressed during a retry, while
  // the close icon stays outside that switch. The title's `nativeID` must match the panel's
  // `aria-labelledby`, or the dialog loses its name for screen readers.
  return (
    <View style={qc.failureContainer}>
      <View style={qc.failureSpacer} />
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.CLOSE_ICON}
        onPress={onClose}
        style={qc.failureClose}
        accessibilityRole="button"
        accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
      >
        <KvoIcon icon={FONT_ICON.CLOSE} size={28} color={Colors.white} />
      </KvoTouchableOpacity>
      <View style={qc.failurePanel} role="dialog" aria-labelledby="transaction_failed_title">
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.TRANSACTION_FAILURE_HEADER_TEXT}
          style={qc.failureTitle}
          nativeID="transaction_failed_title"
          role="heading"
        >
          {LOCALIZATION_STRINGS.TRANSACTION_FAILED}
        </KvoText>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.TRANSACTION_FAILURE_MESSAGE_TEXT}
          style={qc.failureMessage}
        >
          {isValidString(message) ? textForm(message) : ''}
        </KvoText>
        <View style={qc.failureRow}>
          <KvoText screenName={SCREEN} id={VIEW_ID.SELECTED_CARD_TEXT} style={qc.failureLabel}>
            {label}
          </KvoText>
          <KvoText screenName={SCREEN} id={VIEW_ID.TOTAL_AMOUNT_TEXT} style={qc.failureAmount}>
            {amount}
          </KvoText>
        </View>
        {retrying ? (
          <PaymentLoader paymentMode={mode} testID={`AK_${SCREEN}_payment_loader`} />
        ) : (
          <View style={qc.failureRow}>
            <KvoButton
              title={LOCALIZATION_STRINGS.OTHER_PAYMENTS}
              mode="outlined"
              onPress={onOtherPayments}
              screenName={SCREEN}
              id={VIEW_ID.OTHER_PAYMENTS_BUTTON}
              buttonStyle={qc.failureButton}
              buttonTextStyle={qc.failureOutlinedText}
            />
            <KvoButton
              title={LOCALIZATION_STRINGS.RETRY}
              color={Colors.primaryText}
              onPress={onRetry}
              screenName={SCREEN}
              id={VIEW_ID.RETRY_BUTTON}
              buttonStyle={qc.failureButton}
            />
          </View>
        )}
      </View>
      <CvvModal
        isVisible={showVerifyCvv}
        {...cvv}
        dialogCancelable={false}
        errorMsg={cvvError}
        screenName={SCREEN}
      />
      <ScreenFlashHost hostRef={flashHost} />
    </View>
  );
}
