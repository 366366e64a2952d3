// The creators of the actions that workers put: cart answers and bookkeeping for the reducer,
// and the payment flow's basket flags. Workers send these through the creators, never as
// records built in place.
import type { PaymentModeInputs } from './Payments/BasketPaymentMode';
import {
  BASKET_TYPE,
  type BasketId,
  type CartLine,
  type ChangeOrderResponse,
  type CreateBasketResponse,
  type ItemChange,
  type LastAddOnSet,
  type LocalCartItem,
  type NetworkErrorEntry,
  type PreOrderDates,
  type QuickTotals,
  type ResourceIDEntry,
  type ViewBasketResponse,
} from './BasketTypes';

import type { QuickTotalsChange as LocalTotalsChange } from './Cart/BasketLocalCart';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';

type Value = unknown;

export const createBasketProgressAction = (payload: boolean) => ({
  type: BASKET_TYPE.CREATE_BASKET_PROGRESS,
  payload,
});

/** A new cart: its creation answer and the configuration of the takeaway it belongs to. */
export const createBasketSuccessAction = (
  payload: CreateBasketResponse | null | undefined,
  storeResponse: { readonly id?: BasketId | null } | null | undefined,
) => ({ type: BASKET_TYPE.CREATE_BASKET_SUCCESS, payload, storeResponse });

/** A prepared cart record; none (an emptied cart) leaves no cart record. */
export const viewBasketSuccessAction = (payload: ViewBasketResponse | null | undefined) => ({
  type: BASKET_TYPE.VIEW_BASKET_SUCCESS,
  payload,
});

export const startCartLoadingAction = () => ({ type: BASKET_TYPE.START_CART_LOADING });

/** The loyalty lookup's answer record, its members as the server sent them. */
export const lookupLoyaltyPointsSuccessAction = (payload: Readonly<Record<string, unknown>>) => ({
  type: BASKET_TYPE.LOOKUP_LOYALTY_POINTS_SUCCESS,
  payload,
});

/** The order screens start over; `payload` is the current date-time. */
export const restartAgainAction = (payload: string) => ({
  type: BASKET_TYPE.RESTART_AGAIN,
  payload,
});

/** A coupon accepted: the lookup answer with the entered code as `coupon`. */
export const lookupCouponSuccessAction = (payload: { readonly coupon?: string | null }) => ({
  type: BASKET_TYPE.LOOKUP_COUPON_SUCCESS,
  payload,
});

export const lookupCouponFailedAction = (payload: { readonly message?: Value }) => ({
  type: BASKET_TYPE.LOOKUP_COUPON_FAILED,
  payload,
});

export const paymentLinkAction = (cartId: BasketId, host: string, redirectUrl: string) => ({
  type: BASKET_TYPE.PAYMENT_LINK,
  cartId,
  host,
  redirectUrl,
});

/** The payment link answer as it came (any non-empty answer); the payment screen reads it. */
export const paymentLinkSuccessAction = (payload: Value) => ({
  type: BASKET_TYPE.PAYMENT_LINK_SUCCESS,
  payload,
});

/** A line this device created: its link from the menu item. */
export const addRemoveItemToBasketSuccessAction = (payload: ResourceIDEntry) => ({
  type: BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET_SUCCESS,
  payload,
});

/** A settled item change, reduced into the local list like a direct change. */
export const addOnItemAddToBasketAction = (change: Omit<ItemChange, 'type'>) => ({
  ...change,
  type: BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET,
});

export interface QuickTotalsChange {
  /** The item changed: its price and offer make the amount. */
  readonly itemDetails: LocalTotalsChange['itemDetails'];
  readonly addOns?: readonly unknown[] | null;
  readonly fromBasket?: boolean | null;
  /** As received: units added from the menu, a line's new quantity from the basket. */
  readonly quantity: number;
}

/** The quick totals moved by a change before the answer. */
export const localQuantityAndPriceChangeAction = (change: QuickTotalsChange) => ({
  type: BASKET_TYPE.LOCAL_CART_ITEM_QUANTITY_AND_PRICE,
  ...change,
});

/** The quick totals replaced: those of a cart record, or none. */
export const localQuantityAndPriceAction = (item: QuickTotals | null) => ({
  type: BASKET_TYPE.LOCAL_CART_ITEM_QUANTITY_AND_PRICE,
  item,
});

export const updateSequenceAction = (payload: number) => ({
  type: BASKET_TYPE.UPDATE_SEQUENCE,
  payload,
});

/** Forgets the link of a line being removed: by its line id, else by its menu item. */
export const removeResourceIdAction = (payload: {
  readonly action?: Value;
  readonly resourceID?: Value;
  readonly id?: Value;
}) => ({ type: BASKET_TYPE.REMOVE_RESOURCE_ID_ACTION, payload });

export const deleteItemBasketSuccessAction = (payload: CartLine | null | undefined) => ({
  type: BASKET_TYPE.DELETE_ITEM_BASKET_SUCCESS,
  payload,
});

