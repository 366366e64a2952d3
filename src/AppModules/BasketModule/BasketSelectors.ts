// The read side of the basket: each selector takes the whole state and never fails on a
// missing optional record, giving the fallback its doc names. Screens, workers and other
// features read the basket only through these.
import { createSelector, lruMemoize } from 'reselect';
import type { StoreState } from '@base/Store/StoreState';
import { memoOver } from '@base/Store/AppState/memoOver';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import { ORDER_TYPE_MODAL } from './BasketConstants';
import { lineQuantity } from './Cart/BasketLineRules';
import { isBOGOFItem, isBOGOHItem, isBOGOItem } from './Coupons/BasketOfferRules';
import type { CartLine, ChangeOrderResponse, LocalCartItem, ResourceIDEntry } from './BasketTypes';

type S = StoreState;

const basket = (state: S) => state.basketState;
const cartRecord = (state: S) => basket(state)?.viewBasketResponse;

// Slices and outside records. The address and profile slices are read through their own
// features' selectors (`selectAddressState`, `selectProfileState`).

export const selectBasketState = (state: S) => state.basketState;
export const selectLoyaltyPointsResponse = (state: S) => basket(state)?.lookupLoyaltyPointsResponse;
export const selectCouponResponse = (state: S) => basket(state)?.lookupCouponResponse;
export const selectNewBasketResponse = (state: S) =>
  basket(state)?.changeOrderResponse ?? undefined;
export const selectMissingItemArray = (state: S) => basket(state)?.missingItemArray;
export const selectRepeatAddon = (state: S) => basket(state)?.repeatAddOn;
/** The postcode of the address chosen for the basket; null when none is. */
export const selectedPostCode = (state: S): unknown =>
  readMember(state.addressState, 'selectedPostcode') ?? null;
/** The consumer profile while a user is logged in. */
export const selectUserProfile = selectUserResponse;
export const selectUserID = (state: S) => selectUserResponse(state)?.id ?? undefined;
export const selectSavedCardDetails = (state: S): unknown =>
  readMember(state.profileState, 'savedCardDetails');
export const selectPrimaryCardId = (state: S): unknown =>
  readMember(state.profileState, 'primaryCardId');
export const selectBanCustomer = (state: S): unknown =>
  isValidElement(state.walletState) ? readMember(state.walletState, 'bannedCustomer') : false;
export const selectLiveTrackingId = (state: S): unknown =>
  readMember(state.takeawayListReducer, 'takeawayLiveTrackingEventID');

// The cart record.

// The cart id, the cart record, the lines and the delivery address are plain reads the base
// holds, since the address worker below the basket reads them too.
export {
  selectBasketID,
  selectBasketViewResponse,
  selectCartItems,
  selectDeliveryAddress,
} from '@base/Store/AppState/SliceReads';

// The country's feature gates, which basket screens hand to the gate accessors: the app
// state's own read under the basket's name.
export { selectCountryBaseFeatureGateSelector as selectCountryBaseFeatureGateResponse } from '@base/Store/AppState/AppStateReads';

/** The cart id after an order-type change. */
export const newBasketID = (state: S) =>
  basket(state)?.changeOrderResponse?.resource_id ?? undefined;

/** The cart's lines when it has any. */
export function selectBasketViewItems(state: S): readonly CartLine[] | undefined {
  const lines = cartRecord(state)?.item;
  return Array.isArray(lines) && lines.length > 0 ? lines : undefined;
}

export const selectBasketViewComments = (state: S) => cartRecord(state)?.comments ?? undefined;
export const selectComment = (state: S): string => cartRecord(state)?.comments ?? '';
export const selectCouponCode = (state: S): string => cartRecord(state)?.coupon_code ?? '';

/** A free gift is offered for this cart and none is chosen yet. */
export function selectFreeItemAvailable(state: S): boolean {
  const record = cartRecord(state);
  const lines = record?.item;
  return (
    Array.isArray(lines) && Boolean(record?.free_gift) && !lines.some((line) => line.free === true)
  );
}

/** The first line under a buy-one-get-one offer. */
export const selectOfferItems = (state: S) =>
  selectBasketViewItems(state)?.find((line) => isBOGOItem(line.offer));

/** A free or half-price unit still waits for its partner: an odd count of either kind. */
export function selectCanClaimOffer(state: S): boolean {
  const lines = selectBasketViewItems(state) ?? [];
  const free = lines.filter((line) => isBOGOFItem(line.offer)).length;
  const half = lines.filter((line) => isBOGOHItem(line.offer)).length;
  return free % 2 === 1 || half % 2 === 1;
}

