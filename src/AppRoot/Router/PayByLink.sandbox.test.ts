/*
 * Drives payment links and short URLs through a started harness against the sandbox and judges
 * them by what they leave behind: dispatched actions, requests sent and calls of the shell spies.
 * A payment link takes two dispatches, the link itself and then its check, and the check's last
 * loading action carries the verdict, "web" or "native". The second group runs single steps of
 * that check on their own, with a navigator of the test's choosing where the page has been left.
 * Mocks are registered before the harness starts, and the modules under test are imported inside
 * the tests, because a mock made with doMock reaches only later imports.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type * as TakeawayDetailsSteps from '@base/Launch/StoreConfigFetch';
import { tokenAnswer } from '../../../sandbox/state';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { getConfiguration } from '@base/Api/Configuration';
import { NAVIGATION_CONTEXT } from '@base/UI/Navigation/AppNavigator';
import { fakeNavigator } from '@base/UI/Navigation/testing/fakeNavigator';

/**
 * The same path string serves the mock and its removal after each test, so the two cannot drift
 * apart.
 */
const WEB_REDIRECTS = new URL('../../AppModules/WebPagesModule/WebRedirects.ts', import.meta.url)
  .pathname;
/**
 * Stands in for sending the browser to another page. All tests share it, so its calls are wiped
 * after each one.
 */
const openPage = vi.fn();
type StoreSteps = typeof TakeawayDetailsSteps;
const STORE_STEPS = new URL('../../KvoBaseModule/Launch/StoreConfigFetch.ts', import.meta.url)
  .pathname;

