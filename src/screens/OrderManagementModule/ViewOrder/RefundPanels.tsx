// The refund panels above the receipt's items: the items reported missing with the amount asked
// back, and the server's refund status. Both read the stored receipt and keep no copy of it; the
// server's texts are shown as plain text.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { formatDateString } from '@base/Config/Time/DateFormatting';
import { isValidString } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { getRefundAmount } from '@features/OrderManagementModule/OrderLabels';
import {
  selectRefundRequested,
  selectRefundStatus,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import type { ViewOrderResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import { missingItemsText, refundStatusMessage } from './ReceiptTexts';
import { useAppSelector } from '@base/Store/storeHooks';

type RefundStatusRecord = ViewOrderResponse['refund_status'];

const REFUND_DATE = 'DD MMM, h:mm A';

const panelDate = (text: unknown) =>
  isValidString(text)
    ? formatDateString(String(text), DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, REFUND_DATE)
    : '';

function TitleRow({
  screenName,
  title,
  date,
}: {
  screenName: string;
  title: string;
  date: string;
}) {
  return (
    <View style={styles.titleRow}>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.REFUND_HEADER_TEXT}
        style={styles.title}
        role="heading"
      >
        {title}
      </KvoText>
      {date !== '' && (
        <KvoText screenName={screenName} id={VIEW_ID.REFUND_DATE_TIME_TEXT} style={styles.date}>
          {date}
        </KvoText>
      )}
    </View>
  );
}

export function RefundRequested({ screenName }: { readonly screenName: string }) {
  const entries = useAppSelector((state) => selectRefundRequested(state));
  const status = useAppSelector((state) => selectRefundStatus(state) as RefundStatusRecord);
  const amount = getRefundAmount(status?.amount);
  return (
    <View style={styles.panel}>
      <TitleRow
        screenName={screenName}
        title={T.REFUND_REQUESTED}
        date={panelDate(status?.requested_date)}
      />
      <KvoText
        screenName={screenName}
        id={VIEW_ID.REFUND_MISSING_ITEM_TEXT}
        style={styles.subtitle}
      >
        {T.REFUND_MISSING_ITEM}
      </KvoText>
      <View style={styles.itemsRow}>
        <KvoText
          screenName={screenName}
          id={VIEW_ID.REFUND_REQUESTED_ITEMS_TEXT}
          style={[styles.items, amount !== '' && styles.itemsBesideAmount]}
        >
          {missingItemsText(Array.isArray(entries) ? entries : [])}
        </KvoText>
        {amount !== '' && (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.REFUND_REQUESTED_AMOUNT_TEXT}
            style={styles.amount}
          >
            {amount}
          </KvoText>
        )}
      </View>
    </View>
  );
}

export function RefundStatus({ screenName }: { readonly screenName: string }) {
  const status = useAppSelector((state) => selectRefundStatus(state) as RefundStatusRecord);
  const message = refundStatusMessage(status?.data?.message, status?.amount);
  return (
    <View>
      <View style={styles.panel}>
        <TitleRow screenName={screenName} title={T.REFUND} date={panelDate(status?.refund_date)} />
        {message !== '' && (
          <KvoText screenName={screenName} id={VIEW_ID.REFUND_MESSAGE_TEXT} style={styles.message}>
            {message}
          </KvoText>
        )}
      </View>
      <View style={styles.thickRule} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  date: { fontSize: 13, color: Colors.textGrey },
  subtitle: { marginTop: 6, fontSize: 14, color: Colors.black },
  itemsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  items: { flex: 1, fontSize: 13, color: Colors.textGrey },
  itemsBesideAmount: { flex: 0.8 },
  amount: { fontSize: 14, color: Colors.black },
  message: { marginTop: 6, fontSize: 14, color: Colors.black },
  thickRule: { height: 5, backgroundColor: Colors.grey },
});
