// The bar at the top of the menu screens: back, the takeaway's (or category's) name once the
// list has scrolled, the search button and, on the menu screen, the order-type pill. On the menu
// screen it has two faces over the banner: round buttons that fade out as the list scrolls, and
// a white sticky bar with the name that fades in; the other screens show the sticky bar alone.
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { Animated, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { handleNavigation, handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinearGradient from '@base/UI/CommonUI/Images/KvoLinearGradient';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { isValidString } from '@base/Utils/ValidityGuards';
import { repeatAddOnAction } from '@features/BasketModule/BasketActions';
import { selectAddOnModalVisibility } from '@features/BasketModule/BasketSelectors';
import { getOrderType as selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import { useWebContentTop } from '@base/UI/Styles/WebContentTop';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { mayOpenOrderTypeSheet } from '@features/MenuModule/OrderTypeSheetGate';
import OrderTypeView from './OrderTypeView';
import { TOP_BAR_SHADOW_COLOURS, TopBarComponentStyle as styles } from './TopBarComponentStyle';
import { useAppSelector } from '@base/Store/storeHooks';

// The test ids of the bar carry the menu screen's title.
const SCREEN = LOCALIZATION_STRINGS.MENU;
/**
 * Read once when the module loads, so the flavour stays the same for the whole run. It only
 * decides the name's left margin: `customerName` comes later in the style array, so its 5 replaces
 * the 6 of `nameText`.
 */
const CUSTOMER_FLAVOUR = isCustomerApp();

export interface TopBarComponentProps {
  /**
   * On the menu screen this swaps the round buttons for the sticky bar. On the other screens,
   * where the sticky bar is drawn in either case, it only decides whether the name stands beside
   * the back arrow.
   */
  readonly showName?: boolean;
  /**
   * Drawn only together with `showName` and when `isValidString` accepts it; otherwise the name is
   * left out and the back arrow stands alone.
   */
  readonly takeAwayName?: string | null;
  /** The bar sits on the menu screen, over the banner. */
  readonly isFromCategory?: boolean;
  /**
   * Used by the round face only; left undefined, that face is drawn at full strength. The memo
   * check at the end compares it by identity, so a parent that builds a new interpolation on each
   * drawing makes the bar draw again each time.
   */
  readonly opacityDecrease?: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Used by the sticky bar on the menu screen and on the others alike; undefined means fully
   * opaque. With the map of `topBarOpacities`, a scroll offset of 200 gives 0.75.
   */
  readonly opacityIncrease?: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** Handed to the menu search. */
  readonly placeholderText?: string;
  /**
   * Takes effect in the sticky bar on Android only, where a gradient 7 high hangs just below the
   * bar.
   */
  readonly showGradientShadowAndroid?: boolean;
  /**
   * Drops the back arrow, the name and the order-type pill, which leaves the search button.
   */
  readonly isLandscapeTabletWebDevice?: boolean;
  /**
   * Hides the arrow alone. A name that is shown stays pressable and still goes back.
   */
  readonly hideBackIcon?: boolean;
  /**
   * Runs in place of the usual back navigation, not before it, so a caller that passes it must
   * leave the screen itself.
   */
  readonly handleGoBack?: () => void;
}

/**
 * Builds the back part and the search part once as elements, then sets the same pair into one of
 * three frames: the plain container, the overlay's sticky bar or the overlay's round row. Only one
 * frame is mounted at a time, so a test id does not appear twice.
 */
function TopBarComponent({
  showName = false,
  takeAwayName,
  isFromCategory = false,
  opacityDecrease,
  opacityIncrease,
  placeholderText,
  showGradientShadowAndroid = false,
  isLandscapeTabletWebDevice = false,
  hideBackIcon = false,
  handleGoBack,
}: TopBarComponentProps) {
  const dispatch = useDispatch();
  // Reading the context directly gives undefined outside a navigator, where the `useNavigation`
  // hook would throw. The value goes to `handleSafeGoBack` as it is.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const store = useAppSelector(selectStoreConfigResponse);
  const collectionStatus = useAppSelector(selectCollectionStatus);
  const deliveryStatus = useAppSelector(selectDeliveryStatus);
  const addOnSheetShown = useAppSelector(selectAddOnModalVisibility);
  const featureGates = useAppSelector(selectCountryBaseFeatureGateSelector);
  // The pill shows the order type in force, following every change of it.
  const orderType = useAppSelector(selectOrderType);

  const contentTop = useWebContentTop();
  // Space kept free for the status bar. React Native types the Android height as possibly missing,
  // hence the 0. With an inset of 47, the row, at least 56 high, starts at 47 and ends at 103 or
  // lower.
  const topInset = PLATFORM_FACTS.isAndroid ? (StatusBar.currentHeight ?? 0) : insets.top;

  const goBack = () => {
    if (handleGoBack !== undefined) {
      handleGoBack();
    } else {
      handleSafeGoBack(navigation);
    }
  };
  const openSearch = () =>
    handleNavigation(SCREEN_OPTIONS.MENU_SEARCH_SCREEN.route_name, { placeholderText });

  // The press is logged before anything is decided, so a press that ends in the closed message
  // counts too. The dependency list must name each store value the gate reads, or the callback
  // would judge by an older takeaway status.
  const onOrderTypeActionPressed = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.ORDER_TYPE);
    // Dispatched before the gate is asked, so it happens whether or not the order-type sheet then
    // opens.
    if (addOnSheetShown) {
      dispatch(repeatAddOnAction(false));
    }
    // Until a store configuration is there, the store's fields go in as undefined and the gate has
    // to answer for that case.
    const opens = mayOpenOrderTypeSheet({
      storeId: store?.id,
      featureGates,
      showDelivery: store?.show_delivery,
      deliveryStatus,
      showCollection: store?.show_collection,
      collectionStatus,
      preorder: store?.preorder,
    });
    if (opens) {
      handleNavigation(SCREEN_OPTIONS.ORDER_TYPE_SELECTION.route_name);
    } else {
      showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_MESSAGE);
    }
  }, [addOnSheetShown, dispatch, store, featureGates, deliveryStatus, collectionStatus]);

  // True only over the banner before the name shows. The value picks the button style for the
  // arrow and the search button together, so the two cannot differ.
  const round = isFromCategory && !showName;
  const buttonStyle = round
    ? [styles.circleButton, { backgroundColor: Colors.white }]
    : styles.plainButton;

  // Null, not an empty view, marks that there is no back part; the round row below tests for it
  // and puts an empty view in its place.
  const backPart = isLandscapeTabletWebDevice ? null : (
    <View style={styles.backPart}>
      {!hideBackIcon && (
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.BACK_ARROW_VIEW}
          style={buttonStyle}
          hitSlop={{ left: 10, top: 10, right: 30, bottom: 10 }}
          onPress={goBack}
          role="button"
          aria-label={LOCALIZATION_STRINGS.BACK}
        >
          <KvoIcon icon={FONT_ICON.BACK} size={22} color={Colors.textMain} />
        </KvoTouchableOpacity>
      )}
      {showName && isValidString(takeAwayName) && (
        <KvoTouchableOpacity
          hitSlop={10}
          onPress={goBack}
          style={{ flexShrink: 1 }}
          // The back button says where the name leads; the name itself is read as text.
          accessible={false}
          focusable={false}
        >
          <KvoText
            numberOfLines={1}
            style={[styles.nameText, CUSTOMER_FLAVOUR ? styles.customerName : null]}
            screenName={SCREEN}
            id={`${VIEW_ID.TAKEAWAY_NAME_TITLE_TEXT}_${takeAwayName}`}
          >
            {takeAwayName}
          </KvoText>
        </KvoTouchableOpacity>
      )}
    </View>
  );

  // The margin at the right is for the other screens, where no pill follows the search button.
  const searchPart = (
    <View style={styles.searchPart}>
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.SEARCH_ICON_VIEW}
        style={[buttonStyle, isFromCategory ? null : styles.searchMargin]}
        hitSlop={{ left: 15, top: 10, right: 5, bottom: 10 }}
        onPress={openSearch}
        role="button"
        aria-label={placeholderText ?? LOCALIZATION_STRINGS.SEARCH_ITEMS}
      >
        <KvoIcon icon={FONT_ICON.SEARCH} size={22} color={Colors.textMain} />
      </KvoTouchableOpacity>
      {isFromCategory && !isLandscapeTabletWebDevice && (
        <OrderTypeView
          screenName={SCREEN}
          id={VIEW_ID.COLLECTION_DELIVERY_ICON}
          orderType={orderType}
          onPress={onOrderTypeActionPressed}
          isFull
          isTransparent
        />
      )}
    </View>
  );

  const stickyBar = (
    <Animated.View
      {...setTestId(SCREEN, VIEW_ID.HEADER_VIEW)}
      style={[
        styles.row,
        styles.stickyBar,
        { backgroundColor: Colors.white, borderBottomColor: Colors.borderColor },
        opacityIncrease === undefined ? null : { opacity: opacityIncrease },
      ]}
    >
      {backPart}
      {searchPart}
      {showGradientShadowAndroid && PLATFORM_FACTS.isAndroid && (
        <KvoLinearGradient
          colors={TOP_BAR_SHADOW_COLOURS}
          style={styles.shadow}
          pointerEvents="none"
        />
      )}
    </Animated.View>
  );

  // This container stays in the page's flow, so the content below starts under the bar and needs
  // no offset of its own.
  if (!isFromCategory) {
    return <View style={[styles.plainContainer, { paddingTop: topInset }]}>{stickyBar}</View>;
  }
  // The overlay lies over the banner, so `box-none` lets touches that miss the buttons through to
  // what is below. Once the name shows, this frame is white at full strength, status bar space
  // included, and only the row inside follows `opacityIncrease`. In the round row the empty view
  // keeps `space-between` pushing the search button to the right when there is no back part.
  return (
    <Animated.View
      style={[
        styles.overlayContainer,
        // On a wide web page the bar starts below the page's header, which lies over the page.
        { top: contentTop, paddingTop: topInset },
        showName ? { backgroundColor: Colors.white } : null,
      ]}
      pointerEvents="box-none"
    >
      {showName ? (
        stickyBar
      ) : (
        <Animated.View
          style={[styles.row, opacityDecrease === undefined ? null : { opacity: opacityDecrease }]}
          pointerEvents="box-none"
        >
          {backPart ?? <View />}
          {searchPart}
        </Animated.View>
      )}
    </Animated.View>
  );
}

/** Drawn again by its parent only when what it shows changes; the store's changes draw it too. */
export default memo(
  TopBarComponent,
  (previous, next) =>
    previous.showName === next.showName &&
    previous.takeAwayName === next.takeAwayName &&
    previous.isFromCategory === next.isFromCategory &&
    previous.opacityDecrease === next.opacityDecrease &&
    previous.opacityIncrease === next.opacityIncrease &&
    previous.isLandscapeTabletWebDevice === next.isLandscapeTabletWebDevice,
);
