// The loyalty points of the customer flavour: the points on a banner, the takeaway's loyalty
// message on a strip, and the transactions that earned them. The record is the basket's; the
// screen asks for it on each focus and each pull.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencySymbol } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoPaginatedFlatList from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getDateStr } from '@base/Utils/Time/DateWrappers';
import { isDisplayBanner } from '@base/Config/Profile/ProfileFlags';
import { readPath } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { getLoyaltyTransactions } from '../../BasketModule/BasketActions';
import { AccountWrapper } from '../../ProfileModule/View/AccountWrapper';
import { default as MetaTagsWeb } from '../../WebPagesModule/View/MetaTagsWeb';
import { SCREEN_NAME, SCREEN_VIEW_ID } from '../LoyaltyConstants';
import {
  getCurrentLoyaltyPoints,
  getOrderValuePointsTransactions,
  transactionsOf,
  type LoyaltyRecord,
  type LoyaltyTransaction,
} from '../LoyaltyHelpers';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Goes into the test ids, as in "AK_LOYALTY_points_list" for the list; ROUTE is the name given to
 * the account wrapper and the meta tags.
 */
const SCREEN = SCREEN_NAME.LOYALTY_SCREEN;
const ROUTE = 'loyalty_points';

/**
 * The font sizes are worked out once, when the module loads. Colours taken from the palette are
 * set inline in the components instead, so they are read at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    height: '10%',
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  banner: {
    height: 90,
    margin: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerLabel: { fontSize: setFont(10) },
  bannerPoints: { fontSize: setFont(34) },
  glyph: { opacity: 0.5 },
  zero: { textAlign: 'center', fontSize: setFont(16), padding: 24 },
  headerRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: setFont(12) },
  divider: { width: 1, alignSelf: 'stretch' },
  oddRow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

/**
 * Null stands for no record held yet. The screen tells it apart from a record without
 * transactions: only the latter brings up the zero points message.
 */
const selectLoyalty = (state: StoreState) => state.basketState?.loyaltyTransactions ?? null;

/**
 * The number is turned into text before it is drawn, so 0 points show as "0".
 */
function LoyaltyBannerView({ value }: { readonly value: number }) {
  return (
    <View style={[styles.banner, { backgroundColor: Colors.primaryColor }]}>
      <View>
        <KvoText style={[styles.bannerLabel, { color: Colors.white }]}>
          {LOCALIZATION_STRINGS.AVAILABLE_LOYALTY_POINTS}
        </KvoText>
        <KvoText
          screenName={SCREEN}
          id={SCREEN_VIEW_ID.LOYALTY_POINTS_TEXT}
          style={[styles.bannerPoints, { color: Colors.white }]}
        >
          {String(value)}
        </KvoText>
      </View>
      <View style={styles.glyph}>
        <KvoIcon icon={FONT_ICON.LOYALTY_POINTS} size={60} color={Colors.white} />
      </View>
    </View>
  );
}

/**
 * The whole record is passed because the amount cell looks up category names in its category_info.
 * The memo compares props by identity, so a new record object redraws the rows even where their
 * transactions are the same.
 */
interface LoyaltyPointListItemProps {
  readonly item: LoyaltyTransaction | null | undefined;
  readonly backgroundViewColor: string;
  readonly currency: string;
  readonly loyaltyPoints: LoyaltyRecord | null;
  readonly index: number;
}

/** One transaction; it draws again only when one of its inputs is another value. */
const LoyaltyPointListItem = memo(function LoyaltyPointListItem({
  item,
  backgroundViewColor,
  currency,
  loyaltyPoints,
  index,
}: LoyaltyPointListItemProps) {
  // An empty entry draws nothing but keeps its place in the list, so the rows after it keep the
  // index that decides their colour.
  if (!item) {
    return null;
  }
  // One element used twice below, between the date and the amount and between the amount and the
  // points.
  const divider = <View style={[styles.divider, { backgroundColor: Colors.borderColor }]} />;
  // Rows at odd indexes get a faint shadow besides the background the parent chose with rowColour:
  // row 0 is flat and white, row 1 grey with the shadow. Each cell falls back to an empty text
  // when its field is missing, which keeps the three columns in line with the header.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: backgroundViewColor },
        index % 2 === 1 ? styles.oddRow : null,
      ]}
    >
      <KvoText
        screenName={SCREEN}
        id={SCREEN_VIEW_ID.ORDER_DATE_TEXT}
        numberOfLines={2}
        style={[styles.cell, { color: Colors.textMain }]}
      >
        {isValidElement(item.order_placed_on)
          ? getDateStr(String(item.order_placed_on), 'DD MMM YYYY')
          : ''}
      </KvoText>
      {divider}
      <KvoText
        screenName={SCREEN}
        id={SCREEN_VIEW_ID.ORDER_AMOUNT_TEXT}
        numberOfLines={2}
        style={[styles.cell, { color: Colors.textMain }]}
      >
        {getOrderValuePointsTransactions(item, currency, loyaltyPoints?.category_info)}
      </KvoText>
      {divider}
      <KvoText
        screenName={SCREEN}
        id={SCREEN_VIEW_ID.POINTS_GAINED_TEXT}
        numberOfLines={2}
        style={[styles.cell, { color: Colors.textMain }]}
      >
        {isValidElement(item.points_gained) ? textForm(item.points_gained) : ''}
      </KvoText>
    </View>
  );
});

