// How a screen of the root stack is registered, in words both navigator kinds understand.
import type { ScreenComponent } from '../LazyScreens/lazyScreen';

export type RootPresentation = 'card' | 'fullScreenModal' | 'transparentModal' | 'modal' | 'none';

/** The transitions of the stack beyond the navigator's default. */
type RootTransition = 'slideUp' | 'slideFromBottom' | 'modalPresentation';

export interface RootScreenOptions {
  readonly headerShown?: boolean;
  readonly presentation?: RootPresentation;
  /** Pushed without any animation. */
  readonly animationOff?: boolean;
  readonly transition?: RootTransition;
  readonly gestureEnabled?: boolean;
  /** The colour behind a transparent screen's content. */
  readonly cardBackground?: string;
  /** A dimming layer behind the card while it moves. */
  readonly overlay?: boolean;
  /** Read by the app's header: the bar without its shadow. */
  readonly hideElevation?: boolean;
  /** In wide web windows the screen starts below the site bar, with no bar of its own. */
  readonly belowSiteBar?: boolean;
}

export interface RootScreen {
  readonly name: string;
  readonly component: ScreenComponent;
  readonly options?: RootScreenOptions;
  /** Defaults of the route's parameters; a navigation's own parameters win. */
  readonly initialParams?: object;
}

export interface RootScreenGroup {
  readonly key: string;
  readonly screenOptions: RootScreenOptions;
  readonly screens: readonly RootScreen[];
}

/** What decides the registrations, read again on every render of the stack. */
export interface RootStackInputs {
  readonly loggedIn: boolean;
  readonly landscape: boolean;
  readonly locationFetch: boolean;
  readonly previousLocation: boolean;
  readonly searchedAddress?: object | null;
  readonly landingHome: boolean;
}
