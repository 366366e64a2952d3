// Starts a long-lived worker over a fixed state, for tests that put actions to it one by one
// and read what it put back (each put is seen by the worker too, as in the app). The worker
// starts from a runtime of its own.
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '../WorkerRuntime';

export function startListening(worker: Saga<[]>, state: object = {}) {
  const channel = stdChannel();
  const seen: UnknownAction[] = [];
  const task: Task = runSaga(
    {
      channel,
      dispatch: (action: UnknownAction) => {
        seen.push(action);
        channel.put(action);
      },
      getState: () => state,
      context: { [RUNTIME_CONTEXT]: createWorkerRuntime() },
    },
    worker,
  );
  return {
    task,
    put: (action: UnknownAction) => channel.put(action),
    /** The types of what the worker put, in order. */
    types: () => seen.map((action) => action.type),
    /** What the worker put of `type`, in order. */
    seen: (type: string) => seen.filter((action) => action.type === type),
  };
}
