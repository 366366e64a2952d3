// The menu screen's model: it asks the takeaway details worker to settle the route's takeaway,
// holds the category entries while a new build has none, focuses the category the route or
// the address hash names, answers the back moves, and on leaving (marketplace and brand sites)
// clears what belonged to this menu.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  BackHandler,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleNavigation,
  handleSafeGoBack,
  getCurrentPageFromNavigation,
  isLandingHome,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectDynamicHeaderHeight,
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isPreOrderAvailableSelector } from '@base/Store/AppState/AvailabilitySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getPreviousSessionLocation } from '@base/Config/Countries/LocationSearchPrompt';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { bodyScroll } from '@base/UI/Styles/StyleShims';
import {
  getNumberOfColumn,
  isLandscapeMode,
  isWebBrowserForMobileAndTabletPortrait,
} from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { getTakeawayName } from '@base/UI/Takeaway/TakeawayHelpers';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { cuisinesList } from '@features/TakeawayListModule/TakeawayCuisines';
import {
  navigatingTAWithPrevLocationAction,
  resetStoreAndConfigResponseAction,
  startMenuLoaderAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { selectIsMenuLoading } from '@features/TakeawayListModule/TakeawayListSelectors';
import { resetTakeawayRelatedOrderResponse } from '@features/MenuModule/MenuHomeResetActions';
import { getAddressAction } from '@features/AddressModule/AddressActions';
import { isSavedAddress } from '@features/AddressModule/SavedAddresses';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { clearRecommendation } from '@features/BasketModule/RecommendationResetActions';
import { selectFilteredRecommendation } from '@base/Store/AppState/SliceReads';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { showHideOrderTypeAction } from '@features/AddressModule/OrderTypeSheetActions';
import { resetMenuResponseAction } from '@features/MenuModule/MenuActions';
import { formatCategoryName } from '@features/MenuModule/MenuFileFormat';
import { PSEUDO_CATEGORY_ID } from '@features/MenuModule/MenuFilter';
import { selectShowMenuColumnView, selectUiFilteredMenu } from '@features/MenuModule/MenuSelectors';
import type { MenuItem, MenuSection } from '@features/MenuModule/MenuTypes';
import type { ListHolder } from '../CategoryListComponent';
import { showNameAt } from '../TopBarScroll';
import { filterCurrentTakeAwayOrder, type RecentOrder } from './MenuScreenRules';
import type { TakeAwayInfoBarProps } from './TakeAwayInfoBar';
import type { TakeawayMenuBackgroundImageProps } from './TakeawayMenuBackgroundImage';
import { readPath } from '@base/Utils/RecordReads';
import {
  buildMenuEntries,
  closedMessage,
  scrollListTo,
  selectBasketStoreId,
  selectCountryId,
  selectDetailsUiState,
  selectLastSearchedAddress,
  selectPrevStoreConfig,
  selectRecentOrders,
  selectRecommendationsLoading,
  selectSavedAddresses,
  selectStoreFromList,
  focusNameFromHash,
  type MenuScreenProps,
} from './MenuScreenReads';
import { scrollValue } from './MenuScrollValues';
import { useAppSelector } from '@base/Store/storeHooks';
import { isRoutesTakeaway } from '@features/TakeawayDetailsModule/TakeawayPageLoad';
import {
  fetchTakeawayDetails,
  getStoreConfigAction,
} from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';

const S = SCREEN_OPTIONS;
const IS_WEB = PLATFORM_FACTS.isWeb;

/** A focus named by the route or the address hash is applied this long after the entries. */
export const FOCUS_DELAY_MS = 500;
/** The menu state is cleared this long after a menu screen of the marketplace has gone. */
export const RESET_DELAY_MS = 10;

/** The screen around its bodies: the layout, the top bar, the page's state and the cart bar. */
interface MenuFrameGroup {
  readonly wide: boolean;
  readonly customer: boolean;
  readonly store: StoreConfig | null;
  readonly takeAwayName: string;
  readonly detailsUiState: unknown;
  /**
   * Turned on and off by the list's scroll listener, not by the page's state.
   */
  readonly showName: boolean;
  readonly handleGoBack: () => void;
  /**
   * The id of the store record the opener handed over in the route; undefined when the route
   * carries none, even if a store is held.
   */
  readonly menuStoreId: unknown;
  /**
   * True when the cart has items and they are not known to belong to another takeaway.
   */
  readonly roomForCart: boolean;
  /** The canonical route the page's meta tags name. */
  readonly canonicalRouteName: string;
}

/** The takeaway's banner, with its closed notice. */
type MenuBannerGroup = Pick<
  TakeawayMenuBackgroundImageProps,
  | 'takeAwayName'
  | 'bannerURL'
  | 'settingsBannerURL'
  | 'countryBaseFeatureGateResponse'
  | 'isLandscapeTabletWebDevice'
  | 'takeawayClosedMessage'
>;

/** The user's last order at this takeaway, when there is one to show. */
interface MenuPreviousOrderGroup {
  /**
   * Check this before reading lastOrder: while it is false, lastOrder may be null or an empty
   * object despite its type.
   */
  readonly shown: boolean;
  readonly lastOrder: RecentOrder;
  readonly storeId: StoreConfig['id'] | undefined;
}

/** What every category entry is drawn with, in either layout. */
export interface MenuEntriesGroup {
  readonly details: {
    readonly takeAwayTitle: string;
    readonly cuisines: unknown;
    readonly rating: unknown;
    readonly isLoading: boolean;
  };
  readonly loading: boolean;
  /**
   * True once some build has produced entries; it stays true through later loads, because an empty
   * build does not replace them.
   */
  readonly held: boolean;
  /**
   * False during a reload even though the held entries are still on show.
   */
  readonly interactive: boolean;
  readonly recommendations: readonly MenuItem[] | null;
  /**
   * The held entries without the pseudo category; positions used for focusing count in this list.
   */
  readonly categoryEntries: readonly MenuSection[];
}

/** The narrow layout's one list. */
export interface MenuNarrowGroup {
  readonly town: unknown;
  readonly slugName: unknown;
  readonly columnView: boolean;
  /**
   * The held entries with the pseudo category still among them, or null before the first build
   * that gave any.
   */
  readonly entries: readonly MenuSection[] | null;
  readonly columns: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly customer: boolean;
  /** A small or upright browser window, where the site footer ends the list. */
  readonly webNarrow: boolean;
}

/** The wide layout: the categories' column beside every category's items. */
export interface MenuWideGroup {
  readonly headerHeight: unknown;
  readonly onDiscountColumnLayout: (event: LayoutChangeEvent) => void;
  readonly bannerWidth: number;
  readonly flatListRefLeft: RefObject<FlatList<MenuSection> | null>;
  readonly flatListRefRight: ListHolder;
  /**
   * One array made at mount; this hook neither fills nor replaces it.
   */
  readonly isSelectedId: unknown[];
  /**
   * Null until a category is focused by the route, the hash, a press or the list's own scrolling.
   */
  readonly focusCatId: MenuSection['id'] | null;
  readonly focusPressed: (pressed: unknown) => void;
  readonly focusSeenInList: (id: MenuSection['id'] | null | undefined) => void;
}

/** What the screen's parts take, one group a part. */
export interface MenuScreenModel {
  readonly frame: MenuFrameGroup;
  readonly banner: MenuBannerGroup;
  readonly infoBar: TakeAwayInfoBarProps;
  readonly previousOrder: MenuPreviousOrderGroup;
  readonly entries: MenuEntriesGroup;
  readonly narrow: MenuNarrowGroup;
  readonly wideBody: MenuWideGroup;
}

/**
 * Reads the store and the route, derives the values the screen's parts need, and returns them
 * grouped by part. Category entries, focus name and focused category are local state adjusted
 * while rendering, so a change in the menu or route reaches the parts in the same pass; requests,
 * timers and the Android back listener live in effects. The order matters in one chain: entries
 * are built first, the focus position is looked up in them, and the delayed focus uses that
 * position.
 */
export function useMenuScreenModel({ route, navigation }: MenuScreenProps): MenuScreenModel {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const modes = useScreenModes();
  const wide = isLandscapeMode(modes);
  const customer = isCustomerApp();

  const store = useAppSelector(selectStoreConfigResponse) as StoreConfig | null;
  const prevStore = useAppSelector(selectPrevStoreConfig);
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const menu = useAppSelector(selectUiFilteredMenu);
  const loading = useAppSelector(selectIsMenuLoading);
  const recommendationsLoading = useAppSelector(selectRecommendationsLoading);
  const bestSelling = useAppSelector(selectFilteredRecommendation) as readonly MenuItem[] | null;
  const columnView = useAppSelector(selectShowMenuColumnView);
  const orderType = useAppSelector(selectOrderType);
  const preOrderAvailable = useAppSelector(isPreOrderAvailableSelector);
  const zone = useAppSelector((state) => selectTimeZone(state));
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const recentOrders = useAppSelector(selectRecentOrders);
  const cartItems = useAppSelector(selectCartItems);
  const basketStoreId = useAppSelector(selectBasketStoreId);
  const detailsUiState = useAppSelector(selectDetailsUiState);
  const headerHeight = useAppSelector(selectDynamicHeaderHeight);
  const lastSearched = useAppSelector(selectLastSearchedAddress);
  const savedAddresses = useAppSelector(selectSavedAddresses);
  const countryId = useAppSelector(selectCountryId);
  const storeFromList = useAppSelector(selectStoreFromList);
  const initialConfigWeb = useAppSelector(selectInitialConfigWeb);

  const storeId = store?.id;
  const takeAwayName = getTakeawayName(store?.name);
  // An empty list becomes null, so the parts and the entry build have a single form for "no
  // recommendations".
  const recommendations = isArrayNonEmpty(bestSelling) ? bestSelling : null;
  const columns = getNumberOfColumn(modes, columnView);
  // Plain list form: only the narrow layout without the column view. It is one of the build
  // inputs, so switching the view rebuilds the entries.
  const listView = !wide && !columnView;

  // The takeaway the information bar speaks of (reorders and the basket's cart icon open the
  // menu of the basket's takeaway).
  const effectiveStore =
    params.isFromCartIcon === true || params.isFromReOrder === true
      ? (prevStore ?? store)
      : (params.storeConfig ?? store);
  // Taken from the effective store, which for a cart icon or reorder is the previous store record,
  // so these can differ from the facts of the store held at that moment.
  const cuisines = cuisinesList(effectiveStore?.cuisines as readonly unknown[] | undefined);
  const rating = effectiveStore?.rating;

  // 1. The takeaway of the route, settled by the details worker.
  useEffect(() => {
    // Keyed on the route object, so the worker is asked again whenever navigation hands over a new
    // route, not only at mount.
    dispatch(fetchTakeawayDetails(route));
  }, [dispatch, route]);

  // The user's last order at this takeaway is looked up again for each takeaway.
  useEffect(() => {
    // Runs at mount and on each change of the store id, so an order response belonging to the
    // earlier takeaway does not stay behind.
    dispatch(resetTakeawayRelatedOrderResponse());
  }, [dispatch, storeId]);

  const deepLink = params.isFromDeepLinking === true;
  const fromMinimumOrder = params.fromMinimumOrderPopUp === true;
  // At mount only, with what the first drawing held (the store's dispatch never changes).
  const atOpen = useRef({ deepLink, savedAddresses });
  // The values come from the ref, which keeps what the first rendering held; addresses arriving
  // later therefore do not set off the requests again.
  useEffect(() => {
    const opened = atOpen.current;
    if (opened.deepLink) {
      dispatch(makeGetOrderListAction(undefined, undefined, false));
      // Addresses already held at opening are kept and not asked for again, while the order list
      // is requested for every deep link.
      if (!isValidElement(opened.savedAddresses)) {
        dispatch(getAddressAction());
      }
    }
    bodyScroll('');
  }, [dispatch]);

  // 2. The category entries, kept while the menu or the recommendations load and while a new
  // build has none.
  const [entries, setEntries] = useState<readonly MenuSection[] | null>(null);
  // The inputs of the last build, in the order of the array below; null means nothing has been
  // built yet.
  const [built, setBuilt] = useState<unknown[] | null>(null);
  // Compared one by one by identity, so each input must keep its reference while unchanged. A new
  // member may be added anywhere, since positions only have to agree between two renderings.
  const inputs = [menu, recommendations, listView, loading, recommendationsLoading, wide];
  if (
    !loading &&
    !recommendationsLoading &&
    (built === null || inputs.some((input, position) => input !== built[position]))
  ) {
    // Recorded even when the build turns out empty. Without it the condition above would hold
    // again on the immediate re-render, and setting state while rendering would never come to
    // rest.
    setBuilt(inputs);
    const next = buildMenuEntries(menu, recommendations, listView);
    // An empty build leaves the earlier entries in place: after a build of five, a rebuild giving
    // none still shows the five, so the list does not blank out.
    if (next.length > 0) {
      setEntries(next);
    }
  }
  const held = entries !== null && entries.length > 0;
  // Memoised for its identity as well as its cost: the focus check and the focus timer below
  // compare this array by reference, and a fresh one on each rendering would keep restarting them.
  const categoryEntries = useMemo(
    () => (entries ?? []).filter((entry) => entry.id !== PSEUDO_CATEGORY_ID),
    [entries],
  );

  // 8. Focus: the route's catId (winning at mount), else the web address hash.
  const [focusName, setFocusName] = useState<string | null>(() => {
    if (isValidString(params.catId)) {
      return textForm(params.catId);
    }
    // The window check covers a web build rendered where there is no browser window.
    return IS_WEB && typeof window !== 'undefined' ? focusNameFromHash(window.location.hash) : null;
  });
  const [seenCatId, setSeenCatId] = useState(params.catId);
  // Follows a catId that changes while the screen stays mounted. A change to an empty or missing
  // catId is noted but leaves the focus name as it was.
  if (seenCatId !== params.catId) {
    setSeenCatId(params.catId);
    if (isValidString(params.catId)) {
      setFocusName(textForm(params.catId));
    }
  }
  const [focusCatId, setFocusCatId] = useState<MenuSection['id'] | null>(null);
  // The pressed value is taken as a category id without a check, so callers must pass an entry's
  // id.
  const focusPressed = useCallback(
    (pressed: unknown) => setFocusCatId(pressed as MenuSection['id']),
    [],
  );
  // Lets the scrolling list report the category in view; a missing id clears the focus.
  const focusSeenInList = useCallback(
    (id: MenuSection['id'] | null | undefined) => setFocusCatId(id ?? null),
    [],
  );
  const flatListRefLeft = useRef<FlatList<MenuSection> | null>(null);
  const flatListRefRight: ListHolder = useRef<ListHolder['current']>(null);
  const [isSelectedId] = useState<unknown[]>(() => []);

  // Titles are formatted before the comparison, so the focus name has to be in that same form
  // already. The result is -1 both when there is no name and when no category matches.
  const focusPosition =
    focusName === null
      ? -1
      : categoryEntries.findIndex((entry) => formatCategoryName(entry.title) === focusName);
  // A focus name that matches no category focuses the first at once.
  const [focusSeen, setFocusSeen] = useState<unknown[]>([]);
  // Acts only when the name or the entries array is a new one. With no focus name the position is
  // -1 too, so each new set of entries moves the focus back to its first category. The pair is
  // stored before anything else, which stops the re-render from entering again.
  if (focusSeen[0] !== focusName || focusSeen[1] !== categoryEntries) {
    setFocusSeen([focusName, categoryEntries]);
    if (categoryEntries.length > 0 && focusPosition < 0) {
      setFocusCatId(categoryEntries[0]?.id ?? null);
    }
  }
  // A matching one is focused 500 ms later, unless the name or the entries change first.
  useEffect(() => {
    // Without a match there is nothing to time: the rendering above has already focused the first
    // category.
    if (focusName === null || focusPosition < 0) {
      return undefined;
    }
    // For a name found at position 3, the wait ends with the fourth category focused and position
    // 3 handed to both lists. The wait comes after the entries are set, which gives the lists time
    // to draw their rows.
    const timer = setTimeout(() => {
      if (IS_WEB && typeof window !== 'undefined') {
        // Replaces the current history entry and keeps its state, so naming the category in the
        // address adds no extra step to the browser's back button.
        window.history.replaceState(window.history.state, '', `#${formatCategoryName(focusName)}`);
      }
      setFocusCatId(categoryEntries[focusPosition]?.id ?? null);
      // The same position goes to both lists, so each must keep its rows in the order of
      // categoryEntries.
      scrollListTo(flatListRefLeft, focusPosition);
      scrollListTo(flatListRefRight, focusPosition);
    }, FOCUS_DELAY_MS);
    // Cancels a pending focus when the name, position or entries change, or on unmount; otherwise
    // an old position would be applied to a new list.
    return () => clearTimeout(timer);
  }, [focusName, focusPosition, categoryEntries, flatListRefLeft, flatListRefRight]);

  // 13. Back.
  // The values of the latest rendering, read by the back handlers at the moment of a press.
  const current = { deepLink, fromMinimumOrder, lastSearched, savedAddresses, loggedIn, countryId };
  // Lets the back handlers and the leaving cleanup see present values without listing them as
  // dependencies, which would remake the callbacks and register the Android listener again on each
  // change.
  const latest = useRef(current);
  // Has no dependency list on purpose of the ref: it runs after every committed rendering, so the
  // ref never lags behind what is on screen.
  useEffect(() => {
    latest.current = current;
  });
  // The result is meant for the Android listener: true says the press was dealt with here by
  // opening the location search, false lets the system's own back handling go on.
  const backFromDeepLink = useCallback((): boolean => {
    const current = latest.current;
    const previous = getPreviousSessionLocation({
      lastSearchedAddress: current.lastSearched,
      savedAddressList: Array.isArray(current.savedAddresses) ? current.savedAddresses : undefined,
      isUserLoggedIn: current.loggedIn,
    });
    // A saved address travels whole as the third argument with null coordinates; the next branch
    // handles a previous location that is only a place, and sends its latitude and longitude
    // instead.
    if (isValidElement(previous) && isSavedAddress(previous)) {
      dispatch(navigatingTAWithPrevLocationAction(null, null, previous));
      return false;
    }
    if (isValidElement(previous)) {
      const place = previous as { latitude?: unknown; longitude?: unknown };
      dispatch(navigatingTAWithPrevLocationAction(place.latitude, place.longitude));
      return false;
    }
    // Reached only when no previous location is known, so the user has to search for one. The UK
    // app searches by postcode, others by autocomplete.
    handleNavigation(S.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: isUKApp(current.countryId) ? 'postcode' : 'autocomplete',
    });
    return true;
  }, [dispatch]);

  // The checks run from the most special case down: a tab has nothing to go back to, a deep link
  // has no list behind it, the minimum-order popup pops a single screen, and only then does the
  // ordinary back move apply.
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
    // Must come before the page check below, which asks where the move has landed.
    handleSafeGoBack(navigation);
    if (
      isNonCustomerApp() &&
      getCurrentPageFromNavigation() === S.TAKEAWAY_LIST_SCREEN.route_name
    ) {
      // Put off so that the menu and store are still held while this screen is on its way out. The
      // leaving cleanup clears the menu but not the store record, which is cleared here on return
      // to the takeaway list.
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
    // A listener returning true stops the press there; false passes it on to the next listener or
    // the default back action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.deepLink) {
        return backFromDeepLink();
      }
      if (latest.current.fromMinimumOrder) {
        navigation?.pop?.();
      }
      return false;
    });
    // Without the removal, a listener of a closed menu would go on answering presses on other
    // screens.
    return () => subscription.remove();
  }, [navigation, backFromDeepLink]);

  // 14. Leaving.
  useEffect(
    () => () => {
      // Read at unmount from the ref, so it reflects the last rendering, not the first. The
      // customer app keeps its menu, and so does a menu opened from the minimum-order popup.
      if (!isNonCustomerApp() || latest.current.fromMinimumOrder) {
        return;
      }
      dispatch(startMenuLoaderAction());
      // This animated value is imported and shared, so it outlives the screen; left alone, the
      // next menu would start from this one's scroll offset.
      scrollValue.setValue(1);
      dispatch(clearRecommendation());
      // Delayed so that the clearing happens after the unmount. The timer is deliberately left
      // running, as there is no later cleanup that could cancel it.
      setTimeout(() => dispatch(resetMenuResponseAction()), RESET_DELAY_MS);
    },
    [dispatch],
  );

  // 9. The name shows in the top bar once the list has scrolled past the banner.
  const [showName, setShowName] = useState(false);
  // Built once, so the list keeps one handler and the event mapping stays attached. The empty
  // dependency list is sound because the listener uses only the state setter and values from
  // outside the hook.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: !IS_WEB,
        // Moving the banner needs no rendering, as the event writes to the shared value directly;
        // this listener exists for the name alone.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          // The present state is passed in along with the offset, so showNameAt can decide
          // differently when the name is already showing.
          setShowName((showing) => showNameAt(y, showing));
        },
      }),
    [],
  );

  // 12. The user's last order at this takeaway.
  const lastOrder = useMemo(() => {
    // Null means no lookup was possible, for want of orders or a store id.
    if (!isArrayNonEmpty(recentOrders) || !isValidElement(storeId)) {
      return null;
    }
    const order = filterCurrentTakeAwayOrder(recentOrders, storeId);
    // An empty object means the lookup ran but found no order with a summary, which keeps it apart
    // from the null above.
    return isValidElement(order?.summary) ? order : {};
  }, [recentOrders, storeId]);
  // Both the null and the empty object fail the items check, so a shown order has at least one
  // item.
  const showLastOrder =
    loggedIn && recentOrders !== null && isArrayNonEmpty(lastOrder?.summary?.items);

  // Stays 0 until the column has been laid out and reports its width.
  const [bannerWidth, setBannerWidth] = useState(0);
  const onDiscountColumnLayout = useCallback(
    (event: LayoutChangeEvent) => setBannerWidth(event.nativeEvent.layout.width),
    [],
  );

  const menuStoreId = params.storeConfig?.id;
  // With items in a basket of store 7, a menu of store 9 gives false and a menu of store 7 gives
  // true. A basket without a store id also gives true. The comparison is strict, so both ids must
  // be of the same type.
  const roomForCart =
    isArrayNonEmpty(cartItems) &&
    !(isValidElement(basketStoreId) && basketStoreId !== (menuStoreId ?? storeId));
  const interactive = !loading && held;

  // The store record the menu was opened with: the basket's takeaway for a cart icon or a
  // reorder, else the one the opener handed over.
  const openedWith =
    params.isFromCartIcon === true || params.isFromReOrder === true
      ? (prevStore ?? store)
      : params.storeConfig;
  // The information bar's memo compares the store and the reload action by identity. Building
  // these args anew on each rendering would hand it a new action each time and redraw the bar with
  // every change of this hook's state.
  const infoPressArgs = useMemo(
    () => ({
      storeConfigResponse: openedWith,
      countryBaseFeatureGateResponse: gates,
      getStoreConfigResponse: store,
      getStoreConfigAction: () => dispatch(getStoreConfigAction()),
      showHideOrderTypeAction: (payload: boolean, fromHomeScreen?: boolean) =>
        dispatch(showHideOrderTypeAction(payload, fromHomeScreen)),
      storeFromListResponse: storeFromList,
      storeConfigShowCollection: store?.show_collection,
    }),
    [openedWith, gates, store, storeFromList, dispatch],
  );
  // The group objects are new on every rendering, so a memoised part has to compare the fields
  // inside its group, as the information bar does, and not the group itself.
  return {
    frame: {
      wide,
      customer,
      store,
      takeAwayName,
      detailsUiState,
      showName,
      handleGoBack,
      menuStoreId,
      roomForCart,
      canonicalRouteName: isLandingHome(initialConfigWeb as { landing_page?: unknown } | null)
        ? S.MENU_SCREEN.route_name
        : S.CUSTOMER_CUSTOM_SCREEN.route_name,
    },
    banner: {
      takeAwayName,
      bannerURL: store?.banner_url,
      settingsBannerURL: readPath(store, 'setting', 'banner_url'),
      countryBaseFeatureGateResponse: gates,
      isLandscapeTabletWebDevice: wide,
      takeawayClosedMessage: closedMessage(store, orderType, preOrderAvailable, zone),
    },
    infoBar: {
      takeAwayName,
      menusTakeawayHeld: isRoutesTakeaway(store, route),
      selectedOrderType: orderType,
      cuisines,
      rating,
      isLandscapeTabletWebDevice: wide,
      takeAwayInfoPressArgs: infoPressArgs,
    },
    previousOrder: { shown: showLastOrder, lastOrder: lastOrder as RecentOrder, storeId },
    entries: {
      details: { takeAwayTitle: takeAwayName, cuisines, rating, isLoading: loading },
      loading,
      held,
      interactive,
      recommendations,
      categoryEntries,
    },
    narrow: {
      town: params.town,
      slugName: params.slug_name,
      columnView,
      entries,
      columns,
      onScroll,
      customer,
      webNarrow: isWebBrowserForMobileAndTabletPortrait(modes),
    },
    wideBody: {
      headerHeight,
      onDiscountColumnLayout,
      bannerWidth,
      flatListRefLeft,
      flatListRefRight,
      isSelectedId,
      focusCatId,
      focusPressed,
      focusSeenInList,
    },
  };
}
