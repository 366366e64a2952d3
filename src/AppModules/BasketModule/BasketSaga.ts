// The basket's long-lived worker. Every cart write goes through one queue (BasketCartQueue):
// line changes, the cart update, redeem, tips and the retry of failed decreases run singly in
// the order they were asked for; waiting updates of one kind, and waiting tips, collapse to
// the newest. Settling a tap changes the local list at once and only queues its jobs, so a
// newer settled change may replace an older settling but never a job already queued.
import { call, fork, put, spawn, takeEvery, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { ActionOfType } from '@base/Store/actionCases';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { Constants } from '@base/Config/SharedConstants';
import { isRecord, readMember } from '@base/Utils/RecordReads';
import {
  boolValue,
  isValidElement,
  isValidString,
  isNumberOrText,
  textForm,
  textOrNothing,
} from '@base/Utils/ValidityGuards';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigFetch';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { showTipsUI } from './Rules/BasketTipRules';
import { navigateBack, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { hasAddOn } from './Cart/ItemRecords';
import {
  addOrRemoveItemToBasketAction,
  editFromBasketAction,
  repeatAddOnAction,
  resetReOrderAddOnItemAction,
  updateLastAddOnItemAction,
  isRedeemAppliedStatus,
  resetBasket,
  selectedDriverTipsItem,
  updateBasketId,
  updateDriverTips as updateDriverTipsAction,
  fetchingBasketResponse,
  fromReOrderScreenAction,
  resetNewBasketResponse,
} from './BasketActions';
import type { BasketAction } from './BasketActionUnion';
import {
  showDriverTipPopup,
  updateMinOrderDetailsAction,
} from '@features/AddressModule/AddressActions';
import { getLocalBasketTotal } from '@features/AddressModule/LocalBasketTotal';
import type { DeliveryCharges } from '@features/AddressModule/LocalBasketTotal';
import type {
  paymentLinkAction,
  proceedWithoutMissingItemBasketAction,
} from './BasketResultActions';
import { isMoney, readMinor, toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { startCartQueue, type CartJob } from './Cart/BasketCartQueue';
import { ADD_BUTTON_CONSTANT, BASKET_UPDATE_TYPE } from './BasketConstants';
import { handleAddOnAddItemAction, takeLineChange } from './Cart/LineChangeSettling';
import { makeBasketUpdateErrorItems } from './Cart/LineFailures';
import { updateBasketQuantity } from './Cart/LocalLineEntries';
import { checkForPhoneNumberValidation } from './Rules/BasketChecks';
import { manipulateBasketResponse } from './Cart/BasketLineRules';
import { BasketNetwork } from './BasketNetwork';
import { getPaymentModeForBasket } from './Payments/BasketPaymentMode';
import {
  makePaymentLinkCall,
  updateDefaultPaymentType,
  updatePaymentMode,
} from './Payments/BasketPaymentSteps';
import {
  getLoyaltyTransactionsSuccessAction,
  updateBasketItemWithNewResponseAction,
  updateCartFromReOrderAction,
  updateCartItemsOnFocusAction,
  viewBasketSuccessAction,
} from './BasketResultActions';
import { basketLoaderAction } from '@features/ProfileModule/BasketUpdateRequests';
import {
  getBasketProgress,
  getResourceId,
  selectBasketID,
  selectDeliveryAddress,
  selectCartItems,
  selectIsFromReOrderScreen,
  selectNewBasketResponse,
} from './BasketSelectors';
import {
  BASKET_TYPE,
  isBasketId,
  type CartLine,
  type PriceLine,
  type ViewBasketResponse,
} from './BasketTypes';
import { isBOGOItem, isNoOfferItem } from './Coupons/BasketOfferRules';
import { registeredAddOnGroupBuild, registeredMenuAddOnsLoad } from './MenuSteps';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { basketUpdateObject, type BasketUpdateRequest } from './Cart/BasketUpdateBody';
import {
  isEmptiedCart,
  makeDeleteItemCall,
  makeOrderChangeCall,
  makePreOrderDatesCall,
  proceedWithoutMissingItem,
  updateCartItem,
} from './Cart/BasketCartSteps';
import { makeDeleteCartCall } from './Cart/BasketExitSteps';
import { logCouponStatus } from './Coupons/BasketCouponEvents';
import { makeLookupCouponCall, makeLookupLoyaltyPointsCall } from './Coupons/BasketCouponSteps';
import { getBasketRecommendations } from './Recommendations/BasketRecommendationSteps';
import { makeLookupAccountVerifyAction } from './BasketAccountSteps';
import { selectReorderResponse } from '@base/Store/AppState/OrderAnswerReads';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';

const { ADD, MINUS } = ADD_BUTTON_CONSTANT;

interface UpdateAction extends BasketUpdateRequest {
  readonly type: string;
  readonly isFromPreorderSlots?: unknown;
  readonly showMessage?: unknown;
  /** The takeaway a coupon update is for, named in its event. */
  readonly storeId?: unknown;
  /** A reorder viewed on a landscape web layout works out its minimum-order shortfall. */
  readonly isLandscapeWebView?: unknown;
}

/**
 * The new cart of an order change: emptied, the basket is left and reset; else the local
 * entries are rebuilt from its lines with the change's add-ons, and the change is forgotten.
 */
export function* updateBasketWithNewBasketResponse(
  action: UpdateAction,
  cart: ViewBasketResponse,
): Generator {
  if (!isValidElement(action.newBasketId)) {
    return;
  }
  if (isEmptiedCart(cart)) {
    yield call(navigateBack);
    yield put(resetBasket());
    return;
  }
  const change = yield* selectState(selectNewBasketResponse);
  if (isValidElement(change)) {
    const addOns = Array.isArray(change.addons) && change.addons.length > 0 ? change.addons : [];
    yield put(updateBasketItemWithNewResponseAction(cart.item, addOns));
    yield put(resetNewBasketResponse());
  }
}

/** A reordered cart viewed for the first time: the local entries follow its lines. */
function* reorderFollowUp(action: UpdateAction, cart: ViewBasketResponse): Generator {
  const fromReorder: unknown = yield* selectState(selectIsFromReOrderScreen);
  const kind = action.updateType ?? BASKET_UPDATE_TYPE.VIEW;
  if (fromReorder !== true || kind !== BASKET_UPDATE_TYPE.VIEW || isEmptiedCart(cart)) {
    return;
  }
  const reorder = yield* selectState(selectReorderResponse);
  const addOns = Array.isArray(reorder?.addons) && reorder.addons.length > 0 ? reorder.addons : [];
  yield put(updateCartFromReOrderAction(cart.item, addOns));
  yield put(fromReOrderScreenAction(false));
  // Detached: the cart queue's job does not wait for the recommendations.
  yield spawn(getBasketRecommendations);
}

/**
 * What a reordered cart lacks of the minimum order, with two decimals, or null when it lacks
 * nothing: its sub-total counts where the takeaway says so or points are redeemed, else its
 * total without the delivery charge.
 */
export function minimumOrderShortfall(
  store: unknown,
  cart: ViewBasketResponse,
  answer: DeliveryCharges & { readonly minimum_order?: unknown },
): string | null {
  const subTotal = cart.sub_total?.value;
  const bySubTotal =
    (boolValue(readMember(store, 'min_order_toggle')) || boolValue(cart.redeem)) &&
    isMoney(subTotal);
  const total = bySubTotal ? toMinor(subTotal) : toMinor(getLocalBasketTotal(cart, answer));
  const minimum = readMinor(answer.minimum_order);
  return minimum !== null && total < minimum ? writeMinor(minimum - total) : null;
}

/** A view answered while the takeaway's configuration has no phone: it is fetched again. */
function* refreshStoreWithoutPhone(action: UpdateAction): Generator {
  const store: unknown = yield* selectState(selectStoreConfigResponse);
  const kind = action.updateType ?? BASKET_UPDATE_TYPE.VIEW;
  if (
    kind === BASKET_UPDATE_TYPE.VIEW &&
    isValidElement(store) &&
    !isValidString(readMember(store, 'phone'))
  ) {
    // Detached: the cart queue goes on meanwhile.
    yield spawn(makeStoreConfigCall);
  }
}

/**
 * The cart update worker: sends the body of the action's kind and stores the cart answered.
 * Other workers that update the cart put "update_basket" (or hand this step on), so that every
 * write to the cart runs through the cart queue in order.
 */
export function* makeUpdateBasketCall(action: UpdateAction): Generator {
  yield put(basketLoaderAction(true));
  if (isBasketId(action.newBasketId)) {
    yield put(updateBasketId(action.newBasketId));
  }
  const cartID: unknown = yield* selectState(selectBasketID);
  if (!isValidElement(cartID)) {
    // No cart to update: nothing is sent, and the loader goes off.
    yield put(basketLoaderAction(false));
    return;
  }
  try {
    const data = yield* callStep(basketUpdateObject, action);
    const answer = yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID });
    yield* refreshStoreWithoutPhone(action);
    if (!isValidElement(answer.basket)) {
      yield put(fetchingBasketResponse(false));
      if (action.showMessage !== undefined) {
        showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      }
      return;
    }
    const record = manipulateBasketResponse(answer);
    yield put(viewBasketSuccessAction(record));
    if (
      action.isLandscapeWebView === true &&
      (yield* selectState(selectIsFromReOrderScreen)) === true
    ) {
      const store: unknown = yield* selectState(selectStoreConfigResponse);
      const address = yield* selectState(selectDeliveryAddress);
      const shortfall = minimumOrderShortfall(store, answer.basket, answer);
      yield put(updateMinOrderDetailsAction(shortfall === null ? null : address?.id, shortfall));
    }
    yield* updateBasketWithNewBasketResponse(action, answer.basket);
    yield* reorderFollowUp(action, answer.basket);
    yield* updateBasketQuantity();
    if (action.isFromPreorderSlots !== true) {
      yield fork(updatePaymentMode);
    }
    const couponLine = readMember(answer.basket, 'coupon') as PriceLine | null | undefined;
    if (isValidElement(action.coupon) && isValidElement(couponLine)) {
      logCouponStatus(SEGMENT_EVENTS.COUPON_APPLIED, {
        coupon: answer.basket.coupon_code,
        coupon_value: couponLine.value,
        coupon_label: couponLine.label,
        storeId: action.storeId,
      });
    }
  } catch (failure) {
    yield put(fetchingBasketResponse(false));
    checkForPhoneNumberValidation(failure);
    if (action.showMessage !== undefined) {
      showErrorMessage(failure);
    }
  } finally {
    yield put(basketLoaderAction(false));
  }
}

/** Spends or gives back the loyalty points; the cart answered is stored. */
export function* makeRedeemCall(action: { readonly canRedeem?: unknown }): Generator {
  const cartID: unknown = yield* selectState(selectBasketID);
  if (!isValidElement(cartID)) {
    return;
  }
  // The redeem row shows its own switch; the basket's loader is for updates and line changes.
  try {
    const answer = yield* callApi(BasketNetwork.makeRedeemCall, cartID, action);
    if (isValidElement(answer.basket)) {
      yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
      yield put(isRedeemAppliedStatus(Boolean(action.canRedeem)));
      yield* updateBasketQuantity();
    }
  } catch (failure) {
    showErrorMessage(failure);
  }
}

interface TipAction {
  readonly driverTips?: unknown;
  readonly paymentMode?: unknown;
}

/** The tip as the cart takes it: a percentage ("10%"), an amount, or 0. */
function tipForCart(driverTips: unknown): string | number {
  if (typeof driverTips === 'number') {
    return driverTips;
  }
  return typeof driverTips === 'string' && driverTips.trim() !== '' && driverTips !== 'null'
    ? driverTips
    : 0;
}

/**
 * Sends the chosen tip on its own and stores the cart answered. Tips wait in the cart queue,
 * a waiting one giving way to a newer: of two quick choices the last one chosen is the one the
 * cart keeps.
 */
export function* updateDriverTips(action: TipAction): Generator {
  const cartID: unknown = yield* selectState(selectBasketID);
  const orderType: unknown = yield* selectState(selectOrderType);
  const store: unknown = yield* selectState(selectStoreConfigResponse);
  if (!isValidElement(cartID) || !showTipsUI(readMember(store, 'global_tip'), orderType)) {
    return;
  }
  const paymentMode = isValidElement(action.paymentMode)
    ? action.paymentMode
    : yield* selectState(getPaymentModeForBasket);
  try {
    const answer = yield* callApi(BasketNetwork.makeUpdateBasketCall, {
      cartID,
      data: { basket: true, driver_tip: tipForCart(action.driverTips), payment_mode: paymentMode },
    });
    if (textForm(answer.outcome).toLowerCase() !== 'success' || !isValidElement(answer.basket)) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
    yield put(basketLoaderAction(false));
    yield put(showDriverTipPopup(false));
    yield* updateBasketQuantity();
  } catch (failure) {
    showErrorMessage(failure);
  }
}

interface TipReset {
  readonly value: number | string;
  readonly item: unknown;
  readonly itemIndex: number;
}

/** Sends the tip given (through the queue, like any tip) and sets the tip screen's choice. */
export function* resetDriverTips(action: TipReset): Generator {
  yield put(updateDriverTipsAction(action.value));
  yield put(selectedDriverTipsItem(action.item, action.itemIndex));
  yield put(showDriverTipPopup(false));
}

interface AddTap {
  readonly id?: unknown;
  readonly item?: unknown;
  readonly qty?: unknown;
  readonly incrementType?: unknown;
  readonly isFromBasketScreen?: unknown;
  readonly fromBasketRecommendation?: unknown;
  readonly isInvalidItem?: unknown;
  readonly fromHome?: unknown;
  readonly isFromReOrder?: unknown;
}

/**
 * A direct change: the tap goes to the line call as ADD_REMOVE_ITEM_TO_BASKET, which the
 * reducer first takes into the local list; `change` is the units it adds from the menu.
 */
function* handleAddOrRemoveItemToBasket(
  direct: ReturnType<typeof addOrRemoveItemToBasketAction>,
  change: number | undefined,
): Generator {
  yield put({ ...direct, change });
}

const menuAddOnGroups = (state: StoreState): unknown => state.menuState?.menuAddOnGroupResponse;
const menuAddOnsLoading = (state: StoreState): unknown => state.menuState?.isMenuAddonsLoading;

/** The menu's working add-on group of an item's first group, or nothing when none is built. */
function* firstAddOnGroup(item: CartLine | null): Generator<unknown, unknown> {
  if (!hasAddOn(item)) {
    return undefined;
  }
  const build = yield* registeredAddOnGroupBuild();
  return build(item?.item_addon_cat);
}

/**
 * A bare add or minus tap: dropped while a cart is created or a line posted; otherwise a
 * withdrawal, the add-on wizard, the add-on groups' load, the edit-from-basket prompt, the
 * repeat sheet or a direct change, the first that applies.
 */
export function* makeAddButtonTappedAction(action: AddTap): Generator {
  if ((yield* selectState(getBasketProgress)) === true) {
    return;
  }
  const entries = (yield* selectState(selectCartItems)) ?? [];
  const fromBasket = action.isFromBasketScreen === true;
  if (action.incrementType === MINUS && !fromBasket && action.isInvalidItem === true) {
    if (entries.length <= 1) {
      yield put(resetBasket());
    } else {
      yield put(updateCartItemsOnFocusAction(entries.filter((entry) => entry.id !== action.id)));
    }
    return;
  }
  // The tap's values come from the menu's screens: the line's id, the units as a number or
  // its text, their way, and the tapped item's record; anything else counts as none.
  const item = isRecord(action.item) ? (action.item as CartLine) : null;
  const quantity = isNumberOrText(action.qty) ? action.qty : null;
  const id = isBasketId(action.id) ? action.id : null;
  const fromRecommendation = action.fromBasketRecommendation === true;
  const direct = addOrRemoveItemToBasketAction(
    id,
    quantity,
    textOrNothing(action.incrementType),
    item,
    fromBasket,
    undefined,
    undefined,
    false,
    fromRecommendation,
  );
  const current = entries.find((entry) => entry.id === action.id)?.quantity ?? 0;
  const change = fromBasket ? undefined : Number(action.qty) - current;
  if (fromRecommendation) {
    const group = yield* firstAddOnGroup(item);
    if (isValidElement(group)) {
      yield call(navigateTo, SCREEN_OPTIONS.RECOMMENDATIONS_ADDON.route_name, {
        addOnCategoryId: item?.item_addon_cat,
        name: item?.name,
        itemId: action.id,
        addOnCategoryGroup: group,
        selectedItem: action.item,
        quantity: action.qty,
        fromHome: action.fromHome,
        isFromReOrder: action.isFromReOrder,
        isFromBasketRecommendation: true,
      });
      return;
    }
    yield* handleAddOrRemoveItemToBasket(direct, change);
    return;
  }
  if (
    !fromBasket &&
    !isValidElement(yield* selectState(menuAddOnGroups)) &&
    (yield* selectState(menuAddOnsLoading)) !== true
  ) {
    // The menu's add-on groups come first; the tap itself changes nothing.
    const loadAddOns = yield* registeredMenuAddOnsLoad();
    yield call(loadAddOns);
    return;
  }
  if (!hasAddOn(item)) {
    yield* handleAddOrRemoveItemToBasket(direct, change);
    return;
  }
  const links = (yield* selectState(getResourceId)) ?? [];
  if (action.incrementType === MINUS) {
    const withAddOns = links.filter(
      (link) => link.id === action.id && Array.isArray(link.addOns) && link.addOns.length > 0,
    );
    if (!fromBasket && withAddOns.length > 1) {
      yield put(editFromBasketAction(true));
      return;
    }
    yield* handleAddOrRemoveItemToBasket(direct, change);
    return;
  }
  if (action.incrementType === ADD && fromBasket) {
    // The tapped item is a cart line here: an offer line repeats its own add-ons.
    if (isBOGOItem(item?.offer)) {
      const link = links.find((entry) => entry.resourceID === item?.id);
      if (link !== undefined) {
        yield* handleAddOrRemoveItemToBasket({ ...direct, addOns: link.addOns }, change);
      }
    } else if (isNoOfferItem(item?.offer)) {
      yield* handleAddOrRemoveItemToBasket(direct, change);
    }
    return;
  }
  const reorderAddOns = item?.reorderAddons;
  if (action.incrementType === ADD && Array.isArray(reorderAddOns) && reorderAddOns.length > 0) {
    // An item offered from an earlier order: the repeat sheet offers that order's add-ons.
    yield put(updateLastAddOnItemAction(quantity, id, addOnGroupId(item), reorderAddOns, item));
    yield put(repeatAddOnAction(true));
    return;
  }
  yield put(resetReOrderAddOnItemAction());
  if (entries.some((entry) => entry.id === action.id)) {
    if (isValidElement(yield* firstAddOnGroup(item))) {
      yield put(repeatAddOnAction(true));
      yield put(updateLastAddOnItemAction(quantity, id, addOnGroupId(item)));
      return;
    }
    yield* handleAddOrRemoveItemToBasket(direct, change);
    return;
  }
  yield call(navigateTo, SCREEN_OPTIONS.MENU_ADD_ON.route_name, {
    addOnCategoryId: item?.item_addon_cat,
    name: item?.name,
    itemId: action.id,
    selectedItem: action.item,
    quantity: action.qty,
    fromHome: action.fromHome,
    isFromReOrder: action.isFromReOrder,
  });
}

const addOnGroupId = (item: CartLine | null) =>
  isBasketId(item?.item_addon_cat) ? item.item_addon_cat : null;

/**
 * The customer's loyalty transactions (the single-takeaway app only): a successful answer is
 * stored; any failure is dropped, nothing is shown and the record held stays.
 */
export function* makeLookupLoyaltyTransactionsCall(): Generator {
  if (!isCustomerApp()) {
    return;
  }
  try {
    const answer = yield* callApi(BasketNetwork.makeLookupLoyaltyTransactionsCall);
    if (isValidElement(answer.data) && answer.outcome === Constants.SUCCESS) {
      yield put(getLoyaltyTransactionsSuccessAction(answer.data));
    }
  } catch {
    // The screen keeps what it had.
  }
}

// What a take of one basket action type hands its worker: the action its creator makes.
type Taken<K extends BasketAction['type']> = ActionOfType<BasketAction, K>;

export function* BasketSaga(): Generator {
  const queue = yield* startCartQueue();
  function* enqueue(job: CartJob): Generator {
    yield put(queue.jobs, job);
  }
  yield takeEvery(
    BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET,
    (action: Taken<typeof BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET>) => takeLineChange(action),
  );
  yield takeEvery(
    BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION,
    (action: Taken<typeof BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION>) =>
      makeAddButtonTappedAction(action),
  );
  yield takeLatest(
    BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
    (action: Taken<typeof BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION>) =>
      handleAddOnAddItemAction(action),
  );
  yield takeEvery(BASKET_TYPE.UPDATE_BASKET, (action: Taken<typeof BASKET_TYPE.UPDATE_BASKET>) =>
    enqueue({ key: `update:${action.updateType}`, run: () => makeUpdateBasketCall(action) }),
  );
  yield takeEvery(BASKET_TYPE.APPLY_REDEEM, (action: Taken<typeof BASKET_TYPE.APPLY_REDEEM>) =>
    enqueue({ key: 'redeem', run: () => makeRedeemCall(action) }),
  );
  yield takeEvery(
    BASKET_TYPE.UPDATE_DRIVER_TIPS,
    (action: Taken<typeof BASKET_TYPE.UPDATE_DRIVER_TIPS>) =>
      enqueue({ key: 'tip', run: () => updateDriverTips(action) }),
  );
  yield takeEvery(BASKET_TYPE.HANDLE_NETWORK_UPDATE_BASKET, () =>
    enqueue({ key: 'retry', run: makeBasketUpdateErrorItems }),
  );
  yield takeEvery(
    BASKET_TYPE.DELETE_ITEM_BASKET,
    (action: Taken<typeof BASKET_TYPE.DELETE_ITEM_BASKET>) =>
      enqueue({ run: () => makeDeleteItemCall(action) }),
  );
  yield takeEvery(
    BASKET_TYPE.PROCEED_WITHOUT_MISSING_ITEM_BASKET,
    (action: ReturnType<typeof proceedWithoutMissingItemBasketAction>) =>
      enqueue({ key: 'missing', run: () => proceedWithoutMissingItem(action) }),
  );
  yield takeEvery(
    BASKET_TYPE.CHANGE_API_ACTION,
    (action: Taken<typeof BASKET_TYPE.CHANGE_API_ACTION>) =>
      enqueue({ run: () => makeOrderChangeCall(action, makeUpdateBasketCall) }),
  );
  // Forgetting the cart waits for the writes asked for before it, so none of them reaches a
  // cart the basket no longer knows, or makes a new one of its own.
  yield takeEvery(BASKET_TYPE.DELETE_CART, (action: Taken<typeof BASKET_TYPE.DELETE_CART>) =>
    enqueue({ run: () => makeDeleteCartCall(action) }),
  );
  yield takeLatest(BASKET_TYPE.LOOKUP_COUPON, (action: Taken<typeof BASKET_TYPE.LOOKUP_COUPON>) =>
    makeLookupCouponCall(action),
  );
  yield takeLatest(
    BASKET_TYPE.RESET_DRIVER_TIPS_ITEM,
    (action: Taken<typeof BASKET_TYPE.RESET_DRIVER_TIPS_ITEM>) => resetDriverTips(action),
  );
  yield takeEvery(BASKET_TYPE.GET_BASKET_RECOMMENDATION, getBasketRecommendations);
  yield takeLatest(
    BASKET_TYPE.LOOKUP_ACCOUNT_VERIFY,
    (action: Taken<typeof BASKET_TYPE.LOOKUP_ACCOUNT_VERIFY>) =>
      makeLookupAccountVerifyAction(action),
  );
  yield takeLatest(BASKET_TYPE.LOOKUP_LOYALTY_POINTS, makeLookupLoyaltyPointsCall);
  yield takeLatest(BASKET_TYPE.UPDATE_GIFT_ITEM_ACTION, updateCartItem);
  yield takeLatest(BASKET_TYPE.GET_PRE_ORDER_DATES, makePreOrderDatesCall);
  yield takeLatest(BASKET_TYPE.UPDATE_DEFAULT_PAYMENT_TYPE, updateDefaultPaymentType);
  yield takeLatest(BASKET_TYPE.PAYMENT_LINK, (action: ReturnType<typeof paymentLinkAction>) =>
    makePaymentLinkCall(action),
  );
  yield takeLatest(BASKET_TYPE.GET_LOYALTY_TRANSACTIONS, makeLookupLoyaltyTransactionsCall);
}
