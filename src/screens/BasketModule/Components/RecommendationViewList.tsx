// Menu items the basket's takeaway recommends with this basket, those already in it left out;
// a tap opens the item, from which it is added.
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { getDefaultBannerImage } from '@base/Config/Takeaway/DefaultPictures';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { readMember } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY, HapticFrom } from '@base/Config/SharedConstants';
import { isValidImageUrl } from '@base/Config/Web/UrlRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import { isWebAddress } from '@platform/browserAddress';
import { recommendationAddedFromBasketAction } from '@features/BasketModule/BasketActions';
import { getRecommendationItemsBasedOnBaskItems } from '@features/BasketModule/Recommendations/BasketRecommendationRules';
import {
  selectCartItems,
  selectCountryBaseFeatureGateResponse,
} from '@features/BasketModule/BasketSelectors';
import { useAppSelector } from '@base/Store/storeHooks';
import { CartItemStyle as cardStyles } from './CartItemStyle';

/**
 * Goes with each id into the test ids: card 0 on the basket becomes
 * "AK_basket_screen_add_item_button_0_basket_screen".
 */
const SCREEN = 'basket_screen';
/**
 * Taps closer together than this count as one, so a double tap does not open the item twice.
 */
const TAP_WINDOW_MS = 450;

export interface RecommendationViewListProps {
  /** Appended to every test id: "_" and the host's screen name. */
  readonly selectedScreenIds: string;
  /**
   * Decides whether a tap marks the basket before the item opens; left out, it counts as false.
   */
  readonly isFromBasket?: boolean;
  /**
   * While true, a tap has no effect at all: no mark, no navigation, no haptic. The cards stay
   * drawn.
   */
  readonly isOrderProcessing?: boolean;
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 16, marginTop: 12 },
  texts: { padding: 6 },
  name: { fontSize: setFont(12), fontFamily: FONT_FAMILY.MEDIUM },
  price: { fontSize: setFont(12), fontFamily: FONT_FAMILY.BOLD, marginTop: 3 },
});

/** Only http(s) pictures of the usual kinds are loaded; anything else shows the default one. */
export function recommendationPicture(image: unknown, brandName: unknown): string {
  // Both checks must pass: an ftp address fails although it ends in .png, and a WebP picture fails
  // although it is on https.
  return isWebAddress(image) && isValidImageUrl(image) ? image : getDefaultBannerImage(brandName);
}

/**
 * The text "null" counts as no picture, just like a value that is not a valid string.
 */
const noPicture = (image: unknown) => !isValidString(image) || image === 'null';

const selectBrandName = (state: StoreState) =>
  readMember(readMember(state.appState?.initialConfigWeb, 'franchise'), 'name');

type Recommended = Readonly<Record<string, unknown>>;

/**
 * One shared list, because the store hook compares results by reference: a new empty array on each
 * read would look like a change and redraw the strip.
 */
const NONE: readonly Recommended[] = [];
const selectRecommendations = (state: StoreState): readonly Recommended[] => {
  const list = state.basketState?.basketRecommendations;
  // Anything that is not an array reads as no recommendations, so the code below can rely on
  // length, some and map.
  return Array.isArray(list) ? (list as readonly Recommended[]) : NONE;
};

