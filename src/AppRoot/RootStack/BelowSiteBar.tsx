// In wide web windows the stack's header is the site bar, fixed over the top of the page, and it
// carries no screen title or back button. A screen registered with `belowSiteBar` starts below
// that bar, under a title bar of its own with the way back; elsewhere it shows as it is.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBelowWebHeader } from '@features/AddressModule/View/useBelowWebHeader';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';

/** The test-id prefix of the title bar drawn below the site bar. */
const BELOW_SITE_BAR_SCREEN = 'below_site_bar';
const BELOW_SITE_BAR_TITLE = 'title';

export interface BelowSiteBarProps {
  readonly title: string;
  readonly children: ReactNode;
}

export function BelowSiteBar({ title, children }: BelowSiteBarProps) {
  const landscape = isLandscapeMode(useScreenModes());
  const room = useBelowWebHeader(landscape);
  if (room === null) {
    return <>{children}</>;
  }
  return (
    <View style={[styles.fill, room]}>
      <KvoAppBar
        title={title}
        showElevation={false}
        screenName={BELOW_SITE_BAR_SCREEN}
        id={BELOW_SITE_BAR_TITLE}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