// Mocks, spy calls and the cookie outlive a test unless they are undone. The expiry in the past
// deletes the cookie, so a short URL remembered by one test cannot satisfy the next.
afterEach(async () => {
  vi.doUnmock(WEB_REDIRECTS);
  vi.doUnmock(STORE_STEPS);
  openPage.mockReset();
  document.cookie = 'short_url_id=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

const UK = { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } };
/**
 * A profile with every field the check asks for. Tests of an incomplete profile spread it and
 * blank one field, so that field alone explains the outcome.
 */
const ANN = {
  id: 77,
  first_name: 'Ann',
  last_name: 'Archer',
  email: 'ann.archer@example.com',
  phone: '07700900123',
};
const TAKEAWAY_SITE = 'goldenlotus-leeds.co.uk';
/**
 * The order is path segment 2, the site and the store are in the query. The store is 4321 in every
 * link, which is why the expected requests and records below name that store.
 */
const link = (orderId: number, host = TAKEAWAY_SITE) =>
  `https://www.savorly.co.uk/paybylink/${orderId}?ref=sms&host=${host}&storeId=4321`;

async function signedInHarness(profileResponse: object | null) {
  // The signed-in id equals the id of the complete profile, 77. Sign-in is awaited before the
  // harness is handed out, so no link can start while the session is still missing.
  const h = await startRunnerHarness({
    platform: nativePlatform('ios'),
    appState: UK,
    profileState: { profileResponse },
  });
  await h.signInUser(77);
  return h;
}

/** Follows a payment link as the payment screen does: the link, then the check it starts. */
async function payByLink(h: RunnerHarness, orderId: number, host: string | null = TAKEAWAY_SITE) {
  const { deepLinkToPage, payViaPBLFlow } = await import('@base/Store/Actions/AppActionsBarrel');
  // The verdict of this check: an earlier link's verdict is already among the actions.
  const earlier = h.actionsOf('pbl_payment_loading').length;
  // Counts only what this check adds: if an earlier link left two loading actions, reading starts
  // at the third. Without the slice, a second link in one test would end at once on the first
  // one's verdict.
  const verdicts = () => h.actionsOf('pbl_payment_loading').slice(earlier);
  // A null host becomes an empty "host=" in the link, while the check itself is given null; both
  // stand for a link that names no site.
  h.store.dispatch(deepLinkToPage(link(orderId, host ?? '')));
  h.store.dispatch(payViaPBLFlow(host, String(orderId), '4321', link(orderId, host ?? '')));
  // Before the first new action the value is undefined, and during the check it is not false, so
  // the poll goes on until a verdict has been given.
  await expect.poll(() => verdicts().at(-1)?.isPblPaymentLoading).toBe(false);
  return verdicts().at(-1)?.showWebViewForPBL;
}

describe('a payment link against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('shows the web payment page while nobody is signed in, and asks nothing', async () => {
    const h = await startRunnerHarness({
      platform: nativePlatform('ios'),
      appState: UK,
      profileState: { profileResponse: null },
    });
    // A function, so that each call reads the store's state of that moment and the value before
    // the link can be compared with the one after it.
    const appStoreId = () => getConfiguration(h.store.getState() as never).config_store_id;
    const storeBefore = appStoreId();

    // Order 5001 is payable, as the next test shows, so the web view here comes from the missing
    // sign-in and not from the order.
    expect(await payByLink(h, 5001)).toBe('web');
    expect(h.requestsTo('/consumer/orders/5001')).toEqual([]);
    expect(h.requestsTo('/consumer/cart/5001')).toEqual([]);
    // A visitor's link changes nothing of the app: neither its store nor a store read.
    expect(h.requestsTo('/consumer/store')).toEqual([]);
    expect(appStoreId()).toBe(storeBefore);
  });

  it('opens the in-app payment for a payable order of a signed-in customer', async () => {
    const h = await signedInHarness(ANN);
    const appStoreId = () => getConfiguration(h.store.getState() as never).config_store_id;

    expect(await payByLink(h, 5001)).toBe('native');
    // The ids arrive as text, and the two flags are the reverse of those openPayByLink passes when
    // it first opens the payment-link screen.
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('pbl_page_payment', {
      orderId: '5001',
      host: 'goldenlotus-leeds.co.uk',
      store: '4321',
      url: link(5001),
      isFromPBL: true,
      isFromInitial: false,
    });
    // Every request of the payment names the link's takeaway, which is the app's store now.
    expect(h.requestsTo('/consumer/store')[0]?.headers.store).toBe('4321');
    // If a request was not sent at all, the optional chain yields undefined and the comparison
    // fails, so these lines demand the requests as well as their header.
    expect(h.requestsTo('/consumer/cart/5001')[0]?.headers.store).toBe('4321');
    expect(h.requestsTo('/consumer/orders/5001')[0]?.headers.store).toBe('4321');
    // The basket is updated as the link's own order, with no order type or address of the
    // app's, and any earlier pending link is forgotten.
    expect(h.requestsTo('/consumer/cart/5001')[0]?.body).not.toHaveProperty('sending');
    expect(h.actionsOf('reset_pbl')).toHaveLength(1);
    // Compared as text, so it does not matter whether the configuration holds the store id as a
    // number or a string.
    expect(String(appStoreId())).toBe('4321');
  });

  // The view and the payment are separate answers: 5002 ends on the native view although nothing
  // is left to pay, while 5003 and 5004 both end on the web view and differ only in the message.
  it.each([
    [5002, 'native', 'Order has been paid already'],
    [5003, 'web', undefined],
    [5004, 'web', 'Invalid Order'],
  ])('judges order %i: %s view', async (orderId, view, message) => {
    const h = await signedInHarness(ANN);

    expect(await payByLink(h, orderId)).toBe(view);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalledWith(
      'pbl_page_payment',
      expect.anything(),
    );
    // A row without a message demands complete silence, not merely the absence of one particular
    // text.
    if (message === undefined) {
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(message);
    }
  });

  // The order is the payable 5001 in every row, so the site alone decides. The last row appends
  // ".example" to the takeaway's site: a check that compared only the beginning of the name would
  // accept it.
  it.each([
    ["the takeaway's own configured site", TAKEAWAY_SITE, 'native'],
    ["a site of the app's own tables", 'www.savorly.co.uk', 'native'],
    ['no site', null, 'native'],
    ['a site of anyone else', 'pay-here.example', 'web'],
    ["a site that only resembles the takeaway's", `${TAKEAWAY_SITE}.example`, 'web'],
  ])('takes a link naming %s (%s) to the %s view', async (_label, host, view) => {
    const h = await signedInHarness(ANN);

    expect(await payByLink(h, 5001, host)).toBe(view);
    if (view === 'web') {
      // Nothing is sent on behalf of a site the app does not know.
      expect(h.requestsTo('/consumer/cart/5001')).toEqual([]);
      expect(h.requestsTo('/consumer/orders/5001')).toEqual([]);
      expect(shellSpies.handleNavigation).not.toHaveBeenCalledWith(
        'pbl_page_payment',
        expect.anything(),
      );
    }
  });

  it('ends a check that fails on the web page, and takes the next link', async () => {
    let failures = 1;
    // Only the store configuration step is replaced, and the rest of the module stays real. The
    // counter makes the first call throw and hands every later one to the real step.
    vi.doMock(STORE_STEPS, async (importOriginal) => {
      const steps = await importOriginal<StoreSteps>();
      return {
        ...steps,
        *makeStoreConfigCall(store?: unknown): Generator {
          if (failures > 0) {
            failures -= 1;
            throw new Error('store configuration unreadable');
          }
          return yield* steps.makeStoreConfigCall(store);
        },
      };
    });
    const h = await signedInHarness(ANN);

    expect(await payByLink(h, 5001)).toBe('web');
    // The failure strikes before the basket is updated, so no cart request may appear.
    expect(h.requestsTo('/consumer/cart/5001')).toEqual([]);
    // The second link shows that the error ended one check and not the worker that takes the
    // links.
    expect(await payByLink(h, 5001)).toBe('native');
  });

  it('shows the web page, not an earlier verdict, when the order cannot be read', async () => {
    const h = await signedInHarness(ANN);
    // Puts another order's answer into the store first. A check that fell back on it after failing
    // to read 5009 would betray itself by the message about a paid order.
    h.store.dispatch({ type: 'order_details_success', payload: { data: { payment: 3 } } });

    expect(await payByLink(h, 5009)).toBe('web');
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalledWith('Order has been paid already');
  });

  it.each([
    ['no phone', { phone: '' }],
    ['no e-mail address', { email: '' }],
  ])('keeps the link for a profile with %s and opens the profile', async (_label, gap) => {
    // The gap is spread last, so its empty value replaces the complete profile's.
    const h = await signedInHarness({ ...ANN, ...gap });
    const { deepLinkToPage, payViaPBLFlow } = await import('@base/Store/Actions/AppActionsBarrel');

    h.store.dispatch(deepLinkToPage(link(5001)));
    h.store.dispatch(payViaPBLFlow('goldenlotus-leeds.co.uk', '5001', '4321', link(5001)));

    // Waits for the kept link instead of a verdict, which is why this test dispatches the two
    // actions itself and does not use payByLink.
    await expect.poll(() => h.actionsOf('update_recent_pbl')).toHaveLength(1);
    expect(h.actionsOf('update_recent_pbl')[0]).toMatchObject({
      payload: { type: 'pbl_to_pay', orderId: '5001', store: '4321', appLink: link(5001) },
      isFromPayByLink: true,
    });
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('profile', {
      verified: false,
      isUpdateProfile: true,
      isFromPayByLink: true,
    });
  });

  it('waits for a profile restored from storage, holding her id alone, and pays in the app', async () => {
    const { INITIAL_PROFILE_STATE } = await import('@features/ProfileModule/ProfileReducer');
    // Holds neither name, e-mail address nor phone. Judged as it stands it would count as
    // incomplete and send the customer to the profile screen.
    const restored = {
      profileResponse: { id: 101, is_subscribed_email: 'NO' },
      isStoredProfile: true,
    };
    const h = await startRunnerHarness({
      platform: nativePlatform('ios'),
      appState: UK,
      realProfileState: true,
      storedRecords: {
        root: {
          profileState: { ...INITIAL_PROFILE_STATE, ...restored },
          _persist: { version: 3, rehydrated: true },
        },
      },
    });
    // The session belongs to user 101, the id in the restored profile, so both describe the same
    // customer.
    const live = h.sandbox.state.createSession('restored', 101);
    h.store.dispatch({
      type: 'session_reset_refresh_token_success',
      payload: tokenAnswer(h.sandbox.state, live),
    });

    expect(await payByLink(h, 5001)).toBe('native');
    // No kept link and no profile screen: the gaps of the restored record were not taken for gaps
    // of the customer's real profile.
    expect(h.actionsOf('update_recent_pbl')).toEqual([]);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalledWith('profile', expect.anything());
  });
});

