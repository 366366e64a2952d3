// The wide layout's item column: every category as an always-open block, one under the other.
// It reports the first category at least half in view, which the menu screen marks as focused.
import { useCallback, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { NATIVE_ID } from '@features/MenuModule/MenuElementIds';
import type { MenuId, MenuSection } from '@features/MenuModule/MenuTypes';

export interface MenuItemFlatListProps {
  readonly listRef?: Ref<FlatList<MenuSection>>;
  readonly data: readonly MenuSection[];
  readonly renderItem: ListRenderItem<MenuSection>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  readonly setFocusCatId?: (id: MenuId | null | undefined) => void;
  readonly isSelectedId?: unknown;
  readonly focusCatId?: MenuId | null;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** About as many items (and category titles) as one screen of the wide menu shows. */
export const ITEMS_PER_SCREEN = 16;
/** The categories the list draws in its first frame. */
export const FIRST_ENTRIES = 10;

export default function MenuItemFlatList({
  listRef,
  data,
  renderItem,
  contentContainerStyle,
  pointerEvents,
  setFocusCatId,
  isSelectedId,
  focusCatId,
}: MenuItemFlatListProps): ReactElement {
  // The list keeps the first callback it is given; this one reads the latest setter.
  const setter = useRef(setFocusCatId);
  useLayoutEffect(() => {
    setter.current = setFocusCatId;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuSection>[] }) => {
      const first = viewableItems[0];
      if (first !== undefined) {
        setter.current?.(first.item.id);
      }
    },
    [],
  );
  return (
    <FlatList
      ref={listRef}
      nativeID={NATIVE_ID.MENU_LIST_SECTION}
      data={data}
      renderItem={renderItem}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      extraData={[isSelectedId, focusCatId]}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      scrollEventThrottle={10}
      initialNumToRender={FIRST_ENTRIES}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={contentContainerStyle}
      pointerEvents={pointerEvents}
    />
  );
}
