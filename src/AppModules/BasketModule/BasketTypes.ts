// The basket's action types and slice as the app-wide readers see them; the basket feature
// owns and completes them.

export const BASKET_TYPE = {
  /** The basket was emptied; carries no field. */
  RESET_BASKET: 'reset_basket',
  /** Empties the basket of the takeaway `basketStoreID`; sends no request. */
  DELETE_CART: 'delete_cart',
  /** `isPblPaymentLoading` and `showWebViewForPBL` (a `PBL_VIEW_TYPE`) of the link payment. */
  PBL_PAYMENT_LOADING: 'pbl_payment_loading',
  /** `user_selected_card_id`: the saved card chosen for the payment, or null. */
  UPDATE_USER_SELECTED_CARD_ID: 'update_user_selected_card_id',
  /** `payload`: whether the quick checkout sheet opens by itself. */
  QC_AUTO_PRESENT: 'QC_AUTO_PRESENT',
  /** `payload`: the basket's loading indicator. */
  BASKET_LOADER: 'basket_loader',
  /** `value`: the order-type change indicator. */
  SET_ORDER_TYPE_CHANGE_LOADER: 'set_order_type_change_loader',
  /** `updateType` (and the update's other fields): the cart update of that kind. */
  UPDATE_BASKET: 'update_basket',
  /** `orderType` and `value`: the server cart moves to that order type. */
  CHANGE_API_ACTION: 'change_api_action',
  /** The basket screen's recommendations; the basket worker answers it. */
  GET_BASKET_RECOMMENDATION: 'get_basket_recommendation',
  /** `isVisible`: shows or hides the repeat-add-on sheet. */
  REPEAT_ADD_ON_DIALOG_VISIBILITY: 'repeat_add_on_dialog_visibility',
} as const;

/** What the payment-link screen shows: the web payment page, or the in-app payment. */
export const PBL_VIEW_TYPE = Object.freeze({ WEB: 'web', NATIVE: 'native' } as const);

export type PblViewType = (typeof PBL_VIEW_TYPE)[keyof typeof PBL_VIEW_TYPE];

/** One row of the bill: its `value` is a number or a numeric text. */
export interface PriceLine {
  readonly label?: string | null;
  readonly value?: number | string | null;
  readonly message?: string | null;
  /** Values of the marks "<message_value>", "<placeholder>" and "<errorValue>" in texts. */
  readonly message_value?: string | number | null;
  readonly placeholder?: string | number | null;
  readonly errorValue?: string | number | null;
  /** "discount" on the deductions of a bill. */
  readonly type?: string | null;
}

/** The cart record that every cart answer carries. */
export interface ViewBasketResponse {
  readonly currency_symbol?: string | null;
  readonly sub_total?: PriceLine | null;
  readonly online_discount?: PriceLine | null;
  readonly restaurant_service_charge?: PriceLine | null;
  readonly delivery_charge?: PriceLine | null;
  readonly vat?: PriceLine | null;
  readonly carry_bag?: PriceLine | null;
  readonly coupon?: PriceLine | null;
  readonly redeem_amount?: PriceLine | null;
  readonly total?: PriceLine | null;
  readonly redeem?: unknown;
  /** The cart's lines. */
  readonly item?: readonly CartLine[] | null;
  readonly [member: string]: unknown;
}

export interface BasketState {
  /** Id of the takeaway the basket belongs to. */
  readonly storeID?: number | string | null;
  readonly basketCreatedAt?: string | null;
  readonly cartItems?: readonly unknown[] | null;
  readonly viewBasketResponse?: ViewBasketResponse | null;
  /** The answer of the cart's creation; its `resource_id` is the server cart id. */
  readonly createBasketResponse?: { readonly resource_id?: number | string | null } | null;
  /** While a payment link is checked; then the view the payment screen shows. */
  readonly isPblPaymentLoading?: boolean | null;
  readonly showWebViewForPBL?: PblViewType | null;
  /** The repeat-add-on sheet: whether it is shown. */
  readonly repeatAddOn?: { readonly visibility?: boolean | null } | null;
  readonly user_selected_card_id?: number | string | null;
  readonly autoPresentQC?: boolean | null;
}

/** A line of the server cart, with the fields the menu reads. */
export interface CartLine {
  readonly id?: number | string | null;
  /** The menu item's id. */
  readonly item_id?: number | string | null;
  /** A number or a numeric text. */
  readonly quantity?: number | string | null;
  readonly addons?: readonly unknown[] | null;
  readonly free?: unknown;
  /** The id of the menu item's sub-category. */
  readonly subcat?: number | string | null;
  /** "BOGOF", "BOGOH" or "NONE". */
  readonly offer?: string | null;
  readonly [member: string]: unknown;
}

/** The basket's own entry of one menu item: the sum of its cart lines. */
export interface LocalCartItem {
  readonly type: string;
  readonly id: number | string | null | undefined;
  readonly quantity: number;
  readonly quantityType: string;
  readonly item: CartLine;
  readonly fromBasket: boolean;
  readonly addOns: readonly unknown[] | null | undefined;
  readonly repeatAddOnType?: string;
  readonly fromFreeItems: unknown;
}
