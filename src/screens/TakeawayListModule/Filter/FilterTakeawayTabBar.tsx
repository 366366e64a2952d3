// The sort-and-filter screen: sort orders, filter chips and the compact cuisine chooser, in one
// scroll. On its own route it has a reset in the stack header; in the list screen's wide side
// column it is a panel with the host's apply. Its choices go to the store; it remembers what it
// showed at opening and, however it is left, applies once more when something differs.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { selectTAOrderType } from '@features/AddressModule/AddressSelectors';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import type { StoreState } from '@base/Store/StoreState';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { decodeCuisinesArray } from '@features/TakeawayListModule/CuisineIndexes';
import {
  filterTARecomendation,
  resetAction,
  resetAdvanceFilterAction,
  setTakeawayScrollTop,
  updateAdvancedCheckedCuisines,
  updateCheckedCuisines,
  updateSelectedCuisines,
} from '@features/TakeawayListModule/TakeawayListActions';
import { SCREEN_NAME } from '@features/TakeawayListModule/TakeawayListConstants';
import {
  selectCuisineSelected,
  selectFilterList,
  selectFilterType,
  selectSelectedCuisinesList,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import Cuisine, { type CuisineNavigation } from '../Cuisines/Cuisine';
import { ResetText } from '../Cuisines/CuisineParts';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import FilterCategoryList from './FilterCategoryList';
import {
  closeNeedsApply,
  defaultFilterTypeOf,
  isCuisinesAvailable,
  showReset,
} from './FilterChoices';
import { resortAction } from './ListResort';
import SortByScreen from './SortByScreen';
import { useAppSelector } from '@base/Store/storeHooks';

export interface FilterTakeawayTabBarProps {
  readonly applyFilter?: () => void;
  /**
   * Encoded cuisines, read once at mount and only on the web in the panel; a later change of this
   * prop has no effect.
   */
  readonly selectedCuisinesFromDeepLink?: readonly string[];
  readonly selectedCuisinesFromNavigation?: string;
  readonly route?: { readonly name?: string; readonly params?: object };
  /**
   * Both methods are called optionally. Without addListener no removal listener is set, and the
   * closing test then runs in the effect's cleanup instead.
   */
  readonly navigation?: CuisineNavigation & {
    setOptions?(options: object): void;
    addListener?(event: 'beforeRemove', listener: () => void): () => void;
  };
  /** False in the list screen's panel, which has no header of its own. */
  readonly showHeader?: boolean;
}

/**
 * The slice may be absent, so its readers chain with ?. and fall back to null or false.
 */
const list = (state: StoreState) => state.takeawayListReducer;

/**
 * The selector builds a new object on each run, so shallowEqual compares it field by field; by
 * identity alone, every store update would count as a change and re-render the screen.
 */
function useFilterInputs() {
  return useAppSelector(
    (state) => ({
      takeawayList: list(state)?.takeawayList ?? null,
      listDetails: list(state)?.listDetails ?? null,
      cuisinesArray: list(state)?.cuisinesArray ?? null,
      selectedPostcode: list(state)?.selectedPostcode ?? null,
      advanced: list(state)?.homeScreenFilter === true,
      advancedName: list(state)?.selectedAdvancedFilterName ?? null,
      recommendationTA: list(state)?.recommendationTA ?? null,
      advancedFilterType: list(state)?.advancedFilterType ?? null,
      advancedFilterList: list(state)?.advancedFilterList ?? null,
      basicFilterList: list(state)?.filterList ?? null,
      filterType: selectFilterType(state),
      filterList: selectFilterList(state),
      applied: selectCuisineSelected(state) ?? null,
      pending: selectSelectedCuisinesList(state) ?? [],
      orderType: selectTAOrderType(state) ?? null,
    }),
    shallowEqual,
  );
}

export default function FilterTakeawayTabBar({
  applyFilter,
  selectedCuisinesFromDeepLink = [],
  selectedCuisinesFromNavigation = '',
  route,
  navigation,
  showHeader = true,
}: FilterTakeawayTabBarProps) {
  const dispatch = useDispatch();
  const inputs = useFilterInputs();
  // Callbacks read the store values through this ref instead of closing over them. They keep a
  // stable identity and still see the last committed values when called long after they were
  // created.
  const latest = useRef(inputs);
  // What the screen showed when it opened.
  const [opening] = useState(() => ({
    previousSelectedFilterType: inputs.filterType,
    defaultFilterType: defaultFilterTypeOf(inputs.listDetails),
  }));
  // The baseline for the closing test: a copy of the cuisines applied at mount. It is a ref and
  // not part of `opening` because a reset has to empty it.
  const previousSelectedCuisines = useRef<readonly string[]>([...(inputs.applied ?? [])]);
  // The chips are seeded from the store at mount only; from then on this local list leads, and
  // later changes of the store's chips are not copied in.
  const [filterList, setWorkingList] = useState<string[]>(() => [...(inputs.filterList ?? [])]);
  const working = useRef(filterList);
  // Runs after every commit. Layout effects come before passive ones, so the effects below already
  // find this render's values in both refs.
  useLayoutEffect(() => {
    latest.current = inputs;
    working.current = filterList;
  });

  // An omitted filterType falls to resortAction's default, the stored sort order. An explicit null
  // is passed on as null, since default parameters replace only undefined.
  const sortCuisinesAction = useCallback(
    (chips: readonly string[] = [], cuisines: readonly string[] = [], filterType?: string | null) =>
      dispatch(resortAction(latest.current, cuisines, chips, filterType)),
    [dispatch],
  );

  // Commits the pending cuisines with the working chips, then re-sorts the held list by the same
  // two. It reads refs only, so it can be handed to other screens and called later without going
  // stale.
  const handleSubmitData = useCallback(() => {
    const current = latest.current;
    const chips = working.current;
    // Without a sort order or a loaded list, the commit and the re-sort are skipped; the scroll
    // and recommendation updates below still run.
    if (current.filterType !== null && current.takeawayList !== null) {
      logEvent(ANALYTICS_SCREENS.TAKEAWAY_FILTER, ANALYTICS_EVENTS.FILTER_SUBMIT_CLICKED, {
        cuisinesSelected: current.pending.join(', '),
        filterApplied: current.filterType,
      });
      dispatch(
        current.advanced
          ? updateAdvancedCheckedCuisines(current.pending, chips)
          : updateCheckedCuisines(current.pending, chips),
      );
      sortCuisinesAction(chips, current.pending);
    }
    dispatch(setTakeawayScrollTop(true));
    dispatch(filterTARecomendation(current.recommendationTA, current.filterType));
  }, [dispatch, sortCuisinesAction]);

  const setFilterList = useCallback(
    (next: string[]) => {
      // The ref is written before the state because handleSubmitData reads it within this same
      // call. State alone arrives with the next render, so the chips from before the tap would be
      // committed.
      working.current = next;
      setWorkingList(next);
      handleSubmitData();
    },
    [handleSubmitData],
  );

  const resetFilters = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.TAKEAWAY_FILTER, ANALYTICS_EVENTS.RESET_FILTER_CLICKED);
    dispatch(latest.current.advanced ? resetAdvanceFilterAction() : resetAction());
    // The cuisine baseline is emptied too, so closing after a reset compares the pending choice
    // with an empty one. The sort order's baseline stays the one from opening.
    previousSelectedCuisines.current = [];
    working.current = [];
    setWorkingList([]);
    // The default order is passed explicitly: latest.current takes in the reset store only after
    // the next commit and may still hold the old order here.
    sortCuisinesAction([], [], opening.defaultFilterType);
  }, [dispatch, sortCuisinesAction, opening.defaultFilterType]);

  const handleShowCuisineAction = useCallback(() => {
    handleNavigation(S.CUISINES_SCREEN.route_name, {
      isFullScreenMode: true,
      applyFilter: handleSubmitData,
    });
  }, [handleSubmitData]);

  // Opening.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_FILTER);
    if (PLATFORM_FACTS.isWeb && !showHeader && selectedCuisinesFromDeepLink.length > 0) {
      const names = decodeCuisinesArray(selectedCuisinesFromDeepLink);
      const current = latest.current;
      dispatch(updateCheckedCuisines(names));
      dispatch(updateSelectedCuisines(names, current.advanced));
      // The names are passed directly, because the pending cuisines in latest.current do not yet
      // reflect the two dispatches above.
      sortCuisinesAction(working.current, names);
    }
    // Opening only: a later change of the address's cuisines is not applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // However the screen is left, what differs from the opening is applied once more.
  const closeTest = useRef(() => {});
  // Renewed after each commit, so the listener and the cleanup below can call through the ref
  // without subscribing again on every render.
  useLayoutEffect(() => {
    closeTest.current = () => {
      const current = latest.current;
      // The sort order and the chips are compared with the fields of the active context: the
      // advanced ones when the home screen filter is on, otherwise the basic ones.
      if (
        closeNeedsApply({
          pendingCuisines: current.pending,
          cuisinesAtOpening: previousSelectedCuisines.current,
          filterTypeAtOpening: opening.previousSelectedFilterType,
          filterType: current.advanced ? current.advancedFilterType : current.filterType,
          workingChips: working.current,
          stateChips: current.advanced ? current.advancedFilterList : current.basicFilterList,
        })
      ) {
        handleSubmitData();
      }
    };
  });
  useEffect(() => {
    // The route's screen is tested as the stack removes it; the panel as it goes.
    const unsubscribe = showHeader
      ? navigation?.addListener?.('beforeRemove', () => closeTest.current())
      : undefined;
    // With a subscription, the listener has done the closing test and the cleanup only
    // unsubscribes, so the test does not run twice. With none, the cleanup itself is the moment of
    // leaving.
    return () => {
      if (unsubscribe === undefined) {
        closeTest.current();
      } else {
        unsubscribe();
      }
    };
  }, [navigation, showHeader]);

  // An emptied cuisine choice of the whole list is committed at once (the chips stay).
  const pendingCount = inputs.pending.length;
  // Starts at the current count, so opening with nothing chosen is not taken for an emptying.
  const pendingBefore = useRef(pendingCount);
  useEffect(() => {
    const before = pendingBefore.current;
    pendingBefore.current = pendingCount;
    // Only the step down to zero commits: from 2 to 0 dispatches, while 2 to 1 or 0 to 0 does not.
    // The advanced context is left out.
    if (before > 0 && pendingCount === 0 && !latest.current.advanced) {
      dispatch(updateCheckedCuisines([]));
    }
  }, [pendingCount, dispatch]);

  // The reset sits in the stack header of the route's screen.
  const resetShown = showReset(
    inputs.filterType,
    opening.defaultFilterType,
    inputs.pending,
    filterList,
  );
  useEffect(() => {
    if (!showHeader) {
      return;
    }
    // The header is drawn by the navigator, outside this tree, so its options are pushed again
    // whenever the reset's visibility or handler changes. A null headerRight hides the button but
    // keeps the header.
    navigation?.setOptions?.({
      headerShown: true,
      headerRight: () =>
        resetShown ? (
          <ResetText screenName={SCREEN_NAME.NAVIGATOR_SCREEN} onPress={resetFilters} />
        ) : null,
    });
  }, [navigation, showHeader, resetShown, resetFilters]);

  // Chips and cuisines are applied through handleSubmitData, while the sort section gets the
  // host's apply. On the route there is none, so a changed sort order is picked up by the next
  // submit or the closing test.
  return (
    <ScrollView
      style={styles.fill}
      testID={`AK_${SCREEN_NAME.FILTER_SCREEN}_${route?.name ?? 'panel'}`}
      showsVerticalScrollIndicator={false}
    >
      <SortByScreen applyFilter={applyFilter} />
      <FilterCategoryList filterList={filterList} onFilterList={setFilterList} />
      {isCuisinesAvailable(inputs) && (
        <View>
          <Cuisine
            navigation={navigation}
            applyFilter={handleSubmitData}
            showCuisineScreen={handleShowCuisineAction}
            selectedCuisinesFromNavigation={selectedCuisinesFromNavigation}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
