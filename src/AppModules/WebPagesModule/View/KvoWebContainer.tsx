// The web page frame around a page. The web pages feature builds the whole frame (minimum
// height, footer); until then it gives the page the room of the fixed web header of wide
// windows, so that nothing is drawn under it. In the app the page shows alone.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectDynamicHeaderHeight } from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import { isWeb } from '../../../KvoBaseModule/Config/WebHost';
import { isLandscapeMode } from '../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';

export interface KvoWebContainerProps {
  readonly fullWidth?: boolean;
  readonly children?: ReactNode;
}

export default function KvoWebContainer({ children }: KvoWebContainerProps) {
  const modes = useScreenModes();
  const headerHeight = useSelector(selectDynamicHeaderHeight);
  if (!isWeb() || !isLandscapeMode(modes)) {
    return <>{children}</>;
  }
  const room = typeof headerHeight === 'number' ? headerHeight : 0;
  return <View style={[styles.frame, { paddingTop: room }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
