// The loyalty points of the customer flavour: the points on a banner, the takeaway's loyalty
// message on a strip, and the transactions that earned them. The record is the basket's; the
// screen asks for it on each focus and each pull.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencySymbol } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoPaginatedFlatList from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isDisplayBanner } from '@base/Config/Profile/ProfileFlags';
import { readPath } from '@base/Utils/RecordReads';
import { textForm } from '@base/Utils/ValidityGuards';
import { getLoyaltyTransactions } from '@features/BasketModule/BasketActions';
import LoyaltyBannerView from './LoyaltyBannerView';
import LoyaltyPointListItem from './LoyaltyPointListItem';
import { loyaltyTableStyles } from './LoyaltyTableStyles';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { SCREEN_NAME, SCREEN_VIEW_ID } from '@features/LoyaltyPointsModule/LoyaltyConstants';
import {
  getCurrentLoyaltyPoints,
  transactionsOf,
} from '@features/LoyaltyPointsModule/LoyaltyHelpers';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Goes into the test ids; ROUTE below is the separate name given to the account wrapper and the
 * page's meta tags.
 */
const SCREEN = SCREEN_NAME.LOYALTY_SCREEN;
const ROUTE = 'loyalty_points';

/**
 * The strip's 10% is measured against the page, which gets its height from flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    height: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  zero: { textAlign: 'center', fontSize: setFont(16), padding: 24 },
  headerRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
});

/**
 * Gives null both when the basket's state is absent and when it has no record, so the screen has
 * one value to test for "nothing held". The stored object is returned as it is, so its identity
 * changes only when the store's does.
 */
const selectLoyalty = (state: StoreState) => state.basketState?.loyaltyTransactions ?? null;

/** Even rows white, odd rows grey, counted from 0. */
export const rowColour = (index: number) => (index % 2 === 0 ? Colors.white : Colors.grey);

/**
 * Three states follow from the record: null draws the banner without anything below it, a record
 * without transactions adds the zero-points message, and one with transactions adds the header and
 * the list. The pull belongs to the list, so without it only a focus asks again.
 */
export default function LoyaltyPointsScreen() {
  const dispatch = useDispatch();
  const loyaltyPoints = useAppSelector(selectLoyalty);
  const currency = useAppSelector(selectCurrencySymbol);
  const message = readPath(useAppSelector(selectStoreConfigResponse), 'loyalty_status_message');
  // Hidden until the first ask has decided it.
  const [bannerVisible, setBannerVisible] = useState(false);
  // The strip is decided by the record held at the ask, not by the answer that follows.
  const latest = useRef({ loyaltyPoints, message });
  // No dependency list: the copy is renewed after each committed render. The value given to useRef
  // covers an ask that comes before this has first run.
  useEffect(() => {
    latest.current = { loyaltyPoints, message };
  });

  // The empty list logs the screen once per mount; coming back into focus while still mounted does
  // not log it again.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.LOYALTY_POINTS);
  }, []);

  // Reading through the ref keeps this callback the same when the record changes, so an answer
  // does not hand the focus hook a new function. On a first visit the ref holds null and the strip
  // stays hidden; an answer of 120 points then arrives without touching it, and the next pull
  // finds that record and may show the strip.
  const ask = useCallback(() => {
    dispatch(getLoyaltyTransactions());
    setBannerVisible(isDisplayBanner(latest.current.message, latest.current.loyaltyPoints));
  }, [dispatch]);

  const transactions = transactionsOf(loyaltyPoints);
  // Drawn above the list rather than inside it, so it stays while the rows scroll. The titles
  // serve as keys and must differ from one another.
  const header = (
    <View style={[styles.headerRow, { backgroundColor: Colors.white }]}>
      {[
        LOCALIZATION_STRINGS.ORDER_DATE,
        LOCALIZATION_STRINGS.ORDER_AMOUNT,
        LOCALIZATION_STRINGS.POINTS_GAINED,
      ].map((title) => (
        <KvoText
          key={title}
          numberOfLines={2}
          style={[loyaltyTableStyles.cell, { color: Colors.textMain }]}
        >
          {title}
        </KvoText>
      ))}
    </View>
  );

  // Rows are keyed by position, so a transaction added at the front gives each following position
  // another item.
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
