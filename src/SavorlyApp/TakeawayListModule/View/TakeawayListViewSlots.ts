// The views of features above the takeaway list that its screens show: the basket's bottom bar
// and header glyph, the card of the previous order, the stages of a live order and the app
// root's update check. The app root fills them (AppRoot/ViewSlotFills.tsx).
import type { RecentOrder } from '../../../KvoBaseModule/Utils/RecentOrders';

export interface ViewCartButtonSlotProps {
  readonly screenName: string;
  /** A press re-opens the basket's takeaway under the basket. */
  readonly handleBasketNavigation?: boolean;
  /** A press replaces the screen by the basket. */
  readonly handleSearchNavigation?: boolean;
}

export interface BasketIconSlotProps {
  readonly navigation: { readonly navigate: (route: string) => void };
}

export interface MenuPreviousOrdersSlotProps {
  readonly screenName: string;
  readonly takeAwayRecentOrder: RecentOrder;
  readonly storeId: unknown;
  readonly isFromTakeawayList?: boolean;
}

export interface OrderTrackingSlotProps {
  readonly currentStatus: unknown;
  readonly orderType?: string;
  readonly screenName: string;
  readonly orderID?: unknown;
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly ViewCartButton: ViewCartButtonSlotProps;
    readonly BasketIcon: BasketIconSlotProps;
    readonly MenuPreviousOrders: MenuPreviousOrdersSlotProps;
    readonly OrderTracking: OrderTrackingSlotProps;
    /** The app's check for an update of its code, which the list runs while it shows. */
    readonly CodePushSync: Readonly<Record<never, never>>;
  }
}
