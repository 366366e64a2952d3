import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '@base/UI/CommonUI/Layout/LoadingScreen';
import { NotLoadedScreen } from '@base/UI/CommonUI/Layout/NotLoadedScreen';
import { setTestId } from '@base/UI/TestIds';
import { AppStyles } from '@base/UI/Theme/AppStyles';

/** What a navigator hands a screen: its navigation, its route, and whatever else it passes. */
export interface ScreenProps {
  readonly navigation?: unknown;
  readonly route?: { readonly name: string; readonly params?: object };
  readonly [prop: string]: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

// Each screen declares its own props; the navigator's are handed on as they come.
function asScreen<P extends object>(Screen: ComponentType<P>): ScreenComponent {
  return Screen as ScreenComponent;
}

/**
 * A screen inside a loading boundary: the activity indicator shows while its code arrives,
 * and every prop the navigator gives reaches the screen (a shallow copy, same values).
 */
export function inLoadingBoundary<P extends object>(
  Screen: ComponentType<P>,
  extraProps: Readonly<Record<string, unknown>> = {},
): ScreenComponent {
  const Shown = asScreen(Screen);
  function ScreenInBoundary(props: ScreenProps) {
    const copied = { ...props, ...extraProps };
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Shown {...copied} />
      </Suspense>
    );
  }
  return ScreenInBoundary;
}

/**
 * A screen whose module is loaded the first time it is shown, and not before: each gets a
 * chunk of its own in the web build (its file may be fetched ahead into the page's cache by
 * `idleFilePrefetch.ts`, which runs nothing of it), and stays loaded for the rest of the run. The loading indicator shows until the code is there; the screen then shows
 * itself by a state update of its own (`lazyComponent`), never by a retried suspended render.
 * The views of other features that the screen draws are imported by its module, so they load
 * with it and its first draw holds them. Code that cannot be fetched (the network gone) shows
 * the offline message with a retry in the screen's place, and the screen comes once the device
 * reports a network again: the rest of the app stays as it was.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
  extraProps: Readonly<Record<string, unknown>> = {},
): ScreenComponent {
  const Loaded = lazyComponent(
    () => load().then((module) => ({ default: asScreen(module.default) })),
    <LoadingScreen />,
    (retry) => <NotLoadedScreen onRetry={retry} />,
  );
  function LazyScreen(props: ScreenProps) {
    return <Loaded {...props} {...extraProps} />;
  }
  return LazyScreen;
}

function PendingScreen({ route }: ScreenProps) {
  return (
    <View style={AppStyles.container} {...setTestId(route?.name, 'pending_screen')}>
      <LoadingScreen />
    </View>
  );
}

/**
 * The route of a feature that is not part of the app yet: it shows the loading placeholder,
 * tagged with its route name. The feature's issue replaces it with `lazyScreen(...)`.
 */
export function pendingScreen(): ScreenComponent {
  return PendingScreen;
}
