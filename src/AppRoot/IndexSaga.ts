// The root worker. The feature workers come in a chunk of their own (FeatureSagas.ts), so that
// the entry the page runs first holds the store and the first drawing, not every feature's
// steps; the app draws its navigation, which starts the launch, once they listen.
import { all, call, fork, setContext } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { callStep } from '@base/Store/callStep';
import { ownPart, runtimePart, type WorkerRuntime } from '@base/Store/WorkerRuntime';

/** The feature workers, loaded beside the entry. */
async function loadFeatureSagas(): Promise<readonly Saga[]> {
  const { FEATURE_SAGAS } = await import('./FeatureSagas');
  return FEATURE_SAGAS;
}

/** The steps the features register for the base's workers, from the same chunk. */
export async function loadFeatureContext(): Promise<Readonly<Record<string, unknown>>> {
  const { FEATURE_SAGA_CONTEXT } = await import('./FeatureSagas');
  return FEATURE_SAGA_CONTEXT;
}

/** The start of a runtime's feature workers: settled the first time they listen. */
const WORKERS_STARTED = runtimePart(() => {
  let mark: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    mark = resolve;
  });
  return { started, mark };
});

/**
 * Settles once the feature workers of the runtime listen: before that, an action they answer
 * (the launch's first) would find no one.
 */
export function whenWorkersStarted(runtime: WorkerRuntime): Promise<void> {
  return WORKERS_STARTED.of(runtime).started;
}

/** Starts the workers together and waits for them; it fails when one of them fails. */
export function* startWorkers(workers: readonly Saga[]): Generator {
  yield all(workers.map((worker) => fork(worker)));
}

/** The root worker: every feature worker of the app. */
export function* IndexSaga(): Generator {
  const workers = yield* callStep(loadFeatureSagas);
  // The workers forked below inherit what is set here.
  const context: Readonly<Record<string, unknown>> = yield call(loadFeatureContext);
  yield setContext({ ...context });
  // The forks above return at once; the workers listen from here on.
  yield fork(startWorkers, workers);
  (yield* ownPart(WORKERS_STARTED)).mark();
}
