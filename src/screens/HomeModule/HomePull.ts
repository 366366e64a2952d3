// Pull-to-refresh of the home screens: the indicator shows for one second from the last pull;
// `onPull` runs at each pull, `onEnd` when the indicator goes. A pending second is dropped
// with the screen.
import { useEffect, useRef, useState } from 'react';

const PULL_MS = 1000;

export function usePullRefresh(
  onPull: () => void,
  onEnd: () => void,
): readonly [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      onEnd();
    }, PULL_MS);
    onPull();
  };
  return [refreshing, onRefresh];
}
