/*
 * Checks the payment-link page from outside: a test fills a store, draws the page, presses or
 * plays the web page's part, and then reads which actions were dispatched and which navigation
 * calls were made. The modules around the page (navigation, analytics, messages, platform facts,
 * web view) are replaced by fakes that read one shared object, and the cleanup after each test
 * puts that object back. Server answers are played by setting store slices or by calling the
 * callback an action carries. The first suite checks the wallet rule alone, the second the whole
 * page, the last the header and wallet row drawn without the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { FRANCHISE_IMAGES, SAVORLY_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { setSliceAction } from '@app/testing/storeTesting';
import { walletChoice } from '@features/CheckoutModule/PayByLinkWalletRule';
import SavorlyPaybyLinkPaymentScreen from './SavorlyPaybyLinkPaymentScreen';
import { PaymentTitleHeader, SavorlyWalletComponent } from './PayByLinkPieces';

/**
 * Vitest moves the vi.mock calls above the imports, so whatever their factories use must be
 * hoisted as well; a plain const would not exist yet when they run. Tests change these fields to
 * steer the fakes, and null for marketplace means that the build's real answer counts.
 */
const seen = vi.hoisted(() => ({
  device: { android: false, ios: false },
  flavour: { marketplace: null as boolean | null },
  fileStore: { root: '' },
  logEvent: vi.fn(),
  trackEvent: vi.fn(),
  info: vi.fn(),
  haptic: vi.fn(),
  navigation: {
    handleNavigation: vi.fn(),
    handleGoBack: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
  },
}));
// The whole module is replaced by these four functions, without the original behind them. A screen
// that starts to use another helper of that module needs it added to the shared object.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// The fake stands in for the web view and also exports the controls the tests import later, such
// as visiting an address or posting from the page.
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));
// The original's other exports are kept and just the two logging calls are replaced, so event
// names and the like stay real.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: seen.logEvent,
  trackEvent: seen.trackEvent,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfoMessage: seen.info,
}));
vi.mock('@base/Config/Device/HapticFeedback', () => ({ makeHapticFeedback: seen.haptic }));
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => {
  const original = await importOriginal<{ isSavorlyApp(): boolean }>();
  return {
    ...original,
    // Uses ?? and not ||, so a test's false counts as an answer and only null falls back to the
    // original rule.
    isSavorlyApp: () => seen.flavour.marketplace ?? original.isSavorlyApp(),
  };
});
vi.mock('@base/Config/Hosts/FileStore', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read at call time, so a test can set the root after the module has been loaded, as long as it
  // does so before drawing.
  getFileStoreRoot: () => seen.fileStore.root,
}));
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const original = await importOriginal<{ PLATFORM_FACTS: object }>();
  return {
    ...original,
    PLATFORM_FACTS: {
      ...original.PLATFORM_FACTS,
      // Getters, not plain values: the factory runs once, and a copied false would hide what a
      // test sets later. They come after the spread so that they win over the original facts.
      get isAndroid() {
        return seen.device.android;
      },
      get isIOS() {
        return seen.device.ios;
      },
    },
  };
});

/**
 * A text, as the route carries it. The same number stands in the link, in the order pages visited
 * below and in the expected payment record.
 */
const ORDER = '5001';
const LINK = `https://golden-lotus.co.uk/paybylink/${ORDER}?host=golden-lotus.co.uk&storeId=4321`;
/**
 * Also the very value the haptic call is expected to receive, since the page passes on the gates
 * found in the store.
 */
const GATES = { savorly_wallet: { status: 'ENABLED' } };
const GOOGLE_PAY_ON = { ...GATES, payment_google_pay: { status: 'ENABLED' } };
const APPLE_PAY_ON = { ...GATES, payment_apple_pay: { status: 'ENABLED' } };

/**
 * Without arguments this gives a signed-in customer with 23.45 in the wallet and an unpaid order
 * of 18.40, on the payable view. A default fills in for undefined alone, so a null passed for
 * kind, loading, cardPayment or profile reaches the store as null or as a left-out key. The casts
 * widen the types so that tests may pass such values.
 */
function openLink({
  kind = 'native' as string | null,
  loading = false as boolean | null,
  provider = undefined as string | undefined,
  payment = 0,
  walletBalance = '23.45',
  pending = null as unknown,
  isFromInitial = false,
  appLink = LINK,
  profile = { id: 77, first_name: 'Ann', email: 'a@b.c' } as object | null,
  gates = GATES as object,
  cvv = { showVerifyCVV: false } as object,
  cardPayment = 'ENABLED' as string | null,
  store = {} as object,
} = {}) {
  // Order matters in the spreads: the cvv fields come after the fixed basket flags, and the store
  // fields come last in the store config, so a test can override what stands before them. A
  // cardPayment of null and an undefined provider leave their keys out altogether instead of
  // storing an empty value.
  const harness = screenStore({
    basketState: {
      isPblPaymentLoading: loading,
      showWebViewForPBL: kind,
      showOrderProcessingLoader: false,
      ...cvv,
      cardPagePending: pending,
      createBasketResponse: { resource_id: 9301 },
    },
    orderManagementState: {
      orderDetailsResponse: {
        data: {
          total: '18.40',
          currency: '£',
          payment,
          store: { id: 4321 },
          houseno: '1',
          address1: 'High Street',
          address2: 'Leeds',
        },
      },
    },
    walletState: { walletBalance },
    appState: {
      countryBaseFeatureGateResponse: gates,
      storeConfigResponse: {
        id: 4321,
        merchant_id: 'm-9',
        ...(cardPayment === null ? {} : { card_payment: cardPayment }),
        // Apple Pay is taken on iPhones only.
        apple_pay: 'YES',
        name: 'Golden Lotus',
        host: 'golden-lotus.co.uk',
        ...(provider === undefined ? {} : { payment_provider: provider }),
        ...store,
      },
    },
    profileState: { profileResponse: profile },
  });
  // The store id is a text here and a number in the store config. The tests tell the two apart:
  // the confirm action is expected to carry '4321', the payment record 4321.
  const params = {
    orderId: ORDER,
    host: 'golden-lotus.co.uk',
    store: '4321',
    appLink,
    isFromInitial,
  };
  // The way home is a link of the navigation's.
  renderScreen(
    harness.store,
    <NavigationContainer>
      <SavorlyPaybyLinkPaymentScreen route={{ params }} />
    </NavigationContainer>,
  );
  // By now the page has been drawn, so the harness already holds the actions of its first drawing.
  // Tests that care about later actions alone empty the dispatched list first.
  return harness;
}

