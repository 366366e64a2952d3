import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { FRANCHISE_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { setSliceAction } from '@app/testing/storeTesting';
import { takeEvery } from 'redux-saga/effects';
import { QC_ACTION_TYPE } from '@features/CheckoutModule/QuickCheckoutTypes';
import { requestLinkPayment } from '@features/CheckoutModule/PayByLinkRequest';
import { walletChoice } from '@features/CheckoutModule/PayByLinkWalletRule';
import SavorlyPaybyLinkPaymentScreen from './SavorlyPaybyLinkPaymentScreen';
import { PaymentTitleHeader, SavorlyWalletComponent } from './PayByLinkPieces';

const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleGoBack: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));

const ORDER = '5001';
const LINK = `https://golden-lotus.co.uk/paybylink/${ORDER}?host=golden-lotus.co.uk&storeId=4321`;
const GATES = { savorly_wallet: { status: 'ENABLED' } };

// The checkout worker's part that builds the page's payment from the store.
function* linkPayWorker() {
  yield takeEvery(QC_ACTION_TYPE.PAY_LINK_ORDER, requestLinkPayment);
}

function openLink({
  kind = 'native' as string | null,
  loading = false,
  payment = 0,
  walletBalance = '23.45',
  pending = null as unknown,
  isFromInitial = false,
  appLink = LINK,
  profile = { id: 77, first_name: 'Ann', email: 'a@b.c' } as object | null,
} = {}) {
  const harness = screenStore(
    {
      basketState: {
        isPblPaymentLoading: loading,
        showWebViewForPBL: kind,
        showOrderProcessingLoader: false,
        showVerifyCVV: false,
        cardPagePending: pending,
        createBasketResponse: { resource_id: 9301 },
      },
      orderManagementState: {
        orderDetailsResponse: {
          data: { total: '18.40', currency: '£', payment, store: { id: 4321 }, houseno: '1' },
        },
      },
      walletState: { walletBalance },
      appState: {
        countryBaseFeatureGateResponse: GATES,
        storeConfigResponse: {
          id: 4321,
          card_payment: 'ENABLED',
          name: 'Golden Lotus',
          host: 'golden-lotus.co.uk',
        },
      },
      profileState: { profileResponse: profile },
    },
    [linkPayWorker],
  );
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
  return harness;
}

const payments = (h: ReturnType<typeof openLink>) =>
  h.dispatched
    .filter((a) => a.type === 'proceed_to_payment_flow')
    .map((a) => (a.payload as { payment: string }).payment);
const pay = () => fireEvent.click(screen.getByTestId('AK_undefined_asap_text'));

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the wallet rule of a payment link', () => {
  it.each([
    ['a balance of 0.00', true, '0.00', '10.00', true],
    ['a total of 0.00', true, '5.00', '0.00', true],
    ['9.99 of 10.00', true, '9.99', '10.00', true],
    ['10.00 of 10.00', true, '10.00', '10.00', false],
    ['the gate off (customer and brand apps)', false, '50.00', '10.00', true],
  ])('%s', (_case, gate, balance, total, disabled) => {
    expect(walletChoice(gate as boolean, balance, total).disabled).toBe(disabled);
  });
});

