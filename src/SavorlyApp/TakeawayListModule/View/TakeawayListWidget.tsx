// A grid of takeaway cards under a heading of its kind (favourites, one cuisine, or none), that
// carries out a card tap itself: the menu opens at once; 5 ms later the order type the takeaway
// can serve is chosen, the selection is reported, a warning names the only order type served,
// and the record is stored for view.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { handleNavigation } from '../../../AppRoot/NavigationHelpers';
import { trackEvent } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '../../../KvoBaseModule/Analytics/AnalyticsNames';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { selectLanguageKey } from '../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '../../../KvoBaseModule/Config/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import { showErrorMessage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { readPath } from '../../../KvoBaseModule/Utils/RecordReads';
import {
  getFlexValueForTablet,
  getTakeAwayListColumns,
} from '../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';
import { FONT_FAMILY } from '../../../KvoBaseModule/Utils/SharedConstants';
import {
  isArrayNonEmpty,
  isValidString,
  textForm,
} from '../../../KvoBaseModule/Utils/ValidityGuards';
import { setIsNewUserLOcation, setTakeawayScrollTop } from '../TakeawayListActions';
import { FILTER_TAKEAWAY_CONSTANTS } from '../TakeawayListConstants';
import type { TakeawayListItem } from '../TakeawayListTypes';
import { VIEW_ID } from '../TakeawayListViewIds';
import { listMenuRoute, openingOutcome, selectOpeningContext } from '../TakeawayOpening';
import TakeawayList, { type CardNavigation } from './TakeawayCard/TakeawayList';

const OPEN_DELAY_MS = 5;
/**
 * Used both for the first drawing of the grid and for the largest later batch, so up to 30 cards
 * appear in one go.
 */
const BATCH = 30;

/**
 * The listener call is optional, so a host without focus events can still show the widget. What it
 * returns ends the subscription, and the focus effect hands it to React as its cleanup.
 */
export interface WidgetNavigation extends CardNavigation {
  addListener?(event: 'focus', listener: () => void): () => void;
}

/**
 * The host supplies the records and the widget draws them as they come, without sorting or
 * filtering. The refresh callback is called for the favourites view alone, and the cuisine name is
 * needed for the heading of the cuisine view.
 */
export interface TakeawayListWidgetProps {
  readonly viewType: string;
  readonly data: readonly TakeawayListItem[] | null | undefined;
  readonly screenName: string;
  readonly orderType: string | null | undefined;
  readonly navigation?: WidgetNavigation;
  readonly updateFavouriteTakeawayList?: () => void;
  readonly selectedCuisine?: string | null;
  readonly isSearched?: string | null;
}

const list = (state: StoreState) => state.takeawayListReducer;

/**
 * The selector builds a new object each time it runs, so shallowEqual is what prevents a render on
 * each store change. It compares field by field, which works because the fields are values or
 * references held by the store, with null standing in for a missing one.
 */
function useWidgetInputs() {
  return useSelector(
    (state: StoreState) => ({
      isUserLoggedIn: selectHasUserLoggedIn(state),
      favouriteTakeaways: list(state)?.favouriteTakeaways ?? null,
      cartItems: state.basketState?.cartItems ?? null,
      basketStoreID: state.basketState?.storeID,
      associateTakeawayResponse: list(state)?.associateTakeawayResponse ?? null,
      takeawayListScrollTop: list(state)?.takeawayListScrollTop === true,
      selectedTAOrderType: state.addressState?.selectedTAOrderType ?? null,
      distanceType: readPath(state.appState.s3ConfigResponse, 'country', 'distance_type'),
      languageKey: selectLanguageKey(state),
    }),
    shallowEqual,
  );
}

export default function TakeawayListWidget({
  viewType,
  data,
  screenName,
  orderType,
  navigation,
  updateFavouriteTakeawayList,
  selectedCuisine,
  isSearched,
}: TakeawayListWidgetProps) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const modes = useScreenModes();
  const columns = getTakeAwayListColumns(modes);
  const inputs = useWidgetInputs();
  const listRef = useRef<FlatList<TakeawayListItem> | null>(null);
  const favourites = viewType === FILTER_TAKEAWAY_CONSTANTS.FAVOURITE_TAKEAWAY_LIST;

  // Answers a card tap in two parts. The timer is set first but its work runs later, so the
  // navigation at the end starts before any dispatch, report or warning. A missing takeaway stops
  // both parts.
  const handlePersistLogic = useCallback(
    (takeaway: TakeawayListItem | null | undefined) => {
      if (takeaway === null || takeaway === undefined) {
        return;
      }
      setTimeout(() => {
        // The state is read when the timer fires, not when the card was drawn, so the basket and
        // address are the newest ones. The timer is not cancelled on unmount, so the choice is
        // still stored if the navigation removes this widget.
        const state = store.getState();
        // The tap's own order type, and the postcode and address of the address state.
        const context = {
          ...selectOpeningContext(state),
          listOrderType: orderType ?? null,
          selectedPostcode: state.addressState?.selectedPostcode,
          gates: null,
        };
        const outcome = openingOutcome(takeaway, context, screenName);
        // The order type is dispatched before the takeaway itself is stored for view, so the later
        // dispatch finds it already set.
        dispatch(outcome.orderTypeAction);
        trackEvent(SEGMENT_EVENTS.TAKEAWAY_SELECT, outcome.selection);
        if (isValidString(outcome.warning)) {
          showErrorMessage(outcome.warning);
        }
        // A takeaway without an id still has its order type set and its selection reported, but it
        // is not stored for view. From the favourites view the new-location flag is raised as
        // well.
        if (takeaway.id !== undefined && takeaway.id !== null) {
          dispatch(outcome.viewAction);
          if (favourites) {
            dispatch(setIsNewUserLOcation(true));
          }
        }
      }, OPEN_DELAY_MS);
      handleNavigation(...listMenuRoute(takeaway));
    },
    [dispatch, store, orderType, screenName, favourites],
  );

  // The favourites view refreshes its host's search as the favourites change.
  const refresh = useRef(updateFavouriteTakeawayList);
  // With no dependency list this runs after each render, so the ref holds the host's newest
  // callback. The effects below can then call it without running again whenever the host passes a
  // new function.
  useEffect(() => {
    refresh.current = updateFavouriteTakeawayList;
  });
  // Undefined means that the effect has not run yet. The selector turns missing favourites into
  // null, so the mark cannot come back later.
  const favouritesSeen = useRef<unknown>(undefined);
  useEffect(() => {
    const first = favouritesSeen.current === undefined;
    favouritesSeen.current = inputs.favouriteTakeaways;
    // On the first run a refresh needs a signed-in user. Later runs happen because the favourites
    // changed, and they refresh whether or not the user is signed in.
    if (favourites && (!first || inputs.isUserLoggedIn)) {
      refresh.current?.();
    }
    // Mount while signed in, and each new list of favourites.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.favouriteTakeaways]);
  // This effect returns just a cleanup, so the host's search is refreshed once more when the
  // favourites view goes away. The cleanup uses the view kind from when it was set up.
  useEffect(
    () => () => {
      if (favourites) {
        refresh.current?.();
      }
    },
    [favourites],
  );

  // Back at the top once after filters were applied.
  const scrollTop = useRef(inputs.takeawayListScrollTop);
  // Copied into a ref so the focus listener sees the newest flag without having to subscribe again
  // each time it changes.
  useEffect(() => {
    scrollTop.current = inputs.takeawayListScrollTop;
  });
  useEffect(
    () =>
      navigation?.addListener?.('focus', () => {
        // Without a pending request the scroll position is left alone, so coming back from a menu
        // does not lose the user's place.
        if (!scrollTop.current) {
          return;
        }
        // The flag is cleared after the scroll call. If scrolling throws, the dispatch is skipped
        // and the request remains.
        try {
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
          dispatch(setTakeawayScrollTop(false));
        } catch {
          // The flag stays for the next focus.
        }
      }),
    [navigation, dispatch],
  );

  // The list redraws its cards when this function changes, so each value a card shows has to be
  // among the dependencies. With one left out, cards would go on showing an old basket, language
  // or order type.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<TakeawayListItem>) => (
      <View style={{ flex: getFlexValueForTablet(columns) }}>
        <TakeawayList
          item={item}
          navigation={navigation}
          screenName={screenName}
          viewType={viewType}
          selectedStoreID={inputs.basketStoreID}
          cartItems={inputs.cartItems}
          associateTakeawayResponse={inputs.associateTakeawayResponse}
          languageKey={inputs.languageKey}
          filterByType={orderType}
          distanceType={inputs.distanceType}
          isSearched={isSearched}
          isTakeawayClosed={item.isClosed === true}
          handlePersistLogic={handlePersistLogic}
        />
      </View>
    ),
    [
      columns,
      navigation,
      screenName,
      viewType,
      inputs.basketStoreID,
      inputs.cartItems,
      inputs.associateTakeawayResponse,
      inputs.languageKey,
      inputs.distanceType,
      orderType,
      isSearched,
      handlePersistLogic,
    ],
  );

  // Null and undefined differ here. Null is a known kind without a heading, and its grid is drawn;
  // undefined is an unknown kind, and an empty view replaces everything.
  const heading = headingOf(viewType, data, selectedCuisine, screenName);
  if (heading === undefined) {
    return <View />;
  }
  // FlatList cannot change its number of columns once mounted. The column count is therefore part
  // of the key, and turning a tablet mounts a new list instead of raising an error.
  return (
    <View>
      {heading}
      {isArrayNonEmpty(data) && (
        <FlatList
          key={`columns_${columns}`}
          ref={listRef}
          data={data}
          keyExtractor={(item, index) => textForm(item.id ?? index)}
          numColumns={columns}
          renderItem={renderCard}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={12}
          removeClippedSubviews
          // The host's page scrolls; the grid grows with its cards.
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={isArrayNonEmpty(inputs.cartItems) ? styles.basketRoom : null}
          testID={`AK_${screenName}_takeaway_cards`}
        />
      )}
    </View>
  );
}

