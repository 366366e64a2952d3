// The recommended-for-you section of the menu screen. Until the menu screen's own section is
// part of the app, the category list's recommendations row shows nothing in its place.
import { memo } from 'react';
import type { MenuItem } from '../MenuTypes';

export interface RecommendedForYouListProps {
  readonly bestSellingData?: readonly MenuItem[] | null;
  readonly screenName: string;
  readonly isLandscapeTabletWebDevice?: boolean;
}

export function RecommendedForYouList(_props: RecommendedForYouListProps) {
  return null;
}

/** The section drawn again by its parent only when the layout changes. */
export default memo(
  RecommendedForYouList,
  (previous, next) => previous.isLandscapeTabletWebDevice === next.isLandscapeTabletWebDevice,
);
