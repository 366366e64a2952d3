// The carousel of the open takeaway's advanced discounts: one card per discount that applies
// today (the takeaway's business day) on this platform, highest first, with a counter and up to
// three dots. The cards page by themselves every 5 s, except while the pointer or the keyboard
// focus is on them and when the user has asked for less motion; they can be swiped.
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { selectCurrencyFromS3Config } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { getCurrency } from '@base/Config/Countries/CountryCurrency';
import { mergeWebStyle } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useReducedMotion } from '@base/UI/Accessibility/useReducedMotion';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { textForm } from '@base/Utils/ValidityGuards';
import { selectAdvancedDiscounts } from '@features/MenuModule/MenuSelectors';
import {
  advanceDiscountBannerDescription,
  businessDayNumber,
  filledDot,
  filterAdvancedDiscountDataList,
  type AdvancedDiscount,
} from './MenuScreenRules';
import { useAppSelector } from '@base/Store/storeHooks';

/** The carousel moves on by one card this often. */
export const DISCOUNT_PAGE_INTERVAL_MS = 5000;

/**
 * Used only to build the test ids, which the tests look up literally.
 */
const SCREEN = 'menu_screen';
/**
 * A page's share of the window in the wide layout: at a width of 1000 a page is 310, so three
 * pages take 930.
 */
const WIDE_PAGE_SHARE = 0.31;

interface AdvancedDiscountBannerProps {
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly bannerWidth?: number;
}

/**
 * Returns plain text, so the component renders again for a changed symbol and not for each new
 * configuration object.
 */
const selectCurrencySymbol = (state: StoreState): string =>
  textForm(getCurrency(selectCurrencyFromS3Config(state)));
const selectZone = (state: StoreState): string => selectTimeZone(state);

/**
 * Apart from the discount these are plain values, and the filtered list keeps its discount
 * objects, so the memo around the card can skip it when only the pause state changes.
 */
interface CardProps {
  readonly discount: AdvancedDiscount;
  readonly position: number;
  readonly count: number;
  readonly currency: string;
  readonly width: number;
  readonly wide: boolean;
}

