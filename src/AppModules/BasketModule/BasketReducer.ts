// The basket slice. A handled action gives a new record with its fields replaced (nested
// records copied, never changed in place); any other action gives the very same record. Only
// the cart's creation and replacement read the clock.
import type { Reducer, UnknownAction } from 'redux';
import type * as AppActions from '@base/Store/Actions/AppActionsBarrel';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { keepsBasket } from '@base/Store/Actions/SignOutActions';
import type { updateCreateBasketAction } from './ReorderBasketActions';
import type { ActionOfType, CreatedActions } from '@base/Store/actionCases';
import { getCurrentDateTime } from '@base/Utils/Time/CurrentTime';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import { RESET_MENU_RECOMMENDATIONS, type clearRecommendation } from './RecommendationResetActions';
import { getCartItemsFromBasketResponse } from './Cart/BasketCartQuantities';
import { REORDER_BASKET_TYPE as ORDER_MANAGEMENT_TYPE } from './ReorderBasketActions';
import type { resetPBLAction } from '@features/ProfileModule/ProfileActions';
import type { basketLoaderAction } from '@features/ProfileModule/BasketUpdateRequests';
import { PROFILE_TYPE } from '@features/ProfileModule/ProfileTypes';
import type { BasketAction } from './BasketActionUnion';
import type * as BasketResultActions from './BasketResultActions';
import type * as PaymentFlagActions from './Payments/PaymentFlagActions';
import { PAYMENT_FLAG_TYPE } from './Payments/PaymentFlagActions';
import { extractPreOrderInfofromStoreResponse } from './Rules/BasketChecks';
import {
  calculateLocalItemQuantityAndPrice,
  handleAddOnItem,
  handleCartItemsSavedAmount,
  handleItemsFromReorder,
  handleItemsInTheCart,
  handleNetworkErrorItems,
  handleSwipeToDeleteItem,
  removeResourceID,
} from './Cart/BasketLocalCart';
import { getDefaultPaymentMode } from './Payments/BasketPaymentMode';
import {
  BASKET_TYPE,
  type BasketId,
  type BasketRecord,
  type BasketState,
  type CreateBasketResponse,
  type RepeatAddOnState,
} from './BasketTypes';

/**
 * Frozen and shared by reference: the initial record, the dialog reset and each merge in
 * withRepeatAddOn use this one object. `quantity` and `addOnCatID` are not listed, so they are
 * absent until UPDATE_LAST_ADD_ON_ITEM writes them.
 */
const INITIAL_REPEAT_ADD_ON: RepeatAddOnState = Object.freeze({
  visibility: false,
  items: [],
  selectedID: null,
  editFromBasketPopup: false,
  reOrderAddons: [],
  reOrderMenuItem: null,
});

/** The record the slice starts from and returns to on a reset. */
export const INITIAL_BASKET_STATE: BasketRecord = Object.freeze({
  createBasketResponse: null,
  viewBasketResponse: null,
  lookupLoyaltyPointsResponse: null,
  loyaltyTransactions: null,
  lookupCouponResponse: null,
  isLookupCouponErrorResponse: false,
  paymentLinkResponse: null,
  resourceIDs: [],
  cartItems: [],
  sequence: 0,
  networkErrorItems: [],
  payment_mode: null,
  user_payment_mode: null,
  user_selected_card_id: null,
  contactFreeDelivery: false,
  orderInstructions: '',
  basketIDProgress: false,
  repeatAddOn: INITIAL_REPEAT_ADD_ON,
  fromReOrderScreen: false,
  preOrderDates: null,
  restart: false,
  isPreOrder: CONSTANTS.IMMEDIATELY,
  resetToHome: false,
  lookupCouponErrorResponse: null,
  couponApplied: null,
  storeID: null,
  showVerifyCVV: false,
  showMissingItem: false,
  inValidCvvErrorMsg: null,
  showOrderProcessingLoader: false,
  basketLoader: false,
  isRedeemApplied: false,
  paymentErrorMessage: null,
  isCartFetching: false,
  autoPresentQC: false,
  isBasketLoading: false,
  missingItemArray: null,
  freeItemClicked: false,
  recommendation_ref_id: null,
  basketRecommendations: [],
  basketRecommendationLoader: false,
  recommendationAddedFromBasket: false,
  basketRecommendationType: null,
  changeOrderResponse: null,
  cardTransactionFailed: false,
  cardTransactionFailureMessage: '',
  showRetryPaymentLoader: false,
  isPreOrderASAP: false,
  basketCreatedAt: null,
  lastCouponValue: null,
  orderTypeLoader: false,
  selectedDriverTips: null,
  totalSavingsAmount: 0,
  localCartItemQuantityAndPrice: null,
  isPblPaymentLoading: false,
  showWebViewForPBL: null,
  showCVVError: false,
  showMoreOptionsModal: false,
});

