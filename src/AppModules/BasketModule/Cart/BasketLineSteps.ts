// The cart worker's line changes: settling a tap into a change of the local list and one or
// more line jobs, and the line job itself, which creates the cart when none exists and then
// posts a new line or sets a line's quantity. A plain change carries the units it adds or
// takes away and is sent as the line's quantity in the newest stored cart plus that change, so
// that quick taps add up on the server as they did on the screen; a change made on the basket
// screen sends the quantity the user set.
import { call, fork, put, spawn } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isApiError, type ApiError } from '@base/Api/NetworkTypes';
import { trackEvent, trackEventNonInteractiveEvent } from '@base/Analytics/AnalyticsEvents';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { clearBasketNavigationBack, makeDeleteCartCall, navigateToMenu } from './BasketExitSteps';
import { updateBasketOrderTypeAction } from '../../AddressModule/AddressActions';
import { fbAddtoCart } from '../../AnalyticsModule/AdvertisingEvents';
import { getCartItemsFromBasketResponse, getQuantity } from './BasketCartQuantities';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { resetPBLAction } from '../../ProfileModule/ProfileActions';
import {
  addButtonTappedAction,
  lookupCouponAction,
  resetBasket,
  stopCartLoadingAction,
  updateFreeItemClickAction,
} from '../BasketActions';
import { isAdvancedDiscount } from '../Rules/BasketChecks';
import { getBasketRecommendations } from '../Recommendations/BasketRecommendationSteps';
import { cartChangeEvent } from './BasketCartEvent';
import { cartQueue, type CartJob } from './BasketCartQueue';
import { ADD_BUTTON_CONSTANT, BASKET_ERROR_MESSAGE, BASKET_UPDATE_TYPE } from '../BasketConstants';
import {
  cartItemQuantityAndTotal,
  isResourceIDMatch,
  lineQuantity,
  manipulateBasketResponse,
} from './BasketLineRules';
import { BasketNetwork } from '../BasketNetwork';
import { getParamsForFetchBasket } from './CartParams';
import { isBOGOItem, isNoOfferItem } from '../Coupons/BasketOfferRules';
import { updatePaymentMode } from '../Payments/BasketPaymentSteps';
import {
  addLastAddOnToArrayAction,
  addOnItemAddToBasketAction,
  addRemoveItemToBasketSuccessAction,
  createBasketProgressAction,
  createBasketSuccessAction,
  deleteNetworkItemsAction,
  handleNetworkErrorAction,
  localQuantityAndPriceAction,
  localQuantityAndPriceChangeAction,
  removeResourceIdAction,
  startCartLoadingAction,
  updateCartItemsAction,
  updateCartItemsOnFocusAction,
  updatePreorderDateAction,
  updateSequenceAction,
  viewBasketSuccessAction,
} from '../BasketResultActions';
import { basketLoaderAction } from '../../ProfileModule/BasketUpdateRequests';
import {
  getBasketProgress,
  getResourceId,
  selectBasketID,
  selectBasketItemsDuringNetworkError,
  selectBasketViewResponse,
  selectBOGOFResourceID,
  selectCartItems,
  selectCouponApplied,
  selectLastRepeatAddOnResourceID,
  selectResourceID,
  selectSequence,
} from '../BasketSelectors';
import type {
  BasketId,
  CartLine,
  CartResponse,
  ItemChange,
  LocalCartItem,
  NetworkErrorEntry,
  ViewBasketResponse,
} from '../BasketTypes';
import { basketUpdateObject } from './BasketUpdateBody';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';

const { ADD, MINUS } = ADD_BUTTON_CONSTANT;

/** A line change as the queue runs it: the action, and the units it adds (negative: removes). */
export interface LineChange extends ItemChange {
  /** Signed units this change adds to the item; absent for a quantity set on the basket. */
  readonly change?: number;
  /** The line quantity a failed decrease wanted, sent as it is when it is tried again. */
  readonly target?: number;
}

