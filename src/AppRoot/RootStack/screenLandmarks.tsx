// Each screen of the root stack is the page's main region, headed by its title. The tabs are
// the exception: each tab's screen is the main region there, under its tab's title.
import type { ReactElement, ReactNode } from 'react';
import { ScreenMain } from '@base/UI/Accessibility/ScreenMain';
import { screenHeadingOf } from '@screens/WebPagesModule/Header/ScreenTitle';
import { TabNavigationLazyWrapper } from '../LazyScreens/LazyScreens';
import { BelowSiteBar } from './BelowSiteBar';
import type { RootScreen } from './RootScreenTypes';

interface LayoutArgs {
  readonly route: { readonly name: string; readonly params?: object };
  readonly options: {
    readonly headerTitle?: unknown;
    readonly title?: unknown;
    readonly belowSiteBar?: boolean;
  };
  readonly children: ReactNode;
}

/** The layout of every screen of the root stack. */
export function rootScreenLayout({ route, options, children }: LayoutArgs): ReactElement {
  const title = screenHeadingOf(options, route);
  return (
    <ScreenMain title={title}>
      {options.belowSiteBar === true ? <BelowSiteBar>{children}</BelowSiteBar> : children}
    </ScreenMain>
  );
}

/** The layout of a screen that holds the tabs, whose own screens draw their regions. */
export function tabsScreenLayout({ children }: { readonly children: ReactNode }): ReactElement {
  return <>{children}</>;
}

/** The layout a screen of the root stack gets in place of the stack's own, if any. */
export function ownScreenLayout(screen: RootScreen): typeof tabsScreenLayout | undefined {
  return screen.component === TabNavigationLazyWrapper ? tabsScreenLayout : undefined;
}
