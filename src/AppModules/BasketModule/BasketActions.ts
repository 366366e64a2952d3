// The basket's action creators: each builds its record and does nothing else. A field shown
// as absent is present in the record without a value, as the workers and the reducer read it.
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import type { BasketUpdateType } from './BasketConstants';
import { BASKET_TYPE, type BasketId, type PblViewType } from './BasketTypes';

import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import type { CartLine, SelectedAddOn, SelectedDriverTips } from './BasketTypes';
import type { ReorderNavigation } from './ReorderBasketActions';
import type { OrderId } from '@base/Config/Customer/OrderRecord';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

// The workers' and screens' own values (items, navigation, add-ons) travel as they come.
type Value = unknown;

/** Whether the quick checkout opens by itself (the profile's and checkout's screens turn it off). */
export const autoPresentQCAction = (autoPresentQC: boolean) => ({
  type: BASKET_TYPE.QC_AUTO_PRESENT,
  autoPresentQC,
});

// A screen's navigation object, handed on as it is: no worker reads it.
type ScreenNavigation = unknown;

// A row of the tip list, as the store's configuration gives it (a rate, or a text such as "Not
// now"); the tip screen compares it with its texts.
type DriverTipRow = SelectedDriverTips['item'];

// The fields of a chosen add-on the basket reads; the menu's screens build it in their own shape.
type AddOnChoice = Pick<
  SelectedAddOn,
  'id' | 'name' | 'price' | 'quantity' | 'modifier' | 'second_language_name' | 'menu_price'
>;

export const addButtonTappedAction = (
  id: BasketId | null | undefined,
  item: CartLine | null | undefined,
  qty: number | string | null | undefined,
  incrementType: string | null | undefined,
  isFromBasketScreen: boolean | null | undefined,
  fromHome: boolean,
  isFromReOrder: boolean,
  fromBasketRecommendation: boolean | null | undefined = false,
) => ({
  type: BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION,
  id,
  item,
  qty,
  incrementType,
  isFromBasketScreen,
  fromHome,
  isFromReOrder,
  fromBasketRecommendation,
});

/** A direct line change: the item's line, the units (or the basket's new quantity) and their way. */
export const addOrRemoveItemToBasketAction = (
  id: BasketId | null | undefined,
  quantity: number | string | null | undefined,
  quantityType: string | null | undefined,
  item: CartLine | null | undefined,
  fromBasket: boolean,
  addOns?: readonly unknown[] | null,
  repeatAddOnType?: string | null,
  fromFreeItems: boolean = false,
  fromBasketRecommendation: boolean = false,
) => ({
  type: BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET,
  id,
  quantity,
  quantityType,
  item,
  fromBasket,
  addOns,
  repeatAddOnType,
  fromFreeItems,
  fromBasketRecommendation,
});

export const addOnItemButtonTappedAction = (
  id: BasketId | null | undefined,
  quantity: number | string | null | undefined,
  quantityType: string | null | undefined,
  item: CartLine | null | undefined,
  fromBasket: boolean = false,
  addOns?: readonly AddOnChoice[] | null,
  repeatAddOnType?: string | null,
  fromFreeItems: boolean = false,
  fromBasketRecommendation: boolean = false,
  isLastAddedAddonSelected?: boolean | null,
  localQuantityPriceItem?: CartLine | null,
  localQuantityType?: string | null,
  isFromReorder: boolean = false,
) => ({
  type: BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
  id,
  quantity,
  quantityType,
  item,
  fromBasket,
  addOns,
  repeatAddOnType,
  fromFreeItems,
  fromBasketRecommendation,
  isLastAddedAddonSelected,
  localQuantityPriceItem,
  localQuantityType,
  isFromReorder,
});

/**
 * Takes the coupon off the server cart. A failure of this update is shown, since the code
 * stays applied until the cart answers without it.
 */
export const removeCouponFromCartAction = () => ({
  ...updateBasketAction('coupon' satisfies BasketUpdateType, null, ''),
  showMessage: true,
});

export const updateLastAddOnItemAction = (
  quantity: number | string | null | undefined,
  id: BasketId | null | undefined,
  addOnCatID: BasketId | null | undefined,
  reOrderAddOns?: readonly unknown[] | null,
  reOrderMenuItem?: CartLine | null,
) => ({
  type: BASKET_TYPE.UPDATE_LAST_ADD_ON_ITEM,
  quantity,
  id,
  addOnCatID,
  reOrderAddOns,
  reOrderMenuItem,
});

/** The reorder's prompt sends every field; the country switch and the menu only `basketStoreID`. */
export interface DeleteCartRequest {
  readonly orderId?: OrderId | null;
  readonly storeID?: StoreId | null;
  readonly navigation?: ReorderNavigation;
  readonly sending?: string | null;
  readonly isFromReOrder?: boolean;
  /** The takeaway whose basket is emptied. */
  readonly basketStoreID?: BasketId | null;
}

