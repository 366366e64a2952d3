// The basket's action types and records: the cart answers as the server names them, the
// device's own bookkeeping of lines, and the basket slice. Amounts travel as decimal texts (or
// numbers) and are read as money by Utils/MinorUnits.
import { FEATURE_ACTIONS_HEARD } from '@base/Store/Actions/AppActionTypes';
import { BASKET_UPDATE_REQUEST_TYPE } from '@features/ProfileModule/BasketUpdateRequests';
import { ORDER_TYPE_CHANGE_TYPE } from '@features/AddressModule/OrderTypeChangeActions';
import type { CardPageCheck, CardPagePending } from './Payments/PaymentFlagActions';
import type { PBL_VIEW_TYPE } from './BasketConstants';

/**
 * Every basket action type. Values are the keys in lower case except nine older spellings,
 * which are the system's own ("update_cart_item", "lookup_coupon_charge", ...).
 */
export const BASKET_TYPE = Object.freeze({
  CREATE_BASKET_PROGRESS: 'create_basket_progress',
  CREATE_BASKET_SUCCESS: 'create_basket_success',
  ADD_REMOVE_ITEM_TO_BASKET: 'add_remove_item_to_basket',
  ADD_REMOVE_ITEM_TO_BASKET_SUCCESS: 'add_remove_item_to_basket_success',
  VIEW_BASKET: 'view_basket',
  VIEW_BASKET_SUCCESS: 'view_basket_success',
  START_CART_LOADING: 'start_cart_loading',
  STOP_CART_LOADING: 'stop_cart_loading',
  UPDATE_REDEEM: 'update_redeem_status',
  RESTART_AGAIN: 'restart_again',
  UPDATE_BASKET: BASKET_UPDATE_REQUEST_TYPE.UPDATE_BASKET,
  DELETE_ITEM_BASKET: 'delete_item_basket',
  DELETE_ITEM_BASKET_SUCCESS: 'delete_item_basket_success',
  UPDATE_BASKET_SUCCESS: 'update_basket_success',
  LOOKUP_LOYALTY_POINTS: 'lookup_loyalty_points',
  LOOKUP_LOYALTY_POINTS_SUCCESS: 'lookup_loyalty_points_success',
  LOOKUP_COUPON: 'lookup_coupon_charge',
  LOOKUP_COUPON_SUCCESS: 'lookup_coupon_success',
  LOOKUP_COUPON_FAILED: 'lookup_coupon_failed',
  PAYMENT_LINK: 'payment_link',
  PAYMENT_LINK_SUCCESS: 'payment_link_success',
  CONFIRM_ORDER_SUCCESS: 'confirm_order_success',
  UPDATE_SEQUENCE: 'update_sequence',
  REMOVE_RESOURCE_ID_ACTION: 'remove_resource_id',
  REMOVE_ITEM_INSTANTLY_FROM_BASKET: 'remove_item_instantly_from_basket',
  APPLY_REDEEM: 'apply_redeem_action',
  RESET_BASKET: FEATURE_ACTIONS_HEARD.RESET_BASKET,
  HANDLE_NETWORK_ERROR: 'handle_network_error',
  HANDLE_NETWORK_UPDATE_BASKET: 'handle_network_update_basket',
  SET_CONTACT_FREE: 'set_contact_free',
  SET_ORDER_INSTRUCTIONS: 'set_order_instructions',
  LOOKUP_COUPON_RESET_SUCCESS: 'coupon_error_reset_success',
  DELETE_NETWORK_ITEMS: 'delete_network_array',
  REPEAT_ADD_ON_DIALOG_VISIBILITY: 'repeat_add_on_dialog_visibility',
  ADD_LAST_ADD_ON_TO_ARRAY: 'add_last_add_on_to_array',
  UPDATE_LAST_ADD_ON_ITEM: 'update_last_add_on_item',
  EDIT_FROM_BASKET_ACTION: 'edit_from_basket_action',
  DELETE_CART: 'delete_cart',
  FROM_RE_ORDER_ACTION: 'from_re_order_action',
  UPDATE_CART_FROM_RE_ORDER: 'update_cart_from_re_order',
  GET_PRE_ORDER_DATES: 'get_pre_order_dates',
  GET_PRE_ORDER_DATES_SUCCESS: 'get_pre_order_dates_success',
  SET_PRE_ORDER_DATE: 'set_pre_order_date',
  RESET_PRE_ORDER_DATE: 'reset_pre_order_date',
  MAKE_CASH_ORDER: 'make_cash_order',
  NAVIGATION_RESET_TO_HOME_FROM_BASKET: 'navigation_reset_to_home_from_basket',
  FROM_UPDATE_PROFILE: 'from_update_profile',
  LOOKUP_COUPON_RESET_ERROR_RESPONSE: 'lookup_coupon_reset_error_response',
  REMOVE_COUPON: 'remove_coupon',
  UPDATE_PAYMENT_MODE: 'update_payment_mode',
  UPDATE_USER_PAYMENT_MODE: 'update_user_payment_mode',
  UPDATE_USER_SELECTED_CARD_ID: BASKET_UPDATE_REQUEST_TYPE.UPDATE_USER_SELECTED_CARD_ID,
  SHOW_VERIFY_CVV: 'show_verify_cvv',
  RESET_VERIFY_CVV: 'reset_verify_cvv',
  CVV: 'cvv',
  LOOKUP_ACCOUNT_VERIFY: 'lookup_account_verify',
  UPDATE_STORE_ID_INTO_BASKET: 'update_store_id_into_basket',
  RESET_REORDER_ADD_ON_ACTION: 'reset_reorder_add_on_action',
  BASKET_LOADER: BASKET_UPDATE_REQUEST_TYPE.BASKET_LOADER,
  ADD_BUTTON_TAPPED_ACTION: 'add_button_tapped_action',
  QC_AUTO_PAYMENT_NAVIGATION: 'qc_auto_payment_navigation',
  UPDATE_PREORDER_DATE: 'update_preorder_date',
  FETCHING_CART_RESPONSE: 'fetching_cart_response',
  QC_AUTO_PRESENT: 'qc_auto_present',
  ADD_ON_ITEM_BUTTON_TAPPED_ACTION: 'add_on_item_button_tapped_action',
  ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET: 'add_on_item_button_tapped_action_add_to_basket',
  LOCAL_CART_ITEM_QUANTITY_AND_PRICE: 'local_cart_item_quantity_and_price',
  CLEAR_CART_ITEMS: 'clear_cart_items',
  UPDATE_CART_ITEMS: 'update_cart_item',
  UPDATE_CART_ITEMS_ON_FOCUS: 'update_cart_items_on_focus',
  UPDATE_GIFT_ITEM_ACTION: 'update_gift_item_action',
  GET_LOYALTY_TRANSACTIONS: 'get_loyalty_transactions',
  GET_LOYALTY_TRANSACTIONS_SUCCESS: 'get_loyalty_transactions_success',
  SHOW_MISSING_ITEM_BASKET: 'show_missing_item_basket',
  RESET_MISSING_ITEM_BASKET: 'reset_missing_item_basket',
  PROCEED_WITHOUT_MISSING_ITEM_BASKET: 'proceed_without_missing_item_basket',
  DELETE_BULK_ITEM_BASKET_SUCCESS: 'delete_bulk_item_basket_success',
  UPDATE_FREE_ITEM_CLICKED: 'update_free_item_clicked',
  GET_BASKET_RECOMMENDATION: 'get_basket_recommendation',
  BASKET_RECOMMENDATION_LOADING: 'basket_recommendation_loading',
  BASKET_RECOMMENDATION_SUCCESS: 'basket_recommendation_success',
  REMOVE_BASKET_RECOMMENDATION_ITEM: 'remove_basket_recommendation_item',
  BASKET_RECOMMENDATION_ADDED_FROM_BASKET: 'basket_recommendation_added_from_basket',
  CHANGE_API_ACTION: ORDER_TYPE_CHANGE_TYPE.CHANGE_API_ACTION,
  CHANGE_API_ACTION_SUCCESS: 'change_api_action_success',
  UPDATE_BASKET_ID: 'update_basket_id',
  UPDATE_BASKET_ITEM_WITH_NEW_RESPONSE: 'update_basket_item_with_new_response',
  RESET_BASKET_NEW_RESPONSE: 'reset_basket_new_response',
  CARD_TRANSACTION_FAILURE: 'card_transaction_failure',
  RESET_CARD_TRANSACTION_FAILURE: 'reset_card_transaction_failure',
  CARD_TRANSACTION_FAILURE_MESSAGE: 'card_transaction_failure_message',
  SHOW_HIDE_RETRY_PAYMENT_LOADER: 'show_hide_retry_payment_loader',
  SET_ORDER_TYPE_CHANGE_LOADER: ORDER_TYPE_CHANGE_TYPE.SET_ORDER_TYPE_CHANGE_LOADER,
  UPDATE_DRIVER_TIPS: 'update_driver_tips',
  SELECTED_DRIVER_TIPS_ITEM: 'selected_driver_tips_item',
  RESET_DRIVER_TIPS_ITEM: 'reset_driver_tips_item',
  UPDATE_PAYBY_LINK_USER_SELECTED_CARD_ID: 'update_paybyuser_selected_card_id',
  PROCEED_TO_PAYMENT_FLOW: 'proceed_to_payment_flow',
  SET_RECOMENDATION_REF_ID: 'set_recommendation_reference_id',
  UPDATE_DEFAULT_PAYMENT_TYPE: 'update_default_payment_type',
  PBL_PAYMENT_LOADING: 'pbl_payment_loading',
  HANDLE_ADDRESS_VALIDATION_BEFORE_CHECKOUT: 'handle_address_validation_before_checkout',
  SHOW_CVV_ERROR: 'show_cvv_error',
  SHOW_MORE_OPTIONS_MODAL: 'show_more_options_modal',
} as const);

