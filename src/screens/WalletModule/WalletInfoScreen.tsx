// The wallet: the balance banner and the history, page by page. Each focus reloads page 1; the
// end of the list asks for the next page while the server has more.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectCurrencySymbol } from '@base/Store/AppState/StoreSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoPaginatedFlatList from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import KvoRefreshControl from '@base/UI/CommonUI/Lists/KvoRefreshControl';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { copyToClipboard } from '@base/UI/Web/ClipboardHelpers';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { getWalletDetailsAction } from '@features/WalletModule/WalletActions';
import { SCREEN_NAME, VIEW_ID } from '@features/WalletModule/WalletConstants';
import {
  getTransactionName,
  getWalletAmountColour,
  getWalletAmountText,
  getWalletFormattedDate,
  isActionableRow,
  walletOrderId,
} from '@features/WalletModule/WalletHelpers';
import type { WalletTransaction } from '@features/WalletModule/WalletTypes';
import WalletBannerWidget from './WalletBannerWidget';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.WALLET_SCREEN;
const ROUTE = 'wallet';
/**
 * One frozen array serves every render without a stored list, so the list's data keeps the same
 * identity from render to render, and nothing can push a row into the shared value.
 */
const NO_ROWS: readonly WalletTransaction[] = Object.freeze([]);
/** How long the pull spinner of the page shows, whatever the answer. */
const REFRESH_SPINNER_MS = 2000;

/**
 * These are built once, when the module loads, so the sizes from setFont are worked out then.
 * Colours taken from Colors are not kept here but added beside these styles at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    fontSize: setFont(16),
    letterSpacing: 2,
    textTransform: 'uppercase',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { textAlign: 'center', padding: 24, fontSize: setFont(14) },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  texts: { flex: 3, gap: 4 },
  title: { fontSize: setFont(14) },
  date: { fontSize: setFont(10) },
  amount: { flex: 1, textAlign: 'right', fontSize: setFont(14) },
  webBox: { height: 550, overflow: 'hidden' },
});

/**
 * Hands out the whole slice. The screen reads its fields with ?., so a slice that is not there yet
 * gives no rows and no next page instead of an error.
 */
const selectWallet = (state: StoreState) => state.walletState;

/**
 * memo compares these two props by identity, so a transaction must be replaced by a new object,
 * not changed in place, for its row to draw again.
 */
interface WalletRowProps {
  readonly item: WalletTransaction;
  readonly currency: string;
}

/**
 * The click is logged before the order id is looked up: an actionable row without an order id is
 * counted but opens nothing, and a row that is not actionable is neither counted nor opened.
 */
function pressRow(item: WalletTransaction) {
  if (!isActionableRow(item)) {
    return;
  }
  logEvent(ANALYTICS_SCREENS.WALLET_PAGE, ANALYTICS_EVENTS.TRANSACTION_DETAILS_CLICKED);
  const orderId = walletOrderId(item);
  if (orderId !== null) {
    handleNavigation(SCREEN_OPTIONS.VIEW_ORDER.route_name, { orderId, source: 'wallet' });
  }
}

/**
 * Copies the order id of an actionable row and does nothing for other rows or for a null id. The
 * copy is not waited for and no event is logged, unlike a press.
 */
export function longPressRow(item: WalletTransaction) {
  const orderId = walletOrderId(item);
  if (isActionableRow(item) && orderId !== null) {
    void copyToClipboard(orderId);
  }
}

/** One transaction; it draws again only when its record or the currency changes. */
const WalletRow = memo(function WalletRow({ item, currency }: WalletRowProps) {
  const title = getTransactionName(item);
  const date = getWalletFormattedDate(item.date);
  // The currency reaches only this text; the title and the date depend on the record alone.
  const amount = getWalletAmountText(item, currency);
  const content = (
    <>
      <View style={styles.texts}>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.WALLET_TYPE_TEXT}
          style={[styles.title, { color: Colors.textMain }]}
        >
          {title}
        </KvoText>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.WALLET_DATE_TEXT}
          style={[styles.date, { color: Colors.textGrey }]}
        >
          {date}
        </KvoText>
      </View>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.WALLET_AMOUNT_TEXT}
        style={[styles.amount, { color: getWalletAmountColour(item) }]}
      >
        {amount}
      </KvoText>
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: Colors.borderColor }];
  // A row that leads nowhere is a plain View, with no button role and no press handlers, so it is
  // not announced as something to press. Its test id is spelled out by hand because View does not
  // build one from a screen name and an id.
  if (!isActionableRow(item)) {
    return (
      <View style={rowStyle} {...{ testID: `AK_${SCREEN}_${VIEW_ID.WALLET_LIST_ITEM}` }}>
        {content}
      </View>
    );
  }
  // Both handlers are new functions at each draw, which costs little: memo on the row already
  // stops draws that bring no new record or currency.
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.WALLET_LIST_ITEM}
      activeOpacity={0.5}
      role="button"
      style={rowStyle}
      onPress={() => pressRow(item)}
      onLongPress={() => longPressRow(item)}
    >
      {content}
    </KvoTouchableOpacity>
  );
});

/** The page the end of the list asks for: the one after the last stored, while there is more. */
export function nextWalletPage(currentPage: unknown, hasMore: unknown): number | null {
  // Only a real true goes on. An undefined flag, as before the first answer, or a value such as 1
  // or 'true' ends the paging.
  if (hasMore !== true) {
    return null;
  }
  // The stored page may be a number or a text: 2 gives 3 and '3' gives 4. Anything that does not
  // read as a positive whole number counts as 0, so undefined, 0 or -1 asks for page 1.
  const page = Number.parseInt(String(currentPage), 10);
  return (Number.isInteger(page) && page > 0 ? page : 0) + 1;
}

