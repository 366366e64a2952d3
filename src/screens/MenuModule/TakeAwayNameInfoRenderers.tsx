// The pieces of the takeaway's information on the menu screen and on its information pages: the
// name with cuisines, rating and About links, and the service line's renderers (distance,
// waiting times, delivery charge, favourite heart). Each renderer reads its own part of the
// store and draws nothing when it has nothing to show.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_CONSTANTS,
} from '@base/Analytics/AnalyticsNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { selectS3Response, selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import { getCurrencyFromBasketResponse } from '@base/Config/Countries/CountryCurrency';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { currencyValue } from '@base/Utils/Money/CountsAndMoney';
import { isRecord, readPath } from '@base/Utils/RecordReads';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { postFavouriteTakeawayAction } from '@features/AuthModule/AuthActions';
import {
  DISTANCE_TYPE,
  FAVOURITE_TAKEAWAY,
} from '@features/TakeawayListModule/TakeawayListConstants';
import {
  getCollectionWaitingTime,
  getDeliveryWaitingTime,
  getMinimumOrderDiscountText,
  isDeliveryChargeAvailable,
  isDiziTakeaway,
  isFreeDelivery,
} from '@features/TakeawayListModule/TakeawayCardTexts';
import { logFavouritesSegment } from '@features/TakeawayListModule/TakeawayMarks';
import {
  getOrderTypeFacts,
  isDeliveryAvailable,
  isFullCollectionClosed,
  isFullDeliveryClosed,
} from '@base/Config/Takeaway/TakeawayStatus';
import { default as RatingComponent } from '@screens/TakeawayListModule/RatingComponent';
import type { DeliveryTerms } from '@features/TakeawayListModule/TakeawayListTypes';
import { MINIMUM_REVIEW_COUNT, SCREEN_NAME, VIEW_ID } from '@features/MenuModule/MenuConstants';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.MENU_SEARCH_SCREEN;
const S = SCREEN_OPTIONS;
const HEART_HIT_SLOP = { left: 20, top: 10, right: 10, bottom: 15 };
const ABOUT_HIT_SLOP = { left: 14, top: 14, right: 14, bottom: 14 };

/**
 * What every renderer of the service line reads of the store: the takeaway's configuration and
 * list record, its order types' flags, open and pre-order statuses, the country's distance
 * unit, the sign-in and the favourites.
 */
export function selectNameInfoInputs(state: StoreState) {
  const storeConfigResponse = (selectStoreConfigResponse(state) as StoreConfig | null) ?? null;
  return {
    storeConfigResponse,
    storeFromListResponse: state.appState.storeFromListResponse ?? null,
    storeConfigShowCollection: storeConfigResponse?.show_collection,
    storeConfigShowDelivery: storeConfigResponse?.show_delivery,
    storeStatusCollection: selectCollectionStatus(state),
    storeStatusDelivery: selectDeliveryStatus(state),
    storeConfigPreOrderCollection: selectPreorderCollectionStatus(state),
    storeConfigPreOrderDelivery: selectPreorderDeliveryStatus(state),
    distanceType: readPath(selectS3Response(state), 'country', 'distance_type'),
    isUserLoggedIn: selectHasUserLoggedIn(state),
    favouriteTakeaways: (state.takeawayListReducer?.favouriteTakeaways ?? null) as
      readonly unknown[] | null,
  };
}

export type NameInfoInputs = ReturnType<typeof selectNameInfoInputs>;

const useNameInfoInputs = () => useAppSelector(selectNameInfoInputs, shallowEqual);

/** The takeaway's address words for its information and reviews pages. */
export function takeawayPlace(town: unknown, slugName: unknown) {
  return { town: seoFriendlyUrl(town), slug_name: seoFriendlyUrl(slugName) };
}

// ---------------------------------------------------------------------------------------------
// Service line

/** One service fact: its glyph and its text, grey when the service is closed. */
function ServiceFact({
  icon,
  text,
  closed,
  id,
}: {
  readonly icon: string;
  readonly text: string;
  readonly closed: boolean;
  readonly id: string;
}) {
  const color = closed ? Colors.textGrey : Colors.textMain;
  return (
    <View style={styles.fact}>
      <KvoIcon icon={icon} size={16} color={color} />
      <KvoText style={[styles.factText, { color }]} screenName={SCREEN} id={id}>
        {text}
      </KvoText>
    </View>
  );
}

// A store record carries the list's delivery terms as a record of charge and minimum; the
// charge rules read each as they find it.
const isDeliveryTerms = (value: unknown): value is DeliveryTerms => isRecord(value);

