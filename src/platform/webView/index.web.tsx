import { StyleSheet, View } from 'react-native';
import { setTestId } from '../../KvoBaseModule/UI/TestIds';
import { webViewAddress } from '../../KvoBaseModule/Utils/WebViewAddress';
import type { KvoWebViewProps } from './types';

export type { KvoWebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in a frame that fills the view. The browser sends its own user agent and cookies;
 * the phone-only settings have nothing to act on here.
 */
export function KvoWebView({ source, screenName, id, style }: KvoWebViewProps) {
  const address = webViewAddress(source);
  const testIds = setTestId(screenName, id);
  return (
    <View style={[styles.fill, style]} {...testIds}>
      {address !== null && (
        <iframe
          src={address}
          title={testIds?.testID ?? 'web view'}
          style={FRAME_STYLE}
          data-testid={testIds?.testID === undefined ? undefined : `${testIds.testID}_frame`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
