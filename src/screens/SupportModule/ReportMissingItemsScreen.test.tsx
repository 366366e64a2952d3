/*
 * Drives the missing-items form through its checkboxes and submit button, then checks what the
 * screen dispatches and which spies it calls. A store is filled with order details and a receipt,
 * the screen is rendered on it, and later server outcomes are played by dispatching success or
 * failure actions by hand. Navigation, analytics and the live chat are replaced by spies, and the
 * clock is faked, because the chat opens only after a delay. Spies and platform facts are shared
 * by the whole suite, so they are reset around each test, and a web test must set its flag before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  orderDetailsSuccessAction,
  submitMissingItemFailedAction,
  submitMissingItemSuccessAction,
  viewOrderSuccessAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import type {
  OrderDetailsResponse,
  ViewOrderResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';
import ReportMissingItemsScreen from './ReportMissingItemsScreen';

/**
 * Hoisted because vitest lifts the vi.mock calls above the imports: their factories need these
 * objects before ordinary constants of the module exist. The mapped type strips readonly so that
 * tests can write the facts.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
  analytics: { logEvent: vi.fn(), trackEvent: vi.fn(), logScreen: vi.fn() },
  entry: { startLiveChat: vi.fn() },
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.entry);
// The platform is the web or a phone, as each test says.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object instead of being replaced by a new one, so
  // the screen holds the same object the tests change, and a flag set later is seen at the next
  // read.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});

beforeEach(() => {
  // The facts object outlives a test, so without this a web case would leave the following tests
  // on the web, where the screen also loads the receipt itself.
  seen.facts.isWeb = false;
  vi.useFakeTimers();
});

afterEach(() => {
  // Only the recorded calls are dropped. The spies stay in place, and counts such as "called once"
  // start from zero in the next test.
  vi.clearAllMocks();
  vi.useRealTimers();
});

const SCREEN = T.REPORT_MISSING_ITEMS;
/**
 * The two payments differ in the card amount alone: 12.50 makes the submit send a refund request,
 * while zero in both fields takes the cash path.
 */
const CARD = { total_paid_by_card: '12.50', total_paid_by_wallet: '0.00' };
const CASH = { total_paid_by_card: '0.00', total_paid_by_wallet: '0.00' };

/**
 * The id is a number here while the route carries the text '7005', so the tests also depend on ids
 * being matched across the two forms.
 */
function details(paid = CARD, id = 7005): OrderDetailsResponse {
  return { data: { id, status: '5', store: { id: 12 }, ...paid } } as OrderDetailsResponse;
}

/**
 * A line has two ids: the form ticks by `id` (1, 11, 12), while an earlier refund request names
 * `item_id` and `item_addon_id` (100, 900, 901).
 */
const PAD_THAI = {
  id: 1,
  item_id: 100,
  name: 'Pad thai',
  quantity: 1,
  price: '8.00',
  menu_price: '8.00',
  addons: [
    { id: 11, item_addon_id: 900, name: 'Egg', price: '1.00', menu_price: '1.00' },
    { id: 12, item_addon_id: 901, name: 'Tofu', price: '1.50', menu_price: '1.50' },
  ],
};
const ROLLS = {
  id: 2,
  item_id: 101,
  name: 'Spring rolls',
  quantity: 2,
  price: '3.50',
  menu_price: '3.50',
};

/**
 * The empty refund_request matters: a non-empty one turns the form read-only. The given fields are
 * spread last, so they win over these defaults.
 */
