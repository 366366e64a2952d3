// The takeaway list screen's model: what it reads, what the user has typed and chosen, the
// handlers of its taps, the work it does at mount, focus and as the store changes, and the facts
// its view pieces draw from. The view only lays these out.
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';
import { selectPendingOrder, selectRecentOrder } from '@base/Store/AppState/OrderReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { readPath } from '@base/Utils/RecordReads';
import {
  getTakeAwayListColumns,
  isLandscapeMode,
  type ResponsiveModes,
} from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isArrayNonEmpty, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  SCREEN_NAME,
} from '@features/TakeawayListModule/TakeawayListConstants';
import { constructH1TagsForTakeAwayListPage } from '@features/TakeawayListModule/TakeawayListHeaderRules';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import type { CardNavigation } from './TakeawayCard/TakeawayList';
import { useTakeawayCardRenderer } from './TakeawayCard/useTakeawayCardRenderer';
import { HEADER_ROOM } from './TakeAwaySearchListStyle';
import { sortCuisine } from './TakeawaySearchListRules';
import { useTakeawayListActions } from './useTakeawayListActions';
import { useListInputs, type ListInputs } from './useTakeawayListInputs';
import { useTakeawayListLifecycle } from './useTakeawayListLifecycle';
import { useTakeawayListSearch, type ListSearch } from './useTakeawayListSearch';
import { useTakeawayListUpdates } from './useTakeawayListUpdates';

/**
 * One constant serves both the card renderer's screenName and importers of this module, so the two
 * cannot drift apart.
 */
export const LIST_SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;

/**
 * Both methods are optional, and the navigation prop itself may be absent, so a caller has to cope
 * with a screen drawn without a navigator.
 */
interface ListNavigation extends CardNavigation {
  isFocused?(): boolean;
  navigate?(route: string): void;
}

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

/** The elements the model scrolls back to their start: the card list and the cuisine row. */
export interface ListElementRefs {
  readonly listRef: RefObject<FlatList<TakeawayListItem> | null>;
  readonly cuisineRowRef: RefObject<ScrollView | null>;
}

type ListActions = ReturnType<typeof useTakeawayListActions>;
/**
 * NonNullable strips undefined from the route before its params are read. The params are
 * themselves optional, so this type still includes undefined, which is what a screen opened
 * without params passes on.
 */
type ListParams = NonNullable<TakeawaySearchListProps['route']>['params'];