export type PblViewType = (typeof PBL_VIEW_TYPE)[keyof typeof PBL_VIEW_TYPE];

/** An id as the server sends it: a number or a numeric text. */
export type BasketId = number | string;

/** Whether a value read off an answer or a record is an id. */
export const isBasketId = (value: unknown): value is BasketId =>
  typeof value === 'string' || typeof value === 'number';

/** One row of a bill: `value` a decimal text (or number); the marks' fill-in values beside it. */
export interface PriceLine {
  readonly label?: string | null;
  readonly value?: number | string | null;
  readonly message?: string | null;
  /** Fills "<message_value>" of the message or of a localised label. */
  readonly message_value?: string | number | null;
  /** Fills "<placeholder>" of a localised label. */
  readonly placeholder?: string | number | null;
  /** Fills "<errorValue>" of a localised label. */
  readonly errorValue?: string | number | null;
  /** Set by the bill, never by the server: "discount" marks a deduction. */
  readonly type?: string | null;
  readonly [member: string]: unknown;
}

/** A further charge listed under the bill, labelled as the server words it. */
interface VariableCharge {
  readonly label?: string | null;
  readonly type?: string | null;
  readonly value?: number | string | null;
  readonly [member: string]: unknown;
}

/** An add-on of a cart line: price for one add-on, quantity per unit of the line. */
export interface CartAddOn {
  readonly item_addon_id?: BasketId | null;
  readonly name?: string | null;
  readonly second_language_name?: string | null;
  readonly price?: number | string | null;
  readonly quantity?: number | string | null;
  readonly modifier?: string | null;
  readonly menu_price?: number | string | null;
  readonly [member: string]: unknown;
}

