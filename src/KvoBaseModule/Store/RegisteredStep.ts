// A step a feature registers for the workers below it. The app root puts each under its saga
// context key (FEATURE_SAGA_CONTEXT); a lower worker reads it here and runs it, so it never
// imports the feature above it.
import { getContext } from 'redux-saga/effects';

const isStep = <Step>(step: unknown): step is Step => typeof step === 'function';

/** The step registered under the key, or null in a worker run without the app root's context. */
export function* registeredStep<Step>(key: string): Generator<unknown, Step | null> {
  const step: unknown = yield getContext(key);
  return isStep<Step>(step) ? step : null;
}