// A missing or null field of the record comes out absent.
const orAbsent = <V>(value: V | null | undefined): V | undefined => value ?? undefined;

/** Empties the basket; the country switch sends only `basketStoreID`. */
export const deleteCartAction = (request: DeleteCartRequest = {}) => ({
  type: BASKET_TYPE.DELETE_CART,
  orderId: orAbsent(request.orderId),
  storeID: orAbsent(request.storeID),
  navigation: orAbsent(request.navigation),
  sending: orAbsent(request.sending),
  isFromReOrder: orAbsent(request.isFromReOrder),
  basketStoreID: orAbsent(request.basketStoreID),
});

export interface CheckoutValidationRequest {
  readonly paymentType: Value;
  /** Shows a failure of the checkout steps on the screen that asked. */
  readonly showToastMessage?: (message: unknown) => void;
  readonly isLandscapeTabletWebDevice?: Value;
  readonly proceedCheckout?: Value;
  readonly cvv?: Value;
  readonly showMoreOptionsModal?: Value;
  /**
   * Pressed while the profile was still the restored record (the user's id alone): the checks
   * load the profile and judge it first, as the screen judges a loaded one in its layout.
   */
  readonly profileFirst?: { readonly landscape: boolean };
}

/** The address checks before checkout; a default replaces only a missing field, not a null one. */
export const handleAddressValidationBeforeCheckout = ({
  paymentType,
  showToastMessage,
  isLandscapeTabletWebDevice = false,
  proceedCheckout = true,
  cvv,
  showMoreOptionsModal = false,
  profileFirst,
}: CheckoutValidationRequest) => ({
  type: BASKET_TYPE.HANDLE_ADDRESS_VALIDATION_BEFORE_CHECKOUT,
  paymentType,
  showToastMessage,
  isLandscapeTabletWebDevice,
  proceedCheckout,
  cvv,
  showMoreOptionsModal,
  ...(profileFirst === undefined ? {} : { profileFirst }),
});

export const lookupLoyaltyPointsAction = () => ({ type: BASKET_TYPE.LOOKUP_LOYALTY_POINTS });

export const lookupCouponAction = (
  coupon: string,
  /** The store config's id; the coupon worker sends it only when present. */
  storeID: StoreId | null | undefined,
  isAdvanceCoupon: boolean,
) => ({
  type: BASKET_TYPE.LOOKUP_COUPON,
  coupon,
  storeID,
  isAdvanceCoupon,
});

export const applyRedeemAction = (canRedeem: boolean) => ({
  type: BASKET_TYPE.APPLY_REDEEM,
  canRedeem,
});

export const isRedeemAppliedStatus = (redeem: boolean) => ({
  type: BASKET_TYPE.UPDATE_REDEEM,
  redeem,
});

export const deleteItemAction = (item: CartLine | null | undefined) => ({
  type: BASKET_TYPE.DELETE_ITEM_BASKET,
  item,
});

export const networkErrorBasketUpdateAction = (elements: Value) => ({
  type: BASKET_TYPE.HANDLE_NETWORK_UPDATE_BASKET,
  elements,
});

export const repeatAddOnAction = (isVisible: boolean) => ({
  type: BASKET_TYPE.REPEAT_ADD_ON_DIALOG_VISIBILITY,
  isVisible,
});

export const editFromBasketAction = (isVisible: boolean) => ({
  type: BASKET_TYPE.EDIT_FROM_BASKET_ACTION,
  isVisible,
});

export const setContactFreeAction = (isContactFree: boolean) => ({
  type: BASKET_TYPE.SET_CONTACT_FREE,
  isContactFree,
});

export const setOrderInstructionsAction = (instructions: string) => ({
  type: BASKET_TYPE.SET_ORDER_INSTRUCTIONS,
  instructions,
});

export const fromReOrderScreenAction = (payload: boolean) => ({
  type: BASKET_TYPE.FROM_RE_ORDER_ACTION,
  payload,
});

export const getPreOrderDates = () => ({ type: BASKET_TYPE.GET_PRE_ORDER_DATES });

/** The pre-order slot chosen: `value` the slot text, `isAsap` the first slot of today. */
/** The chosen pre-order slot; the empty text leaves no time chosen. */
export const setPreOrderDate = (
  payload: { readonly value?: string; readonly isAsap?: boolean } | '',
) => ({
  type: BASKET_TYPE.SET_PRE_ORDER_DATE,
  payload,
});

export const resetPreOrderDate = () => ({ type: BASKET_TYPE.RESET_PRE_ORDER_DATE });

export const makeCashOrder = () => ({ type: BASKET_TYPE.MAKE_CASH_ORDER });

/** The basket is emptied; the app state and the address state follow it too. */
export const resetBasket = () => ({ type: BASKET_TYPE.RESET_BASKET });

export const setResetToHome = (payload: boolean) => ({
  type: BASKET_TYPE.NAVIGATION_RESET_TO_HOME_FROM_BASKET,
  payload,
});

