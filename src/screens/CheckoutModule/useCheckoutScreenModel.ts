// The checkout screen's state, reactions and handlers: what it reads, the checks it keeps
// while shown, and the presses of its rows.
import { NavigationContext } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import {
  getCurrentPageFromNavigation,
  handleNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  checkDeliveryAddressAvailability,
  updateNonDeliverableIdAction,
} from '@features/AddressModule/AddressActions';
import { getTakeawayHeaderAddress } from '@features/AddressModule/AddressTextFormat';
import { idOf, sameId } from '@features/AddressModule/AddressIds';
import {
  resetMinimumOrderValue,
  resetPreOrderDate,
  setPreOrderDate,
} from '@features/BasketModule/BasketActions';
import { PriceAmountComponent } from '@screens/BasketModule/Components/PriceAmountComponent';
import { isCollectionOrderType } from '@features/OrderManagementModule/OrderLabels';
import { settleCardPageAction } from '@features/CheckoutModule/CardPageReturn';
import { recheckStoreOpeningAction } from '@features/CheckoutModule/CheckoutStoreOpening';
import { CHECKOUT_DETAILS } from '@features/CheckoutModule/CheckoutViewConstants';
import {
  checkSelectedPreOrderDateLessThanCurrentTime,
  isPreOrderDateAvailable,
  isPreOrderEnabled,
} from '@features/CheckoutModule/PreOrderSlots';
import {
  proceedCheckoutAction,
  resetCvvAction,
  restartQuickCheckout,
} from '@features/CheckoutModule/QuickCheckoutActions';
import type { CheckoutComponentProps } from './Components/CheckoutComponent';
import { useHostedCvv, type CvvModalProps } from './CvvModal';
import {
  readInputs,
  firstSlot,
  nowAvailable,
  getGetItByValue,
  isSlotOffered,
} from './CheckoutScreenInputs';
import { addressIdOf } from '@base/Config/Customer/AccountRecords';
import { useAppSelector } from '@base/Store/storeHooks';

export const CHECKOUT_SCREEN = 'checkout';
const SCREEN = CHECKOUT_SCREEN;
const IS_WEB = PLATFORM_FACTS.isWeb;

interface ScreenNavigation {
  readonly setOptions?: (options: Record<string, unknown>) => void;
}

export interface CheckoutScreenProps {
  readonly navigation?: ScreenNavigation;
  readonly route?: { readonly name?: string; readonly params?: Readonly<Record<string, unknown>> };
  readonly isDriverTipEnable?: boolean;
  readonly isLandscapeWebView?: boolean;
}

/** The screen's focus in its stack: a card page left for is settled on each new view. */
interface CheckoutFocusGroup {
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** The layout around the rows: the wide card, the keyboard's place, messages and the way back. */
interface CheckoutFrameGroup {
  readonly wide: boolean;
  readonly keyboardUp: boolean;
  readonly host: RefObject<FlashMessageHost | null>;
  readonly backToMenu: () => void;
}

/** The notice above the payment methods: a card page held. */
interface CheckoutNoticesGroup {
  readonly cardPageHeld: boolean;
}

/** The payment methods (none without a cart). */
interface CheckoutPaymentGroup {
  readonly hasCart: boolean;
  readonly selected: string | undefined;
}

/** The foot: the cart number and the legal-age notice. */
export interface CheckoutBottomGroup {
  readonly cartId: unknown;
  readonly hasCart: boolean;
  readonly storeConfigCuisines: unknown;
}

/** The card-verification prompt, shown while the checkout is in view. */
type CheckoutCvvGroup = Pick<
  CvvModalProps,
  'isVisible' | 'payClicked' | 'requestClose' | 'cancelClicked' | 'errorMsg'
>;

/** What the screen's parts take, one group a part; the two rows are `CheckoutComponent`s. */
export interface CheckoutScreenModel {
  readonly focus: CheckoutFocusGroup;
  readonly frame: CheckoutFrameGroup;
  readonly orderType: CheckoutComponentProps;
  readonly getItBy: CheckoutComponentProps | null;
  readonly notices: CheckoutNoticesGroup;
  readonly payment: CheckoutPaymentGroup;
  readonly bottom: CheckoutBottomGroup;
  readonly cvv: CheckoutCvvGroup;
}

export function useCheckoutScreenModel({
  navigation,
  route,
  isDriverTipEnable,
}: CheckoutScreenProps): CheckoutScreenModel {
  const dispatch = useDispatch();
  const inputs = useAppSelector(readInputs, shallowEqual);
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const params = route?.params;
  const [addressText, setAddressText] = useState('');
  const [paymentChoice, setPaymentChoice] = useState<unknown>(undefined);
  const [getItBy, setGetItBy] = useState<string | undefined>(undefined);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const host = useRef<FlashMessageHost | null>(null);
  const latest = useRef(inputs);
  // Before the reactions below, each render: they read the inputs of this render.
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const showToastMessage = useCallback((shown: unknown) => {
    showErrorMessage(shown, host.current, undefined, '', 0);
  }, []);
  // A card page left for is settled each time the checkout comes into view (a no-op without
  // one). The prompt shows only while the checkout is in view: a screen over it (the retry
  // panel) hosts its own.
  const navigationContext = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigationContext?.isFocused() ?? true);
  // The stack reports the first focus twice (at mount and as an event): one settle per view.
  const inView = useRef(false);
  const [onFocus] = useState(() => () => {
    setFocused(true);
    if (!inView.current) {
      inView.current = true;
      dispatch(settleCardPageAction());
      dispatch(recheckStoreOpeningAction());
    }
  });
  const [onBlur] = useState(() => () => {
    inView.current = false;
    setFocused(false);
  });
  const cvv = useHostedCvv(
    inputs.showVerifyCvv && focused,
    useCallback(
      () => dispatch(proceedCheckoutAction(showToastMessage)),
      [dispatch, showToastMessage],
    ),
    restartQuickCheckout,
  );

