// The end of a card payment page. The page's addresses and posts are hints; the order's state
// on the server decides. On the web the window comes back to the app from the page, and the
// card page noted before it left is settled at start and whenever checkout or the payment-link
// screen gains focus: paid → the success steps of its path (in-app: analytics, basket reset,
// order screens; a link: that order's status with the basket kept); unpaid → the note goes,
// the failure is shown and the order can be paid again; not known → the note stays, so nothing
// is paid again before the next check. A check that cannot read the order (the request lost,
// or an answer that is no order) is made again a few times with growing waits while checkout
// says it is still checking; when they run out, checkout says the payment is not confirmed yet
// and offers to check again, the pay button still held. On phones the payment web page asks
// the same on a hint.
import type { UnknownAction } from 'redux';
import { call, delay, put, take } from 'redux-saga/effects';
import { navigationReadyWithin } from '@base/Navigation/NavigationReady';
import type { StoreState } from '@base/Store/StoreState';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { resetPBLAction } from '@features/ProfileModule/ProfileActions';
import type { OrderContext } from './OrderContext';
import {
  confirmOrderState,
  handlePaymentRedirection,
  webPaymentPagePassed,
  type OrderState,
  type PurchaseRecord,
} from './PaymentResults';
import { restartQuickCheckout, trackOrderPlacedEvent } from './QuickCheckoutActions';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';
import type { CardPagePending } from '@features/BasketModule/Payments/PaymentFlagActions';
import {
  cardPageCheckAction,
  markCardPagePendingAction,
  markOrderStateUnknownAction,
  noteCardPageAction,
} from '@features/BasketModule/Payments/PaymentFlagActions';
import { selectState } from '@base/Store/selectState';
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';

export interface SettleCardPageAction {
  readonly type: string;
  /** Put once the note is settled without a pass (or when there is none). */
  readonly next?: UnknownAction | null;
}

/** Settles the card page noted before the web window left; `next` follows when it did not pass. */
export const settleCardPageAction = (next: UnknownAction | null = null) => ({
  type: QC_ACTION_TYPE.SETTLE_CARD_PAGE,
  next,
});

export interface ConfirmCardPageAction {
  readonly type: string;
  readonly order: OrderContext;
  /** Told the order's state first, for the page to act on (it closes itself on a pass). */
  readonly onVerdict?: (state: OrderState) => void;
  /** Put before the success steps (the page's own success log). */
  readonly beforeSuccess?: readonly UnknownAction[];
  /** Asked by the payment web page, whose pass opens the order's status alone. */
  readonly fromWebPaymentPage?: boolean;
  /**
   * The page finishes a pass itself: the payment link's own page says the order is placed and
   * closes, so the success steps (order screens) are not taken here.
   */
  readonly pageCloses?: boolean;
  /** The payment web page's purchase event of the in-app cart, logged once its order opens. */
  readonly purchase?: PurchaseRecord | null;
}

/** The payment web page saw a sign of a pass: the server is asked before anything counts. */
export const confirmCardPageOrderAction = (
  order: OrderContext,
  onVerdict?: (state: OrderState) => void,
  beforeSuccess: readonly UnknownAction[] = [],
  fromWebPaymentPage = false,
  pageCloses = false,
  purchase: PurchaseRecord | null = null,
) => ({
  type: QC_ACTION_TYPE.CONFIRM_CARD_PAGE_ORDER,
  order,
  onVerdict,
  beforeSuccess,
  fromWebPaymentPage,
  pageCloses,
  purchase,
});

const isPass = (state: OrderState): boolean => state === 'paid' || state === 'placed';

/**
 * The success steps of a card page that passed: the in-app cart's, or a link order's. The
 * payment web page's are its own short list (see `webPaymentPagePassed`).
 */
function* cardPagePassed(
  order: OrderContext,
  fromWebPaymentPage = false,
  beforeSuccess: readonly UnknownAction[] = [],
  purchase: PurchaseRecord | null = null,
): Generator {
  if (!order.isLinkOrder) {
    // The order event reads the basket: it goes before the reset.
    yield put(trackOrderPlacedEvent());
  }
  for (const before of beforeSuccess) {
    yield put(before);
  }
  if (fromWebPaymentPage) {
    yield call(webPaymentPagePassed, order, purchase);
  } else {
    yield call(
      handlePaymentRedirection,
      { outcome: 'success', isSavedCardTransaction: false },
      order,
    );
  }
  if (order.isLinkOrder) {
    yield put(resetPBLAction());
    // The link's order event comes after its basket is done with, and so tracks nothing: never
    // the in-app cart's, which was not paid.
    yield put(trackOrderPlacedEvent(undefined, order));
  }
}

const selectPending = (state: StoreState): CardPagePending | null =>
  state.basketState?.cardPagePending ?? null;

/** The waits before each further check of an order whose state could not be read. */
export const CARD_PAGE_RECHECK_WAITS_MS: readonly number[] = [1_000, 2_000, 4_000, 8_000];