export const resetErrorResponseForCoupon = () => ({
  type: BASKET_TYPE.LOOKUP_COUPON_RESET_ERROR_RESPONSE,
});

export const updateUserPaymentMode = (user_payment_mode: string | null) => ({
  type: BASKET_TYPE.UPDATE_USER_PAYMENT_MODE,
  user_payment_mode,
});

export const removeCoupon = () => ({ type: BASKET_TYPE.REMOVE_COUPON });

export const resetReOrderAddOnItemAction = () => ({
  type: BASKET_TYPE.RESET_REORDER_ADD_ON_ACTION,
});

export const lookupAccountVerifyAction = (
  /** The profile's phone; the account worker checks it is a non-empty text. */
  phone: string | null | undefined,
  navigation: ScreenNavigation,
  isWeb: boolean = false,
) => ({
  type: BASKET_TYPE.LOOKUP_ACCOUNT_VERIFY,
  isWeb,
  phone,
  navigation,
});

export const updateStoreIdIntoBasket = (payload: BasketId | null | undefined) => ({
  type: BASKET_TYPE.UPDATE_STORE_ID_INTO_BASKET,
  payload,
});

/**
 * The payment failure's message as the payment answer gave it (null clears it); the quick
 * checkout shows it only when present, as text (`textForm`).
 */
export const paymentErrorMessageAction = (value: unknown) => ({
  type: BASKET_TYPE.QC_AUTO_PAYMENT_NAVIGATION,
  value,
});

export const stopCartLoadingAction = () => ({ type: BASKET_TYPE.STOP_CART_LOADING });

export const fetchingBasketResponse = (isCartFetching: boolean) => ({
  type: BASKET_TYPE.FETCHING_CART_RESPONSE,
  isCartFetching,
});

export const getLoyaltyTransactions = () => ({ type: BASKET_TYPE.GET_LOYALTY_TRANSACTIONS });

export const updateFreeItemClickAction = (freeItemClicked: boolean | null = false) => ({
  type: BASKET_TYPE.UPDATE_FREE_ITEM_CLICKED,
  freeItemClicked,
});

export const removeBasketRecommendationItem = (id: BasketId) => ({
  type: BASKET_TYPE.REMOVE_BASKET_RECOMMENDATION_ITEM,
  id,
});

export const recommendationAddedFromBasketAction = (fromBasket: boolean = false) => ({
  type: BASKET_TYPE.BASKET_RECOMMENDATION_ADDED_FROM_BASKET,
  fromBasket,
});

export const updateBasketId = (basketID: BasketId | null | undefined) => ({
  type: BASKET_TYPE.UPDATE_BASKET_ID,
  basketID,
});

export const resetNewBasketResponse = () => ({ type: BASKET_TYPE.RESET_BASKET_NEW_RESPONSE });

export const resetCardTransactionAction = () => ({
  type: BASKET_TYPE.RESET_CARD_TRANSACTION_FAILURE,
});

export const showHideRetryPaymentLoader = (payload: boolean) => ({
  type: BASKET_TYPE.SHOW_HIDE_RETRY_PAYMENT_LOADER,
  payload,
});

export const updateCartOnFocusAction = () => ({ type: BASKET_TYPE.UPDATE_GIFT_ITEM_ACTION });

export const updateDriverTips = (
  driverTips: number | string | null | undefined,
  paymentMode: string | null = null,
) => ({
  type: BASKET_TYPE.UPDATE_DRIVER_TIPS,
  driverTips,
  paymentMode,
});

export const resetDriverTips = (value: number | string, item: DriverTipRow, itemIndex: number) => ({
  type: BASKET_TYPE.RESET_DRIVER_TIPS_ITEM,
  value,
  item,
  itemIndex,
});

export const selectedDriverTipsItem = (item: DriverTipRow, itemIndex: number | null) => ({
  type: BASKET_TYPE.SELECTED_DRIVER_TIPS_ITEM,
  payload: { item, itemIndex },
});

export const updateDefaultPaymentMode = () => ({ type: BASKET_TYPE.UPDATE_DEFAULT_PAYMENT_TYPE });

/** Clears the minimum-order shortfall held by the address feature. */
export const resetMinimumOrderValue = () => ({ type: ADDRESS_TYPE.UPDATE_MIN_ORDER_DETAILS });

export const showCVVErrorAction = (value: boolean) => ({ type: BASKET_TYPE.SHOW_CVV_ERROR, value });

export const setMoreOptionsModalVisible = (isVisible: boolean) => ({
  type: BASKET_TYPE.SHOW_MORE_OPTIONS_MODAL,
  isVisible,
});

/** Whether a payment link is being checked, and then which payment the screen shows. */
export const pblPaymentLoadingAction = (
  isPblPaymentLoading: boolean,
  showWebViewForPBL: PblViewType,
) => ({ type: BASKET_TYPE.PBL_PAYMENT_LOADING, isPblPaymentLoading, showWebViewForPBL });