/** An add-on chosen for an item, as the item screens hand it to the basket. */
export interface SelectedAddOn {
  readonly id?: BasketId | null;
  readonly name?: string | null;
  readonly price?: number | string | null;
  readonly quantity?: number | string | null;
  /** "NONE" or a modifier word ("No", "Extra", ...). */
  readonly modifier?: string | null;
  readonly second_language_name?: string | null;
  readonly menu_price?: number | string | null;
  readonly [member: string]: unknown;
}

/** A line of the server cart (or, in the bookkeeping, the menu item a change is about). */
export interface CartLine {
  readonly id?: BasketId | null;
  /** The menu item's id; several lines may share one. */
  readonly item_id?: BasketId | null;
  readonly name?: string | null;
  readonly second_language_name?: string | null;
  /** A number or a numeric text. */
  readonly quantity?: number | string | null;
  /** The unit price charged; "0.00" for the free unit of a buy-one-get-one-free pair. */
  readonly price?: number | string | null;
  /** The menu's unit price. */
  readonly menu_price?: number | string | null;
  /** "BOGOF", "BOGOH" or "NONE", in any letter case. */
  readonly offer?: string | null;
  /** True for a free gift line. */
  readonly free?: unknown;
  /** The line is the discounted unit of a half-price pair. */
  readonly bogoFree?: unknown;
  readonly coupon_allowed?: unknown;
  readonly sequence?: number | string | null;
  readonly addons?: readonly CartAddOn[] | null;
  /** Added on the device: quantity times price, two decimals. */
  readonly totalPrice?: string | null;
  /** The id of the menu item's sub-category. */
  readonly subcat?: BasketId | null;
  readonly item_addon_cat?: BasketId | null;
  readonly [member: string]: unknown;
}

