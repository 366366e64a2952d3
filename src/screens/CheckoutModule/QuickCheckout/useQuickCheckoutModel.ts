// The quick checkout sheet's model. On opening it loads the pre-order slots and the wallet,
// checks the delivery address once, moves a closed "now" to the first slot and restarts a
// native pay left from before. It mirrors the store's address, payment mode, processing flag
// and restart stamp before drawing, keeps the window lock (no close, back or claim while an
// order is being placed), and builds the rows, the message lines and the order controls' state.
// Handlers reached from timers, focus listeners and debounced taps read the latest render.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { isRecord } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  autoPresentQCAction,
  getPreOrderDates,
  setContactFreeAction,
  setPreOrderDate,
} from '@features/BasketModule/BasketActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import {
  resetMissingItemBasketAction,
  proceedWithoutMissingItemBasketAction,
} from '@features/BasketModule/BasketResultActions';
import { QUICK_CHECKOUT_SCREEN_KEYS } from '@features/CheckoutModule/CheckoutConstants';
import {
  addressStringFromAddressObj,
  checkToShowLegalAgeConfirmation,
  isApplePayEnabled,
  isGooglePayEnabled,
  shouldShowContactFreeDelivery,
} from '@features/CheckoutModule/CheckoutRules';
import {
  areOrderControlsDisabled,
  basketTotalNumber,
  showsRecommendationStrip,
  type ClaimKind,
  type MessageLines,
  type QuickCheckoutKey,
  type QuickCheckoutRow,
} from '@features/CheckoutModule/QuickCheckoutRules';
import type { WalletPayType } from '../Components/NativePayButton';
import type { CvvModalProps } from '../CvvModal';
import type { MissingItemModelProps } from '../QuickCheckoutPieces';
import { QC_SCREEN_NAME } from './QuickCheckoutIds';
import {
  addressLineOf,
  flashOf,
  hasBasket,
  isCollection,
  readSheet,
  useLeadingDebounce,
} from './QuickCheckoutSheet';
import { useQuickCheckoutClaim } from './useQuickCheckoutClaim';
import { useQuickCheckoutLines } from './useQuickCheckoutLines';
import {
  openingTimeOf,
  useQuickCheckoutOpening,
  type OpeningTime,
} from './useQuickCheckoutOpening';
import { useQuickCheckoutOrder } from './useQuickCheckoutOrder';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;
const freshStamp = (last: number) => Math.max(Date.now(), last + 1);
const CLOSE_DEBOUNCE_MS = 3000;
const CLOSE_DELAY_MS = 400;

export interface QuickCheckoutScreenProps {
  readonly navigation?: GoBackNavigation;
}

/** The sheet around the rows: whether there is a basket, the window lock and the ways out. */
interface QuickCheckoutFrameGroup {
  readonly withBasket: boolean;
  readonly locked: boolean;
  readonly onFocus: () => void;
  readonly onEscape: () => void;
  readonly closeModal: () => void;
  readonly showRecommendations: boolean;
}

/** The lines above the rows: the cash-tip notice, the error and warning lines, the claim line. */
export interface QuickCheckoutMessagesGroup {
  readonly cashTip: boolean;
  readonly messages: MessageLines;
  readonly claim: ClaimKind;
  readonly locked: boolean;
  readonly handleClaimOffer: () => void;
}

/** The option rows and their panes. */
interface QuickCheckoutPanesGroup {
  readonly rowSpecs: readonly QuickCheckoutRow[];
  readonly paneType: string | false;
  readonly handleQuickCheckoutDetailsClose: (
    key: QuickCheckoutKey,
    value: unknown,
    asap?: boolean,
  ) => void;
  readonly closeTime: number;
  readonly height: number;
  readonly setQcHeight: (height: number) => void;
  readonly basketTotal: number;
  readonly paymentErrorMessage: unknown;
  readonly isPreOrderASAP: boolean;
  readonly locked: boolean;
}

/** The foot of the rows: contact-free, the legal-age line and the order control. */
export interface QuickCheckoutControlsGroup {
  readonly showContactFree: boolean;
  readonly contactFree: boolean;
  readonly toggleContactFree: () => void;
  readonly showLegalAge: boolean;
  readonly showLoader: boolean;
  readonly paymentMode: string | null;
  readonly restart: unknown;
  readonly orderDisabled: boolean;
  readonly nativePay: boolean;
  readonly handleCheckoutButtonAction: () => void;
  readonly buyWithPay: (type: WalletPayType) => void;
  readonly onSwipeStart: () => void;
  readonly onSwipeMove: () => void;
  readonly onSwipeFailed: () => void;
  readonly onSwipeSuccess: () => void;
}

/** The hosted card-code prompt. */
type QuickCheckoutCvvGroup = Omit<CvvModalProps, 'dialogCancelable' | 'screenName'>;