/**
 * The delivery charge line of a takeaway list record: the charge (or free delivery) with the
 * minimum order, "" when delivery is unavailable, brought by the in-house service or unpriced.
 * The symbol is the record's own currency's; a record without one writes bare amounts.
 */
export function deliveryChargeText(record: StoreConfig | null | undefined): string {
  if (!isValidElement(record)) {
    return '';
  }
  const status = getOrderTypeFacts(record).deliveryStatus;
  const delivery = isDeliveryTerms(record.delivery) ? record.delivery : null;
  if (
    !isDeliveryAvailable(record.show_delivery, status) ||
    isDiziTakeaway(record.assign_driver_through) ||
    !isValidElement(delivery)
  ) {
    return '';
  }
  const symbol = getCurrencyFromBasketResponse(record.currency);
  const minimum = Number(delivery.minimum_order) > 0 ? delivery.minimum_order : null;
  // The minimum-order part follows the charge directly: "Delivery: £2.50(Min. order £10)".
  if (isDeliveryChargeAvailable(delivery)) {
    const charge = `${LOCALIZATION_STRINGS.DELIVERY}: ${currencyValue(delivery.charge, symbol)}`;
    return `${charge}${minimum === null ? '' : getMinimumOrderDiscountText(false, minimum, symbol, false)}`;
  }
  if (isFreeDelivery(delivery)) {
    const free = LOCALIZATION_STRINGS.FREE_DELIVERY;
    return `${free}${minimum === null ? '' : getMinimumOrderDiscountText(false, minimum, symbol, true)}`;
  }
  return '';
}

/** The charge line of a list record, unconnected. */
export function RenderDeliveryCharge({
  storeFromListResponse,
}: {
  readonly storeFromListResponse?: StoreConfig | null;
}) {
  const text = deliveryChargeText(storeFromListResponse);
  if (text === '') {
    return null;
  }
  return (
    <KvoText style={styles.factText} screenName={SCREEN} id={VIEW_ID.DELIVERY_CHARGE_TEXT}>
      {text}
    </KvoText>
  );
}

function ConnectedDeliveryCharge() {
  const { storeFromListResponse } = useNameInfoInputs();
  return <RenderDeliveryCharge storeFromListResponse={storeFromListResponse} />;
}

/**
 * The waiting time of an order type: "20 mins" while open with a time, else the closed or
 * pre-order word (open without a usable time reads as pre-order, unlike the takeaway cards);
 * `closed` when the type can be ordered neither now nor later, which greys it. Nothing without
 * a time at all.
 */
export function waitingTime(
  inputs: NameInfoInputs,
  orderType: 'delivery' | 'collection',
): { readonly text: string; readonly closed: boolean } {
  const store = inputs.storeConfigResponse;
  if (!isValidElement(store)) {
    return { text: '', closed: true };
  }
  const collection = orderType === 'collection';
  const time = collection ? store.collection_time : store.delivery_time;
  const closed = collection
    ? isFullCollectionClosed(
        inputs.storeConfigShowCollection,
        inputs.storeStatusCollection,
        inputs.storeConfigPreOrderCollection,
      )
    : isFullDeliveryClosed(
        inputs.storeConfigShowDelivery,
        inputs.storeStatusDelivery,
        inputs.storeConfigPreOrderDelivery,
      );
  const text = collection ? getCollectionWaitingTime(store) : getDeliveryWaitingTime(store);
  if (text === '' && isValidString(time)) {
    return { text: closed ? LOCALIZATION_STRINGS.CLOSED : LOCALIZATION_STRINGS.PREORDER, closed };
  }
  // The takeaway cards' text takes the singular for a time whose whole part is 1 (1.5 min); the
  // menu takes the plural for any time above 1.
  const singular = `${textForm(time)} ${LOCALIZATION_STRINGS.MIN.toLowerCase()}`;
  if (text === singular && Number(time) > 1) {
    return { text: `${textForm(time)} ${LOCALIZATION_STRINGS.MINS}`, closed };
  }
  return { text, closed };
}

function WaitingTime({ orderType }: { readonly orderType: 'delivery' | 'collection' }) {
  const { text, closed } = waitingTime(useNameInfoInputs(), orderType);
  if (text === '') {
    return null;
  }
  const collection = orderType === 'collection';
  return (
    <ServiceFact
      icon={collection ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY}
      text={text}
      closed={closed}
      id={collection ? VIEW_ID.COLLECTION_VALUE_TEXT : VIEW_ID.DELIVERY_VALUE_TEXT}
    />
  );
}

