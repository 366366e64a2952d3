// One loyalty transaction: its date, its amount (the order's total, or the category's name) and
// the points it earned, in three columns. It draws again only when one of its inputs is another
// value.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { getDateStr } from '@base/Utils/Time/DateWrappers';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, SCREEN_VIEW_ID } from '@features/LoyaltyPointsModule/LoyaltyConstants';
import {
  getOrderValuePointsTransactions,
  type LoyaltyRecord,
  type LoyaltyTransaction,
} from '@features/LoyaltyPointsModule/LoyaltyHelpers';
import { loyaltyTableStyles } from './LoyaltyTableStyles';

const SCREEN = SCREEN_NAME.LOYALTY_SCREEN;

interface LoyaltyPointListItemProps {
  readonly item: LoyaltyTransaction | null | undefined;
  readonly backgroundViewColor: string;
  readonly currency: string;
  /**
   * Null when no record is held; the row then passes undefined as the category list.
   */
  readonly loyaltyPoints: LoyaltyRecord | null;
  /**
   * Position in the list, counted from 0; it only decides the shadow, since the row's colour comes
   * in ready made.
   */
  readonly index: number;
}

/**
 * A date or points value that fails isValidElement leaves its cell empty, but the cell itself
 * stays, so the three columns keep their equal widths.
 */
function LoyaltyPointListRow({
  item,
  backgroundViewColor,
  currency,
  loyaltyPoints,
  index,
}: LoyaltyPointListItemProps) {
  if (!item) {
    return null;
  }
  // One element placed twice: React elements are immutable descriptions, so both gaps can share
  // it.
  const divider = <View style={[styles.divider, { backgroundColor: Colors.borderColor }]} />;
  const cell = [loyaltyTableStyles.cell, { color: Colors.textMain }];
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
        style={cell}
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
        style={cell}
      >
        {getOrderValuePointsTransactions(item, currency, loyaltyPoints?.category_info)}
      </KvoText>
      {divider}
      <KvoText
        screenName={SCREEN}
        id={SCREEN_VIEW_ID.POINTS_GAINED_TEXT}
        numberOfLines={2}
        style={cell}
      >
        {isValidElement(item.points_gained) ? textForm(item.points_gained) : ''}
      </KvoText>
    </View>
  );
}

/**
 * memo compares props by identity, so a transaction or record changed in place would not redraw
 * the row, while a new record object redraws it even with equal contents.
 */
const LoyaltyPointListItem = memo(LoyaltyPointListRow);
export default LoyaltyPointListItem;

/**
 * The divider's stretch overrides the row's centring, so the line fills the full height of 50.
 * Index 1, 3 and so on take oddRow's shadow.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  oddRow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
