// The customer home's second face: a greeting under the takeaway's logo, two large buttons that
// start a collection or a delivery order, the order under way, the last order with REORDER and
// the takeaway's photos. The classic home stays mounted around it and hands it its pieces.
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectBrandName } from '@base/Store/AppState/BrandName';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoImageGalleryWidget from '@base/UI/CustomUI/Gallery/KvoImageGalleryWidget';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { updateSelectedOrderType } from '@features/AddressModule/AddressActions';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { default as ItemNotAvailableModal } from '@screens/BasketModule/Components/ItemNotAvailableModal';
import { getTakeawayImageListAction } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { dashboardSync } from '@features/HomeModule/HomeActions';
import type { PreviousOrderLine } from '@features/MenuModule/MenuReorderRules';
import AdvancePreviousOrderComponent from './AdvancePreviousOrderComponent';
import { getAdvanceHomeScreenSelector, type AdvanceHomeScreenRecord } from './AdvanceHomeSelector';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { usePullRefresh } from './HomePull';
import { homeRefreshControl } from './HomeRefreshControl';
import { homeStyles } from './HomeStyles';
import { HOME_TEST_ID_SCREEN, HOME_VIEW_ID as ID } from './HomeViewIds';
import { useAppSelector } from '@base/Store/storeHooks';
import { NO } from '@features/MenuModule/MenuConstants';

/**
 * The pieces come as functions called during this screen's render, so the screen decides whether
 * and where each is drawn.
 */
export interface CAHomeScreenProps {
  /**
   * Called only for a signed-in customer; its grey container is drawn either way.
   */
  readonly renderCurrentOrder: () => ReactNode;
  /**
   * Called only while neither delivery nor collection is available.
   */
  readonly takeawayCloseBanner: () => ReactNode;
  /**
   * Called on each render, below the scrolling content; the function itself settles whether there
   * is a button to show.
   */
  readonly viewMenuButton: () => ReactNode;
  readonly handleReOrderButtonClick: () => void;
}

/** Set, that is present and not 0. */
const isSet = (flag: unknown) =>
  flag !== null && flag !== undefined && flag !== 0 && flag !== '0' && flag !== '';

/** The flash message a chosen order type brings over the menu, or null for none. */
export function closedMessageFor(
  orderType: string,
  facts: Pick<
    AdvanceHomeScreenRecord,
    | 'isCollectionAvailable'
    | 'isDeliveryAvailable'
    | 'isPreOrderAvailableCollection'
    | 'isPreOrderAvailableDelivery'
  >,
): string | null {
  // Whatever is not collection is treated as delivery, here and in the order-type button.
  const collection = orderType === ORDER_TYPE.COLLECTION;
  // Only the pre-order flag of the chosen type counts. If just collection can be pre-ordered,
  // choosing delivery still brings a message.
  const preOrder = collection
    ? facts.isPreOrderAvailableCollection
    : facts.isPreOrderAvailableDelivery;
  // Has to come before the two narrower tests, which would also match. With both types closed and
  // no pre-order, collection would otherwise report that collection is closed instead of the whole
  // takeaway.
  if (!facts.isDeliveryAvailable && !facts.isCollectionAvailable && !preOrder) {
    return LOCALIZATION_STRINGS.TA_CLOSED_TEXT;
  }
  // Reached without pre-order only when at least one type is open, so here that one is delivery.
  if (collection && !facts.isCollectionAvailable && !preOrder) {
    return LOCALIZATION_STRINGS.COLLECTION_CLOSED_TEXT;
  }
  if (!collection && !facts.isDeliveryAvailable && !preOrder) {
    return LOCALIZATION_STRINGS.DELIVERY_CLOSED_TEXT;
  }
  // The chosen type is open or can be pre-ordered, so the menu opens without a message.
  return null;
}

/**
 * memo pays off only while onPress keeps its identity, which chooseOrderType below provides. The
 * order type goes back as an argument, so one handler serves both buttons.
 */
const OrderTypeButton = memo(function OrderTypeButton({
  orderType,
  onPress,
}: {
  readonly orderType: string;
  readonly onPress: (orderType: string) => void;
}) {
  const collection = orderType === ORDER_TYPE.COLLECTION;
  // Held in each button, so a press recolours that button and leaves the rest of the screen
  // undrawn.
  const [pressed, setPressed] = useState(false);
  return (
    <KvoTouchableOpacity
      accessibilityRole="button"
      style={[styles.orderTypeButton, pressed ? styles.pressed : null]}
      screenName={HOME_TEST_ID_SCREEN}
      id={ID.ORDER_TYPE_CLICK}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(orderType)}
    >
      <KvoIcon
        icon={collection ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY}
        size={30}
        color={Colors.black}
        screenName={HOME_TEST_ID_SCREEN}
        id={`${orderType}_${ID.COLLECTION_DELIVERY_ICON}`}
      />
      <KvoText
        style={styles.orderTypeText}
        screenName={HOME_TEST_ID_SCREEN}
        id={`${orderType}_${ID.ORDER_TYPE_CLICK}`}
      >
        {(collection
          ? LOCALIZATION_STRINGS.COLLECTION
          : LOCALIZATION_STRINGS.DELIVERY
        ).toUpperCase()}
      </KvoText>
    </KvoTouchableOpacity>
  );
});

