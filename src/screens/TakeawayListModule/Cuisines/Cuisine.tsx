// The cuisine chooser. Compact, it is a section of the sort-and-filter screen: a heading, a
// show-more link and the first six tiles. Full screen (route parameter `isFullScreenMode`), it
// has its own app bar with back, search and reset, and shows every offered cuisine. The choice
// it edits lives in the store; the full-screen form commits it whenever it is left.
import { cleanFreeText } from '@base/Utils/Text/FreeText';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { selectTAOrderType } from '@features/AddressModule/AddressSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { clearWindowHash, replaceWindowHash } from '@base/Config/Hosts/WebPageAccess';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeDevice, isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString } from '@base/Utils/ValidityGuards';
import {
  resetAdvanceCuisines,
  resetCuisines,
  searchElementMethodAction,
  updateAdvancedCheckedCuisines,
  updateCheckedCuisines,
  updateSelectedCuisines,
} from '@features/TakeawayListModule/TakeawayListActions';
import {
  LIMIT_DISCOUNT_VALUE_TO_DISPLAY,
  SCREEN_NAME,
  SEARCH_TYPE,
} from '@features/TakeawayListModule/TakeawayListConstants';
import {
  selectCuisineSelected,
  selectFilterList,
  selectFilterType,
  selectSelectedCuisinesList,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import type { CuisineCount } from '@features/TakeawayListModule/TakeawayListTypes';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import CuisinesRow from '../CuisinesRow';
import { cuisineFragment } from '../CuisineFragment';
import { logCuisineTap } from '../TakeawayListAnalytics';
import { resortAction } from '../Filter/ListResort';
import { choiceAfterTap, isCuisineTicked, offeredCuisines } from './CuisineChoice';
import {
  CuisineSearchInput,
  CuisinesHeaderTitle,
  CuisinesSearchAndResetHeader,
  ResetText,
} from './CuisineParts';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Three cells of 100 / 3 percent fill a row, so the six compact tiles make two rows.
 */
const COLUMNS = 3;

/**
 * Everything is optional, so the chooser also works inside another screen with no navigator.
 * addListener returns its own unsubscribe function, which the effect below hands to React as the
 * cleanup.
 */
export interface CuisineNavigation {
  goBack?(): void;
  setOptions?(options: object): void;
  addListener?(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * There are two apply callbacks: on a wide web page a tap calls the route's first and then the
 * component's own. showCuisineScreen serves the compact form's show-more link, and
 * selectedCuisinesFromNavigation is the page's cuisine, which is kept out of the address fragment.
 */
export interface CuisineProps {
  readonly route?: {
    readonly params?: {
      readonly isFullScreenMode?: boolean;
      readonly isFromTakeawayList?: boolean;
      readonly applyFilter?: () => void;
    };
  };
  readonly navigation?: CuisineNavigation;
  readonly applyFilter?: () => void;
  readonly showCuisineScreen?: () => void;
  readonly selectedCuisinesFromNavigation?: string;
}

const list = (state: StoreState) => state.takeawayListReducer;

/**
 * The selector builds a new object at every run, so shallowEqual compares it field by field; by
 * reference alone, every store change would redraw the chooser. "pending" is the choice that taps
 * change and leaving commits, while "applied" is read for the reset button. The field names match
 * OfferedInputs, so the object can be spread into offeredCuisines.
 */
function useChooserInputs() {
  return useAppSelector(
    (state) => ({
      takeawayList: list(state)?.takeawayList ?? null,
      cuisinesArray: list(state)?.cuisinesArray ?? null,
      searchResult: (list(state)?.filteredElementArray ?? null) as readonly CuisineCount[] | null,
      applied: selectCuisineSelected(state) ?? [],
      pending: selectSelectedCuisinesList(state) ?? [],
      advanced: list(state)?.homeScreenFilter === true,
      advancedChosen: list(state)?.advancedCuisineSelected ?? null,
      advancedName: list(state)?.selectedAdvancedFilterName ?? null,
      filterType: selectFilterType(state),
      filterList: selectFilterList(state),
      selectedPostcode: list(state)?.selectedPostcode ?? null,
      orderType: selectTAOrderType(state) ?? null,
    }),
    shallowEqual,
  );
}

export default function Cuisine({
  route,
  navigation,
  applyFilter,
  showCuisineScreen,
  selectedCuisinesFromNavigation = '',
}: CuisineProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const portraitHeader = !isLandscapeDevice;
  const inputs = useChooserInputs();
  const latest = useRef(inputs);
  // Runs after every commit and before ordinary effects, so callbacks and effects read the current
  // values without being rebuilt. The leave listener depends on this: with the inputs of the
  // render that registered it, it would commit an old choice.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // Kept as state, so the form picked at opening stays even if the route's parameters change
  // later.
  const [isFullScreenModel] = useState(route?.params?.isFullScreenMode === true);
  const [isFromTakeawayList] = useState(route?.params?.isFromTakeawayList === true);
  const [textInputValue, setTextInputValue] = useState<string | null>(null);
  const [showSearch, setShowSearch] = useState(false);

  // Worked out again at each render, which is how a search result shows up once it reaches the
  // store.
  const offered = offeredCuisines({ ...inputs, searchText: textInputValue });
  // The search runs over the list offered at opening.
  const [cuisinesList] = useState(() => offered ?? []);

  // The full-screen form draws its own app bar.
  useEffect(() => {
    if (isFullScreenModel) {
      navigation?.setOptions?.({ headerShown: false });
    }
  }, [isFullScreenModel, navigation]);

  // Leaving the full-screen form by any way commits the choice (and re-sorts the list it came
  // from, when that was the takeaway list).
  useEffect(() => {
    // The compact form registers nothing, because committing is left to the screen around it.
    if (!isFullScreenModel) {
      return undefined;
    }
    return navigation?.addListener?.('beforeRemove', () => {
      const current = latest.current;
      // The commit goes out before the re-sort. "current" was read before either, so the re-sort
      // is given the pending choice explicitly instead of relying on the values the commit
      // changes.
      dispatch(
        current.advanced
          ? updateAdvancedCheckedCuisines(current.pending)
          : updateCheckedCuisines(current.pending),
      );
      if (isFromTakeawayList) {
        dispatch(resortAction(current, current.pending, current.filterList));
      }
    });
  }, [isFullScreenModel, isFromTakeawayList, navigation, dispatch]);

  // The address fragment follows the choice on wide web pages.
  const pendingKey = inputs.pending.join('\u0000');
  // Starts at the choice found at opening, so mounting leaves the address alone. Comparing the
  // joined text also ignores a new array with the same names, and a change of width alone writes
  // nothing.
  const fragmentSeen = useRef(pendingKey);
  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb || fragmentSeen.current === pendingKey) {
      return;
    }
    fragmentSeen.current = pendingKey;
    // The page's cuisine is matched by exact spelling here. With "Pizza" as the page's cuisine,
    // ['Pizza', 'Indian', 'Fast Food'] is written as "Indian#Fast-Food". When nothing is left, or
    // the page is not wide, the fragment is cleared.
    const shown = latest.current.pending.filter((name) => name !== selectedCuisinesFromNavigation);
    if (shown.length > 0 && landscape) {
      replaceWindowHash(cuisineFragment(shown));
    } else {
      clearWindowHash();
    }
  }, [pendingKey, landscape, selectedCuisinesFromNavigation]);

  // Keeps the cleaned text for the field and sends it with the whole opening list; the matches
  // return through the store. Because the whole list goes along each time, deleting a letter can
  // widen the result again.
  const search = useCallback(
    (typed: string) => {
      const text = cleanFreeText(typed);
      setTextInputValue(text);
      dispatch(
        searchElementMethodAction(
          cuisinesList,
          text,
          SEARCH_TYPE.CUISINES_FILTER,
          latest.current.orderType,
        ),
      );
    },
    [dispatch, cuisinesList],
  );

  // The empty search comes first because it sets the text itself; the null after it is the value
  // that stays.
  const closeSearch = useCallback(() => {
    search('');
    setTextInputValue(null);
    setShowSearch(false);
  }, [search]);

  // Lets onTile read the typed text without depending on it, so typing does not give the tiles a
  // new handler.
  const textRef = useRef(textInputValue);
  useLayoutEffect(() => {
    textRef.current = textInputValue;
  });
  const onTile = useCallback(
    (name: string) => {
      logCuisineTap(name);
      Keyboard.dismiss();
      // A tap folds away a search field with nothing typed in it. With a text typed the field
      // stays, so several results can be ticked in a row.
      if (!isValidString(textRef.current)) {
        setShowSearch(false);
      }
      const current = latest.current;
      // With ['Indian'] pending, a tap on Thai stores ['Indian', 'Thai'], or ['Thai'] in the
      // one-cuisine context.
      dispatch(
        updateSelectedCuisines(
          choiceAfterTap(current.pending, name, current.advanced),
          current.advanced,
        ),
      );
      const routeApply = route?.params?.applyFilter;
      // Waits until the tap's handler has returned, when the store already holds the new choice.
      // On native or a narrow page the timer does nothing, and the choice waits for a later
      // commit.
      setTimeout(() => {
        if (PLATFORM_FACTS.isWeb && landscape) {
          routeApply?.();
          applyFilter?.();
        }
      }, 0);
    },
    [dispatch, route?.params?.applyFilter, applyFilter, landscape],
  );

  const onReset = useCallback(() => {
    dispatch(latest.current.advanced ? resetAdvanceCuisines() : resetCuisines());
  }, [dispatch]);

  const onBack = useCallback(() => navigation?.goBack?.(), [navigation]);
  // Called in both forms, with false to switch it off, because hooks must run in the same order at
  // every render; for that reason it also stands above the early returns.
  const dialogRef = useDialogFocus(isFullScreenModel && PLATFORM_FACTS.isWeb, onBack);

  // Null means there is no cuisine list yet, while an empty list still draws the screen. The
  // one-cuisine context goes on without it, since its cuisines come from the takeaways.
  if (!inputs.advanced && inputs.cuisinesArray === null) {
    return null;
  }

  // The name is the React key, so a list must not hold the same name twice. Ticks ignore letter
  // case and blanks: a stored "fast food" ticks the "Fast Food" tile.
  const grid = (cuisines: readonly CuisineCount[]) => (
    <View style={styles.grid}>
      {cuisines.map((cuisine, index) => (
        <View key={cuisine.name} style={styles.cell}>
          <CuisinesRow
            itemName={cuisine.name}
            imageUrl={cuisine.image_url}
            index={index}
            isSelected={isCuisineTicked(inputs.pending, cuisine.name)}
            handleCheckBox={onTile}
          />
        </View>
      ))}
    </View>
  );

  // The heading gets the full count and the grid the cut list: seven cuisines give six tiles and
  // the link.
  if (!isFullScreenModel) {
    const shown = offered ?? [];
    return (
      <View>
        <CuisinesHeaderTitle listDataLength={shown.length} handleOnPress={showCuisineScreen} />
        {grid(shown.slice(0, LIMIT_DISCOUNT_VALUE_TO_DISPLAY))}
      </View>
    );
  }

  // Either list is enough, so the reset stays available when the last tile is unticked but an
  // applied choice remains.
  const showReset = inputs.applied.length > 0 || inputs.pending.length > 0;
  const searchField = (context: boolean) => (
    <CuisineSearchInput
      textValue={textInputValue}
      handleTextChange={search}
      placeholderText={LOCALIZATION_STRINGS.SEARCH_CUISINES}
      handleClose={closeSearch}
      context={context}
      autoFocus
      showClose={context}
    />
  );
  // In the portrait header an opened search takes the place of both buttons. Otherwise the field
  // has its own row below the bar, and the bar holds at most the reset.
  const actions = portraitHeader ? (
    showSearch ? (
      searchField(true)
    ) : (
      <CuisinesSearchAndResetHeader
        showReset={showReset}
        handleResetAction={onReset}
        handleSearchButtonAction={() => setShowSearch(true)}
      />
    )
  ) : showReset ? (
    <ResetText screenName={SCREEN_NAME.CUISINES_SCREEN} onPress={onReset} />
  ) : null;
  // Null becomes an empty list, so the message below covers both a search without matches and
  // nothing on offer.
  const shown = offered ?? [];

  return (
    <View
      ref={dialogRef}
      role={PLATFORM_FACTS.isWeb ? 'dialog' : undefined}
      aria-label={LOCALIZATION_STRINGS.CUISINES}
      style={[styles.full, { backgroundColor: Colors.white }]}
    >
      <KvoAppBar
        title={showSearch ? '' : LOCALIZATION_STRINGS.CUISINES}
        icon={FONT_ICON.BACK}
        showLeftIcon
        handleLeftActionPress={onBack}
        actions={actions}
        showElevation={false}
        screenName={SCREEN_NAME.CUISINES_SCREEN}
        id={VIEW_ID.HEADER_BAR}
      />
      {!portraitHeader && searchField(false)}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {shown.length > 0 ? (
          grid(shown)
        ) : (
          <KvoText
            screenName={LOCALIZATION_STRINGS.MENU}
            id={VIEW_ID.EMPTY_MENU_TEXT}
            style={styles.empty}
          >
            {LOCALIZATION_STRINGS.EMPTY_SEARCH_RESULT}
          </KvoText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The space between tiles is padding inside the cells. A margin would add to the three widths,
 * which already fill the row, and push the third tile onto the next line.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  scroll: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: `${100 / COLUMNS}%`, paddingHorizontal: 4, paddingBottom: 12 },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 16 },
});
