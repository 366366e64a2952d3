// The list screen's name search and cuisine choice: the typed name filters the list at each
// keystroke, the clear icon and leaving the search bring the cuisine filter's list back, and a
// cuisine tile ticks or unticks its cuisine. What is typed lives here; the lists live in the
// takeaway search state.
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, LayoutAnimation, type FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { typedSearch } from '@base/Utils/Text/SearchText';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { isArrayNonEmpty, isValidString } from '@base/Utils/ValidityGuards';
import {
  searchElementMethodAction,
  updateSelectedCuisines,
} from '@features/TakeawayListModule/TakeawayListActions';
import { SEARCH_TYPE } from '@features/TakeawayListModule/TakeawayListConstants';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import { listScreenResortAction } from './Filter/ListResort';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { logCuisineTap } from './TakeawayListAnalytics';
import { resetScroll } from './TakeawayListScroll';
import { nextCuisineSelection } from './TakeawaySearchListRules';
import type { ListInputs } from './useTakeawayListInputs';

/**
 * The search text only seeds the input at the first render, and applyFilter is called after a
 * cuisine tile's filter has been run.
 */
export interface ListSearchParams {
  readonly searchText?: string;
  readonly applyFilter?: () => void;
}

/**
 * Text, clear icon and search bar are local state, while results go out as store actions. The
 * handlers take the current lists from latestRef when they run, so one made in an earlier render
 * still works on the newest list.
 */
export function useTakeawayListSearch(
  latestRef: RefObject<ListInputs>,
  listRef: RefObject<FlatList<TakeawayListItem> | null>,
  params: ListSearchParams | undefined,
) {
  const dispatch = useDispatch();
  // A later change of the route's search text does not reach the input, since useState reads its
  // argument at mount only.
  const [textInputValue, setTextInputValue] = useState<string>(params?.searchText ?? '');
  const [showClear, setShowClear] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  // The newest text for a tile tap, which outlives the render that made it.
  const textRef = useRef(textInputValue);
  // With no dependency list this runs after each commit, before a later tap can read the ref.
  useLayoutEffect(() => {
    textRef.current = textInputValue;
  });

  // Rebuilds the list for the chosen cuisines and the given order type. Both clearing the text and
  // changing cuisines end here.
  const makeCuisineFilterCall = useCallback(
    (orderType: string | null) => {
      const current = latestRef.current;
      // A non-empty cuisinesSelected wins; otherwise selectedCuisines is used, and an empty array
      // if that is absent too.
      const cuisines = isArrayNonEmpty(current.cuisinesSelected)
        ? current.cuisinesSelected
        : (current.selectedCuisines ?? []);
      dispatch(listScreenResortAction(current, cuisines, orderType));
    },
    [dispatch, latestRef],
  );

  // The search: a local filter of the list, run at every keystroke.
  const handleSearchAction = useCallback(
    (text: string) => {
      const current = latestRef.current;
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
    [dispatch, latestRef],
  );

  // Typing works on the cleaned text, not the raw input. If nothing is left after cleaning, the
  // list is searched with an empty name and the clear icon goes.
  const handleTextChanged = useCallback(
    (typed: string) => {
      const text = typedSearch(typed) ?? '';
      if (text !== '') {
        setTextInputValue(text);
        setShowClear(true);
        logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.SEARCH_TAKEAWAY);
        handleSearchAction(text);
        // A new search may leave far fewer rows, so the list jumps to its start without animation.
        listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
        return;
      }
      // Unlike a search with text, which passes null, the empty one passes the selected order
      // type.
      const current = latestRef.current;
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
    [dispatch, latestRef, listRef, handleSearchAction],
  );

  // Empties the input and runs the cuisine filter again. Passing false keeps the header's scroll
  // state; calling it with no argument counts as a press.
  const clearIconOnPress = useCallback(
    (byPress = true) => {
      logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.ICON_CLEAR);
      if (byPress) {
        resetScroll();
      }
      setTextInputValue('');
      setShowClear(false);
      makeCuisineFilterCall(latestRef.current.selectedTAOrderType);
    },
    [latestRef, makeCuisineFilterCall],
  );

  // The animation must be configured before the state changes, because it applies to the next
  // layout only.
  const toggleSearch = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowSearch((shown) => !shown);
  }, []);

  const leaveSearch = useCallback(() => {
    clearIconOnPress(true);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowSearch(false);
  }, [clearIconOnPress]);

  // Works out the new choice, stores it, then filters by it in a later turn. The typed text itself
  // is not cleared here.
  const handleCheckBox = useCallback(
    (name: string) => {
      logCuisineTap(name);
      Keyboard.dismiss();
      const current = latestRef.current;
      // With homeScreenFilter on, a new tile replaces the choice: from Indian, tapping Pizza
      // leaves Pizza alone. With it off, both stay chosen.
      const next = nextCuisineSelection(current.selectedCuisines, name, current.homeScreenFilter);
      setShowClear(false);
      // The search bar closes only when nothing valid is typed. Reading the ref keeps the text out
      // of this callback's dependencies.
      if (!isValidString(textRef.current)) {
        setShowSearch(false);
      }
      dispatch(updateSelectedCuisines(next, current.homeScreenFilter));
      const orderType = current.selectedTAOrderType;
      // The next turn of the loop, once the new choice has reached the state.
      setTimeout(() => {
        // The order type is the one at the tap, but the cuisines are read now. Called directly
        // after the dispatch, this could still find the old choice in latestRef.
        makeCuisineFilterCall(orderType);
        params?.applyFilter?.();
      }, 0);
    },
    [dispatch, latestRef, makeCuisineFilterCall, params],
  );

  // Takes no arguments, so the panel can call it without knowing the order type.
  const applyFromPanel = useCallback(
    () => makeCuisineFilterCall(latestRef.current.selectedTAOrderType),
    [latestRef, makeCuisineFilterCall],
  );

  return {
    textInputValue,
    showClear,
    showSearch,
    handleSearchAction,
    handleTextChanged,
    clearIconOnPress,
    toggleSearch,
    leaveSearch,
    handleCheckBox,
    applyFromPanel,
  };
}

export type ListSearch = ReturnType<typeof useTakeawayListSearch>;