/** "1.20 mi" from the list record's distance; "" without one. */
function distanceText(distanceInMiles: unknown, distanceType: unknown): string {
  if (!isValidElement(distanceInMiles) || distanceInMiles === '') {
    return '';
  }
  const value = Number(distanceInMiles);
  if (!Number.isFinite(value)) {
    return '';
  }
  const unit =
    !isValidString(distanceType) || String(distanceType).toLowerCase() === DISTANCE_TYPE.MILES
      ? LOCALIZATION_STRINGS.MILES_SHORT
      : String(distanceType);
  return `${value.toFixed(2)} ${unit}`;
}

function Distance() {
  const { storeFromListResponse, distanceType } = useNameInfoInputs();
  const text = distanceText(
    (storeFromListResponse as { distanceInMiles?: unknown } | null)?.distanceInMiles,
    distanceType,
  );
  if (text === '') {
    return null;
  }
  return (
    <ServiceFact icon={FONT_ICON.MAP} text={text} closed={false} id={VIEW_ID.MILES_VALUE_TEXT} />
  );
}

interface FavouriteProps {
  readonly isFavorite: boolean;
  readonly setIsFavourite: (favourite: boolean) => void;
}

/** The favourite heart: a toggle for a signed-in user, the way to sign in for anyone else. */
function Favourite({ isFavorite, setIsFavourite }: FavouriteProps) {
  const dispatch = useDispatch();
  const {
    storeConfigResponse: store,
    isUserLoggedIn: loggedIn,
    favouriteTakeaways: favourites,
  } = useNameInfoInputs();
  if (!isNonCustomerApp() || !isValidElement(store?.id)) {
    return null;
  }
  const press = () => {
    logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.FAVORITE_ICON_CLICKED);
    const storeId = store.id;
    if (!isValidString(storeId)) {
      return;
    }
    if (!loggedIn) {
      dispatch(
        redirectRouteAction(S.MENU_SCREEN.route_name, {
          slug_name: store.slug_name ?? store.setting?.slug_name,
          town: store.town,
          storeId,
          isFromFavourite: true,
          isFavorite,
        }),
      );
      handleNavigation(S.SOCIAL_LOGIN.route_name);
      return;
    }
    setIsFavourite(!isFavorite);
    dispatch(
      postFavouriteTakeawayAction(
        storeId,
        isFavorite ? FAVOURITE_TAKEAWAY.NO : FAVOURITE_TAKEAWAY.YES,
      ),
    );
    // The names after the change are rebuilt from the favourite stores: this one added first,
    // or left out.
    logFavouritesSegment(
      store.name,
      isFavorite ? SEGMENT_CONSTANTS.REMOVE : SEGMENT_CONSTANTS.ADD,
      favourites,
      true,
    );
  };
  return (
    <KvoTouchableOpacity
      role="button"
      aria-label={LOCALIZATION_STRINGS.FAVOURITES}
      aria-pressed={isFavorite}
      hitSlop={HEART_HIT_SLOP}
      onPress={press}
      style={styles.heart}
      screenName={SCREEN}
      id={isFavorite ? VIEW_ID.HEART_FILL_ICON : VIEW_ID.HEART_STOKE_ICON}
    >
      <KvoIcon
        icon={isFavorite ? FONT_ICON.HEART_FILL : FONT_ICON.HEART_STROKE}
        size={18}
        color={isFavorite ? Colors.primaryColor : Colors.textMain}
      />
    </KvoTouchableOpacity>
  );
}

const renderDistance = (): ReactNode => <Distance />;
const renderDelivery = (): ReactNode => <WaitingTime orderType="delivery" />;
const renderCollection = (): ReactNode => <WaitingTime orderType="collection" />;
const renderDeliveryCharge = (): ReactNode => <ConnectedDeliveryCharge />;
const renderTakeAwayFavourite = (props: FavouriteProps): ReactNode => <Favourite {...props} />;

/** The service line's renderers, handed out together. */
const TakeAwayNameInfoRenderers = {
  renderCollection,
  renderDistance,
  renderDelivery,
  renderTakeAwayFavourite,
  renderDeliveryCharge,
};

export default TakeAwayNameInfoRenderers;

// ---------------------------------------------------------------------------------------------
// Name, cuisines, rating and About

export interface TakeAwayNameInfoComponentProps {
  readonly takeAwayName: string;
  readonly cuisines?: string;
  readonly rating?: unknown;
  readonly reviews?: unknown;
  readonly town?: unknown;
  readonly slugName?: unknown;
  readonly momizedViewInfoClick: (event?: GestureResponderEvent) => void;
  readonly ratingIconClicked: (event?: GestureResponderEvent) => void;
  readonly isLandscapeTabletWebDevice?: boolean;
}