/**
 * The fields one action replaces. A key left out keeps its old value, but a key present with
 * `undefined` overwrites it, because the reducer spreads these changes over the state. Handlers
 * must therefore omit what they do not mean to touch.
 */
type Changes = Partial<{ -readonly [K in keyof BasketRecord]: BasketRecord[K] }>;

// The order management's reorder answer, put above the basket: the cart it made.
type ReorderSuccess = {
  readonly type: typeof ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS;
  readonly payload: CreateBasketResponse;
};

/** Every action the basket's record follows: its own, and the few others it answers. */
type BasketSliceAction =
  | BasketAction
  | CreatedActions<typeof BasketResultActions>
  | CreatedActions<typeof PaymentFlagActions>
  | ReturnType<
      | typeof AppActions.appInitialSetupAction
      | typeof AppActions.storeConfigResponseAction
      | typeof AppActions.updateStoreConfigResponseForViewSuccessAction
      | typeof AppActions.resetExpiredBasketAction
      | typeof resetPBLAction
      | typeof basketLoaderAction
      | typeof clearRecommendation
      | typeof updateCreateBasketAction
    >
  | ReorderSuccess;

/**
 * Ties each action type to a handler that receives exactly that action's record, so a handler
 * under the wrong key fails to compile. Entries are optional: an action in the union without a
 * handler is legal and leaves the state as it is.
 */
type Handlers = {
  readonly [T in BasketSliceAction['type']]?: (
    action: ActionOfType<BasketSliceAction, T>,
    state: BasketState,
  ) => Changes;
};

// A handler looked up by the dispatched action's type: each type has one creator's record.
type LookedUpHandler = { run(action: UnknownAction, state: BasketState): Changes }['run'];

/**
 * Later spreads win: defaults first, then what is held, then the change. A state whose
 * `repeatAddOn` is null or lacks fields still ends with a full record: held `{ visibility: true }`
 * with the change `{ items: [a] }` gives visibility true, items `[a]` and `selectedID` null.
 */
const withRepeatAddOn = (state: BasketState, changes: Partial<RepeatAddOnState>) => ({
  repeatAddOn: { ...INITIAL_REPEAT_ADD_ON, ...state.repeatAddOn, ...changes },
});

/**
 * Changes the id alone and keeps the rest of the creation answer. With no cart held, spreading
 * null adds nothing, so the result is a record with just `resource_id`. `basketCreatedAt` is not
 * renewed here.
 */
const withCartId = (state: BasketState, id: BasketId | null | undefined): Changes => ({
  createBasketResponse: { ...state.createBasketResponse, resource_id: id },
});

/**
 * Must be given the state from before the change, since it reads the outgoing cart's id from it.
 * An answer that fails the validity check gives null, so no half-built record is held; with no
 * earlier cart, `replacedCartId` is null rather than undefined.
 */
const withReplacedCart = (answer: unknown, state: BasketState): Changes['changeOrderResponse'] =>
  isValidElement(answer)
    ? { ...answer, replacedCartId: state.createBasketResponse?.resource_id ?? null }
    : null;

/**
 * The restart moment to hold: the one the restart carries (now, as ISO text), or a millisecond
 * after the one held when it is not later (two restarts within one millisecond, or a clock set
 * back), so that every restart changes the stamp and the order control resets each time.
 */
function laterRestart(given: string, held: unknown): string {
  // `restart` begins as `false`, and a held text may not parse as a date; both become NaN, which
  // means there is nothing to compare with.
  const heldAt = typeof held === 'string' ? Date.parse(held) : Number.NaN;
  // With 10:00:00.005 held and the same moment given, the result is 10:00:00.006; with
  // 10:00:00.009 given, that text is used unchanged. A given text that does not parse compares as
  // false, so the held moment plus one millisecond is used whenever a valid one is held.
  return Number.isNaN(heldAt) || Date.parse(given) > heldAt
    ? given
    : new Date(heldAt + 1).toISOString();
}

