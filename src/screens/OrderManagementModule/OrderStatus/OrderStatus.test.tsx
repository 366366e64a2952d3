import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { BackHandler } from 'react-native';
import type * as ReactNative from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { endVectorAnimation } from '@platform/animation/testing/fakeVectorAnimation';
import {
  clearOrderDetailsAction,
  clearOrderTrackingDetailsAction,
  orderDetailsSuccessAction,
  resetRefundOptionAction,
  orderTrackingDetailsSuccessAction,
  refundOptionsSuccessAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';
import { getConsumerPromotion } from '@features/AuthModule/AuthActions';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import type {
  OrderDetailsResponse,
  OrderTrackingDetailsResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getOrderStatusText } from '@base/Localization/Orders/OrderStages';
import { navigationRef } from '@base/Navigation/NavigationService';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { chat } from '@platform/chat';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import OrderStatus from './OrderStatus';

// Vitest lifts these calls above the imports, so the screen is loaded with the fakes although its
// import stands higher up. The fake animation plays nothing by itself: a test ends it by name with
// endVectorAnimation.
vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));
vi.mock('@platform/maps', () => import('@platform/maps/testing/fakeMapView'));
/**
 * Hoisted because the mock factories below run before the body of the module; an ordinary constant
 * would not be initialised yet when they read it. Tests change its fields to steer the fakes and
 * read its mocks to see what the screen did.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleNavigationReset: vi.fn(),
    handleReplace: vi.fn(),
    handleGoBack: vi.fn(),
    handleSafeGoBack: vi.fn(),
  },
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn(), trackEvent: vi.fn() },
  support: { startHelp: vi.fn(), startLiveChat: vi.fn() },
  dialler: { callDialPad: vi.fn(() => Promise.resolve()) },
  clipboard: { copyToClipboard: vi.fn(() => Promise.resolve()) },
  // What the right pane of wide windows embeds: the receipt and the cancel-order form.
  receipt: vi.fn((_props: Record<string, unknown>) => undefined),
  cancelForm: vi.fn((_props: Record<string, unknown>) => undefined),
  flavour: { customer: false },
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
  /** The pull-to-refresh of the usual form, as its scroll area was last given it. */
  pull: undefined as undefined | { refreshing: boolean; onRefresh: () => void },
  /** Whether that scroll area was last given a scroll indicator. */
  pullIndicator: undefined as boolean | undefined,
}));
// The browser has no pull gesture: the usual form's scroll area hands out its refresh control.
vi.mock('react-native', async (original) => {
  // The real module is loaded and spread, so everything but the scroll area behaves as usual.
  const real = await original<typeof ReactNative>();
  const RealScrollView = real.ScrollView;
  return {
    ...real,
    ScrollView: (props: ReactNative.ScrollViewProps) => {
      // Scroll areas without a refresh control are left out of the record, so drawing one of them
      // does not overwrite what the usual form handed over.
      const control = props.refreshControl as ReactElement<typeof seen.pull> | undefined;
      if (control !== undefined) {
        // Taken again at each drawing, so seen.pull holds the current refreshing flag and
        // callback. A test must read it afresh after a change rather than keep an old copy.
        seen.pull = control.props;
        seen.pullIndicator = props.showsVerticalScrollIndicator;
      }
      return <RealScrollView {...props} />;
    },
  };
});
// The web's facts, unless a case says Android.
vi.mock('@base/Config/Build/PlatformFacts', async (original) => {
  const actual = await original<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object, and that same object is handed out as the
  // module's export. Setting seen.facts.isAndroid in a test therefore reaches code that reads the
  // facts later.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at each call, so a test can switch the flavour after the modules have loaded,
  // as long as it does so before drawing the screen.
  isCustomerApp: () => seen.flavour.customer,
}));
// Stands in for the receipt and records the props of each drawing. The last recorded call is thus
// what the pane shows now, and a test can call the handlers found in it as the receipt would.
vi.mock('../ViewOrder/ViewOrder', () => ({
  default: (props: Record<string, unknown>) => {
    seen.receipt(props);
    return <div data-testid="receipt_stand_in" />;
  },
}));
vi.mock('@screens/SupportModule/CancelOrderScreen', () => ({
  default: (props: Record<string, unknown>) => {
    seen.cancelForm(props);
    return <div data-testid="cancel_form_stand_in" />;
  },
}));
// The moves are stand-ins; the app's focused route is read from the stack as it stands.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  ...seen.navigation,
}));
// These four modules are replaced whole: they export just the names listed in the shared record.
// If the screen starts to use another export of theirs, the name has to be added there as well.
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.support);
vi.mock('@base/Utils/Phone/DialHelpers', () => seen.dialler);
vi.mock('@base/UI/Web/ClipboardHelpers', () => seen.clipboard);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

// 12:00:00 on London's clock.
const NOW = Date.parse('2027-03-10T12:00:00Z');
const SCREEN = 'order_status_screen';
/**
 * Gives null for an absent element, so it serves for both presence and absence. It throws when
 * several elements share the id, which is why the phone groups are looked up with getAllByTestId
 * instead.
 */
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);
/**
 * Moves the fake clock inside act, so that state changes made by the timers are drawn before the
 * next expectation. Fractions work: 1.9 means 1900 ms.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

/**
 * A delivery placed 30 seconds before the fixed clock and due 45 minutes after it; the countdown
 * and the cancel button's timing are worked out from these two times. Extra fields are spread last
 * and replace the defaults.
 */
function order(
  id: number,
  status: string,
  extra: Record<string, unknown> = {},
): OrderDetailsResponse {
  return {
    data: {
      id,
      status,
      sending: 'to',
      time_zone: 'Europe/London',
      order_placed_on: '2027-03-10 11:59:30',
      delivery_time: '2027-03-10 12:45:00',
      pre_order_time: '0000-00-00 00:00:00',
      store: { id: 4321, name: 'Golden Lotus' },
      ...extra,
    },
  } as OrderDetailsResponse;
}

// The driver so many km north (and east) of the drop; a degree of longitude is 69.2 km there.
function tracking(kmAway: number, kmEast = 0): OrderTrackingDetailsResponse {
  // For 0.2 km north the latitude grows by 0.2 / 111.2, about 0.0018, to 51.5018; for 3 km east
  // the longitude goes from -0.1 to about -0.0566. The drop stays fixed, so the distance depends
  // on the two arguments alone.
  return {
    data: {
      delivery: { latitude: '51.5000', longitude: '-0.1000' },
      driver: {
        locations: [{ lat: String(51.5 + kmAway / 111.2), lng: String(-0.1 + kmEast / 69.2) }],
      },
    },
  } as OrderTrackingDetailsResponse;
}

const Stack = createNativeStackNavigator();
/**
 * An empty screen to lay over the status screen or put in its place. Pushing it keeps the status
 * screen mounted underneath, while replacing with it unmounts the status screen; several tests
 * turn on that difference.
 */
function Other() {
  return null;
}

/**
 * Handed in through the context, so the wide layout does not depend on the size of the test's
 * window.
 */
const WIDE_WINDOW = {
  isLargeScreenMode: true,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: false,
};

/**
 * Opens the screen as the first route of a stack. Details passed as stored are in the store before
 * the first drawing, which matters to the rules that compare later answers with what was there at
 * the start. The default route names order 7001 of store 4321.
 */
