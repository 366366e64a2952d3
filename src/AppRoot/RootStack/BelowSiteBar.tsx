// In wide web windows the stack's header is the site bar, fixed over the top of the page. A
// screen registered with `belowSiteBar` starts below that bar, drawing no bar of its own there;
// elsewhere it shows as it is.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBelowWebHeader } from '@screens/AddressModule/useBelowWebHeader';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';

export interface BelowSiteBarProps {
  readonly children: ReactNode;
}

export function BelowSiteBar({ children }: BelowSiteBarProps) {
  const landscape = isLandscapeMode(useScreenModes());
  const room = useBelowWebHeader(landscape);
  if (room === null) {
    return <>{children}</>;
  }
  return <View style={[styles.fill, room]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