/** A coded entry behind an error (4000 to 4998) or a warning (1000 to 1998). */
export interface ValidationEntry {
  /** A number or a numeric text. */
  readonly errorCode?: number | string | null;
  readonly message_value?: string | number | null;
  readonly placeholder?: string | number | null;
  readonly errorValue?: string | number | null;
  readonly [member: string]: unknown;
}

/** The cart record that every cart answer carries (stored as `viewBasketResponse`). */
export interface ViewBasketResponse {
  readonly item?: readonly CartLine[] | null;
  readonly sub_total?: PriceLine | null;
  readonly total?: PriceLine | null;
  readonly delivery_charge?: PriceLine | null;
  readonly online_discount?: PriceLine | null;
  readonly collection_discount?: PriceLine | null;
  readonly restaurant_service_charge?: PriceLine | null;
  readonly carry_bag?: PriceLine | null;
  readonly redeem_amount?: PriceLine | null;
  readonly coupon?: PriceLine | null;
  readonly vat?: PriceLine | null;
  readonly admin_fee?: PriceLine | null;
  readonly surcharge?: PriceLine | null;
  readonly driver_tip?: PriceLine | null;
  readonly card_service_fee?: PriceLine | null;
  readonly charges?: readonly VariableCharge[] | null;
  readonly errors?: readonly unknown[] | null;
  /** Texts, or records with a `message`. */
  readonly warnings?: readonly unknown[] | null;
  readonly validation?: readonly ValidationEntry[] | null;
  readonly free_gift?: unknown;
  readonly comments?: string | null;
  readonly coupon_code?: string | null;
  readonly redeem?: unknown;
  readonly universal_coupon?: unknown;
  readonly universal_coupon_wallet?: unknown;
  readonly currency_symbol?: string | null;
  readonly data?: readonly unknown[] | null;
  readonly [member: string]: unknown;
}

/** The answer of a line post, line change or deletion, cart update and redeem call. */
export interface CartResponse {
  /** Present when a line change was applied. */
  readonly success?: unknown;
  readonly outcome?: string | null;
  /** On a line post: the new line's id. */
  readonly resource_id?: BasketId | null;
  readonly basket?: ViewBasketResponse | null;
  readonly minimum_order?: number | string | null;
  readonly data?: readonly unknown[] | null;
  readonly [member: string]: unknown;
}

/** The cart-creation answer (or a reorder answer in its place): `resource_id` is the cart id. */
export interface CreateBasketResponse {
  readonly resource_id?: BasketId | null;
  readonly [member: string]: unknown;
}

