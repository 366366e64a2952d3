// The order history (route and tab "order_history"): live orders under a pending heading, then
// finished ones, each as a row, with the user's savings above or beside the list. Wide windows
// show the selected order's receipt beside the list. The list and the savings are asked for on
// every focus; the screen shows no message of its own (the workers flash their failures).
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { batch, useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { showCartViewInBottom } from '@base/Config/Orders/CartPlacement';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { readMember, readPath } from '@base/Utils/RecordReads';
import {
  isLandscapeDevice,
  isWebBrowserForMobileAndTabletPortrait,
} from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { getTakeawayId, getTakeawayName } from '@base/UI/Takeaway/TakeawayHelpers';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { default as BasketIcon } from '@screens/BasketModule/Components/BasketIcon';
import { AppConfig } from '@base/Config/AppConfig';
import type { FooterNavigator } from '@features/WebPagesModule/FooterNavigation';
import { default as Footer } from '@screens/WebPagesModule/Footer';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { useWebContentTop } from '@base/UI/Styles/WebContentTop';
import { makeGetTotalSavingsAction } from '@features/ProfileModule/TotalSavingsActions';
import {
  getStoreURL,
  handleDownloadAppClick,
  showAppDownloadView,
  type AppStoreLinks,
} from '@base/UI/Web/AppLinks';
import {
  SCREEN_NAME,
  VIEW_ID,
  VIEW_ORDER_SOURCE,
} from '@features/OrderManagementModule/OrderConstants';
import {
  disableReorderButtonAction,
  resetReOrderFlags,
  updateOrderDetailsData,
  viewOrderAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import {
  selectOrderHistoryList,
  selectOrderList,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import type {
  OrderRecord,
  OrderSection,
} from '@features/OrderManagementModule/OrderManagementTypes';
import ViewOrder from '../ViewOrder/ViewOrder';
import OrderHistorySavorlyItem from './OrderHistorySavorlyItem';
import { autoSelectedOrder } from './OrderHistorySelection';
import OrderHistoryTotalSavings from './OrderHistoryTotalSavings';
import { useAppSelector } from '@base/Store/storeHooks';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { CUSTOMER_BACKGROUND } from '../OrderStatus/OrderStatusReads';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';

const SCREEN = SCREEN_NAME.ORDER_HISTORY;
const SWITCH_SKELETON_MS = 1000;
const MIN_PANE_HEIGHT = 320;

// The site footer's links open their pages through the app's navigator.
const FOOTER_NAVIGATION: FooterNavigator = {
  navigate: (route, params) => handleNavigation(route, params),
};

/** The site's app-store links as the launch stored them: the same record while they stay. */
function selectAppUrl(state: StoreState): AppStoreLinks | null {
  const links = readPath(selectInitialConfigWeb(state), 'appUrl');
  return typeof links === 'object' && links !== null ? (links as AppStoreLinks) : null;
}

export interface OrderHistoryScreenProps {
  readonly navigation?: unknown;
}

const BADGES = [
  { id: VIEW_ID.DOWNLOAD_ON_APPSTORE_BUTTON, platform: 'iOS', name: 'App Store' },
  { id: VIEW_ID.DOWNLOAD_ON_PLAYSTORE_BUTTON, platform: 'ANDROID', name: 'Google Play' },
] as const;

export default function OrderHistoryScreen({ navigation }: OrderHistoryScreenProps) {
  const dispatch = useDispatch();
  const sections = useAppSelector(selectOrderHistoryList);
  const orderList = useAppSelector(selectOrderList);
  const store = useAppSelector(selectStoreConfigResponse);
  const appUrl = useAppSelector(selectAppUrl);
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const windowHeight = useWindowDimensions().height;
  const contentTop = useWebContentTop();
  const [isFetching, setIsFetching] = useState(false);
  const [selected, setSelected] = useState<OrderRecord | null>(null);
  const [differentOrderSelected, setDifferentOrderSelected] = useState(false);
  // Flipped on every focus, so that the screen draws again each time it comes into view.
  const [, setChange] = useState(false);

  // The header lies flat on the list. A build that keeps the basket in the app header puts its
  // icon there, beside a single list; the two-pane layout keeps the bottom basket bar.
  const headerBasket = AppConfig.SHOW_CART_ICON_IN_APP_HEADER && !landscape;
  useEffect(() => {
    const setOptions = readMember(navigation, 'setOptions');
    if (typeof setOptions !== 'function') {
      return;
    }
    setOptions.call(navigation, {
      hideElevation: true,
      headerRight: headerBasket
        ? () => <BasketIcon navigation={{ navigate: (route: string) => handleNavigation(route) }} />
        : undefined,
    });
  }, [navigation, headerBasket]);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousHead = useRef<unknown>(undefined);

  const isPortraitView = PLATFORM_FACTS.isWeb
    ? !modes.isLargeScreenMode
    : PLATFORM_FACTS.isTablet
      ? !isLandscapeDevice
      : true;
  const paneShown =
    selected !== null &&
    ((PLATFORM_FACTS.isWeb && modes.isLargeScreenMode) ||
      (!PLATFORM_FACTS.isWeb && PLATFORM_FACTS.isTablet && isLandscapeDevice));

  const onFocus = useCallback(() => {
    batch(() => {
      dispatch(makeGetOrderListAction());
      dispatch(makeGetTotalSavingsAction());
    });
    logScreen(ANALYTICS_SCREENS.ORDER_HISTORY);
    setChange((held) => !held);
    setSelected(null);
  }, [dispatch]);

  const setOrderIdClicked = useCallback((order: OrderRecord | null | undefined) => {
    if (order === null || order === undefined) {
      return;
    }
    setSelected((held) => {
      if (held !== null && held.id === order.id) {
        return held;
      }
      setDifferentOrderSelected(true);
      clearTimeout(switchTimer.current);
      switchTimer.current = setTimeout(() => setDifferentOrderSelected(false), SWITCH_SKELETON_MS);
      return order;
    });
  }, []);

  const clearSelectedOrder = useCallback(() => setSelected(null), []);
  // Before a reorder started from the receipt beside the list.
  const handleResetSelectOrderDetail = useCallback(() => setSelected(null), []);

  useEffect(
    () => () => {
      clearTimeout(switchTimer.current);
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    },
    [dispatch],
  );

  // The single takeaway's wide history shows an order by itself.
  useEffect(() => {
    if (!isCustomerApp() || !landscape || orderList === null || orderList.length === 0) {
      previousHead.current = orderList?.[0]?.id;
      return;
    }
    const next = autoSelectedOrder(orderList, selected?.id, previousHead.current);
    previousHead.current = orderList[0]?.id;
    if (next !== null) {
      setOrderIdClicked(next);
      dispatch(updateOrderDetailsData(next));
    }
  }, [orderList, selected, landscape, dispatch, setOrderIdClicked]);

  // The receipt beside the list is asked for on every draw of the screen while it shows; the
  // order worker keeps only the newest of these requests.
  const paneOrder = paneShown ? selected : null;
  useEffect(() => {
    if (paneOrder !== null) {
      dispatch(viewOrderAction(paneOrder.id, getTakeawayId(paneOrder.store) ?? undefined, false));
    }
  });

  // A pull shows the refreshing state; once drawn, the orders (not the savings) are asked for
  // again and the indicator goes at once, without waiting for the answer.
  const onRefreshHandle = () => setIsFetching(true);
  useEffect(() => {
    if (isFetching) {
      dispatch(makeGetOrderListAction());
      // The refreshing state has been drawn once; it ends here rather than with the answer.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsFetching(false);
    }
  }, [isFetching, dispatch]);

  const renderSection = ({ section }: { section: OrderSection }) => (
    <View
      style={[
        styles.sectionHeader,
        section.title === T.PENDING_ORDERS.toUpperCase()
          ? styles.pendingHeader
          : styles.previousHeader,
      ]}
    >
      <Text role="heading" aria-level={2} style={styles.sectionTitle}>
        {section.title}
      </Text>
    </View>
  );

  const list =
    sections.length > 0 ? (
      <SectionList
        {...setTestId(SCREEN, VIEW_ID.ORDERS_LIST_VIEW)}
        nativeID={VIEW_ID.ORDERS_LIST_VIEW}
        sections={sections}
        showsVerticalScrollIndicator={false}
        refreshing={isFetching}
        onRefresh={onRefreshHandle}
        keyExtractor={(order, index) => String(order.id ?? index)}
        renderSectionHeader={renderSection}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={
          isWebBrowserForMobileAndTabletPortrait(modes) ? (
            <Footer screenName={SCREEN} navigation={FOOTER_NAVIGATION} />
          ) : null
        }
        renderItem={({ item, index, section }) => (
          <OrderHistorySavorlyItem
            orderData={item}
            showDivider={index < section.data.length - 1}
            isPortraitView={isPortraitView}
            selectedOrderId={selected?.id ?? undefined}
            setOrderIdClicked={setOrderIdClicked}
          />
        )}
      />
    ) : orderList !== null && orderList.length === 0 ? (
      <View style={styles.empty}>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.EMPTY_ORDER_ERROR_MESSAGE_TEXT}
          style={styles.emptyText}
        >
          {T.EMPTY_ORDER_ERROR_MESSAGE}
        </KvoText>
        <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_ERROR_MESSAGE_TEXT} style={styles.emptyHint}>
          {T.ORDER_ERROR_MESSAGE}
        </KvoText>
      </View>
    ) : (
      <View style={styles.blank} />
    );

  if (!landscape) {
    return (
      <KvoWebContainer fullWidth setMinimumHeight={false} showFooter={false} screenName={SCREEN}>
        <View style={styles.screen}>
          <NavigationUseFocus onFocus={onFocus} />
          <OrderHistoryTotalSavings />
          <View style={styles.grow}>{list}</View>
          {showCartViewInBottom(modes) && (
            <ViewCartButton screenName={SCREEN} handleBasketNavigation={!isCustomerApp()} />
          )}
        </View>
      </KvoWebContainer>
    );
  }

  // The receipt of the selected order, beside the list on a wide web page or a tablet that
  // started in landscape; other wide layouts leave the right side empty while an order is chosen.
  const renderSelectedOrderDetails = () =>
    paneOrder === null ? null : (
      <ViewOrder
        isFromOrderStatus
        isLandscapeWebMode
        navigation={navigation as Parameters<typeof ViewOrder>[0]['navigation']}
        route={{
          name: SCREEN,
          params: {
            data: paneOrder,
            orderId: paneOrder.id,
            storeID: getTakeawayId(paneOrder.store) ?? undefined,
            sending: paneOrder.sending,
            name: getTakeawayName(paneOrder.store?.name),
            source: VIEW_ORDER_SOURCE.ORDER_HISTORY,
            delivery_time: paneOrder.delivery_time,
          },
        }}
        closeWebWindow={clearSelectedOrder}
        showBackIcon={showAppDownloadView(store)}
        resetSelectOrderDetails={handleResetSelectOrderDetail}
        differentOrderSelected={differentOrderSelected}
      />
    );

  // The invitation to get the app, with a badge per app store.
  const renderDownloadAppView = () => {
    const links = getStoreURL(store, appUrl);
    const align = modes.isTabletLandscapeMode ? styles.centred : null;
    return (
      <View style={styles.download}>
        <Text style={[styles.downloadTitle, align]}>{T.DOWNLOAD}</Text>
        <Text style={[styles.downloadText, align]}>{T.GET_EXCLUSIVE_DISCOUNTS}</Text>
        <View style={styles.badges}>
          {BADGES.map(({ id, platform, name }) => (
            <KvoTouchableOpacity
              key={id}
              screenName={SCREEN}
              id={id}
              role="link"
              accessibilityLabel={name}
              onPress={() => handleDownloadAppClick(platform, links)}
              style={styles.badge}
            >
              <Text style={styles.badgeText}>{name}</Text>
            </KvoTouchableOpacity>
          ))}
        </View>
      </View>
    );
  };

  const showDownload = PLATFORM_FACTS.isWeb && (!isCustomerApp() || showAppDownloadView(store));
  // The page sits under the web header in the site's centred column and fills the window, its
  // list scrolling inside it; the site footer follows below. The single takeaway's site shows
  // its style template's background behind the panes.
  return (
    <KvoWebContainer
      fullWidth
      setMinimumHeight={false}
      screenName={SCREEN}
      navigation={FOOTER_NAVIGATION}
    >
      <KvoContainer
        style={[
          styles.section,
          PLATFORM_FACTS.isWeb && { height: Math.max(windowHeight - contentTop, MIN_PANE_HEIGHT) },
          isCustomerApp() && featureGateCSSEnabled() ? CUSTOMER_BACKGROUND : null,
        ]}
        containerStyle={styles.grow}
      >
        <View style={[styles.screen, PLATFORM_FACTS.isWeb && styles.seeThrough]}>
          <NavigationUseFocus onFocus={onFocus} />
          <MetaTagsWeb page={SCREEN} />
          <View
            style={[
              styles.panes,
              modes.isTabletLandscapeMode && PLATFORM_FACTS.isWeb && styles.stacked,
            ]}
          >
            <View style={[styles.panel, styles.left]}>{list}</View>
            <View style={[styles.panel, styles.right]}>
              {selected !== null ? (
                renderSelectedOrderDetails()
              ) : (
                <View>
                  <OrderHistoryTotalSavings isWeb screenName={SCREEN} />
                  {showDownload && renderDownloadAppView()}
                </View>
              )}
            </View>
          </View>
          {showCartViewInBottom(modes) && (
            <ViewCartButton screenName={SCREEN} handleBasketNavigation={!isCustomerApp()} />
          )}
        </View>
      </KvoContainer>
    </KvoWebContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: { backgroundColor: Colors.white },
  seeThrough: { backgroundColor: 'transparent' },
  grow: { flex: 1 },
  sectionHeader: { paddingHorizontal: 12, paddingVertical: 8 },
  pendingHeader: { backgroundColor: Colors.greenLight },
  previousHeader: { backgroundColor: Colors.grey },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.textMain },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: Colors.textMain, textAlign: 'center' },
  emptyHint: { fontSize: 14, color: Colors.textGrey, textAlign: 'center', marginTop: 8 },
  blank: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row', gap: 12, padding: 12 },
  stacked: { flexDirection: 'column' },
  panel: { backgroundColor: Colors.grey, borderRadius: 8, overflow: 'hidden' },
  left: { flex: 1 },
  right: { flex: 1 },
  download: { padding: 16, backgroundColor: Colors.white, marginTop: 12 },
  downloadTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.textMain },
  downloadText: { fontSize: 14, color: Colors.textMain, marginTop: 4 },
  centred: { alignSelf: 'center', textAlign: 'center' },
  badges: { flexDirection: 'row', gap: 12, marginTop: 12 },
  badge: {
    width: 135,
    height: 45,
    borderRadius: 6,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 14 },
});
