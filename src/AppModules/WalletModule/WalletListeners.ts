// The wallet's worker, `WalletSaga`: its listeners run from the start. A new request of a kind cancels an
// unfinished one of that kind, but a next page is never asked while a reload of page 1 runs
// (its steps' code included): it would cancel the reload and be appended to the list held
// before it. The steps (WalletSaga.ts) are fetched with the first of these actions; a step whose
// code cannot be fetched has sent nothing and shows the "went wrong" message, as its request
// failing would.
import type { Task } from 'redux-saga';
import { cancel, fork } from 'redux-saga/effects';
import { listenersOnDemand, type ListenRule } from '@base/Store/listenersOnDemand';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import type { WalletDetailsAction } from './WalletActions';
import { WALLET_TYPE } from './WalletTypes';
import { forkTask, takeOf } from '@base/Store/effectResults';

const isReload = (action: WalletDetailsAction) =>
  action.isPullToRefresh === true || action.page === 1;

/** Take-latest on the history, except that a reload is never cut short by a next page. */
function* watchWalletDetails(
  type: string,
  worker: (action: WalletDetailsAction) => Generator,
): Generator {
  let running: Task | null = null;
  let runningReload = false;
  while (true) {
    const action = yield* takeOf<WalletDetailsAction>(type);
    if (running?.isRunning()) {
      if (runningReload && !isReload(action)) {
        continue;
      }
      yield cancel(running);
    }
    runningReload = isReload(action);
    running = yield* forkTask(worker, action);
  }
}

const latestButReload: ListenRule = (type, worker) => fork(watchWalletDetails, type, worker);

export const WalletSaga = listenersOnDemand(() => import('./WalletSaga'), {
  [WALLET_TYPE.GET_WALLET_DETAILS]: { rule: latestButReload, notFetched: wentWrongNotFetched },
  [WALLET_TYPE.GET_WALLET_BALANCE]: { rule: 'latest', notFetched: wentWrongNotFetched },
});
