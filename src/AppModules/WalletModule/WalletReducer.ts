/*
 * Keeps the wallet slice: history pages, balance text and suspension flag. Each handled action
 * yields a new state object, and the initial state is frozen.
 */
import type { UnknownAction } from 'redux';
import { WALLET_TYPE, type WalletHistoryAnswer, type WalletState } from './WalletTypes';

export const INITIAL_WALLET_STATE: WalletState = Object.freeze({
  walletTransactionList: Object.freeze([]),
  walletBalance: '0.00',
  current_page: 1,
  has_more: false,
  bannedCustomer: false,
});

/**
 * Numbers become text, so 5.1 is held as "5.1"; any other type gives undefined.
 */
const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A reload replaces the list; otherwise the page goes after the held rows. Page "2" is stored as
 * 2, and a non-integer page as undefined. `has_more` stays undefined when absent, and otherwise is
 * true only for the boolean true.
 */
function historyPage(
  state: WalletState,
  answer: WalletHistoryAnswer,
  reload: boolean,
): WalletState {
  const page = Array.isArray(answer.data) ? answer.data : [];
  const page_number = Number(answer.current_page);
  return {
    ...state,
    walletTransactionList: reload ? page : (state.walletTransactionList ?? []).concat(page),
    walletBalance: textOrAbsent(answer.balance),
    current_page: Number.isInteger(page_number) ? page_number : undefined,
    has_more: answer.has_more === undefined ? undefined : answer.has_more === true,
  };
}

export function walletReducer(
  state: WalletState = INITIAL_WALLET_STATE,
  action: UnknownAction,
): WalletState {
  switch (action.type) {
    case WALLET_TYPE.GET_WALLET_DETAILS_SUCCESS:
      return historyPage(state, action.payload ?? {}, action.isPullToRefresh === true);
    case WALLET_TYPE.GET_WALLET_BALANCE_SUCCESS:
      return { ...state, walletBalance: textOrAbsent(action.balance) };
    case WALLET_TYPE.GET_WALLET_BANNED_CUSTOMER:
      return { ...state, bannedCustomer: action.payload === true };
    default:
      // Returning the same object lets readers that compare by identity see no change.
      return state;
  }
}
