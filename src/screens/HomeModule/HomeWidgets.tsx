// The home's order blocks and its ways into the menu and the basket: the current-order card
// with its stage row, the order placeholders, the view-menu and view-cart bar and the banner
// shown when the store has no offer to show.
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { handleNavigation, handleNavigationReset } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectBasketStoreConfig,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { advanceHomeScreen } from '@base/Store/AppState/SliceReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoView from '@base/UI/CommonUI/Layout/KvoView';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import RepeatAddOnContainer from '@screens/BasketModule/Components/RepeatAddOnContainer';
import { isPreOrderOrder } from '@features/OrderManagementModule/OrderTimeHelpers';
import { default as OrderTracking } from '@screens/OrderManagementModule/OrderStatus/OrderTracking';
import { takeawayListClickAction } from '@features/TakeawayListModule/TakeawayListActions';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { getDefaultBannerImage } from '@base/Config/Takeaway/DefaultPictures';
import { homeStyles as styles } from './HomeStyles';
import { HOME_BUTTONS_SCREEN, HOME_TEST_ID_SCREEN, HOME_VIEW_ID as ID } from './HomeViewIds';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The exact, lower-case text an order's type is compared with, and the value handed on to the
 * tracking row for a collection order.
 */
const COLLECTION = 'collection';

/**
 * `orderData` may be missing while the order is still on its way; the card then draws its
 * placeholder in place of the other values. `orderType` and `status` are unknown because they come
 * as raw order values: the type is compared here, the status goes on to the tracking row
 * untouched.
 */
export interface CurrentOrderStatusProps {
  readonly orderData?: { readonly id?: unknown; readonly pre_order_time?: unknown } | null;
  readonly orderType: unknown;
  readonly status: unknown;
  /**
   * Drawn unchanged in the price's place. No amount is added or formatted here, so it must already
   * hold the finished price text.
   */
  readonly currency: string;
  readonly title: string;
  readonly screenName?: string;
  readonly onPress: () => void;
}

/**
 * The current-order card's placeholder, shaped like the card.
 * @public One of the home's order widgets; today only the current-order card draws it.
 */
export function CurrentOrderLoaders() {
  // Draws no card of its own: whoever uses it supplies the surrounding `styles.card` view, as the
  // current-order card does. The block with `flex: 1` takes whatever width the two small blocks
  // beside it leave.
  return (
    <KvoShimmer>
      <View style={styles.row}>
        <KvoShimmerBlock style={{ width: 110, height: 16 }} />
        <View style={styles.skeletonRow}>
          <KvoShimmerBlock style={{ width: 20, height: 16 }} />
          <KvoShimmerBlock style={{ width: 50, height: 16 }} />
        </View>
      </View>
      <View style={[styles.row, styles.skeletonGap]}>
        <View style={styles.skeletonRow}>
          <KvoShimmerBlock style={{ width: 20, height: 15 }} />
          <KvoShimmerBlock style={{ width: 50, height: 15 }} />
        </View>
        <KvoShimmerBlock style={{ flex: 1, height: 15, marginLeft: 10 }} />
      </View>
      <KvoShimmerBlock style={{ height: 80, marginTop: 10 }} />
    </KvoShimmer>
  );
}

/**
 * Unlike the current-order placeholder it brings its own card style, so it can stand alone. The
 * first row imitates a heading with two short texts, the second two order cards 100 high.
 */
export function PreviousOrderLoader() {
  return (
    <KvoShimmer
      testID={`AK_${HOME_TEST_ID_SCREEN}_${ID.PREVIOUS_ORDER_LOADER}`}
      style={styles.card}
    >
      <View style={styles.skeletonRow}>
        <KvoShimmerBlock style={{ width: 160, height: 20 }} />
        <KvoShimmerBlock style={{ width: 100, height: 20 }} />
        <KvoShimmerBlock style={{ width: 100, height: 20 }} />
      </View>
      <View style={[styles.skeletonRow, { padding: 10 }]}>
        <KvoShimmerBlock style={{ width: 160, height: 100 }} />
        <KvoShimmerBlock style={{ width: 160, height: 100 }} />
      </View>
    </KvoShimmer>
  );
}