export const deleteBulkItemBasketSuccessAction = (payload: {
  readonly cartItems: readonly LocalCartItem[];
  readonly resIds: readonly ResourceIDEntry[];
}) => ({ type: BASKET_TYPE.DELETE_BULK_ITEM_BASKET_SUCCESS, payload });

export const handleNetworkErrorAction = (payload: NetworkErrorEntry) => ({
  type: BASKET_TYPE.HANDLE_NETWORK_ERROR,
  payload,
});

export const deleteNetworkItemsAction = () => ({ type: BASKET_TYPE.DELETE_NETWORK_ITEMS });

export const addLastAddOnToArrayAction = (payload: LastAddOnSet) => ({
  type: BASKET_TYPE.ADD_LAST_ADD_ON_TO_ARRAY,
  payload,
});

/** The local lines rebuilt from a new cart's lines (after an order-type change). */
export const updateBasketItemWithNewResponseAction = (
  payload: readonly CartLine[] | null | undefined,
  addOns: ChangeOrderResponse['addons'] | undefined,
) => ({
  type: BASKET_TYPE.UPDATE_BASKET_ITEM_WITH_NEW_RESPONSE,
  payload,
  addOns,
});

/** The local lines rebuilt from a reordered cart's lines. */
export const updateCartFromReOrderAction = (
  payload: readonly CartLine[] | null | undefined,
  addOns: ChangeOrderResponse['addons'] | undefined,
) => ({
  type: BASKET_TYPE.UPDATE_CART_FROM_RE_ORDER,
  payload,
  addOns,
});

export const getPreOrderDatesSuccessAction = (payload: PreOrderDates | null) => ({
  type: BASKET_TYPE.GET_PRE_ORDER_DATES_SUCCESS,
  payload,
});

/** The payment mode derived again from these inputs. */
export const updatePaymentModeAction = (inputs: PaymentModeInputs) => ({
  ...inputs,
  type: BASKET_TYPE.UPDATE_PAYMENT_MODE,
});

export const showVerifyCvvAction = (payload: boolean) => ({
  type: BASKET_TYPE.SHOW_VERIFY_CVV,
  payload,
});

export const resetVerifyCvvAction = () => ({ type: BASKET_TYPE.RESET_VERIFY_CVV });

/** The security code typed for a saved-card payment: held in memory, never stored. */
export const cvvAction = (payload: string | null | undefined) => ({
  type: BASKET_TYPE.CVV,
  payload,
});

export const showMissingItemBasketAction = (payload: {
  readonly missing: boolean;
  readonly missingItemArray: readonly unknown[] | null;
}) => ({ type: BASKET_TYPE.SHOW_MISSING_ITEM_BASKET, payload });

export const resetMissingItemBasketAction = () => ({
  type: BASKET_TYPE.RESET_MISSING_ITEM_BASKET,
});

export const proceedWithoutMissingItemBasketAction = () => ({
  type: BASKET_TYPE.PROCEED_WITHOUT_MISSING_ITEM_BASKET,
});

export const cardTransactionFailureMessageAction = (payload: string) => ({
  type: BASKET_TYPE.CARD_TRANSACTION_FAILURE_MESSAGE,
  payload,
});

export const proceedToPaymentFlowAction = () => ({ type: BASKET_TYPE.PROCEED_TO_PAYMENT_FLOW });

/** The pre-order hours of a store configuration. */
export const updatePreorderDateAction = (payload: StoreConfig | null | undefined) => ({
  type: BASKET_TYPE.UPDATE_PREORDER_DATE,
  payload,
});

/** The local lines rebuilt from a cart record's lines. */
export const updateCartItemsAction = (basketItems: readonly CartLine[] | null | undefined) => ({
  type: BASKET_TYPE.UPDATE_CART_ITEMS,
  basketItems,
});

/** The local lines replaced by the list given. */
export const updateCartItemsOnFocusAction = (basketItems: readonly LocalCartItem[]) => ({
  type: BASKET_TYPE.UPDATE_CART_ITEMS_ON_FOCUS,
  basketItems,
});

/** The loyalty history answer as it came; the loyalty screen reads its members with guards. */
export const getLoyaltyTransactionsSuccessAction = (payload: Value) => ({
  type: BASKET_TYPE.GET_LOYALTY_TRANSACTIONS_SUCCESS,
  payload,
});

/** Loads the basket recommendations. */
export const getBasketRecommendations = () => ({ type: BASKET_TYPE.GET_BASKET_RECOMMENDATION });

export const basketRecommendationLoadingAction = (payload: boolean) => ({
  type: BASKET_TYPE.BASKET_RECOMMENDATION_LOADING,
  payload,
});

export const basketRecommendationSuccessAction = (payload: {
  readonly recommendation: readonly { readonly id?: Value }[];
  readonly type: string | null;
}) => ({ type: BASKET_TYPE.BASKET_RECOMMENDATION_SUCCESS, payload });

export const setRecommendationRefIdAction = (payload: string | null) => ({
  type: BASKET_TYPE.SET_RECOMENDATION_REF_ID,
  payload,
});

export const changeApiActionSuccessAction = (payload: ChangeOrderResponse) => ({
  type: BASKET_TYPE.CHANGE_API_ACTION_SUCCESS,
  payload,
});
