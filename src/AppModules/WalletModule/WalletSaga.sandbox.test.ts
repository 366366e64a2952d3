/*
 * Drives the wallet's worker through the app's store against the sandbox server. Each test signs a
 * user in, dispatches request actions and polls until the slice or the error message spy shows the
 * result. It then checks the slice, the messages and, for the history, the requests that went out.
 * Together the cases cover paging, the reload rule, refused answers, suspension and logout.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../../../sandbox/router';
import { suspendWalletUser } from '../../../sandbox/routes/wallet';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import type { WalletState } from './WalletTypes';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const ANN_ID = 101;
const WENT_WRONG = 'Something went wrong. Please try again.';

/**
 * Starts a harness with a signed-in user and adds the wallet's own tools to it. `wallet` reads the
 * slice afresh on each call, so a value kept from an earlier call can serve as the "before" state.
 */
async function signedIn(routes?: readonly Route[]) {
  const h = await startRunnerHarness({ featureSlices: { basketState: {} }, routes });
  await h.signInUser(ANN_ID);
  const wallet = () => (h.store.getState() as unknown as { walletState: WalletState }).walletState;
  // A dispatch returns before its request is answered, so tests wait here for a visible effect.
  const settle = async (check: () => boolean) => {
    await expect.poll(check, { timeout: STATE_WAIT_LIMIT_MS }).toBe(true);
  };
  const actions = await import('./WalletActions');
  return { ...h, wallet, settle, actions };
}

/**
 * A route with a fixed answer, for bodies the tests want the step to refuse.
 */
const answering = (pattern: string, body: object): Route => ({
  method: 'POST',
  pattern,
  access: 'session',
  // The status is 200 in every case, so only the step's checks of the body can turn the answer
  // down.
  handle: () => ({ status: 200, body }),
});

describe('the wallet history', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The list grows from 20 to 40 to 45 rows, and the short third page ends the history with
  // `has_more` false.
  it('loads page 1, appends page 2 with the marketplace store, and reloads to page 1', async () => {
    const h = await signedIn();
    h.store.dispatch(h.actions.getWalletDetailsAction(1, true));
    await h.settle(() => h.wallet().walletTransactionList?.length === 20);
    expect(h.wallet()).toMatchObject({ walletBalance: '23.45', current_page: 1, has_more: true });
    h.store.dispatch(h.actions.getWalletDetailsAction(2, false));
    await h.settle(() => h.wallet().walletTransactionList?.length === 40);
    h.store.dispatch(h.actions.getWalletDetailsAction(3, false));
    await h.settle(() => h.wallet().walletTransactionList?.length === 45);
    expect(h.wallet().has_more).toBe(false);
    const sent = h.requestsTo('/consumer/wallet/history');
    expect(sent.map((request) => request.query.page)).toEqual(['1', '2', '3']);
    expect(sent[0]?.headers.store).toBe('794891');

    // Going back from 45 rows to 20 shows that the reload replaced the list; appending would have
    // given 65.
    h.store.dispatch(h.actions.getWalletDetailsAction(1, true));
    await h.settle(() => h.wallet().walletTransactionList?.length === 20);
  });

  it('keeps the list through a failure and an unsuccessful answer', async () => {
    const h = await signedIn();
    h.store.dispatch(h.actions.getWalletDetailsAction(1, true));
    await h.settle(() => h.wallet().walletTransactionList?.length === 20);
    const held = h.wallet();
    for (const kind of ['server_error', 'truncated'] as const) {
      // Without clearing, the second round would find the first round's message and settle before
      // its own request had failed.
      shellSpies.showErrorMessage.mockClear();
      h.sandbox.state.failNext('/consumer/wallet/history', kind);
      h.store.dispatch(h.actions.getWalletDetailsAction(2, false));
      await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
      // Same object as before: the failure put no action that changed the slice.
      expect(h.wallet()).toBe(held);
    }
  });

  // Page 2 is loaded first so that 40 rows are held when the reload starts, which makes the fall
  // to 20 visible.
  it('asks no next page while a reload runs: the reload is not cut short', async () => {
    const h = await signedIn();
    h.store.dispatch(h.actions.getWalletDetailsAction(1, true));
    await h.settle(() => h.wallet().walletTransactionList?.length === 20);
    h.store.dispatch(h.actions.getWalletDetailsAction(2, false));
    await h.settle(() => h.wallet().walletTransactionList?.length === 40);

    h.store.dispatch(h.actions.getWalletDetailsAction(1, true));
    // Sent straight after the reload, while that is still running, so the watcher drops it. Had it
    // cancelled the reload, page 3 would have been appended to the 40 old rows, giving 45.
    h.store.dispatch(h.actions.getWalletDetailsAction(3, false));
    await h.settle(() => h.wallet().walletTransactionList?.length === 20);
    // Only the reload went out; the list is page 1 alone, not page 3 after the old list.
    expect(h.requestsTo('/consumer/wallet/history').map((request) => request.query.page)).toEqual([
      '1',
      '2',
      '1',
    ]);
    expect(h.wallet().current_page).toBe(1);
  });

  // The outcome is "success", so it is the balance "lots" alone that makes the step refuse the
  // whole page.
  it('refuses a history answer whose balance is no amount, keeping the slice', async () => {
    const h = await signedIn([
      answering('/consumer/wallet/history', {
        outcome: 'success',
        data: [],
        balance: 'lots',
        current_page: 1,
        has_more: false,
      }),
    ]);
    const held = h.wallet();
    h.store.dispatch(h.actions.getWalletDetailsAction(1, true));
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(WENT_WRONG);
    expect(h.wallet()).toBe(held);
  });
});

