// The platform's web view as the screens draw it: named for UI automation as every kit control
// is, by its screen and id (the adapter knows nothing of the kit's test ids).
import { KvoWebView as PlatformWebView, type KvoWebViewProps } from '@platform/webView';
import { setTestId } from '../TestIds';

export type { KvoWebViewHandle, KvoWebViewProps } from '@platform/webView';

export function KvoWebView(props: KvoWebViewProps) {
  return <PlatformWebView {...props} testIds={setTestId(props.screenName, props.id)} />;
}
