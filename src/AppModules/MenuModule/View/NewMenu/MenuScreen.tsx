// The menu screen of one takeaway: its banner, information, discounts, the user's last order
// there, the recommended items and the categories of its menu for the business day and order
// type. Narrow layouts show one list whose rows open a category's items; the wide layout shows
// the categories in a left column beside every category's items. The screen asks the takeaway
// details worker to settle the route's takeaway, focuses the category the route or the address
// hash names, and on leaving (marketplace and brand sites) clears what belonged to this menu.
// The model (useMenuScreenModel) holds its state and handlers; the pieces beside this file
// draw it.
import { isFailedState, isNotFoundState } from '@features/TakeawayDetailsModule/TakeawayPageLoad';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoStatusBar from '@base/UI/CommonUI/Layout/KvoStatusBar';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { getTakeAwaySlugName } from '@base/Config/Web/WebPath';
import { default as VerifyOTPModal } from '@features/AuthModule/View/VerifyOTPModalOnDemand';
import { default as ViewCartButton } from '@features/BasketModule/View/ViewCartButton';
import { VIEW_ID } from '../../MenuConstants';
import TopBarComponent from '../TopBarComponent';
import MenuPreviousOrders from './MenuPreviousOrders';
import { type RecentOrder } from './MenuScreenRules';
import TakeAwayInfoBar from './TakeAwayInfoBar';
import { TakeawayMenuBackgroundImage } from './TakeawayMenuBackgroundImage';
import MenuNarrowList from './MenuNarrowList';
import {
  BANNER_MEASURE,
  opacityDecrease,
  opacityIncrease,
  scrollValue,
  taImageOpacity,
} from './MenuScrollValues';
import { closedMessage, type MenuScreenProps } from './MenuScreenReads';
import MenuWideBody from './MenuWideBody';
import { useMenuScreenModel } from './useMenuScreenModel';
import { default as KvoWebContainer } from '@features/WebPagesModule/View/KvoWebContainer';
import { default as MetaTagsWeb } from '@features/WebPagesModule/View/MetaTagsWeb';
import { default as NotFoundScreen } from '@features/WebPagesModule/View/NotFoundScreen';

export {
  buildMenuEntries,
  closedMessage,
  focusNameFromHash,
  type MenuRoute,
  type MenuRouteParams,
  type MenuScreenProps,
} from './MenuScreenReads';
export { FOCUS_DELAY_MS, RESET_DELAY_MS } from './useMenuScreenModel';

const SCREEN = SCREEN_OPTIONS.MENU_SCREEN.route_name;
const IS_WEB = PLATFORM_FACTS.isWeb;

export default function MenuScreen(props: MenuScreenProps) {
  const model = useMenuScreenModel(props);
  const { route, navigation } = props;
  const {
    wide,
    store,
    gates,
    takeAwayName,
    orderType,
    preOrderAvailable,
    zone,
    cuisines,
    rating,
    infoPressArgs,
    showLastOrder,
    lastOrder,
    storeId,
    emptyMenu,
    roomForCart,
    detailsUiState,
    showName,
    handleGoBack,
    customer,
    menuStoreId,
  } = model;
  const banner = (
    <TakeawayMenuBackgroundImage
      taImageOpacity={taImageOpacity}
      opacity={wide ? null : scrollValue}
      deviceHeight={BANNER_MEASURE}
      screenName={SCREEN}
      takeAwayName={takeAwayName}
      bannerURL={store?.banner_url}
      settingsBannerURL={readPath(store, 'setting', 'banner_url')}
      countryBaseFeatureGateResponse={gates}
      isLandscapeTabletWebDevice={wide}
      takeawayClosedMessage={closedMessage(store, orderType, preOrderAvailable, zone)}
    />
  );
  const infoBar = (
    <TakeAwayInfoBar
      takeAwayName={takeAwayName}
      selectedOrderType={orderType}
      cuisines={cuisines}
      rating={rating}
      isLandscapeTabletWebDevice={wide}
      takeAwayInfoPressArgs={infoPressArgs}
    />
  );
  const previousOrder = showLastOrder ? (
    <MenuPreviousOrders
      screenName={SCREEN}
      takeAwayRecentOrder={lastOrder as RecentOrder}
      storeId={storeId}
    />
  ) : null;
  const emptyText = emptyMenu ? (
    <View style={styles.empty} testID={`AK_${SCREEN}_${VIEW_ID.EMPTY_MENU_TEXT_CONTAINER}`}>
      <KvoText screenName={SCREEN} id={VIEW_ID.EMPTY_MENU_TEXT} style={styles.emptyText}>
        {LOCALIZATION_STRINGS.EMPTY_MENU}
      </KvoText>
    </View>
  ) : null;
  const listFooter = roomForCart ? <View style={styles.cartRoom} /> : null;
  const parts = { banner, infoBar, previousOrder, emptyText, listFooter };
  const narrow = <MenuNarrowList model={model} parts={parts} />;
  const wideBody = <MenuWideBody model={model} parts={parts} />;

  // A takeaway that did not load says so; an address that names no takeaway is the site's
  // not-found page. Either way the page describes no takeaway, so its meta tags are the
  // not-found page's.
  const notFound = isFailedState(detailsUiState);
  const body = notFound ? (
    IS_WEB ? (
      <NotFoundScreen
        navigation={navigation}
        isFromMenuScreen={!isNotFoundState(detailsUiState)}
        takeAwaySlugName={getTakeAwaySlugName(route, store)}
      />
    ) : null
  ) : (
    <>
      <TopBarComponent
        showName={showName}
        takeAwayName={takeAwayName}
        isFromCategory
        opacityDecrease={opacityDecrease}
        opacityIncrease={opacityIncrease}
        placeholderText="Search Categories..."
        handleGoBack={handleGoBack}
        showGradientShadowAndroid
        isLandscapeTabletWebDevice={wide}
        hideBackIcon={customer}
      />
      {!wide && showName ? (
        <View style={[styles.divider, { backgroundColor: Colors.grey }]} />
      ) : null}
      {wide ? (
        IS_WEB ? (
          <View style={styles.fill}>{wideBody}</View>
        ) : (
          <ScrollView style={styles.fill}>{wideBody}</ScrollView>
        )
      ) : (
        narrow
      )}
    </>
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.white }]}
      testID={`AK_${SCREEN}_${VIEW_ID.HEADER_VIEW}`}
    >
      <KvoStatusBar isDark={showName || wide} />
      <KvoWebContainer fullWidth showFooter={false}>
        {body}
        {notFound ? null : (
          <MetaTagsWeb
            page={SCREEN}
            takeAwayName={takeAwayName}
            takeAwayTown={store?.town ?? ''}
            location={store?.postcode ?? ''}
          />
        )}
        <ViewCartButton storeConfigIdFromMenu={menuStoreId} screenName={SCREEN} />
      </KvoWebContainer>
      <VerifyOTPModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 2 },
  cartRoom: { height: 80 },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
