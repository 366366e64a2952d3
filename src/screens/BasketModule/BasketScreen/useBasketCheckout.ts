// The basket's checkout steps: the checkout button's ordered checks (BasketCheckoutChain) and
// the address and profile prompts, each performing the first step that acts.
// The basket's model: it loads what the basket needs when it opens, re-sends the cart when the
// order type changes, keeps the order instructions and the prompts' state, and runs the ordered
// checks of the checkout button (BasketCheckoutChain), performing the first step that acts.
// Handlers reached from timers, focus listeners and debounced taps read the latest render.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';

import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { readMember } from '@base/Utils/RecordReads';
import type { HapticFrom } from '@base/Config/SharedConstants';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  getAddressAction,
  resetAddressFromLocationAction,
} from '@features/AddressModule/AddressActions';
import { logBeginCheckoutEvent } from '@features/BasketModule/Payments/BeginCheckoutEvent';
import { getProfileAction } from '@features/ProfileModule/ProfileActions';
import {
  lookupAccountVerifyAction,
  resetMinimumOrderValue,
  setOrderInstructionsAction,
} from '@features/BasketModule/BasketActions';
import { isDriverTipEnable } from '@features/BasketModule/Rules/DriverTipRule';
import {
  addressPromptStep,
  checkoutContinuationStep,
  checkoutPressStep,
  isProfileComplete,
  keptCheckoutOf,
  landscapeAddressStep,
  type CheckoutInputs,
  type CheckoutStep,
  type KeptCheckout,
} from './BasketCheckoutChain';
import { type BasketScreenInputs } from './BasketInputs';
import type { BasketLatest, BasketNavigation, BasketRouteParams } from './BasketScreenTypes';

/** A checkout press kept until the answer it waits for is in, with what it was given. */
export interface KeptCheckoutPress {
  readonly waitsFor: KeptCheckout;
  readonly given: Readonly<Record<string, unknown>>;
}

// The haptic source by its value: the shared table of sources is not needed for one word.
const HAPTIC_SOURCE: (typeof HapticFrom)['TEXT_INPUT_ERROR'] = 'text_input_error';
const IS_CUSTOMER = isCustomerApp();

/** The checkout inputs of the screen's store record and its own state. */
function checkoutInputsOf(
  inputs: BasketScreenInputs,
  params: BasketRouteParams,
  allergyInfo: string,
  landscape: boolean,
): CheckoutInputs {
  return {
    selectedOrderType: inputs.selectedOrderType,
    isPreOrderEnabled: inputs.isPreOrderEnabled,
    preorderHours: inputs.preorder_hours,
    timezone: inputs.timezone,
    isDeliveryAvailable: inputs.isDeliveryAvailable,
    isCollectionAvailable: inputs.isCollectionAvailable,
    basketError: inputs.basketError,
    basketValidation: inputs.basketValidation,
    banCustomer: inputs.banCustomer,
    profile: inputs.profileResponse,
    isStoredProfile: inputs.isStoredProfile,
    accountVerified: inputs.accountVerified,
    isFromReOrder: params.isFromReOrder === true,
    reOrderActionParams: params.reOrderActionParams,
    isCustomerFlavour: IS_CUSTOMER,
    isNewUserLocation: inputs.isNewUserLocation,
    savedAddressList: inputs.savedAddressList,
    addressBookIn: inputs.addressBookIn,
    addressBookFailed: inputs.addressBookFailed,
    deliveryAddress: inputs.deliveryAddress,
    isSavedAddress: inputs.isSavedAddress,
    selectedAddress: inputs.selectedAddress,
    tipDue: isDriverTipEnable(inputs) && !isValidElement(inputs.selectedDriverTips),
    allergyInfo,
    landscape,
    countryId: inputs.countryId,
  };
}

const latestCheckoutInputs = (current: BasketLatest) =>
  checkoutInputsOf(current.inputs, current.params, current.allergyInfo, current.landscape);

