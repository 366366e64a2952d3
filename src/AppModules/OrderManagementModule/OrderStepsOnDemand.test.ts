import { runSaga, stdChannel, type Task } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { crashReporter } from '@platform/crashReporter';
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementTypes';

const here = (file: string) => new URL(file, import.meta.url).pathname;
const RECEIPT_STEPS = here('./ReceiptSteps.ts');
const HELP_STEPS = here('./OrderHelpSteps.ts');
const FLASH = here('../../KvoBaseModule/UI/FlashMessage/FlashMessages.tsx');

const shown = vi.fn();
let reachable = false;

// A step's code as the network gives it: not at all while `reachable` is false.
const fetched = (steps: Record<string, (action: UnknownAction) => Generator>) => () => {
  if (!reachable) {
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return steps;
};

beforeEach(() => {
  reachable = false;
  shown.mockReset();
  vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  vi.doMock(FLASH, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    showErrorMessage: shown,
  }));
  vi.doMock(
    RECEIPT_STEPS,
    fetched({
      *makeViewOrderCall(action) {
        yield put({ type: 'receipt step ran', orderId: action.orderId });
      },
    }),
  );
  vi.doMock(
    HELP_STEPS,
    fetched({
      *makeRefundRequest() {
        yield put({ type: 'refund step ran' });
      },
    }),
  );
});

afterEach(() => {
  [FLASH, RECEIPT_STEPS, HELP_STEPS].forEach((path) => vi.doUnmock(path));
  vi.resetModules();
  vi.restoreAllMocks();
});

async function startWorker() {
  const { OrderManagementSaga } = await import('./OrderManagementSaga');
  const channel = stdChannel();
  const seen: UnknownAction[] = [];
  const task: Task = runSaga(
    {
      channel,
      dispatch: (action: UnknownAction) => {
        seen.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    OrderManagementSaga,
  );
  const types = () => seen.map((action) => action.type);
  return { task, put: (action: UnknownAction) => channel.put(action), types };
}

describe('the order steps fetched on first use', () => {
  it('show the failure a failed request shows when their code cannot be fetched, and run once it can', async () => {
    const worker = await startWorker();

    worker.put({ type: T.VIEW_ORDER, orderId: 7009 });
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG));
    expect(worker.task.isRunning()).toBe(true);

    reachable = true;
    worker.put({ type: T.VIEW_ORDER, orderId: 7010 });
    await vi.waitFor(() => expect(worker.types()).toContain('receipt step ran'));
    expect(shown).toHaveBeenCalledTimes(1);
    worker.task.cancel();
  });

  it('end a refund request that could not be fetched as a failed one, so its screen stops waiting', async () => {
    const worker = await startWorker();

    worker.put({ type: T.SUBMIT_MISSING_ITEMS });
    await vi.waitFor(() => expect(worker.types()).toContain(T.SUBMIT_MISSING_ITEMS_FAILED));
    expect(shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG);
    expect(worker.types()).not.toContain('refund step ran');
    worker.task.cancel();
  });

  it('drop a repeated delivery-time lookup that could not be fetched without a message', async () => {
    const worker = await startWorker();

    worker.put({ type: T.REQUEST_DELIVERY_TIME_CALL, orderId: 7009 });
    await vi.waitFor(() => expect(crashReporter.recordError).toHaveBeenCalled());
    expect(shown).not.toHaveBeenCalled();
    worker.task.cancel();
  });
});
