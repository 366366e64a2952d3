// The menu screen of one takeaway: its banner, information, discounts, the user's last order
// there, the recommended items and the categories of its menu for the business day and order
// type. Narrow layouts show one list whose rows open a category's items; the wide layout shows
// the categories in a left column beside every category's items. The screen asks the takeaway
// details worker to settle the route's takeaway, focuses the category the route or the address
// hash names, and on leaving (marketplace and brand sites) clears what belonged to this menu.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  handleNavigation,
  handleSafeGoBack,
  getCurrentPageFromNavigation,
  type GoBackNavigation,
} from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../../KvoBaseModule/Navigation/RouteNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectDynamicHeaderHeight,
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import { isPreOrderAvailableSelector } from '../../../../KvoBaseModule/Config/AppState/AvailabilitySelectors';
import { selectTimeZone } from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '../../../../KvoBaseModule/Config/AppState/UserSelectors';
import { isUKApp } from '../../../../KvoBaseModule/Config/Countries/CountryIds';
import { getPreviousSessionLocation } from '../../../../KvoBaseModule/Config/Countries/LocationSearchPrompt';
import { isCustomerApp, isNonCustomerApp } from '../../../../KvoBaseModule/Config/FlavourTests';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import type { StoreConfig } from '../../../../KvoBaseModule/Config/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoContainer from '../../../../KvoBaseModule/UI/CommonUI/KvoContainer';
import KvoStatusBar from '../../../../KvoBaseModule/UI/CommonUI/KvoStatusBar';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import { bodyScroll } from '../../../../KvoBaseModule/UI/Styles/StyleShims';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { readPath } from '../../../../KvoBaseModule/Utils/RecordReads';
import { getNumberOfColumn, isLandscapeMode } from '../../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../../KvoBaseModule/Utils/ScreenModesContext';
import { getTakeawayName } from '../../../../KvoBaseModule/Utils/TakeawayHelpers';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidString,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { getTakeAwaySlugName } from '../../../../KvoBaseModule/Utils/WebPath';
import { cuisinesList } from '../../../../SavorlyApp/TakeawayListModule/TakeawayCuisines';
import {
  navigatingTAWithPrevLocationAction,
  resetStoreAndConfigResponseAction,
  startMenuLoaderAction,
} from '../../../../SavorlyApp/TakeawayListModule/TakeawayListActions';
import { selectIsMenuLoading } from '../../../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';
import { resetTakeawayRelatedOrderResponse } from '../../../../SavorlyApp/HomeModule/SavorlyHomeActions';
import { getAddressAction } from '../../../AddressModule/AddressActions';
import { isSavedAddress } from '../../../AddressModule/SavedAddresses';
import VerifyOTPModal from '../../../AuthModule/View/VerifyOTPModal';
import { getTACloseMessage } from '../../../BasketModule/BasketOpeningHours';
import { selectCartItems } from '../../../BasketModule/BasketSelectors';
import ViewCartButton from '../../../BasketModule/View/ViewCartButton';
import { clearRecommendation } from '../../../HomeModule/HomeActions';
import { selectFilteredRecommendation } from '../../../HomeModule/HomeSelectors';
import {
  makeGetOrderListAction,
  showHideOrderTypeAction,
} from '../../../OrderManagementModule/OrderManagementActions';
import { selectOrderType } from '../../../OrderManagementModule/OrderManagementSelectors';
import {
  fetchTakeawayDetails,
  getStoreConfigAction,
} from '../../../TakeawayDetailsModule/TakeawayDetailsActions';
import { isFailedState } from '../../../TakeawayDetailsModule/TakeawayDetailsHelpers';
import { UI_STATE_TYPES } from '../../../TakeawayDetailsModule/TakeawayDetailsConstants';
import KvoWebContainer from '../../../WebPagesModule/View/KvoWebContainer';
import MetaTagsWeb from '../../../WebPagesModule/View/MetaTagsWeb';
import NotFoundScreen from '../../../WebPagesModule/View/NotFoundScreen';
import { resetMenuResponseAction } from '../../MenuActions';
import { HAEDER_DEFAULT_HEIGHT, LIST_ITEM_HEIGHT, NATIVE_ID, VIEW_ID } from '../../MenuConstants';
import { formatCategoryName } from '../../MenuFileFormat';
import { constructSectionListData, PSEUDO_CATEGORY_ID } from '../../MenuFilter';
import { selectShowMenuColumnView, selectUiFilteredMenu } from '../../MenuSelectors';
import type { MenuItem, MenuSection } from '../../MenuTypes';
import type { ListHolder } from '../CategoryListComponent';
import ListViewRenderItem from '../ListViewRenderItem';
import MenuSkeletonLoader, { ListViewSkeletonLoader } from '../MenuSkeletonLoader';
import NewMenuItemList from '../NewMenuItemList';
import { RecommendedForYouList } from '../RecommendedForYouList';
import SelectedOrderTypeComponent from '../SelectedOrderTypeComponent';
import TopBarComponent from '../TopBarComponent';
import { showNameAt, topBarOpacities } from '../TopBarScroll';
import AdvancedDiscountBanner from './AdvancedDiscountBanner';
import MenuPreviousOrders from './MenuPreviousOrders';
import { filterCurrentTakeAwayOrder, type RecentOrder } from './MenuScreenRules';
import TakeAwayInfoBar from './TakeAwayInfoBar';
import { TakeawayMenuBackgroundImage } from './TakeawayMenuBackgroundImage';

