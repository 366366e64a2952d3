// The sticky title band of a takeaway's information and reviews pages on large web screens:
// the page and takeaway name, the takeaway's distance, waiting time, charge and rating, and
// links to its reviews, its information (from the reviews page) and its menu. Elsewhere it
// takes no space.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { isWebLargeScreenMode } from '@base/Config/Takeaway/LayoutTags';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { storeSlugName } from '@base/Config/Web/WebPath';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { default as RatingComponent } from '@screens/TakeawayListModule/RatingComponent';
import { isDelivery } from '@features/BasketModule/Rules/BasketDeliveryRules';
import TakeAwayNameInfoRenderers from '@screens/MenuModule/TakeAwayNameInfoRenderers';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { showHideOrderTypeAction } from '@features/AddressModule/OrderTypeSheetActions';
import { getStoreConfigAction } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import {
  MINIMUM_REVIEW_COUNT,
  SCREEN_NAME,
  VIEW_ID,
} from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { useAppSelector } from '@base/Store/storeHooks';
import { useWebContentTop } from '@base/UI/Styles/WebContentTop';

const SCREEN = SCREEN_NAME.TAKEAWAY_DETAIL_HEADER;
const S = SCREEN_OPTIONS;

/**
 * Both props are optional: without a store nothing is drawn, and without the flag the wording is
 * that of the information page.
 */
interface TakeawayDetailHeaderProps {
  readonly storeConfigResponse?: StoreConfig | null;
  /** On the all-reviews page. */
  readonly isFromReview?: boolean;
}

/** The rating link's name: what the rating shows, until the rating piece itself is drawn. */
function ratingName(store: StoreConfig): string {
  const { rating, total_reviews: reviews } = store;
  // Without a rating the review count is left out too, even when the store has one. The number 0
  // counts as a rating, so 0 with 23 reviews gives "Customer reviews: 0 (23)".
  if (!isValidString(rating)) {
    return LOCALIZATION_STRINGS.CUSTOMER_REVIEWS;
  }
  const count = isValidString(reviews) ? ` (${String(reviews)})` : '';
  return `${LOCALIZATION_STRINGS.CUSTOMER_REVIEWS}: ${String(rating)}${count}`;
}

/**
 * Lets numbers and strings through, 0 and empty text included, and turns anything else into null,
 * so a field the store lacks is logged as null and not as undefined.
 */
const analyticsValue = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Draws from the store record in its props, plus the order type, screen modes and top offset from
 * hooks. Each link gets both a `to`, which describes its destination, and an `action`, which does
 * the work of a click. Both are built from the same `place`, so they name the same town and slug;
 * keep them in step when a route changes.
 */
