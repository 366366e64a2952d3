/*
 * Renders the cancel-order screen over a test store and checks what it draws, dispatches and
 * navigates to. The open helper seeds the order details, empties the record of dispatched actions
 * and then renders, so the cases read just what the screen itself sends. Navigation, analytics and
 * the iOS flag go through one shared object, which is reset after each case. Navigating,
 * cancelling and closing a pane can all be written to one log, so a case can check their order and
 * not just that they happened. The keyboard settings are turned into attributes of wrapper
 * elements, where the last cases read them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import type {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  ScrollView as NativeScrollView,
} from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { orderDetailsSuccessAction } from '@features/OrderManagementModule/OrderManagementActions';
import type { OrderDetailsResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import CancelOrderScreen from './CancelOrderScreen';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to be created
 * by vi.hoisted; an ordinary constant would not be ready yet.
 */
const seen = vi.hoisted(() => ({
  order: [] as string[],
  navigation: {
    handleNavigation: vi.fn((route: string) => {
      seen.order.push(`navigate ${route}`);
    }),
    handleSafeGoBack: vi.fn(),
  },
  analytics: { logEvent: vi.fn() },
  facts: { isIOS: false } as { isIOS: boolean },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The web's facts, unless a case says iOS.
vi.mock('@base/Config/Build/PlatformFacts', async (original) => {
  const actual = await original<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // A copy is changed and the real record stays as it is. The getter reads the flag at each
  // access, so a case can switch to iOS after the modules have loaded, which a copied value would
  // not allow.
  const facts = { ...actual.PLATFORM_FACTS };
  Object.defineProperty(facts, 'isIOS', { get: () => seen.facts.isIOS });
  return { PLATFORM_FACTS: facts };
});
// The web has no keyboard to avoid: the stand-in shows how the screen asks for it.
vi.mock('react-native', async (original) => {
  const native = await original<{ ScrollView: typeof NativeScrollView }>();
  return {
    ...native,
    // Writes the received props into data attributes. An undefined behavior becomes "none", so its
    // absence can be checked like any other value.
    KeyboardAvoidingView: ({
      behavior,
      keyboardVerticalOffset,
      children,
    }: ComponentProps<typeof NativeKeyboardAvoidingView>) => (
      <div
        data-testid="keyboard_avoiding"
        data-behavior={behavior ?? 'none'}
        data-offset={keyboardVerticalOffset}
      >
        {children}
      </div>
    ),
    // What the list does with taps while the keyboard is open, shown around the real list.
    ScrollView: (props: ComponentProps<typeof NativeScrollView>) => (
      <div data-testid="reason_list" data-persist-taps={props.keyboardShouldPersistTaps ?? 'never'}>
        <native.ScrollView {...props} />
      </div>
    ),
  };
});

// Clearing forgets the calls but keeps the implementations, which handleNavigation needs to go on
// writing to the log. The log and the iOS flag are not mocks and are reset by hand; the log may be
// replaced because its writers look up seen.order at the time of the call.
afterEach(() => {
  vi.clearAllMocks();
  seen.order = [];
  seen.facts.isIOS = false;
});

const SCREEN = T.CANCEL_ORDER_TEXT;
/**
 * The id is the number 501 while the route in open carries the text '501'. The form has to take
 * them as the same order, and the cancel action then carries the number.
 */
const ORDER = { data: { id: 501, status: '1', store: { id: 12 } } };
const cancelButton = () => screen.getByTestId(`AK_${SCREEN}_cancel_order_submit_button`);
const dontCancelButton = () => screen.getByTestId(`AK_${SCREEN}_dont_cancel_submit_button`);
const radios = () => screen.getAllByRole('radio');
/**
 * Reason ids start at 1 and the array at 0, so id 2 gives the second title.
 */
const reasonTitle = (id: number) =>
  [T.TA_NOT_ACCEPTS_ORDERS, T.PLACED_IN_CORRECT_ORDER, T.MY_REASONS_NOT_LISTED][id - 1];
const textBox = () => screen.getByRole('textbox');
const type = (value: string) =>
  act(() => {
    fireEvent.change(textBox(), { target: { value } });
  });

/**
 * Passing null leaves the order details unseeded. Extra props are spread last, so a case can
 * override the default route.
 */
function open(
  held: OrderDetailsResponse | null = ORDER,
  props: Partial<Parameters<typeof CancelOrderScreen>[0]> = {},
) {
  const harness = screenStore();
  if (held !== null) {
    harness.store.dispatch(orderDetailsSuccessAction(held));
  }
  // Emptied in place: the harness goes on recording into this same array, and the seeding action
  // must not appear among the screen's own.
  harness.dispatched.length = 0;
  // Subscribed before rendering so that no cancel is missed. It looks at the latest recorded
  // action after each store update and logs the cancel beside the navigation and pane entries.
  harness.store.subscribe(() => {
    const last = harness.dispatched[harness.dispatched.length - 1];
    if (last?.type === 'order_cancel_by_user') {
      seen.order.push('cancel');
    }
  });
  renderScreen(
    harness.store,
    <CancelOrderScreen route={{ params: { orderId: '501', storeID: 12 } }} {...props} />,
  );
  return harness;
}

describe('the cancel form', () => {
  it('keeps both buttons disabled until a reason is chosen', () => {
    const { dispatched } = open();
    expect(cancelButton()).toHaveAttribute('aria-disabled', 'true');
    expect(dontCancelButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(cancelButton());
    fireEvent.click(dontCancelButton());
    // The empty record also shows that opening the form with the matching order held asks for no
    // details.
    expect(dispatched).toEqual([]);
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
  });

  it('draws the keep button white, outlined and titled in the primary colour, of one size with the cancel', () => {
    open();
    expect(dontCancelButton()).toHaveStyle({
      backgroundColor: Colors.white,
      borderWidth: '1px',
      borderColor: Colors.primaryColor,
    });
    // Bordered alike, the two equal buttons are of one size.
    expect(cancelButton()).toHaveStyle({ borderWidth: '1px', borderColor: Colors.primaryColor });
    expect(screen.getByText(T.DONT_CANCEL.toUpperCase())).toHaveStyle({
      color: Colors.primaryText,
    });
  });

  // The reason must be chosen from any part of its row. Each target picks id 2, so the second
  // radio alone may be checked, and both buttons then lose their disabled look.
  it.each([
    [
      'the row',
      (id: number) => screen.getAllByTestId(`AK_${SCREEN}_Cancel_Reason_Clicked`)[id - 1],
    ],
    [
      'its text',
      (id: number) => screen.getByTestId(`AK_${SCREEN}_cancel_reason_text${reasonTitle(id)}`),
    ],
    ['its radio glyph', (id: number) => screen.getAllByTestId(`AK_${SCREEN}_Radio_Button`)[id - 1]],
  ])('a tap on %s chooses the reason', (_case, target) => {
    open();
    fireEvent.click(target(2) as HTMLElement);
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    for (const button of [cancelButton(), dontCancelButton()]) {
      expect(button).not.toHaveAttribute('aria-disabled', 'true');
      expect(button).toHaveStyle({ opacity: '1' });
    }
  });

  it('gives every row and glyph the same id, and the text box and its frame one id', () => {
    open();
    // Comparing the elements found by id with the radios shows that the row itself carries the
    // radio role.
    expect(screen.getAllByTestId(`AK_${SCREEN}_Cancel_Reason_Clicked`)).toEqual(radios());
    expect(screen.getAllByTestId(`AK_${SCREEN}_Radio_Button`)).toHaveLength(3);
    fireEvent.click(radios()[2] as HTMLElement);
    // Matches come in document order, so the frame around the text box is first and the box
    // second.
    const boxAndFrame = screen.getAllByTestId(`AK_${SCREEN}_Instruction_Text_Input`);
    expect(boxAndFrame).toHaveLength(2);
    expect(boxAndFrame[0]?.contains(textBox())).toBe(true);
    expect(boxAndFrame[1]).toBe(textBox());
  });

  // Null means that no reason is tapped at all. The other two cases choose the third reason first,
  // then type words that must not count as a reason.
  it.each([
    ['no reason chosen', null],
    ['own words of only blanks', '   '],
    ['own words of the text "null"', 'null'],
  ])('keeps both at half opacity, ignoring taps, for %s', (_label, words) => {
    const { dispatched } = open();
    if (words !== null) {
      fireEvent.click(radios()[2] as HTMLElement);
      // Choosing the third reason puts the focus in the text box without another tap.
      expect(textBox()).toHaveFocus();
      type(words);
    }
    for (const button of [cancelButton(), dontCancelButton()]) {
      expect(button).toHaveAttribute('aria-disabled', 'true');
      expect(button).toHaveStyle({ opacity: '0.5' });
      fireEvent.click(button);
    }
    expect(dispatched).toEqual([]);
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
  });

  it('sends own words of any length, with their line breaks and tabs and no control characters', () => {
    const { dispatched } = open();
    fireEvent.click(radios()[2] as HTMLElement);
    expect(textBox()).not.toHaveAttribute('maxlength');
    const long = 'x'.repeat(13_000);
    // Traced: the null character and the direction override are dropped, the carriage return and
    // line feed become one line feed, and the tab stays. The 13,000 letters show that nothing is
    // cut, in the box or in the action.
    type(`No nuts\u0000\u202e\r\nRing\ttwice ${long}`);
    expect(textBox()).toHaveValue(`No nuts\nRing\ttwice ${long}`);
    fireEvent.click(cancelButton());
    expect(dispatched).toEqual([
      expect.objectContaining({ consumer_reason: `No nuts\nRing\ttwice ${long}` }),
    ]);
  });

  // The first two reasons send a text of their own, not the title shown in the row. For the third,
  // the two leading blanks typed below are missing from the expected text.
  it.each([
    [1, T.TA_NOT_ACCEPTS_ORDERS_CANCEL_REASON],
    [2, T.PLACED_IN_CORRECT_ORDER_CANCEL_REASON],
    [3, 'Ordered twice by mistake'],
  ])('sends reason %i with its text, after moving to the order status', (id, reason) => {
    const { dispatched } = open();
    fireEvent.click(radios()[id - 1] as HTMLElement);
    if (id === 3) {
      type('  Ordered twice by mistake');
    }
    fireEvent.click(cancelButton());
    expect(dispatched).toEqual([
      {
        type: 'order_cancel_by_user',
        orderId: 501,
        orderUpdateType: 'cancel',
        consumer_reason_id: id,
        consumer_reason: reason,
        storeID: 12,
      },
    ]);
    // Navigation has to come first, then the cancel; swapping the two calls in the screen would
    // fail here.
    expect(seen.order).toEqual(['navigate order_tracking', 'cancel']);
    // The order id is the held number and not the route's text, both in the params and in the
    // analytics object.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_tracking', {
      orderId: 501,
      storeID: 12,
      analyticsObj: { order_id: 501, store_id: 12 },
    });
    expect(seen.analytics.logEvent).toHaveBeenCalledWith(
      'cancel_order_screen',
      'report_missing_items_submit_clicked',
      { orderID: 501 },
    );
  });

  // A second tap on the chosen reason keeps the text box on screen but clears what was typed.
  it('empties the own words when a reason is tapped again', () => {
    open();
    fireEvent.click(radios()[2] as HTMLElement);
    type('Too slow');
    fireEvent.click(radios()[2] as HTMLElement);
    expect(textBox()).toHaveValue('');
  });

  // None of the three held states matches route order 501: nothing held, order 77, and a response
  // with null data. Each must lead to one request with the route's own values, the id still being
  // text.
  it.each([
    ['no order details', null],
    ['another order', { data: { id: 77, store: { id: 3 } } }],
    ['details without an order', { data: null }],
  ])('with %s held asks for the route order and cancels nothing', (_label, held) => {
    const { dispatched } = open(held);
    expect(dispatched).toEqual([
      {
        type: 'order_details_with_driver_info',
        orderId: '501',
        storeID: 12,
        isFromWhereMyOrder: false,
      },
    ]);
    fireEvent.click(radios()[0] as HTMLElement);
    fireEvent.click(cancelButton());
    // The length is still 1, the request made on opening: choosing a reason and tapping cancel
    // added nothing while the right order is missing.
    expect(dispatched).toHaveLength(1);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    // Keeping the order needs no details: it only leaves.
    fireEvent.click(dontCancelButton());
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });

  // closeHelpWindow is passed in the help pane case alone, so the other case also shows that the
  // screen works without it.
  it.each([
    ['the help pane', true, 1],
    ['the order status pane', false, 0],
  ])(
    'embedded in %s closes its pane (and the help pane) after cancelling',
    (_label, inHelp, helpCloses) => {
      const closeWindow = vi.fn(() => seen.order.push('close pane'));
      const closeHelpWindow = inHelp ? vi.fn(() => seen.order.push('close help')) : undefined;
      open(ORDER, { isFromOrderStatus: true, closeWindow, closeHelpWindow });
      fireEvent.click(radios()[0] as HTMLElement);
      fireEvent.click(cancelButton());
      // The panes close after the cancel was dispatched, the form's own before the help pane
      // around it.
      expect(seen.order).toEqual([
        'navigate order_tracking',
        'cancel',
        'close pane',
        ...(inHelp ? ['close help'] : []),
      ]);
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_tracking', {
        orderId: 501,
        storeID: 12,
        analyticsObj: { order_id: 501, store_id: 12 },
      });
      expect(closeWindow).toHaveBeenCalledTimes(1);
      // Without a help callback there is no mock to count, so the missing value is read as zero
      // calls.
      expect(closeHelpWindow?.mock.calls.length ?? 0).toBe(helpCloses);
    },
  );

  // Embedded, the pane's closeWindow takes the place of going back; calling both would also leave
  // the page that holds the pane.
  it('embedded, keeping the order closes the pane and leaves the page where it is', () => {
    const closeWindow = vi.fn();
    const { dispatched } = open(ORDER, { isFromOrderStatus: true, closeWindow });
    fireEvent.click(radios()[0] as HTMLElement);
    fireEvent.click(dontCancelButton());
    expect(closeWindow).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // The arrow works straight after opening, unlike the two buttons, which wait for a reason.
  it('embedded, its back arrow closes the pane with no reason chosen', () => {
    const closeWindow = vi.fn();
    const { dispatched } = open(ORDER, { isFromOrderStatus: true, closeWindow });
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_left_action_button`));
    expect(closeWindow).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['on iOS', true, 'padding'],
    ['elsewhere', false, 'none'],
  ])(
    'keeps the own words and both buttons above the keyboard %s, whose taps reach the rows',
    (_label, ios, behavior) => {
      // Set before open, because the screen reads the flag while it renders.
      seen.facts.isIOS = ios;
      open();
      fireEvent.click(radios()[2] as HTMLElement);
      const avoiding = screen.getByTestId('keyboard_avoiding');
      expect(avoiding).toHaveAttribute('data-behavior', behavior);
      // The offset of 100 is expected on both platforms; the behavior is what differs.
      expect(avoiding).toHaveAttribute('data-offset', '100');
      expect(within(avoiding).getByRole('textbox')).toBe(textBox());
      expect(within(avoiding).getAllByRole('radio')).toHaveLength(3);
      // Both buttons must lie inside the avoiding view, otherwise the open keyboard could cover
      // them.
      expect(avoiding.contains(cancelButton())).toBe(true);
      expect(avoiding.contains(dontCancelButton())).toBe(true);
      // With the keyboard open a tap on a row chooses it and the keyboard stays.
      const list = screen.getByTestId('reason_list');
      expect(list).toHaveAttribute('data-persist-taps', 'handled');
      expect(within(list).getAllByRole('radio')).toHaveLength(3);
    },
  );
});
