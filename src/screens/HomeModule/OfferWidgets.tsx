// The home's selling points: the offer carousel, the short list of recommended items, and the
// placeholders drawn while either is on its way.
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidString, textForm, textOrNothing } from '@base/Utils/ValidityGuards';
import { getOfferText, isNoOfferItem } from '@features/BasketModule/Coupons/BasketOfferRules';
import { default as OfferLabel } from '@screens/MenuModule/OfferLabel';
import type { OfferBanner } from '@features/HomeModule/HomeTypes';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { homeStyles as styles } from './HomeStyles';
import { HOME_TEST_ID_SCREEN, HOME_VIEW_ID as ID } from './HomeViewIds';

/**
 * Field types are unknown, so the list turns name, price and description into text before drawing
 * them. The open index signature lets an entry carry further fields, which reach the item's page
 * because the whole entry is passed along.
 */
export interface RecommendationEntry {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly description?: unknown;
  readonly price?: unknown;
  readonly offer?: unknown;
  readonly image?: unknown;
  readonly [field: string]: unknown;
}

/**
 * The two fields of a basket line that the quantity lookup reads; either may be absent.
 */
interface CartLine {
  readonly id?: unknown;
  readonly quantity?: unknown;
}

const SHOWN = 5;

/**
 * Name, price and description arrive as finished texts and the quantity as a number. That matters
 * to the memo below, whose shallow comparison treats equal texts and numbers as unchanged even
 * when the parent has just rebuilt them.
 */
interface OurRecommendationItemProps {
  readonly name: string;
  readonly price: string;
  readonly description: string;
  readonly offer: unknown;
  readonly screenName: string;
  readonly quantity: number;
}

function OurRecommendationItemView({
  name,
  price,
  description,
  offer,
  screenName,
  quantity,
}: OurRecommendationItemProps) {
  // The label needs a text that is also not one of the values standing for no offer. The text
  // check runs first, so `isNoOfferItem` and `getOfferText` only receive a valid string; should
  // the latter yield nothing, the label gets an empty text.
  const badge = isValidString(offer) && !isNoOfferItem(offer);
  return (
    <View style={styles.recommendationRow}>
      {badge && (
        <OfferLabel
          text={getOfferText(offer) ?? ''}
          screenName={screenName}
          id={`item${textForm(offer)}`}
        />
      )}
      <View style={styles.row}>
        {quantity > 0 && (
          <KvoText
            style={styles.quantity}
            screenName={screenName}
            id={`${ID.ITEM_NAME_TEXT}_${quantity}`}
          >
            {`${quantity} x `}
          </KvoText>
        )}
        <KvoText
          style={styles.itemName}
          screenName={screenName}
          id={`${ID.HOME_OUR_RECOMMENDATION_ITEM_NAME}${name}`}
        >
          {name}
        </KvoText>
        <KvoText
          style={styles.itemPrice}
          screenName={screenName}
          id={`${ID.HOME_OUR_RECOMMENDATION_ITEM_PRICE}${price}`}
        >
          {price}
        </KvoText>
      </View>
      <KvoText
        style={styles.itemDescription}
        screenName={screenName}
        id={`${ID.HOME_OUR_RECOMMENDATION_ITEM_DESC}${description}`}
      >
        {description}
      </KvoText>
    </View>
  );
}

/**
 * One recommended item's row, drawn again only when one of its six inputs changes.
 * @public One of the home's recommendation widgets; today only the list above draws it.
 */
export const OurRecommendationItem = memo(OurRecommendationItemView);

/** The basket's quantity of the item; 0 when it is not in the basket. */
function quantityInCart(id: unknown, cartItems: readonly CartLine[] | null | undefined) {
  // Ids are compared as text, so 12 and "12" name the same item. The first matching line supplies
  // the quantity, and a null basket is searched as an empty one.
  const line = (cartItems ?? []).find((entry) => textForm(entry?.id) === textForm(id));
  // Without a matching line this is Number(undefined), thus NaN, which the next line turns into 0.
  // A quantity of "3" becomes 3, while a negative or unreadable one becomes 0, and the row then
  // leaves out its "3 x " prefix.
  const quantity = Number(line?.quantity);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

export interface OurRecommendationsProps {
  readonly response: readonly RecommendationEntry[];
  readonly cartItems?: readonly CartLine[] | null;
  readonly screenName?: string;
}

/** At most five recommended items; a tap opens the item's page. */
export function OurRecommendations({
  response,
  cartItems,
  screenName = HOME_TEST_ID_SCREEN,
}: OurRecommendationsProps) {
  // Taking the first five keeps the given order; a list of three is drawn whole and an empty one
  // gives an empty view. The entry's id as text is the React key, so ids among the drawn entries
  // have to differ. The tap passes the entry itself, not the texts made for the row.
  return (
    <View>
      {response.slice(0, SHOWN).map((entry) => (
        <KvoTouchableOpacity
          key={textForm(entry.id)}
          accessibilityRole="button"
          onPress={() =>
            handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_DETAIL_SCREEN.route_name, {
              itemDetail: entry,
              subCatImage: entry.image,
              isLandscapeTabletWebDevice: false,
            })
          }
        >
          <OurRecommendationItem
            name={textForm(entry.name)}
            price={textForm(entry.price)}
            description={textForm(entry.description)}
            offer={entry.offer}
            screenName={screenName}
            quantity={quantityInCart(entry.id, cartItems)}
          />
        </KvoTouchableOpacity>
      ))}
    </View>
  );
}

