import { useScreenModes } from '../../Config/Device/ScreenModesContext';
import type { KvoResponsiveStyle, StyleSet } from './KvoResponsiveStyle';

/** The sheet of a responsive style set for the current modes; redrawn when the modes change. */
export function useResponsiveStyle<S extends StyleSet>(styleSet: KvoResponsiveStyle<S>): S {
  return styleSet.setViewMode(useScreenModes());
}
