// The right pane of the order status screen in wide windows: the order's receipt, with its help
// while the screen asks for it, or the cancel-order form while the user cancels. The receipt
// and the cancel-order form come with their own features; until they are part of the app the
// pane stays empty, and the screen's flags wait for them here.
export interface OrderStatusSidePaneProps {
  readonly orderId: unknown;
  readonly storeID: unknown;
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

export default function OrderStatusSidePane(_props: OrderStatusSidePaneProps) {
  return null;
}
