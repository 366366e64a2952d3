/*
 * Builds the plain action objects that pass between the wallet's callers, its listeners and its
 * reducer. The two request actions start a worker step, and that step puts the success and
 * suspension actions which the reducer folds into the slice.
 */
import { WALLET_TYPE, type WalletHistoryAnswer } from './WalletTypes';

export const getWalletDetailsAction = (page = 1, isPullToRefresh = false) => ({
  type: WALLET_TYPE.GET_WALLET_DETAILS,
  page,
  isPullToRefresh,
});

export type WalletDetailsAction = ReturnType<typeof getWalletDetailsAction>;

export const getWalletBalanceAction = () => ({ type: WALLET_TYPE.GET_WALLET_BALANCE });

export const walletDetailsSuccessAction = (
  payload: WalletHistoryAnswer,
  isPullToRefresh: boolean,
) => ({ type: WALLET_TYPE.GET_WALLET_DETAILS_SUCCESS, payload, isPullToRefresh });

export const walletBalanceSuccessAction = (balance: string) => ({
  type: WALLET_TYPE.GET_WALLET_BALANCE_SUCCESS,
  balance,
});

export const walletBannedCustomerAction = (payload: boolean) => ({
  type: WALLET_TYPE.GET_WALLET_BANNED_CUSTOMER,
  payload,
});
