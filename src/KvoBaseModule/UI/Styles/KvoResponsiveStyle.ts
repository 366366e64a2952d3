import { StyleSheet } from 'react-native';
import { isWeb } from '../../Config/Hosts/WebHost';
import type { ResponsiveModes } from '../../Config/Device/ScreenModes';

export type StyleSet = Record<string, object>;

export interface ResponsiveStyleSets {
  readonly defaultStyle?: StyleSet;
  readonly tabletPortraitStyle?: StyleSet;
  readonly tabletLandscapeStyle?: StyleSet;
  readonly webStyle?: StyleSet;
  readonly webLargeScreenStyle?: StyleSet;
  readonly webTabletLandscapeStyle?: StyleSet;
  readonly webTabletPortraitStyle?: StyleSet;
  readonly webSmallScreenStyle?: StyleSet;
}

type SetName = keyof ResponsiveStyleSets;

// Tested once, when the module loads.
const onWeb = isWeb();

function chooseSets(modes: ResponsiveModes | null | undefined): SetName[] {
  if (onWeb) {
    if (modes?.isLargeScreenMode) {
      return [
        'defaultStyle',
        'webStyle',
        'tabletLandscapeStyle',
        'webTabletLandscapeStyle',
        'webLargeScreenStyle',
      ];
    }
    if (modes?.isTabletLandscapeMode) {
      return ['defaultStyle', 'webStyle', 'tabletLandscapeStyle', 'webTabletLandscapeStyle'];
    }
    if (modes?.isTabletPortraitMode) {
      return ['defaultStyle', 'webStyle', 'tabletPortraitStyle', 'webTabletPortraitStyle'];
    }
    if (modes?.isSmallScreenMode) {
      return ['defaultStyle', 'webStyle', 'webSmallScreenStyle'];
    }
    return ['defaultStyle', 'webStyle'];
  }
  if (modes?.isLargeScreenMode || modes?.isTabletLandscapeMode) {
    return ['defaultStyle', 'tabletLandscapeStyle'];
  }
  if (modes?.isTabletPortraitMode) {
    return ['defaultStyle', 'tabletPortraitStyle'];
  }
  return ['defaultStyle'];
}

/**
 * Named variants of a screen's styles per view mode, merged into one sheet for the current
 * modes record. One instance per style module, shared by every component that uses it; it
 * keeps the sheet of the last modes record asked for.
 */
export class KvoResponsiveStyle<S extends StyleSet = StyleSet> {
  lastViewMode: ResponsiveModes | null | undefined = undefined;
  style: S | undefined = undefined;

  constructor(private readonly sets: ResponsiveStyleSets) {}

  setViewMode(modes: ResponsiveModes | null | undefined): S {
    if (this.style !== undefined && modes === this.lastViewMode) {
      return this.style;
    }
    this.lastViewMode = modes;
    const merged: StyleSet = {};
    for (const name of chooseSets(modes)) {
      Object.assign(merged, this.sets[name]);
    }
    this.style = StyleSheet.create(merged) as S;
    return this.style;
  }
}