/**
 * Data goes round through the store: focus, a pull or the list's end dispatches
 * getWalletDetailsAction, and the rows, page number and has_more flag come back through
 * selectWallet. Only the page's pull spinner is state of the screen itself.
 */
export default function WalletInfoScreen() {
  const dispatch = useDispatch();
  const wallet = useAppSelector(selectWallet);
  const currency = useAppSelector(selectCurrencySymbol);
  const landscape = isLandscapeScreen(useScreenModes());
  // A null or undefined list falls back to NO_ROWS, so the code below can read rows.length without
  // a check.
  const rows = wallet?.walletTransactionList ?? NO_ROWS;
  const currentPage = wallet?.current_page;
  const hasMore = wallet?.has_more;

  // The second argument is true for this load of page 1 and false for the pages that onPageEnd
  // adds. The callback changes only with dispatch, which keeps onFocus and onRefresh stable while
  // rows arrive.
  const reload = useCallback(() => dispatch(getWalletDetailsAction(1, true)), [dispatch]);

  const onFocus = useCallback(() => {
    reload();
    logScreen(ANALYTICS_SCREENS.WALLET_PAGE);
  }, [reload]);

  // The page's pull shows its spinner for a while; the list's own pull lets it go at once.
  const [refreshing, setRefreshing] = useState(false);
  // The timer's handle sits in a ref because it must outlast a render and changing it needs no new
  // draw.
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it stops the latest timer and no state is set on a
  // screen that has gone. Before the first pull the handle is undefined, which clearTimeout
  // ignores.
  useEffect(() => () => clearTimeout(spinner.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull starts the wait anew: with pulls at 0 and 1500 ms the spinner goes at 3500 ms.
    // Without this line the first timer would hide it at 2000 ms.
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    reload();
    logEvent(ANALYTICS_SCREENS.WALLET_PAGE, ANALYTICS_EVENTS.PAGE_REFRESHED);
  }, [reload]);

  // Rebuilt when the stored page or the flag changes, so the list's end always counts from the
  // values of the latest render: page 2 with more to come asks for page 3.
  const onPageEnd = useCallback(() => {
    const next = nextWalletPage(currentPage, hasMore);
    if (next !== null) {
      dispatch(getWalletDetailsAction(next, false));
    }
  }, [dispatch, currentPage, hasMore]);

  // Depends on the currency alone. When a page is added, rows whose records are still the same
  // objects can skip drawing.
  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) =>
      item ? <WalletRow item={item} currency={currency} /> : null,
    [currency],
  );

  // The title belongs to the rows, so an empty wallet shows the banner and the empty text without
  // it.
  const heading =
    rows.length > 0 ? (
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.RESENT_TRANSACTION_TEXT}
        role="heading"
        aria-level={2}
        style={[styles.header, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.RECENT_TRANSACTION}
      </KvoText>
    ) : null;
  // Shared by all three layouts below, each of which must place it exactly once.
  const header = (
    <>
      <WalletBannerWidget />
      {heading}
    </>
  );
  // Serves the two layouts whose outer part is a ScrollView; when the list is the whole body it
  // gets onRefresh directly.
  const pageRefresh = (
    <KvoRefreshControl
      screenName={SCREEN}
      id="wallet_page_refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
  // On the web in landscape the list scrolls in a box of its own under the banner; elsewhere
  // the banner and the header scroll with the list, whose pull is the page's.
  const boxed = PLATFORM_FACTS.isWeb && landscape;
  // This is only an element: nothing of it mounts unless body includes it. The index in the key
  // keeps keys apart when ids repeat or are absent: id 17 in first place gives "17-0", a row
  // without id in fourth place "-3". In the boxed layout the header is left out here, as the outer
  // ScrollView draws it, and the list's pull reloads without the page's spinner or the
  // PAGE_REFRESHED event.
  const list = (
    <KvoPaginatedFlatList
      screenName={SCREEN}
      testID={`AK_${SCREEN}_${VIEW_ID.WALLET_TRANSACTION_LIST}`}
      refreshAutomationId="wallet_refresh"
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
      ListHeaderComponent={boxed ? undefined : header}
      renderItem={renderItem}
      initialNumToRender={20}
      onRefresh={boxed ? reload : onRefresh}
      onPageEnd={onPageEnd}
    />
  );
  let body;
  // With no rows the list is not mounted, so its end cannot ask for a page; the ScrollView still
  // lets the visitor pull to reload. This also shows before the first answer has brought any rows.
  if (rows.length === 0) {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={pageRefresh}>
        {header}
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.NO_TRANSACTION_TEXT}
          style={[styles.empty, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.NO_TRANSACTIONS}
        </KvoText>
      </ScrollView>
    );
  } else if (boxed) {
    // The fixed height of webBox bounds the inner list. Inside a ScrollView a list without a
    // bounded height would grow to its full content and would not scroll by itself.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={pageRefresh}>
        {header}
        <View style={styles.webBox}>{list}</View>
      </ScrollView>
    );
  } else {
    body = list;
  }

  // The shell is the same for every layout, so going from the empty view to the list swaps only
  // body and leaves NavigationUseFocus mounted.
  return (
    <BaseComponent>
      <AccountWrapper screenName={ROUTE}>
        <MetaTagsWeb page={ROUTE} />
        <NavigationUseFocus onFocus={onFocus} />
        <View style={[styles.page, { backgroundColor: Colors.white }]}>{body}</View>
      </AccountWrapper>
    </BaseComponent>
  );
}
