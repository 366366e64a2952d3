// A grid of takeaway cards under a heading of its kind (favourites, one cuisine, or none), that
// carries out a card tap itself: the menu opens at once; 5 ms later its own timer chooses the
// order type the takeaway can serve, reports the selection, warns of the only order type served
// and stores the record for view.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import type { StoreState } from '@base/Store/StoreState';
import { selectCountryId, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { readPath } from '@base/Utils/RecordReads';
import { getTakeAwayListColumns } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isArrayNonEmpty, textForm } from '@base/Utils/ValidityGuards';
import { setTakeawayScrollTop } from '@features/TakeawayListModule/TakeawayListActions';
import { FILTER_TAKEAWAY_CONSTANTS } from '@features/TakeawayListModule/TakeawayListConstants';
import { headingOf } from './TakeawayListWidgetHeading';
import type {
  FavouriteStore,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';
import {
  listMenuRoute,
  selectTapContext,
  settleTakeawayTap,
} from '@features/TakeawayListModule/TakeawayOpening';
import type { CardNavigation } from './TakeawayCard/TakeawayList';
import { useTakeawayCardRenderer } from './TakeawayCard/useTakeawayCardRenderer';
import { useAppSelector } from '@base/Store/storeHooks';

const OPEN_DELAY_MS = 5;
const BATCH = 30;

export interface WidgetNavigation extends CardNavigation {
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface TakeawayListWidgetProps {
  readonly viewType: string;
  readonly data: readonly TakeawayListItem[] | null | undefined;
  readonly screenName: string;
  readonly orderType: string | null | undefined;
  readonly navigation?: WidgetNavigation;
  readonly updateFavouriteTakeawayList?: () => void;
  readonly selectedCuisine?: string | null;
  readonly isSearched?: string | null;
  /** The host's own copies; the widget reads the store's (they are the same records). */
  readonly favouriteTakeaways?: readonly FavouriteStore[] | null;
  readonly countryId?: unknown;
  readonly route?: unknown;
  /**
   * Outside the favourites view, told how many favourite stores there are at each favourites
   * refresh (the host keeps it; nothing shows it).
   */
  readonly favouriteTakeawaysCount?: (count: number) => void;
  /**
   * Scrolls the host's page, which holds the grid, back to its top. The grid grows with its
   * cards and never scrolls by itself, so going back to the first card moves the host.
   */
  readonly scrollToTop?: () => void;
}

const list = (state: StoreState) => state.takeawayListReducer;

/** What opening a takeaway needs of the widget: its store, its screen and its view kind. */
export interface WidgetOpening {
  readonly dispatch: Dispatch;
  /** What the store holds when the tap's timer fires. */
  readonly readContext: () => ReturnType<typeof selectTapContext>;
  readonly screenName: string;
  readonly fromFavourites: boolean;
}

/**
 * Opens a takeaway tapped in the widget: the menu at once, then, on a 5 ms timer, the order type
 * it can serve for the given one, the selection event, the warning of the only type served and
 * the record stored for view, with what the store holds then. Nothing without a takeaway.
 */
export function handlePersistLogic(
  takeaway: TakeawayListItem | null | undefined,
  orderType: string | null | undefined,
  opening: WidgetOpening,
): void {
  if (takeaway === null || takeaway === undefined) {
    return;
  }
  setTimeout(
    () =>
      settleTakeawayTap(opening.readContext(), opening.dispatch, {
        takeaway,
        listOrderType: orderType ?? null,
        source: opening.screenName,
        fromFavourites: opening.fromFavourites,
      }),
    OPEN_DELAY_MS,
  );
  handleNavigation(...listMenuRoute(takeaway));
}

function useWidgetInputs() {
  return useAppSelector(
    (state) => ({
      isUserLoggedIn: selectHasUserLoggedIn(state),
      favouriteTakeaways: list(state)?.favouriteTakeaways ?? null,
      cartItems: state.basketState?.cartItems ?? null,
      basketStoreID: state.basketState?.storeID,
      associateTakeawayResponse: list(state)?.associateTakeawayResponse ?? null,
      takeawayListScrollTop: list(state)?.takeawayListScrollTop === true,
      selectedTAOrderType: state.addressState?.selectedTAOrderType ?? null,
      distanceType: readPath(state.appState.s3ConfigResponse, 'country', 'distance_type'),
      countryId: selectCountryId(state),
      languageKey: selectLanguageKey(state),
      timeZone: selectTimeZone(state),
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
  favouriteTakeawaysCount,
  scrollToTop,
}: TakeawayListWidgetProps) {
  const dispatch = useDispatch();
  // What a tap's timer reads when it fires: the latest the store held.
  const tapContext = useAppSelector(selectTapContext, shallowEqual);
  const tapContextRef = useRef(tapContext);
  useEffect(() => {
    tapContextRef.current = tapContext;
  });
  const modes = useScreenModes();
  const columns = getTakeAwayListColumns(modes);
  const inputs = useWidgetInputs();
  const listRef = useRef<FlatList<TakeawayListItem> | null>(null);
  const favourites = viewType === FILTER_TAKEAWAY_CONSTANTS.FAVOURITE_TAKEAWAY_LIST;
  const { favouriteTakeaways } = inputs;

  // A card hands its tap with the widget's order type.
  const openTakeaway = useCallback(
    (takeaway: TakeawayListItem | null | undefined, cardOrderType?: string | null) =>
      handlePersistLogic(takeaway, cardOrderType ?? orderType, {
        dispatch,
        readContext: () => tapContextRef.current,
        screenName,
        fromFavourites: favourites,
      }),
    [dispatch, orderType, screenName, favourites],
  );

  // The favourites view refreshes its host's search as the favourites change: at mount while
  // signed in, and at each new list of favourites. The view kind and the sign-in are read as
  // they are then; a change of either alone refreshes nothing.
  const refreshInputs = useRef({
    refresh: updateFavouriteTakeawayList,
    report: favouriteTakeawaysCount,
    favourites,
    favouriteTakeaways,
    isUserLoggedIn: inputs.isUserLoggedIn,
  });
  useEffect(() => {
    refreshInputs.current = {
      refresh: updateFavouriteTakeawayList,
      report: favouriteTakeawaysCount,
      favourites,
      favouriteTakeaways,
      isUserLoggedIn: inputs.isUserLoggedIn,
    };
  });
  // The favourites refresh: the host's search again in the favourites view; elsewhere the host
  // is only told how many favourite stores there are.
  const updateFavouriteTakeaways = useCallback(() => {
    const current = refreshInputs.current;
    if (current.favourites) {
      current.refresh?.();
    } else {
      current.report?.(current.favouriteTakeaways?.length ?? 0);
    }
  }, []);
  const favouritesSeen = useRef<unknown>(undefined);
  useEffect(() => {
    const first = favouritesSeen.current === undefined;
    favouritesSeen.current = favouriteTakeaways;
    if (!first || refreshInputs.current.isUserLoggedIn) {
      updateFavouriteTakeaways();
    }
  }, [favouriteTakeaways, updateFavouriteTakeaways]);
  useEffect(() => () => updateFavouriteTakeaways(), [favourites, updateFavouriteTakeaways]);

  // Back at the top once after filters were applied.
  const scrollTop = useRef(inputs.takeawayListScrollTop);
  const scrollHost = useRef(scrollToTop);
  useEffect(() => {
    scrollTop.current = inputs.takeawayListScrollTop;
    scrollHost.current = scrollToTop;
  });
  useEffect(
    () =>
      navigation?.addListener?.('focus', () => {
        if (!scrollTop.current) {
          return;
        }
        try {
          if (scrollHost.current === undefined) {
            listRef.current?.scrollToOffset({ offset: 0, animated: false });
          } else {
            scrollHost.current();
          }
          dispatch(setTakeawayScrollTop(false));
        } catch {
          // The flag stays for the next focus.
        }
      }),
    [navigation, dispatch],
  );

  const renderCard = useTakeawayCardRenderer({
    columns,
    navigation,
    screenName,
    viewType,
    selectedStoreID: inputs.basketStoreID,
    cartItems: inputs.cartItems,
    associateTakeawayResponse: inputs.associateTakeawayResponse,
    languageKey: inputs.languageKey,
    filterByType: orderType,
    distanceType: inputs.distanceType,
    selectedTAOrderType: inputs.selectedTAOrderType,
    timeZone: inputs.timeZone,
    countryId: inputs.countryId,
    isSearched,
    handlePersistLogic: openTakeaway,
  });

  const heading = headingOf(viewType, data, selectedCuisine, screenName);
  if (heading === undefined) {
    return <View />;
  }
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

const styles = StyleSheet.create({ basketRoom: { paddingBottom: 80 } });
