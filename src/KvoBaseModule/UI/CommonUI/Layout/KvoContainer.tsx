/*
 * Reads the screen modes from context and picks one of two layouts from them: the bare children,
 * or an outer section for the background around a capped inner box. In a 1900 wide section the box
 * leaves 180 free on each side.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { theme } from '../../Styles/StyleShims';
import { webOnlyStyle } from '../../Styles/WebOnlyStyle';

/**
 * Both styles apply to the wide layout only: style to the outer section, containerStyle to the
 * inner box.
 */
export interface KvoContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** On wide browser windows, a section with centred content of at most 1540; else the children. */
export default function KvoContainer({ style, containerStyle, children }: KvoContainerProps) {
  const modes = useScreenModes();
  // Crossing this condition moves the children to another depth in the tree, so React mounts them
  // afresh and their state is lost.
  if (!(isWeb() && isLandscapeMode(modes))) {
    return <>{children}</>;
  }
  const fixedBackground = webOnlyStyle({ backgroundAttachment: 'fixed', backgroundSize: 'cover' });
  return (
    <View style={[{ paddingVertical: theme.spacing[3] }, fixedBackground, style]}>
      <View
        style={[
          {
            width: '100%',
            maxWidth: theme.containerWidth,
            paddingHorizontal: theme.spacing[5],
            marginHorizontal: 'auto',
          },
          containerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
