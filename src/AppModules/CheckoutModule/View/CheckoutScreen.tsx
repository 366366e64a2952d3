// The last screen before an order is paid: where the order goes, when it is wanted, the
// payment methods (each with its own pay control), the cart number and, for takeaways selling
// age-restricted goods, the legal-age notice; the total stands in the navigation header. While
// shown it keeps the checkout consistent: the delivery address checked for delivery and the
// minimum order, the card-verification flags cleared, the chosen time still one offered, and
// the minimum-order popup opened when the address falls short. Each time it gains focus a
// card page the web window left for is settled; until then its pay controls stay blocked. It
// hosts the card-verification prompt and shows the payment loader while an order is placed.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  getCurrentPageFromNavigation,
  handleNavigation,
} from '../../../KvoBaseModule/Navigation/NavigationHelpers';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { SCREEN_OPTIONS } from '../../../KvoBaseModule/Navigation/RouteNames';
import { redirectRouteAction } from '../../../KvoBaseModule/Config/AppActions';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
} from '../../../KvoBaseModule/Config/AppState/AvailabilitySelectors';
import {
  selectTakeawayName,
  selectTimeZone,
} from '../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoIcon from '../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import NavigationUseFocus from '../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import { showErrorMessage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import ScreenFlashHost from '../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import type { FlashMessageHost } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { isLandscapeMode } from '../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';
import {
  isValidElement,
  isValidString,
  textForm,
} from '../../../KvoBaseModule/Utils/ValidityGuards';
import {
  checkDeliveryAddressAvailability,
  updateNonDeliverableIdAction,
} from '../../AddressModule/AddressActions';
import type { SavedAddress } from '../../AddressModule/AddressTypes';
import {
  resetMinimumOrderValue,
  resetPreOrderDate,
  setPreOrderDate,
} from '../../BasketModule/BasketActions';
import { selectBasketErrors, selectTotalValue } from '../../BasketModule/BasketBillSelectors';
import {
  selectBasketID,
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
} from '../../BasketModule/BasketSelectors';
import { PriceAmountComponent } from '../../BasketModule/View/Components/PriceAmountComponent';
import { getTakeawayHeaderAddress } from '../../AddressModule/AddressTextFormat';
import { isCollectionOrderType } from '../../OrderManagementModule/OrderLabels';
import { selectOrderType } from '../../../KvoBaseModule/Config/OrderTypeChoice';
import MetaTagsWeb from '../../WebPagesModule/View/MetaTagsWeb';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '../../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';
import { settleCardPageAction } from '../CardPageReturn';
import { CONSTANTS } from '../CheckoutConstants';
import { checkToShowLegalAgeConfirmation } from '../CheckoutRules';
import {
  closedNoticeText,
  recheckStoreOpeningAction,
  selectClosedNotice,
} from '../CheckoutStoreOpening';
import { CHECKOUT_DETAILS } from '../CheckoutViewConstants';
import {
  checkSelectedPreOrderDateLessThanCurrentTime,
  constructPreOrderDate,
  isImmediateOptionAvailable,
  isPreOrderDateAvailable,
  isPreOrderEnabled,
  preOrderFormatedDate,
  type PreOrderHours,
} from '../PreOrderSlots';
import {
  proceedCheckoutAction,
  resetCvvAction,
  restartQuickCheckout,
} from '../QuickCheckoutActions';
import { selectCardPageHeld } from '../QuickCheckoutSelectors';
import { idOf, sameId } from '../../AddressModule/AddressIds';
import CheckoutComponent from './Components/CheckoutComponent';
import PaymentMethod from './Components/PaymentMethod';
import CvvModal, { useHostedCvv } from './CvvModal';
import CardPageHeldNotice from './CardPageHeldNotice';
import PaymentLoader from './PaymentLoader';
import { selectCvvError, selectShowVerifyCvv } from './PaymentScreenReads';
import { checkoutScreenStyles as styles } from './CheckoutScreenStyles';

const SCREEN = 'checkout';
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

export interface CheckoutInputs {
  readonly preOrderDate: string;
  readonly isCollectionAvailable: boolean;
  readonly isDeliveryAvailable: boolean;
  readonly selectedOrderType: unknown;
  readonly preOrderCollectionDates: PreOrderHours;
  readonly preOrderDeliveryDates: PreOrderHours;
  readonly storeConfigPreOrder: unknown;
  readonly deliveryAddress: SavedAddress | null | undefined;
  readonly payment_mode: unknown;
  readonly totalAmount: string;
  readonly takeawayName: string;
  readonly showOrderProcessingLoader: boolean;
  readonly selectedInvalidAddressId: unknown;
  readonly nonDeliverableId: unknown;
  readonly minOrderErrorId: unknown;
  readonly minOrderCheckoutValue: unknown;
  readonly storeConfigCuisines: unknown;
  readonly town: unknown;
  readonly slug_name: unknown;
  readonly cartId: unknown;
  readonly basketError: unknown;
  readonly selectedPostcode: unknown;
  readonly selectedAddress: unknown;
  readonly zone: string;
  readonly cardPageHeld: boolean;
  readonly showVerifyCvv: boolean;
  readonly cvvError: unknown;
  /** The takeaway is closed for the order type: why, and whether a pre-order can be placed. */
  readonly closedText: string;
}

