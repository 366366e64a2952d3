// The home of the marketplace and franchise flavours: the takeaways found for the searched
// place, with the place header, the name search, the order-type toggle, the cuisine row, the
// live orders, the recommendations and the cards, open ones first. The list itself lives in
// the takeaway search state; the screen shows it and says what the user wants.
import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  AppState,
  BackHandler,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  UIManager,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeEventSubscription,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import VerifyOTPModal from '../../../AppModules/AuthModule/View/VerifyOTPModal';
import { requestNotificationPermission } from '../../../AppModules/NotificationModule/NotificationPermission';
import {
  selectSavedAddress,
  selectTAOrderType,
} from '../../../AppModules/AddressModule/AddressSelectors';
import ViewCartButton from '../../../AppModules/BasketModule/View/ViewCartButton';
import { dashboardSync } from '../../../AppModules/HomeModule/HomeActions';
import { showDeliveryCollectionPopup } from '../../../AppModules/HomeModule/HomeTypes';
import { removingUnWantedSpace } from '../../../AppModules/MenuModule/MenuFileFormat';
import {
  selectPendingOrder,
  selectRecentOrder,
} from '../../../AppModules/MenuModule/MenuSelectors';
import { isVisibleOTPModel } from '../../../AppModules/ProfileModule/ProfileHelpers';
import { updatePrevStoreConfig } from '../../../AppModules/TakeawayDetailsModule/TakeawayDetailsActions';
import KvoWebContainer from '../../../AppModules/WebPagesModule/View/KvoWebContainer';
import MetaTagsWeb from '../../../AppModules/WebPagesModule/View/MetaTagsWeb';
import CodePushSync from '../../../AppRoot/CodePush/CodePushSync';
import { handleNavigation } from '../../../AppRoot/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '../../../AppRoot/ScreenOptions';
import { logEvent, logScreen } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  TAKEAWAY_LIST_ANALYTICS_EVENTS as ANALYTICS_EVENTS,
  TAKEAWAY_LIST_ANALYTICS_SCREENS as ANALYTICS_SCREENS,
  logCuisineTap,
} from './TakeawayListAnalytics';
import {
  redirectRouteAction,
  setSideMenuActiveAction,
} from '../../../KvoBaseModule/Config/AppActions';
import {
  selectCountryBaseFeatureGateSelector,
  selectDynamicHeaderHeight,
} from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import {
  selectCountryId,
  selectLanguageKey,
} from '../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '../../../KvoBaseModule/Config/AppState/UserSelectors';
import {
  isNonCustomerApp,
  isSavorlyApp,
  isTindelmarApp,
} from '../../../KvoBaseModule/Config/FlavourTests';
import { PLATFORM_FACTS } from '../../../KvoBaseModule/Config/PlatformFacts';
import { clearWindowHash, replaceWindowHash } from '../../../KvoBaseModule/Config/WebPageAccess';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import { webAria } from '../../../KvoBaseModule/UI/Accessibility/WebAria';
import BaseComponent from '../../../KvoBaseModule/UI/BaseComponent/BaseComponent';
import KvoIcon from '../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import NavigationUseFocus from '../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import { showErrorMessage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import { useResponsiveStyle } from '../../../KvoBaseModule/UI/Styles/useResponsiveStyle';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { readMember, readPath } from '../../../KvoBaseModule/Utils/RecordReads';
import {
  getFlexValueForTablet,
  getTakeAwayListColumns,
  isLandscapeMode,
} from '../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';
import { isUKTakeaway } from '../../../KvoBaseModule/Utils/TakeawayHelpers';
import { searchSchema } from '../../../KvoBaseModule/Utils/WebSchema';
import { showInformationAlert } from '../../../KvoBaseModule/Utils/InformationAlert';
import { seoFriendlyUrl } from '../../../KvoBaseModule/Utils/UrlPathWords';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidString,
  textForm,
} from '../../../KvoBaseModule/Utils/ValidityGuards';
import { getCollectionWaitingTime, getDeliveryWaitingTime } from '../TakeawayCardTexts';
import {
  getFavouriteTakeawayAction,
  getRecentOrders,
  handleOrderTypeChangeAction,
  openMenuPage,
  resetAction,
  searchElementMethodAction,
  setShowNewLocationTooltip,
  stopMenuLoaderAction,
  takeawayListClickAction,
  updateSelectedCuisines,
  updateTALiveTrackingAction,
} from '../TakeawayListActions';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  LIVE_TRACKING_EVENT,
  SCREEN_NAME,
  SEARCH_TYPE,
} from '../TakeawayListConstants';
import { VIEW_ID } from '../TakeawayListViewIds';
import { selectFilterList, selectFilterType } from '../TakeawayListSelectors';
import type { CuisineCount, TakeawayListItem } from '../TakeawayListTypes';
import { sortByCuisineCount, sortBySelectedCuisine } from '../TakeawayCuisines';
import { isTakeawayBlocked, takeawayBlockedMessage } from '../TakeawayMarks';
import {
  constructH1TagsForTakeAwayListPage,
  isUserInNewLocation,
} from '../TakeawayListHeaderRules';
import { cuisineFragment } from './CuisineFragment';
import { listScreenResortAction } from './Filter/ListResort';
import CuisinesRow from './CuisinesRow';
import OrderTrackingSwiper from './OrderTrackingSwiper';
import RecommendedTakeaway from './RecommendedTakeaway';
import SelectOrderTypeView from './SelectOrderTypeView';
import TakeawayList, { type CardNavigation } from './TakeawayCard/TakeawayList';
import TakeawayErrorPage from './TakeawayErrorPage';
import { FavoriteIcon, FilterIconBadge, SeeMoreButton } from './TakeawayListHeaderParts';
import TakeawayListSearchBar from './TakeawayListSearchBar';
import {
  handleBackButtonClick,
  makeOrderTrackingCall,
  stopBackgroundOrderPoll,
  stopForegroundOrderPoll,
  type ApplicationState,
} from './TakeawayOrderPoll';
import TakeawayOrderTypeSheet from './TakeawayOrderTypeSheet';
import TakeawayPostcodePicker from './TakeawayPostcodePicker';
import TakeawayShimmer from './TakeawayShimmer';
import { HEADER_ROOM, takeAwaySearchListStyle } from './TakeAwaySearchListStyle';

const SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;
// The wide page's filter panel loads with the filter screen's code, when first shown.
const FilterTakeawayTabBar = lazy(() => import('./Filter/FilterTakeawayTabBar'));
/** The cuisine row shows this many tiles; more cuisines add the see-more tile. */
export const CUISINE_ROW_LIMIT = 15;
const RECOMMENDATION_LIMIT = 3;
/**
 * The scroll distance over which the header goes away. At 190 it has moved up by half of that, 95,
 * and is fully transparent.
 */
const COLLAPSE_RANGE = 190;
const TOOLTIP_DELAY_MS = 500;

// One scroll value for the whole app: the header follows the list of whichever screen scrolls.
const scrollValue = new Animated.Value(0);
/**
 * diffClamp adds up the scroll steps and keeps the sum between 0 and 190, so the header reacts to
 * direction and not to depth. At 1000 down the sum is 190; scrolling back to 950 makes it 140, and
 * the header begins to return without a trip to the top.
 */
const clampedScroll = Animated.diffClamp(scrollValue, 0, COLLAPSE_RANGE);
const headerTranslate = clampedScroll.interpolate({
  inputRange: [0, COLLAPSE_RANGE],
  outputRange: [0, -COLLAPSE_RANGE / 2],
  extrapolate: 'clamp',
});
/**
 * Opacity falls evenly with the same clamped value, so at 95 the header is half transparent. Both
 * derived values share one source and cannot drift apart.
 */
