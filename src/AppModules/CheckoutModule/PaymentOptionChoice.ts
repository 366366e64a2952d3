// The payment views' two ways into the checkout worker. A tap on a payment option sets the
// basket's payment mode (ticking the wallet beside a saved card makes a partial payment), drops
// what does not go with cash (the driver tip, a universal coupon), has the cart updated and runs
// the gate without paying. The gate sends a delivery without a usable address to the address
// screens, explains a disabled payment, or hands the checkout to the payment runner. While a
// payment is in flight a tap changes nothing.
import { call, fork, put } from 'redux-saga/effects';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isArrayNonEmpty, isValidElement } from '@base/Utils/ValidityGuards';
import { resetAddressFromLocationAction } from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import {
  paymentErrorMessageAction,
  removeCoupon,
  selectedDriverTipsItem,
  setMoreOptionsModalVisible,
  updateDriverTips,
  updateUserPaymentMode,
} from '@features/BasketModule/BasketActions';
import {
  updateBasketAction,
  updateUserSelectedCardId,
} from '@features/ProfileModule/BasketUpdateRequests';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { isDriverTipEnable } from '@features/BasketModule/Rules/DriverTipRule';
import { showPaymentLoaderAction } from '@features/BasketModule/Payments/PaymentFlagActions';
import { isCollectionOrderType } from '@features/OrderManagementModule/OrderLabels';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { confirmedTotalOf } from './ConfirmedTotal';
import { logPaymentOptionSelected } from './CheckoutAnalytics';
import { setToastTarget, showPaymentErrorToast } from './CheckoutContext';
import { isUniversalCoupon } from './CheckoutRules';
import { isPaymentInFlight, requestProceed, type ProceedAction } from './PaymentRunner';
import { checkoutOnDemand } from './PaymentStepsOnDemand';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectPaymentDisabledSelector } from './QuickCheckoutSelectors';
import type { ShowToastMessage } from './QuickCheckoutTypes';
import { selectState } from '@base/Store/selectState';

export interface PaymentClickAction {
  readonly paymentType?: unknown;
  readonly selectedMethod?: unknown;
  readonly cardId?: unknown;
  readonly showToastMessage?: ShowToastMessage;
  readonly paymentSelected?: unknown;
}

export interface GateAction extends ProceedAction {
  readonly proceedCheckout?: unknown;
  readonly showMoreOptionsModal?: unknown;
  readonly paymentSelected?: unknown;
  /** The press came while the profile was the restored record: it is loaded and judged first. */
  readonly profileFirst?: { readonly landscape: boolean };
}

const wholeState = (state: StoreState) => state;

/**
 * The mode a tap sets: the wallet beside a saved card when the balance is short of the total
 * toggles between the card alone and the partial payment; another card while the wallet stays
 * ticked keeps the partial payment. Amounts are compared in minor units; one that does not read
 * as an amount leaves the wallet alone.
 */
export function chosenPaymentMode(
  paymentType: unknown,
  selectedMethod: unknown,
  total: unknown,
  walletBalance: unknown,
): unknown {
  if (paymentType === PAYMENT_TYPE.WALLET) {
    const totalMinor = readMinor(total);
    const balanceMinor = readMinor(walletBalance);
    // A total or balance that does not read as an amount is never short: the wallet stays alone.
    if (totalMinor !== null && balanceMinor !== null && totalMinor > balanceMinor) {
      if (selectedMethod === PAYMENT_TYPE.CARD_FROM_LIST) {
        return PAYMENT_TYPE.PARTIAL_PAYMENT;
      }
      if (selectedMethod === PAYMENT_TYPE.PARTIAL_PAYMENT) {
        return PAYMENT_TYPE.CARD_FROM_LIST;
      }
    }
    return PAYMENT_TYPE.WALLET;
  }
  if (
    paymentType === PAYMENT_TYPE.CARD_FROM_LIST &&
    selectedMethod === PAYMENT_TYPE.PARTIAL_PAYMENT
  ) {
    return PAYMENT_TYPE.PARTIAL_PAYMENT;
  }
  return paymentType;
}

