import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { motionBetween, type MotionValue } from '../Motion';
import type { FlashPosition } from './FlashMessageTypes';
import { webOnlyStyle } from '../Styles/WebOnlyStyle';

const IS_IOS = PLATFORM_FACTS.isIOS;
const SLIDE_DISTANCE = IS_IOS ? 48 : 60;
export const MESSAGE_MIN_HEIGHT = IS_IOS ? 48 : 60;

// Chosen once, when loaded: a browser window wider than tall shows the box at the right-hand
// end, 350 wide; everywhere else (a square window too) the layer spans the window with 15 of
// margin at the sides.
const wideWeb =
  PLATFORM_FACTS.isWeb && PLATFORM_FACTS.windowAtLoad.width > PLATFORM_FACTS.windowAtLoad.height;

export const layerStyles = StyleSheet.create({
  root: {
    ...(wideWeb ? webOnlyStyle({ position: 'fixed' }) : { position: 'absolute' }),
    left: wideWeb ? undefined : 15,
    right: 15,
    width: wideWeb ? 350 : undefined,
    zIndex: 99,
  },
  /**
   * A host placed by the view that holds it (a dialog's own host), in every window: its messages
   * stand just above that view, their bottom edge at its top, clear of the dialog's buttons.
   */
  inParent: { position: 'absolute', left: 15, right: 15, top: 'auto', bottom: '100%', zIndex: 99 },
  top: { top: 60 },
  bottom: { bottom: 60 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  fullWindow: { top: 0, bottom: 0, left: 0, right: 0 },
});

const POSITION_STYLES: Record<string, ViewStyle> = {
  top: layerStyles.top,
  bottom: layerStyles.bottom,
  center: layerStyles.center,
};

/** Where a host stands: at the window's edge, or just above the view that holds it. */
export type FlashPlacement = 'window' | 'parent';

export const layerBase = (placement: FlashPlacement = 'window') =>
  placement === 'parent' ? layerStyles.inParent : layerStyles.root;

/** The base style followed by the style of the edge (or the given style itself). */
export function positionStyle(
  base: StyleProp<ViewStyle>,
  position: FlashPosition,
): StyleProp<ViewStyle>[] {
  if (typeof position === 'string') {
    return [base, POSITION_STYLES[position]];
  }
  return [base, position];
}

/** Fades the layer in; at the top or bottom edge it also slides in from beyond it. */
export function FlashMessageTransition(value: MotionValue, position: FlashPosition = 'top') {
  const opacity = motionBetween(value, 0, 1);
  if (position === 'top' || position === 'bottom') {
    const from = position === 'top' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
    return { opacity, transform: [{ translateY: motionBetween(value, from, 0) }] };
  }
  return { opacity };
}
