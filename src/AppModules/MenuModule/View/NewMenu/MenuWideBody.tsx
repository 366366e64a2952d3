// The wide layout: the banner, the information beside the discounts and order type, the last
// order, then the categories in a left column beside every category's items.
import { Animated, StyleSheet, View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import Colors from '@base/UI/Theme/Palette';
import { HAEDER_DEFAULT_HEIGHT } from '../../MenuConstants';
import { NATIVE_ID } from '../../MenuElementIds';
import type { MenuSection } from '../../MenuTypes';
import ListViewRenderItem from '../ListViewRenderItem';
import MenuSkeletonLoader from '../MenuSkeletonLoader';
import NewMenuItemList from '../NewMenuItemList';
import { RecommendedForYouList } from '../RecommendedForYouList';
import SelectedOrderTypeComponent from '../SelectedOrderTypeComponent';
import AdvancedDiscountBanner from './AdvancedDiscountBanner';
import type { MenuParts } from './MenuNarrowList';
import type { MenuScreenModel } from './useMenuScreenModel';

/**
 * Passed on to the recommended list as its screen name.
 */
const SCREEN = SCREEN_OPTIONS.MENU_SCREEN.route_name;
/**
 * Fixed when the module loads. It turns on the sticky category column and the taller information
 * section.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;

/**
 * `model` brings the state and handlers, `parts` the elements the menu screen has already built.
 * The narrow list receives the same two, so a change to either shape touches both layouts.
 */
interface Props {
  readonly model: MenuScreenModel;
  readonly parts: MenuParts;
}

/**
 * Draws from the model and keeps no state of its own. The category column and the item list get
 * the same two list refs, the same focused category and the same `focusPressed`, which is how a
 * press on one side can act on the other. `focusSeenInList` goes just to the item list, as its way
 * to report the category in focus back to the model.
 */
export default function MenuWideBody({ model, parts }: Props) {
  const {
    takeAwayName,
    cuisines,
    rating,
    loading,
    headerHeight,
    onDiscountColumnLayout,
    bannerWidth,
    held,
    emptyMenu,
    flatListRefLeft,
    flatListRefRight,
    categoryEntries,
    interactive,
    isSelectedId,
    focusCatId,
    focusPressed,
    recommendations,
    focusSeenInList,
  } = model;
  // An absent part is null and draws nothing. `emptyText` appears in the category column in place
  // of the skeleton, and `listFooter` ends the category list, leaving room there for the cart
  // button.
  const { banner, infoBar, previousOrder, emptyText, listFooter } = parts;
  // The fields that are the same for each category row. They are spread first into `itemDetails`,
  // and the row's own fields, such as `item` and `index`, follow.
  const entryDetails = { takeAwayTitle: takeAwayName, cuisines, rating, isLoading: loading };
  // Web-only values ("sticky", a CSS length), which the native style types do not name.
  const leftColumnStyle: object | null = IS_WEB
    ? {
        position: 'sticky',
        top: (typeof headerHeight === 'number' ? headerHeight : HAEDER_DEFAULT_HEIGHT) + 16,
        maxHeight: `calc(100vh - ${typeof headerHeight === 'number' ? headerHeight : HAEDER_DEFAULT_HEIGHT}px)`,
        overflow: 'auto',
      }
    : null;
  // On web the category column stays in view while the page scrolls. With a header height of 80 it
  // sticks at 96, has a maximum height of the window less 80 px, and scrolls inside itself when
  // longer; a height that is not a number falls back to the default. Until the menu is held and no
  // longer loading, the column shows the skeleton, or the empty text for an empty menu. The
  // recommended list is left out when `recommendations` is null.
  return (
    <>
      {banner}
      <KvoContainer>
        <View
          nativeID={NATIVE_ID.TA_INFO_SECTION}
          style={[styles.infoSection, IS_WEB && styles.infoSectionWeb]}
        >
          <View style={styles.infoRow}>
            <View style={styles.infoColumn}>{infoBar}</View>
            <View style={styles.discountColumn} onLayout={onDiscountColumnLayout}>
              <AdvancedDiscountBanner isLandscapeTabletWebDevice bannerWidth={bannerWidth} />
              <SelectedOrderTypeComponent />
            </View>
          </View>
          {previousOrder}
        </View>
      </KvoContainer>
      <KvoContainer>
        <View style={styles.menuRow}>
          <View
            nativeID={NATIVE_ID.CATEGORY_SECTION}
            style={[styles.categoryColumn, { backgroundColor: Colors.white }, leftColumnStyle]}
          >
            {loading || !held ? (
              emptyMenu ? (
                emptyText
              ) : (
                <MenuSkeletonLoader />
              )
            ) : (
              <Animated.FlatList
                ref={flatListRefLeft}
                data={categoryEntries}
                keyExtractor={(entry: MenuSection) => String(entry.index)}
                removeClippedSubviews
                scrollEventThrottle={10}
                pointerEvents={interactive ? 'auto' : 'none'}
                ListFooterComponent={listFooter}
                renderItem={({ item, index }: { item: MenuSection; index: number }) => (
                  <ListViewRenderItem
                    isLandscapeTabletWebDevice
                    itemDetails={{
                      ...entryDetails,
                      item,
                      id: item.id,
                      isSelectedId,
                      index,
                      isFromLeftSideView: false,
                      flatListRefLeft,
                      flatListRefRight,
                      focusCatId,
                      onPress: focusPressed,
                    }}
                  />
                )}
              />
            )}
          </View>
          <View nativeID={NATIVE_ID.MENU_SECTION} style={styles.menuColumn}>
            {recommendations !== null ? (
              <RecommendedForYouList
                bestSellingData={recommendations}
                screenName={SCREEN}
                isLandscapeTabletWebDevice
              />
            ) : null}
            <NewMenuItemList
              isLandscapeTabletWebDevice
              flatListRefLeft={flatListRefLeft}
              flatListRefRight={flatListRefRight}
              onPress={focusPressed}
              setFocusCatId={focusSeenInList}
              focusCatId={focusCatId}
              isSelectedId={isSelectedId}
            />
          </View>
        </View>
      </KvoContainer>
    </>
  );
}

/**
 * The 25% and 75% columns fill the row exactly, and the gap between them is padding inside the
 * right one, so a margin added to either would overflow it. `alignItems: 'flex-start'` keeps the
 * category column at its own height; stretched to the height of the item list, it would have no
 * room to stick.
 */
const styles = StyleSheet.create({
  infoSection: { paddingVertical: 12 },
  infoSectionWeb: { minHeight: 184 },
  infoRow: { flexDirection: 'row' },
  infoColumn: { flex: 2 },
  discountColumn: { flex: 1, paddingLeft: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  categoryColumn: { width: '25%', borderRadius: 10 },
  menuColumn: { width: '75%', paddingLeft: 16 },
});