function openStatus(
  params: Record<string, unknown> = { orderId: 7001, storeID: 4321 },
  stored?: OrderDetailsResponse,
  initial?: Parameters<typeof screenStore>[0],
  wide = false,
) {
  const harness = screenStore(initial);
  if (stored !== undefined) {
    harness.store.dispatch(orderDetailsSuccessAction(stored));
  }
  // Emptied in place, so the list holds what the screen itself dispatches and not the preparation
  // above. The same array goes back to the test and keeps filling.
  harness.dispatched.length = 0;
  // The app's own navigation reference rather than a fresh one: code that asks the app for its
  // focused route then sees this stack.
  const ref = navigationRef;
  const stack = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="order_tracking" component={OrderStatus} initialParams={params} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(
    frame(
      harness.store,
      wide ? (
        <MyResponsiveContext.Provider value={WIDE_WINDOW}>{stack}</MyResponsiveContext.Provider>
      ) : (
        stack
      ),
    ),
  );
  // Plays a server answer. The act wrapper makes the screen react before the next line, and void
  // keeps act from receiving the action as a return value.
  const put = (action: UnknownAction) => act(() => void harness.store.dispatch(action));
  // Filters the live list at each call, so counts taken before and after a wait can be compared.
  // Requests for the driver's position have another type and are not counted.
  const detailsAsked = () =>
    harness.dispatched.filter((action) => action.type === ORDER_MANAGEMENT_TYPE.ORDER_DETAILS);
  return { ...harness, ref, put, detailsAsked };
}
type Opened = ReturnType<typeof openStatus>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  seen.flavour.customer = false;
  seen.facts.isAndroid = false;
  seen.pull = undefined;
  seen.pullIndicator = undefined;
});

describe('OrderStatus', () => {
  it('asks for the order as it mounts and as it gains the focus, shows the skeleton, then the waiting steps', async () => {
    const { put, detailsAsked } = openStatus();
    // Lets the effects and promises started by mounting finish. Without it the request made on
    // gaining the focus might not be recorded yet.
    await act(async () => {});
    // One request comes from mounting and one from the focus, both with false as second argument;
    // the poll's requests further down carry true.
    expect(detailsAsked()).toEqual([
      getOrderDetailsAction(7001, false, 4321),
      getOrderDetailsAction(7001, false, 4321),
    ]);
    expect(screen.getByRole('progressbar', { name: T.LOADING })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('order_status');
    put(orderDetailsSuccessAction(order(7001, '1')));
    expect(byId('order_status_description')).toHaveTextContent(T.ORDER_STATUS_MANUALLY);
    expect(screen.queryByRole('progressbar', { name: T.LOADING, busy: true })).toBeNull();
  });

  // A screen of its own chunk comes in after the stack has told it of its focus.
  it('asks for the order and polls when it is drawn after its focus, as a late chunk is', async () => {
    const harness = screenStore();
    const ref = createNavigationContainerRef();
    // Imitates a lazily loaded screen: the route is on the stack and focused at once, but draws
    // nothing for 50 ms. The focus event has passed by the time OrderStatus mounts, so the screen
    // cannot rely on hearing it.
    function LateStatus(props: Parameters<typeof OrderStatus>[0]) {
      const [loaded, setLoaded] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setLoaded(true), 50);
        return () => clearTimeout(timer);
      }, []);
      return loaded ? <OrderStatus {...props} /> : null;
    }
    render(
      frame(
        harness.store,
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="other" component={Other} />
            <Stack.Screen name="order_tracking" component={LateStatus} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await act(async () => {});
    act(() => ref.dispatch(StackActions.push('order_tracking', { orderId: 7001, storeID: 4321 })));
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    const asked = () =>
      harness.dispatched.filter((action) => action.type === ORDER_MANAGEMENT_TYPE.ORDER_DETAILS);
    expect(asked()).toEqual([
      getOrderDetailsAction(7001, false, 4321),
      getOrderDetailsAction(7001, false, 4321),
    ]);
    // A further 30 s shows that the timer was started too, although the screen missed the event
    // itself.
    seconds(30);
    expect(asked().at(-1)).toEqual(getOrderDetailsAction(7001, true, 4321));
  });

  it('asks for the order when it mounts already in view and no focus event follows', async () => {
    // As in the browser after a payment: the screen is focused as it mounts, and the
    // navigator reports no focus afterwards.
    const harness = screenStore();
    harness.dispatched.length = 0;
    // A navigation object that says it is focused but whose addListener drops the callback, so no
    // event can arrive. Both requests expected below must then come from the screen's own check as
    // it mounts.
    const navigation = {
      isFocused: () => true,
      addListener: () => () => {},
      getState: () => ({ routes: [{ name: 'order_tracking' }] }),
      setOptions: () => {},
    };
    render(
      frame(
        harness.store,
        <NavigationContext.Provider value={navigation as never}>
          <OrderStatus
            navigation={navigation as never}
            route={{ name: 'order_tracking', params: { orderId: 7001, storeID: 4321 } }}
          />
        </NavigationContext.Provider>,
      ),
    );
    await act(async () => {});
    expect(
      harness.dispatched.filter((action) => action.type === ORDER_MANAGEMENT_TYPE.ORDER_DETAILS),
    ).toEqual([getOrderDetailsAction(7001, false, 4321), getOrderDetailsAction(7001, false, 4321)]);
  });

  it("keeps its content clear of the phone's bottom edge and sides", async () => {
    const harness = screenStore();
    harness.store.dispatch(orderDetailsSuccessAction(order(7001, '2')));
    const { container } = render(
      frame(
        harness.store,
        <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: 34 }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="order_tracking"
                component={OrderStatus}
                initialParams={{ orderId: 7001, storeID: 4321 }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>,
      ),
    );
    await act(async () => {});
    const bar = screen.getByTestId('AK_base_component_screen_left_action_button');
    // The element is found by its computed bottom padding, 34 like the inset given above, so the
    // test does not depend on a test id for the root.
    const root = [...container.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).paddingBottom === '34px',
    );
    expect(root).toContainElement(bar);
    // The top inset is 47, yet this element adds none of it; padding here would come on top of
    // whatever the stack header takes.
    expect(getComputedStyle(root!).paddingTop).toBe('0px');
  });

  it("shows nothing, not the skeleton, while another order's details are stored", async () => {
    // The route asks for 7001 while the store holds 7002. Drawing the stored order would show a
    // stranger's stages, and the skeleton is tied to having no details at all, so neither appears
    // until the right answer arrives.
    const { put } = openStatus(undefined, order(7002, '2.5'));
    await act(async () => {});
    expect(byId('order_status_container')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: T.LOADING })).toBeNull();
    put(orderDetailsSuccessAction(order(7001, '2.5')));
    expect(byId('StatusText_COOKING_7001')).toHaveTextContent(T.COOKING);
  });

  it('hands over from the accepted animation to the stepper, and announces the new stage once', async () => {
    const { put } = openStatus(undefined, order(7001, '1'));
    await act(async () => {});
    // The step from "1" to "2" while the screen is open starts the accepted animation, and the
    // stepper waits for its end. With the real animation replaced, the next lines end it
    // explicitly.
    put(orderDetailsSuccessAction(order(7001, '2')));
    expect(byId('order_accepted_success_text')).toBeInTheDocument();
    act(() => endVectorAnimation('Accepted'));
    expect(byId('StatusText_COOKING_7001')).toHaveStyle({ color: 'rgb(0, 120, 111)' });
    const live = document.querySelector('[aria-live="polite"]');
    expect(live).toHaveTextContent(T.PREPARING_YOUR_ORDER_ORDER_STATUS);
    // The live region is the same element as before and its text does not change from "2" to
    // "2.5". A changed text would make a screen reader speak again.
    put(orderDetailsSuccessAction(order(7001, '2.5')));
    expect(live).toHaveTextContent(T.PREPARING_YOUR_ORDER_ORDER_STATUS);
  });

  it('holds the stepper at no stage while the card payment is processing', async () => {
    const preOrder = { pre_order_time: '2027-03-10 13:00:00' };
    // The two answers differ in the type of payment alone: the number 1 leaves the cooking step
    // grey, the text "1" lets it take its colour. Turning the value into text before this check
    // would make the two cases the same.
    const { put } = openStatus(undefined, order(7001, '2.5', { ...preOrder, payment: 1 }));
    await act(async () => {});
    expect(byId('StatusText_COOKING_7001')).toHaveStyle({ color: 'rgb(85, 85, 85)' });
    expect(document.querySelector('[aria-current="step"]')).toBeNull();
    put(orderDetailsSuccessAction(order(7001, '2.5', { ...preOrder, payment: '1' })));
    expect(byId('StatusText_COOKING_7001')).toHaveStyle({ color: 'rgb(0, 120, 111)' });
  });

  it('shows the header countdown until the order is delivered', async () => {
    const { put } = openStatus(undefined, order(7001, '2.5'));
    await act(async () => {});
    // Due at 12:45 with the clock at 12:00, which leaves 45 minutes.
    expect(byId('timer_text_7001')).toHaveTextContent('45:00');
    put(orderDetailsSuccessAction(order(7001, '3.5')));
    expect(byId('timer_text_7001')).toBeNull();
  });

  // The stack header shows on the web only in the wide layout, in the shell's form; in a narrow
  // window the in-screen bar's arrow is the only back control.
  it.each([
    ['a narrow window', false, 0],
    ['a wide window', true, 1],
  ])('on the web in %s draws the stack header %i times', async (_label, wide, headers) => {
    openStatus(undefined, order(7001, '2'), undefined, wide);
    await act(async () => {});
    // The stack header prints the route's name as its title, so counting that text counts the
    // headers. The expectation after it holds in both widths: there is exactly one back button,
    // whichever part draws it.
    expect(screen.queryAllByText('order_tracking')).toHaveLength(headers);
    expect(screen.getAllByTestId('AK_base_component_screen_left_action_button')).toHaveLength(1);
  });

  it.each([
    ['labels the countdown standing alone in a wide window', true],
    ['leaves the countdown among the header buttons unlabelled', false],
  ])('%s', async (_case, wide) => {
    openStatus(undefined, order(7001, '2.5'), undefined, wide);
    await act(async () => {});
    expect(byId('timer_text_7001')).toHaveTextContent('45:00');
    // The countdown itself is drawn in both cases; what changes is the caption, found under an id
    // of its own.
    if (wide) {
      expect(byId('Order_Timer_Text')).toHaveTextContent(T.ORDER_TIMER_TEXT);
    } else {
      expect(byId('Order_Timer_Text')).toBeNull();
    }
  });

  // The move to "4.1" counts against the details stored at the first drawing, and only while the
  // app's focused route is a status screen's.
  const cancelled = orderDetailsSuccessAction(
    order(7001, '4.1', { cancel_reason_message: 'Closed early' }),
  );
  // The shortest way to the cancellation, an answer while the screen is in view. The last two rows
  // bring their own steps, because there the answer has to arrive while something covers the
  // screen.
  const answerCancelled = async ({ put }: Opened) => put(cancelled);
  it.each<[string, boolean, OrderDetailsResponse | undefined, (opened: Opened) => Promise<void>]>([
    ['a fresh "4.1" on the screen in view', true, order(7001, '2'), answerCancelled],
    [
      'an order cancelled already when the screen opened',
      false,
      order(7001, '4.1'),
      answerCancelled,
    ],
    ['a first answer of "4.1" with nothing stored before', false, undefined, answerCancelled],
    [
      'a first answer of "4.1" over the details of another order',
      true,
      order(7002, '2'),
      answerCancelled,
    ],
    [
      'a "4.1" stored while another screen is on top',
      false,
      order(7001, '2'),
      async ({ put, ref }) => {
        // The other screen is the focused route when the answer arrives, so the move to "4.1"
        // passes untold. Going back does not make up for it, as the stored status no longer
        // changes.
        act(() => ref.dispatch(StackActions.push('other')));
        put(cancelled);
        act(() => ref.goBack());
      },
    ],
    [
      'a "4.1" stored while a second status screen covers it',
      true,
      order(7001, '2'),
      async ({ put, ref }) => {
        // The covering route is a status screen too, so the focused route still satisfies the rule
        // and the screen beneath tells of its own order, 7001. It is found in the drawn page after
        // going back.
        act(() => ref.dispatch(StackActions.push('order_tracking', { orderId: 7002 })));
        await act(async () => {});
        put(cancelled);
        act(() => ref.goBack());
      },
    ],
  ])('tells of the cancellation for %s: %s', async (_case, told, stored, steps) => {
    const opened = openStatus(undefined, stored);
    await act(async () => {});
    await steps(opened);
    // The dialog's title tells whether it was shown; the null fallback makes an absent dialog
    // comparable with the expected value.
    expect(byId('title')?.textContent ?? null).toBe(told ? T.ORDER_CANCELLED_BY_TAKEAWAY : null);
  });
});

