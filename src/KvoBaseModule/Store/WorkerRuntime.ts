// The live state of the running workers: what they keep between actions outside the store (the
// cart queue, the payment runner's channel and flag, the toast targets, the menu's look-ahead,
// …). One runtime belongs to one store: the store's worker middleware carries it in its saga
// context under `runtime`, and every worker reads its own part there while it runs, so that no
// worker state hides in a module and a test's store starts from a runtime of its own.
//
// The base names no feature: each feature declares its part (`runtimePart`, with a name and
// the part's starting value) beside the worker that keeps it, and reads it with
// `yield* ownPart(PART)`. A part is made the first time it is read in a runtime, and the runtime
// holds every part made in it (a debugger shows them all in `parts`).
//
// The runtime outlives a restart of the root worker: after an escaped failure the supervisor
// starts the root worker again under the same middleware, so the parts keep their values, as
// every value kept outside the store does.
import { getContext, type GetContextEffect } from 'redux-saga/effects';

/** The saga context key of the workers' runtime. */
export const RUNTIME_CONTEXT = 'runtime';

/** A feature's share of the runtime: made from its starting value the first time it is read. */
export interface RuntimePart<T extends object> {
  of(runtime: WorkerRuntime): T;
}

/** One store's worker state: every part made in it, by part. */
export interface WorkerRuntime {
  readonly parts: Map<RuntimePart<object>, object>;
}

export function createWorkerRuntime(): WorkerRuntime {
  return { parts: new Map() };
}

export function runtimePart<T extends object>(create: () => T): RuntimePart<T> {
  const part: RuntimePart<T> = {
    of(runtime) {
      const known = runtime.parts.get(part);
      if (known !== undefined) {
        // Only this part puts a value under itself, and it puts one made by `create`.
        return known as T;
      }
      const made = create();
      runtime.parts.set(part, made);
      return made;
    },
  };
  return part;
}

function isWorkerRuntime(value: unknown): value is WorkerRuntime {
  return typeof value === 'object' && value !== null && Reflect.get(value, 'parts') instanceof Map;
}

/**
 * The runtime of the running workers. A worker run without one is a fault of whoever started it
 * (a test that runs a step outside any store and gives it none): the read fails, naming the key.
 */
function* workerRuntime(): Generator<GetContextEffect, WorkerRuntime, unknown> {
  const given: unknown = yield getContext(RUNTIME_CONTEXT);
  if (!isWorkerRuntime(given)) {
    throw new Error(`No worker runtime is in the saga context under "${RUNTIME_CONTEXT}".`);
  }
  return given;
}

/** The part of the running workers' runtime. */
export function* ownPart<T extends object>(
  part: RuntimePart<T>,
): Generator<GetContextEffect, T, unknown> {
  return part.of(yield* workerRuntime());
}