/** The order under way: its type, its price and its stages; a tap opens its tracking. */
export function CurrentOrderStatusWidget({
  orderData,
  orderType,
  status,
  currency,
  title,
  screenName = HOME_TEST_ID_SCREEN,
  onPress,
}: CurrentOrderStatusProps) {
  // This return has to come first: everything below reads `orderData.id` and
  // `orderData.pre_order_time` without a further check. The placeholder is wrapped in the same
  // card style as the finished content, so the card's frame stays when the order arrives.
  if (!isValidElement(orderData)) {
    return (
      <View style={styles.card}>
        <CurrentOrderLoaders />
      </View>
    );
  }
  // A strict match, so any other value, a missing type included, is drawn as delivery. This one
  // flag picks the icon, the label and the type given to the tracking row, which keeps the three
  // in agreement.
  const collection = orderType === COLLECTION;
  // The text form is for building view ids, such as the type label's, which end in the order's id.
  // The tracking row below receives the id in its original form instead.
  const orderId = textForm(orderData.id);
  return (
    <View style={styles.card}>
      <KvoTouchableOpacity
        accessibilityRole="button"
        screenName={screenName}
        id={ID.ORDER_STATUS_VIEW}
        onPress={onPress}
      >
        <KvoText style={styles.orderTitle} screenName={screenName} id={ID.ORDER_STATUS_TITLE}>
          {title}
        </KvoText>
        <View style={styles.row}>
          <View style={styles.orderType}>
            <KvoIcon
              icon={collection ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY}
              size={30}
              color={Colors.iconColor}
            />
            <KvoText screenName={screenName} id={`${ID.ORDER_STATUS_DELIVERY}_${orderId}`}>
              {collection ? LOCALIZATION_STRINGS.COLLECTION : LOCALIZATION_STRINGS.DELIVERY}
            </KvoText>
          </View>
          <KvoText screenName={screenName} id={`${ID.ORDER_STATUS_DELIVERY_PRICE}_${orderId}`}>
            {currency}
          </KvoText>
        </View>
        <OrderTracking
          screenName={HOME_TEST_ID_SCREEN}
          orderType={collection ? COLLECTION : 'delivery'}
          isPreOrder={isPreOrderOrder(orderData.pre_order_time)}
          currentStatus={status}
          orderID={orderData.id}
        />
      </KvoTouchableOpacity>
    </View>
  );
}

/**
 * A flag counts as offered when it is present and not zero: 1 and "1" pass, 0 and "0" do not. The
 * presence check is needed because Number(undefined) is NaN, which differs from 0 and would
 * otherwise pass as offered.
 */
const offered = (flag: unknown) => isValidElement(flag) && Number(flag) !== 0;

export interface HomeScreenBottomButtonsProps {
  /**
   * Labels the menu button only; the basket button takes its own localized text.
   */
  readonly title: string;
}

