// The basket's model: it loads what the basket needs when it opens, re-sends the cart when the
// order type changes, keeps the order instructions and the prompts' state, and runs the ordered
// checks of the checkout button (BasketCheckoutChain), performing the first step that acts.
// Handlers reached from timers, focus listeners and debounced taps read the latest render.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import { handleNavigation, handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { getWalletStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';

import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { getPaymentProvider } from '@base/Config/Profile/PolicyAndLanguage';
import { getFormattedTAPhoneNumber } from '@base/Utils/Phone/PhoneFormatting';
import { readMember } from '@base/Utils/RecordReads';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { isHeldById } from '@features/AddressModule/AddressBookLoad';
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import {
  isImmediateOptionAvailable,
  preOrderFormatedDate,
} from '@features/BasketModule/Rules/PreOrderTimes';
import { reOrderAction } from '@features/OrderManagementModule/OrderManagementActions';
import { getCardDetailsAction } from '@features/ProfileModule/ProfileActions';
import { getWalletBalanceAction } from '@features/WalletModule/WalletActions';
import {
  autoPresentQCAction,
  fetchingBasketResponse,
  lookupLoyaltyPointsAction,
  networkErrorBasketUpdateAction,
  selectedDriverTipsItem,
  setPreOrderDate,
  updateDriverTips,
} from '@features/BasketModule/BasketActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { filterFreeItem } from '@features/BasketModule/Cart/BasketLineRules';
import { getBasketRecommendations } from '@features/BasketModule/BasketResultActions';
import { isDriverTipEnable } from '@features/BasketModule/Rules/DriverTipRule';
import { keptCheckoutNow } from './BasketCheckoutChain';
import { renderHeaderTotal } from './BasketHeaderTotal';
import type { BasketNavigation, BasketScreenProps } from './BasketScreenTypes';
import { useBasketCheckout } from './useBasketCheckout';
import { useBasketReorder, type BasketReorderPrompts } from './useBasketReorder';
import { selectBasketScreenInputs, type BasketScreenInputs } from './BasketInputs';
import { useAppSelector } from '@base/Store/storeHooks';

const BACK_WINDOW_MS = 2000;
const GIFT_WINDOW_MS = 300;
const IS_CUSTOMER = isCustomerApp();

/** The screen around the columns: the layout and the checkout column's inputs. */
interface BasketScreenGroup {
  readonly landscape: boolean;
  readonly mobileWeb: boolean;
  readonly navigation: BasketNavigation | undefined;
  readonly tipDue: boolean;
}

/** The option rows: add more, the instructions, the allergy line, the coupon and the tip. */
interface BasketOptionsGroup {
  readonly allergyInfo: string;
  readonly isCouponModal: boolean;
  readonly handleAddMoreItemClick: () => void;
  readonly handleAllergyInstructionOnPress: () => void;
  readonly handleAllergyOnPress: () => void;
  readonly handleCouponOnClose: () => void;
  readonly handleCouponOnPress: () => void;
  readonly handleTipEdit: () => void;
  readonly removeDriverTips: () => void;
}

/** The error or free-gift banner and, on one column, the checkout bar. */
export interface BasketBottomStripGroup {
  readonly inputs: BasketScreenInputs;
  readonly landscape: boolean;
  readonly mobileWeb: boolean;
  readonly freeItems: readonly unknown[];
  readonly handleGiftItemTapped: () => void;
  readonly handleCheckoutButtonClicked: () => void;
  readonly tipDue: boolean;
  readonly checkoutKept: boolean;
}

/** The basket column: its lines, savings, banners and footnotes, the options and the strip. */
export interface BasketBodyGroup {
  readonly inputs: BasketScreenInputs;
  readonly landscape: boolean;
  readonly mobileWeb: boolean;
  readonly hasLines: boolean;
  readonly savings: number;
  readonly isFromReOrder: boolean;
  readonly options: BasketOptionsGroup;
  readonly bottomStrip: BasketBottomStripGroup;
}

/** The allergy notice, with the takeaway's phone when there is one. */
interface BasketAllergyGroup {
  readonly visible: boolean;
  readonly closeAllergyModal: () => void;
  readonly formattedPhone: string;
}