function readInputs(state: StoreState): CheckoutInputs {
  const address = state.addressState;
  const basket = state.basketState;
  const config = state.appState.storeConfigResponse;
  return {
    preOrderDate: selectPreOrderDate(state),
    isCollectionAvailable: isCollectionAvailableSelector(state) === true,
    isDeliveryAvailable: isDeliveryAvailableSelector(state) === true,
    selectedOrderType: selectOrderType(state),
    preOrderCollectionDates: selectPreOrderDatesForCollection(state),
    preOrderDeliveryDates: selectPreOrderDatesForDelivery(state),
    storeConfigPreOrder: config?.preorder,
    deliveryAddress: address?.deliveryAddress,
    payment_mode: basket?.payment_mode,
    totalAmount: textForm(selectTotalValue(state)),
    takeawayName: textForm(selectTakeawayName(state)),
    showOrderProcessingLoader: basket?.showOrderProcessingLoader === true,
    selectedInvalidAddressId: address?.selectedInvalidAddressId,
    nonDeliverableId: address?.nonDeliverableId,
    minOrderErrorId: address?.minOrderErrorId,
    minOrderCheckoutValue: address?.minOrderCheckoutValue,
    storeConfigCuisines: config?.cuisines,
    town: config?.town,
    slug_name: config?.slug_name,
    cartId: selectBasketID(state),
    basketError: selectBasketErrors(state),
    selectedPostcode: selectSelectedPostcode(state),
    selectedAddress: selectSelectedAddress(state),
    zone: selectTimeZone(state),
    cardPageHeld: selectCardPageHeld(state),
    showVerifyCvv: selectShowVerifyCvv(state) === true,
    cvvError: selectCvvError(state),
    closedText: closedNoticeText(selectClosedNotice(state)),
  };
}

const firstSlot = (inputs: CheckoutInputs) =>
  preOrderFormatedDate(
    inputs.preOrderCollectionDates,
    inputs.preOrderDeliveryDates,
    inputs.selectedOrderType,
    inputs.zone,
  );

const nowAvailable = (inputs: CheckoutInputs) =>
  isImmediateOptionAvailable(
    inputs.isCollectionAvailable,
    inputs.isDeliveryAvailable,
    inputs.selectedOrderType,
  );

/** The get-it-by value: the chosen slot, else now when it is available, else the first slot. */
export function getGetItByValue(inputs: CheckoutInputs): string | undefined {
  if (isValidString(inputs.preOrderDate) && inputs.preOrderDate !== 'null') {
    return inputs.preOrderDate;
  }
  if (nowAvailable(inputs)) {
    return CONSTANTS.IMMEDIATELY;
  }
  const first = firstSlot(inputs);
  return first === '' ? undefined : first.value;
}

/** Whether the chosen slot is still among the slots offered for the order type. */
function isSlotOffered(inputs: CheckoutInputs, chosen: string): boolean {
  const map = constructPreOrderDate(
    inputs.preOrderCollectionDates,
    inputs.preOrderDeliveryDates,
    inputs.selectedOrderType,
    inputs.zone,
  );
  return Object.values(map).some((slots) => slots.some((slot) => slot.value === chosen));
}

