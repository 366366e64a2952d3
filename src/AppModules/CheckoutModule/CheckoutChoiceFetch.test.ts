import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleAddressValidationBeforeCheckout } from '@features/BasketModule/BasketActions';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';

afterEach(() => {
  vi.doUnmock('./CheckoutChoiceSteps');
  vi.resetModules();
  vi.restoreAllMocks();
});

/** The checkout worker over a basket whose total the test sets; what it puts is kept. */
async function startCheckout() {
  const { QuickCheckoutSaga } = await import('./QuickCheckoutSaga');
  const channel = stdChannel();
  const put: UnknownAction[] = [];
  const basket = { total: '12.50' };
  const task = runSaga(
    {
      channel,
      dispatch: (action: UnknownAction) => {
        put.push(action);
        channel.put(action);
      },
      getState: () => ({ basketState: { viewBasketResponse: { total: { value: basket.total } } } }),
      context: { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    },
    QuickCheckoutSaga,
  );
  return { channel, put, basket, task };
}

it('a press to pay taken while the gate is on its way runs the gate once it came, with the total shown at the press', async () => {
  let arrive = () => {};
  const came = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const gated: unknown[] = [];
  vi.doMock('./CheckoutChoiceSteps', async () => {
    await came;
    return {
      handleAddressValidationAndCheckout: (action: unknown) => {
        gated.push(action);
        return [][Symbol.iterator]();
      },
    };
  });
  const { channel, basket, task } = await startCheckout();

  channel.put(handleAddressValidationBeforeCheckout({ paymentType: 'card' }));
  // A cart view lands while the gate's code is on its way: its total was never shown at the press.
  basket.total = '14.00';
  arrive();

  await vi.waitFor(() => expect(gated).toHaveLength(1));
  expect(gated[0]).toMatchObject({
    type: BASKET_TYPE.HANDLE_ADDRESS_VALIDATION_BEFORE_CHECKOUT,
    proceedCheckout: true,
    confirmedTotal: '12.50',
  });
  task.cancel();
});

it.each([
  {
    name: 'a press to pay says so and gives the control back',
    action: handleAddressValidationBeforeCheckout({ paymentType: 'card' }),
    puts: ['restart_again'],
    told: [LOCALIZATION_STRINGS.WENT_WRONG],
  },
  {
    name: 'a press for more options is a tap that did not reach the app',
    action: handleAddressValidationBeforeCheckout({
      paymentType: 'card',
      proceedCheckout: false,
      showMoreOptionsModal: true,
    }),
    puts: [],
    told: [],
  },
  {
    name: 'a payment option tapped leaves the basket as it was',
    action: { type: QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK, paymentType: 'cash' },
    puts: [],
    told: [],
  },
  {
    name: 'the fresh read of the opening keeps the opening held',
    action: { type: QC_ACTION_TYPE.RECHECK_STORE_OPENING },
    puts: [],
    told: [],
  },
])('offline, $name', async ({ action, puts, told }) => {
  const recordError = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  vi.doMock('./CheckoutChoiceSteps', () => {
    throw new Error('offline');
  });
  const { channel, put, task } = await startCheckout();
  const shown: unknown[] = [];

  channel.put({ ...action, showToastMessage: (message: unknown) => shown.push(message) });

  await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
  await vi.waitFor(() => expect(put.map((one) => one.type)).toEqual(puts));
  expect(shown).toEqual(told);
  task.cancel();
});
