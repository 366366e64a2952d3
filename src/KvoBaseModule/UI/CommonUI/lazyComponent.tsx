import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { network } from '@platform/network';
import { logNonFatalEvent } from '../../Analytics/AnalyticsLogger';

type Module<P> = { readonly default: ComponentType<P> };

/** A lazily loaded component; `preload` fetches its code ahead, so a later draw shows it at once. */
export type LazyLoaded<P> = FunctionComponent<P> & { readonly preload: () => Promise<void> };

type LoadState<P> =
  { readonly component: ComponentType<P> } | { readonly component: null; readonly failed: boolean };

/** What shows while a component's code could not be fetched; `retry` fetches it again. */
export type NotLoadedView = (retry: () => void) => ReactNode;

/**
 * A component whose module is loaded the first time it is drawn, with `placeholder` shown until
 * it is there; it stays loaded for the rest of the run, so later uses draw it at once.
 *
 * The component appears through a state update of its own when its code arrives, not through a
 * suspended render that React tries again later: React gives such a retry the lowest priority,
 * and while other parts of the app keep updating (the lists, timers and polls around a screen
 * opened over them, on a busy device) a component whose code had long arrived could stay on its
 * placeholder for good. The update is a transition: the component's first draw (for a screen,
 * most of the page) is rendered in slices with the page free for taps between them, while the
 * placeholder stays until it is whole; a transition that other updates keep interrupting React
 * finishes within seconds at most, drawing it at once.
 *
 * Code that cannot be fetched (the network gone, a chunk lost on the way) never takes the page
 * with it: `notLoaded` shows in its place (the placeholder when none is given), and the code is
 * fetched again as soon as the device reports a network, or when `notLoaded`'s retry is pressed;
 * the next use of the component fetches again too (after a failed `preload` as well, which only
 * leaves the load to the first draw). A component that fails while drawing still reaches the
 * error boundary above.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module<P>>,
  placeholder: ReactNode = null,
  notLoaded?: NotLoadedView,
): LazyLoaded<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyComponent(props: P) {
    const [state, setState] = useState<LoadState<P>>(() =>
      loaded !== null ? { component: loaded } : { component: null, failed: false },
    );
    const waiting = state.component === null && !state.failed;
    const failed = state.component === null && state.failed;
    useEffect(() => {
      if (!waiting) {
        return undefined;
      }
      let drawn = true;
      start().then(
        (component) => {
          if (drawn) {
            startTransition(() => setState({ component }));
          }
        },
        () => {
          logNonFatalEvent('a component could not be fetched', 'COMPONENT NOT FETCHED');
          if (drawn) {
            setState({ component: null, failed: true });
          }
        },
      );
      return () => {
        drawn = false;
      };
    }, [waiting]);
    // A network back (a report that cannot tell counts as one): the code is fetched again. The
    // listener is attached as the offline message is committed, not in an effect after paint: a
    // network that comes back the moment the message shows must not slip by unheard.
    useLayoutEffect(() => {
      if (!failed) {
        return undefined;
      }
      return network.addEventListener(({ isConnected }) => {
        if (isConnected !== false) {
          setState({ component: null, failed: false });
        }
      });
    }, [failed]);
    if (state.component === null) {
      return failed && notLoaded !== undefined
        ? notLoaded(() => setState({ component: null, failed: false }))
        : placeholder;
    }
    const Loaded = state.component;
    return <Loaded {...props} />;
  }
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyComponent, { preload });
}
