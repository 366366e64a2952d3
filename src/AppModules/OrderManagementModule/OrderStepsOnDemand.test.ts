/*
 * Runs the order saga with its receipt, help and reorder steps mocked as modules whose code cannot
 * be fetched until held.reach() is called. Each test starts a worker, puts an action, waits for a
 * visible effect and then checks the message shown, the actions put and the screens closed. The
 * mocks must be registered before the saga is imported, so beforeEach sets them and startWorker
 * imports the saga dynamically.
 */
import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { crashReporter } from '@platform/crashReporter';
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementTypes';

/**
 * Gives the module's absolute path, resolved from this file, so that mocking and releasing use one
 * and the same name for it.
 */
const here = (file: string) => new URL(file, import.meta.url).pathname;
const RECEIPT_STEPS = here('./ReceiptSteps.ts');
const HELP_STEPS = here('./OrderHelpSteps.ts');
const REORDER_STEPS = here('./ReorderSteps.ts');
const NAVIGATOR = here('../../KvoBaseModule/UI/Navigation/AppNavigator.ts');

/**
 * One spy serves the whole file, since the mocked navigator hands out this very function;
 * beforeEach clears its calls so that closings are counted per test.
 */
const wentBack = vi.fn();

let held: HeldSteps;

beforeEach(() => {
  held = holdSteps();
  // The mocked step puts the order id back out, which lets a test tell which of several requests
  // reached it.
  vi.doMock(
    RECEIPT_STEPS,
    held.fetched({
      *makeViewOrderCall(action: UnknownAction) {
        yield put({ type: 'receipt step ran', orderId: action.orderId });
      },
    }),
  );
  vi.doMock(
    HELP_STEPS,
    held.fetched({
      *makeRefundRequest() {
        yield put({ type: 'refund step ran' });
      },
    }),
  );
  vi.doMock(
    REORDER_STEPS,
    held.fetched({
      *makeReOrderCall() {
        yield put({ type: 'reorder step ran' });
      },
    }),
  );
  wentBack.mockReset();
  // The rest of the navigator stays real; navigateBack alone is replaced, so that closing a screen
  // can be counted.
  vi.doMock(NAVIGATOR, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    navigateBack: wentBack,
  }));
});

afterEach(() => release([RECEIPT_STEPS, HELP_STEPS, REORDER_STEPS, NAVIGATOR]));

/**
 * A static import of the saga would run before beforeEach and bind it to the real steps.
 */
async function startWorker() {
  const { OrderManagementSaga } = await import('./OrderManagementSaga');
  return startListening(OrderManagementSaga);
}

// What a request that found no network makes the flash show: the network message.
const NO_NETWORK = expect.objectContaining({ type: NETWORK_CONSTANTS.NETWORK_ERROR });