/** The order instructions' sheet. */
interface BasketInstructionGroup {
  readonly visible: boolean;
  readonly allergyInfo: string;
  readonly handleAllergyInstructionOnSubmit: (text?: string) => void;
  readonly handleAllergyInstructionOnClose: () => void;
  readonly instructionOnEndEditing: () => void;
  /** The on-screen keyboard is up for the instruction field. */
  readonly keyboardShown: boolean;
  readonly instructionOnFocus: () => void;
  readonly instructionOnBlur: () => void;
}

/** The notice to a banned customer. */
interface BasketBanGroup {
  readonly visible: boolean;
  readonly hideBanCustomerModal: () => void;
}

/** A reorder's prompts: items missing, prices changed, the order type to switch to. */
interface BasketReorderGroup extends BasketReorderPrompts {
  readonly shown: boolean;
}

/** The basket's sheets. */
export interface BasketModalsGroup {
  readonly allergy: BasketAllergyGroup;
  readonly instruction: BasketInstructionGroup;
  readonly ban: BasketBanGroup;
  readonly reorder: BasketReorderGroup;
}

/** What the screen's parts take, one group a part. */
export interface BasketScreenModel {
  readonly screen: BasketScreenGroup;
  readonly body: BasketBodyGroup;
  readonly modals: BasketModalsGroup;
}