/** A payment option tapped. */
export function* handlePaymentOptionClick(action: PaymentClickAction): Generator {
  try {
    if (yield* isPaymentInFlight()) {
      return;
    }
    yield* setToastTarget(action);
    const state = yield* selectState(wholeState);
    const mode = chosenPaymentMode(
      action.paymentType,
      action.selectedMethod,
      selectTotalValue(state),
      state.walletState?.walletBalance,
    );
    if (isValidElement(state.basketState?.paymentErrorMessage)) {
      yield put(paymentErrorMessageAction(null));
    }
    // A payment mode is one of the payment types' texts; anything else names none.
    yield put(updateUserPaymentMode(typeof mode === 'string' ? mode : null));
    if (isValidElement(action.cardId)) {
      yield put(updateUserSelectedCardId(action.cardId));
    }
    if (mode === PAYMENT_TYPE.CASH) {
      const tip = readMember(state.basketState?.viewBasketResponse?.driver_tip, 'value');
      if (isValidElement(tip)) {
        yield put(updateDriverTips(0, PAYMENT_TYPE.CARD));
        yield put(selectedDriverTipsItem(null, null));
      }
    }
    if (mode === PAYMENT_TYPE.CASH && isUniversalCoupon(state.basketState?.lookupCouponResponse)) {
      yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, null, ''));
      yield put(removeCoupon());
    } else {
      yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
    }
    yield fork(logPaymentOptionSelected, mode);
    yield* handleAddressValidationAndCheckout(action);
  } catch {
    // A tap that fails leaves the basket as it was.
  }
}

/** The tip context the address screens take. */
function tipContext(state: StoreState) {
  const country = selectS3Response(state);
  return {
    selectedOrderType: selectOrderType(state),
    payment_mode: state.basketState?.payment_mode,
    driverTipsList: readMember(country, 'driver_tip'),
    globalTip: readMember(selectStoreConfigResponse(state), 'global_tip'),
    countryBaseFeatureGateResponse: selectCountryBaseFeatureGateSelector(state),
    globalTipsEnable: readMember(country, 'global_tip'),
  };
}

/** What the gate does with the state and the action, first case first. */
export function gateCase(
  state: StoreState,
  action: GateAction,
): 'address_request' | 'address_map' | 'payment_disabled' | 'proceed' | 'more_options' | 'none' {
  const collection = isCollectionOrderType(selectOrderType(state));
  const search: Partial<NonNullable<StoreState['takeawayListReducer']>> =
    state.takeawayListReducer ?? {};
  const address = state.addressState ?? {};
  const deliveryId = readMember(address.deliveryAddress, 'id');
  const saved = readMember(address.addressResponse, 'data');
  if (
    !collection &&
    isArrayNonEmpty(saved) &&
    (search.isNewUserLocation === true || !isValidElement(deliveryId))
  ) {
    return 'address_request';
  }
  if (
    !collection &&
    search.isSavedAddress === false &&
    (isValidElement(search.selectedAddress) || !isValidElement(deliveryId))
  ) {
    return 'address_map';
  }
  if (selectPaymentDisabledSelector(state)) {
    return 'payment_disabled';
  }
  if (action.proceedCheckout === true) {
    return 'proceed';
  }
  return action.showMoreOptionsModal === true ? 'more_options' : 'none';
}

/** The checkout gate. */
export function* handleAddressValidationAndCheckout(action: GateAction): Generator {
  try {
    yield* setToastTarget(action);
    const state = yield* selectState(wholeState);
    switch (gateCase(state, action)) {
      case 'address_request':
        if (action.paymentSelected !== true) {
          yield call(navigateTo, SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name, {
            basketProps: tipContext(state),
          });
        }
        return;
      case 'address_map': {
        yield put(resetAddressFromLocationAction());
        const context = tipContext(state);
        // A cleared choice keeps its record with no tip in it.
        const tipChosen = isValidElement(readMember(state.basketState?.selectedDriverTips, 'item'));
        yield call(navigateTo, SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name, {
          viewType:
            isDriverTipEnable(context) && !tipChosen
              ? ADDRESS_FORM_TYPE.DRIVER_TIP
              : ADDRESS_FORM_TYPE.QC,
          data: state.takeawayListReducer?.selectedAddress,
        });
        return;
      }
      case 'payment_disabled':
        yield* showPaymentErrorToast();
        return;
      case 'proceed':
        // The total on the pay button at the press is the amount confirmed: a cart view still
        // on its way (a payment row just tapped) may bring changes made elsewhere, which are
        // shown and never paid without another press.
        yield* requestProceed({
          kind: 'checkout',
          action: {
            ...action,
            confirmedTotal: confirmedTotalOf(action, state),
          },
          run: checkoutOnDemand,
        });
        return;
      case 'more_options':
        yield put(setMoreOptionsModalVisible(true));
        return;
      default:
    }
  } catch {
    yield put(showPaymentLoaderAction(false));
  }
}