describe('the order steps fetched on first use', () => {
  // A step whose code cannot be fetched ends as its request failing offline would.
  it.each([
    {
      when: 'a receipt from the order history',
      action: { type: T.VIEW_ORDER, orderId: 7009, isFromWallet: false },
      shown: NO_NETWORK,
      closes: 0,
    },
    {
      when: 'a receipt opened from the wallet',
      action: { type: T.VIEW_ORDER, orderId: 7009, isFromWallet: true },
      shown: LOCALIZATION_STRINGS.ORDER_UNAVAILABLE,
      closes: 1,
    },
    {
      when: 'all the orders',
      action: { type: T.VIEW_ALL_ORDERS },
      shown: NO_NETWORK,
      closes: 0,
    },
    {
      when: 'the details with the driver',
      action: { type: T.ORDER_DETAILS_WITH_DRIVER_INFO, orderId: 7009, storeID: 41 },
      shown: NO_NETWORK,
      closes: 0,
    },
    {
      when: 'a cancellation',
      action: { type: T.ORDER_CANCEL_BY_USER, orderId: 7009, storeID: 41 },
      shown: NO_NETWORK,
      closes: 0,
    },
  ])('end $when that could not be fetched as its failed request does', async (each) => {
    const worker = await startWorker();

    worker.put(each.action);
    // The saga answers asynchronously, so the check is repeated until the message has been shown.
    // The screen count is read after that; of these cases, just the receipt opened from the wallet
    // closes a screen.
    await vi.waitFor(() => expect(held.shown).toHaveBeenCalledTimes(1));
    expect(held.shown).toHaveBeenCalledWith(each.shown);
    expect(wentBack).toHaveBeenCalledTimes(each.closes);
    // A failed fetch must not end the worker, or later order actions would go unanswered.
    expect(worker.task.isRunning()).toBe(true);
    worker.task.cancel();
  });

  it('run the receipt step once its code can be fetched', async () => {
    const worker = await startWorker();

    // The first request fails and the second goes to the same worker, which shows that a failed
    // fetch is not remembered. The ids differ so that the list below also proves order 7009 is not
    // run belatedly once the code can be fetched.
    worker.put({ type: T.VIEW_ORDER, orderId: 7009 });
    await vi.waitFor(() => expect(held.shown).toHaveBeenCalledWith(NO_NETWORK));

    held.reach();
    worker.put({ type: T.VIEW_ORDER, orderId: 7010 });
    await vi.waitFor(() => expect(worker.types()).toContain('receipt step ran'));
    expect(worker.seen('receipt step ran')).toEqual([{ type: 'receipt step ran', orderId: 7010 }]);
    // The one message is the first request's; the second adds none.
    expect(held.shown).toHaveBeenCalledTimes(1);
    worker.task.cancel();
  });

  it('end a refund request that could not be fetched as a failed one, so its screen stops waiting', async () => {
    const worker = await startWorker();

    worker.put({ type: T.SUBMIT_MISSING_ITEMS });
    // The failed action is what the waiting screen listens for, so the message alone would not be
    // enough.
    await vi.waitFor(() => expect(worker.types()).toContain(T.SUBMIT_MISSING_ITEMS_FAILED));
    expect(held.shown).toHaveBeenCalledWith(NO_NETWORK);
    expect(worker.types()).not.toContain('refund step ran');
    worker.task.cancel();
  });

  it('drop a repeated delivery-time lookup that could not be fetched without a message', async () => {
    const worker = await startWorker();

    worker.put({ type: T.REQUEST_DELIVERY_TIME_CALL, orderId: 7009 });
    // Nothing is shown in this case, so the recorded error is the sign that the fetch has ended.
    // Checking for no message without waiting for it would pass before anything had happened.
    await vi.waitFor(() => expect(crashReporter.recordError).toHaveBeenCalled());
    expect(held.shown).not.toHaveBeenCalled();
    worker.task.cancel();
  });

  // A reorder step that could not be fetched leaves the basket screen waiting no more and gives
  // the reorder buttons back, as its failed request does; the new cart's step closes the basket.
  it.each([
    { type: T.RE_ORDER, closesBasket: false, stopsBasketWait: true },
    { type: T.PREPARE_REORDER, closesBasket: false, stopsBasketWait: true },
    { type: T.TRIGGER_RE_ORDER, closesBasket: true, stopsBasketWait: true },
    { type: T.REORDER_BASKET_NAVIGATION, closesBasket: false, stopsBasketWait: false },
  ])('end $type as a failed request when its code cannot be fetched', async (each) => {
    // The expected actions come from the real creators, so both their types and their payloads are
    // compared.
    const { disableReorderButtonAction } = await import('./OrderManagementActions');
    const { fetchingBasketResponse } = await import('@features/BasketModule/BasketActions');
    const worker = await startWorker();

    worker.put({ type: each.type, orderId: 7009, storeID: 41 });
    await vi.waitFor(() => expect(held.shown).toHaveBeenCalledWith(NO_NETWORK));
    // The whole list is compared: the buttons must be given back exactly once, in all four cases.
    expect(worker.seen(disableReorderButtonAction(false).type)).toEqual([
      disableReorderButtonAction(false),
    ]);
    // REORDER_BASKET_NAVIGATION leaves the basket's waiting state alone, so for it the list must
    // be empty.
    expect(worker.seen(fetchingBasketResponse(false).type)).toEqual(
      each.stopsBasketWait ? [fetchingBasketResponse(false)] : [],
    );
    expect(wentBack).toHaveBeenCalledTimes(each.closesBasket ? 1 : 0);
    expect(worker.types()).not.toContain('reorder step ran');
    worker.task.cancel();
  });

  it('run the new cart step once its code arrives', async () => {
    const worker = await startWorker();
    // Called before the action is put, so the very first fetch succeeds and no message may appear.
    held.reach();

    worker.put({ type: T.TRIGGER_RE_ORDER, orderId: 7009 });
    await vi.waitFor(() => expect(worker.types()).toContain('reorder step ran'));
    expect(held.shown).not.toHaveBeenCalled();
    worker.task.cancel();
  });
});