/** The rating link's name: what the rating shows, for readers of the page. */
function ratingLinkName(rating: unknown, reviews: unknown): string {
  if (!isValidString(rating) || Number(rating) <= MINIMUM_REVIEW_COUNT) {
    return LOCALIZATION_STRINGS.CUSTOMER_REVIEWS;
  }
  const count = isValidString(reviews) ? ` (${String(reviews)})` : '';
  return `${LOCALIZATION_STRINGS.CUSTOMER_REVIEWS}: ${String(rating)}${count}`;
}

function NameInfo({
  takeAwayName,
  cuisines,
  rating,
  reviews,
  town,
  slugName,
  momizedViewInfoClick,
  ratingIconClicked,
  isLandscapeTabletWebDevice = false,
}: TakeAwayNameInfoComponentProps) {
  const place = takeawayPlace(town, slugName);
  return (
    <View style={styles.nameRow}>
      <View style={styles.nameColumn}>
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 1 })}
          numberOfLines={2}
          style={[styles.name, !isLandscapeTabletWebDevice && styles.nameNarrow]}
          screenName={SCREEN}
          id={VIEW_ID.TAKEAWAY_NAME_TITLE_TEXT}
        >
          {takeAwayName}
        </KvoText>
        {isValidString(cuisines) && cuisines !== '' ? (
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            numberOfLines={1}
            style={[styles.cuisines, { color: Colors.textGrey }]}
            screenName={SCREEN}
            id={VIEW_ID.CATEGORY_DESCRIPTION}
          >
            {cuisines}
          </KvoText>
        ) : null}
      </View>
      <View style={styles.linkColumn}>
        <KvoLinkButton
          to={{ screen: S.VIEW_ALL_REVIEWS.route_name, params: place }}
          action={ratingIconClicked}
          buttonType={BUTTON_TYPE.KVO_TOUCHABLE_OPACITY}
          disabled={rating === MINIMUM_REVIEW_COUNT}
          aria-label={ratingLinkName(rating, reviews)}
          style={PLATFORM_FACTS.isWeb ? styles.webTarget : null}
          screenName={SCREEN}
          id={VIEW_ID.RATING_MAIN_VIEW}
        >
          <RatingComponent
            rating={rating}
            reviews={reviews}
            itemName={takeAwayName}
            screenName={SCREEN}
          />
        </KvoLinkButton>
        <KvoLinkButton
          to={{ screen: S.TAKEAWAY_DETAILS.route_name, params: place }}
          action={momizedViewInfoClick}
          buttonType={BUTTON_TYPE.KVO_TOUCHABLE_OPACITY}
          hitSlop={ABOUT_HIT_SLOP}
          style={[styles.about, PLATFORM_FACTS.isWeb ? styles.webAboutTarget : null]}
          screenName={SCREEN}
          id={VIEW_ID.ABOUT_US_SUB_VIEW}
        >
          <KvoIcon icon={FONT_ICON.INFO_ICON_UNFILLED} size={14} color={Colors.blueText} />
          <KvoText style={[styles.aboutText, { color: Colors.blueText }]}>
            {LOCALIZATION_STRINGS.ABOUT_TEXT}
          </KvoText>
        </KvoLinkButton>
      </View>
    </View>
  );
}

export const TakeAwayNameInfoComponent = memo(NameInfo);

const base = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  factText: { marginLeft: 4, fontSize: setFont(13) },
  heart: { marginLeft: 'auto', padding: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1 },
  name: { fontSize: setFont(20), fontFamily: FONT_FAMILY.BOLD },
  nameNarrow: { fontSize: setFont(22), marginRight: 20 },
  cuisines: { marginTop: 4, fontSize: setFont(13) },
  linkColumn: { alignItems: 'flex-end' },
  about: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // The web has no hit slop: its links are at least 24 points high, as a pointer's target
  // should be, the room around the words taking the place of the gap between them.
  webTarget: { minHeight: 24, justifyContent: 'center' },
  webAboutTarget: { minHeight: 24, marginTop: 0 },
  aboutText: { marginLeft: 4, fontSize: setFont(13) },
});

const landscape = StyleSheet.create({
  name: { fontSize: setFont(27), fontFamily: FONT_FAMILY.SEMI_BOLD },
});

const TakeAwayNameInfoComponentStyle = mergeWebTabletMobileStyle(base, landscape);
const styles = TakeAwayNameInfoComponentStyle;