function TakeawayDetailHeader({
  storeConfigResponse,
  isFromReview = false,
}: TakeawayDetailHeaderProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render. A store that arrives later or a resized window would otherwise change
  // how many run.
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const orderType = useAppSelector(selectOrderType);
  const contentTop = useWebContentTop();
  const store = storeConfigResponse;
  // Both conditions have to hold, and null rather than an empty band is what keeps the space free.
  // The code below reads the store's fields without checking the record again, so it must stay
  // after this test.
  if (!isValidElement(store) || !isWebLargeScreenMode(modes)) {
    return null;
  }
  // The route parameters shared by the links and their handlers. A store in "Leeds City" with the
  // slug "golden-lotus" gives the town "leeds-city" and the slug "golden-lotus".
  const place = {
    town: seoFriendlyUrl(store.town),
    // The record's own slug, else its settings' one (the store configuration carries it there).
    slug_name: seoFriendlyUrl(storeSlugName(store)),
  };
  // A missing name becomes empty text, so the title shows the leading words alone and not "null"
  // after them.
  const title = `${isFromReview ? LOCALIZATION_STRINGS.REVIEW_OF : LOCALIZATION_STRINGS.ABOUT_TEXT} ${store.name ?? ''}`;
  // The band sticks under the site's header, which lies over the top of the page's scroll view.
  // A web-only value ("sticky"), which the native style types do not name.
  const sticky: object = { position: 'sticky', top: contentTop, zIndex: 2 };

  // Hands the whole store record to the menu screen along with the route words, while the link's
  // `to` carries the route words alone. Both origin flags are sent as an explicit false.
  const openMenu = () => {
    handleNavigation(S.MENU_SCREEN.route_name, {
      isFromReOrder: false,
      isFromRecentTakeAway: false,
      storeConfig: store,
      ...place,
    });
  };
  // Navigates first and logs afterwards. The event takes its values from the store record and not
  // from `place`, each through analyticsValue, so a store without a rating still sends the field,
  // as null.
  const openReviews = () => {
    handleNavigation(S.VIEW_ALL_REVIEWS.route_name, place);
    logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.REVIEWS, {
      takeaway: analyticsValue(store.name),
      store_id: analyticsValue(store.id),
      // The town as the store has it, not the address form.
      town: analyticsValue(store.town),
      rating: analyticsValue(store.rating),
      total_reviews: analyticsValue(store.total_reviews),
    });
  };
  const openAbout = () => {
    // The reload is asked for whatever the name is. For a store without a valid name it is the
    // only effect, and the user stays on the reviews page.
    dispatch(getStoreConfigAction());
    if (isValidString(store.name)) {
      // Dispatched before the navigation, so the full order is reload, order-type action, then the
      // move to the information page.
      dispatch(showHideOrderTypeAction(false));
      // The isFromMenu flag travels with the click alone; the link's `to` does not have it.
      handleNavigation(S.TAKEAWAY_DETAILS.route_name, { isFromMenu: true, ...place });
    }
  };

  // The order type picks between the delivery and the collection renderer, while distance and
  // charge are asked for in either case. The rating link is disabled by a strict comparison, so a
  // rating of the number 0 is inert but the text "0" still opens the reviews. Its aria-label
  // replaces the drawn content as the link's accessible name, which is why ratingName repeats the
  // review count. The about link appears on the reviews page alone, as the information page would
  // only link to itself.
  return (
    <View style={[styles.band, { backgroundColor: Colors.white }, sticky]}>
      <KvoContainer>
        <View style={styles.columns}>
          <View style={styles.left}>
            <View {...setTestId(SCREEN, VIEW_ID.TAKEAWAY_DETAIL_NAME_TOUCHABLE)}>
              <KvoText
                role="heading"
                {...webAria({ 'aria-level': 1 })}
                screenName={SCREEN}
                id={VIEW_ID.TAKEAWAY_DETAIL_TAKEAWAY_NAME}
                style={[styles.title, { color: Colors.textMain }]}
              >
                {title}
              </KvoText>
            </View>
            <View style={styles.infoRow}>
              {TakeAwayNameInfoRenderers.renderDistance()}
              {isDelivery(orderType)
                ? TakeAwayNameInfoRenderers.renderDelivery()
                : TakeAwayNameInfoRenderers.renderCollection()}
              {TakeAwayNameInfoRenderers.renderDeliveryCharge()}
              <KvoLinkButton
                to={{ screen: S.VIEW_ALL_REVIEWS.route_name, params: place }}
                action={openReviews}
                buttonType={BUTTON_TYPE.KVO_TOUCHABLE_OPACITY}
                disabled={store.rating === MINIMUM_REVIEW_COUNT}
                aria-label={ratingName(store)}
                style={styles.ratingLink}
                screenName={SCREEN}
                id={VIEW_ID.TAKEAWAY_DETAIL_RATING}
              >
                <RatingComponent
                  rating={store.rating}
                  itemName={store.name}
                  reviews={store.total_reviews}
                  screenName={SCREEN}
                  textStyle={styles.ratingText}
                />
              </KvoLinkButton>
              {isFromReview ? (
                <KvoLinkButton
                  to={{ screen: S.TAKEAWAY_DETAILS.route_name, params: place }}
                  action={openAbout}
                  buttonType={BUTTON_TYPE.KVO_TOUCHABLE_OPACITY}
                  style={styles.aboutLink}
                  screenName={SCREEN}
                  id={VIEW_ID.ABOUT_HEADING}
                >
                  <KvoIcon
                    icon={FONT_ICON.INFO_ICON_UNFILLED}
                    size={18}
                    color={Colors.blueText}
                    screenName={SCREEN}
                    id={VIEW_ID.TAKEAWAY_DETAIL_ABOUT_ICON}
                  />
                  <KvoText
                    screenName={SCREEN}
                    id={VIEW_ID.TAKEAWAY_DETAIL_ABOUT_TEXT}
                    style={[styles.aboutText, { color: Colors.blueText }]}
                  >
                    {LOCALIZATION_STRINGS.ABOUT_TEXT}
                  </KvoText>
                </KvoLinkButton>
              ) : null}
            </View>
          </View>
          <View style={styles.right}>
            <KvoLinkButton
              to={{ screen: S.MENU_SCREEN.route_name, params: place }}
              action={openMenu}
              buttonType={BUTTON_TYPE.KVO_TOUCHABLE_OPACITY}
              style={[styles.orderNow, { backgroundColor: Colors.primaryColor }]}
              screenName={SCREEN}
              id={VIEW_ID.TAKEAWAY_DETAIL_ORDER_NOW_TOUCHABLE}
            >
              <KvoText
                role="heading"
                {...webAria({ 'aria-level': 4 })}
                screenName={SCREEN}
                id={VIEW_ID.TAKEAWAY_DETAIL_ORDER_NOW}
                style={[styles.orderNowText, { color: Colors.buttonTextColor }]}
              >
                {LOCALIZATION_STRINGS.ORDER_NOW}
              </KvoText>
            </KvoLinkButton>
          </View>
        </View>
      </KvoContainer>
    </View>
  );
}

/**
 * With memo, a parent's render is skipped while the store record and the flag are the same by
 * reference. A change made inside the same record would therefore not redraw the header through
 * its props, so pass a new object. Changes seen by the hooks still redraw it.
 */
export default memo(TakeawayDetailHeader);

/**
 * Declared below the component, which works because the styles are read when it renders, after the
 * module has finished loading. Colours are left out and taken from the palette during the render.
 * The left column has three shares of the width and the right one, so the order button's column
 * gets a quarter.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 20 },
  columns: { flexDirection: 'row' },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(24) },
  infoRow: { flexDirection: 'row', alignItems: 'center', columnGap: 15, marginTop: 8 },
  ratingLink: { marginRight: 5 },
  ratingText: { fontSize: 16 },
  aboutLink: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  aboutText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  orderNow: { borderRadius: 8.47, paddingVertical: 8, paddingHorizontal: 25 },
  orderNowText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18), textAlign: 'center' },
});
