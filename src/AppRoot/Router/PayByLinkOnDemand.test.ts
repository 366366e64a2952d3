import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { payViaPBLFlow } from '@base/Store/Actions/AppActionsBarrel';
import { pblPaymentLoadingAction } from '@features/BasketModule/BasketActions';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import { PBL_VIEW_TYPE } from '@features/BasketModule/BasketConstants';

const CHECK_STEPS = new URL('./PayByLinkSaga.ts', import.meta.url).pathname;

let held: HeldSteps;
// The stand-in check ends only when the test lets it.
let endCheck = () => {};

beforeEach(() => {
  held = holdSteps();
  vi.doMock(
    CHECK_STEPS,
    held.fetched({
      // Carries the order id along, so a test can tell which link's check ran, then waits until
      // endCheck is called.
      *handlePBLLink(action: UnknownAction) {
        yield put({ type: 'check ran', orderId: action.orderId });
        yield new Promise<void>((resolve) => {
          endCheck = resolve;
        });
        yield put({ type: 'check ended' });
      },
    }),
  );
});

afterEach(() => release([CHECK_STEPS]));

async function startRouter() {
  const { RouterSaga } = await import('./RouterSaga');
  return startListening(RouterSaga);
}

it('offline, a payment link check ends on its web page, as a failing check does, and the router lives on', async () => {
  const router = await startRouter();

  router.put(payViaPBLFlow('takeaway.example', 4021, 88, null));

  // This test never calls held.reach(), so the check's code does not arrive and the router itself
  // must give the web verdict.
  await vi.waitFor(() =>
    expect(router.seen(BASKET_TYPE.PBL_PAYMENT_LOADING)).toEqual([
      pblPaymentLoadingAction(false, PBL_VIEW_TYPE.WEB),
    ]),
  );
  expect(router.task.isRunning()).toBe(true);
  expect(held.shown).not.toHaveBeenCalled();
  router.task.cancel();
});

it('take a second check while the first waits for its code as one, and the next once it ended', async () => {
  held.reach();
  const router = await startRouter();

  router.put(payViaPBLFlow('takeaway.example', 4021, 88, null));
  router.put(payViaPBLFlow('takeaway.example', 4022, 88, null));
  await vi.waitFor(() => expect(router.seen('check ran')).toHaveLength(1));
  expect(router.seen('check ran')[0]).toMatchObject({ orderId: 4021 });

  endCheck();
  await vi.waitFor(() => expect(router.types()).toContain('check ended'));
  router.put(payViaPBLFlow('takeaway.example', 4023, 88, null));
  // Two runs in all, 4021 and 4023: the link for 4022 was dropped, not queued.
  await vi.waitFor(() => expect(router.seen('check ran')).toHaveLength(2));
  expect(router.seen('check ran')[1]).toMatchObject({ orderId: 4023 });
  expect(router.seen(BASKET_TYPE.PBL_PAYMENT_LOADING)).toEqual([]);
  // The router keeps listening until it is cancelled.
  router.task.cancel();
});