/** The order's state, asked again after each wait while it cannot be read. */
function* orderStateWithRetries(order: OrderContext): Generator<unknown, OrderState> {
  let state = yield* confirmOrderState(order.orderId, order.storeId);
  for (const wait of CARD_PAGE_RECHECK_WAITS_MS) {
    if (state !== 'unknown') {
      break;
    }
    yield delay(wait);
    state = yield* confirmOrderState(order.orderId, order.storeId);
  }
  return state;
}

export function* settleCardPage(action: SettleCardPageAction): Generator {
  const pending = yield* selectState(selectPending);
  const next = action.next ?? null;
  if (pending === null) {
    if (next !== null) {
      yield put(next);
    }
    return;
  }
  const order: OrderContext = {
    orderId: pending.orderId,
    storeId: pending.storeId,
    isLinkOrder: pending.isLinkOrder === true,
  };
  yield put(cardPageCheckAction('checking'));
  const state = yield* orderStateWithRetries(order);
  // The start and the payment-link screen may both settle the same note: the one whose answer
  // comes first settles it, and the other finds it gone and does not place the order again.
  if ((yield* selectState(selectPending)) !== pending) {
    if (next !== null) {
      yield put(next);
    }
    return;
  }
  yield put(cardPageCheckAction(state === 'unknown' ? 'unconfirmed' : null));
  if (isPass(state)) {
    yield put(markCardPagePendingAction(null));
    if (!order.isLinkOrder) {
      yield put(markOrderStateUnknownAction(null));
    }
    yield* cardPagePassed(order);
    return;
  }
  if (state === 'unpaid') {
    yield put(markCardPagePendingAction(null));
    showErrorMessage(LOCALIZATION_STRINGS.PAYMENT_FAILED);
    yield put(restartQuickCheckout());
  }
  if (next !== null) {
    yield put(next);
  }
}

/**
 * A hint of the payment web page: the page is told the order's state, asked again as the web
 * window's return asks it while it cannot be read; paid → the success steps. An order of the
 * payment web page that still cannot be read is held as a card page left for: checkout says it
 * is not confirmed yet and offers to check again, and nothing pays it again before that.
 */
export function* confirmCardPageOrder(action: ConfirmCardPageAction): Generator {
  const { order } = action;
  const state = yield* orderStateWithRetries(order);
  if (state === 'unknown' && action.fromWebPaymentPage === true) {
    yield put(noteCardPageAction(order));
    yield put(cardPageCheckAction('unconfirmed'));
  }
  action.onVerdict?.(state);
  if (!isPass(state)) {
    return;
  }
  if (action.pageCloses === true) {
    for (const before of action.beforeSuccess ?? []) {
      yield put(before);
    }
    return;
  }
  yield* cardPagePassed(
    action.order,
    action.fromWebPaymentPage === true,
    action.beforeSuccess ?? [],
    action.purchase ?? null,
  );
}

interface RunningCheck {
  readonly waiting: ((state: OrderState) => void)[];
  verdict: OrderState | null;
}

/** The checks of orders under way, with the answers waited for by later asks of the same check. */
const CARD_PAGE_CHECKS = runtimePart(() => ({ running: new Map<string, RunningCheck>() }));

const checkKey = (action: ConfirmCardPageAction): string =>
  JSON.stringify([
    action.order.orderId,
    action.order.storeId,
    action.order.isLinkOrder,
    action.fromWebPaymentPage === true,
    action.pageCloses === true,
  ]);

/**
 * A check of an order. One asked while the same check is under way (an earlier page's, still
 * asking again, or still taking the pass's steps) takes that check's answer: it is answered,
 * and the order's pass runs once.
 */
export function* confirmCardPageOrderOnce(action: ConfirmCardPageAction): Generator {
  const { running } = yield* ownPart(CARD_PAGE_CHECKS);
  const key = checkKey(action);
  const under = running.get(key);
  if (under !== undefined) {
    if (under.verdict !== null) {
      action.onVerdict?.(under.verdict);
    } else if (action.onVerdict !== undefined) {
      under.waiting.push(action.onVerdict);
    }
    return;
  }
  const check: RunningCheck = { waiting: [], verdict: null };
  running.set(key, check);
  const answer = (state: OrderState) => {
    check.verdict = state;
    action.onVerdict?.(state);
    for (const onVerdict of check.waiting.splice(0)) {
      onVerdict(state);
    }
  };
  try {
    yield* confirmCardPageOrder({ ...action, onVerdict: answer });
  } finally {
    running.delete(key);
  }
}

/**
 * At start on the web: once the launch has reached its event channels (the country is set)
 * and the navigation is ready, the noted card page is settled. The wait for the navigation has
 * no end: on a busy machine its chunk and the launch's last steps can take well over ten
 * seconds, and a customer who paid on the card page must not be left with the order held.
 */
export function* settleAtStart(): Generator {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  yield take(TYPES_CONFIG.WATCH_ORDER_STATUS_EVENT);
  yield* navigationReadyWithin(Number.POSITIVE_INFINITY);
  yield* settleCardPage(settleCardPageAction());
}
