import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleAddressValidationBeforeCheckout } from '@features/BasketModule/BasketActions';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import { PROFILE_TYPE } from '@features/ProfileModule/ProfileTypes';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';

afterEach(() => {
  vi.doUnmock('./CheckoutChoiceSteps');
  vi.resetModules();
  vi.restoreAllMocks();
});

/**
 * The checkout worker over a basket whose total the test sets, and a profile it may change;
 * what it puts is kept.
 */
async function startCheckout() {
  const { QuickCheckoutSaga } = await import('./QuickCheckoutSaga');
  const channel = stdChannel();
  const put: UnknownAction[] = [];
  const basket = { total: '12.50' };
  const held: { profile: Readonly<Record<string, unknown>> } = { profile: {} };
  const task = runSaga(
    {
      channel,
      dispatch: (action: UnknownAction) => {
        put.push(action);
        channel.put(action);
      },
      getState: () => ({
        basketState: { viewBasketResponse: { total: { value: basket.total } } },
        profileState: held.profile,
      }),
      context: { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    },
    QuickCheckoutSaga,
  );
  return { channel, put, basket, held, task };
}

/** A gate of the checkout's own steps that records each action it was given. */
function recordGates(): unknown[] {
  const gated: unknown[] = [];
  vi.doMock('./CheckoutChoiceSteps', () => ({
    handleAddressValidationAndCheckout: (action: unknown) => {
      gated.push(action);
      return [][Symbol.iterator]();
    },
  }));
  return gated;
}

const PROFILE = {
  id: 101,
  first_name: 'Gus',
  last_name: 'Grey',
  email: 'gus.grey@example.com',
  phone: '07700900123',
};

// A page opened again (back from the card page) draws checkout from the stored profile, which
// holds the user's id alone, before the launch has fetched it: a press to pay then waits for
// the profile and goes on, once for a double press, with the total shown at the press.
it('a double press to pay made before the restored profile is loaded goes on once it is in', async () => {
  const gated = recordGates();
  const { channel, put, basket, held, task } = await startCheckout();
  held.profile = { profileResponse: { id: 101 }, isStoredProfile: true };
  const press = handleAddressValidationBeforeCheckout({
    paymentType: 'NEW_CARD',
    profileFirst: { landscape: false },
  });

  channel.put(press);
  channel.put(press);
  await vi.waitFor(() => expect(put.map((one) => one.type)).toContain(PROFILE_TYPE.GET_PROFILE));
  basket.total = '14.00';
  expect(gated).toEqual([]);

  held.profile = { profileResponse: PROFILE, isStoredProfile: false };
  channel.put(getProfileSuccessAction(PROFILE));

  await vi.waitFor(() => expect(gated).toHaveLength(1));
  expect(gated[0]).toMatchObject({ paymentType: 'NEW_CARD', confirmedTotal: '12.50' });
  task.cancel();
});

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
  const recordError = vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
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
