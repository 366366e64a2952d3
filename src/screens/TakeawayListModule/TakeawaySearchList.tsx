// The home of the marketplace and franchise flavours: the takeaways found for the searched
// place, with the place header, the name search, the order-type toggle, the cuisine row, the
// live orders, the recommendations and the cards, open ones first. The list itself lives in
// the takeaway search state; the model says what the user wants, and this view lays it out.
import { useEffect, useRef } from 'react';
import { View, type FlatList, type ScrollView } from 'react-native';
import { default as VerifyOTPModal } from '@screens/AuthModule/VerifyOTPModalOnDemand';
import { preloadScreenWhenIdle } from '@base/Navigation/ScreenPreload';
import { loadZoneDataWhenIdle } from '@base/Utils/Time/ZoneDataWarmUp';
import { isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showCartViewInBottom } from '@base/Config/Orders/CartPlacement';
import Colors from '@base/UI/Theme/Palette';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import TakeawayCardGrid from './TakeawayCardGrid';
import TakeawayErrorPage from './TakeawayErrorPage';
import TakeawayListHeaderRow, { ListSearchBar } from './TakeawayListHeaderRow';
import TakeawayListOrderTypeToggle from './TakeawayListOrderTypeToggle';
import { headerTranslate } from './TakeawayListScroll';
import TakeawayListSideColumn from './TakeawayListSideColumn';
import TakeawayListTopSection from './TakeawayListTopSection';
import { OrderTypeSelectionModal } from './OrderTypeSelectionModal';
import TakeawayShimmer from './TakeawayShimmer';
import { stickyBelow, takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { getPageName } from './TakeawaySearchListRules';
import {
  LIST_SCREEN,
  useTakeawaySearchListModel,
  type TakeawaySearchListProps,
} from './useTakeawaySearchListModel';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButtonOnDemand';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import Footer from '@screens/WebPagesModule/Footer';
import CodePushSync from '@base/Launch/CodePush/CodePushSync';

export type { TakeawaySearchListProps };

export default function TakeawaySearchList(props: TakeawaySearchListProps) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  // The elements the model scrolls back to their start.
  const listRef = useRef<FlatList<TakeawayListItem> | null>(null);
  const cuisineRowRef = useRef<ScrollView | null>(null);
  const { frame, orderType, searchBar, header, top, side, cards } = useTakeawaySearchListModel(
    props,
    { listRef, cuisineRowRef },
  );
  const { route, fetching, landscape, large, hasList, showSearch } = frame;
  // The screen a tap on a card opens is loaded while the list is looked at.
  useEffect(() => (hasList ? preloadScreenWhenIdle('menu') : undefined), [hasList]);
  // The takeaways' hours are read in their zones as the list comes: the zone data is loaded
  // while it is awaited.
  useEffect(() => loadZoneDataWhenIdle(), []);

  const orderTypeToggle = hasList ? <TakeawayListOrderTypeToggle {...orderType} /> : null;
  // The narrow web page ends its list with the site footer, inside the list's own scrolling, so
  // that scrolling to the last card brings the footer in; the wide page has none.
  const listFooter =
    PLATFORM_FACTS.isWeb && !landscape ? (
      <View
        style={[styles.footerBlock, { backgroundColor: Colors.white }]}
        testID={`AK_${LIST_SCREEN}_list_footer`}
      >
        <Footer screenName={LIST_SCREEN} />
      </View>
    ) : null;
  const headerRow = showSearch && !hasList ? null : <TakeawayListHeaderRow {...header} />;
  const listHeader = showSearch ? null : (
    <TakeawayListTopSection {...top} cuisineRowRef={cuisineRowRef} />
  );

  const body = fetching ? (
    <TakeawayShimmer numOfColumns={frame.columns} context={frame.modes} />
  ) : !landscape && frame.listEmpty ? (
    <TakeawayErrorPage />
  ) : (
    <View style={styles.region}>
      {large && <TakeawayListSideColumn {...side} orderTypeToggle={orderTypeToggle} />}
      <View style={styles.listColumn}>
        {landscape && hasList && (
          <View style={[styles.searchBox, stickyBelow(frame.headerTop, false)]}>
            <ListSearchBar {...searchBar} />
          </View>
        )}
        {landscape && !large && orderTypeToggle}
        <TakeawayCardGrid {...cards} header={listHeader} footer={listFooter} listRef={listRef} />
        {showCartViewInBottom(frame.modes) && (
          <ViewCartButton screenName={LIST_SCREEN} handleBasketNavigation />
        )}
      </View>
    </View>
  );

  return (
    // Named after its route: the home tab and the list's own route are told apart.
    <View style={styles.screen} testID={`AK_${route?.name ?? LIST_SCREEN}_screen`}>
      <BaseComponent
        showHeader={!landscape}
        edges={landscape ? ['left', 'right'] : ['top', 'left', 'right']}
        icon={showSearch ? FONT_ICON.BACK : undefined}
        showLeftIcon={showSearch}
        handleLeftActionPress={frame.leaveSearch}
        showElevation={false}
        showCommonActions={false}
        customView={headerRow}
        orderTypeView={large ? undefined : orderTypeToggle}
        translate={headerTranslate}
        isFromTakeAwayList
        isTakeAwayFetching={fetching}
        animShowHeader={!showSearch}
      >
        {isSavorlyApp() && (
          <MetaTagsWeb
            page={getPageName(route?.name, frame.countryId)}
            postcode={frame.params?.postcode}
            cuisineName={frame.params?.selectedCuisines}
            cuisineLocation={frame.params?.town}
            location={frame.params?.town}
          />
        )}
        {/* The page's footer, where there is one, ends the card list (above). */}
        <KvoWebContainer showFooter={false}>{body}</KvoWebContainer>
        {!fetching && hasList && (
          <OrderTypeSelectionModal
            selectedOrderType={orderType.selectedOrderType}
            openModal={orderType.openModal}
            onPress={orderType.handleOrderTypeChange}
            closeModal={orderType.closeOrderTypeSheet}
          />
        )}
      </BaseComponent>
      <NavigationUseFocus onFocus={frame.onFocus} onBlur={frame.onBlur} />
      {isNonCustomerApp() && <CodePushSync />}
      <VerifyOTPModal />
    </View>
  );
}
