// One category entry of the menu lists: its sub-category summary and basket mark, drawn as a
// category, as the list placeholder while it has no title or the menu loads, or (the narrow
// list's first row) as the recommended items. In the narrow layout a press opens the item list.
import { memo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import Colors from '@base/UI/Theme/Palette';
import { isArrayNonEmpty } from '@base/Utils/ValidityGuards';
import { selectBasketViewItems } from '@features/BasketModule/BasketSelectors';
import { isItemAddedToCartFromCategory } from '@features/MenuModule/MenuCartQuantities';
import { formatCategoryName } from '@features/MenuModule/MenuFileFormat';
import { getSubCategories, PSEUDO_CATEGORY_ID } from '@features/MenuModule/MenuFilter';
import { selectUiFilteredMenu } from '@features/MenuModule/MenuSelectors';
import type { MenuId, MenuItem, MenuSection } from '@features/MenuModule/MenuTypes';
import {
  CategoryListComponent,
  type CategoryItemDetails,
  type ListHolder,
} from './CategoryListComponent';
import { ListViewSkeletonLoader } from './MenuSkeletonLoader';
import { NewMenuStyle as styles } from './NewMenuStyle';
import RecommendedForYouList from './RecommendedForYouList';
import { useAppSelector } from '@base/Store/storeHooks';

export interface ListViewItemDetails {
  readonly item: Partial<MenuSection> & Pick<MenuSection, 'title'>;
  readonly takeAwayTitle?: unknown;
  readonly cuisines?: unknown;
  readonly rating?: unknown;
  readonly isLoading?: boolean;
  readonly bestSellingDataOuterScope?: readonly MenuItem[] | null;
  readonly onPress?: (pressed: unknown) => void;
  readonly id?: MenuId | null;
  readonly index?: number;
  readonly isSelectedId?: unknown;
  readonly isFromLeftSideView?: boolean;
  readonly flatListRefLeft?: ListHolder | null;
  readonly flatListRefRight?: ListHolder | null;
  readonly focusCatId?: MenuId | null;
}

export interface ListViewRenderItemProps {
  readonly itemDetails: ListViewItemDetails;
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly town?: unknown;
  readonly slug_name?: unknown;
  readonly isColumnView?: boolean;
  readonly isOdd?: boolean;
}

const SCREEN = 'menu_screen';

/** The names under a category row: its sub-categories but those named like it. */
const summaryOf = (entry: Partial<MenuSection>): string =>
  getSubCategories(entry.data, entry.name).join(', ');

function ListViewRenderItem({
  itemDetails,
  isLandscapeTabletWebDevice = false,
  town,
  slug_name,
  isColumnView = false,
  isOdd = false,
}: ListViewRenderItemProps) {
  const { item } = itemDetails;
  const recommendationsRow = item.id === PSEUDO_CATEGORY_ID;
  // Only the narrow row marks a category the basket holds items of; the entry redraws when
  // that mark changes, not on every basket change.
  const markBasket = !isLandscapeTabletWebDevice && !isColumnView;
  const inBasket = useAppSelector(
    (state) =>
      markBasket &&
      isItemAddedToCartFromCategory(
        item.id,
        selectUiFilteredMenu(state),
        selectBasketViewItems(state),
      ),
  );

  if (!isLandscapeTabletWebDevice && recommendationsRow && !isColumnView) {
    return isArrayNonEmpty(itemDetails.bestSellingDataOuterScope) ? (
      <RecommendedForYouList
        bestSellingData={itemDetails.bestSellingDataOuterScope}
        screenName={SCREEN}
        isLandscapeTabletWebDevice={isLandscapeTabletWebDevice}
      />
    ) : (
      <View style={[styles.band, { backgroundColor: Colors.grey }]} />
    );
  }

  // An entry without a title of its own (absent or empty) holds the place of one still to come.
  const title: unknown = item.title;
  if (typeof title !== 'string' || title === '' || itemDetails.isLoading === true) {
    return <ListViewSkeletonLoader />;
  }

  const narrowPress = () => {
    trackEvent(ANALYTICS_EVENTS.ITEM_CATEGORY, { item_category_name: item.title });
    handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_SCREEN.route_name, {
      categoryName: formatCategoryName(item.name),
      // The id finds the category even when two names format alike or a name formats to "".
      categoryId: item.id,
      town,
      slug_name,
      takeAwayTitle: itemDetails.takeAwayTitle,
      title: item.title,
      cuisines: itemDetails.cuisines,
      rating: itemDetails.rating,
      isLandscapeTabletWebDevice,
    });
  };

  const details: CategoryItemDetails = {
    item,
    id: itemDetails.id,
    index: itemDetails.index,
    isFromLeftSideView: itemDetails.isFromLeftSideView,
    flatListRefLeft: itemDetails.flatListRefLeft,
    flatListRefRight: itemDetails.flatListRefRight,
    focusCatId: itemDetails.focusCatId,
  };
  return (
    <CategoryListComponent
      title={item.title}
      subCategoriesComaSeparated={summaryOf(item)}
      onPress={isLandscapeTabletWebDevice ? itemDetails.onPress : narrowPress}
      itemAddedToCartFromCategory={inBasket}
      itemDetails={details}
      isLandscapeTabletWebDevice={isLandscapeTabletWebDevice}
      isColumnView={isColumnView}
      isOdd={isOdd}
    />
  );
}

/**
 * Whether an entry draws as before: the same props, and details with the same fields. The lists
 * build a new details record for each entry at every drawing of the screen; comparing its fields
 * keeps a large menu's entries from redrawing when nothing of theirs changed.
 */
export function sameEntry(
  previous: ListViewRenderItemProps,
  next: ListViewRenderItemProps,
): boolean {
  const { itemDetails: before, ...beforeRest } = previous;
  const { itemDetails: after, ...afterRest } = next;
  return shallowEqual(beforeRest, afterRest) && shallowEqual(before, after);
}

export default memo(ListViewRenderItem, sameEntry);
