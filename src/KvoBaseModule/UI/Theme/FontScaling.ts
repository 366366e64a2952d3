import { PixelRatio } from 'react-native';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';

/** What font scaling reads of the device, once, when it loads. */
export interface FontMeasures {
  readonly width: number;
  readonly height: number;
  readonly isTablet: boolean;
  /** The platform's rounding to the device's pixel grid. */
  readonly roundToNearestPixel: (value: number) => number;
}

export interface FontScaler {
  /** A size drawn for a 375 × 667 phone, scaled to this device. */
  setFont(size: number): number;
  /** A size drawn for a 1920-wide browser window, scaled to this window. */
  setFontWeb(size: number): number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const WEB_DESIGN_WIDTH = 1920;
const WEB_MIN_FACTOR = 0.6;
const TABLET_PORTRAIT_FACTOR = 0.72;

export function createFontScaler(measures: FontMeasures): FontScaler {
  const { width, height, isTablet, roundToNearestPixel } = measures;
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  const tabletPortrait = isTablet && width < height;
  const webFactor = Math.max(WEB_MIN_FACTOR, width / WEB_DESIGN_WIDTH);
  return {
    setFont(size) {
      const value = roundToNearestPixel(size * scale);
      return tabletPortrait ? value * TABLET_PORTRAIT_FACTOR : value;
    },
    setFontWeb(size) {
      return Math.round(size * webFactor);
    },
  };
}

// The window of the start: later rotations and resizes do not change font sizes.
const scaler = createFontScaler({
  width: PLATFORM_FACTS.windowAtLoad.width,
  height: PLATFORM_FACTS.windowAtLoad.height,
  isTablet: PLATFORM_FACTS.isTablet,
  roundToNearestPixel: (value) => PixelRatio.roundToNearestPixel(value),
});

export const { setFont, setFontWeb } = scaler;