/** The answer of an order-type change. */
export interface ChangeOrderResponse {
  readonly resource_id?: BasketId | null;
  readonly added_items?: readonly unknown[] | null;
  readonly missing_items?: readonly unknown[] | null;
  readonly addons?:
    | readonly { readonly item_addon_id?: BasketId | null; readonly modifier?: string | null }[]
    | null;
  readonly [member: string]: unknown;
}

/** The basket's own entry of one menu item: the item-change action that made it. */
export interface LocalCartItem {
  readonly type?: string;
  readonly id: BasketId | null | undefined;
  /** Units of the menu item, all its lines together. */
  readonly quantity: number;
  /** "ADD" or "MINUS" of the last change; "" when rebuilt from a cart answer. */
  readonly quantityType?: string | null;
  readonly item: CartLine | null | undefined;
  readonly fromBasket?: boolean | null;
  readonly addOns?: readonly unknown[] | null;
  readonly repeatAddOnType?: string | null;
  readonly fromFreeItems?: unknown;
  readonly [member: string]: unknown;
}

/** A link from a menu item to one server cart line. */
export interface ResourceIDEntry {
  /** The cart line's id. */
  readonly resourceID: BasketId | null | undefined;
  /** The menu item's id. */
  readonly id: BasketId | null | undefined;
  readonly offer: string | null | undefined;
  readonly addOns: readonly unknown[];
  readonly item: CartLine | null | undefined;
}

/** A line change that failed and waits to be sent again. */
export interface NetworkErrorEntry {
  readonly action: ItemChange;
  readonly resourceID?: BasketId | null;
  readonly id: BasketId | null | undefined;
}

/** The view-cart bar's totals: `totalPrice` with two decimals. */
export interface QuickTotals {
  readonly totalPrice: string;
  readonly totalQuantity: number;
}

/** The add-on set last posted for one menu item. */
export interface LastAddOnSet {
  readonly item?: { readonly id?: BasketId | null; readonly [member: string]: unknown } | null;
  readonly addOns: readonly unknown[] | null | undefined;
}

/** The repeat-add-on sheet and the memory of add-ons chosen per item. */
export interface RepeatAddOnState {
  readonly visibility: boolean;
  readonly items: readonly LastAddOnSet[];
  readonly selectedID: BasketId | null | undefined;
  /** Absent until the sheet is about an item. */
  readonly quantity?: unknown;
  readonly addOnCatID?: unknown;
  readonly editFromBasketPopup: boolean;
  readonly reOrderAddons: readonly unknown[];
  readonly reOrderMenuItem: unknown;
}

/** Pre-order hours by lower-case order type; `slot` is keyed by "YYYY-MM-DD". */
interface PreOrderEntry {
  readonly next_open?: string | null;
  readonly slot?: Readonly<Record<string, unknown>> | null;
  readonly [member: string]: unknown;
}

export interface PreOrderDates {
  readonly collection?: PreOrderEntry | null;
  readonly delivery?: PreOrderEntry | null;
  readonly [member: string]: unknown;
}

/** The driver tip chosen: the tip row and its place in the list. */
export interface SelectedDriverTips {
  readonly item: unknown;
  readonly itemIndex: unknown;
}

/** A change of one item's quantity, as the item screens, the basket rows and the worker send it. */
export interface ItemChange {
  readonly type: string;
  readonly id?: BasketId | null;
  readonly quantity?: number | string | null;
  /** "ADD" or "MINUS". */
  readonly quantityType?: string | null;
  readonly item?: CartLine | null;
  readonly fromBasket?: boolean | null;
  readonly addOns?: readonly unknown[] | null;
  readonly repeatAddOnType?: string | null;
  readonly fromFreeItems?: boolean | null;
  readonly fromBasketRecommendation?: boolean | null;
  readonly [member: string]: unknown;
}