/** The flags of work in flight: a run that ended mid-request must not start with them set. */
const IN_FLIGHT_CLEARED: Changes = {
  basketIDProgress: false,
  isBasketLoading: false,
  basketLoader: false,
  orderTypeLoader: false,
  isCartFetching: false,
};

/**
 * Each entry maps an action to the fields it replaces and sees the state as it was before the
 * action. The entries do not merge anything themselves; the reducer at the end of the module does
 * that. Helpers declared further down can be used here because function declarations are hoisted.
 */
const HANDLERS: Handlers = {
  // A new cart drops the payment choices made for the previous one, and the security code prompt
  // with its error. `payment_mode` and the local lines are not touched. Without a store
  // configuration `storeID` becomes undefined, not the earlier store's id.
  [BASKET_TYPE.CREATE_BASKET_SUCCESS]: (action) => ({
    createBasketResponse: action.payload,
    storeID: action.storeResponse?.id,
    user_payment_mode: null,
    user_selected_card_id: null,
    showVerifyCVV: false,
    inValidCvvErrorMsg: null,
    basketCreatedAt: getCurrentDateTime(),
  }),
  // The savings are worked out from the same payload that is stored, so the total and the cart
  // record cannot drift apart. This also ends the loading state that START_CART_LOADING or a
  // tapped add button began.
  [BASKET_TYPE.VIEW_BASKET_SUCCESS]: (action) => ({
    viewBasketResponse: action.payload,
    isBasketLoading: false,
    totalSavingsAmount: handleCartItemsSavedAmount(action.payload),
  }),
  [BASKET_TYPE.START_CART_LOADING]: () => ({ isBasketLoading: true }),
  [BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION]: () => ({ isBasketLoading: true }),
  [BASKET_TYPE.STOP_CART_LOADING]: () => ({ isBasketLoading: false }),
  [BASKET_TYPE.LOOKUP_LOYALTY_POINTS_SUCCESS]: (action) => ({
    lookupLoyaltyPointsResponse: action.payload,
  }),
  // `restart` holds a moment instead of a plain flag, so consumers can notice a second restart in
  // a row. The processing loader is dropped too, as the order screens begin afresh.
  [BASKET_TYPE.RESTART_AGAIN]: (action, state) => ({
    restart: laterRestart(action.payload, state.restart),
    showOrderProcessingLoader: false,
  }),
  // Clears what an earlier failure left, so an accepted coupon never stands beside an old error.
  // The entered code goes to two fields: `couponApplied` is lost at the next failed lookup, while
  // `lastCouponValue` outlives it.
  [BASKET_TYPE.LOOKUP_COUPON_SUCCESS]: (action) => ({
    lookupCouponResponse: action.payload,
    isLookupCouponErrorResponse: false,
    lookupCouponErrorResponse: null,
    couponApplied: action.payload.coupon,
    lastCouponValue: action.payload.coupon,
  }),
  // `lastCouponValue` is deliberately absent from these changes: after code A is accepted and code
  // B refused, `couponApplied` is null and `lastCouponValue` is still A.
  [BASKET_TYPE.LOOKUP_COUPON_FAILED]: (action) => ({
    lookupCouponResponse: action.payload,
    isLookupCouponErrorResponse: true,
    lookupCouponErrorResponse: readMember(action.payload, 'message'),
    couponApplied: null,
  }),
  [BASKET_TYPE.PAYMENT_LINK_SUCCESS]: (action) => ({ paymentLinkResponse: action.payload }),
  // Appends without looking for duplicates, so the same link put twice is held twice. A missing
  // list counts as empty.
  [BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET_SUCCESS]: (action, state) => ({
    resourceIDs: [...(state.resourceIDs ?? []), action.payload],
  }),
  [BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET]: (action, state) => ({
    cartItems: handleItemsInTheCart(state.cartItems, action),
  }),
  [BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET]: (action, state) => ({
    cartItems: handleItemsInTheCart(state.cartItems, action),
  }),
  // Two shapes share this type. A valid `itemDetails` is tested first and moves the held totals by
  // that change; otherwise `item` replaces the totals outright, and a null `item` clears them.
  [BASKET_TYPE.LOCAL_CART_ITEM_QUANTITY_AND_PRICE]: (action, state) => ({
    localCartItemQuantityAndPrice:
      'itemDetails' in action && isValidElement(action.itemDetails)
        ? calculateLocalItemQuantityAndPrice(state, action)
        : 'item' in action
          ? action.item
          : undefined,
  }),
  [BASKET_TYPE.UPDATE_SEQUENCE]: (action) => ({ sequence: action.payload }),
  // The fallback keeps `resourceIDs` a list even when the helper returns nothing, as other
  // handlers spread and filter it.
  [BASKET_TYPE.REMOVE_RESOURCE_ID_ACTION]: (action, state) => ({
    resourceIDs: removeResourceID(state.resourceIDs ?? [], action) ?? [],
  }),
  // The local line and its link go in one step, so no link points to a line already deleted.
  // Without a payload the id compared is undefined, and links that have an id all stay.
  [BASKET_TYPE.DELETE_ITEM_BASKET_SUCCESS]: (action, state) => ({
    cartItems: handleSwipeToDeleteItem(state.cartItems, action.payload),
    resourceIDs: (state.resourceIDs ?? []).filter((link) => link.resourceID !== action.payload?.id),
  }),
  // Both lists arrive already reduced and are stored as given. The sender must compute them from
  // the same cart, or lines and links will disagree.
  [BASKET_TYPE.DELETE_BULK_ITEM_BASKET_SUCCESS]: (action) => ({
    cartItems: action.payload.cartItems,
    resourceIDs: action.payload.resIds,
  }),
  [BASKET_TYPE.HANDLE_NETWORK_ERROR]: (action, state) => ({
    networkErrorItems: handleNetworkErrorItems(state.networkErrorItems, action.payload),
  }),
  [BASKET_TYPE.DELETE_NETWORK_ITEMS]: () => ({ networkErrorItems: [] }),
  [BASKET_TYPE.SET_CONTACT_FREE]: (action) => ({ contactFreeDelivery: action.isContactFree }),
  [BASKET_TYPE.SET_ORDER_INSTRUCTIONS]: (action) => ({
    orderInstructions: action.instructions,
  }),
  [BASKET_TYPE.CREATE_BASKET_PROGRESS]: (action) => ({ basketIDProgress: action.payload }),
  [BASKET_TYPE.REPEAT_ADD_ON_DIALOG_VISIBILITY]: (action, state) =>
    withRepeatAddOn(state, { visibility: action.isVisible }),
  // Add-ons and the menu item of an earlier reorder are overwritten even when this action brings
  // none: they fall back to an empty list and null, so the dialog cannot show those of another
  // item.
  [BASKET_TYPE.UPDATE_LAST_ADD_ON_ITEM]: (action, state) =>
    withRepeatAddOn(state, {
      selectedID: action.id,
      quantity: action.quantity,
      addOnCatID: action.addOnCatID,
      reOrderAddons: isValidElement(action.reOrderAddOns) ? action.reOrderAddOns : [],
      reOrderMenuItem: isValidElement(action.reOrderMenuItem) ? action.reOrderMenuItem : null,
    }),
  [BASKET_TYPE.ADD_LAST_ADD_ON_TO_ARRAY]: (action, state) =>
    withRepeatAddOn(state, {
      items: handleAddOnItem(state.repeatAddOn?.items, action.payload),
    }),
  [BASKET_TYPE.EDIT_FROM_BASKET_ACTION]: (action, state) =>
    withRepeatAddOn(state, { editFromBasketPopup: action.isVisible }),
  [BASKET_TYPE.FROM_RE_ORDER_ACTION]: (action) => ({ fromReOrderScreen: action.payload }),
  [BASKET_TYPE.UPDATE_BASKET_ITEM_WITH_NEW_RESPONSE]: (action, state) =>
    reorderedLines(action, state),
  [BASKET_TYPE.UPDATE_CART_FROM_RE_ORDER]: (action, state) => reorderedLines(action, state),
  [BASKET_TYPE.GET_PRE_ORDER_DATES_SUCCESS]: (action) => ({ preOrderDates: action.payload }),
  // The empty text chooses no slot: no time is held.
  [BASKET_TYPE.SET_PRE_ORDER_DATE]: ({ payload }) =>
    payload === ''
      ? { isPreOrder: undefined, isPreOrderASAP: undefined }
      : { isPreOrder: payload.value, isPreOrderASAP: payload.isAsap },
  [BASKET_TYPE.RESET_PRE_ORDER_DATE]: () => ({ isPreOrder: CONSTANTS.IMMEDIATELY }),
  [BASKET_TYPE.NAVIGATION_RESET_TO_HOME_FROM_BASKET]: (action) => ({
    resetToHome: action.payload,
  }),
  // Dismisses the lookup's answer and error while `couponApplied` and `lastCouponValue` stay.
  // Taking the coupon itself off is REMOVE_COUPON's task.
  [BASKET_TYPE.LOOKUP_COUPON_RESET_ERROR_RESPONSE]: () => ({
    lookupCouponResponse: null,
    lookupCouponErrorResponse: null,
    isLookupCouponErrorResponse: false,
  }),
  [BASKET_TYPE.REMOVE_COUPON]: () => ({
    couponApplied: null,
    lastCouponValue: null,
    lookupCouponErrorResponse: null,
    lookupCouponResponse: null,
  }),
  // Derived from the inputs the action carries, not from this state, so the sender has to gather
  // them first.
  [BASKET_TYPE.UPDATE_PAYMENT_MODE]: (action) => ({
    payment_mode: getDefaultPaymentMode(action),
  }),
  // The user's choice takes effect at once by writing both fields. A later UPDATE_PAYMENT_MODE may
  // replace `payment_mode`, but the choice itself remains readable in `user_payment_mode`.
  [BASKET_TYPE.UPDATE_USER_PAYMENT_MODE]: (action) => ({
    user_payment_mode: action.user_payment_mode,
    payment_mode: action.user_payment_mode,
  }),
  [BASKET_TYPE.UPDATE_USER_SELECTED_CARD_ID]: (action) => ({
    user_selected_card_id: action.user_selected_card_id,
  }),
  [BASKET_TYPE.SHOW_VERIFY_CVV]: (action) => ({ showVerifyCVV: action.payload }),
  [BASKET_TYPE.SHOW_MISSING_ITEM_BASKET]: (action) => ({
    showMissingItem: action.payload.missing,
    missingItemArray: action.payload.missingItemArray,
  }),
  [BASKET_TYPE.RESET_VERIFY_CVV]: () => ({ showVerifyCVV: false, inValidCvvErrorMsg: null }),
  // `CVV` has no entry in the initial record and is not among the fields kept at session end, so
  // both a reset and a session end remove the key altogether.
  [BASKET_TYPE.CVV]: (action) => ({ CVV: action.payload }),
  [BASKET_TYPE.UPDATE_STORE_ID_INTO_BASKET]: (action) => ({ storeID: action.payload }),
  [BASKET_TYPE.UPDATE_PREORDER_DATE]: (action) => ({
    preOrderDates: extractPreOrderInfofromStoreResponse(action.payload),
  }),
  // A store configuration answer refreshes the dates by the same extraction as
  // UPDATE_PREORDER_DATE; GET_PRE_ORDER_DATES_SUCCESS writes the same field directly, and
  // whichever comes last stands.
  [TYPES_CONFIG.STORE_CONFIG_SUCCESS]: (action) => ({
    preOrderDates: extractPreOrderInfofromStoreResponse(action.payload),
  }),
  // Replaces the whole record instead of merging, which is what also removes `quantity` and
  // `addOnCatID`; withRepeatAddOn would have carried them over.
  [BASKET_TYPE.RESET_REORDER_ADD_ON_ACTION]: () => ({ repeatAddOn: INITIAL_REPEAT_ADD_ON }),
  [PAYMENT_FLAG_TYPE.SHOW_PAYMENT_LOADER]: (action) => ({
    showOrderProcessingLoader: action.payload,
  }),
  [PAYMENT_FLAG_TYPE.CHECK_PAYMENT_STATUS]: (action) => ({ paymentStatus: action.payload }),
  // Like the two card page marks below, this has no initial value, so the key is absent until set.
  // It survives a session end through the kept list, but a full reset drops it.
  [PAYMENT_FLAG_TYPE.MARK_ORDER_STATE_UNKNOWN]: (action) => ({
    orderStateUnknownCartId: action.payload,
  }),
  [PAYMENT_FLAG_TYPE.CARD_PAGE_PENDING]: (action) => ({ cardPagePending: action.payload }),
  [PAYMENT_FLAG_TYPE.CARD_PAGE_CHECK]: (action) => ({ cardPageCheck: action.payload }),
  [BASKET_TYPE.BASKET_LOADER]: (action) => ({ basketLoader: action.payload }),
  [BASKET_TYPE.UPDATE_REDEEM]: (action) => ({ isRedeemApplied: action.redeem }),
  [BASKET_TYPE.QC_AUTO_PAYMENT_NAVIGATION]: (action) => ({ paymentErrorMessage: action.value }),
  [BASKET_TYPE.FETCHING_CART_RESPONSE]: (action) => ({
    isCartFetching: action.isCartFetching,
  }),
  [BASKET_TYPE.QC_AUTO_PRESENT]: (action) => ({ autoPresentQC: action.autoPresentQC }),
  // Takes a cart record's lines and converts them to local entries. UPDATE_CART_ITEMS_ON_FOCUS
  // takes entries that are already local, so the two payloads are not interchangeable.
  [BASKET_TYPE.UPDATE_CART_ITEMS]: (action) => ({
    cartItems: getCartItemsFromBasketResponse(action.basketItems),
  }),
  [BASKET_TYPE.UPDATE_CART_ITEMS_ON_FOCUS]: (action) => ({ cartItems: action.basketItems }),
  [BASKET_TYPE.GET_LOYALTY_TRANSACTIONS_SUCCESS]: (action) => ({
    loyaltyTransactions: action.payload,
  }),
  [BASKET_TYPE.RESET_MISSING_ITEM_BASKET]: () => ({
    missingItemArray: null,
    showMissingItem: false,
  }),
  [BASKET_TYPE.UPDATE_FREE_ITEM_CLICKED]: (action) => ({
    freeItemClicked: isValidElement(action.freeItemClicked) ? action.freeItemClicked : false,
  }),
  [BASKET_TYPE.BASKET_RECOMMENDATION_SUCCESS]: (action) => ({
    basketRecommendations: action.payload.recommendation,
    basketRecommendationType: action.payload.type,
    basketRecommendationLoader: false,
  }),
  [BASKET_TYPE.SET_RECOMENDATION_REF_ID]: (action) => ({
    recommendation_ref_id: action.payload,
  }),
  // Compares ids strictly, so the sender must pass the id in the type the entry has: the text '5'
  // does not remove an entry with the number 5.
  [BASKET_TYPE.REMOVE_BASKET_RECOMMENDATION_ITEM]: (action, state) => ({
    basketRecommendations: (state.basketRecommendations ?? []).filter(
      (entry) => entry.id !== action.id,
    ),
  }),
  [BASKET_TYPE.BASKET_RECOMMENDATION_LOADING]: (action) => ({
    basketRecommendationLoader: action.payload,
  }),
  [BASKET_TYPE.BASKET_RECOMMENDATION_ADDED_FROM_BASKET]: (action) => ({
    recommendationAddedFromBasket: action.fromBasket,
  }),
  [BASKET_TYPE.UPDATE_BASKET_ID]: (action, state) => withCartId(state, action.basketID),
  // With cart A held and an answer for cart B, `changeOrderResponse.replacedCartId` is A and
  // `createBasketResponse.resource_id` is B. Both helpers read the old state, so their order does
  // not matter. `orderTypeLoader` is left running; RESET_BASKET_NEW_RESPONSE ends it.
  [BASKET_TYPE.CHANGE_API_ACTION_SUCCESS]: (action, state) => ({
    // The cart it replaces is kept with the answer: going back to the old order type takes
    // that cart again, whole, without a second change.
    changeOrderResponse: withReplacedCart(action.payload, state),
    ...withCartId(state, action.payload.resource_id),
  }),
  // Dropping the answer also drops the `replacedCartId` held in it, so the way back to the earlier
  // cart ends here.
  [BASKET_TYPE.RESET_BASKET_NEW_RESPONSE]: () => ({
    changeOrderResponse: null,
    orderTypeLoader: false,
  }),
  [BASKET_TYPE.CARD_TRANSACTION_FAILURE_MESSAGE]: (action) => ({
    showRetryPaymentLoader: false,
    cardTransactionFailed: true,
    cardTransactionFailureMessage: action.payload,
  }),
  // Lowers the flag and leaves the message text in place. Readers should go by the flag, since the
  // text may belong to a failure already dismissed.
  [BASKET_TYPE.RESET_CARD_TRANSACTION_FAILURE]: () => ({ cardTransactionFailed: false }),
  [BASKET_TYPE.SHOW_HIDE_RETRY_PAYMENT_LOADER]: (action) => ({
    showRetryPaymentLoader: action.payload,
  }),
  // The missing fields are spread first so that the fixed values after them win. Cart, coupon and
  // payment marks pass through untouched; what is cleared are lookup errors and signs of work that
  // cannot still be running after a start.
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION]: (_action, state) => ({
    // A record stored by an earlier version gets the fields it lacks from the initial one.
    ...fieldsMissingFrom(state),
    isLookupCouponErrorResponse: false,
    lookupCouponErrorResponse: null,
    showOrderProcessingLoader: false,
    ...IN_FLIGHT_CLEARED,
  }),
  [BASKET_TYPE.CHANGE_API_ACTION]: (action) => ({ orderTypeLoader: action.value }),
  [BASKET_TYPE.SET_ORDER_TYPE_CHANGE_LOADER]: (action) => ({ orderTypeLoader: action.value }),
  [BASKET_TYPE.SELECTED_DRIVER_TIPS_ITEM]: (action) => ({
    selectedDriverTips: action.payload,
  }),
  // Raises the loader without a matching end here: SHOW_PAYMENT_LOADER with false, a restart or
  // the app's initial setup takes it down.
  [BASKET_TYPE.PROCEED_TO_PAYMENT_FLOW]: () => ({ showOrderProcessingLoader: true }),
  [BASKET_TYPE.PBL_PAYMENT_LOADING]: (action) => ({
    showWebViewForPBL: action.showWebViewForPBL,
    isPblPaymentLoading: action.isPblPaymentLoading,
  }),
  [PROFILE_TYPE.RESET_PBL]: () => ({ isPblPaymentLoading: false, showWebViewForPBL: null }),
  [TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS]: () => ({
    basketRecommendations: [],
  }),
  [RESET_MENU_RECOMMENDATIONS]: () => ({ basketRecommendations: [] }),
  [ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS]: (action, state) => replacedCart(action, state),
  [ORDER_MANAGEMENT_TYPE.UPDATE_CREATE_BASKET_RESPONSE]: (action, state) =>
    replacedCart(action, state),
  [BASKET_TYPE.SHOW_CVV_ERROR]: (action) => ({ showCVVError: action.value }),
  [BASKET_TYPE.SHOW_MORE_OPTIONS_MODAL]: (action) => ({
    showMoreOptionsModal: action.isVisible,
  }),
};