/**
 * The logo needs both showLogo and a usable picture address, and the greeting needs a valid name.
 * Alignment follows showLogo alone, so the texts stay centred even when the address is unusable
 * and no logo appears.
 */
const Header = memo(function Header({
  showLogo,
  logo,
  name,
}: {
  readonly showLogo: boolean;
  readonly logo: unknown;
  readonly name: unknown;
}) {
  const align = showLogo ? styles.centred : styles.left;
  // Names the logo when the store has no valid name of its own. Being a hook, it runs on each
  // render, whether or not a logo is drawn.
  const brand = useAppSelector(selectBrandName);
  return (
    <View style={[styles.header, align]}>
      {showLogo && isPictureAddress(logo) && (
        <BrandLogo
          name={isValidString(name) ? textForm(name) : brand}
          source={{ uri: textForm(logo) }}
          resizeMode="contain"
          style={styles.logo}
          screenName={HOME_TEST_ID_SCREEN}
          id={ID.HOME_LOGO}
        />
      )}
      {isValidString(name) && (
        <>
          <KvoText
            accessibilityRole="header"
            style={[styles.hello, showLogo ? styles.centredText : null]}
            screenName={HOME_TEST_ID_SCREEN}
            id={ID.HELLO_FOODIE}
          >
            {LOCALIZATION_STRINGS.HELLO_FOODIE}
          </KvoText>
          <KvoText
            style={[styles.welcome, showLogo ? styles.centredText : null]}
            screenName={HOME_TEST_ID_SCREEN}
            id={textForm(name)}
          >
            {`${LOCALIZATION_STRINGS.WELCOME_TO} ${textForm(name)}`}
          </KvoText>
        </>
      )}
    </View>
  );
});

/**
 * Turns the stored response into the card's props and draws nothing for a wrong shape. Only the
 * first order in the array is used.
 */
const PreviousOrderBlock = memo(function PreviousOrderBlock({
  previous,
  onReOrder,
}: {
  readonly previous: unknown;
  readonly onReOrder: () => void;
}) {
  if (!Array.isArray(previous) || previous.length === 0) {
    return null;
  }
  // The cast names the expected fields but checks nothing, so the reads below use optional
  // chaining and array tests.
  const first = previous[0] as {
    order_placed_on?: unknown;
    summary?: { items?: unknown; missing_items?: unknown };
  };
  const items = first?.summary?.items;
  // items wins when it has entries. With items empty and three lines in missing_items, those three
  // are taken and the first two reach the card.
  const lines = Array.isArray(items) && items.length > 0 ? items : first?.summary?.missing_items;
  // Past this point first must exist, because lines was read from it; that is why order_placed_on
  // is read below without optional chaining.
  if (!Array.isArray(lines) || lines.length === 0) {
    return null;
  }
  return (
    <AdvancePreviousOrderComponent
      screenName={HOME_TEST_ID_SCREEN}
      items={(lines as PreviousOrderLine[]).slice(0, 2)}
      orderPlacedOn={first.order_placed_on}
      onReOrder={onReOrder}
    />
  );
});

/**
 * Its parent applies the gallery switch; this block adds that an empty list draws no row.
 */
const GalleryBlock = memo(function GalleryBlock({
  images,
}: {
  readonly images: AdvanceHomeScreenRecord['takeawayImages'];
}) {
  return images.length > 0 ? (
    <KvoImageGalleryWidget data={images} screenName={HOME_TEST_ID_SCREEN} />
  ) : null;
});