export function useBasketCheckout(
  latest: RefObject<BasketLatest>,
  navigation: BasketNavigation | undefined,
  setBanCustomer: (shown: boolean) => void,
) {
  const dispatch = useDispatch();

  const perform = useCallback(
    (step: CheckoutStep) => {
      const current = latest.current;
      const withBasketProps = (target: string, given: Readonly<Record<string, unknown>>) =>
        target === SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name
          ? { basketProps: current.inputs, ...given }
          : given;
      const haptic = () =>
        makeHapticFeedback(current.inputs.countryBaseFeatureGateResponse, HAPTIC_SOURCE);
      switch (step.kind) {
        case 'message':
          if (step.haptic === true) {
            haptic();
          }
          showErrorMessage(step.text);
          return;
        case 'banned':
          setBanCustomer(true);
          return;
        case 'navigate':
          if (step.resetSearchedAddress === true) {
            dispatch(resetAddressFromLocationAction());
          }
          handleNavigation(step.route, withBasketProps(step.route, step.params));
          return;
        case 'verifyAccount':
          dispatch(lookupAccountVerifyAction(step.phone, navigation));
          return;
        case 'addressPrompt':
          if (step.haptic === true) {
            haptic();
          }
          dispatch(redirectRouteAction(step.redirect, undefined));
          handleNavigation(step.route, withBasketProps(step.route, step.params));
          return;
        case 'checkout':
          dispatch(logBeginCheckoutEvent(step.fromReorder));
          handleNavigation(SCREEN_OPTIONS.CHECKOUT.route_name, step.params);
          dispatch(resetMinimumOrderValue());
          return;
        case 'loadProfile':
          dispatch(getProfileAction());
          return;
        case 'loadAddresses':
          dispatch(getAddressAction());
          return;
        case 'none':
          if (step.haptic === true) {
            haptic();
          }
          return;
      }
    },
    [dispatch, latest, navigation, setBanCustomer],
  );

  // A checkout asked for while the profile is still the restored record (the user's id alone)
  // asks for the profile and goes on once it is in, through the account check that profile
  // starts: the press is kept, not dropped (the screen's model lets it go on).
  const keptCheckoutRef = useRef<KeptCheckoutPress | null>(null);
  // Whether a press is kept, for the button to show it; the ref is what the handlers read.
  const [checkoutKept, setCheckoutKept] = useState(false);
  // The account check the loaded profile started is on its way: a press made meanwhile waits
  // for its answer, as a kept press does, and is not lost to a check of its own.
  const profileCheckAsked = useRef(false);
  const keepCheckout = useCallback((press: KeptCheckoutPress | null) => {
    keptCheckoutRef.current = press;
    setCheckoutKept(press !== null);
  }, []);
  const handleCheckoutClicked = useCallback(
    (given: Readonly<Record<string, unknown>> = {}, goesOnFromKept = false) => {
      dispatch(setOrderInstructionsAction(latest.current.allergyInfo));
      const step = checkoutContinuationStep(latestCheckoutInputs(latest.current), given);
      const waitsFor = keptCheckoutOf(step, goesOnFromKept || profileCheckAsked.current);
      profileCheckAsked.current = false;
      keepCheckout(waitsFor === null ? null : { waitsFor, given });
      perform(step);
    },
    [dispatch, keepCheckout, latest, perform],
  );

  const handleCheckoutButtonClicked = useCallback(() => {
    Keyboard.dismiss();
    const step = checkoutPressStep(latestCheckoutInputs(latest.current));
    if (step === 'continue') {
      handleCheckoutClicked();
    } else {
      perform(step);
    }
  }, [handleCheckoutClicked, latest, perform]);

  const handleAddressPopup = useCallback(() => {
    perform(landscapeAddressStep(latestCheckoutInputs(latest.current), latest.current.params));
  }, [latest, perform]);

  /**
   * The address prompt of a delivery order; `forced` when the basket itself is to be shown
   * again once the address is chosen.
   */
  const addressModelScreen = useCallback(
    (forced: boolean) => perform(addressPromptStep(latestCheckoutInputs(latest.current), forced)),
    [latest, perform],
  );

  /** The tip screen, handed the parameters checkout is to get after it. */
  const handleDriverTip = useCallback((params: Readonly<Record<string, unknown>> = {}) => {
    handleNavigation(SCREEN_OPTIONS.DRIVER_TIP.route_name, params);
  }, []);

  // The prompts of a basket opened without a delivery address: the two-column sheet (unless
  // the profile form opened over the basket instead), and on one column the forced prompt.
  const askForAddress = useCallback(
    (overProfileForm: boolean) => {
      const current = latest.current;
      if (!overProfileForm) {
        handleAddressPopup();
      }
      const line1 = readMember(current.inputs.deliveryAddress, 'address_line1');
      if (!isValidString(line1) && !current.landscape) {
        addressModelScreen(true);
      }
    },
    [addressModelScreen, handleAddressPopup, latest],
  );

  // The two-column layout opens the profile form over the basket for an incomplete profile,
  // and a phone not verified yet is looked up. A restored profile, which holds the user's id
  // alone, is not judged: this runs again once the launch's fetch has loaded it. True when
  // the profile form opened.
  const checkLoadedProfile = useCallback(() => {
    const current = latest.current;
    const input = current.inputs;
    if (input.isStoredProfile) {
      return false;
    }
    const incomplete = current.landscape && !isProfileComplete(input.profileResponse);
    if (incomplete) {
      handleNavigation(SCREEN_OPTIONS.PROFILE_MODAL.route_name, {
        verified: false,
        isUpdateProfile: true,
        isFromReOrder: current.params.isFromReOrder,
      });
    }
    const phone = input.profileResponse?.phone;
    if (!isValidElement(input.accountVerified) && isValidElement(phone)) {
      profileCheckAsked.current = true;
      dispatch(lookupAccountVerifyAction(phone, navigation));
    }
    return incomplete;
  }, [dispatch, latest, navigation]);

  return {
    handleCheckoutClicked,
    handleCheckoutButtonClicked,
    handleAddressPopup,
    handleDriverTip,
    askForAddress,
    checkLoadedProfile,
    keptCheckoutRef,
    keepCheckout,
    checkoutKept,
  };
}
