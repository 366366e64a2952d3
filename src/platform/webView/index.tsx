import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { KvoWebViewProps } from './types';

export type { KvoWebViewHandle, KvoWebViewProps } from './types';

// No web-view module is linked into the phone builds yet: the view stays empty, and with
// nothing loading there is nothing to stop.
export function KvoWebView({ testIds, style, ref }: KvoWebViewProps) {
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined }), []);
  return <View style={[{ flex: 1 }, style]} {...testIds} />;
}
