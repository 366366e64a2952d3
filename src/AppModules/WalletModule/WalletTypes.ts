// The wallet's action types and slice. The basket, quick-checkout and payment-link screens read
// `walletBalance` and `bannedCustomer`; the wallet screen reads the history.

export const WALLET_TYPE = {
  /** `page` (from 1) and `isPullToRefresh`: a page of the history; page 1 reloads. */
  GET_WALLET_DETAILS: 'get_wallet_details',
  /** `payload` (the history answer) and `isPullToRefresh`. */
  GET_WALLET_DETAILS_SUCCESS: 'get_wallet_details_success',
  GET_WALLET_BALANCE: 'get_wallet_balance',
  /** `balance`: the balance text. */
  GET_WALLET_BALANCE_SUCCESS: 'get_wallet_balance_success',
  /** `payload`: whether the customer is suspended from ordering. The value is the text "false". */
  GET_WALLET_BANNED_CUSTOMER: 'false',
} as const;

/** One transaction as the history lists it; other fields are carried along untouched. */
export interface WalletTransaction {
  readonly type?: unknown;
  /** The amount as text, without sign; shown as received. */
  readonly amount?: unknown;
  /** "YYYY-MM-DD HH:mm:ss". */
  readonly date?: unknown;
  readonly order_id?: unknown;
  readonly [member: string]: unknown;
}

export interface WalletHistoryAnswer {
  readonly outcome?: unknown;
  readonly data?: readonly WalletTransaction[] | null;
  readonly balance?: unknown;
  readonly current_page?: unknown;
  readonly has_more?: unknown;
  readonly message?: unknown;
}

export interface WalletBalanceAnswer {
  readonly outcome?: unknown;
  readonly balance?: unknown;
  readonly message?: unknown;
}

export interface WalletState {
  readonly walletTransactionList?: readonly WalletTransaction[];
  /** The balance text without currency: "0.00" at start; absent after an answer without one. */
  readonly walletBalance?: string;
  readonly current_page?: number;
  readonly has_more?: boolean;
  readonly bannedCustomer?: boolean;
}