/** The view-menu and view-cart bar at the bottom of the home, and the repeat-add-on prompt. */
export function HomeScreenBottomButtons({ title }: HomeScreenBottomButtonsProps) {
  const dispatch = useDispatch();
  const cartItems = useAppSelector(selectCartItems);
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const store = useAppSelector(selectStoreConfigResponse);
  const basketStore = useAppSelector(selectBasketStoreConfig);
  // Only a strict true switches the advanced home on; a missing value leaves the ordinary one.
  const advanced = useAppSelector(advanceHomeScreen) === true;
  const bothTypes = offered(store?.show_delivery) && offered(store?.show_collection);
  // The menu button is dropped only when the home is advanced and the store offers both order
  // types. With flags "1" and "1" on an advanced home it is hidden; with "1" and "0" `bothTypes`
  // is false and the button stays, as it does on an ordinary home whatever the flags.
  const showMenu = !(advanced && bothTypes);
  // The array check comes before the length, so a basket that has not been filled in yet counts as
  // empty.
  const showCart = Array.isArray(cartItems) && cartItems.length > 0;

  const viewMenu = () => {
    handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name, {
      isFromReOrder: false,
      isFromRecentTakeAway: false,
    });
    logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.VIEW_MENU_CLICKED);
  };

  // Takes one of three ways: a guest is sent to log in, a basket without a known store leaves the
  // screen as it is, and otherwise the stack is rebuilt with the basket on top.
  const viewCart = () => {
    if (!loggedIn) {
      // The basket's route is put in the store before the login screen opens, so the destination
      // is already recorded when that screen starts. The return keeps a guest from reaching the
      // reset below.
      dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name, undefined));
      handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
      return;
    }
    // The steps below reopen the basket's own takeaway, which takes a store with an id; without
    // one nothing is dispatched and the stack stays untouched.
    if (!isValidElement(basketStore?.id)) {
      return;
    }
    // The basket's takeaway is chosen before the menu route is laid down, because the store the
    // customer last looked at may be another one than the basket's.
    dispatch(takeawayListClickAction(basketStore, false));
    // Two entries replace the stack: the takeaway list's navigator opened at its menu, then the
    // basket. The 1 is the zero-based place of the basket in that list, so the basket is in front
    // and going back leads to the menu.
    handleNavigationReset(1, [
      {
        name: 'takeaway_list_screen',
        params: {
          screen: SCREEN_OPTIONS.MENU_SCREEN.route_name,
          params: { isFromReOrder: false, isFromCartIcon: true },
        },
      },
      { name: SCREEN_OPTIONS.BASKET.route_name },
    ]);
  };

  // The repeat-add-on container is drawn whatever the two flags say, so its prompt does not depend
  // on either button being visible.
  return (
    <View style={styles.buttons}>
      <RepeatAddOnContainer fromHome />
      {showMenu && (
        <KvoButton
          title={title}
          onPress={viewMenu}
          style={styles.button}
          buttonTextStyle={styles.buttonText}
          screenName={HOME_BUTTONS_SCREEN}
          id={ID.VIEW_MENU_BTN}
        />
      )}
      {showCart && (
        <KvoButton
          title={LOCALIZATION_STRINGS.VIEW_CART}
          onPress={viewCart}
          style={styles.button}
          buttonTextStyle={styles.buttonText}
          screenName={HOME_BUTTONS_SCREEN}
          id={ID.VIEW_CART_BTN}
        />
      )}
    </View>
  );
}

export interface GenericImageProps {
  /**
   * Unknown on purpose of the check below: the value is turned into text only after it has passed
   * as a picture address.
   */
  readonly imageURL: unknown;
  readonly screenName?: string;
}

/** The store's banner in place of offers; without a web picture, the default one and a greeting. */
export function GenericImageComponent({
  imageURL,
  screenName = HOME_TEST_ID_SCREEN,
}: GenericImageProps) {
  // One answer decides both the source and the greeting, so the greeting appears exactly when the
  // default banner does and is not laid over a store's own picture.
  const picture = isPictureAddress(imageURL);
  return (
    <KvoView screenName={screenName} id={ID.DEFAULT_IMAGE}>
      <KvoImage
        source={{ uri: picture ? textForm(imageURL) : getDefaultBannerImage() }}
        style={styles.defaultBanner}
        screenName={screenName}
        id={ID.DEFAULT_IMAGE_BANNER_COMPONET}
      />
      {!picture && (
        <View style={styles.greeting}>
          <KvoText
            style={styles.greetingTitle}
            screenName={screenName}
            id={ID.DEFAULT_IMAGE_COMPONENT_TITLE_TEXT}
          >
            {LOCALIZATION_STRINGS.TITLE_WISH}
          </KvoText>
          <KvoText
            style={styles.greetingText}
            screenName={screenName}
            id={ID.DEFAULT_IMAGE_COMPONENT_SUBTITLE_TEXT}
          >
            {LOCALIZATION_STRINGS.DESCRIPTION_WISH}
          </KvoText>
        </View>
      )}
    </KvoView>
  );
}