// What back dispatches to empty the stored order, in its order.
const CLEARING: readonly string[] = [
  clearOrderDetailsAction().type,
  clearOrderTrackingDetailsAction().type,
  resetRefundOptionAction().type,
];

describe('the poll', () => {
  it('asks every 30 s with the driver refresh, and nothing once the screen is gone', async () => {
    // No live-tracking gate is given here, yet the order is already delivered and the poll runs
    // on: its status does not stop it.
    const { detailsAsked, ref } = openStatus(undefined, order(7001, '3.5'));
    await act(async () => {});
    seconds(30);
    expect(detailsAsked().at(-1)).toEqual(getOrderDetailsAction(7001, true, 4321));
    seconds(60);
    // Two requests at opening, one at 30 s and two more by 90 s make five. Replacing the route
    // afterwards unmounts the screen, and two further minutes add none.
    expect(detailsAsked()).toHaveLength(5);
    act(() => ref.dispatch(StackActions.replace('other')));
    seconds(120);
    expect(detailsAsked()).toHaveLength(5);
  });

  it('polls the newest screen only; the one revealed by back asks once and is not polled again', async () => {
    const { detailsAsked, ref } = openStatus(undefined, order(7001, '2'));
    await act(async () => {});
    const asked = () => detailsAsked().map((action) => action.orderId);
    // Taken before the second screen opens, so the check on 7001 further down looks at what came
    // after it and ignores the first screen's opening requests.
    const opening = asked().length;
    act(() => ref.dispatch(StackActions.push('order_tracking', { orderId: 7002, storeID: 4322 })));
    await act(async () => {});
    seconds(60);
    expect(
      asked()
        .slice(opening)
        .filter((id) => id === 7001),
    ).toEqual([]);
    // In 60 s the newest screen asks twice, and those are the last two entries. A timer left
    // running on the covered screen would have mixed in 7001.
    expect(asked().slice(-2)).toEqual([7002, 7002]);
    act(() => ref.goBack());
    expect(asked().at(-1)).toBe(7001);
    const revealed = asked().length;
    seconds(90);
    // Three periods pass without a request: regaining the focus makes the revealed screen ask once
    // but does not give it a timer back.
    expect(asked()).toHaveLength(revealed);
  });

  it('asks for nothing, then or later, on a route without an order id', async () => {
    const { detailsAsked, types } = openStatus({ storeID: 4321 });
    await act(async () => {});
    seconds(60);
    expect(detailsAsked()).toEqual([]);
    // Tracking requests are checked apart, since detailsAsked would not show them. The skeleton
    // stays because nothing was asked for and so nothing can arrive.
    expect(types()).not.toContain(ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS);
    expect(screen.getByRole('progressbar', { name: T.LOADING })).toBeInTheDocument();
  });

  it('goes on polling while another screen covers it', async () => {
    // Even a cancelled order is polled, and a screen that is not a status screen does not take the
    // timer over as a second status screen does.
    const { detailsAsked, ref } = openStatus(undefined, order(7001, '4.1'));
    await act(async () => {});
    act(() => ref.dispatch(StackActions.push('other')));
    const before = detailsAsked().length;
    seconds(60);
    expect(detailsAsked().slice(before)).toEqual([
      getOrderDetailsAction(7001, true, 4321),
      getOrderDetailsAction(7001, true, 4321),
    ]);
  });

  // The period is one value for the whole app: each case leaves it at 30 s.
  it('chooses 10 s or 30 s only when a new answer moves the driver', async () => {
    const { detailsAsked, put } = openStatus(undefined, order(7001, '3'));
    await act(async () => {});
    const count = () => detailsAsked().length;
    const start = count();
    // The first tracking answer after none keeps the period, whatever its distance.
    put(orderTrackingDetailsSuccessAction(tracking(0.3)));
    // Ten seconds pass without a tick, so a driver already within the circle at the first answer
    // does not shorten the period. With the 20 s that follow the 30 s are full and the first tick
    // comes.
    seconds(10);
    expect(count()).toBe(start);
    // A driver who has not moved keeps it too, though within the circle.
    put(orderTrackingDetailsSuccessAction(tracking(0.3)));
    seconds(20);
    expect(count()).toBe(start + 1);
    // The driver moves within 0.5 km: a tick 10 s after the answer, and every 10 s.
    put(orderTrackingDetailsSuccessAction(tracking(0.2)));
    seconds(20);
    // The ticks fall 10 and 20 s after the answer. The count goes from one past the start to
    // three, so the timer was restarted with the shorter period and did not wait for the old one.
    expect(count()).toBe(start + 3);
    // The same position again changes nothing.
    put(orderTrackingDetailsSuccessAction(tracking(0.2)));
    seconds(10);
    expect(count()).toBe(start + 4);
    // Out of the circle: 30 s again.
    put(orderTrackingDetailsSuccessAction(tracking(3)));
    // Moving out restarts the timer at the full period: nothing at 20 s, one request at 30 s. A
    // timer left at 10 s would already have ticked twice by the first check.
    seconds(20);
    expect(count()).toBe(start + 4);
    seconds(10);
    expect(count()).toBe(start + 5);
    // A move that keeps the driver outside leaves the timer as it runs: its tick is due in 20 s.
    seconds(10);
    // The answer arrives 10 s into a period. If it restarted the timer, the tick would come 30 s
    // later; it comes after 20, so an unchanged period must leave the running timer alone.
    put(orderTrackingDetailsSuccessAction(tracking(0, 3)));
    seconds(20);
    expect(count()).toBe(start + 6);
    // A move east only, into the circle: 10 s.
    put(orderTrackingDetailsSuccessAction(tracking(0, 0.2)));
    // Latitude is the drop's own here, so the distance comes from the longitude alone; a measure
    // that looked at latitude only would have put the driver at the drop all along.
    seconds(10);
    expect(count()).toBe(start + 7);
    // And east only out of it: 30 s again.
    put(orderTrackingDetailsSuccessAction(tracking(0, 3)));
    seconds(20);
    expect(count()).toBe(start + 7);
    seconds(10);
    expect(count()).toBe(start + 8);
  });

  it("keeps a lowered period for the app's next order screen; another store starts at 30 s", async () => {
    const first = openStatus(undefined, order(7001, '3'));
    await act(async () => {});
    first.put(orderTrackingDetailsSuccessAction(tracking(3)));
    // The first answer sets the position to compare with and the second moves the driver into the
    // circle, which lowers the period to 10 s. One answer alone would not do it.
    first.put(orderTrackingDetailsSuccessAction(tracking(0.2)));
    act(() =>
      first.ref.dispatch(StackActions.replace('order_tracking', { orderId: 7002, storeID: 4322 })),
    );
    await act(async () => {});
    const asked = first.detailsAsked().length;
    seconds(10);
    // The new screen ticks after 10 s although it has had no tracking answer of its own: the
    // period belongs to the app's store and not to the screen.
    expect(first.detailsAsked().slice(asked)).toEqual([getOrderDetailsAction(7002, true, 4322)]);
    // Takes the first status screen off the stack, and its timer with it, before the second store
    // is opened.
    act(() => first.ref.dispatch(StackActions.replace('other')));

    const other = openStatus(undefined, order(7001, '3'));
    await act(async () => {});
    const opening = other.detailsAsked().length;
    seconds(10);
    // Nothing after 10 s and one request after 30 show that the lowered period did not carry over
    // to the new store.
    expect(other.detailsAsked()).toHaveLength(opening);
    seconds(20);
    expect(other.detailsAsked()).toHaveLength(opening + 1);
  });

  it('keeps one timer whatever the period', async () => {
    const { put } = openStatus(undefined, order(7001, '3'));
    await act(async () => {});
    // Counts the timers pending on the fake clock. The answers that follow move the driver out and
    // back in, and a restart that forgot to clear the old timer would raise the count.
    const before = vi.getTimerCount();
    put(orderTrackingDetailsSuccessAction(tracking(0.3)));
    put(orderTrackingDetailsSuccessAction(tracking(3)));
    put(orderTrackingDetailsSuccessAction(tracking(0.2)));
    expect(vi.getTimerCount()).toBe(before);
  });

  it('empties the stored order when left by back and leads to the order list; the poll goes on', async () => {
    const { types, detailsAsked } = openStatus(undefined, order(7001, '2'));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('AK_base_component_screen_left_action_button'));
    // Filtering keeps the order of dispatch, so this fixes both the sequence and that each
    // clearing action went out once.
    expect(types().filter((type) => CLEARING.includes(type))).toEqual(CLEARING);
    // The navigation is a stand-in here, so the screen stays mounted, as it does under a way back
    // pushed over it: only its unmounting stops the poll.
    const asked = detailsAsked().length;
    seconds(90);
    // Three periods of 30 s give three requests, still for 7001: the id comes from the route, so
    // emptying the stored details does not stop the poll.
    expect(detailsAsked().slice(asked)).toEqual(
      Array.from({ length: 3 }, () => getOrderDetailsAction(7001, true, 4321)),
    );
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('takeaway_list_screen', {
      screen: 'order_history',
      postcode: '',
    });
  });

  it('leads back to the order list marked in the side menu after the payment web page, emptying the stored order', async () => {
    // The flag says the customer came back from the payment web page. It changes the way out: the
    // menu entry is marked and the order list opened directly, while without it the list is
    // reached through the takeaway list screen.
    const { dispatched, types } = openStatus(
      { orderId: 7001, storeID: 4321, isFromWebviewPayment: true },
      order(7001, '2'),
    );
    await act(async () => {});
    fireEvent.click(screen.getByTestId('AK_base_component_screen_left_action_button'));
    expect(dispatched).toContainEqual(setSideMenuActiveAction('order_history'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_history');
    expect(types().filter((type) => CLEARING.includes(type))).toEqual(CLEARING);
  });

  it('polls the order of the route as it stands once an opener reuses the screen for another', async () => {
    const { ref, detailsAsked } = openStatus(undefined, order(7001, '2'));
    await act(async () => {});
    // Navigating to the name of the focused route keeps the mounted screen and changes its
    // parameters, where a push would add a second one. A timer that had captured the first id
    // would go on asking for 7001.
    act(() =>
      ref.dispatch(CommonActions.navigate('order_tracking', { orderId: 7002, storeID: 4322 })),
    );
    await act(async () => {});
    const asked = detailsAsked().length;
    seconds(30);
    expect(detailsAsked().slice(asked)).toEqual([getOrderDetailsAction(7002, true, 4322)]);
  });

  it("answers Android's back button while in view, and lets it go while covered", async () => {
    // Set before drawing, since the screen subscribes to the back button as it mounts.
    seen.facts.isAndroid = true;
    const registered = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
    // Keeps the handlers in a set and drops one when its subscription is removed, so the size
    // tells how many are listening now. The call itself is simulated by taking the handler out of
    // the set.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      registered.add(handler);
      return { remove: () => void registered.delete(handler) };
    });
    const { ref, types } = openStatus(undefined, order(7001, '2'));
    await act(async () => {});
    expect(registered.size).toBe(1);
    let answer: boolean | null | undefined;
    act(() => {
      answer = [...registered][0]!({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // True tells the system that the press was dealt with, which keeps Android from doing its own
    // going back as well.
    expect(answer).toBe(true);
    expect(types()).toContain(clearOrderDetailsAction().type);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('takeaway_list_screen', {
      screen: 'order_history',
      postcode: '',
    });
    act(() => ref.dispatch(StackActions.push('other')));
    // A handler still registered under another screen would swallow that screen's back presses and
    // empty the stored order behind its back.
    expect(registered.size).toBe(0);
    act(() => ref.goBack());
    expect(registered.size).toBe(1);
  });

  // An opener that navigates to the screen in view reuses it with its own parameters: the route
  // as it stands when the screen goes decides, and the web chat's button goes with the screen.
  it.each([
    ['from the pending-order carousel', 'home_screen', undefined, true],
    ['from anywhere else', undefined, undefined, false],
    // (The harness opens the screen by its initial parameters, which a reuse would keep.)
    [
      'from the carousel, then reused by a push for another order',
      'home_screen',
      { screenName: undefined },
      false,
    ],
    ['elsewhere, then reused from the carousel', undefined, { screenName: 'home_screen' }, true],
  ])(
    'opened %s, asks for the order list as it unmounts: %s',
    async (_label, from, reusedWith, asks) => {
      const hideChat = vi.spyOn(chat, 'hideButton');
      const { ref, types } = openStatus({ orderId: 7001, storeID: 4321, screenName: from });
      await act(async () => {});
      if (reusedWith !== undefined) {
        // A reuse merges nothing from the earlier push here except the initial parameters, which
        // is why a row has to set screenName to undefined explicitly to lose home_screen.
        act(() =>
          ref.dispatch(CommonActions.navigate('order_tracking', { orderId: 7002, ...reusedWith })),
        );
        await act(async () => {});
        // One back button proves that the route was reused. Had a second status screen been
        // stacked, replacing it below would have unmounted the wrong one.
        expect(screen.getAllByTestId('AK_base_component_screen_left_action_button')).toHaveLength(
          1,
        );
      }
      // Neither the list request nor the hiding of the chat button may come before the screen
      // goes; both checks are repeated after the replace, which unmounts it.
      expect(types()).not.toContain(makeGetOrderListAction().type);
      expect(hideChat).not.toHaveBeenCalled();
      act(() => ref.dispatch(StackActions.replace('other')));
      expect(types().includes(makeGetOrderListAction().type)).toBe(asks);
      expect(hideChat).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the single takeaway', true, true],
    ['the marketplace', false, false],
  ])('in %s asks for the offer subscriptions as it mounts: %s', async (_label, customer, asks) => {
    seen.flavour.customer = customer;
    const { dispatched } = openStatus(undefined, order(7001, '2'));
    await act(async () => {});
    // Compared by type alone, so the test does not fix what the request carries.
    expect(dispatched.some((action) => action.type === getConsumerPromotion().type)).toBe(asks);
  });

  // The details stored when the pull comes decide, not those of the first drawing.
  it.each<[string, OrderDetailsResponse, OrderDetailsResponse | undefined, number, number]>([
    ['a live delivery out', order(7001, '3'), undefined, 1, 2],
    ['a delivery being cooked', order(7001, '2.5'), undefined, 0, 0],
    ['a delivery cooked at mount and out by the pull', order(7001, '2.5'), order(7001, '3'), 0, 1],
  ])(
    'asks at mount and at a pull for the driver of the stored order: %s',
    async (_label, stored, byThePull, atMount, afterPull) => {
      // Turns live tracking on for the country, so that the status of the stored order is what
      // decides whether the driver is asked for.
      const gates = {
        appState: { countryBaseFeatureGateResponse: { live_tracking: { status: 'ENABLED' } } },
      };
      const { dispatched, detailsAsked, store } = openStatus(undefined, stored, gates);
      await act(async () => {});
      const trackingAsked = () =>
        dispatched.filter((action) => action.type === ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS)
          .length;
      expect(trackingAsked()).toBe(atMount);
      if (byThePull !== undefined) {
        // In the third row the order goes out between mounting and the pull. Nothing was asked at
        // mount, and the pull reads the new status and asks once: 0, then 1.
        act(() => void store.dispatch(orderDetailsSuccessAction(byThePull)));
      }
      expect(seen.pullIndicator).toBe(false);
      const asked = detailsAsked().length;
      // Calls the callback captured from the scroll area, as a pull would. The details are asked
      // for with false, unlike a tick of the poll.
      act(() => seen.pull?.onRefresh());
      expect(seen.pull?.refreshing).toBe(true);
      expect(detailsAsked().slice(asked)).toEqual([getOrderDetailsAction(7001, false, 4321)]);
      expect(trackingAsked()).toBe(afterPull);
      // The indicator lets go 2 s on, though no answer came.
      seconds(1.9);
      // No answer is ever stored in this test, so the release at 2 s comes from a timer. Stepping
      // to 1.9 s first shows that it does not let go early.
      expect(seen.pull?.refreshing).toBe(true);
      seconds(0.1);
      expect(seen.pull?.refreshing).toBe(false);
    },
  );

  it('leaves for the location search in place of the location screen beneath', async () => {
    const harness = screenStore();
    const ref = createNavigationContainerRef();
    render(
      frame(
        harness.store,
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="location_fetch_screen" component={Other} />
            <Stack.Screen name="order_tracking" component={OrderStatus} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await act(async () => {});
    act(() => ref.dispatch(StackActions.push('order_tracking', { orderId: 7001, storeID: 4321 })));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('AK_base_component_screen_left_action_button'));
    const { handleGoBack, handleReplace } = seen.navigation;
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(handleReplace).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: 'postcode',
    });
    // The order matters: going back first brings the location screen to the top, and the replace
    // then puts the search in its place. The other way round the status screen would be replaced
    // and the location screen would remain beneath.
    expect(handleGoBack.mock.invocationCallOrder[0]).toBeLessThan(
      handleReplace.mock.invocationCallOrder[0]!,
    );
  });

  it('leaves the driver of an order that goes out while shown to the poll, which asks with its driver refresh', async () => {
    const gates = {
      appState: { countryBaseFeatureGateResponse: { live_tracking: { status: 'ENABLED' } } },
    };
    const { put, types } = openStatus(undefined, undefined, gates);
    await act(async () => {});
    expect(types()).not.toContain(ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS);
    // The order goes out after mounting, and the screen sends no tracking request of its own in
    // reply. That is left to the poll, whose details request carries true.
    put(orderDetailsSuccessAction(order(7001, '3')));
    expect(types()).not.toContain(ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS);
  });

  it('shows the live map for a delivery out with its driver, and the usual form once delivered', async () => {
    const gates = {
      appState: { countryBaseFeatureGateResponse: { live_tracking: { status: 'ENABLED' } } },
    };
    // The gate, an order that is out and a tracking answer with a driver are all in place before
    // the map is expected; the answer is stored last.
    const { put } = openStatus(undefined, order(7001, '3', { payment: '3' }), gates);
    await act(async () => {});
    put(
      orderTrackingDetailsSuccessAction({
        data: {
          takeaway: { lat: '51.51', lng: '-0.09', name: 'Golden Lotus' },
          delivery: { latitude: '51.5', longitude: '-0.1', delivery_sequence: 1 },
          driver: { locations: [{ lat: '51.503', lng: '-0.097' }], current_sequence: 1 },
        },
      } as OrderTrackingDetailsResponse),
    );
    expect(screen.getByRole('region', { name: T.LIVE_MAP_LABEL })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(T.PICKED_YOUR_ORDER);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_status', 'map_container_visible');
    // The map form has no order row, support paragraph or bottom buttons.
    expect(['total_amt_text', 'support_message', 'view_order_button'].map(byId)).toEqual([
      null,
      null,
      null,
    ]);
    // The tracking answer is still stored, with the driver in it, so the status alone takes the
    // map away.
    put(orderDetailsSuccessAction(order(7001, '3.5')));
    expect(screen.queryByRole('region', { name: T.LIVE_MAP_LABEL })).toBeNull();
  });

  describe('the offers consent', () => {
    // A customer signed up for neither channel, two policies, and live tracking on so that the
    // same state can also bring up the map.
    const OPTED_OUT = {
      profileState: {
        profileResponse: { id: 9, is_subscribed_sms: 'NO', is_subscribed_email: 'NO' },
      },
      appState: {
        policyLookupResponse: {
          data: [
            { id: 70, policy_type_id: 7 },
            { id: 80, policy_type_id: 8 },
          ],
        },
        countryBaseFeatureGateResponse: { live_tracking: { status: 'ENABLED' } },
      },
    };
    // The driver's current stop equals the order's place in the round, both 1, and all three
    // positions are given, which is what the map form needs to be drawn in these tests.
    const OUT_WITH_DRIVER = {
      data: {
        takeaway: { lat: '51.51', lng: '-0.09', name: 'Golden Lotus' },
        delivery: { latitude: '51.5', longitude: '-0.1', delivery_sequence: 1 },
        driver: { locations: [{ lat: '51.503', lng: '-0.097' }], current_sequence: 1 },
      },
    } as OrderTrackingDetailsResponse;
    const consents = (dispatched: readonly UnknownAction[]) =>
      dispatched.filter((action) => action.type === AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT);
    // The takeaway's id is 5555, unlike the 4321 of the default route, so an expectation on
    // store_id shows which of the two was used.
    const ofStore = (status: string) =>
      order(7001, status, { payment: '3', store: { id: 5555, name: 'Golden Lotus' } });

    it('keeps an unticked box through the live map and back', async () => {
      const { put, dispatched } = openStatus(undefined, ofStore('2'), OPTED_OUT);
      await act(async () => {});
      // Both boxes start ticked, so one press unticks the SMS box. That choice is the state to be
      // kept while the panel is taken away and drawn again.
      fireEvent.click(byId('chk_sms')!);
      expect(byId('chk_sms')).toHaveAttribute('aria-checked', 'false');
      put(orderDetailsSuccessAction(ofStore('3')));
      put(orderTrackingDetailsSuccessAction(OUT_WITH_DRIVER));
      expect(screen.getByRole('region', { name: T.LIVE_MAP_LABEL })).toBeInTheDocument();
      // The box is gone from the page while the map shows, so a tick kept inside the box's own
      // component would be lost here; it has to live higher up.
      expect(byId('chk_sms')).toBeNull();
      put(orderDetailsSuccessAction(ofStore('3.5')));
      expect(byId('chk_sms')).toHaveAttribute('aria-checked', 'false');
      expect(byId('chk_email')).toHaveAttribute('aria-checked', 'true');
      fireEvent.click(byId('accept_button')!);
      // Only policy 80 goes out, the e-mail one left ticked. With both boxes ticked, as in the
      // next test, the list is 80 and 70.
      expect(consents(dispatched)).toMatchObject([{ policy_id: [80], store_id: 4321 }]);
    });

    it.each([
      ["the route's store id before the order's takeaway", { orderId: 7001, storeID: 4321 }, 4321],
      ["the order's takeaway without a store id in the route", { orderId: 7001 }, 5555],
    ])('asks for the consent with %s', async (_case, params, storeId) => {
      const { dispatched } = openStatus(params, ofStore('2'), OPTED_OUT);
      await act(async () => {});
      fireEvent.click(byId('accept_button')!);
      expect(consents(dispatched)).toMatchObject([{ policy_id: [80, 70], store_id: storeId }]);
    });
  });

  describe('the order panel', () => {
    const PROFILE = {
      profileState: { profileResponse: { id: 9, first_name: 'Ann', email: 'ann@example.com' } },
    };
    // An accepted order with everything the panel prints. The extra fields replace whole entries,
    // so a test that passes a store must repeat the name, and the phone too if it needs one.
    const accepted = (extra: Record<string, unknown> = {}) =>
      order(7001, '2', {
        pre_order_time: '2027-03-10 13:00:00',
        payment: '3',
        total: '25.50',
        currency: '£',
        store: { id: 4321, name: 'Golden Lotus', phone: '01132 496000', country_id: 1 },
        ...extra,
      });

    it('shows the order row and the support paragraph; presses open the receipt and dial the whole phone', async () => {
      // The route's name goes on to the receipt, but the support paragraph checked further down
      // still says Golden Lotus: that parameter does not name the takeaway there.
      openStatus({ orderId: 7001, storeID: 4321, name: 'Lotus' }, accepted(), PROFILE);
      await act(async () => {});
      expect(byId('total_amt_text')).toHaveTextContent('£25.50');
      expect(byId('payment_type_text')).toHaveTextContent(T.CARD);
      fireEvent.click(byId('order_id_7001')!);
      expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_status', 'btn_view_order');
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        'view_order',
        expect.objectContaining({
          orderId: 7001,
          storeID: 4321,
          source: 'order_status',
          name: 'Lotus',
          sending: 'to',
        }),
      );
      // A long press copies the id.
      fireEvent.mouseDown(byId('order_id_7001')!, { button: 0 });
      // Holds the button for a full second of fake time between pressing and letting go, long
      // enough to count as a long press.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.mouseUp(byId('order_id_7001')!, { button: 0 });
      expect(seen.clipboard.copyToClipboard).toHaveBeenCalledWith('7001');
      expect(byId('support_message')).toHaveTextContent(T.DELIVERY_ORDER_PLACED);
      expect(byId('support_message_content_Golden Lotus')).toHaveTextContent('Golden Lotus');
      // The national 01132 496000 is written internationally here and breaks into four groups at
      // its blanks. Pressing the line dials all of them together.
      expect(
        screen.getAllByTestId(`AK_${SCREEN}_store_number`).map((group) => group.textContent),
      ).toEqual(['+44', '113', '249', '6000']);
      fireEvent.click(byId('store_number_text')!);
      expect(seen.dialler.callDialPad).toHaveBeenCalledWith('+44 113 249 6000');
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith('restaurant_called', {
        source: 'order_status',
      });
    });

    // Just paid, not yet accepted: the waiting steps stand alone over the support paragraph; the
    // order row comes with the stepper once they close, and stays.
    it.each([
      ['a delivery paid by card', { payment: '3' }, 'order_id_7001', T.CARD],
      [
        'a collection paid in cash',
        { sending: 'collection', order_no: 'A12', payment: '0' },
        'order_no_A12',
        T.CASH,
      ],
    ])(
      'shows the order row of %s with the stepper, not under the waiting steps',
      async (_case, extra, named, paid) => {
        // Has no pre-order time or store of its own beyond the defaults; the row adds how it is
        // sent and paid for.
        const placed = order(7001, '1', { total: '25.50', currency: '£', ...extra });
        const { put } = openStatus(undefined, undefined, PROFILE);
        await act(async () => {});
        put(orderDetailsSuccessAction(placed));
        expect(byId('order_status_description')).toBeInTheDocument();
        // Placed ("1"): the paragraph opens with the support message itself.
        const [opening = ''] = T.SUPPORT_MESSAGE.split('{0}');
        // The text before the slot must be the very start, which rules out the sentence that
        // accepted orders get in front. Checking the beginning avoids comparing the name and the
        // phone as well.
        expect(byId('support_message')!.textContent?.startsWith(opening)).toBe(true);
        expect(byId(named)).toBeNull();
        expect(byId('total_amt_text')).toBeNull();
        // Goes straight from "1" to "2.5", so the stepper and the order row come up without an
        // animation to be ended first.
        put(orderDetailsSuccessAction({ data: { ...placed.data, status: '2.5' } }));
        expect(byId('StatusText_COOKING_7001')).toBeInTheDocument();
        expect(byId(named)).toBeInTheDocument();
        expect(byId('payment_type_text')).toHaveTextContent(paid);
        expect(byId('total_amt_text')).toHaveTextContent('£25.50');
        put(orderDetailsSuccessAction({ data: { ...placed.data, status: '3' } }));
        // Exactly one total remains as the order moves on, so the row was not drawn a second time
        // by another form of the screen.
        expect(screen.getAllByTestId(`AK_${SCREEN}_total_amt_text`)).toHaveLength(1);
      },
    );

    it('shows a collection order by its number, and a takeaway name as text, never as markup', async () => {
      openStatus(
        { orderId: 7001, storeID: 4321, storeName: '<b>Lotus</b>' },
        accepted({ sending: 'collection', order_no: 'A12' }),
        PROFILE,
      );
      await act(async () => {});
      expect(byId('order_no_text')).toHaveTextContent(`${T.ORDER_NO} A12`);
      expect(byId('order_id_7001')).toBeNull();
      // The tags appear both in the test id and in the visible text. Had the name gone through the
      // styled text, its tags would have been read and would be missing from the text content.
      expect(byId('support_message_content_<b>Lotus</b>')).toHaveTextContent('<b>Lotus</b>');
    });

    const WEB_HELP = { appState: { initialConfigWeb: { pages: { cxHostURL: 'help.example' } } } };

    it.each([
      ['a plain host', WEB_HELP, 'help.example'],
      [
        "a brand's host record",
        {
          appState: { initialConfigWeb: { pages: { cxHostURL: { franchise: 'brand.example' } } } },
        },
        'brand.example',
      ],
    ])(
      "opens order help on the site's help host (%s), after the press is handled",
      async (_c, config, shown) => {
        openStatus(undefined, accepted(), { ...PROFILE, ...config });
        await act(async () => {});
        fireEvent.click(byId('live_chat')!);
        // Right after the press help has not started; it is put off to a timer of zero delay,
        // which runs when the fake clock is nudged. Without that nudge the next expectation would
        // fail.
        expect(seen.support.startHelp).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(0));
        expect(seen.support.startHelp).toHaveBeenCalledOnce();
        // The two skipped positions are arguments this test does not check. The order of the rest
        // is part of what it fixes.
        const [profile, storeId, , , orderId, host] = seen.support.startHelp.mock
          .calls[0] as unknown[];
        expect([profile, storeId, orderId, host]).toEqual([
          expect.objectContaining({ id: 9 }),
          4321,
          7001,
          shown,
        ]);
      },
    );

    it('keeps the receipt beside the status in a wide window: help and cancel fill that pane', async () => {
      // Placed two minutes ago and not yet accepted, so CANCEL is offered; the builder's default
      // of 30 seconds would be too early for it.
      const placed = accepted({ status: '1', order_placed_on: '2027-03-10 11:58:00' });
      openStatus(undefined, placed, { ...PROFILE, ...WEB_HELP }, true);
      // Waits for modules loaded on demand: the pane's contents arrive that way, first the receipt
      // and later the cancel form. Checking earlier would find the pane empty.
      const settle = () => act(() => vi.dynamicImportSettled());
      await settle();
      // Reads the latest props at each call, because every change of the pane draws the receipt
      // again with new ones.
      const pane = () => seen.receipt.mock.lastCall![0];
      expect(byId('order_side_pane')).toContainElement(screen.getByTestId('receipt_stand_in'));
      // The screen's own navigation and route: the receipt's reorder opens the basket with it.
      expect(pane()).toEqual(
        expect.objectContaining({
          navigation: expect.objectContaining({ goBack: expect.any(Function) }),
          route: expect.objectContaining({
            name: 'order_tracking',
            params: { orderId: 7001, storeID: 4321 },
          }),
          isFromOrderStatus: true,
          isLandscapeWebMode: true,
          showBackIcon: false,
          showHelpView: false,
        }),
      );
      expect(byId('view_order_button')).toBeNull();
      expect(byId('call_support')).toBeNull();

      fireEvent.click(byId('live_chat')!);
      act(() => vi.advanceTimersByTime(0));
      // Help in a wide window turns the receipt over to its help view instead of starting the
      // support flow. Status "1" is too early for a host, hence the null below despite the
      // configured one.
      expect(seen.support.startHelp).not.toHaveBeenCalled();
      // Placed, not yet accepted: the help options, without the web page.
      expect(pane()).toEqual(expect.objectContaining({ showHelpView: true, cxHost: null }));
      act(() => (pane().handleViewOrderClicked as () => void)());
      expect(pane()).toEqual(expect.objectContaining({ showHelpView: false, cxHost: null }));

      fireEvent.click(screen.getByRole('button', { name: T.CANCEL.toUpperCase() }));
      // The narrow layout would open the cancel form as a screen. Here it fills the pane, and the
      // receipt has to give way to it.
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalledWith(
        'cancel_order_screen',
        expect.anything(),
      );
      await settle();
      expect(screen.queryByTestId('receipt_stand_in')).toBeNull();
      expect(byId('order_side_pane')).toContainElement(screen.getByTestId('cancel_form_stand_in'));
      const form = seen.cancelForm.mock.lastCall![0];
      expect(form).toEqual(
        expect.objectContaining({
          route: { params: { orderId: 7001, storeID: 4321 } },
          isFromOrderStatus: true,
        }),
      );
      // Closing the form through the handler it was given brings the receipt back, so the pane
      // must remember nothing of the form.
      act(() => (form.closeWindow as () => void)());
      expect(screen.queryByTestId('cancel_form_stand_in')).toBeNull();
      expect(byId('order_side_pane')).toContainElement(screen.getByTestId('receipt_stand_in'));

      // The order id still opens the receipt as a screen of its own.
      fireEvent.click(byId('order_id_7001')!);
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        'view_order',
        expect.objectContaining({ orderId: 7001 }),
      );
    });

    it("hands the wide window's receipt the site's help host for an accepted order, until its help closes", async () => {
      openStatus(undefined, accepted(), { ...PROFILE, ...WEB_HELP }, true);
      await act(async () => {});
      await act(() => vi.dynamicImportSettled());
      fireEvent.click(byId('live_chat')!);
      const pane = () => seen.receipt.mock.lastCall![0];
      // The order is accepted and paid by card, so the configured host is passed on; leaving the
      // help view clears it again, and a later drawing does not reopen the page.
      expect(pane()).toEqual(
        expect.objectContaining({ showHelpView: true, cxHost: 'help.example' }),
      );
      // The web help page asked to go back: the receipt shows again, without the page.
      act(() => (pane().handleViewOrderClicked as () => void)());
      expect(pane()).toEqual(expect.objectContaining({ showHelpView: false, cxHost: null }));
    });

    it('starts the chat and logs the dislike with ids only, outside the help window', async () => {
      // Eighty hours old with the help gate on, which sends the press to the chat. The country
      // record supplies the GB expected in the logged event.
      openStatus(undefined, accepted({ order_placed_on: '2027-03-07 04:00:00' }), {
        ...PROFILE,
        appState: {
          countryBaseFeatureGateResponse: { order_help_cx_toggle: { enable: true } },
          s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
        },
      });
      await act(async () => {});
      fireEvent.click(screen.getByRole('button', { name: T.HELP }));
      act(() => vi.advanceTimersByTime(0));
      expect(seen.support.startHelp).not.toHaveBeenCalled();
      expect(seen.support.startLiveChat).toHaveBeenCalledWith(
        expect.objectContaining({ id: 9 }),
        expect.anything(),
        expect.anything(),
        7001,
      );
      // Other events are logged as well, so the record is picked out by its name and not by its
      // position.
      const [, record] = seen.analytics.trackEvent.mock.calls.find(
        ([name]) => name === 'thumbs_down_clicked',
      )!;
      expect(record).toEqual(
        expect.objectContaining({
          order_id: '7001',
          store_id: '4321',
          user_id: 9,
          country_code: 'GB',
          payment_mode: T.CARD,
          order_status: getOrderStatusText('2', 'delivery'),
        }),
      );
      // The profile does hold a name and an e-mail address, so this would catch the whole profile
      // being put into the event. The record may carry the user's id and nothing that tells who it
      // is.
      expect(JSON.stringify(record)).not.toMatch(/Ann|ann@example/);
    });

    it('offers CANCEL between the first and the fifteenth minute, on time', async () => {
      openStatus(undefined, order(7001, '1', { order_placed_on: '2027-03-10 11:59:30' }), PROFILE);
      await act(async () => {});
      expect(byId('cancel_button')).toBeNull();
      // The order was 30 s old at opening, so 31 s more make 61, just past the first minute. No
      // answer arrives in between: the button has to appear by its own timer.
      seconds(31);
      fireEvent.click(screen.getByRole('button', { name: T.CANCEL.toUpperCase() }));
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('cancel_order_screen', {
        orderId: 7001,
        storeID: 4321,
      });
      // Another 840 s bring the age to 901 s, one second past the fifteenth minute, and the button
      // goes again without a press or a new answer.
      seconds(14 * 60);
      expect(byId('cancel_button')).toBeNull();
      expect(byId('view_order_button')).toBeInTheDocument();
    });

    it('tells of the cancellation with the reason and closes on OKAY; the cancelled view takes over', async () => {
      const { put } = openStatus(undefined, accepted(), PROFILE);
      await act(async () => {});
      put(
        orderDetailsSuccessAction(
          accepted({ status: '4.1', cancel_reason_message: 'Closed until 09:00 PM.' }),
        ),
      );
      // The dialog and the view behind it are both up at this point. Each prints the reason, so
      // the rewording of the time is checked in both.
      expect(byId('title')).toHaveTextContent(T.ORDER_CANCELLED_BY_TAKEAWAY);
      // The server's reason in the app's wording: its times without a leading zero.
      expect(screen.getByRole('dialog')).toHaveTextContent('Closed until 9:00 PM.');
      expect(screen.getByRole('dialog')).not.toHaveTextContent('09:00');
      expect(byId('cancelled_description_text')).toHaveTextContent('Closed until 9:00 PM.');
      fireEvent.click(byId('positiveButton')!);
      expect(byId('view_order_button')).toBeInTheDocument();
      expect(byId('cancel_button')).toBeNull();
    });

    it.each([
      ['a wide window, no refund choice asked', true, false, true],
      ['a wide window, the refund choice asked', true, true, false],
      ['a wide window, the refund options silent on the choice', true, undefined, false],
      ['a narrow window, no refund choice asked', false, false, false],
    ])('closes the cancellation in %s: to the order list %s', async (_c, wide, asks, leaves) => {
      const { put } = openStatus(undefined, accepted(), PROFILE, wide);
      await act(async () => {});
      // The refund answer is stored before the cancellation, since closing the dialog reads it. An
      // entry without the field counts like one that asks: the wide window stays on the screen.
      put(
        refundOptionsSuccessAction({
          data: [asks === undefined ? {} : { ask_for_refund_destination: asks }],
        }),
      );
      put(orderDetailsSuccessAction(accepted({ status: '4.1' })));
      fireEvent.click(byId('positiveButton')!);
      // Looks just for a move to the order list, whatever else was navigated to; the narrow window
      // must not make that move even though no refund choice is asked.
      expect(
        seen.navigation.handleNavigation.mock.calls.some(([route]) => route === 'order_history'),
      ).toBe(leaves);
    });

    it.each([
      ['collection', true],
      ['Collection', false],
      ['to', false],
    ])('draws the collection map for sending "%s": %s', async (sending, drawn) => {
      // All rows have a store with coordinates, so the sending alone decides. It is matched to the
      // letter: "Collection" with a capital draws no map.
      openStatus(
        undefined,
        accepted({
          sending,
          store: { id: 4321, name: 'Golden Lotus', lat: '53.7997', lng: '-1.5492' },
        }),
        PROFILE,
      );
      await act(async () => {});
      expect(screen.queryAllByRole('region', { name: T.COLLECTION_MAP_LABEL })).toHaveLength(
        drawn ? 1 : 0,
      );
    });
  });
});
