// The right pane of the order status screen in wide windows: the order's receipt, with its help
// while the screen asks for it, or the cancel-order form while the user cancels. The receipt
// loads its code the first time the pane shows it.
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '@base/UI/CommonUI/Layout/LoadingScreen';
import type { ViewOrderParams, ViewOrderProps } from '../ViewOrder/ViewOrder';

// The support's cancel-order form, which loads on first use.
const CancelOrderPane = lazyComponent(
  () => import('@screens/SupportModule/CancelOrderScreen'),
  <LoadingScreen />,
);
const ViewOrderPane = lazyComponent(() => import('../ViewOrder/ViewOrder'), <LoadingScreen />);

export interface OrderStatusSidePaneProps {
  /** The status screen's own navigation and route: the receipt shows the route's order. */
  readonly navigation: ViewOrderProps['navigation'];
  readonly route: ViewOrderProps['route'];
  readonly orderId: ViewOrderParams['orderId'];
  readonly storeID: ViewOrderParams['storeID'];
  /** The cancel-order form instead of the receipt. */
  readonly showCancelOrder: boolean;
  /** The receipt shows its order help. */
  readonly showHelpView: boolean;
  /** The host of the web order-help page the receipt opens; none for the help options. */
  readonly cxHost: unknown;
  /** The cancel-order form sent its request or was left. */
  readonly handleShowCancelOrder: () => void;
  /** The receipt's help was closed. */
  readonly handleViewOrderClicked: () => void;
}

export default function OrderStatusSidePane({
  navigation,
  route,
  orderId,
  storeID,
  showCancelOrder,
  showHelpView,
  cxHost,
  handleShowCancelOrder,
  handleViewOrderClicked,
}: OrderStatusSidePaneProps) {
  if (showCancelOrder) {
    return (
      <CancelOrderPane
        route={{ params: { orderId, storeID } }}
        isFromOrderStatus
        closeWindow={handleShowCancelOrder}
      />
    );
  }
  return (
    <ViewOrderPane
      navigation={navigation}
      route={route}
      isFromOrderStatus
      isLandscapeWebMode
      showBackIcon={false}
      showHelpView={showHelpView}
      cxHost={cxHost}
      handleViewOrderClicked={handleViewOrderClicked}
    />
  );
}
