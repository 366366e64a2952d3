// The narrow layouts' one list: the banner, information, discounts, last order and
// recommendations as its header, then a row per category that opens the category's items.
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import Colors from '@base/UI/Theme/Palette';
import { LIST_ITEM_HEIGHT } from '@features/MenuModule/MenuConstants';
import { NATIVE_ID } from '@features/MenuModule/MenuElementIds';
import { PSEUDO_CATEGORY_ID } from '@features/MenuModule/MenuFilter';
import type { MenuSection } from '@features/MenuModule/MenuTypes';
import ListViewRenderItem from '../ListViewRenderItem';
import { ListViewSkeletonLoader } from '../MenuSkeletonLoader';
import { RecommendedForYouList } from '../RecommendedForYouList';
import AdvancedDiscountBanner from './AdvancedDiscountBanner';
import { default as Footer } from '@screens/WebPagesModule/Footer';
import type { MenuEntriesGroup, MenuNarrowGroup } from './useMenuScreenModel';

const SCREEN = SCREEN_OPTIONS.MENU_SCREEN.route_name;

/**
 * Elements the caller has already built and this list just places: banner and infoBar open the
 * header, previousOrder is left out when list.customer is set, and listFooter comes after the site
 * footer. A null part draws nothing.
 */
export interface MenuParts {
  readonly banner: ReactElement;
  readonly infoBar: ReactElement;
  readonly previousOrder: ReactElement | null;
  readonly listFooter: ReactElement | null;
}

interface Props {
  readonly entries: MenuEntriesGroup;
  readonly list: MenuNarrowGroup;
  readonly parts: MenuParts;
}

/**
 * The interactive flag decides four things together: whether rows draw, whether the list takes
 * pointer events, whether separators appear and whether the web footer may show. The loading
 * placeholder depends on loading and held instead, so a reload over held categories does not bring
 * it back.
 */
export default function MenuNarrowList({ entries: shared, list, parts }: Props) {
  const { details, loading, interactive, recommendations, categoryEntries, held } = shared;
  // columns sets the grid of the list, while columnView sets how a row looks and where the
  // recommendations go. The entries may be absent, which the list treats as empty.
  const { columnView, entries, columns } = list;
  const { banner, infoBar, previousOrder, listFooter } = parts;
  // While the list is not interactive a row draws null, although its entry stays in the data. The
  // isOdd flag marks a last tile that stands alone: with three categories and three entries, 3 % 2
  // is 1 and index 2 is the last, so that tile is marked; with four, none is.
  const renderEntry = ({ item, index }: { item: MenuSection; index: number }) =>
    !interactive ? null : (
      <ListViewRenderItem
        itemDetails={{ ...details, item, bestSellingDataOuterScope: recommendations }}
        town={list.town}
        slug_name={list.slugName}
        isColumnView={columnView}
        isOdd={categoryEntries.length % 2 === 1 && index === (entries?.length ?? 0) - 1}
      />
    );

  // FlatList cannot change numColumns while mounted, so the key holds the column count and a
  // change mounts a new list. A separator is skipped after the pseudo category. The header draws
  // its thin line when recommendations is null, and draws the recommended items itself in column
  // view.
  return (
    <Animated.FlatList
      key={`columns-${columns}`}
      nativeID={NATIVE_ID.MOBILE_MENU_CONTAINER}
      data={entries ?? []}
      numColumns={columns}
      keyExtractor={(entry: MenuSection) => String(entry.index)}
      renderItem={renderEntry}
      removeClippedSubviews
      scrollEventThrottle={10}
      showsVerticalScrollIndicator={false}
      onScroll={list.onScroll}
      pointerEvents={interactive ? 'auto' : 'none'}
      getItemLayout={
        columns === 1
          ? (_data: unknown, index: number) => ({
              length: LIST_ITEM_HEIGHT,
              offset: LIST_ITEM_HEIGHT * index - 2 * LIST_ITEM_HEIGHT,
              index,
            })
          : undefined
      }
      ItemSeparatorComponent={
        columnView || !interactive
          ? null
          : ({ leadingItem }: { leadingItem?: MenuSection }) =>
              leadingItem?.id === PSEUDO_CATEGORY_ID ? null : (
                <View
                  style={[styles.separator, { backgroundColor: Colors.grey }]}
                  testID={`AK_${SCREEN}_category_separator`}
                />
              )
      }
      ListHeaderComponent={
        <View>
          {banner}
          {infoBar}
          <View style={[styles.band, { backgroundColor: Colors.white }]} />
          <AdvancedDiscountBanner isLandscapeTabletWebDevice={false} />
          {list.customer ? null : previousOrder}
          {recommendations === null ? (
            <View style={[styles.line, { backgroundColor: Colors.grey }]} />
          ) : null}
          {loading && !held ? <ListViewSkeletonLoader /> : null}
          {columnView && recommendations !== null ? (
            <RecommendedForYouList bestSellingData={recommendations} screenName={SCREEN} />
          ) : null}
        </View>
      }
      ListFooterComponent={
        <>
          {list.webNarrow && interactive ? <Footer screenName={SCREEN} /> : null}
          {listFooter}
        </>
      }
    />
  );
}

/**
 * Sizes alone are fixed here; the colours are read from Colors at each drawing and joined in the
 * style arrays.
 */
const styles = StyleSheet.create({
  band: { height: 10 },
  line: { height: 1 },
  separator: { height: 0.8, marginHorizontal: 10 },
});
