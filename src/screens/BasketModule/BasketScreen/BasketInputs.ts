// What the basket screen reads of the store, as one record compared field by field: the
// screen draws again only when one of them changes. The tip rule, the checkout steps and the
// delivery address prompt all take this record.
import type { StoreState } from '@base/Store/StoreState';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
  isPreOrderAvailableSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import {
  selectCurrencyFromBasket,
  selectHost,
  selectTimeZone,
} from '@base/Store/AppState/StoreSelectors';
import { readMember, readPath } from '@base/Utils/RecordReads';
import {
  allItemsMissing,
  oneOrMoreItemsMissing,
  selectReorderResponse,
} from '@base/Store/AppState/OrderAnswerReads';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  selectBasketErrors,
  selectBasketWarnings,
  selectDriverTipValue,
  selectTotalValue,
} from '@features/BasketModule/Bill/BasketBillSelectors';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import {
  selectBanCustomer,
  selectBasketItemsDuringNetworkError,
  selectBasketViewComments,
  selectBasketViewItems,
  selectBasketViewResponse,
  selectCouponApplied,
  selectFreeItemAvailable,
  selectIsCartFetching,
  selectOfferItems,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
  selectTotalSavings,
} from '@features/BasketModule/BasketSelectors';

/**
 * Each call builds a new object, so comparing two records by identity would report a change after
 * every store update; what has changed can only be told by comparing the fields. For the same
 * reason a field should keep its value while its source is unchanged: a selector that built a
 * fresh array or object on every call would make its field look changed each time.
 */
export function selectBasketScreenInputs(state: StoreState) {
  // The slices are read through optional chaining or the safe readers further down, so a missing
  // slice leaves its fields undefined or false here instead of throwing.
  const basket = state.basketState;
  const app = state.appState;
  // One reference serves the closing message, the storeConfig field and the single fields read out
  // of it below. Code that needs only the phone or the town can take that field without depending
  // on the whole configuration.
  const storeConfig = app?.storeConfigResponse;
  const countryConfig = app?.s3ConfigResponse;
  // Read once and used twice: the closing message is worked out for this order type and the record
  // hands out the same value as selectedOrderType, so the two cannot disagree within one record.
  // The pre-order flag and the time zone are shared in the same way.
  const orderType = selectOrderType(state);
  const isPreOrderEnabled = isPreOrderAvailableSelector(state);
  const timezone = selectTimeZone(state);
  const takeaways = state.takeawayListReducer;
  // Flags compared with true turn undefined and null into false, so autoPresentQC,
  // freeItemClicked, isCartFetching, isStoredProfile and addressBookFailed are plain booleans;
  // fields without such a comparison keep whatever the store holds, undefined included. The field
  // addressBookIn asks only whether an answer is held: an addressResponse of { data: [] } counts
  // as in although savedAddressList is then empty, while null or undefined counts as not in. That
  // difference lets a reader tell an empty address book from one that has yet to load.
  return {
    total: selectTotalValue(state),
    currency: selectCurrencyFromBasket(state),
    cartItems: selectBasketViewItems(state),
    basketError: selectBasketErrors(state),
    basketWarnings: selectBasketWarnings(state),
    networkErrorItems: selectBasketItemsDuringNetworkError(state),
    comments: selectBasketViewComments(state),
    basketResponse: selectBasketViewResponse(state),
    hasOfferItems: selectOfferItems(state) !== undefined,
    banCustomer: selectBanCustomer(state),
    isCartFetching: selectIsCartFetching(state) === true,
    isGiftItemAvailable: selectFreeItemAvailable(state),
    totalSavingsAmount: selectTotalSavings(state),
    isCouponApplied: selectCouponApplied(state),
    driverTips: selectDriverTipValue(state),
    preOrderCollectionDates: selectPreOrderDatesForCollection(state),
    preOrderDeliveryDates: selectPreOrderDatesForDelivery(state),
    autoPresentQC: basket?.autoPresentQC === true,
    freeItemClicked: basket?.freeItemClicked === true,
    payment_mode: basket?.payment_mode,
    selectedDriverTips: basket?.selectedDriverTips,
    isPreOrder: basket?.isPreOrder,
    couponText: basket?.couponApplied,
    couponValue: readPath(basket?.viewBasketResponse, 'coupon', 'value'),
    basketValidation: basket?.viewBasketResponse?.validation,
    storeConfigOnlineClosedMessage: getTACloseMessage(
      storeConfig,
      orderType,
      isPreOrderEnabled,
      timezone,
    ),
    selectedOrderType: orderType,
    showReplaceBasketModal: readMember(state.orderManagementState, 'showReplaceBasketModal'),
    showTakeawayClosedModal: readMember(state.orderManagementState, 'showTakeawayClosedModal'),
    showSwitchOrderTypeModal: readMember(state.orderManagementState, 'showSwitchOrderTypeModal'),
    showAllItemsMissingModal: allItemsMissing(state),
    showOneOrMoreItemMissingModal: oneOrMoreItemsMissing(state),
    reorderAnswer: selectReorderResponse(state),
    menuResponse: state.menuState?.menuResponse,
    host: selectHost(state),
    countryBaseFeatureGateResponse: app?.countryBaseFeatureGateResponse,
    isPreOrderEnabled,
    isDeliveryAvailable: isDeliveryAvailableSelector(state),
    isCollectionAvailable: isCollectionAvailableSelector(state),
    timezone,
    isfeatureGateCSSEnabled: featureGateCSSEnabled(state),
    cssTemplate: app?.cssTemplate,
    storeConfig,
    storeConfigId: readMember(storeConfig, 'id'),
    storeConfigPhone: readMember(storeConfig, 'phone'),
    storeConfigWalletEnabled: readMember(storeConfig, 'wallet_payment'),
    storeConfigPaymentProvider: readMember(storeConfig, 'payment_provider'),
    town: readMember(storeConfig, 'town'),
    slug_name: readMember(storeConfig, 'slug_name'),
    globalTip: readMember(storeConfig, 'global_tip'),
    preorder_hours: readMember(storeConfig, 'preorder_hours'),
    driverTipsList: readMember(countryConfig, 'driver_tip'),
    globalTipsEnable: readMember(countryConfig, 'global_tip'),
    countryId: readPath(countryConfig, 'country', 'id'),
    countryIso: readPath(countryConfig, 'country', 'iso'),
    profileResponse: state.profileState?.profileResponse,
    isStoredProfile: readMember(state.profileState, 'isStoredProfile') === true,
    accountVerified: readMember(state.authState, 'accountVerified'),
    isSavedAddress: readMember(takeaways, 'isSavedAddress'),
    selectedAddress: readMember(takeaways, 'selectedAddress'),
    isNewUserLocation: readMember(takeaways, 'isNewUserLocation'),
    savedAddressList: readPath(state.addressState, 'addressResponse', 'data'),
    addressBookIn: readMember(state.addressState, 'addressResponse') != null,
    addressBookFailed: readMember(state.addressState, 'addressBookFailed') === true,
    deliveryAddress: state.addressState?.deliveryAddress,
    minOrderErrorId: readMember(state.addressState, 'minOrderErrorId'),
    driverTipShow: readMember(state.addressState, 'driverTipShow'),
  };
}

/**
 * Derived from the selector's return value, so a field added to or taken from the record above
 * changes this type with it, and code that reads a field no longer there stops compiling.
 */
export type BasketScreenInputs = ReturnType<typeof selectBasketScreenInputs>;
