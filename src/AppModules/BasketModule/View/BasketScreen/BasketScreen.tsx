// The basket: the cart's lines, savings, instructions and allergy line, coupon and redeem,
// tip, bill and footnotes, with the banners and the checkout bar; in the two-column layout
// the checkout column beside it. It loads what the basket needs when it opens, re-sends the
// cart when the order type changes, keeps the order instructions, and runs the ordered checks
// of the checkout button (BasketCheckoutChain), performing the first step that acts.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import {
  handleGoBack,
  handleNavigation,
  handleReplace,
} from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../../KvoBaseModule/Navigation/RouteNames';
import { logEvent } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import { redirectRouteAction } from '../../../../KvoBaseModule/Config/AppActions';
import { getWalletStatus } from '../../../../KvoBaseModule/Config/FeatureGates/FeatureGateAccessors';

import { isCustomerApp } from '../../../../KvoBaseModule/Config/FlavourTests';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { formatString } from '../../../../KvoBaseModule/Localization/formatString';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { webAria } from '../../../../KvoBaseModule/UI/Accessibility/WebAria';
import KvoDivider from '../../../../KvoBaseModule/UI/CommonUI/KvoDivider';
import KvoIcon from '../../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoModal from '../../../../KvoBaseModule/UI/CommonUI/KvoModal';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import NavigationUseFocus from '../../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import { showErrorMessage } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { AppIcon, FONT_ICON } from '../../../../KvoBaseModule/UI/Icons/FontIcon';
import { setFont } from '../../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { textOnColour } from '../../../../KvoBaseModule/UI/Theme/ReadableColours';
import { callDialPad } from '../../../../KvoBaseModule/Utils/DialHelpers';
import { makeHapticFeedback } from '../../../../KvoBaseModule/Utils/HapticFeedback';
import { useLeadingDebounce } from '../../../../KvoBaseModule/Utils/LeadingDebounce';
import { toMinor, writeMinor } from '../../../../KvoBaseModule/Utils/MinorUnits';
import { getPaymentProvider } from '../../../../KvoBaseModule/Utils/PolicyAndLanguage';
import { getFormattedTAPhoneNumber } from '../../../../KvoBaseModule/Utils/PhoneFormatting';
import { readMember } from '../../../../KvoBaseModule/Utils/RecordReads';
import { isLandscapeMode } from '../../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../../KvoBaseModule/Utils/ScreenModesContext';
import type { HapticFrom } from '../../../../KvoBaseModule/Utils/SharedConstants';
import { seoFriendlyUrl } from '../../../../KvoBaseModule/Utils/UrlPathWords';
import {
  isValidElement,
  isValidString,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { resetAddressFromLocationAction } from '../../../AddressModule/AddressActions';
import { isHeldById } from '../../../AddressModule/AddressBookLoad';
import { CONSTANTS } from '../../../CheckoutModule/CheckoutConstants';
import CheckoutScreen from '../../../CheckoutModule/View/CheckoutScreen';
import {
  isImmediateOptionAvailable,
  preOrderFormatedDate,
} from '../../../CheckoutModule/PreOrderSlots';
import { logBeginCheckoutEvent } from '../../../CheckoutModule/QuickCheckoutActions';
import {
  prepareForReOrderAction,
  reOrderAction,
  resetReOrderResponseAction,
} from '../../../OrderManagementModule/OrderManagementActions';
import { getCardDetailsAction, getProfileAction } from '../../../ProfileModule/ProfileActions';
import KvoWebContainer from '../../../WebPagesModule/View/KvoWebContainer';
import { getWalletBalanceAction } from '../../../../SavorlyApp/WalletModule/WalletActions';
import {
  autoPresentQCAction,
  fetchingBasketResponse,
  lookupAccountVerifyAction,
  lookupLoyaltyPointsAction,
  networkErrorBasketUpdateAction,
  resetMinimumOrderValue,
  selectedDriverTipsItem,
  setOrderInstructionsAction,
  setPreOrderDate,
  updateBasketAction,
  updateStoreIdIntoBasket,
  updateDriverTips,
} from '../../BasketActions';
import { BASKET_UPDATE_TYPE } from '../../BasketConstants';
import { SCREEN_NAME, VIEW_ID } from '../../BasketViewIds';
import { containsItemWithCouponNotApplied } from '../../BasketLineTexts';
import { filterFreeItem } from '../../BasketLineRules';
import { getBasketRecommendations } from '../../BasketResultActions';
import { isDriverTipEnable } from '../BasketTipRule';
import AllergyInstructionModal from '../Components/AllergyInstructionModal';
import AllergyTextComponent from '../Components/AllergyTextComponent';
import {
  BasketProgressbar,
  BasketShimmer,
  FreeGiftComponent,
  NotApplicableTextComponent,
  OfferItemTextComponent,
  TotalSavingsComponent,
} from '../Components/BasketBanners';
import BasketList from '../Components/BasketList';
import CouponRowContainer from '../Components/CouponRowContainer';
import { PriceAmountComponent } from '../Components/PriceAmountComponent';
import TotalSummary from '../Components/TotalSummary';
import ViewCartButton from '../ViewCartButton';
import RecommendationViewList from '../Components/RecommendationViewList';
import ReOrderMissingItemModal from '../Components/ReOrderMissingItemModal';
import {
  addressPromptStep,
  checkoutContinuationStep,
  checkoutPressStep,
  isProfileComplete,
  keptCheckoutNow,
  keptCheckoutOf,
  landscapeAddressStep,
  type CheckoutInputs,
  type KeptCheckout,
  type CheckoutStep,
} from './BasketCheckoutChain';
import { selectBasketScreenInputs, type BasketScreenInputs } from './BasketInputs';
import { BasketScreenStyle as styles } from './BasketScreenStyle';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
// The haptic source by its value: the shared table of sources is not needed for one word.
const HAPTIC_SOURCE: (typeof HapticFrom)['TEXT_INPUT_ERROR'] = 'text_input_error';
/**
 * Window in milliseconds for the debounce on the header's back arrow; the "add more items" row in
 * the two-column layout calls the same handler without it.
 */
const BACK_WINDOW_MS = 2000;
/**
 * Window in milliseconds for the debounce on the free gift banner.
 */
const GIFT_WINDOW_MS = 300;
/** The reorder asked again with the other order type, once the switch has settled. */
const REORDER_AGAIN_DELAY_MS = 700;
/**
 * Read once when the module loads, so it is the same for every render. It gates the loyalty lookup
 * and the closed-takeaway notice, and is passed to the checkout checks.
 */
const IS_CUSTOMER = isCustomerApp();

/**
 * The index signature lets further parameters through untyped. They matter because the screen
 * hands its parameters on as a whole to the menu and to the tip screen.
 */
export interface BasketRouteParams {
  readonly isFromReOrder?: boolean;
  readonly reOrderActionParams?: Readonly<Record<string, unknown>>;
  readonly isProfileUpdated?: boolean;
  readonly [key: string]: unknown;
}

/**
 * Each method is optional, so calls go through `?.` and a missing one must have a sensible
 * reading: without `isFocused`, for example, the basket counts as being in view.
 */
interface BasketNavigation {
  setOptions?(options: Record<string, unknown>): void;
  isFocused?(): boolean;
  getState?(): { readonly routes?: readonly { readonly name: string }[] } | undefined;
}

/**
 * Both props may be missing; absent route parameters are read as an empty record.
 */
export interface BasketScreenProps {
  readonly navigation?: BasketNavigation;
  readonly route?: { readonly params?: BasketRouteParams };
}

/**
 * `onRemove` and `removeLabel` have an effect only together with a valid `rightText`, since the
 * delete icon is drawn next to that text and not without it.
 */
interface OptionRowProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly rightText?: unknown;
  readonly onRemove?: () => void;
  readonly removeLabel?: string;
}