const headerOpacity = clampedScroll.interpolate({
  inputRange: [0, COLLAPSE_RANGE],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
/**
 * Setting the value to 0 is one large step upwards for the clamp, so the header is fully shown
 * again at once. It does not move the list itself.
 */
const resetScroll = () => scrollValue.setValue(0);

export { cuisineFragment };

/** The cuisine row: the 15 most named cuisines, ticked ones first, each group in its order. */
export function cuisineRowOf(
  cuisines: readonly CuisineCount[] | null | undefined,
  selected: readonly string[] | null | undefined,
): CuisineCount[] {
  // The cut to 15 comes before the ticked cuisines are moved to the front. A ticked cuisine
  // outside the 15 most named therefore gets no tile, and ticking changes the order of the row but
  // not its members.
  const top = sortByCuisineCount(cuisines ?? []).slice(0, CUISINE_ROW_LIMIT);
  return sortBySelectedCuisine(top, selected ?? []);
}

/** The cuisines a tile tap leaves chosen: a ticked one goes; a new one joins, or replaces all. */
export function nextCuisineSelection(
  selected: readonly string[],
  name: string,
  singleChoice: boolean,
): string[] {
  // Unticking works the same in both modes. From Thai and Pizza, a tap on Thai leaves Pizza. From
  // Thai alone, a tap on Pizza gives Pizza in single choice and Thai, Pizza otherwise. The result
  // is a new array, so the one held in the state is not changed.
  if (selected.includes(name)) {
    return selected.filter((chosen) => chosen !== name);
  }
  return singleChoice ? [name] : [...selected, name];
}

/**
 * The focus test is optional. The mount effect takes a navigation without it as focused.
 */
interface ListNavigation extends CardNavigation {
  isFocused?(): boolean;
}

/**
 * The search text is the starting value of the name search and is reported at mount. The cuisine
 * parameters go to the side panel of the wide page, the town goes to the meta tags, and
 * applyFilter runs after a cuisine tile has been tapped.
 */
export interface TakeawaySearchListProps {
  readonly navigation?: ListNavigation;
  readonly route?: {
    readonly name: string;
    readonly params?: {
      readonly searchText?: string;
      readonly postcode?: string;
      readonly town?: string;
      readonly selectedCuisines?: string;
      readonly cuisines?: readonly string[];
      readonly applyFilter?: () => void;
    };
  };
}

const list = (state: StoreState) => state.takeawayListReducer;
/**
 * One shared array for every missing list. A new [] in the selector would be a different reference
 * on each run, shallowEqual would see a change, and the screen would render at each store update.
 */
const emptyList: readonly never[] = [];

/**
 * Gathers what the screen reads from the store into one object, compared field by field. Flags are
 * tested against true and missing values become null or the shared empty list, so the screen works
 * before the reducers have filled their state.
 */
function useListInputs() {
  const inputs = useSelector(
    (state: StoreState) => ({
      takeawayList: list(state)?.takeawayList ?? null,
      filteredTakeaways: list(state)?.filteredTakeaways ?? emptyList,
      takeawayFetching: list(state)?.takeawayFetching === true,
      takeawayGetSuccess: list(state)?.takeawayGetSuccess === true,
      takeawaysCount: list(state)?.takeawaysCount ?? null,
      searchedTakeawayCount: list(state)?.searchedTakeawayCount ?? null,
      cuisines: list(state)?.cuisinesArray ?? null,
      selectedCuisines: list(state)?.selectedCuisines ?? emptyList,
      cuisinesSelected: list(state)?.cuisinesSelected ?? emptyList,
      homeScreenFilter: list(state)?.homeScreenFilter === true,
      selectedAdvancedFilterName: list(state)?.selectedAdvancedFilterName ?? null,
      filterType: selectFilterType(state),
      filterList: selectFilterList(state),
      favouriteTakeaways: list(state)?.favouriteTakeaways ?? null,
      taRecommendation: list(state)?.recommendationTA ?? null,
      searchTaResponse: list(state)?.search_takeaway_response ?? null,
      selectedAddress: list(state)?.selectedAddress,
      selectedPostcode: list(state)?.selectedPostcode ?? null,
      listDetails: list(state)?.listDetails ?? null,
      takeAwayListLocation: list(state)?.takeAwayListLocation ?? null,
      isMenuLoading: list(state)?.isMenuLoading === true,
      associateTakeawayResponse: list(state)?.associateTakeawayResponse ?? null,
      initialLocationFetch: list(state)?.initialLocationFetch ?? null,
      isSavedAddress: list(state)?.isSavedAddress ?? null,
      showNewLocationTooltip: list(state)?.showNewLocationTooltip ?? null,
      selectedTAOrderType: selectTAOrderType(state) ?? null,
      isUserLoggedIn: selectHasUserLoggedIn(state),
      countryId: selectCountryId(state),
      countryISO: state.appState.s3ConfigResponse?.country?.iso,
      distanceType: readPath(state.appState.s3ConfigResponse, 'country', 'distance_type'),
      featureGateResponse: selectCountryBaseFeatureGateSelector(state),
      dynamicHeaderHeight: selectDynamicHeaderHeight(state),
      orders: state.orderManagementState?.pendingAndCompletedOrder ?? null,
      recentOrders: readPath(state.savorlyHomeState, 'recentOrdersResponse', 'data'),
      getDeliveryCollectionPopup:
        readMember(state.savorlyHomeState, 'getDeliveryCollectionPopup') === true,
      showVerifyOTP: state.profileState?.showVerifyOTP === true,
      otpReceivedDateTime: state.profileState?.otpReceivedDateTime,
      languageKey: selectLanguageKey(state),
      cartItems: state.basketState?.cartItems ?? null,
      basketStoreID: state.basketState?.storeID,
      savedAddress: readMember(selectSavedAddress(state), 'data'),
    }),
    shallowEqual,
  );
  return inputs;
}

/**
 * Data runs in a circle: the store's inputs are drawn, a handler reads the newest inputs from a
 * ref and dispatches, and the changed state comes back as a new filtered list. Typed text, the
 * open search row and the app's state are local. Effects compare a value with the one they saw
 * last, so they act on real changes and not on the first render.
 */
export default function TakeawaySearchList({ navigation, route }: TakeawaySearchListProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  const inputs = useListInputs();
  const {
    takeawayList,
    filteredTakeaways,
    takeawayFetching,
    selectedTAOrderType,
    isUserLoggedIn,
    filterType,
    filterList,
  } = inputs;
  const params = route?.params;
  // The route's text is taken for the first render alone. Later changes of the parameter do not
  // overwrite what the user has typed.
  const [textInputValue, setTextInputValue] = useState<string>(params?.searchText ?? '');
  const [showClear, setShowClear] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  const [appState, setAppState] = useState<ApplicationState>('active');
  // The id of the takeaway opened last from a card. It is a ref because nothing drawn depends on
  // it.
  const selectedTakeAway = useRef<unknown>(undefined);
  const listRef = useRef<FlatList<TakeawayListItem> | null>(null);
  const cuisineRowRef = useRef<ScrollView | null>(null);
  // The newest inputs for handlers and timers, which outlive the render that made them.
  const latest = useRef(inputs);
  const textRef = useRef(textInputValue);
  const appStateRef = useRef(appState);
  // Layout effects run before ordinary effects of the same render, so the mount and update effects
  // below already find this render's values in the refs. Writing them in an ordinary effect would
  // make the result depend on the order of the effects.
  useLayoutEffect(() => {
    latest.current = inputs;
    textRef.current = textInputValue;
    appStateRef.current = appState;
  });

  const landscape = isLandscapeMode(modes);
  // True for the wide web page, which has the side column with heading, toggle and filter panel. A
  // large screen in the apps does not count.
  const large = modes.isLargeScreenMode && PLATFORM_FACTS.isWeb;
  const columns = getTakeAwayListColumns(modes);
  const hasList = isArrayNonEmpty(takeawayList);
  const searching = isValidString(textInputValue);

  // The search: a local filter of the list, run at every keystroke.
  const makeCuisineFilterCall = useCallback(
    (orderType: unknown) => {
      // The list in cuisinesSelected wins when it has entries; otherwise the cuisines ticked in
      // the row are used. Both are read from the ref at call time, so a caller that has just
      // dispatched a new choice must wait for the render before calling this.
      const current = latest.current;
      const cuisines = isArrayNonEmpty(current.cuisinesSelected)
        ? current.cuisinesSelected
        : (current.selectedCuisines ?? []);
      dispatch(listScreenResortAction(current, cuisines, orderType));
    },
    [dispatch],
  );

  // Filters by name with the newest list and filter type. It depends on dispatch alone and so
  // keeps its identity, which spares the effect that lists it as a dependency from needless runs.
  const searchFor = useCallback(
    (text: string) => {
      const current = latest.current;
      dispatch(
        searchElementMethodAction(
          current.takeawayList,
          text,
          SEARCH_TYPE.TAKEAWAY_FILTER,
          null,
          current.filterType,
        ),
      );
    },
    [dispatch],
  );

  const handleTextChanged = useCallback(
    (typed: string) => {
      // The cleaned text is what gets stored, shown and searched, not the raw input. If cleaning
      // leaves nothing, the input is treated as a cleared field, and the branch below is taken.
      const text = removingUnWantedSpace(typed) ?? '';
      if (text !== '') {
        setTextInputValue(text);
        setShowClear(true);
        logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.SEARCH_TAKEAWAY);
        searchFor(text);
        // The matches are a shorter list, so it is shown from its top; otherwise the old offset
        // could lie beyond the last match.
        listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
        return;
      }
      const current = latest.current;
      // An emptied field is still sent as a search, with an empty text and the chosen order type
      // where a name search passes null.
      dispatch(
        searchElementMethodAction(
          current.takeawayList,
          '',
          SEARCH_TYPE.TAKEAWAY_FILTER,
          current.selectedTAOrderType,
          current.filterType,
        ),
      );
      setTextInputValue('');
      setShowClear(false);
    },
    [dispatch, searchFor],
  );

  // Clears the name and sorts the list again by the chosen cuisines. The argument tells a press
  // from a call by the address effect, and only a press brings the header back here.
  const clearIconOnPress = useCallback(
    (byPress = true) => {
      logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.ICON_CLEAR);
      if (byPress) {
        resetScroll();
      }
      setTextInputValue('');
      setShowClear(false);
      makeCuisineFilterCall(latest.current.selectedTAOrderType);
    },
    [makeCuisineFilterCall],
  );

  const toggleSearch = useCallback(() => {
    // The animation applies to the next layout change, so it has to be set up before the state is
    // changed.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowSearch((shown) => !shown);
  }, []);

  // The back arrow of the search row first clears the text, so the full list is back when the
  // normal header returns.
  const leaveSearch = useCallback(() => {
    clearIconOnPress(true);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowSearch(false);
  }, [clearIconOnPress]);

  const handleCheckBox = useCallback(
    (name: string) => {
      logCuisineTap(name);
      Keyboard.dismiss();
      const current = latest.current;
      // With the home screen's filter on, a tile replaces the earlier choice; otherwise it is
      // added to it. The same flag travels with the dispatch.
      const next = nextCuisineSelection(current.selectedCuisines, name, current.homeScreenFilter);
      setShowClear(false);
      // The search row closes on a cuisine tap if no text is in it. With a text it stays open, so
      // the user can still see and change the name.
      if (!isValidString(textRef.current)) {
        setShowSearch(false);
      }
      dispatch(updateSelectedCuisines(next, current.homeScreenFilter));
      // The order type is the one at the time of the tap, while the cuisines are read inside the
      // timer. Calling the sort right here would still find the old cuisines in the ref.
      const orderType = current.selectedTAOrderType;
      // The next turn of the loop, once the new choice has reached the state.
      setTimeout(() => {
        makeCuisineFilterCall(orderType);
        params?.applyFilter?.();
      }, 0);
    },
    [dispatch, makeCuisineFilterCall, params],
  );

  // The panel calls back without arguments, so the order type is filled in here, at the time of
  // the call.
  const applyFromPanel = useCallback(
    () => makeCuisineFilterCall(latest.current.selectedTAOrderType),
    [makeCuisineFilterCall],
  );

  const handleOrderTypeChange = useCallback(
    (orderType: string) => dispatch(handleOrderTypeChangeAction(orderType)),
    [dispatch],
  );

  const handlePersistLogic = useCallback(
    (takeaway: TakeawayListItem) => {
      if (!isValidElement(takeaway)) {
        return;
      }
      // The action is given the new takeaway together with the id of the one opened before, so the
      // ref must be updated after this call. The first tap passes undefined.
      dispatch(openMenuPage(takeaway, selectedTakeAway.current));
      selectedTakeAway.current = takeaway.id;
    },
    [dispatch],
  );

  // Opens the menu of a recommended takeaway, unless it is blocked. The choice is dispatched
  // before the navigation, and the tracking event follows for a takeaway that has an id.
  const onRecommendedTakeawaySelected = useCallback(
    (takeaway: TakeawayListItem) => {
      // A store the user's associated stores block says why, and opens nothing.
      const associated = latest.current.associateTakeawayResponse;
      if (isTakeawayBlocked(takeaway.id, associated)) {
        navigation?.dispatch(
          showInformationAlert(
            '',
            takeawayBlockedMessage(takeaway.id, associated, latest.current.languageKey),
          ),
        );
        return;
      }
      dispatch(takeawayListClickAction(takeaway, true));
      // The town and the name in the route are turned into URL words, while the whole record goes
      // along as the store's configuration.
      handleNavigation(S.MENU_SCREEN.route_name, {
        isFromReOrder: false,
        isFromRecentTakeAway: true,
        storeConfig: takeaway,
        town: seoFriendlyUrl(takeaway.town),
        slug_name: seoFriendlyUrl(takeaway.slug_name),
      });
      if (isValidElement(takeaway.id)) {
        dispatch(
          updateTALiveTrackingAction(LIVE_TRACKING_EVENT.SELECT_TA_FILTER_TYPE_EVENT, {
            config_id: takeaway.id,
            type: 'create',
            filter_by: 'recommeded',
          }),
        );
      }
    },
    [dispatch, navigation],
  );

  const handleFilterIconOnPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.FILTER_ICON_PRESS);
    handleNavigation(S.FILTER_SCREEN_MODAL.route_name);
  }, []);

  const handleHeaderFavouriteIconPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.FAVORITE_ICON_CLICKED);
    const current = latest.current;
    if (!current.isUserLoggedIn) {
      // For a signed-out user the favourites route is recorded before the login screen opens.
      // Nothing more happens in this call.
      dispatch(redirectRouteAction(S.FAVOURITE_TAKEAWAY_SCREEN.route_name, undefined));
      handleNavigation(S.SOCIAL_LOGIN.route_name);
      return;
    }
    // The web opens the favourites page even when it has nothing to show. The apps open it if
    // there are favourites and otherwise stay on this screen with a message.
    if (PLATFORM_FACTS.isWeb || isArrayNonEmpty(current.favouriteTakeaways)) {
      dispatch(setSideMenuActiveAction(S.FAVOURITE_TAKEAWAY_SCREEN.route_name));
      handleNavigation(S.FAVOURITE_TAKEAWAY_SCREEN.route_name, {
        viewType: FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST,
      });
      return;
    }
    showErrorMessage(LOCALIZATION_STRINGS.NO_FAVOURITES);
  }, [dispatch]);

  // Mount.
  useEffect(() => {
    // The layout effect has already run, so this is the state of the first committed render. The
    // steps below use that one snapshot and do not follow later changes.
    const current = latest.current;
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_LIST);
    const subscription = AppState.addEventListener('change', (next) => {
      // The listener is added once, so it takes the previous state from the updater and not from
      // the render, where it would stay 'active' for good. Returning to the foreground in the apps
      // ends the background poll; the poll effect below then reacts to the new state.
      setAppState((previous) => {
        if (!PLATFORM_FACTS.isWeb && next === 'active' && /inactive|background/.test(previous)) {
          stopBackgroundOrderPoll();
        }
        return next;
      });
    });
    if (PLATFORM_FACTS.isAndroid) {
      // The search toggle animates its layout change; Android needs the switch for it.
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    // A menu loader that is still on when the screen mounts is switched off here.
    if (current.isMenuLoading) {
      dispatch(stopMenuLoaderAction());
    }
    dispatch(dashboardSync());
    if (current.isUserLoggedIn) {
      dispatch(getFavouriteTakeawayAction());
    }
    // Both parts are needed: the pending flag, and a rule that weighs the feature gates and the
    // time the code was received.
    if (
      current.showVerifyOTP &&
      isVisibleOTPModel(current.featureGateResponse, current.otpReceivedDateTime)
    ) {
      handleNavigation(S.OTP_SCREEN.route_name);
    }
    // A visit without a search text in its route is not reported as a search. The postcode comes
    // from the loaded list's location, or else from the selected one.
    if (isValidString(params?.searchText)) {
      logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.SELECTED_COUNTRY_POSTCODE, {
        current_country: textForm(current.countryISO),
        search_area: textForm(params?.searchText),
        postcode_address: textForm(
          current.listDetails?.location?.postcode ?? current.selectedPostcode,
        ),
      });
    }
    // The rule is asked once, with the inputs of the mount. A navigation that cannot say whether
    // it is focused is taken as focused.
    if (
      isUserInNewLocation({
        isUserLoggedIn: current.isUserLoggedIn,
        savedAddress: current.savedAddress,
        initialLocationFetch: current.initialLocationFetch,
        isSavedAddress: current.isSavedAddress,
        isFocused: navigation?.isFocused?.() ?? true,
        showNewLocationTooltip: current.showNewLocationTooltip,
        isMobileDevice: !PLATFORM_FACTS.isWeb,
      })
    ) {
      // Not cancelled on unmount: it only raises the flag, which the next picker shows.
      setTimeout(() => dispatch(setShowNewLocationTooltip(true)), TOOLTIP_DELAY_MS);
    }
    dispatch(updatePrevStoreConfig());
    // Android asks for the notification permission here (the adapter does nothing elsewhere).
    void requestNotificationPermission();
    // The apps reset the state on leaving, and the web does not. The scroll value is shared by the
    // whole module, so without its reset the next screen could open with a hidden header.
    return () => {
      if (!PLATFORM_FACTS.isWeb) {
        dispatch(resetAction());
      }
      resetScroll();
      subscription.remove();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus and blur.
  const backListener = useRef<NativeEventSubscription | null>(null);
  // The focus helper may report the first focus twice (at mount and by the stack's event).
  const focused = useRef(false);
  // The work of each visit: show the header, mark the side menu entry, bring the cuisine row back
  // to its start and begin the order poll. It reads login and app state through refs, so the
  // callback does not change when they do.
  const onFocus = useCallback(() => {
    if (focused.current) {
      return;
    }
    focused.current = true;
    resetScroll();
    dispatch(setSideMenuActiveAction(S.HOME.route_name));
    cuisineRowRef.current?.scrollTo?.({ x: 0, animated: false });
    makeOrderTrackingCall(latest.current.isUserLoggedIn, appStateRef.current, dispatch);
    if (PLATFORM_FACTS.isAndroid) {
      // Any earlier listener is removed first, so the back button is never handled twice by this
      // screen.
      backListener.current?.remove();
      backListener.current = BackHandler.addEventListener(
        'hardwareBackPress',
        handleBackButtonClick,
      );
    }
  }, [dispatch]);
  // Undoes what the focus set up. The flag has to be cleared here, or the next visit would return
  // early and start neither poll nor back handler.
  const onBlur = useCallback(() => {
    focused.current = false;
    stopForegroundOrderPoll();
    backListener.current?.remove();
    backListener.current = null;
  }, []);
  // Covers an unmount that no blur has preceded, which would leave the back handler behind.
  useEffect(() => () => backListener.current?.remove(), []);

  // Updates.
  useEffect(() => {
    // A new list starts with the header fully shown, whatever the scroll value of the old one was.
    resetScroll();
  }, [takeawayList]);

  // Starts with the address of the first render, so mounting does not count as a change of place.
  const addressSeen = useRef(inputs.selectedAddress);
  useEffect(() => {
    if (addressSeen.current !== inputs.selectedAddress) {
      // The new address is noted even if no search is active. Otherwise an old change would still
      // look new later, and would wipe a name typed in the meantime.
      addressSeen.current = inputs.selectedAddress;
      if (showClear && searching) {
        // Another place was searched: its list starts without the old name search.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        clearIconOnPress(false);
      }
    }
  }, [inputs.selectedAddress, showClear, searching, clearIconOnPress]);

  const filterCount = filterList?.length ?? 0;
  const searchInputs = useRef({ filterType, filterCount });
  useEffect(() => {
    const before = searchInputs.current;
    searchInputs.current = { filterType, filterCount };
    // The typed text is a dependency because it is passed on, but a keystroke alone changes
    // neither filter type nor count, so it stops here. Typing has already searched in its own
    // handler, and this adds a search when the filters change under a typed name.
    if ((before.filterType !== filterType || before.filterCount !== filterCount) && searching) {
      searchFor(textInputValue);
    }
  }, [filterType, filterCount, searching, textInputValue, searchFor]);

  const currentOrders = selectPendingOrder(inputs.orders ?? undefined);
  const currentOrderCount = Array.isArray(currentOrders) ? currentOrders.length : 0;
  const orderCountSeen = useRef(currentOrderCount);
  // Recent orders are fetched again when the number of live orders differs from the last one seen,
  // as when two become one. The count at mount is the starting point and causes no fetch.
  useEffect(() => {
    if (orderCountSeen.current !== currentOrderCount) {
      orderCountSeen.current = currentOrderCount;
      dispatch(getRecentOrders());
    }
  }, [currentOrderCount, dispatch]);

  const pollInputs = useRef({ isUserLoggedIn, appState });
  // Restarts the order poll when the login or the app's state changes, as long as the user is
  // signed in. The first run finds no difference, because the first call belongs to the focus
  // handler.
  useEffect(() => {
    const before = pollInputs.current;
    pollInputs.current = { isUserLoggedIn, appState };
    if (
      (before.isUserLoggedIn !== isUserLoggedIn || before.appState !== appState) &&
      isUserLoggedIn
    ) {
      makeOrderTrackingCall(isUserLoggedIn, appState, dispatch);
    }
  }, [isUserLoggedIn, appState, dispatch]);

  const fragmentSeen = useRef<string | null>(null);
  // Joined to one text so that equal choices compare as equal even when the array is new. The null
  // character keeps names apart that could contain a comma or a space.
  const selectedKey = inputs.selectedCuisines.join('\u0000');
  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb) {
      return;
    }
    // At the first run an empty choice leaves the address's fragment as it is, so one that came
    // with the link is not erased. After that, a change to an empty choice does clear it, and an
    // unchanged choice does nothing.
    if (fragmentSeen.current === null) {
      fragmentSeen.current = selectedKey;
      if (selectedKey === '') {
        return;
      }
    } else if (fragmentSeen.current === selectedKey) {
      return;
    }
    fragmentSeen.current = selectedKey;
    const selected = latest.current.selectedCuisines;
    if (selected.length > 0) {
      replaceWindowHash(cuisineFragment(selected));
    } else {
      clearWindowHash();
    }
  }, [selectedKey]);

  // The page's structured data of a list of cards, once per screen of cards (web only).
  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb || !hasList || !(isSavorlyApp() || isTindelmarApp())) {
      return;
    }
    // The dependency is whether there is a list, not the list itself. Sorting or filtering does
    // not write the data again, but going from no list to one does.
    searchSchema(latest.current.countryId);
  }, [hasList]);

  // What is drawn.
  const cuisineRow = useMemo(
    () => cuisineRowOf(inputs.cuisines, inputs.selectedCuisines),
    [inputs.cuisines, inputs.selectedCuisines],
  );
  // While a name is typed, the recommendations come from the answer to the search; otherwise they
  // are the general ones.
  const recommendationSource = searching ? inputs.searchTaResponse : inputs.taRecommendation;
  // Recommendations are for signed-in users who have not narrowed the list. A chosen cuisine or
  // filter hides them, but a typed name does not.
  const showRecommendations =
    isUserLoggedIn &&
    isArrayNonEmpty(recommendationSource) &&
    !isArrayNonEmpty(inputs.cuisinesSelected) &&
    !isArrayNonEmpty(filterList);
  const recentOrder = selectRecentOrder(
    inputs.recentOrders as Parameters<typeof selectRecentOrder>[0],
  );
  // A live order takes the place of the previous one. The selector's answer may be false, which is
  // ruled out by itself, and the order must name a store by its id.
  const showPreviousOrder =
    isUserLoggedIn &&
    !isArrayNonEmpty(currentOrders) &&
    isValidElement(recentOrder) &&
    recentOrder !== false &&
    isValidElement(readPath(recentOrder, 'store', 'id'));
  // A list that is still null does not count as empty. It takes a successful fetch with no
  // entries, or a count of exactly 0, so the error page does not flash before the first answer.
  const listEmpty =
    (inputs.takeawayGetSuccess && Array.isArray(takeawayList) && takeawayList.length === 0) ||
    inputs.takeawaysCount === 0;
  // Cuisines and filters are added up: two cuisines and one filter show 3. At 0 the badge is
  // hidden.
  const badgeCount = inputs.cuisinesSelected.length + filterCount;

  const orderTypeToggle = hasList ? (
    <Animated.View
      style={[styles.toggleBox, { opacity: PLATFORM_FACTS.isWeb ? 1 : headerOpacity }]}
    >
      <SelectOrderTypeView
        screenName={SCREEN}
        orderType={selectedTAOrderType}
        isFromCuisineList={false}
        onPress={handleOrderTypeChange}
      />
    </Animated.View>
  ) : null;

  // One element for two places: the header row once search is opened, and the box above the cards
  // in landscape. Both show the same text state.
  const searchBar = (
    <TakeawayListSearchBar
      screenName={SCREEN}
      textInputValue={textInputValue}
      showClearIcon={showClear}
      placeholderText={LOCALIZATION_STRINGS.SEARCH_FOR_TAKEAWAY}
      isLargeScreenMode={modes.isLargeScreenMode}
      fromTAList
      onChangeText={handleTextChanged}
      clearIconPress={() => clearIconOnPress(true)}
    />
  );

  // Three cases: the search field, nothing if search is open without a list, or the picker with
  // its icons. The icons need a list, since they search and filter it, while the picker stays so
  // that another place can be chosen.
  const headerRow = showSearch ? (
    hasList ? (
      searchBar
    ) : null
  ) : (
    <Animated.View
      style={[styles.headerRow, { opacity: PLATFORM_FACTS.isWeb ? 1 : headerOpacity }]}
    >
      <TakeawayPostcodePicker
        screenName={SCREEN}
        showToolTip={inputs.showNewLocationTooltip}
        onCloseToolTip={() => dispatch(setShowNewLocationTooltip(false))}
      />
      {hasList && (
        <View style={styles.iconRow}>
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.SEARCH_ICON}
            onPress={toggleSearch}
            role="button"
            aria-label={LOCALIZATION_STRINGS.SEARCH_FOR_TAKEAWAY}
          >
            <KvoIcon icon={FONT_ICON.SEARCH} size={25} color={Colors.textMain} />
          </KvoTouchableOpacity>
          <FilterIconBadge
            screenName={SCREEN}
            showFilterCount={badgeCount > 0}
            badgeCount={badgeCount}
            isFromTAList
            handleOnPress={handleFilterIconOnPress}
          />
          {isUserLoggedIn && (
            <FavoriteIcon
              favouriteTakeawaysCount={inputs.favouriteTakeaways?.length ?? 0}
              isWebDevice={PLATFORM_FACTS.isWeb}
              onPress={handleHeaderFavouriteIconPress}
            />
          )}
        </View>
      )}
    </Animated.View>
  );

  // Nothing stands above the cards while the search row is open. Otherwise the cuisine row leaves
  // on the wide page, which has its filter panel, and while a name is typed. The see-more tile is
  // decided by the full number of cuisines: 16 of them give 15 tiles and that extra one.
  const listHeader = showSearch ? null : (
    <View>
      {isArrayNonEmpty(cuisineRow) && !large && !searching && (
        <ScrollView
          horizontal
          ref={cuisineRowRef}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cuisineRow}
        >
          {cuisineRow.map((cuisine, index) => (
            <CuisinesRow
              key={cuisine.name}
              itemName={cuisine.name}
              imageUrl={cuisine.image_url}
              isSelected={inputs.selectedCuisines.includes(cuisine.name)}
              index={index}
              isFromTakeawayList
              showCuisineCount={false}
              isWebDevice={PLATFORM_FACTS.isWeb}
              handleCheckBox={handleCheckBox}
            />
          ))}
          {(inputs.cuisines?.length ?? 0) > CUISINE_ROW_LIMIT && (
            <SeeMoreButton
              screenName={SCREEN}
              onPress={() =>
                handleNavigation(S.CUISINES_SCREEN.route_name, {
                  isFullScreenMode: true,
                  isFromTakeawayList: true,
                })
              }
            />
          )}
        </ScrollView>
      )}
      <OrderTrackingSwiper screenName={SCREEN} />
      {showPreviousOrder && (
        // The previous-order card belongs to the menu feature; its place is kept here.
        <View style={[styles.separator, { backgroundColor: Colors.borderColor }]} />
      )}
      {showRecommendations && (
        <View testID={`AK_${SCREEN}_recommendations`}>
          <View style={styles.sectionTitleRow}>
            <KvoIcon
              icon={FONT_ICON.SPARKLE}
              size={22}
              color={Colors.textMain}
              screenName={SCREEN}
              id={VIEW_ID.SPARKLE_ICON}
            />
            <KvoText role="heading" style={[styles.sectionTitle, { color: Colors.textMain }]}>
              {LOCALIZATION_STRINGS.RECOMMENDED_NEAR_YOU.toUpperCase()}
            </KvoText>
          </View>
          <View style={styles.recommendations}>
            {(recommendationSource ?? []).slice(0, RECOMMENDATION_LIMIT).map((takeaway, index) => (
              <RecommendedTakeaway
                key={textForm(takeaway.id ?? index)}
                name={textForm(takeaway.name)}
                rating={takeaway.rating}
                imageURL={isValidElement(takeaway.logo_url) ? textForm(takeaway.logo_url) : ''}
                delivery_time={
                  selectedTAOrderType === 'delivery'
                    ? getDeliveryWaitingTime(takeaway)
                    : getCollectionWaitingTime(takeaway)
                }
                orderType={selectedTAOrderType}
                onRecommendedTakeawaySelected={() => onRecommendedTakeawaySelected(takeaway)}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );

  // The typed text is among the dependencies because each card receives it, so the cards are drawn
  // again at each keystroke. Leaving out any of these values would let cards keep an old basket,
  // distance unit or order type.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<TakeawayListItem>) => (
      <View style={{ flex: getFlexValueForTablet(columns) }}>
        <TakeawayList
          item={item}
          navigation={navigation}
          screenName={SCREEN}
          selectedStoreID={inputs.basketStoreID}
          viewType={FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST}
          cartItems={inputs.cartItems}
          associateTakeawayResponse={inputs.associateTakeawayResponse}
          languageKey={inputs.languageKey}
          filterByType={selectedTAOrderType}
          distanceType={inputs.distanceType}
          isSearched={textInputValue}
          isTakeawayClosed={item.isClosed === true}
          handlePersistLogic={handlePersistLogic}
        />
      </View>
    ),
    [
      columns,
      navigation,
      inputs.basketStoreID,
      inputs.cartItems,
      inputs.associateTakeawayResponse,
      inputs.languageKey,
      inputs.distanceType,
      selectedTAOrderType,
      textInputValue,
      handlePersistLogic,
    ],
  );

  const native = !PLATFORM_FACTS.isWeb;
  // The padding that keeps the first card clear of the header in the upright apps. The web and
  // landscape need none. With search open its own height applies on phones and tablets alike, so
  // that case is tested first.
  const headerRoom =
    native && !landscape
      ? showSearch
        ? HEADER_ROOM.SEARCH
        : PLATFORM_FACTS.isTablet
          ? HEADER_ROOM.TABLET
          : HEADER_ROOM.PHONE
      : 0;

  // A name search with no match swaps just the cards for the error page, so the text can still be
  // changed; a count of null means no search and shows the list. In landscape an empty list is
  // handled here too, which keeps the side column and toggle. The key holds the column count, as
  // FlatList cannot change it once mounted.
  const cardList =
    inputs.searchedTakeawayCount === 0 || (landscape && listEmpty) ? (
      <TakeawayErrorPage />
    ) : (
      <Animated.FlatList
        key={`columns_${columns}`}
        ref={listRef}
        data={filteredTakeaways}
        keyExtractor={(item: TakeawayListItem, index: number) => textForm(item.id ?? index)}
        numColumns={columns}
        renderItem={renderCard}
        ListHeaderComponent={listHeader}
        initialNumToRender={3}
        removeClippedSubviews={native}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerRoom }}
        onScroll={
          native
            ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
                useNativeDriver: true,
              })
            : undefined
        }
        testID={`AK_${SCREEN}_takeaway_cards`}
      />
    );

  // Until a number has been stored for the header's height, the sticky boxes stick to the top of
  // the window.
  const headerTop = typeof inputs.dynamicHeaderHeight === 'number' ? inputs.dynamicHeaderHeight : 0;
  const heading = constructH1TagsForTakeAwayListPage(inputs.takeAwayListLocation, inputs.countryId);
  // Fetching comes first, so the placeholder also covers an old list while a new one loads. After
  // that an empty list replaces the whole body in the upright layout, while landscape keeps its
  // columns and shows the error page among them.
  const body = takeawayFetching ? (
    <TakeawayShimmer numOfColumns={columns} context={modes} />
  ) : !landscape && listEmpty ? (
    <TakeawayErrorPage />
  ) : (
    <View style={styles.region}>
      {large && (
        <View style={[styles.sideColumn, stickyBelow(headerTop, true)]}>
          {heading !== '' && (
            <KvoText
              role="heading"
              {...webAria({ 'aria-level': 1 })}
              screenName={SCREEN}
              id={VIEW_ID.POST_CODE_TXT}
              style={[styles.heading, { color: Colors.textMain }]}
            >
              {LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.TAKEAWAYS_IN, heading)}
            </KvoText>
          )}
          {orderTypeToggle}
          <Suspense fallback={null}>
            <FilterTakeawayTabBar
              route={route}
              showHeader={false}
              applyFilter={applyFromPanel}
              selectedCuisinesFromDeepLink={
                params?.cuisines !== undefined && isArrayNonEmpty(params.cuisines)
                  ? params.cuisines
                  : emptyList
              }
              selectedCuisinesFromNavigation={
                isValidString(params?.selectedCuisines) ? params.selectedCuisines : ''
              }
            />
          </Suspense>
        </View>
      )}
      <View style={styles.listColumn}>
        {landscape && hasList && (
          <View style={[styles.searchBox, stickyBelow(headerTop, false)]}>{searchBar}</View>
        )}
        {landscape && !large && orderTypeToggle}
        {cardList}
        <ViewCartButton screenName={SCREEN} handleBasketNavigation />
      </View>
    </View>
  );

  // The frame changes with the layout: in landscape its header is off and the top edge is left
  // out, and with search open it shows the back arrow. The order-type sheet is added after
  // fetching and only with a list, so the popup flag has no effect before then.
  return (
    // Named after its route: the home tab and the list's own route are told apart.
    <View style={styles.screen} testID={`AK_${route?.name ?? SCREEN}_screen`}>
      <BaseComponent
        showHeader={!landscape}
        edges={landscape ? ['left', 'right'] : ['top', 'left', 'right']}
        icon={showSearch ? FONT_ICON.BACK : undefined}
        showLeftIcon={showSearch}
        handleLeftActionPress={leaveSearch}
        showElevation={false}
        showCommonActions={false}
        customView={headerRow}
        orderTypeView={large ? undefined : orderTypeToggle}
        translate={headerTranslate}
        isFromTakeAwayList
        isTakeAwayFetching={takeawayFetching}
        animShowHeader={!showSearch}
      >
        {isSavorlyApp() && (
          <MetaTagsWeb page={pageNameOf(route?.name, inputs.countryId)} location={params?.town} />
        )}
        <KvoWebContainer showFooter={false}>{body}</KvoWebContainer>
        {!takeawayFetching && hasList && (
          <TakeawayOrderTypeSheet
            selectedOrderType={selectedTAOrderType}
            openModal={inputs.getDeliveryCollectionPopup}
            onPress={handleOrderTypeChange}
            closeModal={() => dispatch(showDeliveryCollectionPopup(false))}
          />
        )}
      </BaseComponent>
      <NavigationUseFocus onFocus={onFocus} onBlur={onBlur} />
      {isNonCustomerApp() && <CodePushSync />}
      <VerifyOTPModal />
    </View>
  );
}

