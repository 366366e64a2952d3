import { useEffect, useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import KvoRefreshControl from './KvoRefreshControl';

export interface KvoPaginatedFlatListProps<T> extends FlatListProps<T> {
  readonly screenName: string;
  readonly refreshAutomationId: string;
  readonly onPageEnd?: () => void;
  readonly onRefresh?: () => void;
}

const PAGE_END_THRESHOLD = 0.7;

/**
 * A list with pull-to-refresh and paging: the next page is asked for when less than 0.7 of
 * the visible length is left below it. The pull indicator is let go right after the pull; the
 * screen shows its own loading while it reloads.
 */
export default function KvoPaginatedFlatList<T>({
  screenName,
  refreshAutomationId,
  onPageEnd,
  onRefresh,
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
  return (
    <FlatList
      {...rest}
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
