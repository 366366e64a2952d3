// The pull-to-refresh control of both home faces, under the home's own test id.
import KvoRefreshControl from '@base/UI/CommonUI/Lists/KvoRefreshControl';
import { HOME_TEST_ID_SCREEN } from './HomeViewIds';

/** The control a home's scroller is given: an element, as the scroller clones it. */
export function homeRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <KvoRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      screenName={HOME_TEST_ID_SCREEN}
      id="refresh"
    />
  );
}