/** Even rows white, odd rows grey, counted from 0. */
export const rowColour = (index: number) => (index % 2 === 0 ? Colors.white : Colors.grey);

/**
 * The record flows one way: ask dispatches the request, the answer lands in the basket slice, and
 * the selector brings it back here for a new draw. Only the strip's visibility is local state,
 * since it changes at an ask and not when the record does.
 */
export default function LoyaltyPointsScreen() {
  const dispatch = useDispatch();
  const loyaltyPoints = useAppSelector(selectLoyalty);
  const currency = useAppSelector(selectCurrencySymbol);
  const message = readPath(useAppSelector(selectStoreConfigResponse), 'loyalty_status_message');
  // Hidden until the first ask decides.
  const [bannerVisible, setBannerVisible] = useState(false);
  // The strip is decided by the record held at the ask, not by the answer that follows.
  const latest = useRef({ loyaltyPoints, message });
  // Without a dependency list this runs after every commit, so the ref holds what was last drawn.
  // It lets ask read the current record and message without depending on them; with them as
  // dependencies, ask would become a new function on each answer.
  useEffect(() => {
    latest.current = { loyaltyPoints, message };
  });

  // The empty dependency list logs the screen once per mount; coming back into focus asks for the
  // record again but does not log again.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.LOYALTY_POINTS);
  }, []);

  // The strip is decided right after the dispatch, from the ref, without waiting for the answer.
  // On a first visit with no record held it stays hidden even if the answer brings 40 points; the
  // next focus or pull then finds that record and can show it.
  const ask = useCallback(() => {
    dispatch(getLoyaltyTransactions());
    setBannerVisible(isDisplayBanner(latest.current.message, latest.current.loyaltyPoints));
  }, [dispatch]);

  // When the record has transactions this is its own array, so the list gets the same data object
  // on each draw until the record is replaced.
  const transactions = transactionsOf(loyaltyPoints);
  // Drawn above the list and not as part of it, so the titles stay in place while the rows scroll.
  // Each title is also its key, so the three texts must differ.
  const header = (
    <View style={[styles.headerRow, { backgroundColor: Colors.white }]}>
      {[
        LOCALIZATION_STRINGS.ORDER_DATE,
        LOCALIZATION_STRINGS.ORDER_AMOUNT,
        LOCALIZATION_STRINGS.POINTS_GAINED,
      ].map((title) => (
        <KvoText key={title} numberOfLines={2} style={[styles.cell, { color: Colors.textMain }]}>
          {title}
        </KvoText>
      ))}
    </View>
  );

  // Below the points banner there are three cases: no record draws nothing more, a record without
  // transactions draws the zero points message, and one with transactions draws the header and the
  // list. The pull to refresh belongs to the list, so in the first two cases only a focus asks
  // again. Rows are keyed by position, so a transaction added at the front hands every row a
  // different item and redraws them all.
  return (
    <BaseComponent>
      <AccountWrapper screenName={ROUTE}>
        <MetaTagsWeb page={ROUTE} />
        <NavigationUseFocus onFocus={ask} />
        <View style={[styles.page, { backgroundColor: Colors.grey }]}>
          {bannerVisible ? (
            <View style={[styles.strip, { backgroundColor: Colors.textGrey }]}>
              <KvoText
                screenName={SCREEN}
                id={SCREEN_VIEW_ID.DISABLE_LOYALTY_POINTS_MESSAGE_BANNER_TEXT}
                style={{ color: Colors.white, textAlign: 'center' }}
              >
                {textForm(message)}
              </KvoText>
            </View>
          ) : null}
          <LoyaltyBannerView value={getCurrentLoyaltyPoints(loyaltyPoints)} />
          {loyaltyPoints && transactions.length === 0 ? (
            <KvoText
              screenName={SCREEN}
              id={SCREEN_VIEW_ID.ZERO_POINTS_INFO_MESSAGE_TEXT}
              style={[styles.zero, { color: Colors.textMain }]}
            >
              {LOCALIZATION_STRINGS.ZERO_POINTS_INFO_MESSAGE}
            </KvoText>
          ) : null}
          {loyaltyPoints && transactions.length > 0 ? (
            <>
              {header}
              <KvoPaginatedFlatList
                screenName={SCREEN}
                testID={`AK_${SCREEN}_${SCREEN_VIEW_ID.POINT_LIST}`}
                refreshAutomationId="loyalty_refresh"
                showsVerticalScrollIndicator={false}
                data={transactions}
                keyExtractor={(_item, index) => String(index)}
                initialNumToRender={20}
                onRefresh={ask}
                renderItem={({ item, index }) => (
                  <LoyaltyPointListItem
                    item={item}
                    backgroundViewColor={rowColour(index)}
                    currency={currency}
                    loyaltyPoints={loyaltyPoints}
                    index={index}
                  />
                )}
              />
            </>
          ) : null}
        </View>
      </AccountWrapper>
    </BaseComponent>
  );
}
