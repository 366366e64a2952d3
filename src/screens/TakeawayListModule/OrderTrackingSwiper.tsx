// The takeaway list's order-tracking section: the signed-in user's live orders as a carousel
// of cards, oldest first, each opening its order's status screen. It reads the order list the
// store holds and fetches nothing. Most first pages have no live order, so the carousel's code
// (the cards, the stages' stepper and its animations) is fetched only once there is one to
// show; until it is there the section's frame holds the carousel's room.
import { useMemo } from 'react';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import {
  getOrderStatusWithText,
  getOrderTrackingOrdertype,
} from '@base/UI/StageAnimations/OrderStageHelpers';
import {
  selectPendingAndCompletedOrder,
  selectPendingOrder,
} from '@base/Store/AppState/OrderReads';
import type { OrderRecord } from '@base/Config/Customer/OrderRecord';
import { getOrderStatusEnum } from '@base/Localization/Orders/OrderStages';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { useAppSelector } from '@base/Store/storeHooks';
import LiveOrdersFrame, { type ShownOrder } from './LiveOrdersFrame';

export const LiveOrderCarousel = lazyComponent(
  () => import('./LiveOrderCarousel'),
  <LiveOrdersFrame />,
);

/** The orders that get a card: oldest placed first (equal times keep their order), with a headline. */
function ordersWithCards(orders: readonly OrderRecord[] | null | undefined): ShownOrder[] {
  if (!Array.isArray(orders)) {
    return [];
  }
  const placed = (order: OrderRecord) => String(order.order_placed_on ?? '');
  return [...orders]
    .sort((a, b) => (placed(a) < placed(b) ? -1 : placed(a) > placed(b) ? 1 : 0))
    .flatMap((order) => {
      const orderType = getOrderTrackingOrdertype(order.sending);
      const headline = getOrderStatusWithText(getOrderStatusEnum(order.status), orderType);
      return headline === null ? [] : [{ order, orderType, headline }];
    });
}

const selectSourceOrders = (state: Parameters<typeof selectPendingAndCompletedOrder>[0]) =>
  selectPendingOrder(selectPendingAndCompletedOrder(state));

export default function OrderTrackingSwiper({ screenName }: { readonly screenName: string }) {
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const source = useAppSelector(selectSourceOrders);
  const shown = useMemo(() => ordersWithCards(source), [source]);
  if (loggedIn !== true || shown.length === 0) {
    return null;
  }
  return <LiveOrderCarousel screenName={screenName} shown={shown} />;
}
