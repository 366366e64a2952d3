// The saved-cards page: each card with its type, masked number, expiry and primary badge; a
// card is deleted by its delete icon, or the delete button its row uncovers when swiped to the
// left, after a confirmation; pulling the list reloads it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoPaginatedFlatList from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import KvoRefreshControl from '@base/UI/CommonUI/Lists/KvoRefreshControl';
import KvoSwipeRow, { type KvoSwipeRowHandle } from '@base/UI/CommonUI/Lists/KvoSwipeRow';
import swipeRowStyles, {
  SWIPE_DELETE_DRAG,
  SWIPE_DELETE_WIDTH,
  swipeRowColours,
} from '@base/UI/CommonUI/Lists/SwipeRowStyles';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { getPaymentProvider } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  deleteCardDetailsAction,
  getCardDetailsAction,
} from '@features/ProfileModule/ProfileActions';
import { SCREEN_NAME } from '@features/ProfileModule/ProfileConstants';
import { selectSavedCards } from '@features/ProfileModule/ProfileSelectors';
import type { SavedCard } from '@features/ProfileModule/ProfileTypes';
import { AccountWrapper } from './AccountWrapper';
import CustomerCardDetails from './CustomerCardDetails';
import { savedCardMobileStyle, savedCardWebStyle } from './SavedCardStyles';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Goes to the controls' screenName and into the list's testID, while ROUTE below names the page to
 * the account wrapper and the meta tags; the two are not interchangeable.
 */
const SCREEN = SCREEN_NAME.SAVED_CARD_DETAILS;
const ROUTE = 'saved_card_details';
/** How long the pull spinner of the empty page shows. */
const REFRESH_SPINNER_MS = 2000;

interface SwipeableCardProps {
  readonly card: SavedCard;
  readonly landscape: boolean;
  /**
   * Only asks for the confirmation dialog. The delete icon and the swipe button share it, so
   * neither removes a card by itself.
   */
  readonly onDeletePressed: (id: SavedCard['id']) => void;
  /** The one row left open: opening another closes it. */
  readonly openRowRef: RefObject<KvoSwipeRowHandle | null>;
}

/** A card row that swipes to the left only, to uncover its delete button. */
function SwipeableCard({ card, landscape, onDeletePressed, openRowRef }: SwipeableCardProps) {
  // This row's own handle. It is compared by identity with the shared openRowRef to tell whether
  // the open row is this one or another.
  const row = useRef<KvoSwipeRowHandle>(null);
  const colours = swipeRowColours();
  // Another row that stands open closes as this one opens or begins to swipe.
  const closeOther = () => {
    // The second test keeps a row from closing itself when it is already the one held. With A open
    // and B starting to swipe, A closes and the ref becomes null; B is recorded only once it has
    // opened.
    if (openRowRef.current !== null && openRowRef.current !== row.current) {
      openRowRef.current.close();
      openRowRef.current = null;
    }
  };
  return (
    <KvoSwipeRow
      ref={row}
      rightOpenValue={SWIPE_DELETE_WIDTH}
      rightThreshold={SWIPE_DELETE_DRAG}
      closeThreshold={SWIPE_DELETE_DRAG}
      style={landscape ? savedCardWebStyle.swipeRow : null}
      onSwipeBegin={closeOther}
      // A press on any row closes the row that stands open.
      onRowPress={() => {
        // With no row open the ref is null and the press does nothing. Clearing the ref at once
        // means a later press or scroll does not close the same row twice.
        openRowRef.current?.close();
        openRowRef.current = null;
      }}
      onSwipeableOpen={() => {
        // Closing the other row again here matters when two rows are swiped together: both begin
        // while the ref is null, so the first check finds nothing, and the second row to open
        // closes the first. The record must come after that, or closeOther would see this row as
        // the held one and leave the other open.
        closeOther();
        openRowRef.current = row.current;
      }}
      onSwipeableClose={() => {
        // A row may report its closing after another has opened. If A closes once B is held, the
        // test fails and B stays recorded; without it B would be forgotten and a scroll would no
        // longer close it.
        if (openRowRef.current === row.current) {
          openRowRef.current = null;
        }
      }}
      renderRightActions={() => (
        <View style={[swipeRowStyles.deleteButtonStyle, colours.deletePanel]}>
          <KvoTouchableOpacity
            screenName={SCREEN}
            id="swipe_delete_button"
            role="button"
            style={[swipeRowStyles.deleteView, colours.deletePanel]}
            onPress={() => {
              // The row closes before the question is asked, so it does not stay open behind the
              // dialog, whichever answer is given. The shared ref is left to onSwipeableClose.
              row.current?.close();
              onDeletePressed(card.id);
            }}
          >
            <KvoText style={[swipeRowStyles.deleteText, colours.deleteText]}>
              {LOCALIZATION_STRINGS.APP_DELETE}
            </KvoText>
          </KvoTouchableOpacity>
        </View>
      )}
    >
      <CustomerCardDetails
        id={card.id}
        lastDigits={card.last_4_digits}
        cardType={card.card_type}
        isPrimary={card.is_primary}
        expiryDate={card.expiry_date}
        onDeletePressed={onDeletePressed}
        isLandScapeMode={landscape}
      />
    </KvoSwipeRow>
  );
}

