import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of the web view it draws. */
export interface KvoWebViewHandle {
  /** Stops loading the page; from then on the view reports nothing more of it. */
  stopLoading(): void;
}

/** The settings a web view of the app is drawn with. */
export interface KvoWebViewProps {
  /** The page to show; anything but an http or https address shows an empty view. */
  readonly source: string | null | undefined;
  /**
   * An HTML document to show instead of an address (phones only; the web draws such
   * documents as page content). It loads as "about:blank", with no origin of its own.
   */
  readonly html?: string;
  /**
   * The address the links of `html` are read against (phones only). The document is still
   * the view's own: a request for this address, as for any other, is a link of the page.
   */
  readonly baseUrl?: string;
  /**
   * Asked before each navigation of the view, with the requested address; the view loads it
   * only on true. Without it every navigation loads (phones only).
   */
  readonly onShouldStartLoadWithRequest?: (address: string) => boolean;
  /** The screen and the id the view is known by (the kit names the view by them). */
  readonly screenName?: string;
  readonly id?: string;
  /**
   * The properties by which UI automation finds the view, as the kit makes them of the screen
   * and the id ("AK_" + screen + "_" + id); the web frame is titled by the test id.
   */
  readonly testIds?: {
    readonly testID?: string;
    readonly accessible?: boolean;
    readonly accessibilityLabel?: string;
  };
  readonly style?: StyleProp<ViewStyle>;
  /** The user agent the page is requested with (phones only; a browser sends its own). */
  readonly userAgent?: string;
  /** The origins the view may navigate to; "*" is every origin. */
  readonly originWhitelist?: readonly string[];
  readonly scalesPageToFit?: boolean;
  readonly javaScriptEnabled?: boolean;
  readonly thirdPartyCookiesEnabled?: boolean;
  readonly allowFileAccess?: boolean;
  readonly allowFileAccessFromFileURLs?: boolean;
  readonly allowUniversalAccessFromFileURLs?: boolean;
  /** iOS: draw with the WebKit engine. */
  readonly useWebKit?: boolean;
  /** Script run in the page after each load (phones only; a frame's page is its own). */
  readonly injectedJavaScript?: string;
  /** The page finished loading (phones only). */
  readonly onLoadEnd?: () => void;
  /** Each address the page goes to (phones only: a browser never tells a frame's address). */
  readonly onAddress?: (address: string) => void;
  /**
   * Each text the page posts, with the origin it came from. On the web only posts of the
   * frame's own window count.
   */
  readonly onMessage?: (data: string, origin: string) => void;
  /** The page could not load, or the server answered it with an error status (phones only). */
  readonly onLoadError?: () => void;
  /** The frame finished loading a page (web only: a browser tells no more than that). */
  readonly onFrameLoad?: () => void;
  /** The page is requested without a referrer. */
  readonly noReferrer?: boolean;
  /** Where the view hands its handle (`stopLoading`). */
  readonly ref?: Ref<KvoWebViewHandle>;
}
