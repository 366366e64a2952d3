/*
 * Draws the address it is given in a web view that fills the safe area and keeps no state of its
 * own, so the address and its changes come from the parent.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KvoWebView } from '@base/UI/Web/KvoWebView';
import { VIEW_ID } from '@features/CommonWebviewModule/WebViewConstants';
import { FALLBACK_USER_AGENT, SCREEN_NAME } from '@features/FallbackModule/FallbackConstants';

const EVERY_ORIGIN: readonly string[] = ['*'];

/** A web page filling the screen, as both fallback screens show one. */
export function FallbackWebView({ address }: { readonly address: string | null | undefined }) {
  // A null or undefined address is handed on as it is. File access is switched off in all three
  // forms, while scripts and third-party cookies stay on for the page.
  return (
    <SafeAreaView style={styles.fill}>
      <KvoWebView
        source={address}
        screenName={SCREEN_NAME.FALLBACK_SCREEN}
        id={VIEW_ID.WEB_VIEW}
        userAgent={FALLBACK_USER_AGENT}
        useWebKit
        originWhitelist={EVERY_ORIGIN}
        scalesPageToFit={false}
        javaScriptEnabled
        thirdPartyCookiesEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