export function useBasketScreenModel({ navigation, route }: BasketScreenProps): BasketScreenModel {
  const dispatch = useDispatch();
  const inputs = useAppSelector(selectBasketScreenInputs, shallowEqual);
  const modes = useScreenModes();
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const landscape =
    isLandscapeMode(modes) && !modes.isSmallScreenMode && !modes.isTabletPortraitMode;
  const mobileWeb = PLATFORM_FACTS.isWeb && (modes.isSmallScreenMode || modes.isTabletPortraitMode);
  const isFromReOrder = params.isFromReOrder === true;

  const [allergyInfo, setAllergyInfo] = useState(() =>
    isValidString(inputs.comments) ? textForm(inputs.comments) : '',
  );
  const [isAllergyModalVisible, setAllergyModalVisible] = useState(false);

  const [isAllergyInstructionModal, setInstructionModal] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [isCouponModal, setCouponModal] = useState(false);
  const [banCustomer, setBanCustomer] = useState(false);

  const tipDue = isDriverTipEnable(inputs) && !isValidElement(inputs.selectedDriverTips);

  // Handlers reached from timers, focus listeners and debounced taps read the latest render.
  const latest = useRef({ inputs, params, allergyInfo, landscape });
  useLayoutEffect(() => {
    latest.current = { inputs, params, allergyInfo, landscape };
  });
  const reorderPrompts = useBasketReorder(inputs, params, latest);
  const {
    handleCheckoutClicked,
    handleCheckoutButtonClicked,
    handleAddressPopup,
    askForAddress,
    checkLoadedProfile,
    keptCheckoutRef,
    keepCheckout,
    checkoutKept,
    handleDriverTip,
  } = useBasketCheckout(latest, navigation, setBanCustomer);

  const handleAddMoreItemClick = useCallback(() => {
    const current = latest.current;
    const words = {
      town: seoFriendlyUrl(current.inputs.town),
      slug_name: seoFriendlyUrl(current.inputs.slug_name),
    };
    const menu = SCREEN_OPTIONS.MENU_SCREEN.route_name;
    const reorderParams = current.params.reOrderActionParams;
    if (current.params.isFromReOrder === true && isValidElement(reorderParams)) {
      handleReplace(menu, {
        ...current.params,
        isFromReOrder: true,
        isFromCartIcon: false,
        storeID: reorderParams.storeID,
        ...words,
      });
      return;
    }
    const given =
      Object.keys(current.params).length > 0
        ? current.params
        : { isFromCartIcon: true, storeID: current.inputs.storeConfigId };
    handleNavigation(menu, { ...given, ...words });
  }, []);

  const handleLeftActionClicked = useLeadingDebounce(handleAddMoreItemClick, BACK_WINDOW_MS);

  // A new header part for each total: the navigator takes options equal to those it holds as
  // no change, so a part that read the total when drawn would keep showing the first one.
  const headerTotal = inputs.total;
  const renderTotal = useCallback(() => renderHeaderTotal(headerTotal), [headerTotal]);

  // The header: its title, the back arrow to the menu and, on one column, the total.
  useEffect(() => {
    navigation?.setOptions?.({
      title: LOCALIZATION_STRINGS.ADD_MORE_ITEMS,
      onBackPress: handleLeftActionClicked,
      headerRight: landscape ? () => null : renderTotal,
    });
  }, [navigation, handleLeftActionClicked, renderTotal, landscape]);

  const updateAllergyInfo = useCallback(
    (text: string) => dispatch(updateBasketAction(BASKET_UPDATE_TYPE.ALLERGY_INFO, text)),
    [dispatch],
  );

  // Mount: what the basket needs, the reorder or the cart view, and the address prompts.
  const profileFormOpened = useRef(false);
  const openingChecks = useRef({ checkLoadedProfile, askForAddress });
  useLayoutEffect(() => {
    openingChecks.current = { checkLoadedProfile, askForAddress };
  });
  useEffect(() => {
    const current = latest.current;
    const input = current.inputs;
    if (PLATFORM_FACTS.isWeb) {
      window.scrollTo?.(0, 0);
    }
    dispatch(getBasketRecommendations());
    for (const failed of input.networkErrorItems ?? []) {
      dispatch(networkErrorBasketUpdateAction(failed));
    }
    const asapOpen = isImmediateOptionAvailable(
      input.isCollectionAvailable,
      input.isDeliveryAvailable,
      input.selectedOrderType,
    );
    if (!asapOpen && input.isPreOrder === CONSTANTS.IMMEDIATELY) {
      const slot = preOrderFormatedDate(
        input.preOrderCollectionDates,
        input.preOrderDeliveryDates,
        input.selectedOrderType,
      );
      dispatch(setPreOrderDate(slot));
    }
    const orderId = current.params.reOrderActionParams?.orderId;
    if (current.params.isFromReOrder !== undefined && isValidElement(orderId)) {
      // The reorder replaces the basket with a new cart: it runs once per visit of the screen,
      // never again on a later focus, which would post it again for another cart.
      const order = current.params.reOrderActionParams;
      dispatch(fetchingBasketResponse(true));
      dispatch(
        reOrderAction(
          orderId,
          order?.storeID,
          order?.sending,
          readMember(order, 'navigation'),
          current.landscape,
        ),
      );
    } else {
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, current.allergyInfo));
    }
    if (IS_CUSTOMER) {
      dispatch(lookupLoyaltyPointsAction());
    }
    if (getWalletStatus(input.countryBaseFeatureGateResponse)) {
      dispatch(getWalletBalanceAction());
    }
    if (PLATFORM_FACTS.isWeb) {
      dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name, undefined));
    }
    profileFormOpened.current = openingChecks.current.checkLoadedProfile();
    if (!isHeldById(input.deliveryAddress)) {
      openingChecks.current.askForAddress(profileFormOpened.current);
    }
    // Once, when the screen opens: the store's dispatch never changes.
  }, [dispatch]);

  // A delivery address restored by its id alone is no missing address: the prompts wait for
  // the reloaded book to fill it in, and ask only when the book no longer holds it.
  const addressWaiting = useRef(isHeldById(inputs.deliveryAddress));
  useEffect(() => {
    if (addressWaiting.current && !isHeldById(inputs.deliveryAddress)) {
      addressWaiting.current = false;
      askForAddress(profileFormOpened.current);
    }
  }, [askForAddress, inputs.deliveryAddress]);

  // The restored profile holds the user's id alone: its gate waits for the launch's fetch.
  const profileWaiting = useRef(inputs.isStoredProfile);
  useEffect(() => {
    if (profileWaiting.current && !inputs.isStoredProfile) {
      profileWaiting.current = false;
      if (checkLoadedProfile()) {
        // The profile form opened beside the basket takes the kept press over.
        keepCheckout(null);
      }
    }
  }, [checkLoadedProfile, inputs.isStoredProfile, keepCheckout]);

  // A kept checkout press goes on once its answer is in, while the basket is still in view.
  useEffect(() => {
    const kept = keptCheckoutRef.current;
    if (kept === null) {
      return;
    }
    const now = keptCheckoutNow(kept.waitsFor, {
      isStoredProfile: inputs.isStoredProfile,
      accountVerified: inputs.accountVerified,
      addressBookIn: inputs.addressBookIn,
      addressBookFailed: inputs.addressBookFailed,
    });
    if (now === 'wait') {
      return;
    }
    keepCheckout(null);
    if (now === 'go' && navigation?.isFocused?.() !== false) {
      handleCheckoutClicked(kept.given, true);
    }
  }, [
    handleCheckoutClicked,
    inputs.accountVerified,
    inputs.addressBookFailed,
    inputs.addressBookIn,
    inputs.isStoredProfile,
    keepCheckout,
    keptCheckoutRef,
    navigation,
  ]);

  // Focus: saved cards, a return from the profile, a return from the menu, the instructions.
  const profileUpdated = useRef(false);
  const backFromMenu = useRef(false);
  const onFocus = useCallback(() => {
    const current = latest.current;
    dispatch(
      getCardDetailsAction(getPaymentProvider(current.inputs.storeConfigPaymentProvider), 'cart'),
    );
    const updated = current.params.isProfileUpdated === true;
    if (updated !== profileUpdated.current) {
      profileUpdated.current = updated;
      if (current.landscape) {
        handleAddressPopup();
      } else {
        handleCheckoutClicked();
      }
    }
    if (current.landscape && backFromMenu.current) {
      backFromMenu.current = false;
      handleAddressPopup();
    }
    if (isValidString(current.inputs.comments)) {
      setAllergyInfo(textForm(current.inputs.comments));
    }
  }, [dispatch, handleAddressPopup, handleCheckoutClicked]);
  const focusRef = useRef(onFocus);
  const onBlur = useCallback(() => {
    const routes = navigation?.getState?.()?.routes;
    const shown = routes?.[routes.length - 1]?.name;
    if (latest.current.landscape && shown === SCREEN_OPTIONS.MENU_SCREEN.route_name) {
      backFromMenu.current = true;
    }
  }, [navigation]);
  const blurRef = useRef(onBlur);
  useLayoutEffect(() => {
    focusRef.current = onFocus;
    blurRef.current = onBlur;
  });
  // The focus listener starts here, after the mount's effect above: the screen's first focus
  // follows the mount steps. One call per coming into view, one per leaving it.
  useEffect(() => {
    const listen = navigation?.addListener;
    if (listen === undefined) {
      return undefined;
    }
    let inView = false;
    const focus = () => {
      if (!inView) {
        inView = true;
        focusRef.current();
      }
    };
    const blur = () => {
      if (inView) {
        inView = false;
        blurRef.current();
      }
    };
    if (navigation?.isFocused?.() === true) {
      focus();
    }
    const offFocus = listen.call(navigation, 'focus', focus);
    const offBlur = listen.call(navigation, 'blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation]);

  // Updates against the previous inputs.
  const previous = useRef(inputs);
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before === inputs) {
      return;
    }
    if (before.selectedOrderType !== inputs.selectedOrderType && !inputs.isCartFetching) {
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, latest.current.allergyInfo));
    }
    if (!before.autoPresentQC && inputs.autoPresentQC) {
      handleCheckoutClicked();
    }
    if (isFromReOrder && before.comments !== inputs.comments && isValidString(inputs.comments)) {
      setAllergyInfo(textForm(inputs.comments));
    }
    const routes = navigation?.getState?.()?.routes;
    if (
      landscape &&
      tipDue &&
      !isValidElement(inputs.minOrderErrorId) &&
      inputs.driverTipShow === true &&
      routes?.[routes.length - 1]?.name === SCREEN_OPTIONS.BASKET.route_name
    ) {
      handleDriverTip(params);
    }
  }, [
    inputs,
    dispatch,
    handleCheckoutClicked,
    isFromReOrder,
    landscape,
    tipDue,
    navigation,
    params,
    handleDriverTip,
  ]);

  // Unmount: the quick-checkout flag, the instructions, the fetching flag.
  useEffect(
    () => () => {
      const current = latest.current;
      dispatch(autoPresentQCAction(false));
      const record = current.inputs.basketResponse;
      if (isValidElement(record) && textForm(record.comments ?? '') !== current.allergyInfo) {
        dispatch(updateBasketAction(BASKET_UPDATE_TYPE.ALLERGY_INFO, current.allergyInfo));
      }
      dispatch(fetchingBasketResponse(false));
    },
    [dispatch],
  );

  // The instruction sheet.
  const handleAllergyInstructionOnSubmit = useCallback(
    (text?: string) => {
      const saved = text ?? '';
      setInstructionModal(false);
      setKeyboardShown(false);
      setAllergyInfo(saved);
      latest.current = { ...latest.current, allergyInfo: saved };
      updateAllergyInfo(saved);
    },
    [updateAllergyInfo],
  );
  const instructionOnEndEditing = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.BASKET_SCREEN, ANALYTICS_EVENTS.DELIVERY_INSTRUCTIONS);
    updateAllergyInfo(latest.current.allergyInfo);
  }, [updateAllergyInfo]);
  // The keyboard is up while the instruction field holds the focus.
  const instructionOnFocus = useCallback(() => setKeyboardShown(true), []);
  const instructionOnBlur = useCallback(() => setKeyboardShown(false), []);

  const handleAllergyOnPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.BASKET_SCREEN, ANALYTICS_EVENTS.ALLERGY_INFORMATION_CLICKED);
    setAllergyModalVisible(true);
  }, []);

  const freeItems = filterFreeItem(inputs.host, inputs.menuResponse, inputs.selectedOrderType);
  const openFreeItems = useCallback(() => {
    const current = latest.current.inputs;
    handleNavigation(SCREEN_OPTIONS.FREE_GIFT_ITEMS.route_name, {
      showBackButton: true,
      freeItems: filterFreeItem(current.host, current.menuResponse, current.selectedOrderType),
    });
  }, []);
  const handleGiftItemTapped = useLeadingDebounce(openFreeItems, GIFT_WINDOW_MS);

  const removeDriverTips = useCallback(() => {
    dispatch(updateDriverTips(0));
    dispatch(selectedDriverTipsItem(null, null));
  }, [dispatch]);
  // In landscape mode the tip screen is laid on the routes shown (a drawer's on the takeaway
  // list) and, once a tip is chosen, goes back and opens the basket; elsewhere it is opened to
  // edit the tip and goes back.
  const landscapeMode = isLandscapeMode(modes);
  const handleTipEdit = useCallback(() => {
    const tip = SCREEN_OPTIONS.DRIVER_TIP.route_name;
    const state = navigation?.getState?.();
    if (!landscapeMode || navigation?.reset === undefined || state === undefined) {
      handleNavigation(tip, { isFromEditTip: true });
      return;
    }
    const shown =
      state.type === 'drawer'
        ? [{ name: SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name }]
        : (state.routes ?? []);
    const routes = [...shown, { name: tip, params: { isFromReOrder: false } }];
    navigation.reset({ index: routes.length - 1, routes });
  }, [landscapeMode, navigation]);

  const handleCouponOnClose = useCallback(() => setCouponModal(false), []);
  const handleCouponOnPress = useCallback(() => setCouponModal(true), []);
  const handleAllergyInstructionOnPress = useCallback(() => setInstructionModal(true), []);
  // Closing the sheet takes the keyboard away with its field.
  const handleAllergyInstructionOnClose = useCallback(() => {
    setInstructionModal(false);
    setKeyboardShown(false);
  }, []);
  const hideBanCustomerModal = useCallback(() => setBanCustomer(false), []);

  const hasLines = Array.isArray(inputs.cartItems) && inputs.cartItems.length > 0;
  const savings = toMinor(inputs.totalSavingsAmount);

  const phone = inputs.storeConfigPhone;
  const formattedPhone = isValidString(phone)
    ? textForm(getFormattedTAPhoneNumber(phone, inputs.countryIso))
    : '';
  const closeAllergyModal = () => setAllergyModalVisible(false);

  return {
    screen: { landscape, mobileWeb, navigation, tipDue },
    body: {
      inputs,
      landscape,
      mobileWeb,
      hasLines,
      savings,
      isFromReOrder,
      options: {
        allergyInfo,
        isCouponModal,
        handleAddMoreItemClick,
        handleAllergyInstructionOnPress,
        handleAllergyOnPress,
        handleCouponOnClose,
        handleCouponOnPress,
        handleTipEdit,
        removeDriverTips,
      },
      bottomStrip: {
        inputs,
        landscape,
        mobileWeb,
        freeItems,
        handleGiftItemTapped,
        handleCheckoutButtonClicked,
        tipDue,
        checkoutKept,
      },
    },
    modals: {
      allergy: { visible: isAllergyModalVisible, closeAllergyModal, formattedPhone },
      instruction: {
        visible: isAllergyInstructionModal,
        allergyInfo,
        handleAllergyInstructionOnSubmit,
        handleAllergyInstructionOnClose,
        instructionOnEndEditing,
        keyboardShown,
        instructionOnFocus,
        instructionOnBlur,
      },
      ban: { visible: banCustomer, hideBanCustomerModal },
      reorder: {
        shown: isFromReOrder && isValidElement(reorderPrompts.reorder),
        ...reorderPrompts,
      },
    },
  };
}
