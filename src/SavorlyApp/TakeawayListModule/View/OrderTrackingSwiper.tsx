// The takeaway list's order-tracking section: the signed-in user's live orders as a carousel
// of cards, oldest first, each opening its order's status screen. It reads the order list the
// store holds and fetches nothing. The pages advance by themselves every 8 s and loop, and
// hold still while the pointer is over them or a card has the keyboard's focus.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import {
  getOrderStatusWithText,
  getOrderTrackingOrdertype,
} from '@base/UI/StageAnimations/OrderStageHelpers';
import { COMMON_TEXT, FONT_FAMILY } from '@base/Config/SharedConstants';
import { getTakeawayName } from '@base/UI/Takeaway/TakeawayHelpers';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import {
  selectPendingAndCompletedOrder,
  selectPendingOrder,
} from '@base/Store/AppState/OrderReads';
import type { OrderRecord } from '@base/Config/Customer/OrderRecord';
import { getOrderStatusEnum } from '@base/Localization/Orders/OrderStages';
import KvoSwiperItem from './KvoSwiperItem';
import { useAppSelector } from '@base/Store/storeHooks';

const SWIPER_ADVANCE_MS = 8000;
const HOME_SCREEN = 'home_screen';

/**
 * An order with the two texts worked out for its card. The headline is a plain string because
 * orders without one are dropped before this record is built.
 */
interface ShownOrder {
  readonly order: OrderRecord;
  readonly orderType: string;
  readonly headline: string;
}

/** The orders that get a card: oldest placed first (equal times keep their order), with a headline. */
function ordersWithCards(orders: readonly OrderRecord[] | null | undefined): ShownOrder[] {
  // Null, undefined or anything else that is not an array gives no cards, and the component then
  // draws nothing.
  if (!Array.isArray(orders)) {
    return [];
  }
  // The times are compared as text, which matches time order as long as they are written with the
  // year first and in fixed width. An order without a time counts as an empty text and comes
  // first.
  const placed = (order: OrderRecord) => String(order.order_placed_on ?? '');
  // The copy matters: sort works in place, and this array is held by the store.
  return [...orders]
    .sort((a, b) => (placed(a) < placed(b) ? -1 : placed(a) > placed(b) ? 1 : 0))
    .flatMap((order) => {
      const orderType = getOrderTrackingOrdertype(order.sending);
      const headline = getOrderStatusWithText(getOrderStatusEnum(order.status), orderType);
      // An empty array makes flatMap leave the order out, so the sort, the lookup of the headline
      // and the filter share one pass over the result.
      return headline === null ? [] : [{ order, orderType, headline }];
    });
}

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const selectSourceOrders = (state: Parameters<typeof selectPendingAndCompletedOrder>[0]) =>
  selectPendingOrder(selectPendingAndCompletedOrder(state));

export default function OrderTrackingSwiper({ screenName }: { readonly screenName: string }) {
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const source = useAppSelector(selectSourceOrders);
  // The memo keeps the same array while the source is unchanged, which in turn keeps the open
  // callback stable for the cards.
  const shown = useMemo(() => ordersWithCards(source), [source]);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [hovered, setHovered] = useState(false);
  const [focusedCard, setFocusedCard] = useState(false);
  const count = shown.length;
  // The page can be out of range after the list shrinks, so it is wrapped here. With page 3 of
  // four orders and two orders left, 3 % 2 shows card 1.
  const current = count === 0 ? 0 : page % count;

  const open = useCallback(
    (position: number) => {
      // The position is an index into the sorted cards, not into the store's list. A press on a
      // position that no longer exists does nothing.
      const entry = shown[position];
      if (entry === undefined) {
        return;
      }
      const { order } = entry;
      handleNavigation(SCREEN_OPTIONS.ORDER_TRACKING.route_name, {
        orderId: order.id,
        storeID: order.store?.id,
        sending: order.sending,
        name: getTakeawayName(order.store?.name),
        screenName: HOME_SCREEN,
        store: order.store,
        analyticsObj: { order_id: order.id, store_id: order.store?.id },
      });
    },
    [shown],
  );

  const paused = hovered || focusedCard;
  // Fewer than two cards need no timer. Pausing clears it, so leaving the pause starts a full
  // interval again. With three cards the page runs 0, 1, 2 and back to 0. The functional update
  // lets the timer outlive page changes without reading an old page.
  useEffect(() => {
    if (paused || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => setPage((value) => (value + 1) % count), SWIPER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [paused, count]);

  // The scroll position follows the page held in state. Width is a dependency because the offset
  // depends on it: page 2 lies at 800 when a page is 400 wide, and at 1200 when it is 600 wide.
  useEffect(() => {
    pager.current?.scrollTo({ x: current * width, y: 0, animated: true });
  }, [current, width]);

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A finished swipe is turned back into a page: an offset of 790 at width 400 is 1.975, which
      // rounds to 2. A zero width would make the division meaningless, so it is ignored.
      if (width > 0) {
        setPage(Math.round(event.nativeEvent.contentOffset.x / width));
      }
    },
    [width],
  );
  // One flag serves all the cards. When focus moves between cards, the blur of the first is
  // followed by the focus of the next, so the carousel stays paused.
  const onCardFocus = useCallback(() => setFocusedCard(true), []);
  const onCardBlur = useCallback(() => setFocusedCard(false), []);

  // This exit stands below the hooks because React needs the same hooks to run in the same order
  // on each render, signed in or not.
  if (loggedIn !== true || count === 0) {
    return null;
  }
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <KvoText style={styles.title} role="heading" aria-level={2}>
          {LOCALIZATION_STRINGS.ORDER_TRACKING}
        </KvoText>
      </View>
      <View
        style={styles.carouselBox}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          style={styles.carousel}
        >
          {shown.map((entry, position) => (
            <KvoSwiperItem
              key={String(entry.order.id)}
              titleText={entry.headline}
              subTitleText={COMMON_TEXT.FROM + getTakeawayName(entry.order.store?.name)}
              position={position}
              orderLength={count}
              screenName={screenName}
              currentStatus={entry.order.status}
              orderType={entry.orderType}
              orderNumber={entry.order.order_no}
              orderId={entry.order.id}
              onClick={open}
              width={width}
              onFocus={onCardFocus}
              onBlur={onCardBlur}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 15 },
  header: { marginHorizontal: 10, marginTop: 20, justifyContent: 'flex-end' },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.black,
    fontWeight: '900',
    fontSize: setFont(15),
    padding: 2,
  },
  carouselBox: { height: 150, maxWidth: '100%', overflow: 'hidden' },
  carousel: { height: 160 },
});