const units = (value: unknown): number => lineQuantity(value);
const linesOf = (record: ViewBasketResponse | null | undefined): readonly CartLine[] =>
  Array.isArray(record?.item) ? record.item : [];

/** Puts the quick totals of the stored cart record. */
export function* updateBasketQuantity(): Generator {
  const record = yield* selectState(selectBasketViewResponse);
  yield put(localQuantityAndPriceAction(cartItemQuantityAndTotal(record)));
}

/**
 * The analytics record of a change, and the advertising SDK's cart event, once the change is
 * applied; neither ever fails its caller.
 */
export function* logAddRemoveItem(action: ItemChange, total: unknown): Generator {
  try {
    const { event, properties } = yield* selectState(cartChangeEvent, action, total);
    trackEvent(event, properties);
    // Removals are reported to the advertising SDK as cart changes too.
    fbAddtoCart(properties.currency, properties.quantity, properties.transaction_id);
  } catch {
    // Analytics never stop a cart change.
  }
}

/** Enqueues a line change; the local list has already changed. */
function* enqueueLineChange(action: LineChange): Generator {
  const queue = yield* cartQueue();
  if (queue === null) {
    yield call(makeAddOrRemoveItemToBasketCall, action);
    return;
  }
  const job: CartJob = {
    itemId: action.id,
    change: action.change,
    run: () => makeAddOrRemoveItemToBasketCall(action),
  };
  yield put(queue.jobs, job);
}

/**
 * A settled change from the item detail, the add-on wizard, the free-item list or a basket
 * row: the local list and quick totals change at once, then the line jobs are queued.
 */
export function* handleAddOnAddItemAction(action: ItemChange): Generator {
  const entries = yield* selectState(selectCartItems);
  const fromBasket = action.fromBasket === true;
  const current = units(getQuantity(action.item, entries, fromBasket));
  const received = units(action.quantity);
  let target = fromBasket ? received : current + received;
  let direction = action.quantityType;
  const offerItem = isBOGOItem(action.item?.offer);
  if (current > 0 && offerItem) {
    if (received === 0) {
      target = 0;
      direction = MINUS;
    } else {
      target = Math.abs(current - target);
      direction = ADD;
    }
  }
  yield put(
    localQuantityAndPriceChangeAction({
      itemDetails: action.item,
      addOns: action.addOns,
      fromBasket,
      quantity: received,
    }),
  );
  const common = {
    id: action.id,
    item: action.item,
    fromBasket,
    repeatAddOnType: action.repeatAddOnType,
    fromFreeItems: action.fromFreeItems,
    fromBasketRecommendation: action.fromBasketRecommendation,
    // Where an emptied basket leaves to.
    isFromReorder: action.isFromReorder === true,
  };
  if (action.fromFreeItems === true && direction === MINUS) {
    yield* enqueueLineChange({
      ...action,
      ...common,
      type: action.type,
      quantity: 0,
      quantityType: MINUS,
    });
    return;
  }
  if (offerItem && received > 0) {
    let addOns = action.addOns;
    const links = yield* selectState(getResourceId);
    if (fromBasket) {
      const link = links?.find((entry) => entry.resourceID === action.item?.id);
      if (Array.isArray(link?.addOns)) {
        addOns = link.addOns;
      }
    }
    const local = fromBasket
      ? units(getQuantity(action.item, entries, true, true)) + received
      : current + received;
    const settled = { ...common, quantity: local, quantityType: direction, addOns };
    yield put(addOnItemAddToBasketAction(settled));
    for (let unit = 0; unit < target; unit += 1) {
      yield* enqueueLineChange({ ...settled, type: action.type, quantity: target, change: 1 });
    }
    return;
  }
  // A present add-on list, even an empty one, is a new line of the received quantity.
  const withAddOns = Array.isArray(action.addOns);
  const quantity = fromBasket || withAddOns ? received : target;
  const addOns = fromBasket ? undefined : action.addOns;
  const local = {
    ...common,
    quantity: withAddOns && !fromBasket ? current + received : target,
    quantityType: direction,
    addOns: action.addOns,
  };
  yield put(addOnItemAddToBasketAction(local));
  yield* enqueueLineChange({
    ...common,
    type: action.type,
    quantity,
    quantityType: direction,
    addOns,
    change: fromBasket ? undefined : target - current,
  });
}

