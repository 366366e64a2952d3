import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { selectDynamicHeaderHeight } from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import Colors from '@base/UI/Theme/Palette';
import type { AuthStyleSheet } from './AuthStyle';
import { useAppSelector } from '@base/Store/storeHooks';

export interface AuthFrameProps {
  readonly landscape: boolean;
  readonly styles: AuthStyleSheet;
  /** Above the scrolling part: the app bar of a screen without a stack header. */
  readonly top?: ReactNode;
  /** Over everything: the loader. */
  readonly overlay?: ReactNode;
  /** Whether the landscape card scrolls too (a long form). */
  readonly scrollInLandscape?: boolean;
  readonly children?: ReactNode;
}

/**
 * The page of a sign-in screen: white with the form in a scroll view that keeps taps while the
 * keyboard is open and keeps the focused field above it; in landscape grey, the card centred.
 */
export default function AuthFrame({
  landscape,
  styles,
  top,
  overlay,
  scrollInLandscape = false,
  children,
}: AuthFrameProps) {
  // The web's fixed header stands over the page's top in landscape: the page starts below it.
  const headerHeight = useAppSelector((state) => Number(selectDynamicHeaderHeight(state) ?? 0));
  const belowHeader =
    landscape && PLATFORM_FACTS.isWeb && headerHeight > 0
      ? { paddingTop: headerHeight + 16 }
      : null;
  return (
    <BaseComponent>
      <View style={[styles.container, { backgroundColor: landscape ? Colors.grey : Colors.white }]}>
        {top}
        {landscape && !scrollInLandscape ? (
          <View style={[styles.scroll, belowHeader]}>{children}</View>
        ) : (
          <ScrollView
            contentContainerStyle={[styles.scroll, belowHeader]}
            keyboardShouldPersistTaps="handled"
            // iOS moves nothing when the keyboard opens: the content inset follows it, so the
            // focused field scrolls above it (Android's scroll view does this by itself).
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        )}
        {overlay}
      </View>
    </BaseComponent>
  );
}

/** The white card of the landscape layout; outside landscape the form as it is. */
export function AuthCard({
  landscape,
  styles,
  children,
}: {
  readonly landscape: boolean;
  readonly styles: AuthStyleSheet;
  readonly children?: ReactNode;
}) {
  return (
    <View style={landscape ? [styles.webBox, { backgroundColor: Colors.white }] : null}>
      {children}
    </View>
  );
}
