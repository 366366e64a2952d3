/*
 * Renders the screen scaffold into a DOM over a store built from the app's slices, then checks
 * safe-area padding, header actions, badges and the takeaway header. renderScaffold joins the
 * helpers: appStore builds the store and records its actions, signIn fills it, and frame supplies
 * the insets and the store. The navigation and phone tests build their own tree from appStore and
 * frame, since one needs a navigator and the other a reloaded scaffold. The record of actions has
 * to be emptied after the setup dispatches, or the checks that nothing was dispatched would fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../Navigation/NavigationService';
import { APP_SLICES, createRootReducer } from '@app/rootReducer';
import { fakeSlice, setSliceAction } from '@app/testing/storeTesting';
import { TYPES_CONFIG } from '../../Store/Actions/AppActionTypes';
import { loadWith, nativePlatform, resetLoadWith } from '../../Config/testing/loadWith';
import { SAFE_AREA_CONSTRAINTS } from '../../Config/SharedConstants';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import { glyphCharacter } from '../../Utils/Icons/IconGlyphs';
import BaseComponent, { type BaseComponentOwnProps } from './BaseComponent';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be hoisted too;
 * a plain const would not be initialised yet.
 */
const support = vi.hoisted(() => ({ startLiveChat: vi.fn() }));
vi.mock('../Support/SupportEntryPoints', () => support);

// The device's safe-area insets.
const INSETS = { top: 20, left: 4, right: 6, bottom: 30 };
const ANN = { id: 7, first_name: 'Ann', email: 'ann@example.com' };
const GATES = { live_chat: { status: 'ENABLED' } };

/**
 * Gives the test id of an element of the scaffold, so "title" becomes
 * "AK_base_component_screen_title".
 */
const testId = (id: string) => `AK_base_component_screen_${id}`;
/**
 * The chat button is given no test id, so the tests find it by the character its icon draws.
 */
const CHAT_GLYPH = glyphCharacter(FONT_ICON.LIVE_CHAT);

/**
 * Builds a fresh store for each call, so no sign-in carries over between tests. The fake profile
 * slice comes after the spread and so takes the place of any slice of that name; it starts signed
 * out.
 */
function appStore() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before being passed on, so an action counts even if a reducer throws on it. Redux's
    // own initial action does not run through middleware and is not recorded.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    createRootReducer({
      ...APP_SLICES,
      profileState: fakeSlice('profileState', { profileResponse: null }),
    }),
    applyMiddleware(record),
  );
  return { store, dispatched };
}

type AppStore = ReturnType<typeof appStore>['store'];

/**
 * Puts the scaffold in the state where live chat may show: a profile, plus the gates that are
 * handed to the chat when it opens.
 */
function signIn(store: AppStore) {
  store.dispatch(setSliceAction('profileState', { profileResponse: ANN }));
  store.dispatch({ type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS, payload: GATES });
}

// Modules loaded again for another platform bring their own insets context.
function frame(store: AppStore, ui: ReactNode, Insets = SafeAreaInsetsContext) {
  return (
    <Insets.Provider value={INSETS}>
      <Provider store={store}>{ui}</Provider>
    </Insets.Provider>
  );
}

/** Renders the scaffold around one text; gives the store and the actions dispatched since. */
function renderScaffold(props: BaseComponentOwnProps, signedIn = false) {
  const { store, dispatched } = appStore();
  if (signedIn) {
    signIn(store);
  }
  // Emptied in place because the middleware keeps pushing to this same array; a new array would
  // stay empty whatever was dispatched.
  dispatched.length = 0;
  const view = render(
    frame(
      store,
      <BaseComponent {...props}>
        <Text testID="content">Menu</Text>
      </BaseComponent>,
    ),
  );
  return { ...view, store, dispatched };
}

/** The safe-area container: the element that holds the screen's content. */
function safeArea(): HTMLElement {
  // The scaffold puts its children straight into the safe-area view, so the parent is that view
  // only while the content is not wrapped in anything else.
  const container = screen.getByTestId('content').parentElement;
  if (container === null) {
    throw new Error('the content has no container');
  }
  return container;
}

/**
 * Reads the sides in CSS order: top, right, bottom, left. INSETS therefore comes out as 20px, 6px,
 * 30px, 4px when all four sides are padded.
 */
const padding = (element: HTMLElement) => {
  const style = window.getComputedStyle(element);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
};

// The chat mock is shared by the whole file, so its recorded calls are cleared here, and the
// platform chosen through loadWith is reset for the next test.
afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

