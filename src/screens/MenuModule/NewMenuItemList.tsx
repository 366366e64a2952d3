// The item list. As the route "item" it shows one category's sections with the basket bar, and
// first makes sure the route's takeaway and its menu are loaded (a page opened from its address
// names the takeaway by slug and town). Placed by the menu screen's wide layout, it is the
// right-hand column: every category as an always-open block.
import { useEffect, useMemo, useState, type Ref } from 'react';
import type { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectIsMenuLoading } from '@features/TakeawayListModule/TakeawayListSelectors';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { selectFilteredRecommendation } from '@base/Store/AppState/SliceReads';
import { constructSectionListData } from '@features/MenuModule/MenuFilter';
import { selectShowMenuColumnView, selectUiFilteredMenu } from '@features/MenuModule/MenuSelectors';
import type { MenuId, MenuSection } from '@features/MenuModule/MenuTypes';
import type { ListHolder } from './CategoryListComponent';
import ListViewRenderItem from './ListViewRenderItem';
import MenuItemFlatList from './MenuItemFlatList';
import { ListViewSkeletonLoader } from './MenuSkeletonLoader';
import SubCatSectionList, { type ItemRoute } from './SubCatSectionList';
import { useAppSelector } from '@base/Store/storeHooks';
import { fetchTakeawayDetails } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';

const SCREEN = 'item';

export interface NewMenuItemListProps {
  /** Route mode. */
  readonly route?: ItemRoute;
  readonly navigation?: GoBackNavigation | null;
  /** Embedded mode (the menu screen's wide layout). */
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly flatListRefLeft?: ListHolder | null;
  readonly flatListRefRight?: ListHolder | null;
  readonly onPress?: (id: unknown) => void;
  readonly setFocusCatId?: (id: MenuId | null | undefined) => void;
  readonly focusCatId?: MenuId | null;
  readonly isSelectedId?: unknown;
}

function RouteItemList({
  route,
  navigation,
}: {
  readonly route: ItemRoute;
  readonly navigation?: GoBackNavigation | null;
}) {
  const dispatch = useDispatch();
  const columnView = useAppSelector(selectShowMenuColumnView);
  useEffect(() => {
    dispatch(fetchTakeawayDetails(route));
  }, [dispatch, route]);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <SubCatSectionList route={route} navigation={navigation} isColumnView={columnView} />
      <ViewCartButton screenName={SCREEN} />
    </SafeAreaView>
  );
}

function EmbeddedItemList({
  flatListRefLeft,
  flatListRefRight,
  onPress,
  setFocusCatId,
  focusCatId,
  isSelectedId,
}: NewMenuItemListProps) {
  const menu = useAppSelector(selectUiFilteredMenu);
  const loading = useAppSelector(selectIsMenuLoading);
  const recommendations = useAppSelector(selectFilteredRecommendation);
  const cart = useAppSelector(selectCartItems);
  const basketStoreId = useAppSelector(
    (state: { basketState?: { storeID?: unknown } }) => state.basketState?.storeID,
  );
  const store = useAppSelector(selectStoreConfigResponse);
  // While the menu loads the entries stay as they were; the first entry of a section list is
  // its pseudo category (the recommendations' place).
  const built = useMemo(
    () => (loading ? null : constructSectionListData(menu).slice(1)),
    // A change of the recommendations rebuilds the entries too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [menu, loading, recommendations],
  );
  const [kept, setKept] = useState<readonly MenuSection[] | null>(null);
  if (built !== null && built !== kept) {
    setKept(built);
  }
  const entries = built ?? kept;

  const basketOfThisStore =
    Array.isArray(cart) &&
    cart.length > 0 &&
    !(isValidElement(basketStoreId) && basketStoreId !== store?.id);
  const contentStyle = useMemo(
    () => (basketOfThisStore ? { paddingBottom: 80 } : undefined),
    [basketOfThisStore],
  );

  if (entries === null || entries.length === 0) {
    return <ListViewSkeletonLoader />;
  }
  return (
    <MenuItemFlatList
      listRef={flatListRefRight as Ref<FlatList<MenuSection>> | undefined}
      data={entries}
      pointerEvents={loading ? 'none' : 'auto'}
      contentContainerStyle={contentStyle}
      setFocusCatId={setFocusCatId}
      isSelectedId={isSelectedId}
      focusCatId={focusCatId}
      renderItem={({ item, index }) => (
        <ListViewRenderItem
          isLandscapeTabletWebDevice
          itemDetails={{
            item,
            id: item.id,
            index,
            isSelectedId,
            focusCatId,
            isFromLeftSideView: true,
            flatListRefLeft,
            flatListRefRight,
            onPress,
          }}
        />
      )}
    />
  );
}

export default function NewMenuItemList(props: NewMenuItemListProps) {
  if (props.isLandscapeTabletWebDevice === true || props.route === undefined) {
    return <EmbeddedItemList {...props} />;
  }
  return <RouteItemList route={props.route} navigation={props.navigation} />;
}
