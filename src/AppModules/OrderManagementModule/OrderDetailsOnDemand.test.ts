import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import { getOrderTrackingDetailsAction } from './OrderManagementActions';

const DETAILS_STEPS = new URL('./OrderDetailsSteps.ts', import.meta.url).pathname;

let held: HeldSteps;

beforeEach(() => {
  held = holdSteps();
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, which is why startWorker
  // imports the saga dynamically after this has run.
  vi.doMock(
    DETAILS_STEPS,
    held.fetched({
      *makeGetOrderDetailsCall(action: UnknownAction) {
        yield put({ type: 'details step ran', orderId: action.orderId });
      },
      *makeGetOrderTrackingDetailsCall(action: UnknownAction) {
        yield put({ type: 'tracking step ran', orderId: action.orderId });
      },
    }),
  );
});

afterEach(() => release([DETAILS_STEPS]));

async function startWorker() {
  const { OrderManagementSaga } = await import('./OrderManagementSaga');
  return startListening(OrderManagementSaga);
}

it("offline, the status screen's details show the network message, and run once their code comes", async () => {
  const worker = await startWorker();

  worker.put(getOrderDetailsAction(5101, true, 88));
  await vi.waitFor(() =>
    expect(held.shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: NETWORK_CONSTANTS.NETWORK_ERROR }),
    ),
  );

  held.reach();
  worker.put(getOrderDetailsAction(5102, true, 88));
  await vi.waitFor(() => expect(worker.types()).toContain('details step ran'));
  // Only 5102 appears: the request made offline is dropped, not replayed once the code is
  // reachable.
  expect(worker.seen('details step ran')).toEqual([{ type: 'details step ran', orderId: 5102 }]);
  // Still the single message from the offline attempt, so the successful run added none.
  expect(held.shown).toHaveBeenCalledTimes(1);
  worker.task.cancel();
});

it('offline, the driver tracking shows nothing, as its failed request does, and runs once its code comes', async () => {
  const worker = await startWorker();

  worker.put(getOrderTrackingDetailsAction(5101, 88));
  worker.put(getOrderDetailsAction(5101, false, 88));
  // The details' message tells that both fetches were tried.
  await vi.waitFor(() => expect(held.shown).toHaveBeenCalledTimes(1));

  held.reach();
  worker.put(getOrderTrackingDetailsAction(5103, 88));
  // The exact list also shows that neither request for 5101 ran late.
  await vi.waitFor(() => expect(worker.types()).toEqual(['tracking step ran']));
  expect(worker.seen('tracking step ran')[0]).toMatchObject({ orderId: 5103 });
  worker.task.cancel();
});
