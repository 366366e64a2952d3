// The refund panels above the receipt's items: the items reported missing with the amount asked
// back, and the server's refund status. Both read the stored receipt and keep no copy of it; the
// server's texts are shown as plain text. They draw with the receipt's style set.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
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
import { viewOrderStyles as styles } from './ViewOrderStyle';

/**
 * Taken from the response type so that it follows any change there. Both panels cast the
 * selector's result to it and read it with optional chaining, since the record may be null.
 */
type RefundStatusRecord = ViewOrderResponse['refund_status'];

/**
 * Day and month without a year: '2026-12-29 11:30:00' reads "29 Dec, 11:30 AM".
 */
const REFUND_DATE = 'DD MMM, h:mm A';

/**
 * Gives "" for a missing or invalid date, which the title row takes as having no date to draw. A
 * valid text is read in the server's year-to-second format.
 */
const panelDate = (text: unknown) =>
  isValidString(text)
    ? formatDateString(String(text), DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, REFUND_DATE)
    : '';

/**
 * Shared by both panels, so the title and the date carry the same view ids in each. With both
 * panels on screen a lookup by one of these ids can find two elements.
 */
function TitleRow({
  screenName,
  title,
  date,
}: {
  screenName: string;
  title: string;
  /**
   * Already formatted for display; "" leaves the date element out.
   */
  date: string;
}) {
  return (
    <View style={styles.refundTitleRow}>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.REFUND_HEADER_TEXT}
        style={styles.refundTitle}
        role="heading"
      >
        {title}
      </KvoText>
      {date !== '' && (
        <KvoText
          screenName={screenName}
          id={VIEW_ID.REFUND_DATE_TIME_TEXT}
          style={styles.refundDate}
        >
          {date}
        </KvoText>
      )}
    </View>
  );
}

/**
 * The names come from the refund request, while the amount and the date come from the refund
 * status record, so the panel can list items before a status exists. Then the amount and the date
 * are simply absent.
 */
export function RefundRequested({ screenName }: { readonly screenName: string }) {
  const entries = useAppSelector((state) => selectRefundRequested(state));
  const status = useAppSelector((state) => selectRefundStatus(state) as RefundStatusRecord);
  // An amount that comes back as "" hides the amount text and also drops the style that makes room
  // beside it. An amount of '0.00' ends up hidden this way.
  const amount = getRefundAmount(status?.amount);
  return (
    <View style={styles.refundPanel}>
      <TitleRow
        screenName={screenName}
        title={T.REFUND_REQUESTED}
        date={panelDate(status?.requested_date)}
      />
      <KvoText
        screenName={screenName}
        id={VIEW_ID.REFUND_MISSING_ITEM_TEXT}
        style={styles.refundSubtitle}
      >
        {T.REFUND_MISSING_ITEM}
      </KvoText>
      <View style={styles.refundItemsRow}>
        <KvoText
          screenName={screenName}
          id={VIEW_ID.REFUND_REQUESTED_ITEMS_TEXT}
          style={[styles.refundItems, amount !== '' && styles.refundItemsBesideAmount]}
        >
          {missingItemsText(Array.isArray(entries) ? entries : [])}
        </KvoText>
        {amount !== '' && (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.REFUND_REQUESTED_AMOUNT_TEXT}
            style={styles.refundAmount}
          >
            {amount}
          </KvoText>
        )}
      </View>
    </View>
  );
}

/**
 * The panel always draws its title row and the thick rule below; only the message and the date are
 * conditional. Whoever mounts it decides whether a status without a message gets a panel. It is
 * dated with refund_date, not with the requested_date that the other panel uses.
 */
export function RefundStatus({ screenName }: { readonly screenName: string }) {
  const status = useAppSelector((state) => selectRefundStatus(state) as RefundStatusRecord);
  // The raw amount goes into the message instead of the one prepared for the requested panel. So
  // '0.00' still reads "0.00 refunded." here while the other panel shows no amount.
  const message = refundStatusMessage(status?.data?.message, status?.amount);
  return (
    <View>
      <View style={styles.refundPanel}>
        <TitleRow screenName={screenName} title={T.REFUND} date={panelDate(status?.refund_date)} />
        {message !== '' && (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.REFUND_MESSAGE_TEXT}
            style={styles.refundMessage}
          >
            {message}
          </KvoText>
        )}
      </View>
      <View style={styles.thickRule} />
    </View>
  );
}