/** A change sent straight to the line call (the repeat sheet, the add button's direct change). */
export function* takeLineChange(action: LineChange): Generator {
  let change = action.change;
  if (change === undefined && !action.fromBasket && isValidElement(action.repeatAddOnType)) {
    change = units(action.quantity);
  }
  yield* enqueueLineChange({ ...action, change });
}

/**
 * A plain change's line quantity: the line's own quantity in the newest stored cart plus the
 * change (never the item's total across its lines), not below 0.
 */
export function lineQuantityAfter(
  lines: readonly CartLine[],
  lineId: unknown,
  change: number,
): number {
  const stored = isValidElement(lineId) ? linesById(lines).get(lineId) : undefined;
  return Math.max(0, (stored === undefined ? 0 : units(stored.quantity)) + change);
}

// A stored cart's lines by id, made once per answer: each quick tap looks its line up in the
// same record, whatever the size of the basket.
const LINE_INDEX = new WeakMap<readonly CartLine[], Map<unknown, CartLine>>();

function linesById(lines: readonly CartLine[]): Map<unknown, CartLine> {
  let index = LINE_INDEX.get(lines);
  if (index === undefined) {
    index = new Map();
    for (const line of lines) {
      if (!index.has(line.id)) {
        index.set(line.id, line);
      }
    }
    LINE_INDEX.set(lines, index);
  }
  return index;
}

type LinePlan =
  | { readonly kind: 'set'; readonly lineId: BasketId; readonly quantity: number }
  | { readonly kind: 'post'; readonly lineId?: undefined; readonly quantity: number }
  | { readonly kind: 'none'; readonly lineId?: undefined; readonly quantity: number };

function* planLine(
  action: LineChange,
  record: ViewBasketResponse | null | undefined,
): Generator<unknown, LinePlan> {
  const lines = linesOf(record);
  const offer = action.item?.offer;
  const quantity = units(action.quantity);
  if (!isNoOfferItem(offer) || action.fromFreeItems === true) {
    if (!isBOGOItem(offer) && action.fromFreeItems !== true) {
      return { kind: 'none', quantity };
    }
    if (action.quantityType === MINUS) {
      const lineId = action.fromBasket
        ? action.item?.id
        : yield* selectState((state) => selectBOGOFResourceID(state, action.item));
      yield put(removeResourceIdAction({ action, resourceID: lineId }));
      return isValidElement(lineId)
        ? { kind: 'set', lineId, quantity: 0 }
        : { kind: 'none', quantity: 0 };
    }
    return { kind: 'post', quantity };
  }
  if (Array.isArray(action.addOns)) {
    return { kind: 'post', quantity };
  }
  let lineId: BasketId | null | undefined;
  let wanted = quantity;
  if (action.fromBasket === true) {
    lineId = action.item?.id;
  } else {
    lineId = isValidElement(action.repeatAddOnType)
      ? yield* selectState((state) => selectLastRepeatAddOnResourceID(state, action.id))
      : yield* selectState((state) => selectResourceID(state, action.id));
    // A line of this item without add-ons that the links lost (a cart rebuilt elsewhere).
    lineId ??= lines.find(
      (line) =>
        line.item_id === action.id && (!Array.isArray(line.addons) || line.addons.length === 0),
    )?.id;
    const stored = lines.find((line) => line.id === lineId);
    if (action.change !== undefined) {
      wanted = lineQuantityAfter(lines, lineId, action.change);
    } else if (stored !== undefined && isValidElement(action.repeatAddOnType)) {
      wanted = units(stored.quantity) + quantity;
    }
    if (stored === undefined) {
      lineId = undefined;
    }
  }
  if (wanted === 0) {
    yield put(removeResourceIdAction({ action, resourceID: lineId }));
  }
  if (isValidElement(lineId)) {
    return { kind: 'set', lineId, quantity: wanted };
  }
  return wanted === 0 ? { kind: 'none', quantity: 0 } : { kind: 'post', quantity: wanted };
}

