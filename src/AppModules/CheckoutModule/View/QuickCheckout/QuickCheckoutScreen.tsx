// The quick checkout sheet: a dialog over the screen beneath it with the delivery address (or
// the takeaway's for a collection), the payment mode, the get-it-by time and the total, each
// opening its pane, and the order control. The order goes only to the checkout worker through
// `proceedCheckoutAction`, with a message function that shows its messages on the sheet; the
// basket state's processing flag and restart stamp drive the loader and the window lock. Above
// the rows: the basket's recommendations, the cash-tip notice, the error and warning lines and
// the claim line (an offer item to add, or a free gift to choose).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import { logEvent, logScreen } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_SCREENS,
  QC_ANALYTICS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
} from '../../../../KvoBaseModule/Config/AppState/AvailabilitySelectors';
import {
  selectCurrencyFromStore,
  selectHost,
  selectPreOrderASAP,
  selectTakeawayAddressSelector,
  selectTimeZone,
} from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { selectWalletBalance } from '../../../../KvoBaseModule/Config/AppState/SliceReads';
import { AppConfig } from '../../../../KvoBaseModule/Config/AppConfig';
import {
  getWalletStatus,
  isGlobalTipEnable,
} from '../../../../KvoBaseModule/Config/FeatureGates/FeatureGateAccessors';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import {
  handleNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../../KvoBaseModule/Navigation/RouteNames';
import { useDialogFocus } from '../../../../KvoBaseModule/UI/Accessibility/useDialogFocus';
import {
  KvoDivider,
  KvoIcon,
  KvoText,
  KvoTouchableOpacity,
} from '../../../../KvoBaseModule/UI/CommonUI';
import NavigationUseFocus from '../../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import {
  showErrorMessage,
  type FlashError,
} from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '../../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import { FONT_ICON } from '../../../../KvoBaseModule/UI/Icons/FontIcon';
import { setFont } from '../../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { isRecord, readMember } from '../../../../KvoBaseModule/Utils/RecordReads';
import { FONT_FAMILY } from '../../../../KvoBaseModule/Utils/SharedConstants';
import {
  isValidElement,
  isValidString,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { POSTCODE_LOOKUP_API_STATUS } from '../../../AddressModule/AddressConstants';
import { checkDeliveryAddressAvailability } from '../../../AddressModule/AddressActions';
import {
  autoPresentQCAction,
  getPreOrderDates,
  setContactFreeAction,
  setPreOrderDate,
  updateBasketAction,
  updateUserPaymentMode,
} from '../../../BasketModule/BasketActions';
import {
  selectBasketErrors,
  selectBasketWarnings,
} from '../../../BasketModule/BasketBillSelectors';
import { filterFreeItem } from '../../../BasketModule/BasketLineRules';
import { getPaymentModeForBasket } from '../../../BasketModule/BasketPaymentMode';
import {
  selectPaymentErrorMessage,
  selectUserSelectedCardId,
} from '../../../BasketModule/BasketPaymentSelectors';
import {
  resetMissingItemBasketAction,
  proceedWithoutMissingItemBasketAction,
} from '../../../BasketModule/BasketResultActions';
import {
  selectBasketViewItems,
  selectCanClaimOffer,
  selectContactFreeDelivery,
  selectFreeItemAvailable,
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
  selectRecommendationSelectedFromBasket,
} from '../../../BasketModule/BasketSelectors';
import { InfoComponent } from '../../../BasketModule/View/Components/PriceAmountComponent';
import RecommendationViewList from '../../../BasketModule/View/Components/RecommendationViewList';
import { selectOrderType } from '../../../OrderManagementModule/OrderManagementSelectors';
import { getWalletBalanceAction } from '../../../../SavorlyApp/WalletModule/WalletActions';
import { selectSavedCards } from '../../../ProfileModule/ProfileSelectors';
import { QUICK_CHECKOUT_SCREEN_KEYS } from '../../CheckoutConstants';
import {
  addressStringFromAddressObj,
  checkToShowLegalAgeConfirmation,
  getAddressForQCFlow,
  getSelectedPaymentTypeValue,
  isApplePayEnabled,
  isGooglePayEnabled,
  shouldShowContactFreeDelivery,
} from '../../CheckoutRules';
import { PAYMENT_TYPE } from '../../PaymentTypes';
import { isImmediateOptionAvailable, preOrderFormatedDate } from '../../PreOrderSlots';
import { proceedCheckoutAction, restartQuickCheckout } from '../../QuickCheckoutActions';
import {
  areOrderControlsDisabled,
  basketTotalNumber,
  claimKind,
  IMMEDIATELY,
  messageLines,
  openingTime,
  quickCheckoutRows,
  showsCashTipNotice,
  showsRecommendationStrip,
  type QuickCheckoutKey,
} from '../../QuickCheckoutRules';
import CvvModal, { useHostedCvv } from '../CvvModal';
import PaymentLoader from '../PaymentLoader';
import { selectCvvError, selectShowVerifyCvv } from '../PaymentScreenReads';
import {
  CheckoutBottomButton,
  ContactLessFreeDelivery,
  ErrorMessageComponent,
  MissingItemModel,
  type WalletPayType,
} from '../QuickCheckoutPieces';
import OptionPanesNavigator, { type NavigatorRow } from './OptionPanesNavigator';
import QuickCheckoutDetails from './QuickCheckoutDetails';
import QuickCheckoutSwipeButton from './QuickCheckoutSwipeButton';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';

/**
 * Used for the test ids of the sheet's parts and as the screen name of some analytics events, so a
 * change here reaches both.
 */
const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;
const KEYBOARD_HIDE_MS = 1500;
/**
 * Much longer than the 400 ms delay below, so a second press made while the sheet waits to go back
 * is dropped and schedules nothing more.
 */
const CLOSE_DEBOUNCE_MS = 3000;
const CLOSE_DELAY_MS = 400;
/**
 * Serves two separate clocks, one for the checkout button and one for the wallet buttons. A press
 * on one does not start the quiet period of the other, except where the wallet handler calls the
 * checkout handler.
 */
const ORDER_DEBOUNCE_MS = 500;
const CLAIM_DEBOUNCE_MS = 300;
/**
 * Used until a store config is loaded, so that the config reads below give undefined and do not
 * throw.
 */
const NO_CONFIG: Readonly<Record<string, unknown>> = {};

export interface QuickCheckoutScreenProps {
  readonly navigation?: GoBackNavigation;
}

/**
 * Collects what the sheet needs from the store in one flat object. The component compares it field
 * by field, so a field should be a plain value or a reference that stays the same while its data
 * does. A field that built a new array or object on each call would redraw the sheet after every
 * store change.
 */
function readSheet(state: StoreState) {
  const basket = state.basketState;
  const address = state.addressState;
  const config = state.appState.storeConfigResponse ?? NO_CONFIG;
  const gates = state.appState.countryBaseFeatureGateResponse;
  // Flags are compared with true, so a missing slice or field reads as false and the sheet never
  // has to tell undefined from false.
  return {
    cart: basket?.viewBasketResponse,
    restart: basket?.restart ?? false,
    processing: basket?.showOrderProcessingLoader === true,
    paymentMode: basket?.payment_mode ?? null,
    basketLoading: basket?.basketLoader === true,
    showVerifyCvv: selectShowVerifyCvv(state) === true,
    cvvError: selectCvvError(state),
    showMissingItem: basket?.showMissingItem === true,
    missingItems: basket?.missingItemArray,
    basketAsap: basket?.isPreOrderASAP === true,
    chosenCardId: selectUserSelectedCardId(state),
    orderType: selectOrderType(state),
    storedTime: selectPreOrderDate(state),
    collectionDates: selectPreOrderDatesForCollection(state),
    deliveryDates: selectPreOrderDatesForDelivery(state),
    collectionOpen: isCollectionAvailableSelector(state) === true,
    deliveryOpen: isDeliveryAvailableSelector(state) === true,
    asapSetting: selectPreOrderASAP(state) === true,
    deliveryAddress: address?.deliveryAddress,
    lookupStatus: address?.postCodeLookupApiStatus,
    takeawayAddress: selectTakeawayAddressSelector(state),
    currency: textForm(selectCurrencyFromStore(state) ?? ''),
    walletBalance: selectWalletBalance(state),
    savedCards: selectSavedCards(state),
    basketError: selectBasketErrors(state),
    warnings: selectBasketWarnings(state),
    paymentErrorMessage: selectPaymentErrorMessage(state),
    contactFree: selectContactFreeDelivery(state) === true,
    basketPaymentMode: getPaymentModeForBasket(state),
    gates,
    preorder: config.preorder,
    cuisines: config.cuisines,
    applePaySetting: isRecord(config.setting) ? config.setting.apple_pay : undefined,
    applePay: config.apple_pay,
    cardPayment: config.card_payment,
    zone: selectTimeZone(state),
    canClaimOffer: selectCanClaimOffer(state),
    freeGiftAvailable: selectFreeItemAvailable(state),
    freeItemsOpened: basket?.freeItemClicked === true,
    menu: state.menuState?.menuResponse,
    host: selectHost(state),
    recommendationFromBasket: selectRecommendationSelectedFromBasket(state),
    cartLines: selectBasketViewItems(state),
    countryGlobalTip: readMember(state.appState.s3ConfigResponse, 'global_tip'),
    storeGlobalTip: config.global_tip,
  };
}

/**
 * Derived from the reader, so a field added there is at once known to the helpers below.
 */
type Sheet = ReturnType<typeof readSheet>;

/**
 * Any order type other than collection, in whatever letter case, is handled as a delivery
 * throughout the sheet, and so needs an address.
 */
const isCollection = (sheet: Sheet) => textForm(sheet.orderType).toLowerCase() === 'collection';

/**
 * Gives the first address line and also the line compared on later renders. Both must come from
 * this one function, or the comparison would find a difference where the address had not changed.
 */
const addressLineOf = (sheet: Sheet) =>
  getAddressForQCFlow({
    orderType: sheet.orderType,
    takeAwayAddress: sheet.takeawayAddress,
    deliveryAddress: sheet.deliveryAddress,
  });

/**
 * Tells whether the order can be asked for immediately. It picks the opening time and decides
 * whether the opening effect must store a slot.
 */
const nowAllowed = (sheet: Sheet) =>
  isImmediateOptionAvailable(sheet.collectionOpen, sheet.deliveryOpen, sheet.orderType);

/**
 * The first pre-order slot for the order type in the store's time zone, or an empty string when
 * there is none. Callers must test for that before they read its value.
 */
const firstSlotOf = (sheet: Sheet) =>
  preOrderFormatedDate(sheet.collectionDates, sheet.deliveryDates, sheet.orderType, sheet.zone);

/** The message of the checkout worker as the flash host takes it. */
function flashOf(message: unknown): FlashError {
  // Strings and Error objects are passed on as they are. An Error has to be caught before the
  // record test below, which would reduce it to its message.
  if (typeof message === 'string' || message instanceof Error) {
    return message;
  }
  // Keeps just the message and a usable type, so other fields of a worker's message do not reach
  // the flash host.
  if (isRecord(message)) {
    return {
      message: message.message,
      type: isValidString(message.type) ? String(message.type) : undefined,
    };
  }
  // Null, numbers and anything else without a known shape end here.
  return undefined;
}

/** A leading-edge debounce: the first call acts, later ones only after a quiet period. */
function useLeadingDebounce<A extends unknown[]>(run: (...args: A) => void, quietMs: number) {
  // Minus infinity makes the distance to the first call infinite, so that call acts whatever the
  // clock says.
  const last = useRef(-Infinity);
  // Holds the newest function, so the returned callback can keep its identity between renders and
  // still act on current props and state.
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback(
    (...args: A) => {
      // The time is stored for dropped calls too, so repeated presses lengthen the wait. With a
      // quiet period of 3000 ms and presses at 0, 2000 and 4000 ms, the first acts, the second is
      // 2000 ms after the first and the third 2000 ms after the second, so both are dropped. The
      // next press that acts is one at 7000 ms or later.
      const now = Date.now();
      const quiet = now - last.current >= quietMs;
      last.current = now;
      if (quiet) {
        latest.current(...args);
      }
    },
    [quietMs],
  );
}

/**
 * Keeps local copies of some store values because the panes and the swipe change them before or
 * without the store. The mirroring code further down brings the copies back in line during render,
 * and where the store holds a value, that value wins.
 */
export default function QuickCheckoutScreen({ navigation }: QuickCheckoutScreenProps) {
  const dispatch = useDispatch();
  // The reader returns a new object on each call, so without shallowEqual every store change would
  // redraw the sheet.
  const sheet = useSelector(readSheet, shallowEqual);
  // Lets stable callbacks and the opening effect read the last drawn state without listing it as a
  // dependency. It is written after a render commits, so event handlers see what the user sees.
  const latest = useRef(sheet);
  useLayoutEffect(() => {
    latest.current = sheet;
  });
  const host = useRef<FlashMessageHost | null>(null);

  // Worked out once, on the first render. Later changes of slots or availability do not move the
  // time shown; from then on it changes when the time pane answers.
  const [opening] = useState(() =>
    openingTime({
      storedTime: sheet.storedTime,
      nowAvailable: nowAllowed(sheet),
      firstSlot: firstSlotOf(sheet),
      asapSetting: sheet.asapSetting,
      basketAsap: sheet.basketAsap,
    }),
  );
  const [selectedDeliveryAddress, setSelectedDeliveryAddress] = useState(() =>
    addressLineOf(sheet),
  );
  // Each new stamp returns the navigator from a pane to its rows.
  const [closeTime, setCloseTime] = useState(0);
  // The last restart stamp seen. It is kept to notice a new one, and it is also what the swipe
  // button receives as its closeTime.
  const [restart, setRestart] = useState<unknown>(sheet.restart);
  // Null stands for no usable mode, which the rows and the payment pane have to allow for.
  const [paymentMode, setPaymentMode] = useState<string | null>(
    isValidString(sheet.paymentMode) ? String(sheet.paymentMode) : null,
  );
  const [getItBy, setGetItBy] = useState(opening.getItBy);
  const [isPreOrderASAP, setIsPreOrderASAP] = useState(opening.isPreOrderASAP);
  const [showLoader, setShowLoader] = useState(false);
  // Separate from the loader because a swipe in progress locks the sheet before any order exists.
  // While it is set, closing, the back press and the claim line do nothing.
  const [locked, setLocked] = useState(false);
  // Stays 0 until the first layout, which is why the navigator's height below has a floor of 420.
  const [qcHeight, setQcHeight] = useState(0);
  // Timers and debounced handlers run after the render that made them, so they read the lock here
  // and not from their closure, where it could be out of date.
  const lockedNow = useRef(locked);
  useLayoutEffect(() => {
    lockedNow.current = locked;
  });

  // Reads the host when a message arrives, since the ref is still empty during the first render.
  // The callback itself never changes, so it can be handed to the checkout worker.
  const showToastMessage = useCallback((message: unknown) => {
    showErrorMessage(flashOf(message), host.current, undefined, '', 0);
  }, []);

  // Opening.
  useEffect(() => {
    // Reading through the ref keeps the effect dependent on dispatch alone. With the sheet as a
    // dependency, each store change would repeat the screen log and the requests below.
    const now = latest.current;
    logScreen(ANALYTICS_SCREENS.QC);
    const keyboard = setTimeout(() => Keyboard.dismiss(), KEYBOARD_HIDE_MS);
    dispatch(getPreOrderDates());
    // The balance is requested only where the wallet gate is on.
    if (getWalletStatus(now.gates)) {
      dispatch(getWalletBalanceAction());
    }
    // A delivery address is checked when no lookup has run or the last one failed. A finished
    // lookup is not repeated, and a collection or a missing address has nothing to check.
    const status = now.lookupStatus;
    if (
      !isCollection(now) &&
      isValidElement(now.deliveryAddress) &&
      (status === POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED ||
        status === POSTCODE_LOOKUP_API_STATUS.FAILED)
    ) {
      dispatch(checkDeliveryAddressAvailability(now.deliveryAddress));
    }
    // With no immediate option the store needs a real time, so the first slot is written to it.
    // When there are no slots either, an empty object is stored in place of a date.
    if (!nowAllowed(now)) {
      const first = firstSlotOf(now);
      dispatch(setPreOrderDate(first === '' ? {} : { value: first.value, isAsap: first.isAsap }));
    }
    if (now.paymentMode === PAYMENT_TYPE.GOOGLE_PAY) {
      dispatch(restartQuickCheckout());
    }
    // Without this, closing the sheet within 1500 ms would leave a timer that hides the keyboard
    // on the next screen.
    return () => clearTimeout(keyboard);
  }, [dispatch]);

  // Mirroring the store, before drawing.
  const line = addressLineOf(sheet);
  // Setting state during render makes React render again before anything is drawn, so the old
  // address never shows. This ends because the line then equals the copy. If the store moves from
  // HOME to WORK, the first pass finds a difference, copies the new line and sends the navigator
  // back to its rows, and the second pass finds none. Collections are skipped, since their line is
  // the takeaway's.
  if (
    !isCollection(sheet) &&
    isValidElement(sheet.deliveryAddress) &&
    line !== selectedDeliveryAddress
  ) {
    setSelectedDeliveryAddress(line);
    setCloseTime((stamp) => stamp + 1);
  }
  // A mode set locally lasts only while the store holds the same one or no usable one. Otherwise
  // the store's mode is copied back here.
  if (isValidString(sheet.paymentMode) && sheet.paymentMode !== paymentMode) {
    setPaymentMode(String(sheet.paymentMode));
  }
  // The lock follows the store when the processing flag or the restart stamp changes, and not
  // merely when it differs from the flag. That lets a swipe keep its lock although nothing is
  // processing yet. If the swipe locks and a new stamp then arrives with processing false, the
  // stamp differs, so the loader stays off and the lock is released.
  if (sheet.processing !== showLoader || sheet.restart !== restart) {
    setShowLoader(sheet.processing);
    setLocked(sheet.processing);
    setRestart(sheet.restart);
  }

  const collection = isCollection(sheet);
  // Uses the local address line, so the order control follows a pane's answer in the same render
  // that shows it.
  const controlsDisabled = areOrderControlsDisabled({
    isCollection: collection,
    addressLine: selectedDeliveryAddress,
    lookupStatus: sheet.lookupStatus,
    basketError: sheet.basketError,
  });
  // Disabled controls never keep the window locked.
  if (controlsDisabled && locked && !sheet.processing) {
    // The processing test in the condition matters. The mirroring above sets the lock just when
    // the flag or the stamp changes, so a lock dropped here in the middle of an order would not
    // come back by itself.
    setLocked(false);
  }

  // Shared by the close icon, the back press and the offer claim, so all three use one quiet
  // period. A press refused by the lock still counts for the debounce, and the next one has to
  // wait out the 3000 ms again.
  const closeModal = useLeadingDebounce(() => {
    if (lockedNow.current) {
      return;
    }
    dispatch(autoPresentQCAction(false));
    // The lock is read a second time after the delay, because an order can start during those 400
    // ms and the sheet must then stay.
    setTimeout(() => {
      if (!lockedNow.current) {
        // Opened by its web address the sheet is the only route: the browser's history leads
        // back to the page it was opened over.
        handleSafeGoBack(navigation);
      }
    }, CLOSE_DELAY_MS);
  }, CLOSE_DEBOUNCE_MS);

  // The claim line: an offer item is added on the screens beneath, so the sheet closes for it;
  // a free gift is chosen from the menu's free items.
  const freeItems = useMemo(
    () => filterFreeItem(sheet.host, sheet.menu, sheet.orderType),
    [sheet.host, sheet.menu, sheet.orderType],
  );
  // Null means there is nothing to claim, which is the value the message area is told about. The
  // count of free items matters because a gift can be chosen only from a list that has some.
  const claim = claimKind({
    canClaimOffer: sheet.canClaimOffer,
    freeGiftAvailable: sheet.freeGiftAvailable,
    freeItemCount: freeItems.length,
    freeItemsOpened: sheet.freeItemsOpened,
  });
  // Passes through two debounces, its own 300 ms and then the 3000 ms of closeModal, so a claim
  // shortly after a close press does nothing more.
  const closeForOffer = useLeadingDebounce(() => closeModal(), CLAIM_DEBOUNCE_MS);
  // Filters the items again from the latest state at the press, so the list handed to the next
  // screen matches the current menu and order type.
  const openFreeGifts = useLeadingDebounce(() => {
    const now = latest.current;
    handleNavigation(SCREEN_OPTIONS.FREE_GIFT_ITEMS.route_name, {
      showBackButton: true,
      freeItems: filterFreeItem(now.host, now.menu, now.orderType),
    });
  }, CLAIM_DEBOUNCE_MS);
  const handleClaimOffer = useCallback(() => {
    // A claim changes the basket: never while an order is being placed from it.
    if (lockedNow.current) {
      return;
    }
    // Logged before the debounces, so every press on an unlocked claim line is counted, including
    // those that lead nowhere.
    logEvent(SCREEN, QC_ANALYTICS.CLIM_OFFER_CLICKED);
    // An offer goes before a gift when both are available.
    if (latest.current.canClaimOffer) {
      closeForOffer();
    } else {
      openFreeGifts();
    }
  }, [closeForOffer, openFreeGifts]);

  // The back press (Escape on the web): consumed while locked, else it closes the sheet.
  const onBack = useCallback(() => {
    // Returns true whether it closes or not. On Android that stops the press from reaching
    // handlers registered earlier, which could otherwise leave the screen in the middle of an
    // order.
    if (!lockedNow.current) {
      closeModal();
    }
    return true;
  }, [closeModal]);
  // The double arrow is needed because useState calls the function it is given; the inner one is
  // what is kept. It has one identity for the life of the sheet and reads current data through the
  // ref.
  const [onFocus] = useState(() => () => {
    setSelectedDeliveryAddress(addressLineOf(latest.current));
    dispatch(getPreOrderDates());
  });
  useEffect(() => {
    // The web has no hardware back button, so there the dialog focus hook below carries the same
    // handler.
    if (PLATFORM_FACTS.isWeb) {
      return undefined;
    }
    // React Native calls the newest handler first, so while the sheet is mounted it answers before
    // the screens beneath it. Removing it on unmount gives them the press back.
    const registration = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => registration.remove();
  }, [onBack]);
  const dialogRef = useDialogFocus(true, onBack);

  // The common end of the checkout button, the wallet buttons and the swipe. It checks just that a
  // delivery has an address; a collection needs none. The attempt is logged before this check, so
  // refused attempts are logged too.
  const placeOrder = useCallback(
    (fromSwipe: boolean) => {
      logEvent(ANALYTICS_SCREENS.QC, QC_ANALYTICS.SWIPE_TO_CHECKOUT);
      const now = latest.current;
      if (isCollection(now) || isValidElement(now.deliveryAddress)) {
        setShowLoader(true);
        setLocked(true);
        // The worker gets the message function along with the action, so whatever it has to say
        // appears on this sheet's own flash host.
        dispatch(proceedCheckoutAction(showToastMessage));
        return;
      }
      // The two ways differ in where the message shows: a swipe passes no host, while a button
      // press uses the sheet's own.
      if (fromSwipe) {
        showErrorMessage(LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS);
      } else {
        showToastMessage(LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS);
      }
      // A swipe has locked the sheet before it gets here, so a refused order must give the lock
      // back or the sheet could not be closed.
      setShowLoader(false);
      setLocked(false);
    },
    [dispatch, showToastMessage],
  );
  const handleCheckoutButtonAction = useLeadingDebounce(() => placeOrder(false), ORDER_DEBOUNCE_MS);
  // The mode is dispatched before the order, so the store already holds the wallet when the order
  // action arrives. The order itself goes through the checkout button's debounce: a wallet press
  // 200 ms after a checkout press still changes the mode but places no second order.
  const buyWithPay = useLeadingDebounce((type: WalletPayType) => {
    const mode = type === 'APPLE_PAY' ? PAYMENT_TYPE.APPLE_PAY : PAYMENT_TYPE.GOOGLE_PAY;
    dispatch(updateUserPaymentMode(mode));
    setPaymentMode(mode);
    handleCheckoutButtonAction();
    logEvent(
      ANALYTICS_SCREENS.QC,
      type === 'APPLE_PAY'
        ? QC_ANALYTICS.SWIPE_TO_CHECKOUT_APPLE_PAY
        : QC_ANALYTICS.SWIPE_TO_CHECKOUT_GOOGLE_PAY,
    );
  }, ORDER_DEBOUNCE_MS);

  // Locks from the first touch, so the sheet cannot close under a finger that is still swiping. A
  // failed swipe unlocks it, and a successful one leaves that to the order.
  const onSwipeStart = useCallback(() => setLocked(true), []);
  const onSwipeMove = useCallback(() => {
    const now = latest.current;
    // A failed address lookup or a basket error makes the order impossible, so the swipe is
    // restarted while it is still moving and not after it completes.
    if (now.lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED || isValidElement(now.basketError)) {
      dispatch(restartQuickCheckout());
    }
  }, [dispatch]);
  const onSwipeFailed = useCallback(() => setLocked(false), []);
  const onSwipeSuccess = useCallback(() => placeOrder(true), [placeOrder]);

  // The order sent after the code is dispatched directly, without the debounce and address check
  // of placeOrder, because it continues an order already begun. The callback is memoised so that
  // the hook gets the same function on each render.
  const cvv = useHostedCvv(
    sheet.showVerifyCvv,
    useCallback(
      () => dispatch(proceedCheckoutAction(showToastMessage)),
      [dispatch, showToastMessage],
    ),
    restartQuickCheckout,
  );

  // Every pane reports here under its row's key. Whatever the key, the navigator returns to the
  // rows and the basket is viewed again, since time, payment and address can each change the bill.
  const handleDetailsClose = useCallback(
    (key: QuickCheckoutKey, value: unknown, asap?: boolean) => {
      setCloseTime((stamp) => stamp + 1);
      if (key === QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME) {
        const text = textForm(value);
        setGetItBy(text);
        // A pane that leaves out the flag counts as not as soon as possible, and the same answer
        // goes to the local copy and to the store.
        setIsPreOrderASAP(asap === true);
        dispatch(setPreOrderDate({ value: text, isAsap: asap === true }));
      } else if (key === QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT) {
        // Modes are kept in capitals, so an answer of 'cash' becomes 'CASH' and compares equal to
        // the store's form in the mirroring code.
        setPaymentMode(textForm(value).toUpperCase());
      } else if (key === QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS && isRecord(value)) {
        // An address answer that is not a record leaves the line as it was, yet the pane still
        // closes and the basket is still refreshed.
        setSelectedDeliveryAddress(addressStringFromAddressObj(value));
      }
      dispatch(updateBasketAction('view'));
    },
    [dispatch],
  );

  const paymentLabel = getSelectedPaymentTypeValue(paymentMode, {
    currency: sheet.currency,
    walletBalance: sheet.walletBalance,
    savedCardDetails: sheet.savedCards,
    user_selected_card_id: sheet.chosenCardId,
  });
  // Taken out of the cart so that the rows depend on this value and not on the cart object, which
  // can be replaced while the total stays the same.
  const totalValue = sheet.cart?.total?.value;
  // The pane takes the mode in small letters, or false when none is chosen.
  const paneType = isValidString(paymentMode) ? paymentMode.toLowerCase() : false;
  // Each row carries its finished pane, so the rows are memoised to keep those elements the same
  // between unrelated renders. Any further value used inside must join the dependency list, or the
  // panes would go on showing an old one.
  const rows: NavigatorRow[] = useMemo(
    () =>
      quickCheckoutRows({
        isCollection: collection,
        addressLine: selectedDeliveryAddress,
        paymentLabel,
        paymentMode,
        getItBy,
        preorderSetting: sheet.preorder,
        currency: sheet.currency,
        totalValue,
      }).map((row) => ({
        title: row.title,
        selectedValue: row.selectedValue,
        component: (
          <View style={styles.fill}>
            <View style={styles.itemDivider} />
            <QuickCheckoutDetails
              screenKey={row.key}
              defaultValue={row.defaultValue}
              onClose={handleDetailsClose}
              paymentType={paneType}
            />
          </View>
        ),
      })),
    [
      collection,
      selectedDeliveryAddress,
      paymentLabel,
      paymentMode,
      getItBy,
      sheet.preorder,
      sheet.currency,
      totalValue,
      handleDetailsClose,
      paneType,
    ],
  );

  // Reduces all possible messages to one result whose kind says which lines appear together. The
  // message area below draws from that kind and does not look at the separate causes again.
  const messages = messageLines({
    isCollection: collection,
    hasDeliveryAddress: isValidElement(sheet.deliveryAddress),
    lookupStatus: sheet.lookupStatus,
    basketError: sheet.basketError,
    warnings: sheet.warnings,
    paymentErrorMessage: sheet.paymentErrorMessage,
    claimAvailable: claim !== null,
  });
  const cashTip = showsCashTipNotice({
    paymentMode,
    tipsGate: isGlobalTipEnable(sheet.gates),
    countryGlobalTip: sheet.countryGlobalTip,
    storeGlobalTip: sheet.storeGlobalTip,
    orderType: sheet.orderType,
  });
  // A loading basket blocks the order control but is kept out of controlsDisabled, because that
  // value also releases the lock.
  const orderDisabled = controlsDisabled || sheet.basketLoading;
  // One available wallet is enough to show the wallet button.
  const nativePay =
    isApplePayEnabled(sheet.applePaySetting, sheet.applePay, sheet.gates) ||
    isGooglePayEnabled(sheet.cardPayment, sheet.gates);

  const warningLine = (text: string) => (
    <View style={styles.warningRow}>
      <KvoIcon icon={FONT_ICON.ALERT} size={24} color={Colors.orange} />
      <KvoText screenName={SCREEN} id={QC_VIEW_ID.WARNING_TEXT} style={styles.warningText}>
        {text}
      </KvoText>
    </View>
  );

  // Built on every render but drawn for the two claim kinds alone, so the gift text chosen for a
  // null claim is not seen. The disabled mark informs assistive technology; the refusal itself
  // happens in the handler.
  const claimLine = (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={QC_VIEW_ID.CLAIM_OFFER_VIEW}
      accessibilityRole="button"
      aria-disabled={locked || undefined}
      onPress={handleClaimOffer}
      style={styles.claimRow}
    >
      <KvoIcon icon={FONT_ICON.INFO_ICON_FILLED} size={24} color={Colors.primaryColor} />
      <KvoText screenName={SCREEN} id={QC_VIEW_ID.CLAIM_OFFER_TEXT} style={styles.claimText}>
        {claim === 'offer'
          ? LOCALIZATION_STRINGS.CLAIM_OFFER_TAP_DESCRIPTION
          : LOCALIZATION_STRINGS.FREE_GIFT_MSG}
      </KvoText>
    </KvoTouchableOpacity>
  );

  // The in tests narrow the result to the shapes that carry that text. The inner dividers belong
  // to the kinds with two lines, so a single message has none above it, while the last divider
  // always closes the area.
  const messageArea = (
    <View>
      {cashTip && (
        <>
          <InfoComponent
            screenName={SCREEN}
            infoText={LOCALIZATION_STRINGS.TIP_CASH_INFO_MESSAGE}
          />
          <KvoDivider />
        </>
      )}
      {'error' in messages && <ErrorMessageComponent error={messages.error} screenName={SCREEN} />}
      {messages.kind === 'error_and_warning' && <KvoDivider />}
      {'warning' in messages && warningLine(messages.warning)}
      {messages.kind === 'warning_and_claim' && <KvoDivider />}
      {(messages.kind === 'warning_and_claim' || messages.kind === 'claim') && claimLine}
      <KvoDivider />
    </View>
  );

  // The CVV and missing-item prompts are siblings of the dialog, not parts of it, so the sheet's
  // scrolling and height limits do not touch them. The navigator gets the measured height but at
  // least 420: 0 before the first layout gives 420, and 600 gives 600. While the loader shows, it
  // takes the place of both order controls, so there is nothing to press twice.
  return (
    <View style={styles.backdrop}>
      <NavigationUseFocus onFocus={onFocus} />
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={LOCALIZATION_STRINGS.QUICK_CHECKOUT}
        style={styles.sheet}
      >
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={QC_VIEW_ID.CLOSE_ICON}
          accessibilityRole="button"
          accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
          aria-disabled={locked || undefined}
          onPress={closeModal}
          style={styles.close}
        >
          <KvoIcon icon={FONT_ICON.CLOSE} size={setFont(20)} color={Colors.textMain} />
        </KvoTouchableOpacity>
        <ScrollView keyboardShouldPersistTaps="handled">
          {showsRecommendationStrip(sheet.recommendationFromBasket, sheet.cartLines) && (
            <RecommendationViewList selectedScreenIds={`_${SCREEN}`} isOrderProcessing={locked} />
          )}
          {messageArea}
          <View
            style={styles.fill}
            onLayout={(event) => setQcHeight(event.nativeEvent.layout.height)}
          >
            <OptionPanesNavigator
              isOrderProcessing={locked}
              height={Math.max(qcHeight, 420)}
              screenName={SCREEN}
              title={LOCALIZATION_STRINGS.QUICK_CHECKOUT}
              titleStyle={styles.title}
              closeTime={closeTime}
              config={rows}
              basketTotal={basketTotalNumber(totalValue)}
              paymentErrorMessage={sheet.paymentErrorMessage}
              isPreOrderASAP={isPreOrderASAP && getItBy === IMMEDIATELY}
            >
              {shouldShowContactFreeDelivery(
                sheet.orderType,
                sheet.basketPaymentMode,
                sheet.gates,
              ) && (
                <ContactLessFreeDelivery
                  contactFreeDelivery={sheet.contactFree}
                  handleContactFree={() => {
                    // The event and the action both carry the new value, the opposite of what is
                    // drawn: with contact-free off, true is logged and true is stored.
                    logEvent(SCREEN, ANALYTICS_SCREENS.QC, { contact_free: !sheet.contactFree });
                    dispatch(setContactFreeAction(!sheet.contactFree));
                  }}
                  screenName={SCREEN}
                />
              )}
              {checkToShowLegalAgeConfirmation(sheet.cuisines) && (
                <KvoText
                  screenName={SCREEN}
                  id={QC_VIEW_ID.LEGAL_AGE_DECLARATION}
                  style={styles.legal}
                >
                  {LOCALIZATION_STRINGS.LEGAL_AGE_DECLARATION}
                </KvoText>
              )}
              <View
                {...{ testID: `AK_${SCREEN}_${QC_VIEW_ID.BUTTON_CONTAINER}` }}
                style={styles.controls}
              >
                {showLoader ? (
                  <View style={styles.loader}>
                    <PaymentLoader
                      paymentMode={paymentMode}
                      testID={`AK_${SCREEN}_payment_loader`}
                    />
                    <KvoText style={styles.processing}>
                      {LOCALIZATION_STRINGS.PROCESSING_YOUR_ORDER}
                    </KvoText>
                  </View>
                ) : AppConfig.isSwipeToCheck ? (
                  <QuickCheckoutSwipeButton
                    shape="rounded-edge"
                    height={52}
                    thumb={<KvoIcon icon={FONT_ICON.DOUBLE_ARROW} size={20} color={Colors.white} />}
                    visibleText={LOCALIZATION_STRINGS.SWIPE_ORDER}
                    successText={LOCALIZATION_STRINGS.PLACE_ORDER}
                    closeTime={restart}
                    onSwipeStart={onSwipeStart}
                    onSwipeMove={onSwipeMove}
                    onFailed={onSwipeFailed}
                    onSuccess={onSwipeSuccess}
                    disabled={orderDisabled}
                    screenName={SCREEN}
                  />
                ) : (
                  <CheckoutBottomButton
                    screenName={SCREEN}
                    isSwipeDisable={orderDisabled}
                    showBuyWithButton={nativePay}
                    onCheckoutClicked={handleCheckoutButtonAction}
                    onBuyWithClicked={buyWithPay}
                  />
                )}
              </View>
            </OptionPanesNavigator>
          </View>
        </ScrollView>
      </View>
      <CvvModal
        isVisible={sheet.showVerifyCvv}
        {...cvv}
        dialogCancelable={false}
        errorMsg={sheet.cvvError}
        screenName={SCREEN}
      />
      <MissingItemModel
        isVisible={sheet.showMissingItem}
        missingItems={Array.isArray(sheet.missingItems) ? sheet.missingItems : []}
        proceedClicked={() => dispatch(proceedWithoutMissingItemBasketAction())}
        cancelClicked={() => dispatch(resetMissingItemBasketAction())}
        requestClose={() => dispatch(resetMissingItemBasketAction())}
        dialogCancelable={false}
        screenName={SCREEN}
      />
      <View {...{ 'aria-hidden': true }}>
        <ScreenFlashHost hostRef={host} />
      </View>
    </View>
  );
}

/**
 * The sheet takes at most 92% of the height, which leaves a strip of the screen beneath in view.
 * The minimum wins where the two conflict: at a height of 560 the limit would be 515.2, so the
 * sheet is 520 high. On wide windows it stops at 560 and is centred, so a width of 1000 leaves 220
 * on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '92%',
    minHeight: 520,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  title: { color: Colors.textMain },
  itemDivider: { height: 1, backgroundColor: Colors.grey },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  warningText: { flex: 1, color: Colors.textMain },
  claimRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  claimText: { flex: 1, color: Colors.textMain },
  legal: { padding: 12, fontSize: setFont(12), color: Colors.textGrey },
  controls: { paddingVertical: 10 },
  loader: { alignItems: 'center' },
  processing: { fontFamily: FONT_FAMILY.MEDIUM, color: Colors.textMain },
});
