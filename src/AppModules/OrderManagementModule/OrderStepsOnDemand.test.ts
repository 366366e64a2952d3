import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { crashReporter } from '@platform/crashReporter';
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementTypes';

const here = (file: string) => new URL(file, import.meta.url).pathname;
const RECEIPT_STEPS = here('./ReceiptSteps.ts');
const HELP_STEPS = here('./OrderHelpSteps.ts');
const REORDER_STEPS = here('./ReorderSteps.ts');
const NAVIGATOR = here('../../KvoBaseModule/UI/Navigation/AppNavigator.ts');

const wentBack = vi.fn();

let held: HeldSteps;

beforeEach(() => {
  held = holdSteps();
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
  vi.doMock(NAVIGATOR, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    navigateBack: wentBack,
  }));
});

afterEach(() => release([RECEIPT_STEPS, HELP_STEPS, REORDER_STEPS, NAVIGATOR]));

async function startWorker() {
  const { OrderManagementSaga } = await import('./OrderManagementSaga');
  return startListening(OrderManagementSaga);
}

describe('the order steps fetched on first use', () => {
  it('show the failure a failed request shows when their code cannot be fetched, and run once it can', async () => {
    const worker = await startWorker();

    worker.put({ type: T.VIEW_ORDER, orderId: 7009 });
    await vi.waitFor(() =>
      expect(held.shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG),
    );
    expect(worker.task.isRunning()).toBe(true);

    held.reach();
    worker.put({ type: T.VIEW_ORDER, orderId: 7010 });
    await vi.waitFor(() => expect(worker.types()).toContain('receipt step ran'));
    expect(held.shown).toHaveBeenCalledTimes(1);
    worker.task.cancel();
  });

  it('end a refund request that could not be fetched as a failed one, so its screen stops waiting', async () => {
    const worker = await startWorker();

    worker.put({ type: T.SUBMIT_MISSING_ITEMS });
    await vi.waitFor(() => expect(worker.types()).toContain(T.SUBMIT_MISSING_ITEMS_FAILED));
    expect(held.shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG);
    expect(worker.types()).not.toContain('refund step ran');
    worker.task.cancel();
  });

  it('drop a repeated delivery-time lookup that could not be fetched without a message', async () => {
    const worker = await startWorker();

    worker.put({ type: T.REQUEST_DELIVERY_TIME_CALL, orderId: 7009 });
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
    const { disableReorderButtonAction } = await import('./OrderManagementActions');
    const { fetchingBasketResponse } = await import('@features/BasketModule/BasketActions');
    const worker = await startWorker();

    worker.put({ type: each.type, orderId: 7009, storeID: 41 });
    await vi.waitFor(() =>
      expect(held.shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG),
    );
    expect(worker.seen(disableReorderButtonAction(false).type)).toEqual([
      disableReorderButtonAction(false),
    ]);
    expect(worker.seen(fetchingBasketResponse(false).type)).toEqual(
      each.stopsBasketWait ? [fetchingBasketResponse(false)] : [],
    );
    expect(wentBack).toHaveBeenCalledTimes(each.closesBasket ? 1 : 0);
    expect(worker.types()).not.toContain('reorder step ran');
    worker.task.cancel();
  });

  it('run the new cart step once its code arrives', async () => {
    const worker = await startWorker();
    held.reach();

    worker.put({ type: T.TRIGGER_RE_ORDER, orderId: 7009 });
    await vi.waitFor(() => expect(worker.types()).toContain('reorder step ran'));
    expect(held.shown).not.toHaveBeenCalled();
    worker.task.cancel();
  });
});
