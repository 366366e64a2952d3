// The quick checkout sheet in the store: what it dispatches as it opens, its rows and panes,
// its close and back press, the CVV prompt and the missing-item prompt.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '../../../../AppRoot/testing/screenHarness';
import { setSliceAction, type Fields } from '../../../../AppRoot/testing/storeTesting';
import { storeConfigResponseAction } from '../../../../KvoBaseModule/Config/AppActions';
import QuickCheckoutScreen from './QuickCheckoutScreen';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories return must exist
 * before any import runs; vi.hoisted lifts this object along with them. A plain const here would
 * not be set yet when the navigation factory reads it.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'quick_checkout'),
    handleSafeGoBack: vi.fn(),
    handleGoBack: vi.fn(),
  },
}));
vi.mock('../../../../KvoBaseModule/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock(
  '../../../../platform/animation',
  () => import('../../../../platform/animation/testing/fakeVectorAnimation'),
);

/**
 * With preorder set to 'DISABLED' the sheet has three rows, address, payment and total, which the
 * row test asserts. A test overrides single fields through the store setting of openSheet.
 */
const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  time_zone: 'Europe/London',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder: 'DISABLED',
  cash_payment: 'YES',
  card_payment: 'ENABLED',
  cuisines: [{ name: 'Chinese' }],
};
/**
 * HOME is the address already chosen by default, and both addresses are in the address list, which
 * leaves WORK as the other one to pick in the address pane.
 */