export default function RecommendationViewList({
  selectedScreenIds,
  isFromBasket = false,
  isOrderProcessing = false,
}: RecommendationViewListProps) {
  const dispatch = useDispatch();
  const recommendations = useAppSelector(selectRecommendations);
  const cartItems = useAppSelector(selectCartItems);
  const brandName = useAppSelector(selectBrandName);
  const gates = useAppSelector(selectCountryBaseFeatureGateResponse);
  const modes = useScreenModes();
  const { width } = useWindowDimensions();
  // The first tap acts at once and later ones inside the window are dropped. The window is shared
  // by all cards, so a quick tap on a second card is dropped too.
  const open = useLeadingDebounce((item: Recommended) => {
    if (isOrderProcessing) {
      return;
    }
    if (isFromBasket) {
      // Sent before navigating, so the mark is already in the store when the item screen opens.
      dispatch(recommendationAddedFromBasketAction(true));
    }
    // The fromBasketRecommendation flag is true wherever the strip is shown; the mark above is
    // what tells the basket apart from other hosts.
    handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_DETAIL_SCREEN.route_name, {
      itemDetail: item,
      fromBasketRecommendation: true,
    });
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
  }, TAP_WINDOW_MS);
  // Stands after all the hooks, which must run in the same order on every render. It tests the
  // unfiltered list, so when every item is already in the basket the title still shows over an
  // empty row.
  if (recommendations.length === 0) {
    return null;
  }
  const shown = getRecommendationItemsBasedOnBaskItems(recommendations, cartItems ?? []);
  // Looks at all recommendations, including those left out of the row: a single item without a
  // picture turns pictures off on every card, so the cards keep one look.
  const picturesOff = recommendations.some((item) => noPicture(item.image));
  // Scrolls sideways just on web outside the small-screen and tablet-portrait modes; everywhere
  // else the cards sit in a plain row.
  const scrolls = PLATFORM_FACTS.isWeb && !modes.isSmallScreenMode && !modes.isTabletPortraitMode;
  // The index counts the shown cards, so test ids shift when an item enters the basket, while the
  // key follows the item's id and keeps each card's identity.
  const cards = shown.map((item, index) => {
    const name = String(item.name ?? '');
    // A missing price becomes empty text and a number becomes its digits, so 2.5 shows as "2.5"
    // with no formatting added.
    const price = String(item.price ?? '');
    return (
      <KvoTouchableOpacity
        key={String(item.id)}
        screenName={SCREEN}
        id={`add_item_button_${index}${selectedScreenIds}`}
        // Named by the texts it shows (a label of its own read differently from them).
        role="button"
        onPress={() => open(item)}
        // 30 % of the window, unless the card's style fixes its width (a wide web page).
        style={[
          {
            width: width * 0.3,
            backgroundColor: Colors.white,
            shadowColor: Colors.black,
            borderColor: Colors.borderColor,
          },
          cardStyles.recommendationCard,
          shown.length !== 3 && cardStyles.recommendationGap,
        ]}
      >
        {!picturesOff && (
          <Image
            source={{ uri: recommendationPicture(item.image, brandName) }}
            style={cardStyles.recommendationPicture}
            resizeMode="cover"
            alt=""
          />
        )}
        <View style={styles.texts}>
          <KvoText
            screenName={SCREEN}
            id={`add_on_item_name_${name}${selectedScreenIds}`}
            numberOfLines={2}
            style={[styles.name, { color: Colors.textMain }]}
          >
            {name}
          </KvoText>
          <KvoText
            screenName={SCREEN}
            id={`add_on_item_price-${price}${selectedScreenIds}`}
            style={[styles.price, { color: Colors.textMain }]}
          >
            {price}
          </KvoText>
        </View>
      </KvoTouchableOpacity>
    );
  });
  // Exactly three cards share the free space between them; any other count uses a gap after each
  // card instead. At a width of 390 three cards take 3 × 117 = 351 of the 358 left inside the
  // strip's margins. The test for three must match the one in the card style, or a row could get
  // both kinds of spacing or neither.
  const rowStyle = [
    cardStyles.recommendationRow,
    shown.length === 3 && cardStyles.recommendationRowSpread,
  ];
  return (
    <View style={styles.strip}>
      <KvoText
        screenName={SCREEN}
        id={`you_may_also_like_text_${selectedScreenIds}`}
        role="heading"
        style={[cardStyles.recommendationTitle, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.BASKET_RECOMMENDATION_TITLE.toUpperCase()}
      </KvoText>
      {scrolls ? (
        <ScrollView horizontal contentContainerStyle={rowStyle}>
          {cards}
        </ScrollView>
      ) : (
        <View style={rowStyle}>{cards}</View>
      )}
    </View>
  );
}
