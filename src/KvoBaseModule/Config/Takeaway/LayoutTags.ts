// Layout values fixed at start, layout tests over the responsive modes, and the platform tags
// that requests send.
import deepmerge from 'deepmerge';
import { isLandscapeMode, type ResponsiveModes } from '../Device/ScreenModes';
import { CASE } from '../SharedConstants';
import { PLATFORM } from '../Countries/CountryVocabulary';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

type MaybeModes = ResponsiveModes | null | undefined;

const OFFER_MAX_WIDTH = 320;

/** The width of an offer card: 320, or 80 % of a narrower window at start. */
export const offerWidth: number = Math.min(
  OFFER_MAX_WIDTH,
  0.8 * PLATFORM_FACTS.windowAtLoad.width,
);

export function isLandscapeScreen(modes: MaybeModes): boolean {
  return isLandscapeMode(modes);
}

/** The web header layout: the web in large-screen or tablet-landscape mode. */
export function isWebHeader(modes: MaybeModes): boolean {
  return PLATFORM_FACTS.isWeb && Boolean(modes?.isLargeScreenMode || modes?.isTabletLandscapeMode);
}

export function isWebLargeScreenMode(modes: MaybeModes): boolean {
  return PLATFORM_FACTS.isWeb && Boolean(modes?.isLargeScreenMode);
}

// A web style's list (a transform, say) replaces the base style's list instead of joining it.
const replaceLists = (_base: unknown[], web: unknown[]): unknown[] => web;

/** On the web a new style with the web style merged deeply over it; elsewhere the style itself. */
export function mergeWebStyle<S extends object>(style: S, webStyle: object = {}): S {
  if (!PLATFORM_FACTS.isWeb) {
    return style;
  }
  return deepmerge(style, webStyle, { arrayMerge: replaceLists }) as S;
}

/** The `platform` of coupon requests. */
export function getPlatform(): string {
  return PLATFORM_FACTS.isWeb ? PLATFORM.WEB : PLATFORM.MOBILE;
}

/** The `platform` of a new basket, and part of its app tag. */
export function getAppTag(): string {
  return PLATFORM_FACTS.isWeb ? PLATFORM.WEB : PLATFORM.APP;
}

/** The value as text in the case named; null for an absent, empty, zero or false value. */
export function convertCase(value: unknown, caseName?: string | null): string | null {
  if (!value) {
    return null;
  }
  const text = String(value);
  if (caseName === CASE.UPPER_CASE) {
    return text.toUpperCase();
  }
  return caseName === CASE.LOWER_CASE ? text.toLowerCase() : text;
}
