/*
 * Checks the wallet screen by drawing it over a real store and reading back the dispatched
 * actions, the drawn text and the calls to mocked helpers. The mocks share one set of spies, which
 * is cleared after each case. Most cases start with open, which fills the store before the screen
 * is drawn, and then click the refresh controls or the rows. The last two groups call the paging
 * and long-press functions directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectSpinnerFor } from '@base/UI/CommonUI/Lists/testing/refreshControlStandIn';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { walletDetailsSuccessAction } from '@features/WalletModule/WalletActions';
import type * as Helpers from '@features/WalletModule/WalletHelpers';
import type { WalletTransaction } from '@features/WalletModule/WalletTypes';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import WalletInfoScreen, { longPressRow, nextWalletPage } from './WalletInfoScreen';

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use must be hoisted
 * too; an ordinary constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  handleNavigation: vi.fn(),
  copyToClipboard: vi.fn(async () => undefined),
  titles: vi.fn(),
  logEvent: vi.fn(),
  logScreen: vi.fn(),
}));
// The real module is spread first and only the two logging functions are replaced, so its other
// exports keep working for the screen.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: seen.logEvent,
  logScreen: seen.logScreen,
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
}));
vi.mock('@base/UI/Web/ClipboardHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  copyToClipboard: seen.copyToClipboard,
}));
// Each drawing of a row works out its title once: the count of titles is the count of drawings.
vi.mock('@features/WalletModule/WalletHelpers', async (importOriginal) => {
  const actual = await importOriginal<typeof Helpers>();
  return {
    ...actual,
    // Records the row's id and then returns the real title, so that counting drawings does not
    // alter what is drawn.
    getTransactionName: (row: Parameters<typeof actual.getTransactionName>[0]) => {
      seen.titles(row?.id);
      return actual.getTransactionName(row);
    },
  };
});

vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);

// Clearing drops the recorded calls, which the "not called" checks depend on. Real timers are
// restored here so that the case with fake ones cannot affect the next, even when it fails.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

/**
 * Without an explicit order id the row gets 500 plus its own id, so row(6) has order 506. Pass 0
 * for a row that has no order.
 */
const row = (id: number, type = 'wallet_deposit', order_id: unknown = 500 + id) => ({
  id,
  type,
  amount: '2.50',
  date: '2026-11-03 09:05:00',
  order_id,
});
/**
 * The ids run on from the first one: page(6, 5) gives rows 6 to 10, which follow page(1, 5)
 * without overlap.
 */
const page = (from: number, count = 20) => Array.from({ length: count }, (_, i) => row(from + i));

const WIDE = { ...INITIAL_MODES, isLargeScreenMode: true };
function WideWallet() {
  return (
    <MyResponsiveContext.Provider value={WIDE}>
      <WalletInfoScreen />
    </MyResponsiveContext.Provider>
  );
}

/**
 * Both dispatches come before the drawing, so the first render already has the name, the balance
 * and the rows. The harness is returned for its store and its list of dispatched actions.
 */
function open(rows: readonly WalletTransaction[] = [], { wide = false } = {}) {
  const harness = screenStore();
  harness.store.dispatch(getProfileSuccessAction({ id: 7, first_name: 'Gus', last_name: 'Grey' }));
  harness.store.dispatch(
    walletDetailsSuccessAction(
      { data: rows, balance: '23.45', current_page: 1, has_more: true },
      true,
    ),
  );
  renderInStack(harness.store, 'wallet', wide ? WideWallet : WalletInfoScreen, 'Wallet');
  return harness;
}

const items = () => screen.getAllByTestId('AK_Wallet_wallet_list_item');

