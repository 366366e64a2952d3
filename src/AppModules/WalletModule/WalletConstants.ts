/*
 * Holds the wallet's fixed texts as deep-frozen records: the screen name, the suspension text that
 * the balance step looks for inside a failure's message, the transaction kinds that the row
 * helpers compare with, and the view ids. `WALLET_TYPE` here names kinds of transaction, while the
 * record of the same name in WalletTypes.ts names action types, so an import must pick the right
 * file.
 */
import { deepFreeze } from '@base/Utils/deepFreeze';

export const SCREEN_NAME = deepFreeze({ WALLET_SCREEN: 'Wallet' } as const);

export const WALLET_CONSTANTS = deepFreeze({
  /** The server's message text that marks a suspended customer. */
  BAN_CUSTOMER: 'You have been suspended from placing any orders',
} as const);

/** The kinds of a transaction's `type`. */
export const WALLET_TYPE = deepFreeze({
  DEPOSIT: 'wallet_deposit',
  REFUND: 'wallet_refund',
  PAYMENT: 'wallet_payment',
  WALLET_TOPUP_REFERRER: 'wallet_topup_referrer',
  WALLET_REVERSE_REFERRER: 'wallet_reverse_referrer',
  WALLET_TOPUP_REFERREE: 'wallet_topup_referree',
  WALLET_REVERSE_REFERREE: 'wallet_reverse_referree',
} as const);

export const VIEW_ID = deepFreeze({
  WALLET_BALANCE_TEXT: 'wallet_balance_text',
  WALLET_BALANCE_VALUE_TEXT: 'wallet_balance_value_text',
  USER_NAME_TEXT: 'user_name_text',
  WALLET_IMAGE: 'wallet_image',
  RESENT_TRANSACTION_TEXT: 'resent_transaction_text',
  NO_TRANSACTION_TEXT: 'no_transaction_text',
  WALLET_TRANSACTION_LIST: 'wallet_transaction_list',
  WALLET_LIST_ITEM: 'wallet_list_item',
  WALLET_TYPE_TEXT: 'wallet_type_text',
  WALLET_DATE_TEXT: 'wallet_date_text',
  WALLET_AMOUNT_TEXT: 'wallet_amount_text',
} as const);
