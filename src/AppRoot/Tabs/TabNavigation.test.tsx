/*
 * Renders the real tab navigator inside a root stack and checks its labels, keyboard use, presses,
 * addresses and order badge under several builds. Most tests go through showTabs, which loads the
 * modules afresh for one flavour and platform, fills a store and waits until the navigation is
 * ready. Modules a test needs afterwards are imported after that call, so that they share its
 * navigation reference. Views are collected in one list and unmounted after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
  type LoadWithOptions,
} from '@base/Config/testing/loadWith';
import type { Fields } from '../testing/storeTesting';

// The first load compiles the whole module graph, which is slow on a busy machine.
beforeAll(async () => {
  // These imports only warm the compile cache, under a long limit of their own, so that no single
  // test pays for the first load.
  await import('./TabNavigation');
  await import('@screens/MenuModule/NewMenu/MenuScreen');
  await import('@screens/HomeModule/Offers/Offers');
  await import('@screens/HomeModule/HomeScreen');
}, 120_000);

// Each test renders with the testing library loaded afresh, whose own clean-up is not set up.
const mounted: { unmount: () => void }[] = [];

afterEach(() => {
  // Taking everything out of the list while unmounting leaves it empty for the next test. It runs
  // before the loaded build is reset, so the views come down while their modules are still in
  // place.
  mounted.splice(0).forEach((view) => view.unmount());
  resetLoadWith();
  vi.restoreAllMocks();
  // Tests with linking leave the address at a page such as "/home", and the next container with
  // linking would open there.
  window.history.replaceState(null, '', '/');
});

/**
 * Stands in for a root-stack screen: the tests need only its route name, not its content.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe_${route.name}`}>{route.name}</Text>;
}

/**
 * A profile response with an id is what makes the visitor count as signed in; the default slices
 * leave the visitor signed out.
 */
const SIGNED_IN = { profileState: { profileResponse: { id: 1, first_name: 'Ann' } } };

