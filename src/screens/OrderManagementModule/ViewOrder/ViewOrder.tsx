// The receipt of one order (route "view_order", or a pane beside the order history or the order
// status): its header, items, price lines, total and how it was paid, the customer's
// instructions and, once items were reported missing, the refund panels. Finished and cancelled
// orders offer REORDER, every order HELP; the help panes take the receipt's place while open.
// The server's texts (cancel reason, comments, refund messages) are drawn as plain text, any
// markup in them taken out (`markupAsText`). The model (useViewOrderModel) holds its state and
// handlers; the pieces beside this file draw it.
import { Text, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '@base/UI/CommonUI/Layout/LoadingScreen';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { getHostValue } from '@base/UI/Web/AppLinks';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import ReceiptHelpLink from './ReceiptHelpLink';
import ReceiptList from './ReceiptList';
import { RefundRequested, RefundStatus } from './RefundPanels';
import { receiptOffersReorder } from './ReceiptTexts';
import ViewOrderLoader from './ViewOrderLoader';
import { viewOrderStyles as styles } from './ViewOrderStyle';
import type { ViewOrderProps } from './ViewOrderTypes';
import { useViewOrderModel } from './useViewOrderModel';

export type { ViewOrderParams, ViewOrderProps } from './ViewOrderTypes';

const SCREEN = SCREEN_NAME.VIEW_ORDER;

// The support's help panes, which load on first use.
const OrderHelpViewPane = lazyComponent(
  () => import('@screens/SupportModule/OrderHelpView'),
  <LoadingScreen />,
);
const OrderHelpWebViewPane = lazyComponent(
  () => import('@screens/SupportModule/OrderHelpWebView'),
  <LoadingScreen />,
);

export default function ViewOrder(props: ViewOrderProps) {
  const { navigation, isLandscapeWebMode = false, isFromOrderStatus = false } = props;
  const { frame, helpPanes, list, reorder } = useViewOrderModel(props);
  const { params, storeID, host, closeWebHelpView } = helpPanes;
  const { receipt, help } = frame;
  const { reOrderPressed } = reorder;

  if (props.differentOrderSelected === true) {
    return <ViewOrderLoader />;
  }
  const parentHelp = props.showHelpView === true;
  if (helpPanes.showOrderHelpWebView || (parentHelp && isValidElement(props.cxHost))) {
    const storeHost = getHostValue(isValidElement(host) ? host : props.cxHost);
    return (
      <View style={styles.helpWebView}>
        <OrderHelpWebViewPane
          navigation={navigation}
          route={{ params: { ...params, storeID, storeHost } }}
          isFromOrderStatus={isFromOrderStatus}
          closeWebHelpView={closeWebHelpView}
        />
      </View>
    );
  }
  if (helpPanes.showHelpView || parentHelp) {
    return (
      <OrderHelpViewPane
        navigation={navigation}
        route={{ params }}
        isLandscapeWebMode={isLandscapeWebMode}
        isFromOrderStatus={isFromOrderStatus}
        closeWebHelpView={closeWebHelpView}
      />
    );
  }

  const refundRequest = receipt?.refund_request ?? [];
  return (
    <View style={styles.screen}>
      <NavigationUseFocus onFocus={frame.onFocus} />
      {isLandscapeWebMode && (
        <View style={styles.appBar}>
          {props.showBackIcon === true && (
            <KvoIcon
              icon={FONT_ICON.BACKWARD}
              size={22}
              color={Colors.primaryText}
              onPress={props.closeWebWindow}
              accessibilityLabel={T.BACK}
            />
          )}
          <KvoText
            screenName={SCREEN}
            id={SCREEN_NAME.VIEW_ORDER}
            style={styles.heading}
            role="heading"
          >
            {T.ORDER_SUMMERY}
          </KvoText>
          <ReceiptHelpLink onPress={help} />
        </View>
      )}
      {refundRequest.length > 0 && <RefundRequested screenName={SCREEN} />}
      {refundRequest.length > 0 && isValidString(receipt?.refund_status?.data?.message) && (
        <RefundStatus screenName={SCREEN} />
      )}
      <ReceiptList {...list} />
      {receiptOffersReorder(receipt) && (
        <View style={styles.bottom}>
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.REPEAT_ORDER}
            disabled={reOrderPressed}
            onPress={reorder.pressReorder}
            style={[styles.reorder, reOrderPressed && styles.reorderDisabled]}
            role="button"
            aria-disabled={reOrderPressed}
          >
            <Text style={styles.reorderText}>{T.REORDER.toUpperCase()}</Text>
          </KvoTouchableOpacity>
        </View>
      )}
    </View>
  );
}