/** The question whether to order without the items the takeaway no longer has. */
type QuickCheckoutMissingGroup = Omit<MissingItemModelProps, 'dialogCancelable' | 'screenName'>;

/** What the sheet's parts take, one group a part. */
export interface QuickCheckoutModel {
  readonly frame: QuickCheckoutFrameGroup;
  readonly messages: QuickCheckoutMessagesGroup;
  readonly panes: QuickCheckoutPanesGroup;
  readonly controls: QuickCheckoutControlsGroup;
  readonly cvv: QuickCheckoutCvvGroup;
  readonly missing: QuickCheckoutMissingGroup;
}

/**
 * The sheet's state and handlers; `hostRef` is the sheet's own flash host, where the checkout
 * worker's messages are shown.
 */
export function useQuickCheckoutModel(
  { navigation }: QuickCheckoutScreenProps,
  hostRef: RefObject<FlashMessageHost | null>,
): QuickCheckoutModel {
  const dispatch = useDispatch();
  const sheet = useAppSelector(readSheet, shallowEqual);
  const latest = useRef(sheet);
  useLayoutEffect(() => {
    latest.current = sheet;
  });

  const [opening] = useState(() => openingTimeOf(sheet));
  const [selectedDeliveryAddress, setSelectedDeliveryAddress] = useState(() =>
    addressLineOf(sheet),
  );
  // Each new stamp returns the navigator from a pane to its rows: the time now, or one past the
  // last stamp when the clock has not moved since, so that no two stamps are equal.
  const [closeTime, setCloseTime] = useState(() => Date.now());
  const [restart, setRestart] = useState<unknown>(sheet.restart);
  const [paymentMode, setPaymentMode] = useState<string | null>(
    isValidString(sheet.paymentMode) ? String(sheet.paymentMode) : null,
  );
  const [getItBy, setGetItBy] = useState(opening.getItBy);
  const [isPreOrderASAP, setIsPreOrderASAP] = useState(opening.isPreOrderASAP);
  const [showLoader, setShowLoader] = useState(false);
  const [locked, setLocked] = useState(false);
  const [qcHeight, setQcHeight] = useState(0);
  const lockedNow = useRef(locked);
  useLayoutEffect(() => {
    lockedNow.current = locked;
  });

  const showToastMessage = useCallback(
    (message: unknown) => {
      showErrorMessage(flashOf(message), hostRef.current, undefined, '', 0);
    },
    [hostRef],
  );

  // Opening: what the sheet loads and settles once, for a basket there is.
  const withBasket = hasBasket(sheet);
  // The opening steps take the address line and the time as the store holds them then.
  const takeOpening = useCallback((time: OpeningTime) => {
    setSelectedDeliveryAddress(addressLineOf(latest.current));
    setGetItBy(time.getItBy);
    setIsPreOrderASAP(time.isPreOrderASAP);
  }, []);
  const { opened } = useQuickCheckoutOpening(
    latest,
    withBasket,
    sheet.settingsHeld,
    takeOpening,
    showToastMessage,
  );

  // Mirroring the store, before drawing.
  const line = addressLineOf(sheet);
  if (
    !isCollection(sheet) &&
    isValidElement(sheet.deliveryAddress) &&
    line !== selectedDeliveryAddress
  ) {
    setSelectedDeliveryAddress(line);
    setCloseTime(freshStamp);
  }
  if (isValidString(sheet.paymentMode) && sheet.paymentMode !== paymentMode) {
    setPaymentMode(String(sheet.paymentMode));
  }
  if (sheet.processing !== showLoader || sheet.restart !== restart) {
    setShowLoader(sheet.processing);
    setLocked(sheet.processing);
    setRestart(sheet.restart);
  }

  const collection = isCollection(sheet);
  const controlsDisabled =
    !opened ||
    areOrderControlsDisabled({
      isCollection: collection,
      addressLine: selectedDeliveryAddress,
      lookupStatus: sheet.lookupStatus,
      basketError: sheet.basketError,
    });
  // Disabled controls never keep the window locked, except while the store says an order is
  // being placed: the rows must not change the cart under a payment already sent.
  if (controlsDisabled && locked && !sheet.processing) {
    setLocked(false);
  }

  // The sheet leaves once: the close control's delayed pop, Escape and the claim all go through
  // here, and a pop still pending when the sheet goes is dropped, so a second way out never
  // pops the page beneath.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leftSheet = useRef(false);
  const leaveSheet = useCallback(() => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    if (lockedNow.current || leftSheet.current) {
      return;
    }
    leftSheet.current = true;
    // Opened by its web address the sheet is the only route: the browser's history leads back
    // to the page it was opened over.
    handleSafeGoBack(navigation);
  }, [navigation]);
  useEffect(
    () => () => {
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  const closeModal = useLeadingDebounce(() => {
    if (lockedNow.current || leftSheet.current) {
      return;
    }
    dispatch(autoPresentQCAction(false));
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
    }
    closeTimer.current = setTimeout(leaveSheet, CLOSE_DELAY_MS);
  }, CLOSE_DEBOUNCE_MS);

  // The claim line: an offer item closes the sheet, a free gift opens the free items.
  const { claim, handleClaimOffer } = useQuickCheckoutClaim({
    sheet,
    latestRef: latest,
    lockedRef: lockedNow,
    closeModal,
  });

  // The system back press is consumed while locked; otherwise it goes on to the navigator,
  // which pops the sheet. Escape on the web has no navigator behind it, so it pops the sheet
  // itself, under the same lock.
  const handleBackButtonClick = useCallback(() => lockedNow.current, []);
  const onEscape = leaveSheet;
  const [onFocus] = useState(() => () => {
    setSelectedDeliveryAddress(addressLineOf(latest.current));
    if (hasBasket(latest.current)) {
      dispatch(getPreOrderDates());
    }
  });
  useEffect(() => {
    if (PLATFORM_FACTS.isWeb) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => registration.remove();
  }, [handleBackButtonClick]);

  const order = useQuickCheckoutOrder(latest, {
    showVerifyCvv: sheet.showVerifyCvv,
    showToastMessage,
    setShowLoader,
    setLocked,
    setPaymentMode,
  });

  const handleQuickCheckoutDetailsClose = useCallback(
    (key: QuickCheckoutKey, value: unknown, asap?: boolean) => {
      setCloseTime(freshStamp);
      if (key === QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME) {
        const text = textForm(value);
        setGetItBy(text);
        setIsPreOrderASAP(asap === true);
        dispatch(setPreOrderDate({ value: text, isAsap: asap === true }));
      } else if (key === QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT) {
        setPaymentMode(textForm(value).toUpperCase());
      } else if (key === QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS && isRecord(value)) {
        setSelectedDeliveryAddress(addressStringFromAddressObj(value));
      }
      dispatch(updateBasketAction('view'));
    },
    [dispatch],
  );

  const lines = useQuickCheckoutLines(sheet, {
    collection,
    selectedDeliveryAddress,
    paymentMode,
    getItBy,
    claim,
  });
  const orderDisabled = controlsDisabled || sheet.basketLoading;
  const nativePay =
    isApplePayEnabled(sheet.applePaySetting, sheet.applePay, sheet.gates) ||
    isGooglePayEnabled(sheet.cardPayment, sheet.gates);
  const handleContactFree = () => {
    logEvent(SCREEN, ANALYTICS_SCREENS.QC, { contact_free: !sheet.contactFree });
    dispatch(setContactFreeAction(!sheet.contactFree));
  };
  const proceedWithoutMissing = () => dispatch(proceedWithoutMissingItemBasketAction());
  const resetMissing = () => dispatch(resetMissingItemBasketAction());

  return {
    frame: {
      withBasket,
      locked,
      onFocus,
      onEscape,
      closeModal,
      showRecommendations: showsRecommendationStrip(
        sheet.recommendationFromBasket,
        sheet.cartLines,
      ),
    },
    messages: {
      cashTip: lines.cashTip,
      messages: lines.messages,
      claim,
      locked,
      handleClaimOffer,
    },
    panes: {
      rowSpecs: lines.rowSpecs,
      paneType: lines.paneType,
      handleQuickCheckoutDetailsClose,
      closeTime,
      height: qcHeight,
      setQcHeight,
      basketTotal: basketTotalNumber(lines.totalValue),
      paymentErrorMessage: sheet.paymentErrorMessage,
      isPreOrderASAP,
      locked,
    },
    controls: {
      showContactFree: shouldShowContactFreeDelivery(
        sheet.orderType,
        sheet.basketPaymentMode,
        sheet.gates,
      ),
      contactFree: sheet.contactFree,
      toggleContactFree: handleContactFree,
      showLegalAge: checkToShowLegalAgeConfirmation(sheet.cuisines),
      showLoader,
      paymentMode,
      restart,
      orderDisabled,
      nativePay,
      handleCheckoutButtonAction: order.handleCheckoutButtonAction,
      buyWithPay: order.handleBuyWithPayAction,
      onSwipeStart: order.handleOrderSwipeStart,
      onSwipeMove: order.handleOrderSwipeMove,
      onSwipeFailed: order.handleOrderOnFailed,
      onSwipeSuccess: order.handleOrderOnSuccess,
    },
    cvv: { isVisible: sheet.showVerifyCvv, ...order.cvv, errorMsg: sheet.cvvError },
    missing: {
      isVisible: sheet.showMissingItem,
      missingItems: Array.isArray(sheet.missingItems) ? sheet.missingItems : [],
      proceedClicked: proceedWithoutMissing,
      cancelClicked: resetMissing,
      requestClose: resetMissing,
    },
  };
}
