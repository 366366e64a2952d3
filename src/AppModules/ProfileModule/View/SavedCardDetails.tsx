// The saved-cards page: each card with its type, masked number, expiry and primary badge; a
// card is deleted by its delete icon, or the delete button its row uncovers when swiped to the
// left, after a confirmation; pulling the list reloads it.
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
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
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getPaymentProvider } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { deleteCardDetailsAction, getCardDetailsAction } from '../ProfileActions';
import { SCREEN_NAME } from '../ProfileConstants';
import { getExpiryDateForCardDetails } from '../ProfileHelpers';
import { selectSavedCards } from '../ProfileSelectors';
import type { SavedCard } from '../ProfileTypes';
import { AccountWrapper } from './AccountWrapper';
import { default as MetaTagsWeb } from '../../WebPagesModule/View/MetaTagsWeb';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * SCREEN goes into the test ids of the page's controls, ROUTE to the account frame and the page's
 * meta tags.
 */
const SCREEN = SCREEN_NAME.SAVED_CARD_DETAILS;
const ROUTE = 'saved_card_details';
/** How long the pull spinner of the empty page shows. */
const REFRESH_SPINNER_MS = 2000;

/** The last four digits of what the server gave, and never more. */
function lastFourDigits(value: unknown): string {
  // Non-digits go first, so that separators do not count among the four: 'x12-34' gives '1234'. A
  // shorter number is not padded: '42' stays '42'.
  return textForm(value).replace(/\D/g, '').slice(-4);
}

/**
 * The portrait styles, and the base of the landscape ones. The empty entries at the end give both
 * tables the same names, so the page can read either one through a single variable.
 */
const savedCardMobileStyle = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
    borderBottomWidth: 6,
  },
  texts: { flex: 1, gap: 4 },
  cardText: { fontSize: setFont(14) },
  expiry: { fontSize: setFont(12) },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: setFont(12) },
  title: { fontWeight: 'bold', textTransform: 'uppercase', padding: 16, fontSize: setFont(16) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  deleteButton: { padding: 6 },
  dialogTitle: {},
  dialog: {},
  swipeRow: {},
});

/**
 * Chosen by the landscape layout, not by the platform. The spread is shallow: an entry named again
 * replaces the earlier one whole, which is why row spreads the portrait row first to keep its
 * padding and gap.
 */
const savedCardWebStyle = StyleSheet.create({
  ...savedCardMobileStyle,
  row: { ...savedCardMobileStyle.row, borderBottomWidth: 0, borderRadius: 12 },
  swipeRow: { borderRadius: 12, margin: 6, flex: 1 },
  cardText: { fontSize: setFont(13) },
  dialogTitle: { fontSize: setFont(16) },
  dialog: { width: '50%', alignSelf: 'center' },
});

/**
 * The card's fields come as unknown because they are the server's values; the row turns them into
 * text or compares them when it draws.
 */
interface CustomerCardDetailsProps {
  readonly id: SavedCard['id'];
  readonly lastDigits: unknown;
  readonly cardType: unknown;
  /**
   * Only the exact text 'YES' shows the badge; true or 'yes' does not.
   */
  readonly isPrimary: unknown;
  /**
   * Drawn in portrait only, and as an empty text when no date can be made of it.
   */
  readonly expiryDate: unknown;
  readonly onDeletePressed: (id: SavedCard['id']) => void;
  readonly isLandScapeMode: boolean;
}

/**
 * The delete icon only reports the card's id through onDeletePressed; the question and the request
 * belong to the page. With memo, a row is drawn again only when one of its props changes.
 */
const CustomerCardDetails = memo(function CustomerCardDetails({
  id,
  lastDigits,
  cardType,
  isPrimary,
  expiryDate,
  onDeletePressed,
  isLandScapeMode,
}: CustomerCardDetailsProps) {
  const styles = isLandScapeMode ? savedCardWebStyle : savedCardMobileStyle;
  // Used twice: after the mask in the visible text, and in the delete icon's label, so that a
  // screen reader can tell one card's icon from another's.
  const four = lastFourDigits(lastDigits);
  return (
    <View style={[styles.row, { backgroundColor: Colors.white, borderBottomColor: Colors.grey }]}>
      <View style={styles.texts}>
        <KvoText
          screenName={SCREEN}
          id="card_details_text"
          style={[styles.cardText, { color: Colors.textMain }]}
        >
          {`${textForm(cardType)} ${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}${four}`}
        </KvoText>
        {!isLandScapeMode ? (
          <KvoText
            screenName={SCREEN}
            id="expiry_date_text"
            style={[styles.expiry, { color: Colors.textGrey }]}
          >
            {getExpiryDateForCardDetails(expiryDate) ?? ''}
          </KvoText>
        ) : null}
      </View>
      {isPrimary === 'YES' ? (
        <View style={[styles.badge, { backgroundColor: Colors.primaryColor }]}>
          <KvoText
            screenName={SCREEN}
            id="primary_card_text"
            style={[styles.badgeText, { color: Colors.white }]}
          >
            {LOCALIZATION_STRINGS.PRIMARY}
          </KvoText>
        </View>
      ) : null}
      <KvoTouchableOpacity
        screenName={SCREEN}
        id="delete_card_button"
        role="button"
        aria-label={formatString(LOCALIZATION_STRINGS.DELETE_CARD_ENDING, four)}
        style={styles.deleteButton}
        onPress={() => onDeletePressed(id)}
      >
        <KvoIcon icon={FONT_ICON.DELETE} size={24} color={Colors.black} />
      </KvoTouchableOpacity>
    </View>
  );
});