/**
 * The controls of the fake web view that these tests use. They are not part of the real module's
 * types, hence the casts through unknown where it is imported.
 */
interface FakeView {
  visitAddress(address: string): void;
  postFromPage(data: string, origin: string): void;
  loadingStops(): number;
}

/**
 * The means of payment sent so far, in order and with repeats, so one comparison checks what was
 * paid with, how often and in which order.
 */
const payments = (h: ReturnType<typeof openLink>) =>
  h.dispatched
    .filter((a) => a.type === 'proceed_to_payment_flow')
    .map((a) => (a.payload as { payment: string }).payment);
/**
 * Presses the order button. It is given no screen name, which is why its test id reads "undefined"
 * in that place.
 */
const pay = () => fireEvent.click(screen.getByTestId('AK_undefined_asap_text'));

// Puts the shared object back by hand, because clearing mocks forgets their calls but keeps their
// implementations. One test gives handleGoBack an implementation, so that mock is reset as well,
// and fake timers are handed back so that the next test starts on the real clock.
afterEach(() => {
  seen.navigation.handleGoBack.mockReset();
  seen.fileStore.root = '';
  seen.device.android = false;
  seen.device.ios = false;
  seen.flavour.marketplace = null;
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the wallet rule of a payment link', () => {
  // The columns are gate, balance, total and whether the wallet is disabled. The limit is
  // inclusive: 9.99 of 10.00 is too little, 10.00 of 10.00 is enough. The written form of the
  // total counts too, as "0.00" disables the wallet and "0" does not, so turning the texts into
  // numbers first would change the outcome.
  it.each([
    ['a balance of 0.00', true, '0.00', '10.00', true],
    ['a total of 0.00', true, '5.00', '0.00', true],
    ['9.99 of 10.00', true, '9.99', '10.00', true],
    ['10.00 of 10.00', true, '10.00', '10.00', false],
    ['5 of a total written 0', true, '5', '0', false],
    ['a balance that is no amount', true, 'abc', '10.00', true],
    ['the gate off (customer and brand apps)', false, '50.00', '10.00', true],
  ])('%s', (_case, gate, balance, total, disabled) => {
    expect(walletChoice(gate as boolean, balance, total).disabled).toBe(disabled);
  });
});