/** Runs one step of the check on its own, as the check runs it. */
function runStep(h: RunnerHarness, step: Saga, ...args: unknown[]): Promise<unknown> {
  // Runs outside the store's own middleware but with its dispatch and state, so whatever the step
  // puts still shows up in the harness's actions. The promise settles with the step's return
  // value.
  return runSaga(
    {
      context: h.workerContext,
      dispatch: (action: UnknownAction) => h.store.dispatch(action),
      getState: h.store.getState,
    },
    step,
    ...args,
  ).toPromise();
}

describe('the steps of the payment-link check', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const pending = (orderId: string) => ({
    type: 'pbl_to_pay',
    host: TAKEAWAY_SITE,
    orderId,
    store: '4321',
    appLink: link(Number(orderId)),
  });

  it('handleLoginVerification gives true for a complete profile and keeps nothing', async () => {
    const h = await signedInHarness(ANN);
    const { handleLoginVerification } = await import('./PayByLinkSaga');

    expect(await runStep(h, handleLoginVerification, pending('5001'))).toBe(true);
    // The whole list is compared, so a second profile request would fail the test too.
    expect(h.actionsOf('get_profile')).toEqual([
      { type: 'get_profile', isRequiredBrazeUpdate: false },
    ]);
    expect(h.actionsOf('update_recent_pbl')).toEqual([]);
  });

  it('handleLoginVerification gives nothing for a profile without a last name, and keeps the link', async () => {
    // A last name of a single blank counts as none.
    const h = await signedInHarness({ ...ANN, last_name: ' ' });
    const { handleLoginVerification } = await import('./PayByLinkSaga');

    expect(await runStep(h, handleLoginVerification, pending('5001'))).toBeUndefined();
    expect(h.actionsOf('update_recent_pbl')[0]).toMatchObject({
      payload: { type: 'pbl_to_pay', orderId: '5001', store: '4321' },
    });
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('profile', {
      verified: false,
      isUpdateProfile: true,
      isFromPayByLink: true,
    });
  });

  it.each([
    ['5001', 'native', true],
    ['5002', 'native', false],
    ['5003', 'web', false],
  ])(
    'getOrderDetails of order %s ends the check on the %s view',
    async (orderId, view, payable) => {
      const h = await signedInHarness(ANN);
      const { getOrderDetails } = await import('./PayByLinkSaga');

      // The order of arguments differs from payViaPBLFlow: there the store comes before the link,
      // here the link comes before the store. All four are strings, so a swap is easy to miss.
      await runStep(h, getOrderDetails, orderId, TAKEAWAY_SITE, link(Number(orderId)), '4321');

      expect(h.actionsOf('pbl_payment_loading').at(-1)).toMatchObject({
        isPblPaymentLoading: false,
        showWebViewForPBL: view,
      });
      expect(h.requestsTo(`/consumer/orders/${orderId}`)).toHaveLength(1);
      expect(
        shellSpies.handleNavigation.mock.calls.some(([route]) => route === 'pbl_page_payment'),
      ).toBe(payable);
    },
  );
  // A customer who leaves the link's page while its check runs ends the link there: the
  // check's verdict brings back neither the page nor the profile screen, nor a message.
  it.each([
    ['5001', 'the payable order'],
    ['5002', 'the order paid already'],
  ])('getOrderDetails of order %s after the page was left leaves %s alone', async (orderId) => {
    const h = await signedInHarness(ANN);
    const { getOrderDetails } = await import('./PayByLinkSaga');
    // Taken before the step runs, so the last expectation can show that it added no loading
    // action.
    const loadings = h.actionsOf('pbl_payment_loading').length;

    await runStepOn(
      h,
      leftNavigator(),
      getOrderDetails,
      orderId,
      TAKEAWAY_SITE,
      link(5001),
      '4321',
    );

    // The order was still read, which proves the check ran; the silence expected below is
    // therefore a decision and not a check that never started.
    expect(h.requestsTo(`/consumer/orders/${orderId}`)).toHaveLength(1);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(h.actionsOf('pbl_payment_loading')).toHaveLength(loadings);
  });

  // The number serves two expectations: how often the profile opens and how many links are kept.
  // Keeping the link and opening the profile go together, or neither happens.
  it.each([
    ['left', false, 0],
    ['still open beneath it', true, 1],
  ])(
    'handleLoginVerification opens the profile for a gap only while the page is %s',
    async (_case, held, opened) => {
      const h = await signedInHarness({ ...ANN, phone: '' });
      const { handleLoginVerification } = await import('./PayByLinkSaga');
      const navigator = leftNavigator();
      // The current route is the same in both rows; only the answer to whether the link's page is
      // still held changes.
      vi.mocked(navigator.isRouteHeld).mockReturnValue(held);

      expect(
        await runStepOn(h, navigator, handleLoginVerification, pending('5001')),
      ).toBeUndefined();
      const profileOpened = shellSpies.handleNavigation.mock.calls.filter(
        ([route]) => route === 'profile',
      );
      expect(profileOpened).toHaveLength(opened);
      expect(h.actionsOf('update_recent_pbl')).toHaveLength(opened);
    },
  );
});

