// Test helper: the whole app on a sandbox with a signed-in user, a takeaway that is open, a
// server cart the basket holds, saved cards and a wallet, ready for a checkout.
import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { onTestFinished, vi } from 'vitest';
import { cartBook, cartRecord, type SandboxCart } from '../../../../sandbox/routes/cart';
import { updateUserSelectedCardId } from '@features/ProfileModule/BasketUpdateRequests';
import { cardsOf } from '../../../../sandbox/routes/payments';
import { walletOf } from '../../../../sandbox/routes/wallet';
import {
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { Constants, NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { untilSettled } from '@base/Utils/testing/untilSettled';
import { CARD_PAGE_RECHECK_WAITS_MS } from '../CardPageReturn';

export const USER_ID = 77;
export const CART_ID = 9301;
export const STORE_ID = 4321;
/** The user's first saved card in the sandbox. */
export const CARD_ID = USER_ID * 10 + 1;

export const TAKEAWAY = {
  id: STORE_ID,
  name: 'Golden Lotus',
  host: 'golden-lotus.co.uk',
  merchant_id: 'M77',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  card_payment: 'ENABLED',
  cash_payment: 'ENABLED',
};

const PROFILE = {
  id: USER_ID,
  first_name: 'Ann',
  last_name: 'Archer',
  email: 'ann@example.com',
  phone: '07700900123',
};

export interface CheckoutSetup {
  /** The cart's one line, in minor units: 1389 gives a collection total of 12.50. */
  readonly linePrice?: number;
  readonly mode?: string;
  readonly walletBalance?: string;
  readonly cvv?: string | null;
  readonly gates?: Record<string, unknown>;
  /** More of the app state's fields (the web header's measured height, say). */
  readonly appState?: Record<string, unknown>;
  readonly harness?: HarnessOptions;
}

/** Starts the app with the cart in the basket; the basket's mode, CVV and wallet as asked. */
export async function startCheckout(setup: CheckoutSetup = {}) {
  const h = await startRunnerHarness({
    platform: nativePlatform('ios'),
    appState: {
      s3ConfigResponse: { country: { id: 1, iso: 'GB' }, currency: { iso: 'GBP' } },
      storeConfigResponse: TAKEAWAY,
      countryBaseFeatureGateResponse: setup.gates ?? {},
      ...setup.appState,
    },
    profileState: { profileResponse: PROFILE, savedCardDetails: [] },
    configRecord: { config_store_id: STORE_ID },
    ...setup.harness,
  });
  await h.signInUser(USER_ID);
  const state = h.sandbox.state;
  const cart: SandboxCart = {
    id: CART_ID,
    store: 'small',
    serviceType: 'collection',
    lines: [
      {
        id: 501,
        item_id: 21,
        name: 'Chow mein',
        menuPrice: setup.linePrice ?? 1389,
        offer: 'NONE',
        quantity: 1,
        sequence: 1,
        addons: [],
        free: false,
      },
    ],
    paymentMode: 'CARD',
    tip: null,
    redeem: false,
    couponCode: '',
    comments: '',
  };
  cartBook(state).carts.set(CART_ID, cart);
  walletOf(state, USER_ID).balance = setup.walletBalance ?? '23.45';
  const cards = cardsOf(state, USER_ID);

  const basket = await import('@features/BasketModule/BasketResultActions');
  const basketActions = await import('@features/BasketModule/BasketActions');
  const address = await import('@features/AddressModule/AddressActions');
  const storeTesting = await import('@app/testing/storeTesting');
  const wallet = await import('@features/WalletModule/WalletActions');
  h.store.dispatch(basket.createBasketSuccessAction({ resource_id: CART_ID }, TAKEAWAY));
  h.store.dispatch(basket.viewBasketSuccessAction(cartRecord(cart) as never));
  h.store.dispatch(address.updateSelectedOrderType({ selectedOrderType: 'collection' }));
  h.store.dispatch(wallet.walletBalanceSuccessAction(setup.walletBalance ?? '23.45'));
  h.store.dispatch(
    storeTesting.setSliceAction('profileState', {
      profileResponse: PROFILE,
      savedCardDetails: cards,
    }),
  );
  if (setup.mode !== undefined) {
    h.store.dispatch(basketActions.updateUserPaymentMode(setup.mode));
  }
  h.store.dispatch(updateUserSelectedCardId(CARD_ID));
  if (setup.cvv !== null) {
    h.store.dispatch(basket.cvvAction(setup.cvv ?? '123'));
  }
  return h;
}

/** The payment requests the sandbox saw for the cart (or another order). */
export async function paymentsTo(h: RunnerHarness, orderId = CART_ID) {
  const { paymentsOf } = await import('../../../../sandbox/paymentBook');
  return paymentsOf(h.sandbox.state, orderId);
}

export const basketOf = (h: RunnerHarness) => h.store.getState().basketState;

/** Runs one checkout step alone on the harness's store, in the workers' saga context. */
export async function runStepOn<A extends unknown[]>(
  h: RunnerHarness,
  step: (...args: A) => Generator,
  ...args: A
): Promise<unknown> {
  const { runSaga } = await import('redux-saga');
  const env = { ...h.store, context: h.workerContext, onError: () => undefined };
  return runSaga(env, step as Saga<A>, ...args).toPromise();
}

/** A failure logger and a result handler of a wallet payment that record what they are given. */
export function walletRecorders() {
  const logged: [unknown, Record<string, unknown>][] = [];
  const handled: unknown[] = [];
  return {
    logged,
    handled,
    *logger(mode: unknown, record: Record<string, unknown>): Generator {
      yield call(() => logged.push([mode, record]));
    },
    *handler(outcome: unknown): Generator {
      yield call(() => handled.push(outcome));
    },
  };
}

/** Waits until the check holds, with a limit that only ends a hang (the tests' state wait). */
export { untilSettled as until } from '@base/Utils/testing/untilSettled';

/**
 * Lets the clock pass each wait once its check of the order has been sent, for the first
 * `checks` checks, until `ended` says the checking is over. The fake clock moves only here: on
 * a busy machine a clock that followed the real one could end a wait before the test has seen
 * its check. A check's answer (a lost one most of all) reaches the app a while after the
 * sandbox saw the request, and only then is the next wait set, so the clock is moved again
 * until the next check is sent or the checking has ended.
 */
export async function throughOrderChecks(
  h: RunnerHarness,
  orderId: number,
  checks: number,
  ended: () => boolean,
) {
  const sent = () => h.requestsTo(`/consumer/orders/${orderId}`).length;
  for (let check = 1; check <= checks; check += 1) {
    await untilSettled(() => sent() === check);
    // Each further check waits longer than the one before it.
    const wait = CARD_PAGE_RECHECK_WAITS_MS[check - 1] ?? 0;
    await untilSettled(async () => {
      await vi.advanceTimersByTimeAsync(wait);
      return sent() > check || ended();
    });
  }
}

/** Past the payment runner's proceed window: a second proceed within it starts nothing. */
const PAST_PROCEED_WINDOW_MS = 600;

/**
 * Moves the clock the payment runner reads past its proceed window, as a customer who waits
 * before pressing pay again. The clock stands still from then on, until the test ends.
 */
export function pastProceedWindow(): void {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + PAST_PROCEED_WINDOW_MS });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** Whether the app went on to the placed order's status screen. */
export const orderPlaced = () =>
  shellSpies.handleNavigation.mock.calls.some((call) => call.includes('order_tracking'));

/**
 * What the flash message shows of a message handed to it: a text as it is, a network failure
 * as the network message, another failure by its text (the general one without), an ended
 * session or nothing not at all.
 */
function flashText(message: unknown): string[] {
  // The app's modules are loaded afresh for each harness: an ended session is known by its name.
  if (
    message === null ||
    message === undefined ||
    (message instanceof Error && message.name === Constants.SESSION_SKIPPED)
  ) {
    return [];
  }
  if (typeof message !== 'object') {
    return [String(message)];
  }
  const { type, message: text } = message as { type?: unknown; message?: unknown };
  if (type === NETWORK_CONSTANTS.NETWORK_ERROR) {
    return [LOCALIZATION_STRINGS.GENERIC_ERROR_MSG];
  }
  return [typeof text === 'string' && text !== '' ? text : LOCALIZATION_STRINGS.WENT_WRONG];
}

/** The messages the app showed, in order. */
export const shownMessages = () =>
  shellSpies.showErrorMessage.mock.calls.flatMap(([message]) => flashText(message));