// The tabs as the root stack shows them, beside the screens a tab press may open.
async function showTabs(
  build: LoadWithOptions,
  slices: Readonly<Record<string, Fields>> = {},
  linking?: object,
) {
  // Must come before the imports below, because flavour and platform are read by the modules as
  // they load.
  await loadWith(build);
  // The navigation library is loaded afresh with the modules under test.
  const { NavigationContainer } = await import('@react-navigation/native');
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  const { default: TabNavigation } = await import('./TabNavigation');
  // The same reference goes to the container and to the navigation helpers a test imports later,
  // so their calls reach this very container.
  const { navigationRef } = await import('@base/Navigation/NavigationService');
  const { screenStore, renderScreen } = await import('../testing/screenHarness');
  const { analytics } = await import('@platform/analytics');
  // Spied on before the first render, so that no event of the tabs is missed.
  const logged = vi.spyOn(analytics, 'logEvent');
  const harness = screenStore(slices);
  const Stack = createNativeStackNavigator();
  const view = renderScreen(
    harness.store,
    <NavigationContainer ref={navigationRef} linking={linking as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="takeaway_list_screen" component={TabNavigation} />
        <Stack.Screen name="social_login" component={Probe} />
        <Stack.Screen name="home_screen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  mounted.push(view);
  // The current route is undefined until the container has mounted its navigators; a press before
  // that could lead nowhere.
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeDefined());
  // The customer app's menu and home tabs, the offers and orders tabs and the wide list's filter
  // panel load their code when first shown: it arrives inside the test, not after it (on a busy
  // machine a first load can outlast a test).
  await act(async () => {
    await import('@screens/MenuModule/NewMenu/MenuScreen');
    await import('@screens/HomeModule/Offers/Offers');
    await import('@screens/HomeModule/HomeScreen');
    await import('@screens/OrderManagementModule/OrderHistory/OrderHistoryScreen');
    await import('@screens/TakeawayListModule/Filter/FilterTakeawayTabBar');
  });
  // A function, so that each call reads the route in view at that moment, not the one at mounting.
  const current = () => navigationRef.getCurrentRoute()?.name;
  return { ...harness, current, logged };
}

// The customer site's addresses, as its linking writes them: the menu tab at "/", the home
// page at "/home".
const SITE_LINKING = {
  prefixes: [],
  config: {
    screens: {
      takeaway_list_screen: { path: '', screens: { menu_screen: '', order_history: 'orders' } },
      home_screen: 'home',
      social_login: 'login',
    },
  },
};

/**
 * Gives null for a tab without an aria-label, as the orders tab is while it shows a count.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

/**
 * Takes the first match, so an icon drawn more than once does not fail the lookup. The click
 * bubbles from the icon up to the tab's button.
 */
const press = (iconId: string) => fireEvent.click(screen.getAllByTestId(iconId)[0] as HTMLElement);

describe('the tabs of each flavour', () => {
  // Each row gives the build, the labels in order from the left and the route in view at the
  // start. On the customer web site the menu comes first and is the starting tab; the other two
  // builds start at home.
  it.each<[string, LoadWithOptions, string[], string]>([
    [
      'marketplace',
      { platform: webPlatform('localhost') },
      ['Home', 'Offer', 'Orders', 'Account'],
      'home',
    ],
    [
      'single takeaway on a phone',
      { settings: { APP_TYPE: 'CUSTOMER' }, platform: nativePlatform('ios') },
      ['Home', 'Order now', 'Orders', 'Account'],
      'home',
    ],
    [
      'single takeaway on the web',
      { settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') },
      ['Order now', 'Info', 'Orders', 'Account'],
      'menu_screen',
    ],
  ])('%s: each tab named by the label it shows', async (_case, build, labels, initial) => {
    const { current } = await showTabs(build);

    expect(tabLabels()).toEqual(labels);
    // The accessible name must occur in the visible text, so that someone who speaks the label
    // they see reaches the tab.
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.textContent).toContain(tab.getAttribute('aria-label'));
    }
    expect(current()).toBe(initial);
  });

  it('labels the home tab of the customer web site as its information', async () => {
    await showTabs({ settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') });

    // The information tab is second on this site, after the order tab.
    const home = screen.getAllByRole('tab')[1] as HTMLElement;
    expect(within(home).getByText('Info')).toBeInTheDocument();
  });
});

describe('the tabs and the keyboard', () => {
  it('are a row of tabs in the page navigation, the selected one the only Tab stop', async () => {
    await showTabs({ platform: webPlatform('localhost') });

    const navigation = screen.getByRole('navigation');
    expect(within(navigation).getByRole('tablist')).toBeInTheDocument();
    // Four tabs with one stop: the Tab key enters the row at the selected tab, and the arrow keys
    // do the rest.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('tabindex'))).toEqual([
      '0',
      '-1',
      '-1',
      '-1',
    ]);
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { level: 1 }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Home');
  });

  it('moves along the tabs with the arrow keys, Home and End, and opens one with Enter', async () => {
    const { current } = await showTabs({ platform: webPlatform('localhost') });
    const tabs = () => screen.getAllByRole('tab');
    const focused = () => document.activeElement?.getAttribute('aria-label');
    const key = (name: string) =>
      fireEvent.keyDown(document.activeElement as Element, { key: name });

    act(() => (tabs()[0] as HTMLElement).focus());
    // The row wraps round: left from the first tab lands on the last, and right from the last
    // returns to the first.
    key('ArrowLeft');
    expect(focused()).toBe('Account');
    key('ArrowRight');
    expect(focused()).toBe('Home');
    key('End');
    expect(focused()).toBe('Account');
    // Home goes to the first tab, and two steps right pass Offer and stop at Orders.
    key('Home');
    key('ArrowRight');
    key('ArrowRight');
    expect(focused()).toBe('Orders');
    // Moving only focuses: the selected tab stays until a tab is opened.
    expect(current()).toBe('home');

    // Both halves of the key press are sent, so it does not matter on which of them the button
    // acts.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
    fireEvent.keyUp(document.activeElement as Element, { key: 'Enter' });

    // Nobody is signed in, so opening the orders tab leads to sign-in.
    await waitFor(() => expect(current()).toBe('social_login'));
  });
});

describe('the tab screens', () => {
  it.each([
    ['Offers', () => import('@screens/HomeModule/Offers/Offers')],
    ['HomeScreen', () => import('@screens/HomeModule/HomeScreen')],
    ['MenuScreen', () => import('@screens/MenuModule/NewMenu/MenuScreen')],
    [
      'OrderHistoryScreen',
      () => import('@screens/OrderManagementModule/OrderHistory/OrderHistoryScreen'),
    ],
    ['Account', () => import('@screens/ProfileModule/Account')],
    ['Profile', () => import('@screens/ProfileModule/Profile')],
  ] as const)(
    '%s comes with the tab bar on a phone, and loads on demand in a browser',
    async (name, load) => {
      // The full file names pick each platform's variant outright, whatever the test's own
      // platform would resolve to.
      const phone = await import('./TabScreens.ts');
      const browser = await import('./TabScreens.web.ts');
      const { default: own } = await load();
      // Compared by identity: the phone's entry is the screen component itself, while the
      // browser's is another component around it.
      expect(phone[name]).toBe(own);
      expect(browser[name]).not.toBe(own);
      // The browser's is the screen's loading wrapper, which fetches the code when first drawn.
      expect(browser[name]).toHaveProperty('name', 'LazyScreen');
    },
  );

  it('draws the takeaway list with the tab bar everywhere', async () => {
    const { default: list } = await import('@screens/TakeawayListModule/TakeawaySearchList');
    expect((await import('./TabScreens.ts')).TakeawaySearchList).toBe(list);
    expect((await import('./TabScreens.web.ts')).TakeawaySearchList).toBe(list);
  });
});

