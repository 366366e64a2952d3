// The responsive modes: whether the screen is a large screen, a tablet held landscape or
// portrait, or a small screen. On the web the mode follows the window size; on phones and
// tablets the device kind and the orientation at start. The load-time measures never change.
import { Dimensions } from 'react-native';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import {
  DIMENSION_MODES,
  LARGE_SCREEN_WIDTH,
  SMALL_SCREEN_WIDTH,
  TABLET_SCREEN_WIDTH,
} from '../SharedConstants';

export { DIMENSION_MODES, LARGE_SCREEN_WIDTH, SMALL_SCREEN_WIDTH, TABLET_SCREEN_WIDTH };

export type DimensionMode = (typeof DIMENSION_MODES)[keyof typeof DIMENSION_MODES];

export type ResponsiveModes = Readonly<Record<DimensionMode, boolean>>;

export interface ScreenSize {
  readonly width?: number | null;
  readonly height?: number | null;
}

export interface TouchArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** No mode set: what screens see outside the navigation root, and before a web window has one. */
export const INITIAL_MODES: ResponsiveModes = Object.freeze({
  isLargeScreenMode: false,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: false,
});

/** The window was at least as wide as high when the app started. */
export const isLandscapeDevice = PLATFORM_FACTS.isLandscapeDevice;

/** A modes record with only the given mode set (none for no mode). */
export function getResponsiveModes(mode: DimensionMode | null): ResponsiveModes {
  return mode === null ? INITIAL_MODES : Object.freeze({ ...INITIAL_MODES, [mode]: true });
}

/** The mode of a window size; null for a shape that has none (square, upright wide, flat narrow). */
export function getDimensionModeOfScreen(
  size: ScreenSize | null | undefined,
): DimensionMode | null {
  const width = size?.width;
  const height = size?.height;
  if (width === undefined || width === null || height === undefined || height === null) {
    return DIMENSION_MODES.IS_LARGE_SCREEN_MODE;
  }
  if (width > LARGE_SCREEN_WIDTH && width > height) {
    return DIMENSION_MODES.IS_LARGE_SCREEN_MODE;
  }
  if (width >= TABLET_SCREEN_WIDTH && width <= LARGE_SCREEN_WIDTH && width > height) {
    return DIMENSION_MODES.IS_TABLET_LANDSCAPE_MODE;
  }
  if (width >= SMALL_SCREEN_WIDTH && width < TABLET_SCREEN_WIDTH && width < height) {
    return DIMENSION_MODES.IS_TABLET_PORTRAIT_MODE;
  }
  if (width < SMALL_SCREEN_WIDTH && width < height) {
    return DIMENSION_MODES.IS_SMALL_SCREEN_MODE;
  }
  return null;
}

/** The modes after a window-size change: a size without a mode keeps the previous modes. */
export function getResizedModes(previous: ResponsiveModes, size: ScreenSize): ResponsiveModes {
  const mode = getDimensionModeOfScreen(size);
  return mode === null ? previous : getResponsiveModes(mode);
}

/** The mode of a phone or tablet, from the device kind and the orientation at start. */
export function getDeviceMode(): DimensionMode {
  if (PLATFORM_FACTS.isTablet) {
    return isLandscapeDevice
      ? DIMENSION_MODES.IS_TABLET_LANDSCAPE_MODE
      : DIMENSION_MODES.IS_TABLET_PORTRAIT_MODE;
  }
  return DIMENSION_MODES.IS_SMALL_SCREEN_MODE;
}

/** The modes at start: the window at load on the web, the device kind on phones and tablets. */
export function getInitialScreenModes(): ResponsiveModes {
  return getResponsiveModes(
    PLATFORM_FACTS.isWeb ? getDimensionModeOfScreen(PLATFORM_FACTS.windowAtLoad) : getDeviceMode(),
  );
}

/**
 * The modes the screens draw with now, for code outside them: on the web those of the window's
 * size (the start's when the size has none), on phones and tablets the start's.
 */
export function getCurrentScreenModes(): ResponsiveModes {
  const initial = getInitialScreenModes();
  return PLATFORM_FACTS.isWeb ? getResizedModes(initial, Dimensions.get('window')) : initial;
}

type MaybeModes = ResponsiveModes | null | undefined;