describe('the wallet balance', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The suspension arrives as a failed request whose message contains the ban text. The step then
  // sets the flag and shows its own description instead of the server's text.
  it('marks a suspended customer, and a later balance clears it', async () => {
    const h = await signedIn();
    suspendWalletUser(h.sandbox.state, ANN_ID);
    h.store.dispatch(h.actions.getWalletBalanceAction());
    await h.settle(() => h.wallet().bannedCustomer === true);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      'Your account cannot place orders at the moment. Please contact support.',
    );
    // The failure branch puts no balance, so the initial text remains.
    expect(h.wallet().walletBalance).toBe('0.00');

    suspendWalletUser(h.sandbox.state, ANN_ID, false);
    h.store.dispatch(h.actions.getWalletBalanceAction());
    // Waits for both fields because the step puts the balance and the cleared flag as two separate
    // actions.
    await h.settle(
      () => h.wallet().bannedCustomer === false && h.wallet().walletBalance === '23.45',
    );
  });

  // An absent balance is refused here, although a history answer may leave it out. The last case
  // has a valid amount, so its outcome alone causes the refusal.
  it.each([
    ['a balance that is no amount', { outcome: 'success', balance: '12,50' }],
    ['no balance', { outcome: 'success' }],
    ['another outcome', { outcome: 'failed', balance: '1.00' }],
  ])('says it went wrong for %s and keeps the slice', async (_name, body) => {
    const h = await signedIn([answering('/consumer/wallet/balance', body)]);
    const held = h.wallet();
    h.store.dispatch(h.actions.getWalletBalanceAction());
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(WENT_WRONG);
    expect(h.wallet()).toBe(held);
  });

  // Only a message with the ban text sets the flag; a plain server error just shows its message.
  it('leaves the suspension as it was after another failure', async () => {
    const h = await signedIn();
    h.sandbox.state.failNext('/consumer/wallet/balance', 'server_error');
    h.store.dispatch(h.actions.getWalletBalanceAction());
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    expect(h.wallet().bannedCustomer).toBe(false);
  });

  // The wallet reducer has no case for the logout action, so this checks that the store around it
  // returns the slice to its initial state.
  it('is gone at logout', async () => {
    const h = await signedIn();
    h.store.dispatch(h.actions.getWalletBalanceAction());
    await h.settle(() => h.wallet().walletBalance === '23.45');
    h.store.dispatch({ type: 'set_logout_action' });
    expect(h.wallet().walletBalance).toBe('0.00');
  });
});
