// The order status screen's decisions as pure functions: which body it shows, and where its
// back leads.
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import {
  checkToEnableLiveTrackingMode,
  hasValidLatLong,
} from '@features/OrderManagementModule/LiveTrackingGeometry';
import type {
  OrderDetailsResponse,
  OrderTrackingDetailsResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';

export type OrderStatusBody = 'skeleton' | 'none' | 'cancelled' | 'live_map' | 'standard';

export interface BodyInputs {
  readonly orderDetails: OrderDetailsResponse | null | undefined;
  readonly trackingDetails: OrderTrackingDetailsResponse | null | undefined;
  /** The route's order id. */
  readonly orderId: unknown;
  readonly featureGates: Parameters<typeof checkToEnableLiveTrackingMode>[2];
}

/**
 * The body for the stored details: the skeleton until an order's details are there, nothing
 * while another order's are stored, the cancelled view, the live map for a delivery out with
 * a driver whose position is known, else the standard form.
 */
export function chooseOrderStatusBody({
  orderDetails,
  trackingDetails,
  orderId,
  featureGates,
}: BodyInputs): OrderStatusBody {
  const order = orderDetails?.data;
  if (order === undefined || order === null) {
    return 'skeleton';
  }
  if (String(order.id) !== String(orderId)) {
    return 'none';
  }
  if (order.status === ORDER_STATUS.CANCEL_ORDER) {
    return 'cancelled';
  }
  if (
    checkToEnableLiveTrackingMode(order.status, order.sending, featureGates) &&
    hasValidLatLong(trackingDetails)
  ) {
    return 'live_map';
  }
  return 'standard';
}

export interface BackInputs {
  readonly isFromWebviewPayment: boolean;
  /** The route at the bottom of the stack that holds the screen. */
  readonly firstRouteName: string | undefined;
  readonly landscape: boolean;
  readonly countryId: unknown;
  readonly selectedPostcode: string | null | undefined;
}

export type BackMove =
  | { readonly kind: 'order_history_menu' }
  | { readonly kind: 'reset_to_wallet' }
  | { readonly kind: 'location_search'; readonly params: Readonly<Record<string, unknown>> }
  | {
      readonly kind: 'navigate';
      readonly route: string;
      readonly params?: Readonly<Record<string, unknown>>;
    };

const LOCATION_ROOTS: ReadonlySet<string | undefined> = new Set([
  S.LOCATION_FETCH_SCREEN.route_name,
  S.LOCATION_REQUEST_SCREEN.route_name,
  S.PBL_PAGE_PAYMENT.route_name,
]);

// A missing country counts as the UK.
const inUK = (countryId: unknown) => isUKApp(countryId);

const BACK_RULES: readonly {
  readonly when: (inputs: BackInputs) => boolean;
  readonly move: (inputs: BackInputs) => BackMove;
}[] = [
  { when: (i) => i.isFromWebviewPayment, move: () => ({ kind: 'order_history_menu' }) },
  {
    when: (i) => i.firstRouteName === S.WALLET.route_name,
    move: () => ({ kind: 'reset_to_wallet' }),
  },
  {
    when: (i) => LOCATION_ROOTS.has(i.firstRouteName),
    move: (i) => ({
      kind: 'location_search',
      params: {
        viewType: 'search_takeaway',
        formLocationFetch: true,
        searchType: inUK(i.countryId) ? 'postcode' : 'autocomplete',
      },
    }),
  },
  {
    when: (i) => i.landscape,
    move: () => ({ kind: 'navigate', route: S.ORDER_HISTORY.route_name }),
  },
  {
    when: () => true,
    move: (i) => ({
      kind: 'navigate',
      route: S.TAKEAWAY_LIST_SCREEN.route_name,
      params: inUK(i.countryId)
        ? {
            screen: S.ORDER_HISTORY.route_name,
            postcode: (i.selectedPostcode ?? '').replace(/\s/g, ''),
          }
        : { screen: S.ORDER_HISTORY.route_name },
    }),
  },
];

/** Where back leads from the order status screen: the first rule that applies. */
export function orderStatusBackMove(inputs: BackInputs): BackMove {
  return BACK_RULES.find((rule) => rule.when(inputs))!.move(inputs);
}