export default function CAHomeScreen({
  renderCurrentOrder,
  takeawayCloseBanner,
  viewMenuButton,
  handleReOrderButtonClick,
}: CAHomeScreenProps) {
  const dispatch = useDispatch();
  // shallowEqual compares the record field by field, so a new record with the same values keeps
  // the old reference. chooseOrderType depends on it: a changed reference would rebuild the
  // handler and draw both buttons again.
  const facts = useAppSelector(getAdvanceHomeScreenSelector, shallowEqual);
  const store = useAppSelector(selectStoreConfigResponse);
  const previous = useAppSelector((state) => state.homeState?.previousOrdersResponse);
  const storeId = store?.id;

  // Runs on mount and when the store id changes. Depending on the id and not on the store object
  // means a renamed store does not ask for its photos again.
  useEffect(() => {
    dispatch(getTakeawayImageListAction(storeId));
  }, [dispatch, storeId]);

  // A pull sends the dashboard sync; refreshing drives the indicator and does not wait for the
  // sync's answer.
  const [refreshing, onRefresh] = usePullRefresh(
    () => dispatch(dashboardSync()),
    () => undefined,
  );

  // Kept while the record holds still, so the two buttons draw again only when it changes.
  const chooseOrderType = useCallback(
    (orderType: string) => {
      // Both branches hand the chosen type to the menu as a parameter as well as setting it in the
      // store.
      const params = { keyboardFocus: NO, selectedOrderType: orderType };
      if (orderType === ORDER_TYPE.COLLECTION) {
        logEvent(ANALYTICS_SCREENS.ORDER_TYPE, ANALYTICS_EVENTS.COLLECTION_SELECTED);
        handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name, params);
        dispatch(updateSelectedOrderType({ selectedOrderType: orderType }));
        // An empty basket has nothing to move to the new order type, so the change is sent only
        // when there are lines, and after the type itself was set.
        if (Array.isArray(facts.cartItems) && facts.cartItems.length > 0) {
          dispatch(makeChangeAction(orderType, true));
        }
      } else {
        // Delivery logs no event here and sends no basket change; it sets the type and then opens
        // the menu.
        dispatch(updateSelectedOrderType({ selectedOrderType: orderType }));
        handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name, params);
      }
      // Worked out after the navigation, which a closed order type does not prevent: the customer
      // can still look at the menu, with the message shown on top.
      const message = closedMessageFor(orderType, facts);
      if (message !== null) {
        showErrorMessage(message);
      }
    },
    [dispatch, facts],
  );

  // Both flags must be set for a choice to make sense. show_delivery 1 with show_collection 0, or
  // with the string '0', leaves the section out.
  const bothOffered = isSet(facts.showDelivery) && isSet(facts.showCollection);
  // The VIEW MENU button and the modal stand outside the ScrollView, so they do not scroll away
  // with the content. The closed banner also stays fixed, above it.
  return (
    <BaseComponent showHeader={false} showLeftIcon={false} edges={['top', 'left', 'right']}>
      {!facts.isDeliveryAvailable && !facts.isCollectionAvailable && takeawayCloseBanner()}
      <ScrollView
        contentContainerStyle={homeStyles.scroll}
        refreshControl={homeRefreshControl(refreshing, onRefresh)}
      >
        <Header
          showLogo={facts.orderTypeCenter}
          logo={store?.website_logo_url}
          name={store?.name}
        />
        {bothOffered && (
          <View style={styles.orderTypeSection}>
            <KvoText
              style={styles.choose}
              screenName={HOME_TEST_ID_SCREEN}
              id={ID.ORDER_TYPE_CHOOSE_TEXT}
            >
              {LOCALIZATION_STRINGS.CHOOSE_ORDER_TYPE_TEXT.toUpperCase()}
            </KvoText>
            <View style={styles.orderTypeRow}>
              <OrderTypeButton orderType={ORDER_TYPE.COLLECTION} onPress={chooseOrderType} />
              <OrderTypeButton orderType={ORDER_TYPE.DELIVERY} onPress={chooseOrderType} />
            </View>
          </View>
        )}
        <View style={styles.currentOrder}>
          {facts.isUserLoggedIn ? renderCurrentOrder() : null}
        </View>
        {facts.isUserLoggedIn && (
          <PreviousOrderBlock previous={previous} onReOrder={handleReOrderButtonClick} />
        )}
        {facts.showHomeScreenGallery && <GalleryBlock images={facts.takeawayImages} />}
      </ScrollView>
      {viewMenuButton()}
      <ItemNotAvailableModal />
    </BaseComponent>
  );
}

/**
 * flex 1 on both order-type buttons splits the row evenly, whatever the length of their labels,
 * with the gap of 12 between them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  centred: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  centredText: { textAlign: 'center' },
  logo: { width: 150, height: 150 },
  hello: { color: Colors.primaryText, fontSize: 22, fontWeight: 'bold', marginTop: 8 },
  welcome: { color: Colors.textGrey, fontSize: 16, marginTop: 4 },
  orderTypeSection: { paddingHorizontal: 16, paddingVertical: 10 },
  choose: { textAlign: 'center', fontWeight: 'bold', marginBottom: 10, color: Colors.textMain },
  orderTypeRow: { flexDirection: 'row', gap: 12 },
  orderTypeButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  pressed: { backgroundColor: Colors.grey },
  orderTypeText: { fontWeight: 'bold', marginTop: 6, color: Colors.black },
  currentOrder: { backgroundColor: Colors.grey },
});