interface SwipeableCardProps {
  readonly card: SavedCard;
  readonly landscape: boolean;
  readonly onDeletePressed: (id: SavedCard['id']) => void;
  /** The one row left open: opening another closes it. */
  readonly openRowRef: RefObject<KvoSwipeRowHandle | null>;
}

/** A card row that swipes to the left only, to uncover its delete button. */
function SwipeableCard({ card, landscape, onDeletePressed, openRowRef }: SwipeableCardProps) {
  // This row's own handle. Comparing it with openRowRef tells whether the row held as open is this
  // one.
  const row = useRef<KvoSwipeRowHandle>(null);
  const colours = swipeRowColours();
  return (
    <KvoSwipeRow
      ref={row}
      rightOpenValue={SWIPE_DELETE_WIDTH}
      rightThreshold={SWIPE_DELETE_DRAG}
      style={landscape ? savedCardWebStyle.swipeRow : null}
      onSwipeableOpen={() => {
        // Closes the row opened before this one. The second test keeps a row that reports opening
        // twice from closing itself.
        if (openRowRef.current !== null && openRowRef.current !== row.current) {
          openRowRef.current.close();
        }
        // Set after the earlier row has been told to close, so that its close callback cannot wipe
        // the new entry.
        openRowRef.current = row.current;
      }}
      onSwipeableClose={() => {
        // Only the row still held may clear the entry. Say A is open and B opens: B is now held,
        // so when A reports its close late, A is not B and B stays held.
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
              // The row closes before the question appears, so answering No does not leave the
              // delete button uncovered.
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
 * The page takes its cards from the store and asks for them by dispatching, so loads and deletions
 * show up through the selector and not through a returned value. Deleting takes two steps: a row
 * hands over its id, which is kept while the dialog asks, and only the dialog's Yes dispatches the
 * deletion.
 */
export default function SavedCardDetails() {
  const dispatch = useDispatch();
  const cards = useAppSelector(selectSavedCards);
  // The load and the delete both carry this provider, so they address the same payment service.
  const provider = getPaymentProvider(
    readPath(useAppSelector(selectStoreConfigResponse), 'payment_provider'),
  );
  const landscape = isLandscapeScreen(useScreenModes());
  // Chosen again at each render, so turning the device swaps the whole table of styles.
  const styles = landscape ? savedCardWebStyle : savedCardMobileStyle;
  const [isModalVisible, setModalVisible] = useState(false);
  // Drives the spinner of the empty page only; the filled list is given just onRefresh.
  const [refreshState, setRefreshState] = useState(false);
  // The card the dialog asks about, null until the first press. It keeps its value after the
  // dialog closes and is replaced by the next press.
  const [cardID, setCardID] = useState<SavedCard['id'] | null>(null);
  // A ref, since changing the timer needs no new render, and both the next pull and the clean-up
  // must find the latest one.
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Shared by the rows of the list, which set and clear it themselves; the page uses it only to
  // close the open row on a scroll.
  const openRowRef = useRef<KvoSwipeRowHandle | null>(null);
  const closeOpenRow = () => {
    openRowRef.current?.close();
    // Cleared at once, without waiting for the row to report its close.
    openRowRef.current = null;
  };

  const loadCards = () => dispatch(getCardDetailsAction(provider));

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.SAVED_CARDS);
    logEvent(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.GET_SAVED_CARDS);
    loadCards();
    // Stops the timer when the page goes, so it does not set state afterwards. The ref is read at
    // that moment, which gives the last pull's timer and not the one from the first render.
    return () => clearTimeout(spinner.current);
    // The first load only; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // First step of a deletion, reached from the icon and from the swipe button alike. An id that is
  // not valid opens no dialog, so the Yes button cannot follow from it.
  const renderDeleteCardDetails = (id: SavedCard['id']) => {
    if (!isValidElement(id)) {
      return;
    }
    // Both updates land in the same render, so the dialog appears with its card already set.
    setCardID(id);
    setModalVisible(true);
  };

  // Second step, run by the dialog's Yes alone. The dialog closes without waiting for the answer,
  // and the card stays in the list until the store's cards change.
  const handleDeleteAction = () => {
    logEvent(ANALYTICS_SCREENS.SAVED_CARDS, ANALYTICS_EVENTS.DELETE_CARD_DETAILS);
    setModalVisible(false);
    dispatch(deleteCardDetailsAction(cardID, provider));
  };

  const pullEmpty = () => {
    loadCards();
    setRefreshState(true);
    // A second pull restarts the time: pulls at 0 and 1500 ms keep the spinner until 3500 ms,
    // where the first timer would have ended it at 2000. The spinner follows this clock and not
    // the answer.
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshState(false), REFRESH_SPINNER_MS);
  };

  // Three cases: a filled list, an empty list with its message, and anything that is not an array,
  // which leaves the body null. The message therefore never shows before a list is held.
  let body = null;
  if (Array.isArray(cards) && cards.length > 0) {
    // React Native's FlatList does not allow numColumns to change while it is mounted. The count
    // is therefore part of the list's key: turning the device changes 'columns-1' to 'columns-2',
    // and React mounts a new list.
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
          keyExtractor={(card) => String(card.id)}
          onRefresh={loadCards}
          // Scrolling closes an open row.
          onScrollBeginDrag={closeOpenRow}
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
    // A scroll view, although the message is short, because a pull to refresh needs something that
    // scrolls. The flexGrow of its content fills the height, which lets the text sit in the
    // middle.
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

  // The dialog stands beside the body and not within it, so it remains in place whichever of the
  // three cases is drawn. No and a request to close only hide it; neither dispatches anything.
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