function failureMessage(failure: unknown): string {
  return isApiError(failure) ? failure.message : '';
}

/** No answer, or one that could not be read: the change may or may not have reached the cart. */
function isUnknownOutcome(failure: unknown): boolean {
  return (
    !isApiError(failure) ||
    failure.type === NETWORK_CONSTANTS.NETWORK_ERROR ||
    (failure as ApiError).status === undefined
  );
}

/** Reads the cart again (a plain view update) and stores it; false when that fails too. */
function* rereadCart(): Generator<unknown, boolean> {
  const cartID: unknown = yield* selectState(selectBasketID);
  if (!isValidElement(cartID)) {
    return false;
  }
  try {
    const data = yield* callStep(basketUpdateObject, { updateType: BASKET_UPDATE_TYPE.VIEW });
    const answer = yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID });
    if (isValidElement(answer?.basket)) {
      yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
      return true;
    }
  } catch {
    // The stored cart stays as it was.
  }
  return false;
}

/**
 * Puts the item's local entry back to what the stored cart holds of it, plus the changes
 * still waiting in the queue: a change that did not reach the cart no longer shows.
 */
function* rebuildItemEntry(itemId: unknown): Generator {
  const record = yield* selectState(selectBasketViewResponse);
  const entries = (yield* selectState(selectCartItems)) ?? [];
  const fromCart = getCartItemsFromBasketResponse(linesOf(record)).find(
    (entry) => entry.id === itemId,
  );
  const waiting = ((yield* cartQueue())?.waiting() ?? [])
    .filter((job) => job.itemId === itemId && typeof job.change === 'number')
    .reduce((sum, job) => sum + (job.change ?? 0), 0);
  const quantity = Math.max(0, (fromCart?.quantity ?? 0) + waiting);
  const existing = entries.find((entry) => entry.id === itemId);
  let next: LocalCartItem[];
  if (quantity === 0) {
    next = entries.filter((entry) => entry.id !== itemId);
  } else if (existing !== undefined) {
    next = entries.map((entry) => (entry.id === itemId ? { ...entry, quantity } : entry));
  } else if (fromCart !== undefined) {
    next = [...entries, { ...fromCart, quantity }];
  } else {
    // Neither the cart nor the list holds the item: there is no entry to make.
    return;
  }
  yield put(updateCartItemsOnFocusAction(next));
}

/** Forgets failed decreases of a line once a later change of it reached the cart. */
function* settleRecordedFailures(lineId: unknown): Generator {
  const failures = (yield* selectState(selectBasketItemsDuringNetworkError)) ?? [];
  if (!isValidElement(lineId) || !failures.some((entry) => entry.resourceID === lineId)) {
    return;
  }
  yield put(deleteNetworkItemsAction());
  for (const entry of failures.filter((failure) => failure.resourceID !== lineId)) {
    yield put(handleNetworkErrorAction(entry));
  }
}

