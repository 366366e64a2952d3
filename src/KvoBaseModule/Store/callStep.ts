// The one way a worker runs a step or an adapter's method and reads what it gives back:
// `const value = yield* callStep(step, ...args)`, `yield* callMethod(adapter, adapter.run)`.
// The value has the type the step declares (a promise's value, a worker's return), so no worker
// casts what it was given.
import { call, type CallEffect } from 'redux-saga/effects';

/** What a step gives back once run: a promise's value, a worker's return, else its value. */
export type StepResult<R> =
  R extends PromiseLike<infer P> ? P : R extends Iterator<unknown, infer G, unknown> ? G : R;

export function* callStep<A extends unknown[], R>(
  step: (...args: A) => R,
  ...args: A
): Generator<CallEffect, StepResult<R>, StepResult<R>> {
  // The middleware (or a test runner standing in for it) answers the effect with the step's
  // settled result.
  return yield call(step, ...args);
}

/** An adapter's method run on the adapter, as `call([adapter, method], ...args)` runs it. */
export function* callMethod<C, A extends unknown[], R>(
  context: C,
  method: (this: C, ...args: A) => R,
  ...args: A
): Generator<CallEffect, StepResult<R>, StepResult<R>> {
  return yield call([context, method], ...args);
}
