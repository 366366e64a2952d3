// Test helper: runs one checkout worker step over a fixed state and records what it puts.
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import type { StoreState } from '@base/Store/StoreState';
import {
  createWorkerRuntime,
  RUNTIME_CONTEXT,
  type WorkerRuntime,
} from '@base/Store/WorkerRuntime';

/** Runs the step with the workers' runtime given, so that steps run one after another share it. */
export async function runStepIn<Args extends unknown[]>(
  runtime: WorkerRuntime,
  state: StoreState,
  step: Saga<Args>,
  ...args: Args
): Promise<{ put: UnknownAction[]; result: unknown }> {
  const put: UnknownAction[] = [];
  const task = runSaga(
    {
      getState: () => state,
      dispatch: (action: UnknownAction) => put.push(action),
      context: { [RUNTIME_CONTEXT]: runtime },
    },
    step,
    ...args,
  );
  const result: unknown = await task.toPromise();
  return { put, result };
}

/** Runs the step on a runtime of its own. */
export function runStep<Args extends unknown[]>(
  state: StoreState,
  step: Saga<Args>,
  ...args: Args
): Promise<{ put: UnknownAction[]; result: unknown }> {
  return runStepIn(createWorkerRuntime(), state, step, ...args);
}