/** Sends the cart creation and stores the new cart; its id, or null when creation failed. */
function* createCart(): Generator<unknown, BasketId | null> {
  yield put(updateBasketOrderTypeAction(null));
  yield put(createBasketProgressAction(true));
  try {
    const orderType: unknown = yield* selectState(selectOrderType);
    const answer = yield* callApi(BasketNetwork.makeCreateBasketCall, orderType);
    const store = yield* selectState(selectStoreConfigResponse);
    yield put(updatePreorderDateAction(store));
    yield put(createBasketSuccessAction(answer, store));
    trackEventNonInteractiveEvent('basket_creation', {
      transaction_id: answer.resource_id as string,
    });
    yield put(resetPBLAction());
    return answer.resource_id ?? null;
  } catch (failure) {
    showErrorMessage(failure);
    return null;
  } finally {
    yield put(createBasketProgressAction(false));
  }
}

/**
 * The first change of a basket that has no cart: creates the cart, then sends the change to
 * it. When creation fails the change is lost and the item's entry follows the (empty) cart.
 */
export function* makeCreateBasketCall(action: LineChange): Generator {
  const cartID = yield* createCart();
  if (isValidElement(cartID)) {
    yield* sendLineChange(action, cartID);
    return;
  }
  try {
    yield* rebuildItemEntry(action.id);
  } finally {
    yield* endLineCall(action);
  }
}