export function isLandscapeMode(modes: MaybeModes): boolean {
  if (!PLATFORM_FACTS.isWeb) {
    return isLandscapeDevice;
  }
  return Boolean(modes?.isLargeScreenMode || modes?.isTabletLandscapeMode);
}

/**
 * Whether the stack's header lies over the top of a web page, fixed and taking no room of its
 * own: in landscape windows, where it is the site bar. In every other window it keeps its room
 * in the flow, above the page.
 */
export function stackHeaderOverPage(modes: MaybeModes): boolean {
  return PLATFORM_FACTS.isWeb && isLandscapeMode(modes);
}

export function isPortraitMode(modes: MaybeModes): boolean {
  if (!PLATFORM_FACTS.isWeb) {
    return !PLATFORM_FACTS.isTablet || !isLandscapeDevice;
  }
  return Boolean(modes?.isSmallScreenMode || modes?.isTabletPortraitMode);
}

export function isTabletLandscape(modes: MaybeModes): boolean {
  return modes?.isTabletLandscapeMode ?? false;
}

export function isTabletPortrait(modes: MaybeModes): boolean {
  return modes?.isTabletPortraitMode ?? false;
}

/** A browser in a small window. */
export function isMobileBrowser(modes: MaybeModes): boolean {
  return PLATFORM_FACTS.isWeb && (modes?.isSmallScreenMode ?? false);
}

export function isWebBrowserForMobileAndTabletPortrait(modes: MaybeModes): boolean {
  return PLATFORM_FACTS.isWeb && Boolean(modes?.isSmallScreenMode || modes?.isTabletPortraitMode);
}

/**
 * On a device that started in landscape, the base style with the tablet style (and on the web
 * the web style) laid over it; otherwise the base style itself.
 */
export function mergeWebTabletMobileStyle<S extends object>(
  base: S,
  tablet: object,
  web: object = {},
): S {
  if (!isLandscapeDevice) {
    return base;
  }
  return { ...base, ...tablet, ...(PLATFORM_FACTS.isWeb ? web : {}) };
}

/** Columns of a grid for a size; a missing or zero side is the window's at load. */
export function getNumColumns(size: ScreenSize = {}): number {
  const width = size.width || PLATFORM_FACTS.windowAtLoad.width;
  const height = size.height || PLATFORM_FACTS.windowAtLoad.height;
  if (width > height) {
    return width > LARGE_SCREEN_WIDTH ? 3 : 2;
  }
  return PLATFORM_FACTS.isTablet ? 2 : 1;
}

/** Columns of the menu's column view: wide grids take more on large screens and tablets. */
export function getNumberOfColumn(
  modes: MaybeModes,
  isColumnView: unknown,
  isWideGrid: unknown = false,
): number {
  if (!isColumnView) {
    return 1;
  }
  if (isWideGrid) {
    if (modes?.isLargeScreenMode) {
      return 4;
    }
    return modes?.isTabletLandscapeMode || modes?.isTabletPortraitMode ? 3 : 2;
  }
  return modes?.isTabletPortraitMode ? 3 : 2;
}

/** Columns of the takeaway list. */
export function getTakeAwayListColumns(modes: MaybeModes): number {
  if (PLATFORM_FACTS.isWeb) {
    if (modes?.isLargeScreenMode || modes?.isTabletLandscapeMode) {
      return 3;
    }
    return modes?.isTabletPortraitMode ? 2 : 1;
  }
  if (PLATFORM_FACTS.isTablet) {
    return isLandscapeDevice ? 3 : 2;
  }
  return 1;
}

/** The flex share of one card in a row of n. */
export function getFlexValueForTablet(columns: number): number {
  return columns > 1 ? 1 / columns : 1;
}

const IPHONE_X_WINDOWS: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

/** An iPhone X shape (375 × 812 or 414 × 896) at start; not an iPad, not Apple TV. */
export function isIPhoneX(): boolean {
  if (!PLATFORM_FACTS.isIOS || PLATFORM_FACTS.isPad || PLATFORM_FACTS.isTV) {
    return false;
  }
  const { width, height } = PLATFORM_FACTS.windowAtLoad;
  return IPHONE_X_WINDOWS.some(([w, h]) => width === w && height === h);
}

export function touchArea(left: number, top: number, right: number, bottom: number): TouchArea {
  return { left, top, right, bottom };
}

/** The same inset on every side. */
export function defaultTouchArea(left = 16): TouchArea {
  return touchArea(left, left, left, left);
}