describe('the wallet screen', () => {
  it('reloads page 1 when it gains focus', () => {
    const harness = open();
    expect(harness.dispatched).toContainEqual({
      type: 'get_wallet_details',
      page: 1,
      isPullToRefresh: true,
    });
    expect(seen.logScreen).toHaveBeenCalledWith('wallet_page');
  });

  // Before the case that empties the document's head, which holds the drawn styles.
  it('scrolls the list in a 550 box under the banner on a wide web page; its pull sends no event', () => {
    const harness = open(page(1, 3), { wide: true });
    const list = screen.getByTestId('AK_Wallet_wallet_transaction_list');
    expect(list.parentElement).toHaveStyle({ height: '550px' });
    expect(list).not.toContainElement(screen.getByTestId('AK_Wallet_wallet_balance_value_text'));
    // Emptying the record in place removes the actions of the setup and the focus reload, so the
    // exact comparison after the click proves that the pull sends one action and no more.
    harness.dispatched.length = 0;
    fireEvent.click(screen.getByTestId('AK_Wallet_wallet_refresh'));
    expect(harness.dispatched).toEqual([
      { type: 'get_wallet_details', page: 1, isPullToRefresh: true },
    ]);
    expect(seen.logEvent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('AK_Wallet_wallet_page_refresh'));
    expect(seen.logEvent).toHaveBeenCalledWith('wallet_page', 'page_refreshed');
  });

  it('reloads an empty history on a pull of the page, shows the spinner 2 s, and writes its tags', () => {
    // With the head emptied first, a canonical link found afterwards can only come from this
    // drawing of the screen.
    document.head.innerHTML = '';
    // Fake timers have to be in place before the pull, or the spinner's 2000 ms would run on the
    // real clock.
    vi.useFakeTimers();
    const harness = open();
    expect(document.head.querySelector('link[rel="canonical"]')).not.toBeNull();
    harness.dispatched.length = 0;
    const pull = screen.getByTestId('AK_Wallet_wallet_page_refresh');
    fireEvent.click(pull);
    expect(harness.dispatched).toEqual([
      { type: 'get_wallet_details', page: 1, isPullToRefresh: true },
    ]);
    expectSpinnerFor(pull, 2000);
    expect(seen.logEvent).toHaveBeenCalledWith('wallet_page', 'page_refreshed');
  });

  it('shows the banner and the no-transactions text for an empty history, with no header', () => {
    open();
    expect(screen.getByTestId('AK_Wallet_wallet_balance_value_text')).toHaveTextContent('£23.45');
    expect(screen.getByTestId('AK_Wallet_wallet_image')).toBeInTheDocument();
    expect(screen.getByTestId('AK_Wallet_no_transaction_text')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_Wallet_resent_transaction_text')).toBeNull();
    expect(screen.getByTestId('AK_Wallet_user_name_text')).toHaveTextContent('Gus Grey');
  });

  it('opens a row\'s order with the source "wallet"', () => {
    open([row(1, 'wallet_payment', 4242)]);
    expect(screen.getByTestId('AK_Wallet_wallet_amount_text')).toHaveTextContent('- £2.50');
    fireEvent.click(items()[0]!);
    expect(seen.logEvent).toHaveBeenCalledWith('wallet_page', 'transaction_details');
    // The row holds the number 4242, but the route receives it as a string.
    expect(seen.handleNavigation).toHaveBeenCalledWith('view_order', {
      orderId: '4242',
      source: 'wallet',
    });
  });

  it('keeps referrer rows inert and rows without an order on the screen', () => {
    // The two rows stay put for different reasons: the referrer row has an order, 77, but its type
    // makes it inert, while the refund row has the order id 0, which counts as none.
    open([row(1, 'wallet_topup_referrer', 77), row(2, 'wallet_refund', 0)]);
    const [referrer, refund] = items();
    expect(referrer).not.toHaveAttribute('role', 'button');
    fireEvent.click(referrer!);
    fireEvent.click(refund!);
    expect(seen.handleNavigation).not.toHaveBeenCalled();
    // The pattern is anchored at the start and has the date directly after the title, so any order
    // text drawn between them would fail it.
    expect(refund).toHaveTextContent(/^Refunded03 Nov, 9:05 AM/);
  });

  it('draws only the new rows when a page is appended', () => {
    const harness = open(page(1, 5));
    // A set is used because a row may be drawn more than once; what matters is that all five rows
    // were seen.
    expect(new Set(seen.titles.mock.calls.map(([id]) => id)).size).toBe(5);
    // Forgets the first drawing, so the ids recorded from here on belong to the appended page
    // alone.
    seen.titles.mockClear();
    act(() => {
      harness.store.dispatch(
        walletDetailsSuccessAction(
          { data: page(6, 5), balance: '23.45', current_page: 2, has_more: false },
          false,
        ),
      );
    });
    const drawn = seen.titles.mock.calls.map(([id]) => id as number);
    // Ids 1 to 5 must be absent, which shows that the old rows were not drawn again. The sort
    // needs its numeric comparison, since the default one orders as text and would put 10 before
    // 6.
    expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10]);
  });
});

describe('the next page of the history', () => {
  // The string '2' must give the number 3, not '21', and a missing current page leads to page 1.
  // Without a true "more" flag the answer is null, even when the page is known.
  it.each([
    [1, true, 2],
    [3, true, 4],
    ['2', true, 3],
    [undefined, true, 1],
    [5, false, null],
    [5, undefined, null],
  ])('after page %s with more %s is %s', (current, more, next) => {
    expect(nextWalletPage(current, more)).toBe(next);
  });
});

describe('a long press on a row', () => {
  // The referrer row has order 90 and still copies nothing, whereas the referee row copies its
  // order, so the type decides before the order id does.
  it.each([
    ['an order row', row(1, 'wallet_refund', 88), '88'],
    ['a referee row with an order', row(2, 'wallet_topup_referree', '89'), '89'],
    ['a referrer row', row(3, 'wallet_topup_referrer', 90), null],
    ['a row without an order', row(4, 'wallet_deposit', 0), null],
  ])('of %s copies %s', (_name, item, copied) => {
    longPressRow(item);
    if (copied === null) {
      expect(seen.copyToClipboard).not.toHaveBeenCalled();
    } else {
      expect(seen.copyToClipboard).toHaveBeenCalledWith(copied);
    }
  });
});