type ReorderedLines = ActionOfType<
  BasketSliceAction,
  | typeof BASKET_TYPE.UPDATE_BASKET_ITEM_WITH_NEW_RESPONSE
  | typeof BASKET_TYPE.UPDATE_CART_FROM_RE_ORDER
>;

/**
 * Rebuilds lines, links, sequence and add-on sets together from a cart's lines. They come from one
 * call and must be stored as one change, because the links and the sequence belong to exactly
 * these lines.
 */
function reorderedLines(action: ReorderedLines, state: BasketState): Changes {
  const rebuilt = handleItemsFromReorder(action.payload, action.addOns);
  // Nothing could be rebuilt, so the present lines stay. The fetching flag must still be lowered,
  // or the cart would appear to load forever.
  if (rebuilt === undefined) {
    return { isCartFetching: false };
  }
  // These replace the held lists and do not merge with them. In `repeatAddOn` just `items`
  // changes; the dialog's visibility and selection are carried over.
  return {
    cartItems: rebuilt.cart,
    resourceIDs: rebuilt.resourceIDs,
    sequence: rebuilt.sequence,
    ...withRepeatAddOn(state, { items: rebuilt.addOnItems }),
    isCartFetching: false,
  };
}

/** A reorder's cart, or an earlier cart the reorder prompt goes back to. */
type CartReplacement = ActionOfType<
  BasketSliceAction,
  | typeof ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS
  | typeof ORDER_MANAGEMENT_TYPE.UPDATE_CREATE_BASKET_RESPONSE
