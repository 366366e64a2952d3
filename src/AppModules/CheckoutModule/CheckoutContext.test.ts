/*
 * Exercises the steps that checkout handlers share, plus the plain function that names why payment
 * is disabled. Steps that must see what an earlier step left behind run through `runStepIn` on the
 * test's own runtime, because the toast target lives there and not in the store. Steps judged only
 * by their return value or their put actions run through `runStep`. Haptic feedback and the flash
 * message are spies, so a test can tell which of the two outlets a message took.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { INITIAL_BASKET_STATE, basketState } from '@features/BasketModule/BasketReducer';
import { stateWithBasket } from '@features/BasketModule/testing/basketStates';
import {
  getHostAndCartId,
  handleToastMessage,
  paymentDisabledReason,
  setToastTarget,
  showPaymentErrorToast,
  swipeBack,
} from './CheckoutContext';
import { createWorkerRuntime, type WorkerRuntime } from '@base/Store/WorkerRuntime';
import { runStep, runStepIn } from './testing/runStep';

/**
 * Hoisted because vitest moves `vi.mock` calls above the imports, and a plain `const` would not be
 * initialised yet when the factories read it.
 */
const flash = vi.hoisted(() => ({ showErrorMessage: vi.fn(), haptic: vi.fn() }));
vi.mock('@base/Config/Device/HapticFeedback', () => ({ makeHapticFeedback: flash.haptic }));
// Only `showErrorMessage` is replaced; the module's other exports stay real for whatever else
// imports them.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: flash.showErrorMessage,
}));

// Each test's steps share a runtime of their own: the toast target starts empty.
let runtime: WorkerRuntime;
/**
 * Passes the current test's runtime on each call, so a target set by one `run` is still there for
 * the next.
 */
const run = <A extends unknown[]>(step: (...args: A) => Generator, ...args: A) =>
  runStepIn(runtime, stateWithBasket({}), step, ...args);

// The spies are shared by the whole file, so their calls are cleared too; otherwise a
// `not.toHaveBeenCalled` could fail on an earlier test's message.
beforeEach(() => {
  runtime = createWorkerRuntime();
  flash.showErrorMessage.mockClear();
  flash.haptic.mockClear();
});

const OPEN = {
  id: 8,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};
/**
 * Closed for both order types, so the closed reason also holds in states that choose no order
 * type, such as `stateOf(CLOSED, {})`.
 */
const CLOSED = { ...OPEN, store_status: { delivery: 'closed', collection: 'closed' } };

/**
 * Fills the three slices the reasons are read from: basket errors, takeaway and address. A null
 * `store` stands for a takeaway that has not loaded.
 */
const stateOf = (
  store: Record<string, unknown> | null,
  address: Record<string, unknown>,
  errors: string[] = [],
) =>
  stateWithBasket(
    { viewBasketResponse: { errors } },
    { storeConfigResponse: store as never },
    { addressState: address },
  );