/**
 * Draws one of three bodies from the stored cards: the list, the empty message, or nothing while
 * the value is not an array. Deleting takes two steps: a row's request stores the id and shows the
 * dialog, and only its positive button dispatches the deletion.
 */
export default function SavedCardDetails() {
  const dispatch = useDispatch();
  const cards = useAppSelector(selectSavedCards);
  // Loading and deleting both send this provider, so a card is deleted with the same provider
  // setting that the page's loads use.
  const provider = getPaymentProvider(
    readPath(useAppSelector(selectStoreConfigResponse), 'payment_provider'),
  );
  const landscape = isLandscapeScreen(useScreenModes());
  const styles = landscape ? savedCardWebStyle : savedCardMobileStyle;
  const [isModalVisible, setModalVisible] = useState(false);
  const [refreshState, setRefreshState] = useState(false);
  // Holds the card the dialog asks about. Answering no leaves the id in place, which is harmless
  // because the next request overwrites it before the dialog shows again.
  const [cardID, setCardID] = useState<SavedCard['id'] | null>(null);
  // The timer's handle is kept in a ref so that it outlives redraws and storing it causes none.
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One ref shared by all the rows, which is what lets a row close its neighbour. As a ref and not
  // state, it changes without redrawing the list.
  const openRowRef = useRef<KvoSwipeRowHandle | null>(null);
  const closeOpenRow = () => {
    openRowRef.current?.close();
    openRowRef.current = null;
  };

  const loadCards = () => dispatch(getCardDetailsAction(provider));

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.SAVED_CARDS);
    logEvent(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.GET_SAVED_CARDS);
    loadCards();
    // The ref is read when the page goes away, not when the effect runs, so the latest pull's
    // timer is the one stopped. If no pull was made, clearing undefined does nothing.
    return () => clearTimeout(spinner.current);
    // The first load only; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An id that fails the check opens no dialog, so the deletion never starts from it. Both setters
  // run in one handler, so the dialog appears with its id already stored.
  const renderDeleteCardDetails = (id: SavedCard['id']) => {
    if (!isValidElement(id)) {
      return;
    }
    setCardID(id);
    setModalVisible(true);
  };

  // Hides the dialog without waiting for the deletion's outcome. No row is removed here: the list
  // is drawn from the store and changes when the stored cards do.
  const handleDeleteAction = () => {
    logEvent(ANALYTICS_SCREENS.SAVED_CARDS, ANALYTICS_EVENTS.DELETE_CARD_DETAILS);
    setModalVisible(false);
    dispatch(deleteCardDetailsAction(cardID, provider));
  };

  // The spinner follows a fixed time and not the fetch, so it may stop before or after the answer
  // arrives.
  const pullEmpty = () => {
    loadCards();
    setRefreshState(true);
    // Each pull restarts the full time. With pulls at 0 and 1500 ms, the spinner ends at 3500 ms;
    // if the first timer were left running, it would end at 2000 ms, only 500 ms after the second
    // pull.
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshState(false), REFRESH_SPINNER_MS);
  };

  // Stays null until the store holds an array, so the "no card" message is not shown before there
  // is a list to judge.
  let body = null;
  if (Array.isArray(cards) && cards.length > 0) {
    // The column count is also part of the list's key, so a change between 1 and 2 mounts a new
    // list. React Native's FlatList does not accept a changed numColumns on a mounted list.
    const columns = landscape ? 2 : 1;
    body = (
      <View style={styles.page}>
        {landscape ? (
          <KvoText
            screenName={SCREEN}
            id="saved_cards_title"
            role="heading"
            aria-level={2}
            style={[styles.title, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.SAVED_CARDS}
          </KvoText>
        ) : null}
        <KvoPaginatedFlatList
          key={`columns-${columns}`}
          screenName={SCREEN}
          testID={`AK_${SCREEN}_saved_card_flat_list`}
          refreshAutomationId="saved_card_refresh"
          data={cards}
          numColumns={columns}
          contentContainerStyle={
            landscape ? [styles.cardArea, { backgroundColor: Colors.grey }] : undefined
          }
          keyExtractor={(card) => String(card.id)}
          onRefresh={loadCards}
          // Scrolling closes an open row. The web's scroll view tells of no drag's start, only
          // of the scroll itself.
          onScrollBeginDrag={closeOpenRow}
          onScroll={PLATFORM_FACTS.isWeb ? closeOpenRow : undefined}
          renderItem={({ item }) =>
            item ? (
              <SwipeableCard
                card={item}
                landscape={landscape}
                onDeletePressed={renderDeleteCardDetails}
                openRowRef={openRowRef}
              />
            ) : null
          }
        />
      </View>
    );
  } else if (Array.isArray(cards)) {
    // An empty list still needs a scroll view, since the pull gesture hangs on its refresh
    // control. The content style grows to the full height, which keeps the message centred.
    body = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={
          <KvoRefreshControl
            screenName={SCREEN}
            id="no_card_refresh"
            refreshing={refreshState}
            onRefresh={pullEmpty}
          />
        }
      >
        <KvoText screenName={SCREEN} id="no_card_text" style={{ color: Colors.textMain }}>
          {LOCALIZATION_STRINGS.SAVED_CARDS_NO_CARD_AVAILABLE}
        </KvoText>
      </ScrollView>
    );
  }

  // The dialog stands beside the body, not inside it, so it survives a switch between list and
  // empty page while it is open.
  return (
    <BaseComponent>
      <AccountWrapper screenName={ROUTE}>
        <MetaTagsWeb page={ROUTE} />
        <View style={[styles.page, { backgroundColor: Colors.white }]}>
          {body}
          <KvoModal
            isVisible={isModalVisible}
            screenName={SCREEN}
            title={LOCALIZATION_STRINGS.MODAL_DELETE_MESSAGE}
            titleTextStyle={styles.dialogTitle}
            description={LOCALIZATION_STRINGS.DELETE_CARD_DESCRIPTION}
            positiveButtonText={LOCALIZATION_STRINGS.YES}
            positiveButtonClicked={handleDeleteAction}
            negativeButtonText={LOCALIZATION_STRINGS.NO}
            negativeButtonClicked={() => setModalVisible(false)}
            requestClose={() => setModalVisible(false)}
            modalContainerStyle={landscape ? styles.dialog : undefined}
          />
        </View>
      </AccountWrapper>
    </BaseComponent>
  );
}