>;

/**
 * Puts another cart above the basket and remembers the id of the one it displaces: with A held and
 * B arriving, `previousBasketId` becomes A. Local lines and `storeID` are not written here;
 * separate actions bring them.
 */
function replacedCart(action: CartReplacement, state: BasketState): Changes {
  const previous = state.createBasketResponse?.resource_id;
  let replacement: CreateBasketResponse | null | undefined = state.createBasketResponse;
  // The two actions carry their cart under different names, and the `in` tests tell them apart for
  // the compiler as well. If neither holds a valid cart, the one already held remains.
  if ('payload' in action && isValidElement(action.payload)) {
    replacement = action.payload;
  } else if ('response' in action && isValidElement(action.response)) {
    replacement = action.response;
  }
  return {
    previousBasketId: isValidElement(previous) ? previous : null,
    createBasketResponse: replacement ?? null,
    basketCreatedAt: getCurrentDateTime(),
  };
}

/**
 * Compares keys, not values, with the initial record. Adding a field to INITIAL_BASKET_STATE is
 * therefore enough for an older stored record to receive its default at the next initial setup.
 */
function fieldsMissingFrom(state: BasketState): Changes {
  const missing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(INITIAL_BASKET_STATE)) {
    // A key that is present counts even when its value is null or undefined. Choosing no slot, for
    // instance, leaves `isPreOrder` undefined as an own key, and that is not turned back into the
    // default here.
    if (!Object.hasOwn(state, key)) {
      missing[key] = value;
    }
  }
  return missing;
}