describe('the payment-link page', () => {
  // A loading flag of null must be treated like true: the page waits for an explicit false. A
  // finished check without a chosen view waits too.
  it.each([
    ['while the link is checked', { loading: true }],
    ['before a view is chosen', { kind: null }],
    ['while the check has not said it is done', { loading: null }],
  ])('shows the placeholder %s', (_case, setup) => {
    openLink(setup);
    // The receipt's loading skeleton stands in the body's place.
    expect(
      screen.getByTestId('AK_PayByLink_pbl_checking').querySelector('[role="progressbar"]'),
    ).toHaveAttribute('aria-label', 'Loading');
    // The order button must be absent while waiting, or the customer could pay before the link has
    // been checked.
    expect(screen.queryByTestId('AK_undefined_asap_text')).toBeNull();
  });

  it("shows the link's own page of the takeaway's site as the web view", async () => {
    // Imported inside the test, this yields the fake module registered above, the same instance
    // the page draws with.
    const view = (await import('@platform/webView')) as unknown as {
      shownWebView: () => { source?: unknown } | null;
    };
    openLink({ kind: 'web', appLink: LINK });
    expect(screen.getByTestId('AK_PayByLink_web_component_id')).toBeTruthy();
    // The address must reach the web view unchanged, query included.
    expect(view.shownWebView()?.source).toBe(LINK);
    expect(screen.queryByTestId('AK_PayByLink_pbl_not_found')).toBeNull();
  });

  it("logs a card payment the link's page reports cancelled, for the customer and the takeaway", async () => {
    const view = (await import('@platform/webView')) as unknown as {
      visitAddress: (address: string) => void;
    };
    // The profile is given a phone number on purpose, so that the comparison below would fail if
    // the number found its way into the log.
    const h = openLink({ kind: 'web', appLink: LINK, profile: { id: 77, phone: '07700900123' } });
    // Plays the web view moving to a new address. act lets React finish the updates this causes
    // before anything is checked.
    act(() => view.visitAddress('https://golden-lotus.co.uk/payment/cancelled'));
    const logs = h.dispatched.filter((a) => a.type === 'new_card_payment_log') as unknown as {
      graphqlQuery: { variables: { input: { actionType: string; errorObject: string } } };
    }[];
    // Compares the whole list, so a second log of the same cancellation would fail as well.
    expect(logs.map((log) => log.graphqlQuery.variables.input.actionType)).toEqual([
      'NEW_CARD_PAYMENT_FAILED',
    ]);
    // The details travel as JSON text inside the query's input. Falling back to '{}' makes a
    // missing log fail in the comparison instead of in the parser.
    expect(JSON.parse(logs[0]?.graphqlQuery.variables.input.errorObject ?? '{}')).toEqual({
      // The phone number stays out of the log.
      customerID: 77,
      storeID: 4321,
      cartID: ORDER,
      total: '18.40',
      webViewUrl: LINK,
    });
  });

  // The link's page: first match wins, a cancel before a success; a cancelled card payment is
  // logged and the page stays. Any post closes it, whichever site the page is on by then.
  const visit = (address: string) => (view: FakeView) => view.visitAddress(address);
  // The last two columns say whether the page closes and whether a cancelled card payment is
  // logged. In the second row do=cancel and bSuccess=1 stand in one address, and the cancel is
  // taken because it is tested first.
  it.each([
    ['a cancel', visit('https://golden-lotus.co.uk/pay?do=cancel'), true, false],
    [
      'a cancel that also reads as a success',
      visit('https://golden-lotus.co.uk/pay?do=cancel&bSuccess=1'),
      true,
      false,
    ],
    [
      'a cancelled card payment',
      visit('https://golden-lotus.co.uk/payment/cancelled'),
      false,
      true,
    ],
    [
      'a post of another site',
      (view: FakeView) => view.postFromPage('{}', 'https://pay.gateway.example'),
      true,
      false,
    ],
  ])("takes %s on the link's page", async (_case, report, closes, logged) => {
    const view = (await import('@platform/webView')) as unknown as FakeView;
    const h = openLink({ kind: 'web', appLink: LINK });
    act(() => report(view));
    // Closing shows in two places, the link forgotten and one replace of the screen, and both must
    // agree with the table. A page that stays must show neither.
    expect(h.types().includes('reset_pbl')).toBe(closes);
    expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(closes ? 1 : 0);
    // None of these reports may ask the server about the order; that is kept for addresses that
    // look like a success.
    expect(h.types()).not.toContain('confirm_card_page_order');
    // Exact call lists, so the closing rows also prove that nothing was logged.
    expect(seen.logEvent.mock.calls).toEqual(
      logged ? [['qc_payment_page', 'card_payment_cancel']] : [],
    );
    expect(seen.trackEvent.mock.calls).toEqual(logged ? [['card_payment_cancel']] : []);
  });

  // An order page of the link's site is a hint: signed in, the server's answer settles it (an
  // order it holds as unpaid keeps the page); signed out, or with no answer, the page is taken
  // at its word. A success fragment counts before "payment/cancelled" in the same address.
  const ORDER_PAGE = `https://golden-lotus.co.uk/order-tracking/${ORDER}`;
  // Holds both marks at once, to pin the order of the tests: were "payment/cancelled" looked at
  // first, this would be logged as a cancellation.
  const SUCCESS_BESIDE_CANCELLED = 'https://golden-lotus.co.uk/payment/cancelled?bSuccess=1';
  // The order mark sits in the query of another site's address, so the rule cannot rest on the
  // path or the host alone.
  const ORDER_MARK_BESIDE_CANCELLED =
    'https://pay.example/payment/cancelled?next=order-tracking&order=5001';
  // The third column is the server's answer, with null for a signed-out customer, and the fourth
  // whether the page closes. Just "unpaid" keeps it open; "unknown" closes it as "paid" and
  // "placed" do.
  it.each([
    ['an order page', ORDER_PAGE, 'paid', true],
    ['an order page', ORDER_PAGE, 'placed', true],
    ['an order page', ORDER_PAGE, 'unpaid', false],
    ['an order page', ORDER_PAGE, 'unknown', true],
    ['an order page, signed out', ORDER_PAGE, null, true],
    ['a success beside a cancelled card payment', SUCCESS_BESIDE_CANCELLED, 'paid', true],
    ['an order mark beside a cancelled card payment', ORDER_MARK_BESIDE_CANCELLED, 'paid', true],
  ])(
    "closes the link's page on %s (%s) when the server says %s",
    async (_case, address, state, closes) => {
      const view = (await import('@platform/webView')) as unknown as {
        visitAddress: (address: string) => void;
      };
      // The null profile is what signs the customer out. For the other rows the key is left out,
      // so the default profile applies.
      const h = openLink({
        kind: 'web',
        appLink: LINK,
        ...(state === null ? { profile: null } : {}),
      });
      act(() => view.visitAddress(address));
      // Two of the addresses contain "payment/cancelled", yet nothing may be logged as cancelled
      // once a success mark has been found.
      expect(seen.logEvent).not.toHaveBeenCalled();
      const confirm = h.dispatched.find((a) => a.type === 'confirm_card_page_order') as unknown as
        | {
            order: object;
            pageCloses: boolean;
            onVerdict: (state: string) => void;
          }
        | undefined;
      if (state === null) {
        // Nobody to ask the server for: the page's word is all there is.
        expect(confirm).toBeUndefined();
      } else {
        // The order is named with the route's texts, and pageCloses tells the handler of this
        // action that the page sees to its own closing.
        expect(confirm).toMatchObject({
          order: { orderId: ORDER, storeId: '4321', isLinkOrder: true },
          pageCloses: true,
        });
        // Until the answer comes the customer is told nothing, so an order that turns out unpaid
        // is not announced as placed.
        expect(seen.info).not.toHaveBeenCalled();
        // Plays the server's answer by calling the callback the action carries, in place of the
        // code that would normally handle the action.
        act(() => confirm?.onVerdict(state));
      }
      // The message, the haptic tick, the forgotten link and the screen change stand or fall
      // together; a change that moves one of them out of the shared path shows up here.
      expect(seen.info.mock.calls).toEqual(closes ? [['Your order has been placed.']] : []);
      expect(seen.haptic.mock.calls).toEqual(closes ? [[GATES, 'order_placed']] : []);
      expect(h.types().includes('reset_pbl')).toBe(closes);
      expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  // Every close of the link's own page stops its loading before the page is left.
  it.each([
    ['a cancel', (view: FakeView) => view.visitAddress('https://golden-lotus.co.uk/pay?do=cancel')],
    [
      'a post of its page',
      (view: FakeView) => view.postFromPage('{}', 'https://golden-lotus.co.uk'),
    ],
    [
      'a confirmed pass',
      (view: FakeView, h: ReturnType<typeof openLink>) => {
        // This way of closing needs two steps, the visit that dispatches the question and then the
        // answer "paid", since the visit alone does not leave the page.
        view.visitAddress(ORDER_PAGE);
        const confirm = h.dispatched.find(
          (a) => a.type === 'confirm_card_page_order',
        ) as unknown as {
          onVerdict: (state: string) => void;
        };
        confirm.onVerdict('paid');
      },
    ],
  ])("stops loading the link's page before leaving it on %s", async (_case, close) => {
    const view = (await import('@platform/webView')) as unknown as FakeView;
    const h = openLink({ kind: 'web', appLink: LINK });
    const stopsAtPop: number[] = [];
    // Notes the number of loading stops at the moment of the pop. Reading it afterwards would not
    // show whether the stop came first.
    seen.navigation.handleGoBack.mockImplementation(() => stopsAtPop.push(view.loadingStops()));
    act(() => close(view, h));
    // One entry means one pop, and its value of 1 means that loading had been stopped once by
    // then. A stop after the pop would give [0], a second pop a longer list.
    expect(stopsAtPop).toEqual([1]);
    expect(h.types()).toContain('reset_pbl');
    expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(1);
  });

  // The server's answer on an order page may come after the page was left: the leave runs once,
  // where the customer left it, and nothing of a pass follows on the screen they are on.
  it.each([
    [
      'the back button',
      () => fireEvent.click(screen.getByTestId('AK_PayByLink_left_action_button')),
      0,
    ],
    [
      'a cancel of the page',
      (view: FakeView) => view.visitAddress('https://golden-lotus.co.uk/pay?do=cancel'),
      0,
    ],
    [
      'a post of the page',
      (view: FakeView) => view.postFromPage('{}', 'https://golden-lotus.co.uk'),
      0,
    ],
    // Two order pages in a row: the first answer closes the page, the second finds it left.
    ['a second order page', (view: FakeView) => view.visitAddress(ORDER_PAGE), 1],
    // A second leave finds the page left: it pops and replaces nothing more.
    [
      'the back button, then a post of the page',
      (view: FakeView) => {
        // Two ways of leaving in a row, before the pending answer: the second must find the page
        // already left and do nothing.
        fireEvent.click(screen.getByTestId('AK_PayByLink_left_action_button'));
        view.postFromPage('{}', 'https://golden-lotus.co.uk');
      },
      0,
    ],
    [
      'a cancel and a post of the page in one burst',
      (view: FakeView) => {
        // Both reports run inside one act, so the second arrives before React has drawn the result
        // of the first. A guard held in drawn state alone would come too late here.
        view.visitAddress('https://golden-lotus.co.uk/pay?do=cancel');
        view.postFromPage('{}', 'https://golden-lotus.co.uk');
      },
      0,
    ],
  ])(
    "leaves the link's page once when %s comes before the server's answer",
    async (_case, before, flashes) => {
      const view = (await import('@platform/webView')) as unknown as FakeView;
      const h = openLink({ kind: 'web', appLink: LINK });
      // This first visit dispatches the question, whose answer is held back until the page has
      // been left.
      act(() => view.visitAddress(ORDER_PAGE));
      act(() => before(view));
      // Collected after the leaving step, so in the second-order-page row the list holds two
      // questions and both get an answer.
      const verdicts = h.dispatched.filter(
        (a) => a.type === 'confirm_card_page_order',
      ) as unknown as { onVerdict: (state: string) => void }[];
      act(() => verdicts.forEach((confirm) => confirm.onVerdict('paid')));
      // One pop, one replace and one reset in each row, however many reports and answers came in.
      expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
      expect(seen.navigation.handleReplace).toHaveBeenCalledTimes(1);
      expect(h.types().filter((type) => type === 'reset_pbl')).toEqual(['reset_pbl']);
      // 0 where the customer left before the answer, so that no message about the order follows
      // them to another screen. 1 for two order pages, where the first answer closes the page and
      // the second is ignored.
      expect(seen.info).toHaveBeenCalledTimes(flashes);
      expect(seen.haptic).toHaveBeenCalledTimes(flashes);
    },
  );

  // This page's own site serves this app: its frame would start the app again inside itself.
  const THIS_SITE = () => `${window.location.origin}/paybylink/999999`;
  // The links are functions because the second kind is built from window.location at the time of
  // the test. The third column signs the customer in or out, which changes the title from "Payment
  // not found" to "Sign in to pay".
  it.each([
    [
      'another site',
      () => 'https://evil.example/paybylink/5001?storeId=4321',
      true,
      'Payment not found',
    ],
    ["this page's own site", THIS_SITE, true, 'Payment not found'],
    ["this page's own site, signed out", THIS_SITE, false, 'Sign in to pay'],
  ])(
    'says a link of %s has nothing to pay here, framing nothing',
    (_case, link, signedIn, title) => {
      openLink({ kind: 'web', appLink: link(), profile: signedIn ? { id: 77 } : null });
      expect(screen.getByTestId('AK_PayByLink_pbl_not_found_title').textContent).toBe(title);
      // An exact match for the word, so the page heading must appear once and not be repeated by
      // the notice.
      expect(screen.getAllByText('Payment')).toHaveLength(1);
      expect(screen.queryByTestId('AK_PayByLink_web_component_id')).toBeNull();
      expect(screen.queryByTestId('AK_undefined_asap_text')).toBeNull();
    },
  );

  // The reset puts the home screen alone on the stack, so going back does not return to the dead
  // link. The in-app basket is not the link's to clear, hence no reset_basket.
  it('takes the customer home from a link with nothing to pay, the link forgotten', () => {
    const h = openLink({ kind: 'web', appLink: THIS_SITE() });
    fireEvent.click(screen.getByTestId('AK_PayByLink_pbl_go_home'));
    expect(h.types()).toContain('reset_pbl');
    expect(h.types()).not.toContain('reset_basket');
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(0, [
      { name: 'home_screen' },
    ]);
  });

  it('shows the amount due and pays by card page until the wallet is ticked', () => {
    // A frozen clock makes the gaps between presses exact. The 200 ms steps below are long enough
    // for each press of the order button to count; a shorter gap could have it dropped as a double
    // press.
    vi.useFakeTimers({ now: 1_000_000 });
    const h = openLink();
    expect(screen.getByTestId('AK_undefined_pbl_header_text').textContent).toContain('£18.40');
    pay();
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('AK_PayByLink_use_savorly_wallet'));
    pay();
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('AK_PayByLink_use_savorly_wallet'));
    pay();
    // The first press finds the wallet untouched and pays by CARD, the second finds it ticked and
    // gives WALLET. Unticking it does not bring back CARD but leaves NEW_CARD as the choice for
    // the third.
    expect(payments(h)).toEqual(['CARD', 'WALLET', 'NEW_CARD']);
    // The whole order record, in its order: the route's order and host, the rest from the store.
    const record = h.dispatched.find((a) => a.type === 'proceed_to_payment_flow')?.payload;
    // Strict equality, because phone and last_name must be present as keys even though the profile
    // lacks them; toEqual would let them drop out unnoticed.
    expect(record).toStrictEqual({
      payment: 'CARD',
      total: '18.40',
      orderId: ORDER,
      merchant_id: 'm-9',
      userID: 77,
      host: 'golden-lotus.co.uk',
      store_id: 4321,
      takeawayName: 'Golden Lotus',
      email: 'a@b.c',
      phone: undefined,
      first_name: 'Ann',
      last_name: undefined,
      house_number: '1',
      address_line1: 'High Street',
      address_line2: 'Leeds',
    });
    // Object comparison ignores the order of keys, so the order is checked apart.
    expect(Object.keys(record as object)).toEqual([
      'payment',
      'total',
      'orderId',
      'merchant_id',
      'userID',
      'host',
      'store_id',
      'takeawayName',
      'email',
      'phone',
      'first_name',
      'last_name',
      'house_number',
      'address_line1',
      'address_line2',
    ]);
  });

  // The wallet starts at 23.45 for a total of 18.40, so it may be ticked. At 9.99 it no longer
  // covers the total and the tick must go. When the balance returns, the customer has to choose
  // the wallet again, so money is not taken from it on an old choice.
  it('unticks the wallet the rule disables, and leaves it unticked once it is enabled again', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const h = openLink();
    const box = () => screen.getByTestId('AK_PayByLink_use_savorly_wallet');
    fireEvent.click(box());
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    act(() => {
      h.store.dispatch(setSliceAction('walletState', { walletBalance: '9.99' }));
    });
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    act(() => {
      h.store.dispatch(setSliceAction('walletState', { walletBalance: '23.45' }));
    });
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    // Unticked, a press ticks it and chooses the wallet.
    fireEvent.click(box());
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    pay();
    // One payment, made with the wallet: the disabling and enabling in between sent nothing
    // themselves.
    expect(payments(h)).toEqual(['WALLET']);
  });

  // "+ Add Card" is offered only where the takeaway takes cards, in any letter case.
  it.each([
    ['ENABLED', true],
    ['yes', true],
    ['NO', false],
    ['DISABLED', false],
    [null, false],
  ])('offers "+ Add Card" with card payments %s: %s', (cardPayment, shown) => {
    // Null leaves card_payment out of the store config, so a takeaway that says nothing about
    // cards is treated like one that refuses them.
    const h = openLink({ cardPayment });
    const addCard = screen.queryByTestId('AK_PayByLink_add_card');
    expect(addCard !== null).toBe(shown);
    if (addCard !== null) {
      fireEvent.click(addCard);
    }
    // Chosen, it pays by a new card page at once.
    expect(payments(h)).toEqual(shown ? ['NEW_CARD'] : []);
  });

  // A code under three digits sends nothing and shows the basket's message, or the usual one.
  it.each([
    ["the basket's message", 'That code did not match', 'That code did not match'],
    ['no message of the basket', '', 'Please enter a valid CVV.'],
  ])('asks for the card code again with %s', (_case, message, shown) => {
    vi.useFakeTimers({ now: 1_000_000 });
    // An empty message from the basket counts as none, so the usual wording appears in its place.
    const h = openLink({ cvv: { showVerifyCVV: true, inValidCvvErrorMsg: message } });
    // The prompt goes by the home screen's name.
    const home = SCREEN_OPTIONS.HOME.screen_title;
    const field = () => screen.getByLabelText('Enter CVV');
    fireEvent.change(field(), { target: { value: '12' } });
    fireEvent.click(screen.getByTestId(`AK_${home}_pay_button`));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(payments(h)).toEqual([]);
    // The clock has not moved since the rejected press, so this also shows that a refused code
    // does not use up the time limit on repeated presses.
    fireEvent.change(field(), { target: { value: '123' } });
    fireEvent.click(screen.getByTestId(`AK_${home}_pay_button`));
    // The payment is filtered out and checked on its own below. What remains must end with the
    // code being stored and then the prompt being reset, in that order.
    expect(
      h
        .types()
        .filter((type) => type !== 'proceed_to_payment_flow')
        .slice(-2),
    ).toEqual(['cvv', 'reset_verify_cvv']);
    expect(payments(h)).toEqual(['CARD']);
  });

  // The limit for a second press lies somewhere between the two gaps: at 50 ms it is dropped as
  // part of a double press, at 150 ms it counts as a new payment.
  it.each([
    [50, 1],
    [150, 2],
  ])('takes two presses %s ms apart as %s payments', (gap, count) => {
    vi.useFakeTimers({ now: 1_000_000 });
    const h = openLink();
    pay();
    act(() => vi.advanceTimersByTime(gap));
    pay();
    expect(payments(h)).toHaveLength(count);
  });

  // The prompt pays the link with the code, or is cancelled (its close request first), which
  // frees the order button.
  it.each([
    ['pays the link with it', 'pay_button', ['cvv', 'proceed_to_payment_flow', 'reset_verify_cvv']],
    [
      'is cancelled, freeing the order button',
      'cancel_button',
      ['reset_verify_cvv', 'reset_verify_cvv', 'restart_again'],
    ],
    // A tap beside the prompt does not dismiss it.
    ['stays on a tap beside it', 'backdrop', []],
  ])("asks for the card code under the home screen's name, and %s", (_case, button, types) => {
    const h = openLink();
    // The prompt is raised by the store's flag after the page has been drawn, as a payment in
    // progress would raise it.
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { showVerifyCVV: true }));
    });
    // Drops the actions of the first drawing and of raising the prompt, so the list below holds
    // just what the button caused.
    h.dispatched.length = 0;
    const home = SCREEN_OPTIONS.HOME.screen_title;
    expect(screen.getByTestId(`AK_${home}_verify_card_text`)).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Enter CVV'), { target: { value: '123' } });
    // The backdrop's test id is built differently from the buttons', without the AK_ prefix, hence
    // the two forms.
    fireEvent.click(
      screen.getByTestId(
        button === 'backdrop' ? `${home}_cvv_prompt_backdrop` : `AK_${home}_${button}`,
      ),
    );
    // Compares the full sequence. Paying stores the code before the payment starts and resets the
    // prompt last. Cancelling resets twice, once for the close request and once for the cancel
    // itself, before the order button is freed.
    expect(h.dispatched.map((a) => a.type).filter((type) => !type.startsWith('set_'))).toEqual(
      types,
    );
    // The field still stands even where reset_verify_cvv was dispatched, so in this harness the
    // dispatched actions, not a vanished prompt, show that it was asked to close.
    expect(screen.getByLabelText('Enter CVV')).toBeTruthy();
  });

  // The store's own logo, else its thumbnail, else the bundled default picture.
  const LOGO = 'https://cdn.example.com/golden-lotus-logo.png';
  const THUMBNAIL = 'https://cdn.example.com/golden-lotus-thumb.png';
  // The logo wins over the thumbnail when both are there. An empty logo address counts as missing,
  // so the third row falls through to the thumbnail.
  it.each([
    ['without a logo', {}, FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE],
    ['with a thumbnail only', { thumbnail_url: THUMBNAIL }, THUMBNAIL],
    [
      'with an empty logo and a thumbnail',
      { setting: { logo_url: '' }, thumbnail_url: THUMBNAIL },
      THUMBNAIL,
    ],
    [
      'with a logo and a thumbnail',
      { setting: { logo_url: LOGO }, thumbnail_url: THUMBNAIL },
      LOGO,
    ],
  ])('heads a takeaway %s with its picture', (_case, store, shown) => {
    openLink({ store });
    // The picture is found through the header text's parent, so text and picture have to stay in
    // the same container for this test to work.
    const header = screen.getByTestId('AK_undefined_pbl_header_text').parentElement;
    expect(header?.querySelector('img')).toHaveAttribute('src', shown);
  });

  // The order's payment field decides this. The view is the payable one, so it is the paid order
  // alone that takes the buttons and the wallet row away.
  it('gives a paid order its notice and no pay controls', () => {
    const h = openLink({ payment: 3 });
    expect(screen.getByTestId('AK_PayByLink_pbl_paid_notice').textContent).toBe(
      'Order has been paid already',
    );
    expect(screen.queryByTestId('AK_undefined_asap_text')).toBeNull();
    expect(screen.queryByTestId('AK_PayByLink_use_savorly_wallet')).toBeNull();
    expect(payments(h)).toEqual([]);
  });

  // The order turns payable: the loads, and the phone's own wallet sheet where it can pay.
  const LOADS = ['get_profile', 'get_wallet_balance', 'reset_verify_cvv', 'get_card_details'];
  // Filtered from the full list so that the order of the remaining loads stays the same, as the
  // comparison below looks at the order too.
  const NO_BALANCE = LOADS.filter((type) => type !== 'get_wallet_balance');
  // The note of a card page left for this very order. Here the store id is a number, unlike the
  // route's text.
  const LINK_PENDING = { orderId: ORDER, storeId: 4321, isLinkOrder: true };
  // The columns are the setting, the loads expected and the payments started without a press. A
  // paid order or an unsettled card page still gets its loads, but no wallet sheet may open by
  // itself. The wallet balance is asked for only with both the gate on and the marketplace app.
  it.each([
    ['on the web', {}, LOADS, []],
    [
      'on Android with Google Pay on',
      { android: true, gates: GOOGLE_PAY_ON },
      LOADS,
      ['GOOGLE_PAY'],
    ],
    ['on Android with Google Pay off', { android: true }, LOADS, []],
    ['on iOS with Apple Pay on', { ios: true, gates: APPLE_PAY_ON }, LOADS, ['APPLE_PAY']],
    ['for an order paid already', { android: true, gates: GOOGLE_PAY_ON, payment: 3 }, LOADS, []],
    [
      'while a card page left for is not settled',
      { android: true, gates: GOOGLE_PAY_ON, pending: LINK_PENDING },
      LOADS,
      [],
    ],
    ['with the wallet gate off', { gates: {} }, NO_BALANCE, []],
    ['outside the marketplace', { marketplace: false }, NO_BALANCE, []],
    ['while a payment is under way', { processing: true, gates: GOOGLE_PAY_ON }, [], []],
    // The first drawing is no turn: nothing loads or pays before the link is checked.
    [
      'not when the page is first drawn payable',
      { android: true, gates: GOOGLE_PAY_ON, firstDrawn: 'native' },
      [],
      [],
    ],
  ])('loads the payment means %s', (_case, setting, loads, started) => {
    // Each row names just what differs, and the rest comes from these defaults. A null marketplace
    // leaves the build's own answer in force.
    const {
      android = false,
      ios = false,
      marketplace = null,
      gates = GATES,
      payment = 0,
      pending = null,
      processing = false,
      firstDrawn = null,
    } = setting as {
      android?: boolean;
      ios?: boolean;
      marketplace?: boolean | null;
      gates?: object;
      payment?: number;
      pending?: unknown;
      processing?: boolean;
      firstDrawn?: string | null;
    };
    vi.useFakeTimers({ now: 1_000_000 });
    seen.device.android = android;
    seen.device.ios = ios;
    seen.flavour.marketplace = marketplace;
    // The page starts with no view chosen, so the change to 'native' below is a real turn. In the
    // last row it starts as 'native', the later change alters nothing, and neither loads nor
    // payments follow.
    const h = openLink({ kind: firstDrawn, gates, payment, pending });
    if (processing) {
      // The payment in progress has to be in the store before the turn, since it is at the turn
      // that the page decides what to load.
      act(() => {
        h.store.dispatch(setSliceAction('basketState', { showOrderProcessingLoader: true }));
      });
    }
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { showWebViewForPBL: 'native' }));
    });
    // Actions other than the loads are left out, while the order among the loads is still
    // compared.
    expect(h.types().filter((type) => LOADS.includes(type))).toEqual(loads);
    if (loads.length > 0) {
      // The store config of these rows names no payment provider, so this is the one the page
      // falls back to.
      expect(h.dispatched.find((a) => a.type === 'get_card_details')).toMatchObject({
        provider: 'OPTOMANY',
      });
    }
    expect(payments(h)).toEqual(started);
  });

  it("asks for the saved cards of the takeaway's own card provider", () => {
    const h = openLink({ kind: null, provider: 'STRIPE' });
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { showWebViewForPBL: 'native' }));
    });
    // A list of one entry, so the cards are asked for once, with the provider named in the store
    // config instead of the fallback.
    expect(h.dispatched.filter((a) => a.type === 'get_card_details')).toEqual([
      expect.objectContaining({ provider: 'STRIPE' }),
    ]);
  });

  it('drops a wallet-button press within 500 ms of the wallet payment before it', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    seen.device.android = true;
    const h = openLink({ kind: null, gates: GOOGLE_PAY_ON });
    // This turn opens the wallet sheet by itself and so sends the first payment, from which the
    // 500 ms are counted.
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { showWebViewForPBL: 'native' }));
    });
    // This Android build is a debug one: the wallet button's label is its test id.
    const button = screen.getByRole('button', { name: 'AK_PayByLink_Payment_apple_pay' });
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(button);
    // The first press comes 400 ms after the automatic payment and is dropped. The second comes at
    // 1000 ms and counts, which makes two payments in all: the automatic one and this one.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(button);
    expect(payments(h)).toEqual(['GOOGLE_PAY', 'GOOGLE_PAY']);
  });

  // A card page left for whose outcome is not known holds every way to pay, and the page says
  // why; once the order could not be confirmed, the customer may ask again.
  const HELD_TEXT = 'AK_PayByLink_card_page_pending_text';
  const CHECK_AGAIN = 'AK_PayByLink_card_page_check_again_button';
  it.each([
    [null, 'Processing your order…'],
    ['checking', 'Still checking your payment…'],
    [
      'unconfirmed',
      'We could not confirm the payment of order #5001 yet. You will not be charged twice: check again in a moment.',
    ],
  ] as const)(
    'holds paying while a card page left for is not settled (check %s), and says %j',
    (check, text) => {
      vi.useFakeTimers({ now: 1_000_000 });
      const h = openLink({ pending: LINK_PENDING });
      act(() => {
        // cardPageCheck tells how far the check has come: null before it has a word to say, then
        // 'checking' or 'unconfirmed'. Paying is held in all three cases, and the text alone tells
        // them apart.
        h.store.dispatch(setSliceAction('basketState', { cardPageCheck: check }));
      });
      expect(screen.getByTestId(HELD_TEXT).textContent).toBe(text);
      // The button to check again is offered just for 'unconfirmed'; in the other two states the
      // customer can only wait.
      expect(screen.queryByTestId(CHECK_AGAIN) !== null).toBe(check === 'unconfirmed');
      fireEvent.click(screen.getByTestId('AK_PayByLink_use_savorly_wallet'));
      expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
      fireEvent.click(screen.getByTestId('AK_PayByLink_add_card'));
      // Lets the time limit on repeated presses run out, so that the missing payment below is due
      // to the hold and not to a press that came too soon.
      act(() => vi.advanceTimersByTime(200));
      pay();
      // The wallet tick, the new card and the order button were all tried, and none of them may
      // start a payment while the first might still have gone through.
      expect(payments(h)).toEqual([]);
    },
  );

  it('checks a held card page again when asked, and pays once the order is settled unpaid', () => {
    const h = openLink({ pending: LINK_PENDING });
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { cardPageCheck: 'unconfirmed' }));
    });
    h.dispatched.length = 0;
    fireEvent.click(screen.getByTestId(CHECK_AGAIN));
    // The exact list shows that asking again starts the check and nothing else, no payment in
    // particular.
    expect(h.types()).toEqual(['settle_card_page']);
    // The check finds the order unpaid: its note goes, and with it the hold.
    act(() => {
      // Plays the end of a check that found the order unpaid. Both fields are cleared together,
      // the note that holds paying and the state that chooses the text.
      h.store.dispatch(
        setSliceAction('basketState', { cardPagePending: null, cardPageCheck: null }),
      );
    });
    expect(screen.queryByTestId(HELD_TEXT)).toBeNull();
    pay();
    expect(payments(h)).toEqual(['CARD']);
  });

  it('settles a card page left for before the link is checked again', () => {
    const h = openLink({
      pending: { orderId: ORDER, storeId: 4321, isLinkOrder: true },
      isFromInitial: true,
    });
    const settle = h.dispatched.find((a) => a.type === 'settle_card_page');
    // The link check is not dispatched by the page but travels inside the settle action as its
    // next step, so it can run only once the card page's outcome has been dealt with.
    expect(settle?.next).toMatchObject({ type: 'pbl_to_pay', orderId: ORDER });
    expect(h.types()).not.toContain('pbl_to_pay');
  });

  // The address may open the page before the link's opening comes: a pass settled then would
  // open the paid order's status, and the opening would put the link back over it. The opening
  // settles the note (above), and the start settles one no link comes for.
  it('leaves a card page left for to the link opening when the page opens from its address alone', () => {
    // isFromInitial is false by default, which is what tells this case from the one above; the
    // note in the store is the same.
    const h = openLink({ pending: { orderId: ORDER, storeId: 4321, isLinkOrder: true } });
    expect(h.types()).not.toContain('settle_card_page');
    expect(h.types()).not.toContain('pbl_to_pay');
  });

  it('checks a fresh link at once', () => {
    // No card page is pending here, so nothing has to be settled first. The loading flag being
    // true already does not hold the check back.
    const h = openLink({ isFromInitial: true, kind: 'native', loading: true });
    expect(h.types()).toContain('pbl_to_pay');
  });

  it('keeps the in-app basket when the page is left', () => {
    const h = openLink();
    fireEvent.click(screen.getByTestId('AK_PayByLink_left_action_button'));
    expect(h.types()).toContain('reset_pbl');
    expect(h.types()).not.toContain('reset_basket');
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: 'postcode',
    });
    // The page is popped first; the location search then takes the top screen's place.
    expect(seen.navigation.handleGoBack.mock.invocationCallOrder[0]).toBeLessThan(
      seen.navigation.handleReplace.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe('the payment-link pieces', () => {
  // Both rows pass checkedState as true. Disabled, the row must still look unticked and swallow
  // the press, whatever the parent says about the choice.
  it.each([
    ['enabled', false, 'true', 1],
    ['disabled', true, 'false', 0],
  ])('a ticked wallet row %s shows checked %s and takes %s presses', (_case, off, shown, count) => {
    const select = vi.fn();
    renderScreen(
      screenStore().store,
      <SavorlyWalletComponent
        screenName="PayByLink"
        walletDisabled={off}
        checkedState
        currency="£"
        walletBalance="23.45"
        handleWalletSelection={select}
      />,
    );
    const box = screen.getByTestId('AK_PayByLink_use_savorly_wallet');
    fireEvent.click(box);
    expect(select).toHaveBeenCalledTimes(count);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(shown);
    expect(screen.getByTestId('AK_PayByLink_wallet_balance').textContent).toBe('£23.45');
  });

  // The logo shows wherever the picture rule takes its address (a public web address, or a
  // picture of the build's own file store) in its own box; anything else gets the default logo
  // of the franchise's name in the default's box.
  const LOGO_BOX = { width: '84px', height: '80px' };
  // The sizes differ on purpose, so the box shows which of the two pictures was drawn, even when a
  // picture's address is not looked at.
  const DEFAULT_BOX = { width: '90px', height: '90px' };
  // The columns are the address, the file store's root, the franchise's name and the default
  // picture expected, with null where the address itself should show. The path under /api/files is
  // accepted because the root of that row matches it.
  it.each([
    ['a web address', 'https://cdn.example.com/logo.png', '', 'Tindelmar', null],
    [
      "a picture of the build's file store",
      '/api/files/images/golden-lotus.png',
      '/api/files',
      'Tindelmar',
      null,
    ],
    [
      'a script address',
      'javascript:alert(1)',
      '',
      'Tindelmar',
      FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE,
    ],
    [
      'a private host',
      'http://192.168.1.20/logo.png',
      '',
      null,
      FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE,
    ],
    ['an empty text', '', '', 'Tindelmar', FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE],
    ['an empty text, in the marketplace', '', '', 'SAVORLY', SAVORLY_IMAGES.NO_TAKEAWAY_IMAGE],
  ])('heads the page with the logo of %s: %s', (_case, address, root, franchise, fallback) => {
    // Has to be set before the header is drawn, since the picture rule asks for the root at that
    // time.
    seen.fileStore.root = root;
    // For a null franchise the config is left out entirely, so that row also covers an app whose
    // settings have not arrived; the franchise default is expected then.
    const appState =
      franchise === null ? {} : { initialConfigWeb: { franchise: { name: franchise } } };
    renderScreen(
      screenStore({ appState }).store,
      <PaymentTitleHeader screenName="PayByLink" sourceUrl={address} currency="£" total="18.40" />,
    );
    const picture = screen.getByTestId('AK_PayByLink_pbl_header_text').parentElement;
    const image = picture?.querySelector('img');
    expect(image).toHaveAttribute('src', fallback ?? address);
    expect(image?.parentElement).toHaveStyle(fallback === null ? LOGO_BOX : DEFAULT_BOX);
    // This test id belongs to a real logo alone, so its absence confirms that the default took its
    // place.
    expect(screen.queryByTestId('AK_PayByLink_pbl_logo') !== null).toBe(fallback === null);
  });

  // A missing currency must leave no trace, neither the word "undefined" nor a stray space before
  // the amount, which is why both texts are compared in full.
  it('without a currency shows the amount and the balance alone', () => {
    renderScreen(
      screenStore().store,
      <>
        <PaymentTitleHeader sourceUrl="" total="18.40" />
        <SavorlyWalletComponent
          screenName="PayByLink"
          walletDisabled={false}
          checkedState={false}
          walletBalance="23.45"
          handleWalletSelection={vi.fn()}
        />
      </>,
    );
    // The header is drawn without a screenName here, hence "undefined" in its test id, while the
    // wallet row beside it keeps its own name.
    expect(screen.getByTestId('AK_undefined_pbl_header_text').textContent).toBe(
      'Thanks for ordering. Pay 18.40 securely by using the below methods.',
    );
    expect(screen.getByTestId('AK_PayByLink_wallet_balance').textContent).toBe('23.45');
  });
});