/** The heading of the view kind; undefined for a kind the widget does not know. */
function headingOf(
  viewType: string,
  data: readonly TakeawayListItem[] | null | undefined,
  selectedCuisine: string | null | undefined,
  screenName: string,
) {
  switch (viewType) {
    case FILTER_TAKEAWAY_CONSTANTS.FAVOURITE_TAKEAWAY_LIST:
      // Favourites have a text in both cases: the heading above the cards, or a sentence saying
      // that there are none, in which case no grid follows.
      return isArrayNonEmpty(data) ? (
        <KvoText
          role="heading"
          screenName={screenName}
          id={VIEW_ID.YOUR_FAV}
          style={[styles.heading, { color: Colors.primaryColor }]}
        >
          {LOCALIZATION_STRINGS.YOUR_FAVOURITES}
        </KvoText>
      ) : (
        <KvoText screenName={screenName} id={VIEW_ID.NO_FAVOURITES} style={styles.plain}>
          {LOCALIZATION_STRINGS.NO_FAVOURITE_TA_TEXT}
        </KvoText>
      );
    case FILTER_TAKEAWAY_CONSTANTS.CUISINE_LIST:
      // Without a cuisine name the heading is null rather than undefined, so the cards are still
      // shown.
      return isValidString(selectedCuisine) ? (
        <KvoText
          role="heading"
          screenName={screenName}
          id={VIEW_ID.CUISINE_TITLE}
          style={[styles.heading, { color: Colors.primaryColor }]}
        >
          {selectedCuisine.toUpperCase()}
        </KvoText>
      ) : null;
    case FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST:
      return null;
    default:
      return undefined;
  }
}

/**
 * The extra bottom padding is applied while the basket has items, and it leaves 80 free below the
 * last card.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(18),
    marginHorizontal: 16,
    marginVertical: 12,
  },
  plain: { fontSize: setFont(15), marginHorizontal: 16, marginVertical: 12 },
  basketRoom: { paddingBottom: 80 },
});
