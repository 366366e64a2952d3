// The customer app's home: the takeaway's offers, the order under way, the last order, the
// recommended items and the reviews, above the view-menu and view-cart bar. Every focus syncs
// the dashboard; while mounted a 30-second tick keeps the orders and the store fresh.
import { useCallback, useEffect, useRef } from 'react';
import { AppState, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { advanceHomeScreen, selectFilteredRecommendation } from '@base/Store/AppState/SliceReads';
import { isPreOrderAvailableSelector } from '@base/Store/AppState/AvailabilitySelectors';
import { selectCurrencySymbol, selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { requestNotificationPermission } from '@features/NotificationModule/NotificationPermission';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm, textOrNothing } from '@base/Utils/ValidityGuards';
import { updateSelectedOrderType } from '@features/AddressModule/AddressActions';
import { selectDeliveryStatus } from '@base/Store/AppState/TakeawayStatusSelectors';
import {
  stopMenuLoaderAction,
  takeawayListClickAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { selectIsMenuLoading } from '@features/TakeawayListModule/TakeawayListSelectors';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { getPendingOrder } from '@base/Store/AppState/OrderReads';
import {
  disableReorderButtonAction,
  resetReOrderFlags,
  updateOrderDetailsData,
} from '@features/OrderManagementModule/OrderManagementActions';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { getReviewsAction } from '@features/TakeawayDetailsModule/ReviewActions';
import { default as ViewAllReviewsScreen } from '@screens/ReviewModule/ViewAllReviewsScreen';
import { default as MenuPreviousOrders } from '@screens/MenuModule/NewMenu/MenuPreviousOrders';
import { default as ItemNotAvailableModal } from '@screens/BasketModule/Components/ItemNotAvailableModal';
import { getConfiguration } from '@base/Api/Configuration';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import {
  dashboardSync,
  homeAppStateAction,
  homeTickAction,
} from '@features/HomeModule/HomeActions';
import { defaultOrderType } from '@features/HomeModule/HomeHelpers';

import type { OfferBanner } from '@features/HomeModule/HomeTypes';
import { startHomeTick, stopHomeTick } from '@features/HomeModule/HomeTick';
import CAHomeScreen from './CAHomeScreen';
import { HomeOrderTypePill } from './HomeOrderTypePill';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { usePullRefresh } from './HomePull';
import { homeRefreshControl } from './HomeRefreshControl';
import { useHomeReorder } from './HomeReorder';
import { homeStyles as styles } from './HomeStyles';
import { HOME_TEST_ID_SCREEN, HOME_VIEW_ID as ID } from './HomeViewIds';
import {
  CurrentOrderStatusWidget,
  GenericImageComponent,
  HomeScreenBottomButtons,
  PreviousOrderLoader,
} from './HomeWidgets';
import {
  CurrentOffersComponent,
  CurrentOffersLoader,
  OurRecommendationLoader,
  OurRecommendations,
  type RecommendationEntry,
} from './OfferWidgets';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Turns redux state into one screen: selectors feed values derived afresh on each render, these
 * become shared elements, and one of three layouts places them. Data is asked for only by
 * dispatching actions, and the answers come back through the same selectors. One effect holds what
 * lasts from mount to unmount, and a second picks an order type when the delivery facts arrive.
 * Two refs support them: one keeps the values of the first render, the other remembers which
 * delivery facts were already known. A list that is not yet an array means "not arrived" and an
 * empty one means "none", which decides between loader and content.
 */
const DELIVERED = 3.5;

/**
 * Callers read the slice with optional chaining, so a state without it gives undefined fields
 * instead of throwing.
 */
const home = (state: StoreState) => state.homeState;

/**
 * An undefined category opens the menu with empty route params. Only undefined is dropped: a null
 * category still travels as a param.
 */
const openMenuAt = (category?: unknown) =>
  handleNavigation(
    SCREEN_OPTIONS.MENU_SCREEN.route_name,
    category === undefined ? {} : { category },
  );

/** The current order: the first pending one while it is below delivered. */
export function currentOrderOf(pending: unknown): OrderRecord | null {
  // Anything but an array counts as no pending orders. Only the first entry is ever looked at, so
  // a finished order at the head gives null even when a later one is still under way.
  const [first] = Array.isArray(pending) ? (pending as OrderRecord[]) : [];
  // The status is compared as a number, so one held as text is converted first; text that is no
  // number becomes NaN.
  const status = Number(textForm(first?.status));
  // The limit itself is excluded: a status of 3 keeps the order, while 3.5 and 4 both give null. A
  // NaN status gives null too.
  return first !== undefined && Number.isFinite(status) && status < DELIVERED ? first : null;
}

/**
 * Both values may be absent while data loads. For the offers, null or undefined means still
 * waiting and an empty array means the takeaway has none, so the two must not be merged.
 */
interface OffersAreaProps {
  readonly offers: readonly OfferBanner[] | null | undefined;
  readonly store: Record<string, unknown> | null | undefined;
}

/**
 * Picks one of four views by what has arrived: a loader without an array, a list for two or more
 * offers, a single tappable picture for one, and the takeaway's banner for the rest.
 */
function OffersArea({ offers, store }: OffersAreaProps) {
  // Read through two nested member reads because the store is typed as a loose record and may
  // itself be null.
  const settingBanner = readMember(readMember(store, 'setting'), 'banner_url');
  // This test has to come first: the length check and the destructuring below rely on a real
  // array.
  if (!Array.isArray(offers)) {
    return <CurrentOffersLoader />;
  }
  if (offers.length > 1) {
    // The settings banner joins as the last card, so three offers and a banner make four cards.
    // The spread builds a new array, leaving the one held in redux unchanged. The added entry has
    // no category, so tapping it opens the menu without one.
    const entries = isValidString(settingBanner) ? [...offers, { image: settingBanner }] : offers;
    return (
      <CurrentOffersComponent
        response={entries}
        itemClicked={(offer) => openMenuAt(offer.category)}
      />
    );
  }
  // At most one offer is left here, and an empty array leaves this undefined.
  const [only] = offers;
  // A lone offer is drawn only when its image passes as a picture address; otherwise the
  // takeaway's banner takes its place. The offer's title serves as the spoken label, with the
  // view-menu text when there is none.
  if (only !== undefined && isPictureAddress(only.image)) {
    return (
      <KvoTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={textOrNothing(only.title) || LOCALIZATION_STRINGS.VIEW_MENU}
        onPress={() => openMenuAt(only.category)}
      >
        <KvoImage
          source={{ uri: textForm(only.image) }}
          resizeMode="contain"
          style={styles.singleOffer}
          screenName={HOME_TEST_ID_SCREEN}
          id={ID.OFFER_IMAGE_VIEW}
        />
      </KvoTouchableOpacity>
    );
  }
  // The store's own banner wins over the one in its settings. The fallback applies only to null or
  // undefined, so an empty text in the first still counts as a value.
  const banner = store?.banner_url ?? settingBanner;
  return <GenericImageComponent imageURL={banner} />;
}

export interface HomeScreenProps {
  /** Drawn inside the web site's page frame: no app bar and no scroller of its own. */
  readonly framed?: boolean;
}

/**
 * Every hook runs before a layout is chosen, which keeps the hook order the same whichever layout
 * is drawn; a hook moved into a branch would break that. The default argument allows a call
 * without props.
 */
export default function HomeScreen({ framed = false }: HomeScreenProps = {}) {
  const dispatch = useDispatch();
  // Anything but true counts as logged out, which hides the current order, the last order and its
  // loader.
  const loggedIn = useAppSelector(selectHasUserLoggedIn) === true;
  const store = useAppSelector(selectStoreConfigResponse);
  const pending = useAppSelector((state) => getPendingOrder(state));
  const filtered = useAppSelector(selectFilteredRecommendation);
  const previous = useAppSelector((state) => home(state)?.previousOrdersResponse);
  const previousLoader = useAppSelector((state) => home(state)?.previousOrdersLoader);
  const offers = useAppSelector((state) => home(state)?.currentOffersResponse);
  const recommendationsLoading = useAppSelector(
    (state) => home(state)?.ourRecommendationsLoading === true,
  );
  const currency = useAppSelector(selectCurrencySymbol);
  const zone = useAppSelector(selectTimeZone);
  const orderType = useAppSelector(selectOrderType);
  const preOrder = useAppSelector(isPreOrderAvailableSelector);
  const cartItems = useAppSelector(selectCartItems);
  const deliveryStatus = useAppSelector(selectDeliveryStatus);
  const selectedPostcode = useAppSelector((state) => state.addressState?.selectedPostcode);
  const selectedAddressId = useAppSelector((state) => state.addressState?.selectedAddressId);
  const advanced = useAppSelector(advanceHomeScreen) === true;
  const menuLoading = useAppSelector(selectIsMenuLoading);
  const configuredStoreId = useAppSelector((state) => getStoreId(getConfiguration(state)));
  const reorder = useHomeReorder();
  // The dashboard shows the takeaway held as the screen mounts, and the configured store's
  // reviews.
  const heldAtMount = useRef({ store, menuLoading, configuredStoreId });
  // The store's delivery offer as last seen: when it arrives, the order type is chosen.
  const deliveryKnown = useRef([
    isValidElement(store?.show_delivery),
    isValidElement(deliveryStatus),
  ]);

  // Runs once per mount, since dispatch is the only dependency and keeps its identity. The
  // takeaway, loading flag and store id therefore come from the ref, which holds the first
  // render's values. Listing them as dependencies would tear down and restart the tick and the
  // app-state listener whenever the store record changed.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.HOME_SCREEN);
    const { store: held, menuLoading: loading, configuredStoreId: reviewed } = heldAtMount.current;
    if (loading) {
      dispatch(stopMenuLoaderAction());
    }
    // With no takeaway held at mount there is nothing to select, and the reviews are still
    // requested.
    if (held !== null && held !== undefined) {
      dispatch(takeawayListClickAction(held));
    }
    dispatch(getReviewsAction(1, reviewed));
    // Each tick's worker reads the store as it stands then.
    startHomeTick(() => dispatch(homeTickAction()));
    const appState = AppState.addEventListener('change', (next) =>
      dispatch(homeAppStateAction(next)),
    );
    // Android only; elsewhere the request does nothing.
    void requestNotificationPermission();
    // Undoes the mount in full: without it the tick and the listener would outlive the screen. The
    // reorder flags and the reorder button's disabled state live in redux, so they are reset here
    // too and do not carry over to the next visit.
    return () => {
      stopHomeTick();
      appState.remove();
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    };
  }, [dispatch]);

  // Acts on the change from unknown to known, not on the value itself. The ref starts with the
  // first render's answers, so facts already present at mount cause no dispatch.
  useEffect(() => {
    const [flagBefore, statusBefore] = deliveryKnown.current;
    const flagNow = isValidElement(store?.show_delivery);
    const statusNow = isValidElement(deliveryStatus);
    // Stored before the test, so each arrival counts once. The dispatch below may change the order
    // type, a dependency of this effect; on that rerun before and now are equal and nothing is
    // sent, so a later choice by the customer is not overwritten.
    deliveryKnown.current = [flagNow, statusNow];
    // Either fact arriving is enough. Going from false, false to true, false dispatches, and a
    // following step to true, true dispatches again. A fact that disappears and returns counts as
    // a new arrival.
    if ((!flagBefore && flagNow) || (!statusBefore && statusNow)) {
      dispatch(
        updateSelectedOrderType(
          defaultOrderType({
            showCollection: store?.show_collection,
            showDelivery: store?.show_delivery,
            selectedOrderType: orderType,
            selectedPostcode,
            selectedAddressId,
          }),
        ),
      );
    }
  }, [store, deliveryStatus, orderType, selectedPostcode, selectedAddressId, dispatch]);

  // Memoised so that the focus listener receives the same function on every render.
  const onFocus = useCallback(() => dispatch(dashboardSync()), [dispatch]);

  // A pull is given the same dashboard sync as a focus. The resulting flag and handler are used
  // only by the layout that has its own scroller.
  const [refreshing, onRefresh] = usePullRefresh(
    () => undefined,
    () => dispatch(dashboardSync()),
  );

  // Pending orders may still be held in redux after a logout, so the login check comes before the
  // list is read.
  const current = loggedIn ? currentOrderOf(pending) : null;
  // Puts the order into redux before navigating, so the dispatch has been made by the time the
  // tracking route is asked for. The route params repeat the main fields, and an order without a
  // store record passes undefined ids instead of throwing.
  const handleCurrentOrderClick = (order: OrderRecord) => {
    logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.CURRENT_ORDER_ITEM_CLICKED);
    dispatch(updateOrderDetailsData(order));
    // The order's own store record, as held: a store without a name gives the empty text.
    const orderStore = order.store;
    handleNavigation(SCREEN_OPTIONS.ORDER_TRACKING.route_name, {
      orderId: order.id,
      storeID: orderStore?.id,
      sending: order.sending,
      name: textOrNothing(orderStore?.name) ?? '',
      store: orderStore,
      analyticsObj: { order_id: order.id, store_id: orderStore?.id },
    });
  };

  // Worked out during render and not kept in state, so it moves on only when something makes this
  // component render again.
  const closedMessage = getTACloseMessage(store, orderType, preOrder, zone);
  // Null keeps "not arrived" apart from an empty history: the loader needs null, while an empty
  // array shows neither loader nor order.
  const previousOrders = Array.isArray(previous) ? (previous as OrderRecord[]) : null;
  const latest = previousOrders?.[0] as
    (OrderRecord & { summary?: { items?: readonly unknown[] | null } }) | undefined;
  const latestItems = latest?.summary?.items;
  const recommendations = Array.isArray(filtered) ? (filtered as RecommendationEntry[]) : null;
  // A missing or unreadable count may come out as NaN, so the reviews section checks for a finite
  // number above zero: 12 shows it, 0 hides it.
  const totalReviews = Number(textForm(store?.total_reviews));
  const title = isValidString(store?.name) ? textForm(store?.name) : LOCALIZATION_STRINGS.HOME;

  // Without a message this is false, which React draws as nothing, so it can be placed in any
  // layout unchecked. When pre-orders are open their text is appended directly to the message,
  // with no separator added here.
  const closedBanner = isValidString(closedMessage) && (
    <View style={styles.closedBanner}>
      <KvoIcon icon={FONT_ICON.SHEILD} size={40} color={Colors.white} />
      <KvoText
        style={styles.closedText}
        screenName={HOME_TEST_ID_SCREEN}
        id={ID.TAKEAWAY_CLOSE_INFO_MESSAGE}
      >
        {preOrder
          ? `${textForm(closedMessage)}${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`
          : textForm(closedMessage)}
      </KvoText>
    </View>
  );
  // False when no order is under way. The amount is the currency symbol followed by the total as
  // held, with no rounding or padding here.
  const currentOrder = current !== null && (
    <CurrentOrderStatusWidget
      title={LOCALIZATION_STRINGS.APP_ORDER_STATUS}
      orderData={current}
      orderType={current.sending}
      status={current.status}
      currency={`${currency}${textForm(current.total)}`}
      onPress={() => handleCurrentOrderClick(current)}
    />
  );
  const viewMenu = <HomeScreenBottomButtons title={LOCALIZATION_STRINGS.VIEW_MENU} />;

  // Shared by the framed and the standard layout; the advanced one receives only some of its
  // pieces. The last order appears only for a logged-in customer whose latest order has at least
  // one item. An empty recommendation list draws neither section nor loader.
  const body = (
    <>
      {closedBanner}
      <OffersArea offers={offers} store={store} />
      {currentOrder}
      {loggedIn && latest !== undefined && Array.isArray(latestItems) && latestItems.length > 0 && (
        <MenuPreviousOrders
          screenName={HOME_TEST_ID_SCREEN}
          takeAwayRecentOrder={latest}
          storeId={store?.id}
        />
      )}
      {loggedIn && previousOrders === null && previousLoader === true && <PreviousOrderLoader />}
      {recommendations === null && recommendationsLoading && <OurRecommendationLoader />}
      {recommendations !== null && recommendations.length > 0 && (
        <View>
          <KvoText
            accessibilityRole="header"
            {...webAria({ 'aria-level': 2 })}
            style={styles.sectionTitle}
            screenName={HOME_TEST_ID_SCREEN}
            id={ID.HOME_OUR_RECOMMENDATION_TITLE}
          >
            {LOCALIZATION_STRINGS.OUR_RECOMMENDATIONS}
          </KvoText>
          <View style={styles.card}>
            <OurRecommendations response={recommendations} cartItems={cartItems} />
          </View>
        </View>
      )}
      {Number.isFinite(totalReviews) && totalReviews > 0 && (
        <View>
          <View style={[styles.row, styles.reviewsHeader]}>
            <KvoText
              accessibilityRole="header"
              {...webAria({ 'aria-level': 2 })}
              style={styles.orderTitle}
              screenName={HOME_TEST_ID_SCREEN}
              id={ID.HEADER_REVIEW}
            >
              {LOCALIZATION_STRINGS.CUSTOMER_REVIEWS}
            </KvoText>
            <KvoTouchableOpacity
              accessibilityRole="link"
              screenName={HOME_TEST_ID_SCREEN}
              id={ID.REVIEW_VIEW_ALL}
              onPress={() => {
                logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.HOME_REVIEW_VIEW_ALL);
                handleNavigation(SCREEN_OPTIONS.VIEW_ALL_REVIEWS.route_name);
              }}
            >
              <KvoText
                style={styles.viewAll}
                screenName={HOME_TEST_ID_SCREEN}
                id={ID.REVIEW_VIEW_ALL_TEXT}
              >
                {LOCALIZATION_STRINGS.VIEW_ALL}
              </KvoText>
            </KvoTouchableOpacity>
          </View>
          <ViewAllReviewsScreen isFromHome />
        </View>
      )}
    </>
  );

  // The order of the tests matters: framed is checked first, so a framed home uses the shared body
  // even when the advanced home is switched on.
  let face;
  if (framed) {
    face = (
      <View style={styles.scroll}>
        {body}
        {viewMenu}
      </View>
    );
  } else if (advanced) {
    // The advanced home takes functions in place of elements. Each returns what this render
    // already built, so the first two can return false when there is no order or no closed
    // message.
    face = (
      <CAHomeScreen
        renderCurrentOrder={() => currentOrder}
        takeawayCloseBanner={() => closedBanner}
        viewMenuButton={() => viewMenu}
        handleReOrderButtonClick={reorder}
      />
    );
  } else {
    // The view-menu bar sits beside the scroller, not inside it, so it stays in view while the
    // body scrolls. The title is held to one line so that a long takeaway name cannot make the
    // header taller.
    face = (
      <BaseComponent
        showHeader
        showLeftIcon={false}
        customView={
          <KvoText
            style={styles.headerTitle}
            numberOfLines={1}
            accessibilityRole="header"
            screenName={HOME_TEST_ID_SCREEN}
            id={ID.TITLE}
          >
            {title}
          </KvoText>
        }
        showZendeskChat
        showNotificationOption
        notificationCount={0}
        edges={['top', 'left', 'right']}
        actions={<HomeOrderTypePill orderType={orderType} />}
      >
        <View style={styles.screen}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
            refreshControl={homeRefreshControl(refreshing, onRefresh)}
          >
            {body}
          </ScrollView>
          {viewMenu}
        </View>
        <ItemNotAvailableModal />
      </BaseComponent>
    );
  }
  // One focus listener for whichever face is drawn: a change of face while the home is in view
  // is no new focus.
  return (
    <>
      <NavigationUseFocus onFocus={onFocus} />
      {face}
    </>
  );
}
