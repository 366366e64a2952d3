// The menu screen of one takeaway: its banner, information, discounts, the user's last order
// there, the recommended items and the categories of its menu for the business day and order
// type. Narrow layouts show one list whose rows open a category's items; the wide layout shows
// the categories in a left column beside every category's items. The screen asks the takeaway
// details worker to settle the route's takeaway, focuses the category the route or the address
// hash names, and on leaving (marketplace and brand sites) clears what belonged to this menu.
// The model (useMenuScreenModel) holds its state and handlers; the pieces beside this file
// draw it.
import { isFailedState } from '@features/TakeawayDetailsModule/TakeawayPageLoad';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { KvoCustomStatusBar } from '@base/UI/CommonUI/Layout/KvoStatusBar';
import Colors from '@base/UI/Theme/Palette';
import { getTakeAwaySlugName } from '@base/Config/Web/WebPath';
import { loadZoneDataWhenIdle } from '@base/Utils/Time/ZoneDataWarmUp';
import { default as VerifyOTPModal } from '@screens/AuthModule/VerifyOTPModalOnDemand';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import TopBarComponent from '../TopBarComponent';
import MenuPreviousOrders from './MenuPreviousOrders';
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
import { type MenuScreenProps } from './MenuScreenReads';
import MenuWideBody from './MenuWideBody';
import { useMenuScreenModel } from './useMenuScreenModel';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { default as NotFoundScreen } from '@screens/WebPagesModule/NotFoundScreen';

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
  const { frame, banner, infoBar, previousOrder, entries, narrow, wideBody } =
    useMenuScreenModel(props);
  const { route, navigation } = props;
  const { wide, store, takeAwayName, detailsUiState, showName } = frame;
  // The takeaway's hours are read in its zone as its details come: the zone data is loaded
  // while they are awaited.
  useEffect(() => loadZoneDataWhenIdle(), []);
  const parts = {
    banner: (
      <TakeawayMenuBackgroundImage
        {...banner}
        taImageOpacity={taImageOpacity}
        opacity={scrollValue}
        deviceHeight={BANNER_MEASURE}
        screenName={SCREEN}
      />
    ),
    infoBar: <TakeAwayInfoBar {...infoBar} />,
    previousOrder: previousOrder.shown ? (
      <MenuPreviousOrders
        screenName={SCREEN}
        takeAwayRecentOrder={previousOrder.lastOrder}
        storeId={previousOrder.storeId}
      />
    ) : null,
    listFooter: frame.roomForCart ? <View style={styles.cartRoom} /> : null,
  };
  const narrowList = <MenuNarrowList entries={entries} list={narrow} parts={parts} />;
  const wideList = <MenuWideBody entries={entries} list={wideBody} parts={parts} />;
  // A takeaway that did not load, or that the address names but no store answers to, is told
  // by its slug as taking no orders. The page then describes no takeaway of the state, so its
  // meta tags are the not-found page's (the held store may be another takeaway's).
  const notFound = isFailedState(detailsUiState);
  const body = notFound ? (
    IS_WEB ? (
      <NotFoundScreen
        navigation={navigation}
        isFromMenuScreen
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
        handleGoBack={frame.handleGoBack}
        showGradientShadowAndroid
        isLandscapeTabletWebDevice={wide}
        hideBackIcon={frame.customer}
      />
      {!wide && showName ? (
        <View style={[styles.divider, { backgroundColor: Colors.grey }]} />
      ) : null}
      {wide ? (
        IS_WEB ? (
          <View style={styles.fill}>{wideList}</View>
        ) : (
          <ScrollView style={styles.fill}>{wideList}</ScrollView>
        )
      ) : (
        narrowList
      )}
    </>
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.white }]}
      testID={`AK_${SCREEN}_${VIEW_ID.HEADER_VIEW}`}
    >
      {/* Light over the banner, dark once the name shows in the top bar. */}
      <KvoCustomStatusBar isDark={!showName} />
      <KvoWebContainer fullWidth showFooter={wide} screenName={SCREEN}>
        {body}
        {notFound ? null : (
          <MetaTagsWeb
            page={SCREEN}
            takeAwayName={takeAwayName}
            takeAwayTown={store?.town ?? ''}
            postcode={store?.postcode ?? ''}
            overrideCanonicalRouteName={frame.canonicalRouteName}
          />
        )}
        <ViewCartButton storeConfigIdFromMenu={frame.menuStoreId} screenName={SCREEN} />
      </KvoWebContainer>
      <VerifyOTPModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 2 },
  cartRoom: { height: 80 },
});
