/*
 * Runs the payment saga without a store, on a channel of its own, while loading the payment steps
 * throws. Payment requests go in through the channel; the saga's actions and toast messages are
 * collected in two arrays to check.
 */
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';

afterEach(() => {
  // Resetting modules clears the module cache but not the mocks, so this one is removed
  // separately.
  vi.doUnmock('./CheckoutSteps');
  vi.resetModules();
  vi.restoreAllMocks();
});

it('a payment whose steps cannot be fetched sends nothing, says so and gives the control back, and the runner takes the next one', async () => {
  const recordError = vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
  vi.doMock('./CheckoutSteps', () => {
    throw new Error('offline');
  });
  // Imported only after `doMock`, which is not hoisted and affects later imports only.
  const { QuickCheckoutSaga } = await import('./QuickCheckoutSaga');
  const channel = stdChannel();
  const put: UnknownAction[] = [];
  const task = runSaga(
    {
      channel,
      // Puts each action back on the channel, as the store's middleware would, so the saga's own
      // takes can see it.
      dispatch: (action: UnknownAction) => {
        put.push(action);
        channel.put(action);
      },
      context: { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    },
    QuickCheckoutSaga,
  );
  const told: unknown[] = [];
  const pay = () =>
    channel.put({
      type: BASKET_TYPE.PROCEED_TO_PAYMENT_FLOW,
      showToastMessage: (message: unknown) => told.push(message),
    });

  pay();
  await vi.waitFor(() => expect(put.map((action) => action.type)).toEqual(['restart_again']));
  const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
  expect(told).toEqual([LOCALIZATION_STRINGS.WENT_WRONG]);
  expect(recordError).toHaveBeenCalledTimes(1);

  // The hold of the first payment is released: a second one is taken, and fails the same way.
  pay();
  // The array keeps the first payment's action, so a runner still held would leave it at 1 and
  // time out here.
  await vi.waitFor(() => expect(put).toHaveLength(2));
  expect(put[1]?.type).toBe('restart_again');
  expect(told).toHaveLength(2);
  task.cancel();
});
