// The views of the support, above the orders, that the receipt and the order status show in
// their panes: the order help, the web order-help page and the cancel-order form. They load on
// first use. The app root fills them (AppRoot/ViewSlotFills.tsx).
import type { ViewOrderNavigation, ViewOrderParams } from './ViewOrder/ViewOrderTypes';

export interface OrderHelpSlotProps {
  readonly navigation?: ViewOrderNavigation;
  readonly route: { readonly params: ViewOrderParams };
  readonly isFromOrderStatus?: boolean;
  /** Closes the help and shows the receipt again. */
  readonly closeWebHelpView?: () => void;
  readonly isLandscapeWebMode?: boolean;
}

export interface CancelOrderSlotProps {
  readonly route: { readonly params: { readonly orderId?: unknown; readonly storeID?: unknown } };
  readonly isFromOrderStatus?: boolean;
  /** Back to the screen that holds the pane. */
  readonly closeWindow?: () => void;
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly OrderHelpView: OrderHelpSlotProps;
    readonly OrderHelpWebView: Omit<OrderHelpSlotProps, 'isLandscapeWebMode'>;
    readonly CancelOrderScreen: CancelOrderSlotProps;
  }
}
