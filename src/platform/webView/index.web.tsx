import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewAddress } from '../browserAddress';
import type { KvoWebViewProps } from './types';

export type { KvoWebViewHandle, KvoWebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in a frame that fills the view. The browser sends its own user agent and cookies;
 * the phone-only settings have nothing to act on here. The frame's posts are heard (text
 * only, from the frame's own window); its addresses are the browser's secret. Stopped, the
 * frame is sent to an empty page, which ends the page's loading, and is heard no more.
 */
export function KvoWebView({
  source,
  testIds,
  style,
  onMessage,
  onFrameLoad,
  noReferrer = false,
  ref,
}: KvoWebViewProps) {
  const address = webViewAddress(source);
  const frame = useRef<HTMLIFrameElement>(null);
  const heard = useRef(onMessage);
  const loaded = useRef(onFrameLoad);
  const stopped = useRef(false);
  useEffect(() => {
    heard.current = onMessage;
    loaded.current = onFrameLoad;
  }, [onMessage, onFrameLoad]);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopped.current = true;
        if (frame.current !== null) {
          frame.current.src = 'about:blank';
        }
      },
    }),
    [],
  );
  const onLoad = useCallback(() => {
    if (!stopped.current) {
      loaded.current?.();
    }
  }, []);
  useEffect(() => {
    if (address === null) {
      return undefined;
    }
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (stopped.current || own === null || own === undefined || event.source !== own) {
        return;
      }
      if (typeof event.data === 'string') {
        heard.current?.(event.data, event.origin);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address]);
  return (
    <View style={[styles.fill, style]} {...testIds}>
      {address !== null && (
        <iframe
          ref={frame}
          src={address}
          title={testIds?.testID ?? 'web view'}
          style={FRAME_STYLE}
          onLoad={onLoad}
          referrerPolicy={noReferrer ? 'no-referrer' : undefined}
          data-testid={testIds?.testID === undefined ? undefined : `${testIds.testID}_frame`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