function receipt(fields: Partial<ViewOrderResponse> = {}, id = 7005): ViewOrderResponse {
  return { id, item: [PAD_THAI, ROLLS], refund_request: [], ...fields } as ViewOrderResponse;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true';
const submitButton = () => screen.getByTestId(`AK_${SCREEN}_submit_button`);
const refundRequests = (dispatched: readonly { type: string }[]) =>
  dispatched.filter((action) => action.type === 'submit_missing_items');

/**
 * Passing null leaves that part of the store unfilled, whereas leaving the key out gives the
 * matching order 7005.
 */
function open(
  {
    held = details(),
    shown = receipt(),
  }: { held?: OrderDetailsResponse | null; shown?: ViewOrderResponse | null } = {},
  props: Partial<Parameters<typeof ReportMissingItemsScreen>[0]> = {},
) {
  const harness = screenStore();
  if (held !== null) {
    harness.store.dispatch(orderDetailsSuccessAction(held));
  }
  if (shown !== null) {
    harness.store.dispatch(viewOrderSuccessAction(shown));
  }
  // Forgets the two filling actions, so that the list starts with what the screen itself
  // dispatches. It is emptied in place because the harness keeps recording into this same array.
  harness.dispatched.length = 0;
  const view = renderScreen(
    harness.store,
    <ReportMissingItemsScreen route={{ params: { orderId: '7005', storeID: 12 } }} {...props} />,
  );
  return { ...harness, view };
}

describe('reporting missing items', () => {
  it('shows an earlier refund request read-only', () => {
    const { dispatched } = open({
      shown: receipt({
        refund_request: [
          {
            item_id: 100,
            type: null,
            order_item_addon_refund_log: [
              { item_addon_id: 900, type: 'MISSING' },
              { item_addon_id: 901, type: null },
            ],
          },
          { item_id: 101, type: 'MISSING', order_item_addon_refund_log: [] },
        ],
      }),
    });
    expect(screen.queryByTestId(`AK_${SCREEN}_Which_Item_Missing_Text`)).toBeNull();
    expect(screen.queryByRole('checkbox', { name: T.ALL_ITEMS })).toBeNull();
    // Pad thai stays unticked although its Egg was reported: a line shows its own logged type, not
    // that of its add-ons.
    expect(['Pad thai', 'Egg', 'Tofu', 'Spring rolls'].map(ticked)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // Taps on a read-only form must be ignored, not merely drawn as disabled.
    fireEvent.click(box('Tofu'));
    fireEvent.click(box('Pad thai'));
    expect(ticked('Tofu')).toBe(false);
    expect(ticked('Pad thai')).toBe(false);
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submitButton());
    expect(refundRequests(dispatched)).toEqual([]);
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
  });

  it('ticks the all-items box once every line is ticked, and unticks it with any line', () => {
    open();
    expect(screen.getByTestId(`AK_${SCREEN}_Which_Item_Missing_Text`)).toHaveTextContent(
      T.WHICH_ITEMS_MISSING_TEXT,
    );
    // The all-items row and its box carry the same id.
    const allItems = screen.getAllByTestId(`AK_${SCREEN}_Checkbox_Button`);
    expect(allItems).toHaveLength(2);
    expect(allItems[0]).toHaveTextContent(T.ALL_ITEMS);
    expect(allItems[0]?.contains(box(T.ALL_ITEMS))).toBe(true);
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    // Ticking an item does not tick its add-ons, so all four boxes need a click of their own:
    // three leave the all-items box off and the fourth turns it on.
    for (const name of ['Pad thai', 'Egg', 'Tofu']) {
      fireEvent.click(box(name));
      expect(ticked(T.ALL_ITEMS)).toBe(false);
    }
    fireEvent.click(box('Spring rolls'));
    expect(ticked(T.ALL_ITEMS)).toBe(true);
    fireEvent.click(box('Egg'));
    expect(ticked(T.ALL_ITEMS)).toBe(false);
    // Three of the four lines are ticked at this point. The all-items box is off, so the tap ticks
    // everything rather than clearing it, and the next tap clears it.
    fireEvent.click(box(T.ALL_ITEMS));
    expect(['Pad thai', 'Egg', 'Tofu', 'Spring rolls'].every(ticked)).toBe(true);
    fireEvent.click(box(T.ALL_ITEMS));
    expect(['Pad thai', 'Egg', 'Tofu', 'Spring rolls'].some(ticked)).toBe(false);
  });

  // Items and add-ons go through different handlers: an item tap switches a set all-items box
  // straight off, while an add-on tap works it out again from the rows.
  it.each([
    ['an item with add-ons', 'Pad thai'],
    ['an add-on', 'Tofu'],
    ['a single line', 'Spring rolls'],
  ])('with all items ticked, unticking %s unticks the all-items box', (_case, name) => {
    open();
    fireEvent.click(box(T.ALL_ITEMS));
    fireEvent.click(box(name));
    expect(ticked(name)).toBe(false);
    expect(ticked(T.ALL_ITEMS)).toBe(false);
  });

  it('sends one refund request for exactly the ticked lines, then opens the chat and leaves', () => {
    const { store, dispatched } = open();
    fireEvent.click(box('Tofu'));
    expect(ticked('Pad thai')).toBe(false);
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submitButton());
    // The second tap must be swallowed while the first request is still out, or the refund would
    // be asked for twice.
    fireEvent.click(submitButton());
    const sent = refundRequests(dispatched);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ orderId: 7005, storeID: 12 });
    const body = (sent[0] as unknown as { missingItems: { item: unknown[] } }).missingItems;
    // Spring rolls is dropped because nothing in it is ticked. Pad thai is kept only to carry
    // Tofu, so it stays unselected itself, and the unticked Egg travels along marked as not
    // selected.
    expect(body.item).toEqual([
      expect.objectContaining({
        id: 1,
        isSelected: false,
        addons: [
          expect.objectContaining({ id: 11, isSelected: false }),
          expect.objectContaining({ id: 12, isSelected: true, type: 'MISSING' }),
        ],
      }),
    ]);
    // Nothing more until the server has taken the request.
    act(() => vi.advanceTimersByTime(1000));
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(submitMissingItemSuccessAction());
    });
    // The screen leaves as soon as the request is accepted; the chat follows 100 ms later, which
    // the 99 and 1 ms steps below pin down.
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith(
      'report_missing_item',
      'report_missing_items_submit_clicked',
      { orderID: '7005' },
    );
    act(() => vi.advanceTimersByTime(99));
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(seen.entry.startLiveChat).toHaveBeenCalledTimes(1);
    const [, , , orderId, question, taskId] = seen.entry.startLiveChat.mock.calls[0] as unknown[];
    expect([orderId, taskId]).toEqual([7005, undefined]);
    // The chat text lists the whole order, not just the ticked lines. Add-ons continue the number
    // of their item (1, then 2 and 3), and the next item takes its own place in the order, so "2."
    // appears twice. The price is that of one piece: 3.50 for two rolls.
    expect(question).toBe(
      '1. Pad thai - 8.00 \n2. Egg - 1.00 \n3. Tofu - 1.50 - (Missing)\n2. Spring rolls - 3.50 \n',
    );
    expect(refundRequests(dispatched)).toHaveLength(1);
  });

  it('keeps the ticks when the refund request fails, with no message of its own', () => {
    const { store, dispatched } = open();
    fireEvent.click(box('Spring rolls'));
    fireEvent.click(submitButton());
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    // The failure also releases the rows remembered as sent; while those are held, another submit
    // is refused.
    act(() => {
      store.dispatch(submitMissingItemFailedAction());
    });
    // The order worker flashes the failure: the screen adds nothing to it.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(T.WENT_WRONG)).toBeNull();
    expect(ticked('Spring rolls')).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
    // A second try sends the same lines again, once.
    fireEvent.click(submitButton());
    const sent = refundRequests(dispatched);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  it('sends no refund request for a cash order, only the chat', () => {
    // With no request to wait for, the submit itself leaves the screen and starts the chat delay.
    const { dispatched } = open({ held: details(CASH) });
    fireEvent.click(box('Egg'));
    fireEvent.click(submitButton());
    expect(refundRequests(dispatched)).toEqual([]);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(100));
    expect(seen.entry.startLiveChat).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another order’s details', details(CARD, 7001), receipt()],
    ['no details', null, receipt()],
    ['another order’s receipt', details(), receipt({}, 7001)],
  ])('with %s it asks for the order and sends nothing', (_label, held, shown) => {
    const { dispatched } = open({ held, shown });
    const types = dispatched.map((action) => action.type);
    if (held === null || held.data?.id !== 7005) {
      expect(types).toContain('order_details_with_driver_info');
    }
    if (shown?.id !== 7005) {
      expect(types).toContain('view_order');
      expect(screen.queryByRole('checkbox', { name: 'Pad thai' })).toBeNull();
    } else {
      // A line is ticked here so that the button can only be disabled for want of the order's
      // details, not for want of a tick.
      fireEvent.click(box('Pad thai'));
    }
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submitButton());
    expect(refundRequests(dispatched)).toEqual([]);
  });

  it('on the web loads the receipt, and a receipt that arrives later clears the ticks', () => {
    // Must be set before rendering, since the receipt is requested when the screen mounts, even
    // though a matching one is already held.
    seen.facts.isWeb = true;
    const { store, dispatched } = open();
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'view_order', orderId: '7005', storeID: 12 }),
    );
    fireEvent.click(box('Pad thai'));
    expect(ticked('Pad thai')).toBe(true);
    act(() => {
      // The new item list is a different array, which makes the form rebuild its rows unticked,
      // even for a line that was there before.
      store.dispatch(viewOrderSuccessAction(receipt({ item: [PAD_THAI] })));
    });
    expect(ticked('Pad thai')).toBe(false);
    expect(screen.queryByRole('checkbox', { name: 'Spring rolls' })).toBeNull();
  });

  it('embedded, draws its own bar and closes its pane', () => {
    seen.facts.isWeb = true;
    const closeWindow = vi.fn();
    const { store, dispatched } = open({}, { isFromOrderStatus: true, closeWindow });
    // The order help screen around it has loaded the receipt.
    expect(dispatched.map((action) => action.type)).not.toContain('view_order');
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_back_button`));
    // The spy does not remove the pane, so the form can still be submitted below, and that brings
    // the count to two.
    expect(closeWindow).toHaveBeenCalledTimes(1);
    fireEvent.click(box('Egg'));
    fireEvent.click(submitButton());
    act(() => {
      store.dispatch(submitMissingItemSuccessAction());
    });
    expect(closeWindow).toHaveBeenCalledTimes(2);
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a wide web window', true, { ...INITIAL_MODES, isLargeScreenMode: true }, true],
    ['a phone-wide web window', true, INITIAL_MODES, false],
    [
      'a wide phone layout off the web',
      false,
      { ...INITIAL_MODES, isLargeScreenMode: true },
      false,
    ],
  ])('the form in %s', (_label, isWeb, modes, tall) => {
    seen.facts.isWeb = isWeb;
    const harness = screenStore();
    harness.store.dispatch(orderDetailsSuccessAction(details()));
    harness.store.dispatch(viewOrderSuccessAction(receipt()));
    renderScreen(
      harness.store,
      <MyResponsiveContext value={modes}>
        <ReportMissingItemsScreen route={{ params: { orderId: '7005', storeID: 12 } }} />
      </MyResponsiveContext>,
    );
    // The height limit sits on the screen's outer view, so the walk goes from the heading up
    // through its ancestors and gathers each one's limit.
    const heights: string[] = [];
    for (
      let node: HTMLElement | null = screen.getByTestId(`AK_${SCREEN}_Which_Item_Missing_Text`);
      node !== null;
      node = node.parentElement
    ) {
      heights.push(getComputedStyle(node).maxHeight);
    }
    // The 600 limit needs both the web and a wide layout; the other two cases each lack one of
    // them.
    expect(heights.includes('600px')).toBe(tall);
  });
});
