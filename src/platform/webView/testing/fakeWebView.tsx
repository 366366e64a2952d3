// A stand-in for the web view in component tests: it draws an empty box with the page's
// address as its label and lets a test send the page's addresses and posts, as a linked
// web-view module would, and counts the screen's asks to stop loading.
//   vi.mock('<path>/platform/webView', () => import('<path>/platform/webView/testing/fakeWebView'));
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { setTestId } from '@base/UI/TestIds';
import type { KvoWebViewProps } from '../types';

export type { KvoWebViewProps } from '../types';

const drawn: { props: KvoWebViewProps | null; stops: number } = { props: null, stops: 0 };

/** The settings of the web view drawn last, or null once it is gone. */
export const shownWebView = (): KvoWebViewProps | null => drawn.props;

/** How often the screen asked the web view drawn last to stop loading. */
export const loadingStops = (): number => drawn.stops;

/** The page went to this address. */
export function visitAddress(address: string): void {
  drawn.props?.onAddress?.(address);
}

/** The page asks to go to this address: whether the view would load it (true without a rule). */
export function requestLoad(address: string): boolean {
  return drawn.props?.onShouldStartLoadWithRequest?.(address) ?? true;
}

/** The page finished loading. */
export function finishLoad(): void {
  drawn.props?.onLoadEnd?.();
}

/** The page failed to load. */
export function failLoad(): void {
  drawn.props?.onLoadError?.();
}

/** The frame of the web build finished loading. */
export function finishFrameLoad(): void {
  drawn.props?.onFrameLoad?.();
}

/** The page posted this text from this origin. */
export function postFromPage(data: string, origin: string): void {
  drawn.props?.onMessage?.(data, origin);
}

export function KvoWebView({ ref, ...props }: KvoWebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        drawn.stops += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    drawn.props = props;
  });
  useEffect(() => {
    drawn.stops = 0;
  }, []);
  useEffect(
    () => () => {
      drawn.props = null;
    },
    [],
  );
  const { screenName, id, style, source } = props;
  return (
    <View style={style} {...setTestId(screenName, id)} accessibilityLabel={String(source ?? '')} />
  );
}
