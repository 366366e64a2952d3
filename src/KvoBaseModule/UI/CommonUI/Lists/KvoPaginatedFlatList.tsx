import { useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import KvoRefreshControl from './KvoRefreshControl';
import { useSwipeRows, type SwipeRowOptions } from './useSwipeRows';

/** What a row is drawn from: as the list gives it, and, for a swipe row, whether it stands open. */
export type KvoPaginatedRowInfo<T> = ListRenderItemInfo<T> & { readonly open?: boolean };

export interface KvoPaginatedFlatListProps<T>
  extends Omit<FlatListProps<T>, 'renderItem'>, SwipeRowOptions<T> {
  readonly renderItem?: ((info: KvoPaginatedRowInfo<T>) => ReactElement | null) | null;
  readonly screenName: string;
  readonly refreshAutomationId: string;
  readonly onPageEnd?: () => void;
  readonly onRefresh?: () => void;
}

const PAGE_END_THRESHOLD = 0.7;

/**
 * A list with pull-to-refresh and paging: the next page is asked for when less than 0.7 of
 * the visible length is left below it, also when the rows do not fill the list, and once for
 * each length of its content (scrolling near the end asks no more until the page has come).
 * The pull indicator is let go right after the pull; the screen shows its own loading while it
 * reloads. Given hidden actions, its rows are swipe rows, one open at a time; a scroll of the
 * list closes the open one.
 */
export default function KvoPaginatedFlatList<T>({
  screenName,
  refreshAutomationId,
  onPageEnd,
  onRefresh,
  renderLeftActions,
  renderRightActions,
  leftOpenValue,
  rightOpenValue,
  leftThreshold,
  rightThreshold,
  closeThreshold,
  ...rest
}: KvoPaginatedFlatListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  // Drawn once with the flag set, then let go at once.
  useEffect(() => {
    if (!refreshing) {
      return undefined;
    }
    const release = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(release);
  }, [refreshing]);
  const swipes = renderLeftActions !== undefined || renderRightActions !== undefined;
  const { drawRow, closeOpenRow } = useSwipeRows({
    renderLeftActions,
    renderRightActions,
    leftOpenValue,
    rightOpenValue,
    leftThreshold,
    rightThreshold,
    closeThreshold,
  });
  const { renderItem, keyExtractor, onScrollBeginDrag, onScroll } = rest;
  const swipeRow: ListRenderItem<T> | null | undefined =
    swipes && renderItem
      ? (info) =>
          drawRow(
            info.item,
            info.index,
            keyExtractor?.(info.item, info.index) ?? String(info.index),
            (row) => renderItem({ ...info, open: row.open }),
          )
      : renderItem;
  return (
    <FlatList
      {...rest}
      renderItem={swipeRow}
      onScrollBeginDrag={
        swipes
          ? (event) => {
              closeOpenRow();
              onScrollBeginDrag?.(event);
            }
          : onScrollBeginDrag
      }
      onScroll={
        swipes
          ? (event) => {
              closeOpenRow();
              onScroll?.(event);
            }
          : onScroll
      }
      onRefresh={undefined}
      refreshControl={
        <KvoRefreshControl
          screenName={screenName}
          id={refreshAutomationId}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            onRefresh?.();
          }}
        />
      }
      onEndReached={onPageEnd}
      onEndReachedThreshold={PAGE_END_THRESHOLD}
    />
  );
}