// The resets give the initial record itself: every field back, nothing of the old basket kept.
const RESETS: ReadonlySet<string> = new Set([
  BASKET_TYPE.RESET_BASKET,
  TYPES_CONFIG.RESET_EXPIRED_BASKET,
]);

/**
 * What a basket keeps when the server ends the session: the cart (its id, lines and local
 * entries, the order's details, coupon, tip and savings) and the marks that stop a cart being
 * paid twice (a payment whose answer was lost, a card page left for). Everything else starts
 * again: the signed-in user's own means of paying (saved card, security code, wallet or card
 * mode, loyalty points) and any payment or request that was under way.
 */
const KEPT_AT_SESSION_END = [
  'createBasketResponse',
  'viewBasketResponse',
  'resourceIDs',
  'cartItems',
  'sequence',
  'networkErrorItems',
  'storeID',
  'basketCreatedAt',
  'previousBasketId',
  'fromReOrderScreen',
  'contactFreeDelivery',
  'orderInstructions',
  'isPreOrder',
  'isPreOrderASAP',
  'preOrderDates',
  'couponApplied',
  'lastCouponValue',
  'isRedeemApplied',
  'selectedDriverTips',
  'freeItemClicked',
  'totalSavingsAmount',
  'localCartItemQuantityAndPrice',
  'recommendation_ref_id',
  'basketRecommendations',
  'basketRecommendationType',
  'orderStateUnknownCartId',
  'cardPagePending',
  'cardPageCheck',
] as const satisfies readonly (keyof BasketRecord)[];

