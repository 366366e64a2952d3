// The live orders' carousel: a card per order, oldest first, each opening its order's status
// screen. The pages advance by themselves every 8 s and loop, and hold still while the pointer
// is over them or a card has the keyboard's focus. Its code, with the order stages' stepper and
// animations, is fetched the first time the list has a live order to show (OrderTrackingSwiper).
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { COMMON_TEXT } from '@base/Config/SharedConstants';
import { getTakeawayName } from '@base/UI/Takeaway/TakeawayHelpers';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { KvoResponsiveStyle } from '@base/UI/Styles/KvoResponsiveStyle';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import KvoSwiperItem from './KvoSwiperItem';
import LiveOrdersFrame, { type ShownOrder } from './LiveOrdersFrame';

const SWIPER_ADVANCE_MS = 8000;
// On the web a scroll has no momentum end: it has settled once no scroll came for this long.
const SCROLL_SETTLE_MS = 150;
const HOME_SCREEN = 'home_screen';

export interface LiveOrderCarouselProps {
  readonly screenName: string;
  /** The orders with a card, in their order; never empty. */
  readonly shown: readonly ShownOrder[];
}

export default function LiveOrderCarousel({ screenName, shown }: LiveOrderCarouselProps) {
  const styles = useResponsiveStyle(carouselStyle);
  const { width: windowWidth } = useWindowDimensions();
  // A page is as wide as the carousel's box: the window on a phone, the list's column in a wide
  // window (a window-wide card there runs past the column and its stages are cut off).
  const [boxWidth, setBoxWidth] = useState(0);
  const width = boxWidth > 0 ? boxWidth : windowWidth;
  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    setBoxWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [hovered, setHovered] = useState(false);
  const [focusedCard, setFocusedCard] = useState(false);
  const count = shown.length;
  const current = count === 0 ? 0 : page % count;

  const open = useCallback(
    (position: number) => {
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
  useEffect(() => {
    if (paused || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => setPage((value) => (value + 1) % count), SWIPER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [paused, count]);

  useEffect(() => {
    pager.current?.scrollTo({ x: current * width, y: 0, animated: true });
  }, [current, width]);

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) {
        setPage(Math.round(event.nativeEvent.contentOffset.x / width));
      }
    },
    [width],
  );
  // The web's pager snaps to whole pages: the page a swipe reached is read from the offset once
  // scrolling has settled on a page's edge. An offset between pages is a scroll still under way
  // (a slow frame in an animated advance), which must not pull the count back.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const reached = width > 0 ? Math.round(offset / width) : -1;
        if (reached >= 0 && Math.abs(offset - reached * width) <= 1) {
          setPage(reached);
        }
      }, SCROLL_SETTLE_MS);
    },
    [width],
  );
  useEffect(() => () => clearTimeout(settle.current), []);
  const onCardFocus = useCallback(() => setFocusedCard(true), []);
  const onCardBlur = useCallback(() => setFocusedCard(false), []);

  return (
    <LiveOrdersFrame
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
        onScroll={PLATFORM_FACTS.isWeb ? onWebScroll : undefined}
        scrollEventThrottle={16}
        onLayout={onBoxLayout}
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
    </LiveOrdersFrame>
  );
}

// 160 high; in wide windows and tablets in landscape at least that, as high as its tallest card,
// so that no card's foot is cut off.
const carouselStyle = new KvoResponsiveStyle({
  defaultStyle: StyleSheet.create({ carousel: { height: 160 } }),
  tabletLandscapeStyle: StyleSheet.create({ carousel: { minHeight: 160 } }),
});
