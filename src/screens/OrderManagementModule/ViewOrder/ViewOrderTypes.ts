// What the receipt is opened with: its route's parameters, the navigation it sets its title on
// and goes back with, and the props of the panes that mount it beside the order history or the
// order status.
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

export interface ViewOrderParams {
  readonly orderId?: number | string | null;
  readonly storeID?: number | string | null;
  readonly source?: string;
  readonly name?: string;
  readonly data?: OrderRecord | null;
  readonly sending?: string | null;
  readonly delivery_time?: unknown;
  readonly storeHost?: unknown;
}

interface ViewOrderNavigation {
  readonly setOptions?: (options: object) => void;
  readonly canGoBack?: () => boolean;
  readonly goBack: () => void;
}

export interface ViewOrderProps {
  readonly route?: { readonly name?: string; readonly params?: ViewOrderParams };
  readonly navigation?: ViewOrderNavigation;
  readonly isLandscapeWebMode?: boolean;
  readonly isFromOrderStatus?: boolean;
  readonly showBackIcon?: boolean;
  readonly closeWebWindow?: () => void;
  readonly resetSelectOrderDetails?: () => void;
  readonly differentOrderSelected?: boolean;
  readonly showHelpView?: boolean;
  readonly cxHost?: unknown;
  readonly handleViewOrderClicked?: () => void;
}
