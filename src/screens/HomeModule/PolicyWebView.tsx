// A policy document in the phone apps' web view. The page's head lets the document run no
// script of its own, so the only script the page runs is the app's, injected after each load:
// it sets the page's colours and reports the document's height, by which the about-us page lays
// the document out above its logo strip. The view has no file access and no navigation of its
// own: every link is decided by the link table and leaves the view for an app page, the support
// hub or the device, but for a place within the document itself.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@base/Store/storeHooks';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logAction } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectPolicyLookupResponse } from '@base/Store/AppState/AppStateReads';
import { AppConfig } from '@base/Config/AppConfig';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import Colors from '@base/UI/Theme/Palette';
import { localizedText } from '@base/Localization/LocalizedText';
import { readMember } from '@base/Utils/RecordReads';
import { callNumber } from '@base/Utils/Phone/DialHelpers';
import { KvoWebView, type KvoWebViewHandle } from '@base/UI/Web/KvoWebView';
import { AboutUsLogoStrip } from './AboutUsLogoStrip';
import {
  getPolicyLookupResponse,
  OWN_DOCUMENT,
  POLICY_PAGES,
  policyLinkAction,
  policyPageScript,
  policyWebViewPage,
} from '@features/HomeModule/PolicyDocuments';
const ALLERGY_PAGE = 'allergy_information';
const ABOUT_US_PAGE = 'about-us';

/**
 * The address the page's document reads its links against: the marketplace site for the
 * allergy page on Android, none (no origin) otherwise.
 */
function policyBaseAddress(route: string): string | undefined {
  return route === ALLERGY_PAGE && PLATFORM_FACTS.isAndroid
    ? AppConfig.ALLERGY_PAGE_BASE_URL
    : undefined;
}

// The height a post of the page reports, or null for anything but a positive number.
function reportedHeight(data: string): number | null {
  const height = Number(data);
  return Number.isFinite(height) && height > 0 ? height : null;
}

// The origin the document's links are read against: its base address's, or none.
function originOf(base: string | undefined): string {
  try {
    return base === undefined ? '' : new URL(base).origin;
  } catch {
    return '';
  }
}

function openOnDevice(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}

// A map, message or mail address: iOS may have no app for it, so it is asked first, and it is
// said when none opens it.
function askDevice(url: string): void {
  if (!PLATFORM_FACTS.isIOS) {
    openOnDevice(url);
    return;
  }
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : Promise.reject(new Error(url))))
    .catch(() => showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG));
}

const titleOf = (route: string) => {
  const key = POLICY_PAGES[route]?.titleKey;
  return key === undefined ? '' : localizedText(key);
};

export interface PolicyWebViewProps {
  /** The page's route. */
  readonly route: string;
  /** The document of the page's own type. */
  readonly html: string;
  /** The page was opened from another screen's link: its links replace the text in place. */
  readonly showBackButton: boolean;
}

/** The view hands every navigation to the link table, whatever its origin. */
const EVERY_ORIGIN = ['*'];

export function PolicyWebView({ route, html, showBackButton }: PolicyWebViewProps) {
  const dispatch = useDispatch();
  const lookup = useAppSelector(selectPolicyLookupResponse);
  // A terms or privacy link followed in place: that page's document and title, for as long as
  // the lookup it was followed under is the stored one. Each coming into view, and each new
  // lookup, shows the page's own document again.
  const [followed, setFollowed] = useState<{ route: string; lookup: unknown } | null>(null);
  const inPlace = followed !== null && followed.lookup === lookup ? followed.route : null;
  const showOwnDocument = useCallback(() => setFollowed(null), []);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', showOwnDocument), [navigation, showOwnDocument]);
  const shownRoute = inPlace ?? route;
  const base = policyBaseAddress(route);
  const webView = useRef<KvoWebViewHandle | null>(null);
  // The about-us page of the marketplace and brand apps gains its logo strip once loaded.
  const [showLogo, setShowLogo] = useState(false);
  // The document's height as the page script last reported it (0 until it does).
  const [webViewHeight, setWebViewHeight] = useState(0);
  const onMessage = (data: string) => {
    const height = reportedHeight(data);
    if (height !== null) {
      setWebViewHeight(height);
    }
  };
  const onLoadEnd =
    route === ABOUT_US_PAGE && isNonCustomerApp() && !showLogo
      ? () => setShowLogo(true)
      : undefined;
  const document =
    inPlace === null
      ? html
      : getPolicyLookupResponse(readMember(lookup, 'data'), POLICY_PAGES[inPlace]?.type ?? -1);

  // Every navigation the view asks for: the document's own load, else a link of the document.
  const handleGDPRHyperLink = (address: string): boolean => {
    if (address === OWN_DOCUMENT) {
      return true;
    }
    logAction(POLICY_PAGES[route]?.screen, ANALYTICS_EVENTS.LINK_PRESSED_IN_WEBVIEW, {
      event: address,
    });
    const action = policyLinkAction(address);
    if (action.stopsLoading) {
      webView.current?.stopLoading();
    }
    switch (action.kind) {
      case 'page':
        if (showBackButton) {
          setFollowed({ route: action.route, lookup });
        } else {
          dispatch(setSideMenuActiveAction(action.route));
          handleNavigation(action.route, { showBackButton: true });
        }
        break;
      case 'support':
        dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.SUPPORT.route_name));
        handleNavigation(SCREEN_OPTIONS.SUPPORT.route_name, { fromWebview: route });
        break;
      case 'openWhenAble':
        void callNumber(address);
        break;
      case 'askDevice':
        askDevice(address);
        break;
      case 'device':
        openOnDevice(address);
        break;
      default:
    }
    return action.kind === 'load';
  };

  const fitted = showLogo && webViewHeight > 0;
  const view = (
    <KvoWebView
      ref={webView}
      source={null}
      html={policyWebViewPage(document, originOf(base))}
      baseUrl={base}
      screenName={titleOf(shownRoute)}
      id="web_view"
      style={fitted ? [styles.view, styles.fitted, { height: webViewHeight }] : styles.view}
      onShouldStartLoadWithRequest={handleGDPRHyperLink}
      // Every origin is let through to the link table, which decides what loads.
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScript={policyPageScript()}
      onMessage={onMessage}
      thirdPartyCookiesEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={false}
      onLoadEnd={onLoadEnd}
    />
  );
  if (!showLogo) {
    return view;
  }
  // The document at its reported height with the strip below it, scrolled as one (until the
  // height is known the document fills the page above the strip).
  return (
    <ScrollView
      style={styles.column}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {view}
      <AboutUsLogoStrip />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, margin: 5, backgroundColor: Colors.white },
  fitted: { flex: 0 },
  column: { flex: 1 },
  content: { flexGrow: 1 },
});