/**
 * Read once when the module loads, so the limit of the side column does not follow a later change
 * of the window's size.
 */
const WINDOW_HEIGHT_AT_LOAD = PLATFORM_FACTS.windowAtLoad.height;

/**
 * On the web, a box that stays just below the page header while the page scrolls: the side
 * column (scrolling on its own, at most the window's height below the header) or the search box
 * (on white, above the cards). Nothing in the apps.
 */
export function stickyBelow(headerHeight: number, column: boolean): object | null {
  if (!PLATFORM_FACTS.isWeb) {
    return null;
  }
  // The column starts at the top of its row so that it has room to stick, and it scrolls inside
  // its own height: a header of 80 in a window of 900 leaves 820. The search box needs its white
  // background and its layer because the cards pass beneath it.
  return column
    ? {
        position: 'sticky',
        top: headerHeight,
        alignSelf: 'flex-start',
        maxHeight: WINDOW_HEIGHT_AT_LOAD - headerHeight,
        overflowY: 'auto',
      }
    : { position: 'sticky', top: headerHeight, zIndex: 1, backgroundColor: Colors.white };
}

/** The page kind the web page's meta tags are written for. */
export function pageNameOf(routeName: string | undefined, countryId: unknown): string {
  // The list's own route is split by country: postcode pages for the UK, area pages elsewhere. The
  // cuisine route has its own kind, and any other route, or none, gives an empty name.
  if (routeName === S.TAKEAWAY_LIST_SCREEN.route_name) {
    return isUKTakeaway(countryId) ? 'POSTAL_CODE' : 'LOCATION_AREA';
  }
  return routeName === 'cuisine_based_ta_list_screen' ? 'cuisine' : '';
}