  const collection = isCollectionOrderType(inputs.selectedOrderType);
  const rowType = collection ? CHECKOUT_DETAILS.COLLECTION : CHECKOUT_DETAILS.DELIVERY;
  const deliveryId = idOf(inputs.deliveryAddress);
  const problemId = isValidElement(inputs.selectedInvalidAddressId)
    ? inputs.selectedInvalidAddressId
    : inputs.nonDeliverableId;
  const minOrderMark = sameId(deliveryId, inputs.minOrderErrorId);
  const nonDeliverable =
    (inputs.selectedOrderType === 'delivery' && sameId(deliveryId, problemId)) || minOrderMark;

  // 1: the payment choice, the address text, the get-it-by value, and a stale slot.
  useEffect(() => {
    const current = latest.current;
    setPaymentChoice((held: unknown) =>
      held === current.payment_mode ? held : current.payment_mode,
    );
    let text = '';
    if (isValidElement(current.deliveryAddress)) {
      text = getTakeawayHeaderAddress(current.deliveryAddress);
    } else if (isValidElement(current.selectedAddress)) {
      text = getTakeawayHeaderAddress(current.selectedAddress);
    } else if (isValidString(current.selectedPostcode)) {
      text = textForm(current.selectedPostcode);
    }
    if (!isCollectionOrderType(current.selectedOrderType)) {
      setAddressText(text);
    }
    setGetItBy((held) => (held === current.preOrderDate ? held : getGetItByValue(current)));
    const first = firstSlot(current);
    if (
      first !== '' &&
      checkSelectedPreOrderDateLessThanCurrentTime(current.preOrderDate, first.value) === true
    ) {
      // A slot no longer offered falls back to now. With now unavailable the time row shows the
      // first slot; the order worker refuses an order for now to a takeaway closed for it.
      dispatch(resetPreOrderDate());
    }
  }, [
    dispatch,
    inputs.preOrderDate,
    inputs.deliveryAddress,
    inputs.payment_mode,
    inputs.selectedAddress,
    inputs.selectedPostcode,
  ]);

  // 2: the total in the header of the navigation given (in the wide basket, the basket's; its
  // header shows its right part only outside landscape).
  useLayoutEffect(() => {
    const total = inputs.totalAmount;
    navigation?.setOptions?.({
      headerRight: () => createElement(PriceAmountComponent, { screenName: SCREEN, total }),
    });
  }, [navigation, inputs.totalAmount]);

  // 3: the address check, the card-verification reset and the slot fallback.
  useEffect(() => {
    const current = latest.current;
    if (isCollectionOrderType(current.selectedOrderType)) {
      dispatch(resetMinimumOrderValue());
    } else {
      // Without an address yet the check records no problem address; the selection screen
      // checks the one picked.
      dispatch(checkDeliveryAddressAvailability(current.deliveryAddress, true));
    }
    dispatch(resetCvvAction());
    if (!nowAvailable(current)) {
      const chosen = current.preOrderDate;
      // A chosen slot still offered stays; only none chosen or one gone falls back, to the
      // first slot, or to no time at all when none is left.
      if (!(isValidString(chosen) && isSlotOffered(current, chosen))) {
        dispatch(setPreOrderDate(firstSlot(current)));
      }
    }
  }, [
    dispatch,
    inputs.preOrderCollectionDates,
    inputs.preOrderDeliveryDates,
    inputs.selectedOrderType,
    inputs.basketError,
  ]);

