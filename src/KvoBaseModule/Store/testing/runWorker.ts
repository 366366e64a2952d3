// Runs one worker to its end over a fixed state, on a runtime of its own, and returns what it
// put, in order.
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '../WorkerRuntime';

export async function runWorker<A extends unknown[]>(
  // Only the slices, and of each only the fields, the worker reads.
  state: object,
  worker: (...args: A) => Generator,
  ...args: A
): Promise<UnknownAction[]> {
  const puts: UnknownAction[] = [];
  const io = {
    getState: () => state,
    dispatch: (action: unknown) => puts.push(action as UnknownAction),
    context: { [RUNTIME_CONTEXT]: createWorkerRuntime() },
  };
  await runSaga(io, worker as Saga<A>, ...args).toPromise();
  return puts;
}