describe('the payment-link page', () => {
  it.each([
    ['while the link is checked', { loading: true }],
    ['before a view is chosen', { kind: null }],
  ])('shows the placeholder %s', (_case, setup) => {
    openLink(setup);
    expect(screen.getByTestId('AK_PayByLink_pbl_checking')).toBeTruthy();
    expect(screen.queryByTestId('AK_undefined_asap_text')).toBeNull();
  });

  it("shows the link's own page of the takeaway's site as the web view", async () => {
    const view = (await import('@platform/webView')) as unknown as {
      shownWebView: () => { source?: unknown } | null;
    };
    openLink({ kind: 'web', appLink: LINK });
    expect(screen.getByTestId('AK_PayByLink_web_component_id')).toBeTruthy();
    expect(view.shownWebView()?.source).toBe(LINK);
    expect(screen.queryByTestId('AK_PayByLink_pbl_not_found')).toBeNull();
  });

  it("logs a card payment the link's page reports cancelled, for the customer and the takeaway", async () => {
    const view = (await import('@platform/webView')) as unknown as {
      visitAddress: (address: string) => void;
    };
    const h = openLink({ kind: 'web', appLink: LINK, profile: { id: 77, phone: '07700900123' } });
    act(() => view.visitAddress('https://golden-lotus.co.uk/payment/cancelled'));
    const logs = h.dispatched.filter((a) => a.type === 'new_card_payment_log') as unknown as {
      graphqlQuery: { variables: { input: { actionType: string; errorObject: string } } };
    }[];
    expect(logs.map((log) => log.graphqlQuery.variables.input.actionType)).toEqual([
      'NEW_CARD_PAYMENT_FAILED',
    ]);
    expect(JSON.parse(logs[0]?.graphqlQuery.variables.input.errorObject ?? '{}')).toEqual({
      // The phone number stays out of the log.
      customerID: 77,
      storeID: 4321,
      cartID: ORDER,
      total: '18.40',
      webViewUrl: LINK,
    });
  });

  // This page's own site serves this app: its frame would start the app again inside itself.
  const THIS_SITE = () => `${window.location.origin}/paybylink/999999`;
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
      expect(screen.getAllByText('Payment')).toHaveLength(1);
      expect(screen.queryByTestId('AK_PayByLink_web_component_id')).toBeNull();
      expect(screen.queryByTestId('AK_undefined_asap_text')).toBeNull();
    },
  );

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
    expect(h.dispatched.filter((a) => a.type === 'pay_link_order').map((a) => a.payment)).toEqual([
      'CARD',
      'WALLET',
      'NEW_CARD',
    ]);
    expect(payments(h)).toEqual(['CARD', 'WALLET', 'NEW_CARD']);
    expect(h.dispatched.find((a) => a.type === 'proceed_to_payment_flow')?.payload).toMatchObject({
      total: '18.40',
      orderId: ORDER,
      host: 'golden-lotus.co.uk',
      store_id: 4321,
      userID: 77,
    });
  });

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

  it("asks for the card code under the home screen's name, and pays the link with it", () => {
    const h = openLink();
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { showVerifyCVV: true }));
    });
    h.dispatched.length = 0;
    const home = SCREEN_OPTIONS.HOME.screen_title;
    expect(screen.getByTestId(`AK_${home}_verify_card_text`)).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Enter CVV'), { target: { value: '123' } });
    fireEvent.click(screen.getByTestId(`AK_${home}_pay_button`));
    expect(h.dispatched.map((a) => a.type).filter((type) => !type.startsWith('set_'))).toEqual([
      'cvv',
      'pay_link_order',
      'proceed_to_payment_flow',
      'reset_verify_cvv',
    ]);
  });

  it('heads a takeaway without a logo with the bundled default picture', () => {
    openLink();
    expect(screen.getByTestId('AK__pbl_logo').querySelector('img')).toHaveAttribute(
      'src',
      FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE,
    );
  });

  it('gives a paid order its notice and no pay controls', () => {
    const h = openLink({ payment: 3 });
    expect(screen.getByTestId('AK_PayByLink_pbl_paid_notice').textContent).toBe(
      'Order has been paid already',
    );
    expect(screen.queryByTestId('AK_undefined_asap_text')).toBeNull();
    expect(screen.queryByTestId('AK_PayByLink_use_savorly_wallet')).toBeNull();
    expect(payments(h)).toEqual([]);
  });

  it('starts no payment unpressed when the order turns payable', () => {
    const h = openLink({ kind: null });
    act(() => {
      h.store.dispatch(setSliceAction('basketState', { showWebViewForPBL: 'native' }));
    });
    expect(h.types()).toEqual(
      expect.arrayContaining(['get_profile', 'get_wallet_balance', 'reset_verify_cvv']),
    );
    expect(payments(h)).toEqual([]);
  });

  it('blocks paying while a card page left for is not settled', () => {
    const h = openLink({ pending: { orderId: ORDER, storeId: 4321, isLinkOrder: true } });
    pay();
    expect(payments(h)).toEqual([]);
  });

  it('settles a card page left for before the link is checked again', () => {
    const h = openLink({
      pending: { orderId: ORDER, storeId: 4321, isLinkOrder: true },
      isFromInitial: true,
    });
    const settle = h.dispatched.find((a) => a.type === 'settle_card_page');
    expect(settle?.next).toMatchObject({ type: 'pbl_to_pay', orderId: ORDER });
    expect(h.types()).not.toContain('pbl_to_pay');
  });

  // On a busy machine the navigation may open the page from its address alone, after the
  // router and the start have stopped waiting for it: the customer who paid is not left held.
  it('settles a card page left for when the page opens from its address alone', () => {
    const h = openLink({ pending: { orderId: ORDER, storeId: 4321, isLinkOrder: true } });
    expect(h.dispatched.filter((a) => a.type === 'settle_card_page')).toEqual([
      expect.objectContaining({ next: null }),
    ]);
    expect(h.types()).not.toContain('pbl_to_pay');
  });

  it('checks a fresh link at once', () => {
    const h = openLink({ isFromInitial: true, kind: 'native', loading: true });
    expect(h.types()).toContain('pbl_to_pay');
  });

  it('keeps the in-app basket when the page is left', () => {
    const h = openLink();
    fireEvent.click(screen.getByTestId('AK_PayByLink_left_action_button'));
    expect(h.types()).toContain('reset_pbl');
    expect(h.types()).not.toContain('reset_basket');
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: 'postcode',
    });
  });
});

describe('the payment-link pieces', () => {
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
    expect(screen.getByTestId('AK_undefined_pbl_header_text').textContent).toBe(
      'Thanks for ordering. Pay 18.40 securely by using the below methods.',
    );
    expect(screen.getByTestId('AK_PayByLink_wallet_balance').textContent).toBe('23.45');
  });
});