export default function CheckoutScreen({
  navigation,
  route,
  isDriverTipEnable,
  isLandscapeWebView = false,
}: CheckoutScreenProps) {
  const dispatch = useDispatch();
  const inputs = useSelector(readInputs, shallowEqual);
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
      // A slot no longer offered falls back to now; with now unavailable, to the first slot,
      // so that the basket never goes for now to a takeaway closed now.
      dispatch(nowAvailable(current) ? resetPreOrderDate() : setPreOrderDate(first));
    }
  }, [
    dispatch,
    inputs.preOrderDate,
    inputs.deliveryAddress,
    inputs.payment_mode,
    inputs.selectedAddress,
    inputs.selectedPostcode,
  ]);

  // 2: the total in the header.
  useLayoutEffect(() => {
    if (isLandscapeWebView) {
      return;
    }
    const total = inputs.totalAmount;
    navigation?.setOptions?.({
      headerRight: () => <PriceAmountComponent screenName={SCREEN} total={total} />,
    });
  }, [navigation, inputs.totalAmount, isLandscapeWebView]);

  // 3: the address check, the card-verification reset and the slot fallback.
  useEffect(() => {
    const current = latest.current;
    if (isCollectionOrderType(current.selectedOrderType)) {
      dispatch(resetMinimumOrderValue());
    } else if (isValidElement(current.deliveryAddress)) {
      // Without an address there is nothing to look up yet: the address prompt asks for one.
      dispatch(checkDeliveryAddressAvailability(current.deliveryAddress, true));
    }
    dispatch(resetCvvAction());
    if (!nowAvailable(current)) {
      const chosen = current.preOrderDate;
      // A chosen slot still offered stays; only none chosen or one gone falls back.
      if (!(isValidString(chosen) && isSlotOffered(current, chosen))) {
        const first = firstSlot(current);
        if (first !== '') {
          dispatch(setPreOrderDate(first));
        }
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
      dispatch(updateNonDeliverableIdAction(id));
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
  const wide = modes.isSmallScreenMode !== true && landscape;
  // A basket emptied by a paid order has no cart: nothing is left to pay.
  const hasCart = isValidElement(inputs.cartId) && textForm(inputs.cartId) !== '';
  const bottom = (
    <View style={styles.bottom}>
      {hasCart && (
        <KvoText
          screenName={SCREEN}
          id="order_no_text"
          style={[styles.orderNo, { color: Colors.textGrey }]}
        >
          {`# ${textForm(inputs.cartId)}`}
        </KvoText>
      )}
      {checkToShowLegalAgeConfirmation(inputs.storeConfigCuisines) && (
        <View style={[styles.legalCard, { backgroundColor: Colors.white }]}>
          <KvoText
            screenName={SCREEN}
            id="legal_age_declaration"
            style={[styles.legalText, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.LEGAL_AGE_DECLARATION}
          </KvoText>
        </View>
      )}
    </View>
  );

  return (
    <View style={[styles.root, { backgroundColor: Colors.grey }]}>
      <NavigationUseFocus onFocus={onFocus} onBlur={onBlur} />
      <MetaTagsWeb page={SCREEN} />
      <View style={[styles.body, wide ? styles.bodyCard : null]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          {isLandscapeWebView && (
            <TouchableOpacity onPress={backToMenu} role="button" style={styles.back}>
              <KvoIcon icon={FONT_ICON.BACK} size={18} color={Colors.textMain} />
              <KvoText style={[styles.backText, { color: Colors.textMain }]}>
                {LOCALIZATION_STRINGS.BACK}
              </KvoText>
            </TouchableOpacity>
          )}
          <CheckoutComponent
            type={rowType}
            takeawayName={inputs.takeawayName}
            selected={collection ? inputs.takeawayName : addressText}
            onPress={navigateToSavedAddress}
            isNonDeliverable={nonDeliverable}
            isMinOrderError={minOrderMark}
            disableButton={inputs.showOrderProcessingLoader || collection}
            isWide={wide}
          />
          {showSchedule && (
            <CheckoutComponent
              type={CHECKOUT_DETAILS.GET_IT_BY}
              selected={getItBy}
              onPress={openSchedule}
              disableButton={inputs.showOrderProcessingLoader}
              isWide={wide}
            />
          )}
          {inputs.closedText !== '' && (
            <View style={[styles.closedCard, { backgroundColor: Colors.redLight }]}>
              <KvoText
                screenName={SCREEN}
                id="closed_text"
                role="alert"
                style={[styles.legalText, { color: Colors.textMain }]}
              >
                {inputs.closedText}
              </KvoText>
            </View>
          )}
          {inputs.cardPageHeld && <CardPageHeldNotice screenName={SCREEN} />}
          {/* Without a cart (its order placed, checkout shown again by the browser's back
              button) there is nothing to pay: no payment method is offered. */}
          {hasCart && <PaymentMethod selected={paymentChoice as string | undefined} />}
          {inputs.showOrderProcessingLoader && (
            <PaymentLoader
              paymentMode={inputs.payment_mode}
              testID={`AK_${SCREEN}_payment_loader`}
            />
          )}
          {keyboardUp && bottom}
        </ScrollView>
        {!keyboardUp && bottom}
      </View>
      <CvvModal
        isVisible={inputs.showVerifyCvv && focused}
        {...cvv}
        dialogCancelable={false}
        errorMsg={inputs.cvvError}
        screenName={SCREEN}
      />
      <View {...{ 'aria-hidden': true }}>
        <ScreenFlashHost hostRef={host} />
      </View>
    </View>
  );
}
