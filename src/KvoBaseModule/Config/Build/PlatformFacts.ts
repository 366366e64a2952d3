// Facts about the platform the app runs on, read once when this module loads and never again:
// rotating the device or resizing the browser window does not change them. Tests load the
// modules that read them under another platform by mocking this module (see testing/loadWith).
import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface PlatformFactsRecord {
  /** The platform name: "web", "ios", "android", ... */
  readonly os: string;
  /** The operating system's version as text ("16.1" on iOS, the API level on Android; "" on the web). */
  readonly osVersion: string;
  readonly isWeb: boolean;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /** An iPad (iOS only). */
  readonly isPad: boolean;
  readonly isTV: boolean;
  /** A phone or tablet operating system reports a tablet; never on the web. */
  readonly isTablet: boolean;
  /** The window measured at load, in layout units. */
  readonly windowAtLoad: WindowSize;
  /** The window was at least as wide as high at load. */
  readonly isLandscapeDevice: boolean;
  /** The page's host name with its port, as the browser reports it ("" off the web). */
  readonly pageHost: string;
  /** The browser's user-agent text ("" off the web). */
  readonly userAgent: string;
}

// Android reports no tablet flag of its own; the usual rule is a shorter side of 600 dp or more.
const ANDROID_TABLET_MIN_SIDE = 600;

function measureWindow(): WindowSize {
  try {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  } catch {
    return { width: 0, height: 0 };
  }
}

function readPlatformFacts(): PlatformFactsRecord {
  const os = Platform.OS;
  const isWeb = os === 'web';
  const isIOS = os === 'ios';
  const isAndroid = os === 'android';
  const isPad = isIOS && 'isPad' in Platform && Platform.isPad === true;
  const windowAtLoad = measureWindow();
  const isAndroidTablet =
    isAndroid && Math.min(windowAtLoad.width, windowAtLoad.height) >= ANDROID_TABLET_MIN_SIDE;
  const hasBrowser = isWeb && typeof window !== 'undefined';
  const version: unknown = Platform.Version;
  return Object.freeze({
    os,
    osVersion: isWeb || version === undefined || version === null ? '' : String(version),
    isWeb,
    isIOS,
    isAndroid,
    isPad,
    isTV: Platform.isTV === true,
    isTablet: isPad || isAndroidTablet,
    windowAtLoad: Object.freeze(windowAtLoad),
    isLandscapeDevice: windowAtLoad.width >= windowAtLoad.height,
    pageHost: hasBrowser ? window.location.host : '',
    userAgent: hasBrowser && typeof navigator !== 'undefined' ? navigator.userAgent : '',
  });
}

export const PLATFORM_FACTS: PlatformFactsRecord = readPlatformFacts();
