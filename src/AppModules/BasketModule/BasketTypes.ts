// The basket's action types and slice as the app-wide readers see them; the basket feature
// owns and completes them.

export const BASKET_TYPE = {
  /** The basket was emptied; carries no field. */
  RESET_BASKET: 'reset_basket',
  /** Empties the basket of the takeaway `basketStoreID`; sends no request. */
  DELETE_CART: 'delete_cart',
  /** `isPblPaymentLoading` and `showWebViewForPBL` (a `PBL_VIEW_TYPE`) of the link payment. */
  PBL_PAYMENT_LOADING: 'pbl_payment_loading',
  /** `updateType` (a `BASKET_UPDATE_TYPE`) and `allergyInfo`: the basket worker updates the cart. */
  UPDATE_BASKET: 'update_basket',
  /** `user_selected_card_id`: the saved card chosen for the payment, or null. */
  UPDATE_USER_SELECTED_CARD_ID: 'update_user_selected_card_id',
  /** The basket works its payment mode out again from the wallet and the saved cards. */
  UPDATE_PAYMENT_MODE: 'update_payment_mode',
  /** `payload`: whether the quick checkout sheet opens by itself. */
  QC_AUTO_PRESENT: 'QC_AUTO_PRESENT',
} as const;

export const BASKET_UPDATE_TYPE = Object.freeze({ VIEW: 'view' } as const);

/** What the payment-link screen shows: the web payment page, or the in-app payment. */
export const PBL_VIEW_TYPE = Object.freeze({ WEB: 'web', NATIVE: 'native' } as const);

export type PblViewType = (typeof PBL_VIEW_TYPE)[keyof typeof PBL_VIEW_TYPE];

/** One row of the bill: its `value` is a number or a numeric text. */
export interface PriceLine {
  readonly label?: string | null;
  readonly value?: number | string | null;
  readonly message?: string | null;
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
  readonly [member: string]: unknown;
}

export interface BasketState {
  /** Id of the takeaway the basket belongs to. */
  readonly storeID?: number | string | null;
  readonly basketCreatedAt?: string | null;
  readonly cartItems?: readonly unknown[] | null;
  readonly viewBasketResponse?: ViewBasketResponse | null;
  /** While a payment link is checked; then the view the payment screen shows. */
  readonly isPblPaymentLoading?: boolean | null;
  readonly showWebViewForPBL?: PblViewType | null;
  readonly user_selected_card_id?: number | string | null;
  /** The server cart; its `resource_id` is the cart id. */
  readonly createBasketResponse?: { readonly resource_id?: number | string | null } | null;
  readonly autoPresentQC?: boolean | null;
}
