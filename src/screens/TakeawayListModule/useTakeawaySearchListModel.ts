// The takeaway list screen's model: what it reads, what the user has typed and chosen, the
// handlers of its taps, the work it does at mount, focus and as the store changes, and the facts
// its view pieces draw from. The view only lays these out.
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';
import { selectPendingOrder, selectRecentOrder } from '@base/Store/AppState/OrderReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { readPath } from '@base/Utils/RecordReads';
import { getTakeAwayListColumns, isLandscapeMode } from '@base/Config/Device/ScreenModes';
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
import { useListInputs } from './useTakeawayListInputs';
import { useTakeawayListLifecycle } from './useTakeawayListLifecycle';
import { useTakeawayListSearch } from './useTakeawayListSearch';
import { useTakeawayListUpdates } from './useTakeawayListUpdates';

export const LIST_SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;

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

export function useTakeawaySearchListModel(
  { navigation, route }: TakeawaySearchListProps,
  { listRef, cuisineRowRef }: ListElementRefs,
) {
  const modes = useScreenModes();
  const inputs = useListInputs();
  const params = route?.params;
  // The newest inputs for handlers and timers, which outlive the render that made them.
  const latestRef = useRef(inputs);
  useLayoutEffect(() => {
    latestRef.current = inputs;
  });

  const search = useTakeawayListSearch(latestRef, listRef, params);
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
  const hasList = isArrayNonEmpty(takeawayList);
  const searching = isValidString(search.textInputValue);
  const currentOrders = selectPendingOrder(inputs.orders ?? undefined);
  const currentOrderCount = Array.isArray(currentOrders) ? currentOrders.length : 0;

  useTakeawayListUpdates(latestRef, { inputs, search, appState, currentOrderCount, hasList });

  const cuisineRow = useMemo(
    () => sortCuisine(inputs.cuisines, inputs.selectedCuisines),
    [inputs.cuisines, inputs.selectedCuisines],
  );
  const recommendationSource = searching ? inputs.searchTaResponse : inputs.taRecommendation;
  const recentOrder = selectRecentOrder(
    inputs.recentOrders as Parameters<typeof selectRecentOrder>[0],
  );
  const native = !PLATFORM_FACTS.isWeb;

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

  return {
    ...search,
    ...actions,
    inputs,
    modes,
    navigation,
    route,
    params,
    onFocus,
    onBlur,
    renderCard,
    cuisineRow,
    recommendationSource,
    landscape,
    large: modes.isLargeScreenMode && PLATFORM_FACTS.isWeb,
    native,
    columns,
    hasList,
    searching,
    showRecommendations:
      isUserLoggedIn &&
      isArrayNonEmpty(recommendationSource) &&
      !isArrayNonEmpty(inputs.cuisinesSelected) &&
      !isArrayNonEmpty(filterList),
    /** The earlier order the previous-order card shows, when the list shows one. */
    previousOrder:
      isUserLoggedIn &&
      !isArrayNonEmpty(currentOrders) &&
      isValidElement(recentOrder) &&
      recentOrder !== false &&
      isValidElement(readPath(recentOrder, 'store', 'id'))
        ? recentOrder
        : null,
    listEmpty:
      (inputs.takeawayGetSuccess && Array.isArray(takeawayList) && takeawayList.length === 0) ||
      inputs.takeawaysCount === 0,
    badgeCount: inputs.cuisinesSelected.length + (filterList?.length ?? 0),
    headerRoom:
      native && !landscape
        ? search.showSearch
          ? HEADER_ROOM.SEARCH
          : PLATFORM_FACTS.isTablet
            ? HEADER_ROOM.TABLET
            : HEADER_ROOM.PHONE
        : 0,
    headerTop: typeof inputs.dynamicHeaderHeight === 'number' ? inputs.dynamicHeaderHeight : 0,
    heading: constructH1TagsForTakeAwayListPage(inputs.takeAwayListLocation, inputs.countryId),
  };
}

export type TakeawaySearchListModel = ReturnType<typeof useTakeawaySearchListModel>;