/** The screen's frame: the header, the body it shows (shimmer, error page or list) and focus. */
interface TakeawayListFrameGroup {
  readonly route: TakeawaySearchListProps['route'];
  readonly params: ListParams;
  readonly countryId: ListInputs['countryId'];
  readonly fetching: boolean;
  readonly landscape: boolean;
  readonly large: boolean;
  readonly hasList: boolean;
  readonly listEmpty: boolean;
  readonly showSearch: boolean;
  readonly columns: number;
  readonly modes: ResponsiveModes;
  readonly headerTop: number;
  readonly leaveSearch: ListSearch['leaveSearch'];
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** The delivery/collection toggle and the sheet that asks for the order type. */
export interface ListOrderTypeGroup {
  readonly selectedOrderType: ListInputs['selectedTAOrderType'];
  /**
   * Comes straight from the store's inputs, not from local state, so the sheet closes only once
   * that input turns false.
   */
  readonly openModal: boolean;
  readonly handleOrderTypeChange: ListActions['handleOrderTypeChange'];
  readonly closeOrderTypeSheet: ListActions['closeOrderTypeSheet'];
}

/** The name search bar. */
export interface ListSearchBarGroup {
  readonly textInputValue: ListSearch['textInputValue'];
  readonly showClear: ListSearch['showClear'];
  readonly isLargeScreenMode: ResponsiveModes['isLargeScreenMode'];
  readonly handleTextChanged: ListSearch['handleTextChanged'];
  readonly clearIconOnPress: ListSearch['clearIconOnPress'];
}

/** The header's content: the place picker and its icons, or the name search bar. */
export interface ListHeaderGroup {
  readonly showSearch: boolean;
  readonly hasList: boolean;
  readonly navigation: ListNavigation | undefined;
  readonly modes: ResponsiveModes;
  readonly showNewLocationTooltip: ListInputs['showNewLocationTooltip'];
  readonly closeTooltip: ListActions['closeTooltip'];
  readonly toggleSearch: ListSearch['toggleSearch'];
  /**
   * The sum of the cuisinesSelected and filterList lengths, with a missing filter list counted as
   * 0: two cuisines and one filter give 3. It reads cuisinesSelected, a different input from the
   * selectedCuisines that orders the cuisine row.
   */
  readonly badgeCount: number;
  readonly handleFilterIconOnPress: ListActions['handleFilterIconOnPress'];
  readonly isUserLoggedIn: boolean;
  readonly favouriteTakeawaysCount: number;
  readonly handleHeaderFavouriteIconPress: ListActions['handleHeaderFavouriteIconPress'];
  readonly searchBar: ListSearchBarGroup;
}

/** The "recommended near you" row. */
export interface ListRecommendationsGroup {
  readonly recommendationSource: ListInputs['taRecommendation'] | ListInputs['searchTaResponse'];
  readonly orderType: ListInputs['selectedTAOrderType'];
  readonly onRecommendedTakeawaySelected: ListActions['onRecommendedTakeawaySelected'];
}

/** What is shown above the cards: the cuisine row, the previous order, the recommendations. */
export interface ListTopSectionGroup {
  readonly cuisineRow: ReturnType<typeof sortCuisine>;
  readonly large: boolean;
  readonly searching: boolean;
  readonly selectedCuisines: ListInputs['selectedCuisines'];
  /**
   * The length of the full cuisines input, or 0 while there is none. It is not taken from
   * cuisineRow, which is the output of sortCuisine.
   */
  readonly cuisineCount: number;
  readonly handleCheckBox: ListSearch['handleCheckBox'];
  readonly onSeeMorePress: ListActions['onSeeMorePress'];
  /** The earlier order the previous-order card shows, when the list shows one. */
  readonly previousOrder: Exclude<ReturnType<typeof selectRecentOrder>, false | undefined> | null;
  /**
   * True only for a signed-in user with a non-empty recommendationSource and with neither
   * cuisinesSelected nor filterList holding anything. Because the source changes while a name is
   * being searched, typing can hide the row even though the ordinary recommendations are still
   * loaded.
   */
  readonly showRecommendations: boolean;
  readonly recommendations: ListRecommendationsGroup;
}

/** The large web page's side column: the heading and the filter panel. */
export interface ListSideColumnGroup {
  readonly heading: string;
  readonly headerTop: number;
  readonly route: TakeawaySearchListProps['route'];
  readonly params: ListParams;
  readonly applyFromPanel: ListSearch['applyFromPanel'];
}

/** The grid of cards. */
export interface ListCardGridGroup {
  readonly columns: number;
  readonly native: boolean;
  readonly landscape: boolean;
  readonly listEmpty: boolean;
  readonly searchedTakeawayCount: ListInputs['searchedTakeawayCount'];
  readonly filteredTakeaways: ListInputs['filteredTakeaways'];
  readonly renderCard: ReturnType<typeof useTakeawayCardRenderer>;
  /**
   * Non-zero only in the native app in portrait: SEARCH while the search bar is open, otherwise
   * TABLET or PHONE by device. The open search bar is tested first, so a tablet that is searching
   * gets SEARCH. The web page and landscape get 0.
   */
  readonly headerRoom: number;
}

/**
 * One group for each piece of the view, so that a piece can take its own group without knowing the
 * hooks behind it. Some values, such as columns, headerTop and listEmpty, appear in two groups and
 * come from the same local each time, which keeps the pieces in agreement within one render.
 */
export interface TakeawaySearchListModel {
  readonly frame: TakeawayListFrameGroup;
  readonly orderType: ListOrderTypeGroup;
  readonly searchBar: ListSearchBarGroup;
  readonly header: ListHeaderGroup;
  readonly top: ListTopSectionGroup;
  readonly side: ListSideColumnGroup;
  readonly cards: ListCardGridGroup;
}

/**
 * Reads the store's inputs first, hands them to the search, lifecycle and action hooks through
 * latestRef, then derives the plain values and sorts everything into groups. The hooks run
 * unconditionally and in a fixed order, as React requires, so no early return may be added between
 * them.
 */
export function useTakeawaySearchListModel(
  { navigation, route }: TakeawaySearchListProps,
  { listRef, cuisineRowRef }: ListElementRefs,
): TakeawaySearchListModel {
  const modes = useScreenModes();
  const inputs = useListInputs();
  const params = route?.params;
  // The newest inputs for handlers and timers, which outlive the render that made them.
  const latestRef = useRef(inputs);
  // There is no dependency list, so the ref is refreshed after each commit. A layout effect runs
  // before ordinary effects, which matters to useTakeawayListUpdates: its fragment effect reads
  // selectedCuisines from latestRef and must find the values of the render that triggered it. With
  // a plain effect, that would rest on the order of the hooks.
  useLayoutEffect(() => {
    latestRef.current = inputs;
  });

  const search = useTakeawayListSearch(latestRef, listRef, params);
  // The appState returned here goes on to useTakeawayListUpdates, where a change of it runs the
  // order poll for a signed-in user. That is why this hook has to come before that call.
  const { appState, onFocus, onBlur } = useTakeawayListLifecycle(
    latestRef,
    params?.searchText,
    navigation,
    cuisineRowRef,
  );
  const actions = useTakeawayListActions(latestRef, navigation);

  const { takeawayList, selectedTAOrderType, isUserLoggedIn, filterList } = inputs;
  const landscape = isLandscapeMode(modes);
  const columns = getTakeAwayListColumns(modes);
  // This is not the opposite of listEmpty. Before a list has arrived both can be false, which lets
  // the view tell "nothing yet" from "nothing found".
  const hasList = isArrayNonEmpty(takeawayList);
  const searching = isValidString(search.textInputValue);
  // The input may be null, and the fallback turns that into undefined before the selector sees it.
  const currentOrders = selectPendingOrder(inputs.orders ?? undefined);
  // Anything but an array counts as 0. Only the number is passed on, so going from 2 live orders
  // to 1 fetches the recent orders again, while one order replacing another leaves the count at 2
  // and fetches nothing.
  const currentOrderCount = Array.isArray(currentOrders) ? currentOrders.length : 0;

  // Needs the results of the search and lifecycle hooks, so it follows them. Its refs start with
  // the first render's values, so at mount the address, filter, order count and sign-in effects
  // find no change and do nothing; the scroll reset does run then.
  useTakeawayListUpdates(latestRef, { inputs, search, appState, currentOrderCount });

  // Sorted again only when one of the two inputs is a new reference. A cuisine list changed in
  // place would keep the old order on screen.
  const cuisineRow = useMemo(
    () => sortCuisine(inputs.cuisines, inputs.selectedCuisines),
    [inputs.cuisines, inputs.selectedCuisines],
  );
  // While a name is typed the recommendations come from the search response, and once the text is
  // cleared they return to the usual ones.
  const recommendationSource = searching ? inputs.searchTaResponse : inputs.taRecommendation;
  // The cast only satisfies the compiler and checks nothing at run time, so the result is tested
  // piece by piece before it becomes previousOrder.
  const recentOrder = selectRecentOrder(
    inputs.recentOrders as Parameters<typeof selectRecentOrder>[0],
  );
  const native = !PLATFORM_FACTS.isWeb;

  // isSearched receives the typed text itself, not the searching flag, so the renderer's input
  // changes with each edit of the text.
  const renderCard = useTakeawayCardRenderer({
    columns,
    navigation,
    screenName: LIST_SCREEN,
    viewType: FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST,
    selectedStoreID: inputs.basketStoreID,
    cartItems: inputs.cartItems,
    associateTakeawayResponse: inputs.associateTakeawayResponse,
    languageKey: inputs.languageKey,
    filterByType: selectedTAOrderType,
    distanceType: inputs.distanceType,
    isSearched: search.textInputValue,
    handlePersistLogic: actions.handlePersistLogic,
  });

  // A live order takes precedence: with even one in currentOrders the previous order is null. The
  // order must also carry a store id, and the comparison with false removes a value that the
  // selector can return in place of an order.
  const previousOrder =
    isUserLoggedIn &&
    !isArrayNonEmpty(currentOrders) &&
    isValidElement(recentOrder) &&
    recentOrder !== false &&
    isValidElement(readPath(recentOrder, 'store', 'id'))
      ? recentOrder
      : null;
  // Two separate signs of an empty result. An empty array counts only after a successful fetch, so
  // an initial [] does not show as "no takeaways" while loading; a takeawaysCount of exactly 0 is
  // enough alone, whereas an undefined count is not.
  const listEmpty =
    (inputs.takeawayGetSuccess && Array.isArray(takeawayList) && takeawayList.length === 0) ||
    inputs.takeawaysCount === 0;
  // Means a wide web page, not just a wide screen: a large tablet running the native app gets
  // false here, although its search bar still receives isLargeScreenMode as true.
  const large = modes.isLargeScreenMode && PLATFORM_FACTS.isWeb;
  // Falls back to 0 while the input holds no number, so the layout can always do arithmetic with
  // it.
  const headerTop = typeof inputs.dynamicHeaderHeight === 'number' ? inputs.dynamicHeaderHeight : 0;
  // Built once and returned twice, on its own and inside the header group, so both places show the
  // same text and share the same handlers.
  const searchBar: ListSearchBarGroup = {
    textInputValue: search.textInputValue,
    showClear: search.showClear,
    isLargeScreenMode: modes.isLargeScreenMode,
    handleTextChanged: search.handleTextChanged,
    clearIconOnPress: search.clearIconOnPress,
  };

  // The groups are new objects on each render, so a memoised view piece that compares its whole
  // group by reference will draw again each time. Compare the fields inside if a piece has to skip
  // renders.
  return {
    frame: {
      route,
      params,
      countryId: inputs.countryId,
      fetching: inputs.takeawayFetching,
      landscape,
      large,
      hasList,
      listEmpty,
      showSearch: search.showSearch,
      columns,
      modes,
      headerTop,
      leaveSearch: search.leaveSearch,
      onFocus,
      onBlur,
    },
    orderType: {
      selectedOrderType: selectedTAOrderType,
      openModal: inputs.getDeliveryCollectionPopup,
      handleOrderTypeChange: actions.handleOrderTypeChange,
      closeOrderTypeSheet: actions.closeOrderTypeSheet,
    },
    searchBar,
    header: {
      showSearch: search.showSearch,
      hasList,
      navigation,
      modes,
      showNewLocationTooltip: inputs.showNewLocationTooltip,
      closeTooltip: actions.closeTooltip,
      toggleSearch: search.toggleSearch,
      badgeCount: inputs.cuisinesSelected.length + (filterList?.length ?? 0),
      handleFilterIconOnPress: actions.handleFilterIconOnPress,
      isUserLoggedIn,
      favouriteTakeawaysCount: inputs.favouriteTakeaways?.length ?? 0,
      handleHeaderFavouriteIconPress: actions.handleHeaderFavouriteIconPress,
      searchBar,
    },
    top: {
      cuisineRow,
      large,
      searching,
      selectedCuisines: inputs.selectedCuisines,
      cuisineCount: inputs.cuisines?.length ?? 0,
      handleCheckBox: search.handleCheckBox,
      onSeeMorePress: actions.onSeeMorePress,
      previousOrder,
      showRecommendations:
        isUserLoggedIn &&
        isArrayNonEmpty(recommendationSource) &&
        !isArrayNonEmpty(inputs.cuisinesSelected) &&
        !isArrayNonEmpty(filterList),
      recommendations: {
        recommendationSource,
        orderType: selectedTAOrderType,
        onRecommendedTakeawaySelected: actions.onRecommendedTakeawaySelected,
      },
    },
    side: {
      heading: constructH1TagsForTakeAwayListPage(inputs.takeAwayListLocation, inputs.countryId),
      headerTop,
      route,
      params,
      applyFromPanel: search.applyFromPanel,
    },
    cards: {
      columns,
      native,
      landscape,
      listEmpty,
      searchedTakeawayCount: inputs.searchedTakeawayCount,
      filteredTakeaways: inputs.filteredTakeaways,
      renderCard,
      headerRoom:
        native && !landscape
          ? search.showSearch
            ? HEADER_ROOM.SEARCH
            : PLATFORM_FACTS.isTablet
              ? HEADER_ROOM.TABLET
              : HEADER_ROOM.PHONE
          : 0,
    },
  };
}
