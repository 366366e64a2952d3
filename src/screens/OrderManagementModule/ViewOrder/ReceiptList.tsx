// The receipt's list: the cancelled notice (with the reason and any refund to the wallet), the
// order header and the pre-order tag above the items, the price block below them.
import { FlatList, Text, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import { markupAsText } from '@base/Utils/Text/TextTrim';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { default as CartItem } from '@screens/BasketModule/Components/CartItem';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import type { ReceiptItem } from '@features/OrderManagementModule/OrderManagementTypes';
import ExpandCollapseHeader from './ExpandCollapseHeader';
import ReceiptPriceBlock from './ReceiptPriceBlock';
import { viewOrderStyles as styles } from './ViewOrderStyle';
import type { ReceiptListGroup } from './useViewOrderModel';

/**
 * Lays out the whole receipt as one FlatList, so the notices, items and prices scroll together.
 * Order, receipt, language, pre-order flag and currency come in as props, but the header and price
 * block nested here read the Redux store themselves. The props therefore have to describe the same
 * order as the stored receipt.
 */
const SCREEN = SCREEN_NAME.VIEW_ORDER;

export default function ReceiptList({
  order,
  receipt,
  languageKey,
  preOrder,
  currency,
}: ReceiptListGroup) {
  // Needs both the cancelled status and a reason text. A cancelled order without a reason shows no
  // notice at all, and the refund message goes with it, since it is drawn inside the same block.
  const cancelled =
    order?.status === ORDER_STATUS.CANCEL_ORDER && isValidString(order?.cancel_reason_message);
  // With no receipt or no items the list is empty, yet FlatList still draws its header and footer,
  // so the price block can show its loader meanwhile.
  const items: readonly ReceiptItem[] = receipt?.item ?? [];
  // A row is keyed by its item id, falling back to its index only when the id is null or
  // undefined; an id of 0 is kept. The reason and refund texts lose their markup first, and the
  // reason is then converted for the app's language.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => textForm(item.id ?? index)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      ListHeaderComponent={
        <View>
          {cancelled && (
            <View style={styles.cancelled}>
              <View style={styles.cancelledRow}>
                <KvoIcon icon={FONT_ICON.BACKWARD} size={25} color={Colors.primaryText} />
                <Text style={styles.cancelledTitle}>{T.CANCELLED_TEXT}</Text>
              </View>
              <Text style={styles.cancelReason}>
                {convertMessageToAppLanguage(
                  markupAsText(order?.cancel_reason_message),
                  languageKey,
                )}
              </Text>
              {isValidString(receipt?.refundedMessage) && (
                <KvoText
                  screenName={SCREEN}
                  id={VIEW_ID.REFUNDED_TO_WALLET_MSG_TEXT}
                  style={styles.refunded}
                >
                  {markupAsText(receipt?.refundedMessage)}
                </KvoText>
              )}
            </View>
          )}
          <ExpandCollapseHeader />
          {preOrder && (
            <KvoText screenName={SCREEN} id={VIEW_ID.PRE_ORDER_LABEL} style={styles.preOrder}>
              {T.PREORDER.toUpperCase()}
            </KvoText>
          )}
        </View>
      }
      renderItem={({ item }) => <CartItem data={item} viewMode isReorderStyle />}
      ListFooterComponent={<ReceiptPriceBlock currency={currency} />}
    />
  );
}
