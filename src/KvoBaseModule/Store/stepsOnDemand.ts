// The steps of a worker that no start runs (signing in, changing a consent) can be a chunk of
// their own, fetched the first time one of them is asked for. The worker's listeners stay in
// the code every start runs, so no action is missed while the steps' code is on its way:
//
//   const signInSteps = stepsModule(() => import('./SignInSteps'));
//   yield takeLeading(AUTH_TYPE.POST_LOGIN, onDemand(signInSteps, (steps) => steps.makePostLoginCall));
//
// A listener's own rule (take-leading, take-latest) covers the fetch as part of the step.
// The sign-in and social sign-in steps, the order's receipt, help and reorder steps, the
// checkout's steps and the takeaway list's reactions to a list already shown come this way; a
// worker whose every action follows a later screen's tap fetches all its steps so
// (listenersOnDemand.ts).
import { call } from 'redux-saga/effects';
import { logNonFatalEvent } from '../Analytics/AnalyticsLogger';

/** Fetches a module once; a fetch that failed is tried again by the next run. */
export function stepsModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
}

/**
 * The step `pick` gives from the module `load` fetches, run with the listener's action. When
 * the code cannot be fetched (the network is gone) the action is dropped, as a tap that did not
 * reach the app: the listener lives on, and the next action tries the fetch again. A step whose
 * screen waits on it (a payment's busy control) gives `notFetched`, run instead with the action,
 * to tell the screen.
 */
export function onDemand<M, A>(
  load: () => Promise<M>,
  pick: (module: M) => (action: A) => Generator,
  notFetched?: (action: A) => Generator,
): (action: A) => Generator {
  return function* stepOnDemand(action: A): Generator {
    let module: M;
    try {
      const loaded: unknown = yield call(load);
      module = loaded as M;
    } catch {
      logNonFatalEvent('a step could not be fetched', 'STEP NOT FETCHED');
      if (notFetched !== undefined) {
        yield* notFetched(action);
      }
      return;
    }
    yield* pick(module)(action);
  };
}
