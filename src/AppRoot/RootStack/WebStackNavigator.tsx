// The web's root stack navigator: the platform-screens navigator's router, options and web view,
// but for the header and the screens' background. Every screen of the root stack draws the
// app's own header (its `header` option, set for the whole stack), so the library's default
// header, which its web view imports whether drawn or not, is never drawn; the library's screen
// lays its background as an animated view that nothing animates; and its view keeps an animated
// header height that no screen reads. This view draws the `header` option's element, in a
// screen of plain views, so the first page needs neither the library's header (with its search
// bar and colour library) nor the animation library (with the list components it carries):
// they come with the screens that draw them.
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useTheme,
  useLinkBuilder,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  SafeAreaProviderCompat,
  useFrameSize,
} from '@react-navigation/elements';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { memo, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Descriptor = ReturnType<ReturnType<typeof useNavigationBuilder>['describe']> & {
  readonly options: NativeStackNavigationOptions;
  readonly navigation: NativeStackNavigationProp<ParamListBase>;
};
type HeaderBack = { readonly title: string | undefined; readonly href: string | undefined };

const TRANSPARENT_PRESENTATIONS: readonly (string | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

interface SceneProps {
  readonly route: StackNavigationState<ParamListBase>['routes'][number];
  readonly descriptor: Descriptor;
  readonly previousDescriptor: Descriptor | undefined;
  readonly parentHeaderBack: HeaderBack | undefined;
  readonly buildHref: ReturnType<typeof useLinkBuilder>['buildHref'];
  readonly focused: boolean;
  readonly visible: boolean;
}

interface ScreenProps {
  readonly focused: boolean;
  readonly route: Descriptor['route'];
  readonly navigation: Descriptor['navigation'];
  readonly headerShown: boolean | undefined;
  readonly headerTransparent: boolean | undefined;
  readonly header: ReactNode;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A screen as the library's screen draws it (its header measured, the header's presence and
 * height handed to the screens within), on a plain view of the theme's background.
 */
function Screen({
  focused,
  route,
  navigation,
  headerShown = true,
  headerTransparent,
  header,
  style,
  children,
}: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const statusBarHeight = isParentHeaderShown ? 0 : insets.top;
  const defaultHeaderHeight = useFrameSize((size) =>
    getDefaultHeaderHeight(size, false, statusBarHeight),
  );
  const headerRef = useRef<View>(null);
  const [headerHeight, setHeaderHeight] = useState(defaultHeaderHeight);
  useLayoutEffect(() => {
    headerRef.current?.measure((_x, _y, _width, height) => {
      setHeaderHeight(height);
    });
  }, [route.name]);
  return (
    <View
      aria-hidden={!focused}
      style={[{ flex: 1, backgroundColor: colors.background }, styles.container, style]}
      collapsable={false}
    >
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View
            style={[
              styles.header,
              headerTransparent ? [styles.absolute, { minHeight: headerHeight }] : null,
            ]}
          >
            <View
              ref={headerRef}
              pointerEvents="box-none"
              onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            >
              {header}
            </View>
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content} collapsable={false}>
        <HeaderShownContext.Provider value={isParentHeaderShown || headerShown !== false}>
          <HeaderHeightContext.Provider
            value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}
          >
            {children}
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
}

const Scene = memo(function Scene({
  route,
  descriptor,
  previousDescriptor,
  parentHeaderBack,
  buildHref,
  focused,
  visible,
}: SceneProps) {
  const { options, navigation, render } = descriptor;
  const headerBack: HeaderBack | undefined = previousDescriptor
    ? {
        title: getHeaderTitle(previousDescriptor.options, previousDescriptor.route.name),
        href: buildHref(previousDescriptor.route.name, previousDescriptor.route.params),
      }
    : parentHeaderBack;
  const { header, headerShown, headerTransparent, presentation, contentStyle } = options;
  return (
    <Screen
      focused={focused}
      route={route}
      navigation={navigation}
      headerShown={headerShown}
      headerTransparent={headerTransparent}
      header={header?.({ back: headerBack, options, route, navigation })}
      style={[
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        TRANSPARENT_PRESENTATIONS.includes(presentation)
          ? { backgroundColor: 'transparent' }
          : null,
      ]}
    >
      <HeaderBackContext.Provider value={headerBack}>
        <View style={[styles.contentContainer, contentStyle]}>{render()}</View>
      </HeaderBackContext.Provider>
    </Screen>
  );
});

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const parentHeaderBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  // The root stack sits in no tab navigator, so no tab press pops it to its top.
  const described = descriptors as Record<string, Descriptor>;
  const preloaded: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) {
    preloaded[route.key] ??= describe(route, true) as Descriptor;
  }
  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex(
      (route) => !TRANSPARENT_PRESENTATIONS.includes(described[route.key]?.options.presentation),
    );
  return render(
    <SafeAreaProviderCompat>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const previousKey = state.routes[index - 1]?.key;
        const isPreloaded =
          preloaded[route.key] !== undefined && described[route.key] === undefined;
        const descriptor = described[route.key] ?? preloaded[route.key];
        return descriptor === undefined ? null : (
          <Scene
            key={route.key}
            route={route}
            descriptor={descriptor}
            previousDescriptor={previousKey === undefined ? undefined : described[previousKey]}
            parentHeaderBack={parentHeaderBack}
            buildHref={buildHref}
            focused={state.index === index}
            visible={index >= lastOpaqueIndex && index <= state.index && !isPreloaded}
          />
        );
      })}
    </SafeAreaProviderCompat>,
  );
}

type WebStackTypeBag = Omit<NativeStackTypeBag, 'Navigator'> & {
  Navigator: typeof WebStackNavigator;
};

/** The navigator, made as the platform-screens one is, with the same screen options. */
export function createWebStackNavigator<
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Flex properties apart rather than the shorthand, whose percentage basis slows the layout of
  // nested views in some browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
  contentContainer: { flex: 1 },
});
