// The wallet's steps: its history, page by page, and its balance. They are fetched with the
// first of their actions; the listeners and their rules run from the start (WalletListeners.ts).
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import {
  walletBalanceSuccessAction,
  walletBannedCustomerAction,
  walletDetailsSuccessAction,
  type WalletDetailsAction,
} from './WalletActions';
import { WALLET_CONSTANTS } from './WalletConstants';
import { isWalletAmount } from './WalletHelpers';
import { WalletNetwork } from './WalletNetwork';
import { WALLET_TYPE } from './WalletTypes';

/** A balance in an answer is a money amount, or absent. */
const acceptableBalance = (balance: unknown) => balance === undefined || isWalletAmount(balance);

function* makePostWalletDetailsCall(action: WalletDetailsAction): Generator {
  try {
    const answer = yield* callApi(WalletNetwork.makePostWalletDetailsCall, action);
    if (answer.outcome !== Constants.SUCCESS || !acceptableBalance(answer.balance)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(walletDetailsSuccessAction(answer, action.isPullToRefresh));
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

function failureText(failure: unknown): string {
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    return String(failure.message);
  }
  return '';
}

function* makeGetWalletBalanceCall(): Generator {
  try {
    const answer = yield* callApi(WalletNetwork.makeGetWalletBalanceCall);
    if (answer.outcome !== Constants.SUCCESS || !isWalletAmount(answer.balance)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(walletBalanceSuccessAction(String(answer.balance)));
    yield put(walletBannedCustomerAction(false));
  } catch (failure) {
    if (failureText(failure).includes(WALLET_CONSTANTS.BAN_CUSTOMER)) {
      yield put(walletBannedCustomerAction(true));
      yield call(showErrorMessage, LOCALIZATION_STRINGS.BAN_CUSTOMER_DESCRIPTION);
    } else {
      yield call(showErrorMessage, failure);
    }
  }
}

/** The step of each action the listeners take. */
export const STEPS = {
  [WALLET_TYPE.GET_WALLET_DETAILS]: makePostWalletDetailsCall,
  [WALLET_TYPE.GET_WALLET_BALANCE]: makeGetWalletBalanceCall,
};