/** A divider, then a row with the add icon and a label, and at its right an optional value
 * with a delete icon. */
function OptionRow({ label, onPress, rightText, onRemove, removeLabel }: OptionRowProps) {
  // The delete icon lies inside the touchable row but has its own press handler, so removing a
  // coupon or a tip is a separate action from opening the row.
  return (
    <>
      <KvoDivider
        style={[styles.allergyContainerDivider, { backgroundColor: Colors.borderColor }]}
      />
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.ADD_MORE_ITEMS_BUTTON}
        role="button"
        onPress={onPress}
        style={styles.addMoreItemsMainView}
      >
        <KvoIcon icon={AppIcon.addIcon} color={Colors.textGrey} size={setFont(20)} />
        <KvoText style={[styles.addMoreItemsText, { color: Colors.textMain }]}>{label}</KvoText>
        {isValidString(rightText) && (
          <>
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.BASKET_OPTIONAL_TEXT}
              numberOfLines={1}
              style={[styles.basketTipsPriceText, { color: Colors.textMain }]}
            >
              {textForm(rightText)}
            </KvoText>
            <KvoIcon
              icon={FONT_ICON.DELETE}
              size={setFont(24)}
              color={Colors.black}
              onPress={onRemove}
              screenName={SCREEN}
              id={VIEW_ID.DELETE_ICON}
              accessibilityLabel={removeLabel}
            />
          </>
        )}
      </KvoTouchableOpacity>
    </>
  );
}

/** The checkout inputs of the screen's store record and its own state. */
function checkoutInputsOf(
  inputs: BasketScreenInputs,
  params: BasketRouteParams,
  allergyInfo: string,
  landscape: boolean,
): CheckoutInputs {
  // Plain mapping without side effects, so the checks can be run at any moment on whatever record
  // is passed in. `tipDue` is worked out again from the same inputs instead of being taken from
  // the render, which keeps it in step with a record read later through the ref.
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
    deliveryAddress: inputs.deliveryAddress,
    isSavedAddress: inputs.isSavedAddress,
    selectedAddress: inputs.selectedAddress,
    tipDue: isDriverTipEnable(inputs) && !isValidElement(inputs.selectedDriverTips),
    allergyInfo,
    landscape,
    countryId: inputs.countryId,
  };
}

/**
 * Store values arrive as one record, and the latest render's copy is mirrored in a ref for
 * handlers that run later. The checkout functions only decide: they return a step as data, and
 * `perform` carries it out. Presses that must wait for a profile or an account check are held in a
 * ref and resumed by an effect.
 */