/** The answer's cart has no lines left: the basket is forgotten and the basket screen left. */
function* emptyCartAnswer(action: LineChange): Generator {
  yield fork(makeDeleteCartCall, {});
  yield* logAddRemoveItem(action, 0);
  yield put(resetBasket());
  if (action.fromBasket === true) {
    const navigator = yield* appNavigator();
    if (navigator.currentRouteName() === SCREEN_OPTIONS.QUICK_CHECKOUT.route_name) {
      navigator.goBack();
    }
    navigator.goBack();
    showErrorMessage(LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
  }
}

function* storeAnswer(
  action: LineChange,
  answer: CartResponse,
): Generator<unknown, 'end' | 'stored'> {
  const cart = answer.basket;
  if (action.fromBasket === true && (!isValidElement(cart) || !Array.isArray(cart.item))) {
    yield* clearBasketNavigationBack({ isFromReorder: action.isFromReorder === true });
    return 'end';
  }
  if (action.fromFreeItems !== true && isValidElement(answer.resource_id)) {
    yield put(
      addRemoveItemToBasketSuccessAction({
        resourceID: answer.resource_id,
        id: action.id,
        offer: action.item?.offer,
        addOns: Array.isArray(action.addOns) ? action.addOns : [],
        item: action.item,
      }),
    );
  }
  const lines = cart?.item;
  const empty =
    (Array.isArray(cart?.data) && cart.data.length === 0) ||
    !Array.isArray(lines) ||
    lines.length === 0 ||
    (lines.length === 1 && lines[0]?.free === true);
  if (empty) {
    yield* emptyCartAnswer(action);
    return 'end';
  }
  yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
  if (action.fromBasket === true) {
    yield put(updateCartItemsAction(lines));
  }
  yield* logAddRemoveItem(action, cart?.total?.value);
  return 'stored';
}

/**
 * A removal after which the server dropped the coupon, while the cart still has lines and a
 * discount: the last code is looked up again.
 */
function* lookCouponUpAgain(action: LineChange, answer: CartResponse): Generator {
  const cart = answer.basket;
  const code = readMember(answer, 'coupon_code') ?? cart?.coupon_code;
  const lastCode = yield* selectState(selectCouponApplied);
  const discounted =
    isValidElement(readMember(cart, 'online_discount')) ||
    isValidElement(readMember(cart, 'collection_discount'));
  if (
    code !== '' ||
    !isValidString(lastCode) ||
    action.quantityType !== MINUS ||
    !discounted ||
    linesOf(cart).length === 0
  ) {
    return;
  }
  const store = yield* selectState(selectStoreConfigResponse);
  yield put(
    lookupCouponAction(lastCode, store?.id, isAdvancedDiscount(readMember(store, 'discount_type'))),
  );
}

/** The line job: creates the cart when none exists, then sends the change and stores the answer. */
export function* makeAddOrRemoveItemToBasketCall(action: LineChange): Generator {
  if (action.fromBasket === true) {
    yield put(basketLoaderAction(true));
  }
  const cartID = yield* selectState(selectBasketID);
  if (!isValidElement(cartID)) {
    yield* makeCreateBasketCall(action);
    return;
  }
  yield* sendLineChange(action, cartID);
}

/** Posts a new line of the action's item, quantity and add-ons with the next sequence number. */
export function* makePostRequest(
  action: LineChange,
  cartID: BasketId,
): Generator<unknown, CartResponse> {
  yield put(createBasketProgressAction(true));
  const sequence = units(yield* selectState(selectSequence)) + 1;
  yield put(updateSequenceAction(sequence));
  if (Array.isArray(action.addOns)) {
    yield put(addLastAddOnToArrayAction({ item: action.item, addOns: action.addOns }));
  }
  const getBasket = yield* getParamsForFetchBasket();
  return yield* callApi(BasketNetwork.makeAddOrRemoveItemToBasketCall, {
    cartID,
    id: action.id,
    quantity: units(action.quantity),
    sequence,
    addOns: action.addOns,
    getBasket,
  });
}

/** Sets the cart line to the action's quantity (0 takes it off the cart). */
export function* makeUpdateQuantityRequest(
  action: LineChange,
  cartID: BasketId,
  lineId: BasketId,
): Generator<unknown, CartResponse> {
  const getBasket = yield* getParamsForFetchBasket();
  return yield* callApi(BasketNetwork.updateQuantity, {
    cartID,
    resourceID: lineId,
    quantity: units(action.quantity),
    getBasket,
  });
}

/** What ends every line call, whatever its outcome: the loaders off, the quick totals again. */
function* endLineCall(action: LineChange): Generator {
  if (action.fromBasket === true) {
    yield put(basketLoaderAction(false));
  }
  yield put(stopCartLoadingAction());
  if ((yield* selectState(getBasketProgress)) === true) {
    yield put(createBasketProgressAction(false));
  }
  yield* updateBasketQuantity();
}

/** Sends the change to the cart and stores the answer. */
function* sendLineChange(action: LineChange, cartID: BasketId): Generator {
  const fromBasket = action.fromBasket === true;
  let lineId: BasketId | null | undefined;
  let sentQuantity: number | undefined;
  try {
    yield put(startCartLoadingAction());
    const record = yield* selectState(selectBasketViewResponse);
    const links = yield* selectState(getResourceId);
    if (
      linesOf(record).length === 1 &&
      fromBasket &&
      units(action.quantity) === 0 &&
      action.quantityType === MINUS &&
      isResourceIDMatch(action, links)
    ) {
      yield* logAddRemoveItem(action, record?.total?.value);
      yield* clearBasketNavigationBack({ isFromReorder: action.isFromReorder === true });
      return;
    }
    const plan = yield* planLine(action, record);
    lineId = plan.lineId;
    sentQuantity = action.target ?? plan.quantity;
    let answer: CartResponse;
    if (plan.kind === 'none') {
      return;
    } else if (plan.kind === 'post') {
      answer = yield* makePostRequest({ ...action, quantity: plan.quantity }, cartID);
    } else {
      answer = yield* makeUpdateQuantityRequest(
        { ...action, quantity: sentQuantity },
        cartID,
        plan.lineId,
      );
    }
    const stored = yield* storeAnswer(action, answer);
    yield* settleRecordedFailures(lineId);
    if (stored === 'end') {
      return;
    }
    if (!fromBasket && action.fromFreeItems !== true && isNoOfferItem(action.item?.offer)) {
      // The answer rebuilds the list only for changes made on the basket: the item's entry
      // follows the cart here, with its changes still waiting in the queue.
      yield* rebuildItemEntry(action.id);
    }
    if (action.fromBasketRecommendation === true || (fromBasket && units(action.quantity) === 0)) {
      // Detached: the cart queue's job does not wait for the recommendations.
      yield spawn(getBasketRecommendations);
    }
    yield* lookCouponUpAgain(action, answer);
    if (action.fromFreeItems === true) {
      yield put(updateFreeItemClickAction(false));
    }
    yield fork(updatePaymentMode);
  } catch (failure) {
    yield* lineFailure(action, lineId, sentQuantity, failure);
  } finally {
    yield* endLineCall(action);
  }
}

function* lineFailure(
  action: LineChange,
  lineId: BasketId | null | undefined,
  sentQuantity: number | undefined,
  failure: unknown,
): Generator {
  if (action.fromFreeItems === true) {
    // The gift was not added: it stays on offer, to be claimed again.
    yield put(updateFreeItemClickAction(false));
  }
  const message = failureMessage(failure);
  const unknownOutcome = isUnknownOutcome(failure);
  if (message === BASKET_ERROR_MESSAGE.INVALID_CART) {
    yield put(resetBasket());
    return;
  }
  if (action.quantityType === MINUS && isValidElement(lineId)) {
    yield put(
      handleNetworkErrorAction({
        action: { ...action, target: sentQuantity },
        resourceID: lineId,
        id: action.id,
      }),
    );
  }
  if (
    message === BASKET_ERROR_MESSAGE.INVALID_ITEM ||
    message === BASKET_ERROR_MESSAGE.EXCLUDE_FREE
  ) {
    showErrorMessage(LOCALIZATION_STRINGS.INVALID_ITEM);
    const entries = (yield* selectState(selectCartItems)) ?? [];
    if (entries.length <= 1) {
      yield put(resetBasket());
      yield* navigateToMenu();
      return;
    }
    // Withdrawn from the list only: the item is gone, there is nothing to send for it.
    yield put({
      ...addButtonTappedAction(
        action.id,
        action.item,
        1,
        MINUS,
        action.fromBasket,
        false,
        false,
        action.fromBasketRecommendation,
      ),
      isInvalidItem: true,
    });
    return;
  }
  if (message !== BASKET_ERROR_MESSAGE.INVALID_ORDER_ITEM) {
    showErrorMessage(failure);
  }
  if (unknownOutcome || message === BASKET_ERROR_MESSAGE.INVALID_ORDER_ITEM) {
    yield* rereadCart();
  }
  // The change did not reach the cart, or the line is no longer there (the cart now says what
  // did): the entry follows the cart, so the screen shows what it holds and the next change
  // starts from it. A failed decrease stays recorded, to be sent again.
  yield* rebuildItemEntry(action.id);
}

/** Sends every recorded failed decrease again, each as the line quantity it wanted. */
export function* makeBasketUpdateErrorItems(): Generator {
  const failures = (yield* selectState(selectBasketItemsDuringNetworkError)) ?? [];
  const cartID: unknown = yield* selectState(selectBasketID);
  if (failures.length === 0 || !isValidElement(cartID)) {
    return;
  }
  const still: NetworkErrorEntry[] = [];
  for (const entry of failures) {
    // A recorded decrease carries the line quantity it wanted; one without it, its quantity.
    const target = units(readMember(entry.action, 'target') ?? entry.action.quantity);
    try {
      const getBasket = yield* getParamsForFetchBasket();
      const answer = yield* callApi(BasketNetwork.updateQuantity, {
        cartID,
        resourceID: entry.resourceID,
        quantity: target,
        getBasket,
      });
      if (isValidElement(answer.basket)) {
        yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
        yield put(updateCartItemsAction(answer.basket.item ?? []));
      }
    } catch (failure) {
      if (failureMessage(failure) !== BASKET_ERROR_MESSAGE.INVALID_ORDER_ITEM) {
        still.push(entry);
      }
    }
  }
  yield put(deleteNetworkItemsAction());
  for (const entry of still) {
    yield put(handleNetworkErrorAction(entry));
  }
  yield* updateBasketQuantity();
}