const HOME = { id: 7, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' };
const WORK = { id: 8, house_number: '9', address_line1: 'Park Row', postcode: 'LS1 5JL' };

interface Setting {
  readonly basket?: Fields;
  readonly address?: Fields;
  readonly store?: Fields;
}

/**
 * Builds the state, loads the store config, then draws the sheet. Overrides are spread one level
 * deep, so a basket given its own viewBasketResponse loses the whole default one, currency symbol
 * included, and must repeat the total if it needs it.
 */
async function openSheet({ basket = {}, address = {}, store = {} }: Setting = {}) {
  const harness = screenStore({
    basketState: {
      viewBasketResponse: { total: { label: 'Total', value: '12.50' }, currency_symbol: '£' },
      createBasketResponse: { resource_id: 5150 },
      isPreOrder: 'IMMEDIATELY',
      payment_mode: 'CARD',
      ...basket,
    },
    addressState: {
      selectedOrderType: 'delivery',
      deliveryAddress: HOME,
      postCodeLookupApiStatus: 'SUCCESS',
      addressResponse: { data: [HOME, WORK] },
      ...address,
    },
    profileState: { profileResponse: {}, savedCardDetails: [] },
    takeawayListReducer: {},
    orderManagementState: {},
    walletState: {},
  });
  // Has to come before the drawing, because the sheet works out its opening time and address line
  // once, from the state of its first render.
  harness.store.dispatch(storeConfigResponseAction({ ...STORE, ...store }));
  // Empties the record in place, so the array that the tests receive holds what the sheet
  // dispatched and not this setup. Assigning a new array would break the harness's own reference
  // to it.
  harness.dispatched.length = 0;
  const navigation = { goBack: vi.fn() };
  renderScreen(harness.store, <QuickCheckoutScreen navigation={navigation} />);
  // The system's reduced-motion answer arrives after the first draw.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...harness, navigation };
}

/**
 * Reduces the record to action types, so the tests compare kinds and order without fixing the
 * payloads.
 */
const typesOf = (dispatched: readonly { type: string }[]) =>
  dispatched.map((action) => action.type);
const byId = (id: string) => screen.getByTestId(`AK_QuickCheckout_${id}`);

beforeEach(() => {
  // The fake clock also stands in for Date, which the sheet's debounces read. Two clicks with no
  // advance between them happen at the same millisecond.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The hoisted mocks outlive a test, so their call records are emptied here and counts do not
  // carry over.
  vi.clearAllMocks();
});

describe('the quick checkout sheet', () => {
  // arrayContaining lets other opening actions pass and sets no order among these two.
  it('opens with the pre-order dates and the address check of a delivery not looked up yet', async () => {
    const { dispatched } = await openSheet({
      address: { postCodeLookupApiStatus: 'NOT_TRIGGERED' },
    });
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining(['get_pre_order_dates', 'check_delivery_address_avilability']),
    );
  });

  it('checks no address already looked up, and asks for one when there is none', async () => {
    const { dispatched } = await openSheet({ address: { deliveryAddress: null } });
    expect(typesOf(dispatched)).not.toContain('check_delivery_address_avilability');
    expect(byId('main_page_subtitle_valueAdd address')).toBeInTheDocument();
  });

  // Filters before counting, since the opening dispatches other actions as well.
  it('restarts the order control once when it opens with Google Pay', async () => {
    const { dispatched } = await openSheet({ basket: { payment_mode: 'GOOGLE_PAY' } });
    expect(typesOf(dispatched).filter((type) => type === 'restart_again')).toHaveLength(1);
  });

  // The pattern matches the title of every row, and the matches come back in document order, so
  // the comparison also fixes the order of the rows.
  it('shows the address, payment and total rows without pre-orders', async () => {
    openSheet();
    const titles = screen
      .getAllByTestId(/^AK_QuickCheckout_main_page_subtitle_key/)
      .map((node) => node.textContent);
    expect(titles).toEqual(['Delivery', 'Payment', 'Total']);
    expect(
      screen.getByTestId(/^AK_QuickCheckout_main_page_subtitle_value.*12\.50$/),
    ).toHaveTextContent(/12\.50$/);
  });

  // The first click dispatches at once and the second falls inside the quiet period. The 400 ms
  // advance is exactly the delay the sheet leaves between that dispatch and going back.
  it('closes once for two presses within 3000 ms, after "qc_auto_present"', async () => {
    const { dispatched, navigation } = await openSheet();
    fireEvent.click(byId('close_icon'));
    fireEvent.click(byId('close_icon'));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(typesOf(dispatched).filter((type) => type === 'qc_auto_present')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not close while an order is processing, not even by Escape', async () => {
    const { store, navigation } = await openSheet();
    // The processing flag is switched on after the opening, so the sheet has to pick up the lock
    // from a store change and not from its first state.
    act(() => {
      store.dispatch(setSliceAction('basketState', { showOrderProcessingLoader: true }));
    });
    expect(byId('payment_loader')).toBeInTheDocument();
    fireEvent.click(byId('close_icon'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    act(() => {
      vi.advanceTimersByTime(3500);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both clicks carry the same fake time, so their distance of 0 ms is below the 500 ms quiet
  // period.
  it('places the order through the one runner, once for presses within 500 ms', async () => {
    const { dispatched } = await openSheet();
    const pay = screen.getByText('CHECKOUT');
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(
      typesOf(dispatched).filter((type) => type === 'PROCEED_CHECKOUT_ACTION_TYPE'),
    ).toHaveLength(1);
  });

  // The expected lists are compared whole and in order: the code is stored before the order that
  // needs it starts, and the reset comes last.
  it.each([
    ['2 characters: nothing', '12', []],
    [
      '3 characters: the code, the order, the prompt reset',
      '123',
      ['cvv', 'PROCEED_CHECKOUT_ACTION_TYPE', 'reset_verify_cvv'],
    ],
  ])('a CVV of %s', async (_name, code, types) => {
    const { dispatched } = await openSheet({ basket: { showVerifyCVV: true } });
    // Drops the opening actions, because the comparison below accepts no extra entry.
    dispatched.length = 0;
    const field = screen.getByLabelText(/CVV/i);
    fireEvent.change(field, { target: { value: code } });
    fireEvent.click(screen.getByText('Pay'));
    expect(typesOf(dispatched)).toEqual(types);
  });

  // Presses both buttons in one run. Each must add exactly one action, so the two-entry list tells
  // which button sent which.
  it('the missing-item prompt proceeds without the items, and cancels by keeping them', async () => {
    const { dispatched } = await openSheet({
      basket: { showMissingItem: true, missingItemArray: [{ quantity: 1, name: 'Chips' }] },
    });
    dispatched.length = 0;
    fireEvent.click(screen.getByText('Proceed'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(typesOf(dispatched)).toEqual([
      'proceed_without_missing_item_basket',
      'reset_missing_item_basket',
    ]);
  });

  it('the address pane: choosing the other address checks it, selects it and refreshes the cart', async () => {
    const { dispatched } = await openSheet();
    // Index 0 is the address row, since the rows run address, payment, total. All rows share this
    // test id, so position is what tells them apart.
    fireEvent.click(screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[0]!);
    act(() => {
      // Lets 600 ms of timers run before the choice is made, and clears the record afterwards so
      // that opening the pane adds nothing to the list below.
      vi.advanceTimersByTime(600);
    });
    dispatched.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: /Park Row/ }));
    expect(typesOf(dispatched)).toEqual([
      'check_delivery_address_avilability',
      'update_selected_order_type',
      'delivery_address_select',
      'update_basket',
    ]);
  });

  // This basket replaces the default viewBasketResponse, so it states the total again next to the
  // tip of 0. A tip of 0 still has to trigger the tip actions.
  it('the payment pane: cash clears a payment error first and resets a tip of 0', async () => {
    const { dispatched, store } = await openSheet({
      basket: {
        viewBasketResponse: {
          total: { label: 'Total', value: '12.50' },
          driver_tip: { value: 0 },
        },
      },
    });
    // A new payment error opens the payment pane by itself.
    act(() => {
      store.dispatch(setSliceAction('basketState', { paymentErrorMessage: 'Declined' }));
    });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    dispatched.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: 'Cash' }));
    // Compares the first four actions alone, so whatever follows them is left open while their
    // order is fixed.
    expect(typesOf(dispatched).slice(0, 4)).toEqual([
      'qc_auto_payment_navigation',
      'update_user_payment_mode',
      'update_driver_tips',
      'selected_driver_tips_item',
    ]);
  });
});