// The first row also pins the order of the checks: it has no delivery address either, yet the
// closed message wins. In the minimum-order row the error id is the text '3' while the address id
// is the number 3, and they still match.
describe('why payment is disabled', () => {
  it.each([
    [
      'a closed takeaway',
      stateOf(CLOSED, { selectedOrderType: 'delivery' }),
      LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW,
    ],
    [
      'a delivery without an address',
      stateOf(OPEN, { selectedOrderType: 'delivery' }),
      LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS,
    ],
    [
      'a delivery to an address found not deliverable',
      stateOf(OPEN, {
        selectedOrderType: 'delivery',
        deliveryAddress: { id: 3 },
        nonDeliverableId: 3,
      }),
      LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS,
    ],
    [
      'a delivery below its minimum order',
      stateOf(OPEN, {
        selectedOrderType: 'delivery',
        deliveryAddress: { id: 3 },
        minOrderErrorId: '3',
      }),
      LOCALIZATION_STRINGS.MIN_ORDER_ERROR_MSG2,
    ],
    [
      'a basket error',
      stateOf(OPEN, { selectedOrderType: 'collection' }, ['Item gone']),
      'Item gone',
    ],
    ['a takeaway not yet known', stateOf(null, { selectedOrderType: 'collection' }), undefined],
    [
      'nothing wrong',
      stateOf(OPEN, { selectedOrderType: 'delivery', deliveryAddress: { id: 3 } }),
      undefined,
    ],
  ])('%s', (_name, state, message) => {
    expect(paymentDisabledReason(state as never)).toBe(message);
  });

  // Both steps need the same runtime: the first stores the toast, the second looks it up when it
  // has a message to show.
  it('is shown through the toast target of the last action', async () => {
    const toast = vi.fn();
    await run(setToastTarget, { showToastMessage: toast });
    await runStepIn(runtime, stateOf(CLOSED, {}) as never, showPaymentErrorToast);
    expect(toast).toHaveBeenCalledWith(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
    expect(flash.showErrorMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['with a message', stateOf(CLOSED, {})],
    ['with nothing wrong', stateOf(OPEN, { selectedOrderType: 'collection' })],
  ])('gives the pulse of an input error in every case: %s', async (_name, state) => {
    await runStepIn(runtime, state as never, showPaymentErrorToast);
    // Comparing the whole list proves exactly one pulse per call. The first argument, the feature
    // gate, is left out of the comparison.
    expect(flash.haptic.mock.calls.map(([, source]) => source)).toEqual(['text_input_error']);
  });
});

describe('the toast target', () => {
  // Without the second `setToastTarget`, 'Declined' would go to the toast of a screen that did not
  // send the latest action.
  it('is emptied by an action without one, so messages go to the flash message', async () => {
    const toast = vi.fn();
    await run(setToastTarget, { showToastMessage: toast });
    await run(setToastTarget, {});
    await run(handleToastMessage, 'Declined');
    expect(toast).not.toHaveBeenCalled();
    expect(flash.showErrorMessage).toHaveBeenCalledWith('Declined');
  });

  // No toast is set in this runtime, so the flash message is the one outlet that could have been
  // reached.
  it('shows nothing for nothing', async () => {
    await run(handleToastMessage, null);
    await run(handleToastMessage, undefined);
    expect(flash.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('the cart at hand', () => {
  it('is the cart id with the host of its payment pages', async () => {
    const state = stateWithBasket(
      { createBasketResponse: { resource_id: 9301 } },
      { storeConfigResponse: { host: 'golden-lotus.example' } as never },
    );
    // The host is only required to be a non-empty string, which leaves `selectHost` free in how it
    // derives it; the cart id must match exactly.
    const { result } = await runStep(state, getHostAndCartId);
    expect(result).toEqual({ cartID: 9301, host: expect.any(String) });
    expect((result as { host: string }).host).not.toBe('');
  });
});

describe('the order control', () => {
  // A faked `Date` would otherwise stay frozen for later tests, even if this one fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resets with a new date-time each time, even within one millisecond', async () => {
    // Only `Date` is faked, so real timers keep running while the steps are awaited. Both restarts
    // therefore read the same instant, 09:00 UTC on 1 May 2024 (month 4 counts from zero).
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 4, 1, 9));
    const first = await runStep(stateWithBasket(), swipeBack);
    const second = await runStep(stateWithBasket(), swipeBack);
    expect(first.put).toEqual([{ type: 'restart_again', payload: expect.any(String) }]);
    // The basket holds the moment the control watches: the second restart changes it too.
    const afterFirst = first.put.reduce(basketState, INITIAL_BASKET_STATE);
    // Starts from the state the first restart left, as in the running app. The payloads are
    // strings, so `not.toBe` compares their text: two equal date-times would fail here, and a
    // control watching the value would miss the second reset.
    const afterSecond = second.put.reduce(basketState, afterFirst);
    expect(afterSecond.restart).not.toBe(afterFirst.restart);
  });
});