  // The wide basket beside checkout changes the cart under a recorded shortfall: the delivery
  // address's minimum is checked again, so that a cart that now meets it can be paid.
  const totalSeen = useRef(inputs.totalAmount);
  useEffect(() => {
    if (totalSeen.current === inputs.totalAmount) {
      return;
    }
    totalSeen.current = inputs.totalAmount;
    const current = latest.current;
    if (
      isValidElement(current.minOrderErrorId) &&
      sameId(current.minOrderErrorId, idOf(current.deliveryAddress))
    ) {
      dispatch(checkDeliveryAddressAvailability(current.deliveryAddress, true));
    }
  }, [dispatch, inputs.totalAmount]);

  // 4: the minimum-order popup, only while the checkout is the current route.
  useEffect(() => {
    const current = latest.current;
    if (
      isValidElement(current.minOrderErrorId) &&
      sameId(current.minOrderErrorId, idOf(current.deliveryAddress)) &&
      isValidString(current.minOrderCheckoutValue) &&
      getCurrentPageFromNavigation() === SCREEN_OPTIONS.CHECKOUT.route_name
    ) {
      handleNavigation(SCREEN_OPTIONS.MINIMUM_ORDER_POPUP.route_name, {
        screenName: SCREEN_OPTIONS.CHECKOUT.route_name,
        orderMoreValue: current.minOrderCheckoutValue,
        ...params,
      });
    }
  }, [inputs.minOrderErrorId, deliveryId, inputs.minOrderCheckoutValue, params]);

  useEffect(() => {
    const show = Keyboard.addListener(
      PLATFORM_FACTS.isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
      () => setKeyboardUp(true),
    );
    const hide = Keyboard.addListener(
      PLATFORM_FACTS.isIOS ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setKeyboardUp(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const navigateToSavedAddress = useCallback(() => {
    handleNavigation(SCREEN_OPTIONS.ADDRESS_SELECTION_SCREEN.route_name, {
      ...params,
      isDriverTipEnable,
      isFromBasket: landscape,
    });
    const current = latest.current;
    const id = idOf(current.deliveryAddress);
    const problem = isValidElement(current.selectedInvalidAddressId)
      ? current.selectedInvalidAddressId
      : current.nonDeliverableId;
    if (sameId(id, problem)) {
      dispatch(updateNonDeliverableIdAction(addressIdOf(id)));
    }
  }, [dispatch, isDriverTipEnable, landscape, params]);

  const openSchedule = useCallback(() => {
    if (IS_WEB) {
      dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name, undefined));
    }
    handleNavigation(SCREEN_OPTIONS.SCHEDULE_ORDER.route_name, { selected: getItBy });
  }, [dispatch, getItBy]);

  const backToMenu = useCallback(() => {
    handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name, {
      slug_name: inputs.slug_name,
      town: inputs.town,
    });
  }, [inputs.slug_name, inputs.town]);

  const showSchedule =
    isPreOrderEnabled(inputs.storeConfigPreOrder) &&
    isPreOrderDateAvailable(
      inputs.selectedOrderType,
      inputs.preOrderCollectionDates,
      inputs.preOrderDeliveryDates,
    );
  // A window at least as wide as it is tall draws the body as a card, a phone's held sideways
  // too; the rows' texts are underlined as links only on tablets and wide web pages.
  const wide = landscape;
  const underlinedLinks = modes.isSmallScreenMode !== true && landscape;
  // A basket emptied by a paid order has no cart: nothing is left to pay.
  const hasCart = isValidElement(inputs.cartId) && textForm(inputs.cartId) !== '';

  return {
    focus: { onFocus, onBlur },
    frame: { wide, keyboardUp, host, backToMenu },
    orderType: {
      type: rowType,
      takeawayName: inputs.takeawayName,
      selected: collection ? inputs.takeawayName : addressText,
      onPress: navigateToSavedAddress,
      isNonDeliverable: nonDeliverable,
      isMinOrderError: minOrderMark,
      disableButton: inputs.showOrderProcessingLoader || collection,
      isWide: underlinedLinks,
    },
    getItBy: showSchedule
      ? {
          type: CHECKOUT_DETAILS.GET_IT_BY,
          selected: getItBy,
          onPress: openSchedule,
          disableButton: inputs.showOrderProcessingLoader,
          isWide: underlinedLinks,
        }
      : null,
    notices: { cardPageHeld: inputs.cardPageHeld },
    payment: { hasCart, selected: paymentChoice as string | undefined },
    bottom: { cartId: inputs.cartId, hasCart, storeConfigCuisines: inputs.storeConfigCuisines },
    cvv: { isVisible: inputs.showVerifyCvv && focused, ...cvv, errorMsg: inputs.cvvError },
  };
}