/**
 * Works from a list of what to keep, so a field added to the record is dropped at session end
 * unless it is also named in KEPT_AT_SESSION_END.
 */
function cartAfterSessionEnd(state: BasketState): BasketState {
  const kept: Record<string, unknown> = {};
  for (const field of KEPT_AT_SESSION_END) {
    // Copying an absent field would write undefined over the default in the final spread: a state
    // without `sequence` gets 0 this way, not undefined.
    if (Object.hasOwn(state, field)) {
      kept[field] = state[field];
    }
  }
  return { ...INITIAL_BASKET_STATE, ...kept };
}

export const basketState: Reducer<BasketState, UnknownAction> = (
  state = INITIAL_BASKET_STATE,
  action,
) => {
  // Tested before the table, so a handler added there for a reset type would never run. Returning
  // the shared initial record also means a second reset in a row changes no reference.
  if (RESETS.has(action.type)) {
    return INITIAL_BASKET_STATE;
  }
  // Decided by a check on the whole action, ahead of the table. Unlike a reset, this builds a new
  // record each time, even if no field differs.
  if (keepsBasket(action)) {
    return cartAfterSessionEnd(state);
  }
  // Widens the table so it can be read with any string. The link between type and handler was
  // already checked by `Handlers`; `LookedUpHandler` is taken from a method signature, whose
  // looser parameter check lets handlers of narrower actions fit.
  const table: Readonly<Partial<Record<string, LookedUpHandler>>> = HANDLERS;
  // Looks at own keys alone: an action type such as 'toString' would otherwise find the function
  // inherited from Object.prototype and run it as a handler.
  const handler = Object.hasOwn(table, action.type) ? table[action.type] : undefined;
  // The spread copies one level, so fields the handler does not return keep their references and
  // selectors on them see no change.
  return handler === undefined ? state : { ...state, ...handler(action, state) };
};
