// A help page inside the app: the live-chat page or the help centre. Only those two configured
// sites load, over https; a page's post is parsed as data (never run) and, when it holds a
// value, closes the view. A spinner shows until the page has loaded; Android's back button
// leaves the view.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { logBackPress, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { AppConfig } from '@base/Config/AppConfig';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { isValidString } from '@base/Utils/ValidityGuards';
import { KvoWebView, type KvoWebViewHandle } from '@base/UI/Web/KvoWebView';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/HomeConstants';
import { ORDER_TRACKING_USER_AGENT } from '@features/SupportModule/OrderHelpTables';

// Analytics names the page; the test ids go under the web view screen's name, as the payment
// web view's do.
const ANALYTICS_SCREEN = ANALYTICS_SCREENS.HELP_WEBVIEW_PAGE;
const SCREEN = SCREEN_NAME.WEB_VIEW_COMPONENT;
const WEBVIEW_COMPONENT = VIEW_ID.WEBVIEW_COMPONENT;
const WEB_VIEW_LOADER = 'Web_View_Loader';

/** Posts the first preformatted block of the page, where a help page leaves its result. */
const POST_PREFORMATTED_RESULT = `(function () {
  var block = document.querySelector('pre');
  if (block && window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(block.innerHTML);
  }
})();
true;`;

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origins of the configured chat and help-centre pages. */
function helpOrigins(): readonly string[] {
  return [AppConfig.CHAT_WEB_VIEW_URL, AppConfig.HELP_CENTER_WEB_VIEW_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/** Whether the address is an https page of the chat or the help centre. */
function isHelpPage(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const origin = originOf(address);
  return origin !== null && helpOrigins().includes(origin);
}

/** Whether a posted text holds a value (a JSON text that is not null). */
function isPostedResult(data: string): boolean {
  try {
    return JSON.parse(data) !== null;
  } catch {
    return false;
  }
}

export interface WebViewHelpProps {
  readonly route?: { readonly params?: { readonly url?: unknown; readonly title?: unknown } };
  readonly navigation?: GoBackNavigation & { setOptions?(options: Record<string, unknown>): void };
}

export default function WebViewHelp({ route, navigation }: WebViewHelpProps) {
  const url = route?.params?.url;
  const title = route?.params?.title;
  const [loading, setLoading] = useState(true);
  const page = useRef<KvoWebViewHandle | null>(null);
  // Leaving stops the page's loading first.
  const stopAndGoBack = () => {
    page.current?.stopLoading();
    handleSafeGoBack(navigation);
  };

  useEffect(() => {
    logScreen(ANALYTICS_SCREEN);
  }, []);
  // Android's back button leaves the help page (never the page's own history).
  useEffect(() => {
    if (!PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      stopAndGoBack();
      logBackPress(ANALYTICS_SCREEN);
      return true;
    });
    return () => registration.remove();
    // The listener is set once per navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  useEffect(() => {
    if (isValidString(title) && typeof title === 'string') {
      navigation?.setOptions?.({ title });
    }
  }, [navigation, title]);

  if (!isHelpPage(url)) {
    return <View style={styles.root} />;
  }
  const origins = helpOrigins();
  return (
    <View style={styles.root}>
      <KvoWebView
        ref={page}
        source={url}
        screenName={SCREEN}
        id={WEBVIEW_COMPONENT}
        style={styles.root}
        userAgent={ORDER_TRACKING_USER_AGENT}
        originWhitelist={origins}
        onShouldStartLoadWithRequest={isHelpPage}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        injectedJavaScript={POST_PREFORMATTED_RESULT}
        onLoadEnd={() => setLoading(false)}
        onFrameLoad={() => setLoading(false)}
        onMessage={(data, origin) => {
          if (origins.includes(origin) && isPostedResult(data)) {
            stopAndGoBack();
          }
        }}
      />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.loader]}
          aria-busy
          {...setTestId(SCREEN, WEB_VIEW_LOADER)}
        >
          <ActivityIndicator size="large" color={Colors.primaryText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
