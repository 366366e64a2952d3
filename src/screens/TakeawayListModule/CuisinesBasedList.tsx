// The takeaways of one cuisine in one town, on phones and portrait layouts, with a name search
// over the whole result. Opened with a cuisine, it narrows the list to it (the one-cuisine
// context); however it is left, the list returns to the whole-list context.
import { cleanFreeText } from '@base/Utils/Text/FreeText';
import { useAppSelector } from '@base/Store/storeHooks';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { getTakeAwayListColumns } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isArrayNonEmpty, isValidString } from '@base/Utils/ValidityGuards';
import {
  resetAdvanceFilter,
  searchElementMethodAction,
  stopMenuLoaderAction,
  updateHomeScreenStatusAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  SCREEN_NAME,
  SEARCH_TYPE,
} from '@features/TakeawayListModule/TakeawayListConstants';
import {
  selectCuisineSelected,
  selectFilterList,
  selectFilterType,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { defaultFilterTypeOf } from './Filter/FilterChoices';
import { listScreenResortAction, resortAction } from './Filter/ListResort';
import { decodeRouteText } from './RouteTexts';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import TakeawayErrorPage from './TakeawayErrorPage';
import TakeawayListSearchBar from './TakeawayListSearchBar';
import TakeawayListWidget, { type WidgetNavigation } from './TakeawayListWidget';
import TakeawayShimmer from './TakeawayShimmer';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';

const SCREEN = SCREEN_NAME.FILTERED_TAKEAWAY_LIST_SCREEN;
const list = (state: StoreState) => state.takeawayListReducer;

export interface CuisinesBasedListProps {
  readonly navigation?: WidgetNavigation & {
    addListener?(event: 'focus' | 'beforeRemove', listener: () => void): () => void;
    goBack(): void;
  };
  readonly route?: {
    readonly params?: {
      readonly selectedCuisines?: string;
      readonly town?: string;
      readonly searchText?: string;
    };
  };
}

/**
 * The sort order the list is re-sorted by: the active context's. Opened on a cuisine address,
 * this screen switches the one-cuisine context on before the first list arrives, so the search
 * stores its order in that context alone and the whole-list order stays unset; the pair's
 * selector is then empty, and a re-sort without an order would leave the list as it was (a
 * cleared search still showing its matches). The order held, else the list's default, stands in.
 */
function sortTypeOf(state: StoreState): string {
  const held = list(state);
  const active = held?.homeScreenFilter === true ? held.advancedFilterType : held?.filterType;
  return (
    selectFilterType(state) ??
    (isValidString(active) ? active : defaultFilterTypeOf(held?.listDetails))
  );
}

function selectBasedInputs(state: StoreState) {
  return {
    takeawayList: list(state)?.takeawayList ?? null,
    favouriteTakeaways: list(state)?.favouriteTakeaways ?? null,
    advancedTakeaways: list(state)?.advancedTakeaways ?? null,
    takeawaysCount: list(state)?.takeawaysCount ?? null,
    searchedTakeawayCount: list(state)?.searchedTakeawayCount ?? null,
    takeawayGetSuccess: list(state)?.takeawayGetSuccess === true,
    takeawayFetching: list(state)?.takeawayFetching === true,
    isMenuLoading: list(state)?.isMenuLoading === true,
    homeScreenFilter: list(state)?.homeScreenFilter === true,
    selectedAdvancedFilterName: list(state)?.selectedAdvancedFilterName ?? null,
    advancedSelectedCuisines: list(state)?.advancedSelectedCuisines ?? null,
    advancedFilterList: list(state)?.advancedFilterList ?? null,
    filterType: sortTypeOf(state),
    cuisinesSelected: selectCuisineSelected(state) ?? [],
    filterList: selectFilterList(state),
    selectedTAOrderType: state.addressState?.selectedTAOrderType ?? null,
    countryId: selectCountryId(state),
  };
}

type BasedInputs = ReturnType<typeof selectBasedInputs>;

// What redraws the screen, besides its own search text and clear icon; another input (a count,
// the whole list) is drawn with the next of these changes. The name search's count is one of
// them: its worker answers after the text is drawn, and a search that matches nothing leaves the
// cards as they were, so the no-takeaway page would wait for the next keystroke.
const REDRAWN_BY: readonly (keyof BasedInputs)[] = [
  'searchedTakeawayCount',
  'advancedTakeaways',
  'filterType',
  'advancedSelectedCuisines',
  'advancedFilterList',
  'selectedTAOrderType',
  'takeawayFetching',
];

interface DrawnInputs extends BasedInputs {
  readonly textInputValue: string | null;
  readonly showClear: boolean;
}

const drawnAlike = (before: DrawnInputs, after: DrawnInputs): boolean =>
  before.textInputValue === after.textInputValue &&
  before.showClear === after.showClear &&
  REDRAWN_BY.every((key) => before[key] === after[key]);

function useBasedInputs(textInputValue: string | null, showClear: boolean): DrawnInputs {
  return useAppSelector(
    (state) => ({ ...selectBasedInputs(state), textInputValue, showClear }),
    drawnAlike,
  );
}

export default function CuisinesBasedList({ navigation, route }: CuisinesBasedListProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const cuisine = decodeRouteText(route?.params?.selectedCuisines);
  const [textInputValue, setTextInputValue] = useState<string | null>(
    route?.params?.searchText ?? null,
  );
  const [showClear, setShowClear] = useState(false);
  // What the list widget last reported about the favourites; kept, never shown.
  const [, setFavouriteTakeawaysCount] = useState<number | null>(null);
  const storeFavouriteTakeawaysCount = useCallback((count: number) => {
    setFavouriteTakeawaysCount(count);
  }, []);
  const inputs = useBasedInputs(textInputValue, showClear);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const read = useCallback(() => latest.current, []);
  const page = useRef<ScrollView | null>(null);
  const scrollToTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: false }), []);

  const makeCuisineFilterCall = useCallback(
    (orderType: string | null) => {
      const current = read();
      dispatch(listScreenResortAction(current, current.cuisinesSelected, orderType));
    },
    [dispatch, read],
  );

  // The name search over the whole result, with the given text.
  const searchNames = useCallback(
    (text: string) => {
      dispatch(
        searchElementMethodAction(read().takeawayList, text, SEARCH_TYPE.TAKEAWAY_FILTER, null),
      );
    },
    [dispatch, read],
  );

  // The name search again with the current text; a rerun after a filter change is no search the
  // user typed, so it logs none.
  const handleSearchAction = useCallback(() => {
    const text = read().textInputValue;
    if (isValidString(text)) {
      searchNames(text);
    }
  }, [read, searchNames]);

  const handleTextChanged = useCallback(
    (typed: string | null | undefined) => {
      const text = typeof typed === 'string' ? cleanFreeText(typed) : typed;
      setTextInputValue(text ?? null);
      setShowClear(isValidString(text));
      if (text === null || text === undefined) {
        return;
      }
      if (isValidString(text)) {
        logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.SEARCH_TAKEAWAY);
        searchNames(text);
      } else {
        makeCuisineFilterCall(read().selectedTAOrderType);
      }
    },
    [searchNames, makeCuisineFilterCall, read],
  );

  const clearIconOnPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.ICON_CLEAR);
    handleTextChanged('');
  }, [handleTextChanged]);

  // Mount: the list is narrowed to the route's cuisine.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_LIST);
    if (read().isMenuLoading) {
      dispatch(stopMenuLoaderAction());
    }
    if (isValidString(cuisine)) {
      dispatch(updateHomeScreenStatusAction(true, cuisine));
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A search that another search overtook leaves the narrowed list unmade: it is made from the
  // list held, once that list is there.
  const narrowedAsked = useRef(false);
  useEffect(() => {
    if (
      narrowedAsked.current ||
      !isValidString(cuisine) ||
      inputs.takeawayFetching ||
      inputs.advancedTakeaways !== null ||
      !isArrayNonEmpty(inputs.takeawayList)
    ) {
      return;
    }
    narrowedAsked.current = true;
    dispatch(
      resortAction(
        {
          takeawayList: inputs.takeawayList,
          filterType: inputs.filterType,
          selectedPostcode: SEARCH_TYPE.POST_CODE,
          advanced: true,
          advancedName: cuisine,
          orderType: inputs.selectedTAOrderType,
        },
        [],
        [],
      ),
    );
  }, [
    cuisine,
    inputs.takeawayFetching,
    inputs.advancedTakeaways,
    inputs.takeawayList,
    inputs.filterType,
    inputs.selectedTAOrderType,
    dispatch,
  ]);

  // The whole list comes back with its own sort and filters: before the back control goes back,
  // and as the screen goes by the system or browser back, since this screen switched the
  // one-cuisine context on and the list screen must not stay narrowed by it.
  const advancedReset = useRef(false);
  const resetToWholeList = useCallback(() => {
    if (advancedReset.current) {
      return;
    }
    advancedReset.current = true;
    dispatch(resetAdvanceFilter());
    dispatch(updateHomeScreenStatusAction(false, null));
  }, [dispatch]);
  useEffect(() => () => resetToWholeList(), [resetToWholeList]);

  const onFocus = useCallback(() => {
    dispatch(setSideMenuActiveAction(S.HOME.route_name));
  }, [dispatch]);

  const handleLeftActionPress = useCallback(() => {
    Keyboard.dismiss();
    resetToWholeList();
    handleSafeGoBack(navigation);
  }, [navigation, resetToWholeList]);

  // A changed sort or chip count reruns a name search.
  const searchKey = `${inputs.filterType}|${inputs.filterList?.length ?? 0}|${
    inputs.advancedFilterList?.length ?? 0
  }`;
  const searchKeySeen = useRef(searchKey);
  useEffect(() => {
    if (searchKeySeen.current === searchKey) {
      return;
    }
    searchKeySeen.current = searchKey;
    handleSearchAction();
  }, [searchKey, handleSearchAction]);

  const emptyList =
    (inputs.takeawayGetSuccess &&
      Array.isArray(inputs.takeawayList) &&
      inputs.takeawayList.length === 0) ||
    inputs.takeawaysCount === 0 ||
    inputs.searchedTakeawayCount === 0 ||
    (Array.isArray(inputs.advancedTakeaways) && inputs.advancedTakeaways.length === 0);

  const body = inputs.takeawayFetching ? (
    <TakeawayShimmer numOfColumns={getTakeAwayListColumns(modes)} context={modes} />
  ) : emptyList ? (
    <TakeawayErrorPage />
  ) : (
    <View style={styles.fill}>
      <View style={[styles.divider, { backgroundColor: Colors.borderColor }]} />
      <ScrollView
        ref={page}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
      >
        {isArrayNonEmpty(inputs.takeawayList) && (
          <TakeawayListWidget
            viewType={FILTER_TAKEAWAY_CONSTANTS.CUISINE_LIST}
            data={inputs.advancedTakeaways}
            selectedCuisine={cuisine}
            screenName={SCREEN}
            navigation={navigation}
            route={route}
            orderType={inputs.selectedTAOrderType}
            countryId={inputs.countryId}
            isSearched={textInputValue}
            favouriteTakeaways={inputs.favouriteTakeaways}
            favouriteTakeawaysCount={storeFavouriteTakeawaysCount}
            scrollToTop={scrollToTop}
          />
        )}
      </ScrollView>
      <ViewCartButton screenName={SCREEN} handleBasketNavigation />
    </View>
  );

  return (
    <View style={styles.fill} testID={`AK_${SCREEN}_screen`}>
      <BaseComponent
        showHeader
        icon={FONT_ICON.BACK}
        showLeftIcon
        handleLeftActionPress={handleLeftActionPress}
        showElevation={false}
        showCommonActions={false}
        customView={
          <TakeawayListSearchBar
            screenName={SCREEN}
            textInputValue={textInputValue}
            placeholderText={LOCALIZATION_STRINGS.SEARCH_FOR_TAKEAWAY}
            showClearIcon={showClear}
            clearIconPress={clearIconOnPress}
            onChangeText={handleTextChanged}
          />
        }
      >
        <KvoWebContainer>{body}</KvoWebContainer>
      </BaseComponent>
      <NavigationUseFocus onFocus={onFocus} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  divider: { height: 1 },
});
