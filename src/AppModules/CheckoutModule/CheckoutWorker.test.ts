/*
 * Checks the way of a pay press: whether the runner lets it start a payment, what the proceed
 * handler then puts, and which cart lines a pre-order slot cannot serve. The runner tests use fake
 * time and a payment that hangs until released, with the runner and the requests as separate sagas
 * joined by one runtime in their context. The handler tests run a single step on a fixed state and
 * read the recorded puts and the analytics spy. The pre-order tests call a plain function on a
 * small menu.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { mockShell } from '@app/testing/shellSpies';
import { cleanCvv, handleProceedCheckout } from './CheckoutWorker';
import {
  paymentInFlightOf,
  requestProceed,
  runProceeds,
  type ProceedAction,
} from './PaymentRunner';
import { missingPreOrderLines } from './BeforePayment/PreOrderMissingItems';
import {
  createWorkerRuntime,
  RUNTIME_CONTEXT,
  type WorkerRuntime,
} from '@base/Store/WorkerRuntime';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { runStep } from './testing/runStep';

/**
 * vi.mock is lifted above the imports, so what its factory returns must exist by then; vi.hoisted
 * loads the sink early enough.
 */
const { analyticsSink: sink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

mockShell();

// pressReported looks through all recorded calls, so a press left over from an earlier test would
// break the checks that nothing was reported.
beforeEach(() => {
  vi.clearAllMocks();
});

/** Whether the pay press was reported ("purchase_initiated"). */
const pressReported = () =>
  sink.logEvent.mock.calls.some(([name]) => name === 'purchase_initiated');

const STATE = {
  appState: {},
  addressState: { selectedOrderType: 'collection' },
  basketState: {},
} as unknown as StoreState;

describe('the payment runner', () => {
  let put: UnknownAction[];
  let root: ReturnType<typeof runSaga>;
  // The runner and the proceeds sent to it share one runtime, new for each test.
  let runtime: WorkerRuntime;
  // Each runSaga call gets its own io object, but all of them record into the same `put` and carry
  // the same runtime. That runtime is how a request finds the runner, since no store joins them.
  const io = () => ({
    dispatch: (action: UnknownAction) => put.push(action),
    getState: () => STATE,
    context: { [RUNTIME_CONTEXT]: runtime },
  });

  // The clock is faked before the runner starts, so no timer of the runner can be a real one. The
  // runner must be up before a test sends its first proceed.
  beforeEach(() => {
    vi.useFakeTimers();
    put = [];
    runtime = createWorkerRuntime();
    root = runSaga(io(), runProceeds);
  });

  // Stops the runner while the fake clock still holds, so that it does not live on into the next
  // test.
  afterEach(() => {
    root.cancel();
    vi.useRealTimers();
  });

  /** A payment that answers when released; what it starts and finishes is recorded. */
  function hungPayments() {
    const started: number[] = [];
    const handled: number[] = [];
    let release = () => undefined as void;
    // One promise serves every payment of a test: once released, later payments finish without
    // hanging.
    const answer = new Promise<void>((resolve) => {
      release = resolve;
    });
    // An id in `started` but not in `handled` is a payment still waiting for its answer.
    function* pay(action: ProceedAction & { id?: number }): Generator {
      started.push(action.id ?? 0);
      yield call(() => answer);
      handled.push(action.id ?? 0);
    }
    // Sends a request as a saga of its own, as a separate press would, and does not wait for the
    // payment.
    const send = (id: number, kind: 'checkout' | 'cash' | 'link' = 'checkout') =>
      runSaga(io(), requestProceed, { kind, action: { id } as ProceedAction, run: pay });
    return { started, handled, release: () => release(), send };
  }

  it('drops a second proceed 300 ms after the first: one payment', async () => {
    const payments = hungPayments();
    payments.send(1);
    await vi.advanceTimersByTimeAsync(300);
    payments.send(2);
    payments.release();
    await vi.advanceTimersByTimeAsync(10);
    expect(payments.started).toEqual([1]);
    expect(payments.handled).toEqual([1]);
  });

  // At 600 ms the time window no longer blocks, as the next test shows, so here it is the hanging
  // payment that keeps the others out, whatever their kind.
  it('drops a proceed 600 ms on while the first payment hangs, and handles the first on release', async () => {
    const payments = hungPayments();
    payments.send(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(paymentInFlightOf(runtime)).toBe(true);
    payments.send(2);
    payments.send(3, 'cash');
    payments.send(4, 'link');
    // A long wait alone neither ends the payment nor lets a dropped proceed in later.
    await vi.advanceTimersByTimeAsync(5000);
    expect(payments.handled).toEqual([]);
    payments.release();
    await vi.advanceTimersByTimeAsync(10);
    expect(payments.started).toEqual([1]);
    expect(payments.handled).toEqual([1]);
    expect(paymentInFlightOf(runtime)).toBe(false);
  });

  it('takes the next proceed once the first has been handled', async () => {
    const payments = hungPayments();
    payments.send(1);
    payments.release();
    // Gives the first payment time to finish and also lets the window after its press run out.
    await vi.advanceTimersByTimeAsync(600);
    payments.send(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(payments.handled).toEqual([1, 2]);
  });

  it('opens a new window with each dropped proceed', async () => {
    const payments = hungPayments();
    // Released up front, so the first payment ends at once and what drops the others is the
    // window, not a payment in flight. The third proceed comes 800 ms after the first, which would
    // be late enough if the window ran from there, but just 400 ms after the dropped second.
    payments.release();
    payments.send(1);
    await vi.advanceTimersByTimeAsync(400);
    payments.send(2);
    await vi.advanceTimersByTimeAsync(400);
    payments.send(3);
    await vi.advanceTimersByTimeAsync(10);
    expect(payments.started).toEqual([1]);
  });
});

describe('the payment mode of a proceed', () => {
  it.each([
    ['APPLE_PAY', [{ type: 'update_user_payment_mode', user_payment_mode: 'APPLE_PAY' }]],
    ['GOOGLE_PAY', [{ type: 'update_user_payment_mode', user_payment_mode: 'GOOGLE_PAY' }]],
    ['CASH', []],
    [undefined, []],
  ])(
    '%s: the basket takes it only for a native wallet, and the press is reported',
    async (paymentType, modePuts) => {
      const { put } = await runStep(STATE, handleProceedCheckout, { paymentType });
      // Filtered by type because the steps after the mode may put actions of their own.
      expect(put.filter((action) => action.type === 'update_user_payment_mode')).toEqual(modePuts);
      expect(put).toContainEqual({ type: 'show_payment_loader', payload: true });
      expect(pressReported()).toBe(true);
    },
  );
});

describe('an unexpected failure of a proceed', () => {
  it('turns the payment loader off', async () => {
    // Reading the payment type throws inside the handler's try block, before the loader is turned
    // on, so the put from its catch is the whole list.
    const action = Object.defineProperty({}, 'paymentType', {
      get() {
        throw new Error('unreadable action');
      },
    });
    const { put } = await runStep(STATE, handleProceedCheckout, action);
    expect(put).toEqual([{ type: 'show_payment_loader', payload: false }]);
  });
});

describe('the CVV of a saved-card proceed', () => {
  it.each([
    [' 1 2 3 ', '123'],
    ['1234', '1234'],
  ])('goes on with %j as %j', async (cvv, digits) => {
    const { put } = await runStep(STATE, handleProceedCheckout, {
      paymentType: 'CARD_FROM_LIST',
      cvv,
    });
    expect(put).toContainEqual({ type: 'cvv', payload: digits });
    expect(put).toContainEqual({ type: 'show_payment_loader', payload: true });
  });

  // '12a' is cut to '12', one digit short of three, and the number 123 counts as '' because it is
  // not a text.
  it.each(['12a', '12', '', null, undefined, 123])(
    'stops at %j: the CVV error, nothing sent',
    async (cvv) => {
      const { put } = await runStep(STATE, handleProceedCheckout, {
        paymentType: 'CARD_FROM_LIST',
        cvv,
      });
      // The exact list shows that the handler stopped there: no CVV stored and no loader turned
      // on.
      expect(put).toEqual([{ type: 'show_cvv_error', value: true }]);
      expect(pressReported()).toBe(false);
    },
  );

  it('keeps digits only', () => {
    expect(cleanCvv(' 1-2 3')).toBe('123');
    expect(cleanCvv({})).toBe('');
  });
});

describe('the pre-order check of the cart lines', () => {
  // The pre-order menu of the chosen slot: pizzas and a free gift, no drinks.
  const MENU = [
    { name: 'Free', subcat: [{ item: [{ id: 1101 }] }] },
    { name: 'Pizzas', subcat: [{ item: [{ id: 2101 }, { id: '2102' }] }, {}] },
    { name: 'Drinks', subcat: [{ item: [] }] },
  ] as unknown as MenuCategory[];
  // `id` is the cart line's own and `itemId` the menu item's; the check matches on the item and
  // the expectations name the lines.
  const line = (id: number, itemId: number | null, name: string): CartLine => ({
    id,
    item_id: itemId,
    name,
  });
  // Pepperoni two for one, three taps: a paid line, its free unit and another paid line.
  const PEPPERONI = [
    line(501, 2102, 'Pepperoni'),
    line(502, 2102, 'Pepperoni'),
    line(503, 2102, 'Pepperoni'),
  ];

  // The last column holds line ids: Cola, item 5101, is in no category, so both its lines, 2 and
  // 3, come back. Pepperoni is the number 2102 in the cart and the text '2102' in the menu, and
  // must still match.
  it.each([
    ['every line of an item the slot offers, a two-for-one included', PEPPERONI, []],
    [
      'the lines of an item the slot does not offer, each of them',
      [line(1, 2101, 'Margherita'), line(2, 5101, 'Cola'), line(3, 5101, 'Cola')],
      [2, 3],
    ],
    ['a free gift from the free category', [line(4, 1101, 'Garlic Bread')], []],
    ['a line that names no item', [line(5, null, 'Unknown')], [5]],
    ['no lines', [], []],
  ])('finds missing: %s', (_case, lines, missing) => {
    expect(missingPreOrderLines(MENU, lines).map((found) => found.id)).toEqual(missing);
  });

  it('finds every line missing from an empty menu', () => {
    expect(missingPreOrderLines([], PEPPERONI)).toEqual(PEPPERONI);
  });
});
