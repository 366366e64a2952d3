// The wallet's workers. A new request of a kind cancels an unfinished one of that kind, but a
// next page is never asked while a reload of page 1 runs: it would cancel the reload and be
// appended to the list held before it.
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Utils/SharedConstants';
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

const isReload = (action: WalletDetailsAction) =>
  action.isPullToRefresh === true || action.page === 1;

/** Take-latest on the history, except that a reload is never cut short by a next page. */
function* watchWalletDetails(): Generator {
  let running: Task | null = null;
  let runningReload = false;
  while (true) {
    const action = (yield take(WALLET_TYPE.GET_WALLET_DETAILS)) as WalletDetailsAction;
    if (running?.isRunning()) {
      if (runningReload && !isReload(action)) {
        continue;
      }
      yield cancel(running);
    }
    runningReload = isReload(action);
    running = (yield fork(makePostWalletDetailsCall, action)) as Task;
  }
}

export function* WalletSaga(): Generator {
  yield fork(watchWalletDetails);
  yield takeLatest(WALLET_TYPE.GET_WALLET_BALANCE, makeGetWalletBalanceCall);
}