export default function BasketScreen({ navigation, route }: BasketScreenProps) {
  const dispatch = useDispatch();
  // One selector feeds the whole screen. With `shallowEqual` the previous record is returned while
  // its members are unchanged, so `inputs` keeps its identity between such renders; the effect
  // that compares old and new inputs relies on that.
  const inputs = useSelector(selectBasketScreenInputs, shallowEqual);
  const modes = useScreenModes();
  // Memoised so that a route without parameters gives the same empty object on each render.
  // `params` is a dependency of the update effect, which would otherwise run after every render.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  // Stands for the two-column layout, not just for a wide window: a small screen or a tablet held
  // upright stays on one column even if the mode test says landscape.
  const landscape =
    isLandscapeMode(modes) && !modes.isSmallScreenMode && !modes.isTabletPortraitMode;
  // Web on one column: it selects the sticky warning, the minimum height and the web form of the
  // bottom strip.
  const mobileWeb = PLATFORM_FACTS.isWeb && (modes.isSmallScreenMode || modes.isTabletPortraitMode);
  const isFromReOrder = params.isFromReOrder === true;

  // The initialiser runs on the first render only. Comments that reach the store later are copied
  // in by the focus handler, or by the update effect for a reorder.
  const [allergyInfo, setAllergyInfo] = useState(() =>
    isValidString(inputs.comments) ? textForm(inputs.comments) : '',
  );
  const [isAllergyModalVisible, setAllergyModalVisible] = useState(false);

  // The reorder's missing-item prompts: copied from the reorder answer whenever it changes,
  // hidden by the screen's own answer.
  const store = useStore();
  // This array is new on each render, so the check below compares its two members; comparing the
  // arrays themselves would find a change every time and loop.
  const missingNow = [inputs.showOneOrMoreItemMissingModal, inputs.showAllItemsMissingModal];
  // Both prompts start hidden whatever the store holds. A flag that is already true when the
  // screen mounts is recorded in `from` and opens nothing; going to false and then to true again
  // does.
  const [missing, setMissing] = useState({ from: missingNow, some: false, all: false });
  // State is set during the render on purpose: React renders again at once with the new value,
  // before the children are drawn with the old one. Storing `missingNow` as `from` makes the test
  // false on that second pass, which ends the repetition.
  if (missing.from[0] !== missingNow[0] || missing.from[1] !== missingNow[1]) {
    setMissing({ from: missingNow, some: missingNow[0] === true, all: missingNow[1] === true });
  }
  // Only the visible flag changes and `from` is kept, so a dismissed prompt stays hidden while the
  // store's flag is still true, until one of the two flags changes again.
  const hideSomeMissing = useCallback(() => setMissing((now) => ({ ...now, some: false })), []);
  const hideAllMissing = useCallback(() => setMissing((now) => ({ ...now, all: false })), []);
  const [isAllergyInstructionModal, setInstructionModal] = useState(false);
  const [isCouponModal, setCouponModal] = useState(false);
  const [banCustomer, setBanCustomer] = useState(false);

  // A tip is offered and none is chosen yet. The value marks the checkout bar's next step, is
  // passed to the checkout column, and lets the update effect open the tip screen.
  const tipDue = isDriverTipEnable(inputs) && !isValidElement(inputs.selectedDriverTips);

  // Handlers reached from timers, focus listeners and debounced taps read the latest render.
  const latest = useRef({ inputs, params, allergyInfo, landscape });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects below. Those effects therefore find the values of the render they belong
  // to in `latest`.
  useLayoutEffect(() => {
    latest.current = { inputs, params, allergyInfo, landscape };
  });
  // Built afresh at each call from the ref. A callback that captured an older copy of this
  // function still gets current values, so the callbacks below can leave it out of their
  // dependencies.
  const checkoutInputs = () =>
    checkoutInputsOf(
      latest.current.inputs,
      latest.current.params,
      latest.current.allergyInfo,
      latest.current.landscape,
    );

  // The one place where a step of the checkout checks turns into messages, navigation or
  // dispatches. A new kind of step needs its case here, otherwise it falls through the switch and
  // nothing happens.
  const perform = useCallback(
    (step: CheckoutStep) => {
      // One snapshot serves the whole step, so its parts cannot see two different renders.
      const current = latest.current;
      // Only the location request sheet receives the basket's inputs as `basketProps`; other
      // routes get the step's parameters unchanged. The step's own members are spread last, so a
      // `basketProps` given by the step would win.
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
          // The address found by an earlier search is reset before the next screen opens, so that
          // screen does not start from it.
          if (step.resetSearchedAddress === true) {
            dispatch(resetAddressFromLocationAction());
          }
          handleNavigation(step.route, withBasketProps(step.route, step.params));
          return;
        // The lookup only starts here. Its outcome is read from `accountVerified`, which the
        // effect for kept presses watches.
        case 'verifyAccount':
          dispatch(lookupAccountVerifyAction(step.phone, navigation));
          return;
        case 'addressPrompt':
          if (step.haptic === true) {
            haptic();
          }
          // The route to return to is dispatched before the prompt opens, so it has been recorded
          // by the time the customer answers.
          dispatch(redirectRouteAction(step.redirect, undefined));
          handleNavigation(step.route, withBasketProps(step.route, step.params));
          return;
        // The order is: log the start of checkout, open the checkout, then reset the minimum order
        // value. `fromReorder` goes to the log only; the checkout screen gets the step's
        // parameters.
        case 'checkout':
          dispatch(logBeginCheckoutEvent(step.fromReorder));
          handleNavigation(SCREEN_OPTIONS.CHECKOUT.route_name, step.params);
          dispatch(resetMinimumOrderValue());
          return;
        // Asks for the full profile and shows nothing. The press that led here can go on later
        // because `handleCheckoutClicked` records it before performing the step.
        case 'loadProfile':
          dispatch(getProfileAction());
          return;
        case 'none':
          return;
      }
    },
    [dispatch, navigation],
  );

  // A checkout asked for while the profile is still the restored record (the user's id alone),
  // or before the account check has answered, asks for it and goes on once it is in: the press
  // is kept, not dropped.
  const keptCheckout = useRef<{
    /**
     * `waitsFor` names the answer the press needs, and `given` holds the parameters it was made
     * with, so that the resumed press is the same as the first one.
     */
    readonly waitsFor: KeptCheckout;
    readonly given: Readonly<Record<string, unknown>>;
  } | null>(null);
  // Runs the checks that follow the button's own. It is also the entry for a resumed press, a
  // return from the profile and an automatic quick checkout, which therefore skip
  // `checkoutPressStep`.
  const handleCheckoutClicked = useCallback(
    (given: Readonly<Record<string, unknown>> = {}) => {
      // The instructions are stored before the checks run, because a step may leave the screen at
      // once and the text so far may exist only in local state.
      dispatch(setOrderInstructionsAction(latest.current.allergyInfo));
      const step = checkoutContinuationStep(checkoutInputs(), given);
      // Each press replaces the kept one: a step that waits for nothing sets the ref to null and
      // so drops an older press. The ref is written before `perform` starts the request, so the
      // press is already held when the answer comes.
      const waitsFor = keptCheckoutOf(step);
      keptCheckout.current = waitsFor === null ? null : { waitsFor, given };
      perform(step);
    },
    [dispatch, perform],
  );

  // The button has two stages. `checkoutPressStep` returns either a step to perform or the word
  // "continue", and only "continue" goes on to `handleCheckoutClicked`. A step performed here
  // directly is not kept for later.
  const handleCheckoutButtonClicked = useCallback(() => {
    // The keyboard goes first so that it does not cover the message or screen the step may bring
    // up.
    Keyboard.dismiss();
    const step = checkoutPressStep(checkoutInputs());
    if (step === 'continue') {
      handleCheckoutClicked();
    } else {
      perform(step);
    }
  }, [handleCheckoutClicked, perform]);

  // Takes the route parameters as well as the inputs. Callers such as `askForAddress` do not test
  // the layout first; it is among the inputs, so the decision is left to `landscapeAddressStep`.
  const handleAddressPopup = useCallback(() => {
    perform(landscapeAddressStep(checkoutInputs(), latest.current.params));
  }, [perform]);

  // The prompts of a basket opened without a delivery address: the two-column sheet (unless
  // the profile form opened over the basket instead), and on one column the forced prompt.
  const askForAddress = useCallback(
    (overProfileForm: boolean) => {
      // The two prompts are judged separately. In two columns with the profile form open, neither
      // is shown; on one column with an empty first address line, the forced prompt follows the
      // call to `handleAddressPopup`.
      const current = latest.current;
      if (!overProfileForm) {
        handleAddressPopup();
      }
      const line1 = readMember(current.inputs.deliveryAddress, 'address_line1');
      if (!isValidString(line1) && !current.landscape) {
        perform(addressPromptStep(checkoutInputs(), true));
      }
    },
    [handleAddressPopup, perform],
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
    // Only the two-column layout counts a profile as incomplete here. On one column the result is
    // false, so the callers go on to their address prompts and keep a waiting press.
    const incomplete = current.landscape && !isProfileComplete(input.profileResponse);
    if (incomplete) {
      handleNavigation(SCREEN_OPTIONS.PROFILE_MODAL.route_name, {
        verified: false,
        isUpdateProfile: true,
        isFromReOrder: current.params.isFromReOrder,
      });
    }
    // This does not depend on the form above: both can happen in one call. The lookup is left out
    // when an answer is already held or when the profile has no phone.
    const phone = readMember(input.profileResponse, 'phone');
    if (!isValidElement(input.accountVerified) && isValidElement(phone)) {
      dispatch(lookupAccountVerifyAction(phone, navigation));
    }
    // Callers use the result in two ways: to hold back the address sheet, and to drop a kept
    // checkout press that the form now replaces.
    return incomplete;
  }, [dispatch, navigation]);

  // Goes to the menu in one of three ways: replacing the basket for a reorder, handing back the
  // parameters the basket was opened with, or naming the current store when there were none. It
  // reads everything from the ref, which is why the empty dependency list is enough.
  const handleAddMoreItemClick = useCallback(() => {
    const current = latest.current;
    // The two path words are spread last in each case below, so they override members of the same
    // name in the route parameters.
    const words = {
      town: seoFriendlyUrl(current.inputs.town),
      slug_name: seoFriendlyUrl(current.inputs.slug_name),
    };
    const menu = SCREEN_OPTIONS.MENU_SCREEN.route_name;
    const reorderParams = current.params.reOrderActionParams;
    // A reorder replaces the basket instead of stacking the menu on it, so going back from the
    // menu does not return to this visit. The store is the one in the reorder's parameters, which
    // need not be the one now in the inputs.
    if (current.params.isFromReOrder === true && isValidElement(reorderParams)) {
      handleReplace(menu, {
        ...current.params,
        isFromReOrder: true,
        isFromCartIcon: false,
        storeID: readMember(reorderParams, 'storeID'),
        ...words,
      });
      return;
    }
    // Example: opened with no parameters, the menu receives `isFromCartIcon: true` and the current
    // store's id; opened with parameters, it gets exactly those and no id is added.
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
  const renderTotal = useCallback(
    () => <PriceAmountComponent screenName={SCREEN} total={headerTotal} />,
    [headerTotal],
  );

  // The header: its title, the back arrow to the menu and, on one column, the total.
  useEffect(() => {
    // `headerRight` is set in both layouts, so that turning to two columns replaces the total an
    // earlier one-column render had put there.
    navigation?.setOptions?.({
      title: LOCALIZATION_STRINGS.ADD_MORE_ITEMS,
      onBackPress: handleLeftActionClicked,
      headerRight: landscape ? () => null : renderTotal,
    });
  }, [navigation, handleLeftActionClicked, renderTotal, landscape]);

  // Dispatches the text only. The local copy is not touched, so a caller that changes the
  // instructions must set `allergyInfo` itself.
  const updateAllergyInfo = useCallback(
    (text: string) => dispatch(updateBasketAction(BASKET_UPDATE_TYPE.ALLERGY_INFO, text)),
    [dispatch],
  );

  // Mount: what the basket needs, the reorder or the cart view, and the address prompts.
  const reorderRan = useRef(false);
  // Remembers what the mount effect found, because the address prompt may be put off until a later
  // effect, which must still know whether the profile form was opened.
  const profileFormOpened = useRef(false);
  useEffect(() => {
    // The mount work reads one snapshot of the first committed render. Later changes of order
    // type, address or profile are not followed here; the effects below handle them.
    const current = latest.current;
    const input = current.inputs;
    if (PLATFORM_FACTS.isWeb) {
      window.scrollTo?.(0, 0);
    }
    dispatch(getBasketRecommendations());
    // Basket updates that failed on the network are dispatched again one by one, before the
    // reorder or the cart view is asked for. A missing list counts as empty.
    for (const failed of input.networkErrorItems ?? []) {
      dispatch(networkErrorBasketUpdateAction(failed));
    }
    const asapOpen = isImmediateOptionAvailable(
      input.isCollectionAvailable,
      input.isDeliveryAvailable,
      input.selectedOrderType,
    );
    // "As soon as possible" cannot stand when the order type is closed for it, so the first
    // pre-order slot takes its place. With no slot left, a record with an empty `value` is stored,
    // which keeps the shape the action is given in the other case.
    if (!asapOpen && input.isPreOrder === CONSTANTS.IMMEDIATELY) {
      const slot = preOrderFormatedDate(
        input.preOrderCollectionDates,
        input.preOrderDeliveryDates,
        input.selectedOrderType,
        input.timezone,
      );
      dispatch(setPreOrderDate(slot === '' ? { value: '' } : slot));
    }
    const orderId = readMember(current.params.reOrderActionParams, 'orderId');
    if (current.params.isFromReOrder !== undefined && isValidElement(orderId)) {
      // The reorder replaces the basket: it runs once per visit of the screen.
      reorderRan.current = true;
      const order = current.params.reOrderActionParams;
      // The fetching flag is raised before the reorder request goes out. The unmount effect lowers
      // it, so leaving the screen early does not keep it raised.
      dispatch(fetchingBasketResponse(true));
      dispatch(
        reOrderAction(
          orderId,
          readMember(order, 'storeID'),
          readMember(order, 'sending'),
          readMember(order, 'navigation'),
          current.landscape,
        ),
      );
    } else {
      // An ordinary visit asks for the cart as it stands and sends the current instructions with
      // the request.
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, current.allergyInfo));
    }
    if (IS_CUSTOMER) {
      dispatch(lookupLoyaltyPointsAction());
    }
    // The wallet balance is fetched only where the country's feature gates switch the wallet on.
    if (getWalletStatus(input.countryBaseFeatureGateResponse)) {
      dispatch(getWalletBalanceAction());
    }
    if (PLATFORM_FACTS.isWeb) {
      dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name, undefined));
    }
    // The profile check must come before the address prompt, since its result decides whether the
    // two-column address sheet is held back.
    profileFormOpened.current = checkLoadedProfile();
    if (!isHeldById(input.deliveryAddress)) {
      askForAddress(profileFormOpened.current);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A delivery address restored by its id alone is no missing address: the prompts wait for
  // the reloaded book to fill it in, and ask only when the book no longer holds it.
  const addressWaiting = useRef(isHeldById(inputs.deliveryAddress));
  // Acts once. The ref is true only if the address was held by its id alone at the first render,
  // and it is cleared before asking, so later address changes do not bring the prompt up again.
  useEffect(() => {
    if (addressWaiting.current && !isHeldById(inputs.deliveryAddress)) {
      addressWaiting.current = false;
      askForAddress(profileFormOpened.current);
    }
  }, [askForAddress, inputs.deliveryAddress]);

  // The restored profile holds the user's id alone: its gate waits for the launch's fetch.
  const profileWaiting = useRef(inputs.isStoredProfile);
  // The same one-time pattern for the profile: it runs when `isStoredProfile` turns false, and not
  // at all if the profile was already loaded at the first render.
  useEffect(() => {
    if (profileWaiting.current && !inputs.isStoredProfile) {
      profileWaiting.current = false;
      // Effects run in the order they are declared, so this one clears the kept press before the
      // next effect looks at it in the same commit. Placed after it, the checkout could go on
      // while the profile form is open.
      if (checkLoadedProfile()) {
        // The profile form opened beside the basket takes the kept press over.
        keptCheckout.current = null;
      }
    }
  }, [checkLoadedProfile, inputs.isStoredProfile]);

  // A kept checkout press goes on once its answer is in, while the basket is still in view.
  useEffect(() => {
    const kept = keptCheckout.current;
    if (kept === null) {
      return;
    }
    // Three outcomes follow: "wait" leaves the press in the ref for a later answer, "go" resumes
    // it, and anything else drops it.
    const now = keptCheckoutNow(kept.waitsFor, {
      isStoredProfile: inputs.isStoredProfile,
      accountVerified: inputs.accountVerified,
    });
    if (now === 'wait') {
      return;
    }
    // Cleared before resuming, because `handleCheckoutClicked` may keep the press again. For
    // example, the loaded profile lets it go on, the checks then ask for the account lookup, and a
    // new wait is stored; clearing afterwards would lose that one.
    keptCheckout.current = null;
    // A press whose answer arrives while another screen is in front is dropped, not postponed,
    // since the ref is already empty. Only an explicit false from `isFocused` counts as out of
    // view.
    if (now === 'go' && navigation?.isFocused?.() !== false) {
      handleCheckoutClicked(kept.given);
    }
  }, [handleCheckoutClicked, inputs.accountVerified, inputs.isStoredProfile, navigation]);

  // Focus: saved cards, a return from the profile, a return from the menu, the instructions.
  const profileUpdated = useRef(false);
  // Set when the basket loses focus to the menu and used up at the next focus. It is a ref because
  // nothing on screen depends on it, so no render is needed.
  const backFromMenu = useRef(false);
  const onFocus = useCallback(() => {
    const current = latest.current;
    // The saved cards are asked for again at each focus, so one added or removed on another screen
    // is picked up.
    dispatch(
      getCardDetailsAction(getPaymentProvider(current.inputs.storeConfigPaymentProvider), 'cart'),
    );
    const updated = current.params.isProfileUpdated === true;
    // The comparison makes a profile update count once. At first focus a missing flag reads as
    // false, equals the ref and does nothing; a return with true differs and acts; the next focus
    // with true still set is equal again.
    if (updated !== profileUpdated.current) {
      profileUpdated.current = updated;
      // With the checkout already shown beside the basket, only the address step is left to run.
      // On one column the checkout the customer was on the way to goes on.
      if (current.landscape) {
        handleAddressPopup();
      } else {
        handleCheckoutClicked();
      }
    }
    // The flag is lowered before the address step runs, so one trip to the menu leads to one
    // address check.
    if (current.landscape && backFromMenu.current) {
      backFromMenu.current = false;
      handleAddressPopup();
    }
    // Only a valid text replaces the local one; empty comments in the store leave the instructions
    // on screen as they are.
    if (isValidString(current.inputs.comments)) {
      setAllergyInfo(textForm(current.inputs.comments));
    }
  }, [dispatch, handleAddressPopup, handleCheckoutClicked]);
  const focusRef = useRef(onFocus);
  // The last route in the navigator's state is the screen now on top. Only a move to the menu in
  // the two-column layout is noted; leaving for any other screen has no effect on the next focus.
  const onBlur = useCallback(() => {
    const routes = navigation?.getState?.()?.routes;
    const shown = routes?.[routes.length - 1]?.name;
    if (latest.current.landscape && shown === SCREEN_OPTIONS.MENU_SCREEN.route_name) {
      backFromMenu.current = true;
    }
  }, [navigation]);
  const blurRef = useRef(onBlur);
  // Moves the refs to the current handlers after each commit, before ordinary effects run, so a
  // focus event never calls a handler from an older render.
  useLayoutEffect(() => {
    focusRef.current = onFocus;
    blurRef.current = onBlur;
  });
  // These two functions keep their identity for the life of the screen, so the focus listener is
  // not given new callbacks when the inputs change. They look the real handler up in the ref at
  // the moment of the event.
  const focusHandlers = useMemo(
    () => ({ focus: () => focusRef.current(), blur: () => blurRef.current() }),
    [],
  );

  // Updates against the previous inputs.
  const previous = useRef(inputs);
  useEffect(() => {
    // The old record is taken out and the new one stored straight away, so that each change is
    // compared once, even if the code below returns early.
    const before = previous.current;
    previous.current = inputs;
    // The effect also runs when only the layout, the parameters or a handler changed, and on
    // mount, when both records are the same object. None of these is a change of the inputs, so
    // nothing is sent.
    if (before === inputs) {
      return;
    }
    // A new order type can change prices and offers, so the cart view is asked for again. While a
    // fetch is already under way no second request is added.
    if (before.selectedOrderType !== inputs.selectedOrderType && !inputs.isCartFetching) {
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, latest.current.allergyInfo));
    }
    // Reacts to the change from off to on only. A flag that simply stays on through later input
    // changes does not start the checkout again.
    if (!before.autoPresentQC && inputs.autoPresentQC) {
      handleCheckoutClicked();
    }
    // A reorder brings its own comments with the answer, after the first render, so they are
    // copied in as they arrive. Other baskets take them over at the next focus instead.
    if (isFromReOrder && before.comments !== inputs.comments && isValidString(inputs.comments)) {
      setAllergyInfo(textForm(inputs.comments));
    }
    const routes = navigation?.getState?.()?.routes;
    // The tip screen opens by itself only in two columns, with no minimum-order error and with the
    // basket on top. The last condition keeps it from opening over another screen, or a second
    // time while it is already showing.
    if (
      landscape &&
      tipDue &&
      !isValidElement(inputs.minOrderErrorId) &&
      inputs.driverTipShow === true &&
      routes?.[routes.length - 1]?.name === SCREEN_OPTIONS.BASKET.route_name
    ) {
      handleNavigation(SCREEN_OPTIONS.DRIVER_TIP.route_name, params);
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
  ]);

  // Unmount: the quick-checkout flag, the instructions, the fetching flag.
  useEffect(
    () => () => {
      // Read inside the cleanup, not when the effect was set up, so the values are those of the
      // last committed render. The effect depends on `dispatch` alone, which the store keeps
      // stable, so this runs when the screen goes away.
      const current = latest.current;
      dispatch(autoPresentQCAction(false));
      const record = current.inputs.basketResponse;
      // The text is sent only if a basket exists and it differs from the stored comments. Missing
      // comments count as "": with nothing typed the two are equal and nothing is sent, while "no
      // onions" against missing comments is.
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
      // A submit without text clears the instructions, since it is saved as an empty string.
      const saved = text ?? '';
      setInstructionModal(false);
      setAllergyInfo(saved);
      // The ref is written by hand because the layout effect refreshes it only after the next
      // render. An end-of-editing event or an unmount before then would otherwise send the old
      // text.
      latest.current = { ...latest.current, allergyInfo: saved };
      updateAllergyInfo(saved);
    },
    [updateAllergyInfo],
  );
  // Sends the text held by the screen, which a submit has just updated; the sheet passes no text
  // of its own to this handler.
  const instructionOnEndEditing = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.BASKET_SCREEN, ANALYTICS_EVENTS.DELIVERY_INSTRUCTIONS);
    updateAllergyInfo(latest.current.allergyInfo);
  }, [updateAllergyInfo]);

  const handleAllergyOnPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.BASKET_SCREEN, ANALYTICS_EVENTS.ALLERGY_INFORMATION_CLICKED);
    setAllergyModalVisible(true);
  }, []);

  // This list only decides whether the gift banner shows. A tap filters again from the latest
  // inputs, so the gift screen gets the items for the order type chosen by then.
  const freeItems = filterFreeItem(inputs.host, inputs.menuResponse, inputs.selectedOrderType);
  const openFreeItems = useCallback(() => {
    const current = latest.current.inputs;
    handleNavigation(SCREEN_OPTIONS.FREE_GIFT_ITEMS.route_name, {
      showBackButton: true,
      freeItems: filterFreeItem(current.host, current.menuResponse, current.selectedOrderType),
    });
  }, []);
  const handleGiftItemTapped = useLeadingDebounce(openFreeItems, GIFT_WINDOW_MS);

  // Both the amount and the chosen tip are reset. `tipDue` is judged by the chosen tip, not by the
  // amount, so setting the amount to 0 alone would leave the tip row on screen.
  const removeDriverTips = useCallback(() => {
    dispatch(updateDriverTips(0));
    dispatch(selectedDriverTipsItem(null, null));
  }, [dispatch]);
  // The parameter tells the tip screen that it was opened to change an existing tip, in contrast
  // to the automatic opening, which passes the route's parameters.
  const handleTipEdit = useCallback(() => {
    handleNavigation(SCREEN_OPTIONS.DRIVER_TIP.route_name, { isFromEditTip: true });
  }, []);

  const closeCoupon = useCallback(() => setCouponModal(false), []);
  const openCoupon = useCallback(() => setCouponModal(true), []);

  // A cart that is missing or not a list counts as having no lines, which makes `renderBody` draw
  // the placeholder.
  const hasLines = Array.isArray(inputs.cartItems) && inputs.cartItems.length > 0;
  // Kept in minor units so that the test against 0 and the text drawn later both come from one
  // converted amount.
  const savings = toMinor(inputs.totalSavingsAmount);

  // Uses the gift banner's component with `disabled` set and no tap handler, so it only informs.
  // The expression is false without a warning, and React draws nothing for false.
  const warningBanner = isValidString(inputs.basketWarnings) && (
    <FreeGiftComponent
      screenName={SCREEN}
      id={VIEW_ID.WARNING}
      icon={AppIcon.warningFill}
      iconColor={Colors.yellow}
      message={inputs.basketWarnings}
      disabled
      live
      wrapperStyle={[
        styles.warningContainerStyle,
        { backgroundColor: Colors.yellowLight, borderColor: Colors.yellow },
      ]}
      textStyle={[styles.warningTextStyle, { color: Colors.black }]}
    />
  );

  // An error takes the place of the gift offer. The offer needs `basketError` to be exactly
  // undefined, so null or an empty string shows neither banner. It also needs at least one free
  // item and a gift that has not been tapped yet.
  const bottomBanner = isValidString(inputs.basketError) ? (
    <FreeGiftComponent
      screenName={SCREEN}
      id={VIEW_ID.ERROR_TEXT}
      icon={AppIcon.infoFill}
      iconColor={Colors.primaryColor}
      message={inputs.basketError}
      disabled
      live
      wrapperStyle={[
        styles.errorContainerStyle,
        { backgroundColor: Colors.redLight, borderColor: Colors.primaryColor },
      ]}
      textStyle={[styles.errorTextStyle, { color: Colors.black }]}
    />
  ) : (
    inputs.basketError === undefined &&
    inputs.isGiftItemAvailable &&
    !inputs.freeItemClicked &&
    freeItems.length > 0 && (
      <FreeGiftComponent
        screenName={SCREEN}
        id={VIEW_ID.GIFT_ITEM}
        icon={AppIcon.GIFT}
        message={LOCALIZATION_STRINGS.FREE_GIFT_MSG}
        handleTapped={handleGiftItemTapped}
      />
    )
  );

  // The same element is placed above the body in two columns and below it on one. The checkout
  // button is left out in two columns, where the checkout itself stands beside the basket.
  const bottomStrip = (
    <View style={mobileWeb ? styles.bottomWebContainer : styles.bottomContainer}>
      {bottomBanner}
      {!landscape && (
        <ViewCartButton
          isFromBasket
          screenName={SCREEN}
          handleButtonAction={handleCheckoutButtonClicked}
          showNext={tipDue}
        />
      )}
    </View>
  );

  // Called for both layouts, as the basket column or as the whole page, so the differences between
  // them are tested inside.
  const renderBody = () => {
    // An empty cart shows the placeholder too, not only one being fetched, so the rows, the bill
    // and the checkout button below appear only with lines present.
    if (!hasLines || inputs.isCartFetching) {
      return <BasketShimmer />;
    }
    return (
      <>
        {landscape && bottomStrip}
        <KeyboardAvoidingView
          style={styles.bodyContainer}
          keyboardVerticalOffset={PLATFORM_FACTS.os === 'android' ? 24 : 0}
          behavior={PLATFORM_FACTS.isIOS ? 'padding' : 'height'}
        >
          {IS_CUSTOMER && isValidString(inputs.storeConfigOnlineClosedMessage) && (
            <View
              style={[
                styles.takeawayCloseInfoMessageViewStyle,
                { backgroundColor: Colors.savorlyPrimaryColor },
              ]}
            >
              <KvoIcon
                icon={FONT_ICON.SHEILD}
                size={40}
                color={textOnColour(Colors.savorlyPrimaryColor)}
              />
              <KvoText
                screenName={SCREEN}
                id={VIEW_ID.TEXT}
                style={[
                  styles.takeawayCloseText,
                  { color: textOnColour(Colors.savorlyPrimaryColor) },
                ]}
              >
                {inputs.isPreOrderEnabled
                  ? `${inputs.storeConfigOnlineClosedMessage} ${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`
                  : inputs.storeConfigOnlineClosedMessage}
              </KvoText>
            </View>
          )}
          <View style={styles.scrollViewMainContainer}>
            <View nativeID="cart-items" style={mobileWeb ? styles.stickyStyle : undefined}>
              {warningBanner}
            </View>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {landscape && (
                <KvoText
                  screenName={SCREEN}
                  id={VIEW_ID.HEADING}
                  role="heading"
                  {...webAria({ 'aria-level': 2 })}
                  style={[styles.title, { color: Colors.textMain }]}
                >
                  {`${LOCALIZATION_STRINGS.YOUR.toUpperCase()} ${LOCALIZATION_STRINGS.BASKET.toUpperCase()}`}
                </KvoText>
              )}
              {hasLines && savings > 0 && (
                <TotalSavingsComponent
                  screenName={SCREEN}
                  mainContent={LOCALIZATION_STRINGS.TOTAL_SAVINGS}
                  currencySymbol={inputs.currency}
                  totalSavings={writeMinor(savings)}
                  subContent={couponSavingText(inputs)}
                />
              )}
              <RecommendationViewList selectedScreenIds={`_${SCREEN}`} isFromBasket />
              <BasketList isFromReorder={isFromReOrder} />
              {landscape && (
                <OptionRow
                  label={LOCALIZATION_STRINGS.ADD_MORE_ITEMS}
                  onPress={handleAddMoreItemClick}
                />
              )}
              <OptionRow
                label={
                  isValidString(allergyInfo)
                    ? LOCALIZATION_STRINGS.EDIT_INSTRUCTION
                    : LOCALIZATION_STRINGS.ADD_INSTRUCTION
                }
                onPress={() => setInstructionModal(true)}
              />
              <AllergyTextComponent
                screenName={SCREEN}
                handleAllergyOnPress={handleAllergyOnPress}
              />
              <CouponRowContainer
                isCouponModal={isCouponModal}
                onCloseHandler={closeCoupon}
                rendercouponComponent={(removeCoupon) => (
                  <OptionRow
                    label={LOCALIZATION_STRINGS.COUPON_TEXT}
                    onPress={openCoupon}
                    rightText={inputs.couponText}
                    onRemove={removeCoupon}
                    removeLabel={`${LOCALIZATION_STRINGS.REMOVE} ${textForm(inputs.couponText ?? '')}`}
                  />
                )}
              />
              {isDriverTipEnable(inputs) && isValidElement(inputs.selectedDriverTips) && (
                <OptionRow
                  label={LOCALIZATION_STRINGS.TIP}
                  onPress={handleTipEdit}
                  rightText={inputs.driverTips?.value}
                  onRemove={removeDriverTips}
                  removeLabel={`${LOCALIZATION_STRINGS.REMOVE} ${LOCALIZATION_STRINGS.TIP}`}
                />
              )}
              <KvoDivider
                style={[styles.allergyContainerDivider, { backgroundColor: Colors.borderColor }]}
              />
              <TotalSummary screenName={SCREEN} />
              {inputs.hasOfferItems && <OfferItemTextComponent screenName={SCREEN} />}
              {containsItemWithCouponNotApplied(inputs.cartItems) && (
                <NotApplicableTextComponent screenName={SCREEN} />
              )}
              <View style={styles.staticHeight} />
            </ScrollView>
          </View>
          {!landscape && bottomStrip}
        </KeyboardAvoidingView>
      </>
    );
  };

  const reorder = params.reOrderActionParams;
  // `readMember` gives an untyped value, so this cast is a promise that nothing checks. If the
  // reorder carried no navigation, the prompts get one built on `handleGoBack`.
  const reorderNavigation = readMember(reorder, 'navigation') as
    { goBack: () => void; canGoBack?: () => boolean } | undefined;
  // Accepts the reorder without its missing items. The store's state is read at the tap, so the id
  // is that of the store configuration held then, not at the last render.
  const keepReorder = () => {
    const shownId = readMember(readMember(store.getState(), 'appState'), 'storeConfigResponse');
    const storeId = readMember(shownId, 'id');
    // Without a store id nothing is sent and the prompt stays open. Otherwise the basket is given
    // its store first, then the cart view is asked for, and only then are the prompt hidden and
    // the reorder answer reset.
    if (isValidElement(storeId)) {
      dispatch(updateStoreIdIntoBasket(storeId));
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, latest.current.allergyInfo));
      hideSomeMissing();
      dispatch(resetReOrderResponseAction());
    }
  };
  // The order, store and navigation are those of the first reorder; only the order type is new,
  // taken from the prompt. The call returns at once and the request follows after the delay.
  const reorderWithType = (orderType: string) => {
    setTimeout(() => {
      dispatch(
        prepareForReOrderAction(
          readMember(reorder, 'orderId'),
          readMember(reorder, 'storeID'),
          readMember(reorder, 'navigation'),
          orderType,
        ),
      );
    }, REORDER_AGAIN_DELAY_MS);
  };

  const phone = inputs.storeConfigPhone;
  // An empty result makes the allergy notice fall back to its sentence without a phone link.
  const formattedPhone = isValidString(phone)
    ? textForm(getFormattedTAPhoneNumber(phone, inputs.countryIso))
    : '';
  const closeAllergyModal = () => setAllergyModalVisible(false);

  // The focus listener is mounted beside the content, not inside it, so it stays in place when the
  // layout changes or the placeholder is shown. In two columns the checkout screen is embedded and
  // told through `isDriverTipEnable` that a tip is still to be chosen.
  return (
    <SafeAreaView style={[styles.rootContainer, { backgroundColor: Colors.grey }]} edges={[]}>
      <NavigationUseFocus onFocus={focusHandlers.focus} onBlur={focusHandlers.blur} />
      <KvoWebContainer fullWidth showFooter={false}>
        <View
          style={[styles.basketOverlap, mobileWeb ? styles.basketMinHeight : null, { flex: 1 }]}
        >
          <BasketProgressbar />
          {landscape ? (
            <View style={styles.basketSection}>
              <View style={styles.checkoutContainer}>
                <View style={styles.checkoutCol}>
                  <CheckoutScreen
                    navigation={navigation}
                    isDriverTipEnable={tipDue}
                    isLandscapeWebView
                  />
                </View>
                <View style={styles.basketCol}>{renderBody()}</View>
              </View>
            </View>
          ) : (
            renderBody()
          )}
        </View>
      </KvoWebContainer>
      {isAllergyModalVisible && (
        <KvoModal
          isVisible={isAllergyModalVisible}
          requestClose={closeAllergyModal}
          screenName={SCREEN}
          title={LOCALIZATION_STRINGS.ALLERGY_POPUP.toUpperCase()}
          titleTextStyle={[styles.allergyModalTitle, { color: Colors.primaryText }]}
          allergyModalStyle={styles.allergyModal}
          descriptionId={VIEW_ID.DESCRIPTION_TEXT_VIEW}
          description={
            formattedPhone !== '' ? (
              <KvoText
                screenName={SCREEN}
                id={VIEW_ID.DESCRIPTION_TEXT_VIEW}
                style={{ color: Colors.black }}
              >
                {`${LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION1} `}
                <KvoText
                  role="link"
                  style={[styles.taPhoneStyle, { color: Colors.primaryText }]}
                  onPress={() => {
                    // The notice closes before the dialler is called, and the result of the call
                    // is not waited for.
                    closeAllergyModal();
                    void callDialPad(formattedPhone);
                  }}
                >
                  {formattedPhone}
                </KvoText>
                {` ${LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION2}`}
              </KvoText>
            ) : (
              LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION
            )
          }
          textAllCaps
          negativeButtonText={LOCALIZATION_STRINGS.OKAY}
          negativeButtonClicked={closeAllergyModal}
          positiveButtonText={LOCALIZATION_STRINGS.FAQ_PAGE}
          positiveButtonClicked={() => {
            // Closed first, so that the notice is gone when the customer returns from the allergy
            // page.
            closeAllergyModal();
            handleNavigation(SCREEN_OPTIONS.ALLERGY_INFORMATION.route_name, {
              showBackButton: true,
            });
          }}
        />
      )}
      {isAllergyInstructionModal && (
        <AllergyInstructionModal
          isVisible={isAllergyInstructionModal}
          allergyInfo={allergyInfo}
          screenName={SCREEN}
          onSubmit={handleAllergyInstructionOnSubmit}
          onCloseHandler={() => setInstructionModal(false)}
          onEndEditing={instructionOnEndEditing}
        />
      )}
      {banCustomer && (
        <KvoModal
          isVisible={banCustomer}
          requestClose={() => setBanCustomer(false)}
          screenName={SCREEN}
          isTitleVisible={false}
          description={LOCALIZATION_STRINGS.BAN_CUSTOMER_DESCRIPTION}
          positiveButtonText={LOCALIZATION_STRINGS.OK}
          positiveButtonClicked={() => setBanCustomer(false)}
        />
      )}
      {isFromReOrder && isValidElement(reorder) && (
        <ReOrderMissingItemModal
          oneOrMoreItemMissingModalVisible={missing.some}
          allItemMissingModalVisible={missing.all}
          orderType={readMember(reorder, 'sending')}
          oreOrderStoreID={readMember(reorder, 'storeID')}
          orderID={readMember(reorder, 'orderId')}
          navigation={reorderNavigation ?? { goBack: handleGoBack }}
          hideOneOrMoreItemMissingModal={hideSomeMissing}
          hideAllItemMissingModal={hideAllMissing}
          showOneOrMoreItemModalPositiveTapped={keepReorder}
          switchOrderTypePositiveButtonTapped={reorderWithType}
        />
      )}
    </SafeAreaView>
  );
}

/** "Including a coupon of £2.00" while an applied coupon takes something off; else "". */
function couponSavingText(inputs: BasketScreenInputs): string {
  // The amount is converted before the test, so a missing saving and one of 0 are both meant to
  // end in an empty text. `isCouponApplied` is tested as a text, not as a flag, and both
  // conditions must hold before the sentence is built.
  const value = toMinor(inputs.couponValue);
  if (!isValidString(inputs.isCouponApplied) || value <= 0) {
    return '';
  }
  return formatString(
    LOCALIZATION_STRINGS.INCLUDING_COUPON,
    `${inputs.currency}${writeMinor(value)}`,
  );
}