export interface CurrentOffersProps {
  readonly response: readonly (OfferBanner | null | undefined)[] | null | undefined;
  /**
   * Called only for entries that passed the null and picture checks; the caller decides what a tap
   * leads to.
   */
  readonly itemClicked: (offer: OfferBanner) => void;
  readonly screenName?: string;
}

/** The offer carousel; an entry without a web picture takes no room. */
export function CurrentOffersComponent({
  response,
  itemClicked,
  screenName = HOME_TEST_ID_SCREEN,
}: CurrentOffersProps) {
  // Absent offers draw nothing at all, not even a placeholder: the loader is a separate component,
  // and choosing it is up to the caller. An empty array passes this check and gives a list without
  // cards.
  if (response === null || response === undefined) {
    return null;
  }
  // The arrow hints that more follows, so the entry at the last position goes without. With three
  // entries this is 2, and positions 0 and 1 may carry an arrow. Positions also serve as keys,
  // which works for null entries too.
  const last = response.length - 1;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={response}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) =>
        item !== null && item !== undefined && isPictureAddress(item.image) ? (
          <KvoTouchableOpacity
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel={textOrNothing(item.title) || LOCALIZATION_STRINGS.VIEW_MENU}
            screenName={screenName}
            id={ID.CURRENT_OFFERS}
            style={styles.offerCard}
            onPress={() => {
              // The tap is logged before the caller's handler runs, so the event is sent off ahead
              // of any navigation the handler starts.
              logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.CURRENT_OFFERS_ITEM_CLICK);
              itemClicked(item);
            }}
          >
            <KvoImage
              source={{ uri: textForm(item.image) }}
              style={styles.offerPicture}
              screenName={screenName}
              id={ID.OFFER_IMAGE_VIEW}
            />
            {index < last && (
              <View style={styles.offerArrow}>
                <KvoIcon icon={FONT_ICON.RIGHT_ARROW_2} size={25} />
              </View>
            )}
          </KvoTouchableOpacity>
        ) : null
      }
    />
  );
}

/**
 * Two picture-sized blocks side by side, each 290 wide with its margins, so on a narrow screen the
 * second runs past the edge much as a carousel card would.
 */
export function CurrentOffersLoader() {
  return (
    <KvoShimmer testID={`AK_${HOME_TEST_ID_SCREEN}_${ID.OFFERS_LOADER}`} style={styles.skeletonRow}>
      <KvoShimmerBlock style={{ width: 270, height: 200, margin: 10 }} />
      <KvoShimmerBlock style={{ width: 270, height: 200, margin: 10 }} />
    </KvoShimmer>
  );
}

/**
 * A heading bar and three item groups. The groups are a fixed list that is never reordered, which
 * makes the plain numbers sound keys.
 */
export function OurRecommendationLoader() {
  return (
    <KvoShimmer
      testID={`AK_${HOME_TEST_ID_SCREEN}_${ID.RECOMMENDATIONS_LOADER}`}
      style={styles.card}
    >
      <KvoShimmerBlock style={{ width: 180, height: 20, marginTop: 20 }} />
      {[0, 1, 2].map((group) => (
        <View key={group}>
          <View style={styles.skeletonRow}>
            <KvoShimmerBlock style={{ width: 148, height: 17 }} />
            <KvoShimmerBlock style={{ width: 40, height: 16, marginTop: 5 }} />
            <KvoShimmerBlock style={{ width: 68, height: 46, marginTop: 5 }} />
          </View>
          <KvoShimmerBlock style={{ width: 148, height: 17 }} />
        </View>
      ))}
    </KvoShimmer>
  );
}