describe('BaseComponent without a header', () => {
  // The edges given here leave out the bottom, yet 30px is still expected there: without
  // showHeader the scaffold ignores edges along with the other header props.
  it('pads all four sides and shows the content alone', () => {
    renderScaffold({
      title: 'Basket',
      id: 'title',
      showNotificationOption: true,
      notificationCount: 2,
      edges: SAFE_AREA_CONSTRAINTS.POSITION_NO_BOTTOM,
    });

    expect(screen.getByTestId('content')).toHaveTextContent('Menu');
    expect(padding(safeArea())).toEqual(['20px', '6px', '30px', '4px']);
    expect(screen.queryByTestId(testId('title'))).toBeNull();
    expect(screen.queryByTestId(testId('notification_icon'))).toBeNull();
    expect(screen.queryByTestId(testId('left_action_button'))).toBeNull();
  });
});

describe('BaseComponent with a header', () => {
  it.each([
    ['all four sides by default', undefined, ['20px', '6px', '30px', '4px']],
    [
      'no bottom when asked',
      SAFE_AREA_CONSTRAINTS.POSITION_NO_BOTTOM,
      ['20px', '6px', '0px', '4px'],
    ],
  ])('pads %s', (_case, edges, expected) => {
    renderScaffold({ showHeader: true, title: 'Offers', id: 'title', edges });

    expect(padding(safeArea())).toEqual(expected);
    expect(screen.getByTestId(testId('title'))).toHaveTextContent('Offers');
    // The title sits inside the left action's button, so pressing the title runs that action too.
    expect(screen.getByTestId(testId('left_action_button'))).toContainElement(
      screen.getByTestId(testId('title')),
    );
  });

  it("runs the screen's left action and shows its own actions after the default ones", () => {
    const onBack = vi.fn();
    renderScaffold({
      showHeader: true,
      title: 'Menu',
      handleLeftActionPress: onBack,
      showNotificationOption: true,
      actions: <Text testID="basket_action">Basket</Text>,
    });

    fireEvent.click(screen.getByTestId(testId('left_action_button')));
    expect(onBack).toHaveBeenCalledTimes(1);
    const bell = screen.getByTestId(testId('notification_icon'));
    const basket = screen.getByTestId('basket_action');
    // compareDocumentPosition answers with a bit mask; the FOLLOWING bit is set when the basket
    // comes after the bell in the document.
    expect(bell.compareDocumentPosition(basket) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Signed in on purpose: otherwise the chat would be missing for want of a user, and the test
  // would prove nothing about showCommonActions.
  it('drops the default actions whole without the common actions', () => {
    renderScaffold(
      {
        showHeader: true,
        showCommonActions: false,
        showNotificationOption: true,
        showZendeskChat: true,
        actions: <Text testID="basket_action">Basket</Text>,
      },
      true,
    );

    expect(screen.queryByTestId(testId('notification_icon'))).toBeNull();
    expect(screen.queryByText(CHAT_GLYPH)).toBeNull();
    expect(screen.getByTestId('basket_action')).toBeInTheDocument();
  });

  it('shows no title beside a hidden left glyph', () => {
    renderScaffold({ showHeader: true, title: 'Home', id: 'title', showLeftIcon: false });
    expect(screen.queryByTestId(testId('title'))).toBeNull();
  });
});

describe('the live-chat action', () => {
  // The count of 3 has to vanish as well, because the badge is drawn inside the chat button.
  it('is not offered while nobody is signed in', () => {
    renderScaffold({ showHeader: true, showZendeskChat: true, chatNotificationCount: 3 });
    expect(screen.queryByText(CHAT_GLYPH)).toBeNull();
    expect(screen.queryByTestId(testId('chat_notification_count_text'))).toBeNull();
  });

  it('opens live chat with the profile, language and gates, and dispatches nothing', () => {
    const { dispatched } = renderScaffold(
      { showHeader: true, showZendeskChat: true, chatNotificationCount: 3 },
      true,
    );

    expect(screen.getByTestId(testId('chat_notification_count_text'))).toHaveTextContent('3');
    fireEvent.click(screen.getByText(CHAT_GLYPH));
    // No test action sets a language, so "en-gb" is what the selector gives for the store's
    // initial state.
    expect(support.startLiveChat).toHaveBeenCalledWith(ANN, 'en-gb', GATES);
    expect(dispatched).toEqual([]);
  });

  it('follows the user signing in while shown', () => {
    const { store } = renderScaffold({ showHeader: true, showZendeskChat: true });
    expect(screen.queryByText(CHAT_GLYPH)).toBeNull();

    // Both sign-in actions run inside act, so the connected scaffold has drawn again before the
    // glyph is looked up.
    act(() => signIn(store));
    expect(screen.getByText(CHAT_GLYPH)).toBeInTheDocument();
  });
});

describe('the notifications action', () => {
  // Only a count above 0 earns a badge: 0, a missing count and -2 give none, while 5 gives "5".
  it.each([
    [0, null],
    [undefined, null],
    [-2, null],
    [5, '5'],
  ])('with %j unread shows the badge %j', (notificationCount, badge) => {
    renderScaffold({ showHeader: true, showNotificationOption: true, notificationCount });

    // The badge shares the button's id, so a badge makes a second element with it.
    const [button, ...badges] = screen.getAllByTestId(testId('notification_icon'));
    // Matches come in document order and the button is drawn before its badge, so the button is
    // first. With 5 unread the rest is one element reading "5"; with 0 the rest is empty.
    expect(button).toHaveTextContent(glyphCharacter(FONT_ICON.NOTIFICATION));
    expect(badges.map((element) => element.textContent)).toEqual(badge === null ? [] : [badge]);
  });

  it('opens the notifications screen with its back button', async () => {
    const { store, dispatched } = appStore();
    const Stack = createNativeStackNavigator();
    const Home = () => (
      <BaseComponent showHeader showNotificationOption title="Home">
        <Text testID="content">Menu</Text>
      </BaseComponent>
    );
    const Notifications = ({ route }: { route: { params?: object } }) => (
      <Text testID="notifications">{JSON.stringify(route.params)}</Text>
    );
    // The container takes the app's shared navigationRef, so the test can read from it which route
    // the press led to.
    render(
      frame(
        store,
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="notifications" component={Notifications} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The ref answers only once the container has mounted its navigator, so the press has to wait
    // for that.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    dispatched.length = 0;

    // The async form of act also lets pending promises and the navigator's updates settle before
    // the route is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId('notification_icon')));
    });

    expect(navigationRef.getCurrentRoute()?.name).toBe('notifications');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showBackButton: true });
    expect(dispatched).toEqual([]);
  });
});

describe('the takeaway list header', () => {
  // The default value is made anew at each call, so no two headers share an animated offset. These
  // props show the order type unless a test overrides one.
  const listProps = (fetching: boolean, translate = new Animated.Value(-40)) => ({
    showHeader: true,
    title: 'Takeaways',
    isFromTakeAwayList: true,
    isTakeAwayFetching: fetching,
    animShowHeader: true,
    translate,
    orderTypeView: <Text testID="order_type">Delivery</Text>,
  });

  // The header block is drawn ahead of the children, which makes it the first child of the safe
  // area.
  const headerBlock = () => safeArea().firstElementChild as HTMLElement;

  it('shows the order type under the app bar once the list has loaded', () => {
    renderScaffold(listProps(false));
    expect(headerBlock()).toContainElement(screen.getByTestId('order_type'));
  });

  it.each([
    ['the list loads', { isTakeAwayFetching: true }],
    ['the header is not to show it', { animShowHeader: false }],
  ])('shows no order type on the web while %s', (_case, props) => {
    // The later spread wins, so each row changes a single condition; the title must stay while the
    // order type goes.
    renderScaffold({ ...listProps(false), ...props });
    expect(screen.queryByTestId('order_type')).toBeNull();
    expect(headerBlock()).toHaveTextContent('Takeaways');
  });

  // A translate of -40 is passed and still must have no effect here; an unset transform may read
  // as an empty string or as "none".
  it('stays in the page flow on the web, never laid over or moved', () => {
    renderScaffold(listProps(false));
    const style = window.getComputedStyle(headerBlock());
    expect(style.position).not.toBe('absolute');
    expect(['', 'none']).toContain(style.transform);
  });

  // Loading decides only the position: absolute once loaded, the view's own relative while
  // loading. The shift of -40px applies in both rows.
  it.each([
    [false, 'absolute'],
    [true, 'relative'],
  ])('on a phone, while loading is %s, the block is %s', async (fetching, position) => {
    // The platform has to be set before the imports below, which then load the scaffold and its
    // insets context for the phone.
    await loadWith({ platform: nativePlatform('ios') });
    const { default: PhoneScaffold } = await import('./BaseComponent');
    const safeAreas = await import('react-native-safe-area-context');
    const { store } = appStore();
    render(
      frame(
        store,
        <PhoneScaffold {...listProps(fetching)}>
          <Text testID="content">Menu</Text>
        </PhoneScaffold>,
        safeAreas.SafeAreaInsetsContext,
      ),
    );

    const style = window.getComputedStyle(headerBlock());
    expect(style.position).toBe(position);
    expect(style.transform).toBe('translateY(-40px)');
    // The phones' header draws no order type while the list loads, whatever it is given.
    expect(screen.queryByTestId('order_type') === null).toBe(fetching);
  });
});