/** The store the basket belongs to. */
export const selectStoreIDFromCartItems = (state: S) => basket(state)?.storeID ?? undefined;

// Local lines and quantities.

export const selectCart = (state: S) => basket(state)?.cartItems;

/** The units of all local lines; nothing without a list. */
export function selectCartItemsQuantity(state: S): number | undefined {
  const entries = basket(state)?.cartItems;
  return Array.isArray(entries)
    ? entries.reduce((sum, entry) => sum + lineQuantity(entry.quantity), 0)
    : undefined;
}

export interface QuantityQuestion {
  readonly isFromBasketScreen?: boolean;
  readonly item?: {
    readonly id?: unknown;
    readonly offer?: unknown;
    readonly quantity?: unknown;
  } | null;
}

/**
 * How many units a control shows: a basket line counts 1 under an offer (each offer unit is
 * a line of its own), else its quantity; a menu item the units of its local entry; 0 when none.
 */
export const getQty = (state: S, question: QuantityQuestion | null | undefined): number =>
  quantityIn(basket(state)?.cartItems, question);

function quantityIn(
  entries: readonly LocalCartItem[] | null | undefined,
  question: QuantityQuestion | null | undefined,
): number {
  const item = question?.item;
  if (question?.isFromBasketScreen === true && isValidElement(item)) {
    return isBOGOItem(item.offer) ? 1 : lineQuantity(item.quantity);
  }
  const entry = entries?.find((candidate) => candidate.id === item?.id);
  return entry === undefined ? 0 : lineQuantity(entry.quantity);
}

/** A memoised `getQty` of its own, one per screen element. */
export const selectQty = () =>
  createSelector(
    [
      (state: S) => basket(state)?.cartItems,
      (_state: S, question: QuantityQuestion | null | undefined) => question,
    ],
    quantityIn,
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );

/** The line changes that failed and wait to be sent again. */
export function selectBasketItemsDuringNetworkError(state: S) {
  const failures = basket(state)?.networkErrorItems;
  return Array.isArray(failures) && failures.length > 0 ? failures : undefined;
}

export const selectSequence = (state: S) => basket(state)?.sequence;

// Links between menu items and cart lines.

export const getResourceId = (state: S) => basket(state)?.resourceIDs ?? undefined;
export const selectResourceIDsOfBasket = memoOver(getResourceId, (links) => links);

const links = (state: S): readonly ResourceIDEntry[] => basket(state)?.resourceIDs ?? [];

/** The line of the menu item's first link. */
export const selectResourceID = (state: S, itemId: unknown) =>
  links(state).find((link) => link.id === itemId)?.resourceID ?? undefined;

/** The line of the item's first link under the same offer. */
export function selectBOGOFResourceID(
  state: S,
  item: { readonly id?: unknown; readonly offer?: unknown } | null | undefined,
) {
  let offer: string;
  if (isBOGOFItem(item?.offer)) {
    offer = 'BOGOF';
  } else if (isBOGOHItem(item?.offer)) {
    offer = 'BOGOH';
  } else {
    return undefined;
  }
  return (
    links(state).find((link) => link.id === item?.id && link.offer === offer)?.resourceID ??
    undefined
  );
}

/** Every link of the menu item, in the order the lines were made. */
export const selectLastRepeatAddOnResourceIDs = (state: S, itemId: unknown) =>
  links(state).filter((link) => link.id === itemId);

/** The line added most recently for the menu item. */
export const selectLastRepeatAddOnResourceID = (state: S, itemId: unknown) =>
  selectLastRepeatAddOnResourceIDs(state, itemId).at(-1)?.resourceID ?? undefined;

/** The cart line of that line id. */
export const selectResourceIdFromResponse = (state: S, lineId: unknown) =>
  selectBasketViewItems(state)?.find((line) => line.id === lineId);

// Repeat add-ons.

const repeat = (state: S) => basket(state)?.repeatAddOn;

export const selectAddOnModalVisibility = (state: S): boolean => repeat(state)?.visibility ?? false;
export const selectLastAddOnItems = (state: S) => repeat(state)?.items ?? undefined;
export const selectLastAddOnID = (state: S) => repeat(state)?.selectedID ?? undefined;
export const selectLastAddOnItemQuantity = (state: S) => repeat(state)?.quantity ?? undefined;
export const selectItemAddOnCatID = (state: S) => repeat(state)?.addOnCatID ?? undefined;
export const selectLastReOrderAddons = (state: S) => repeat(state)?.reOrderAddons ?? undefined;
export const selectLastReOrderItemMenu = (state: S) => repeat(state)?.reOrderMenuItem ?? undefined;
export const selectEditFromBasketPopUpVisibility = (state: S) =>
  repeat(state)?.editFromBasketPopup ?? undefined;