const SCREEN = SCREEN_OPTIONS.MENU_SCREEN.route_name;
const S = SCREEN_OPTIONS;
const IS_WEB = PLATFORM_FACTS.isWeb;

/** A focus named by the route or the address hash is applied this long after the entries. */
export const FOCUS_DELAY_MS = 500;
/** The menu state is cleared this long after a menu screen of the marketplace has gone. */
export const RESET_DELAY_MS = 10;

/** h: a fifth of the window height, as the screen's code was first loaded. */
const BANNER_MEASURE = PLATFORM_FACTS.windowAtLoad.height * 0.2;

// Shared by every menu screen for the life of the app: the narrow list's scroll value and the
// values drawn from it.
const scrollValue = new Animated.Value(1);
const { opacityDecrease, opacityIncrease } = topBarOpacities(scrollValue);
const taImageOpacity = scrollValue.interpolate({
  inputRange: [0, BANNER_MEASURE / 4, BANNER_MEASURE / 2, 250],
  outputRange: [1, 0.7, 0.5, 0],
  extrapolate: 'extend',
});

export interface MenuRouteParams {
  readonly storeConfig?: StoreConfig | null;
  readonly town?: string;
  readonly slug_name?: string;
  readonly isFromCartIcon?: boolean;
  readonly isFromReOrder?: boolean;
  readonly catId?: string | null;
  readonly isFromDeepLinking?: boolean;
  readonly fromMinimumOrderPopUp?: boolean;
  readonly [param: string]: unknown;
}

export interface MenuRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: MenuRouteParams;
}

interface MenuNavigation extends GoBackNavigation {
  readonly pop?: () => void;
  readonly getState?: () => { readonly type?: string } | undefined;
}

export interface MenuScreenProps {
  readonly route: MenuRoute;
  readonly navigation?: MenuNavigation | null;
}

const selectPrevStoreConfig = (state: StoreState) => state.appState.prevStoreConfigResponse ?? null;
const selectDetailsUiState = (state: StoreState): unknown => state.uiState?.takeawayDetailsUIState;
const selectRecommendationsLoading = (state: StoreState): boolean =>
  state.homeState?.ourRecommendationsLoading === true;
const selectRecentOrders = (state: StoreState): readonly RecentOrder[] | null => {
  const data = readPath(state.savorlyHomeState, 'recentOrdersResponse', 'data');
  return Array.isArray(data) ? (data as RecentOrder[]) : null;
};
const selectLastSearchedAddress = (state: StoreState): unknown =>
  state.takeawayListState?.selectedAddress;
const selectSavedAddresses = (state: StoreState): unknown => state.addressState?.addressResponse;
const selectBasketStoreId = (state: StoreState): unknown => state.basketState?.storeID;
const selectCountryId = (state: StoreState): unknown =>
  readPath(selectS3Response(state), 'country', 'id');