/** A navigation that is ready and holds the link's page no longer. */
function leftNavigator() {
  return fakeNavigator('location_search_modal');
}

/** Runs one step of the check with the given navigator in its context. */
function runStepOn(
  h: RunnerHarness,
  navigator: ReturnType<typeof fakeNavigator>,
  step: Saga,
  ...args: unknown[]
): Promise<unknown> {
  // The given navigator is written after the harness's context and so replaces any navigator
  // already in it.
  return runSaga(
    {
      context: { ...h.workerContext, [NAVIGATION_CONTEXT]: navigator },
      dispatch: (action: UnknownAction) => h.store.dispatch(action),
      getState: h.store.getState,
    },
    step,
    ...args,
  ).toPromise();
}

describe('a short URL against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  async function webHarness() {
    // Only openPage is replaced, so the redirect is recorded while the module's other exports stay
    // real.
    vi.doMock(WEB_REDIRECTS, async (importOriginal) => ({
      ...(await importOriginal<object>()),
      openPage,
    }));
    return await startRunnerHarness({ platform: webPlatform('localhost') });
  }

  it('sends the browser to the long address and remembers the short one', async () => {
    const h = await webHarness();
    const { shortUrlAction } = await import('@features/LandingPage/LandingActions');

    h.store.dispatch(shortUrlAction({ shortUrl: 'golden', store_id: 4321 }));

    await expect
      .poll(() => openPage.mock.calls)
      .toEqual([['https://goldenlotus-leeds.co.uk/menu']]);
    expect(document.cookie).toContain('short_url_id=su-1001');
    // One action only: after a successful lookup no second one with false follows, unlike the
    // not-found tests below.
    expect(h.actionsOf('short_url_response').map((action) => action.showShortUrl)).toEqual([true]);
  });

  it('abandons a lookup still running for a newer one, whose answer alone counts', async () => {
    const h = await webHarness();
    const { shortUrlAction } = await import('@features/LandingPage/LandingActions');

    h.store.dispatch(shortUrlAction({ shortUrl: 'nothing-here', store_id: 4321 }));
    h.store.dispatch(shortUrlAction({ shortUrl: 'golden', store_id: 4321 }));

    await expect
      .poll(() => openPage.mock.calls)
      .toEqual([['https://goldenlotus-leeds.co.uk/menu']]);
    // One true for each lookup. On its own, "nothing-here" would add a false, so its absence shows
    // that the first lookup was dropped.
    expect(h.actionsOf('short_url_response').map((action) => action.showShortUrl)).toEqual([
      true,
      true,
    ]);
  });

  it('stays on the not-found page, quietly, for a short path the server does not know', async () => {
    const h = await webHarness();
    const { shortUrlAction } = await import('@features/LandingPage/LandingActions');

    h.store.dispatch(shortUrlAction({ shortUrl: 'nothing-here', store_id: 4321 }));

    await expect
      .poll(() => h.actionsOf('short_url_response').map((action) => action.showShortUrl))
      .toEqual([true, false]);
    expect(openPage).not.toHaveBeenCalled();
    // Finding nothing is no failure: nothing is written to the console or the failure log.
    expect(h.sandbox.state.failureLogs).toEqual([]);
  });

  it('stays on the not-found page when the lookup fails, and logs the failure', async () => {
    const h = await webHarness();
    const { shortUrlAction } = await import('@features/LandingPage/LandingActions');
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Restores the console even when an expectation fails halfway through the test.
    onTestFinished(() => logged.mockRestore());
    // Has to be set before the dispatch, since the lookup starts with it.
    h.sandbox.state.failNext('/takeaway/shorturl', 'server_error');

    h.store.dispatch(shortUrlAction({ shortUrl: 'golden', store_id: 4321 }));

    await expect
      .poll(() => h.actionsOf('short_url_response').map((action) => action.showShortUrl))
      .toEqual([true, false]);
    expect(openPage).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      'short url',
      expect.objectContaining({ type: 'API_ERROR', code: 500 }),
    );
    // The failed lookup is logged in the background: the test ends once the log has it.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(1);
  });
});
