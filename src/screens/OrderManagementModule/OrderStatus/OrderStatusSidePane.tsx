// The right pane of the order status screen in wide windows: the order's receipt, with its help
// while the screen asks for it, or the cancel-order form while the user cancels. The receipt
// loads its code the first time the pane shows it.
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '@base/UI/CommonUI/Layout/LoadingScreen';
import { VIEW_ORDER_SOURCE } from '@features/OrderManagementModule/OrderConstants';
import type { ViewOrderParams } from '../ViewOrder/ViewOrder';

// The support's cancel-order form, which loads on first use.
const CancelOrderPane = lazyComponent(
  () => import('@screens/SupportModule/CancelOrderScreen'),
  <LoadingScreen />,
);
const ViewOrderPane = lazyComponent(() => import('../ViewOrder/ViewOrder'), <LoadingScreen />);

export interface OrderStatusSidePaneProps {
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
      route={{
        name: SCREEN_OPTIONS.VIEW_ORDER.route_name,
        params: { orderId, storeID, source: VIEW_ORDER_SOURCE.ORDER_STATUS },
      }}
      isFromOrderStatus
      isLandscapeWebMode
      showBackIcon={false}
      showHelpView={showHelpView}
      cxHost={cxHost}
      handleViewOrderClicked={handleViewOrderClicked}
    />
  );
}