/** The text after the address's first "#", up to a second one. */
export function focusNameFromHash(hash: string | null | undefined): string | null {
  if (!isValidString(hash) || !hash.includes('#')) {
    return null;
  }
  const name = hash.split('#')[1] ?? '';
  return name === '' ? null : decodeURIComponentSafe(name);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The category entries of the filtered menu: one per category that has sub-categories, with the
 * recommendations row first in the narrow list view when recommendations are held.
 */
export function buildMenuEntries(
  menu: unknown,
  recommendations: readonly MenuItem[] | null,
  withRecommendationsRow: boolean,
): MenuSection[] {
  const built = constructSectionListData(menu as Parameters<typeof constructSectionListData>[0]);
  const entries = built.slice(1);
  if (withRecommendationsRow && isArrayNonEmpty(recommendations) && entries.length > 0) {
    return [
      {
        id: PSEUDO_CATEGORY_ID,
        title: 'row',
        name: 'row',
        data: [recommendations],
        index: 0,
      } as unknown as MenuSection,
      ...entries,
    ];
  }
  return entries;
}

/** The message over the banner: why the takeaway is closed, and that it takes pre-orders. */
export function closedMessage(
  store: StoreConfig | null,
  orderType: unknown,
  preOrderAvailable: boolean,
  zone: string,
): string | null {
  const text = getTACloseMessage(store, orderType, preOrderAvailable, zone);
  if (!isValidString(text) || textForm(text).trim() === '') {
    return null;
  }
  return preOrderAvailable
    ? `${textForm(text)} ${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`
    : textForm(text);
}

function scrollListTo(holder: ListHolder, index: number) {
  try {
    holder.current?.scrollToIndex({ index, animated: true });
  } catch {
    // A list not shown in this layout, or a row not laid out yet: nothing to scroll.
  }
}

export default function MenuScreen({ route, navigation }: MenuScreenProps) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const modes = useScreenModes();
  const wide = isLandscapeMode(modes);
  const customer = isCustomerApp();

  const store = useSelector(selectStoreConfigResponse) as StoreConfig | null;
  const prevStore = useSelector(selectPrevStoreConfig);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const menu = useSelector(selectUiFilteredMenu);
  const loading = useSelector(selectIsMenuLoading);
  const recommendationsLoading = useSelector(selectRecommendationsLoading);
  const bestSelling = useSelector(selectFilteredRecommendation) as readonly MenuItem[] | null;
  const columnView = useSelector(selectShowMenuColumnView);
  const orderType = useSelector(selectOrderType);
  const preOrderAvailable = useSelector(isPreOrderAvailableSelector);
  const zone = useSelector((state: StoreState) => selectTimeZone(state));
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const recentOrders = useSelector(selectRecentOrders);
  const cartItems = useSelector(selectCartItems);
  const basketStoreId = useSelector(selectBasketStoreId);
  const detailsUiState = useSelector(selectDetailsUiState);
  const headerHeight = useSelector(selectDynamicHeaderHeight);
  const lastSearched = useSelector(selectLastSearchedAddress);
  const savedAddresses = useSelector(selectSavedAddresses);
  const countryId = useSelector(selectCountryId);

  const storeId = store?.id;
  const takeAwayName = getTakeawayName(store?.name);
  const recommendations = isArrayNonEmpty(bestSelling) ? bestSelling : null;
  const columns = getNumberOfColumn(modes, columnView);
  const listView = !wide && !columnView;

  // The takeaway the information bar speaks of (reorders and the basket's cart icon open the
  // menu of the basket's takeaway).
  const effectiveStore =
    params.isFromCartIcon === true || params.isFromReOrder === true
      ? (prevStore ?? store)
      : (params.storeConfig ?? store);
  const cuisines = cuisinesList(effectiveStore?.cuisines as readonly unknown[] | undefined);
  const rating = effectiveStore?.rating;

  // 1. The takeaway of the route, settled by the details worker.
  useEffect(() => {
    dispatch(fetchTakeawayDetails(route));
  }, [dispatch, route]);

  // The user's last order at this takeaway is looked up again for each takeaway.
  useEffect(() => {
    dispatch(resetTakeawayRelatedOrderResponse());
  }, [dispatch, storeId]);

  const deepLink = params.isFromDeepLinking === true;
  const fromMinimumOrder = params.fromMinimumOrderPopUp === true;
  useEffect(() => {
    if (deepLink) {
      dispatch(makeGetOrderListAction(undefined, undefined, false));
      if (!isValidElement(savedAddresses)) {
        dispatch(getAddressAction());
      }
    }
    bodyScroll('');
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 2. The category entries, kept while the menu or the recommendations load and while a new
  // build has none.
  const [entries, setEntries] = useState<readonly MenuSection[] | null>(null);
  const [built, setBuilt] = useState<unknown[] | null>(null);
  const inputs = [menu, recommendations, listView, loading, recommendationsLoading, wide];
  if (
    !loading &&
    !recommendationsLoading &&
    (built === null || inputs.some((input, position) => input !== built[position]))
  ) {
    setBuilt(inputs);
    const next = buildMenuEntries(menu, recommendations, listView);
    if (next.length > 0) {
      setEntries(next);
    }
  }
  const held = entries !== null && entries.length > 0;
  const categoryEntries = useMemo(
    () => (entries ?? []).filter((entry) => entry.id !== PSEUDO_CATEGORY_ID),
    [entries],
  );

  // The empty menu: loading has ended and nothing is held.
  const [sawLoading, setSawLoading] = useState(loading);
  if (loading && !sawLoading) {
    setSawLoading(true);
  }
  const emptyMenu =
    !loading &&
    !held &&
    detailsUiState === UI_STATE_TYPES.SUCCESS &&
    (sawLoading || Array.isArray(menu));

  // 8. Focus: the route's catId (winning at mount), else the web address hash.
  const [focusName, setFocusName] = useState<string | null>(() => {
    if (isValidString(params.catId)) {
      return textForm(params.catId);
    }
    return IS_WEB && typeof window !== 'undefined' ? focusNameFromHash(window.location.hash) : null;
  });
  const [seenCatId, setSeenCatId] = useState(params.catId);
  if (seenCatId !== params.catId) {
    setSeenCatId(params.catId);
    if (isValidString(params.catId)) {
      setFocusName(textForm(params.catId));
    }
  }
  const [focusCatId, setFocusCatId] = useState<MenuSection['id'] | null>(null);
  const focusPressed = useCallback(
    (pressed: unknown) => setFocusCatId(pressed as MenuSection['id']),
    [],
  );
  const focusSeenInList = useCallback(
    (id: MenuSection['id'] | null | undefined) => setFocusCatId(id ?? null),
    [],
  );
  const flatListRefLeft = useRef<ListHolder['current']>(null) as ListHolder;
  const flatListRefRight = useRef<ListHolder['current']>(null) as ListHolder;
  const [isSelectedId] = useState<unknown[]>(() => []);

  const focusPosition =
    focusName === null
      ? -1
      : categoryEntries.findIndex((entry) => formatCategoryName(entry.title) === focusName);
  // A focus name that matches no category focuses the first at once.
  const [focusSeen, setFocusSeen] = useState<unknown[]>([]);
  if (focusSeen[0] !== focusName || focusSeen[1] !== categoryEntries) {
    setFocusSeen([focusName, categoryEntries]);
    if (categoryEntries.length > 0 && focusPosition < 0) {
      setFocusCatId(categoryEntries[0]?.id ?? null);
    }
  }
  // A matching one is focused 500 ms later, unless the name or the entries change first.
  useEffect(() => {
    if (focusName === null || focusPosition < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (IS_WEB && typeof window !== 'undefined') {
        window.history.replaceState(window.history.state, '', `#${formatCategoryName(focusName)}`);
      }
      setFocusCatId(categoryEntries[focusPosition]?.id ?? null);
      scrollListTo(flatListRefLeft, focusPosition);
      scrollListTo(flatListRefRight, focusPosition);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusName, focusPosition, categoryEntries, flatListRefLeft, flatListRefRight]);

  // 13. Back.
  // The values of the latest rendering, read by the back handlers at the moment of a press.
  const current = { deepLink, fromMinimumOrder, lastSearched, savedAddresses, loggedIn, countryId };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  const backFromDeepLink = useCallback((): boolean => {
    const current = latest.current;
    const previous = getPreviousSessionLocation({
      lastSearchedAddress: current.lastSearched,
      savedAddressList: Array.isArray(current.savedAddresses) ? current.savedAddresses : undefined,
      isUserLoggedIn: current.loggedIn,
    });
    if (isValidElement(previous) && isSavedAddress(previous)) {
      dispatch(navigatingTAWithPrevLocationAction(null, null, previous));
      return false;
    }
    if (isValidElement(previous)) {
      const place = previous as { latitude?: unknown; longitude?: unknown };
      dispatch(navigatingTAWithPrevLocationAction(place.latitude, place.longitude));
      return false;
    }
    handleNavigation(S.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: isUKApp(current.countryId) ? 'postcode' : 'autocomplete',
    });
    return true;
  }, [dispatch]);

  const handleGoBack = useCallback(() => {
    if (navigation?.getState?.()?.type === 'tab') {
      return;
    }
    if (latest.current.deepLink) {
      backFromDeepLink();
      return;
    }
    if (latest.current.fromMinimumOrder) {
      navigation?.pop?.();
      return;
    }
    handleSafeGoBack(navigation);
    if (
      isNonCustomerApp() &&
      getCurrentPageFromNavigation() === S.TAKEAWAY_LIST_SCREEN.route_name
    ) {
      setTimeout(() => {
        dispatch(resetMenuResponseAction());
        dispatch(resetStoreAndConfigResponseAction());
      }, RESET_DELAY_MS);
    }
  }, [navigation, dispatch, backFromDeepLink]);

  useEffect(() => {
    // Only Android has a device back button.
    if (!PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.deepLink) {
        return backFromDeepLink();
      }
      if (latest.current.fromMinimumOrder) {
        navigation?.pop?.();
      }
      return false;
    });
    return () => subscription.remove();
  }, [navigation, backFromDeepLink]);

  // 14. Leaving.
  useEffect(
    () => () => {
      if (!isNonCustomerApp() || latest.current.fromMinimumOrder) {
        return;
      }
      dispatch(startMenuLoaderAction());
      scrollValue.setValue(1);
      dispatch(clearRecommendation());
      setTimeout(() => dispatch(resetMenuResponseAction()), RESET_DELAY_MS);
    },
    [dispatch],
  );

  // 9. The name shows in the top bar once the list has scrolled past the banner.
  const [showName, setShowName] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: !IS_WEB,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          setShowName((showing) => showNameAt(y, showing));
        },
      }),
    [],
  );

  // 12. The user's last order at this takeaway.
  const lastOrder = useMemo(() => {
    if (!isArrayNonEmpty(recentOrders) || !isValidElement(storeId)) {
      return null;
    }
    const order = filterCurrentTakeAwayOrder(recentOrders, storeId);
    return isValidElement(order?.summary) ? order : {};
  }, [recentOrders, storeId]);
  const showLastOrder =
    loggedIn && recentOrders !== null && isArrayNonEmpty(lastOrder?.summary?.items);

  const [bannerWidth, setBannerWidth] = useState(0);
  const onDiscountColumnLayout = useCallback(
    (event: LayoutChangeEvent) => setBannerWidth(event.nativeEvent.layout.width),
    [],
  );

  const menuStoreId = params.storeConfig?.id;
  const roomForCart =
    isArrayNonEmpty(cartItems) &&
    !(isValidElement(basketStoreId) && basketStoreId !== (menuStoreId ?? storeId));
  const interactive = !loading && held;

  const infoPressArgs = useMemo(
    () => ({
      storeConfigResponse: effectiveStore,
      getStoreConfigResponse: store,
      getStoreConfigAction: () => dispatch(getStoreConfigAction()),
      showHideOrderTypeAction: (payload: boolean, fromHomeScreen?: boolean) =>
        dispatch(showHideOrderTypeAction(payload, fromHomeScreen)),
    }),
    [effectiveStore, store, dispatch],
  );

  const banner = (
    <TakeawayMenuBackgroundImage
      taImageOpacity={taImageOpacity}
      opacity={wide ? null : scrollValue}
      deviceHeight={BANNER_MEASURE}
      screenName={SCREEN}
      takeAwayName={takeAwayName}
      bannerURL={store?.banner_url}
      settingsBannerURL={readPath(store, 'setting', 'banner_url')}
      countryBaseFeatureGateResponse={gates}
      isLandscapeTabletWebDevice={wide}
      takeawayClosedMessage={closedMessage(store, orderType, preOrderAvailable, zone)}
    />
  );
  const infoBar = (
    <TakeAwayInfoBar
      takeAwayName={takeAwayName}
      selectedOrderType={orderType}
      cuisines={cuisines}
      rating={rating}
      isLandscapeTabletWebDevice={wide}
      takeAwayInfoPressArgs={infoPressArgs}
    />
  );
  const previousOrder = showLastOrder ? (
    <MenuPreviousOrders
      screenName={SCREEN}
      takeAwayRecentOrder={lastOrder as RecentOrder}
      storeId={storeId}
    />
  ) : null;
  const emptyText = emptyMenu ? (
    <View style={styles.empty} testID={`AK_${SCREEN}_${VIEW_ID.EMPTY_MENU_TEXT_CONTAINER}`}>
      <KvoText screenName={SCREEN} id={VIEW_ID.EMPTY_MENU_TEXT} style={styles.emptyText}>
        {LOCALIZATION_STRINGS.EMPTY_MENU}
      </KvoText>
    </View>
  ) : null;
  const listFooter = roomForCart ? <View style={styles.cartRoom} /> : null;

  // What every category entry is drawn with.
  const entryDetails = { takeAwayTitle: takeAwayName, cuisines, rating, isLoading: loading };
  const renderEntry = ({ item, index }: { item: MenuSection; index: number }) =>
    !interactive ? null : (
      <ListViewRenderItem
        itemDetails={{ ...entryDetails, item, bestSellingDataOuterScope: recommendations }}
        town={params.town}
        slug_name={params.slug_name}
        isColumnView={columnView}
        isOdd={categoryEntries.length % 2 === 1 && index === (entries?.length ?? 0) - 1}
      />
    );

  const narrow = (
    <Animated.FlatList
      key={`columns-${columns}`}
      nativeID={NATIVE_ID.MOBILE_MENU_CONTAINER}
      data={entries ?? []}
      numColumns={columns}
      keyExtractor={(entry: MenuSection) => String(entry.index)}
      renderItem={renderEntry}
      removeClippedSubviews
      scrollEventThrottle={10}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      pointerEvents={interactive ? 'auto' : 'none'}
      getItemLayout={
        columns === 1
          ? (_data: unknown, index: number) => ({
              length: LIST_ITEM_HEIGHT,
              offset: LIST_ITEM_HEIGHT * index - 2 * LIST_ITEM_HEIGHT,
              index,
            })
          : undefined
      }
      ItemSeparatorComponent={
        columnView || !interactive
          ? null
          : ({ leadingItem }: { leadingItem?: MenuSection }) =>
              leadingItem?.id === PSEUDO_CATEGORY_ID ? null : (
                <View style={[styles.separator, { backgroundColor: Colors.grey }]} />
              )
      }
      ListHeaderComponent={
        <View>
          {banner}
          {infoBar}
          <View style={[styles.band, { backgroundColor: Colors.white }]} />
          <AdvancedDiscountBanner isLandscapeTabletWebDevice={false} />
          {customer ? null : previousOrder}
          {recommendations === null ? (
            <View style={[styles.line, { backgroundColor: Colors.grey }]} />
          ) : null}
          {loading && !held ? <ListViewSkeletonLoader /> : null}
          {emptyText}
          {columnView && recommendations !== null ? (
            <RecommendedForYouList bestSellingData={recommendations} screenName={SCREEN} />
          ) : null}
        </View>
      }
      ListFooterComponent={listFooter}
    />
  );

  const leftColumnStyle = IS_WEB
    ? ({
        position: 'sticky',
        top: (typeof headerHeight === 'number' ? headerHeight : HAEDER_DEFAULT_HEIGHT) + 16,
        maxHeight: `calc(100vh - ${typeof headerHeight === 'number' ? headerHeight : HAEDER_DEFAULT_HEIGHT}px)`,
        overflow: 'auto',
      } as unknown as object)
    : null;
  const wideBody = (
    <>
      {banner}
      <KvoContainer>
        <View
          nativeID={NATIVE_ID.TA_INFO_SECTION}
          style={[styles.infoSection, IS_WEB && styles.infoSectionWeb]}
        >
          <View style={styles.infoRow}>
            <View style={styles.infoColumn}>{infoBar}</View>
            <View style={styles.discountColumn} onLayout={onDiscountColumnLayout}>
              <AdvancedDiscountBanner isLandscapeTabletWebDevice bannerWidth={bannerWidth} />
              <SelectedOrderTypeComponent />
            </View>
          </View>
          {previousOrder}
        </View>
      </KvoContainer>
      <KvoContainer>
        <View style={styles.menuRow}>
          <View
            nativeID={NATIVE_ID.CATEGORY_SECTION}
            style={[styles.categoryColumn, { backgroundColor: Colors.white }, leftColumnStyle]}
          >
            {loading || !held ? (
              emptyMenu ? (
                emptyText
              ) : (
                <MenuSkeletonLoader />
              )
            ) : (
              <Animated.FlatList
                ref={flatListRefLeft as never}
                data={categoryEntries}
                keyExtractor={(entry: MenuSection) => String(entry.index)}
                removeClippedSubviews
                scrollEventThrottle={10}
                pointerEvents={interactive ? 'auto' : 'none'}
                ListFooterComponent={listFooter}
                renderItem={({ item, index }: { item: MenuSection; index: number }) => (
                  <ListViewRenderItem
                    isLandscapeTabletWebDevice
                    itemDetails={{
                      ...entryDetails,
                      item,
                      id: item.id,
                      isSelectedId,
                      index,
                      isFromLeftSideView: false,
                      flatListRefLeft,
                      flatListRefRight,
                      focusCatId,
                      onPress: focusPressed,
                    }}
                  />
                )}
              />
            )}
          </View>
          <View nativeID={NATIVE_ID.MENU_SECTION} style={styles.menuColumn}>
            {recommendations !== null ? (
              <RecommendedForYouList
                bestSellingData={recommendations}
                screenName={SCREEN}
                isLandscapeTabletWebDevice
              />
            ) : null}
            <NewMenuItemList
              isLandscapeTabletWebDevice
              flatListRefLeft={flatListRefLeft}
              flatListRefRight={flatListRefRight}
              onPress={focusPressed}
              setFocusCatId={focusSeenInList}
              focusCatId={focusCatId}
              isSelectedId={isSelectedId}
            />
          </View>
        </View>
      </KvoContainer>
    </>
  );

  const notFound = isFailedState(detailsUiState);
  const body = notFound ? (
    IS_WEB ? (
      <NotFoundScreen
        navigation={navigation}
        isFromMenuScreen
        takeAwaySlugName={getTakeAwaySlugName(route, store)}
      />
    ) : null
  ) : (
    <>
      <TopBarComponent
        showName={showName}
        takeAwayName={takeAwayName}
        isFromCategory
        opacityDecrease={opacityDecrease}
        opacityIncrease={opacityIncrease}
        placeholderText="Search Categories..."
        handleGoBack={handleGoBack}
        showGradientShadowAndroid
        isLandscapeTabletWebDevice={wide}
        hideBackIcon={customer}
      />
      {!wide && showName ? (
        <View style={[styles.divider, { backgroundColor: Colors.grey }]} />
      ) : null}
      {wide ? (
        IS_WEB ? (
          <View style={styles.fill}>{wideBody}</View>
        ) : (
          <ScrollView style={styles.fill}>{wideBody}</ScrollView>
        )
      ) : (
        narrow
      )}
    </>
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.white }]}
      testID={`AK_${SCREEN}_${VIEW_ID.HEADER_VIEW}`}
    >
      <KvoStatusBar isDark={showName || wide} />
      <KvoWebContainer fullWidth showFooter={false}>
        {body}
        <MetaTagsWeb
          page={SCREEN}
          takeAwayName={takeAwayName}
          takeAwayTown={store?.town ?? ''}
          location={store?.postcode ?? ''}
        />
        <ViewCartButton storeConfigIdFromMenu={menuStoreId} screenName={SCREEN} />
      </KvoWebContainer>
      <VerifyOTPModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 2 },
  band: { height: 10 },
  line: { height: 1 },
  separator: { height: 0.8, marginHorizontal: 10 },
  cartRoom: { height: 80 },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  infoSection: { paddingVertical: 12 },
  infoSectionWeb: { minHeight: 184 },
  infoRow: { flexDirection: 'row' },
  infoColumn: { flex: 2 },
  discountColumn: { flex: 1, paddingLeft: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  categoryColumn: { width: '25%', borderRadius: 10 },
  menuColumn: { width: '75%', paddingLeft: 16 },
});
