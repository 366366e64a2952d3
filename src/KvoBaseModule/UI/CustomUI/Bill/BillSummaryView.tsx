// A bill as a card: its heading, one row per money line (savings in green), a dashed divider
// and the total, with the way it is paid before the amount when one is given. It draws what
// it is handed; rows and the total are memoised on their values, so a change of one figure
// redraws only its row.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAria } from '../../Accessibility/WebAria';
import KvoText from '../../CommonUI/Text/KvoText';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { BILL_VIEW_ID } from './BillViewIds';

interface BillRow {
  readonly label: string;
  readonly value: string;
  /** A deduction or a free delivery: drawn in green. */
  readonly saving: boolean;
}

interface BillTotal {
  readonly label: string;
  /** The amount with its currency sign. */
  readonly amount: string;
  readonly paymentText?: string;
}

interface BillSummaryViewProps {
  readonly screenName: string;
  readonly heading: string;
  /** The rows, each a `BillRowView`; none leaves the row block out. */
  readonly rows: readonly ReactNode[];
  /** The total row, a `BillTotalView`. */
  readonly total?: ReactNode;
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(12),
    textTransform: 'uppercase',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 6,
  },
  card: { borderRadius: 8, marginHorizontal: 8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  text: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  label: { flex: 1 },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 8 },
  total: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(17) },
  payment: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(13), marginRight: 10 },
});

interface RowProps extends BillRow {
  readonly screenName: string;
}

export const BillRowView = memo(function BillRowView({
  label,
  value,
  saving,
  screenName,
}: RowProps) {
  const colour = saving ? Colors.greenText : Colors.textMain;
  return (
    <View style={styles.row}>
      <KvoText
        screenName={screenName}
        id={`${BILL_VIEW_ID.PRICE_LABEL}${label}`}
        style={[styles.text, styles.label, { color: colour }]}
      >
        {label}
      </KvoText>
      <KvoText
        screenName={screenName}
        id={`${BILL_VIEW_ID.PRICE_VALUE}${label}`}
        style={[styles.text, { color: colour }]}
      >
        {value}
      </KvoText>
    </View>
  );
});

interface TotalProps extends BillTotal {
  readonly screenName: string;
}

export const BillTotalView = memo(function BillTotalView({
  label,
  amount,
  paymentText,
  screenName,
}: TotalProps) {
  return (
    <View style={styles.row}>
      <KvoText
        screenName={screenName}
        id={`${BILL_VIEW_ID.TOTAL_LABEL}${label}`}
        style={[styles.total, { color: Colors.textMain }]}
      >
        {label}
      </KvoText>
      <KvoText
        screenName={screenName}
        id={BILL_VIEW_ID.TOTAL_VALUE}
        style={[styles.total, { color: Colors.textMain }]}
      >
        {paymentText !== undefined && (
          <KvoText style={[styles.payment, { color: Colors.textMain }]}>
            {`(${paymentText}) `}
          </KvoText>
        )}
        {amount}
      </KvoText>
    </View>
  );
});

function BillSummaryView({ screenName, heading, rows, total }: BillSummaryViewProps) {
  return (
    <View>
      <KvoText
        screenName={screenName}
        id={BILL_VIEW_ID.HEADING}
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        style={[styles.heading, { color: Colors.textMain }]}
      >
        {heading}
      </KvoText>
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        {rows.length > 0 && <View>{rows}</View>}
        <View style={[styles.divider, { borderColor: Colors.textGrey }]} />
        {total}
      </View>
    </View>
  );
}

export default memo(BillSummaryView);
