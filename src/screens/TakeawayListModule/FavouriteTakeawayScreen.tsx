// The signed-in user's favourite takeaways, searchable by name. Both favourites lists are
// fetched again on every focus; the search text lives only while the screen is focused.
import { useAppSelector } from '@base/Store/storeHooks';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { typedSearch } from '@base/Utils/Text/SearchText';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import type { StoreState } from '@base/Store/StoreState';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import {
  getFavouriteTakeawayAction,
  getFavouriteTakeawayListAction,
  resetFavouriteSearchListAction,
  searchElementMethodAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  SCREEN_NAME,
  SEARCH_TYPE,
} from '@features/TakeawayListModule/TakeawayListConstants';
import TakeawayListSearchBar from './TakeawayListSearchBar';
import TakeawayListWidget, { type WidgetNavigation } from './TakeawayListWidget';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/**
 * Names this screen in the test id, and is handed to the search bar, the widget and the cart
 * button.
 */
const SCREEN = SCREEN_NAME.FAVOURITE_TAKEAWAY_LIST;
const list = (state: StoreState) => state.takeawayListReducer;

/**
 * Text typed in the search bar goes to the store as a search action, and the result comes back
 * through `inputs`. The widget then gets either that result or the full favourites list. Fetching
 * and clearing hang on the focus callbacks at the bottom of the tree, not on mounting.
 */
export default function FavouriteTakeawayScreen({
  navigation,
}: {
  readonly navigation?: WidgetNavigation;
}) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  // The selector builds a new object on each run, so `shallowEqual` is what stops unrelated store
  // changes from re-rendering the screen. Missing fields become null, which keeps the comparison
  // steady.
  const inputs = useAppSelector(
    (state) => ({
      favouriteTakeawayList: list(state)?.favouriteTakeawayList ?? null,
      searchedFavouriteTakeawayList: list(state)?.searchedFavouriteTakeawayList ?? null,
      favouriteTakeawayListResponse: list(state)?.favouriteTakeawayListResponse ?? null,
      selectedTAOrderType: state.addressState?.selectedTAOrderType ?? null,
    }),
    shallowEqual,
  );
  // Null after a focus or blur, an empty string after the clear icon, otherwise the typed text.
  const [textInputValue, setTextInputValue] = useState<string | null>(null);
  const [showClear, setShowClear] = useState(false);
  const page = useRef<ScrollView | null>(null);
  // Jumps without animation, and does nothing while no scroll view is attached.
  const scrollToTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: false }), []);
  // Lets the callbacks below read the current lists and text without depending on them, so their
  // identity does not change with each keystroke or store update.
  const latest = useRef({ inputs, textInputValue });
  // Has no dependency list on purpose: it runs after each commit, so the ref holds the values that
  // are on the screen.
  useLayoutEffect(() => {
    latest.current = { inputs, textInputValue };
  });

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.FAVOURITE_TAKEAWAY);
    // Removed while focused (the stack's back), it leaves no search behind either.
    return () => {
      dispatch(resetFavouriteSearchListAction());
    };
  }, [dispatch]);

  // The focus helper may report the first focus twice (at mount and by the stack's event).
  const focused = useRef(false);
  // Only the first report of a focus does the work. Two reports in a row give one pair of fetches,
  // because the second finds the flag already set.
  const onFocus = useCallback(() => {
    if (focused.current) {
      return;
    }
    focused.current = true;
    setTextInputValue(null);
    dispatch(getFavouriteTakeawayListAction());
    dispatch(getFavouriteTakeawayAction());
  }, [dispatch]);
  // Lowering the flag is what allows the next focus to fetch again. The search result in the store
  // is reset together with the local text.
  const onBlur = useCallback(() => {
    focused.current = false;
    setTextInputValue(null);
    dispatch(resetFavouriteSearchListAction());
  }, [dispatch]);

  // Each change dispatches a search, also when the text has become null or empty. The list
  // searched is read from the ref at the moment of typing.
  const handleTextChanged = useCallback(
    (typed: string) => {
      const text = typedSearch(typed) ?? null;
      setTextInputValue(text);
      // Any text left shows the clear icon, even one the search treats as empty ("null").
      setShowClear(text !== null && text !== '');
      dispatch(
        searchElementMethodAction(
          latest.current.inputs.favouriteTakeawayListResponse,
          text,
          SEARCH_TYPE.FAVOURITE_TAKEAWAYS,
        ),
      );
    },
    [dispatch],
  );
  // Dispatches nothing, so the last search result stays in the store. It is no longer shown
  // because `shown` also asks for a valid search text.
  const clearIconOnPress = useCallback(() => {
    setTextInputValue('');
    setShowClear(false);
  }, []);
  // Repeats the current search over the favourites list, so a filtered view can follow a change in
  // that list. Without a valid search text it does nothing, as the full list is then on show.
  const updateFavouriteTakeawayList = useCallback(() => {
    const current = latest.current;
    if (isValidString(current.textInputValue)) {
      dispatch(
        searchElementMethodAction(
          current.inputs.favouriteTakeawayList,
          current.textInputValue,
          SEARCH_TYPE.FAVOURITE_TAKEAWAYS,
        ),
      );
    }
  }, [dispatch]);

  // Needs both a valid text and a search result. While text is present but no result is held yet,
  // the full list stays visible instead of an empty page.
  const shown =
    isValidString(textInputValue) && isValidElement(inputs.searchedFavouriteTakeawayList)
      ? inputs.searchedFavouriteTakeawayList
      : inputs.favouriteTakeawayList;
  // On a landscape web page the header is hidden and the search bar moves into the scrolled
  // content. Both places test this one flag, so the bar appears exactly once.
  const wide = PLATFORM_FACTS.isWeb && isLandscapeMode(modes);
  const searchBar = (
    <TakeawayListSearchBar
      screenName={SCREEN}
      placeholderText={LOCALIZATION_STRINGS.SEARCH_FOR_TAKEAWAY}
      textInputValue={textInputValue}
      showClearIcon={showClear}
      clearIconPress={clearIconOnPress}
      onChangeText={handleTextChanged}
    />
  );

  // `keyboardShouldPersistTaps` lets a tap on a list item count while the keyboard is open,
  // instead of only closing it. The widget is mounted only when there is a list to show.
  return (
    <View style={styles.fill} testID={`AK_${SCREEN}_screen`}>
      <BaseComponent
        showHeader={!wide}
        icon={FONT_ICON.BACK}
        showLeftIcon
        handleLeftActionPress={handleGoBack}
        showElevation={false}
        showCommonActions={false}
        customView={wide ? undefined : searchBar}
      >
        <MetaTagsWeb page="favourite_takeaway_screen" />
        <ScrollView
          ref={page}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grow}
        >
          <KvoWebContainer>
            {wide && <View style={styles.wideSearch}>{searchBar}</View>}
            {isValidElement(shown) && (
              <TakeawayListWidget
                viewType={FILTER_TAKEAWAY_CONSTANTS.FAVOURITE_TAKEAWAY_LIST}
                screenName={SCREEN}
                data={shown}
                orderType={inputs.selectedTAOrderType}
                navigation={navigation}
                updateFavouriteTakeawayList={updateFavouriteTakeawayList}
                scrollToTop={scrollToTop}
              />
            )}
          </KvoWebContainer>
        </ScrollView>
        <ViewCartButton screenName={SCREEN} handleBasketNavigation />
      </BaseComponent>
      <NavigationUseFocus onFocus={onFocus} onBlur={onBlur} />
    </View>
  );
}

/**
 * `grow` lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  wideSearch: { paddingHorizontal: 12, paddingVertical: 8 },
});
