import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { selectPendingOrderLength } from '@features/OrderManagementModule/OrderManagementSelectors';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { ScreenMain } from '@base/UI/Accessibility/ScreenMain';
import { tabListProps, tabProps } from '@base/UI/Accessibility/TabListFocus';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { VIEW_SELECTED } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { TabNavigatorOptions, type TabOptionsEntry } from './TabNavigatorOptions';
import { getRouteData } from './TabRouteData';
import {
  Account,
  HomeScreen,
  MenuScreen,
  Offers,
  OrderHistoryScreen,
  Profile,
  TakeawaySearchList,
} from './TabScreens';
import TabStyles from './TabStyles';
import { useAppSelector } from '@base/Store/storeHooks';

const Tab = createBottomTabNavigator();

const CUSTOMER_FLAVOUR = isCustomerApp();
const WEB = PLATFORM_FACTS.isWeb;
const CUSTOMER_WEB = CUSTOMER_FLAVOUR && WEB;
const TAB_BAR_HEIGHT = 60;
const ICON_SIZE = 28;

/** The tab a bar starts on: the menu on the customer's web site, home everywhere else. */
export const INITIAL_TAB = CUSTOMER_WEB ? S.MENU_SCREEN.route_name : S.HOME.route_name;

interface TabContext {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: { readonly navigate: (route: string, params?: object) => void };
}

function renderTabIcon(routeName: string, focused: boolean, color: string) {
  const data = getRouteData(routeName, focused);
  if (data.icon === null) {
    return null;
  }
  return (
    <KvoIcon
      icon={data.icon}
      color={color}
      size={ICON_SIZE}
      screenName={data.screenName ?? undefined}
      id={focused ? `${data.id}_${VIEW_SELECTED.slice(1)}` : (data.id ?? undefined)}
    />
  );
}

/**
 * The options of every tab, computed for each tab on each render: tints, bar and label
 * styles, the plain tab header, and a tab button that runs the app's own press rule.
 */
export function useScreenNavigationOptions() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectHasUserLoggedIn);

  const pressTab = useCallback(
    (routeName: string, navigation: TabContext['navigation']) => {
      if (routeName === S.ORDER_HISTORY.route_name && !loggedIn) {
        handleNavigation(S.SOCIAL_LOGIN.route_name);
        dispatch(redirectRouteAction(S.ORDER_HISTORY.route_name, undefined));
      } else if (CUSTOMER_WEB && routeName === S.HOME.route_name) {
        // The site's linking writes the home page's address ("/home", or "/" where the home is
        // the landing page) in a history entry of its own: an address written here, before it,
        // would land in the entry beneath and leave the way back to the menu reading "/home".
        handleNavigation(S.HOME_SCREEN.route_name);
      } else {
        navigation.navigate(routeName);
      }
      trackEvent(SEGMENT_EVENTS.TAB_ICON_CLICKED, { selected: routeName });
    },
    [dispatch, loggedIn],
  );

  return useCallback(
    ({ route, navigation }: TabContext): BottomTabNavigationOptions => ({
      tabBarActiveTintColor: Colors.primaryColor,
      tabBarInactiveTintColor: Colors.textMain,
      tabBarStyle: [TabStyles.tabStyle, { height: TAB_BAR_HEIGHT + insets.bottom }],
      tabBarLabel: ({ focused, color, children }) => (
        <Text style={[focused ? TabStyles.activeLabel : TabStyles.labelStyle, { color }]}>
          {children}
        </Text>
      ),
      headerTitleAlign: 'left',
      headerTitleStyle: TabStyles.headerTitleStyle,
      headerStyle: TabStyles.headerStyle,
      tabBarHideOnKeyboard: true,
      // The navigator's button properties (its long press, its names) are kept; the press is
      // the tab rule's. Its web address is not: it would make the tab a link, which the
      // browser opens with Enter alone, where a tab opens with Space too.
      tabBarButton: ({
        children,
        style,
        testID,
        href: _href,
        ...props
      }: BottomTabBarButtonProps) => (
        <KvoTouchableOpacity
          {...(props as object)}
          style={style}
          testID={testID}
          role="tab"
          aria-label={props['aria-label'] ?? undefined}
          aria-selected={props['aria-selected'] === true}
          {...tabProps(props['aria-selected'] === true)}
          onPress={() => pressTab(route.name, navigation)}
        >
          {children}
        </KvoTouchableOpacity>
      ),
      tabBarIcon: ({ focused, color }) => renderTabIcon(route.name, focused, color),
    }),
    [insets.bottom, pressTab],
  );
}

function tabOptions(entry: TabOptionsEntry, badge?: number): BottomTabNavigationOptions {
  return {
    title: entry.title,
    // The badge is part of what the tab shows, so it is part of its name too: with a badge the
    // tab is named by what it shows (count and label, in the order drawn), never by a label
    // that could read otherwise.
    tabBarAccessibilityLabel: badge === undefined ? entry.tabBarAccessibilityLabel : undefined,
    ...(entry.headerShown === false ? { headerShown: false } : {}),
    ...(entry.hideElevation === true ? { headerStyle: TabStyles.flatHeaderStyle } : {}),
    ...(entry.tabBarBadgeStyle ? { tabBarBadgeStyle: entry.tabBarBadgeStyle } : {}),
    ...(badge !== undefined ? { tabBarBadge: badge } : {}),
  };
}

/**
 * The tab bar as the page's navigation: the navigator's row of tabs (its own tab list), which
 * the arrow keys move along.
 */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" {...tabListProps()}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs of portrait use, per flavour and platform. */
export default function TabNavigation() {
  const screenOptions = useScreenNavigationOptions();
  const languageKey = useAppSelector((state) => selectLanguageKey(state));
  const pendingOrders = useAppSelector((state) => selectPendingOrderLength(state));
  const landscape = isLandscapeMode(useScreenModes());
  const entries = useMemo(() => TabNavigatorOptions(languageKey), [languageKey]);
  const badge = typeof pendingOrders === 'number' && pendingOrders > 0 ? pendingOrders : undefined;

  const home = CUSTOMER_FLAVOUR ? HomeScreen : TakeawaySearchList;
  const homeEntry = CUSTOMER_WEB ? entries.info : entries.home;
  const homeTab = (
    <Tab.Screen
      key="home"
      name={S.HOME.route_name}
      component={home}
      options={tabOptions(homeEntry)}
    />
  );
  const menuTab = (
    <Tab.Screen
      key="menu"
      name={S.MENU_SCREEN.route_name}
      component={MenuScreen}
      options={tabOptions(entries.menu)}
    />
  );

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={({ options, children }) => (
        <ScreenMain title={options.title ?? ''}>{children}</ScreenMain>
      )}
    >
      {CUSTOMER_WEB ? menuTab : homeTab}
      {CUSTOMER_FLAVOUR ? (CUSTOMER_WEB ? homeTab : menuTab) : null}
      {!CUSTOMER_FLAVOUR && (
        <Tab.Screen
          name={S.OFFERS.route_name}
          component={Offers}
          options={tabOptions(entries.offers)}
        />
      )}
      <Tab.Screen
        name={S.ORDER_HISTORY.route_name}
        component={OrderHistoryScreen}
        options={tabOptions(entries.orders, badge)}
      />
      <Tab.Screen
        name={S.ACCOUNT.route_name}
        component={landscape ? Profile : Account}
        options={tabOptions(entries.account)}
      />
    </Tab.Navigator>
  );
}
