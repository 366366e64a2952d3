// A step a feature registers for the workers below it. The app root puts each under its saga
// context key (FEATURE_SAGA_CONTEXT); a lower worker reads it here and runs it, so it never
// imports the feature above it. The key and the step's type live with the lowest worker that
// reads them. A worker run without its step is a fault of whoever started it (a test that
// leaves the step out, a root that forgot it): the read fails, naming the key.
import { getContext } from 'redux-saga/effects';

/** The fault of a worker whose saga context holds no step under the key. */
function missingStepError(key: string): Error {
  return new Error(`No step is registered under the saga context key "${key}".`);
}

/**
 * The step registered under the key; `isStep` tells a step from anything else (a function by
 * default). Throws when the context holds none.
 */
export function* registeredStep<Step>(
  key: string,
  isStep = (value: unknown): value is Step => typeof value === 'function',
): Generator<unknown, Step> {
  const step: unknown = yield getContext(key);
  if (!isStep(step)) {
    throw missingStepError(key);
  }
  return step;
}
