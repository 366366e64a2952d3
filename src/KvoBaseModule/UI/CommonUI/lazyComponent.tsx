import {
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

type Module<P> = { readonly default: ComponentType<P> };

/** A lazily loaded component; `preload` fetches its code ahead, so a later draw shows it at once. */
export type LazyLoaded<P> = FunctionComponent<P> & { readonly preload: () => Promise<void> };

type LoadState<P> =
  | { readonly component: ComponentType<P> }
  | { readonly component: null }
  | { readonly component: null; readonly error: unknown };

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
 * finishes within seconds at most, drawing it at once. A load that fails reaches the error
 * boundary above, and the next use loads again (a failed `preload` as well: it only leaves the
 * load to the first draw).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module<P>>,
  placeholder: ReactNode = null,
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
      loaded !== null ? { component: loaded } : { component: null },
    );
    useEffect(() => {
      if (state.component !== null) {
        return undefined;
      }
      let drawn = true;
      start().then(
        (component) => {
          if (drawn) {
            startTransition(() => setState({ component }));
          }
        },
        (error: unknown) => {
          if (drawn) {
            setState({ component: null, error });
          }
        },
      );
      return () => {
        drawn = false;
      };
    }, [state.component]);
    if ('error' in state) {
      // As a component that fails while drawing: the error boundary above takes it.
      throw state.error;
    }
    if (state.component === null) {
      return placeholder;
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