const DiscountCard = memo(function DiscountCard({
  discount,
  position,
  count,
  currency,
  width,
  wide,
}: CardProps) {
  // The wording carries the unit of the value: "Get {0}% off" gives "GET 15% OFF".
  const title = LOCALIZATION_STRINGS.formatString(
    LOCALIZATION_STRINGS.GET_VALUE_OFFER,
    textForm(discount.value),
  ).toUpperCase();
  // The index of the coloured dot, compared below with dots numbered from 0. At most three dots
  // are drawn, so with five cards the position has to be mapped onto 0 to 2.
  const filled = filledDot(position, count);
  return (
    <View
      style={[
        styles.card,
        wide ? null : styles.cardMargin,
        { width, backgroundColor: Colors.white, borderColor: Colors.grey },
      ]}
      {...webAria({ 'aria-roledescription': 'slide' })}
      testID={`AK_${SCREEN}_advanced_discount_${position}`}
    >
      <KvoIcon icon={FONT_ICON.DISCOUNTS_FILL} size={50} color={Colors.primaryText} />
      <View style={styles.texts}>
        <KvoText style={styles.title}>{title}</KvoText>
        <KvoText style={[styles.description, { color: Colors.textGrey }]}>
          {advanceDiscountBannerDescription(discount, currency)}
        </KvoText>
      </View>
      {count > 1 ? (
        <View style={styles.position}>
          <KvoText
            style={[styles.counter, { color: Colors.primaryText }]}
            aria-label={LOCALIZATION_STRINGS.formatString(
              LOCALIZATION_STRINGS.OFFER_POSITION,
              position + 1,
              count,
            )}
          >
            {`${position + 1}/${count}`}
          </KvoText>
          <View style={styles.dots} {...webAria({ 'aria-hidden': true })}>
            {Array.from({ length: Math.min(count, 3) }, (_, dot) => (
              <View
                key={dot}
                style={[
                  styles.dot,
                  { borderColor: Colors.primaryColor },
                  dot === filled ? { backgroundColor: Colors.primaryColor } : null,
                ]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The stored discounts are filtered into the shown list, which drives both the cards and the
 * timer. Pausing, reduced motion or an empty list stops the timer; it does not alter the list.
 */
function AdvancedDiscountBanner({
  isLandscapeTabletWebDevice = false,
  bannerWidth = 0,
}: AdvancedDiscountBannerProps) {
  const stored = useAppSelector(selectAdvancedDiscounts);
  const currency = useAppSelector(selectCurrencySymbol);
  const zone = useAppSelector(selectZone);
  const reducedMotion = useReducedMotion();
  const { width: windowWidth } = useWindowDimensions();
  const [paused, setPaused] = useState(false);
  const list = useRef<FlatList<AdvancedDiscount>>(null);

  // The day is read when the list arrives: the list is not filtered again while it stays.
  const [filtered, setFiltered] = useState(() => ({
    from: stored,
    shown: filterAdvancedDiscountDataList(stored, businessDayNumber(zone)),
  }));
  // Setting state during rendering makes React render again at once, before the old list reaches
  // the screen. Storing the new source in the same step makes this condition false on the next
  // pass; without it the component would render endlessly. A change of time zone alone does not
  // filter again.
  if (filtered.from !== stored) {
    setFiltered({
      from: stored,
      shown: filterAdvancedDiscountDataList(stored, businessDayNumber(zone)),
    });
  }
  // The same array is kept from render to render until a new list arrives. The effects below rely
  // on that: a fresh array each time would restart the timer on every render.
  const shown = filtered.shown;
  // The width of one page of the strip, also used to work out scroll offsets: with pages of 390,
  // the third card starts at 780. The page wrapper and getItemLayout must use the same number, or
  // scrolling by index would stop between cards.
  const pageLength = isLandscapeTabletWebDevice ? windowWidth * WIDE_PAGE_SHARE : windowWidth;
  // In the narrow layout the 20 taken off makes room for the card's margin of 10 on either side:
  // 390 gives a card of 370. The wide card has no margin and takes 40 off the banner's width; the
  // lower limit keeps the default width of 0 from giving -40.
  const cardWidth = isLandscapeTabletWebDevice
    ? Math.max(bannerWidth - 40, 0)
    : PLATFORM_FACTS.windowAtLoad.width - 20;

  // Each new list starts the timer again from its first card; the timer keeps its own position,
  // whatever a swipe showed in between.
  const timerPosition = useRef(0);
  // Depends on the list alone, so a pause does not reset the position: held after card 1, the
  // timer goes on to card 2.
  useEffect(() => {
    timerPosition.current = 0;
  }, [shown]);
  // The length check also keeps the remainder below from dividing by zero. With a single card the
  // timer does run, but (0 + 1) % 1 stays at 0.
  const moving = shown.length > 0 && !paused && !reducedMotion;
  // A change of either dependency clears the running interval and starts a full one, so after a
  // pause the next move comes 5 s later and not after the time that was left.
  useEffect(() => {
    if (!moving) {
      return undefined;
    }
    const timer = setInterval(() => {
      // With three cards the positions go 0, 1, 2 and back to 0. The position lives in a ref, so
      // moving on does not render the banner again.
      timerPosition.current = (timerPosition.current + 1) % shown.length;
      list.current?.scrollToIndex({ index: timerPosition.current, animated: true });
    }, DISCOUNT_PAGE_INTERVAL_MS);
    // Also runs on unmount, so no interval outlives the banner.
    return () => clearInterval(timer);
  }, [moving, shown]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there are discounts.
  if (shown.length === 0) {
    return null;
  }
  const hold = () => setPaused(true);
  const release = () => setPaused(false);
  // Elsewhere than on the web no handlers are attached, so the paused state stays false there and
  // only reduced motion or an empty list stops the paging.
  const pauseProps = PLATFORM_FACTS.isWeb
    ? { onMouseEnter: hold, onMouseLeave: release, onFocus: hold, onBlur: release }
    : {};
  return (
    <View
      {...pauseProps}
      {...(PLATFORM_FACTS.isWeb
        ? {
            role: 'region',
            'aria-label': LOCALIZATION_STRINGS.OFFERS,
            ...webAria({ 'aria-roledescription': 'carousel' }),
          }
        : {})}
      testID={`AK_${SCREEN}_advanced_discount_banner`}
    >
      <FlatList
        ref={list}
        // On the web the strip is reached by Tab, so its cards can be scrolled from the keyboard.
        focusable={PLATFORM_FACTS.isWeb}
        // The strip is as high as its cards: it never grows into the column around it.
        style={styles.strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(_discount, position) => String(position)}
        getItemLayout={(_data, position) => ({
          length: pageLength,
          offset: pageLength * position,
          index: position,
        })}
        renderItem={({ item, index }) => (
          <View style={{ width: pageLength }}>
            <DiscountCard
              discount={item}
              position={index}
              count={shown.length}
              currency={currency}
              width={cardWidth}
              wide={isLandscapeTabletWebDevice}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Skips a render when the parent passes the same two props; changes in the store still arrive
 * through the selectors.
 */
export default memo(AdvancedDiscountBanner);

/**
 * The margin in cardMargin belongs to the 20 subtracted from the narrow card's width, so change
 * them together. The texts take the room left between the icon and the counter.
 */
const base = StyleSheet.create({
  strip: { flexGrow: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
  cardMargin: { margin: 10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: setFont(16), fontFamily: FONT_FAMILY.BOLD },
  description: { marginTop: 4, fontSize: setFont(13) },
  position: { alignItems: 'center', marginLeft: 8 },
  counter: { fontSize: setFont(13), fontFamily: FONT_FAMILY.BOLD },
  dots: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, marginHorizontal: 2 },
});

/**
 * Smaller texts and dots under the same names as in the base sheet. The dot's radius remains half
 * its size, 2 for 4, which keeps it round.
 */
const web = StyleSheet.create({
  title: { fontSize: setFont(14), fontFamily: FONT_FAMILY.BOLD },
  description: { marginTop: 2, fontSize: setFont(12) },
  counter: { fontSize: setFont(12), fontFamily: FONT_FAMILY.BOLD },
  dot: { width: 4, height: 4, borderRadius: 2, borderWidth: 1, marginHorizontal: 2 },
});

/**
 * Merged once, after the components are defined but before they first render.
 */
const styles = mergeWebStyle(base, web);