describe('the tab button', () => {
  // Draws the button from the navigation options alone, without a navigator, so that each handler
  // can be watched separately.
  it('carries the navigator’s long press, and runs the tab rule in place of its press', async () => {
    await loadWith({ platform: webPlatform('localhost') });
    const { useScreenNavigationOptions } = await import('./TabNavigation');
    const { screenStore, renderScreen } = await import('../testing/screenHarness');
    const navigate = vi.fn();
    const navigatorPress = vi.fn();
    const longPress = vi.fn();
    function TabButton() {
      // The options come from a hook, so they have to be read inside a rendered component.
      const options = useScreenNavigationOptions()({
        route: { key: 'orders', name: 'order_history' },
        navigation: { navigate },
      });
      return options.tabBarButton?.({
        children: <Text>Orders</Text>,
        onPress: navigatorPress,
        onLongPress: longPress,
        'aria-label': 'Orders',
        'aria-selected': false,
      });
    }
    // Signed in, because a signed-out press on the orders would be turned towards sign-in.
    const harness = screenStore(SIGNED_IN);
    mounted.push(renderScreen(harness.store, <TabButton />));
    const tab = screen.getByRole('tab', { name: 'Orders' });

    fireEvent.click(tab);
    // The press goes through the navigation object given to the options, and the handler the
    // navigator supplied stays uncalled.
    expect(navigate).toHaveBeenCalledWith('order_history');
    expect(navigatorPress).not.toHaveBeenCalled();

    // Held past the long-press delay of the platform's touchable.
    vi.useFakeTimers();
    // The clock is already fake here, so the long-press timer started by this mouse-down obeys the
    // advance of 1000 ms below.
    fireEvent.mouseDown(tab, { button: 0 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(tab, { button: 0 });
    vi.useRealTimers();
    expect(longPress).toHaveBeenCalledTimes(1);
  });
});

describe('the tab bar', () => {
  it('hides while the keyboard is open and stands 60 high above the bottom inset', async () => {
    await loadWith({ platform: nativePlatform('ios') });
    const { useScreenNavigationOptions } = await import('./TabNavigation');
    const { screenStore, renderScreen } = await import('../testing/screenHarness');
    const { StyleSheet } = await import('react-native');
    // Gets one entry per render; the last one counts, since earlier renders may come before the
    // state has settled.
    const seen: { hides?: boolean; height?: unknown }[] = [];
    function Options() {
      const options = useScreenNavigationOptions()({
        route: { key: 'home', name: 'home' },
        navigation: { navigate: vi.fn() },
      });
      // The style may be nested or a list, so it is flattened before its height is read.
      seen.push({
        hides: options.tabBarHideOnKeyboard,
        height: (StyleSheet.flatten(options.tabBarStyle) as { height?: unknown } | undefined)
          ?.height,
      });
      return null;
    }
    mounted.push(renderScreen(screenStore().store, <Options />));
    expect(seen.at(-1)).toEqual({ hides: true, height: 60 });
  });
});

describe('a tab press', () => {
  // The wanted route is stored before sign-in takes over, so it can be opened afterwards. The
  // click is logged with the tab that was pressed, not with the screen that came up.
  it('signed out, leads from the order tab to sign-in and keeps the orders for afterwards', async () => {
    const { current, dispatched, logged } = await showTabs({ platform: webPlatform('localhost') });

    press('AK_order_history_order_icon');

    await waitFor(() => expect(current()).toBe('social_login'));
    expect(dispatched).toContainEqual({
      type: 'redirect_route',
      route: 'order_history',
      params: undefined,
    });
    expect(logged).toHaveBeenCalledWith('tab_icon_clicked', { selected: 'order_history' });
  });

  it('signed in, opens the orders, whose icon follows the focus', async () => {
    const { current, logged } = await showTabs({ platform: webPlatform('localhost') }, SIGNED_IN);

    press('AK_order_history_order_icon');

    await waitFor(() => expect(current()).toBe('order_history'));
    // The focused icon carries a test id of its own, ending in _Selected, and may be drawn more
    // than once.
    expect(screen.getAllByTestId('AK_order_history_order_icon_Selected').length).toBeGreaterThan(0);
    expect(logged).toHaveBeenCalledWith('tab_icon_clicked', { selected: 'order_history' });
  });

  it('signed in, draws the orders under a flat header, without shadow or line', async () => {
    const { current } = await showTabs({ platform: webPlatform('localhost') }, SIGNED_IN);
    const { navigationRef } = await import('@base/Navigation/NavigationService');
    press('AK_order_history_order_icon');
    await waitFor(() => expect(current()).toBe('order_history'));
    // Reads the options of the focused screen, and only the two header values that matter here, so
    // other styling can change freely.
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({
        headerStyle: expect.objectContaining({ borderBottomWidth: 0, shadowOpacity: 0 }),
      }),
    );
  });

  it('on the customer web site, opens the home page at its address', async () => {
    const { current } = await showTabs(
      { settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') },
      {},
      SITE_LINKING,
    );

    // On this site the home icon does not switch tabs: it opens home_screen in the root stack,
    // above the tabs.
    press('AK_takeaway_list_screen_home_icon');

    await waitFor(() => expect(current()).toBe('home_screen'));
    expect(window.location.pathname).toBe('/home');
  });

  it('on the customer web site, brings the menu tab and its address back from the home page', async () => {
    const { current } = await showTabs(
      { settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') },
      {},
      SITE_LINKING,
    );
    const { handleNavigation } = await import('@base/UI/Navigation/NavigationHelpers');
    const { navigationRef } = await import('@base/Navigation/NavigationService');
    // The menu tab has to be in view first, so that the return below is shown to be a real change.
    await waitFor(() => expect(current()).toBe('menu_screen'));
    press('AK_takeaway_list_screen_home_icon');
    // The address follows the navigation state a little later, so it is waited for, while the
    // route can be read at once afterwards.
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    expect(current()).toBe('home_screen');

    await act(async () => handleNavigation('menu_screen', { category: 10 }));

    expect(current()).toBe('menu_screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: 10 });
    // One route is left: the home page was taken off the stack, and no second copy of the tabs was
    // put on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'takeaway_list_screen',
    ]);
    // Both the tabs and the menu have an empty path in the linking, which makes "/". Only the path
    // is compared, not a query the parameters might add.
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });
});

describe('navigating by route name', () => {
  it('reaches a tab from a screen of the root stack, going back to the tabs', async () => {
    const { current } = await showTabs({ platform: webPlatform('localhost') });
    const { handleNavigation } = await import('@base/UI/Navigation/NavigationHelpers');
    const { navigationRef } = await import('@base/Navigation/NavigationService');

    await act(async () => handleNavigation('social_login'));
    // The offers route lives inside the tabs, while the stack at this point is the tabs with
    // sign-in above them. The parameters must arrive at the tab itself.
    await act(async () => handleNavigation('offers', { lat: '1' }));

    expect(current()).toBe('offers');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ lat: '1' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'takeaway_list_screen',
    ]);
  });
});

describe('the order badge', () => {
  // Two pending orders show '2'; an empty list shows no badge at all, not a zero.
  it.each([
    [[{ id: 1 }, { id: 2 }], '2'],
    [[], null],
  ])('counts the pending orders %j', async (pendingOrder, badge) => {
    await showTabs(
      { platform: webPlatform('localhost') },
      { orderManagementState: { pendingOrder } },
    );

    // Orders is the third of the marketplace's four tabs. It is found by position because its
    // label is missing while a badge shows.
    const ordersTab = screen.getAllByRole('tab')[2] as HTMLElement;
    if (badge === null) {
      // Looks for text made of digits alone, so a '0' would fail here too.
      expect(within(ordersTab).queryByText(/^\d+$/)).toBeNull();
      expect(ordersTab).toHaveAttribute('aria-label', 'Orders');
    } else {
      expect(within(ordersTab).getByText(badge)).toBeInTheDocument();
      // What the tab shows, its count included, is its name.
      expect(ordersTab).not.toHaveAttribute('aria-label');
      expect(ordersTab.textContent).toContain('Orders');
    }
  });
});
