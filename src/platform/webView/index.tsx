import { View } from 'react-native';
import type { KvoWebViewProps } from './types';

export type { KvoWebViewProps } from './types';

// No web-view module is linked into the phone builds yet: the view stays empty.
export function KvoWebView({ testIds, style }: KvoWebViewProps) {
  return <View style={[{ flex: 1 }, style]} {...testIds} />;
}
