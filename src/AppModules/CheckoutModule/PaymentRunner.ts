// The one runner every payment goes through. A proceed (the pay button, the quick checkout
// sheet, the retry screen, the cash order, a pay-by-link payment) is taken only while no payment
// is in flight; others are dropped, so that no double tap, late retry or second screen ever pays
// a cart twice. The runner is a task of the checkout worker's root, owned by no take-latest
// listener: a later action of any type can never cancel a payment that was sent. It runs from
// the start with the check of a cart whose last payment is not known; the steps it runs may be
// fetched when the first payment is asked for.
import type { Channel, Task } from 'redux-saga';
import { channel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getConfiguration } from '@base/Api/Configuration';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { selectState } from '@base/Store/selectState';
import { forkTask, takeFrom } from '@base/Store/effectResults';
import type { StoreState } from '@base/Store/StoreState';
import { ownPart, runtimePart, type WorkerRuntime } from '@base/Store/WorkerRuntime';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { handleToastMessage, setToastTarget, swipeBack } from './CheckoutContext';
import { confirmOrderState, handlePaymentRedirection } from './PaymentResults';
import { showHideRetryPaymentLoader } from '@features/BasketModule/BasketActions';
import {
  markCardPagePendingAction,
  markOrderStateUnknownAction,
} from '@features/BasketModule/Payments/PaymentFlagActions';
import type { ShowToastMessage } from './QuickCheckoutTypes';

const wholeState = (state: StoreState) => state;

/** A proceed window: a second proceed within it starts nothing. */
const PROCEED_DEBOUNCE_MS = 500;

/** The fields the checkout steps read of a proceed action or a gate action. */
export interface ProceedAction {
  readonly type?: string;
  readonly showToastMessage?: ShowToastMessage;
  readonly paymentType?: unknown;
  readonly cvv?: unknown;
  readonly isLandscapeTabletWebDevice?: unknown;
  /**
   * The total the pay button showed when it was pressed: the screen's own, else the basket's
   * at the press. Only a cart that still costs this is paid.
   */
  readonly confirmedTotal?: unknown;
}

/** What the runner is asked to do: a checkout, a cash order, or a pay-by-link payment. */
export interface ProceedRequest {
  readonly kind: 'checkout' | 'cash' | 'link';
  readonly action: ProceedAction;
  readonly run: (action: ProceedAction) => Generator;
}

/** The running runner's channel (none while no runner runs) and whether a payment is on its way. */
interface PaymentRunnerState {
  requests: Channel<ProceedRequest> | null;
  inFlight: boolean;
}

const PAYMENT_RUNNER = runtimePart<PaymentRunnerState>(() => ({
  requests: null,
  inFlight: false,
}));

/** Whether a payment is on its way (from the proceed until its result has been handled). */
export function* isPaymentInFlight(): Generator<unknown, boolean> {
  return (yield* ownPart(PAYMENT_RUNNER)).inFlight;
}

/** Whether a payment of the workers of a runtime is on its way (for a test that watches it). */
export const paymentInFlightOf = (runtime: WorkerRuntime): boolean =>
  PAYMENT_RUNNER.of(runtime).inFlight;

/** The payment step and its result are done: another proceed may be taken. */
export function* releasePaymentLock(): Generator {
  (yield* ownPart(PAYMENT_RUNNER)).inFlight = false;
}

/** Hands a proceed to the runner; without a runner (a step run on its own) it runs here. */
export function* requestProceed(request: ProceedRequest): Generator {
  const { requests } = yield* ownPart(PAYMENT_RUNNER);
  if (requests === null) {
    yield call(request.run, request.action);
    return;
  }
  yield put(requests, request);
}

const sameId = (one: unknown, other: unknown): boolean =>
  isValidElement(one) && isValidElement(other) && textForm(one) === textForm(other);

/**
 * Before a cart whose last payment answer was lost, or whose card page the web window left
 * for, is paid again, the server is asked about its order: paid or placed → the success steps
 * and nothing is sent; unpaid → the marks go and the checkout goes on; not known → nothing is
 * paid now. True when the checkout may go on.
 */
function* checkHeldOrderState(): Generator<unknown, boolean> {
  const state = yield* selectState(wholeState);
  const basket = state.basketState ?? {};
  const cartId = basket.createBasketResponse?.resource_id;
  const marked =
    sameId(basket.orderStateUnknownCartId, cartId) ||
    sameId(basket.cardPagePending?.orderId, cartId);
  if (!marked) {
    return true;
  }
  const storeId = getStoreId(getConfiguration(state));
  const orderState = yield* confirmOrderState(cartId, storeId);
  if (orderState === 'paid' || orderState === 'placed') {
    yield put(markCardPagePendingAction(null));
    yield call(
      handlePaymentRedirection,
      { outcome: 'success', isSavedCardTransaction: false },
      { orderId: cartId, storeId, isLinkOrder: false },
    );
    return false;
  }
  if (orderState === 'unpaid') {
    yield put(markOrderStateUnknownAction(null));
    yield put(markCardPagePendingAction(null));
    return true;
  }
  yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
  return false;
}

function* runOne(request: ProceedRequest): Generator {
  const runner = yield* ownPart(PAYMENT_RUNNER);
  try {
    yield* setToastTarget(request.action);
    if (request.kind !== 'link' && !(yield* checkHeldOrderState())) {
      return;
    }
    yield call(request.run, request.action);
  } finally {
    runner.inFlight = false;
  }
}

/**
 * A proceed that starts nothing ends its press: with no payment on its way, the order control
 * and the retry screen's loader are brought back, so that no loader is left spinning for it. A
 * payment on its way resets them itself when it ends.
 */
function* dropProceed(runner: PaymentRunnerState): Generator {
  if (runner.inFlight) {
    return;
  }
  yield* swipeBack();
  yield put(showHideRetryPaymentLoader(false));
}

/**
 * The runner: one payment at a time. A checkout proceed within 500 ms of the previous one
 * (taken or not) is dropped and opens a new window; any proceed while a payment is in flight is
 * dropped. A finished checkout still waiting for its order-control reset gives way to the next.
 * A dropped proceed with no payment on its way ends its press (`dropProceed`).
 */
export function* runProceeds(): Generator {
  // An expanding buffer: no proceed is lost before the runner has looked at it.
  const own = channel<ProceedRequest>();
  const runner = yield* ownPart(PAYMENT_RUNNER);
  runner.requests = own;
  runner.inFlight = false;
  let lastCheckout = Number.NEGATIVE_INFINITY;
  let lingering: Task | null = null;
  try {
    for (;;) {
      const request = yield* takeFrom(own);
      if (request.kind === 'checkout') {
        const now = Date.now();
        const withinWindow = now - lastCheckout < PROCEED_DEBOUNCE_MS;
        lastCheckout = now;
        if (withinWindow) {
          yield* dropProceed(runner);
          continue;
        }
      }
      if (runner.inFlight) {
        continue;
      }
      if (lingering?.isRunning() === true) {
        lingering.cancel();
      }
      runner.inFlight = true;
      lingering = yield* forkTask(runOne, request);
    }
  } finally {
    if (runner.requests === own) {
      runner.requests = null;
    }
    runner.inFlight = false;
  }
}
