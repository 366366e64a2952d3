// The wide layout: the banner, the information beside the discounts and order type, the last
// order, then the categories in a left column beside every category's items.
import { Animated, StyleSheet, View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import Colors from '@base/UI/Theme/Palette';
import { HAEDER_DEFAULT_HEIGHT } from '@features/MenuModule/MenuConstants';
import { NATIVE_ID } from '@features/MenuModule/MenuElementIds';
import type { MenuSection } from '@features/MenuModule/MenuTypes';
import ListViewRenderItem from '../ListViewRenderItem';
import MenuSkeletonLoader from '../MenuSkeletonLoader';
import NewMenuItemList from '../NewMenuItemList';
import { RecommendedForYouList } from '../RecommendedForYouList';
import SelectedOrderTypeComponent from '../SelectedOrderTypeComponent';
import AdvancedDiscountBanner from './AdvancedDiscountBanner';
import type { MenuParts } from './MenuNarrowList';
import type { MenuEntriesGroup, MenuWideGroup } from './useMenuScreenModel';

/**
 * The value serves here solely as the screen name handed to the recommendations list.
 */
const SCREEN = SCREEN_OPTIONS.MENU_SCREEN.route_name;
/**
 * Read once at load. It decides whether the category column sticks below the header and whether
 * the information section keeps a minimum height.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;
// The single takeaway's web style puts its background picture behind the menu, covering it.
const CUSTOMER_MENU_BACKGROUND = webOnlyStyle({
  backgroundImage: 'var(--websiteBackgroundImage)',
  backgroundSize: 'cover',
  backgroundAttachment: 'fixed',
  backgroundPosition: 'center',
});

/** The height the site's header takes: the measured one, else the default. */
function headerRoomOf(measured: unknown): number {
  // Zero, a negative number, NaN and a value of another type all take the default, because the
  // result is written into a CSS length below. A measured 80 stays 80; a measured 0, as before a
  // layout, gives the default.
  return typeof measured === 'number' && measured > 0 ? measured : HAEDER_DEFAULT_HEIGHT;
}

/**
 * The three groups split the work: entries says what to show, list holds the refs, focus state and
 * callbacks that tie the two columns together, and parts are elements built by the caller and
 * placed here as they are.
 */
interface Props {
  readonly entries: MenuEntriesGroup;
  readonly list: MenuWideGroup;
  readonly parts: MenuParts;
}

/**
 * Lays out what it is handed and keeps no state of its own, so a category press or a layout change
 * goes back through the callbacks in list and returns as new props.
 */
export default function MenuWideBody({ entries, list, parts }: Props) {
  // Loading and held choose between the skeleton and the category list. A recommendations value of
  // null draws no list, while an empty one is still handed on.
  const { details, loading, held, categoryEntries, interactive, recommendations } = entries;
  // Both refs, the selected id and the focused category go to the left rows and to the item list
  // alike, so a press in one column can move the other. Keep the two sets of props in step when
  // changing either.
  const { headerHeight, flatListRefLeft, flatListRefRight, isSelectedId, focusCatId } = list;
  const { banner, infoBar, previousOrder, listFooter } = parts;
  // Web-only values ("sticky", a CSS length), which the native style types do not name.
  const headerRoom = headerRoomOf(headerHeight);
  // A header of 80 gives a top of 96 and a maximum height of calc(100vh - 80px). The maximum
  // height with overflow auto lets a long category list scroll inside the column while the items
  // scroll beside it. Outside the web the null adds nothing to the style array.
  const leftColumnStyle: object | null = IS_WEB
    ? {
        position: 'sticky',
        top: headerRoom + 16,
        maxHeight: `calc(100vh - ${headerRoom}px)`,
        overflow: 'auto',
      }
    : null;
  // In each category row, details is spread first, so the fields written after it win over fields
  // of the same name. When interactive is false, the category list ignores touches but stays
  // drawn. The background style needs both the customer app and the CSS feature gate.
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
            <View style={styles.discountColumn} onLayout={list.onDiscountColumnLayout}>
              <AdvancedDiscountBanner isLandscapeTabletWebDevice bannerWidth={list.bannerWidth} />
              <SelectedOrderTypeComponent />
            </View>
          </View>
          {previousOrder}
        </View>
      </KvoContainer>
      <KvoContainer
        style={isCustomerApp() && featureGateCSSEnabled() ? CUSTOMER_MENU_BACKGROUND : null}
      >
        <View style={styles.menuRow}>
          <View
            nativeID={NATIVE_ID.CATEGORY_SECTION}
            style={[styles.categoryColumn, { backgroundColor: Colors.white }, leftColumnStyle]}
          >
            {/* Also after a load that brought no categories: the column keeps its shape. */}
            {loading || !held ? (
              <MenuSkeletonLoader />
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
                      ...details,
                      item,
                      id: item.id,
                      isSelectedId,
                      index,
                      isFromLeftSideView: false,
                      flatListRefLeft,
                      flatListRefRight,
                      focusCatId,
                      onPress: list.focusPressed,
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
              onPress={list.focusPressed}
              setFocusCatId={list.focusSeenInList}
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
 * The columns' 25% and 75% fill the row, and the gap between them is padding inside the wider one,
 * so the sum stays at 100%. The row aligns its children to the start: stretched to the row's full
 * height, the category column would have no room to stick while the page scrolls.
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
