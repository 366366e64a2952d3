// The screens' way to the workers' runtime of the store they draw: the app root gives the app
// store's, a test's frame the one of its own store. A screen reads only what the workers noted
// there for it (the card pages they opened) and keeps there only what lasts one session of the
// store (whether notices were offered), never a worker's live state.
import { createContext, useContext } from 'react';
import type { WorkerRuntime } from './WorkerRuntime';

export const WorkerRuntimeContext = createContext<WorkerRuntime | null>(null);

/** The runtime of the workers of the store the screen draws. */
export function useWorkerRuntime(): WorkerRuntime {
  const runtime = useContext(WorkerRuntimeContext);
  if (runtime === null) {
    throw new Error('No worker runtime is given to the screens (WorkerRuntimeContext).');
  }
  return runtime;
}