/** Every field of the basket slice, in the order of its initial record. */
export interface BasketRecord {
  readonly createBasketResponse: CreateBasketResponse | null;
  readonly viewBasketResponse: ViewBasketResponse | null | undefined;
  readonly lookupLoyaltyPointsResponse: unknown;
  readonly loyaltyTransactions: unknown;
  readonly lookupCouponResponse: unknown;
  readonly isLookupCouponErrorResponse: boolean;
  readonly paymentLinkResponse: unknown;
  readonly resourceIDs: readonly ResourceIDEntry[];
  readonly cartItems: readonly LocalCartItem[];
  readonly sequence: number;
  readonly networkErrorItems: readonly NetworkErrorEntry[];
  readonly payment_mode: string | null;
  readonly user_payment_mode: string | null;
  readonly user_selected_card_id: unknown;
  readonly contactFreeDelivery: boolean;
  readonly orderInstructions: string;
  readonly basketIDProgress: boolean;
  readonly repeatAddOn: RepeatAddOnState;
  readonly fromReOrderScreen: boolean;
  readonly preOrderDates: PreOrderDates | null;
  readonly restart: false | string;
  /** A slot "YYYY-MM-DD HH:mm", or "IMMEDIATELY"; absent after a slot without value. */
  readonly isPreOrder: string | undefined;
  readonly resetToHome: boolean;
  readonly lookupCouponErrorResponse: unknown;
  readonly couponApplied: string | null;
  readonly storeID: BasketId | null | undefined;
  readonly showVerifyCVV: boolean;
  readonly showMissingItem: boolean;
  readonly inValidCvvErrorMsg: string | null;
  /** Held in memory only: never stored, absent after a restart. */
  readonly CVV?: string | null;
  readonly showOrderProcessingLoader: boolean;
  readonly basketLoader: boolean;
  readonly isRedeemApplied: boolean;
  readonly paymentErrorMessage: unknown;
  readonly isCartFetching: boolean;
  readonly autoPresentQC: boolean;
  readonly isBasketLoading: boolean;
  readonly missingItemArray: readonly unknown[] | null;
  readonly freeItemClicked: boolean;
  readonly recommendation_ref_id: string | null;
  readonly basketRecommendations: readonly { readonly id?: unknown }[];
  readonly basketRecommendationLoader: boolean;
  readonly recommendationAddedFromBasket: boolean;
  readonly basketRecommendationType: string | null;
  readonly changeOrderResponse: ChangeOrderResponse | null;
  readonly cardTransactionFailed: boolean;
  readonly cardTransactionFailureMessage: unknown;
  readonly showRetryPaymentLoader: boolean;
  readonly isPreOrderASAP: boolean;
  readonly basketCreatedAt: string | null;
  readonly lastCouponValue: string | null;
  readonly orderTypeLoader: boolean;
  readonly selectedDriverTips: SelectedDriverTips | null;
  readonly totalSavingsAmount: number;
  readonly localCartItemQuantityAndPrice: QuickTotals | null;
  readonly isPblPaymentLoading: boolean;
  readonly showWebViewForPBL: PblViewType | null;
  readonly showCVVError: boolean;
  readonly showMoreOptionsModal: boolean;
  /** The card-payment SDK's last verdict, "success" or "failed"; absent until one. */
  readonly paymentStatus?: string;
  /**
   * The cart whose payment answer was lost or unreadable, so that whether it was paid is not
   * known: the next payment asks the server for its order first. Absent until then.
   */
  readonly orderStateUnknownCartId?: BasketId | null;
  /** The card payment page the web window left for; absent until then. */
  readonly cardPagePending?: CardPagePending | null;
  /** How far the check of that page's order has come; absent until one. */
  readonly cardPageCheck?: CardPageCheck;
  /** The cart id held before a reorder replaced the cart; absent until then. */
  readonly previousBasketId?: BasketId | null;
}

/**
 * The basket slice as readers meet it: a record restored from an older version may lack
 * fields, so each may be missing.
 */
export type BasketState = Partial<BasketRecord>;