// Coupon, loyalty and savings.

/** The code of the last successful coupon lookup, kept for later checks. */
export const selectCouponApplied = (state: S) => basket(state)?.lastCouponValue;
/** The same code, cleared when a later lookup fails. */
export const selectCoupon = (state: S) => basket(state)?.couponApplied ?? undefined;
export const selectLoyaltyPoints = (state: S): unknown =>
  readMember(basket(state)?.lookupLoyaltyPointsResponse, 'loyalty_point_available');
export const selectLoyaltyPointMessage = (state: S): unknown =>
  readMember(basket(state)?.lookupLoyaltyPointsResponse, 'message');
export const selectTotalSavings = (state: S) => basket(state)?.totalSavingsAmount;

// Flags, progress and pre-order.

/** True while the cart worker creates the cart or posts a new line. */
export const getBasketProgress = (state: S): boolean => basket(state)?.basketIDProgress ?? false;
export const selectBasketProgress = memoOver(getBasketProgress, (flag) => flag);
export const getBasketLoader = (state: S): boolean => basket(state)?.basketLoader ?? false;
export const selectBasketLoader = memoOver(getBasketLoader, (flag) => flag);
export const selectIsBasketLoading = memoOver(
  (state: S) => basket(state)?.isBasketLoading ?? false,
  (flag) => flag,
);
export const selectIsCartFetching = (state: S) => basket(state)?.isCartFetching;
export const selectResetToHomeStatus = (state: S) => basket(state)?.resetToHome ?? false;
export const selectIsFromReOrderScreen = (state: S) => basket(state)?.fromReOrderScreen ?? false;
export const selectContactFreeDelivery = (state: S) => basket(state)?.contactFreeDelivery ?? false;
export const selectOrderInstructions = (state: S) => basket(state)?.orderInstructions ?? '';

/** The pre-order time chosen; "" for as soon as possible. */
export function selectPreOrderDate(state: S): string {
  const chosen = basket(state)?.isPreOrder;
  return isValidElement(chosen) && chosen !== CONSTANTS.IMMEDIATELY ? chosen : '';
}

export const selectPreOrderASAPForAPI = (state: S) => basket(state)?.isPreOrderASAP ?? false;
export const selectPreOrderDatesForCollection = (state: S) =>
  basket(state)?.preOrderDates?.collection?.slot ?? undefined;
export const selectPreOrderDatesForDelivery = (state: S) =>
  basket(state)?.preOrderDates?.delivery?.slot ?? undefined;

// The order-type change.

const changeAnswer = (state: S) => basket(state)?.changeOrderResponse;

const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const someMissing = (answer: ChangeOrderResponse | null | undefined): boolean =>
  isFilledList(answer?.added_items) && isFilledList(answer?.missing_items);

const noneMoved = (answer: ChangeOrderResponse | null | undefined): boolean =>
  Array.isArray(answer?.added_items) && answer.added_items.length === 0;

/** Some lines moved to the new order type and some were dropped. */
export const hasMissingItemsOnOrderChange = (state: S): boolean => someMissing(changeAnswer(state));

/** Nothing could move to the new order type. */
export const noItemsOnOrderChange = (state: S): boolean => noneMoved(changeAnswer(state));

/** Which prompt an order-type change needs: some items missing, all missing, or none. */
export const selectItemMissingModal = createSelector(
  [hasMissingItemsOnOrderChange, noItemsOnOrderChange],
  (someItemsMissing, noItemsMoved) => {
    if (someItemsMissing) {
      return ORDER_TYPE_MODAL.SOME_ITEMS_MISSING;
    }
    return noItemsMoved ? ORDER_TYPE_MODAL.ALL_ITEMS_MISSING : undefined;
  },
);

// Basket recommendations.

export const selectIsBasketRecommendationEnabled = (state: S): boolean =>
  readMember(state.appState.storeConfigResponse, 'basket_recommendation') === 'ENABLED';

export function selectBasketRecommendation(state: S) {
  const list = basket(state)?.basketRecommendations;
  return Array.isArray(list) && list.length > 0 ? list : [];
}
export const selectBasketRecommendationLoader = (state: S): boolean =>
  basket(state)?.basketRecommendationLoader ?? false;
export const selectBasketRecommendationType = (state: S) =>
  basket(state)?.basketRecommendationType ?? undefined;
export const selectRecommendationSelectedFromBasket = (state: S) =>
  basket(state)?.recommendationAddedFromBasket ?? false;
export const selectBasketRecommendationRefId = (state: S) =>
  isValidElement(basket(state)) ? basket(state)?.recommendation_ref_id : null;
